// What hero files import: the typed entry point and the helpers for texts
// with numbers. A hero file is `export default defineHero({ hero, tips })`.
import { formatNumber } from './numbers';
import type { Chip, ChipKind, HeroFile, Pair } from './types';

export { ZAP } from './fragments';
export { fromRoster, ROSTER } from './roster';
export * from './shared';
export * from './vocab';

/** Gives a hero file its type; the build validates the rest. */
export const defineHero = (file: HeroFile): HeroFile => file;

/** A chip: its kind and its two texts. */
export const chip = (kind: ChipKind, en: string, vi: string): Chip => ({ kind, en, vi });

/** A text pair built from a number and the words around it in each language. */
export const num = (n: number, en: (x: string) => string, vi: (x: string) => string): Pair => ({
  en: en(formatNumber(n, 'en')),
  vi: vi(formatNumber(n, 'vi')),
});
