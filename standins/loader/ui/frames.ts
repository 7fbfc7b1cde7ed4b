// The stand-in UI module's frame loop: every animation frame the module
// writes a command buffer and a segment table into its linear memory; the
// glue hands them, as views on that memory, to a segment cache drawing on the
// page canvas `c`, and shows the frame rate in `perf`.
//
// Graphics setting: `?gfx=low` in the page address. The low setting locks
// the page context's shadow blur at 0; the setting is part of the cache key's
// extension, as is the number of times the canvas context was lost.
import { placePerf } from './perf';
import type { ImageLookup } from '../../../src/executor/types';
import { lockShadowBlur } from '../../../src/executor/lock';
import type { SegCache as SegCacheClass } from '../../../src/executor/segcache';

export interface FrameExports {
  memory: WebAssembly.Memory;
  frame(t: number): number;
  cmdPtr(): number;
  segPtr(): number;
  segLen(): number;
  stringCount(): number;
}

export interface Executor {
  SegCache: typeof SegCacheClass;
}

// Texts of the scene, in the order of the module's string indices; then the
// timer's "0" to "99".
const TEXTS = [
  '#f6f1e3', // paper
  'rgba(60, 90, 140, 0.12)', // grid
  '#1d1b18', // ink
  '#d4452f', // player 1
  '#2f6fd4', // player 2
  'rgba(255, 120, 40, 0.8)', // glow 1
  'rgba(40, 140, 255, 0.8)', // glow 2
  'rgba(0, 0, 0, 0.35)', // bar shadow
  'rgba(0, 0, 0, 0)', // no shadow
  '#e9e2cf', // bar background
  '#f2c14e', // health gradient start
  '#3aa655', // health gradient end
  '22px "Patrick Hand", sans-serif', // names
  'bold 28px "Patrick Hand", sans-serif', // timer
  'Hoả · Lửa', // name 1
  'Thuỷ · Nước', // name 2
  'portrait1', // image keys
  'portrait2',
  '#fff8e6', // timer gradient inside
  '#e8c98a', // timer gradient outside
  '#f2a33a', // energy pip
  'bold 40px "Patrick Hand", sans-serif', // combo
  '3 HIT!', // combo text
  '#ffffff',
];
export const FRAME_STRINGS: readonly string[] = [...TEXTS, ...Array.from({ length: 100 }, (_, i) => String(i))];

// The table the loop hands to the executor: the fighters' names and colours
// change with the heroes chosen before a match.
const live: string[] = [...FRAME_STRINGS];
let fighterRev = 0;
const NAME = [14, 15] as const;
const COLOUR = [3, 4] as const;
const GLOW = [5, 6] as const;

/** A `#rrggbb` colour with an alpha, for the fighter's glow. */
function glowOf(colour: string): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour.trim());
  if (!m) return 'rgba(0, 0, 0, 0.5)';
  const [r, g, b] = [m[1]!, m[2]!, m[3]!].map((x) => parseInt(x, 16));
  return `rgba(${r}, ${g}, ${b}, 0.8)`;
}

/**
 * Names a side's fighter (0 left, 1 right) and gives it a colour (`#rrggbb`);
 * the cached name plates are drawn again on the next frame.
 */
export function setFighter(side: 0 | 1, name: string, colour: string): void {
  live[NAME[side]] = name;
  live[COLOUR[side]] = colour;
  live[GLOW[side]] = glowOf(colour);
  fighterRev += 1;
  drawPortraits();
}

/** Back to the scene's own colours, with its fighters named in the page language. */
export function resetFighters(names?: readonly [string, string]): void {
  live.splice(0, live.length, ...FRAME_STRINGS);
  if (names) [live[NAME[0]], live[NAME[1]]] = names;
  fighterRev += 1;
  drawPortraits();
}

// The fighters' portraits, drawn in each side's colour once they arrived.
// The executor keeps an image it found under its key, so a portrait in a
// new colour comes under a key of its own.
const PORTRAIT = [16, 17] as const;
const images = new Map<string, CanvasImageSource>();
let portraitDoc: Document | null = null;

function drawPortraits(): void {
  if (!portraitDoc) return;
  for (const side of [0, 1] as const) {
    const colour = live[COLOUR[side]]!;
    const key = `portrait${side + 1}-${colour}`;
    if (!images.has(key)) images.set(key, portrait(portraitDoc, colour));
    live[PORTRAIT[side]] = key;
  }
  // The segments that showed the old keys are drawn again.
  fighterRev += 1;
}

/** Portraits arrive this long after the loop starts, as if over the network. */
export const PORTRAIT_DELAY_MS = 1500;

function portrait(doc: Document, colour: string): HTMLCanvasElement {
  const cv = doc.createElement('canvas');
  cv.width = 44;
  cv.height = 44;
  const g = cv.getContext('2d');
  if (g) {
    g.fillStyle = '#fffdf6';
    g.fillRect(0, 0, 44, 44);
    g.strokeStyle = colour;
    g.lineWidth = 3;
    g.beginPath();
    g.arc(22, 18, 9, 0, Math.PI * 2);
    g.moveTo(8, 44);
    g.quadraticCurveTo(22, 22, 36, 44);
    g.stroke();
  }
  return cv;
}

export interface FrameLoop {
  cache: SegCacheClass;
  stop(): void;
}

export function startFrames(ui: FrameExports, exec: Executor, doc: Document = document): FrameLoop | null {
  const canvas = doc.getElementById('c');
  if (!(canvas instanceof HTMLCanvasElement)) return null;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  if (ui.stringCount() !== FRAME_STRINGS.length) throw new Error('[ui] string table out of step with the module');

  const gfx = new URLSearchParams(doc.location.search).get('gfx') === 'low' ? 'low' : 'high';
  if (gfx === 'low') lockShadowBlur(ctx, 0);
  let lost = 0;
  canvas.addEventListener('contextlost', () => {
    lost += 1;
  });
  canvas.addEventListener('contextrestored', () => {
    // A restored context starts from defaults: the lock goes on again.
    if (gfx === 'low') lockShadowBlur(ctx, 0);
  });

  const cache = new exec.SegCache((w, h) => {
    const cv = doc.createElement('canvas');
    cv.width = w;
    cv.height = h;
    return cv;
  });

  const lookup: ImageLookup = (key) => images.get(key);
  const arrive = setTimeout(() => {
    portraitDoc = doc;
    drawPortraits();
  }, PORTRAIT_DELAY_MS);

  // Views on the module's memory, made again only when the memory grows or
  // a frame's length changes.
  let cmds = new Float64Array(0);
  let segs = new Float64Array(0);
  const perf = doc.getElementById('perf');
  const unplace = placePerf(doc);
  let windowStart = -1;
  let frames = 0;
  let raf = 0;
  let exts = '';
  let extGfx = '';
  let extLost = -1;
  let extRev = -1;

  const tick = (now: number): void => {
    raf = requestAnimationFrame(tick);
    const len = ui.frame(now / 1000);
    const buf = ui.memory.buffer;
    if (cmds.buffer !== buf || cmds.length !== len) cmds = new Float64Array(buf, ui.cmdPtr(), len);
    const sl = ui.segLen();
    if (segs.buffer !== buf || segs.length !== sl) segs = new Float64Array(buf, ui.segPtr(), sl);
    if (gfx !== extGfx || lost !== extLost || fighterRev !== extRev) {
      extGfx = gfx;
      extLost = lost;
      extRev = fighterRev;
      // The fighters' revision joins the key only once they were renamed.
      exts = fighterRev ? `${gfx}|${lost}|${fighterRev}` : `${gfx}|${lost}`;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    cache.exec(ctx, cmds, live, lookup, segs, exts);

    frames += 1;
    if (windowStart < 0) windowStart = now;
    else if (now - windowStart >= 500) {
      if (perf) perf.textContent = `FPS ${Math.round((frames * 1000) / (now - windowStart))}`;
      windowStart = now;
      frames = 0;
    }
  };
  raf = requestAnimationFrame(tick);
  return {
    cache,
    stop: () => {
      cancelAnimationFrame(raf);
      unplace();
      clearTimeout(arrive);
      portraitDoc = null;
      images.clear();
    },
  };
}
