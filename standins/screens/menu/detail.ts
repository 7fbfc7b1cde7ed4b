// The hero detail panel `eldetail` beside the cards: art, head, the guide's
// grouped passives, the armed line and the skill rows, from a hero record.
import { ZAP } from '../../../src/content/fragments';
import { LABELS, PARENT_NAMES, SLOT_INFO, SLOTS } from '../../../src/content/order';
import type { HeroRecord, PassiveItem, Slot } from '../../../src/content/types';
import { cls, h, svg, type Child } from '../dom';
import type { Tr } from '../types';
import { cardColour, elColour, favStar, heroIcon, iconSvg } from './card';
import { ELEMENT_NAMES } from './heroes';

const ZAP_PATH = '<path d="M13.6 2.8L5.4 13.4L11.6 13.2L10.2 21.2L18.6 10.2L12.4 10.5Z"/>';

/** A text with the lightning glyph marks drawn as the glyph. */
export function withZap(text: string): Child[] {
  return text.split(ZAP).flatMap((part, i) => [
    i > 0 ? svg({ class: 'zap', viewBox: '0 0 24 24', fill: 'none', stroke: 'currentColor', 'stroke-width': 2.3, 'stroke-linejoin': 'round' }, ZAP_PATH) : null,
    part,
  ]);
}

/** The keys of a slot as the key hint shows them: `S+U` becomes two keys. */
function keys(slot: Slot): HTMLElement {
  const names = [...SLOT_INFO[slot].keys.matchAll(/<kbd>([^<]+)<\/kbd>/g)].map((m) => m[1] ?? '');
  const out: Child[] = [];
  names.forEach((k, i) => out.push(i > 0 ? '+' : null, h('kbd', null, k)));
  return h('span', { class: 'kh' }, ...out);
}

/** One skill row: a button that opens the skill popup. */
export function skillRow(t: Tr, hero: HeroRecord, slot: Slot, open = false): HTMLButtonElement {
  const sk = hero.skills[slot];
  const info = SLOT_INFO[slot];
  return h(
    'button',
    { type: 'button', class: cls('hsk', open && 'open'), style: `--c:${elColour(hero.key)}`, 'data-tip': `${hero.key}|${slot}` },
    iconSvg(info.frame, sk.glyph),
    h('span', { class: 'edslot' }, t(info.label.vi, info.label.en)),
    keys(slot),
    h('span', { class: 'edl' }, h('b', null, t(sk.name.vi, sk.name.en)), ' ', h('span', { class: 'edd' }, ...withZap(t(sk.desc.vi, sk.desc.en)))),
    h('span', { class: 'edchev', 'aria-hidden': 'true' }, '›'),
  );
}

function items(t: Tr, list: readonly PassiveItem[]): HTMLUListElement {
  return h('ul', { class: 'edpl' }, ...list.map((p) => h('li', null, h('b', { class: 'edpn' }, t(p.term.vi, p.term.en)), ': ', ...withZap(t(p.text.vi, p.text.en)))));
}

/** The passives: one group per parent (with `--epc`), then the hero's own. */
export function passives(t: Tr, hero: HeroRecord): HTMLElement {
  const g = hero.gauge;
  const gauge = 'text' in g ? t(g.text.vi, g.text.en) : `${t(LABELS.gaugeLead.vi, LABELS.gaugeLead.en)} ${g.bars} ${t(LABELS.gaugeUnit.vi, LABELS.gaugeUnit.en)} (${t(g.note.vi, g.note.en)})`;
  const groups: HTMLElement[] = [];
  if (hero.parents) {
    const [p1, p2] = hero.parents;
    const from = (k: typeof p1, list: readonly PassiveItem[]) =>
      h('div', { class: 'edpg', style: `--epc:${elColour(k)}` }, h('span', { class: 'edpgh' }, t(LABELS.from.vi, LABELS.from.en) + t(PARENT_NAMES[k].vi, PARENT_NAMES[k].en)), items(t, list));
    groups.push(from(p1, hero.passive.first), from(p2, hero.passive.second));
    groups.push(h('div', { class: 'edpg' }, h('span', { class: 'edpgh' }, t(LABELS.own.vi, LABELS.own.en)), items(t, hero.passive.own)));
  } else {
    groups.push(h('div', { class: 'edpg' }, h('span', { class: 'edpgh' }, t(LABELS.passive.vi, LABELS.passive.en)), items(t, hero.passive)));
  }
  return h('div', { class: 'edpas' }, ...groups, h('span', { class: 'edbars' }, gauge));
}

export interface DetailOpts {
  fav?: boolean;
  /** The armed line: the hero is picked and a second tap confirms. */
  armed?: boolean;
  soon?: boolean;
  compact?: boolean;
  /** Rarity label beside its gem. */
  rarity?: { tier: string; label: string };
  /** The buy box of a hero not yet owned (built by the shop's builders). */
  buy?: HTMLElement;
  /** The skill row shown open (its popup is up). */
  open?: Slot;
  /** Leave out the favourite row. */
  noFavRow?: boolean;
}

export function heroDetail(t: Tr, hero: HeroRecord, o: DetailOpts = {}): HTMLDivElement {
  const c = elColour(hero.key);
  const el = ELEMENT_NAMES[hero.key];
  const parents = hero.parents ? ` · ${hero.parents.map((p) => t(PARENT_NAMES[p].vi, PARENT_NAMES[p].en)).join(' + ')}` : '';
  return h(
    'div',
    { class: cls('eldetail', o.soon && 'soon', o.compact && 'compact'), 'data-el': hero.key, style: `--cc:${cardColour(hero.key)};--c:${c};--ce:${c}` },
    h('div', { class: 'edart' }, h('canvas', { width: 100, height: 130, 'aria-hidden': 'true' })),
    h(
      'div',
      { class: 'edbody' },
      h(
        'div',
        { class: 'edhead' },
        heroIcon(hero),
        h('span', { class: 'hn' }, hero.name),
        o.noFavRow ? null : favStar(t, o.fav ?? false, 'edfav'),
        h('span', { class: 'edtitle' }, t(hero.title.vi, hero.title.en)),
        h('span', { class: 'edel' }, t(el.vi, el.en) + parents),
        h('span', { class: 'edtag' }, t(hero.tagline.vi, hero.tagline.en)),
        o.rarity ? h('span', { class: 'edrar' }, h('i', { class: 'tiergem', 'data-tier': o.rarity.tier }), o.rarity.label) : null,
        o.soon ? h('span', { class: 'edsoon' }, t('Sắp ra mắt — chưa thể chọn', 'Coming soon — not yet playable')) : null,
      ),
      o.noFavRow
        ? null
        : h(
            'div',
            { class: 'edfavrow' },
            h('button', { type: 'button', class: cls('favbtn', o.fav && 'on') }, o.fav ? t('★ Đã yêu thích', '★ In favourites') : t('☆ Thêm yêu thích', '☆ Add to favourites')),
            h('button', { type: 'button', class: 'blue' }, t('Cẩm nang', 'Guide')),
          ),
      o.armed ? h('p', { class: 'edarmed' }, t('Đã chọn — chạm lần nữa để vào trận', 'Picked — tap again to fight')) : null,
      o.buy ?? null,
      passives(t, hero),
      h('div', { class: 'edsk' }, ...SLOTS.map((s) => skillRow(t, hero, s, o.open === s))),
    ),
  );
}
