// A small element builder for the screen fixtures and the stand-in UI module:
// `h('button', { class: 'blue', id: 'exitBtn' }, 'Rời trận')`. Text children
// become text nodes, so fixture texts can never turn into markup.
export type Child = Node | string | number | null | undefined | false;
export type Attrs = Record<string, string | number | boolean | null | undefined>;

export function h<K extends keyof HTMLElementTagNameMap>(tag: K, attrs?: Attrs | null, ...children: Child[]): HTMLElementTagNameMap[K];
export function h(tag: string, attrs?: Attrs | null, ...children: Child[]): HTMLElement;
export function h(tag: string, attrs: Attrs | null = null, ...children: Child[]): HTMLElement {
  const el = document.createElement(tag);
  if (attrs) setAttrs(el, attrs);
  append(el, children);
  return el;
}

const SVG_NS = 'http://www.w3.org/2000/svg';

/** An SVG element; `markup` is the fixture's own drawing, never outside text. */
export function svg(attrs: Attrs, markup: string): SVGSVGElement {
  const el = document.createElementNS(SVG_NS, 'svg');
  setAttrs(el, { 'aria-hidden': 'true', ...attrs });
  el.innerHTML = markup;
  return el;
}

/** Sets attributes; `false`, null and undefined leave one out, `true` sets it empty. */
export function setAttrs(el: Element, attrs: Attrs): void {
  for (const [k, v] of Object.entries(attrs)) {
    if (v === false || v === null || v === undefined) continue;
    if (k === 'style' && el instanceof HTMLElement) el.style.cssText = String(v);
    else el.setAttribute(k, v === true ? '' : String(v));
  }
}

export function append(el: Element, children: readonly Child[]): void {
  for (const c of children) {
    if (c === null || c === undefined || c === false) continue;
    el.append(typeof c === 'number' ? String(c) : c);
  }
}

/** Joins class names, leaving out the falsy ones: `cls('seat', me && 'me')`. */
export function cls(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
