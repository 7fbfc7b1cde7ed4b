import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { Scripted } from '../../../standins/api/server';
import type { StandinAnswer } from '../../../standins/platform/types';
import { closeBrowser } from '../harness';
import { appEnv, calls, emit, openApp, requestsTo, result, sleep, type AppEnv } from './env';

const GOOGLE = '/api/auth/app/google';
const EXCHANGE = '/api/auth/app/exchange';
const s256 = (verifier: string): string => createHash('sha256').update(verifier).digest('base64url');

/** Starts a sign-in and waits until the system browser shows the sign-in page. */
async function startAndOpen(page: Page, opens = 1): Promise<void> {
  await page.evaluate(() => window.ZarnApp?.googleLogin());
  await page.waitForFunction((n) => (window.__standin?.calls ?? []).filter((c) => c.method === 'open').length >= n, opens);
}

const reload = (env: AppEnv, page: Page): Promise<unknown> =>
  page.goto(env.site.url + '/', { waitUntil: 'domcontentloaded' });

describe('Google sign-in', () => {
  let env: AppEnv;
  before(async () => {
    env = await appEnv();
  });
  beforeEach(() => env.reset());
  after(async () => {
    await env.close();
    await closeBrowser();
  });

  it('maps sign-in answers without a page to their result codes', async () => {
    const cases: [Scripted, string][] = [
      [{ json: { ok: false, error: 'not_guest' } }, 'not_guest'],
      [{ status: 503, json: { error: 'disabled' } }, 'disabled'],
      [{ json: { ok: false, error: 'rate_limited' } }, 'rate_limited'],
      [{ json: { ok: false, error: 'taken' } }, 'failed'],
      [{ json: { ok: true } }, 'failed'],
      [{ json: { ok: true, url: '' } }, 'failed'],
      [{ json: { ok: 'yes', url: '/x' } }, 'failed'],
      // A sign-in page must lie on the API origin.
      [{ json: { ok: true, url: '@evil.example/x' } }, 'failed'],
    ];
    const { context, page } = await openApp(env);
    for (const [answer, code] of cases) {
      env.api.script(GOOGLE, answer);
      await page.evaluate(() => window.ZarnApp?.googleLogin());
      assert.equal(await result(page), `?google=${code}`, JSON.stringify(answer));
      await reload(env, page);
    }
    assert.deepEqual(await calls(page, 'Browser', 'open'), []);
    await context.close();
  });

  it('posts only the S256 challenge and exchanges the code with its verifier; any digest path gives the same challenge', async () => {
    const variants: [string, string[]][] = [
      ['platform digest', []],
      ['no platform digest', ['Object.defineProperty(Crypto.prototype, "subtle", { get: () => undefined })']],
      ['failing platform digest', ['SubtleCrypto.prototype.digest = () => Promise.reject(new Error("nope"))']],
    ];
    for (const [name, init] of variants) {
      env.reset();
      env.api.script(EXCHANGE, { json: { ok: true }, headers: { 'x-zarn-sid': 'sid-ok' } });
      const { context, page } = await openApp(env, { init });
      await startAndOpen(page);
      const [url] = (await calls(page, 'Browser', 'open')).map((c) => (c.arg as { url: string }).url);
      assert.match(url ?? '', new RegExp(`^${env.api.url}/standin/google\\?mode=login&challenge=`), name);
      await emit(page, 'App', 'urlOpen', { url: 'zarnell://auth?google=ok&code=c-1&lr=dropped' });
      assert.equal(await result(page), '?google=ok', name);
      const [signIn] = await requestsTo(env.api, GOOGLE);
      const [exchange] = await requestsTo(env.api, EXCHANGE);
      const { challenge } = signIn!.json as { challenge: string };
      const { code, verifier } = exchange!.json as { code: string; verifier: string };
      assert.match(exchange!.text, /^\{"code":"c-1","verifier":"[A-Za-z0-9_-]{43}"\}$/, name);
      assert.equal(code, 'c-1');
      assert.equal(challenge, s256(verifier), name);
      assert.equal(await page.evaluate(() => localStorage.getItem('zarn_app_sid')), 'sid-ok', name);
      await context.close();
    }
  });

  it('ends deep links back from the system browser with their result codes', async () => {
    const cases: [link: string, exchange: Scripted | null, query: string][] = [
      ['zarnell://auth?google=ok', null, '?google=ok'],
      ['zarnell://auth?google=ok&lr=', null, '?google=ok&lr='],
      ['zarnell://auth?lu=2030&google=locked&lr=chat%20abuse', null, '?google=locked&lr=chat%20abuse&lu=2030'],
      ['zarnell://auth?lr=x', null, '?google=failed&lr=x'],
      ['zarnell://auth?google=a%26b%3D%3Cx%3E', null, '?google=a%26b%3D%3Cx%3E'],
      ['zarnell://auth?google=linked&code=c', { json: { ok: true } }, '?google=linked'],
      ['zarnell://auth?google=ok&code=c&lr=r', { json: { ok: false } }, '?google=expired'],
      ['zarnell://auth?google=ok&code=c', { status: 500, text: 'x' }, '?google=expired'],
      ['zarnell://auth?google=ok&code=c', { fail: true }, '?google=failed'],
      ['zarnell://auth?code=c', { json: { ok: true }, headers: { 'x-zarn-sid': 'kept' } }, '?google=failed'],
    ];
    const { context, page } = await openApp(env);
    for (const [link, exchange, query] of cases) {
      env.api.reset();
      if (exchange) env.api.script(EXCHANGE, exchange);
      await startAndOpen(page);
      await emit(page, 'App', 'urlOpen', { url: link });
      assert.equal(await result(page), query, link);
      // (A dropped connection on a reused socket is retried by the browser itself.)
      assert.equal(env.api.requests.some((r) => r.path === EXCHANGE), !!exchange, link);
      await reload(env, page);
    }
    // The exchange's token is stored even when the link named no result.
    assert.equal(await page.evaluate(() => localStorage.getItem('zarn_app_sid')), 'kept');
    await context.close();
  });

  it('ignores foreign addresses; closes the browser on a deep link with nothing pending', async () => {
    const { context, page } = await openApp(env);
    await startAndOpen(page);
    for (const url of [
      'zarnell://authx?google=ok',
      'other://auth?google=ok',
      'https://auth/?google=ok',
      'zarnell://auth.evil?google=ok',
      'zarnell://auth@evil?google=ok',
      'zarnell://auth:1?google=ok',
      'zarnell:auth',
    ]) {
      await emit(page, 'App', 'urlOpen', { url });
    }
    await emit(page, 'App', 'urlOpen', undefined);
    await sleep(150);
    assert.deepEqual(await calls(page, 'Browser', 'close'), []);
    assert.equal(new URL(page.url()).search, '');

    await page.goto(env.site.url + '/', { waitUntil: 'domcontentloaded' });
    await emit(page, 'App', 'urlOpen', { url: 'zarnell://auth?google=ok' });
    await sleep(150);
    assert.equal((await calls(page, 'Browser', 'close')).length, 1);
    assert.equal(new URL(page.url()).search, '');
    await context.close();
  });

  it('forgets only the sign-in that waited when the browser closed, 1500 ms later; never one through ZarnAuth', async () => {
    // Steps: start a sign-in, the system browser reports closing, the clock
    // moves on (ms), the deep link arrives. On iOS the sign-in plugin answers
    // 2000 ms after it was called. Then: finished, or still on the page.
    type Step = 'start' | 'close' | 'link' | number;
    const cases: [name: string, platform: 'android' | 'ios', steps: Step[], finished: boolean][] = [
      ['deep link 1000 ms after closing', 'android', ['start', 'close', 1000, 'link'], true],
      ['deep link 2000 ms after closing', 'android', ['start', 'close', 2000, 'link'], false],
      ['started again after the sign-in was forgotten', 'android', ['start', 'close', 2000, 'start', 'link'], true],
      ['started again within 1500 ms, finished after', 'android', ['start', 'close', 500, 'start', 1500, 'link'], true],
      ['a page opened with openUrl closed, then a sign-in through ZarnAuth', 'ios', ['close', 500, 'start', 3000], true],
      ['the system browser closes while ZarnAuth signs in', 'ios', ['start', 'close', 3000], true],
    ];
    for (const [name, platform, steps, finished] of cases) {
      env.reset();
      const answers = { 'ZarnAuth.start': { value: { url: 'zarnell://auth?google=ok' }, delayMs: 2000 } };
      const { context, page } = await openApp(env, { clock: true, platform: { platform, answers } });
      let started = 0;
      for (const step of steps) {
        if (typeof step === 'number') await page.clock.runFor(step);
        else if (step === 'close') await emit(page, 'Browser', 'closed');
        else if (step === 'link') await emit(page, 'App', 'urlOpen', { url: 'zarnell://auth?google=ok' });
        else if (platform === 'android') await startAndOpen(page, ++started);
        else {
          const n = ++started;
          await page.evaluate(() => window.ZarnApp?.googleLogin());
          await page.waitForFunction((k) => (window.__standin?.calls ?? []).filter((c) => c.method === 'start').length >= k, n);
        }
      }
      if (finished) assert.equal(await result(page).catch(() => 'still on the page'), '?google=ok', name);
      else {
        await sleep(150);
        assert.equal(new URL(page.url()).search, '', name);
      }
      await context.close();
    }
  });

  it('overlapping sign-ins: the first deep link takes the verifier whose answer came last', async () => {
    let n = 0;
    env.api.script(GOOGLE, (req) => {
      n++;
      const c = (req.json as { challenge: string }).challenge;
      return { json: { ok: true, url: `/standin/google?n=${n}&challenge=${c}` }, delayMs: n === 1 ? 300 : 0 };
    });
    const { context, page } = await openApp(env);
    await page.evaluate(() => {
      window.ZarnApp?.googleLogin();
      window.ZarnApp?.googleLogin();
    });
    await page.waitForFunction(() => (window.__standin?.calls ?? []).filter((c) => c.method === 'open').length === 2);
    const opened = (await calls(page, 'Browser', 'open')).map((c) => new URL((c.arg as { url: string }).url).searchParams);
    assert.equal(opened[1]?.get('n'), '1', 'the first request answered last');
    env.api.script(EXCHANGE, { json: { ok: true }, delayMs: 100 });
    await page.evaluate(() => {
      window.__standin?.emit('App', 'urlOpen', { url: 'zarnell://auth?google=ok&code=older' });
      window.__standin?.emit('App', 'urlOpen', { url: 'zarnell://auth?google=ok&code=newer' });
    });
    assert.equal(await result(page), '?google=ok');
    const exchanges = env.api.requests.filter((r) => r.path === EXCHANGE).map((r) => r.json as { code: string; verifier: string });
    assert.equal(exchanges.length, 1);
    assert.equal(exchanges[0]?.code, 'older');
    assert.equal(s256(exchanges[0]!.verifier), opened[1]?.get('challenge'));
    await context.close();
  });

  it('on iOS runs the sign-in page through ZarnAuth', async () => {
    const cases: [StandinAnswer, string][] = [
      [{ value: { url: 'zarnell://auth?google=ok&lu=' } }, '?google=ok&lu='],
      [{ value: {} }, '?google=failed'],
      [{ value: undefined }, '?google=failed'],
      [{ value: { url: 'not an address' } }, '?google=failed'],
      [{ error: { code: 'USER_CANCELLED' } }, '?google=cancelled'],
      [{ error: { message: 'Session Canceled by user' } }, '?google=cancelled'],
      [{ error: { code: 'E_AUTH', message: 'cancelled' } }, '?google=failed'],
      [{ throws: 'broken' }, '?google=failed'],
    ];
    for (const [answer, query] of cases) {
      env.reset();
      const { context, page } = await openApp(env, { platform: { platform: 'ios', answers: { 'ZarnAuth.start': answer } } });
      await page.evaluate(() => window.ZarnApp?.googleLogin());
      assert.equal(await result(page), query, JSON.stringify(answer));
      await context.close();
    }
    const { context, page } = await openApp(env, { platform: { platform: 'ios', answers: { 'ZarnAuth.start': { hang: true } } } });
    await page.evaluate(() => window.ZarnApp?.googleLogin());
    await page.waitForFunction(() => window.__standin?.calls.some((c) => c.method === 'start'));
    const [start] = await calls(page, 'ZarnAuth', 'start');
    const arg = start!.arg as { url: string; scheme: string };
    assert.equal(arg.scheme, 'zarnell');
    assert.ok(arg.url.startsWith(`${env.api.url}/standin/google?`), arg.url);
    assert.deepEqual(await calls(page, 'Browser', 'open'), []);
    await context.close();
  });

  it('fails without a way to show the page, when the browser fails, and when secure random bytes fail', async () => {
    const cases: { name: string; platform: object; init?: string[]; asks: boolean }[] = [
      { name: 'no system browser', platform: { failRegister: ['Browser'] }, asks: true },
      { name: 'browser fails to open', platform: { answers: { 'Browser.open': { error: { message: 'no browser' } } } }, asks: true },
      {
        name: 'no secure random',
        platform: {},
        init: ['Crypto.prototype.getRandomValues = () => { throw new Error("no entropy") }'],
        asks: false,
      },
    ];
    for (const c of cases) {
      env.reset();
      const { context, page } = await openApp(env, { platform: c.platform, init: c.init ?? [] });
      await page.evaluate(() => window.ZarnApp?.googleLogin());
      assert.equal(await result(page), '?google=failed', c.name);
      assert.equal(env.api.requests.some((r) => r.path === GOOGLE), c.asks, c.name);
      await context.close();
    }
  });

  it('posts mode "link" only for exactly "link"', async () => {
    const { context, page } = await openApp(env);
    await page.evaluate(() => {
      const z = window.ZarnApp!;
      z.googleLogin('link');
      z.googleLogin('Link');
      z.googleLogin('');
      z.googleLogin();
    });
    const modes = (await requestsTo(env.api, GOOGLE, 4)).map((r) => (r.json as { mode: string }).mode).sort();
    assert.deepEqual(modes, ['link', 'login', 'login', 'login']);
    await context.close();
  });
});
