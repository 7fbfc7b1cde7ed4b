// The stand-in UI's touch practice match, opened from the booted page.
import type { BrowserContextOptions, Page } from 'playwright-core';
import { openPage, type Site } from '../harness';
import { DEVICES, type Device } from './gallery';

const UPRIGHT = DEVICES[2]!;
/** An upright phone in its portrait play layout: the page is not turned. */
export const PORTRAIT: Device = { ...UPRIGHT, name: 'phone-portrait', root: [] };

/** The phone holds a match is played in. */
export const MATCH_LAYOUTS = [
  { name: 'landscape', device: DEVICES[1]! },
  { name: 'portrait', device: PORTRAIT },
] as const;

/** The booted page with the touch match open. */
export async function openTouchMatch(site: Site, options: BrowserContextOptions): Promise<{ page: Page; errors: string[]; close(): Promise<void> }> {
  const { context, page, errors } = await openPage(options);
  page.setDefaultTimeout(20000);
  await page.addInitScript(() => localStorage.setItem('zarn-lang', 'vi'));
  await page.goto(site.url + '/');
  await page.waitForSelector('#boot.out', { state: 'attached', timeout: 15000 });
  await page.getByRole('button', { name: 'Trận thử phím cảm ứng' }).click();
  await page.waitForSelector('body.inmatch', { state: 'attached' });
  return { page, errors, close: () => context.close() };
}
