// Rules for the wording of content texts beyond their characters: how
// numbers are written, the guide's spelling and terms, the figures of a text
// pair, and the voice of article texts. Each returns its problems as the
// "what is wrong; what is expected" part of a message.
import { figureMismatch } from './figures';
import { AS_GIVEN, GLOSSARY, OTHER_TONE_PLACEMENT, traditionalPlacement } from './glossary';
import type { Lang } from './types';

const MINUS = '\u2212';

/** How numbers are written: minus sign, ranges, shortest form, percentages. */
export function numberFormProblems(text: string, lang: Lang, decimal: '.' | ',' = lang === 'vi' ? ',' : '.'): string[] {
  const out: string[] = [];
  const minus = /(?:^|[\s(:/])(-\d+(?:[.,]\d+)?%?)/.exec(text);
  if (minus) out.push(`writes "${minus[1]}" with a hyphen; a negative value takes the minus sign ${MINUS} ("${MINUS}20%")`);
  const range = /\d+(?:[.,]\d+)?\s*-\s*\+?\d+(?:[.,]\d+)?/.exec(text);
  if (range) out.push(`writes the range "${range[0]}" with a hyphen; a range joins its ends with an en dash and no spaces ("1.3–1.55")`);
  const zero = new RegExp(`\\d\\${decimal}\\d*0(?!\\d)`).exec(text);
  if (zero) out.push(`writes "${zero[0]}" with a trailing zero; a number takes its shortest form ("5.04", "0.5")`);
  const percent = /\S\s+%/.exec(text);
  if (percent) out.push(`writes "${percent[0]}" with a space before the percent sign; it follows its number directly ("50%")`);
  return out;
}

/** The guide's spelling and terms: tone-mark placement and the glossary. */
export function wordingProblems(text: string, lang: Lang, hero?: string): string[] {
  if (AS_GIVEN.has(text)) return [];
  const out: string[] = [];
  if (lang === 'vi') {
    for (const m of text.matchAll(OTHER_TONE_PLACEMENT)) {
      out.push(`writes "${m[0]}"; the guide puts the tone mark of an open oa, oe or uy on the first vowel: "${traditionalPlacement(m[0])}"`);
    }
  }
  for (const term of GLOSSARY) {
    if (term.heroes && !(hero !== undefined && term.heroes.includes(hero))) continue;
    for (const variant of term.not?.[lang] ?? []) {
      const at = new RegExp(`(?<![\\p{L}\\p{M}])${variant}(?![\\p{L}\\p{M}])`, 'iu').exec(text);
      if (at) out.push(`writes "${at[0]}"; the guide's word for ${term.en} is "${term[lang]}"`);
    }
  }
  return out;
}

/** Figures that one language of a pair states and the other does not. */
export function figureProblem(en: string, vi: string): string | undefined {
  const m = figureMismatch(en, vi);
  if (!m) return undefined;
  const list = (xs: number[], lang: Lang): string => (xs.length ? xs.map((x) => String(x).replace('.', lang === 'vi' ? ',' : '.')).join(', ') : 'nothing');
  return `states ${list(m.en, 'en')} in English and ${list(m.vi, 'vi')} in Vietnamese; both languages carry the same figures (number words count as their figure)`;
}

const PLAYER = { en: /\byou(?:r|rs|rself)?\b/i, vi: /(?<![\p{L}\p{M}])bạn(?![\p{L}\p{M}])/iu } as const;

/** An article text describes the hero; it never speaks to the player. */
export function articleVoiceProblem(text: string, lang: Lang, hero: string): string | undefined {
  if (AS_GIVEN.has(text)) return undefined;
  const m = PLAYER[lang].exec(text);
  return m ? `says "${m[0]}"; an article describes ${hero} in the third person (name the hero, or write he, she, it)` : undefined;
}

/** A tip may speak to the player or of the hero, not both in one sentence. */
export function tipVoiceProblems(text: string, lang: Lang, hero: string): string[] {
  const name = new RegExp(`(?<![\\p{L}])${hero}(?![\\p{L}])`, 'u');
  return text
    .split(/(?<=[.!?])\s+/)
    .filter((s) => PLAYER[lang].test(s) && name.test(s))
    .map((s) => `speaks to the player and of ${hero} in one sentence (“${s}”); keep one voice in a sentence`);
}
