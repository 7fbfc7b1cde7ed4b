// The leaderboard in the shop's panel frame: tabs, the element picker, the
// list of places and the title choice with its preview.
import type { ElementKey } from '../../../src/content/types';
import { cls, h } from '../dom';
import { backButton, closeButton } from '../frame';
import type { Tr } from '../types';
import { rankBadge, titleChip, type Division, type RankTier } from './rank';
import { num } from '../format';
import { heroIcon } from '../menu/card';
import { ELEMENT_NAMES, hero } from '../menu/heroes';

export interface BoardRow {
  pos: number;
  name: string;
  title?: string;
  score: number;
  tier?: RankTier;
  div?: Division;
  me?: boolean;
}

export type BoardTab = 'rank' | 'hero' | 'titles';

const TABS: [BoardTab, string, string][] = [
  ['rank', 'Xếp hạng', 'Ranked'],
  ['hero', 'Theo nhân vật', 'By hero'],
  ['titles', 'Danh hiệu', 'Titles'],
];

const MEDAL = '<circle cx="12" cy="14" r="7" fill="currentColor" fill-opacity=".25" stroke="currentColor" stroke-width="2"/><path d="M8 2l4 6 4-6" fill="none" stroke="currentColor" stroke-width="2"/>';

function medal(pos: number): SVGSVGElement {
  const el = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  el.setAttribute('class', 'lbmedal');
  el.setAttribute('viewBox', '0 0 24 24');
  el.setAttribute('aria-label', `#${pos}`);
  el.innerHTML = MEDAL;
  return el;
}

export function boardRow(t: Tr, r: BoardRow, own = false): HTMLLIElement {
  const medalled = r.pos >= 1 && r.pos <= 3;
  return h(
    'li',
    { class: cls('lbrow', r.me && 'me', own && 'lbme'), 'data-medal': medalled ? r.pos : null, 'data-name': r.name, tabindex: 0, role: 'button' },
    medalled ? medal(r.pos) : h('span', { class: 'lbpos' }, r.pos),
    h('span', { class: 'lbname' }, h('span', { class: 'lbnm' }, r.name), r.title ? h('span', { class: 'lbtt' }, r.title) : null),
    h('span', { class: 'lbsc' }, num(t, r.score), r.tier ? rankBadge(t, { tier: r.tier, div: r.div }) : null),
  );
}

export const BOARD_NAMES = [
  'Bóng Đêm',
  'QuáTrờiLuônNèKhôngĐùaĐâuNhaBạnƠiMìnhLàVuaCủaSàn',
  'xX_Dragon_Slayer_Xx',
  'Hải Âu',
  'Mèo Lười',
  'ThunderKid',
  'Kẹo Dẻo',
  'Phong Vũ',
  'Tí Nị',
  'Lan',
  'Ánh',
  'Nguyễn Thị Phương Thảo Ly',
];

const TIERS: RankTier[] = ['challenger', 'grandmaster', 'master', 'diamond', 'diamond', 'emerald', 'emerald', 'platinum', 'platinum', 'gold', 'gold', 'silver'];

export function sampleBoard(t: Tr, n = 12): BoardRow[] {
  return Array.from({ length: n }, (_, i) => ({
    pos: i + 1,
    name: BOARD_NAMES[i % BOARD_NAMES.length]!,
    title: i % 3 === 0 ? t('Vua Sấm Sét', 'Thunder King') : i % 3 === 1 ? t('Kẻ Không Bao Giờ Bỏ Cuộc Dù Thua Mười Trận', 'The One Who Never Gives Up After Ten Losses') : undefined,
    score: 2400 - i * 83,
    tier: TIERS[i % TIERS.length],
    div: (['I', 'II', 'III', 'IV'] as const)[i % 4],
    me: i === 7,
  }));
}

export interface BoardOpts {
  tab: BoardTab;
  rows?: readonly BoardRow[];
  /** The player's own entry; null when unranked. */
  me?: BoardRow | null;
  /** The chosen element of the hero tab. */
  el?: ElementKey;
  popup?: boolean;
}

// The picker's icons are the UI module's images; the fixture draws each
// element's hero icon, named in the page language.
const ELEMENTS: readonly ElementKey[] = ['fire', 'water', 'earth', 'wood', 'metal', 'thunder', 'wind', 'light', 'dark', 'space', 'time', 'gravity', 'blood', 'crystal', 'sound', 'soul'];

function elementPicker(t: Tr, el: ElementKey): HTMLDivElement {
  const name = (k: ElementKey): string => t(ELEMENT_NAMES[k].vi, ELEMENT_NAMES[k].en);
  return h(
    'div',
    { class: 'lbelpick', style: `--c:var(--el-${el})` },
    h('span', { class: 'lbelname' }, name(el)),
    h(
      'div',
      { class: 'lbelrow', role: 'tablist' },
      ...ELEMENTS.map((k) =>
        h('button', { type: 'button', class: k === el ? 'on' : null, style: `--c:var(--el-${k})`, 'aria-label': name(k), title: name(k), 'aria-selected': k === el ? 'true' : 'false', role: 'tab' }, heroIcon(hero(k))),
      ),
    ),
  );
}

function titles(t: Tr): HTMLDivElement {
  const opts: [string, string, string, string, boolean][] = [
    ['Vua Sấm Sét', 'Thunder King', 'Hạng 1 bảng Sấm, mùa 3', '1st on the thunder board, season 3', true],
    ['Cao Thủ Mùa 2', 'Season 2 Master', 'Đạt Cao Thủ ở mùa 2', 'Reached Master in season 2', false],
    ['Kẻ Không Bao Giờ Bỏ Cuộc Dù Thua Mười Trận', 'The One Who Never Gives Up After Ten Losses', 'Thắng sau mười trận thua', 'A win after ten losses', false],
    ['Lửa Rừng', 'Wildfire', 'Hạng 3 bảng Lửa', '3rd on the fire board', false],
    ['Không danh hiệu', 'No title', 'Ẩn danh hiệu', 'Hide the title', false],
  ];
  const list = h(
    'div',
    { class: 'lbtlist' },
    h('p', { class: 'lbcur' }, t('Đang dùng: ', 'In use: '), titleChip({ text: t('Vua Sấm Sét', 'Thunder King'), place: 1, icon: '⚡' })),
    h(
      'ul',
      { class: 'lbopts', role: 'radiogroup' },
      ...opts.concat(opts.slice(0, 4).map((o): [string, string, string, string, boolean] => [o[0], o[1], o[2], o[3], false])).map(([vi, en, nvi, nen, on]) =>
        h('li', { class: 'lbopt', role: 'radio', 'aria-checked': on ? 'true' : 'false', tabindex: on ? 0 : -1 }, h('span', null, t(vi, en)), h('small', null, t(nvi, nen))),
      ),
    ),
  );
  const prev = h('div', { class: 'lbprev' }, h('canvas', { width: 220, height: 200, 'aria-hidden': 'true' }), h('p', { class: 'lbprevcap' }, t('Hiệu ứng khi vào trận', 'The effect as you enter a match')));
  return h('div', { class: 'lbtgrid' }, list, prev);
}

/** The leaderboard `lbpanel` in the panel frame (`shoppanel`); `lbpop` as a popup card. */
export function leaderboard(t: Tr, o: BoardOpts): HTMLDivElement {
  const rows = o.rows ?? [];
  let body: HTMLElement[];
  if (o.tab === 'titles') body = [titles(t)];
  else {
    const list = h('ul', { class: 'lblist' }, ...rows.map((r) => boardRow(t, r)));
    if (o.me) list.append(boardRow(t, o.me, true));
    else if (o.me === null) list.append(h('li', { class: 'lbrow lbme lbmenone' }, t('Bạn chưa có hạng: chơi 5 trận xếp hạng để lên bảng.', 'You are unranked: play 5 ranked matches to get on the board.')));
    const parts: (HTMLElement | null)[] = [o.tab === 'hero' ? elementPicker(t, o.el ?? 'thunder') : null, list, h('p', { class: 'lbnote' }, t('Cập nhật mỗi 5 phút.', 'Updated every 5 minutes.'))];
    body = parts.filter((x): x is HTMLElement => !!x);
  }
  return h(
    'div',
    { class: cls('overlay shoppanel lbpanel', o.popup && 'popcard lbpop'), id: 'lbPanel', role: o.popup ? 'dialog' : null },
    h(
      'div',
      { class: 'shophead' },
      o.popup ? null : backButton(t),
      h('h2', { class: 'screen-title' }, t('Bảng xếp hạng', 'Leaderboard')),
      o.popup ? closeButton(t) : null,
    ),
    h(
      'div',
      { class: 'shoptabs lbtabs', role: 'tablist' },
      ...TABS.map(([k, vi, en]) => h('button', { type: 'button', role: 'tab', 'aria-selected': k === o.tab ? 'true' : 'false' }, t(vi, en))),
    ),
    h('div', { class: 'shopbody lbbody' }, ...body),
  );
}
