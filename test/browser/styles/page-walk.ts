// The page on a desktop, a phone held upright and a phone on its side: held
// at its boot, then booted as the UI module leaves it (layout classes, the
// turned page on an upright phone), then in a match. The test asserts the
// booted page raises no page error; the review screenshots take a picture at
// each step.
import type { BrowserContextOptions, Page } from 'playwright-core';
import { openPage, type Site } from '../harness';
import { bootingPage } from './fixture';

const PHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const phone = (width: number, height: number): BrowserContextOptions => ({
  viewport: { width, height },
  screen: { width: Math.min(width, height), height: Math.max(width, height) },
  isMobile: true,
  hasTouch: true,
  userAgent: PHONE_UA,
});

export interface PageDevice {
  name: string;
  options: BrowserContextOptions;
  body: readonly string[];
  turn: boolean;
}

export const PAGE_DEVICES: readonly PageDevice[] = [
  { name: 'desktop', options: { viewport: { width: 1280, height: 800 } }, body: [], turn: false },
  { name: 'phone-upright', options: phone(390, 844), body: ['mob', 'touchui', 'short'], turn: true },
  { name: 'phone-sideways', options: phone(844, 390), body: ['mob', 'touchui', 'short'], turn: false },
];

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
}

type Shot = (page: Page, step: 'booting' | 'booted' | 'match') => Promise<void>;

/** Walks the page at one device and colour scheme; returns the booted page's errors. */
export async function walkPage(site: Site, d: PageDevice, colorScheme: 'light' | 'dark', shot?: Shot): Promise<string[]> {
  if (shot) {
    const booting = await bootingPage(site, { ...d.options, colorScheme });
    await booting.page.evaluate(() => document.fonts.ready.then(() => undefined));
    await shot(booting.page, 'booting');
    await booting.context.close();
  }
  const { context, page, errors } = await openPage({ ...d.options, colorScheme });
  try {
    await page.addInitScript(() => localStorage.setItem('zarn-lang', 'vi'));
    await page.goto(site.url + '/');
    await page.waitForSelector('#boot.out', { state: 'attached', timeout: 10000 });
    await asBooted(page, d.body, d.turn, false);
    await shot?.(page, 'booted');
    await asBooted(page, d.body, d.turn, true);
    await shot?.(page, 'match');
    return errors;
  } finally {
    await context.close();
  }
}
