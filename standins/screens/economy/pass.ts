// The battle pass and the skins: head, track, pass quests and cosmetics;
// the store's skin section, the preview popup and the practice skins.
import { cls, h, svg, type Child } from '../dom';
import { button, closeButton } from '../frame';
import type { Tr } from '../types';
import { bar, icon, num, skinCanvas } from './common';
import { questRow, type Quest } from './daily';
import { tierName, type Skin } from './mastery';

const LOCK = '<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V8a4 4 0 0 1 8 0v3"/>';

export interface Reward {
  gold?: number;
  tokens?: number;
  cos?: string;
  skin?: string;
}

export interface Tier {
  n: number;
  reached?: boolean;
  free?: Reward;
  paid?: Reward;
  freeSt?: 'locked' | 'ready' | 'got';
  paidSt?: 'locked' | 'ready' | 'got';
  over?: boolean;
}

function cell(t: Tr, r: Reward | undefined, st: Tier['freeSt'], paid: boolean): HTMLElement {
  if (!r) return h('div', { class: cls('bpcell', 'bpempty', paid && 'paid') });
  const items: Child[] = [];
  if (r.gold) items.push(h('span', { class: 'bpr' }, icon('coin'), num(t, r.gold)));
  if (r.tokens) items.push(h('span', { class: 'bpr' }, icon('token'), r.tokens));
  if (r.cos) items.push(h('span', { class: 'bpcos', 'data-skin': r.skin ? '1' : null }, r.skin ? skinCanvas(r.skin, 'bpskincv', 64) : null, r.cos));
  return h(
    'div',
    { class: cls('bpcell', paid && 'paid'), 'data-st': st, role: st === 'ready' ? 'button' : null, tabindex: st === 'ready' ? 0 : null },
    h('div', { class: 'bprew' }, ...items),
    st === 'got' ? h('span', { class: 'bptick', 'aria-label': t('Đã nhận', 'Claimed') }, '✓') : st === 'locked' ? h('span', { class: 'bplock', role: 'img', 'aria-label': t('Chưa mở', 'Locked') }, svg({ viewBox: '0 0 24 24', width: 12, height: 12, fill: 'none', stroke: 'currentColor', 'stroke-width': 2.4 }, LOCK)) : null,
  );
}

export interface PassOpts {
  owned: boolean;
  tier: number;
  xp: number;
  next: number;
  tiers: readonly Tier[];
  tierRow?: number;
  quests: readonly { title: string; xp: string; list: readonly Quest[] }[];
  cosmetics: readonly { name: string; kind: string; on?: boolean; frame?: boolean }[];
  player: string;
}

export function passBody(t: Tr, o: PassOpts): HTMLDivElement {
  return h(
    'div',
    { class: 'shopbody passbody' },
    h(
      'div',
      { class: 'bphead' },
      h(
        'div',
        { class: 'bpinfo' },
        h('p', { class: 'bpseason' }, t('Mùa 1 · Bút sáp', 'Season 1 · Crayons'), h('span', { class: 'bpwhen' }, t('1/12 – 31/12 · còn 9 ngày', '1 Dec – 31 Dec · 9 days left'))),
        h('div', { class: 'bpxp' }, h('span', { class: 'bptier' }, t(`Bậc ${o.tier}`, `Tier ${o.tier}`)), bar(o.xp / o.next), h('span', { class: 'bpxpn' }, `${num(t, o.xp)}/${num(t, o.next)} XP`)),
      ),
      h(
        'div',
        { class: 'bpacts' },
        h('button', { type: 'button', class: cls('bppass', o.owned && 'owned'), disabled: o.owned }, ...(o.owned ? [t('✓ Đã có thẻ mùa', '✓ Pass owned')] : [t('Mua thẻ mùa', 'Get the pass'), ' ', icon('coin'), num(t, 4500)])),
        h('button', { type: 'button' }, t('Mua bậc', 'Buy tiers')),
      ),
      o.tierRow !== undefined
        ? h(
            'div',
            { class: 'bptierrow' },
            h('button', { type: 'button', class: 'bpstep', 'aria-label': t('Bớt một bậc', 'One tier less') }, '−'),
            h('span', { class: 'bpn' }, o.tierRow),
            h('button', { type: 'button', class: 'bpstep', 'aria-label': t('Thêm một bậc', 'One tier more') }, '+'),
            h('button', { type: 'button', class: 'bptierbuy blue' }, icon('coin'), num(t, o.tierRow * 300)),
            h('span', { class: 'bptiernote' }, t(`Lên bậc ${o.tier + o.tierRow}`, `Up to tier ${o.tier + o.tierRow}`)),
            h('button', { type: 'button', class: 'bptiercancel' }, t('Huỷ', 'Cancel')),
          )
        : null,
    ),
    h(
      'div',
      { class: 'bptrack' },
      h('div', { class: 'bplbls' }, h('span', { class: 'bplbl' }, t('Miễn phí', 'Free')), h('span', { class: 'bplbl paid' }, t('Thẻ mùa', 'Pass'))),
      h(
        'div',
        { class: 'bpcols' },
        ...o.tiers.map((tr) =>
          h('div', { class: cls('bpcol', tr.over && 'bpover') }, h('span', { class: 'bpnum', 'data-reached': tr.reached ? '1' : null }, tr.n), cell(t, tr.free, tr.freeSt, false), cell(t, tr.paid, tr.paidSt, true)),
        ),
      ),
    ),
    h(
      'div',
      { class: 'bpquests' },
      ...o.quests.map((q) => h('div', { class: 'bpq' }, h('h4', null, q.title, ' ', h('span', { class: 'bpqxp' }, q.xp)), h('ul', { class: 'qlist' }, ...q.list.map((x) => questRow(t, x))))),
    ),
    h(
      'div',
      { class: 'bpcosq' },
      h('h4', null, t('Vật phẩm mùa', 'Season cosmetics')),
      h(
        'div',
        { class: 'bpcoslist' },
        ...o.cosmetics.map((c) =>
          h(
            'div',
            { class: 'bpcositem', 'data-on': c.on ? '1' : null },
            h('div', { class: 'bpcospv' }, c.frame ? h('span', { class: 'cosframe', 'data-f': '202612' }, o.player) : skinCanvas('sun', 'bpcoscv', 96)),
            h('span', { class: 'bpcosname' }, c.name),
            h('span', { class: 'bpcoskind' }, c.kind),
            c.on ? h('span', { class: 'bpcoson' }, t('Đang dùng', 'In use')) : null,
            h('button', { type: 'button', class: 'bpcosbtn', disabled: c.on }, c.on ? t('Đang dùng', 'In use') : t('Dùng', 'Use')),
          ),
        ),
      ),
    ),
  );
}

/** A track of `n` tiers with the player at `at`. */
export function track(t: Tr, n: number, at: number, owned: boolean, last = n - 2): Tier[] {
  const out: Tier[] = [];
  for (let i = 1; i <= n; i++) {
    const reached = i <= at;
    const free: Reward | undefined = i % 3 === 2 ? undefined : { gold: 100 * i };
    const paid: Reward = i % 5 === 0 ? { cos: i === 10 ? t('Khung sáp', 'Crayon frame') : t('Sáp hồng', 'Pink crayon'), skin: i === 5 ? 'rose' : undefined } : i % 2 ? { tokens: 2 } : { gold: 250 };
    out.push({
      n: i,
      reached,
      free,
      paid,
      freeSt: reached ? (i < at - 1 ? 'got' : 'ready') : 'locked',
      paidSt: !owned ? 'locked' : reached ? (i < at - 2 ? 'got' : 'ready') : 'locked',
      over: i > last,
    });
  }
  return out;
}

/** The store's skin section. */
export function skinSection(t: Tr, list: readonly (Skin & { hero: string; kind: string })[]): HTMLElement {
  return h(
    'section',
    { class: 'storesec skinsec' },
    h('h3', { class: 'storeh' }, icon('crayon'), t('Trang phục', 'Skins'), h('small', { class: 'skinnote' }, t('Mỗi trang phục dùng cho một tướng.', 'Each skin is for one hero.'))),
    h(
      'div',
      { class: 'shopcards' },
      ...list.map((s) =>
        h(
          'div',
          { class: 'skincell' },
          skinCanvas(s.tint),
          h('b', null, s.name),
          h(
            'div',
            { class: 'skinact' },
            h('span', { class: 'skinkind' }, `${s.hero} · ${s.kind}`),
            s.own ? h('span', { class: 'skinst', 'data-on': s.on ? '1' : null }, s.on ? t('Đang mặc', 'Worn') : t('Đã có', 'Owned')) : h('span', { class: 'skinprice' }, icon('coin'), num(t, s.price ?? 0)),
          ),
        ),
      ),
    ),
  );
}

export interface SkinPopOpts {
  name: string;
  tint: string;
  kinds: readonly string[];
  /** The chosen kind chip; 0 is all kinds. */
  chosen: number;
  /** The kind shown now while all kinds are chosen. */
  now?: number;
  own?: boolean;
  price: number;
  guest?: boolean;
}

/** The skin preview popup, in the detail popup's box. */
export function skinPopup(t: Tr, o: SkinPopOpts): HTMLDivElement {
  return h(
    'div',
    { class: 'shopdet skinpop', role: 'dialog', 'aria-modal': 'true' },
    h(
      'div',
      { class: 'shopdetbox skinpopbox' },
      closeButton(t, 'shopdetx'),
      h(
        'div',
        { class: 'skinpv' },
        h('div', { class: 'skincvwrap' }, skinCanvas(o.tint, 'skincv', 320), h('span', { class: 'skinnow' }, o.now !== undefined ? o.kinds[o.now] ?? '' : '')),
        h(
          'div',
          { class: 'skdkinds' },
          ...[t('Tất cả', 'All'), ...o.kinds].map((k, i) =>
            h('button', { type: 'button', class: 'skdkind', 'aria-pressed': i === o.chosen ? 'true' : 'false', 'data-now': o.chosen === 0 && o.now !== undefined && i === o.now + 1 ? '1' : null }, k),
          ),
        ),
        h(
          'div',
          { class: 'skinpvbar' },
          h('b', { class: 'skinname' }, o.name),
          o.guest ? h('span', { class: 'skinlogin' }, t('Đăng nhập để mua', 'Sign in to buy')) : null,
          o.own ? h('span', { class: 'skinst', 'data-on': '1' }, t('Đã có', 'Owned')) : h('button', { type: 'button', class: 'skinbuy f2buy', disabled: o.guest }, icon('coin'), num(t, o.price)),
          button(t('Mặc', 'Wear'), { class: 'skineq', role: 'primary', disabled: !o.own }),
        ),
      ),
    ),
  );
}

/** The practice menu's skin options. */
export function skinOptions(t: Tr, list: readonly Skin[], chosen: number, c: string, wait = false): HTMLElement {
  return h(
    'div',
    { class: 'pmskin', style: `--c:${c}` },
    h(
      'div',
      { class: 'skinopts', role: 'radiogroup', 'aria-label': t('Trang phục', 'Skins') },
      ...list.map((s, i) => h('button', { type: 'button', class: 'skinopt', role: 'radio', 'aria-checked': i === chosen ? 'true' : 'false' }, skinCanvas(s.tint, 'skinoptcv'), h('b', null, s.name), h('span', { class: 'skinpicktag', 'data-tier': s.tier }, tierName(t, s.tier)))),
    ),
    wait ? h('p', { class: 'skinwait' }, t('Đang tải trang phục…', 'Loading skins…')) : null,
  );
}
