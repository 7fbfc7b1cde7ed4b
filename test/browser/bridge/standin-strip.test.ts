import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser } from '../harness';
import { appEnv, openApp, type AppEnv } from './env';

/** Controls of the page (the strip's own aside) that the strip covers, by id or text. */
function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const strip = document.getElementById('standinStrip');
    if (!strip) return ['no strip'];
    const s = strip.getBoundingClientRect();
    const out: string[] = [];
    for (const el of document.querySelectorAll('button, a[href], input, [role="button"]')) {
      if (strip.contains(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const x = Math.min(s.right, r.right) - Math.max(s.left, r.left);
      const y = Math.min(s.bottom, r.bottom) - Math.max(s.top, r.top);
      if (x > 0 && y > 0) out.push(el.id || (el.textContent ?? '').trim());
    }
    return out;
  });
}

describe('stand-in control strip', () => {
  let env: AppEnv;
  before(async () => {
    env = await appEnv();
  });
  after(async () => {
    await env.close();
    await closeBrowser();
  });

  const sizes = [
    ['desktop', { width: 1280, height: 720 }],
    ['phone', { width: 390, height: 844 }],
    ['sideways phone', { width: 844, height: 390 }],
  ] as const;
  for (const [size, viewport] of sizes) {
    it(`covers none of the page's controls, in a match too, and folds to its grip (${size})`, async () => {
      const { context, page, errors } = await openApp(env, { platform: { platform: 'android', frames: true } });
      await page.setViewportSize(viewport);
      await page.waitForSelector('#btnMatch');
      await page.waitForTimeout(100);
      assert.deepEqual(await coveredControls(page), []);
      await page.click('#btnMatch');
      await page.waitForSelector('#exitBtn');
      await page.waitForTimeout(100);
      assert.deepEqual(await coveredControls(page), [], 'in a match');
      const strip = page.locator('#standinStrip');
      const grip = page.locator('#standinStrip button[aria-expanded]');
      // Where the page leaves no spot for the whole strip (the main menu's buttons
      // fill an upright phone) it has folded itself already; otherwise a press folds it.
      const selfFolded = (await grip.getAttribute('aria-expanded')) === 'false';
      const wide = (await strip.boundingBox())!;
      assert.ok(wide.height <= 32, `the strip is small (${wide.height} px high)`);
      if (!selfFolded) await grip.click();
      const folded = (await strip.boundingBox())!;
      assert.ok(selfFolded ? folded.width <= 40 : folded.width < wide.width / 2, 'folded to its grip');
      assert.equal(await page.locator('#standinStrip button:visible').count(), 1);
      assert.deepEqual(await coveredControls(page), [], 'folded');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("keeps the sign-in page's long addresses inside the stand-in browser's frame on a phone", async () => {
    const { context, page } = await openApp(env, { platform: { platform: 'android', frames: true } });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.click('#btnGoogle');
    const frame = page.frameLocator('iframe');
    await frame.getByRole('button', { name: 'Account locked' }).waitFor();
    const widths = await frame.locator('body').evaluate(() => [document.documentElement.scrollWidth, document.documentElement.clientWidth]);
    assert.ok(widths[0]! <= widths[1]!, `the page is ${widths[0]} px wide in a ${widths[1]} px frame`);
    await context.close();
  });

  it('moves where its grip is dragged, and stays there', async () => {
    const { context, page } = await openApp(env, { platform: { platform: 'android', frames: true } });
    await page.setViewportSize({ width: 1280, height: 720 });
    await page.waitForSelector('#btnMatch');
    const grip = (await page.locator('#standinStrip button[aria-expanded]').boundingBox())!;
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await page.mouse.down();
    await page.mouse.move(600, 300, { steps: 5 });
    await page.mouse.up();
    const g = (await page.locator('#standinStrip button[aria-expanded]').boundingBox())!;
    assert.ok(Math.abs(g.x + g.width / 2 - 600) < 2 && Math.abs(g.y + g.height / 2 - 300) < 2, `the grip follows the pointer: ${JSON.stringify(g)}`);
    const moved = (await page.locator('#standinStrip').boundingBox())!;
    await page.setViewportSize({ width: 1200, height: 700 });
    await page.waitForTimeout(100);
    const after = (await page.locator('#standinStrip').boundingBox())!;
    assert.deepEqual([after.x, after.y], [moved.x, moved.y]);
    assert.equal(await page.locator('#standinStrip button:visible').count(), 3, 'a drag does not fold it');
    await context.close();
  });
});
