// Stand-in UI module. Its host glue (the loader module) does what the real UI
// module does to the page; the module itself counts its start-up steps and,
// every animation frame, writes the frame command buffer and the segment
// table of a small scene into its own linear memory.
let stepsDone: i32 = 0;

export function bootSteps(): i32 {
  return 4;
}

export function step(): i32 {
  stepsDone += 1;
  return stepsDone;
}

// ---- Frame command buffer ------------------------------------------------

// Opcodes of the buffer format (layout version 1).
const SAVE: f64 = 1;
const RESTORE: f64 = 2;
const BEGIN_PATH: f64 = 9;
const MOVE_TO: f64 = 11;
const LINE_TO: f64 = 12;
const QUAD_TO: f64 = 13;
const BEZIER_TO: f64 = 14;
const ARC: f64 = 15;
const ELLIPSE: f64 = 17;
const ROUND_RECT: f64 = 19;
const FILL: f64 = 20;
const STROKE: f64 = 21;
const FILL_RECT: f64 = 23;
const STROKE_RECT: f64 = 24;
const FILL_STYLE: f64 = 26;
const STROKE_STYLE: f64 = 27;
const FILL_GRAD: f64 = 28;
const LINE_WIDTH: f64 = 30;
const LINE_CAP: f64 = 31;
const LINE_JOIN: f64 = 32;
const GLOBAL_ALPHA: f64 = 34;
const SHADOW_COLOR: f64 = 36;
const SHADOW_BLUR: f64 = 37;
const SHADOW_OFFSET_Y: f64 = 39;
const SET_LINE_DASH: f64 = 40;
const LIN_GRAD: f64 = 42;
const RAD_GRAD: f64 = 43;
const GRAD_STOP: f64 = 44;
const FONT: f64 = 45;
const TEXT_ALIGN: f64 = 46;
const TEXT_BASELINE: f64 = 47;
const FILL_TEXT: f64 = 48;
const FILL_TEXT_W: f64 = 49;
const STROKE_TEXT: f64 = 50;
const DRAW_IMAGE: f64 = 52;

// Indices into the string table that the glue hands over with every frame;
// the glue's list holds these texts in this order, then "0" to "99".
const S_PAPER: f64 = 0;
const S_GRID: f64 = 1;
const S_INK: f64 = 2;
const S_P1: f64 = 3;
const S_P2: f64 = 4;
const S_GLOW1: f64 = 5;
const S_GLOW2: f64 = 6;
const S_SHADOW: f64 = 7;
const S_NONE: f64 = 8;
const S_BAR_BG: f64 = 9;
const S_HP_A: f64 = 10;
const S_HP_B: f64 = 11;
const S_NAME_FONT: f64 = 12;
const S_TIMER_FONT: f64 = 13;
const S_NAME1: f64 = 14;
const S_NAME2: f64 = 15;
const S_PORTRAIT1: f64 = 16;
const S_PORTRAIT2: f64 = 17;
const S_TIMER_IN: f64 = 18;
const S_TIMER_OUT: f64 = 19;
const S_PIP: f64 = 20;
const S_COMBO_FONT: f64 = 21;
const S_COMBO: f64 = 22;
const S_WHITE: f64 = 23;
const S_DIGITS: f64 = 24;

export function stringCount(): i32 {
  return 24 + 100;
}

const CMD_CAP: i32 = 16384;
const CMDS: usize = memory.data(CMD_CAP * 8, 16);
let n: i32 = 0;

const SEG_ROWS: i32 = 16;
const SEGS: usize = memory.data(SEG_ROWS * 10 * 8, 16);
let ns: i32 = 0;

const TAU: f64 = Math.PI * 2;

@inline function put(v: f64): void {
  store<f64>(CMDS + (<usize>n << 3), v);
  n += 1;
}
function op0(op: f64): void {
  put(op);
}
function op1(op: f64, a: f64): void {
  put(op);
  put(a);
}
function op2(op: f64, a: f64, b: f64): void {
  put(op);
  put(a);
  put(b);
}
function op3(op: f64, a: f64, b: f64, c: f64): void {
  put(op);
  put(a);
  put(b);
  put(c);
}
function op4(op: f64, a: f64, b: f64, c: f64, d: f64): void {
  put(op);
  put(a);
  put(b);
  put(c);
  put(d);
}
function arc(x: f64, y: f64, r: f64, s: f64, e: f64): void {
  put(ARC);
  put(x);
  put(y);
  put(r);
  put(s);
  put(e);
  put(0);
}
function roundRect1(x: f64, y: f64, w: f64, h: f64, r: f64): void {
  op4(ROUND_RECT, x, y, w, h);
  put(1);
  put(r);
}
function dash2(a: f64, b: f64): void {
  put(SET_LINE_DASH);
  put(2);
  put(a);
  put(b);
}
function noDash(): void {
  put(SET_LINE_DASH);
  put(0);
}

/** A row of the segment table; the range's start is where the caller began it. */
function seg(id: f64, a: i32, b: i32, sh: f64, sl: f64, x0: f64, y0: f64, x1: f64, y1: f64): void {
  const at = SEGS + (<usize>(ns * 10) << 3);
  store<f64>(at, id);
  store<f64>(at + 8, <f64>a);
  store<f64>(at + 16, <f64>b);
  store<f64>(at + 24, <f64>b);
  store<f64>(at + 32, sh);
  store<f64>(at + 40, sl);
  store<f64>(at + 48, x0);
  store<f64>(at + 56, y0);
  store<f64>(at + 64, x1);
  store<f64>(at + 72, y1);
  ns += 1;
}

export function cmdPtr(): usize {
  return CMDS;
}
export function segPtr(): usize {
  return SEGS;
}
/** Numbers in the segment table of the last frame. */
export function segLen(): i32 {
  return ns * 10;
}

// ---- Scene -----------------------------------------------------------------

function background(): void {
  op1(FILL_STYLE, S_PAPER);
  op4(FILL_RECT, 0, 0, 960, 540);
  op1(STROKE_STYLE, S_GRID);
  op1(LINE_WIDTH, 1);
  op0(BEGIN_PATH);
  for (let x = 0; x <= 960; x += 40) {
    op2(MOVE_TO, <f64>x + 0.5, 0);
    op2(LINE_TO, <f64>x + 0.5, 540);
  }
  for (let y = 0; y <= 540; y += 40) {
    op2(MOVE_TO, 0, <f64>y + 0.5);
    op2(LINE_TO, 960, <f64>y + 0.5);
  }
  op0(STROKE);
  op1(STROKE_STYLE, S_INK);
  op1(LINE_WIDTH, 3);
  op0(BEGIN_PATH);
  op2(MOVE_TO, 0, 462);
  op4(QUAD_TO, 480, 452, 960, 462);
  op0(STROKE);
}

function fighter(x: f64, facing: f64, phase: f64, colour: f64, glow: f64): void {
  const y: f64 = 460;
  const swing = Math.sin(phase) * 0.6;
  // Shadow on the ground.
  op0(SAVE);
  op1(GLOBAL_ALPHA, 0.18);
  op1(FILL_STYLE, S_INK);
  op0(BEGIN_PATH);
  put(ELLIPSE);
  put(x);
  put(y + 2);
  put(42);
  put(8);
  put(0);
  put(0);
  put(TAU);
  put(0);
  op1(FILL, 0);
  op0(RESTORE);

  op0(SAVE);
  op1(STROKE_STYLE, colour);
  op1(LINE_WIDTH, 6);
  op1(LINE_CAP, 1);
  op1(LINE_JOIN, 1);
  op1(SHADOW_COLOR, glow);
  op1(SHADOW_BLUR, 14);
  // Head.
  op0(BEGIN_PATH);
  arc(x, y - 152 + Math.sin(phase * 2) * 2, 18, 0, TAU);
  op0(STROKE);
  // Body, arms, legs: hand-drawn strokes with a little wobble.
  op0(BEGIN_PATH);
  op2(MOVE_TO, x, y - 134);
  op4(QUAD_TO, x + facing * 4, y - 100, x, y - 72);
  op2(MOVE_TO, x, y - 120);
  op4(QUAD_TO, x + facing * 26, y - 120 + swing * 20, x + facing * (48 + swing * 10), y - 136 - swing * 18);
  op2(MOVE_TO, x, y - 120);
  op4(QUAD_TO, x - facing * 20, y - 104, x - facing * 30, y - 84 + swing * 14);
  op2(MOVE_TO, x, y - 72);
  put(BEZIER_TO);
  put(x + facing * 10);
  put(y - 50);
  put(x + facing * (22 + swing * 20));
  put(y - 26);
  put(x + facing * (26 + swing * 24));
  put(y);
  op2(MOVE_TO, x, y - 72);
  put(BEZIER_TO);
  put(x - facing * 8);
  put(y - 48);
  put(x - facing * (20 - swing * 20));
  put(y - 24);
  put(x - facing * (24 - swing * 24));
  put(y);
  op0(STROKE);
  op0(RESTORE);
}

/**
 * The health bars leave the frame's top corners to the page's corner buttons
 * (leave and pause, up to about 74 px in on a phone, some 90 frame units on
 * the narrowest frames) and the middle to the timer.
 */
const BAR_X: f64 = 96;
const BAR_W: f64 = 324;

function healthBar(id: f64, x: f64, hp: f64, mirror: bool): void {
  const y: f64 = 22;
  const w: f64 = BAR_W;
  const h: f64 = 26;
  const a = n;
  op0(SAVE);
  op1(SHADOW_COLOR, S_SHADOW);
  op1(SHADOW_BLUR, 6);
  op1(SHADOW_OFFSET_Y, 2);
  op1(FILL_STYLE, S_BAR_BG);
  op0(BEGIN_PATH);
  roundRect1(x, y, w, h, 8);
  op1(FILL, 0);
  op1(SHADOW_COLOR, S_NONE);
  const slot: f64 = mirror ? 1 : 0;
  put(LIN_GRAD);
  put(slot);
  put(mirror ? x + w : x);
  put(0);
  put(mirror ? x : x + w);
  put(0);
  op3(GRAD_STOP, slot, 0, S_HP_A);
  op3(GRAD_STOP, slot, 1, S_HP_B);
  op1(FILL_GRAD, slot);
  const fw = (w - 6) * hp;
  op0(BEGIN_PATH);
  op4(ROUND_RECT, mirror ? x + w - 3 - fw : x + 3, y + 3, fw, h - 6);
  put(4);
  put(mirror ? 2 : 6);
  put(mirror ? 6 : 2);
  put(mirror ? 6 : 2);
  put(mirror ? 2 : 6);
  op1(FILL, 0);
  op1(STROKE_STYLE, S_INK);
  op1(LINE_WIDTH, 2);
  op0(BEGIN_PATH);
  roundRect1(x, y, w, h, 8);
  op0(STROKE);
  op0(RESTORE);
  seg(id, a, n, Math.round(hp * 1000), 0, x - 12, y - 12, x + w + 12, y + h + 16);
}

function nameplate(id: f64, x: f64, name: f64, portrait: f64, mirror: bool): void {
  const a = n;
  const px: f64 = mirror ? x - 44 : x;
  op0(SAVE);
  op5Image(portrait, px, 58, 44, 44);
  op1(STROKE_STYLE, S_INK);
  op1(LINE_WIDTH, 2);
  dash2(4, 3);
  op4(STROKE_RECT, px, 58, 44, 44);
  noDash();
  op1(FONT, S_NAME_FONT);
  op1(FILL_STYLE, S_INK);
  op1(TEXT_ALIGN, mirror ? 3 : 2);
  op1(TEXT_BASELINE, 3);
  put(FILL_TEXT_W);
  put(name);
  put(mirror ? x - 54 : x + 54);
  put(80);
  put(220);
  op0(RESTORE);
  seg(id, a, n, 1, 0, mirror ? x - 290 : x - 4, 50, mirror ? x + 4 : x + 290, 110);
}

function op5Image(key: f64, x: f64, y: f64, w: f64, h: f64): void {
  put(DRAW_IMAGE);
  put(key);
  put(x);
  put(y);
  put(w);
  put(h);
}

function timer(secs: i32): void {
  const a = n;
  op0(SAVE);
  put(RAD_GRAD);
  put(2);
  put(474);
  put(30);
  put(4);
  put(480);
  put(38);
  put(32);
  op3(GRAD_STOP, 2, 0, S_TIMER_IN);
  op3(GRAD_STOP, 2, 1, S_TIMER_OUT);
  op1(FILL_GRAD, 2);
  op0(BEGIN_PATH);
  arc(480, 38, 30, 0, TAU);
  op1(FILL, 0);
  op1(STROKE_STYLE, S_INK);
  op1(LINE_WIDTH, 3);
  op0(STROKE);
  op1(FONT, S_TIMER_FONT);
  op1(FILL_STYLE, S_INK);
  op1(TEXT_ALIGN, 4);
  op1(TEXT_BASELINE, 3);
  op3(FILL_TEXT, S_DIGITS + <f64>secs, 480, 40);
  op0(RESTORE);
  seg(5, a, n, <f64>secs, 0, 446, 4, 514, 72);
}

function pips(id: f64, x: f64, halves: i32, mirror: bool): void {
  const a = n;
  op0(SAVE);
  op1(STROKE_STYLE, S_INK);
  op1(FILL_STYLE, S_PIP);
  op1(LINE_WIDTH, 2);
  dash2(3, 2);
  for (let i = 0; i < 3; i++) {
    const cx = mirror ? x - 12 - <f64>i * 28 : x + 12 + <f64>i * 28;
    const cy: f64 = 124;
    const left = halves - i * 2;
    if (left >= 2) {
      op0(BEGIN_PATH);
      arc(cx, cy, 10, 0, TAU);
      op1(FILL, 0);
    } else if (left == 1) {
      op0(BEGIN_PATH);
      op2(MOVE_TO, cx, cy);
      arc(cx, cy, 10, Math.PI / 2, Math.PI * 1.5);
      op1(FILL, 0);
    }
    op0(BEGIN_PATH);
    arc(cx, cy, 10, 0, TAU);
    op0(STROKE);
  }
  noDash();
  op0(RESTORE);
  seg(id, a, n, <f64>halves, 0, mirror ? x - 90 : x, 110, mirror ? x : x + 90, 138);
}

function combo(t: f64): void {
  // A counter that bounces: its signature follows its position, so it is
  // drawn straight every frame.
  const a = n;
  const y = 200 + Math.abs(Math.sin(t * 3)) * -24;
  op0(SAVE);
  op1(FONT, S_COMBO_FONT);
  op1(TEXT_ALIGN, 4);
  op1(LINE_WIDTH, 4);
  op1(STROKE_STYLE, S_WHITE);
  op3(STROKE_TEXT, S_COMBO, 480, y);
  op1(FILL_STYLE, S_P1);
  op3(FILL_TEXT, S_COMBO, 480, y);
  op0(RESTORE);
  seg(8, a, n, Math.round(y * 16), 0, 380, y - 40, 580, y + 12);
}

/**
 * Writes the frame at time t (seconds) and returns the number of numbers in
 * the command buffer. The heads-up display's parts are segments whose
 * signatures change only with what they show.
 */
export function frame(t: f64): i32 {
  n = 0;
  ns = 0;
  background();
  const dx = Math.sin(t * 0.7) * 120;
  fighter(330 + dx, 1, t * 5, S_P1, S_GLOW1);
  fighter(630 - dx * 0.6, -1, t * 5 + 1.3, S_P2, S_GLOW2);

  const step = <i32>Math.floor(t / 3) % 8;
  healthBar(1, BAR_X, 1 - <f64>step * 0.1, false);
  healthBar(2, 960 - BAR_X - BAR_W, 1 - <f64>((step + 3) % 8) * 0.08, true);
  nameplate(3, 30, S_NAME1, S_PORTRAIT1, false);
  nameplate(4, 930, S_NAME2, S_PORTRAIT2, true);
  timer(99 - (<i32>Math.floor(t) % 100));
  const energy = <i32>Math.floor(t / 2) % 7;
  pips(6, 30, energy, false);
  pips(7, 930, 6 - energy, true);
  combo(t);
  return n;
}
