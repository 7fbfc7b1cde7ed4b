import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { FONT_FILES } from '../../../build/layout';
import { manifestOf, servedSite } from '../harness';
import { bootingPage } from './fixture';

/** The subsets' ranges as the font files cover them, in preload order. */
const RANGES = [
  'U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, U+0300-0301, U+0303-0304, U+0308-0309, U+0323, U+0329, U+1EA0-1EF9, U+20AB',
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C4, U+2113, U+2C60-2C7F, U+A720-A7FF',
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
];

/** A unicode-range list as code-point pairs, whatever way it is written (U+0-FF, U+??). */
function ranges(list: string): [number, number][] {
  return list.split(',').map((part) => {
    const r = part.trim().replace(/^U\+/i, '');
    if (r.includes('?')) return [parseInt(r.replace(/\?/g, '0'), 16), parseInt(r.replace(/\?/g, 'f'), 16)];
    const [a = '', b = a] = r.split('-');
    return [parseInt(a, 16), parseInt(b, 16)];
  });
}

describe('font faces', () => {
  const site = servedSite();

  it('binds the three subsets and the metric-matched fallback face', async () => {
    const { context, page } = await bootingPage(site);
    const faces = await page.evaluate(() =>
      // sizeAdjust is newer than the DOM typings.
      [...document.fonts].map((f: FontFace & { sizeAdjust?: string }) => ({
        family: f.family.replace(/"/g, ''),
        range: f.unicodeRange,
        display: f.display,
        weight: f.weight,
        style: f.style,
        metrics: [f.ascentOverride, f.descentOverride, f.lineGapOverride, f.sizeAdjust],
      })),
    );
    // The inline block and the stylesheet declare the same faces.
    const hand = faces.filter((f) => f.family === 'Patrick Hand');
    assert.equal(hand.length, 6);
    assert.deepEqual(hand.slice(0, 3).map((f) => ranges(f.range)), RANGES.map(ranges));
    assert.deepEqual(hand.slice(3).map((f) => ranges(f.range)), RANGES.map(ranges));
    for (const f of hand) assert.deepEqual([f.display, f.weight, f.style], ['swap', '400', 'normal']);
    const fallback = faces.filter((f) => f.family === 'Patrick Hand Fallback');
    assert.equal(fallback.length, 2);
    for (const f of fallback) assert.deepEqual(f.metrics, ['127.97%', '38.32%', '0%', '81.43%']);
    await context.close();
  });

  it('loads each subset from the build folder once, reusing the preloads', async () => {
    const requests: string[] = [];
    const { context, page } = await bootingPage(site);
    page.on('request', (r) => {
      if (r.url().endsWith('.woff2')) requests.push(new URL(r.url()).pathname);
    });
    await page.reload({ waitUntil: 'domcontentloaded' });
    // Vietnamese, extended Latin and Latin text in the handwriting font.
    await page.evaluate(() => {
      const p = document.createElement('p');
      p.className = 'font-hand';
      p.textContent = 'Đánh Ŧ Ā abc';
      document.querySelector('.bootin')?.appendChild(p);
      return document.fonts.ready.then(() => undefined);
    });
    await page.waitForFunction(() => [...document.fonts].filter((f) => f.status === 'loaded').length >= 3);
    const dir = (manifestOf('web').css ?? '').replace(/\/app\.css$/, '');
    assert.deepEqual([...requests].sort(), FONT_FILES.map((f) => `${dir}/fonts/${f}`).sort());
    await context.close();
  });

  it('still renders text when neither the font files nor the local face are there', async () => {
    // This machine has no "Arial"; blocking the font files leaves no face of the family.
    const { context, page, errors } = await bootingPage(site);
    await page.route('**/*.woff2', (r) => r.abort());
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const title = await page.evaluate(() => {
      const t = document.querySelector('.boottitle') as HTMLElement;
      return { w: t.getBoundingClientRect().width, h: t.getBoundingClientRect().height, family: getComputedStyle(t).fontFamily };
    });
    assert.ok(title.w > 40 && title.h > 20, `title box ${title.w} × ${title.h}`);
    assert.equal(title.family, '"Patrick Hand", "Patrick Hand Fallback", sans-serif');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
