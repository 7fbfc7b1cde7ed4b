import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { Scripted } from '../../../standins/api/server';
import type { StandinConfig } from '../../../standins/platform/types';
import { closeBrowser } from '../harness';
import { appEnv, calls, emit, openApp, requestsTo, sleep, type AppEnv } from './env';

const RELEASE = '/download/app.json';

interface Banner {
  text: string;
  role: string | null;
  buttons: { text: string; label: string | null }[];
}

function bannerOf(page: Page): Promise<Banner | null> {
  return page.evaluate(() => {
    const b = document.getElementById('zarnAppUpd');
    if (!b) return null;
    return {
      text: b.querySelector('span')?.textContent ?? '',
      role: b.getAttribute('role'),
      buttons: [...b.querySelectorAll('button')].map((x) => ({ text: x.textContent ?? '', label: x.getAttribute('aria-label') })),
    };
  });
}

describe('update notice', () => {
  let env: AppEnv;
  before(async () => {
    env = await appEnv();
  });
  beforeEach(() => env.reset());
  after(async () => {
    await env.close();
    await closeBrowser();
  });

  /** Opens the app on the fake clock and runs the check at 6000 ms; waits for a banner when one is expected. */
  async function checked(
    release: Scripted,
    expectBanner = true,
    platform: StandinConfig = { build: '41' },
    init: string[] = [],
  ): Promise<{ page: Page; close(): Promise<void> }> {
    env.api.script(RELEASE, release);
    const { context, page } = await openApp(env, { clock: true, platform, init });
    await page.clock.runFor(5900);
    assert.deepEqual(env.api.requests.map((r) => r.path), [], 'no check before 6000 ms');
    await page.clock.runFor(100);
    if (platform.platform === undefined || platform.platform === 'android') {
      await page.waitForFunction(() => window.__standin?.calls.some((c) => c.method === 'info'));
    }
    if (expectBanner) await page.waitForSelector('#zarnAppUpd');
    else await sleep(200);
    return { page, close: () => context.close() };
  }

  it('shows the banner for a newer build, required below minVersionCode', async () => {
    const en = { download: { text: 'Download', label: null }, close: { text: '×', label: 'Close' } };
    const cases: { name: string; release: unknown; banner: Banner | null }[] = [
      {
        name: 'newer, not required',
        release: { versionCode: 42, versionName: '1.4.2' },
        banner: { text: 'A new app version is available (1.4.2).', role: 'status', buttons: [en.download, en.close] },
      },
      {
        name: 'required',
        release: { versionCode: 42, versionName: '1.4.2', minVersionCode: 42 },
        banner: { text: 'This app version is too old — please update (1.4.2).', role: 'status', buttons: [en.download] },
      },
      {
        name: 'no versionName',
        release: { versionCode: 43, versionName: '' },
        banner: { text: 'A new app version is available (43).', role: 'status', buttons: [en.download, en.close] },
      },
      { name: 'same build', release: { versionCode: 41, versionName: '1.4.1' }, banner: null },
      // Only a JSON number counts, however readable as one a text may be.
      ...['next', '42', ' 42 ', '0x2A', '4.2e1', [42], true].map((versionCode) => ({
        name: `versionCode ${JSON.stringify(versionCode)}`,
        release: { versionCode, versionName: 'x' },
        banner: null,
      })),
      {
        name: 'hostile version text',
        release: { versionCode: 50, versionName: '<img src=x onerror="window.__owned=1">' },
        banner: { text: 'A new app version is available (<img src=x onerror="window.__owned=1">).', role: 'status', buttons: [en.download, en.close] },
      },
    ];
    for (const c of cases) {
      env.reset();
      const { page, close } = await checked({ json: c.release }, c.banner !== null);
      assert.deepEqual(await bannerOf(page), c.banner, c.name);
      assert.equal(await page.evaluate(() => (window as unknown as { __owned?: number }).__owned), undefined, c.name);
      await close();
    }
  });

  it('counts an installed build without leading digits as 0; Vietnamese texts on a Vietnamese page', async () => {
    const { page, close } = await checked(
      { json: { versionCode: 1, versionName: '0.1', minVersionCode: 1 } },
      true,
      { build: 'beta-7' },
      ['localStorage.setItem("zarn-lang", "vi")'],
    );
    assert.deepEqual(await bannerOf(page), {
      text: 'Bản app này đã cũ — hãy cập nhật (0.1).',
      role: 'status',
      buttons: [{ text: 'Tải về', label: null }],
    });
    await close();
    env.reset();
    const vi = await checked({ json: { versionCode: 2 } }, true, { build: ' +1x' }, ['localStorage.setItem("zarn-lang", "vi")']);
    assert.deepEqual((await bannerOf(vi.page))?.buttons, [
      { text: 'Tải về', label: null },
      { text: '×', label: 'Đóng' },
    ]);
    assert.equal((await bannerOf(vi.page))?.text, 'Đã có bản app mới (2).');
    await vi.close();
  });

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

  it('styles the banner inline, above the page and under the boot overlay', async () => {
    const { page, close } = await checked({ json: { versionCode: 42, versionName: '1.4.2' } });
    const style = await page.evaluate(() => {
      const b = document.getElementById('zarnAppUpd')!;
      const cs = getComputedStyle(b);
      const [dl, x] = [...b.querySelectorAll('button')].map((e) => getComputedStyle(e));
      return {
        inline: b.style.zIndex,
        position: cs.position,
        zIndex: cs.zIndex,
        top: cs.top,
        background: cs.backgroundColor,
        color: cs.color,
        border: cs.borderTopWidth,
        font: cs.fontSize,
        download: [dl?.backgroundColor, dl?.color, dl?.fontWeight],
        close: [x?.fontSize, x?.color],
        inBody: b.parentElement === document.body,
      };
    });
    assert.deepEqual(style, {
      inline: '70',
      position: 'fixed',
      zIndex: '70',
      top: '6px',
      background: 'rgb(247, 249, 252)',
      color: 'rgb(35, 38, 46)',
      border: '2px',
      font: '14px',
      download: ['rgb(43, 111, 217)', 'rgb(255, 255, 255)', '700'],
      close: ['18px', 'rgb(104, 112, 128)'],
      inBody: true,
    });
    await close();
  });
});
