// The store tab: the filter column, the card grid with its buy actions,
// the hero detail popup with the buy box, and the purchase confirmation.
import { PARENT_NAMES } from '../../../src/content/order';
import type { ElementKey, HeroRecord } from '../../../src/content/types';
import { cls, h, type Child } from '../dom';
import { button, buttons, closeButton } from '../frame';
import { cardColour, elColour, hero, heroCard, heroDetail, heroPicker, type HeroCardState } from '../menu';
import type { Tr } from '../types';
import { bar, icon, num, price } from './common';

/** What the store knows of one hero. */
export interface StoreHero {
  key: ElementKey;
  price?: number;
  owned?: boolean;
  /** A trial running, with its time left. */
  trial?: string;
  /** Free for everyone for a while. */
  free?: boolean;
  /** The error under the buttons (not enough gold …). */
  err?: string;
  focus?: boolean;
  tier?: string;
}

/** One store cell: the card (as wide as the cell, at most --shopcw) and its actions. */
export function shopCell(t: Tr, s: StoreHero): HTMLDivElement {
  const hr = hero(s.key);
  const extra: Child[] = [];
  if (s.owned) extra.push(h('span', { class: 'ecribwrap' }, h('span', { class: 'ecribbon' }, t('Đã có', 'Owned'))));
  if (s.trial) extra.push(h('span', { class: 'ectrial' }, icon('trial'), h('span', null, t('Dùng thử', 'Trial'))));
  if (s.free) extra.push(h('span', { class: 'ecfree' }, t('Miễn phí', 'Free')));
  const state: HeroCardState = { tier: s.tier, extra };
  const cell = heroCard(t, hr, state);
  const card = cell.querySelector('.ecard')!;
  card.classList.add('shopec');
  if (s.owned) card.classList.add('ribboned');
  if (s.trial) card.classList.add('etrial');
  if (s.free) card.classList.add('efree');
  const act = h(
    'div',
    { class: 'shopact' },
    s.owned
      ? h('span', { class: 'f2state' }, t('Đã sở hữu', 'Owned'))
      : s.price !== undefined
        ? h('button', { type: 'button', class: 'f2buy' }, ...price(t, s.price))
        : h('span', { class: 'f2state' }, t('Không bán', 'Not for sale')),
    s.trial ? h('span', { class: 'trialtag' }, s.trial) : null,
    !s.owned && !s.trial && s.price !== undefined && !s.free ? h('button', { type: 'button', class: 'trialbtn' }, t('Thử 1 giờ', 'Try 1 h')) : null,
    s.err ? h('p', { class: 'f2err' }, s.err) : null,
  );
  return h('div', { class: cls('shopcell', s.focus && 'focus') }, cell, act);
}

export interface FilterOpts {
  query?: string;
  kinds: readonly { label: string; on?: boolean }[];
}

/** The left column: the owned switch's place and the filter. */
export function shopSide(t: Tr, o: FilterOpts, owned: HTMLElement): HTMLElement {
  const search = heroPicker(t, [], { query: o.query }).querySelector('.elsearch')!;
  search.classList.add('sfsearch');
  return h(
    'aside',
    { class: 'shopside' },
    owned,
    h(
      'div',
      { class: 'shopfilter' },
      search,
      h('h3', { class: 'sfh' }, t('Loại', 'Kind')),
      h('div', { class: 'sfkinds' }, ...o.kinds.map((k) => h('button', { type: 'button', class: 'sfkind', 'aria-pressed': k.on ? 'true' : 'false' }, k.label))),
      h('h3', { class: 'sfh' }, t('Giá', 'Price')),
      h('div', { class: 'sfkinds' }, h('button', { type: 'button', class: 'sfkind', 'aria-pressed': 'false' }, t(`Dưới ${num(t, 2000)}`, `Under ${num(t, 2000)}`)), h('button', { type: 'button', class: 'sfkind', 'aria-pressed': 'false' }, t(`Từ ${num(t, 2000)}`, `${num(t, 2000)} and up`))),
      h('button', { type: 'button', class: 'sfclear' }, t('Xoá bộ lọc', 'Clear filters')),
    ),
  );
}

export const KINDS = (t: Tr, on = 0) =>
  [t('Tất cả', 'All'), t('Gốc', 'Core'), t('Dung hợp', 'Fusion'), t('Đặc biệt', 'Special')].map((label, i) => ({ label, on: i === on }));

export interface StoreSection {
  g: number;
  title: string;
  note?: string;
  cells: readonly HTMLElement[];
}

export function storeSection(s: StoreSection): HTMLElement {
  return h(
    'section',
    { class: 'storesec', 'data-g': s.g },
    h('h3', { class: 'storeh' }, s.title, s.note ? h('small', null, s.note) : null),
    h('div', { class: 'shopcards elsel' }, ...s.cells),
  );
}

/** The store tab: the left column beside the sections. */
export function storeTab(t: Tr, side: HTMLElement, count: string, sections: readonly HTMLElement[], extra?: HTMLElement): HTMLDivElement {
  return h(
    'div',
    { class: 'shopbody storewrap', 'data-tab': 'store' },
    h('div', { class: 'shopmain' }, side, h('div', { class: 'storebody' }, h('p', { class: 'storecount' }, count), h('div', { class: 'f1groups' }, ...sections), extra ?? null)),
  );
}

export function emptyStore(t: Tr): HTMLElement {
  return h('div', { class: 'shopempty' }, t('Không có tướng nào khớp bộ lọc.', 'No hero matches these filters.'));
}

export interface BuyOpts {
  price: number;
  tokens?: number;
  state?: 'owned';
  trial?: string;
  free?: string;
  /** Mastery of a fusion hero's parents: level reached of 5. */
  parents?: readonly [number, number];
}

/** The buy box `elbuy shopbuy` of the detail popup. */
export function buyBox(t: Tr, hr: HeroRecord, o: BuyOpts): HTMLElement {
  if (o.state === 'owned') {
    return h('div', { class: 'elbuy shopbuy', 'data-state': 'owned' }, h('span', { class: 'shopowned' }, t('✓ Bạn đã sở hữu tướng này', '✓ You own this hero')));
  }
  const rows: Child[] = [];
  if (hr.parents && o.parents) {
    rows.push(
      h(
        'div',
        { class: 'f2prog' },
        ...hr.parents.map((p, i) => {
          const lv = o.parents![i]!;
          return h('div', { 'data-done': lv >= 3 ? '1' : null, style: `--c:${elColour(p)}` }, h('span', { class: 'f2pn' }, t(PARENT_NAMES[p].vi, PARENT_NAMES[p].en)), bar(Math.min(1, lv / 3)), h('span', { class: 'f2pl' }, `${t('Cấp', 'Lv')} ${lv}/3`));
        }),
      ),
    );
  }
  return h(
    'div',
    { class: 'elbuy shopbuy', 'data-trial': o.trial ? '' : null, 'data-free': o.free ? '' : null },
    o.trial ? h('span', { class: 'trialtag' }, o.trial) : null,
    o.free ? h('span', { class: 'freetag' }, o.free) : null,
    h('p', { class: 'elbuytxt' }, t('Mua để dùng tướng này mãi mãi.', 'Buy to keep this hero for good.')),
    h(
      'div',
      { class: 'shopbuyrow' },
      h('button', { type: 'button', class: 'f2buy' }, ...price(t, o.price)),
      hr.parents && o.tokens ? h('button', { type: 'button', class: 'f2tok' }, icon('token'), t(`Đổi ${o.tokens} token`, `Trade ${o.tokens} tokens`)) : null,
    ),
    ...rows,
    hr.parents ? h('p', { class: 'elbuyor' }, t('hoặc đạt cấp 3 thông thạo của cả hai hệ gốc để mở miễn phí', 'or reach mastery level 3 with both parent elements to unlock it free')) : null,
    o.trial || o.free ? null : h('div', { class: 'f1trial' }, h('button', { type: 'button', class: 'trialbtn' }, t('Dùng thử 1 giờ', 'Try for 1 hour')), h('span', { class: 'trialhint' }, t('Còn 2 lượt thử hôm nay', '2 trials left today'))),
  );
}

/** The hero detail popup over the panel. */
export function detailPopup(t: Tr, key: ElementKey, o: BuyOpts): HTMLDivElement {
  const hr = hero(key);
  const detail = heroDetail(t, hr, { buy: buyBox(t, hr, o), noFavRow: true, rarity: { tier: key === 'wukong' ? 'legend' : hr.parents ? 'epic' : 'rare', label: key === 'wukong' ? t('Huyền thoại', 'Legendary') : hr.parents ? t('Sử thi', 'Epic') : t('Hiếm', 'Rare') } });
  return h('div', { class: 'shopdet', role: 'dialog', 'aria-modal': 'true' }, h('div', { class: 'shopdetbox' }, closeButton(t, 'shopdetx'), detail));
}

export interface AskOpts {
  key: ElementKey;
  cost: number;
  balance: number;
  /** Paid with: gold, mastery tokens or a trial. */
  with?: 'gold' | 'tokens' | 'trial';
  layer: 'page' | 'frame';
}

/** The purchase confirmation: the card art and the price, then cancel and buy. */
export function buyAsk(t: Tr, o: AskOpts): HTMLDivElement {
  const hr = hero(o.key);
  const by = o.with ?? 'gold';
  const ico = by === 'gold' ? icon('coin') : by === 'tokens' ? icon('token') : icon('trial');
  const what = by === 'trial' ? t('Dùng thử 1 giờ', 'Try for 1 hour') : num(t, o.cost);
  return h(
    'div',
    { class: cls('popback', o.layer, 'buyaskback') },
    h(
      'div',
      { class: 'popcard buyask', role: 'dialog', 'aria-modal': 'true', 'data-el': hr.key, style: `--cc:${cardColour(hr.key)}` },
      h('figure', { class: 'buyaskart' }, h('canvas', { width: 100, height: 130, 'aria-hidden': 'true' }), h('figcaption', null, hr.name)),
      h(
        'div',
        { class: 'buyaskbody' },
        h('h2', null, by === 'trial' ? t(`Dùng thử ${hr.name}?`, `Try ${hr.name}?`) : t(`Mua ${hr.name}?`, `Buy ${hr.name}?`)),
        h('p', { class: 'buyaskprice' }, ico, what),
        by === 'trial' ? null : h('p', { class: 'buyaskleft' }, t(`Còn lại sau khi mua: ${num(t, o.balance - o.cost)}`, `Left after buying: ${num(t, o.balance - o.cost)}`)),
        buttons([button(t('Huỷ', 'Cancel')), button(by === 'trial' ? t('Dùng thử', 'Try') : t('Mua', 'Buy'), { role: 'primary' })]),
      ),
    ),
  );
}
