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
import { drawFight } from './loop';
import type { BenchFrame } from './scene';

type Direct = (c: CanvasRenderingContext2D, I: Map<string, unknown>) => void;
export type Mode = 'script' | 'drawn';
/** One frame of one side; sides that draw several frames take them in turns. */
type Side = () => void;

/** What a batch measures: the interpreter against its baselines, or the cache against forceDirect on a kind of frame. */
export type Which = 'interp' | 'still' | 'churn' | 'typical';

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

interface Sides {
  g: CanvasRenderingContext2D;
  sides: Side[];
}

const sets = new Map<Which, Sides>();
const caches = new Map<Which, SegCache>();

/** The interpreter's frame and its two hand-written baselines. */
export interface InterpInput {
  fight: BenchFrame;
  /** Source of the unrolled baseline of `fight`. */
  unrolled: string;
  /** The scene's time and first health bar, for the loop baseline. */
  t: number;
  hp1: number;
}

async function hash(g: CanvasRenderingContext2D): Promise<string> {
  const px = g.getImageData(0, 0, g.canvas.width, g.canvas.height).data;
  const d = new Uint8Array(await crypto.subtle.digest('SHA-256', px));
  return Array.from(d, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The cache and a forced one on the same frames, taken in turns. */
function cachePair(which: Which, frames: readonly BenchFrame[]): void {
  const g = pageCanvas();
  const bufs = frames.map((f) => ({ ops: new Float64Array(f.ops), segs: new Float64Array(f.segs), strs: f.strs }));
  const side = (cache: SegCache): Side => {
    let k = 0;
    return () => {
      const b = bufs[k++ % bufs.length] as (typeof bufs)[number];
      cache.exec(g, b.ops, b.strs, none, b.segs, '');
    };
  };
  const c = new SegCache(make);
  const forced = new SegCache(make);
  forced.forceDirect = true;
  caches.set(which, c);
  sets.set(which, { g, sides: [side(c), side(forced)] });
}

/**
 * Sets every measurement up, and checks that the interpreter and both
 * baselines draw the same pixels. Resolves with the pixels' hash.
 */
export async function prepare(i: InterpInput, still: BenchFrame, churn: readonly BenchFrame[], typical: readonly BenchFrame[]): Promise<string> {
  const gi = pageCanvas();
  const ops = new Float64Array(i.fight.ops);
  const unrolled = (0, eval)(i.unrolled) as Direct;
  const images = new Map<string, unknown>();
  const sides: Side[] = [() => execCmds(gi, ops, i.fight.strs, none), () => unrolled(gi, images), () => drawFight(gi, i.t, i.hp1)];
  const hashes: string[] = [];
  for (const side of sides) {
    gi.reset();
    side();
    hashes.push(await hash(gi));
  }
  if (new Set(hashes).size !== 1) throw new Error(`execCmds, the unrolled and the loop renderer draw different pixels: ${hashes.join(' ')}`);
  sets.set('interp', { g: gi, sides });
  cachePair('still', [still]);
  cachePair('churn', churn);
  cachePair('typical', typical);
  return hashes[0] as string;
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
 * sides turned one step every round, so that all see the same machine state.
 * Milliseconds per frame of each side, the median of its rounds.
 */
export function batch(which: Which, mode: Mode, rounds: number, n: number): number[] {
  const set = sets.get(which);
  if (!set) throw new Error('prepare first');
  const k = set.sides.length;
  const times: number[][] = set.sides.map(() => []);
  for (let r = 0; r < rounds; r++) {
    for (let j = 0; j < k; j++) {
      const s = (j + r) % k;
      (times[s] as number[]).push(frames(set.g, set.sides[s] as Side, mode, n));
    }
  }
  return times.map(median);
}

/** The cache's counters on one kind of frame: hits, fills, direct. */
export function counters(which: Which): [number, number, number] {
  const c = caches.get(which);
  return c ? [c.hits, c.fills, c.direct] : [0, 0, 0];
}

declare global {
  interface Window {
    benchPage: { prepare: typeof prepare; batch: typeof batch; counters: typeof counters };
  }
}
window.benchPage = { prepare, batch, counters };
