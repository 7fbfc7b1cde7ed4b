// The stand-in's economy screens in real Chromium: a member opens a chest
// from the shop and buys, and the header's gold follows.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { ENTRY_KEY } from '../../../standins/loader/ui/routes/account';
import { openPage, servedSite } from '../harness';

describe('economy screens', () => {
  const site = servedSite();

  describe('stand-in UI', () => {
    const boot = async (query = '') => {
      const o = await openPage({ viewport: { width: 1280, height: 800 } });
      // A member, whose starting gold buys a chest or a hero.
      await o.page.addInitScript((key) => {
        localStorage.setItem('zarn-lang', 'vi');
        localStorage.setItem(key, JSON.stringify({ kind: 'member', name: 'Bóng Đêm' }));
      }, ENTRY_KEY);
      await o.page.goto(`${site.url}/${query}`);
      // Waiting for attached is enough here: by default the wait asks for a visible element, which
      // #boot need not be once it has the class out.
      await o.page.waitForSelector('#boot.out', { state: 'attached', timeout: 20000 });
      await o.page.waitForSelector('#btnShop');
      return o;
    };
    // The header chip's balance (the chip's own markup until a change redraws it as a gold pill).
    const gold = (page: Page) => page.$eval('.hdrtools .acgold', (el) => Number((el.querySelector('.acgoldn') ?? el).textContent!.replace(/\D/g, '')));

    it('opens a chest from the shop and plays its phases to the result', async () => {
      const { context, page, errors } = await boot();
      await page.click('#btnShop');
      await page.waitForSelector('#shop .storewrap');
      assert.equal(await page.isVisible('#menu'), false, 'the main menu hides under the shop');
      await page.click('#shopTabChest');
      const before = await gold(page);
      // The observer has to be in place before the click, or the first phases could pass unseen.
      // Repeated reports of the same phase are dropped. The array on window is the one the
      // callback fills, so the later read finds the whole sequence.
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as unknown as { __phases: string[] }).__phases = seen;
        new MutationObserver(() => {
          const p = document.querySelector('#chestRun')?.getAttribute('data-phase');
          if (p && seen.at(-1) !== p) seen.push(p);
        }).observe(document.body, { subtree: true, childList: true, attributes: true });
      });
      await page.click('#chOpen');
      await page.waitForSelector('#chestRun[data-phase="reveal"]', { timeout: 8000 });
      assert.deepEqual(await page.evaluate(() => (window as unknown as { __phases: string[] }).__phases), ['shake', 'open', 'fly', 'reveal']);
      assert.notEqual(await gold(page), before, 'the price and the prize change the gold');
      await page.click('#chClose');
      assert.equal(await page.isVisible('.chshow'), true);
      await page.keyboard.press('Escape');
      await page.waitForSelector('#menu');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('buys a hero through the confirmation, and claims the daily check-in with the gain', async () => {
      const { context, page, errors } = await boot();
      await page.click('#btnShop');
      await page.click('.shopcell[data-hero="metal"] .f2buy');
      await page.waitForSelector('.buyaskback .buyask');
      await page.click('.buyask .btns .blue');
      await page.waitForSelector('.shopcell[data-hero="metal"] .ecribbon');
      await page.click('#shop .shopbar .backbtn');
      await page.click('#btnCheckin');
      await page.waitForSelector('.shoppanel[data-mode="checkin"] .dclaim');
      // Read after the purchase, so that the difference below is the claim's gain alone.
      const before = await gold(page);
      await page.click('.dclaim');
      await page.waitForSelector('.dclaim:disabled');
      assert.equal(await gold(page), before + 300);
      assert.equal(await page.locator('.dpop').count(), 1);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('adds the gold of a finished match with the gain chip and the rising amount', async () => {
      const { context, page, errors } = await boot('?matchms=600');
      const start = await gold(page);
      // The button is found by its Vietnamese name, which relies on the language that boot stores.
      await page.getByRole('button', { name: 'Vào phòng bằng mã' }).click();
      // The code is entered on the on-screen pad, one key at a time and in order: 4, 8, 2, 1.
      for (const k of '4821') await page.click(`.rbpad .padkey[data-k="${k}"]`);
      await page.click('#btnJoin');
      await page.click('#btnReady');
      await page.waitForSelector('.end #endLobby', { timeout: 8000 });
      assert.equal(await page.textContent('.end .goldgain'), '+120');
      // The header has to grow by the same 120 that the gain chip shows.
      assert.equal(await gold(page), start + 120);
      assert.equal(await page.locator('.acgold .goldfly').count(), 1);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
});
