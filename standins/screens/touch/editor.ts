// The touch-layout editor `tledit`: the faint sample match, the safe area,
// the floating joystick's zone, alignment guides, one dummy per control and
// the toolbar.
import { cls, h, svg } from '../dom';
import { button } from '../frame';
import type { Tr } from '../types';

/**
 * Each value doubles as a class suffix (`tl-punch`) and as a key of the name table in
 * `controlName`. That table is a full Record, so a control added here does not compile until it
 * has a name there.
 */
export type Control = 'joy' | 'punch' | 'dash' | 'charge' | 's1' | 's2' | 's3' | 'tag' | 'pause';

/**
 * The fields are writable on purpose of use: callers take the list from `defaultDummies` and then
 * change a dummy's state or position in place before handing it to `layoutEditor`.
 */
export interface Dummy {
  control: Control;
  /** Centre in pixels of the screen, and diameter. */
  x: number;
  y: number;
  /**
   * Used as it stands for `--d`; the size factor is not multiplied in. A dummy shown at 120%
   * therefore needs its diameter already enlarged, because `s` feeds only the label and the size
   * slider.
   */
  d: number;
  /** Size factor shown as the size label. */
  s: number;
  /**
   * Added to the dummy as a class. `sel` and `drag` also make it the control the toolbar
   * describes; `bad` does not.
   */
  state?: 'sel' | 'drag' | 'bad';
}

export interface EditorData {
  dummies: readonly Dummy[];
  /** Screen size the dummies were placed on. */
  w: number;
  h: number;
  /** Guides shown while a dummy lines up: x of vertical ones, y of horizontal ones. */
  gx?: readonly number[];
  gy?: readonly number[];
  floating: boolean;
  /**
   * A fraction, turned into a percentage for the slider, which runs from 30 to 100: 0.85 becomes
   * 85. It sets the toolbar's reading and is not applied to the dummies here.
   */
  opacity: number;
  /** The toolbar at the bottom. */
  low?: boolean;
  dragging?: boolean;
  warning?: string;
}

export function controlName(t: Tr, c: Control): string {
  // The pause control is drawn as an icon, so both callers supply the word "Pause" themselves:
  // `dummy` for its `aria-label`, the toolbar as a fallback after `||`.
  const names: Record<Control, [string, string]> = {
    joy: ['Cần điều khiển', 'Joystick'],
    punch: ['Đánh', 'Punch'],
    dash: ['Lướt', 'Dash'],
    charge: ['Gồng', 'Charge'],
    s1: ['1', '1'],
    s2: ['2', '2'],
    s3: ['3', '3'],
    tag: ['Đổi', 'Swap'],
    pause: ['', ''],
  };
  const [vi, en] = names[c];
  return t(vi, en);
}

const PAUSE = '<rect x="7" y="5" width="3.5" height="14" rx="1"/><rect x="13.5" y="5" width="3.5" height="14" rx="1"/>';

/**
 * The joystick carries Jump and Block captions in place of its name, and pause carries an icon.
 * Both still get a spoken name through `aria-label`, which is worked out apart from the visible
 * text.
 */
function dummy(t: Tr, d: Dummy): HTMLElement {
  const label = controlName(t, d.control);
  return h(
    'div',
    {
      class: cls('tlbtn', `tl-${d.control}`, d.state),
      role: 'button',
      tabindex: 0,
      'aria-label': d.control === 'pause' ? t('Tạm dừng', 'Pause') : label,
      style: `left:${d.x}px;top:${d.y}px;--d:${d.d}px`,
    },
    d.control === 'joy' ? h('span', { class: 'jlab ju' }, t('Nhảy', 'Jump')) : null,
    d.control === 'joy' ? h('span', { class: 'jlab jd' }, t('Chặn', 'Block')) : null,
    d.control === 'pause' ? svg({ viewBox: '0 0 24 24', fill: 'currentColor' }, PAUSE) : h('span', { class: 'tlname' }, d.control === 'joy' ? null : label),
    h('span', { class: 'tlsz' }, `${Math.round(d.s * 100)}%`),
  );
}

function arena(w: number, hgt: number): SVGSVGElement {
  // Ground line at 78% of the height, and the base for both figures: at a height of 390 it is 304,
  // which puts a head's centre at 212, the hips at 267 and the feet exactly on 304.
  const g = Math.round(hgt * 0.78);
  const man = (x: number, c: string): string =>
    `<g class="man ${c}"><circle cx="${x}" cy="${g - 92}" r="13"/><path d="M${x} ${g - 79}v42M${x} ${g - 66}l-20 18M${x} ${g - 66}l20 14M${x} ${g - 37}l-16 37M${x} ${g - 37}l16 37"/></g>`;
  // Width of one health bar. On a width of 844 it is 287, so the right bar starts at 844 - 24 -
  // 287 = 533. Its 55% fill is 158 wide and starts at 662, ending at 820 like the bar itself, so
  // the right side empties towards the screen edge.
  const bw = Math.round(w * 0.34);
  return svg(
    { class: 'tlarena', viewBox: `0 0 ${w} ${hgt}`, preserveAspectRatio: 'none' },
    `<rect class="hp" x="24" y="18" width="${bw}" height="14" rx="6"/><rect class="hp1" x="24" y="18" width="${Math.round(bw * 0.7)}" height="14" rx="6"/>` +
      `<rect class="hp" x="${w - 24 - bw}" y="18" width="${bw}" height="14" rx="6"/><rect class="hp2" x="${w - 24 - Math.round(bw * 0.55)}" y="18" width="${Math.round(bw * 0.55)}" height="14" rx="6"/>` +
      `<path class="gnd" d="M0 ${g}H${w}"/>` +
      man(Math.round(w * 0.36), 'm1') +
      man(Math.round(w * 0.64), 'm2'),
  );
}

/**
 * The readout comes in as ready text because it carries a percent sign, while the input needs the
 * bare number. Nothing links the two afterwards, so the caller must derive both from the same
 * value.
 */
function range(label: string, value: number, min: number, max: number, out: string): HTMLElement {
  return h('label', { class: 'tlrange' }, label, h('input', { type: 'range', min, max, value }), h('output', null, out));
}

export function layoutEditor(t: Tr, e: EditorData): HTMLElement {
  // The first dummy selected or dragged wins. With none, the size slider falls back to a factor of
  // 1 and reads 100%.
  const sel = e.dummies.find((d) => d.state === 'sel' || d.state === 'drag');
  const seg = (text: string, on: boolean): HTMLButtonElement => {
    const b = button(text, { class: 'seg' });
    b.setAttribute('aria-pressed', String(on));
    return b;
  };
  // The arrow and its spoken label name where the toolbar would go, not where it is: a low toolbar
  // shows the upward arrow.
  const flip = button(e.low ? '⇡' : '⇣', { class: 'tlflip' });
  flip.setAttribute('aria-label', e.low ? t('Đưa thanh công cụ lên trên', 'Move the toolbar up') : t('Đưa thanh công cụ xuống dưới', 'Move the toolbar down'));
  const bar = h(
    'div',
    { class: cls('tlbar', e.low && 'low') },
    h(
      'div',
      { class: 'tlrow' },
      h('h2', null, t('Bố cục phím cảm ứng', 'Touch layout')),
      h('span', { class: 'tlsel' }, sel ? controlName(t, sel.control) || t('Tạm dừng', 'Pause') : ''),
      h('span', { class: 'tlspacer' }),
      flip,
    ),
    h(
      'div',
      { class: 'tlrow' },
      range(t('Cỡ', 'Size'), Math.round((sel?.s ?? 1) * 100), 60, 160, `${Math.round((sel?.s ?? 1) * 100)}%`),
      range(t('Độ rõ', 'Opacity'), Math.round(e.opacity * 100), 30, 100, `${Math.round(e.opacity * 100)}%`),
      h('span', { class: 'segs' }, seg(t('Cần cố định', 'Fixed stick'), !e.floating), seg(t('Cần nổi', 'Floating stick'), e.floating)),
    ),
    h(
      'div',
      { class: 'tlrow' },
      h('span', { class: 'tlhint' }, t('Kéo một phím để dời nó; chạm để chọn rồi đổi cỡ.', 'Drag a control to move it; tap it to pick it, then resize.')),
      h('span', { class: 'tlspacer' }),
      button(t('Mặc định', 'Default')),
      button(t('Huỷ', 'Cancel')),
      button(t('Lưu', 'Save'), { class: 'tlsave' }),
    ),
    h('p', { class: 'tlwarn', role: 'alert' }, e.warning ?? ''),
  );
  // Later siblings are painted over earlier ones unless styles say otherwise, so the sample match
  // comes first, then zone and guides, then the dummies, with the toolbar last.
  return h(
    'div',
    { class: cls('tledit', e.dragging && 'dragging'), role: 'dialog', 'aria-modal': 'true', 'aria-label': t('Bố cục phím cảm ứng', 'Touch layout') },
    arena(e.w, e.h),
    h('div', { class: 'tlsafe' }),
    e.floating ? h('div', { class: 'tlzone' }, h('span', null, t('Chạm vào vùng này: cần điều khiển hiện dưới ngón tay.', 'Touch anywhere here: the joystick comes up under your finger.'))) : null,
    ...(e.gx ?? []).map((x) => h('div', { class: 'tlguide gx', style: `left:${x}px` })),
    ...(e.gy ?? []).map((y) => h('div', { class: 'tlguide gy', style: `top:${y}px` })),
    ...e.dummies.map((d) => dummy(t, d)),
    bar,
  );
}

/** Dummies at the default places of a screen `w` by `h`, as the editor opens. */
export function defaultDummies(w: number, hgt: number, k = 1): Dummy[] {
  // Offsets scale with `k`, the 16 px margin does not. For punch on a width of 844 at 0.85 the
  // centre is 844 - 16 - 39.95 = 788.05; with a radius of 36.55 that leaves about 19.4 px to the
  // edge.
  const right = (dx: number): number => w - 16 - dx * k;
  // Room below each dummy for its size label.
  const down = (dy: number): number => hgt - 26 - dy * k;
  // The joystick is measured from the left: its offset and its radius are both 75 * k, so its left
  // edge stays at 40 px for every scale. Pause ignores `k` and the screen size. `s` is 1 even at a
  // reduced `k`, so the labels read 100% as the editor opens.
  return [
    { control: 'joy', x: 16 + 75 * k + 24, y: down(75), d: 150 * k, s: 1 },
    { control: 'punch', x: right(47), y: down(47), d: 86 * k, s: 1 },
    { control: 'dash', x: right(127), y: down(25), d: 46 * k, s: 1 },
    { control: 'charge', x: right(186), y: down(28), d: 52 * k, s: 1 },
    { control: 's1', x: right(139), y: down(93), d: 58 * k, s: 1 },
    { control: 's2', x: right(95), y: down(153), d: 58 * k, s: 1 },
    { control: 's3', x: right(31), y: down(173), d: 58 * k, s: 1 },
    { control: 'tag', x: right(207), y: down(93), d: 54 * k, s: 1 },
    { control: 'pause', x: 60, y: 22, d: 32, s: 1 },
  ];
}
