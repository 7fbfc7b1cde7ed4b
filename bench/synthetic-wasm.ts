// A large synthetic WebAssembly module for the boot benches: many small cold
// functions, so that compiling it takes real time, and, for the warm reload,
// a few hot ones that a run of `run` drives until the engine has optimised
// them. Chromium caches a module's compiled form only once it holds
// optimised code, so a module that never runs leaves nothing to reuse.
import { leb128 as leb } from '../test/browser/wasm-fixtures';

function section(id: number, body: number[]): number[] {
  return [id, ...leb(body.length), ...body];
}

/** Signed LEB128, the encoding of `i32.const`. */
function sleb(n: number): number[] {
  const out: number[] = [];
  for (;;) {
    const b = n & 0x7f;
    n >>= 7;
    if ((n === 0 && !(b & 0x40)) || (n === -1 && b & 0x40)) return [...out, b];
    out.push(b | 0x80);
  }
}

const withSize = (code: number[]): number[] => [...leb(code.length), ...code];

/** No locals; local.get 0, local.get 1, i32.add, i32.const k, i32.mul, end. */
const cold = (k: number): number[] => withSize([0x00, 0x20, 0x00, 0x20, 0x01, 0x6a, 0x41, ...sleb(k & 0x1fff), 0x6c, 0x0b]);

/** Steps of one hot loop turn: each mixes the count into the sum, so nothing folds away. */
const HOT_STEPS = 40;

/**
 * (n) -> i32 with one i32 local, the sum: n turns of
 * `sum = rotl(sum ^ n, r) + c` times HOT_STEPS, then the sum.
 */
function hot(k: number): number[] {
  const code = [0x01, 0x01, 0x7f, 0x03, 0x40];
  for (let s = 0; s < HOT_STEPS; s++) {
    code.push(0x20, 0x01, 0x20, 0x00, 0x73, 0x41, ...sleb(((k * 7 + s) % 31) + 1), 0x77, 0x41, ...sleb((k * 131 + s * 17) & 0xfff), 0x6a, 0x21, 0x01);
  }
  code.push(0x20, 0x00, 0x41, 0x01, 0x6b, 0x22, 0x00, 0x0d, 0x00, 0x0b, 0x20, 0x01, 0x0b);
  return withSize(code);
}

/**
 * A module of about `size` bytes exporting `f0` of (i32, i32) -> i32 and,
 * with `hotCount` above 0, `run` of (i32) -> i32, which calls each hot
 * function with its argument as the number of loop turns.
 */
export function syntheticWasm(size: number, hotCount = 0): Uint8Array {
  const count = Math.max(1, Math.floor(size / (cold(1000).length + 1)));
  const hots = Array.from({ length: hotCount }, (_, k) => hot(k));
  const run: number[] = [0x01, 0x01, 0x7f];
  for (let k = 0; k < hotCount; k++) run.push(0x20, 0x01, 0x20, 0x00, 0x10, ...leb(count + k), 0x6a, 0x21, 0x01);
  run.push(0x20, 0x01, 0x0b);
  // Type 0: the cold functions; type 1: the hot ones and `run`.
  const types = section(1, [2, 0x60, 2, 0x7f, 0x7f, 1, 0x7f, 0x60, 1, 0x7f, 1, 0x7f]);
  const kinds = [...new Array<number>(count).fill(0), ...(hotCount ? new Array<number>(hotCount + 1).fill(1) : [])];
  const funcs = section(3, [...leb(kinds.length), ...kinds]);
  const f0 = [2, 0x66, 0x30, 0x00, 0];
  const exp = section(7, hotCount ? [2, ...f0, 3, 0x72, 0x75, 0x6e, 0x00, ...leb(count + hotCount)] : [1, ...f0]);
  const codes: number[] = [...leb(kinds.length)];
  for (let i = 0; i < count; i++) codes.push(...cold(i));
  for (const h of hots) codes.push(...h);
  if (hotCount) codes.push(...withSize(run));
  return Uint8Array.from([0x00, 0x61, 0x73, 0x6d, 1, 0, 0, 0, ...types, ...funcs, ...exp, ...section(10, codes)]);
}
