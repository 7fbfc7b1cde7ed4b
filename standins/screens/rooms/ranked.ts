// Builders of the ranked road: the ranked screen, the queue, the result.
import { cls, h } from '../dom';
import { button, buttons, screen } from '../frame';
import type { Tr } from '../types';
import { FLAME, icon } from './art';
import { num } from '../format';

const BADGE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><path d="M32 4 56 14v18c0 14-10 24-24 28C18 56 8 46 8 32V14z" fill="#e8c25a" stroke="#23262e" stroke-width="3"/><path d="M22 30l7 7 13-14" fill="none" stroke="#23262e" stroke-width="4" stroke-linecap="round"/></svg>';
const badgeSrc = `data:image/svg+xml,${encodeURIComponent(BADGE)}`;

export interface RankedData {
  rank: string;
  wins: number;
  losses: number;
  streak?: number;
  bonus?: boolean;
  msg?: string;
  error?: boolean;
  loading?: boolean;
  seasonEnd?: boolean;
  ask?: boolean;
}

export function rankedPanel(t: Tr, d: RankedData): HTMLDivElement {
  return screen(
    t,
    { class: 'rankedpanel', id: 'rankedPanel', title: t('Đấu xếp hạng', 'Ranked match') },
    h(
      'div',
      { class: 'rkhero' },
      h('img', { class: 'rkimg', src: badgeSrc, alt: '' }),
      h('span', { class: 'rkbig' }, d.rank),
      h('span', { class: 'rkwl' }, t(`${d.wins} thắng · ${d.losses} thua`, `${d.wins} wins · ${d.losses} losses`)),
    ),
    d.loading ? h('div', { class: 'rkload', role: 'progressbar', 'aria-label': t('Đang tải', 'Loading') }) : null,
    d.streak ? h('p', { class: 'rkstreak' }, icon('flame', FLAME), t(`Chuỗi ${d.streak} trận thắng`, `${d.streak} wins in a row`)) : null,
    d.bonus
      ? h('p', { class: 'rkbonus' }, t('Cuối tuần: +50% điểm', 'Weekend: +50% points'), h('span', { class: 'rkbonusleft' }, t('còn 1 ngày 4 giờ', '1 day 4 h left')))
      : null,
    h('p', { class: 'rkmsg' }, d.msg ?? ''),
    d.error ? h('p', { class: 'rkerr' }, t('Không tải được bảng xếp hạng.', 'The ranking could not be loaded.'), button(t('Thử lại', 'Retry'))) : null,
    buttons([button(t('Tìm trận', 'Find a match'), { role: 'primary', class: 'modebig', id: 'rkFind' })], true),
    h(
      'div',
      { class: 'rkseason' },
      h('span', { class: 'rkseasonleft' }, t('Mùa 7 kết thúc sau 12 ngày', 'Season 7 ends in 12 days')),
      h('span', { class: 'rkseasonrw' }, t('Phần thưởng mùa: 800 vàng và khung Vàng', 'Season reward: 800 gold and the Gold frame')),
    ),
    d.seasonEnd
      ? h(
          'div',
          { class: 'rkseasonbox' },
          h('h3', null, t('Mùa 6 đã kết thúc', 'Season 6 is over')),
          h('span', null, t('Bạn đạt hạng Bạch kim II và nhận 600 vàng.', 'You reached Platinum II and earned 600 gold.')),
        )
      : null,
    d.ask
      ? h(
          'div',
          { class: 'csask' },
          h('p', null, t('Huỷ tìm trận? Bạn sẽ mất lượt chờ hiện tại.', 'Stop searching? You will lose your place in the queue.')),
          buttons([button(t('Huỷ tìm', 'Stop'), { role: 'danger' }), button(t('Tiếp tục chờ', 'Keep waiting'))]),
        )
      : null,
  );
}

export function queueWait(t: Tr, seconds: number): HTMLDivElement {
  const mm = String(Math.floor(seconds / 60));
  const ss = String(seconds % 60).padStart(2, '0');
  return screen(
    t,
    { class: 'queuewait', id: 'queueWait', title: t('Đang tìm đối thủ', 'Finding an opponent') },
    h('div', { class: 'qspin', role: 'progressbar', 'aria-label': t('Đang tìm', 'Searching') }),
    h('p', { class: 'qtext' }, t(`Đã chờ ${mm}:${ss}`, `Waiting ${mm}:${ss}`)),
    buttons([button(t('Huỷ', 'Cancel'), { role: 'danger' })]),
  );
}

export interface ResultData {
  r: 'win' | 'loss' | 'draw';
  lp: string;
  move?: 'up' | 'down';
  fill: number;
  swap?: boolean;
  streak?: number;
  /** A guest's match: no points, no rank, no climb. */
  unranked?: boolean;
}

export function rankedResult(t: Tr, d: ResultData): HTMLDivElement {
  const title = { win: t('Chiến thắng!', 'Victory!'), loss: t('Thất bại', 'Defeat'), draw: t('Hoà', 'Draw') }[d.r];
  return h(
    'div',
    { class: cls('overlay', 'rkresult', `r-${d.r}`), id: 'rankedResult' },
    h('h2', null, title),
    h('img', { class: cls('rremb', d.swap && 'swap'), src: badgeSrc, alt: '' }),
    d.move ? h('p', { class: cls('rrmove', d.move === 'down' && 'down') }, d.move === 'down' ? t('Xuống Vàng III', 'Down to Gold III') : t('Lên Bạch kim I!', 'Up to Platinum I!')) : null,
    d.unranked ? null : h('div', { class: 'rrbar' }, h('span', { class: 'rrfill', style: `width:${Math.round(d.fill * 100)}%` })),
    h(
      'div',
      { class: 'rrrow' },
      h('p', { class: 'rrlp' }, d.lp),
      d.streak ? h('p', { class: 'rrstreak' }, icon('flame', FLAME), t(`Chuỗi ${d.streak}`, `Streak ${d.streak}`)) : null,
      d.r === 'win' && !d.unranked ? h('p', { class: 'rrclimb' }, t('+5 thưởng leo hạng', '+5 climb bonus')) : null,
    ),
    h('p', { class: 'rrrank' }, d.unranked ? t('Khách chơi không tính hạng', 'Guests play unranked') : t(`Hạng ${num(t, 1284)} máy chủ`, `Rank ${num(t, 1284)} on the server`)),
    d.unranked ? null : h('p', { class: 'rrnote' }, t('Điểm được tính sau khi trận được xác nhận.', 'Points count once the match is confirmed.')),
    buttons([button(t('Trận tiếp', 'Next match'), { role: 'primary' }), button(t('Về menu', 'Back to the menu'))]),
  );
}
