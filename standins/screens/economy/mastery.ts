// The mastery screen and the collection.
import type { ElementKey } from '../../../src/content/types';
import { cls, h, type Child } from '../dom';
import { screen } from '../frame';
import { elColour, hero, heroCard } from '../menu';
import type { Tr } from '../types';
import { bar, icon, num, skinCanvas } from './common';

/**
 * `xp` is measured against `next`, the amount needed for the coming level. Below level 5 `next`
 * must not be 0, because masteryCard divides by it.
 */
export interface Mastery {
  key: ElementKey;
  lv: number;
  xp: number;
  next: number;
  tokens: number;
}

/**
 * The card takes its name and colour from the hero key and the rest from the record. Its canvas is
 * left blank here and is drawn by the caller's paint after mounting.
 */
export function masteryCard(t: Tr, m: Mastery): HTMLButtonElement {
  const hr = hero(m.key);
  const pips: Child[] = [];
  // Counts from 1 so that it compares directly with the level: level 3 lights the first three of
  // five pips.
  for (let i = 1; i <= 5; i++) pips.push(h('i', { 'data-on': i <= m.lv ? '1' : null }));
  return h(
    'button',
    { type: 'button', class: 'mscard', 'data-el': m.key, 'data-lv': m.lv, style: `--c:${elColour(m.key)}` },
    h('span', { class: 'msart' }, h('canvas', { width: 100, height: 130, 'aria-hidden': 'true' })),
    h('span', { class: 'msname' }, hr.name),
    h('span', { class: 'mslv' }, h('span', { class: 'mslvn' }, t(`Cấp ${m.lv}`, `Lv ${m.lv}`)), h('span', { class: 'mspips' }, ...pips)),
    bar(m.lv >= 5 ? 1 : m.xp / m.next, 'msbar'),
    h('span', { class: 'msxp' }, m.lv >= 5 ? t('Tối đa', 'Max') : `${num(t, m.xp)}/${num(t, m.next)}`),
    h('span', { class: 'mstok' }, `${m.tokens} token`),
  );
}

/**
 * Groups and cards appear in the order given; nothing is sorted here, and an empty list still
 * leaves a heading with an empty grid.
 */
export function masteryScreen(t: Tr, groups: readonly { name: string; list: readonly Mastery[] }[]): HTMLDivElement {
  return screen(
    t,
    { class: 'masteryscr', title: t('Thông thạo', 'Mastery'), bodyClass: 'msbody' },
    h('p', { class: 'mshint' }, t('Chơi tướng để lên cấp thông thạo; cấp 3 của hai hệ gốc mở tướng dung hợp.', 'Play a hero to raise its mastery; level 3 in both parents unlocks a fusion hero.')),
    h(
      'div',
      { class: 'msgroups' },
      ...groups.map((g) => h('section', { class: 'msgrp' }, h('h3', { class: 'msgname' }, g.name), h('div', { class: 'msgrid' }, ...g.list.map((m) => masteryCard(t, m))))),
    ),
  );
}

/**
 * The optional fields matter only when `owned` is true; collectionCell then falls back to level 1,
 * share 0 and an empty XP text.
 */
export interface Owned {
  key: ElementKey;
  owned: boolean;
  lv?: number;
  share?: number;
  xp?: string;
}

export function collectionCell(t: Tr, o: Owned): HTMLDivElement {
  const hr = hero(o.key);
  const cell = heroCard(t, hr, { static: true });
  // Relies on heroCard placing an `.ecard` inside the element it returns; without one this line
  // throws.
  cell.querySelector('.ecard')!.classList.add('shopec');
  // One of three lines goes under the card, tested in this order: progress for an owned hero, the
  // parents for a missing fusion hero, and a plain note for the others. Ownership comes first, so
  // an owned fusion hero shows its own level and not its parents. The "2/3" beside a parent is
  // fixed text.
  const parts: Child[] = [];
  if (o.owned) {
    parts.push(h('span', { class: 'kxmrow', style: `--c:${elColour(o.key)}` }, h('b', null, t(`Cấp ${o.lv ?? 1}`, `Lv ${o.lv ?? 1}`)), h('span', null, o.xp ?? ''), bar(o.share ?? 0)));
  } else if (hr.parents) {
    parts.push(h('span', { class: 'kxpart' }, ...hr.parents.map((p) => h('span', { class: 'kxpn', style: `--c:${elColour(p)}` }, `${hero(p).name} 2/3`))));
  } else {
    parts.push(h('span', { class: 'kxnot' }, t('Chưa có', 'Not owned')));
  }
  return h('div', { class: cls('shopcell', !o.owned && 'kxoff') }, cell, h('div', { class: 'kxm' }, ...parts));
}

export function collection(t: Tr, groups: readonly { name: string; list: readonly Owned[] }[], count: string): HTMLDivElement {
  return screen(
    t,
    { class: 'kxscr', title: t('Bộ sưu tập', 'Collection'), bodyClass: 'kxbody' },
    h('div', { class: 'kxtop' }, h('span', { class: 'kxf2stat' }, count), h('span', { class: 'kxf2note' }, t('Tướng dung hợp mở khi đạt cấp 3 của cả hai hệ gốc.', 'Fusion heroes open at level 3 in both parents.'))),
    h('div', { class: 'kxgroups' }, ...groups.map((g) => h('section', { class: 'storesec' }, h('h3', { class: 'storeh' }, g.name), h('div', { class: 'shopcards kxgrid' }, ...g.list.map((o) => collectionCell(t, o)))))),
  );
}

/**
 * A skin with neither `own` nor `price` counts as a battle pass skin. A price of 0 ends the same
 * way, since collectionSkins tests whether the price is truthy.
 */
export interface Skin {
  name: string;
  tint: string;
  tier: 'common' | 'rare' | 'epic' | 'legend';
  on?: boolean;
  own?: boolean;
  price?: number;
}

/** The skins of one hero in the collection's detail popup. */
export function collectionSkins(t: Tr, key: ElementKey, list: readonly Skin[]): HTMLElement {
  // For each skin ownership is checked before price, so an owned skin with a price still gets the
  // wear button. The worn one has that button disabled and relabelled. An empty list gives a short
  // note instead of an empty grid.
  return h(
    'section',
    { class: 'kxskins', style: `--c:${elColour(key)}` },
    h('h3', { class: 'kxskh' }, t('Trang phục', 'Skins')),
    list.length
      ? h(
          'div',
          { class: 'kxsklist' },
          ...list.map((s) =>
            h(
              'div',
              { class: 'kxskin', 'data-on': s.on ? '1' : null, 'data-own': s.own ? null : '0' },
              skinCanvas(s.tint, 'kxskcv'),
              h('div', { class: 'kxskinfo' }, h('span', { class: 'kxskname' }, s.name), h('span', { class: 'skinpicktag', 'data-tier': s.tier }, tierName(t, s.tier))),
              h(
                'div',
                { class: 'kxskact' },
                s.own
                  ? h('button', { type: 'button', class: cls('kxskbtn', s.on && 'blue'), disabled: s.on }, s.on ? t('Đang mặc', 'Worn') : t('Mặc', 'Wear'))
                  : s.price
                    ? h('button', { type: 'button', class: 'kxskbtn f2buy' }, icon('coin'), num(t, s.price))
                    : h('span', { class: 'kxsknosale' }, t('Chỉ có trong thẻ mùa', 'Battle pass only')),
              ),
            ),
          ),
        )
      : h('p', { class: 'kxnoskin' }, t('Tướng này chưa có trang phục.', 'No skins for this hero yet.')),
  );
}

/**
 * Looks the tier up in a table built per call; a tier added to Skin fails to compile until it is
 * named here. collectionSkins above can use this constant because it reads it when called, after
 * the module has loaded.
 */
export const tierName = (t: Tr, tier: Skin['tier']): string =>
  ({ common: t('Thường', 'Common'), rare: t('Hiếm', 'Rare'), epic: t('Sử thi', 'Epic'), legend: t('Huyền thoại', 'Legendary') })[tier];
