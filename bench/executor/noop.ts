// A 2D context whose methods do nothing, for measuring the interpreter and
// the cache alone. Properties are plain fields; the transform and the line
// dash read back as preallocated values, so the context allocates nothing.
import type { CanvasLike, Ctx2D } from '../../src/executor/types';

const IDENTITY = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
const NO_DASH: number[] = [];
const GRADIENT = { addColorStop(): void {} };

export class NoopCtx {
  canvas = { width: 960, height: 540 };
  fillStyle: unknown = '#000';
  strokeStyle: unknown = '#000';
  lineWidth = 1;
  lineCap = 'butt';
  lineJoin = 'miter';
  miterLimit = 10;
  globalAlpha = 1;
  globalCompositeOperation = 'source-over';
  shadowColor = 'rgba(0, 0, 0, 0)';
  shadowBlur = 0;
  shadowOffsetX = 0;
  shadowOffsetY = 0;
  font = '10px sans-serif';
  textAlign = 'start';
  textBaseline = 'alphabetic';
  filter = 'none';
  lineDashOffset = 0;
  save(): void {}
  restore(): void {}
  setTransform(_a: number, _b: number, _c: number, _d: number, _e: number, _f: number): void {}
  resetTransform(): void {}
  transform(_a: number, _b: number, _c: number, _d: number, _e: number, _f: number): void {}
  translate(_x: number, _y: number): void {}
  rotate(_a: number): void {}
  scale(_x: number, _y: number): void {}
  beginPath(): void {}
  closePath(): void {}
  moveTo(_x: number, _y: number): void {}
  lineTo(_x: number, _y: number): void {}
  quadraticCurveTo(_a: number, _b: number, _c: number, _d: number): void {}
  bezierCurveTo(_a: number, _b: number, _c: number, _d: number, _e: number, _f: number): void {}
  arc(_x: number, _y: number, _r: number, _s: number, _e: number, _ccw?: boolean): void {}
  arcTo(_a: number, _b: number, _c: number, _d: number, _r: number): void {}
  ellipse(_x: number, _y: number, _rx: number, _ry: number, _t: number, _s: number, _e: number, _ccw?: boolean): void {}
  rect(_x: number, _y: number, _w: number, _h: number): void {}
  roundRect(_x: number, _y: number, _w: number, _h: number, _r: number | number[]): void {}
  fill(_rule?: string): void {}
  stroke(): void {}
  clip(_rule?: string): void {}
  fillRect(_x: number, _y: number, _w: number, _h: number): void {}
  strokeRect(_x: number, _y: number, _w: number, _h: number): void {}
  clearRect(_x: number, _y: number, _w: number, _h: number): void {}
  setLineDash(_d: number[]): void {}
  getLineDash(): number[] {
    return NO_DASH;
  }
  getTransform(): typeof IDENTITY {
    return IDENTITY;
  }
  createLinearGradient(_a: number, _b: number, _c: number, _d: number): typeof GRADIENT {
    return GRADIENT;
  }
  createRadialGradient(_a: number, _b: number, _c: number, _d: number, _e: number, _f: number): typeof GRADIENT {
    return GRADIENT;
  }
  fillText(_t: string, _x: number, _y: number, _w?: number): void {}
  strokeText(_t: string, _x: number, _y: number, _w?: number): void {}
  drawImage(..._args: unknown[]): void {}

  get ctx(): Ctx2D {
    return this as unknown as Ctx2D;
  }
}

export function noopCanvas(w: number, h: number): CanvasLike {
  const ctx = new NoopCtx();
  ctx.canvas = { width: w, height: h };
  return { width: w, height: h, getContext: () => ctx.ctx };
}
