// Random and mutated buffers: a run either completes or throws one of the
// executor's own errors ("rs-cmd: …") or the context's; it never reads past
// the buffer's end and never hangs. A buffer cut inside a command's arguments
// does not carry that command out: the run throws "rs-cmd: lệnh <op> thiếu
// tham số tại <position>" after drawing what came before.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { execCmds, SegCache } from '../../../src/executor/index';
import { OPS, VARIABLE } from '../../../src/executor/tables';
import type { ImageLookup } from '../../../src/executor/types';
import { image, rec, recFactory } from './recorder';

const CASES = 3000;
const BUDGET_MS = 4000;

function prng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ODD = [0, -0, 55, 56, NaN, -1, 1.5, 1e9, Infinity, -Infinity, 2 ** 32, 0.5, 4, 5];

/** A well-formed buffer of n commands (valid slots, counts and indices). */
function validBuffer(rnd: () => number, n: number): number[] {
  const out: number[] = [];
  const num = (): number => Math.round(rnd() * 200 - 50);
  for (let c = 0; c < n; c++) {
    const op = 1 + Math.floor(rnd() * 54);
    const [, count] = OPS[op] as [string, number];
    if (op === 44 || op === 28 || op === 29) out.push(42, 0, 0, 0, 10, 10);
    out.push(op);
    if (op === 19) {
      const k = 1 + Math.floor(rnd() * 4);
      out.push(num(), num(), num(), num(), k, ...Array.from({ length: k }, () => Math.abs(num())));
    } else if (op === 40) {
      const k = Math.floor(rnd() * 4);
      out.push(k, ...Array.from({ length: k }, () => Math.abs(num())));
    } else if (op === 44) {
      out.push(0, rnd(), 0);
    } else {
      for (let a = 0; a < count && count !== VARIABLE; a++) out.push(a === 0 ? Math.floor(rnd() * 3) : Math.abs(num()));
    }
  }
  return out;
}

function mutate(rnd: () => number, ops: number[]): number[] {
  const out = ops.slice(0, rnd() < 0.5 ? ops.length : Math.floor(rnd() * (ops.length + 1)));
  const edits = Math.floor(rnd() * 4);
  for (let e = 0; e < edits && out.length; e++) {
    const at = Math.floor(rnd() * out.length);
    out[at] = rnd() < 0.5 ? (ODD[Math.floor(rnd() * ODD.length)] as number) : Math.floor(rnd() * 60);
  }
  return out;
}

/** A buffer that records any read at or past its end (or before its start). */
function guarded(values: number[]): { ops: Float64Array; outside: number[] } {
  const outside: number[] = [];
  const arr = new Float64Array(values);
  const ops = new Proxy(arr, {
    get(target, prop) {
      if (typeof prop === 'string' && prop !== '' && !Number.isNaN(Number(prop))) {
        const i = Number(prop);
        if (!(i >= 0 && i < target.length)) outside.push(i);
        return target[i];
      }
      const v = Reflect.get(target, prop, target) as unknown;
      return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(target) : v;
    },
  });
  return { ops, outside };
}

const STRS = ['#123', 'pic', 'source-over', 'bold 12px serif'];
const img: ImageLookup = (k) => (k === 'pic' ? image('pic') : null);

function allowed(err: unknown): boolean {
  if (!(err instanceof Error)) return false;
  return err.message.startsWith('rs-cmd: ') || err instanceof RangeError;
}

describe('fuzzing', () => {
  it(`${CASES} random and mutated buffers complete or fail cleanly, inside the buffer`, () => {
    const rnd = prng(20261228);
    const started = Date.now();
    let failed = 0;
    for (let n = 0; n < CASES && Date.now() - started < BUDGET_MS; n++) {
      const values =
        n % 3 === 0
          ? Array.from({ length: Math.floor(rnd() * 40) }, () => (rnd() < 0.3 ? (ODD[Math.floor(rnd() * ODD.length)] as number) : Math.floor(rnd() * 56)))
          : mutate(rnd, validBuffer(rnd, 1 + Math.floor(rnd() * 20)));
      const { ops, outside } = guarded(values);
      try {
        execCmds(rec().ctx, ops, STRS, img);
      } catch (err) {
        failed++;
        assert.ok(allowed(err), `buffer [${values.join(',')}] threw ${String(err)}`);
      }
      assert.deepEqual(outside, [], `buffer [${values.join(',')}] was read outside`);
    }
    assert.ok(failed > 0, 'the mutations reach the failure paths');
  });

  it('well-formed buffers always complete', () => {
    const rnd = prng(7);
    for (let n = 0; n < 300; n++) execCmds(rec().ctx, new Float64Array(validBuffer(rnd, 30)), STRS, img);
  });

  it('random segment tables over a buffer complete or fail cleanly', () => {
    const rnd = prng(99);
    const { make } = recFactory();
    const cache = new SegCache(make);
    const page = rec();
    const started = Date.now();
    for (let n = 0; n < 500 && Date.now() - started < BUDGET_MS; n++) {
      const ops = new Float64Array(validBuffer(rnd, 20));
      const rows = Math.floor(rnd() * 5);
      const segs = new Float64Array(rows * 10 + Math.floor(rnd() * 10));
      for (let i = 0; i < segs.length; i++) {
        const col = i % 10;
        segs[i] = col >= 1 && col <= 3 ? Math.floor(rnd() * (ops.length + 4)) : rnd() < 0.1 ? NaN : Math.floor(rnd() * 600);
      }
      try {
        cache.exec(page.ctx, ops, STRS, img, segs, '');
      } catch (err) {
        assert.ok(allowed(err), String(err));
      }
      page.take();
    }
  });
});
