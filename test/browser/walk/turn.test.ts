// The layout classes follow the phone as it turns, and under `short` the
// header carries the open screen's title and back button.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openPage, servedSite } from '../harness';
import { WALK_DEVICES } from './road';

const UPRIGHT = WALK_DEVICES.find((d) => d.name === 'phone-upright')!;

const LAYOUT = ['touchui', 'mob', 'short', 'lay-l', 'lay-p', 'scrt', 'scrback'];

async function layout(page: Page): Promise<{ root: string[]; body: string[]; rot: string[] }> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return page.evaluate((names) => {
    const root = document.documentElement;
    return {
      root: [...root.classList].filter((c) => c === 'rot90'),
      body: [...document.body.classList].filter((c) => names.includes(c)).sort(),
      rot: ['--rot-w', '--rot-h', '--rot-x', '--rot-y'].map((p) => root.style.getPropertyValue(p)),
    };
  }, LAYOUT);
}

describe('the layout as the phone turns', () => {
  const site = servedSite();

  it('turns the page upright, not sideways; the match keeps the landscape layout; the header shows the screen', async () => {
    const { context, page, errors } = await openPage(UPRIGHT.options);
    page.setDefaultTimeout(15000);
    await page.goto(`${site.url}/`);
    await page.locator('#menu').waitFor();
    assert.deepEqual(await layout(page), { root: ['rot90'], body: ['mob', 'short', 'touchui'], rot: ['844px', '390px', '390px', '0px'] });

    await page.setViewportSize({ width: 844, height: 390 });
    assert.deepEqual(await layout(page), { root: [], body: ['mob', 'short', 'touchui'], rot: ['', '', '', ''] });

    // A screen with a title and a back button: both move to the header.
    await page.locator('#mode-rooms').click();
    assert.deepEqual((await layout(page)).body, ['mob', 'scrback', 'scrt', 'short', 'touchui']);
    assert.equal(await page.getAttribute('header h1', 'data-scr'), 'Join a room');
    await page.setViewportSize({ width: 390, height: 844 });
    assert.deepEqual((await layout(page)).root, ['rot90']);
    await page.locator('header .hdrback').click();
    await page.locator('#menu').waitFor();
    assert.deepEqual(await layout(page), { root: ['rot90'], body: ['mob', 'short', 'touchui'], rot: ['844px', '390px', '390px', '0px'] });
    assert.equal(await page.locator('header .hdrback').count(), 0);
    assert.equal(await page.getAttribute('header h1', 'data-scr'), null);

    // In a match, turned or not, the landscape play layout.
    await page.locator('#mode-practice').click();
    await page.locator('.stage .ecard[data-el="fire"]').first().click();
    await page.locator('.stage .ecard[data-el="fire"]').first().click();
    await page.waitForSelector('body.inmatch');
    assert.deepEqual((await layout(page)).body, ['lay-l', 'mob', 'short', 'touchui']);
    await page.setViewportSize({ width: 844, height: 390 });
    assert.deepEqual(await layout(page), { root: [], body: ['lay-l', 'mob', 'short', 'touchui'], rot: ['', '', '', ''] });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
