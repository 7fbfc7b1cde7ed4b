import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import type { Scripted } from '../../../standins/api/server';
import type { StandinAnswer } from '../../../standins/platform/types';
import { calls, openApp, requestsTo, result, suiteAppEnv } from './env';

const APPLE = '/api/auth/apple/native';
const IOS = { platform: 'ios' as const, answers: { 'ZarnAuth.apple': { value: { identityToken: 'idt' } } } };

describe('Apple sign-in', () => {
  const env = suiteAppEnv();

  it('maps the API answers to result codes, lock reason and end encoded', async () => {
    const cases: [Scripted, string][] = [
      [{ json: { ok: true } }, '?apple=ok'],
      [{ json: { ok: true, apple: 'linked' } }, '?apple=linked'],
      [
        { status: 403, json: { error: 'account_locked', lock: { reason: 'spam & <b>', until: '2030-01-01T00:00:00Z' } } },
        '?apple=locked&lr=spam%20%26%20%3Cb%3E&lu=2030-01-01T00%3A00%3A00Z',
      ],
      [{ status: 403, json: { error: 'account_locked' } }, '?apple=locked&lr='],
      [{ status: 403, json: { error: 'account_locked', lock: { reason: 'r', until: '' } } }, '?apple=locked&lr=r'],
      [{ status: 429, json: { error: 'taken' } }, '?apple=rate_limited'],
      [{ status: 404, text: 'not here' }, '?apple=disabled'],
      [{ json: { error: 'taken' } }, '?apple=taken'],
      [{ status: 403, json: { error: 'not_guest' } }, '?apple=not_guest'],
      [{ status: 201, json: { ok: true } }, '?apple=failed'],
      [{ status: 500, text: 'oops' }, '?apple=failed'],
      [{ fail: true }, '?apple=failed'],
    ];
    const { context, page } = await openApp(env, { platform: IOS });
    for (const [answer, query] of cases) {
      env.api.script(APPLE, answer);
      assert.equal(await page.evaluate(() => window.ZarnApp?.appleLogin()), true);
      assert.equal(await result(page, 'apple'), query, JSON.stringify(answer));
      await page.goto(env.site.url + '/', { waitUntil: 'domcontentloaded' });
    }
    await context.close();
  });

  it('hands the plugin the hashed nonce and the API the raw one, with only the names given', async () => {
    const platform = {
      platform: 'ios' as const,
      answers: {
        'ZarnAuth.apple': { value: { identityToken: 'idt', authorizationCode: 'ac', givenName: '', familyName: 'Lê' } },
      },
    };
    // A slow answer keeps the page (and its record of plugin calls) alive meanwhile.
    env.api.script(APPLE, { json: { ok: true }, delayMs: 300 });
    const { context, page } = await openApp(env, { platform });
    for (const [mode, posted] of [
      ['link', 'link'],
      ['Link', 'login'],
    ] as const) {
      env.api.requests.length = 0;
      await page.evaluate((m) => window.ZarnApp?.appleLogin(m), mode);
      const [req] = await requestsTo(env.api, APPLE);
      const [call] = await calls(page, 'ZarnAuth', 'apple');
      const hashed = (call!.arg as { nonce: string }).nonce;
      const body = req!.json as { nonce: string };
      assert.deepEqual(Object.keys(body), ['identityToken', 'nonce', 'mode', 'authorizationCode', 'familyName']);
      assert.deepEqual(body, { identityToken: 'idt', nonce: body.nonce, mode: posted, authorizationCode: 'ac', familyName: 'Lê' });
      assert.match(body.nonce, /^[A-Za-z0-9_-]{43}$/);
      assert.match(hashed, /^[0-9a-f]{64}$/);
      assert.equal(createHash('sha256').update(body.nonce).digest('hex'), hashed);
      assert.equal(await result(page, 'apple'), '?apple=ok');
      await page.goto(env.site.url + '/', { waitUntil: 'domcontentloaded' });
    }
    await context.close();
  });

  it('ends plugin failures and missing tokens without asking the API', async () => {
    const cases: [StandinAnswer, string][] = [
      [{ error: { code: 'ERR_CANCELED' } }, '?apple=cancelled'],
      [{ error: { message: 'The user Cancelled.' } }, '?apple=cancelled'],
      [{ error: { code: '1000', message: 'cancel' } }, '?apple=failed'],
      [{ value: undefined }, '?apple=failed'],
      [{ value: { identityToken: '' } }, '?apple=failed'],
    ];
    for (const [answer, query] of cases) {
      env.reset();
      const { context, page } = await openApp(env, { platform: { platform: 'ios', answers: { 'ZarnAuth.apple': answer } } });
      await page.evaluate(() => window.ZarnApp?.appleLogin());
      assert.equal(await result(page, 'apple'), query, JSON.stringify(answer));
      assert.equal(env.api.requests.length, 0);
      await context.close();
    }
    // No secure random bytes: the sign-in ends at once, without a weaker nonce.
    const { context, page } = await openApp(env, {
      platform: IOS,
      init: ['Crypto.prototype.getRandomValues = () => { throw new Error("no entropy") }'],
    });
    assert.equal(await page.evaluate(() => window.ZarnApp?.appleLogin()), true);
    assert.equal(await result(page, 'apple'), '?apple=failed');
    assert.equal(env.api.requests.length, 0);
    await context.close();
  });

  it('runs one at a time on iOS and never elsewhere', async () => {
    let opened = await openApp(env, { platform: { platform: 'ios', answers: { 'ZarnAuth.apple': { hang: true } } } });
    assert.deepEqual(
      await opened.page.evaluate(() => [window.ZarnApp?.appleLogin(), window.ZarnApp?.appleLogin(), window.ZarnApp?.appleLogin()]),
      [true, false, false],
    );
    await opened.context.close();
    opened = await openApp(env, { platform: { platform: 'android' } });
    assert.deepEqual(await opened.page.evaluate(() => [window.ZarnApp?.appleLogin(), window.ZarnApp?.appleLogin('link')]), [false, false]);
    await opened.context.close();
  });
});
