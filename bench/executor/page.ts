// Browser side of the Chromium benches, bundled with '#executor' left
// pointing at the built executor module. Each frame ends with a one-pixel
// read, which makes the canvas carry out the drawing inside the measured
// time; without it, only the recording of the calls would be timed.
import { execCmds, SegCache } from '#executor';
import type { ImageLookup } from '../../src/executor/types';
import type { BenchFrame } from './scene';
import { interleaved } from './timing';

type Direct = (c: CanvasRenderingContext2D, o: Float64Array, I: Map<string, unknown>, G: unknown[]) => void;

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

/** Milliseconds per frame: execCmds, then the direct calls; drawn and flushed, and recorded only. */
export function interp(frame: BenchFrame, directSrc: string, rounds: number, n: number): number[] {
  const g = pageCanvas();
  const ops = new Float64Array(frame.ops);
  const direct = (0, eval)(directSrc) as Direct;
  const images = new Map<string, unknown>();
  const slots: unknown[] = [];
  const flushed = [
    () => {
      execCmds(g, ops, frame.strs, none);
      g.getImageData(0, 0, 1, 1);
    },
    () => {
      direct(g, ops, images, slots);
      g.getImageData(0, 0, 1, 1);
    },
  ];
  interleaved(2, n, flushed);
  const drawn = interleaved(rounds, n, flushed);
  // Recording only: the canvas flushes on its own schedule.
  const recorded = interleaved(rounds, n * 4, [() => execCmds(g, ops, frame.strs, none), () => direct(g, ops, images, slots)]);
  g.getImageData(0, 0, 1, 1);
  return [...drawn, ...recorded];
}

/** Milliseconds per frame of a still display frame: through the cache, then with forceDirect. */
export function still(frame: BenchFrame, rounds: number, n: number): number[] {
  const g = pageCanvas();
  const ops = new Float64Array(frame.ops);
  const segs = new Float64Array(frame.segs);
  const cached = new SegCache(make);
  const direct = new SegCache(make);
  direct.forceDirect = true;
  const sides = [
    () => {
      cached.exec(g, ops, frame.strs, none, segs, '');
      g.getImageData(0, 0, 1, 1);
    },
    () => {
      direct.exec(g, ops, frame.strs, none, segs, '');
      g.getImageData(0, 0, 1, 1);
    },
  ];
  interleaved(2, n, sides);
  const out = interleaved(rounds, n, sides);
  return [...out, cached.hits, cached.fills, cached.direct];
}

declare global {
  interface Window {
    benchPage: { interp: typeof interp; still: typeof still };
  }
}
window.benchPage = { interp, still };
