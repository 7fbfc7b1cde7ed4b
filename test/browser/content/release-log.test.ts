import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { bytes, closeBrowser, manifestOf, openPage, serve, type Site } from '../harness';

// Twelve notes over two days, newest first, with a hostile text and a hero
// marked twice in Vietnamese and once in English.
const NOTES = [
  ...[6, 5, 4, 3, 2].map((n) => ({
    v: `2026.11.28-${n}`,
    d: '2026-11-28',
    vi: [[[`Bản thứ ${n} trong ngày.`]]],
    en: [[[`Release ${n} of the day.`]]],
  })),
  {
    v: '2026.11.28',
    d: '2026-11-28',
    vi: [[['Sửa lỗi <b>đậm</b> & “ngoặc” của '], ['Ember', 'fire'], [' và '], ['Ember', 'fire'], ['.']]],
    en: [[['Fixed <b>bold</b> & “quotes” for '], ['Ember', 'fire'], ['.']]],
  },
  ...[6, 5, 4, 3, 2].map((n) => ({ v: `2026.11.27-${n}`, d: '2026-11-27', vi: [[['Cũ.']]], en: [[['Older.']]] })),
  { v: '2026.11.27', d: '2026-11-27', vi: [[['Đầu tiên.']], [['Hai.']]], en: [[['First.']], [['Two.']]] },
];

describe('release log', () => {
  let site: Site;
  before(async () => {
    site = await serve('web');
    site.routes.set(manifestOf('web').rn ?? '', bytes(JSON.stringify({ rn: NOTES }), 'application/json'));
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  async function openLog(locale: string, colorScheme: 'light' | 'dark' = 'light') {
    // Low enough that the paging button starts out of view.
    const o = await openPage({ locale, colorScheme, viewport: { width: 900, height: 320 } });
    await o.page.goto(site.url + '/');
    await o.page.click('.verlabel');
    await o.page.waitForSelector('.relbody .relver');
    return o;
  }

  it('lists the notes newest first, pages them and marks the current version', async () => {
    const { context, page } = await openLog('en-US');
    const read = () =>
      page.evaluate(() => ({
        versions: [...document.querySelectorAll('.relver h3')].map((h) => h.firstChild?.textContent),
        now: [...document.querySelectorAll('.relver')].findIndex((b) => b.querySelector('.relnow')),
        more: document.querySelector('.relmore .relleft')?.textContent ?? null,
      }));
    let r = await read();
    assert.deepEqual(r.versions, ['2026.11.28-6', '2026.11.28-5', '2026.11.28-4', '2026.11.28-3', '2026.11.28-2']);
    assert.equal(r.now, 0);
    assert.equal(r.more, ' (7 more)');
    // Scrolling the button into view pages, without a click.
    await page.evaluate(() => document.querySelector('.relmore')?.scrollIntoView());
    await page.waitForFunction(() => document.querySelectorAll('.relver').length >= 10);
    r = await read();
    assert.equal(r.versions[5], '2026.11.28');
    // The button pages too, until nothing is left and it goes.
    await page.evaluate(() => (document.querySelector('.relmore') as HTMLElement | null)?.click());
    await page.waitForFunction(() => document.querySelectorAll('.relver').length === 12);
    r = await read();
    assert.equal(r.versions.at(-1), '2026.11.27');
    assert.equal(r.more, null);
    await context.close();
  });

  it('shows markup characters literally and marks heroes as each language does', async () => {
    for (const [locale, marks, text] of [
      ['vi-VN', 2, 'Sửa lỗi <b>đậm</b> & “ngoặc” của Ember và Ember.'],
      ['en-US', 1, 'Fixed <b>bold</b> & “quotes” for Ember.'],
    ] as const) {
      const { context, page } = await openLog(locale);
      await page.evaluate(() => (document.querySelector('.relmore') as HTMLElement | null)?.click());
      await page.waitForFunction(() => document.querySelectorAll('.relver').length >= 10);
      const r = await page.evaluate(() => {
        const li = [...document.querySelectorAll('.relver')][5]?.querySelector('li');
        return { text: li?.textContent, marks: li?.querySelectorAll('.relhero').length, bold: li?.querySelectorAll('b').length };
      });
      assert.deepEqual(r, { text, marks, bold: 0 }, locale);
      await context.close();
    }
  });

  it('colours hero marks with their element, mixed with the theme ink', async () => {
    for (const [scheme, want] of [
      // 85 % of the element colour with 15 % of ink.
      ['light', mix('#d9480f', '#23262e')],
      ['dark', mix('#ff8a5c', '#ecebe3')],
    ] as const) {
      const { context, page } = await openLog('en-US', scheme);
      await page.evaluate(() => (document.querySelector('.relmore') as HTMLElement | null)?.click());
      await page.waitForFunction(() => document.querySelectorAll('.relver').length >= 10);
      const got = await page.evaluate(() => {
        const mark = document.querySelector('.relhero') as HTMLElement;
        const probe = document.createElement('span');
        probe.style.color = getComputedStyle(mark).color;
        document.body.append(probe);
        return getComputedStyle(probe).color;
      });
      assert.equal(toRgb(got), want, scheme);
      await context.close();
    }
  });
});

function hex(c: string): number[] {
  return [1, 3, 5].map((i) => Number.parseInt(c.slice(i, i + 2), 16));
}
function mix(a: string, b: string): string {
  const [x, y] = [hex(a), hex(b)];
  return x.map((v, i) => Math.round(v * 0.85 + (y[i] ?? 0) * 0.15)).join(',');
}
/** "rgb(1, 2, 3)" or "color(srgb 0.1 0.2 0.3)" as "1,2,3". */
function toRgb(css: string): string {
  const srgb = /color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)/.exec(css);
  if (srgb) return srgb.slice(1, 4).map((v) => Math.round(Number(v) * 255)).join(',');
  return (/rgba?\((\d+), (\d+), (\d+)/.exec(css)?.slice(1, 4) ?? []).join(',');
}
