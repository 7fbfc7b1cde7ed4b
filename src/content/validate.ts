// Validation of hero records and tips: the content authors' safety net.
// Every problem names the hero, the field and the language, says what is
// wrong and what is expected. The build collects them all, then fails.
import { ZAP } from './fragments';
import { unknownFieldProblems } from './fields';
import { glyphProblems } from './glyph';
import { articleVoiceProblem, figureProblem, numberFormProblems, tipVoiceProblems, wordingProblems } from './prose';
import { ROSTER } from './roster';
import { COSTS, FUSION_PARENTS, GAUGE_SIZES, GUIDE_ORDER, LANGS, SLOT_COSTS, SLOTS } from './order';
import type { HeroFile, Lang, PassiveItem, Slot, StatRow } from './types';

/** The problems that refuse a build, each listed once, in the order found. */
export class ContentError extends Error {
  readonly problems: readonly string[];
  constructor(problems: readonly string[]) {
    const unique = [...new Set(problems)];
    super(`${unique.length} problem${unique.length === 1 ? '' : 's'} in the content:\n${unique.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'ContentError';
    this.problems = unique;
  }
}

type Report = (field: string, message: string) => void;

/** What a text is, for the rules that depend on it. */
interface TextKind {
  /** Chip texts alone may hold the lightning glyph. */
  readonly chip?: boolean;
  /**
   * The damage chip of a combo breaker keeps the decimal point in Vietnamese
   * too, in the heroes fire … lava; the roster heroes (storm … wukong) write
   * it with a comma like every other number.
   */
  readonly breakerDamage?: boolean;
  /** Names, titles and taglines translate a name; they state no figures to compare. */
  readonly name?: boolean;
  /** Whose text it is, and where it shows: an article speaks of the hero, a tip may speak to the player. */
  readonly voice?: { readonly hero: string; readonly where: 'article' | 'tip' };
  /** The hero's element key, for the terms that belong to one hero. */
  readonly key?: string;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const codePoint = (ch: string): string => `U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

/** Problems of one text in one language. */
export function textProblems(text: unknown, lang: Lang, kind: TextKind = {}): string[] {
  if (typeof text !== 'string' || text === '') {
    return [`is missing; every text is written in both languages (vi and en)`];
  }
  const out: string[] = [];
  for (const ch of ['<', '>', '&']) {
    if (text.includes(ch)) out.push(`holds "${ch}"; texts are plain text without markup${kind.chip ? ' (write the lightning glyph as ZAP)' : ''}`);
  }
  if (text.includes('"')) out.push('holds a straight double quote; use the typographic quotes “ ” instead');
  if (text.includes('\\')) out.push('holds a backslash; texts never do');
  const control = [...text].find((ch) => ch < ' ' || ch === '\u007f' || (ch >= '\u0080' && ch < '\u00a0'));
  if (control) out.push(`holds the control character ${codePoint(control)}; texts are one line of plain text`);
  if (text.normalize('NFC') !== text) out.push('is not in composed form (NFC); write each accented letter as one character');
  if (text !== text.trim()) out.push('begins or ends with a space');
  if (text.includes(ZAP)) {
    if (!kind.chip) out.push('holds the lightning glyph mark; only chip texts may');
    else if (text.split(ZAP).some((part, k, all) => (k > 0 && !part.startsWith(' ')) || (k < all.length - 1 && !part.endsWith(' ')))) {
      out.push('puts the lightning glyph without a space on each side; write it as `+2 ${ZAP} damage`');
    }
  }
  const point = /\d\.\d/.exec(text);
  const comma = /\d,\d/.exec(text);
  if (lang === 'vi' && kind.breakerDamage) {
    if (comma) out.push(`writes "${comma[0]}"; the damage chip of a combo breaker keeps the decimal point in Vietnamese too ("1.5 sát thương")`);
  } else if (lang === 'vi' && point) {
    out.push(`writes "${point[0]}" with a decimal point; Vietnamese numbers take a decimal comma ("0,45 giây")`);
  } else if (lang === 'en' && comma) {
    out.push(`writes "${comma[0]}" with a comma; English numbers take a decimal point and are never grouped ("0.45 s", "1500")`);
  }
  out.push(...numberFormProblems(text, lang, lang === 'vi' && !kind.breakerDamage ? ',' : '.'));
  out.push(...wordingProblems(text, lang, kind.key));
  if (kind.voice?.where === 'article') {
    const voice = articleVoiceProblem(text, lang, kind.voice.hero);
    if (voice) out.push(voice);
  } else if (kind.voice) out.push(...tipVoiceProblems(text, lang, kind.voice.hero));
  return out;
}

function checkPair(report: Report, field: string, pair: unknown, kind: TextKind = {}): void {
  if (!isObject(pair)) {
    report(field, 'is missing; expected a text pair { vi: "…", en: "…" }');
    return;
  }
  for (const lang of LANGS) {
    for (const p of textProblems(pair[lang], lang, kind)) report(`${field} (${lang})`, p);
  }
  if (!kind.name && typeof pair.en === 'string' && typeof pair.vi === 'string') {
    const figures = figureProblem(pair.en, pair.vi);
    if (figures) report(`${field} (en, vi)`, figures);
  }
}

function checkItems(report: Report, field: string, items: unknown, article: TextKind): void {
  if (!Array.isArray(items) || items.length === 0) {
    report(field, 'is empty; expected a list of passive items { term, text }');
    return;
  }
  (items as PassiveItem[]).forEach((item, k) => {
    checkPair(report, `${field}[${k}].term`, item?.term, { ...article, name: true });
    checkPair(report, `${field}[${k}].text`, item?.text, article);
  });
}

function checkGlyph(report: Report, field: string, glyph: unknown): void {
  if (typeof glyph !== 'string') return report(field, 'is missing; expected the SVG markup of the glyph');
  for (const p of glyphProblems(glyph)) report(field, p);
}

const inRange = (v: unknown, lo: number, hi: number): boolean => Number.isInteger(v) && (v as number) >= lo && (v as number) <= hi;

/** Labels of the rows whose place in a stat list is fixed. */
const OPENING = ['Damage', 'Startup', 'Type', 'Range'];
const BREAKER_OPENING = ['Condition', 'Damage', 'Invulnerable'];
const CHAIN = ['Hit stagger', 'Knockback', 'Blocking', 'Projectile clash'];

/** The forms of a Range row: cells (one figure, a range, alternatives or a span), Self, or a dash. */
const FIGURES = String.raw`±?\d+(?:[.,]\d+)?(?:\s?(?:–|/|→)\s?\d+(?:[.,]\d+)?)*`;
const RANGE_FORM: Record<Lang, RegExp> = {
  en: new RegExp(String.raw`^(?:${FIGURES} cells(?: ahead)?|Self|—)(?:,? .*| \(.*\))?$`),
  vi: new RegExp(String.raw`^(?:${FIGURES} ô(?: phía trước)?|Bản thân|—)(?:,? .*| \(.*\))?$`),
};

function checkRows(report: Report, field: string, slot: Slot, rows: unknown, key: string): void {
  if (!Array.isArray(rows) || rows.length === 0) return report(field, 'is empty; expected stat rows { label, value }');
  (rows as StatRow[]).forEach((row, k) => {
    checkPair(report, `${field}[${k}].label`, row?.label, { name: true, key });
    checkPair(report, `${field}[${k}].value`, row?.value, { key });
  });
  const labels = (rows as StatRow[]).map((r) => r?.label?.en);
  const opening = slot === 'brk' ? BREAKER_OPENING : OPENING;
  if (opening.some((l, k) => labels[k] !== l)) {
    report(field, `opens with ${labels.slice(0, opening.length).join(', ')}; a ${slot === 'brk' ? 'combo breaker' : 'skill'}'s list opens with ${opening.join(', ')}`);
  }
  const chain = labels.map((l, k) => [CHAIN.indexOf(l ?? ''), k] as const).filter(([c]) => c >= 0);
  if (chain.some(([c, k], n) => n > 0 && (c <= chain[n - 1]![0] || k !== chain[n - 1]![1] + 1))) {
    report(field, `places ${chain.map(([c]) => CHAIN[c]).join(', ')} apart or out of order; they follow one another in the order ${CHAIN.join(', ')}`);
  }
  (rows as StatRow[]).forEach((row, k) => {
    if (row?.label?.en !== 'Range') return;
    for (const lang of LANGS) {
      const value = row.value?.[lang];
      if (typeof value === 'string' && !RANGE_FORM[lang].test(value)) {
        report(`${field}[${k}].value (${lang})`, `reads "${value}"; a Range row gives cells ("${lang === 'en' ? '6.3 cells' : '6,3 ô'}"), "${lang === 'en' ? 'Self' : 'Bản thân'}" or "—", then any note in parentheses or after a comma`);
      }
    }
  });
  const energy = labels.indexOf('Energy on hit');
  if (energy >= 0 && energy !== labels.length - 1) report(field, 'has Energy on hit before other rows; it is the last row');
}

/** Problems of one hero file, found under the file name `fileKey`. */
export function heroFileProblems(file: HeroFile, fileKey: string): string[] {
  const problems: string[] = [];
  const hero = file?.hero;
  const name = isObject(hero) && typeof hero.key === 'string' ? hero.key : fileKey;
  const report: Report = (field, message) => problems.push(`hero "${name}", ${field}: ${message}`);
  if (!isObject(hero)) {
    report('hero', `is missing; heroes/${fileKey}.ts exports defineHero({ hero, tips })`);
    return problems;
  }
  unknownFieldProblems(file, report);
  const index = GUIDE_ORDER.indexOf(hero.key);
  if (index < 0) {
    report('key', `"${String(hero.key)}" is not an element key of the guide; expected one of ${GUIDE_ORDER.join(', ')}`);
    return problems;
  }
  if (hero.key !== fileKey) report('key', `is "${hero.key}" in heroes/${fileKey}.ts; the file is named after its hero's key`);
  if (hero.position !== index + 1) report('position', `is ${String(hero.position)}; ${hero.key} stands at ${index + 1} in guide order`);
  if (typeof hero.name !== 'string' || !/^[A-Z][a-z]+$/.test(hero.name)) {
    report('name', `is ${JSON.stringify(hero.name)}; expected one capitalised word, the same in both languages`);
  }
  const key = name;
  const heroName = typeof hero.name === 'string' ? hero.name : name;
  const article: TextKind = { key, voice: { hero: heroName, where: 'article' } };
  checkPair(report, 'title', hero.title, { name: true, key });
  checkPair(report, 'tagline', hero.tagline, { name: true, key });
  if (hero.chartLabel !== undefined && hero.chartLabel !== 'stats-first') {
    report('chartLabel', `is ${JSON.stringify(hero.chartLabel)}; leave it out, or "stats-first"`);
  }

  const radar = hero.radar as readonly unknown[];
  if (!Array.isArray(radar) || radar.length !== 5) report('radar', 'expected five values: Attack, Defense, Mobility, Control, Range');
  else radar.forEach((v, k) => inRange(v, 1, 10) || report(`radar[${k}]`, `is ${String(v)}; radar values are whole numbers from 1 to 10`));

  const gauge = hero.gauge as unknown as Record<string, unknown>;
  if (!isObject(gauge) || !GAUGE_SIZES.includes(gauge.bars as number)) {
    report('gauge.bars', `is ${String(gauge?.bars)}; the gauge holds 3, 4 or 5 bars`);
  }
  if (isObject(gauge) && 'text' in gauge) {
    checkPair(report, 'gauge.text', gauge.text, article);
    for (const lang of LANGS) {
      const t = (gauge.text as Record<string, unknown> | undefined)?.[lang];
      if (typeof t === 'string' && !new RegExp(`(^|\\D)${String(gauge.bars)}(\\D|$)`).test(t)) {
        report(`gauge.text (${lang})`, `does not state the gauge size ${String(gauge.bars)}; the gauge item names how many bars the gauge holds`);
      }
    }
  } else checkPair(report, 'gauge.note', gauge?.note, article);

  const parents = FUSION_PARENTS[hero.key];
  if (parents === undefined) {
    if (hero.parents !== undefined) report('parents', `${hero.key} is a standalone hero; leave parents out`);
    if (!Array.isArray(hero.passive)) report('passive', 'expected a plain list of passive items for a standalone hero');
    else checkItems(report, 'passive', hero.passive, article);
  } else {
    if (!Array.isArray(hero.parents) || hero.parents.join() !== parents.join()) {
      report('parents', `are ${Array.isArray(hero.parents) ? hero.parents.join(', ') : 'missing'}; ${hero.key} is a fusion of ${parents.join(' and ')}, in this order`);
    }
    const passive = hero.passive as unknown;
    if (!isObject(passive)) report('passive', `expected the groups { first (${parents[0]}), second (${parents[1]}), own } of a fusion hero`);
    else for (const g of ['first', 'second', 'own']) checkItems(report, `passive.${g}`, passive[g], article);
  }

  const skills = hero.skills as unknown as Record<string, Record<string, unknown>>;
  if (!isObject(skills)) report('skills', 'is missing; expected the five skills u, i, o, gb, brk');
  for (const slot of SLOTS) {
    const skill = skills?.[slot];
    if (!isObject(skill)) {
      report(`skills.${slot}`, `is missing; the card ${hero.key}|${slot} needs its skill`);
      continue;
    }
    checkPair(report, `skills.${slot}.name`, skill.name, { name: true, key });
    checkPair(report, `skills.${slot}.desc`, skill.desc, article);
    if (!COSTS.includes(skill.cost as number) || !SLOT_COSTS[slot].includes(skill.cost as number)) {
      report(`skills.${slot}.cost`, `is ${String(skill.cost)}; ${slotName(slot)} costs ${SLOT_COSTS[slot].join(', ').replace(/, (?=[^,]*$)/, ' or ')} bar${slot === 'o' ? 's' : ''}`);
    }
    if (!Array.isArray(skill.chips)) report(`skills.${slot}.chips`, 'is missing; expected a list of chips (it may be empty)');
    else {
      (skill.chips as Record<string, unknown>[]).forEach((chip, k) => {
        const field = `skills.${slot}.chips[${k}]`;
        if (!['dmg', 'ctl', 'sp'].includes(chip?.kind as string)) report(field, `has the kind ${String(chip?.kind)}; expected dmg, ctl or sp`);
        checkPair(report, field, chip, { chip: true, breakerDamage: slot === 'brk' && chip?.kind === 'dmg' && !(hero.key in ROSTER), ...article });
      });
    }
    checkGlyph(report, `skills.${slot}.glyph`, skill.glyph);
  }
  for (const slot of Object.keys(skills ?? {})) {
    if (!SLOTS.includes(slot as Slot)) report(`skills.${slot}`, `is no slot; the slots are ${SLOTS.join(', ')}`);
  }
  checkGlyph(report, 'glyph', hero.glyph);

  const tips = file.tips as unknown as Record<string, Record<string, unknown>>;
  for (const slot of SLOTS) {
    const tip = tips?.[slot];
    if (!isObject(tip)) {
      report(`tips.${slot}`, `is missing; the card ${hero.key}|${slot} (data-tip) needs a tip`);
      continue;
    }
    checkPair(report, `tips.${slot}.desc`, tip.desc, { key, voice: { hero: heroName, where: 'tip' } });
    for (const lang of LANGS) {
      const d = (tip.desc as Record<string, unknown> | undefined)?.[lang];
      if (typeof d === 'string' && d !== '' && !/[.!?…]$/.test(d)) report(`tips.${slot}.desc (${lang})`, 'ends without a full stop; a tip describes the skill in whole sentences');
    }
    const bars = tip.bars as readonly unknown[];
    if (!Array.isArray(bars) || bars.length !== 4) report(`tips.${slot}.bars`, 'expected four values: Damage, Control, Range, Attack speed');
    else bars.forEach((v, k) => inRange(v, 0, 10) || report(`tips.${slot}.bars[${k}]`, `is ${String(v)}; bars are whole numbers from 0 to 10`));
    checkRows(report, `tips.${slot}.rows`, slot, tip.rows, key);
  }
  for (const slot of Object.keys(tips ?? {})) {
    if (!SLOTS.includes(slot as Slot)) report(`tips.${slot}`, `has no card ${hero.key}|${slot}; tips are keyed by the slots ${SLOTS.join(', ')}`);
  }
  return problems;
}

function slotName(slot: Slot): string {
  return { u: 'skill 1', i: 'skill 2', o: 'the ultimate', gb: 'the guard break', brk: 'the combo breaker' }[slot];
}

/** Problems across the heroes present: one file per key. */
export function rosterProblems(keys: readonly string[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const k of keys) {
    if (seen.has(k)) out.push(`hero "${k}", key: is written twice; keep one file per hero`);
    seen.add(k);
  }
  return out;
}

/** Problems of a guide that lacks heroes: the guide file holds every hero of the guide order. */
export function missingHeroProblems(keys: readonly string[]): string[] {
  return GUIDE_ORDER.filter((k) => !keys.includes(k)).map(
    (k) => `hero "${k}", file: is missing; the guide holds all ${GUIDE_ORDER.length} heroes, so write heroes/${k}.ts`,
  );
}
