// A recording 2D context: every call and property write becomes a short line
// such as `fillRect(0,0,10,10)` or `lineCap=round`. It keeps the transform,
// the state stack and the line dash, so the segment cache can read them back,
// and it refuses what a browser refuses where a test relies on it.
import type { CanvasLike, Ctx2D } from '../../../src/executor/types';

export interface Named {
  name: string;
}

function fmt(v: unknown): string {
  if (typeof v === 'string') return JSON.stringify(v);
  if (Array.isArray(v)) return `[${v.map(fmt).join(',')}]`;
  if (typeof v === 'number') return Object.is(v, -0) ? '-0' : String(v);
  if (v && typeof v === 'object' && 'name' in v) return String((v as Named).name);
  return String(v);
}

export class RecGradient implements Named {
  stops: string[] = [];
  constructor(
    readonly name: string,
    private readonly log: string[],
  ) {}
  addColorStop(offset: number, color: string): void {
    if (!(offset >= 0 && offset <= 1)) throw new RangeError(`offset ${offset} outside 0..1`);
    this.log.push(`${this.name}.addColorStop(${fmt(offset)},${fmt(color)})`);
    this.stops.push(`${offset}:${color}`);
  }
}

const PROPS = {
  fillStyle: '#000000' as unknown,
  strokeStyle: '#000000' as unknown,
  lineWidth: 1 as unknown,
  lineCap: 'butt' as unknown,
  lineJoin: 'miter' as unknown,
  miterLimit: 10 as unknown,
  globalAlpha: 1 as unknown,
  globalCompositeOperation: 'source-over' as unknown,
  shadowColor: 'rgba(0, 0, 0, 0)' as unknown,
  shadowBlur: 0 as unknown,
  shadowOffsetX: 0 as unknown,
  shadowOffsetY: 0 as unknown,
  font: '10px sans-serif' as unknown,
  textAlign: 'start' as unknown,
  textBaseline: 'alphabetic' as unknown,
  filter: 'none' as unknown,
  lineDashOffset: 0 as unknown,
};
type PropName = keyof typeof PROPS;

const PLAIN = [
  'beginPath',
  'closePath',
  'moveTo',
  'lineTo',
  'quadraticCurveTo',
  'bezierCurveTo',
  'arcTo',
  'ellipse',
  'rect',
  'fill',
  'stroke',
  'clip',
  'fillRect',
  'strokeRect',
  'clearRect',
  'fillText',
  'strokeText',
  'drawImage',
] as const;

type M = [number, number, number, number, number, number];

interface Saved {
  props: Record<PropName, unknown>;
  m: M;
  dash: number[];
}

export class RecCtx {
  log: string[] = [];
  canvas: { width: number; height: number } & Named;
  props: Record<PropName, unknown> = { ...PROPS };
  m: M = [1, 0, 0, 1, 0, 0];
  dash: number[] = [];
  stack: Saved[] = [];
  grads = 0;

  constructor(width = 960, height = 540, name = 'page') {
    this.canvas = { width, height, name };
  }

  /** The log since the last call, then cleared. */
  take(): string[] {
    const out = this.log;
    this.log = [];
    return out;
  }

  save(): void {
    this.log.push('save()');
    this.stack.push({ props: { ...this.props }, m: [...this.m] as M, dash: [...this.dash] });
  }
  restore(): void {
    this.log.push('restore()');
    const s = this.stack.pop();
    if (s) {
      this.props = s.props;
      this.m = s.m;
      this.dash = s.dash;
    }
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.log.push(`setTransform(${[a, b, c, d, e, f].map(fmt).join(',')})`);
    this.m = [a, b, c, d, e, f];
  }
  resetTransform(): void {
    this.log.push('resetTransform()');
    this.m = [1, 0, 0, 1, 0, 0];
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.log.push(`transform(${[a, b, c, d, e, f].map(fmt).join(',')})`);
    this.mul(a, b, c, d, e, f);
  }
  translate(x: number, y: number): void {
    this.log.push(`translate(${fmt(x)},${fmt(y)})`);
    this.mul(1, 0, 0, 1, x, y);
  }
  scale(x: number, y: number): void {
    this.log.push(`scale(${fmt(x)},${fmt(y)})`);
    this.mul(x, 0, 0, y, 0, 0);
  }
  rotate(t: number): void {
    this.log.push(`rotate(${fmt(t)})`);
    this.mul(Math.cos(t), Math.sin(t), -Math.sin(t), Math.cos(t), 0, 0);
  }
  private mul(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const [ma, mb, mc, md, me, mf] = this.m;
    this.m = [ma * a + mc * b, mb * a + md * b, ma * c + mc * d, mb * c + md * d, ma * e + mc * f + me, mb * e + md * f + mf];
  }
  getTransform(): { a: number; b: number; c: number; d: number; e: number; f: number } {
    const [a, b, c, d, e, f] = this.m;
    return { a, b, c, d, e, f };
  }
  arc(x: number, y: number, r: number, s: number, e: number, ccw?: boolean): void {
    if (r < 0) throw new RangeError(`The radius provided (${r}) is negative.`);
    this.log.push(`arc(${[x, y, r, s, e].map(fmt).join(',')},${String(ccw)})`);
  }
  roundRect(x: number, y: number, w: number, h: number, radii: number | number[]): void {
    if (Array.isArray(radii) && (radii.length < 1 || radii.length > 4)) {
      throw new RangeError(`${radii.length} radii provided. Must be between 1 and 4.`);
    }
    this.log.push(`roundRect(${[x, y, w, h].map(fmt).join(',')},${fmt(radii)})`);
  }
  setLineDash(d: number[]): void {
    this.log.push(`setLineDash(${fmt(d)})`);
    this.dash = [...d];
  }
  getLineDash(): number[] {
    return [...this.dash];
  }
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): RecGradient {
    const g = new RecGradient(`lin${this.grads++}`, this.log);
    this.log.push(`${g.name}=createLinearGradient(${[x0, y0, x1, y1].map(fmt).join(',')})`);
    return g;
  }
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): RecGradient {
    if (r0 < 0 || r1 < 0) throw new RangeError('negative radius');
    const g = new RecGradient(`rad${this.grads++}`, this.log);
    this.log.push(`${g.name}=createRadialGradient(${[x0, y0, r0, x1, y1, r1].map(fmt).join(',')})`);
    return g;
  }

  /** As the context the executor expects. */
  get ctx(): Ctx2D {
    return this as unknown as Ctx2D;
  }
}

// Plain drawing calls: logged with their arguments, nothing else.
for (const name of PLAIN) {
  Object.defineProperty(RecCtx.prototype, name, {
    writable: true,
    value: function (this: RecCtx, ...args: unknown[]) {
      this.log.push(`${name}(${args.map(fmt).join(',')})`);
    },
  });
}

// State properties: accessors on the prototype, as on a real context, so that
// a shadow-blur lock (an own accessor) can shadow one.
for (const name of Object.keys(PROPS) as PropName[]) {
  Object.defineProperty(RecCtx.prototype, name, {
    get(this: RecCtx) {
      return this.props[name];
    },
    set(this: RecCtx, v: unknown) {
      this.log.push(`${name}=${fmt(v)}`);
      this.props[name] = v;
    },
  });
}

export function rec(width?: number, height?: number): RecCtx {
  return new RecCtx(width, height);
}

/** An image of the tests: anything with a name. */
export function image(name: string): CanvasImageSource {
  return { name } as unknown as CanvasImageSource;
}

/** A canvas factory that makes recording canvases and remembers them. */
export function recFactory(): { make: (w: number, h: number) => CanvasLike; made: RecCtx[] } {
  const made: RecCtx[] = [];
  const make = (w: number, h: number): CanvasLike => {
    const ctx = new RecCtx(w, h, `off${made.length}`);
    made.push(ctx);
    const canvas = {
      name: ctx.canvas.name,
      get width() {
        return ctx.canvas.width;
      },
      get height() {
        return ctx.canvas.height;
      },
      getContext: () => ctx.ctx,
    };
    return canvas;
  };
  return { make, made };
}
