// The player card popup: actions, head, notes, stats, most-played heroes and
// recent matches.
import { cls, h, svg } from '../dom';
import { closeButton } from '../frame';
import type { Tr } from '../types';
import { googleBadge } from './chip';
import { rankBadge, tierName, titleChip, type Division, type RankTier, type TitleOpts } from './rank';

export interface HeroCount {
  el: string;
  name: string;
  n: number;
}

export interface RecentMatch {
  result: 'win' | 'loss' | 'draw';
  el: string;
  hero: string;
  mode: [string, string];
  when: [string, string];
}

export interface Player {
  name: string;
  tag: string;
  google?: boolean;
  guest?: boolean;
  status?: 'on' | 'match' | 'off';
  joined: [string, string];
  title?: TitleOpts;
  notes?: readonly [string, string][];
  tier?: RankTier;
  div?: Division;
  wins: number;
  losses: number;
  streak?: number;
  total: { wins: number; losses: number };
  heroes: readonly HeroCount[];
  recent: readonly RecentMatch[];
  /** The relation line: friends, request sent. */
  rel?: [string, string];
}

export interface CardOpts {
  /** Only the close button (a guest, the player's own card, or loading). */
  bare?: boolean;
  layer: 'page' | 'frame';
  err?: string;
  /** The player's own card: the title buttons show. */
  own?: boolean;
}

const FIGURE =
  '<circle cx="12" cy="6" r="3.2" fill="none" stroke="currentColor" stroke-width="1.8"/><path d="M12 9.5v7M12 11.5l-4.5 3M12 11.5l4.5 3M12 16.5l-3.5 5M12 16.5l3.5 5" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>';

const FLAME = '<path d="M12 2c1 4 5 6 5 11a5 5 0 0 1-10 0c0-3 2-4 2-7 2 1 3 3 3 5 1-2 1-5 0-9z" fill="currentColor"/>';

const STATUS: Record<'on' | 'match' | 'off', [string, string]> = {
  on: ['Đang trực tuyến', 'Online'],
  match: ['Đang trong trận', 'In a match'],
  off: ['Ngoại tuyến', 'Offline'],
};

const RES: Record<'win' | 'loss' | 'draw', [string, string]> = { win: ['Thắng', 'Win'], loss: ['Thua', 'Loss'], draw: ['Hoà', 'Draw'] };

const pct = (w: number, l: number): string => (w + l ? `${Math.round((w * 100) / (w + l))}%` : '—');

function winLoss(t: Tr, w: number, l: number): HTMLParagraphElement {
  return h('p', { class: 'plwl' }, t(`${w} thắng · ${l} thua · `, `${w} W · ${l} L · `), h('span', { class: 'plrate' }, pct(w, l)));
}

function stats(t: Tr, p: Player): HTMLDivElement {
  return h(
    'div',
    { class: 'plstats' },
    h(
      'div',
      { class: 'plbox' },
      h('h3', null, t('Xếp hạng mùa này', 'Ranked this season')),
      p.tier ? rankBadge(t, { tier: p.tier, div: p.div, text: `${tierName(t, p.tier)}${p.div ? ` ${p.div}` : ''}` }) : h('p', { class: 'plunr' }, t('Chưa xếp hạng', 'Unranked')),
      p.tier ? winLoss(t, p.wins, p.losses) : null,
      p.streak ? h('p', { class: 'plstreak' }, svg({ class: 'flame', viewBox: '0 0 24 24', width: 16, height: 16 }, FLAME), t(` Chuỗi ${p.streak} trận thắng`, ` ${p.streak} wins in a row`)) : null,
    ),
    h('div', { class: 'plbox pltotal' }, h('h3', null, t('Tổng cộng', 'All matches')), winLoss(t, p.total.wins, p.total.losses)),
  );
}

function heroes(t: Tr, p: Player): HTMLElement {
  return h(
    'section',
    { class: 'plsec', id: 'plHeroes' },
    h('h3', null, t('Hay chơi nhất', 'Most played')),
    p.heroes.length
      ? h('ul', { class: 'plheroes' }, ...p.heroes.map((x) => h('li', { style: `--c:var(--el-${x.el})` }, h('span', { class: 'pldot' }), h('span', null, x.name), h('span', { class: 'plcount' }, x.n))))
      : h('p', { class: 'plunr' }, t('Chưa có trận nào.', 'No matches yet.')),
  );
}

function recent(t: Tr, p: Player): HTMLElement {
  return h(
    'section',
    { class: 'plsec', id: 'plRecent' },
    h('h3', null, t('Trận gần đây', 'Recent matches')),
    p.recent.length
      ? h(
          'ul',
          { class: 'plrecent' },
          ...p.recent.map((m) =>
            h(
              'li',
              { 'data-result': m.result, style: `--c:var(--el-${m.el})` },
              h('span', { class: 'plres' }, t(...RES[m.result])),
              h('span', { class: 'plhero' }, m.hero),
              h('span', { class: 'plmode' }, t(...m.mode)),
              h('span', { class: 'plwhen' }, t(...m.when)),
            ),
          ),
        )
      : h('p', { class: 'plunr' }, t('Chưa có trận nào.', 'No matches yet.')),
  );
}

/** The player card: the backdrop `plback` holding the card `plcard`. */
export function playerCard(t: Tr, p: Player, o: CardOpts): HTMLDivElement {
  const status = p.status ?? 'off';
  const card = h(
    'div',
    { class: cls('popcard plcard', o.bare && 'bare'), role: 'dialog', 'aria-modal': 'true', 'aria-label': p.name, id: 'playerCard' },
    h(
      'div',
      { class: 'pltop' },
      o.bare
        ? null
        : h(
            'div',
            { class: 'placts' },
            h('button', { type: 'button', class: 'blue' }, t('Thách đấu', 'Challenge')),
            h('button', { type: 'button' }, t('Nhắn tin', 'Message')),
            h('button', { type: 'button' }, t('Báo cáo', 'Report')),
            p.rel ? h('span', { class: 'plrel' }, t(...p.rel)) : null,
            h('span', { class: 'plerr', role: 'alert' }, o.err ?? ''),
          ),
      closeButton(t),
    ),
    h(
      'div',
      { class: 'plhead' },
      h('div', { class: 'plava', 'aria-hidden': 'true' }, svg({ viewBox: '0 0 24 24' }, FIGURE)),
      h(
        'div',
        { class: 'plwho' },
        h('div', { class: 'plname' }, h('span', { class: 'plnm' }, p.name), h('span', { class: 'pltag' }, p.tag), p.google ? googleBadge(t) : null),
        h(
          'div',
          { class: 'plsub' },
          h('span', { class: 'plst', 'data-st': status }, t(...STATUS[status])),
          h('span', null, t(...p.joined)),
          p.guest ? h('span', { class: 'plguest' }, t('Khách', 'Guest')) : null,
        ),
        p.title ? h('div', { class: 'pltitle' }, titleChip(p.title)) : null,
        o.own ? h('div', { class: 'pltitlebtn' }, h('button', { type: 'button' }, t('Đổi danh hiệu', 'Change title'))) : null,
      ),
    ),
    h(
      'div',
      { class: 'plbody' },
      p.notes?.length ? h('div', { class: 'plnotes' }, ...p.notes.map((n) => h('p', { class: 'plnote' }, t(...n)))) : null,
      stats(t, p),
      heroes(t, p),
      recent(t, p),
    ),
  );
  return h('div', { class: cls('popback plback', o.layer) }, card);
}

const RECENT: RecentMatch[] = [
  { result: 'win', el: 'thundersteel', hero: 'Volta', mode: ['Xếp hạng', 'Ranked'], when: ['5 phút trước', '5 min ago'] },
  { result: 'win', el: 'storm', hero: 'Garu', mode: ['Xếp hạng', 'Ranked'], when: ['20 phút trước', '20 min ago'] },
  { result: 'loss', el: 'firestorm', hero: 'Fenix', mode: ['Phòng 2v2', 'Room 2v2'], when: ['1 giờ trước', '1 hour ago'] },
  { result: 'draw', el: 'surge', hero: 'Neri', mode: ['Phòng 1v1', 'Room 1v1'], when: ['hôm qua', 'yesterday'] },
  { result: 'win', el: 'thundersteel', hero: 'Volta', mode: ['Giải đấu', 'Tournament'], when: ['hôm qua', 'yesterday'] },
  { result: 'loss', el: 'thunderwood', hero: 'Linden', mode: ['Xếp hạng', 'Ranked'], when: ['3 ngày trước', '3 days ago'] },
];

/** A player with everything filled in. */
export function samplePlayer(name = 'Bóng Đêm', t: Tr = (vi) => vi): Player {
  return {
    name,
    tag: '#4821',
    google: true,
    status: 'on',
    joined: ['Tham gia 03/2025', 'Joined 03/2025'],
    title: { text: t('Vua Sấm Sét', 'Thunder King'), place: 1, icon: '⚡' },
    notes: [['Đang giữ hạng 1 bảng Sấm.', 'Holds first place on the thunder board.']],
    tier: 'diamond',
    div: 'II',
    wins: 48,
    losses: 31,
    streak: 4,
    total: { wins: 312, losses: 240 },
    heroes: [
      { el: 'thundersteel', name: 'Volta', n: 142 },
      { el: 'storm', name: 'Garu', n: 96 },
      { el: 'firestorm', name: 'Fenix', n: 41 },
      { el: 'surge', name: 'Neri', n: 12 },
    ],
    recent: RECENT,
    rel: ['Bạn bè', 'Friends'],
  };
}

/** A guest: no rank, few matches. */
export function sampleGuest(name = 'Khách 7731'): Player {
  return {
    name,
    tag: '#7731',
    guest: true,
    status: 'match',
    joined: ['Chơi từ hôm qua', 'Playing since yesterday'],
    wins: 0,
    losses: 0,
    total: { wins: 3, losses: 5 },
    heroes: [{ el: 'fire', name: 'Ember', n: 8 }],
    recent: RECENT.slice(2, 4),
  };
}
