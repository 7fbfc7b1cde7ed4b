// Executor benches: Chromium ratios against baselines measured in the same
// run, each the median of interleaved batches, and the heap growth of steady
// frames in Node.
import { report } from './goals';
import { fmt, median } from './stats';
import { chromiumFigures, type Batches } from './executor/chromium';
import { heapInChild } from './executor/heap';

export const name = 'executor';

const ratios = (b: Batches): number[] => b.map(([x, y]) => x / y);
const ms = (b: Batches, k: 0 | 1): string => fmt(median(b.map((p) => p[k])));

export async function run(): Promise<void> {
  const f = await chromiumFigures();
  const vs = (b: Batches, a: string, z: string): string => `${a} ${ms(b, 0)} ms, ${z} ${ms(b, 1)} ms per frame (medians)`;
  console.log(`  Chromium canvas, fight frame of ${f.commands} commands, against the same drawing as hand-written canvas calls with literal numbers:`);
  report({
    label: 'execCmds / hand-written calls, script time',
    batches: ratios(f.interpScript),
    atMost: 1.3,
    detail: vs(f.interpScript, 'execCmds', 'hand-written'),
  });
  report({
    label: 'execCmds / hand-written calls, drawn time',
    batches: ratios(f.interpDrawn),
    atMost: 1.05,
    detail: vs(f.interpDrawn, 'execCmds', 'hand-written'),
  });
  const [hits, fills, direct] = f.counters;
  console.log(`  Chromium canvas, still display frame of ${f.displayCommands} commands (${hits} hits, ${fills} fills, ${direct} drawn straight):`);
  report({
    label: 'SegCache.exec / forceDirect, script time',
    batches: ratios(f.stillScript),
    atMost: 0.25,
    detail: vs(f.stillScript, 'cached', 'forceDirect'),
  });
  report({
    label: 'SegCache.exec / forceDirect, drawn time',
    batches: ratios(f.stillDrawn),
    atMost: 0.15,
    detail: vs(f.stillDrawn, 'cached', 'forceDirect'),
  });
  const heap = heapInChild();
  console.log(
    `  heap growth over ${heap.frames} frames through SegCache (Node, no-op context, a new matrix per getTransform): ` +
      `${heap.growthBytes} bytes (median of ${heap.batches.length} batches: ${heap.batches.join(', ')})`,
  );
}
