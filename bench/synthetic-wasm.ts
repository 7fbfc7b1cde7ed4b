// A large synthetic WebAssembly module for the boot benches: many small
// functions, so that compiling it takes real time and a warm reload can
// reuse compiled code.
import { leb128 as leb } from '../test/browser/wasm-fixtures';

function section(id: number, body: number[]): number[] {
  return [id, ...leb(body.length), ...body];
}

/** A module of about `size` bytes, exporting `f0` of (i32, i32) -> i32. */
export function syntheticWasm(size: number): Uint8Array {
  // Each body: no locals; local.get 0, local.get 1, i32.add, i32.const k, i32.mul, end.
  const body = (k: number): number[] => {
    const code = [0x00, 0x20, 0x00, 0x20, 0x01, 0x6a, 0x41, ...leb(k), 0x6c, 0x0b];
    return [...leb(code.length), ...code];
  };
  const perFunction = body(1000).length + 1;
  const count = Math.max(1, Math.floor(size / perFunction));
  const type = section(1, [1, 0x60, 2, 0x7f, 0x7f, 1, 0x7f]);
  const funcs = section(3, [...leb(count), ...new Array<number>(count).fill(0)]);
  const exp = section(7, [1, 2, 0x66, 0x30, 0x00, 0]);
  const codes: number[] = [...leb(count)];
  for (let i = 0; i < count; i++) codes.push(...body(i & 0x3fff));
  const code = section(10, codes);
  return Uint8Array.from([0x00, 0x61, 0x73, 0x6d, 1, 0, 0, 0, ...type, ...funcs, ...exp, ...code]);
}
