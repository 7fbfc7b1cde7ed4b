import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SegCache } from '../../../src/executor/index';
import { hasShadowBlurLock, lockShadowBlur } from '../../../src/executor/lock';
import type { ImageLookup } from '../../../src/executor/types';
import { image, rec, recFactory, type RecCtx } from './recorder';

const STRS = ['red', 'pic', 'other'];
const none: ImageLookup = () => null;

// A frame: a straight stroke, then one segment whose cacheable range fills a
// rectangle (positions 1..6) and whose tail strokes (6..7), then a straight
// stroke at 7.
const OPS = new Float64Array([21, 23, 10, 10, 20, 20, 21, 21]);
const row = (id: number, a: number, b: number, cc: number, sh: number, sl: number, box = [10, 10, 30, 30]): number[] => [id, a, b, cc, sh, sl, ...box];
const SEG = (sh = 1, sl = 2): Float64Array => new Float64Array(row(7, 1, 6, 7, sh, sl));

function setup(still?: number): { cache: SegCache; page: RecCtx; made: RecCtx[] } {
  const { make, made } = recFactory();
  return { cache: new SegCache(make, still), page: rec(), made };
}

const counts = (c: SegCache): [number, number, number, number] => [c.direct, c.fills, c.hits, c.missed];

// A run of copies of cached images, as the page context logs it: one save
// and one state setting, the image draws, one restore.
const COPY_STATE = ['setTransform(1,0,0,1,0,0)', 'globalAlpha=1', 'globalCompositeOperation="source-over"', 'filter="none"', 'shadowColor="rgba(0, 0, 0, 0)"'];
const copies = (...draws: string[]): string[] => ['save()', ...COPY_STATE, ...draws, 'restore()'];
const draw = (canvas: string, x: number, y: number, w: number, h: number): string => `drawImage(${canvas},0,0,${w},${h},${x},${y},${w},${h})`;
const blitLog = (canvas: string, x: number, y: number, w: number, h: number): string[] => copies(draw(canvas, x, y, w, h));

describe('segment cache: frames with a steady signature', () => {
  it('frame 1 draws straight, frame 2 fills and copies, later frames copy only', () => {
    const { cache, page, made } = setup();
    const frames: [string[], [number, number, number, number]][] = [
      [['stroke()', 'fillRect(10,10,20,20)', 'stroke()', 'stroke()'], [1, 0, 0, 0]],
      [['stroke()', ...blitLog('off0', 9, 9, 22, 22), 'stroke()', 'stroke()'], [1, 1, 0, 0]],
      [['stroke()', ...blitLog('off0', 9, 9, 22, 22), 'stroke()', 'stroke()'], [1, 1, 1, 0]],
      [['stroke()', ...blitLog('off0', 9, 9, 22, 22), 'stroke()', 'stroke()'], [1, 1, 2, 0]],
    ];
    for (const [n, [log, c]] of frames.entries()) {
      cache.exec(page.ctx, OPS, STRS, none, SEG(), '');
      assert.deepEqual(page.take(), log, `frame ${n + 1}`);
      assert.deepEqual(counts(cache), c, `frame ${n + 1} counters`);
    }
    assert.equal(made.length, 1);
    assert.equal(cache.key, '960x540|1,0,0,1,0,0|');
  });

  it('draws the range offscreen at the box, under the current transform and the page state', () => {
    const { cache, page, made } = setup();
    page.ctx.translate(0.5, 0);
    page.ctx.lineWidth = 3;
    page.ctx.setLineDash([2, 1]);
    // The buffer scales before the segment: the bounds stay in the start
    // transform's coordinates, the offscreen transform follows the current one.
    const ops = new Float64Array([8, 2, 2, 23, 10, 10, 20, 20]);
    const segs = new Float64Array(row(1, 3, 8, 8, 5, 5, [20, 20, 60, 60]));
    page.take();
    cache.exec(page.ctx, ops, STRS, none, segs);
    page.ctx.resetTransform();
    page.ctx.translate(0.5, 0);
    cache.exec(page.ctx, ops, STRS, none, segs);
    const off = made[0] as RecCtx;
    assert.deepEqual([off.canvas.width, off.canvas.height], [43, 42]);
    const log = off.take();
    assert.deepEqual(log.slice(0, 3), ['setTransform(1,0,0,1,0,0)', 'clearRect(0,0,43,42)', 'beginPath()']);
    assert.ok(log.includes('lineWidth=3'));
    assert.ok(log.includes('setLineDash([2,1])'));
    assert.deepEqual(log.slice(-2), ['setTransform(2,0,0,2,-18.5,-19)', 'fillRect(10,10,20,20)']);
  });
});

describe('segment cache: copies in a row', () => {
  // Three segments side by side, each a fillRect, then a straight stroke.
  // Every box is (9, 9, 22, 22); the canvases tell the copies apart.
  const OPS3 = new Float64Array([23, 0, 0, 1, 1, 23, 0, 0, 2, 2, 23, 0, 0, 3, 3, 21]);
  const SEGS3 = new Float64Array([...row(1, 0, 5, 5, 1, 1), ...row(2, 5, 10, 10, 1, 1), ...row(3, 10, 15, 15, 1, 1)]);
  const d = (canvas: string): string => draw(canvas, 9, 9, 22, 22);

  it('consecutive hits share one save, one state setting and one restore; a fill ends the run', () => {
    const { cache, page } = setup();
    const logs: string[][] = [];
    for (let f = 0; f < 3; f++) {
      cache.exec(page.ctx, OPS3, STRS, none, SEGS3);
      logs.push(page.take());
      assert.equal(page.stack.length, 0, `frame ${f + 1}: every save restored`);
    }
    assert.deepEqual(logs[0], ['fillRect(0,0,1,1)', 'fillRect(0,0,2,2)', 'fillRect(0,0,3,3)', 'stroke()']);
    // A fill reads the page state, so the run of copies ends before each.
    assert.deepEqual(logs[1], [...copies(d('off0')), ...copies(d('off1')), ...copies(d('off2')), 'stroke()']);
    assert.deepEqual(logs[2], [...copies(d('off0'), d('off1'), d('off2')), 'stroke()']);
  });

  // Frame 3 of frames with something else between the copies, or after them.
  const breaks: [string, number[], number[][], string[]][] = [
    [
      'a straight command between two segments ends the run',
      [23, 0, 0, 1, 1, 21, 23, 0, 0, 2, 2, 23, 0, 0, 3, 3, 21],
      [row(1, 0, 5, 5, 1, 1), row(2, 6, 11, 11, 1, 1), row(3, 11, 16, 16, 1, 1)],
      [...copies(d('off0')), 'stroke()', ...copies(d('off1'), d('off2')), 'stroke()'],
    ],
    [
      'a segment tail ends the run',
      [23, 0, 0, 1, 1, 21, 23, 0, 0, 2, 2, 23, 0, 0, 3, 3, 21],
      [row(1, 0, 5, 6, 1, 1), row(2, 6, 11, 11, 1, 1), row(3, 11, 16, 16, 1, 1)],
      [...copies(d('off0')), 'stroke()', ...copies(d('off1'), d('off2')), 'stroke()'],
    ],
    [
      'a segment drawn straight between two hits ends the run',
      [...OPS3],
      [row(1, 0, 5, 5, 1, 1), row(2, 5, 10, 10, NaN, 1), row(3, 10, 15, 15, 1, 1)],
      [...copies(d('off0')), 'fillRect(0,0,2,2)', ...copies(d('off1')), 'stroke()'],
    ],
    [
      'a segment with an empty box draws nothing and leaves the run',
      [...OPS3],
      [row(1, 0, 5, 5, 1, 1), row(2, 5, 10, 10, 1, 1, [-20, 0, -1, 30]), row(3, 10, 15, 15, 1, 1)],
      [...copies(d('off0'), d('off1')), 'stroke()'],
    ],
    [
      'the end of the frame ends the run',
      [...OPS3.slice(0, 15)],
      [row(1, 0, 5, 5, 1, 1), row(2, 5, 10, 10, 1, 1), row(3, 10, 15, 15, 1, 1)],
      copies(d('off0'), d('off1'), d('off2')),
    ],
  ];
  for (const [what, ops, rows, log] of breaks) {
    it(what, () => {
      const { cache, page } = setup();
      const buf = new Float64Array(ops);
      const segs = new Float64Array(rows.flat());
      for (let f = 0; f < 3; f++) cache.exec(page.ctx, buf, STRS, none, segs);
      assert.deepEqual(page.log.slice(-log.length), log);
      assert.equal(page.stack.length, 0);
    });
  }

  it('a fill after a hit draws offscreen under the page state and transform, not the copy state', () => {
    const { cache, page, made } = setup();
    page.ctx.translate(0.5, 0);
    // A buffer that sets a line width and a translucent alpha before the segments.
    const ops = new Float64Array([30, 3, 34, 0.5, ...OPS3.slice(0, 10), 21]);
    const segs = (x1: number) => new Float64Array([...row(1, 4, 9, 9, 1, 1), ...row(2, 9, 14, 14, 1, 1, [10, 10, x1, 30])]);
    for (let f = 0; f < 3; f++) cache.exec(page.ctx, ops, STRS, none, segs(30));
    page.take();
    // Same signature, wider box: segment 2 is filled again, on a new canvas,
    // right after segment 1's copy.
    cache.exec(page.ctx, ops, STRS, none, segs(40));
    const off = made.at(-1) as RecCtx;
    assert.equal(made.length, 3);
    const log = off.take();
    assert.ok(log.includes('lineWidth=3') && log.includes('globalAlpha=0.5'), log.join(' '));
    assert.deepEqual(log.slice(-2), ['setTransform(1,0,0,1,-8.5,-9)', 'fillRect(0,0,2,2)']);
    assert.deepEqual(page.take(), ['lineWidth=3', 'globalAlpha=0.5', ...copies(draw('off0', 9, 9, 23, 22)), ...copies(draw('off2', 9, 9, 33, 22)), 'stroke()']);
  });

  it('an image draw that throws inside a run of copies leaves no save behind', () => {
    const { cache, page } = setup();
    for (let f = 0; f < 3; f++) cache.exec(page.ctx, OPS3, STRS, none, SEGS3);
    let n = 0;
    (page as unknown as { drawImage: () => void }).drawImage = () => {
      if (++n === 2) throw new Error('context lost');
    };
    assert.throws(() => cache.exec(page.ctx, OPS3, STRS, none, SEGS3), { message: 'context lost' });
    assert.equal(page.stack.length, 0);
    assert.equal(page.log.at(-1), 'restore()');
  });

  it('fails before drawing anything without an image lookup, also when every range would be copied', () => {
    const { cache, page } = setup();
    for (let f = 0; f < 3; f++) cache.exec(page.ctx, OPS3.slice(0, 15), STRS, none, SEGS3);
    page.take();
    assert.throws(() => cache.exec(page.ctx, OPS3.slice(0, 15), STRS, undefined as unknown as ImageLookup, SEGS3), { message: 'rs-cmd: thiếu hàm tra ảnh' });
    assert.deepEqual(page.take(), []);
  });
});

describe('segment cache: adaptive need', () => {
  // Frames of one signature after a fill: `hits` hits, then a change.
  function cycle(cache: SegCache, page: RecCtx, sig: number, hits: number): void {
    for (let f = 0; f < hits + 2; f++) cache.exec(page.ctx, OPS, STRS, none, SEG(sig));
  }
  const cases: [string, number, number][] = [
    ['a change after the 5th hit doubles need from 2 to 4', 5, 4],
    ['a change after the 7th hit doubles it too', 7, 4],
    ['a change after the 8th hit leaves it', 8, 2],
  ];
  for (const [what, hits, need] of cases) {
    it(what, () => {
      const { cache, page } = setup();
      cycle(cache, page, 1, hits);
      assert.equal(cache.hits, hits);
      cache.exec(page.ctx, OPS, STRS, none, SEG(2));
      assert.equal(cache.ents.get(7)?.need, need);
    });
  }

  it('doubles up to 64 and no further; a segment then waits 64 frames', () => {
    const { cache, page } = setup();
    const needs: number[] = [];
    for (let sig = 0; sig < 7; sig++) {
      // The first frame of a signature sets need; need frames later the
      // segment has been filled and hit once.
      cache.exec(page.ctx, OPS, STRS, none, SEG(sig));
      const need = cache.ents.get(7)?.need ?? 0;
      needs.push(need);
      for (let f = 0; f < need; f++) cache.exec(page.ctx, OPS, STRS, none, SEG(sig));
    }
    assert.deepEqual(needs, [2, 4, 8, 16, 32, 64, 64]);
  });

  it('the 16th hit on one image halves need 64 to 32; the 17th does not', () => {
    const { cache, page } = setup();
    cycle(cache, page, 1, 0);
    const e = cache.ents.get(7);
    assert.ok(e);
    e.need = 64;
    const seen: number[] = [];
    for (let h = 1; h <= 17; h++) {
      cache.exec(page.ctx, OPS, STRS, none, SEG(1));
      seen.push(e.need);
    }
    assert.deepEqual(seen, [...new Array<number>(15).fill(64), 32, 32]);
  });

  it('a signature word that is not a number equals nothing: drawn straight every frame', () => {
    const { cache, page } = setup();
    for (let f = 0; f < 5; f++) cache.exec(page.ctx, OPS, STRS, none, SEG(NaN, 2));
    assert.deepEqual(counts(cache), [5, 0, 0, 0]);
  });
});

describe('segment cache: canvases', () => {
  // Bounds that give a box of 100 by 50 at (9, 9) under the identity.
  const BOX = [10, 10, 108, 58];
  const sizes: [number, number, boolean][] = [
    [100, 50, true],
    [264, 164, true],
    [200, 60, true],
    [265, 50, false],
    [100, 165, false],
    [99, 50, false],
    [100, 49, false],
  ];
  for (const [w, h, kept] of sizes) {
    it(`a ${w}x${h} canvas for a 100x50 box is ${kept ? 'kept' : 'replaced by a new 100x50 one'}`, () => {
      const { cache, page, made } = setup();
      const segs = new Float64Array(row(1, 1, 6, 6, 1, 1, BOX));
      cache.exec(page.ctx, OPS, STRS, none, segs);
      const e = cache.ents.get(1);
      assert.ok(e);
      const { make } = recFactory();
      e.cv = make(w, h);
      e.cx = e.cv.getContext('2d');
      const old = e.cv;
      cache.exec(page.ctx, OPS, STRS, none, segs);
      assert.deepEqual([e.x, e.y, e.w, e.h], [9, 9, 100, 50]);
      if (kept) {
        assert.equal(e.cv, old);
        assert.equal(made.length, 0);
      } else {
        assert.deepEqual(
          made.map((m) => [m.canvas.width, m.canvas.height]),
          [[100, 50]],
        );
      }
    });
  }

  it('a canvas factory that fails, or gives no context: drawn straight, need doubles', () => {
    for (const make of [
      () => {
        throw new Error('out of memory');
      },
      () => ({ width: 1, height: 1, getContext: () => null }),
    ]) {
      const cache = new SegCache(make);
      const page = rec();
      for (let f = 0; f < 3; f++) cache.exec(page.ctx, OPS, STRS, none, SEG());
      assert.deepEqual(counts(cache), [3, 0, 0, 0]);
      assert.equal(cache.ents.get(7)?.need, 4);
      assert.equal(page.take().filter((l) => l.startsWith('fillRect')).length, 3);
    }
  });
});

describe('segment cache: segment table', () => {
  it('an empty table, or fewer than 10 numbers, draws the buffer straight', () => {
    for (const segs of [new Float64Array(0), new Float64Array(9).fill(1)]) {
      const { cache, page } = setup();
      cache.exec(page.ctx, OPS, STRS, none, segs);
      assert.deepEqual(page.take(), ['stroke()', 'fillRect(10,10,20,20)', 'stroke()', 'stroke()']);
      assert.equal(cache.ents.size, 0);
    }
  });

  it('25 numbers are two rows; an overlapping row is skipped whole', () => {
    const ops = new Float64Array([23, 0, 0, 1, 1, 23, 0, 0, 2, 2, 23, 0, 0, 3, 3, 21]);
    const segs = new Float64Array([...row(1, 0, 5, 5, 1, 1), ...row(2, 5, 10, 15, 1, 1), 3, 10, 15, 15, 1]);
    const { cache, page } = setup();
    cache.exec(page.ctx, ops, STRS, none, segs);
    assert.deepEqual([...cache.ents.keys()], [1, 2]);
    assert.equal(cache.direct, 2);
    // Row 3 starts at 10, inside row 2 (5..15): skipped, no entry, no counter.
    const skipping = new Float64Array([...row(1, 0, 5, 5, 1, 1), ...row(2, 5, 10, 15, 1, 1), ...row(3, 10, 15, 15, 1, 1)]);
    const fresh = setup();
    fresh.cache.exec(fresh.page.ctx, ops, STRS, none, skipping);
    assert.deepEqual([...fresh.cache.ents.keys()], [1, 2]);
    assert.equal(fresh.cache.direct, 2);
    assert.deepEqual(fresh.page.take(), ['fillRect(0,0,1,1)', 'fillRect(0,0,2,2)', 'fillRect(0,0,3,3)', 'stroke()']);
  });

  const empties: [string, number[]][] = [
    ['greatest mapped x of -1', [-20, 0, -1, 30]],
    ['a bound that is not a number', [0, NaN, 30, 30]],
    ['a box past the canvas', [1000, 0, 1100, 30]],
  ];
  for (const [what, box] of empties) {
    it(`an empty box (${what}): the range is not drawn, its tail is, no counter; forceDirect draws it`, () => {
      const { cache, page } = setup();
      const segs = new Float64Array(row(7, 1, 6, 7, 1, 1, box));
      for (let f = 0; f < 3; f++) cache.exec(page.ctx, OPS, STRS, none, segs);
      assert.deepEqual(counts(cache), [0, 0, 0, 0]);
      assert.deepEqual(page.take().slice(0, 3), ['stroke()', 'stroke()', 'stroke()']);
      cache.forceDirect = true;
      cache.exec(page.ctx, OPS, STRS, none, segs);
      assert.equal(cache.direct, 1);
      assert.ok(page.take().includes('fillRect(10,10,20,20)'));
    });
  }
});

describe('segment cache: key', () => {
  const changes: [string, (page: RecCtx) => string, string][] = [
    ['canvas size', (p) => ((p.canvas.width = 480), ''), '480x540|1,0,0,1,0,0|'],
    ['start transform', (p) => (p.ctx.setTransform(2, 0, 0, 2, 0.5, -3), ''), '960x540|2,0,0,2,0.5,-3|'],
    ['ext', () => 'low|1', '960x540|1,0,0,1,0,0|low|1'],
  ];
  for (const [what, change, key] of changes) {
    it(`a change of ${what} drops every image; segments count from 1 with need unchanged`, () => {
      const { cache, page } = setup();
      for (let f = 0; f < 3; f++) cache.exec(page.ctx, OPS, STRS, none, SEG(), '');
      const e = cache.ents.get(7);
      assert.ok(e);
      e.need = 3;
      const ext = change(page);
      cache.exec(page.ctx, OPS, STRS, none, SEG(), ext);
      assert.equal(cache.key, key);
      assert.deepEqual([e.ok, e.run, e.need], [false, 1, 3]);
      assert.deepEqual(counts(cache), [2, 1, 1, 0]);
      // Unchanged key in the next frame: the entry keeps counting.
      cache.exec(page.ctx, OPS, STRS, none, SEG(), ext);
      assert.equal(e.run, 2);
    });
  }

  it('invalidate keeps canvases and need; clear drops every entry and the key', () => {
    const { cache, page, made } = setup();
    for (let f = 0; f < 3; f++) cache.exec(page.ctx, OPS, STRS, none, SEG());
    const e = cache.ents.get(7);
    assert.ok(e);
    const cv = e.cv;
    cache.invalidate();
    assert.deepEqual([e.ok, e.ph, e.pl, e.run, e.since, e.cv === cv, e.need], [false, -1, -1, 0, 0, true, 2]);
    cache.exec(page.ctx, OPS, STRS, none, SEG());
    assert.equal(e.run, 1);
    cache.exec(page.ctx, OPS, STRS, none, SEG());
    assert.equal(made.length, 1, 'the kept canvas is filled again');
    cache.clear();
    assert.deepEqual([cache.ents.size, cache.key], [0, '']);
    cache.exec(page.ctx, OPS, STRS, none, SEG());
    assert.equal(cache.key, '960x540|1,0,0,1,0,0|');
    assert.notEqual(cache.ents.get(7), e);
  });
});

describe('segment cache: images and failures', () => {
  it('a segment cached without an image is filled again in the frame it arrives', () => {
    // Range: draws "pic", then "other"; the second key never resolves after frame 5.
    const ops = new Float64Array([52, 1, 0, 0, 5, 5, 52, 2, 0, 0, 5, 5]);
    const segs = new Float64Array(row(1, 0, 12, 12, 1, 1));
    const ready = new Set<string>(['other']);
    const asked: string[] = [];
    const img: ImageLookup = (k) => (asked.push(k), ready.has(k) ? image(k) : null);
    const { cache, page, made } = setup();
    cache.exec(page.ctx, ops, STRS, img, segs);
    cache.exec(page.ctx, ops, STRS, img, segs);
    assert.deepEqual(counts(cache), [1, 1, 0, 1]);
    assert.deepEqual(cache.ents.get(1)?.miss, ['pic']);
    asked.length = 0;
    cache.exec(page.ctx, ops, STRS, img, segs);
    cache.exec(page.ctx, ops, STRS, img, segs);
    assert.deepEqual(counts(cache), [1, 1, 2, 1]);
    assert.deepEqual(asked, ['pic', 'pic'], 'asked of the lookup each frame');
    ready.add('pic');
    made[0]?.take();
    cache.exec(page.ctx, ops, STRS, img, segs);
    assert.deepEqual(counts(cache), [1, 2, 2, 1]);
    assert.deepEqual(made[0]?.take().filter((l) => l.startsWith('drawImage')), ['drawImage(pic,0,0,5,5)', 'drawImage(other,0,0,5,5)']);
    assert.equal(cache.ents.get(1)?.miss, null);
    cache.exec(page.ctx, ops, STRS, img, segs);
    assert.deepEqual(counts(cache), [1, 2, 3, 1]);
  });

  it('a fill whose range throws removes its entry; the next frame meets the segment as new', () => {
    const made: RecCtx[] = [];
    const failing = (w: number, h: number) => {
      const { make, made: m } = recFactory();
      const cv = make(w, h);
      const cx = m[0] as RecCtx;
      (cx as unknown as { fillRect: () => void }).fillRect = () => {
        throw new Error('context lost');
      };
      made.push(cx);
      return cv;
    };
    const cache = new SegCache(failing);
    const page = rec();
    cache.exec(page.ctx, OPS, STRS, none, SEG());
    cache.ents.get(7)!.need = 2;
    page.take();
    assert.throws(() => cache.exec(page.ctx, OPS, STRS, none, SEG()), { message: 'context lost' });
    assert.equal(cache.ents.has(7), false);
    assert.deepEqual(page.take(), ['stroke()'], 'what came before stays drawn');
    cache.exec(page.ctx, OPS, STRS, none, SEG());
    assert.deepEqual([cache.ents.get(7)?.run, cache.ents.get(7)?.need], [1, 2]);
    assert.deepEqual(counts(cache), [2, 0, 0, 0]);
  });

  it('a straight run that throws ends exec with the slots emptied; updated entries keep their updates', () => {
    const { cache, page } = setup();
    const ops = new Float64Array([42, 0, 0, 0, 1, 1, 23, 0, 0, 1, 1, 55]);
    const segs = new Float64Array(row(1, 6, 11, 11, 1, 1));
    assert.throws(() => cache.exec(page.ctx, ops, STRS, none, segs), { message: 'rs-cmd: mã lệnh lạ 55 tại 11' });
    assert.equal(cache.ents.get(1)?.run, 1);
    cache.exec(page.ctx, new Float64Array([28, 0]), STRS, none, new Float64Array(0));
    assert.ok(!page.take().includes('fillStyle=lin0'));
  });

  it('the shadow-blur lock of the page context is put on, and taken off, offscreen contexts', () => {
    const { cache, page, made } = setup();
    page.ctx.shadowBlur = 6;
    lockShadowBlur(page.ctx, 0);
    page.ctx.shadowBlur = 9;
    assert.equal(page.ctx.shadowBlur, 0);
    cache.exec(page.ctx, OPS, STRS, none, SEG());
    cache.exec(page.ctx, OPS, STRS, none, SEG());
    const off = made[0] as RecCtx;
    assert.ok(hasShadowBlurLock(off));
    assert.equal(off.ctx.shadowBlur, 0);
    // A buffer's shadowBlur inside the range writes to nothing.
    const ops = new Float64Array([37, 12, 21]);
    cache.exec(page.ctx, ops, STRS, none, new Float64Array(0));
    assert.equal(page.ctx.shadowBlur, 0);

    delete (page as unknown as { shadowBlur?: number }).shadowBlur;
    assert.equal(hasShadowBlurLock(page), false);
    for (let f = 0; f < 5; f++) cache.exec(page.ctx, OPS, STRS, none, SEG(3));
    assert.equal(cache.fills, 2);
    assert.equal(hasShadowBlurLock(off), false);
  });
});
