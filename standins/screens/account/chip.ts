// The account chip, its drop-down account menu, the Google sign-in result
// toast and the linked-Google badge.
import { cls, h } from '../dom';
import { gameName, noticeClose } from '../frame';
import type { Tr } from '../types';
import { rankBadge, tierName, type Division, type RankTier } from './rank';
import { num } from '../format';

/**
 * The optional fields act as switches for accountChip and accountMenu: a part whose field is
 * missing is left out, so an object with nothing but a name still renders, as an unranked account.
 */
export interface Account {
  name: string;
  /** A guest plays without an account. */
  guest?: boolean;
  /** Linked with Google. */
  google?: boolean;
  /**
   * Without a tier no rank badge is drawn, and rankText ignores the points.
   */
  tier?: RankTier;
  /**
   * rankBadge drops the division for the apex tiers, so a master with 'II' shows none.
   */
  div?: Division;
  lp?: number;
  /**
   * Undefined hides the gold line of the chip, while 0 still shows it with a zero.
   */
  gold?: number;
  /** Pending friend requests. */
  requests?: number;
}

/** The linked-Google badge: the letter with a tick at its lower right. */
export function googleBadge(t: Tr): HTMLSpanElement {
  return h(
    'span',
    { class: 'gbadge', title: t('Đã liên kết Google', 'Linked with Google'), role: 'img', 'aria-label': t('Đã liên kết Google', 'Linked with Google') },
    h('span', { class: 'gglyph', 'aria-hidden': 'true' }, 'G'),
    h('span', { class: 'gtick', 'aria-hidden': 'true' }),
  );
}

/**
 * The division is not in this text; it comes from the badge beside it. Tier 'gold', division 'II'
 * and 40 points give "Gold · 40 LP" in English, and missing points count as 0.
 */
export function rankText(t: Tr, a: Account): string {
  if (!a.tier) return t('Chưa xếp hạng', 'Unranked');
  return `${tierName(t, a.tier)} · ${a.lp ?? 0} LP`;
}

export interface ChipOpts {
  /** In the page header (`hdr`) rather than on the stage. */
  header?: boolean;
  /** The name button cannot be opened yet. */
  disabled?: boolean;
  /**
   * Sets only aria-expanded; the menu itself is built separately by accountMenu.
   */
  open?: boolean;
}

/** The account chip `acctchip`: the name button `acct` (id `account`) and the rank line. */
export function accountChip(t: Tr, a: Account, o: ChipOpts = {}): HTMLDivElement {
  // The aria states are written as the strings 'true' and 'false' because setAttrs drops a plain
  // false and turns true into an empty value. aria-disabled only announces the state: the button
  // still takes focus and clicks, so a click handler has to check it.
  return h(
    'div',
    { class: cls('acctchip', o.header && 'hdr') },
    h(
      'button',
      { type: 'button', class: 'acct', id: 'account', 'aria-haspopup': 'menu', 'aria-expanded': o.open ? 'true' : 'false', 'aria-disabled': o.disabled ? 'true' : null },
      a.google ? googleBadge(t) : null,
      h('span', { class: 'acname' }, a.name),
      a.requests ? h('span', { class: 'nbadge', 'aria-label': t(`${a.requests} lời mời kết bạn`, `${a.requests} friend requests`) }, String(a.requests)) : null,
    ),
    h(
      'span',
      { class: 'acrank' },
      a.tier ? rankBadge(t, { tier: a.tier, div: a.div }) : null,
      h('span', { class: 'acrktxt' }, rankText(t, a)),
    ),
    a.gold === undefined ? null : h('span', { class: 'acgold', title: t('Vàng', 'Gold') }, h('span', { class: 'coin', 'aria-hidden': 'true' }), num(t, a.gold)),
  );
}

export interface MenuItem {
  /**
   * Written to data-item, the only mark that tells a click handler which item was chosen, since no
   * listeners are attached here.
   */
  id: string;
  vi: string;
  en: string;
  danger?: boolean;
  disabled?: boolean;
}

/** A guest's nine items. */
export const GUEST_ITEMS: readonly MenuItem[] = [
  { id: 'signin', vi: 'Đăng nhập', en: 'Sign in' },
  { id: 'register', vi: 'Tạo tài khoản', en: 'Create an account' },
  { id: 'google', vi: 'Đăng nhập Google', en: 'Sign in with Google' },
  { id: 'history', vi: 'Lịch sử trận', en: 'Match history' },
  { id: 'card', vi: 'Hồ sơ của tôi', en: 'My player card' },
  { id: 'friends', vi: 'Bạn bè', en: 'Friends' },
  { id: 'gift', vi: 'Nhập mã quà tặng', en: 'Redeem a gift code' },
  { id: 'lang', vi: 'English', en: 'Tiếng Việt' },
  { id: 'delete', vi: 'Xoá dữ liệu khách', en: 'Delete guest data', danger: true },
];

/**
 * accountMenu draws a list exactly as given, so leaving out 'link' for an account that is already
 * linked is up to the caller.
 */
export const MEMBER_ITEMS: readonly MenuItem[] = [
  { id: 'history', vi: 'Lịch sử trận', en: 'Match history' },
  { id: 'card', vi: 'Hồ sơ của tôi', en: 'My player card' },
  { id: 'link', vi: 'Liên kết Google', en: 'Link Google' },
  { id: 'password', vi: 'Đổi mật khẩu', en: 'Change password' },
  { id: 'gift', vi: 'Nhập mã quà tặng', en: 'Redeem a gift code' },
  { id: 'signout', vi: 'Đăng xuất', en: 'Sign out' },
  { id: 'delete', vi: 'Xoá tài khoản', en: 'Delete the account', danger: true },
];

/** The account menu `acctmenu`: head, items, error line. */
export function accountMenu(t: Tr, a: Account, items: readonly MenuItem[], err = ''): HTMLDivElement {
  // For the kind line guest is tested before google, so an account with both flags reads as a
  // guest. The rename button carries data-act and the items data-item, so a handler must look at
  // both. The error paragraph stays in place when empty, which lets a later text be announced as
  // an alert.
  return h(
    'div',
    { class: 'acctmenu', role: 'menu', id: 'acctMenu', 'aria-label': t('Tài khoản', 'Account') },
    h(
      'div',
      { class: 'amhead' },
      h(
        'div',
        { class: 'amnamerow' },
        a.google ? googleBadge(t) : null,
        h('span', { class: 'amname' }, a.name),
        h('button', { type: 'button', class: 'amedit', 'aria-label': t('Đổi tên', 'Rename'), 'data-act': 'rename' }, '✎\uFE0E'),
      ),
      h('span', { class: 'amkind' }, a.guest ? t('Tài khoản khách', 'Guest account') : a.google ? t('Tài khoản Google', 'Google account') : t(`Tài khoản ${gameName(t)}`, `${gameName(t)} account`)),
      h('span', { class: 'amrank' }, a.tier ? rankBadge(t, { tier: a.tier, div: a.div, text: rankText(t, a) }) : rankText(t, a)),
    ),
    h(
      'div',
      { class: 'amitems' },
      ...items.map((i) =>
        h('button', { type: 'button', role: 'menuitem', class: i.danger ? 'danger' : null, 'data-item': i.id, disabled: i.disabled }, t(i.vi, i.en)),
      ),
    ),
    h('p', { class: 'formerr', role: 'alert' }, err),
  );
}

/** The Google (or Apple) sign-in result toast `gtoast`; `err` for a failure. */
export function signInToast(t: Tr, text: string, err: boolean, id?: string): HTMLDivElement {
  // The id goes on the inner text span, not on the toast, so the text can be replaced without
  // losing the close button.
  return h('div', { class: cls('gtoast', err && 'err'), role: 'status' }, h('span', { id }, text), noticeClose(t));
}
