// Numbers the generators write themselves: radar coordinates and cost texts.
import type { Lang } from './types';

/**
 * Shortest decimal form with at most three decimals, a comma for the
 * decimal sign in Vietnamese: 0.5 → "0,5", 2 → "2".
 */
export function formatNumber(n: number, lang: Lang): string {
  if (!Number.isFinite(n)) throw new Error(`cannot write the number ${n}`);
  const rounded = Math.round(n * 1000) / 1000;
  const s = String(Object.is(rounded, -0) ? 0 : rounded);
  if (s.includes('e')) throw new Error(`cannot write the number ${n} in plain decimals`);
  const signed = s.startsWith('-') ? `\u2212${s.slice(1)}` : s;
  return lang === 'vi' ? signed.replace('.', ',') : signed;
}

/** A chart coordinate: one decimal, and no decimal point on a whole number. */
export function coord(n: number): string {
  const r = Math.round(n * 10) / 10;
  return String(Object.is(r, -0) ? 0 : r);
}
