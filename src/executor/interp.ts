// The opcode interpreter: carries a frame command buffer out on a 2D context.
// Runs every animation frame, so it reads numbers in place from the float
// list, reaches texts only by index and turns no command into an object.
import { badCount, badSlot, emptySlot, truncated, unknownOp } from './errors';
import { execEnd, GRADS, imageCacheOf } from './state';
import { FILL_RULE, LINE_CAP, LINE_JOIN, OP_FIRST, OP_LAST, OPS, TEXT_ALIGN, TEXT_BASELINE } from './tables';
import type { Ctx2D, ImageLookup } from './types';

/**
 * Fewest arguments per opcode: the table's count, or for the two list
 * commands the numbers before their list (count included).
 */
const MIN_ARGS = new Int8Array(OPS.length);
OPS.forEach(([, count], op) => {
  MIN_ARGS[op] = count >= 0 ? count : op === 19 ? 5 : 1;
});

/** More arguments than any fixed-count command has: beyond this from the end no check is needed. */
const TAIL = 10;

/** Highest array index plus one: a slot must be an index, or it would survive `length = 0`. */
const SLOT_END = 4294967295;

function imgOf(cache: Map<string, CanvasImageSource>, img: ImageLookup, key: string): CanvasImageSource | undefined {
  let im = cache.get(key);
  if (im !== undefined) return im;
  im = img(key) ?? undefined;
  // Only images that were found are kept; a miss is asked again next time,
  // so an image that arrives later is drawn from its next use on.
  if (im) cache.set(key, im);
  return im || undefined;
}

/** The list of a roundRect with a count other than 1, or of a setLineDash. */
function listAt(ops: Float64Array, from: number, k: number): number[] {
  const out = new Array<number>(k);
  for (let j = 0; j < k; j++) out[j] = ops[from + j] as number;
  return out;
}

/**
 * Carries out the commands that begin at i0 while the position is below i1.
 * A command that begins below i1 reads all of its arguments.
 *
 * Reads never go past the end of the buffer. A run whose end lies past it
 * fails at the buffer's end as an unknown opcode with the value "undefined";
 * a command whose arguments run past the end (a buffer cut inside a command)
 * is not carried out: the run fails with "rs-cmd: lệnh <op> thiếu tham số tại
 * <position>", after what came before it was drawn. A list count that is not
 * a whole number from 0 fails likewise with "rs-cmd: số đếm lạ".
 */
export function execRange(c: Ctx2D, ops: Float64Array, i0: number, i1: number, strs: readonly string[], img: ImageLookup): void {
  const cache = imageCacheOf(img);
  const len = ops.length;
  let i = i0;
  while (i < i1) {
    if (i >= len) unknownOp(undefined, i);
    const op = ops[i] as number;
    // Fractions, not-a-number and values beyond 32 bits fail here; the
    // switch then dispatches on a small integer, which compiles to a jump
    // table (about 15% faster per command than switching on the float).
    if ((op | 0) !== op) unknownOp(op, i);
    // Only the last few positions can hold a cut command; one comparison per
    // command keeps the check off the hot path.
    if (i + TAIL > len && op >= OP_FIRST && op <= OP_LAST && i + 1 + (MIN_ARGS[op] as number) > len) truncated(op, i);
    // Arguments are read below at known offsets from i; `as number` is safe
    // because the check above keeps them inside the buffer.
    switch (op | 0) {
      case 1:
        c.save();
        i += 1;
        break;
      case 2:
        c.restore();
        i += 1;
        break;
      case 3:
        c.setTransform(ops[i + 1] as number, ops[i + 2] as number, ops[i + 3] as number, ops[i + 4] as number, ops[i + 5] as number, ops[i + 6] as number);
        i += 7;
        break;
      case 4:
        c.resetTransform();
        i += 1;
        break;
      case 5:
        c.transform(ops[i + 1] as number, ops[i + 2] as number, ops[i + 3] as number, ops[i + 4] as number, ops[i + 5] as number, ops[i + 6] as number);
        i += 7;
        break;
      case 6:
        c.translate(ops[i + 1] as number, ops[i + 2] as number);
        i += 3;
        break;
      case 7:
        c.rotate(ops[i + 1] as number);
        i += 2;
        break;
      case 8:
        c.scale(ops[i + 1] as number, ops[i + 2] as number);
        i += 3;
        break;
      case 9:
        c.beginPath();
        i += 1;
        break;
      case 10:
        c.closePath();
        i += 1;
        break;
      case 11:
        c.moveTo(ops[i + 1] as number, ops[i + 2] as number);
        i += 3;
        break;
      case 12:
        c.lineTo(ops[i + 1] as number, ops[i + 2] as number);
        i += 3;
        break;
      case 13:
        c.quadraticCurveTo(ops[i + 1] as number, ops[i + 2] as number, ops[i + 3] as number, ops[i + 4] as number);
        i += 5;
        break;
      case 14:
        c.bezierCurveTo(ops[i + 1] as number, ops[i + 2] as number, ops[i + 3] as number, ops[i + 4] as number, ops[i + 5] as number, ops[i + 6] as number);
        i += 7;
        break;
      case 15:
        c.arc(ops[i + 1] as number, ops[i + 2] as number, ops[i + 3] as number, ops[i + 4] as number, ops[i + 5] as number, ops[i + 6] !== 0);
        i += 7;
        break;
      case 16:
        c.arcTo(ops[i + 1] as number, ops[i + 2] as number, ops[i + 3] as number, ops[i + 4] as number, ops[i + 5] as number);
        i += 6;
        break;
      case 17:
        c.ellipse(
          ops[i + 1] as number,
          ops[i + 2] as number,
          ops[i + 3] as number,
          ops[i + 4] as number,
          ops[i + 5] as number,
          ops[i + 6] as number,
          ops[i + 7] as number,
          ops[i + 8] !== 0,
        );
        i += 9;
        break;
      case 18:
        c.rect(ops[i + 1] as number, ops[i + 2] as number, ops[i + 3] as number, ops[i + 4] as number);
        i += 5;
        break;
      case 19: {
        const k = ops[i + 5] as number;
        if (!(k >= 0 && k === Math.floor(k))) badCount(k, i + 5);
        if (i + 6 + k > len) truncated(op, i);
        // A single radius passes as a plain number; other counts as a list,
        // which the context checks (it takes one to four).
        const r = k === 1 ? (ops[i + 6] as number) : listAt(ops, i + 6, k);
        c.roundRect(ops[i + 1] as number, ops[i + 2] as number, ops[i + 3] as number, ops[i + 4] as number, r);
        i += 6 + k;
        break;
      }
      case 20: {
        const rule = ops[i + 1] as number;
        const name = rule === 0 ? undefined : FILL_RULE[rule];
        if (name === undefined) c.fill();
        else c.fill(name);
        i += 2;
        break;
      }
      case 21:
        c.stroke();
        i += 1;
        break;
      case 22: {
        const rule = ops[i + 1] as number;
        const name = rule === 0 ? undefined : FILL_RULE[rule];
        if (name === undefined) c.clip();
        else c.clip(name);
        i += 2;
        break;
      }
      case 23:
        c.fillRect(ops[i + 1] as number, ops[i + 2] as number, ops[i + 3] as number, ops[i + 4] as number);
        i += 5;
        break;
      case 24:
        c.strokeRect(ops[i + 1] as number, ops[i + 2] as number, ops[i + 3] as number, ops[i + 4] as number);
        i += 5;
        break;
      case 25:
        c.clearRect(ops[i + 1] as number, ops[i + 2] as number, ops[i + 3] as number, ops[i + 4] as number);
        i += 5;
        break;
      case 26:
        c.fillStyle = strs[ops[i + 1] as number] as string;
        i += 2;
        break;
      case 27:
        c.strokeStyle = strs[ops[i + 1] as number] as string;
        i += 2;
        break;
      case 28: {
        const g = GRADS[ops[i + 1] as number];
        if (g !== undefined) c.fillStyle = g;
        i += 2;
        break;
      }
      case 29: {
        const g = GRADS[ops[i + 1] as number];
        if (g !== undefined) c.strokeStyle = g;
        i += 2;
        break;
      }
      case 30:
        c.lineWidth = ops[i + 1] as number;
        i += 2;
        break;
      case 31: {
        const v = LINE_CAP[ops[i + 1] as number];
        if (v !== undefined) c.lineCap = v as CanvasLineCap;
        i += 2;
        break;
      }
      case 32: {
        const v = LINE_JOIN[ops[i + 1] as number];
        if (v !== undefined) c.lineJoin = v as CanvasLineJoin;
        i += 2;
        break;
      }
      case 33:
        c.miterLimit = ops[i + 1] as number;
        i += 2;
        break;
      case 34:
        c.globalAlpha = ops[i + 1] as number;
        i += 2;
        break;
      case 35:
        c.globalCompositeOperation = strs[ops[i + 1] as number] as GlobalCompositeOperation;
        i += 2;
        break;
      case 36:
        c.shadowColor = strs[ops[i + 1] as number] as string;
        i += 2;
        break;
      case 37:
        c.shadowBlur = ops[i + 1] as number;
        i += 2;
        break;
      case 38:
        c.shadowOffsetX = ops[i + 1] as number;
        i += 2;
        break;
      case 39:
        c.shadowOffsetY = ops[i + 1] as number;
        i += 2;
        break;
      case 40: {
        const k = ops[i + 1] as number;
        if (!(k >= 0 && k === Math.floor(k))) badCount(k, i + 1);
        if (i + 2 + k > len) truncated(op, i);
        c.setLineDash(listAt(ops, i + 2, k));
        i += 2 + k;
        break;
      }
      case 41:
        c.lineDashOffset = ops[i + 1] as number;
        i += 2;
        break;
      case 42: {
        const slot = ops[i + 1] as number;
        if (!(slot >= 0 && slot < SLOT_END && slot === Math.floor(slot))) badSlot(slot, i + 1);
        GRADS[slot] = c.createLinearGradient(ops[i + 2] as number, ops[i + 3] as number, ops[i + 4] as number, ops[i + 5] as number);
        i += 6;
        break;
      }
      case 43: {
        const slot = ops[i + 1] as number;
        if (!(slot >= 0 && slot < SLOT_END && slot === Math.floor(slot))) badSlot(slot, i + 1);
        GRADS[slot] = c.createRadialGradient(
          ops[i + 2] as number,
          ops[i + 3] as number,
          ops[i + 4] as number,
          ops[i + 5] as number,
          ops[i + 6] as number,
          ops[i + 7] as number,
        );
        i += 8;
        break;
      }
      case 44: {
        const slot = ops[i + 1] as number;
        const g = GRADS[slot];
        if (g === undefined) emptySlot(slot, i + 1);
        g.addColorStop(ops[i + 2] as number, strs[ops[i + 3] as number] as string);
        i += 4;
        break;
      }
      case 45:
        c.font = strs[ops[i + 1] as number] as string;
        i += 2;
        break;
      case 46: {
        const v = TEXT_ALIGN[ops[i + 1] as number];
        if (v !== undefined) c.textAlign = v as CanvasTextAlign;
        i += 2;
        break;
      }
      case 47: {
        const v = TEXT_BASELINE[ops[i + 1] as number];
        if (v !== undefined) c.textBaseline = v as CanvasTextBaseline;
        i += 2;
        break;
      }
      case 48:
        c.fillText(strs[ops[i + 1] as number] as string, ops[i + 2] as number, ops[i + 3] as number);
        i += 4;
        break;
      case 49:
        c.fillText(strs[ops[i + 1] as number] as string, ops[i + 2] as number, ops[i + 3] as number, ops[i + 4] as number);
        i += 5;
        break;
      case 50:
        c.strokeText(strs[ops[i + 1] as number] as string, ops[i + 2] as number, ops[i + 3] as number);
        i += 4;
        break;
      case 51:
        c.strokeText(strs[ops[i + 1] as number] as string, ops[i + 2] as number, ops[i + 3] as number, ops[i + 4] as number);
        i += 5;
        break;
      case 52: {
        const im = imgOf(cache, img, strs[ops[i + 1] as number] as string);
        if (im !== undefined) c.drawImage(im, ops[i + 2] as number, ops[i + 3] as number, ops[i + 4] as number, ops[i + 5] as number);
        i += 6;
        break;
      }
      case 53: {
        const im = imgOf(cache, img, strs[ops[i + 1] as number] as string);
        if (im !== undefined) {
          c.drawImage(
            im,
            ops[i + 2] as number,
            ops[i + 3] as number,
            ops[i + 4] as number,
            ops[i + 5] as number,
            ops[i + 6] as number,
            ops[i + 7] as number,
            ops[i + 8] as number,
            ops[i + 9] as number,
          );
        }
        i += 10;
        break;
      }
      case 54:
        c.filter = strs[ops[i + 1] as number] as string;
        i += 2;
        break;
      default:
        // 0 and 55 are reserved, as is every other whole number.
        unknownOp(op, i);
    }
  }
}

/** Runs a whole buffer, then empties the gradient slots, also when the run throws. */
export function execCmds(c: Ctx2D, ops: Float64Array, strs: readonly string[], img: ImageLookup): void {
  try {
    execRange(c, ops, 0, ops.length, strs, img);
  } finally {
    execEnd();
  }
}
