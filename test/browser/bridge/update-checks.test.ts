// The app's update notice: no banner without a usable release file or off
// Android, and what download and close do to it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Scripted } from '../../../standins/api/server';
import type { StandinConfig } from '../../../standins/platform/types';
import { calls, emit, openApp, requestsTo, sleep, suiteAppEnv } from './env';
import { RELEASE, bannerOf, checker } from './update-helpers';

describe('update notice', () => {
  const env = suiteAppEnv();

  const checked = checker(() => env);

  it('shows nothing for a missing or broken release file, a failing app plugin, iOS or web', async () => {
    const cases: { name: string; release: Scripted; platform?: StandinConfig; asks: boolean }[] = [
      { name: '404', release: { status: 404, json: { versionCode: 99 } }, asks: true },
      { name: 'not JSON', release: { text: '<html>' }, asks: true },
      { name: 'network failure', release: { fail: true }, asks: true },
      { name: 'app info fails', release: { json: { versionCode: 99 } }, platform: { answers: { 'App.info': { error: { message: 'x' } } } }, asks: true },
      { name: 'ios', release: { json: { versionCode: 99 } }, platform: { platform: 'ios' }, asks: false },
      { name: 'web', release: { json: { versionCode: 99 } }, platform: { platform: 'web' }, asks: false },
    ];
    for (const c of cases) {
      env.reset();
      const { context, page, errors } = await openApp(env, { clock: true, platform: c.platform ?? { build: '41' } });
      env.api.script(RELEASE, c.release);
      await page.clock.runFor(6000);
      await emit(page, 'App', 'resume');
      await page.clock.runFor(1500);
      await sleep(200);
      assert.equal(await bannerOf(page), null, c.name);
      assert.equal(env.api.requests.some((r) => r.path === RELEASE), c.asks, c.name);
      assert.deepEqual(errors, [], c.name);
      await context.close();
    }
  });

  it('download keeps the banner; close removes it until a check after the next return', async () => {
    const { page, close } = await checked({ json: { versionCode: 42, versionName: '1.4.2' } });
    env.api.requests.length = 0;
    await page.click('#zarnAppUpd button:first-of-type');
    const opened = (await calls(page, 'Browser', 'open')).map((c) => (c.arg as { url: string }).url);
    assert.deepEqual(opened, [`${env.api.url}/download/zarnell.apk`]);
    assert.ok(await bannerOf(page));

    await page.click('#zarnAppUpd button[aria-label="Close"]');
    assert.equal(await bannerOf(page), null);
    await emit(page, 'App', 'resume');
    await page.clock.runFor(1400);
    await sleep(100);
    assert.equal(await bannerOf(page), null, 'not before 1500 ms');
    await page.clock.runFor(100);
    await page.waitForSelector('#zarnAppUpd');

    // Returns in a row schedule overlapping checks: still one banner.
    await page.click('#zarnAppUpd button[aria-label="Close"]');
    await page.evaluate(() => {
      for (let i = 0; i < 3; i++) window.__standin?.emit('App', 'resume');
    });
    await page.clock.runFor(1500);
    await requestsTo(env.api, RELEASE, 4);
    await page.waitForSelector('#zarnAppUpd');
    await sleep(200);
    assert.equal(await page.evaluate(() => document.querySelectorAll('#zarnAppUpd').length), 1);
    await close();
  });
});
