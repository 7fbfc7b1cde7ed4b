// The interpreter's own errors. Each empties the gradient slots first, so a
// failed run never leaves a gradient behind for the next frame. Numbers are
// written with String(), which gives the shortest decimal form that reads
// back as the same number.
import { execEnd } from './state';

function fail(message: string): never {
  execEnd();
  throw new Error(message);
}

/**
 * An opcode outside the whole numbers 1 to 54. At the end of the buffer (a
 * run whose end lies past it) there is no value to read: it shows as
 * "undefined".
 */
export function unknownOp(value: number | undefined, pos: number): never {
  return fail('rs-cmd: mã lệnh lạ ' + String(value) + ' tại ' + String(pos));
}

/** A command whose arguments run past the end of the buffer. */
export function truncated(op: number, pos: number): never {
  return fail('rs-cmd: lệnh ' + String(op) + ' thiếu tham số tại ' + String(pos));
}

/** A list count that is not a whole number from 0. */
export function badCount(count: number, pos: number): never {
  return fail('rs-cmd: số đếm lạ ' + String(count) + ' tại ' + String(pos));
}

/** A gradient slot that is not a whole number from 0. */
export function badSlot(slot: number, pos: number): never {
  return fail('rs-cmd: ô gradient lạ ' + String(slot) + ' tại ' + String(pos));
}

/** A colour stop for a slot that holds no gradient. */
export function emptySlot(slot: number, pos: number): never {
  return fail('rs-cmd: ô gradient trống ' + String(slot) + ' tại ' + String(pos));
}
