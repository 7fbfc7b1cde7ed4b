// The frame command buffer's format as data: opcodes with their argument
// counts, the positions of text arguments, the enum tables and the drawing
// state that a buffer sets by value. The interpreter's switch follows these
// tables; a test walks them against it.

/** Layout version of the frame command buffer. */
export const DRAW_ABI = 1;

/** Numbers per row of the segment table. */
export const CSEG_COLS = 10;

/** Frames of unchanged signature before a segment is first cached. */
export const SEG_STILL = 2;

/** Argument count that stands for "length follows from a count inside the command". */
export const VARIABLE = -1;

/** One row per opcode, in opcode order: name and argument count. */
export const OPS: readonly (readonly [name: string, count: number])[] = [
  ['end', 0], // reserved: never carried out
  ['save', 0],
  ['restore', 0],
  ['setTransform', 6],
  ['resetTransform', 0],
  ['transform', 6],
  ['translate', 2],
  ['rotate', 1],
  ['scale', 2],
  ['beginPath', 0],
  ['closePath', 0], // 10
  ['moveTo', 2],
  ['lineTo', 2],
  ['quadraticCurveTo', 4],
  ['bezierCurveTo', 6],
  ['arc', 6], // x, y, r, start, end, anticlockwise flag
  ['arcTo', 5],
  ['ellipse', 8], // x, y, rx, ry, rotation, start, end, anticlockwise flag
  ['rect', 4],
  ['roundRect', VARIABLE], // x, y, w, h, k, then k radii
  ['fill', 1], // 20; fill rule
  ['stroke', 0],
  ['clip', 1], // fill rule
  ['fillRect', 4],
  ['strokeRect', 4],
  ['clearRect', 4],
  ['fillStyle', 1], // colour text
  ['strokeStyle', 1], // colour text
  ['fillGrad', 1], // gradient slot
  ['strokeGrad', 1], // gradient slot
  ['lineWidth', 1], // 30
  ['lineCap', 1],
  ['lineJoin', 1],
  ['miterLimit', 1],
  ['globalAlpha', 1],
  ['globalCompositeOperation', 1],
  ['shadowColor', 1],
  ['shadowBlur', 1],
  ['shadowOffsetX', 1],
  ['shadowOffsetY', 1],
  ['setLineDash', VARIABLE], // 40; k, then k lengths
  ['lineDashOffset', 1],
  ['linGrad', 5], // slot, x0, y0, x1, y1
  ['radGrad', 7], // slot, x0, y0, r0, x1, y1, r1
  ['gradStop', 3], // slot, offset, colour text
  ['font', 1],
  ['textAlign', 1],
  ['textBaseline', 1],
  ['fillText', 3], // text, x, y
  ['fillTextW', 4], // text, x, y, max width
  ['strokeText', 3], // 50
  ['strokeTextW', 4],
  ['drawImage', 5], // image key, dx, dy, dw, dh
  ['drawImage9', 9], // image key, sx, sy, sw, sh, dx, dy, dw, dh
  ['filter', 1],
  ['fillPath', 2], // reserved: never carried out
];

/** Name to opcode. */
export const OP: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(OPS.map(([name], op) => [name, op])),
);

/** First and last opcode that the interpreter carries out. */
export const OP_FIRST = 1;
export const OP_LAST = 54;

/** For each opcode with text arguments, the argument positions (from 0) of its string indices. */
export const STR_ARGS: Readonly<Record<number, readonly number[]>> = Object.freeze({
  [OP.fillStyle as number]: [0],
  [OP.strokeStyle as number]: [0],
  [OP.globalCompositeOperation as number]: [0],
  [OP.shadowColor as number]: [0],
  [OP.font as number]: [0],
  [OP.fillText as number]: [0],
  [OP.fillTextW as number]: [0],
  [OP.strokeText as number]: [0],
  [OP.strokeTextW as number]: [0],
  [OP.drawImage as number]: [0],
  [OP.drawImage9 as number]: [0],
  [OP.filter as number]: [0],
  [OP.gradStop as number]: [2],
});

export const LINE_CAP: readonly string[] = ['butt', 'round', 'square'];
export const LINE_JOIN: readonly string[] = ['miter', 'round', 'bevel'];
export const TEXT_ALIGN: readonly string[] = ['start', 'end', 'left', 'right', 'center'];
export const TEXT_BASELINE: readonly string[] = ['alphabetic', 'top', 'hanging', 'middle', 'ideographic', 'bottom'];
/** Index 0 is never handed over: a fill rule of 0 leaves the context's default. */
export const FILL_RULE: readonly CanvasFillRule[] = ['nonzero', 'evenodd'];

/** For each opcode with an enum argument, its table. */
export const ENUM_ARG: Readonly<Record<number, readonly string[]>> = Object.freeze({
  [OP.lineCap as number]: LINE_CAP,
  [OP.lineJoin as number]: LINE_JOIN,
  [OP.textAlign as number]: TEXT_ALIGN,
  [OP.textBaseline as number]: TEXT_BASELINE,
  [OP.fill as number]: FILL_RULE,
  [OP.clip as number]: FILL_RULE,
});

/**
 * The drawing state that a buffer sets by value (with the line dash): what the
 * state report shows and what an offscreen context receives from the page's.
 */
export const DEDUP_PROPS = [
  'fillStyle',
  'strokeStyle',
  'lineWidth',
  'lineCap',
  'lineJoin',
  'miterLimit',
  'globalAlpha',
  'globalCompositeOperation',
  'shadowColor',
  'shadowBlur',
  'shadowOffsetX',
  'shadowOffsetY',
  'font',
  'textAlign',
  'textBaseline',
  'filter',
  'lineDashOffset',
] as const;

export type DedupProp = (typeof DEDUP_PROPS)[number];
