// What the touch control tests share: box and style probes, and the energy
// ring and cooldown cover read from the drawn pixels.
import type { Page } from 'playwright-core';
import { DEVICES, type Device } from './gallery';

export const [DESKTOP, SIDEWAYS, UPRIGHT] = DEVICES as [Device, Device, Device];

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Border boxes of the selected elements, rounded to tenths. */
export function boxes(page: Page, selectors: readonly string[]): Promise<(Box | null)[]> {
  return page.evaluate((sels) => {
    const r1 = (v: number): number => Math.round(v * 10) / 10;
    return sels.map((s) => {
      const el = document.querySelector(s);
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r1(r.left), y: r1(r.top), w: r1(r.width), h: r1(r.height) };
    });
  }, selectors);
}

export function style(page: Page, selector: string, props: readonly string[], pseudo?: string): Promise<Record<string, string>> {
  return page.evaluate(
    ([sel, ps, pse]) => {
      const el = document.querySelector(sel as string);
      if (!el) throw new Error(`no ${String(sel)}`);
      const cs = getComputedStyle(el, (pse as string | undefined) ?? null);
      return Object.fromEntries((ps as string[]).map((p) => [p, cs.getPropertyValue(p).trim()]));
    },
    [selector, props, pseudo] as const,
  );
}

/** Sets inline custom properties (or removes them with null) on the selected element. */
export function props(page: Page, selector: string, values: Record<string, string | null>): Promise<void> {
  return page.evaluate(
    ([sel, v]) => {
      const el = document.querySelector<HTMLElement>(sel as string);
      if (!el) throw new Error(`no ${String(sel)}`);
      for (const [k, x] of Object.entries(v as Record<string, string | null>)) {
        if (x === null) el.style.removeProperty(k);
        else el.style.setProperty(k, x);
      }
    },
    [selector, values] as const,
  );
}

/** A colour token resolved to rgb(), as the browser computes it. */
export function colourOf(page: Page, value: string): Promise<string> {
  return page.evaluate((v) => {
    const probe = document.createElement('i');
    probe.style.color = v;
    document.body.append(probe);
    const c = getComputedStyle(probe).color;
    probe.remove();
    return c;
  }, value);
}

/**
 * Pixels drawn around the centre of the selected element, at `radius` and
 * each angle (degrees clockwise from the top): the page's own screenshot,
 * decoded by the browser.
 */
export async function pixels(page: Page, selector: string, radius: number, angles: readonly number[]): Promise<[number, number, number][]> {
  const [b] = await boxes(page, [selector]);
  if (!b) throw new Error(`no ${selector}`);
  const png = (await page.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(
    async ([data, cx, cy, r, as]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${String(data)}`;
      await img.decode();
      const cv = document.createElement('canvas');
      cv.width = img.width;
      cv.height = img.height;
      const g = cv.getContext('2d')!;
      g.drawImage(img, 0, 0);
      return (as as number[]).map((a) => {
        const rad = (a * Math.PI) / 180;
        const d = g.getImageData(Math.round((cx as number) + (r as number) * Math.sin(rad)), Math.round((cy as number) - (r as number) * Math.cos(rad)), 1, 1).data;
        return [d[0]!, d[1]!, d[2]!] as [number, number, number];
      });
    },
    [png, b.x + b.w / 2, b.y + b.h / 2, radius, angles] as const,
  );
}

export const rgb = (c: string): [number, number, number] => {
  const m = /rgba?\((\d+), (\d+), (\d+)/.exec(c);
  if (!m) throw new Error(`not a colour: ${c}`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
};
export const dist = (a: readonly number[], b: readonly number[]): number => Math.hypot(a[0]! - b[0]!, a[1]! - b[1]!, a[2]! - b[2]!);
export const lum = (a: readonly number[]): number => a[0]! * 0.3 + a[1]! * 0.59 + a[2]! * 0.11;
