import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { servedSite } from '../harness';
import { bootingPage, setClasses } from './fixture';

/** Widths of the header buttons' text spans (0 when not shown; 1 when visually hidden). */
function labels(page: Page): Promise<{ help: number; bug: number; settings: number }> {
  return page.evaluate(() => {
    document.getElementById('btnHelp')?.removeAttribute('hidden');
    const w = (sel: string): number => Math.round((document.querySelector(sel) as Element).getBoundingClientRect().width);
    return { help: w('#btnHelp > span'), bug: w('#btnBug > span'), settings: w('#btnSettings > span') };
  });
}

describe('page header', () => {
  const site = servedSite();

  const widths = [
    { width: 1200, help: true, bug: true, settings: true },
    { width: 860, help: true, bug: true, settings: false },
    { width: 700, help: false, bug: false, settings: false },
  ] as const;
  for (const c of widths) {
    it(`shows the labels that fit a ${c.width}-pixel viewport`, async () => {
      const { context, page } = await bootingPage(site, { viewport: { width: c.width, height: 700 } });
      const got = await labels(page);
      assert.deepEqual(
        { help: got.help > 1, bug: got.bug > 1, settings: got.settings > 1 },
        { help: c.help, bug: c.bug, settings: c.settings },
      );
      // The settings label stays for screen readers: in the layout, one pixel.
      if (!c.settings) assert.equal(got.settings, 1);
      await context.close();
    });
  }

  it('shows the open screen\'s title in place of the brand, cut when too long', async () => {
    const { context, page } = await bootingPage(site, { viewport: { width: 844, height: 390 } });
    await setClasses(page, 'body', ['short', 'scrt']);
    const title = 'Lịch sử trận đấu và bảng xếp hạng của mùa giải này, một tiêu đề rất dài không vừa một dòng '.repeat(2).trim();
    await page.evaluate((t) => document.querySelector('header h1')?.setAttribute('data-scr', t), title);
    const got = await page.evaluate(() => {
      const h1 = document.querySelector('header h1') as HTMLElement;
      const before = getComputedStyle(h1, '::before');
      return {
        content: before.content,
        size: before.fontSize,
        // The generated title is its own box, cut with an ellipsis at its own size.
        cut: before.textOverflow === 'ellipsis' && before.overflowX === 'hidden' && before.display === 'block' && h1.scrollWidth <= h1.clientWidth,
        fitsRow: h1.getBoundingClientRect().right <= (document.querySelector('.hdrtools') as Element).getBoundingClientRect().left,
      };
    });
    assert.deepEqual(got, { content: JSON.stringify(title), size: '20px', cut: true, fitsRow: true });
    await context.close();
  });
});
