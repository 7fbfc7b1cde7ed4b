// Chromium figures, on the built executor module in headless Chromium:
// milliseconds per frame of both sides of each ratio, batch by batch. The
// four measurements take turns batch after batch, so that a slow spell of
// the machine falls on every figure alike.
import { fileURLToPath } from 'node:url';
import { esModule } from '../../build/scripts';
import { serve } from '../../test/browser/harness';
import { execModulePath, openExecPage } from '../../test/browser/executor/exec-page';
import { directSource } from './direct';
import type { Mode } from './page';
import { commandCount, displayFrame, fightFrame } from './scene';

const PAGE = fileURLToPath(new URL('./page.ts', import.meta.url));

/** Batches of each measurement, after one that warms up and is not counted. */
export const BATCHES = 7;

/** Milliseconds per frame, one entry per batch: [side a, side b]. */
export type Batches = [number, number][];

export interface ChromiumFigures {
  commands: number;
  displayCommands: number;
  /** execCmds against the hand-written calls. */
  interpScript: Batches;
  interpDrawn: Batches;
  /** SegCache.exec on the still display frame against forceDirect. */
  stillScript: Batches;
  stillDrawn: Batches;
  /** Of the cached side over all still frames: hits, fills, direct. */
  counters: [number, number, number];
}

// Rounds per batch and frames per round: the fight frame draws in about
// 7 ms, the still frame in 0.5 to 3 ms.
const PLAN: [key: 'interpScript' | 'interpDrawn' | 'stillScript' | 'stillDrawn', which: 'interp' | 'still', mode: Mode, rounds: number, n: number][] = [
  ['interpScript', 'interp', 'script', 6, 10],
  ['interpDrawn', 'interp', 'drawn', 6, 10],
  ['stillScript', 'still', 'script', 6, 40],
  ['stillDrawn', 'still', 'drawn', 6, 40],
];

export async function chromiumFigures(): Promise<ChromiumFigures> {
  const site = await serve('web');
  try {
    const js = await esModule(PAGE, { '#executor': execModulePath() });
    site.routes.set('/bench-page.js', (_req, res) => {
      res.setHeader('Content-Type', 'text/javascript');
      res.end(js);
    });
    const { page, errors, close } = await openExecPage(site, true);
    await page.addScriptTag({ url: '/bench-page.js', type: 'module' });
    await page.waitForFunction(() => 'benchPage' in window);
    if (!(await page.evaluate(() => crossOriginIsolated))) throw new Error('the bench page is not cross-origin isolated: its clock would read to 100 us only');
    const fight = fightFrame(1);
    const display = displayFrame();
    await page.evaluate(([f, src, d]) => window.benchPage.prepare(f, src, d), [fight, directSource(fight), display] as const);
    const out: Record<string, Batches> = { interpScript: [], interpDrawn: [], stillScript: [], stillDrawn: [] };
    for (let b = 0; b <= BATCHES; b++) {
      for (const [key, which, mode, rounds, n] of PLAN) {
        const r = await page.evaluate((a) => window.benchPage.batch(...a), [which, mode, rounds, n] as const);
        if (b > 0) out[key]?.push(r);
      }
    }
    const counters = await page.evaluate(() => window.benchPage.counters());
    await close();
    if (errors.length) throw new Error(errors.join('\n'));
    return {
      commands: commandCount(fight.ops),
      displayCommands: commandCount(display.ops),
      interpScript: out.interpScript as Batches,
      interpDrawn: out.interpDrawn as Batches,
      stillScript: out.stillScript as Batches,
      stillDrawn: out.stillDrawn as Batches,
      counters,
    };
  } finally {
    await site.close();
  }
}
