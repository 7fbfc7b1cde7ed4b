// The segment cache: draws a frame segment by segment and keeps offscreen
// images of the segments whose signature holds, copying them back with one
// image draw instead of their commands.
import { execRange } from './interp';
import { hasShadowBlurLock, lockShadowBlur, unlockShadowBlur } from './lock';
import { execEnd, imageCacheOf } from './state';
import { CSEG_COLS, DEDUP_PROPS, SEG_STILL } from './tables';
import type { CanvasFactory, CanvasLike, Ctx2D, ImageLookup } from './types';

/** Highest `need`: a segment that keeps changing is retried at most every 64 frames. */
const NEED_MAX = 64;
/** A cached image given up after fewer hits than this doubles `need`. */
const FEW_HITS = 8;
/** Hits on one image after which `need` halves once. */
const MANY_HITS = 16;

/** What the cache knows of one segment id. */
export interface SegEntry {
  cv: CanvasLike | null;
  cx: Ctx2D | null;
  sh: number;
  sl: number;
  x: number;
  y: number;
  w: number;
  h: number;
  ok: boolean;
  ph: number;
  pl: number;
  run: number;
  need: number;
  since: number;
  miss: string[] | null;
}

// Every entry is made here, with all its fields, so all keep one shape.
function newEntry(need: number): SegEntry {
  return { cv: null, cx: null, sh: -1, sl: -1, x: 0, y: 0, w: 0, h: 0, ok: false, ph: -1, pl: -1, run: 0, need, since: 0, miss: null };
}

/** Equal as the cache key's text would be: -0 reads as 0, and not-a-number as itself. */
function sameText(a: number, b: number): boolean {
  return a === b || (a !== a && b !== b);
}

export class SegCache {
  make: CanvasFactory;
  still: number;
  ents: Map<number, SegEntry>;
  key: string;
  missing: string[] | null;
  base: ImageLookup | null;
  wrap: ImageLookup | null;
  hits: number;
  fills: number;
  direct: number;
  missed: number;
  forceDirect: boolean;

  // The numbers behind `key`, compared each frame so that the key's text is
  // built only when one of them changes (no text per frame).
  private kw: number;
  private kh: number;
  private readonly km: Float64Array;
  private kext: string;
  private keyed: boolean;

  // True while copies are under way on the page context: its state saved
  // and set for copying. Consecutive hits share one save, one state setting
  // and one restore; the first straight drawing, fill or the frame's end
  // restores the state.
  private copying: boolean;

  // Box of the row under way, written by `box` instead of returning an object.
  private bx: number;
  private by: number;
  private bw: number;
  private bh: number;

  constructor(make: CanvasFactory, still: number = SEG_STILL) {
    this.make = make;
    this.still = still;
    this.ents = new Map();
    this.key = '';
    this.missing = null;
    this.base = null;
    this.wrap = null;
    this.hits = 0;
    this.fills = 0;
    this.direct = 0;
    this.missed = 0;
    this.forceDirect = false;
    this.kw = 0;
    this.kh = 0;
    this.km = new Float64Array(6);
    this.kext = '';
    this.keyed = false;
    this.copying = false;
    this.bx = 0;
    this.by = 0;
    this.bw = 0;
    this.bh = 0;
  }

  /** Forgets every cached image; canvases, `need` and `miss` remain. */
  invalidate(): void {
    for (const e of this.ents.values()) {
      e.ok = false;
      e.ph = -1;
      e.pl = -1;
      e.run = 0;
      e.since = 0;
    }
  }

  /** Removes every entry with its canvas; the next frame builds the key again. */
  clear(): void {
    this.ents.clear();
    this.key = '';
    this.keyed = false;
  }

  /** Draws one frame: the buffer straight, except the cacheable ranges of the segment table. */
  exec(c: Ctx2D, ops: Float64Array, strs: readonly string[], img: ImageLookup, segs: Float64Array, ext: string = ''): void {
    // Without an image lookup the frame fails before anything is drawn, as
    // a run does, also when every range would be copied or is empty.
    imageCacheOf(img);
    const W = c.canvas.width;
    const H = c.canvas.height;
    // The one allocation of a frame: the platform hands the transform out
    // only as a new matrix object.
    const t = c.getTransform();
    const ta = t.a;
    const tb = t.b;
    const tc = t.c;
    const td = t.d;
    const te = t.e;
    const tf = t.f;
    this.rekey(W, H, ta, tb, tc, td, te, tf, ext);
    const ents = this.ents;
    let pos = 0;
    try {
      const rows = Math.floor(segs.length / CSEG_COLS);
      for (let r = 0; r < rows; r++) {
        const o = r * CSEG_COLS;
        const id = segs[o] as number;
        const a = segs[o + 1] as number;
        const b = segs[o + 2] as number;
        const cc = segs[o + 3] as number;
        const sh = segs[o + 4] as number;
        const sl = segs[o + 5] as number;
        // Overlaps the last row drawn: skipped whole.
        if (a < pos) continue;
        this.straight(c, ops, pos, a, strs, img);
        const boxed = this.box(segs, o, ta, tb, tc, td, te, tf, W, H);

        let e = ents.get(id);
        if (e === undefined) {
          e = newEntry(this.still);
          ents.set(id, e);
        }
        if (e.ph === sh && e.pl === sl) {
          e.run += 1;
        } else {
          // Given up after only a few hits: the segment changes too often to
          // be worth an image every time it settles, so wait longer.
          if (e.ok && e.since < FEW_HITS) e.need = Math.min(NEED_MAX, 2 * e.need);
          e.run = 1;
        }
        e.ph = sh;
        e.pl = sl;

        if (this.forceDirect) {
          e.ok = false;
          this.straight(c, ops, a, b, strs, img);
          this.direct += 1;
        } else if (!boxed) {
          // Nothing of the range would show.
        } else if (
          e.ok &&
          e.sh === sh &&
          e.sl === sl &&
          e.x === this.bx &&
          e.y === this.by &&
          e.w === this.bw &&
          e.h === this.bh &&
          !(e.miss !== null && this.loaded(e.miss, img))
        ) {
          this.copy(c, e);
          this.hits += 1;
          e.since += 1;
          if (e.since === MANY_HITS && e.need > this.still) e.need = Math.max(this.still, Math.floor(e.need / 2));
        } else if (e.run >= e.need) {
          // The fill reads the page context's own state and transform.
          this.endCopies(c);
          this.fill(c, id, e, ops, a, b, strs, img, this.bx, this.by, this.bw, this.bh, sh, sl);
          if (e.ok) {
            this.copy(c, e);
            this.fills += 1;
          } else {
            // No offscreen canvas to be had: draw it straight this time.
            this.straight(c, ops, a, b, strs, img);
            this.direct += 1;
          }
        } else {
          e.ok = false;
          this.straight(c, ops, a, b, strs, img);
          this.direct += 1;
        }

        this.straight(c, ops, b, cc, strs, img);
        pos = cc;
      }
      this.straight(c, ops, pos, ops.length, strs, img);
    } finally {
      // Also after an error: c is left with the state its commands set.
      this.endCopies(c);
      execEnd();
    }
  }

  /** True when the lookup itself now resolves any of the keys. */
  loaded(keys: readonly string[], img: ImageLookup): boolean {
    for (let i = 0; i < keys.length; i++) if (img(keys[i] as string)) return true;
    return false;
  }

  /** Copies the cached image of e onto c at its device box, pixel for pixel. */
  blit(c: Ctx2D, e: SegEntry): void {
    this.copy(c, e);
    this.endCopies(c);
  }

  /**
   * Lays the cached image of e down on c, under the copy state: identity
   * transform, alpha 1, "source-over", no filter, no shadow. The state is set
   * once for a run of copies with no other drawing between them: the bench's
   * still display frame (29 copies in a row) took 0.243 ms of script time in
   * Chromium with the state saved, set and restored around every copy, and
   * 0.071 ms with it set once around the run.
   */
  private copy(c: Ctx2D, e: SegEntry): void {
    const cv = e.cv as CanvasImageSource | null;
    if (cv === null) return;
    if (!this.copying) {
      this.copying = true;
      c.save();
      c.setTransform(1, 0, 0, 1, 0, 0);
      c.globalAlpha = 1;
      c.globalCompositeOperation = 'source-over';
      c.filter = 'none';
      c.shadowColor = 'rgba(0, 0, 0, 0)';
    }
    c.drawImage(cv, 0, 0, e.w, e.h, e.x, e.y, e.w, e.h);
  }

  /** Ends a run of copies: c gets back the state that its commands set. */
  private endCopies(c: Ctx2D): void {
    if (this.copying) {
      this.copying = false;
      c.restore();
    }
  }

  /** Runs p to q straight on c, after ending a run of copies when there is anything to draw. */
  private straight(c: Ctx2D, ops: Float64Array, p: number, q: number, strs: readonly string[], img: ImageLookup): void {
    if (p >= q) return;
    this.endCopies(c);
    execRange(c, ops, p, q, strs, img);
  }

  /**
   * Draws the range a..b into e's offscreen canvas for the box and records
   * the signature. When the factory fails or its canvas gives no 2D context
   * (a platform refuses canvases when memory runs short), the entry is left
   * without a canvas and without a valid image, and `exec` draws the range
   * straight; `need` doubles, so the factory is not asked again every frame.
   */
  fill(
    c: Ctx2D,
    id: number,
    e: SegEntry,
    ops: Float64Array,
    a: number,
    b: number,
    strs: readonly string[],
    img: ImageLookup,
    bx: number,
    by: number,
    bw: number,
    bh: number,
    sh: number,
    sl: number,
  ): void {
    e.ok = false;
    let cv = e.cv;
    let cx = e.cx;
    if (cv === null || cx === null || cv.width < bw || cv.height < bh || cv.width > 2 * bw + 64 || cv.height > 2 * bh + 64) {
      e.cv = null;
      e.cx = null;
      try {
        cv = this.make(bw, bh);
        cx = cv.getContext('2d');
      } catch {
        cx = null;
      }
      if (cv === null || cx === null) {
        e.need = Math.min(NEED_MAX, 2 * e.need);
        return;
      }
      e.cv = cv;
      e.cx = cx;
    }

    if (hasShadowBlurLock(c)) {
      if (!hasShadowBlurLock(cx)) lockShadowBlur(cx, 0);
    } else if (hasShadowBlurLock(cx)) {
      unlockShadowBlur(cx);
    }

    // Reset what an earlier fill may have left: transform, pixels, path.
    cx.setTransform(1, 0, 0, 1, 0, 0);
    cx.clearRect(0, 0, cv.width, cv.height);
    cx.beginPath();

    const to = cx as unknown as Record<string, unknown>;
    const from = c as unknown as Record<string, unknown>;
    for (let i = 0; i < DEDUP_PROPS.length; i++) {
      const name = DEDUP_PROPS[i] as string;
      to[name] = from[name];
    }
    cx.setLineDash(c.getLineDash());
    const m = c.getTransform();
    cx.setTransform(m.a, m.b, m.c, m.d, m.e - bx, m.f - by);

    if (this.base !== img || this.wrap === null) {
      this.base = img;
      this.wrap = (key: string) => {
        const found = img(key);
        if (!found) (this.missing ??= []).push(key);
        return found;
      };
    }

    this.missing = null;
    try {
      execRange(cx, ops, a, b, strs, this.wrap);
    } catch (err) {
      this.ents.delete(id);
      this.missing = null;
      throw err;
    }
    if (this.missing !== null) this.missed += 1;
    e.miss = this.missing;
    this.missing = null;

    e.ok = true;
    e.sh = sh;
    e.sl = sl;
    e.x = bx;
    e.y = by;
    e.w = bw;
    e.h = bh;
    e.since = 0;
  }

  /** Compares the frame's key numbers with the last frame's; on a change, invalidates and builds the key text. */
  private rekey(w: number, h: number, ta: number, tb: number, tc: number, td: number, te: number, tf: number, ext: string): void {
    const km = this.km;
    if (
      this.keyed &&
      sameText(w, this.kw) &&
      sameText(h, this.kh) &&
      sameText(ta, km[0] as number) &&
      sameText(tb, km[1] as number) &&
      sameText(tc, km[2] as number) &&
      sameText(td, km[3] as number) &&
      sameText(te, km[4] as number) &&
      sameText(tf, km[5] as number) &&
      ext === this.kext
    ) {
      return;
    }
    const key = String(w) + 'x' + String(h) + '|' + [ta, tb, tc, td, te, tf].map(String).join(',') + '|' + ext;
    this.kw = w;
    this.kh = h;
    km[0] = ta;
    km[1] = tb;
    km[2] = tc;
    km[3] = td;
    km[4] = te;
    km[5] = tf;
    this.kext = ext;
    this.keyed = true;
    if (key !== this.key) {
      this.invalidate();
      this.key = key;
    }
  }

  /**
   * Device box of the row at o: its bounds' corners through the start
   * transform, rounded outwards, widened by a pixel each side and cut to the
   * canvas. Writes bx, by, bw, bh; false when the box is empty.
   */
  private box(segs: Float64Array, o: number, ta: number, tb: number, tc: number, td: number, te: number, tf: number, W: number, H: number): boolean {
    const x0 = segs[o + 6] as number;
    const y0 = segs[o + 7] as number;
    const x1 = segs[o + 8] as number;
    const y1 = segs[o + 9] as number;
    const ax = ta * x0 + tc * y0 + te;
    const ay = tb * x0 + td * y0 + tf;
    const bx_ = ta * x1 + tc * y0 + te;
    const by_ = tb * x1 + td * y0 + tf;
    const cx = ta * x0 + tc * y1 + te;
    const cy = tb * x0 + td * y1 + tf;
    const dx = ta * x1 + tc * y1 + te;
    const dy = tb * x1 + td * y1 + tf;
    const bx = Math.max(0, Math.floor(Math.min(ax, bx_, cx, dx)) - 1);
    const by = Math.max(0, Math.floor(Math.min(ay, by_, cy, dy)) - 1);
    const bw = Math.min(W, Math.ceil(Math.max(ax, bx_, cx, dx)) + 1) - bx;
    const bh = Math.min(H, Math.ceil(Math.max(ay, by_, cy, dy)) + 1) - by;
    this.bx = bx;
    this.by = by;
    this.bw = bw;
    this.bh = bh;
    // Comparisons with not-a-number are false, so a NaN anywhere empties the box.
    return bw > 0 && bh > 0 && bx === bx && by === by;
  }
}
