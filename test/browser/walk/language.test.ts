// The player's road through the stand-in page once on a Vietnamese page and
// once on an English one, on a desktop and an upright phone: no screen of
// the road shows a text of the other language or a number grouped another
// language's way. Where a screen has tabs, every tab is looked at too; on
// the main menu the account menu and the player's own card, and from the
// tournaments the screen that creates one.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openPage, servedSite } from '../harness';
import { wrongLanguage } from './language';
import { walk, WALK_DEVICES } from './road';

/** Tabs that switch the open screen's content (the leaderboard's element picker only marks a choice). */
const TABS = '[role="tab"]:not(.lbelrow > *)';

/** The faults of the screen shown now, then of each of its other tabs, coming back to the first one. */
async function faultsHere(page: Page, step: string): Promise<string[]> {
  const faults = (await wrongLanguage(page)).map((f) => `${step}: ${f}`);
  const tabs = page.locator(TABS).filter({ visible: true });
  const n = await tabs.count();
  if (n > 1) {
    const first = await tabs.evaluateAll((list) => Math.max(0, list.findIndex((t) => t.getAttribute('aria-selected') === 'true')));
    for (let i = 0; i < n; i++) {
      if (i === first) continue;
      const tab = page.locator(TABS).filter({ visible: true }).nth(i);
      const name = ((await tab.textContent()) ?? '').trim();
      await tab.click();
      faults.push(...(await wrongLanguage(page)).map((f) => `${step}, tab ${name}: ${f}`));
    }
    await page.locator(TABS).filter({ visible: true }).nth(first).click();
  }
  return faults;
}

/** Screens one step off the road, by what marks the screen they start from: each looks at them and comes back. */
const SIDE_TRIPS: Readonly<Record<string, (page: Page, step: string) => Promise<string[]>>> = {
  // The account menu of the header chip and the own player card it opens, from the main menu with no popup over it.
  'html:not(.entryon, .helpon) #menu': async (page, step) => {
    await page.locator('#account').click();
    await page.locator('#acctMenu').waitFor();
    const faults = (await wrongLanguage(page)).map((f) => `${step}, account menu: ${f}`);
    await page.locator('#acctMenu [data-item="card"]').click();
    await page.locator('#playerCard').waitFor();
    faults.push(...(await wrongLanguage(page)).map((f) => `${step}, own card: ${f}`));
    await page.locator('#playerCard .popx').click();
    await page.locator('#playerCard').waitFor({ state: 'detached' });
    return faults;
  },
  // The new tournament's stakes.
  '#tourNew': async (page, step) => {
    await page.locator('#tourNew').click();
    await page.locator('#tcGo').waitFor();
    const faults = (await wrongLanguage(page)).map((f) => `${step}, new tournament: ${f}`);
    await page.keyboard.press('Escape');
    await page.locator('#tourNew').waitFor();
    return faults;
  },
};

const LOCALES = { vi: 'vi-VN', en: 'en-GB' } as const;
const DEVICES = WALK_DEVICES.filter((d) => d.name === 'desktop' || d.name === 'phone-upright');

describe('one language on every screen of the walk', { concurrency: 4 }, () => {
  const site = servedSite();

  for (const lang of ['vi', 'en'] as const) {
    for (const device of DEVICES) {
      it(`the ${lang === 'vi' ? 'Vietnamese' : 'English'} page on the ${device.name}`, async () => {
        const { context, page, errors } = await openPage({ ...device.options, locale: LOCALES[lang] }, { firstVisit: true });
        page.setDefaultTimeout(15000);
        const faults: string[] = [];
        try {
          await walk(page, site.url, async (step) => {
            assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
            faults.push(...(await faultsHere(page, step)));
            for (const [mark, trip] of Object.entries(SIDE_TRIPS)) {
              if (!(await page.locator(mark).isVisible())) continue;
              faults.push(...(await trip(page, step).catch((e: unknown) => Promise.reject(new Error(`${step}: a side trip failed: ${String(e)}`)))));
            }
          });
        } finally {
          await context.close();
        }
        assert.deepEqual(faults, []);
        assert.deepEqual(errors, []);
      });
    }
  }
});
