// What the account screen tests share: the devices and the box probes.
import type { Page } from 'playwright-core';
import { DEVICES, type Device, type GalleryOptions } from './gallery';

/**
 * The names depend on the order of DEVICES, and the cast hides a mismatch from the compiler:
 * reordering that list would silently swap the devices.
 */
export const [DESKTOP, SIDEWAYS, UPRIGHT] = DEVICES as [Device, Device, Device];

/** A desktop window of another size (no phone classes). */
export const windowOf = (width: number, height: number): GalleryOptions => ({ context: { viewport: { width, height } } });

/**
 * Viewport pixels, with r and b as the right and bottom edges: x 100 and w 50 give r 150.
 */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  r: number;
  b: number;
}

export function box(page: Page, sel: string): Promise<Box> {
  return page.evaluate((s) => {
    const el = document.querySelector(s);
    if (!el) throw new Error(`no ${s}`);
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, w: r.width, h: r.height, r: r.right, b: r.bottom };
  }, sel);
}

export function style(page: Page, sel: string, props: readonly string[]): Promise<Record<string, string>> {
  // page.evaluate passes a single argument, so selector and property names travel as one array.
  return page.evaluate(
    ([s, ps]) => {
      const el = document.querySelector(s as string);
      if (!el) throw new Error(`no ${String(s)}`);
      const cs = getComputedStyle(el);
      return Object.fromEntries((ps as string[]).map((p) => [p, cs.getPropertyValue(p)]));
    },
    [sel, props] as const,
  );
}

/**
 * The result keeps the order of sels, and its length type lets callers destructure it without
 * undefined checks.
 */
export async function boxes<N extends number>(page: Page, sels: readonly string[] & { length: N }): Promise<Box[] & { length: N }> {
  return (await Promise.all(sels.map((s) => box(page, s)))) as Box[] & { length: N };
}

/**
 * Unlike box and style, a missing element yields false here instead of an error.
 */
export const shown = (page: Page, sel: string): Promise<boolean> =>
  page.evaluate((s) => {
    const el = document.querySelector(s);
    return !!el && getComputedStyle(el).display !== 'none' && el.getBoundingClientRect().width > 1;
  }, sel);
