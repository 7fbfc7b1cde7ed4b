// The fields a hero file may hold. The type check catches a misspelt field
// in an editor, but a record built at run time (or cast past the types)
// reaches the build unchecked, and a field the generator never reads is a
// fact that silently goes missing: the build names it instead.
import { SLOTS } from './order';


const PAIR = ['en', 'vi'] as const;
const ITEM = ['term', 'text'] as const;
const SKILL = ['name', 'cost', 'desc', 'chips', 'glyph'] as const;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

type Report = (field: string, message: string) => void;

function unknownIn(report: Report, field: string, value: unknown, known: readonly string[]): void {
  if (!isObject(value)) return;
  for (const k of Object.keys(value)) {
    if (!known.includes(k)) report(field ? `${field}.${k}` : k, `is no field of ${field || 'a hero file'}; expected one of ${known.join(', ')}`);
  }
}

const pair = (report: Report, field: string, value: unknown): void => unknownIn(report, field, value, PAIR);
const items = (report: Report, field: string, value: unknown): void => {
  if (!Array.isArray(value)) return;
  value.forEach((item, k) => {
    unknownIn(report, `${field}[${k}]`, item, ITEM);
    if (isObject(item)) for (const f of ITEM) pair(report, `${field}[${k}].${f}`, item[f]);
  });
};

/** Reports every field of a hero file that no part of the build reads. */
export function unknownFieldProblems(file: unknown, report: Report): void {
  unknownIn(report, '', file, ['hero', 'tips']);
  if (!isObject(file)) return;
  const hero = file.hero;
  unknownIn(report, 'hero', hero, ['key', 'position', 'name', 'title', 'tagline', 'radar', 'gauge', 'passive', 'parents', 'skills', 'glyph', 'chartLabel']);
  if (isObject(hero)) {
    pair(report, 'title', hero.title);
    pair(report, 'tagline', hero.tagline);
    const gauge = hero.gauge;
    unknownIn(report, 'gauge', gauge, isObject(gauge) && 'text' in gauge ? ['bars', 'text'] : ['bars', 'note']);
    if (isObject(gauge)) pair(report, 'text' in gauge ? 'gauge.text' : 'gauge.note', gauge.text ?? gauge.note);
    if (Array.isArray(hero.passive)) items(report, 'passive', hero.passive);
    else if (isObject(hero.passive)) {
      unknownIn(report, 'passive', hero.passive, ['first', 'second', 'own']);
      for (const g of ['first', 'second', 'own']) items(report, `passive.${g}`, hero.passive[g]);
    }
    if (isObject(hero.skills)) {
      for (const slot of SLOTS) {
        const skill = hero.skills[slot];
        unknownIn(report, `skills.${slot}`, skill, SKILL);
        if (!isObject(skill)) continue;
        pair(report, `skills.${slot}.name`, skill.name);
        pair(report, `skills.${slot}.desc`, skill.desc);
        if (Array.isArray(skill.chips)) skill.chips.forEach((c, k) => unknownIn(report, `skills.${slot}.chips[${k}]`, c, ['kind', ...PAIR]));
      }
    }
  }
  if (isObject(file.tips)) {
    for (const slot of SLOTS) {
      const tip = file.tips[slot];
      unknownIn(report, `tips.${slot}`, tip, ['desc', 'bars', 'rows']);
      if (!isObject(tip)) continue;
      pair(report, `tips.${slot}.desc`, tip.desc);
      if (Array.isArray(tip.rows)) {
        tip.rows.forEach((r, k) => {
          unknownIn(report, `tips.${slot}.rows[${k}]`, r, ['label', 'value']);
          if (isObject(r)) for (const f of ['label', 'value']) pair(report, `tips.${slot}.rows[${k}].${f}`, r[f]);
        });
      }
    }
  }
}
