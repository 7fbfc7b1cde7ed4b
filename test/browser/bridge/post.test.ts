import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { Scripted } from '../../../standins/api/server';
import { openApp, requestsTo, result, suiteAppEnv } from './env';

const GOOGLE = '/api/auth/app/google';
/** Where a redirected request would end. */
const ELSEWHERE = '/elsewhere';

const token = (page: Page): Promise<string | null> => page.evaluate(() => localStorage.getItem('zarn_app_sid'));
const setToken = (page: Page, t: string): Promise<void> =>
  page.evaluate((v) => localStorage.setItem('zarn_app_sid', v), t);

describe('bridge API request', () => {
  const env = suiteAppEnv();

  it('posts JSON cross-origin without cookies, with the bearer token only when one is stored', async () => {
    const { context, page } = await openApp(env);
    await context.addCookies([{ name: 'session', value: 'web', domain: '127.0.0.1', path: '/' }]);
    env.api.script(GOOGLE, { json: { ok: false, error: 'disabled' } });
    await page.evaluate(() => window.ZarnApp?.googleLogin());
    await result(page);
    await setToken(page, 'tok-1');
    await page.evaluate(() => window.ZarnApp?.googleLogin('link'));
    await result(page);
    const [first, second] = await requestsTo(env.api, GOOGLE, 2);
    assert.ok(first && second);
    assert.equal(first.method, 'POST');
    assert.equal(first.headers['content-type'], 'application/json');
    assert.equal(first.headers.authorization, undefined);
    assert.equal(first.headers.cookie, undefined);
    assert.match(first.text, /^\{"mode":"login","challenge":"[A-Za-z0-9_-]{43}"\}$/);
    assert.equal(second.headers.authorization, 'Bearer tok-1');
    assert.equal(second.headers.cookie, undefined);
    assert.match(second.text, /^\{"mode":"link",/);
    await context.close();
  });

  it('sends a stored token that cannot go in a header as none, and renews it from the answer', async () => {
    const { context, page, errors } = await openApp(env);
    for (const stored of ['令牌', 'line\nbreak', 'nul\u0000', 'tök', 'two words']) {
      env.api.reset();
      await setToken(page, stored);
      env.api.script(GOOGLE, { json: { ok: false, error: 'disabled' }, headers: { 'x-zarn-sid': 'fresh' } });
      await page.evaluate(() => window.ZarnApp?.googleLogin());
      assert.equal(await result(page), '?google=disabled', JSON.stringify(stored));
      const [req] = await requestsTo(env.api, GOOGLE);
      assert.equal(req?.headers.authorization, undefined, JSON.stringify(stored));
      assert.equal(await token(page), 'fresh', JSON.stringify(stored));
      await page.goto(env.site.url + '/', { waitUntil: 'domcontentloaded' });
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('applies x-zarn-sid of every status before the body, an empty value removing the token', async () => {
    const cases: { name: string; answer: Scripted; want: string | null; code: string }[] = [
      { name: '200 with a token', answer: { json: { ok: false }, headers: { 'x-zarn-sid': 'new' } }, want: 'new', code: 'failed' },
      { name: '200 with an empty token', answer: { json: { error: 'disabled' }, headers: { 'x-zarn-sid': '' } }, want: null, code: 'disabled' },
      { name: '500 with a token', answer: { status: 500, text: 'oops', headers: { 'x-zarn-sid': 'late' } }, want: 'late', code: 'failed' },
      { name: '500 with an empty token', answer: { status: 500, text: '', headers: { 'x-zarn-sid': '' } }, want: null, code: 'failed' },
      { name: 'no header', answer: { status: 500, json: { error: 'rate_limited' } }, want: 'old', code: 'rate_limited' },
      { name: 'network failure', answer: { fail: true, headers: { 'x-zarn-sid': '' } }, want: 'old', code: 'failed' },
      // A redirect is refused: the other origin's answer would set the token.
      { name: 'redirect to another origin', answer: { status: 307, headers: { location: env.site.url + ELSEWHERE } }, want: 'old', code: 'failed' },
      { name: 'redirect on the API origin', answer: { status: 302, headers: { location: env.api.url + ELSEWHERE } }, want: 'old', code: 'failed' },
    ];
    const { context, page } = await openApp(env);
    env.api.script(ELSEWHERE, { json: { ok: false, error: 'disabled' }, headers: { 'x-zarn-sid': 'stolen' } });
    env.site.routes.set(ELSEWHERE, (req, res) => {
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', 'content-type, authorization');
      res.setHeader('Access-Control-Expose-Headers', 'x-zarn-sid');
      if (req.method !== 'OPTIONS') {
        res.setHeader('x-zarn-sid', 'stolen');
        res.setHeader('Content-Type', 'application/json');
      }
      res.end(req.method === 'OPTIONS' ? '' : '{"ok":false,"error":"disabled"}');
    });
    for (const c of cases) {
      await setToken(page, 'old');
      env.api.script(GOOGLE, c.answer);
      await page.evaluate(() => window.ZarnApp?.googleLogin());
      assert.equal(await result(page), `?google=${c.code}`, c.name);
      assert.equal(await token(page), c.want, c.name);
      await page.goto(env.site.url + '/', { waitUntil: 'domcontentloaded' });
    }
    await context.close();
  });

  it('reads bodies that are not a JSON object as empty, whatever the content type or status', async () => {
    const cases: { name: string; answer: Scripted; code: string }[] = [
      { name: 'not JSON', answer: { text: '<html>busy</html>' }, code: 'failed' },
      { name: 'JSON null', answer: { text: 'null' }, code: 'failed' },
      { name: 'JSON false', answer: { text: 'false' }, code: 'failed' },
      { name: 'JSON zero', answer: { text: '0' }, code: 'failed' },
      { name: 'empty', answer: { text: '' }, code: 'failed' },
      { name: 'JSON as plain text', answer: { status: 403, text: '{"error":"not_guest"}', headers: { 'content-type': 'text/plain' } }, code: 'not_guest' },
    ];
    const { context, page, errors } = await openApp(env);
    for (const c of cases) {
      env.api.script(GOOGLE, c.answer);
      await page.evaluate(() => window.ZarnApp?.googleLogin());
      assert.equal(await result(page), `?google=${c.code}`, c.name);
      await page.goto(env.site.url + '/', { waitUntil: 'domcontentloaded' });
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
