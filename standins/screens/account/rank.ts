// Rank badges, title chips and clickable player names: the small parts that
// other families show too (lobby seats, friends list, match end, ranked
// screen), so they are built in one place.
import { h, cls } from '../dom';
import type { Tr } from '../types';

/** Rank tiers from lowest to highest; the last three have no divisions. */
export const RANK_TIERS = ['bronze', 'silver', 'gold', 'platinum', 'emerald', 'diamond', 'master', 'grandmaster', 'challenger'] as const;
export type RankTier = (typeof RANK_TIERS)[number];

/** Tiers whose players win season titles (`sstitle` `data-tier`). */
export const SEASON_TIERS = ['gold', 'platinum', 'emerald', 'diamond', 'master', 'grandmaster', 'challenger'] as const;
export type SeasonTier = (typeof SEASON_TIERS)[number];

export const APEX_TIERS: readonly RankTier[] = ['master', 'grandmaster', 'challenger'];
export const DIVISIONS = ['IV', 'III', 'II', 'I'] as const;
export type Division = (typeof DIVISIONS)[number];

const TIER_NAME: Record<RankTier, [string, string]> = {
  bronze: ['Đồng', 'Bronze'],
  silver: ['Bạc', 'Silver'],
  gold: ['Vàng', 'Gold'],
  platinum: ['Bạch Kim', 'Platinum'],
  emerald: ['Lục Bảo', 'Emerald'],
  diamond: ['Kim Cương', 'Diamond'],
  master: ['Cao Thủ', 'Master'],
  grandmaster: ['Đại Cao Thủ', 'Grandmaster'],
  challenger: ['Thách Đấu', 'Challenger'],
};

// The icon's own colours: the UI module ships these images ready drawn.
const TIER_INK: Record<RankTier, string> = {
  bronze: '#a8652e',
  silver: '#8d99a5',
  gold: '#c99a08',
  platinum: '#3fa7a0',
  emerald: '#2f9a5a',
  diamond: '#5a7fd6',
  master: '#a05ad0',
  grandmaster: '#a05ad0',
  challenger: '#a05ad0',
};

export function tierName(t: Tr, tier: RankTier): string {
  const [vi, en] = TIER_NAME[tier];
  return t(vi, en);
}

/** The hand-drawn rank icon as an image address (the UI module supplies its own images). */
export function rankIconUrl(tier: RankTier): string {
  const c = TIER_INK[tier];
  const rank = RANK_TIERS.indexOf(tier);
  const gems = Array.from({ length: Math.min(3, 1 + Math.floor(rank / 3)) }, (_, i) => `<circle cx="${16 + (i - 1) * 6}" cy="4.5" r="2.2" fill="${c}"/>`).join('');
  const crown = APEX_TIERS.includes(tier) ? '<path d="M9 8.5 11 5l2.5 3L16 4l2.5 4L21 5l2 3.5z" fill="#c99a08" stroke="#23262e" stroke-width="1"/>' : gems;
  const body =
    `<path d="M16 6.5c4 1.6 7.2 2 10.4 1.6.6 8.6-2.2 15.2-10.6 19.6C7.6 23.1 5 16.6 5.6 8.2 8.9 8.6 12 8.1 16 6.5z" fill="${c}" stroke="#23262e" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="M16 10.5c2.3.9 4.2 1.2 6 1-.2 5.2-2 9-6.1 11.6-4-2.7-5.7-6.4-5.8-11.5 2 .2 3.8-.2 5.9-1.1z" fill="#fff" fill-opacity=".35"/>`;
  const svgText = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 30">${body}${crown}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svgText)}`;
}

export interface RankOpts {
  tier: RankTier;
  /** Left out for the apex tiers. */
  div?: Division;
  /** The optional one-line text `rktxt` (league points, the tier's name). */
  text?: string;
  class?: string;
}

/** The rank badge `rankbadge`: icon `rkimg`, division `rkdiv`, optional text `rktxt`. */
export function rankBadge(t: Tr, o: RankOpts): HTMLSpanElement {
  const name = tierName(t, o.tier);
  const div = APEX_TIERS.includes(o.tier) ? undefined : o.div;
  return h(
    'span',
    { class: cls('rankbadge', o.class), title: div ? `${name} ${div}` : name },
    h('img', { class: 'rkimg', src: rankIconUrl(o.tier), alt: div ? `${name} ${div}` : name, width: 32, height: 30 }),
    div ? h('span', { class: 'rkdiv', 'aria-hidden': 'true' }, div) : null,
    o.text ? h('span', { class: 'rktxt' }, o.text) : null,
  );
}

export interface TitleOpts {
  text: string;
  /** The icon glyph before the text. */
  icon?: string;
  /** The leaderboard place the title was won for. */
  place?: 1 | 2 | 3;
  /** A season title: outlined in its tier's colour, with its rank icon. */
  season?: SeasonTier;
}

/** A title chip `stitle` (lobby seats, the player card's title line). */
export function titleChip(o: TitleOpts): HTMLSpanElement {
  return h(
    'span',
    { class: cls('stitle', o.season && 'sstitle'), 'data-place': o.place, 'data-tier': o.season },
    o.season ? h('img', { class: 'rkimg', src: rankIconUrl(o.season), alt: '', width: 32, height: 30 }) : h('span', { class: 'sticon', 'aria-hidden': 'true' }, o.icon ?? '★'),
    h('span', { class: 'sttxt' }, o.text),
  );
}

/** A clickable player name `pllink`: opens the player card. */
export function playerLink(name: string, onOpen?: (name: string) => void): HTMLButtonElement {
  const b = h('button', { type: 'button', class: 'pllink', 'data-name': name }, name);
  if (onOpen) b.addEventListener('click', () => onOpen(name));
  return b;
}
