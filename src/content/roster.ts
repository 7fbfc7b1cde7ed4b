// The header facts of the heroes storm … wukong: name, title, tagline,
// parents, radar values, gauge size and slot costs. A hero file of these
// heroes takes its header from here through `fromRoster`, so each fact is
// written once.
import type {
  Cost,
  ElementKey,
  FusionHero,
  FusionPassive,
  Gauge,
  GaugeBars,
  Glyph,
  Pair,
  ParentKey,
  PassiveItem,
  Radar,
  Skill,
  Slot,
  StandaloneHero,
} from './types';

/** The heroes of the roster whose passive box is one plain list. */
export type StandaloneRosterKey = 'diva' | 'wukong';

export type FusionRosterKey =
  | 'storm' | 'steam' | 'mud' | 'yinyang' | 'wildfire' | 'forge' | 'rainforest' | 'mercury'
  | 'ancient' | 'lodestone' | 'ironthorn' | 'plasma' | 'firestorm' | 'surge' | 'sandstorm'
  | 'thunderstone' | 'thunderwood' | 'thundersteel' | 'dandelion' | 'ice' | 'steelgale';

export type RosterKey = FusionRosterKey | StandaloneRosterKey;

export interface RosterRow {
  /** Place in guide order, from 1. */
  readonly position: number;
  readonly name: string;
  readonly title: Pair;
  readonly tagline: Pair;
  /** Parent elements in the order of their passive groups; null for a standalone hero. */
  readonly parents: readonly [ParentKey, ParentKey] | null;
  /** Attack, Defense, Mobility, Control, Range. */
  readonly radar: Radar;
  readonly gaugeBars: GaugeBars;
  readonly costs: { readonly [S in Slot]: Cost };
  /** Set where the English radar label leads with "Stats". */
  readonly chartLabel?: 'stats-first';
}

// Every slot but skill 2 costs the same for all of these heroes.
const costs = (i: Cost): RosterRow['costs'] => ({ u: 1, i, o: 3, gb: 1, brk: 1 });

const t = (en: string, vi: string): Pair => ({ en, vi });

export const ROSTER: { readonly [K in RosterKey]: RosterRow } = {
  storm: {
    position: 25, name: 'Garu',
    title: t('Thunderstorm Roc', 'Chim Thần Sấm Bão'),
    tagline: t('Static, gliding, gale-thunder wings, gale-thunder cyclone, golden-winged garuda', 'Tĩnh điện, bay lượn, cánh phong lôi, lốc phong lôi, giáp kim sí'),
    parents: ['thunder', 'wind'], radar: [5, 1, 10, 10, 7], gaugeBars: 4, costs: costs(2),
  },
  steam: {
    position: 26, name: 'Haze',
    title: t('Mist Phantom', 'Bóng ma Sương mù'),
    tagline: t('Boil-over, puddles, steam burst, fog', 'Sôi trào, vũng nước, nổ hơi nước, sương mù'),
    parents: ['fire', 'water'], radar: [4, 2, 8, 3, 4], gaugeBars: 4, costs: costs(2),
  },
  mud: {
    position: 27, name: 'Bufo',
    title: t('Swamp Toad King', 'Cóc Chúa Đầm lầy'),
    tagline: t('Toad qi, mud spit, stone-armored toad pounce, giant toad', 'Khí cóc, phun bùn lầy, cóc vồ giáp đá, ếch khổng lồ'),
    parents: ['earth', 'water'], radar: [7, 10, 7, 1, 6], gaugeBars: 4, costs: costs(2),
  },
  yinyang: {
    position: 28, name: 'Dao',
    title: t('Keeper of Balance', 'Kẻ giữ Cân bằng'),
    tagline: t('Taiji borrowed force, light dash, shadow cloak', 'Thái Cực mượn lực, ánh sáng lướt, bóng tối ẩn'),
    parents: ['light', 'dark'], radar: [4, 2, 10, 1, 6], gaugeBars: 4, costs: costs(0),
  },
  wildfire: {
    position: 29, name: 'Sienna',
    title: t('Ash Blossom', 'Đóa hoa Tro tàn'),
    tagline: t('Heat, seeds, spreading fire, embers', 'Nhiệt huyết, gieo hạt, cháy lan, tro tàn'),
    parents: ['fire', 'wood'], radar: [6, 2, 7, 4, 7], gaugeBars: 4, costs: costs(2),
  },
  forge: {
    position: 30, name: 'Brandt',
    title: t('Sun Smith', 'Thợ rèn Mặt trời'),
    tagline: t('Heat, steel body, afterglow trails', 'Nhiệt huyết, thân thép, vệt quang kim'),
    parents: ['fire', 'metal'], radar: [6, 5, 6, 4, 4], gaugeBars: 3, costs: costs(0),
  },
  rainforest: {
    position: 31, name: 'Fern',
    title: t('Rainforest Spirit', 'Linh hồn Rừng mưa'),
    tagline: t('Slick puddles, seeds, layered growth, moss healing', 'Vũng trơn, gieo hạt, sinh trưởng, rêu hồi máu'),
    parents: ['water', 'wood'], radar: [5, 9, 7, 3, 6], gaugeBars: 4, costs: costs(2),
  },
  mercury: {
    position: 32, name: 'Silvio',
    title: t('Shapeshifting Silver', 'Thân Bạc Biến hình'),
    tagline: t('Liquid body, steel body, regeneration, shapeshifting arm', 'Thân lỏng, thân thép, tái tạo, tay biến hình'),
    parents: ['water', 'metal'], radar: [6, 4, 7, 3, 5], gaugeBars: 4, costs: costs(2),
  },
  ancient: {
    position: 33, name: 'Oakley',
    title: t('Thousand-Year Elder Tree', 'Lão Thụ Ngàn năm'),
    tagline: t('Seeds, bark armor, taking root, cracks', 'Gieo hạt, giáp vỏ cây, bám rễ, khe nứt'),
    parents: ['wood', 'earth'], radar: [5, 3, 6, 5, 7], gaugeBars: 4, costs: costs(2),
  },
  lodestone: {
    position: 34, name: 'Lodi',
    title: t('Magnet Lord', 'Chúa tể Nam châm'),
    tagline: t('Steel body, metal charge, ore armor, magnetic poles push – pull', 'Thân thép, kim khí, giáp quặng, cực từ hút – đẩy'),
    parents: ['earth', 'metal'], radar: [5, 6, 6, 4, 6], gaugeBars: 4, costs: costs(0),
  },
  ironthorn: {
    position: 35, name: 'Thorne',
    title: t('Reaping Steel Sickle', 'Liềm Thép Gặt hái'),
    tagline: t('Steel body, metal charge, seeds, harvest', 'Thân thép, kim khí, gieo hạt, gặt hái'),
    parents: ['metal', 'wood'], radar: [5, 4, 6, 4, 4], gaugeBars: 4, costs: costs(2),
  },
  plasma: {
    position: 36, name: 'Archie',
    title: t('Short-Circuit Spark', 'Tia Lửa Chập mạch'),
    tagline: t('Heat, static, short circuit', 'Nhiệt huyết, tĩnh điện, chập điện'),
    parents: ['fire', 'thunder'], radar: [4, 1, 8, 4, 7], gaugeBars: 4, costs: costs(2),
  },
  firestorm: {
    position: 37, name: 'Fenix',
    title: t('Firebird', 'Hỏa điểu'),
    tagline: t('Fire breath, wind-fanned flames, gliding, fire tornado', 'Phóng lửa, gió thổi bùng lửa, bay lượn, bão lửa'),
    parents: ['fire', 'wind'], radar: [6, 4, 10, 1, 5], gaugeBars: 4, costs: costs(2),
  },
  surge: {
    position: 38, name: 'Neri',
    title: t('Thunderwave Surfer', 'Người lướt Sóng sấm'),
    tagline: t('Water Veins that conduct, Charge, side swaps', 'Thủy Mạch dẫn điện, Điện Tích, đổi phía'),
    parents: ['water', 'thunder'], radar: [5, 6, 8, 4, 5], gaugeBars: 5, costs: costs(1),
  },
  sandstorm: {
    position: 39, name: 'Sandy',
    title: t('Desert Wanderer', 'Kẻ lang thang Sa mạc'),
    tagline: t('Sand Fist, living sand, grabs, sand shield, flight', 'Sa Quyền, cát sống, bắt giữ, khiên cát, bay lượn'),
    parents: ['earth', 'wind'], radar: [5, 10, 10, 1, 5], gaugeBars: 4, costs: costs(2),
  },
  thunderstone: {
    position: 40, name: 'Rocco',
    title: t('Thunder Golem', 'Lôi Thần Chiến Giáp'),
    tagline: t('Two armors: stone to endure, lightning for speed', 'Hai lớp giáp: đá để lì, sét để nhanh'),
    parents: ['earth', 'thunder'], radar: [4, 9, 6, 9, 6], gaugeBars: 4, costs: costs(1),
  },
  thunderwood: {
    position: 41, name: 'Linden',
    title: t('Lightning Rod Tree', 'Cây Thu lôi'),
    tagline: t('Seeds, static, trees sprouting from fallen seeds, lightning-rod trees', 'Gieo hạt, tĩnh điện, cây mọc từ hạt rụng, cây thu lôi'),
    parents: ['wood', 'thunder'], radar: [4, 4, 7, 5, 6], gaugeBars: 4, costs: costs(2),
  },
  thundersteel: {
    position: 42, name: 'Volta',
    title: t('Live Steel Circuit', 'Mạch Thép Điện'),
    tagline: t('Steel body, metal gauge, static, conduction and drain', 'Thân thép, kim khí, tĩnh điện, nối mạch và rút điện'),
    parents: ['metal', 'thunder'], radar: [5, 1, 7, 4, 7], gaugeBars: 4, costs: costs(0),
  },
  dandelion: {
    position: 43, name: 'Della',
    title: t('Dandelion Girl', 'Cô gái Bồ công anh'),
    tagline: t('Flight, floating puffs, blowing', 'Bay lượn, thả bông, thổi bông'),
    parents: ['wood', 'wind'], radar: [8, 3, 10, 1, 4], gaugeBars: 4, costs: costs(1),
  },
  ice: {
    position: 44, name: 'Yuki',
    title: t('Frost Maiden', 'Thiếu nữ Băng giá'),
    tagline: t('Snowball, frost breath, ice crystals, rolling iceberg', 'Cục tuyết, hơi băng, tinh thể, tảng băng'),
    parents: ['water', 'wind'], radar: [6, 10, 10, 2, 6], gaugeBars: 4, costs: costs(1),
  },
  steelgale: {
    position: 45, name: 'Ringo',
    title: t('Steel Wind Rings', 'Phi hoàn Gió thép'),
    tagline: t('Flight, five steel rings that are both armor and ammo', 'Bay lượn, năm vòng thép vừa là giáp vừa là đạn'),
    parents: ['metal', 'wind'], radar: [5, 3, 10, 1, 3], gaugeBars: 4, costs: costs(1),
  },
  diva: {
    position: 46, name: 'Diva',
    title: t('Frenzied Kick Dancer', 'Vũ công Cuồng cước'),
    tagline: t('Kick-crazy dancer: kick combos, tutu whirlwind, rump slam', 'Vũ công cuồng cước: đá liên hoàn, lốc váy, giáng mông'),
    parents: null, radar: [6, 8, 8, 4, 5], gaugeBars: 4, costs: costs(1),
  },
  wukong: {
    position: 47, name: 'Wukong',
    title: t('Great Sage', 'Tề Thiên Đại Thánh'),
    tagline: t('Acrobatic brawler: extending staff, shapeshifts to dodge, clones to deceive', 'Đấu sĩ nhào lộn: gậy co giãn, biến hoá để né, phân thân để lừa'),
    parents: null, radar: [6, 4, 9, 5, 6], gaugeBars: 4, costs: costs(1), chartLabel: 'stats-first',
  },
};

export const ROSTER_KEYS = Object.keys(ROSTER) as RosterKey[];

/** A skill as its hero file writes it: the cost comes from the roster. */
export type RosterSkill = Omit<Skill, 'cost'>;

/** The gauge item as its hero file writes it: the size comes from the roster. */
export type RosterGauge = { readonly note: Pair } | { readonly text: Pair };

/** What a hero file adds to its roster row. */
export interface HeroBody<P> {
  readonly glyph: Glyph;
  readonly passive: P;
  readonly gauge: RosterGauge;
  readonly skills: { readonly [S in Slot]: RosterSkill };
}

const withCost = (row: RosterRow, skills: HeroBody<unknown>['skills']): FusionHero['skills'] => ({
  u: { ...skills.u, cost: row.costs.u },
  i: { ...skills.i, cost: row.costs.i },
  o: { ...skills.o, cost: row.costs.o },
  gb: { ...skills.gb, cost: row.costs.gb },
  brk: { ...skills.brk, cost: row.costs.brk },
});

const BODY_FIELDS: readonly string[] = ['glyph', 'passive', 'gauge', 'skills'];

/**
 * The hero record of a roster hero: its header facts from the roster, the
 * rest from the hero file. A fusion hero gives its passive groups in the
 * roster's parent order, a standalone hero one list.
 */
export function fromRoster(key: FusionRosterKey, body: HeroBody<FusionPassive>): FusionHero;
export function fromRoster(key: StandaloneRosterKey, body: HeroBody<readonly PassiveItem[]>): StandaloneHero;
export function fromRoster(key: RosterKey, body: HeroBody<FusionPassive | readonly PassiveItem[]>): FusionHero | StandaloneHero {
  const row = ROSTER[key];
  const gauge: Gauge = 'text' in body.gauge ? { bars: row.gaugeBars, text: body.gauge.text } : { bars: row.gaugeBars, note: body.gauge.note };
  // Fields the hero file adds beyond its body stay on the record, so that the
  // build names a misspelt one instead of dropping it unseen.
  const extra = Object.fromEntries(Object.entries(body).filter(([field]) => !BODY_FIELDS.includes(field)));
  const header = {
    ...extra,
    key: key as ElementKey,
    position: row.position,
    name: row.name,
    title: row.title,
    tagline: row.tagline,
    radar: row.radar,
    gauge,
    glyph: body.glyph,
    skills: withCost(row, body.skills),
    ...(row.chartLabel ? { chartLabel: row.chartLabel } : {}),
  };
  if (row.parents === null) return { ...header, passive: body.passive as readonly PassiveItem[] };
  return { ...header, parents: row.parents, passive: body.passive as FusionPassive };
}

