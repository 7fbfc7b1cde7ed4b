// Executor benches: Chromium ratios against baselines measured in the same
// run, each the median of interleaved batches, and the heap growth of steady
// frames in Node.
import { report } from './goals';
import { fmt, median } from './stats';
import { chromiumFigures, type Batches, type Key } from './executor/chromium';
import { heapInChild } from './executor/heap';

export const name = 'executor';

const ms = (b: Batches, k: number): number => median(b.map((p) => p[k] as number));
const ratios = (b: Batches, k: number): number[] => b.map((p) => (p[0] as number) / (p[k] as number));

const BASELINES = ['unrolled calls', 'loop renderer'] as const;

export async function run(): Promise<void> {
  const f = await chromiumFigures();
  console.log(
    `  Chromium canvas, fight frame of ${f.commands} commands, against the same drawing written by hand twice: unrolled calls with literal numbers, ` +
      `and a loop-based renderer (the same pixels, SHA-256 ${f.pixels.slice(0, 16)}…):`,
  );
  for (const [mode, goal] of [['script', 1.1], ['drawn', 1.05]] as const) {
    const b = f.times[`interp-${mode}`];
    // The faster baseline over the whole run is the one to beat.
    const k = ms(b, 1) <= ms(b, 2) ? 1 : 2;
    report({
      label: `execCmds / the faster hand-written baseline (${BASELINES[k - 1]}), ${mode} time`,
      batches: ratios(b, k),
      atMost: goal,
      detail: `execCmds ${fmt(ms(b, 0))} ms, unrolled ${fmt(ms(b, 1))} ms, loop ${fmt(ms(b, 2))} ms per frame (medians)`,
    });
  }
  const frames: [which: 'still' | 'churn' | 'typical', what: string, goals: { script?: number; drawn?: number }][] = [
    ['still', `still display frame of ${f.displayCommands} commands, every segment still`, { script: 0.25, drawn: 0.15 }],
    ['churn', 'the same display, every segment changed every frame (the cache cannot help)', { script: 1.05, drawn: 1.05 }],
    ['typical', 'typical match frame: fighters and particles move, one health bar changes, the rest of the display still', {}],
  ];
  for (const [which, what, goals] of frames) {
    const [hits, fills, direct] = f.counters[which];
    console.log(`  Chromium canvas, ${what} (${hits} hits, ${fills} fills, ${direct} drawn straight):`);
    for (const mode of ['script', 'drawn'] as const) {
      const b = f.times[`${which}-${mode}` as Key];
      report({
        label: `SegCache.exec / forceDirect, ${which} frame, ${mode} time`,
        batches: ratios(b, 1),
        ...(goals[mode] !== undefined ? { atMost: goals[mode] } : {}),
        detail: `cached ${fmt(ms(b, 0))} ms, forceDirect ${fmt(ms(b, 1))} ms per frame (medians)`,
      });
    }
  }
  const heap = heapInChild();
  console.log(
    `  heap growth over ${heap.frames} frames through SegCache (Node, no-op context, a new matrix per getTransform): ` +
      `${heap.growthBytes} bytes (median of ${heap.batches.length} batches: ${heap.batches.join(', ')})`,
  );
}
