// The typed records from which the guide articles and the skill tips are
// generated. One file per hero under heroes/ holds one HeroRecord and its
// five TipRecords; nothing in the generated files is written by hand.

/** The 47 element keys of the guide, in guide order. */
export type ElementKey =
  | 'fire' | 'water' | 'earth' | 'wood' | 'metal' | 'thunder' | 'wind' | 'light'
  | 'dark' | 'space' | 'time' | 'gravity' | 'blood' | 'crystal' | 'sound' | 'soul'
  | 'void' | 'poison' | 'infinity' | 'supra' | 'darkfire' | 'frostfire' | 'fortune' | 'lava'
  | 'storm' | 'steam' | 'mud' | 'yinyang' | 'wildfire' | 'forge' | 'rainforest' | 'mercury'
  | 'ancient' | 'lodestone' | 'ironthorn' | 'plasma' | 'firestorm' | 'surge' | 'sandstorm'
  | 'thunderstone' | 'thunderwood' | 'thundersteel' | 'dandelion' | 'ice' | 'steelgale'
  | 'diva' | 'wukong';

/** The elements a fusion hero can inherit from (they have display names for group labels). */
export type ParentKey = 'earth' | 'fire' | 'water' | 'wood' | 'metal' | 'thunder' | 'wind' | 'light' | 'dark';

export type Lang = 'vi' | 'en';

/** Every content text exists in Vietnamese and English. */
export interface Pair {
  readonly vi: string;
  readonly en: string;
}

/** Skill slots in card order: skill 1, skill 2, the ultimate, guard break, combo breaker. */
export type Slot = 'u' | 'i' | 'o' | 'gb' | 'brk';

/** Skill costs in energy bars. */
export type Cost = 0 | 0.5 | 1 | 2 | 3;

/** Energy gauge sizes in bars. */
export type GaugeBars = 3 | 4 | 5;

/** A whole number from 1 to 10. */
export type RadarValue = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** Attack, Defense, Mobility, Control, Range. */
export type Radar = readonly [RadarValue, RadarValue, RadarValue, RadarValue, RadarValue];

/**
 * SVG markup drawn inside the 48 by 48 icon box, under the shared stroke
 * group: `path`, `circle`, `ellipse`, `rect` and `g` only (see AUTHORING.md).
 */
export type Glyph = string;

export interface PassiveItem {
  readonly term: Pair;
  readonly text: Pair;
}

/** The passive box of a fusion hero: one group per parent, in the record's parent order, then its own. */
export interface FusionPassive {
  readonly first: readonly PassiveItem[];
  readonly second: readonly PassiveItem[];
  readonly own: readonly PassiveItem[];
}

/**
 * The energy gauge item, the passive box's last line. Usually the size and a
 * note ("… holds up to 3 bars (note)"); a hero may word the whole line itself.
 */
export type Gauge =
  | { readonly bars: GaugeBars; readonly note: Pair }
  | { readonly bars: GaugeBars; readonly text: Pair };

export type ChipKind = 'dmg' | 'ctl' | 'sp';

/** One fact of a skill card. A chip text may hold the lightning glyph as `ZAP`. */
export interface Chip extends Pair {
  readonly kind: ChipKind;
}

export interface Skill {
  readonly name: Pair;
  readonly cost: Cost;
  /** The card's one-line description. */
  readonly desc: Pair;
  readonly chips: readonly Chip[];
  /** The skill icon's glyph, also the icon of the skill's tip. */
  readonly glyph: Glyph;
}

interface HeroBase {
  readonly key: ElementKey;
  /** Place in guide order, from 1. */
  readonly position: number;
  /** One name for both languages. */
  readonly name: string;
  readonly title: Pair;
  readonly tagline: Pair;
  readonly radar: Radar;
  readonly gauge: Gauge;
  readonly skills: { readonly [S in Slot]: Skill };
  /** The hero icon's glyph, drawn inside the hexagon frame. */
  readonly glyph: Glyph;
  /**
   * The English radar label normally reads "<name> stats: …"; a hero whose
   * label leads with the word reads "Stats <name>: …".
   */
  readonly chartLabel?: 'stats-first';
}

export interface StandaloneHero extends HeroBase {
  readonly parents?: undefined;
  readonly passive: readonly PassiveItem[];
}

export interface FusionHero extends HeroBase {
  /** Parent elements in the order their passive groups are shown (not always guide order). */
  readonly parents: readonly [ParentKey, ParentKey];
  readonly passive: FusionPassive;
}

export type HeroRecord = StandaloneHero | FusionHero;

/** One row of a tip's stat list. */
export interface StatRow {
  readonly label: Pair;
  readonly value: Pair;
}

/** Damage, Control, Range, Attack speed: whole numbers 0 to 10. */
export type BarValue = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
export type Bars = readonly [BarValue, BarValue, BarValue, BarValue];

/**
 * What a skill tip holds beyond its card: the hero name, skill name, slot,
 * cost and icon come from the hero record.
 */
export interface TipRecord {
  /** One or more sentences, each ending with a full stop; fuller than the card's line. */
  readonly desc: Pair;
  readonly bars: Bars;
  readonly rows: readonly StatRow[];
}

/** What one file under heroes/ exports as its default. */
export interface HeroFile {
  readonly hero: HeroRecord;
  readonly tips: { readonly [S in Slot]: TipRecord };
}
