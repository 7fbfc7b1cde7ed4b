// The select-and-lock screen of an online match (`csel`), its tournament ban
// turn (`csban`) and the versus screen (`csvs`).
import type { ElementKey, HeroRecord } from '../../../src/content/types';
import { cls, h, svg, type Child } from '../dom';
import { backButton, button } from '../frame';
import type { Tr } from '../types';
import { elColour, heroPicker, type HeroCardState } from './card';
import { heroDetail } from './detail';
import { heroGroups } from './groups';
import { ELEMENT_NAMES, hero as heroOf } from './heroes';

/** Seat colours: players 1 and 2, then the two further select colours. */
export const SEAT_COLOURS = ['var(--p1)', 'var(--p2)', 'var(--cs-teal)', 'var(--cs-orange)'] as const;

/**
 * One player's place on the lock screen. `seat` is zero-based: it picks the colour from
 * `SEAT_COLOURS`, prints as `seat + 1`, and decides the side in `lockScreen`, where 0 and 2 go
 * left and 1 and 3 go right. Without a `hero` the panel falls back to a question mark and the
 * choosing text.
 */
export interface Seat {
  seat: 0 | 1 | 2 | 3;
  player: string;
  rank?: string;
  hero?: ElementKey;
  locked?: boolean;
  me?: boolean;
}

/** A player panel `spanel`; the right side's panels are mirrored. */
export function playerPanel(t: Tr, s: Seat, mirror: boolean): HTMLDivElement {
  // Both lookups depend on a hero being chosen. Later branches test `hr` or `el` for the empty
  // seat, so neither may be read without that test.
  const hr = s.hero ? heroOf(s.hero) : undefined;
  const el = hr ? ELEMENT_NAMES[hr.key] : undefined;
  // `filter(Boolean)` drops the missing hero part before joining. Seat 1 without a hero yields
  // just `--sc:var(--p2)`; with one, `;--c:` and the element colour follow.
  const style = [`--sc:${SEAT_COLOURS[s.seat]}`, hr && `--c:${elColour(hr.key)}`].filter(Boolean).join(';');
  return h(
    'div',
    { class: cls('spanel', mirror && 'mirror', s.me && 'me', s.locked && 'locked'), 'data-seat': s.seat, style },
    h(
      'div',
      { class: 'spimg' },
      hr ? h('canvas', { width: 100, height: 130, 'aria-hidden': 'true' }) : h('span', { class: 'spq' }, '?'),
      s.locked ? h('span', { class: 'splock' }, t('Đã khoá', 'Locked')) : null,
    ),
    h(
      'div',
      { class: 'spinfo' },
      h('span', { class: 'sptag' }, t(`Người chơi ${s.seat + 1}`, `Player ${s.seat + 1}`), s.me ? h('span', { class: 'spme' }, t('bạn', 'you')) : null),
      h('span', { class: 'spname' }, h('span', { class: 'spn' }, s.player), s.me ? h('span', { class: 'spyou' }, t('(bạn)', '(you)')) : null),
      h('span', { class: 'spel' }, hr && el ? `${hr.name} · ${t(el.vi, el.en)}` : t('Đang chọn…', 'Choosing…')),
      s.rank ? h('span', { class: 'sprank' }, s.rank) : null,
    ),
  );
}

/**
 * A seat's marker on the hero card it points at. Several cursors may name the same hero, and
 * `withCursors` then numbers them so that the styles can tell them apart.
 */
export interface Cursor {
  seat: 0 | 1 | 2 | 3;
  hero: ElementKey;
  locked?: boolean;
  label: string;
}

/** Adds the cursors resting on a card to its cell (`scell` > `scur`). */
function withCursors(cell: HTMLElement, hero: HeroRecord, cursors: readonly Cursor[]): HTMLElement {
  // The cell gets its class even when no cursor rests on it. The passed element itself is changed
  // and returned, which lets this function serve as the `cell` hook of `heroGroups`.
  cell.classList.add('scell');
  // `i` counts after the filter, so it is the place among the cursors on this card, not in the
  // whole list. If seats 0, 1 and 3 have cursors and only 0 and 3 rest here, they get `--si:0` and
  // `--si:1`.
  cursors
    .filter((c) => c.hero === hero.key)
    .forEach((c, i) => cell.append(h('span', { class: cls('scur', c.locked && 'lk'), 'data-seat': c.seat, style: `--sc:${SEAT_COLOURS[c.seat]};--si:${i}` }, h('i', null, c.label))));
  return cell;
}

/**
 * Everything `lockScreen` draws from. It is a snapshot: the screen keeps no state and starts no
 * clock, so a change means building it again or editing the elements from outside.
 */
export interface LockOpts {
  seats: readonly Seat[];
  cursors?: readonly Cursor[];
  /** The hero whose skills the panels show, per side. */
  left?: ElementKey;
  right?: ElementKey;
  timer: number;
  /**
   * Set by the caller here, independent of `timer`; `banScreen` instead works it out from the
   * seconds left.
   */
  low?: boolean;
  state?: (hero: HeroRecord) => HeroCardState;
  fav?: readonly ElementKey[];
  /** Banned heroes of a tournament, listed in the top row. */
  bans?: readonly ElementKey[];
  needBuy?: boolean;
  help?: string;
  /**
   * Adds the class `off` to the help line but leaves its text in the document.
   */
  helpOff?: boolean;
  /**
   * Zero is treated like a missing value, so the watcher line is left out for both.
   */
  watchers?: number;
  /**
   * The object's presence brings up the auto-counter button; `on` merely sets that button's class.
   * `{ on: false }` therefore still shows it.
   */
  admin?: { on: boolean };
  /** Leave out the card frame (everyone has locked). */
  noGrid?: boolean;
  ask?: boolean;
}

const TARGET = '<circle cx="12" cy="12" r="8"/><circle cx="12" cy="12" r="3.5"/><path d="M12 1v5M12 18v5M1 12h5M18 12h5"/>';

/**
 * With no `key` the panel holds the hint alone. `opp` changes the class and the wording, not which
 * skills are drawn.
 */
function skillPanel(t: Tr, side: 'left' | 'right', key: ElementKey | undefined, opp: boolean): HTMLElement {
  return h(
    'div',
    { class: cls('csdetail', opp && 'opp'), 'data-side': side },
    key ? heroDetail(t, heroOf(key), { noFavRow: true }) : null,
    h('p', { class: 'cshint0' }, opp ? t('Chiêu của đối thủ — chạm để xem chi tiết', 'Opponent’s skills — tap one for details') : t('Chạm một chiêu để xem chi tiết', 'Tap a skill for its details')),
  );
}

/**
 * Shared by the lock and ban screens. `extra` is the slot after the timer: the list of banned
 * heroes on one, the turn status on the other, and it may be null.
 */
function top(t: Tr, title: string, timer: number, low: boolean, extra: Child): HTMLElement {
  return h('div', { class: 'cstop' }, h('h2', { class: 'screen-title' }, title), h('div', { class: cls('cstimer', low && 'low'), role: 'timer' }, String(timer)), extra);
}

export function lockScreen(t: Tr, o: LockOpts): HTMLDivElement {
  // More than two seats switches to the `n4` layout; the count comes from the list passed in, so
  // empty seats must be listed too if they should count.
  const n4 = o.seats.length > 2;
  const leftSeats = o.seats.filter((s) => s.seat === 0 || s.seat === 2);
  const rightSeats = o.seats.filter((s) => s.seat === 1 || s.seat === 3);
  // Finds the viewer's side. The two skill panels receive opposite values from it, so exactly one
  // of them carries the opponent wording.
  const meLeft = leftSeats.some((s) => s.me);
  // The optional `length` test covers both a missing and an empty list, so the label never stands
  // without names after it.
  const bans = o.bans?.length ? h('p', { class: 'selbans' }, t('Đã cấm: ', 'Banned: ') + o.bans.map((k) => heroOf(k).name).join(', ')) : null;
  return h(
    'div',
    { class: cls('overlay scr csel', n4 && 'n4'), id: 'csel' },
    backButton(t),
    top(t, t('Chọn và khoá anh hùng', 'Pick and lock your hero'), o.timer, o.low ?? false, bans),
    h(
      'div',
      { class: 'csmain' },
      h('div', { class: 'csside left' }, ...leftSeats.map((s) => playerPanel(t, s, false))),
      o.noGrid
        ? null
        : h('div', { class: 'csgrid elwrap' }, heroPicker(t, heroGroups(t, { fav: o.fav, state: o.state, cell: (c, hr) => withCursors(c, hr, o.cursors ?? []) }))),
      h('div', { class: 'csside right' }, ...rightSeats.map((s) => playerPanel(t, s, true))),
      skillPanel(t, 'left', o.left, !meLeft),
      skillPanel(t, 'right', o.right, meLeft),
    ),
    h(
      'div',
      { class: 'csfoot' },
      button(o.needBuy ? t('Mua anh hùng này', 'Buy this hero') : t('Khoá', 'Lock in'), { id: 'btnLock', role: o.needBuy ? 'secondary' : 'primary', class: o.needBuy ? 'needbuy' : undefined }),
      h('p', { class: cls('cshelp', o.helpOff && 'off') }, o.help ?? t('Chọn một thẻ rồi bấm Khoá trước khi hết giờ', 'Pick a card, then lock it in before time runs out')),
      o.watchers ? h('span', { class: 'cswatch' }, t(`${o.watchers} người đang xem`, `${o.watchers} watching`)) : null,
      o.admin ? h('button', { type: 'button', id: 'btnAutoCounter', class: o.admin.on ? 'on' : null }, svg({ class: 'targetico', viewBox: '0 0 24 24' }, TARGET), t('Tự khắc chế', 'Auto counter')) : null,
    ),
    o.ask
      ? h(
          'div',
          { class: 'csask', role: 'dialog' },
          h('p', null, t('Rời màn chọn? Trận đấu sẽ bị huỷ và bạn bị tính là bỏ cuộc.', 'Leave the hero select? The match is called off and counts as a forfeit.')),
          h('div', { class: 'btns' }, button(t('Rời đi', 'Leave'), { role: 'danger' }), button(t('Ở lại', 'Stay'), { role: 'primary' })),
        )
      : null,
  );
}

/**
 * One step of the ban order. `hero` is optional because a waiting or skipped turn has none to
 * name.
 */
export interface BanSlot {
  state: 'now' | 'ban' | 'skip' | 'empty';
  seat: 0 | 1 | 2 | 3;
  hero?: ElementKey;
}

export interface BanOpts {
  mine: boolean;
  who: string;
  whoSeat: 0 | 1 | 2 | 3;
  slots: readonly BanSlot[];
  banned: readonly ElementKey[];
  aim?: ElementKey;
  timer: number;
}

export function banScreen(t: Tr, o: BanOpts): HTMLDivElement {
  // A set, since the `state` callback below asks about membership for each hero card.
  const banned = new Set(o.banned);
  const slot = (s: BanSlot): HTMLElement => {
    const hr = s.hero ? heroOf(s.hero) : undefined;
    // The order of the tests matters: a skip wins over a hero, and a hero's name wins over `now`.
    // A current slot that already has a hero therefore shows the name instead of the choosing
    // text.
    const text = s.state === 'skip' ? t('Bỏ lượt', 'Skipped') : hr ? hr.name : s.state === 'now' ? t('Đang chọn…', 'Choosing…') : t('Chờ', 'Waiting');
    // `empty` adds no state class, so a waiting slot keeps the plain `bslot` look with its seat
    // colour.
    return h('div', { class: cls('bslot', s.state !== 'empty' && s.state), style: `--sc:${SEAT_COLOURS[s.seat]}` }, h('b', null, text));
  };
  // Keeps the lock screen's id and `csel` class and adds `csban`, so the two must not be in the
  // document together. The timer turns low at 5 and below: 6 is normal, 5 is low. The ban button
  // stays disabled unless it is the viewer's turn.
  return h(
    'div',
    { class: 'overlay scr csel csban', id: 'csel' },
    backButton(t),
    top(t, t('Lượt cấm anh hùng', 'Hero bans'), o.timer, o.timer <= 5, h('p', { class: cls('banstatus', o.mine && 'mine') }, o.mine ? t('Đến lượt bạn cấm một anh hùng', 'Your turn to ban a hero') : t('Đối thủ đang cấm…', 'The opponent is banning…'))),
    h('div', { class: 'banbar' }, h('span', { class: 'banwho', style: `--sc:${SEAT_COLOURS[o.whoSeat]}` }, o.who), h('div', { class: 'banslots' }, ...o.slots.map(slot))),
    h('div', { class: 'bangrid elwrap' }, heroPicker(t, heroGroups(t, { state: (hr) => ({ banned: banned.has(hr.key), banaim: hr.key === o.aim }) }))),
    h('div', { class: 'csfoot' }, button(t('Cấm anh hùng này', 'Ban this hero'), { id: 'btnBan', role: 'danger', disabled: !o.mine })),
  );
}

/**
 * Unlike `Seat`, the hero is required here, so the versus card needs no placeholder.
 */
export interface VersusSide {
  seat: 0 | 1 | 2 | 3;
  player: string;
  hero: ElementKey;
}

/**
 * Takes a pair of lists, first side then second, and maps both through the same `card` builder;
 * the list order is the order on screen.
 */
export function versusScreen(t: Tr, sides: readonly [readonly VersusSide[], readonly VersusSide[]]): HTMLDivElement {
  const card = (v: VersusSide): HTMLElement => {
    const hr = heroOf(v.hero);
    const el = ELEMENT_NAMES[hr.key];
    return h(
      'div',
      { class: 'vsp', style: `--sc:${SEAT_COLOURS[v.seat]};--c:${elColour(hr.key)}` },
      h('canvas', { width: 100, height: 130, 'aria-hidden': 'true' }),
      h('div', null, h('span', { class: 'vsname' }, v.player), h('span', { class: 'vsel' }, `${hr.name} · ${t(el.vi, el.en)}`)),
    );
  };
  return h(
    'div',
    { class: 'csvs', id: 'csvs' },
    h('div', { class: 'vsside t0' }, ...sides[0].map(card)),
    h('div', { class: 'vsword', 'aria-label': t('đấu với', 'versus') }, 'VS'),
    h('div', { class: 'vsside t1' }, ...sides[1].map(card)),
  );
}
