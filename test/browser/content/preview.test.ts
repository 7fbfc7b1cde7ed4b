import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { DEV, WEB } from '../../../build/layout';
import { addressOf, chain, listen, mount, staticHandler } from '../../../build/server';
import { closeBrowser, manifestOf, openPage } from '../harness';

let server: Server;
let url: string;
before(async () => {
  server = await listen(chain(staticHandler(WEB), mount('/dev', staticHandler(DEV))), 0);
  url = addressOf(server);
});
after(async () => {
  await closeBrowser();
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('content preview page', () => {
  it('is served under /dev/ beside the game page, with every article, tip and both themes', async () => {
    const folder = manifestOf('web').css!.split('/')[1]!;
    const guide = JSON.parse(readFileSync(join(WEB, folder, 'guide.json'), 'utf8')) as Record<string, unknown>;
    const tips = JSON.parse(readFileSync(join(WEB, folder, 'tips.json'), 'utf8')) as Record<string, unknown>;
    const { page, errors } = await openPage();
    const failed: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    const answer = await page.goto(`${url}/dev/content/`);
    assert.equal(answer?.status(), 200);
    // Sent compressed as the game page is; the page's icon is found (no guess at /favicon.ico).
    assert.equal(answer?.headers()['content-encoding'], 'br');
    const counts = await page.evaluate(() => ({
      articles: document.querySelectorAll('article.elc').length,
      tips: document.querySelectorAll('.skillbody > .tph').length,
      // The page's own small sheet imports the build's stylesheet.
      sheet: [...document.styleSheets].some((s) => [...s.cssRules].some((r) => r instanceof CSSImportRule && r.href.endsWith('/app.css') && (r.styleSheet?.cssRules.length ?? 0) > 0)),
    }));
    assert.deepEqual(counts, { articles: 2 * Object.keys(guide).length, tips: 2 * Object.keys(tips).length, sheet: true });
    const paper = (): Promise<string> => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--paper').trim());
    const light = await paper();
    await page.click('button[data-val="dark"]');
    assert.equal(await page.evaluate(() => document.documentElement.dataset.theme), 'dark');
    assert.notEqual(await paper(), light);
    assert.equal((await page.goto(`${url}/dev/platform.js`))?.status(), 200);
    assert.deepEqual(failed, []);
    assert.deepEqual(errors, []);
  });

  it("shows every hero's link, scrolls by wheel, key and swipe, and shows the guide in the game's own face", async () => {
    const { context, page, errors } = await openPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await page.goto(`${url}/dev/content/`);
    await page.evaluate(() => document.fonts.ready);
    // Every hero's link shows whole on a phone's width.
    const cut = await page.evaluate(() => {
      const right = document.querySelector('.pvnav')!.getBoundingClientRect().right;
      return [...document.querySelectorAll('.pvnav a')].filter((a) => a.getBoundingClientRect().right > right + 0.5).map((a) => a.textContent);
    });
    assert.deepEqual(cut, []);
    const y = (): Promise<number> => page.evaluate(() => scrollY);
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 1500);
    await page.waitForFunction(() => scrollY > 1000, null, { timeout: 3000 });
    await page.keyboard.press('End');
    await page.waitForFunction(() => scrollY + innerHeight >= document.documentElement.scrollHeight - 2, null, { timeout: 3000 });
    // A swipe up, as a finger gives it.
    const cdp = await context.newCDPSession(page);
    await page.evaluate(() => scrollTo(0, 0));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 600 }] });
    for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: 600 - i * 40 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(() => scrollY > 100, null, { timeout: 3000 }).catch(async () => assert.fail(`a swipe leaves the page at ${await y()}`));
    const faces = await page.evaluate(() => ({
      article: getComputedStyle(document.querySelector('.pvcols .elc .en')!).fontFamily,
      tip: getComputedStyle(document.querySelector('.pvtips .skillbody')!).fontFamily,
      loaded: document.fonts.check('16px "Patrick Hand"', 'Tầm xa'),
    }));
    assert.match(faces.article, /^"?Patrick Hand"?,/);
    assert.match(faces.tip, /^"?Patrick Hand"?,/);
    assert.ok(faces.loaded, 'the face is loaded');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
