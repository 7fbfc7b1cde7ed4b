// The guide's recurring game terms, one word each per language, and the
// spellings that the guide's own prose does not use. Validation refuses a
// text that writes a refused variant, naming the word to write instead.
// Texts that the game itself fixes (skill names and phrases the guide
// repeats as given) keep their wording: see AS_GIVEN.

export interface Term {
  /** The term as the English guide writes it. */
  readonly en: string;
  /** The term as the Vietnamese guide writes it. */
  readonly vi: string;
  /** Other wordings of the same thing that the prose does not use. */
  readonly not?: { readonly en?: readonly string[]; readonly vi?: readonly string[] };
  /** The heroes whose term it is, where other heroes use the same words for something else. */
  readonly heroes?: readonly string[];
}

export const GLOSSARY: readonly Term[] = [
  { en: 'opponent', vi: 'đối thủ', not: { en: ['enemy', 'enemies', 'foe', 'foes'], vi: ['kẻ địch', 'đối phương', 'kẻ thù'] } },
  { en: 'basic attack', vi: 'đánh thường', not: { en: ['normal attack'], vi: ['đòn thường'] } },
  { en: 'energy bar', vi: 'vạch khí', not: { vi: ['thanh năng lượng', 'vạch năng lượng'] } },
  { en: 'static', vi: 'tĩnh điện' },
  { en: 'Overload', vi: 'Quá tải' },
  { en: 'heat', vi: 'nhiệt huyết' },
  { en: 'blaze', vi: 'bùng cháy' },
  { en: 'burn', vi: 'bỏng' },
  { en: 'seed', vi: 'hạt', not: { vi: ['hạt giống'] } },
  { en: 'steel body', vi: 'thân thép' },
  { en: 'metal charge', vi: 'kim khí' },
  { en: 'gale-thunder', vi: 'phong lôi', not: { vi: ['gió sấm'] }, heroes: ['storm'] },
  { en: 'fire stack, ice stack', vi: 'tầng lửa, tầng băng', not: { vi: ['lớp lửa', 'lớp băng', 'lớp'] }, heroes: ['frostfire'] },
  { en: 'venom stack', vi: 'lớp độc', not: { vi: ['tầng độc', 'tầng'] }, heroes: ['poison'] },
  { en: 'launcher', vi: 'đòn hất' },
  { en: 'launch', vi: 'hất tung' },
  { en: 'stagger', vi: 'khựng' },
  { en: 'stun', vi: 'choáng', not: { vi: ['hôn mê'] } },
  { en: 'invulnerable', vi: 'bất tử', not: { en: ['invincible', 'invincibility'], vi: ['vô địch'] } },
  { en: 'invisible', vi: 'tàng hình', not: { vi: ['vô hình'] } },
  { en: 'armor', vi: 'giáp', not: { en: ['armour', 'armoured'] } },
  { en: 'defense', vi: 'thủ', not: { en: ['defence'] } },
  { en: 'combo breaker', vi: 'phá combo' },
  { en: 'guard break', vi: 'phá thủ' },
  { en: 'cell (distance)', vi: 'ô' },
];

/**
 * Texts that the game fixes word for word, kept as given even where they
 * differ from the guide's own spelling, wording or voice (a tone mark placed
 * on the other vowel, "foe" for the opponent, "you" on a card).
 */
export const AS_GIVEN: ReadonlySet<string> = new Set([
  'Blood Debt: 100% of your damage minus lifesteal, max 45',
  'Bị đánh thì dừng (đang Hoá vàng: không bị ngắt)',
  'Drags them to you',
  'Erasure: erase skills, erase yourself, no-skill zone',
  'Foe beyond 130: teleport behind them and strike',
  'Hoá dơi',
  'Hoá vàng 10 giây',
  'Hoá ánh sáng xuyên 6 lượt',
  'Hư hoá',
  'Khoá Kim Loại',
  'Khoá từ trường 1,95 giây rồi nổ',
  'Khoá đối thủ trong tầm 460',
  'Kẻ Vô hình',
  'Kẻ phá vỡ giới hạn: nắm đấm khí, bách ảnh quyền, hoá vàng dịch chuyển',
  'Locks a foe within 460',
  'Only invincibility / breaker escapes',
  'Only invincibility escapes',
  'Pulls to your side',
  'Stops if you get hit (gold form: uninterruptible)',
  'Tracks you until the last 0.4 s',
  'Vết chém toé điện sau 0,3 giây',
  'Wipes every effect on you',
  'Xoá 2 chiêu trên đường',
  'Xoá bỏ: xoá chiêu, xoá mình, vùng cấm chiêu',
  'Xoá hiệu ứng có lợi',
  'Xoá khí',
  'Xoá mọi hiệu ứng trên người',
  'Xoè Váy Bật',
  'Xoè bài',
  'Đấu sĩ nhào lộn: gậy co giãn, biến hoá để né, phân thân để lừa',
]);

/**
 * Tone marks: the guide places the mark of an open syllable in oa, oe and uy
 * on its first vowel (hóa, khóa, tỏa, xòe, tùy, thủy), and on the second where
 * a consonant follows or after qu (hoàn, khoảng, quý). The pattern finds the
 * other placement: a mark on the second vowel of a syllable that ends there.
 */
export const OTHER_TONE_PLACEMENT = /(?<![\p{L}])[^\s\p{P}]*?(?:o[áàảãạéèẻẽẹ]|(?<!q)u[ýỳỷỹỵ])(?![\p{L}])/giu;

/** The same syllable with the mark moved to its first vowel. */
export function traditionalPlacement(word: string): string {
  const marks: Record<string, [string, string]> = {
    á: ['a', '\u0301'], à: ['a', '\u0300'], ả: ['a', '\u0309'], ã: ['a', '\u0303'], ạ: ['a', '\u0323'],
    é: ['e', '\u0301'], è: ['e', '\u0300'], ẻ: ['e', '\u0309'], ẽ: ['e', '\u0303'], ẹ: ['e', '\u0323'],
    ý: ['y', '\u0301'], ỳ: ['y', '\u0300'], ỷ: ['y', '\u0309'], ỹ: ['y', '\u0303'], ỵ: ['y', '\u0323'],
  };
  return word.replace(/([oOuU])([áàảãạéèẻẽẹýỳỷỹỵ])$/u, (_, first: string, last: string) => {
    const [bare, mark] = marks[last]!;
    return `${(first + mark).normalize('NFC')}${bare}`;
  });
}
