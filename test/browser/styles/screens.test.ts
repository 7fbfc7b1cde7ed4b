// Screenshots for review, written to test-output/styles (never compared byte
// for byte): the booting and the booted page on a desktop, a phone held
// upright and a phone on its side, in both themes.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { ROOT } from '../../../build/layout';
import { closeBrowser, openPage, serve, type Site } from '../harness';
import { bootingPage } from './fixture';

const OUT = join(ROOT, 'test-output/styles');
const PHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const phone = (width: number, height: number): BrowserContextOptions => ({
  viewport: { width, height },
  screen: { width: Math.min(width, height), height: Math.max(width, height) },
  isMobile: true,
  hasTouch: true,
  userAgent: PHONE_UA,
});

const DEVICES = [
  { name: 'desktop', options: { viewport: { width: 1280, height: 800 } }, body: [] as string[], turn: false },
  { name: 'phone-upright', options: phone(390, 844), body: ['mob', 'touchui', 'short'], turn: true },
  { name: 'phone-sideways', options: phone(844, 390), body: ['mob', 'touchui', 'short'], turn: false },
] as const;

/** What the UI module does once it has started: layout classes, the turned page on an upright phone. */
async function asBooted(page: Page, body: readonly string[], turn: boolean, match: boolean): Promise<void> {
  await page.evaluate(
    ([classes, t, m]) => {
      document.body.classList.add(...(classes as string[]), ...(m ? ['playing', 'inmatch'] : []));
      if (t) {
        const root = document.documentElement;
        const long = Math.max(innerWidth, innerHeight);
        const short = Math.min(innerWidth, innerHeight);
        root.style.setProperty('--rot-w', `${long}px`);
        root.style.setProperty('--rot-h', `${short}px`);
        root.style.setProperty('--rot-x', `${short}px`);
        root.style.setProperty('--rot-y', '0px');
        root.classList.add('rot90');
      }
    },
    [body, turn, match] as const,
  );
  await page.waitForTimeout(250); // the frame's fade
}

describe('screenshots for review', () => {
  let site: Site;
  before(async () => {
    site = await serve('web');
    mkdirSync(OUT, { recursive: true });
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  for (const d of DEVICES) {
    for (const colorScheme of ['light', 'dark'] as const) {
      it(`${d.name}, ${colorScheme}`, async () => {
        const booting = await bootingPage(site, { ...d.options, colorScheme });
        await booting.page.evaluate(() => document.fonts.ready.then(() => undefined));
        await booting.page.screenshot({ path: join(OUT, `${d.name}-${colorScheme}-booting.png`) });
        await booting.context.close();

        const { context, page, errors } = await openPage({ ...d.options, colorScheme });
        await page.addInitScript(() => localStorage.setItem('zarn-lang', 'vi'));
        await page.goto(site.url + '/');
        await page.waitForSelector('#boot.out', { state: 'attached', timeout: 10000 });
        await asBooted(page, d.body, d.turn, false);
        await page.screenshot({ path: join(OUT, `${d.name}-${colorScheme}-booted.png`) });
        await asBooted(page, d.body, d.turn, true);
        await page.screenshot({ path: join(OUT, `${d.name}-${colorScheme}-match.png`) });
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});
