// A walk through the stand-in UI's guide as a player takes it: the hero
// picker, an article, a skill's tip (hover) or skill popup (tap), then the
// release log. The test asserts that the picker lists every hero and that
// the walk raises no page error; the
// review screenshots take a picture at each step.
import type { BrowserContextOptions, Page } from 'playwright-core';
import { openPage, type Site } from '../harness';

export interface GuideWalk {
  size: 'desktop' | 'phone';
  theme: 'light' | 'dark';
}

export const GUIDE_WALKS: readonly GuideWalk[] = (['desktop', 'phone'] as const).flatMap((size) =>
  (['light', 'dark'] as const).map((theme) => ({ size, theme })),
);

const VIEWPORTS = {
  desktop: { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false },
  phone: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
} satisfies Record<GuideWalk['size'], BrowserContextOptions>;

export interface Walked {
  errors: string[];
  /** The heroes that the picker lists. */
  heroes: number;
}

/** Walks the guide; `shot` is called at each step with its name. */
export async function walkGuide(site: Site, w: GuideWalk, shot: (page: Page, step: string) => Promise<void> = async () => undefined): Promise<Walked> {
  const touch = w.size === 'phone';
  // The dark walks read the page in Vietnamese.
  const { context, page, errors } = await openPage({ ...VIEWPORTS[w.size], colorScheme: w.theme, locale: w.theme === 'dark' ? 'vi-VN' : 'en-US' });
  try {
    await page.goto(site.url + '/');
    await page.waitForSelector('.verlabel');
    await page.click('#btnHelp');
    await page.waitForSelector('.gbtn');
    const heroes = await page.locator('.gbtn').count();
    await shot(page, 'picker');
    await page.click('.gbtn');
    await page.waitForSelector('.guidebody .elc');
    await shot(page, 'article');
    if (touch) {
      await page.tap('.guidebody .sk[data-tip]');
      await page.waitForSelector('.skillcard');
      await shot(page, 'skill');
      await page.keyboard.press('Escape');
    } else {
      await page.hover('.guidebody .sk[data-tip]');
      await shot(page, 'tip');
    }
    await page.keyboard.press('Escape');
    await page.click('.verlabel');
    await page.waitForSelector('.relbody .relver');
    await shot(page, 'log');
    return { errors, heroes };
  } finally {
    await context.close();
  }
}
