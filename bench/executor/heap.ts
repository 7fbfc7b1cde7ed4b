// The heap growth of steady frames through the segment cache, on a context
// that draws nothing. Runs in a fresh process (`node … heap.ts`), so that
// the garbage and compiled code of other benches do not weigh on it.
import { spawnSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { SegCache } from '../../src/executor/index';
import type { ImageLookup } from '../../src/executor/types';
import { median } from '../stats';
import { NoopCtx, noopCanvas } from './noop';
import { fightFrame } from './scene';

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
  // Warm-up: compiled code and its feedback settle; then five batches, the
  // median of which is the figure (single batches swing by kilobytes with
  // the collector's own bookkeeping, up or down).
  batch(2000);
  const growth = [batch(frames), batch(frames), batch(frames), batch(frames), batch(frames)];
  return { frames, growthBytes: median(growth), batches: growth };
}

/** Runs the figure in a child process. */
export function heapInChild(): HeapFigure {
  const self = fileURLToPath(import.meta.url);
  const out = spawnSync(process.execPath, ['--import', 'tsx', self], { encoding: 'utf8' });
  if (out.status !== 0) throw new Error(`heap bench child failed:\n${out.stderr}`);
  return JSON.parse(out.stdout) as HeapFigure;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) process.stdout.write(JSON.stringify(heapGrowth()));
