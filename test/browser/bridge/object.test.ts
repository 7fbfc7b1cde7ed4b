import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { StandinConfig } from '../../../standins/platform/types';
import { calls, openApp, sleep, suiteAppEnv } from './env';

describe('bridge object and rewarded ads', () => {
  const env = suiteAppEnv();

  it('openUrl hands only http(s) addresses to the system browser', async () => {
    const { context, page, errors } = await openApp(env, {
      platform: { platform: 'android', answers: { 'Browser.open': { error: { message: 'gone' } } } },
    });
    const cases: [unknown, boolean][] = [
      ['https://quorrin.example/terms', true],
      ['http://quorrin.example/help', true],
      ['HTTPS://QUORRIN.EXAMPLE/TERMS', false],
      ['javascript:alert(1)', false],
      ['zarnell://auth?google=ok', false],
      [' https://quorrin.example/', false],
      ['', false],
      [undefined, false],
      [null, false],
    ];
    const answers = await page.evaluate((urls) => urls.map((u) => window.ZarnApp?.openUrl(u as string)), cases.map((c) => c[0]));
    assert.deepEqual(answers, cases.map((c) => c[1]));
    const opened = (await calls(page, 'Browser', 'open')).map((c) => (c.arg as { url: string }).url);
    assert.deepEqual(opened, ['https://quorrin.example/terms', 'http://quorrin.example/help']);
    await sleep(50);
    assert.deepEqual(errors, [], 'a failing browser is ignored');
    await context.close();

    const bare = await openApp(env, { platform: { failRegister: ['Browser'] } });
    assert.equal(await bare.page.evaluate(() => window.ZarnApp?.openUrl('https://quorrin.example/')), false);
    await bare.context.close();
  });

  it('turns ads on in place only when the plugin reports them available', async () => {
    const cases: { name: string; platform: StandinConfig; ads: boolean }[] = [
      { name: 'available', platform: { platform: 'ios', answers: { 'ZarnAds.info': { value: { available: true } } } }, ads: true },
      { name: 'unavailable', platform: { platform: 'ios', answers: { 'ZarnAds.info': { value: { available: false } } } }, ads: false },
      { name: 'truthy, not true', platform: { platform: 'ios', answers: { 'ZarnAds.info': { value: { available: 1 } } } }, ads: false },
      { name: 'failing', platform: { platform: 'ios', answers: { 'ZarnAds.info': { error: { message: 'no ads' } } } }, ads: false },
      { name: 'android', platform: { platform: 'android' }, ads: false },
    ];
    for (const c of cases) {
      const { context, page, errors } = await openApp(env, {
        platform: c.platform,
        // The UI module holds on to `caps` from the start.
        init: ['window.addEventListener("DOMContentLoaded", () => { window.__caps = window.ZarnApp && window.ZarnApp.caps; })'],
      });
      await sleep(100);
      const seen = await page.evaluate(() => ({
        held: (window as unknown as { __caps?: { ads: boolean } }).__caps?.ads,
        ads: window.ZarnApp?.caps.ads,
        global: typeof window.__ZARN_ADS,
      }));
      assert.deepEqual(seen, { held: c.ads, ads: c.ads, global: c.ads ? 'object' : 'undefined' }, c.name);
      assert.equal((await calls(page, 'ZarnAds', 'info')).length, c.platform.platform === 'ios' ? 1 : 0, c.name);
      assert.deepEqual(errors, [], c.name);
      await context.close();
    }
  });

  it('showRewarded passes three texts and hands back the plugin\'s answer or failure', async () => {
    const { context, page } = await openApp(env, {
      platform: { platform: 'ios', answers: { 'ZarnAds.showRewarded': { value: { rewarded: true } } } },
    });
    await page.waitForFunction(() => !!window.__ZARN_ADS);
    const answers = await page.evaluate(async () => {
      const ads = window.__ZARN_ADS!;
      return [
        await ads.showRewarded(),
        await ads.showRewarded({ adUnit: 0 }),
        await ads.showRewarded({ adUnit: 'u1', userId: 42, customData: '{"x":1}' }),
        await ads.showRewarded({ adUnit: null, userId: false, customData: '' }),
      ];
    });
    assert.deepEqual(answers, [{ rewarded: true }, { rewarded: true }, { rewarded: true }, { rewarded: true }]);
    const passed = (await calls(page, 'ZarnAds', 'showRewarded')).map((c) => c.arg);
    const empty = { adUnit: '', userId: '', customData: '' };
    assert.deepEqual(passed, [empty, empty, { adUnit: 'u1', userId: '42', customData: '{"x":1}' }, empty]);

    await page.evaluate(() => window.__standin?.answer('ZarnAds.showRewarded', { error: { code: 'NO_FILL', message: 'no ad' } }));
    const failure = await page.evaluate(() =>
      window.__ZARN_ADS!.showRewarded({ adUnit: 'u1' }).then(
        () => 'resolved',
        (e: { code?: string; message?: string }) => `${e.code}: ${e.message}`,
      ),
    );
    assert.equal(failure, 'NO_FILL: no ad');
    await context.close();
  });
});
