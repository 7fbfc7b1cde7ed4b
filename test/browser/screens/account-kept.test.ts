// The stand-in account across reloads in real Chromium: what a guest earns
// and claims, and the settings it changes, are still there after a reload
// and after a change of language; today's check-in pays once, and again on
// the next day; a bought hero stays bought, also once Google is linked;
// signing out and playing as a new guest starts afresh; the header keeps its
// buttons in their order.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { ACCOUNT_KEY } from '../../../standins/loader/ui/account-state';
import { ENTRY_KEY } from '../../../standins/loader/ui/routes/account';
import { openPage, servedSite } from '../harness';

const DESKTOP = { viewport: { width: 1280, height: 800 } };
const TODAY = new Date('2027-01-04T10:00:00');
const TOMORROW = new Date('2027-01-05T10:00:00');

/** Waits until the stand-in UI has booted onto its main menu (or its entry popup). */
async function booted(page: Page): Promise<void> {
  await page.waitForSelector('#boot.out', { state: 'attached', timeout: 20000 });
  await page.locator('#menu, #entry').first().waitFor();
}

/** The header chip's balance, digits only (either language's grouping). */
const gold = (page: Page): Promise<number> => page.$eval('.hdrtools .acgold', (el) => Number((el.querySelector('.acgoldn') ?? el).textContent!.replace(/\D/g, '')));

/** The header's items as a player sees them, left to right: flex order, then the document's. */
const headerOrder = (page: Page): Promise<string[]> =>
  page.$$eval('.hdrtools > *', (items) =>
    items
      .filter((el) => getComputedStyle(el).display !== 'none')
      .map((el, i) => ({ key: el.id || [...el.classList].join('.'), order: Number(getComputedStyle(el).order), i }))
      .sort((a, b) => a.order - b.order || a.i - b.i)
      .map((x) => x.key),
  );

async function reload(page: Page): Promise<void> {
  await page.reload();
  await booted(page);
}

/**
 * Opens the check-in from the menu, claims it when `claim` (pressing twice,
 * as an impatient player does), and returns whether it still offers a claim.
 */
async function checkIn(page: Page, claim: boolean): Promise<boolean> {
  await page.click('#btnCheckin');
  await page.waitForSelector('.shoppanel[data-mode="checkin"] .dclaim');
  if (claim) {
    await page.dblclick('.dclaim');
    await page.waitForSelector('.dclaim:disabled');
  }
  const open = await page.isEnabled('.dclaim');
  await page.keyboard.press('Escape');
  await page.waitForSelector('#menu');
  return open;
}

/** The states of the daily quests, in list order. */
async function questStates(page: Page): Promise<(string | null)[]> {
  await page.click('#btnDaily');
  await page.waitForSelector('.qlist');
  const states = await page.$$eval('.qlist > li', (rows) => rows.map((r) => r.getAttribute('data-state')));
  await page.keyboard.press('Escape');
  await page.waitForSelector('#menu');
  return states;
}

/** The settings popup's "vibrate on hits" checkbox: set it when `to` is given, and read it. */
async function vibrate(page: Page, to?: boolean): Promise<boolean> {
  await page.click('#btnSettings');
  const box = page.locator('#set-general .setrow input[type="checkbox"]').nth(1);
  if (to !== undefined) await box.setChecked(to);
  const on = await box.isChecked();
  await page.keyboard.press('Escape');
  await page.locator('#settings').waitFor({ state: 'detached' });
  return on;
}

describe('the stand-in account across reloads', () => {
  const site = servedSite();

  const open = async (): Promise<{ context: BrowserContext; page: Page; errors: string[] }> => {
    const o = await openPage({ ...DESKTOP, locale: 'vi-VN' }, { firstVisit: true });
    await o.context.clock.setFixedTime(TODAY);
    return o;
  };

  it("keeps a guest's gold, check-in, quests and settings through a reload and a change of language", async () => {
    const { context, page, errors } = await open();
    // What another page left under the key: not an account, so the guest starts afresh.
    await context.addInitScript((key) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(key, '{"v":1,"owner":');
      }
    }, ACCOUNT_KEY);
    await page.goto(`${site.url}/`);
    await booted(page);
    await page.click('#entry [data-act="guest"]');
    await page.waitForSelector('#menu');
    const name = await page.textContent('.hdrtools .acname');
    const header = await headerOrder(page);
    assert.equal(await gold(page), 350);

    assert.equal(await checkIn(page, true), false);
    assert.equal(await gold(page), 650, "today's check-in pays once");
    const done = (await questStates(page)).indexOf('done');
    await page.click('#btnDaily');
    await page.click(`.qlist > li:nth-child(${done + 1}) .qclaim`);
    await page.keyboard.press('Escape');
    assert.equal(await vibrate(page, true), true);
    const earned = await gold(page);
    assert.ok(earned > 650, 'the quest paid');
    const quests = await questStates(page);
    assert.equal(quests[done], 'claimed');

    await reload(page);
    assert.deepEqual(await headerOrder(page), header, 'the header keeps its buttons and their order');
    assert.deepEqual([await page.textContent('.hdrtools .acname'), await gold(page)], [name, earned]);

    // Settings changes the language with a reload of its own.
    await page.click('#btnSettings');
    await Promise.all([page.waitForEvent('load'), page.locator('#set-general label.seg', { hasText: 'English' }).click()]);
    await booted(page);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    assert.deepEqual([await page.textContent('.hdrtools .acname'), await gold(page)], [name, earned]);
    assert.equal(await checkIn(page, false), false, "today's check-in stays claimed");
    assert.deepEqual(await questStates(page), quests);
    assert.equal(await vibrate(page), true);

    // The next day brings a new check-in and a new day of quests; the gold stays.
    await context.clock.setFixedTime(TOMORROW);
    await reload(page);
    assert.equal(await gold(page), earned);
    assert.equal(await checkIn(page, false), true);
    assert.equal((await questStates(page))[done], 'done');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps a bought hero through a reload and a Google link, and starts afresh after a sign-out and a new guest', async () => {
    const { context, page, errors } = await open();
    await context.addInitScript((key) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify({ kind: 'member', name: 'Bóng Đêm' }));
    }, ENTRY_KEY);
    await page.goto(`${site.url}/`);
    await booted(page);
    const owned = (): Promise<boolean> => page.locator('.shopcell[data-hero="metal"] .ecribbon').isVisible();
    assert.equal(await gold(page), 1280);
    await page.click('#btnShop');
    await page.click('.shopcell[data-hero="metal"] .f2buy');
    await page.click('.buyask .btns .blue');
    await page.waitForSelector('.shopcell[data-hero="metal"] .ecribbon');
    assert.equal(await gold(page), 80);

    await reload(page);
    await page.click('#btnShop');
    assert.deepEqual([await owned(), await gold(page)], [true, 80]);
    await page.keyboard.press('Escape');

    // Linking Google keeps the account.
    await page.goto(`${site.url}/?google=linked`);
    await booted(page);
    await page.click('#btnShop');
    assert.deepEqual([await page.textContent('.hdrtools .acname'), await owned(), await gold(page)], ['Bóng Đêm', true, 80]);
    await page.keyboard.press('Escape');

    await page.click('#account');
    await page.click('#acctMenu [data-item="signout"]');
    await page.click('#accountPanel .btns .red');
    await page.click('#entry [data-act="guest"]');
    await page.waitForSelector('#menu');
    await page.click('#btnShop');
    assert.deepEqual([await owned(), await gold(page)], [false, 350]);
    await page.keyboard.press('Escape');
    assert.equal(await checkIn(page, false), true);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
