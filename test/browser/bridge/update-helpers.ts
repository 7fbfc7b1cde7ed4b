// What the update notice tests share: the release file's address, the
// banner's probe and a check run on the fake clock.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Scripted } from '../../../standins/api/server';
import type { StandinConfig } from '../../../standins/platform/types';
import { openApp, sleep, type AppEnv } from './env';

export const RELEASE = '/download/app.json';

export interface Banner {
  text: string;
  role: string | null;
  buttons: { text: string; label: string | null }[];
}

export function bannerOf(page: Page): Promise<Banner | null> {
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


/** Opens the app on `env()`'s fake clock and runs the check at 6000 ms; waits for a banner when one is expected. */
export const checker =
  (envOf: () => AppEnv) =>
  async (
    release: Scripted,
    expectBanner = true,
    platform: StandinConfig = { build: '41' },
    init: string[] = [],
  ): Promise<{ page: Page; close(): Promise<void> }> => {
    const env = envOf();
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
  };
