// The panel frame of the shop, the daily pages and the leaderboard: head,
// tabs, a body that scrolls by itself, and the shop's own bar.
import { cls, h, type Child } from '../dom';
import { backButton, closeButton } from '../frame';
import type { Tr } from '../types';
import { goldPill, icon, type IconName } from './common';

export interface Tab {
  id?: string;
  label: string;
  icon?: IconName;
  on?: boolean;
  /** Count badge `shoptabn`. */
  n?: number;
  /** The new-reward dot. */
  dot?: boolean;
}

export function tabs(list: readonly Tab[], cls_: string, label: string): HTMLDivElement {
  return h(
    'div',
    { class: cls_, role: 'tablist', 'aria-label': label },
    ...list.map((tb) =>
      h(
        'button',
        { type: 'button', role: 'tab', id: tb.id, 'aria-selected': tb.on ? 'true' : 'false' },
        tb.icon ? icon(tb.icon) : null,
        h('span', null, tb.label),
        tb.n ? h('span', { class: 'shoptabn' }, tb.n) : null,
        tb.dot ? h('span', { class: 'ndot', 'aria-hidden': 'true' }) : null,
      ),
    ),
  );
}

/** The owned switch: a pill with a hidden checkbox over its whole area. */
export function ownedSwitch(t: Tr, on: boolean, hidden = false): HTMLLabelElement {
  return h(
    'label',
    { class: 'oswitch', 'data-on': on ? '1' : '0', hidden },
    h('input', { type: 'checkbox', checked: on }),
    h('span', { class: 'oswtrack' }, h('span', { class: 'oswthumb' })),
    h('span', null, t('Chỉ tướng đã có', 'Owned only')),
  );
}

export interface PanelOpts {
  /** The panel's own classes beside `overlay shoppanel` (`shop`, `lbpop` …). */
  class?: string;
  id?: string;
  /** Daily pages: "checkin", "quests" or "pass". */
  mode?: 'checkin' | 'quests' | 'pass';
  title?: string;
  gold?: number;
  owned?: { on: boolean; hidden?: boolean };
  /** Back button in the head row (screens) or the close button (popups). */
  back?: boolean;
  close?: boolean;
  /** Tabs under the head, or in the head in place of the title. */
  tabs?: HTMLElement;
  headTabs?: HTMLElement;
  /** A popup card (`popcard`). */
  popup?: boolean;
  note?: string;
}

/** The panel frame: `shophead`, `shoptabs`, then the body and the note. */
export function panel(t: Tr, o: PanelOpts, body: HTMLElement): HTMLDivElement {
  const head = h(
    'div',
    { class: 'shophead' },
    o.back ? backButton(t) : null,
    o.headTabs ?? (o.title ? h('h2', { class: 'screen-title' }, o.title) : null),
    o.gold !== undefined ? goldPill(t, o.gold, { extra: 'shopgold' }) : null,
    o.owned ? ownedSwitch(t, o.owned.on, o.owned.hidden) : null,
    o.close ? closeButton(t) : null,
  );
  return h(
    'div',
    { class: cls('overlay', 'shoppanel', o.popup && 'popcard', o.class), id: o.id, 'data-mode': o.mode, role: o.popup ? 'dialog' : null },
    head,
    o.tabs ?? null,
    body,
    o.note ? h('p', { class: 'shopnote' }, o.note) : null,
  );
}

export type ShopTab = 'store' | 'chest' | 'pass';

/** The shop proper: its own bar (back button, tab row, gold) above the body. */
export function shop(t: Tr, on: ShopTab, gold: number | null, body: HTMLElement, o: { chestDot?: boolean } = {}): HTMLDivElement {
  const row = tabs(
    [
      { id: 'shopTabStore', label: t('Cửa hàng', 'Store'), icon: 'store', on: on === 'store' },
      { id: 'shopTabChest', label: t('Rương', 'Chest'), icon: 'chest', on: on === 'chest', dot: o.chestDot },
      { id: 'shopTabPass', label: t('Thẻ mùa', 'Battle pass'), icon: 'pass', on: on === 'pass' },
    ],
    'shoprow',
    t('Cửa hàng', 'Shop'),
  );
  const pill = gold === null ? h('span', { class: 'acgold shopbargold' }) : goldPill(t, gold, { extra: 'shopbargold' });
  return h('div', { class: 'overlay shoppanel shop', id: 'shop' }, h('div', { class: 'shopbar' }, backButton(t), row, pill), body);
}

/** The body of the panel: `shopbody` with its own classes and attributes. */
export function shopBody(classes: string, attrs: Record<string, string> = {}, ...content: Child[]): HTMLDivElement {
  return h('div', { class: cls('shopbody', classes), ...attrs }, ...content);
}
