// Browser side of the Chromium benches, bundled with '#executor' left
// pointing at the built executor module. The page is cross-origin isolated,
// so that its clock reads to 5 us instead of 100 us.
//
// Two kinds of time per frame:
// - script time: only the calls are timed; the canvas's flush and a
//   one-pixel readback follow outside the timed span, so each frame starts
//   on an empty recording and the canvas never flushes inside the span;
// - drawn time: the calls, the flush and the readback are all timed, so the
//   canvas carries the drawing out inside the span.
import { execCmds, SegCache } from '#executor';
import type { ImageLookup } from '../../src/executor/types';
import type { BenchFrame } from './scene';

type Direct = (c: CanvasRenderingContext2D, I: Map<string, unknown>) => void;
export type Mode = 'script' | 'drawn';
type Side = () => void;

function pageCanvas(): CanvasRenderingContext2D {
  const cv = document.createElement('canvas');
  cv.width = 960;
  cv.height = 540;
  document.body.append(cv);
  const g = cv.getContext('2d');
  if (!g) throw new Error('no 2d context');
  return g;
}

const make = (w: number, h: number): HTMLCanvasElement => {
  const cv = document.createElement('canvas');
  cv.width = w;
  cv.height = h;
  return cv;
};

const none: ImageLookup = () => null;

interface Pair {
  g: CanvasRenderingContext2D;
  sides: [Side, Side];
}

let interpPair: Pair | null = null;
let stillPair: Pair | null = null;
let cached: SegCache | null = null;

/** Sets both pairs up: execCmds against the hand-written calls, SegCache.exec against forceDirect. */
export function prepare(fight: BenchFrame, directSrc: string, display: BenchFrame): void {
  const gi = pageCanvas();
  const ops = new Float64Array(fight.ops);
  const direct = (0, eval)(directSrc) as Direct;
  const images = new Map<string, unknown>();
  interpPair = { g: gi, sides: [() => execCmds(gi, ops, fight.strs, none), () => direct(gi, images)] };

  const gs = pageCanvas();
  const dops = new Float64Array(display.ops);
  const segs = new Float64Array(display.segs);
  const c = new SegCache(make);
  const forced = new SegCache(make);
  forced.forceDirect = true;
  cached = c;
  stillPair = {
    g: gs,
    sides: [() => c.exec(gs, dops, display.strs, none, segs, ''), () => forced.exec(gs, dops, display.strs, none, segs, '')],
  };
}

function frames(g: CanvasRenderingContext2D, side: Side, mode: Mode, n: number): number {
  if (mode === 'drawn') {
    const t0 = performance.now();
    for (let i = 0; i < n; i++) {
      side();
      g.getImageData(0, 0, 1, 1);
    }
    return (performance.now() - t0) / n;
  }
  let t = 0;
  for (let i = 0; i < n; i++) {
    const t0 = performance.now();
    side();
    t += performance.now() - t0;
    g.getImageData(0, 0, 1, 1);
  }
  return t / n;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? (s[m] as number) : ((s[m - 1] as number) + (s[m] as number)) / 2;
}

/**
 * One batch: `rounds` rounds of `n` frames of each side, the order of the
 * sides turned round every round, so that both see the same machine state.
 * Milliseconds per frame of each side, the median of its rounds.
 */
export function batch(which: 'interp' | 'still', mode: Mode, rounds: number, n: number): [number, number] {
  const pair = which === 'interp' ? interpPair : stillPair;
  if (!pair) throw new Error('prepare first');
  const times: [number[], number[]] = [[], []];
  for (let r = 0; r < rounds; r++) {
    for (const k of r % 2 ? [1, 0] : [0, 1]) times[k as 0 | 1].push(frames(pair.g, pair.sides[k as 0 | 1], mode, n));
  }
  return [median(times[0]), median(times[1])];
}

/** The cache's counters in the still frames: hits, fills, direct. */
export function counters(): [number, number, number] {
  return cached ? [cached.hits, cached.fills, cached.direct] : [0, 0, 0];
}

declare global {
  interface Window {
    benchPage: { prepare: typeof prepare; batch: typeof batch; counters: typeof counters };
  }
}
window.benchPage = { prepare, batch, counters };
