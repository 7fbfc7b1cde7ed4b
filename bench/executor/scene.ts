import { OPS } from '../../src/executor/tables';

// Frames for the executor's benches, built as the UI module builds them: a
// fight scene of at least 2,000 commands (background, two stick fighters,
// particles, heads-up display) and a display-heavy frame in variants, whose
// segments all change from one variant to the next. Pure data: the same
// buffers run in Node and in Chromium.

export interface BenchFrame {
  ops: number[];
  strs: string[];
  segs: number[];
}

class Writer implements BenchFrame {
  ops: number[] = [];
  strs: string[] = [];
  segs: number[] = [];
  private at = 0;

  s(text: string): number {
    let i = this.strs.indexOf(text);
    if (i < 0) i = this.strs.push(text) - 1;
    return i;
  }
  op(...nums: number[]): void {
    for (const v of nums) this.ops.push(v);
  }
  begin(): void {
    this.at = this.ops.length;
  }
  seg(id: number, sh: number, x0: number, y0: number, x1: number, y1: number): void {
    const end = this.ops.length;
    this.segs.push(id, this.at, end, end, sh, 0, x0, y0, x1, y1);
  }
}

const TAU = Math.PI * 2;

function background(w: Writer): void {
  w.op(26, w.s('#f6f1e3'), 23, 0, 0, 960, 540, 27, w.s('rgba(60,90,140,0.12)'), 30, 1, 9);
  for (let x = 0; x <= 960; x += 40) w.op(11, x + 0.5, 0, 12, x + 0.5, 540);
  for (let y = 0; y <= 540; y += 40) w.op(11, 0, y + 0.5, 12, 960, y + 0.5);
  w.op(21, 27, w.s('#1d1b18'), 30, 3, 9, 11, 0, 462, 13, 480, 452, 960, 462, 21);
}

function fighter(w: Writer, x: number, facing: number, phase: number, colour: string): void {
  const y = 460;
  const sw = Math.sin(phase) * 0.6;
  w.op(1, 34, 0.18, 26, w.s('#1d1b18'), 9, 17, x, y + 2, 42, 8, 0, 0, TAU, 0, 20, 0, 2);
  w.op(1, 27, w.s(colour), 30, 6, 31, 1, 32, 1, 36, w.s('rgba(255,120,40,0.8)'), 37, 14);
  w.op(9, 15, x, y - 152, 18, 0, TAU, 0, 21);
  // Hand-drawn strokes: each limb as several short segments.
  for (let limb = 0; limb < 5; limb++) {
    w.op(9, 11, x, y - 120 + limb * 10);
    for (let k = 1; k <= 8; k++) {
      const t = k / 8;
      w.op(13, x + facing * (limb * 8 + k * 4), y - 120 + limb * 12 + sw * k, x + facing * (limb * 9 + k * 5), y - 118 + limb * 14 + t * 30);
    }
    w.op(21);
  }
  w.op(2);
}

function particles(w: Writer, n: number, t: number): void {
  const colours = ['#f2a33a', '#d4452f', '#ffd36b', '#2f6fd4'];
  for (let i = 0; i < n; i++) {
    const a = i * 2.399963 + t;
    const r = 40 + ((i * 37) % 160);
    w.op(26, w.s(colours[i % 4] as string), 34, 0.4 + (i % 5) * 0.1, 9, 15, 480 + Math.cos(a) * r, 300 + Math.sin(a) * r * 0.5, 2 + (i % 4), 0, TAU, 0, 20, 0);
  }
  w.op(34, 1);
}

function healthBar(w: Writer, id: number, x: number, hp: number): void {
  w.begin();
  w.op(1, 36, w.s('rgba(0,0,0,0.35)'), 37, 6, 39, 2, 26, w.s('#e9e2cf'), 9, 19, x, 22, 380, 26, 1, 8, 20, 0);
  w.op(36, w.s('rgba(0,0,0,0)'), 42, 0, x, 0, x + 380, 0, 44, 0, 0, w.s('#f2c14e'), 44, 0, 1, w.s('#3aa655'), 28, 0);
  w.op(9, 19, x + 3, 25, 374 * hp, 20, 4, 6, 2, 2, 6, 20, 0);
  w.op(27, w.s('#1d1b18'), 30, 2, 9, 19, x, 22, 380, 26, 1, 8, 21);
  // Segment ticks every tenth of the bar.
  w.op(9);
  for (let k = 1; k < 10; k++) w.op(11, x + k * 38, 25, 12, x + k * 38, 45);
  w.op(21, 2);
  w.seg(id, Math.round(hp * 1000), x - 12, 10, x + 392, 64);
}

function label(w: Writer, id: number, x: number, y: number, text: string, align: number, sig = 1): void {
  w.begin();
  w.op(1, 45, w.s('bold 22px sans-serif'), 46, align, 47, 3, 36, w.s('rgba(0,0,0,0.5)'), 37, 4, 26, w.s('#1d1b18'));
  w.op(49, w.s(text), x, y, 240, 27, w.s('#fff'), 30, 1, 51, w.s(text), x, y, 240, 2);
  w.seg(id, sig, x - 250, y - 20, x + 250, y + 20);
}

function skillIcon(w: Writer, id: number, x: number, y: number, ready: number): void {
  w.begin();
  w.op(1, 36, w.s('rgba(0,0,0,0.4)'), 37, 8, 39, 3);
  w.op(43, 1, x + 16, y + 14, 2, x + 20, y + 20, 26, 44, 1, 0, w.s('#fff8e6'), 44, 1, 1, w.s('#e8c98a'), 28, 1);
  w.op(9, 19, x, y, 40, 40, 1, 8, 20, 0, 36, w.s('rgba(0,0,0,0)'));
  w.op(27, w.s('#1d1b18'), 30, 2, 40, 2, 4, 3, 9, 19, x, y, 40, 40, 1, 8, 21, 40, 0);
  w.op(45, w.s('bold 14px sans-serif'), 46, 4, 47, 3, 26, w.s('#1d1b18'), 48, w.s(ready ? 'U' : '…'), x + 20, y + 20);
  for (let p = 0; p < 3; p++) w.op(9, 15, x + 8 + p * 12, y + 48, 4, 0, TAU, 0, 20, 0);
  w.op(2);
  w.seg(id, ready, x - 16, y - 16, x + 56, y + 70);
}

function timer(w: Writer, secs: number): void {
  w.begin();
  w.op(1, 43, 2, 474, 30, 4, 480, 38, 32, 44, 2, 0, w.s('#fff8e6'), 44, 2, 1, w.s('#e8c98a'), 28, 2);
  w.op(9, 15, 480, 38, 30, 0, TAU, 0, 20, 0, 27, w.s('#1d1b18'), 30, 3, 21);
  w.op(45, w.s('bold 28px sans-serif'), 46, 4, 47, 3, 26, w.s('#1d1b18'), 48, w.s(String(secs)), 480, 40, 2);
  w.seg(5, secs, 446, 4, 514, 72);
}

/** The fight scene at time t, the first health bar at hp1: at least 2,000 commands. */
export function fightFrame(t: number, hp1 = 0.8): BenchFrame {
  const w = new Writer();
  background(w);
  fighter(w, 330 + Math.sin(t) * 100, 1, t * 5, '#d4452f');
  fighter(w, 630 - Math.sin(t) * 60, -1, t * 5 + 1.3, '#2f6fd4');
  particles(w, 260, t);
  healthBar(w, 1, 30, hp1);
  healthBar(w, 2, 550, 0.6);
  label(w, 3, 84, 80, 'Hoả · Lửa', 2);
  label(w, 4, 876, 80, 'Thuỷ · Nước', 3);
  timer(w, 87);
  for (let i = 0; i < 5; i++) {
    skillIcon(w, 10 + i, 30 + i * 52, 400, i % 2);
    skillIcon(w, 20 + i, 882 - i * 52, 400, (i + 1) % 2);
  }
  return w;
}

/**
 * A frame that is mostly heads-up display. Every segment draws and signs
 * something else in variant 1 than in variant 0: the same variant frame
 * after frame is a still display, the two in turns one that changes whole.
 */
export function displayFrame(v: 0 | 1 = 0): BenchFrame {
  const w = new Writer();
  w.op(26, w.s('#f6f1e3'), 23, 0, 0, 960, 540);
  healthBar(w, 1, 30, 0.8 - v * 0.01);
  healthBar(w, 2, 550, 0.6 - v * 0.01);
  label(w, 3, 84, 80, v ? 'Hoả · Lửa!' : 'Hoả · Lửa', 2, 1 + v);
  label(w, 4, 876, 80, v ? 'Thuỷ · Nước!' : 'Thuỷ · Nước', 3, 1 + v);
  timer(w, 87 - v);
  for (let i = 0; i < 8; i++) {
    skillIcon(w, 10 + i, 30 + i * 52, 400, (i + v) % 2);
    skillIcon(w, 30 + i, 882 - i * 52, 400, (i + 1 + v) % 2);
    label(w, 50 + i, 100 + (i % 4) * 240, 200 + Math.floor(i / 4) * 60, `Kỹ năng ${i + 1 + v}`, 4, 1 + v);
  }
  return w;
}

/** Number of commands in a buffer. */
export function commandCount(ops: readonly number[]): number {
  let n = 0;
  for (let i = 0; i < ops.length; n++) {
    const op = ops[i] as number;
    if (op === 19) i += 6 + (ops[i + 5] as number);
    else if (op === 40) i += 2 + (ops[i + 1] as number);
    else i += 1 + (OPS[op]?.[1] as number);
  }
  return n;
}
