// The booted game page on a sideways phone with the bench page script
// running (bench/touch/page.ts), the floor's style sheet ready to swap in.
import { fileURLToPath } from 'node:url';
import type { BrowserContextOptions } from 'playwright-core';
import { esModule } from '../../build/scripts';
import { built, openPage, type Site } from '../../test/browser/harness';
import { DEVICES } from '../../test/browser/screens/gallery';
import { floorCss } from './floor-css';

const PAGE = fileURLToPath(new URL('./page.ts', import.meta.url));

/**
 * Evaluated once on import, so a missing device entry fails the importing script before any page
 * opens.
 */
export const SIDEWAYS: BrowserContextOptions = (() => {
  const d = DEVICES.find((x) => x.name === 'phone-sideways');
  if (!d) throw new Error('no sideways phone device');
  return d.options;
})();

/**
 * The frame loop is running on return, but the mode is still `idle` and the page's own sheet is in
 * force: callers pick both through `window.benchTouch`, and close the returned context themselves.
 */
export async function openTouchGame(site: Site): Promise<Awaited<ReturnType<typeof openPage>>> {
  const js = await esModule(PAGE);
  site.routes.set('/bench-touch.js', (_req, res) => {
    res.setHeader('Content-Type', 'text/javascript');
    res.end(js);
  });
  const game = await openPage(SIDEWAYS);
  // Init scripts run ahead of a document's own scripts, so this must be registered before `goto`
  // for the boot to find the language.
  await game.page.addInitScript(() => localStorage.setItem('zarn-lang', 'vi'));
  await game.page.goto(`${site.url}/`);
  // `attached` asks only for presence in the DOM; the default would also wait for the element to
  // be visible.
  await game.page.waitForSelector('#boot.out', { state: 'attached', timeout: 15000 });
  // The stylesheet's folder is named by a content hash, so its path is read from the page:
  // `/<hash>/app.css` becomes `<hash>/app.css` after `slice(1)`.
  const href = await game.page.evaluate(() => new URL(document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')!.href).pathname);
  const floor = floorCss(built('web', href.slice(1)).toString('utf8'));
  await game.page.addScriptTag({ url: '/bench-touch.js', type: 'module' });
  await game.page.waitForFunction(() => 'benchTouch' in window);
  await game.page.evaluate((css) => window.benchTouch.start(css), floor);
  // Writes to a hidden touch area cost nothing: a bench of them would measure nothing.
  await game.page
    .waitForFunction(() => [...document.querySelectorAll('.touch')].some((el) => getComputedStyle(el).display !== 'none'), null, { timeout: 5000 })
    .catch(() => {
      throw new Error('touch bench: the touch area is not shown in the bench match (a screen over the stage, or no touch layout classes)');
    });
  return game;
}
