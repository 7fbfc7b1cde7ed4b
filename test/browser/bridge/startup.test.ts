import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { calls, openApp, requestsTo, result, suiteAppEnv } from './env';

describe('bridge start-up', () => {
  const env = suiteAppEnv();

  it('starts before the boot loader and boots to the UI module with both stand-ins', async () => {
    const { context, page, errors } = await openApp(env);
    await page.waitForSelector('#boot.out', { state: 'attached' });
    const seen = await page.evaluate(() => ({
      cfg: window.__ZARN_APP,
      platform: window.ZarnApp?.platform,
      caps: window.ZarnApp?.caps,
      lang: document.documentElement.lang,
      boot: document.querySelector('.game-root')?.getAttribute('data-boot'),
    }));
    assert.deepEqual(seen, {
      cfg: { api: env.api.url, debug: false, platform: 'android' },
      platform: 'android',
      caps: { ads: false },
      lang: 'en',
      boot: 'ready',
    });
    const registered = (await calls(page)).filter((c) => c.method === 'register').map((c) => c.plugin);
    assert.deepEqual(registered, ['App', 'Browser', 'Haptics', 'KeepAwake']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('registers the app\'s own plugins on iOS only, after the standard ones', async () => {
    const { context, page } = await openApp(env, { platform: { platform: 'ios' } });
    const registered = (await calls(page)).filter((c) => c.method === 'register').map((c) => c.plugin);
    assert.deepEqual(registered, ['App', 'Browser', 'Haptics', 'KeepAwake', 'ZarnAuth', 'ZarnAds']);
    assert.equal(await page.evaluate(() => window.__ZARN_APP?.platform), 'ios');
    await context.close();
  });

  it('without a usable platform bridge: platform "web" or no plugins, everything else set up', async () => {
    const cases = [
      { name: 'no bridge', platform: { platform: 'web' as const }, want: 'web', plugins: [] as string[] },
      { name: 'no platform name', platform: { bridge: 'no-name' as const }, want: 'web', plugins: ['App', 'Browser', 'Haptics', 'KeepAwake'] },
      { name: 'no registration', platform: { bridge: 'no-register' as const }, want: 'android', plugins: [] },
    ];
    for (const c of cases) {
      env.reset();
      const { context, page, errors } = await openApp(env, { platform: c.platform });
      const seen = await page.evaluate(() => ({
        platform: window.__ZARN_APP?.platform,
        bridge: window.ZarnApp?.platform,
        apple: window.ZarnApp?.appleLogin(),
        open: window.ZarnApp?.openUrl('https://example.test/'),
        replaced: String(WebAssembly.compileStreaming).indexOf('native code') < 0,
      }));
      assert.deepEqual(seen, { platform: c.want, bridge: c.want, apple: false, open: c.plugins.length > 0, replaced: true }, c.name);
      const registered = (await calls(page)).filter((x) => x.method === 'register').map((x) => x.plugin);
      assert.deepEqual(registered, c.plugins, c.name);
      // Google still asks the server, then finds no way to show the sign-in page.
      if (!c.plugins.length) {
        await page.evaluate(() => window.ZarnApp?.googleLogin());
        assert.equal(await result(page), '?google=failed', c.name);
        assert.equal((await requestsTo(env.api, '/api/auth/app/google')).length, 1, c.name);
      }
      await page.waitForSelector('#boot.out', { state: 'attached' });
      assert.deepEqual(errors, [], c.name);
      await context.close();
    }
  });

  it('a failed registration leaves that plugin out and its features unwired', async () => {
    const { context, page } = await openApp(env, { platform: { failRegister: ['Browser', 'KeepAwake'] } });
    const listened = (await calls(page, undefined, 'addListener')).map((c) => `${c.plugin}.${String(c.arg)}`);
    assert.deepEqual(listened, ['App.urlOpen', 'App.back', 'App.resume']);
    assert.equal(await page.evaluate(() => window.ZarnApp?.openUrl('https://example.test/')), false);
    await page.evaluate(() => document.body.classList.add('inmatch'));
    await page.evaluate(() => new Promise(requestAnimationFrame));
    assert.deepEqual(await calls(page, 'KeepAwake', 'keepAwake'), []);
    await context.close();
  });

  it('strips trailing slashes from api; a page without configuration gets one and uses its own origin', async () => {
    env.page({ api: env.api.url + '///' });
    let opened = await openApp(env);
    await opened.page.evaluate(() => window.ZarnApp?.googleLogin());
    await requestsTo(env.api, '/api/auth/app/google');
    assert.equal(await opened.page.evaluate(() => window.__ZARN_APP?.api), env.api.url + '///', 'api is never written back');
    await opened.context.close();

    env.page({ api: null });
    const own: string[] = [];
    env.site.routes.set('/api/auth/app/google', (req, res) => {
      own.push(req.method ?? '');
      res.setHeader('Content-Type', 'application/json');
      res.end('{"ok":false,"error":"disabled"}');
    });
    opened = await openApp(env);
    const seen = await opened.page.evaluate(() => ({ cfg: window.__ZARN_APP, lang: document.documentElement.lang }));
    assert.deepEqual(seen, { cfg: { platform: 'android' }, lang: 'en' });
    await opened.page.evaluate(() => window.ZarnApp?.googleLogin());
    assert.equal(await result(opened.page), '?google=disabled');
    assert.deepEqual(own, ['POST']);
    await opened.context.close();
  });
});
