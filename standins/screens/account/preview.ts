// The development preview of every rank badge (`rkprev`).
import { h } from '../dom';
import { screen } from '../frame';
import type { Tr } from '../types';
import { num } from '../format';
import { APEX_TIERS, DIVISIONS, RANK_TIERS, rankBadge, tierName, type RankTier } from './rank';

/** The points from which each tier without divisions starts. */
const APEX_FROM: Partial<Record<RankTier, number>> = { master: 0, grandmaster: 500, challenger: 1000 };

export function rankPreview(t: Tr): HTMLDivElement {
  const rows = RANK_TIERS.map((tier) =>
    h(
      'div',
      { class: 'rkrow', 'data-tier': tier },
      h('span', { class: 'rkname' }, tierName(t, tier)),
      ...(APEX_TIERS.includes(tier)
        ? [h('span', { class: 'rkcell rkapex' }, rankBadge(t, { tier, text: t(`${tierName(t, tier)} · từ ${num(t, APEX_FROM[tier] ?? 0)} LP`, `${tierName(t, tier)} · from ${num(t, APEX_FROM[tier] ?? 0)} LP`) }))]
        : [...DIVISIONS].reverse().map((div) => h('span', { class: 'rkcell' }, rankBadge(t, { tier, div })))),
    ),
  );
  const small = h('div', { class: 'rksmall' }, ...RANK_TIERS.map((tier) => rankBadge(t, { tier, div: 'II' })));
  const dark = h('div', { class: 'rkdark rksmall' }, ...RANK_TIERS.map((tier) => rankBadge(t, { tier, div: 'I', text: tierName(t, tier) })));
  // The badge takes the size of the text around it: the chip, a list row, a card, the ranked screen.
  const sizes = h('div', { class: 'rksmall' }, ...['0.8rem', '1.1rem', '1.6rem', '2.6rem'].map((fs) => h('span', { style: `font-size:${fs}` }, rankBadge(t, { tier: 'emerald', div: 'III', text: tierName(t, 'emerald') }))));
  return h('div', { class: 'rkprev' }, h('div', { class: 'rkgrid' }, ...rows), small, sizes, dark);
}

/** The preview as a screen of the stand-in. */
export function rankScreen(t: Tr): HTMLDivElement {
  return screen(t, { class: 'rkprevscr', title: t('Huy hiệu hạng', 'Rank badges') }, rankPreview(t));
}
