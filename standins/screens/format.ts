// The one number format of every screen: digits grouped and decimals marked
// the page language's way (12.500 and 0,5 in Vietnamese, 12,500 and 0.5 in
// English).
import type { Tr } from './types';

/** `n` in the page language, with exactly `digits` decimals (none unless given). */
export const num = (t: Tr, n: number, digits = 0): string =>
  n.toLocaleString(t('vi-VN', 'en-GB'), { minimumFractionDigits: digits, maximumFractionDigits: digits });
