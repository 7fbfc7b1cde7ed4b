// The page's own touch area (`#touch`) put into one state the way the UI
// module drives it: classes, custom properties, the cluster's labels, the
// parts it adds to the skill buttons. Every change is undone by the returned
// function, so fixtures can follow one another on the same page.
import { h, svg } from '../dom';

export type Dir = 'u' | 'd' | 'l' | 'r';

export interface SkillState {
  /** Filled share of the energy ring, 0..1. */
  p?: number;
  /** Bars the skill costs: the ring's arcs. */
  n?: number;
  /** Cooldown share still to run, and the count shown on it. */
  cd?: number;
  count?: number;
  /** Share of the random card's re-deal countdown. */
  rr?: number;
  /** State classes: `off`, `far`, `mute`, `rw`, `ftsp`, `ftuse`, `on`, `ao`. */
  cls?: readonly string[];
  /** The yin-yang hero's two halves over the corner. */
  yy?: boolean;
  /** The fortune hero's next card; the re-deal button (`on`: pressed). */
  next?: boolean;
  redeal?: 'shown' | 'on';
  /** Key caption. */
  key?: string;
}

export interface ChargeState {
  cls?: readonly string[];
  cd?: number;
  count?: number;
  /** The guard-up label `gl`, shown with `gup`. */
  label?: string;
}

export interface TouchState {
  /** Element colour of the player's hero (an element key). */
  el?: string;
  joy?: { cls?: 'on' | 'ao'; dx?: number; dy?: number; lit?: readonly Dir[] };
  jw?: number;
  ts?: number;
  /** Cluster classes (`mash`, `tug`) and their label texts. */
  cluster?: readonly string[];
  mash?: string;
  tug?: string;
  skills?: readonly [SkillState, SkillState, SkillState];
  charge?: ChargeState;
  punch?: readonly string[];
  dash?: readonly string[];
  /** The swap button, shown in relay matches. */
  tag?: { cls?: readonly string[]; el?: string; text?: string };
  /** The floating joystick's zone, first in the area. */
  zone?: boolean;
}

/** The skill icons (drawings of the fixture's own, in the button's colour). */
const ICONS = [
  '<path d="M12 21c-4 0-6.5-2.6-6.5-6 0-3.6 3-5.6 3.6-9.5 2.4 1.6 3.4 3.6 3.4 5.6 1-.8 1.6-2 1.7-3.4 2.3 2 3.3 4.5 3.3 7.3 0 3.4-2.5 6-5.5 6z"/>',
  '<path d="M4 14c3-6 13-6 16 0M7 18c2-3.4 8-3.4 10 0M12 3v5"/>',
  '<path d="M12 2l2.6 6.4 6.9.5-5.3 4.4 1.7 6.7L12 16.4 6.1 20l1.7-6.7L2.5 8.9l6.9-.5z"/>',
];

export function skillIcon(i: number): SVGSVGElement {
  return svg(
    { viewBox: '0 0 24 24', fill: 'none', stroke: 'currentColor', 'stroke-width': 2, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' },
    ICONS[i % ICONS.length] ?? '',
  );
}

const YY = '<circle cx="12" cy="12" r="11" fill="#fff"/><path d="M12 1a11 11 0 0 1 0 22 5.5 5.5 0 0 1 0-11 5.5 5.5 0 0 0 0-11z" fill="#23262e"/>';
const CARD = '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M12 8l3 4-3 4-3-4z"/>';

function setProps(el: HTMLElement, props: Record<string, string | number | undefined>): void {
  for (const [k, v] of Object.entries(props)) if (v !== undefined) el.style.setProperty(k, String(v));
}

function cooldown(btn: HTMLElement, cd: number | undefined, count: number | undefined): void {
  if (cd === undefined) return;
  btn.style.setProperty('--cd', String(cd));
  btn.append(h('span', { class: 'cdo' }), h('span', { class: 'cdn' }, count ?? null));
}

/** Puts the page's touch area into `s`; the returned function restores it. */
export function applyTouch(doc: Document, s: TouchState): () => void {
  const area = doc.getElementById('touch');
  if (!area) throw new Error('the page has no touch area #touch');
  const saved = area.cloneNode(true);
  const q = <T extends HTMLElement>(sel: string): T => {
    const el = area.querySelector<T>(sel);
    if (!el) throw new Error(`the touch area lacks ${sel}`);
    return el;
  };
  const colour = s.el ? `var(--el-${s.el})` : undefined;

  const joy = q('.tjoy');
  if (s.jw) joy.style.setProperty('--jw', `${s.jw}px`);
  if (s.joy) {
    if (s.joy.cls) joy.classList.add(s.joy.cls);
    q('.knob').style.transform = `translate(${s.joy.dx ?? 0}px, ${s.joy.dy ?? 0}px)`;
    for (const d of s.joy.lit ?? []) q(`.j-${d}`).classList.add('on');
  }
  if (s.zone) area.prepend(h('div', { class: 'tjzone' }));

  const tact = q('.tact');
  if (s.ts !== undefined) tact.style.setProperty('--ts', String(s.ts));
  tact.classList.add(...(s.cluster ?? []));
  if (s.mash) tact.setAttribute('data-mash', s.mash);
  if (s.tug) tact.setAttribute('data-tug', s.tug);

  (s.skills ?? []).forEach((k, i) => {
    const b = q(`.tsk${i + 1}`);
    setProps(b, { '--c': colour, '--p': k.p, '--n': k.n, '--rr': k.rr });
    b.classList.add(...(k.cls ?? []));
    b.append(skillIcon(i));
    cooldown(b, k.cd, k.count);
    if (k.yy) b.append(h('span', { class: 'yyp' }, svg({ viewBox: '0 0 24 24' }, YY)));
    if (k.next) b.append(h('span', { class: 'tnx' }, svg({ viewBox: '0 0 24 24', fill: 'none', stroke: 'currentColor', 'stroke-width': 2 }, CARD)));
    if (k.redeal) b.append(h('span', { class: k.redeal === 'on' ? 'trr on' : 'trr' }, '↻'));
    if (k.key) b.append(h('span', { class: 'tk' }, k.key));
  });

  const charge = q('.tcharge');
  if (colour) charge.style.setProperty('--c', colour);
  if (s.charge) {
    charge.classList.add(...(s.charge.cls ?? []));
    if (s.charge.label) charge.replaceChildren(h('span', { class: 'gl' }, s.charge.label));
    cooldown(charge, s.charge.cd, s.charge.count);
  }
  q('.tpunch').classList.add(...(s.punch ?? []));
  q('.tdash').classList.add(...(s.dash ?? []));
  if (s.tag) {
    const tag = q('.ttag');
    tag.hidden = false;
    tag.classList.add(...(s.tag.cls ?? []));
    if (s.tag.el) tag.style.setProperty('--c', `var(--el-${s.tag.el})`);
    if (s.tag.text) tag.textContent = s.tag.text;
  }
  return () => area.replaceWith(saved);
}

/** Sets custom properties on the body (saved layout, screen edge); undone by the result. */
export function bodyProps(doc: Document, props: Record<string, string>): () => void {
  const before = doc.body.style.cssText;
  for (const [k, v] of Object.entries(props)) doc.body.style.setProperty(k, v);
  return () => {
    doc.body.style.cssText = before;
  };
}

/** Leaves the page unturned (the portrait play layout is never turned); undone by the result. */
export function unturned(doc: Document): () => void {
  const root = doc.documentElement;
  const was = root.classList.contains('rot90');
  root.classList.remove('rot90');
  return () => {
    if (was) root.classList.add('rot90');
  };
}
