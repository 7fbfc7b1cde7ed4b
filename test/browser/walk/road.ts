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
  /** A touch screen on a laptop: the touch area shows below the stage on every screen. */
  touchAlways?: boolean;
  /** A script run before the page's own, for what the context options cannot set. */
  initScript?: string;
}

const TABLET_UA = 'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';
const ANDROID_PHONE_UA = 'Mozilla/5.0 (Linux; Android 14; SM-A155F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
const IPAD_UA = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

const tablet = (width: number, height: number, userAgent: string): BrowserContextOptions => ({
  viewport: { width, height },
  screen: { width, height },
  isMobile: true,
  hasTouch: true,
  userAgent,
});

/** The devices the walk of every change runs on. */
export const WALK_DEVICES: readonly WalkDevice[] = [
  { name: 'desktop', options: { viewport: { width: 1280, height: 800 } }, mob: false },
  { name: 'phone-sideways', options: phone(844, 390), mob: true },
  { name: 'phone-upright', options: phone(390, 844), mob: true },
  { name: 'tablet', options: tablet(1024, 768, TABLET_UA), mob: true },
];

/** More of the sizes people hold: small and large phones both ways, tablets, laptops and a desktop screen. */
export const MORE_DEVICES: readonly WalkDevice[] = [
  { name: 'small-upright', options: { ...phone(360, 740), userAgent: ANDROID_PHONE_UA }, mob: true },
  { name: 'small-sideways', options: { ...phone(740, 360), userAgent: ANDROID_PHONE_UA }, mob: true },
  { name: 'large-upright', options: { ...phone(412, 915), userAgent: ANDROID_PHONE_UA }, mob: true },
  { name: 'large-sideways', options: { ...phone(915, 412), userAgent: ANDROID_PHONE_UA }, mob: true },
  { name: 'ipad-upright', options: tablet(768, 1024, IPAD_UA), mob: true },
  { name: 'ipad-pro-sideways', options: tablet(1366, 1024, IPAD_UA), mob: true },
  {
    name: 'touch-laptop',
    // A touch screen beside a mouse: touch points, yet the primary pointer is fine and hovers.
    options: { viewport: { width: 1366, height: 768 }, screen: { width: 1366, height: 768 } },
    mob: false,
    touchAlways: true,
    initScript: "Object.defineProperty(Navigator.prototype, 'maxTouchPoints', { get: () => 10 });",
  },
  { name: 'laptop', options: { viewport: { width: 1280, height: 720 } }, mob: false },
  { name: 'desktop-hd', options: { viewport: { width: 1920, height: 1080 } }, mob: false },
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

/**
 * Waits until the page has settled on a screen: the fonts are in, the
 * screen's entrance animations have ended (a result's gold chip pops in a
 * moment late; endless ones and anything past `SETTLE_MS` are not waited
 * for), then two frames.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async (ms) => {
    await document.fonts.ready;
    const ending = document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    await Promise.race([Promise.allSettled(ending.map((a) => a.finished)), new Promise((r) => setTimeout(r, ms))]);
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  }, SETTLE_MS);
}

/** The longest wait for a screen's entrance animations. */
const SETTLE_MS = 1200;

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
