// Chromium figures, on the built executor module in headless Chromium:
// milliseconds per frame of every side of each measurement, batch by batch.
// The measurements take turns batch after batch, so that a slow spell of the
// machine falls on every figure alike.
import { fileURLToPath } from 'node:url';
import { esModule } from '../../build/scripts';
import { serve } from '../../test/browser/harness';
import { execModulePath, openExecPage } from '../../test/browser/executor/exec-page';
import { directSource } from './direct';
import type { Mode, Which } from './page';
import { commandCount, displayFrame, fightFrame } from './scene';

const PAGE = fileURLToPath(new URL('./page.ts', import.meta.url));

/** Batches of each measurement, after one that warms up and is not counted. */
export const BATCHES = 7;

/** Milliseconds per frame, one entry per batch: one number per side. */
export type Batches = number[][];

export type Key = `${Which}-${Mode}`;

export interface ChromiumFigures {
  commands: number;
  displayCommands: number;
  /** Per key: interp is [execCmds, unrolled, loop]; the others [cached, forceDirect]. */
  times: Record<Key, Batches>;
  /** Hash of the pixels that the interpreter and both baselines drew alike. */
  pixels: string;
  /** Of the cached side, per kind of frame: hits, fills, direct. */
  counters: Record<Exclude<Which, 'interp'>, [number, number, number]>;
}

/** The typical frame's turns: fighters and particles move, the first health bar drops. */
const TYPICAL = [0, 1, 2, 3].map((k) => fightFrame(1 + k * 0.05, 0.8 - k * 0.01));

// Rounds per batch and frames per round: drawn, the fight frames take about
// 4 ms and the display frames 0.3 to 2.5 ms; the scripts of the display
// frames take 0.06 to 0.3 ms, so their rounds are longer.
const PLAN: [which: Which, rounds: number, n: number][] = [
  ['interp', 6, 10],
  ['still', 10, 60],
  ['churn', 10, 80],
  ['typical', 6, 40],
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
    const interp = { fight, unrolled: directSource(fight), t: 1, hp1: 0.8 };
    const pixels = await page.evaluate(([i, s, c, t]) => window.benchPage.prepare(i, s, c, t), [interp, displayFrame(0), [displayFrame(0), displayFrame(1)], TYPICAL] as const);
    const times = {} as Record<Key, Batches>;
    for (let b = 0; b <= BATCHES; b++) {
      for (const [which, rounds, n] of PLAN) {
        for (const mode of ['script', 'drawn'] as const) {
          const r = await page.evaluate((a) => window.benchPage.batch(...a), [which, mode, rounds, n] as const);
          if (b > 0) (times[`${which}-${mode}`] ??= []).push(r);
        }
      }
    }
    const counters = {
      still: await page.evaluate(() => window.benchPage.counters('still')),
      churn: await page.evaluate(() => window.benchPage.counters('churn')),
      typical: await page.evaluate(() => window.benchPage.counters('typical')),
    };
    await close();
    if (errors.length) throw new Error(errors.join('\n'));
    return { commands: commandCount(fight.ops), displayCommands: commandCount(displayFrame().ops), times, pixels, counters };
  } finally {
    await site.close();
  }
}
