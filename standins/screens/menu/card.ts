// The hero card: the one card design of the select screens, the practice
// menu, the shop and the collection, and its picker (search field and
// groups). The builders emit the classes, attributes and custom properties
// the UI module emits; the stylesheet does the rest.
import { HERO_FRAME } from '../../../src/content/order';
import type { ElementKey, HeroRecord } from '../../../src/content/types';
import { cls, h, svg, type Child } from '../dom';
import type { Tr } from '../types';
import { ELEMENT_NAMES } from './heroes';
import { num } from '../format';

const STROKES = '<g fill="none" stroke="currentColor" stroke-width="2.3" stroke-linecap="round" stroke-linejoin="round">';

/** An icon in the guide's form: a frame and a glyph of the package's own content. */
export function iconSvg(frame: string, glyph: string, extra?: string): SVGSVGElement {
  return svg({ class: cls('ico', extra), viewBox: '0 0 48 48' }, `${frame}${STROKES}${glyph}</g>`);
}

/** The hero icon (hexagon frame) of `hero`. */
export function heroIcon(hero: HeroRecord, extra?: string): SVGSVGElement {
  return iconSvg(HERO_FRAME, hero.glyph, extra);
}

/** The element colour of a key as a custom-property value. */
export const elColour = (key: string): string => `var(--el-${key})`;

/**
 * Shares of ink, in per cent, that bring these element colours to 3:1 or
 * more on the card's ground. Ink is dark in the light theme and light in the
 * dark one, so one mix darkens a colour too light for the light card and
 * lightens one too dark for the dark card, whichever theme is shown later.
 */
const INK_ON_CARD: Partial<Readonly<Record<ElementKey, number>>> = {
  light: 5, // light theme 2.99:1 → 3.22:1
  ironthorn: 5, // light theme 2.96:1 → 3.18:1
  surge: 20, // dark theme 2.41:1 → 3.29:1
  thunderstone: 10, // dark theme 2.74:1 → 3.27:1
  dandelion: 30, // light theme 2.01:1 → 3.40:1
};

/** `--cc`: the element colour of a hero as it reads on the card's ground. */
export function cardColour(key: ElementKey): string {
  const ink = INK_ON_CARD[key];
  return ink === undefined ? elColour(key) : `color-mix(in srgb, ${elColour(key)}, var(--ink) ${ink}%)`;
}

const STAR = '<path d="M12 2.8l2.7 5.9 6.4.7-4.8 4.3 1.4 6.3L12 16.8l-5.7 3.2 1.4-6.3-4.8-4.3 6.4-.7z"/>';

/** The favourite star button (`favstar` with its icon `favico`); `on` when marked. */
export function favStar(t: Tr, on: boolean, extra?: string): HTMLButtonElement {
  return h(
    'button',
    {
      type: 'button',
      class: cls('favstar', extra, on && 'on'),
      'aria-pressed': on ? 'true' : 'false',
      'aria-label': on ? t('Bỏ yêu thích', 'Remove from favourites') : t('Thêm vào yêu thích', 'Add to favourites'),
    },
    svg({ class: 'favico', viewBox: '0 0 24 24' }, STAR),
  );
}

const LOCK = '<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V8a4 4 0 0 1 8 0v3" fill="none"/>';

/** Everything a hero card can show beside the hero itself. */
export interface HeroCardState {
  /** A plain element instead of a button, where the card cannot be chosen. */
  static?: boolean;
  /** The player's own pick. */
  mine?: boolean;
  /** Chosen (`aria-pressed` "true"). */
  pressed?: boolean;
  /** Picked and awaiting confirmation. */
  armed?: boolean;
  /** Taken by another player. */
  taken?: boolean;
  /** Comes soon: not allowed; the label across the middle. */
  soon?: boolean;
  /** Not owned yet: the lock, with its price when one is given. */
  lock?: { price?: number };
  /** Banned in the tournament ban turn. */
  banned?: boolean;
  /** Aimed at in the ban turn (`banaim`); `banx` draws the cross. */
  banaim?: boolean;
  /** The favourite star: absent leaves it out, false shows the unmarked star. */
  fav?: boolean;
  /** Mastery frame 1 to 5. */
  mlv?: 1 | 2 | 3 | 4 | 5;
  /** Rarity tier of the gem under the element icon (`data-tier`). */
  tier?: string;
  /** Show the element line under the name. */
  sub?: boolean;
  /** More parts (trial and free-unlock tags of the shop) appended inside the card. */
  extra?: readonly Child[];
}

/** A hero card in its cell: `ecell` > `ecard` with `data-el`, `--cc`, `--nl` and, for a fusion, `--c1`/`--c2`. */
export function heroCard(t: Tr, hero: HeroRecord, s: HeroCardState = {}): HTMLDivElement {
  const fuse = hero.parents !== undefined;
  const style = [`--cc:${cardColour(hero.key)}`, `--nl:${hero.name.length}`];
  if (hero.parents) style.push(`--c1:${elColour(hero.parents[0])}`, `--c2:${elColour(hero.parents[1])}`);
  const el = ELEMENT_NAMES[hero.key];
  const parts: Child[] = [
    h('canvas', { width: 100, height: 130, 'aria-hidden': 'true' }),
    h('span', { class: 'ecname' }, hero.name),
    s.sub ? h('span', { class: 'ecsub' }, t(el.vi, el.en)) : null,
    heroIcon(hero, 'ecico'),
    s.lock ? h('span', { class: 'eclock' }, svg({ viewBox: '0 0 24 24' }, LOCK), s.lock.price !== undefined ? h('b', null, num(t, s.lock.price)) : null) : null,
    hero.parents ? h('span', { class: 'ecfuse' }, ...hero.parents.map((p) => parentIcon(p))) : null,
    s.tier ? h('span', { class: 'ecrar' }, h('i', { class: 'tiergem', 'data-tier': s.tier })) : null,
    s.soon ? h('span', { class: 'ecsoon' }, t('Sắp ra mắt', 'Coming soon')) : null,
    ...(s.extra ?? []),
  ];
  const attrs = {
    class: cls('ecard', fuse && 'fuse', s.mine && 'mine', s.armed && 'armed', s.taken && 'taken', s.soon && 'soon', s.lock && 'elocked', s.banned && 'banned', s.banaim && 'banaim'),
    'data-el': hero.key,
    'data-mlv': s.mlv,
    style: style.join(';'),
    title: `${hero.name} · ${t(el.vi, el.en)}`,
  };
  const card = s.static
    ? h('div', attrs, ...parts)
    : h('button', { type: 'button', 'aria-pressed': s.pressed ? 'true' : 'false', 'aria-disabled': s.soon || s.banned ? 'true' : null, ...attrs }, ...parts);
  if (s.banned || s.banaim) card.append(h('span', { class: 'banx' }, s.banned ? h('b', null, t('Cấm', 'Banned')) : null));
  // The star is the cell's own button beside the card: a button may not hold another.
  return h('div', { class: 'ecell' }, card, s.fav === undefined ? null : favStar(t, s.fav, 'ecfav'));
}

/** A parent element's small icon on a fusion card: a ring in its colour. */
function parentIcon(key: ElementKey | string): SVGSVGElement {
  return svg({ class: 'ico', viewBox: '0 0 48 48', style: `color:${elColour(key)}` }, '<circle class="fr" cx="24" cy="24" r="19"/><circle class="s" cx="24" cy="24" r="8"/>');
}

/** A group of cards: `elgrp` with its title (long and short label) and its row. */
export interface HeroGroup {
  /** `data-g`: 0 favourites, 1–4 base groups, 5 fusions, 6 special, 7 mythic. */
  g: number;
  label: string;
  short: string;
  cards: readonly HTMLElement[];
}

export function heroGroup(g: HeroGroup): HTMLElement {
  return h(
    'section',
    { class: 'elgrp', 'data-g': g.g },
    h('div', { class: 'elgh' }, h('span', { class: 'elgl' }, g.label), h('span', { class: 'elgs' }, g.short)),
    h('div', { class: 'elrow' }, ...g.cards),
  );
}

const MAGNIFIER = '<circle cx="10.5" cy="10.5" r="6.5" fill="none"/><path d="M15.5 15.5 21 21"/>';

export interface PickerOpts {
  /** The search text shown in the field. */
  query?: string;
  /** Extra classes of the picker (`cards` on the offline select screen). */
  class?: string;
  id?: string;
}

/** The card picker `elsel`: the search field on top, the groups scrolling below. */
export function heroPicker(t: Tr, groups: readonly HeroGroup[], o: PickerOpts = {}): HTMLDivElement {
  const input = h('input', {
    class: 'elsin',
    type: 'search',
    placeholder: t('Tìm anh hùng hoặc hệ…', 'Find a hero or element…'),
    'aria-label': t('Tìm anh hùng', 'Find a hero'),
    value: o.query ?? null,
  });
  const shown = groups.filter((g) => g.cards.length > 0);
  return h(
    'div',
    { class: cls('elsel', o.class), id: o.id },
    h(
      'div',
      { class: 'elsearch' },
      svg({ class: 'elsico', viewBox: '0 0 24 24', fill: 'none', stroke: 'currentColor', 'stroke-width': 2.4, 'stroke-linecap': 'round' }, MAGNIFIER),
      input,
      h('button', { type: 'button', class: 'elsclr', 'aria-label': t('Xoá tìm kiếm', 'Clear search'), hidden: !o.query }, '✕\uFE0E'),
    ),
    h('div', { class: 'elgroups' }, ...shown.map(heroGroup), shown.length ? null : h('p', { class: 'elnone' }, t('Không tìm thấy anh hùng nào.', 'No hero matches your search.'))),
  );
}

/**
 * Draws a stick figure on every hero card canvas under `root`, in the
 * canvas's own text colour (ink), as the UI module draws its fighters.
 */
export function drawFigures(root: ParentNode): void {
  for (const cv of root.querySelectorAll<HTMLCanvasElement>('.ecard canvas, .edart canvas, .spimg canvas, .vsp canvas, .card canvas')) {
    const g = cv.getContext('2d');
    if (!g) continue;
    const w = cv.width;
    const k = w / 100;
    g.clearRect(0, 0, w, cv.height);
    g.strokeStyle = getComputedStyle(cv).color;
    g.lineWidth = 4.5 * k;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.beginPath();
    g.arc(50 * k, 28 * k, 11 * k, 0, Math.PI * 2);
    g.moveTo(50 * k, 40 * k);
    g.lineTo(48 * k, 78 * k);
    g.moveTo(49 * k, 50 * k);
    g.lineTo(30 * k, 66 * k);
    g.moveTo(49 * k, 50 * k);
    g.lineTo(72 * k, 44 * k);
    g.moveTo(48 * k, 78 * k);
    g.lineTo(34 * k, 110 * k);
    g.moveTo(48 * k, 78 * k);
    g.lineTo(64 * k, 108 * k);
    g.stroke();
  }
}
