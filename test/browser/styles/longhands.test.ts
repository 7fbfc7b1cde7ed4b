// The minifier may move a longhand in front of its shorthand (it reorders
// declarations around `font`, for one), so that the shorthand resets it in
// the built rule. This reads the built stylesheet's declaration blocks from
// the minifier's own syntax tree and asks Chromium which longhands each
// property stands for.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { built, closeBrowser, manifestOf, openPage } from '../harness';
import { declarationBlocks, resetDeclarations } from './declarations';

/** The longhands that setting each property sets, as Chromium expands it; a name it does not know stands for itself. */
async function longhandTable(page: Page, names: readonly string[]): Promise<Map<string, readonly string[]>> {
  const rows = await page.evaluate((list) => {
    return list.map((n) => {
      const s = document.createElement('div').style;
      s.setProperty(n, 'initial');
      const set = Array.from(s);
      return [n, set.length ? set : [n]] as const;
    });
  }, names);
  return new Map(rows);
}

describe('built stylesheet: no declaration reset by a later shorthand', () => {
  let page: Page;
  before(async () => {
    ({ page } = await openPage());
  });
  after(() => closeBrowser());

  it('finds the fault in a small block, and none in the built stylesheet', async () => {
    const sample = declarationBlocks(
      '.a{font-variant-numeric:tabular-nums;font:700 12px/1 sans-serif}' +
        '.b{margin-top:1px;margin:0;padding:0;padding-top:var(--x)}' +
        '.c{-webkit-mask:url(a.svg);mask:url(a.svg);height:1vh;height:1dvh}' +
        '@media (width>1px){.d{border-top-color:red;border:0;border-bottom:1px solid}}',
    );
    const app = built('web', manifestOf('web').css ?? '').toString('utf8');
    const blocks = declarationBlocks(app);
    assert.ok(blocks.length > 500, `only ${blocks.length} declaration blocks read from the stylesheet`);
    const table = await longhandTable(page, [...new Set([...sample, ...blocks].flatMap((b) => b.names))]);
    assert.ok((table.get('font') ?? []).includes('font-variant-numeric'), 'Chromium expands font into its longhands');
    const of = (n: string): readonly string[] => table.get(n) ?? [n];
    assert.deepEqual(
      resetDeclarations(sample, of).map((r) => `${r.lost} < ${r.by}`),
      ['font-variant-numeric < font', 'margin-top < margin', 'border-top-color < border'],
    );
    assert.deepEqual(resetDeclarations(blocks, of), []);
  });
});
