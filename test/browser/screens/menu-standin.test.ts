// The stand-in UI in real Chromium, from the main menu to a match.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openPage, servedSite } from '../harness';
import { css } from './menu-helpers';

/**
 * Read in boot, when the page's address is put together.
 */
const site = servedSite();

describe('stand-in UI: from the main menu to a match', () => {
  /** Boots the page, recording every text the canvases draw. */
  const boot = async () => {
    const o = await openPage({ viewport: { width: 1280, height: 800 } });
    // Init scripts run before the page's own scripts, so this has to be registered before goto;
    // otherwise early canvas text would be missed.
    await o.context.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __drawn: string[] }).__drawn = seen;
      // The native method is kept so that the wrapper can still draw after it has recorded the
      // text.
      const fill = CanvasRenderingContext2D.prototype.fillText;
      CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text: string, ...rest: [number, number, number?]) {
        seen.push(text);
        return fill.apply(this, [text, ...rest] as Parameters<typeof fill>);
      };
    });
    await o.page.goto(`${site.url}/`);
    // Both tests click a mode card first, so boot returns only after one is visible.
    await o.page.waitForSelector('#menu .modecard', { timeout: 10000 });
    return o;
  };
  /** Waits until the frame loop draws the hero's name plate ("Magnus · Lava" or "Magnus · Dung nham"). */
  const drawn = (page: Page, name: string) =>
    page.waitForFunction((x) => (window as unknown as { __drawn: string[] }).__drawn.some((s) => s.startsWith(`${x} · `)), name, { timeout: 8000 });

  it('opens on the styled main menu and reaches a practice match through the offline select', async () => {
    const { context, page, errors } = await boot();
    assert.equal(await css(page, '#menu .mcards', 'display'), 'flex');
    await page.click('#mode-practice');
    // The first click on a hero only selects it and shows the second-tap hint; the click on the
    // same card further down starts the match.
    await page.click('#cards .ecard[data-el="lava"]');
    assert.equal(await css(page, '#selTap', 'visibility'), 'visible');
    assert.equal(await page.textContent('#selHint .hn'), 'Magnus');
    await page.fill('#cards .elsin', 'zzz');
    assert.equal(await page.isVisible('#cards .elnone'), true);
    // The search is cleared because the filter has left no card to click.
    await page.click('#cards .elsclr');
    await page.click('#cards .ecard[data-el="lava"]');
    await page.waitForSelector('body.inmatch');
    await drawn(page, 'Magnus');
    // Leaving asks first; Escape opens the question, the danger button leaves.
    await page.keyboard.press('Escape');
    await page.waitForSelector('#exitNo');
    await page.click('#exitYes');
    await page.waitForSelector('#menu');
    assert.equal(await page.evaluate(() => document.body.classList.contains('inmatch')), false);
    // Errors gathered over the whole run are checked at the end, so one raised while leaving the
    // match counts too.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('locks a hero on the online select, shows versus, then starts the match', async () => {
    const { context, page, errors } = await boot();
    await page.click('#mode-ranked');
    await page.click('#csel .ecard[data-el="thunder"]');
    // Playwright waits for the selector to match, so this line holds the test until seat 0 has its
    // .scur element.
    assert.equal(await page.getAttribute('#csel .scur[data-seat="0"]', 'data-seat'), '0');
    await page.click('#btnLock');
    await page.waitForSelector('#csel .csvs');
    // textContent may give null by its type, hence the fallback before matching.
    assert.match((await page.textContent('.csvs .vsside.t0')) ?? '', /Zane/);
    // Versus is expected to give way to the match without further input, within 8 seconds.
    await page.waitForSelector('body.inmatch', { timeout: 8000 });
    await drawn(page, 'Zane');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
