// Gold gains, bets and the ranked result's chips.
import { cls, h } from '../dom';
import type { Tr } from '../types';
import { icon, num } from './common';

/** The gain chip of a result screen; `capped` when the daily cap is reached. */
export function goldGain(t: Tr, gold: number, o: { tokens?: number; capped?: boolean } = {}): HTMLParagraphElement {
  // `capped` adds a class and a note but leaves the amount as given: 120 still reads "+120",
  // followed by the cap text. A token count of 0 counts as none and drops the token chip.
  return h(
    'p',
    { class: cls('goldgain', o.capped && 'capped') },
    icon('coin'),
    o.capped ? t(`+${num(t, gold)} · đã đạt giới hạn vàng hôm nay`, `+${num(t, gold)} · daily gold cap reached`) : `+${num(t, gold)}`,
    o.tokens ? h('span', { class: 'goldtok' }, icon('token'), `+${o.tokens}`) : null,
  );
}

/**
 * Both text tables in betResult are keyed by this union, so a new outcome does not compile until
 * it has a main and a sub text.
 */
export type Outcome = 'won' | 'lost' | 'refunded' | 'held' | 'void';

export function betResult(t: Tr, outcome: Outcome, amount: number): HTMLDivElement {
  // The texts for the five outcomes are built on each call and one is picked at the end. `held`
  // and `void` never show the amount.
  const main: Record<Outcome, string> = {
    won: `+${num(t, amount)}`,
    lost: `−${num(t, amount)}`,
    refunded: t('Hoàn cược', 'Stake refunded'),
    held: t('Đang giữ cược', 'Stake held'),
    void: t('Cược bị huỷ', 'Bet void'),
  };
  const sub: Record<Outcome, string> = {
    won: t('Thắng cược', 'Bet won'),
    lost: t('Thua cược', 'Bet lost'),
    refunded: t(`${num(t, amount)} vàng đã trả lại`, `${num(t, amount)} gold returned`),
    held: t('Chờ xác nhận kết quả trận', 'Waiting for the result to be confirmed'),
    void: t('Trận không được tính', 'The match does not count'),
  };
  // A won bet passes null instead of its name, so it is the plain look; style rules cannot select
  // it by a "won" value.
  return h('div', { class: 'betres', 'data-outcome': outcome === 'won' ? null : outcome }, h('span', { class: 'betmain' }, main[outcome]), h('span', { class: 'betsub' }, sub[outcome]));
}

/** The stake row of the tournament creation form. */
export function stakeRow(t: Tr, chosen: number, custom?: number): HTMLDivElement {
  // The chip equal to `chosen` is pressed. A value outside this list, such as 250, presses none,
  // and `custom` fills the input instead; `??` keeps a custom 0.
  const chips = [0, 100, 500, 1000, 5000];
  return h(
    'div',
    { class: 'crbet' },
    h('span', { class: 'crlab' }, icon('coin'), h('span', { class: 'crbetlab' }, t('Tiền cược', 'Stake'))),
    h('div', { class: 'crbetchips' }, ...chips.map((v) => h('button', { type: 'button', class: v === chosen ? 'on' : null, 'data-v': v, 'aria-pressed': v === chosen ? 'true' : 'false' }, v === 0 ? t('Không cược', 'No stake') : num(t, v)))),
    h('input', { class: 'crbetin', type: 'number', inputmode: 'numeric', min: 0, placeholder: t('Số khác', 'Other'), value: custom ?? null, 'aria-label': t('Số vàng cược khác', 'Another stake') }),
    h('p', { class: 'crbetnote' }, t('Mỗi người chơi đặt cùng số vàng; người thắng nhận cả, trừ 5 % phí.', 'Every player stakes the same gold; the winner takes it all, less a 5 % fee.')),
  );
}

/** The gift box chip of the ranked result; `card` for a trial card. */
export function giftChip(t: Tr, card = false): HTMLParagraphElement {
  // One flag switches class, icon and text together, so they cannot disagree.
  return h('p', { class: cls('rrbox', card && 'card') }, icon(card ? 'trial' : 'gift'), card ? t('Thẻ dùng thử 24 giờ', '24-hour trial card') : t('Hộp quà thắng hạng', 'Ranked gift box'));
}
