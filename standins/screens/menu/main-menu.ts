// The main menu `menu`: the head row with its side buttons and the three
// mode cards.
import { cls, h, svg, type Child } from '../dom';
import { backButton } from '../frame';
import type { Tr } from '../types';

/**
 * Each id does three jobs: it picks the glyph in MODE_ICON, it forms the element id in `modeCard`
 * (`ranked` gives `mode-ranked`), and it names a card built by `mainMenu`.
 */
export type ModeId = 'ranked' | 'rooms' | 'practice';

/**
 * Inner markup on a 48-unit grid, matching the viewBox `modeCard` sets. The `Record` type makes a
 * drawing compulsory for each ModeId, so a new mode without one fails type checking.
 */
const MODE_ICON: Record<ModeId, string> = {
  // Crossed swords with a spark.
  ranked: '<path d="M9 39 33 11M11 11l24 28"/><path class="acc" d="M29 11h6v6M19 11h-6v6"/><circle class="dot" cx="24" cy="25" r="2.6"/><path class="acc" d="M24 4v4M18 6l2 3M30 6l-2 3"/>',
  // Two figures and a door.
  rooms: '<circle cx="15" cy="15" r="4.5"/><path d="M15 20v12M15 32l-5 9M15 32l5 9M9 25h12"/><path class="acc" d="M29 41V9h12v32"/><circle class="dot" cx="37" cy="26" r="1.8"/>',
  // A figure before a training dummy.
  practice: '<circle cx="14" cy="13" r="4.5"/><path d="M14 18v13M14 31l-5 10M14 31l6 10M14 23l10-3"/><path class="acc" d="M36 8v34M30 16h12M31 42h10"/><circle class="dot" cx="36" cy="12" r="3"/>',
};

export interface ModeCard {
  id: ModeId;
  name: string;
  sub: string;
  featured?: boolean;
  /**
   * Tested for truth, so an empty string leaves the tag out just as undefined does.
   */
  bonus?: string;
}

export interface SideButton {
  /**
   * Becomes the DOM id unchanged, so it must be unique in the page.
   */
  id: string;
  /**
   * Serves twice, as the text under the icon and as the tooltip.
   */
  label: string;
  /** A count of new items, or a dot when 0. */
  badge?: number;
  icon: string;
}

/**
 * Inner markup on a 24-unit grid, as `sideButton` expects. SVG paints in document order, so the
 * `mfill` shape has to come first; moved last, it would be painted over the lines.
 */
export const SIDE_ICONS = {
  shop: '<path class="mfill" d="M4 9h16l-1.5 11h-13z"/><path d="M4 9h16l-1.5 11h-13zM8 9V7a4 4 0 0 1 8 0v2"/>',
  checkin: '<rect class="mfill" x="4" y="5" width="16" height="15" rx="2"/><path d="M4 10h16M8 3v4M16 3v4M9 15l2 2 4-4"/>',
  daily: '<path class="mfill" d="M6 4h12v16H6z"/><path d="M6 4h12v16H6zM9 9h6M9 13h6M9 17h3"/>',
  mail: '<rect class="mfill" x="3" y="6" width="18" height="13" rx="2"/><path d="m3 8 9 6 9-6"/>',
  board: '<path class="mfill" d="M9 10h6v10H9z"/><path d="M3 20h18M9 20V10h6v10M3 20v-6h6M15 20v-8h6v8"/>',
};

export function sideButton(b: SideButton): HTMLButtonElement {
  // The badge has three cases: undefined gives no mark, 0 gives an `mdot` without text, and 3
  // gives an `mcount` reading "3". The first test compares with undefined because a plain truth
  // test would lose the dot.
  return h(
    'button',
    { type: 'button', class: 'mside', id: b.id, title: b.label },
    svg({ class: 'mico', viewBox: '0 0 24 24' }, b.icon),
    h('span', null, b.label),
    b.badge === undefined ? null : h('i', { class: b.badge ? 'mcount' : 'mdot', 'aria-label': String(b.badge) }, b.badge ? String(b.badge) : null),
  );
}

export function modeCard(m: ModeCard): HTMLButtonElement {
  return h(
    'button',
    { type: 'button', class: cls('modecard', m.featured && 'blue'), id: `mode-${m.id}` },
    svg({ class: 'mcico', viewBox: '0 0 48 48' }, MODE_ICON[m.id]),
    h('span', { class: 'modebig' }, m.name),
    h('span', { class: 'mcsub' }, m.sub),
    m.bonus ? h('span', { class: 'mcbonus' }, m.bonus) : null,
  );
}

export interface MainMenuOpts {
  /** The weekend ranked bonus label. */
  bonus?: boolean;
  /** New items behind the side buttons. */
  badges?: boolean;
  /** More side buttons (the other families' entries). */
  more?: readonly Child[];
  /** More buttons in the right cluster, after the mailbox and the leaderboard. */
  right?: readonly Child[];
}

export function mainMenu(t: Tr, o: MainMenuOpts = {}): HTMLDivElement {
  // `o.badges` switches all the marks at once: without it every count is replaced by undefined.
  // With it, check-in (0) gets the dot, quests 3 and mail 2 get their counts, and the leaderboard
  // stays bare because it passes no count.
  const side = (id: string, label: string, icon: string, badge?: number) => sideButton({ id, label, icon, badge: o.badges ? badge : undefined });
  // Array order is the order on screen. Only the ranked entry is featured, and its bonus text is
  // undefined unless `o.bonus` is set, which makes `modeCard` skip the tag.
  const modes: ModeCard[] = [
    { id: 'ranked', featured: true, name: t('Đấu xếp hạng', 'Ranked'), sub: t('Leo hạng cùng người chơi khắp nơi', 'Climb the ranks against players everywhere'), bonus: o.bonus ? t('Cuối tuần: +50% điểm hạng', 'Weekend: +50% league points') : undefined },
    { id: 'rooms', name: t('Chơi với bạn', 'Play with friends'), sub: t('Mở phòng riêng hoặc nhập mã', 'Open a room of your own or enter a code') },
    { id: 'practice', name: t('Luyện tập', 'Practice'), sub: t('Đấu với máy, chọn độ khó', 'Fight the computer at your level') },
  ];
  // The title sits between the two button clusters, and the caller's additions follow the fixed
  // buttons of each. `modes.map(modeCard)` also hands over the index and the array; they are
  // ignored while `modeCard` takes one parameter, but a second, optional one would receive the
  // index.
  return h(
    'div',
    { class: 'overlay scr menu', id: 'menu' },
    h(
      'div',
      { class: 'mhead' },
      h(
        'div',
        { class: 'msides left' },
        side('btnShop', t('Cửa hàng', 'Shop'), SIDE_ICONS.shop),
        side('btnCheckin', t('Điểm danh', 'Check-in'), SIDE_ICONS.checkin, 0),
        side('btnDaily', t('Nhiệm vụ', 'Quests'), SIDE_ICONS.daily, 3),
        ...(o.more ?? []),
      ),
      h('h2', { class: 'screen-title' }, t('Chọn cách chơi', 'Choose how to play')),
      h('div', { class: 'msides right' }, side('btnMail', t('Hộp thư', 'Mailbox'), SIDE_ICONS.mail, 2), side('btnLeaderboard', t('Bảng xếp hạng', 'Leaderboard'), SIDE_ICONS.board), ...(o.right ?? [])),
    ),
    h('div', { class: 'mcards' }, ...modes.map(modeCard)),
  );
}

/** A one-column menu of the `modes` kind with its back button under it. */
export function modesMenu(t: Tr, title: string, items: readonly HTMLElement[]): HTMLDivElement {
  // The items go in as given, in the caller's order. A DOM node has a single parent, so each menu
  // needs buttons of its own rather than ones already placed elsewhere.
  return h(
    'div',
    { class: 'overlay scr' },
    h('div', { class: 'scr-head' }, h('h2', { class: 'screen-title' }, title)),
    h('div', { class: 'modes' }, h('div', { class: 'btns vcol' }, ...items), h('div', { class: 'modeback' }, backButton(t))),
  );
}
