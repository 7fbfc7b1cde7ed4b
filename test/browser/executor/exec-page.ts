// A blank page on the test server from which the built executor module is
// imported, so browser tests run the shipped (minified) file.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { WEB } from '../../../build/layout';
import { openPage, type Site } from '../harness';

/** Path of the built executor module in the web tree. */
export function execModulePath(): string {
  for (const folder of readdirSync(WEB)) {
    const snippets = join(WEB, folder, 'pkg', 'snippets');
    let names: string[];
    try {
      names = readdirSync(snippets);
    } catch {
      continue;
    }
    const dir = names.find((n) => /^zarn_web-[0-9a-f]{16}$/.test(n));
    if (dir) return `/${folder}/pkg/snippets/${dir}/js/exec.js`;
  }
  throw new Error('no built executor module: run the build first');
}

export const BLANK = '/exec-test.html';

/**
 * Serves the blank page; `isolated` makes it cross-origin isolated, which
 * gives its clock a resolution of 5 us instead of 100 us (for the benches).
 */
export function blankRoute(site: Site, isolated = false): void {
  site.routes.set(BLANK, (_req, res) => {
    res.statusCode = 200;
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    if (isolated) {
      res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
      res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    }
    res.end('<!doctype html><meta charset="utf-8"><title>exec</title><body></body>');
  });
}

/** Opens the blank page; the module's path is handed to page scripts as `window.__execPath`. */
export async function openExecPage(
  site: Site,
  isolated = false,
): Promise<{ page: Page; errors: string[]; close: () => Promise<void>; context: BrowserContext }> {
  blankRoute(site, isolated);
  const { context, page, errors } = await openPage();
  await page.goto(site.url + BLANK);
  await page.evaluate((p) => {
    (window as unknown as { __execPath: string }).__execPath = p;
  }, execModulePath());
  return { page, errors, close: () => context.close(), context };
}
