// Opens the built page held at its boot: the UI module's loader never
// answers, so the boot overlay stays and the page's classes are the test's to
// set. The stylesheet loads unless the test aborts it.
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { openPage, type Site } from '../harness';

export interface Booting {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

export interface BootingOptions extends BrowserContextOptions {
  /** Local-storage entries written before the page's scripts run ("zarn-lang" is "vi" unless given). */
  storage?: Record<string, string>;
  /** Abort the stylesheet's request: only the inline styles apply. */
  noStylesheet?: boolean;
}

export async function bootingPage(site: Site, { storage, noStylesheet, ...options }: BootingOptions = {}): Promise<Booting> {
  const { context, page, errors } = await openPage(options);
  // The test runner's compiler names inner functions through a helper that
  // functions sent to the page would otherwise miss.
  await page.addInitScript('window.__name = (f) => f');
  // Vietnamese unless told otherwise: an English page hides its body for a while.
  const entries = { 'zarn-lang': 'vi', ...storage };
  await page.addInitScript((e: Record<string, string>) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
  await page.route('**/pkg/zarn_web.js', () => undefined); // never answered
  if (noStylesheet) {
    await page.route('**/app.css', (r) => r.abort());
    const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/app.css'));
    await page.goto(site.url + '/', { waitUntil: 'domcontentloaded' });
    await failed;
  } else {
    await page.goto(site.url + '/', { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(() => document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')?.sheet != null);
  }
  return { context, page, errors };
}

/** Sets or clears classes on the root (`html`) or the body. */
export async function setClasses(page: Page, on: 'html' | 'body', add: string[], remove: string[] = []): Promise<void> {
  await page.evaluate(
    ([sel, a, r]) => {
      const el = document.querySelector(sel as string);
      el?.classList.add(...(a as string[]));
      el?.classList.remove(...(r as string[]));
    },
    [on, add, remove] as const,
  );
}
