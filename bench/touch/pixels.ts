// Compares two folders of PNG screenshots pixel by pixel. Files whose bytes
// match count as identical unread; the others are decoded by the browser, so
// an encoder's byte noise does not count as a difference.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openPage } from '../../test/browser/harness';

export interface SetComparison {
  /** Screenshots of the first set. */
  total: number;
  /** Those whose pixels match their namesake in the second set. */
  same: number;
  /** One line per screenshot that differs: its name and how. */
  diffs: string[];
}

interface PixelDiff {
  /** Pixels with any channel changed; -1 when the sizes differ. */
  px: number;
  /** The largest change of a channel. */
  max: number;
}

function comparePixels(page: Page, x: Buffer, y: Buffer): Promise<PixelDiff> {
  return page.evaluate(
    async ([p, q]) => {
      const load = async (s: string): Promise<ImageData> => {
        const img = new Image();
        img.src = `data:image/png;base64,${s}`;
        await img.decode();
        const c = document.createElement('canvas');
        c.width = img.width;
        c.height = img.height;
        const g = c.getContext('2d')!;
        g.drawImage(img, 0, 0);
        return g.getImageData(0, 0, c.width, c.height);
      };
      const [u, v] = [await load(p as string), await load(q as string)];
      if (u.width !== v.width || u.height !== v.height) return { px: -1, max: 0 };
      let px = 0;
      let max = 0;
      for (let i = 0; i < u.data.length; i += 4) {
        let d = 0;
        for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(u.data[i + k]! - v.data[i + k]!));
        if (d) px++;
        max = Math.max(max, d);
      }
      return { px, max };
    },
    [x.toString('base64'), y.toString('base64')] as const,
  );
}

/** Compares every PNG of `a` with its namesake in `b`; throws when `b` lacks one. */
export async function compareSets(a: string, b: string): Promise<SetComparison> {
  const names = readdirSync(a).filter((n) => n.endsWith('.png')).sort();
  const inB = new Set(readdirSync(b));
  const missing = names.filter((n) => !inB.has(n));
  if (missing.length) throw new Error(`missing in ${b}: ${missing.join(', ')}`);
  // The harness's page: the functions handed to page.evaluate are compiled
  // with calls to a naming helper that only its setup defines in the page.
  const { context, page } = await openPage();
  try {
    let same = 0;
    const diffs: string[] = [];
    for (const n of names) {
      const x = readFileSync(join(a, n));
      const y = readFileSync(join(b, n));
      const r = x.equals(y) ? { px: 0, max: 0 } : await comparePixels(page, x, y);
      if (r.px === 0) same++;
      else diffs.push(`${n}: ${r.px < 0 ? 'sizes differ' : `${r.px} pixels differ, by at most ${r.max}`}`);
    }
    return { total: names.length, same, diffs };
  } finally {
    await context.close();
  }
}
