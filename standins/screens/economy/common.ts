// Shared parts of the economy screens: icons, the gold pill and number
// formats, and a stand-in drawing for skin previews.
import { cls, h, svg, type Child } from '../dom';
import { num } from '../format';
import type { Tr } from '../types';

const ICONS = {
  coin: '<circle class="coinfill" cx="12" cy="12" r="9" stroke-width="2"/><path d="M12 7v10M9.3 9.4h4.1a1.6 1.6 0 0 1 0 3.2h-2.8a1.6 1.6 0 0 0 0 3.2h4.2" fill="none" stroke-width="1.6" stroke-linecap="round"/>',
  chest: '<path class="chicofill" d="M3.5 10h17v9.5h-17z" stroke-width="1.8" stroke-linejoin="round"/><path class="chicofill" d="M3.5 10c0-4 3-6 8.5-6s8.5 2 8.5 6z" stroke-width="1.8" stroke-linejoin="round"/><path d="M10.5 11.5h3v3h-3z" fill="none" stroke-width="1.6"/>',
  quest: '<path class="qicofill" d="M6 3.5h10l2.5 3v14H6z" stroke-width="1.8" stroke-linejoin="round"/><path d="M9 9.5l1.6 1.6 3-3.2M9 15h6" fill="none" stroke-width="1.6" stroke-linecap="round"/>',
  pass: '<path class="bpicofill" d="M4 5h16v14H4z" stroke-width="1.8" stroke-linejoin="round"/><path d="M4 10h16M9 5v14" fill="none" stroke-width="1.5"/><path d="M14.5 12.5l.9 1.8 2 .3-1.4 1.4.3 2-1.8-.9-1.8.9.3-2-1.4-1.4 2-.3z" fill="none" stroke-width="1.2"/>',
  store: '<path d="M4 9.5 5.5 4h13L20 9.5v10H4z" fill="none" stroke-width="1.8" stroke-linejoin="round"/><path d="M4 9.5h16M10 19.5v-5h4v5" fill="none" stroke-width="1.6"/>',
  crayon: '<path d="M5 19 4 20l1-4L15.5 5.5a2.1 2.1 0 0 1 3 3z" fill="none" stroke-width="1.8" stroke-linejoin="round"/><path d="M13.5 7.5l3 3" fill="none" stroke-width="1.6"/>',
  gift: '<rect class="giftfill" x="4" y="9" width="16" height="11" rx="1.5" stroke-width="1.8"/><path class="giftbow" d="M12 9v11M4 13h16" stroke-width="1.8" fill="none"/><path class="giftbow" d="M12 9c-2-4-6-4-5-1.5.6 1.4 3 1.5 5 1.5zm0 0c2-4 6-4 5-1.5-.6 1.4-3 1.5-5 1.5z" stroke-width="1.2"/>',
  trial: '<rect class="trialfill" x="5" y="3.5" width="14" height="17" rx="2.5" stroke-width="1.8"/><path d="M12 8v4.5l2.8 1.8" fill="none" stroke-width="1.7" stroke-linecap="round"/>',
  token: '<path d="M12 3 20 12 12 21 4 12z" fill="none" stroke-width="1.8" stroke-linejoin="round"/><path d="M12 8l4 4-4 4-4-4z" stroke-width="0"/>',
} as const;

export type IconName = keyof typeof ICONS;

const ICON_CLASS: Record<IconName, string> = {
  coin: 'coin',
  chest: 'chico',
  quest: 'qico',
  pass: 'bpico',
  store: 'storeico',
  crayon: 'crayonico',
  gift: 'giftico',
  trial: 'trialico',
  token: 'tokico',
};

export function icon(name: IconName, extra?: string): SVGSVGElement {
  return svg({ class: cls(ICON_CLASS[name], extra), viewBox: '0 0 24 24', fill: 'none', stroke: 'currentColor' }, ICONS[name]);
}

export { num };

/** The gold pill `acgold`: coin and amount, with the rising gain when given. */
export function goldPill(t: Tr, gold: number, o: { gain?: number; extra?: string; id?: string } = {}): HTMLSpanElement {
  return h(
    'span',
    { class: cls('acgold', o.extra), id: o.id, title: t('Vàng', 'Gold') },
    icon('coin'),
    h('b', { class: 'acgoldn' }, num(t, gold)),
    o.gain ? h('span', { class: 'goldfly', 'aria-hidden': 'true' }, `+${num(t, o.gain)}`) : null,
  );
}

/** A price line: coin and amount. */
export const price = (t: Tr, n: number): Child[] => [icon('coin'), num(t, n)];

/** A mastery bar `mbar` filled to `share` (0 to 1). */
export function bar(share: number, extra?: string): HTMLSpanElement {
  return h('span', { class: cls('mbar', extra), role: 'presentation' }, h('i', { style: `width:${Math.round(Math.max(0, Math.min(1, share)) * 100)}%` }));
}

/** A 16:9 skin preview canvas. */
export const skinCanvas = (c: string, extra?: string, w = 160): HTMLCanvasElement =>
  h('canvas', { class: extra, width: w, height: Math.round((w * 9) / 16), 'data-skin': c, 'aria-hidden': 'true' });

const SKIN_TINTS: Record<string, string> = { sun: '#e9b949', sea: '#3b82c4', leaf: '#3f9b54', ink: '#555b66', rose: '#d64f8a', ember: '#d8643a' };

/**
 * Draws every skin preview under `root` the way the UI module previews a
 * skin: a stick figure wearing the skin's colour on a soft ground.
 */
export function drawSkins(root: ParentNode): void {
  for (const cv of root.querySelectorAll<HTMLCanvasElement>('canvas[data-skin]')) {
    const g = cv.getContext('2d');
    if (!g) continue;
    const { width: w, height: hh } = cv;
    const tint = SKIN_TINTS[cv.dataset['skin'] ?? ''] ?? '#8a9bb0';
    g.clearRect(0, 0, w, hh);
    g.fillStyle = `${tint}33`;
    g.fillRect(0, hh * 0.78, w, hh * 0.22);
    const k = hh / 90;
    const x = w / 2;
    g.strokeStyle = tint;
    g.lineWidth = 4 * k;
    g.lineCap = 'round';
    g.beginPath();
    g.arc(x, 20 * k, 9 * k, 0, Math.PI * 2);
    g.moveTo(x, 30 * k);
    g.lineTo(x - 2 * k, 56 * k);
    g.moveTo(x, 38 * k);
    g.lineTo(x - 16 * k, 48 * k);
    g.moveTo(x, 38 * k);
    g.lineTo(x + 18 * k, 32 * k);
    g.moveTo(x - 2 * k, 56 * k);
    g.lineTo(x - 12 * k, 76 * k);
    g.moveTo(x - 2 * k, 56 * k);
    g.lineTo(x + 10 * k, 76 * k);
    g.stroke();
  }
}

/** Draws the hero art of the economy's own card images (not hero cards) in ink. */
export function drawArts(root: ParentNode): void {
  for (const cv of root.querySelectorAll<HTMLCanvasElement>('.buyaskart canvas, canvas.chheroart, .msart canvas')) {
    const g = cv.getContext('2d');
    if (!g) continue;
    const k = cv.width / 100;
    g.clearRect(0, 0, cv.width, cv.height);
    g.strokeStyle = getComputedStyle(cv).color;
    g.lineWidth = 5 * k;
    g.lineCap = 'round';
    g.beginPath();
    g.arc(50 * k, 30 * k, 12 * k, 0, Math.PI * 2);
    for (const [a, b, c, d] of [[50, 42, 48, 82], [49, 54, 28, 70], [49, 54, 74, 46], [48, 82, 32, 116], [48, 82, 66, 114]] as const) {
      g.moveTo(a * k, b * k);
      g.lineTo(c * k, d * k);
    }
    g.stroke();
  }
}
