// Node figures: the interpreter's own cost on a context that does nothing,
// and the heap growth of steady frames through the segment cache. Each runs
// in a fresh process (`node … node.ts interp|heap`), so that one figure's
// compiled code and garbage do not weigh on another.
import { spawnSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { execCmds, SegCache } from '../../src/executor/index';
import type { ImageLookup } from '../../src/executor/types';
import { directSource } from './direct';
import { NoopCtx, noopCanvas } from './noop';
import { commandCount, fightFrame } from './scene';
import { interleaved, median } from './timing';

type Direct = (c: unknown, o: Float64Array, I: Map<string, unknown>, G: unknown[]) => void;

export interface InterpFigure {
  commands: number;
  execUs: number;
  directUs: number;
  ratio: number;
}

export function interpreterCost(): InterpFigure {
  const frame = fightFrame(1);
  const ops = new Float64Array(frame.ops);
  const ctx = new NoopCtx();
  const img: ImageLookup = () => null;
  const direct = new Function(`return ${directSource(frame)}`)() as Direct;
  const images = new Map<string, unknown>();
  const slots: unknown[] = [];
  const run = (): void => execCmds(ctx.ctx, ops, frame.strs, img);
  const base = (): void => direct(ctx, ops, images, slots);
  interleaved(5, 2000, [run, base]);
  const [execMs, directMs] = interleaved(15, 2000, [run, base]) as [number, number];
  return { commands: commandCount(frame.ops), execUs: execMs * 1000, directUs: directMs * 1000, ratio: execMs / directMs };
}

function gcNow(): () => void {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

export interface HeapFigure {
  frames: number;
  growthBytes: number;
  batches: number[];
}

/** Heap growth over 10,000 frames of the fight scene through a segment cache, after warm-up, with full collections around. */
export function heapGrowth(frames = 10000): HeapFigure {
  const gc = gcNow();
  const frame = fightFrame(1);
  const ops = new Float64Array(frame.ops);
  const segs = new Float64Array(frame.segs);
  const ctx = new NoopCtx();
  const img: ImageLookup = () => null;
  const cache = new SegCache(noopCanvas);
  const batch = (n: number): number => {
    gc();
    gc();
    const before = process.memoryUsage().heapUsed;
    for (let f = 0; f < n; f++) cache.exec(ctx.ctx, ops, frame.strs, img, segs, 'high|0');
    gc();
    gc();
    return process.memoryUsage().heapUsed - before;
  };
  // Warm-up: compiled code and its feedback settle; then three batches, the
  // median of which is the figure (single batches swing by tens of kilobytes
  // with the collector's own bookkeeping, up or down).
  batch(2000);
  const growth = [batch(frames), batch(frames), batch(frames)];
  return { frames, growthBytes: median(growth), batches: growth };
}

/** Runs one figure in a child process, with extra engine flags. */
export function inChild<T>(figure: 'interp' | 'heap', flags: readonly string[] = []): T {
  const self = fileURLToPath(import.meta.url);
  const out = spawnSync(process.execPath, [...flags, '--import', 'tsx', self, figure], { encoding: 'utf8' });
  if (out.status !== 0) throw new Error(`bench child ${figure} failed:\n${out.stderr}`);
  return JSON.parse(out.stdout) as T;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const figure = process.argv[2];
  process.stdout.write(JSON.stringify(figure === 'heap' ? heapGrowth() : interpreterCost()));
}
