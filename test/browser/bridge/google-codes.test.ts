// The app's Google sign-in: result codes of answers without a page, the S256
// challenge and the code exchange, deep links back from the system browser
// and foreign addresses.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Scripted } from '../../../standins/api/server';
import { calls, emit, openApp, requestsTo, result, sleep, suiteAppEnv } from './env';
import { GOOGLE, EXCHANGE, s256, startAndOpen, reload } from './google-helpers';

describe('Google sign-in', () => {
  // The hooks are registered here, but the object stays empty until `before` has run. Read
  // `env.api` and `env.site` inside the tests; destructuring them at this level would give
  // undefined.
  const env = suiteAppEnv();

  it('maps sign-in answers without a page to their result codes', async () => {
    // Three answers keep a code of their own: `not_guest`, `disabled` (here sent with status 503)
    // and `rate_limited`. The other rows end as `failed`: an error without its own code such as
    // `taken`, a success with a missing or empty `url`, and an `ok` that is the string "yes"
    // instead of true.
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
      // Loading "/" again clears the query. Without it `result` would resolve at once on the
      // previous answer, so the second case would read `?google=not_guest` where
      // `?google=disabled` is expected.
      await reload(env, page);
    }
    assert.deepEqual(await calls(page, 'Browser', 'open'), []);
    await context.close();
  });

  it('posts only the S256 challenge and exchanges the code with its verifier; any digest path gives the same challenge', async () => {
    // The scripts run before the page's own, so the page meets a normal digest, a `crypto.subtle`
    // that is undefined, or a digest that rejects. The assertions are the same for the three, so a
    // fallback has to produce the very same challenge.
    const variants: [string, string[]][] = [
      ['platform digest', []],
      ['no platform digest', ['Object.defineProperty(Crypto.prototype, "subtle", { get: () => undefined })']],
      ['failing platform digest', ['SubtleCrypto.prototype.digest = () => Promise.reject(new Error("nope"))']],
    ];
    for (const [name, init] of variants) {
      // The suite resets only before each test, while this loop needs it for each variant: the
      // destructuring below takes the first recorded request, which would otherwise be the
      // previous variant's.
      env.reset();
      env.api.script(EXCHANGE, { json: { ok: true }, headers: { 'x-zarn-sid': 'sid-ok' } });
      const { context, page } = await openApp(env, { init });
      await startAndOpen(page);
      const [url] = (await calls(page, 'Browser', 'open')).map((c) => (c.arg as { url: string }).url);
      assert.match(url ?? '', new RegExp(`^${env.api.url}/standin/google\\?mode=login&challenge=`), name);
      // This link carries both a code and `lr`. The expected query is just `?google=ok`, so `lr`
      // is not passed on when a code is exchanged.
      await emit(page, 'App', 'urlOpen', { url: 'zarnell://auth?google=ok&code=c-1&lr=dropped' });
      assert.equal(await result(page), '?google=ok', name);
      const [signIn] = await requestsTo(env.api, GOOGLE);
      const [exchange] = await requestsTo(env.api, EXCHANGE);
      const { challenge } = signIn!.json as { challenge: string };
      const { code, verifier } = exchange!.json as { code: string; verifier: string };
      // Matching the raw text pins the field order and rules out extra fields. 32 bytes are 256
      // bits, and at 6 bits per base64url character that makes 43 characters without padding.
      assert.match(exchange!.text, /^\{"code":"c-1","verifier":"[A-Za-z0-9_-]{43}"\}$/, name);
      assert.equal(code, 'c-1');
      // `s256` hashes with Node's own crypto, so the expected challenge does not depend on the
      // digest path the page took.
      assert.equal(challenge, s256(verifier), name);
      assert.equal(await page.evaluate(() => localStorage.getItem('zarn_app_sid')), 'sid-ok', name);
      await context.close();
    }
  });

  it('ends deep links back from the system browser with their result codes', async () => {
    // A null exchange means the link has no code and no exchange request may be made. The query
    // then comes from the link in the fixed order google, lr, lu, whatever order the link had, and
    // a missing `google` becomes `failed`. With a code the answer decides: a refusal or a status
    // 500 gives `expired`, a dropped connection gives `failed`.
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
      // Only the API is reset, since the page stays open across the cases. The check on EXCHANGE
      // below searches all recorded requests and must not find one from an earlier link.
      env.api.reset();
      if (exchange) env.api.script(EXCHANGE, exchange);
      // Each link ends the sign-in it belongs to, so every case has to start a new one first.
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
    // Nothing signals that an event was ignored, so the test gives the page time to react before
    // checking that it did not.
    await sleep(150);
    assert.deepEqual(await calls(page, 'Browser', 'close'), []);
    assert.equal(new URL(page.url()).search, '');

    // A new document leaves the sign-in started above behind, so the next link arrives with
    // nothing pending. It closes the browser once but leaves the page where it is.
    await page.goto(env.site.url + '/', { waitUntil: 'domcontentloaded' });
    await emit(page, 'App', 'urlOpen', { url: 'zarnell://auth?google=ok' });
    await sleep(150);
    assert.equal((await calls(page, 'Browser', 'close')).length, 1);
    assert.equal(new URL(page.url()).search, '');
    await context.close();
  });
});
