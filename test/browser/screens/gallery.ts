// Opens the screen gallery in headless Chromium at a device size and theme
// and shows its fixtures one after another without reloading.
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { openPage, type Site } from '../harness';

const PHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

export const phone = (width: number, height: number): BrowserContextOptions => ({
  viewport: { width, height },
  screen: { width: Math.min(width, height), height: Math.max(width, height) },
  isMobile: true,
  hasTouch: true,
  userAgent: PHONE_UA,
});

export interface Device {
  name: string;
  options: BrowserContextOptions;
  /** Body classes the UI module sets on such a device. */
  body: readonly string[];
  /** Root classes: the turned page of an upright phone. */
  root: readonly string[];
}

/** The three sizes every screen is reviewed at. */
export const DEVICES: readonly Device[] = [
  { name: 'desktop', options: { viewport: { width: 1280, height: 800 } }, body: [], root: [] },
  { name: 'phone-sideways', options: phone(844, 390), body: ['mob', 'touchui', 'short'], root: [] },
  { name: 'phone-upright', options: phone(390, 844), body: ['mob', 'touchui', 'short'], root: ['rot90'] },
];

/** Both colour themes, in the order the reviews show them. */
export const THEMES = ['light', 'dark'] as const;

export interface GalleryPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
  /** Shows `family/id` with the device's classes plus `extra`. */
  show(key: string, extra?: { body?: readonly string[]; root?: readonly string[] }): Promise<void>;
  close(): Promise<void>;
}

export interface GalleryOptions {
  device?: Device;
  theme?: 'light' | 'dark';
  lang?: 'vi' | 'en';
  /** Further context options (reduced motion and the like). */
  context?: BrowserContextOptions;
}

export async function openGallery(site: Site, o: GalleryOptions = {}): Promise<GalleryPage> {
  const device = o.device ?? DEVICES[0]!;
  const theme = o.theme ?? 'light';
  const { context, page, errors } = await openPage({ ...device.options, colorScheme: theme, ...o.context });
  const query = new URLSearchParams({ theme, lang: o.lang ?? 'vi', bare: '1' });
  await page.goto(`${site.url}/dev/screens/?${query.toString()}`);
  await page.waitForSelector('html[data-gallery="ready"]', { state: 'attached' });
  return {
    context,
    page,
    errors,
    show: (key, extra = {}) =>
      page.evaluate(
        ([k, body, root]) => window.__gallery!.show(k as string, { body: body as string[], root: root as string[] }),
        [key, [...device.body, ...(extra.body ?? [])], [...device.root, ...(extra.root ?? [])]] as const,
      ),
    close: () => context.close(),
  };
}
