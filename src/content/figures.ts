// The figures a text states, so that a Vietnamese text and its English twin
// can be compared: numbers in digits (either decimal sign) and the number
// words of each language, which count as the figure they name.
import { ZAP } from './fragments';
import type { Lang } from './types';

/**
 * Number words. "one" and "một" are left out (see figureMismatch), and so is
 * "second", a time unit as often as a place.
 */
const WORDS: Record<Lang, Readonly<Record<string, number>>> = {
  en: {
    two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9, ten: 10, eleven: 11, twelve: 12, twenty: 20,
    thousand: 1000, zero: 0, twice: 2, thrice: 3,
    third: 3, fourth: 4, fifth: 5, sixth: 6, seventh: 7, eighth: 8, ninth: 9, tenth: 10,
    // Two things named without the word "two", where Vietnamese says "cả hai".
    both: 2,
    half: 0.5, halves: 0.5, halfway: 0.5,
  },
  vi: {
    hai: 2, ba: 3, bốn: 4, tư: 4, năm: 5, sáu: 6, bảy: 7, tám: 8, chín: 9, mười: 10,
    nghìn: 1000, ngàn: 1000, nửa: 0.5, rưỡi: 0.5,
  },
};

const WORD = /[\p{L}\p{M}]+/gu;
const NUMBER = /\d+(?:[.,]\d+)?/g;

/**
 * The figures of a text, as sorted numbers. The lightning glyph (markup with
 * coordinates of its own) is left out. A comma between digits is a decimal
 * sign in Vietnamese; in English it is refused elsewhere, so it is read the
 * same way here rather than counted twice.
 */
export function figuresOf(text: string, lang: Lang): number[] {
  const plain = text.split(ZAP).join(' ');
  const out: number[] = [];
  for (const m of plain.matchAll(NUMBER)) out.push(Number(m[0].replace(',', '.')));
  const words = WORDS[lang];
  for (const m of plain.matchAll(WORD)) {
    const w = m[0].toLowerCase();
    const before = plain.slice(0, m.index);
    const after = plain.slice(m.index + w.length);
    // "tư" is four only as an ordinal ("thứ tư"), "đôi" two only in "gấp đôi"
    // (twice); "bốn phía" is "all around", not four of anything.
    if (w === 'tư' && !/thứ\s+$/iu.test(before)) continue;
    if (w === 'bốn' && /^\s+phía/iu.test(after)) continue;
    const n = w === 'đôi' && /gấp\s+$/iu.test(before) ? 2 : words[w];
    if (n !== undefined) out.push(n);
  }
  return out.sort((a, b) => a - b);
}

/**
 * What differs between the figures of a text pair, or undefined when both
 * state the same figures: the figures found in one language only.
 */
export function figureMismatch(en: string, vi: string): { en: number[]; vi: number[] } | undefined {
  // A single thing is "a", "one", "once", "một" or "1" as the sentence goes,
  // so the figure 1 is no figure that the other language must repeat.
  const a = figuresOf(en, 'en').filter((x) => x !== 1);
  const b = figuresOf(vi, 'vi').filter((x) => x !== 1);
  const onlyEn: number[] = [];
  const rest = [...b];
  for (const x of a) {
    const k = rest.indexOf(x);
    if (k >= 0) rest.splice(k, 1);
    else onlyEn.push(x);
  }
  return onlyEn.length === 0 && rest.length === 0 ? undefined : { en: onlyEn, vi: rest };
}
