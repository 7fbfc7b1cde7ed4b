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
    const answer = await page.goto(`${url}/dev/content/`);
    assert.equal(answer?.status(), 200);
    const counts = await page.evaluate(() => ({
      articles: document.querySelectorAll('article.elc').length,
      tips: document.querySelectorAll('.skillbody > .tph').length,
      sheet: [...document.styleSheets].some((s) => s.href?.endsWith('/app.css') && s.cssRules.length > 0),
    }));
    assert.deepEqual(counts, { articles: 2 * Object.keys(guide).length, tips: 2 * Object.keys(tips).length, sheet: true });
    const paper = (): Promise<string> => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--paper').trim());
    const light = await paper();
    await page.click('button[data-val="dark"]');
    assert.equal(await page.evaluate(() => document.documentElement.dataset.theme), 'dark');
    assert.notEqual(await paper(), light);
    assert.equal((await page.goto(`${url}/dev/platform.js`))?.status(), 200);
    assert.deepEqual(errors, []);
  });
});
