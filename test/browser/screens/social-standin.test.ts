// The stand-in's friends, chat, mailbox, tournament and settings screens in
// real Chromium.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openPage, servedSite } from '../harness';

describe('friends, chat, mailbox, tournaments, settings and bug report', () => {
  const site = servedSite();

  describe('stand-in UI', () => {
    it('reaches friends, chat, mailbox, tournaments and settings from the menu and the header; settings switch theme and language', async () => {
      // The test browser speaks English, so the page starts in English.
      const { context, page, errors } = await openPage({ viewport: { width: 1280, height: 800 } });
      await page.goto(site.url + '/');
      // The menu is built by script, so its presence marks the page as ready for clicks.
      await page.waitForSelector('#homeLinks');
      const walk = [
        // A guest: the friends screen asks to sign in.
        { link: 'Friends', sel: '.frscr .frguestcard' },
        { link: 'Chat', sel: '.chatpop .chatpanel' },
        { link: 'Mailbox', sel: '#mailPop' },
        { link: 'Tournaments', sel: '#tourHome' },
      ];
      // Opens a screen, closes it with Escape and waits until it has left the document. Without
      // that last wait the next click could meet a screen that still covers the menu.
      for (const w of walk) {
        await page.click(`#homeLinks button:text-is("${w.link}")`);
        await page.waitForSelector(w.sel);
        await page.keyboard.press('Escape');
        await page.waitForSelector(w.sel, { state: 'detached' });
      }
      // Asked after the four screens have closed, so a scroll lock left behind by one of them
      // shows up here.
      assert.equal(await page.evaluate(() => document.documentElement.classList.contains('helpon')), false, 'the page scrolls again');
      await page.click('#btnBug');
      await page.waitForSelector('.bugcard');
      await page.keyboard.press('Escape');
      await page.click('#btnSettings');
      await page.waitForSelector('.setcard');
      await page.click('.settabs [data-tab="display"]');
      // isVisible answers at once without waiting, so the panel has to be switched by the time the
      // click returns.
      assert.equal(await page.isVisible('#set-display'), true);
      assert.equal(await page.isVisible('#set-general'), false);
      // Back to the general panel, which was hidden a moment ago, before its controls are clicked.
      await page.click('.settabs [data-tab="general"]');
      await page.click('.seg:has(input[name="theme"][value="dark"])');
      // The choice has to be both applied to the root element and stored, as the reload below
      // depends on the stored value.
      assert.deepEqual(await page.evaluate(() => [document.documentElement.dataset['theme'], localStorage.getItem('zarn-theme')]), ['dark', 'dark']);
      // Changing the language reloads the page. The wait is set up before the click so that a fast
      // load event can't be missed.
      await Promise.all([page.waitForEvent('load'), page.click('.seg:has(input[name="lang"][value="vi"])')]);
      await page.waitForSelector('#homeLinks');
      // The dark theme is still set after the reload, so it was read back from storage.
      assert.deepEqual(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dataset['theme']]), ['vi', 'dark']);
      assert.ok(await page.$('#homeLinks button:text-is("Bạn bè")'), 'texts in Vietnamese after the switch');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('a room invitation floats in during the lobby and counts down', async () => {
      const { context, page } = await openPage({ viewport: { width: 1280, height: 800 } });
      await page.goto(site.url + '/');
      await page.waitForSelector('#homeLinks');
      await page.click('#homeLinks button:text-is("Join a room by code")');
      // Awaited one by one, since the code depends on the order of the key presses.
      for (const k of ['4', '8', '2', '1']) await page.click(`#codePad .padkey[data-k="${k}"]`);
      await page.click('#btnJoin');
      await page.waitForSelector('.frtoasts .frtoast.inv', { timeout: 10000 });
      // Reads the seconds shown and the bar's --p in one step, so the pair belongs to the same
      // moment. Missing text gives NaN, which fails the comparisons below.
      const read = () => page.evaluate(() => [parseInt(document.querySelector('.frtoast.inv .frtsec')!.textContent ?? ''), parseFloat(getComputedStyle(document.querySelector('.frtoast.inv .frtbar')!).getPropertyValue('--p'))]);
      const [s0, p0] = await read();
      // Longer than a second, so a counter of whole seconds has to drop by at least one.
      await page.waitForTimeout(1300);
      const [s1, p1] = await read();
      assert.ok(s1! < s0!, `seconds count down: ${s0} → ${s1}`);
      assert.ok(p1! < p0!, `the bar shrinks: ${p0} → ${p1}`);
      await page.click('.frtoast.inv .frtacts button:last-child');
      // Looks once without waiting: the empty column has to go together with its last notice.
      assert.equal(await page.$('.frtoasts'), null, 'dismissed');
      await context.close();
    });
  });
});
