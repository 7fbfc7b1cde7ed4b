// What the Google sign-in tests share: the sign-in addresses, the S256
// challenge, starting a sign-in and reloading the page.
import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import type { AppEnv } from './env';

export const GOOGLE = '/api/auth/app/google';
export const EXCHANGE = '/api/auth/app/exchange';
export const s256 = (verifier: string): string => createHash('sha256').update(verifier).digest('base64url');

/** Starts a sign-in and waits until the system browser shows the sign-in page. */
export async function startAndOpen(page: Page, opens = 1): Promise<void> {
  await page.evaluate(() => window.ZarnApp?.googleLogin());
  await page.waitForFunction((n) => (window.__standin?.calls ?? []).filter((c) => c.method === 'open').length >= n, opens);
}

export const reload = (env: AppEnv, page: Page): Promise<unknown> =>
  page.goto(env.site.url + '/', { waitUntil: 'domcontentloaded' });
