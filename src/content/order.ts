// Constants the content formats fix: guide order, parent display names, the
// slot table and the fixed labels of articles and tips.
import type { ElementKey, Lang, Pair, ParentKey, Slot } from './types';

/** Guide order: the order of the guide file, of the hero guide and of the tips file. */
export const GUIDE_ORDER: readonly ElementKey[] = [
  'fire', 'water', 'earth', 'wood', 'metal', 'thunder', 'wind', 'light',
  'dark', 'space', 'time', 'gravity', 'blood', 'crystal', 'sound', 'soul',
  'void', 'poison', 'infinity', 'supra', 'darkfire', 'frostfire', 'fortune', 'lava',
  'storm', 'steam', 'mud', 'yinyang', 'wildfire', 'forge', 'rainforest', 'mercury',
  'ancient', 'lodestone', 'ironthorn', 'plasma', 'firestorm', 'surge', 'sandstorm',
  'thunderstone', 'thunderwood', 'thundersteel', 'dandelion', 'ice', 'steelgale',
  'diva', 'wukong',
];

/** Fusion heroes and their parents, in the order their passive groups stand. */
export const FUSION_PARENTS: Partial<Record<ElementKey, readonly [ParentKey, ParentKey]>> = {
  lava: ['earth', 'fire'],
  storm: ['thunder', 'wind'],
  steam: ['fire', 'water'],
  mud: ['earth', 'water'],
  yinyang: ['light', 'dark'],
  wildfire: ['fire', 'wood'],
  forge: ['fire', 'metal'],
  rainforest: ['water', 'wood'],
  mercury: ['water', 'metal'],
  ancient: ['wood', 'earth'],
  lodestone: ['earth', 'metal'],
  ironthorn: ['metal', 'wood'],
  plasma: ['fire', 'thunder'],
  firestorm: ['fire', 'wind'],
  surge: ['water', 'thunder'],
  sandstorm: ['earth', 'wind'],
  thunderstone: ['earth', 'thunder'],
  thunderwood: ['wood', 'thunder'],
  thundersteel: ['metal', 'thunder'],
  dandelion: ['wood', 'wind'],
  ice: ['water', 'wind'],
  steelgale: ['metal', 'wind'],
};

/** Element names in the labels of inherited passive groups ("From Earth" / "Kế thừa Đất"). */
export const PARENT_NAMES: Readonly<Record<ParentKey, Pair>> = {
  earth: { vi: 'Đất', en: 'Earth' },
  fire: { vi: 'Lửa', en: 'Fire' },
  water: { vi: 'Nước', en: 'Water' },
  wood: { vi: 'Mộc', en: 'Wood' },
  metal: { vi: 'Kim', en: 'Metal' },
  thunder: { vi: 'Sét', en: 'Thunder' },
  wind: { vi: 'Gió', en: 'Wind' },
  light: { vi: 'Ánh sáng', en: 'Light' },
  dark: { vi: 'Bóng tối', en: 'Dark' },
};

export const SLOTS: readonly Slot[] = ['u', 'i', 'o', 'gb', 'brk'];

interface SlotInfo {
  /** Content of the key hint `kh`. */
  readonly keys: string;
  readonly label: Pair;
  /** The icon frame drawn under the skill glyph. */
  readonly frame: string;
}

export const SLOT_INFO: Readonly<Record<Slot, SlotInfo>> = {
  u: { keys: '<kbd>U</kbd>', label: { vi: 'Chiêu 1', en: 'Skill 1' }, frame: '<circle class="fr" cx="24" cy="24" r="21"/>' },
  i: { keys: '<kbd>I</kbd>', label: { vi: 'Chiêu 2', en: 'Skill 2' }, frame: '<circle class="fr" cx="24" cy="24" r="21"/>' },
  o: {
    keys: '<kbd>O</kbd>',
    label: { vi: 'Chiêu cuối', en: 'Ultimate' },
    // The ultimate's dashed outer ring.
    frame: '<circle class="fr" cx="24" cy="24" r="20"/><circle class="fr2" cx="24" cy="24" r="23.2"/>',
  },
  gb: {
    keys: '<kbd>S</kbd>+<kbd>U</kbd>',
    label: { vi: 'Phá thủ', en: 'Guard break' },
    frame: '<rect class="fr" x="3" y="3" width="42" height="42" rx="10"/>',
  },
  brk: { keys: '<kbd>L</kbd>', label: { vi: 'Phá combo', en: 'Combo breaker' }, frame: '<circle class="fr fd" cx="24" cy="24" r="21"/>' },
};

/** Costs a skill may have, and what each slot costs in every record. */
export const COSTS: readonly number[] = [0, 0.5, 1, 2, 3];
export const SLOT_COSTS: Readonly<Record<Slot, readonly number[]>> = {
  u: [1],
  i: [0, 0.5, 1, 2],
  o: [3],
  gb: [1],
  brk: [1],
};
export const GAUGE_SIZES: readonly number[] = [3, 4, 5];

/** The hero icon's hexagon frame. */
export const HERO_FRAME = '<path class="fr" d="M24 2.5 L42.6 13.2 V34.8 L24 45.5 L5.4 34.8 V13.2 Z"/>';

/** Radar axes in order: Attack, Defense, Mobility, Control, Range. */
export const RADAR_AXES: readonly Pair[] = [
  { vi: 'Công', en: 'Attack' },
  { vi: 'Thủ', en: 'Defense' },
  { vi: 'Cơ động', en: 'Mobility' },
  { vi: 'Khống chế', en: 'Control' },
  { vi: 'Tầm xa', en: 'Range' },
];

/** Tip stat bars in order: Damage, Control, Range, Attack speed. */
export const TIP_BARS: readonly Pair[] = [
  { vi: 'Sát thương', en: 'Damage' },
  { vi: 'Khống chế', en: 'Control' },
  { vi: 'Tầm xa', en: 'Range' },
  { vi: 'Tốc độ ra đòn', en: 'Attack speed' },
];

export const LABELS = {
  passive: { vi: 'NỘI TẠI', en: 'PASSIVE' },
  from: { vi: 'Kế thừa ', en: 'From ' },
  own: { vi: 'Nội tại riêng', en: 'Own passive' },
  gaugeLead: { vi: 'Thanh khí chứa tối đa', en: 'Energy gauge holds up to' },
  gaugeUnit: { vi: 'vạch', en: 'bars' },
} as const satisfies Record<string, Pair>;

export const LANGS: readonly Lang[] = ['vi', 'en'];
