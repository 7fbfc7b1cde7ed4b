// Chromium figures, on the built executor module in headless Chromium.
import { fileURLToPath } from 'node:url';
import { esModule } from '../../build/scripts';
import { serve } from '../../test/browser/harness';
import { execModulePath, openExecPage } from '../../test/browser/executor/exec-page';
import { directSource } from './direct';
import { commandCount, displayFrame, fightFrame } from './scene';

const PAGE = fileURLToPath(new URL('./page.ts', import.meta.url));

export interface ChromiumFigures {
  commands: number;
  /** ms per frame, drawn: execCmds, direct; recorded only: execCmds, direct. */
  interp: number[];
  displayCommands: number;
  /** ms per frame: cached, forceDirect; then hits, fills, direct counters. */
  still: number[];
}

export async function chromiumFigures(): Promise<ChromiumFigures> {
  const site = await serve('web');
  try {
    const js = await esModule(PAGE, { '#executor': execModulePath() });
    site.routes.set('/bench-page.js', (_req, res) => {
      res.setHeader('Content-Type', 'text/javascript');
      res.end(js);
    });
    const { page, errors, close } = await openExecPage(site);
    await page.addScriptTag({ url: '/bench-page.js', type: 'module' });
    await page.waitForFunction(() => 'benchPage' in window);
    const fight = fightFrame(1);
    const interp = await page.evaluate(([f, src]) => window.benchPage.interp(f, src, 15, 20), [fight, directSource(fight)] as const);
    const display = displayFrame();
    const still = await page.evaluate((f) => window.benchPage.still(f, 15, 20), display);
    await close();
    if (errors.length) throw new Error(errors.join('\n'));
    return { commands: commandCount(fight.ops), interp, displayCommands: commandCount(display.ops), still };
  } finally {
    await site.close();
  }
}
