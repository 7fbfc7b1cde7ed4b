// The app's Google sign-in: closing the system browser, overlapping
// sign-ins, the iOS sign-in page, failures, and the "link" mode.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { StandinAnswer } from '../../../standins/platform/types';
import { calls, emit, openApp, requestsTo, result, sleep, suiteAppEnv } from './env';
import { GOOGLE, EXCHANGE, s256, startAndOpen } from './google-helpers';

describe('Google sign-in', () => {
  const env = suiteAppEnv();

  it('forgets only the sign-in that waited when the browser closed, 1500 ms later; never one through ZarnAuth', async () => {
    // Steps: start a sign-in, the system browser reports closing, the clock
    // moves on (ms), the deep link arrives. On iOS the sign-in plugin answers
    // 2000 ms after it was called. Then: finished, or still on the page.
    type Step = 'start' | 'close' | 'link' | number;
    // In the fourth row, counted from the closing, the second sign-in starts at 500 ms and the
    // link arrives at 2000 ms. The limit of 1500 ms passes in between but concerns only the first
    // sign-in, so the second finishes. In the iOS rows the limit also passes before the plugin's
    // answer: in the fifth it falls 1000 ms after the start, and the answer comes at 2000 ms.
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
      // With the page's clock paused, real time spent waiting for requests and plugin calls does
      // not count towards the 1500 ms. Only the numeric steps move it.
      const { context, page } = await openApp(env, { clock: true, platform: { platform, answers } });
      // Recorded calls add up within one page, so each start waits for a total. Waiting for one
      // call again would return at once on the second start, and the link could arrive before that
      // sign-in is ready.
      let started = 0;
      for (const step of steps) {
        if (typeof step === 'number') await page.clock.runFor(step);
        else if (step === 'close') await emit(page, 'Browser', 'closed');
        else if (step === 'link') await emit(page, 'App', 'urlOpen', { url: 'zarnell://auth?google=ok' });
        else if (platform === 'android') await startAndOpen(page, ++started);
        else {
          // On iOS the sign-in shows up as a `start` call of the plugin, not as `Browser.open`, so
          // `startAndOpen` would wait in vain here.
          const n = ++started;
          await page.evaluate(() => window.ZarnApp?.googleLogin());
          await page.waitForFunction((k) => (window.__standin?.calls ?? []).filter((c) => c.method === 'start').length >= k, n);
        }
      }
      // The catch turns a timeout into a text, so the failed assertion still names the case.
      if (finished) assert.equal(await result(page).catch(() => 'still on the page'), '?google=ok', name);
      else {
        // `sleep` runs on Node's timer, so it gives the page real time to navigate without moving
        // its paused clock.
        await sleep(150);
        assert.equal(new URL(page.url()).search, '', name);
      }
      await context.close();
    }
  });

  it('overlapping sign-ins: the first deep link takes the verifier whose answer came last', async () => {
    let n = 0;
    // The first request is held back 300 ms and the second is answered at once, so the answers
    // arrive in reverse order. Each address carries its request's number and challenge, which
    // later shows whose verifier was used.
    env.api.script(GOOGLE, (req) => {
      n++;
      const c = (req.json as { challenge: string }).challenge;
      return { json: { ok: true, url: `/standin/google?n=${n}&challenge=${c}` }, delayMs: n === 1 ? 300 : 0 };
    });
    const { context, page } = await openApp(env);
    // Both calls are made in one evaluate, so the second sign-in starts before the first can have
    // its answer.
    await page.evaluate(() => {
      window.ZarnApp?.googleLogin();
      window.ZarnApp?.googleLogin();
    });
    await page.waitForFunction(() => (window.__standin?.calls ?? []).filter((c) => c.method === 'open').length === 2);
    const opened = (await calls(page, 'Browser', 'open')).map((c) => new URL((c.arg as { url: string }).url).searchParams);
    assert.equal(opened[1]?.get('n'), '1', 'the first request answered last');
    // The delay keeps the first exchange under way while the second link is handled. Both links
    // are emitted in one go below for the same reason.
    env.api.script(EXCHANGE, { json: { ok: true }, delayMs: 100 });
    await page.evaluate(() => {
      window.__standin?.emit('App', 'urlOpen', { url: 'zarnell://auth?google=ok&code=older' });
      window.__standin?.emit('App', 'urlOpen', { url: 'zarnell://auth?google=ok&code=newer' });
    });
    assert.equal(await result(page), '?google=ok');
    const exchanges = env.api.requests.filter((r) => r.path === EXCHANGE).map((r) => r.json as { code: string; verifier: string });
    // One exchange for two links: the first link uses up the waiting verifier, and the second
    // finds none and sends nothing.
    assert.equal(exchanges.length, 1);
    assert.equal(exchanges[0]?.code, 'older');
    // The second page opened belongs to request 1, so the verifier sent with "older" must hash to
    // that request's challenge.
    assert.equal(s256(exchanges[0]!.verifier), opened[1]?.get('challenge'));
    await context.close();
  });

  it('on iOS runs the sign-in page through ZarnAuth', async () => {
    // The address the plugin returns is treated like a deep link; a missing or unreadable one
    // gives `failed`. A cancellation is recognised by the code `USER_CANCELLED` or, when there is
    // no code, by the message. `E_AUTH` with the message "cancelled" stays `failed`, so a code
    // that is present outweighs the message.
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
      // The plugin's answers are part of the configuration set before the page loads, so each case
      // opens a page of its own.
      const { context, page } = await openApp(env, { platform: { platform: 'ios', answers: { 'ZarnAuth.start': answer } } });
      await page.evaluate(() => window.ZarnApp?.googleLogin());
      assert.equal(await result(page), query, JSON.stringify(answer));
      await context.close();
    }
    // An answer that never comes keeps the page in place, so the arguments of the `start` call can
    // still be read from it.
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
    // `asks` tells whether the API is asked for a sign-in address before the failure. Browser
    // trouble shows only after that request, whereas without random bytes there is no verifier to
    // make a challenge from, so nothing is sent.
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
      // A given `platform` replaces the default of `openApp` as a whole and is not merged with it,
      // so these cases run without an explicit platform name.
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
    // The four requests run side by side and may arrive in any order, hence the sort. "Link", the
    // empty string and a missing argument all count as "login".
    const modes = (await requestsTo(env.api, GOOGLE, 4)).map((r) => (r.json as { mode: string }).mode).sort();
    assert.deepEqual(modes, ['link', 'login', 'login', 'login']);
    await context.close();
  });
});
