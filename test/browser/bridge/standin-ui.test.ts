import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { calls, openApp, requestsTo, result, suiteAppEnv } from './env';

describe('stand-in UI with the bridge', () => {
  const env = suiteAppEnv();

  it('shows the result of the query as text', async () => {
    const hostile = encodeURIComponent('<img src=x onerror="window.__owned=1">');
    const { context, page } = await openApp(env, { path: `/?google=${hostile}&lr=${hostile}&lu=2030` });
    await page.waitForSelector('#signinResult');
    const seen = await page.evaluate(() => ({
      text: document.getElementById('signinResult')?.textContent,
      images: document.querySelectorAll('#standinAccount img').length,
      owned: (window as unknown as { __owned?: number }).__owned,
    }));
    const raw = '<img src=x onerror="window.__owned=1">';
    assert.deepEqual(seen, { text: `Google sign-in: ${raw} (reason: ${raw}, until: 2030)`, images: 0, owned: undefined });
    await context.close();
  });

  it('presses through a Google sign-in in the stand-in system browser (Android)', async () => {
    const { context, page } = await openApp(env, { platform: { platform: 'android', frames: true } });
    await page.click('#btnGoogleLink');
    const frame = page.frameLocator('iframe');
    await frame.getByRole('button', { name: 'Sign in', exact: true }).click();
    assert.equal(await result(page), '?google=linked');
    await page.waitForSelector('#signinResult');
    assert.equal(await page.textContent('#signinResult'), 'Google sign-in: linked');
    // The stand-in API checked the verifier against the challenge and issued a token.
    const [exchange] = await requestsTo(env.api, '/api/auth/app/exchange');
    assert.ok(exchange);
    assert.match((await page.evaluate(() => localStorage.getItem('zarn_app_sid'))) ?? '', /^sid-/);
    await context.close();
  });

  it('presses through Google and Apple sign-ins on iOS', async () => {
    const { context, page } = await openApp(env, { platform: { platform: 'ios', frames: true } });
    await page.click('#btnGoogle');
    await page.frameLocator('iframe').getByRole('button', { name: 'Account locked' }).click();
    assert.equal(await result(page), '?google=locked&lr=chat%20%3Cabuse%3E&lu=2030-01-01');
    await page.goto(env.site.url + '/', { waitUntil: 'domcontentloaded' });
    page.once('dialog', (d) => void d.accept());
    await page.click('#btnApple');
    assert.equal(await result(page, 'apple'), '?apple=ok');
    await context.close();
  });

  it('says when Apple sign-in is not available', async () => {
    const { context, page } = await openApp(env);
    await page.click('#btnApple');
    assert.equal(await page.textContent('#signinResult'), 'Apple sign-in is not available here');
    assert.deepEqual(await calls(page, 'ZarnAuth'), []);
    await context.close();
  });
});
