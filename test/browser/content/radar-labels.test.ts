// Every radar label of every hero stays inside its card and clear of the
// header's icon and texts, in both languages, at a desktop and two phone sizes,
// in the content preview and in the game's guide popup.
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEV, WEB } from '../../../build/layout';
import { addressOf, chain, listen, mount, staticHandler } from '../../../build/server';
import { closeBrowser, openPage } from '../harness';

const SIZES = [
  ['desktop', { width: 1280, height: 800 }],
  ['phone', { width: 390, height: 844 }],
  ['sideways phone', { width: 844, height: 390 }],
] as const;

/**
 * What of a label leaves its card or meets the header's icon or texts, in CSS
 * pixels; nothing when all is well. With `pages`, the guide popup is measured
 * that many times, going on to the next hero in between.
 */
function faults(page: Page, scope: string, pages = 1): Promise<string[]> {
  return page.evaluate(
    ({ scope, pages }) => {
      const out: string[] = [];
      const px = (n: number): string => n.toFixed(1);
      const measure = (): void => {
        for (const card of document.querySelectorAll<HTMLElement>(`${scope} article.elc`)) {
          const hero = /--el-([a-z]+)/.exec(card.getAttribute('style') ?? '')?.[1] ?? '?';
          const lang = card.closest('[lang]')?.getAttribute('lang') ?? '?';
          // The card as the player sees it: clipped by a scrolling ancestor too.
          let { left, right } = card.getBoundingClientRect();
          for (let e = card.parentElement; e; e = e.parentElement) {
            if (getComputedStyle(e).overflowX === 'visible') continue;
            const r = e.getBoundingClientRect();
            left = Math.max(left, r.left);
            right = Math.min(right, r.right);
          }
          const others = [...card.querySelectorAll('.elh .eli > svg.ico, .elh .eli .en, .elh .eli .et')].map((e) => e.getBoundingClientRect());
          for (const label of card.querySelectorAll<SVGTextElement>('.elh svg.radar text.rl')) {
            const r = label.getBoundingClientRect();
            const name = `${hero} ${lang} "${label.textContent}"`;
            if (r.left < left - 0.5) out.push(`${name} leaves the card on the left by ${px(left - r.left)}`);
            if (r.right > right + 0.5) out.push(`${name} leaves the card on the right by ${px(r.right - right)}`);
            for (const o of others) {
              const x = Math.min(r.right, o.right) - Math.max(r.left, o.left);
              const y = Math.min(r.bottom, o.bottom) - Math.max(r.top, o.top);
              if (x > 0.5 && y > 0.5) out.push(`${name} meets the header by ${px(x)} x ${px(y)}`);
            }
          }
        }
      };
      for (let i = 0; i < pages; i++) {
        measure();
        if (pages > 1) document.querySelector<HTMLButtonElement>('.guidehead .gnav:last-of-type')?.click();
      }
      return out;
    },
    { scope, pages },
  );
}

describe('radar labels', () => {
  let server: Server;
  let url: string;
  before(async () => {
    server = await listen(chain(staticHandler(WEB), mount('/dev', staticHandler(DEV))), 0);
    url = addressOf(server);
  });
  after(async () => {
    await closeBrowser();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  for (const [size, viewport] of SIZES) {
    it(`stay inside their cards in the content preview, ${size}`, async () => {
      const { context, page } = await openPage({ viewport });
      await page.goto(`${url}/dev/content/`);
      await page.evaluate(() => document.fonts.ready);
      const found = await faults(page, '.pvcols');
      assert.equal(await page.locator('.pvcols article.elc').count(), 94);
      assert.deepEqual(found.slice(0, 12), [], `${found.length} faults`);
      await context.close();
    });

    it(`stay inside their cards in the guide popup, ${size}`, async () => {
      const found: string[] = [];
      for (const locale of ['vi-VN', 'en-US']) {
        const { context, page } = await openPage({ viewport, locale });
        await page.goto(`${url}/`);
        await page.waitForSelector('.verlabel');
        await page.click('#btnHelp');
        await page.click('.gbtn');
        await page.waitForSelector('.guidebody .elc');
        await page.evaluate(() => document.fonts.ready);
        assert.equal(await page.evaluate(() => document.documentElement.lang), locale.slice(0, 2));
        found.push(...(await faults(page, '.guidebody', 47)));
        await context.close();
      }
      assert.deepEqual(found.slice(0, 12), [], `${found.length} faults`);
    });
  }
});
