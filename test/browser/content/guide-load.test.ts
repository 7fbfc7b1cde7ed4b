import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { manifestOf, openPage, servedSite } from '../harness';

describe('guide files', () => {
  const site = servedSite();

  it('are fetched when the guide is first opened, once, and nothing else the boot does not need before', async () => {
    const m = manifestOf('web');
    const dir = m.css!.replace(/\/[^/]*$/, '');
    const { context, page, errors } = await openPage({ viewport: { width: 1280, height: 800 } });
    const fetched: string[] = [];
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    await page.goto(site.url + '/');
    await page.waitForSelector('.verlabel');
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    // The page's icons count as the page.
    const icons = await page.evaluate(() => [...document.querySelectorAll('link[rel~="icon"], link[rel="apple-touch-icon"], link[rel="manifest"]')].map((l) => new URL((l as HTMLLinkElement).href).pathname));
    const boot = [...new Set(fetched)].filter((p) => !icons.includes(p)).map((p) => p.replace(dir, '<dir>').replace(/\/zarn_web-[0-9a-f]{16}\//, '/zarn_web-<hash>/'));
    assert.deepEqual(boot.sort(), [
      '/',
      // The engine's lite build: the UI module asks for it while it starts.
      m.core!,
      '<dir>/app.css',
      '<dir>/fonts/patrick-hand-latin-400-normal.woff2',
      '<dir>/fonts/patrick-hand-latin-ext-400-normal.woff2',
      '<dir>/fonts/patrick-hand-vietnamese-400-normal.woff2',
      // The loader module, the executor it imports and the UI module.
      '<dir>/pkg/snippets/zarn_web-<hash>/js/exec.js',
      '<dir>/pkg/zarn_web.js',
      '<dir>/pkg/zarn_web_bg.wasm',
      '<dir>/ui.json',
    ].sort());

    const guideFiles = (): string[] => fetched.filter((p) => /\/(guide|tips)\.json$/.test(p));
    await page.click('#btnHelp');
    await page.click('.gbtn');
    await page.waitForSelector('.guidebody .elc');
    assert.deepEqual(guideFiles().sort(), [`${dir}/guide.json`, `${dir}/tips.json`]);
    await page.keyboard.press('Escape');
    await page.click('#btnHelp');
    await page.waitForSelector('.gbtn');
    assert.equal(guideFiles().length, 2, 'the second opening fetches nothing');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
