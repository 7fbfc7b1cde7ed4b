// Checks a glyph: a run of SVG elements drawn in the 48 by 48 icon box under
// the shared stroke group. Only simple shapes, the part classes and a few
// presentation attributes are allowed, so every icon keeps the same look.

const SHAPES: Readonly<Record<string, readonly string[]>> = {
  path: ['d'],
  circle: ['cx', 'cy', 'r'],
  ellipse: ['cx', 'cy', 'rx', 'ry'],
  rect: ['x', 'y', 'width', 'height', 'rx', 'ry'],
  g: [],
};
const REQUIRED: Readonly<Record<string, readonly string[]>> = {
  path: ['d'],
  circle: ['cx', 'cy', 'r'],
  ellipse: ['cx', 'cy', 'rx', 'ry'],
  rect: ['width', 'height'],
  g: [],
};
const SHARED_ATTRS = ['class', 'transform', 'opacity', 'stroke-dasharray', 'stroke-opacity', 'stroke-width'];
/** Light fill, solid, strong fill, dashed stroke. */
export const GLYPH_CLASSES = ['f', 's', 's2', 'fd'];
const BOX = 48;

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?: [a-zA-Z][a-zA-Z0-9:-]*="[^"<>&]*")*)\s*(\/?)>/y;
const ATTR = / ([a-zA-Z][a-zA-Z0-9:-]*)="([^"]*)"/g;
const NUMBER = /^-?(?:\d+\.?\d*|\.\d+)$/;

interface Element {
  readonly name: string;
  readonly attrs: ReadonlyMap<string, string>;
  /** Drawn under a transform: its coordinates are not the box's. */
  readonly transformed: boolean;
}

/** Problems with a glyph, each a short sentence; empty when it is fine. */
export function glyphProblems(glyph: string): string[] {
  const problems: string[] = [];
  if (glyph.trim() === '') return ['is empty; draw the glyph with path, circle, ellipse, rect or g elements'];
  const open: boolean[] = []; // for each open g: whether it carries a transform (or sits under one)
  const elements: Element[] = [];
  let at = 0;
  while (at < glyph.length) {
    TAG.lastIndex = at;
    const m = TAG.exec(glyph);
    if (!m) {
      problems.push(`has text or a malformed tag at ${JSON.stringify(glyph.slice(at, at + 24))}; write elements only, attributes as name="value"`);
      break;
    }
    at = TAG.lastIndex;
    const [, closing, name, attrText, selfClosing] = m as unknown as [string, string, string, string, string];
    if (!(name in SHAPES)) {
      problems.push(`uses the element <${name}>; allowed are ${Object.keys(SHAPES).join(', ')}`);
      continue;
    }
    if (closing) {
      if (name !== 'g' || open.length === 0) problems.push(`closes </${name}> that was not opened`);
      else open.pop();
      continue;
    }
    const attrs = new Map<string, string>();
    for (const a of attrText.matchAll(ATTR)) attrs.set(a[1]!, a[2]!);
    const under = open.length > 0 && open[open.length - 1]!;
    const transformed = under || attrs.has('transform');
    if (name === 'g' && !selfClosing) open.push(transformed);
    else if (name !== 'g' && !selfClosing) problems.push(`leaves <${name}> open; write it as <${name} …/>`);
    elements.push({ name, attrs, transformed });
  }
  if (open.length > 0) problems.push('leaves a <g> open');
  for (const el of elements) problems.push(...elementProblems(el));
  return problems;
}

function elementProblems({ name, attrs, transformed }: Element): string[] {
  const problems: string[] = [];
  const allowed = [...SHAPES[name]!, ...SHARED_ATTRS];
  for (const [attr, value] of attrs) {
    if (!allowed.includes(attr)) {
      problems.push(`gives <${name}> the attribute ${attr}; allowed are ${allowed.join(', ')}`);
    } else if (attr === 'class') {
      for (const c of value.split(' ')) {
        if (!GLYPH_CLASSES.includes(c)) problems.push(`gives <${name}> the class "${c}"; allowed are ${GLYPH_CLASSES.join(', ')}`);
      }
    }
  }
  for (const attr of REQUIRED[name]!) if (!attrs.has(attr)) problems.push(`<${name}> lacks ${attr}`);
  const num = (a: string): number => Number(attrs.get(a) ?? '0');
  for (const a of SHAPES[name]!) {
    const v = attrs.get(a);
    if (a !== 'd' && v !== undefined && !NUMBER.test(v)) problems.push(`gives <${name}> ${a}="${v}"; expected a plain number`);
  }
  if (problems.length > 0 || transformed) return problems;
  const outside = (pts: readonly (readonly [number, number])[]): string | undefined => {
    const p = pts.find(([x, y]) => !(x >= 0 && x <= BOX && y >= 0 && y <= BOX));
    return p && `draws <${name}> out of the 48 by 48 box at (${round(p[0])}, ${round(p[1])})`;
  };
  let bad: string | undefined;
  if (name === 'circle') {
    const [x, y, r] = [num('cx'), num('cy'), num('r')];
    bad = outside([[x - r, y - r], [x + r, y + r]]);
  } else if (name === 'ellipse') {
    const [x, y, rx, ry] = [num('cx'), num('cy'), num('rx'), num('ry')];
    bad = outside([[x - rx, y - ry], [x + rx, y + ry]]);
  } else if (name === 'rect') {
    const [x, y] = [num('x'), num('y')];
    bad = outside([[x, y], [x + num('width'), y + num('height')]]);
  } else if (name === 'path') {
    const pts = pathPoints(attrs.get('d')!);
    if (typeof pts === 'string') return [`has the path d="${attrs.get('d')}": ${pts}`];
    bad = outside(pts);
  }
  return bad ? [bad] : [];
}

const round = (n: number): number => Math.round(n * 100) / 100;

const ARGS: Readonly<Record<string, number>> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

/** End and control points of a path, or what is wrong with its data. */
export function pathPoints(d: string): [number, number][] | string {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  if (tokens.join('').length !== d.replace(/[\s,]/g, '').length) return 'holds characters that are not path commands or numbers';
  const pts: [number, number][] = [];
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let i = 0;
  let cmd = '';
  while (i < tokens.length) {
    const t = tokens[i]!;
    if (/[a-zA-Z]/.test(t)) {
      if (!(t.toLowerCase() in ARGS)) return `uses the unknown command ${t}`;
      cmd = t;
      i++;
      if (cmd.toLowerCase() === 'z') {
        x = sx;
        y = sy;
        continue;
      }
    } else if (cmd === '' || cmd.toLowerCase() === 'z') return 'starts numbers without a command';
    const n = ARGS[cmd.toLowerCase()]!;
    const a = tokens.slice(i, i + n).map(Number);
    if (a.length < n || a.some((v) => Number.isNaN(v))) return `gives ${cmd} too few numbers`;
    i += n;
    const rel = cmd === cmd.toLowerCase();
    const px = (v: number): number => (rel ? x + v : v);
    const py = (v: number): number => (rel ? y + v : v);
    switch (cmd.toLowerCase()) {
      case 'h':
        x = px(a[0]!);
        break;
      case 'v':
        y = py(a[0]!);
        break;
      case 'a':
        [x, y] = [px(a[5]!), py(a[6]!)];
        break;
      default:
        for (let k = 0; k + 1 < n - 2; k += 2) pts.push([px(a[k]!), py(a[k + 1]!)]);
        [x, y] = [px(a[n - 2]!), py(a[n - 1]!)];
    }
    pts.push([x, y]);
    if (cmd.toLowerCase() === 'm') {
      [sx, sy] = [x, y];
      // Numbers after a moveto's first pair are linetos.
      cmd = rel ? 'l' : 'L';
    }
  }
  return pts;
}
