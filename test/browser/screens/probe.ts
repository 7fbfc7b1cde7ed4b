// Reads computed styles and boxes of gallery elements in the page.
import type { Page } from 'playwright-core';

export type Styles = Record<string, string>;

/** Computed values of `props` (custom properties too) of the first match of `sel`. */
export function styles(page: Page, sel: string, props: readonly string[], pseudo?: string): Promise<Styles> {
  return page.evaluate(
    ([s, ps, pe]) => {
      const el = document.querySelector(s as string);
      if (!el) throw new Error(`no element ${s as string}`);
      const cs = getComputedStyle(el, (pe as string | undefined) ?? null);
      return Object.fromEntries((ps as string[]).map((p) => [p, cs.getPropertyValue(p).trim()]));
    },
    [sel, props, pseudo] as const,
  );
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  right: number;
  bottom: number;
}

export function box(page: Page, sel: string): Promise<Box> {
  return page.evaluate((s) => {
    const el = document.querySelector(s);
    if (!el) throw new Error(`no element ${s}`);
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, w: r.width, h: r.height, right: r.right, bottom: r.bottom };
  }, sel);
}

/** Sets the stage fitter to a fixed size, as the gallery's `stage=` switch does. */
export async function stageSize(page: Page, w: number, h: number): Promise<void> {
  await page.evaluate(
    ([width, height]) => {
      const fit = document.querySelector<HTMLElement>('.stagefit');
      if (fit) fit.style.cssText = `flex:none;width:${width}px;height:${height}px;margin:0 auto`;
    },
    [w, h] as const,
  );
}

/** `#rrggbb` as the browser reports a colour. */
export const rgb = (hex: string): string => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
