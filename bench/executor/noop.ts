// A 2D context whose methods do nothing, for measuring the cache's own heap
// use. Properties are plain fields. As a browser's context does, it hands
// the transform out as a new matrix at every call, so the heap figure is
// taken with the garbage that a real context makes every frame, and shows
// whatever the cache keeps of it.
import type { CanvasLike, Ctx2D } from '../../src/executor/types';

/** The six numbers of a transform, as a new object per call (a browser's getTransform makes a DOMMatrix). */
class Matrix {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
    readonly e: number,
    readonly f: number,
  ) {}
}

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
  /** The matrix handed out last: kept, so that the engine cannot optimise the allocation away, as it never can a binding's. */
  lastMatrix: Matrix | null = null;
  getTransform(): Matrix {
    this.lastMatrix = new Matrix(1, 0, 0, 1, 0, 0);
    return this.lastMatrix;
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
