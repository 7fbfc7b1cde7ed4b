// The road a player takes through the stand-in page: a first visit, play as
// a guest, the main menu with every home link and side button and back
// again, then practice, ranked and a room into a match and out again. Each
// step ends on a screen and calls `at` there (checks, a screenshot).
import type { BrowserContextOptions, Page } from 'playwright-core';
import { phone } from '../screens/gallery';

export interface WalkDevice {
  name: string;
  options: BrowserContextOptions;
  /** Phones and tablets: the touch area belongs to the match alone. */
  mob: boolean;
}

const TABLET_UA = 'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';

export const WALK_DEVICES: readonly WalkDevice[] = [
  { name: 'desktop', options: { viewport: { width: 1280, height: 800 } }, mob: false },
  { name: 'phone-sideways', options: phone(844, 390), mob: true },
  { name: 'phone-upright', options: phone(390, 844), mob: true },
  {
    name: 'tablet',
    options: { viewport: { width: 1024, height: 768 }, screen: { width: 1024, height: 768 }, isMobile: true, hasTouch: true, userAgent: TABLET_UA },
    mob: true,
  },
];

/** How long each stand-in match runs on the road. */
export const WALK_MATCH_MS = 2500;

export type AtStep = (step: string) => Promise<void>;

/** Back out of the screen on top as a player would: its back button, the popup's cross, or Escape. */
async function goBack(page: Page): Promise<void> {
  for (const sel of ['.hdrback', '#pageLayer > .popback .popx', '#frameLayer .popx', '.stage .backbtn']) {
    const b = page.locator(sel).filter({ visible: true }).last();
    if ((await b.count()) > 0) {
      await b.click();
      return;
    }
  }
  await page.keyboard.press('Escape');
}

/** Waits until the page has settled on a screen: two frames after the last change. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))));
}

/** Back at the main menu; the app's update notice, once it came, is closed as a player would. */
const atMenu = async (page: Page): Promise<void> => {
  await page.locator('#menu').filter({ visible: true }).waitFor();
  const close = page.locator('#zarnAppUpd button').last();
  if (await close.isVisible()) await close.click();
};

/** Walks the whole road on a page just opened as a first visit at `url`. */
export async function walk(page: Page, url: string, at: AtStep): Promise<void> {
  let n = 0;
  const step = async (name: string): Promise<void> => {
    await settle(page);
    n += 1;
    await at(`${String(n).padStart(2, '0')}-${name}`);
  };

  await page.goto(`${url}/?matchms=${WALK_MATCH_MS}`);
  await page.waitForSelector('#boot.out', { state: 'attached', timeout: 20000 });
  await page.locator('#entry').waitFor();
  await step('first-visit');
  await page.locator('#entry [data-act="guest"]').click();
  await atMenu(page);
  await step('main-menu');

  // Every home link and side button, and back again.
  const links = await page.locator('#homeLinks > button').count();
  for (let i = 0; i < links; i++) {
    const b = page.locator('#homeLinks > button').nth(i);
    const label = ((await b.textContent()) ?? '').trim();
    await b.click();
    await step(`link-${slug(label)}`);
    await goBack(page);
    await atMenu(page);
  }
  for (const id of ['btnShop', 'btnCheckin', 'btnDaily', 'headerMail', 'headerBoard']) {
    await page.locator(`#${id}`).click();
    await step(`side-${id.replace(/^(btn|header)/, '').toLowerCase()}`);
    await goBack(page);
    await atMenu(page);
  }

  // Practice: pick a hero, tap it again to fight, leave through the question.
  await page.locator('#mode-practice').click();
  await page.locator('.stage .ecard[data-el="water"]').first().click();
  await step('practice-select');
  await page.locator('.stage .ecard[data-el="water"]').first().click();
  await page.waitForSelector('body.inmatch #exitBtn');
  await step('practice-match');
  await page.locator('#exitBtn').click();
  await page.locator('#exitYes').waitFor();
  await step('practice-leave-question');
  await page.locator('#exitYes').click();
  await atMenu(page);

  // Ranked: lock a hero, the versus screen, the match, the result.
  await page.locator('#mode-ranked').click();
  await page.locator('.stage .ecard[data-el="water"]').first().click();
  await step('ranked-lock');
  await page.locator('#btnLock').click();
  await page.waitForSelector('body.inmatch #exitBtn', { timeout: 15000 });
  await step('ranked-match');
  await page.locator('#rankedResult').waitFor({ timeout: 15000 });
  await step('ranked-result');
  await page.locator('#rankedResult .btns button:not(.blue)').click();
  await atMenu(page);

  // A room: join by code, the lobby, ready, the match, its end, the menu.
  await page.locator('#mode-rooms').click();
  await step('room-join');
  for (const k of '4821') await page.locator(`.rbpad .padkey[data-k="${k}"]`).click();
  await page.locator('#btnJoin').click();
  await page.locator('#roomScr').waitFor({ timeout: 10000 });
  await step('room-lobby');
  await page.locator('#btnReady').click();
  await page.waitForSelector('body.inmatch #exitBtn', { timeout: 10000 });
  await step('room-match');
  await page.locator('#end').waitFor({ timeout: 15000 });
  await step('room-end');
  await page.locator('#endMenu').click();
  await atMenu(page);
  await step('back-home');
}

function slug(s: string): string {
  return s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
