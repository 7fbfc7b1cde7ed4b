// The offline select screen `select`, the practice panes and the simple card
// grid.
import type { ElementKey, HeroRecord } from '../../../src/content/types';
import { cls, h, svg, type Child } from '../dom';
import { backButton } from '../frame';
import type { Tr } from '../types';
import { SLOT_INFO, SLOTS } from '../../../src/content/order';
import { elColour, heroIcon, heroPicker, iconSvg, type HeroCardState } from './card';
import { heroDetail, type DetailOpts } from './detail';
import { heroGroups } from './groups';
import { ELEMENT_NAMES, HEROES } from './heroes';

export interface SelectOpts {
  /** The hero in the detail area. */
  hero: HeroRecord;
  /**
   * Handed on to `heroDetail` unchanged; it affects the area under the cards and not the picker.
   */
  detail?: DetailOpts;
  fav?: readonly ElementKey[];
  /**
   * The search text goes to both `heroGroups` and `heroPicker`. Pass the same value to both when
   * changing this, or the groups and the picker would be built from different queries.
   */
  query?: string;
  /** Whether the second-tap hint is on. */
  tap?: boolean;
  state?: (hero: HeroRecord) => HeroCardState;
}

/** The offline select screen: title row, card frame, hint line, detail area. */
export function selectScreen(t: Tr, o: SelectOpts): HTMLDivElement {
  const chosen = o.hero.key;
  // The caller's state is spread last, so it can override `pressed` and `mine` as well as add
  // other flags. Without a callback the spread of `undefined` adds nothing and just the chosen
  // hero is marked.
  const state = (hr: HeroRecord): HeroCardState => ({ pressed: hr.key === chosen, mine: hr.key === chosen, ...o.state?.(hr) });
  // The tap hint is in the document whether or not `tap` is set; the class `on` is the sole
  // difference.
  return h(
    'div',
    { class: 'overlay scr select', id: 'select' },
    backButton(t),
    h('div', { class: 'scr-head' }, h('h2', { class: 'screen-title' }, t('Chọn anh hùng', 'Choose your hero'))),
    heroPicker(t, heroGroups(t, { fav: o.fav, query: o.query, state }), { class: 'cards', id: 'cards', query: o.query }),
    h('p', { id: 'selTap', class: o.tap ? 'on' : null }, t('Chạm lần nữa để chọn anh hùng này', 'Tap again to choose this hero')),
    h('div', { id: 'selHint', class: 'selHint' }, heroDetail(t, o.hero, o.detail)),
  );
}

// Difficulty faces, from a gentle smile to a demon.
const FACES: Record<string, string> = {
  smile: '<circle cx="16" cy="16" r="12"/><circle cx="12" cy="13" r="1.2"/><circle cx="20" cy="13" r="1.2"/><path d="M11 19q5 4 10 0"/>',
  flat: '<circle cx="16" cy="16" r="12"/><circle cx="12" cy="13" r="1.2"/><circle cx="20" cy="13" r="1.2"/><path d="M11 20h10"/>',
  cross: '<circle cx="16" cy="16" r="12"/><path d="m9 10 5 2M23 10l-5 2M11 21q5-4 10 0"/>',
  demon: '<path d="M6 9 9 3l3 5M26 9l-3-6-3 5"/><circle cx="16" cy="17" r="11"/><path d="m10 13 5 2M22 13l-5 2M11 22l2-2 3 2 3-2 2 2"/>',
};
/**
 * Not a face of its own: `levelButton` appends it to the demon markup, so it uses the same 32 by
 * 32 grid.
 */
const FLAME = '<path class="lvflame" d="M26 31c-4 0-6-3-5-6 1-2 3-3 2-6 3 1 5 4 5 7 1-1 1-2 1-3 2 2 2 8-3 8z"/>';

/**
 * One difficulty step. `lv` picks the face and is compared with the chosen level; `tier` affects
 * the colour step alone.
 */
export interface Level {
  lv: number;
  name: string;
  /** The face colour step: 2, 4, 7, 9, 10, 11 or none. */
  tier?: number;
}

/**
 * Acts as one radio of the group built in `practicePanes`. The button does not manage its
 * siblings, so the caller must pass `checked` as true for one level at most.
 */
export function levelButton(l: Level, checked: boolean): HTMLButtonElement {
  // The thresholds are tested from the top down, so their order must stay descending. Levels 1 and
  // 2 smile, 3 to 5 are flat, 6 to 8 cross, 9 and 10 get the demon, and 11 gets the demon with the
  // flame. The `!` marks hold because all four keys are defined in `FACES`.
  const face = l.lv >= 11 ? FACES.demon! + FLAME : l.lv >= 9 ? FACES.demon! : l.lv >= 6 ? FACES.cross! : l.lv >= 3 ? FACES.flat! : FACES.smile!;
  return h(
    'button',
    { type: 'button', class: 'prlv', role: 'radio', 'aria-checked': checked ? 'true' : 'false', 'data-lv': l.lv },
    svg({ class: 'lvic', viewBox: '0 0 32 32', 'data-tier': l.tier }, face),
    h('b', null, l.name),
  );
}

export function levels(t: Tr): Level[] {
  // Vietnamese name, English name and an optional tier. The position sets the level number, so
  // inserting or moving a row renumbers those after it, while the tiers written here stay as they
  // are.
  const names: [string, string, number?][] = [
    ['Tập đi', 'First steps'],
    ['Dễ', 'Easy', 2],
    ['Vừa phải', 'Fair'],
    ['Khá', 'Capable', 4],
    ['Thành thạo', 'Skilled'],
    ['Cao thủ', 'Expert'],
    ['Tinh anh', 'Elite', 7],
    ['Bậc thầy', 'Master'],
    ['Đại sư', 'Grandmaster', 9],
    ['Huyền thoại', 'Legend', 10],
    ['Ác quỷ', 'Demon', 11],
  ];
  // Levels count from 1: "Elite" sits at index 6 and becomes level 7, with tier 7.
  return names.map(([vi, en, tier], i) => ({ lv: i + 1, name: t(vi, en), tier }));
}

export interface PracticeOpts {
  foe: ElementKey;
  /**
   * Matched exactly against the numbers 1 to 11 from `levels`; another value leaves every radio
   * unchecked.
   */
  level: number;
  /** Opponents not yet owned. */
  locked?: readonly ElementKey[];
  msg?: string;
  /** Without headings, as in the in-match practice menu. */
  bare?: boolean;
}

/** The two practice panes: opponents (a picker) and difficulty (level buttons). */
export function practicePanes(t: Tr, o: PracticeOpts): HTMLDivElement[] {
  const locked = new Set(o.locked ?? []);
  // An empty object is enough to mark a card as locked, while `undefined` leaves it open. The lock
  // does not prevent the chosen foe from being marked too, in keeping with the note in the
  // difficulty pane.
  const foes = h(
    'div',
    { class: 'prpane', id: 'prFoes' },
    o.bare ? null : h('h3', { class: 'prh' }, t('Đối thủ', 'Opponent')),
    heroPicker(t, heroGroups(t, { state: (hr) => ({ pressed: hr.key === o.foe, mine: hr.key === o.foe, lock: locked.has(hr.key) ? {} : undefined }) })),
  );
  // The message paragraph is created even without `msg`, so it is there as an empty element.
  const lvs = h(
    'div',
    { class: 'prpane prlvs', role: 'radiogroup' },
    o.bare ? null : h('h3', { class: 'prh' }, t('Độ khó', 'Difficulty')),
    ...levels(t).map((l) => levelButton(l, l.lv === o.level)),
    h('p', { class: 'prmsg' }, o.msg ?? ''),
    h('p', { class: 'buyasknote' }, t('Đối thủ bị khoá vẫn đấu được trong luyện tập.', 'Locked opponents can still be fought in practice.')),
  );
  // Opponents first, difficulty second; callers that place the panes by index depend on this
  // order.
  return [foes, lvs];
}

/** The simple card grid: canvas, name, tag and the mini radar. */
export function simpleCard(t: Tr, hero: HeroRecord, s: { taken?: boolean; armed?: boolean } = {}): HTMLButtonElement {
  const el = ELEMENT_NAMES[hero.key];
  // Turns the radar values into polygon points around the centre 24,24 at two units per point. A
  // value of 10 gives radius 20: the first point is 24.0,4.0 and the second 43.0,17.8, which lands
  // on the outer frame drawn below. The division by 5 expects five values.
  const r = hero.radar.map((v, i) => {
    // Subtracting a quarter turn puts the first axis at the top. As y grows downwards in SVG, the
    // following axes run clockwise.
    const a = (Math.PI * 2 * i) / 5 - Math.PI / 2;
    return `${(24 + Math.cos(a) * v * 2).toFixed(1)},${(24 + Math.sin(a) * v * 2).toFixed(1)}`;
  });
  return h(
    'button',
    { type: 'button', class: cls('card', s.taken && 'taken', s.armed && 'armed'), 'data-el': hero.key, style: `--c:${elColour(hero.key)}` },
    svg({ class: 'radar mini cradar', viewBox: '0 0 48 48' }, `<polygon class="rg" points="24,4 43,18 36,40 12,40 5,18"/><polygon class="rv" points="${r.join(' ')}"/>`),
    h('canvas', { width: 84, height: 92, 'aria-hidden': 'true' }),
    h('span', { class: 'cname' }, hero.name),
    h('span', { class: 'ctag' }, t(el.vi, el.en)),
  );
}

/** Three cost pips: whole bars on, a half bar half. */
function pips(cost: number): HTMLElement {
  // Pip `k` is full once the cost reaches `k`, and half when the cost lies strictly between `k -
  // 1` and `k`. A cost of 1.5 gives on, half, empty. Any fraction shows as a half, and costs above
  // 3 still show three full pips.
  return h('span', { class: 'pips' }, ...[1, 2, 3].map((k) => h('i', { class: cost >= k ? 'pip on' : cost > k - 1 ? 'pip half' : 'pip' })));
}

/** The head and skill strip of a hero (`hh`, `hs`): icon, key and cost of each skill. */
export function heroHead(t: Tr, hero: HeroRecord): Child[] {
  // Returns two siblings without a wrapper, so the caller spreads them into its own element. Each
  // sets `--c` itself because neither can inherit it from the other.
  return [
    h('div', { class: 'hh', style: `--c:${elColour(hero.key)}` }, heroIcon(hero), h('span', { class: 'hn' }, hero.name)),
    h(
      'div',
      { class: 'hs', style: `--c:${elColour(hero.key)}` },
      ...SLOTS.map((s) => {
        const sk = hero.skills[s];
        // The key hints are stored as markup, so the text of each `<kbd>` is pulled out and
        // rebuilt as an element. `<kbd>A</kbd> / <kbd>B</kbd>` gives two keys and drops the slash;
        // a string without such tags gives none. `matchAll` throws unless the pattern has the `g`
        // flag.
        const keys = [...SLOT_INFO[s].keys.matchAll(/<kbd>([^<]+)<\/kbd>/g)].map((m) => h('kbd', null, m[1] ?? ''));
        return h('button', { type: 'button', class: 'hsk', title: t(sk.name.vi, sk.name.en) }, iconSvg(SLOT_INFO[s].frame, sk.glyph), h('span', { class: 'kh' }, ...keys), pips(sk.cost));
      }),
    ),
  ];
}

/**
 * Without `keys` the grid holds the full roster from `HEROES`.
 */
export function simpleGrid(t: Tr, keys: readonly ElementKey[] = HEROES.map((x) => x.key)): HTMLDivElement {
  // Filtering `HEROES` keeps the roster's order whatever the order of `keys`, and a key given
  // twice still yields one card.
  const list = HEROES.filter((x) => keys.includes(x.key));
  // The states follow the position, not the hero: the first card shown is armed and the second
  // taken. A grid of one card thus has no taken example.
  return h('div', { class: 'cards', style: '--ncol:8' }, ...list.map((x, i) => simpleCard(t, x, { taken: i === 1, armed: i === 0 })));
}
