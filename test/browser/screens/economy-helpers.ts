// What the economy screen tests share: the devices they open the gallery on,
// box and colour probes, and a gallery run that fails on any page error.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Site } from '../harness';
import { DEVICES, openGallery, type Device, type GalleryOptions, type GalleryPage } from './gallery';
import { type Box } from './probe';

export const desktop = DEVICES[0]!;
export const sideways = DEVICES[1]!;
export const upright = DEVICES[2]!;
export const sized = (width: number, height: number, body: readonly string[] = []): Device => ({ name: `${width}x${height}`, options: { viewport: { width, height } }, body, root: [] });
/** A landscape phone whose browser bars leave 338 px. */
export const phone338: Device = { ...sideways, name: 'phone 740x338', options: { ...sideways.options, viewport: { width: 740, height: 338 } } };

/** Every box of `sel` in document order. */
export const boxes = (page: Page, sel: string): Promise<Box[]> =>
  page.$$eval(sel, (els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, w: r.width, h: r.height, right: r.right, bottom: r.bottom };
    }),
  );

export const px = (v: string | undefined): number => parseFloat(v ?? 'NaN');

/** Red, green and blue 0 to 255 of `#rrggbb`, `rgb()` or the `color(srgb …)` that a mixed colour computes to. */
export const channels = (v: string): number[] => {
  if (v.startsWith('#')) return [1, 3, 5].map((i) => parseInt(v.slice(i, i + 2), 16));
  const n = (v.match(/[\d.]+/g) ?? []).map(Number);
  return v.startsWith('color(') ? n.slice(0, 3).map((c) => c * 255) : n.slice(0, 3);
};


/** Runs `run` on a gallery opened on `site()` with `o`, then checks that the page logged no error. */
export const galleryRunner =
  (site: () => Site) =>
  async (o: GalleryOptions, run: (g: GalleryPage) => Promise<void>): Promise<void> => {
    const g = await openGallery(site(), o);
    try {
      await run(g);
      assert.deepEqual(g.errors, []);
    } finally {
      await g.close();
    }
  };
