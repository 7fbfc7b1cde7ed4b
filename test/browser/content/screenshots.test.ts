// Screenshots of a guide article, a skill tip and the release log at a
// desktop and a phone size in both themes, written for review (not compared).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { ROOT } from '../../../build/layout';
import { closeBrowser, openPage, serve, type Site } from '../harness';

const OUT = join(ROOT, 'test-output', 'content');

describe('content screenshots for review', () => {
  let site: Site;
  before(async () => {
    mkdirSync(OUT, { recursive: true });
    site = await serve('web');
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  const sizes = [
    ['desktop', { width: 1280, height: 800 }, false],
    ['phone', { width: 390, height: 844 }, true],
  ] as const;
  for (const [size, viewport, touch] of sizes) {
    for (const theme of ['light', 'dark'] as const) {
      it(`${size}, ${theme}`, async () => {
        const { context, page, errors } = await openPage({ viewport, colorScheme: theme, hasTouch: touch, isMobile: touch, locale: theme === 'dark' ? 'vi-VN' : 'en-US' });
        await page.goto(site.url + '/');
        await page.waitForSelector('.verlabel');
        await page.click('#btnHelp');
        await page.waitForSelector('.gbtn');
        await page.screenshot({ path: join(OUT, `${size}-${theme}-picker.png`) });
        await page.click('.gbtn');
        await page.waitForSelector('.guidebody .elc');
        await page.screenshot({ path: join(OUT, `${size}-${theme}-article.png`) });
        if (touch) {
          await page.tap('.guidebody .sk[data-tip]');
          await page.waitForSelector('.skillcard');
          await page.screenshot({ path: join(OUT, `${size}-${theme}-skill.png`) });
          await page.keyboard.press('Escape');
        } else {
          await page.hover('.guidebody .sk[data-tip]');
          await page.screenshot({ path: join(OUT, `${size}-${theme}-tip.png`) });
        }
        await page.keyboard.press('Escape');
        await page.click('.verlabel');
        await page.waitForSelector('.relbody .relver');
        await page.screenshot({ path: join(OUT, `${size}-${theme}-log.png`) });
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});
