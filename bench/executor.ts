// Executor benches: four figures, each a ratio against a baseline measured
// in the same run, or the heap growth of steady frames.
import { chromiumFigures } from './executor/chromium';
import { inChild, type HeapFigure, type InterpFigure } from './executor/node';

const r2 = (x: number): string => x.toFixed(2);
const r3 = (x: number): string => x.toFixed(3);

export const name = 'executor';

export async function run(): Promise<void> {
  const chromium = await chromiumFigures();
  const node = inChild<InterpFigure>('interp');
  // With inlining off every no-op method stays a real call in both runs, as
  // a canvas method (a browser binding) always is.
  const calls = inChild<InterpFigure>('interp', ['--max-inlined-bytecode-size=0']);
  const heap = inChild<HeapFigure>('heap');
  const [execMs, directMs, execRec, directRec] = chromium.interp as [number, number, number, number];
  const [cachedMs, forcedMs, hits, fills] = chromium.still as [number, number, number, number];
  console.log(
    `  Chromium canvas, ${chromium.commands} commands: execCmds / direct calls = ${r3(execMs / directMs)}` +
      ` (${r3(execMs)} ms vs ${r3(directMs)} ms per frame, drawn; goal <= 1.05)`,
  );
  console.log(`    recording only, no drawing in the timed span: ${r3(execRec / directRec)} (${r3(execRec)} ms vs ${r3(directRec)} ms)`);
  console.log(
    `  Node, no-op context, ${node.commands} commands: execCmds / direct loop = ${r2(node.ratio)}` +
      ` (${r2(node.execUs)} us vs ${r2(node.directUs)} us per frame; goal <= 1.3)`,
  );
  console.log('    (the direct calls of a no-op method inline to nothing; a canvas method is a binding and never does)');
  console.log(
    `    with inlining off, every call a real call: ${r2(calls.ratio)} (${r2(calls.execUs)} us vs ${r2(calls.directUs)} us per frame)`,
  );
  console.log(
    `  Chromium canvas, still display frame of ${chromium.displayCommands} commands: SegCache.exec / forceDirect = ${r3(cachedMs / forcedMs)}` +
      ` (${r3(cachedMs)} ms vs ${r3(forcedMs)} ms; ${hits} hits, ${fills} fills; goal <= 0.2)`,
  );
  console.log(
    `  heap growth over ${heap.frames} frames through SegCache (Node, no-op context): ${heap.growthBytes} bytes` +
      ` (median of three batches: ${heap.batches.join(', ')})`,
  );
}
