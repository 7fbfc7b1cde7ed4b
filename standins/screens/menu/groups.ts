// The hero groups of the pickers: favourites first, the base elements in
// four groups, the fusion heroes, the special and the mythic hero.
import type { ElementKey, HeroRecord } from '../../../src/content/types';
import type { Tr } from '../types';
import { heroCard, type HeroCardState, type HeroGroup } from './card';
import { ELEMENT_NAMES, HEROES } from './heroes';

interface GroupDef {
  g: number;
  vi: string;
  en: string;
  svi: string;
  sen: string;
  keys?: readonly ElementKey[];
}

const DEFS: readonly GroupDef[] = [
  { g: 1, vi: 'Nguyên tố gốc', en: 'Core elements', svi: 'Gốc', sen: 'Core', keys: ['fire', 'water', 'earth', 'wood', 'metal', 'thunder', 'wind', 'light', 'dark'] },
  { g: 2, vi: 'Vũ trụ và thời gian', en: 'Space and time', svi: 'Vũ trụ', sen: 'Cosmos', keys: ['space', 'time', 'gravity'] },
  { g: 3, vi: 'Huyền bí', en: 'Arcane', svi: 'Huyền', sen: 'Arcane', keys: ['blood', 'crystal', 'sound', 'soul', 'void', 'poison'] },
  { g: 4, vi: 'Thượng giới', en: 'Ascended', svi: 'Thượng', sen: 'Ascend', keys: ['infinity', 'supra', 'darkfire', 'frostfire', 'fortune'] },
  { g: 5, vi: 'Anh hùng dung hợp', en: 'Fusion heroes', svi: 'Hợp', sen: 'Fusion' },
  { g: 6, vi: 'Đặc biệt', en: 'Special', svi: 'Đặc', sen: 'Special', keys: ['diva'] },
  { g: 7, vi: 'Thần thoại', en: 'Mythic', svi: 'Thần', sen: 'Myth', keys: ['wukong'] },
];

export interface GroupOpts {
  /** The favourites group, first. */
  fav?: readonly ElementKey[];
  /** The search text: heroes whose name or element name holds it. */
  query?: string;
  /** Each card's state; the favourite star follows `fav` unless it says otherwise. */
  state?: (hero: HeroRecord) => HeroCardState;
  /** Wrap each card cell (the select-and-lock screen adds its cursors). */
  cell?: (cell: HTMLElement, hero: HeroRecord) => HTMLElement;
}

const fold = (s: string): string => s.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/đ/g, 'd').toLowerCase();

export function matches(t: Tr, hero: HeroRecord, query: string): boolean {
  const el = ELEMENT_NAMES[hero.key];
  const q = fold(query.trim());
  return q === '' || [hero.name, t(el.vi, el.en), hero.key].some((s) => fold(s).includes(q));
}

/** The groups of every hero in guide order, as the pickers show them. */
export function heroGroups(t: Tr, o: GroupOpts = {}): HeroGroup[] {
  const fav = new Set(o.fav ?? []);
  const card = (hero: HeroRecord): HTMLElement => {
    const c = heroCard(t, hero, { fav: fav.has(hero.key), ...o.state?.(hero) });
    return o.cell ? o.cell(c, hero) : c;
  };
  const shown = HEROES.filter((hr) => matches(t, hr, o.query ?? ''));
  const groups: HeroGroup[] = [];
  if (fav.size) {
    groups.push({ g: 0, label: t('Yêu thích', 'Favourites'), short: t('Thích', 'Fav'), cards: shown.filter((hr) => fav.has(hr.key)).map(card) });
  }
  for (const d of DEFS) {
    const list = shown.filter((hr) => (d.keys ? d.keys.includes(hr.key) : hr.parents !== undefined));
    groups.push({ g: d.g, label: t(d.vi, d.en), short: t(d.svi, d.sen), cards: list.map(card) });
  }
  return groups;
}
