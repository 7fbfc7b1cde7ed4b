// The stat-list vocabulary of skill tips: labels, recurring values, and row
// builders that write a number in both languages from one figure.
import { formatNumber } from './numbers';
import type { Pair, StatRow } from './types';

const p = (en: string, vi: string): Pair => ({ en, vi });
const n = (x: number): Pair => p(formatNumber(x, 'en'), formatNumber(x, 'vi'));
const unit = (x: number, en: string, vi: string): Pair => p(`${formatNumber(x, 'en')} ${en}`, `${formatNumber(x, 'vi')} ${vi}`);

/** Stat-list labels. A tip may add labels of its own for a skill's special parts. */
export const LABEL = {
  condition: p('Condition', 'Điều kiện'),
  damage: p('Damage', 'Sát thương'),
  startup: p('Startup', 'Ra chiêu'),
  type: p('Type', 'Dạng đòn'),
  range: p('Range', 'Tầm'),
  travelSpeed: p('Travel speed', 'Tốc độ bay'),
  height: p('Height', 'Độ cao'),
  width: p('Width', 'Bề rộng'),
  duration: p('Duration', 'Thời gian'),
  durability: p('Durability', 'Độ bền'),
  damageTaken: p('Damage taken', 'Nhận sát thương'),
  staggerRoot: p('Stagger, root', 'Khựng, trói'),
  energyGain: p('Energy gain', 'Tích khí'),
  hitStagger: p('Hit stagger', 'Khựng khi trúng'),
  knockback: p('Knockback', 'Đẩy lùi'),
  blocking: p('Blocking', 'Chặn'),
  clash: p('Projectile clash', 'Va chạm chiêu'),
  burn: p('Burn', 'Bỏng'),
  energyOnHit: p('Energy on hit', 'Khí nhận khi trúng'),
  invulnerable: p('Invulnerable', 'Bất tử'),
  knockAway: p('Knock away', 'Đẩy văng'),
  movement: p('Movement', 'Di chuyển'),
  inspiredBy: p('Inspired by', 'Hình ảnh'),
} as const;

/** Recurring values. */
export const VALUE = {
  none: p('—', '—'),
  projectile: p('Projectile', 'Đạn bay'),
  selfBuff: p('Self buff', 'Cường hóa bản thân'),
  groundWave: p('Ground wave ahead', 'Sóng sát đất phía trước'),
  self: p('Self', 'Bản thân'),
  bodyHeight: p('Body height (jump to dodge)', 'Ngang người (nhảy để né)'),
  fullHeight: p('Full height (can’t jump over)', 'Cả chiều cao (nhảy không né được)'),
  blockable: p('Blockable (−50%)', 'Chặn được (giảm 50%)'),
  unblockable: p('Unblockable', 'Không chặn được'),
  guardBreak: p('Guard break: blockers are staggered for 0.9 s', 'Phá thủ: đang chặn sẽ khựng 0,9 giây'),
  clash: p('Cancels projectiles of equal or lower tier', 'Triệt tiêu chiêu bay cấp thấp hơn hoặc bằng'),
  condition: p('While being comboed, once per combo', 'Đang dính combo, mỗi combo 1 lần'),
  knockbackNone: p('None', 'Không'),
  knockbackMedium: p('Medium', 'Vừa'),
  knockbackStrong: p('Strong', 'Mạnh'),
  backAway: p('Back away from the opponent', 'Lùi ra xa đối thủ'),
} as const;

/** Values with a unit, from one figure. */
export const seconds = (x: number): Pair => unit(x, 's', 'giây');
export const cells = (x: number): Pair => unit(x, 'cells', 'ô');
export const cellsAhead = (x: number): Pair => unit(x, 'cells ahead', 'ô phía trước');
export const speed = (x: number): Pair => unit(x, 'cells/s', 'ô/giây');
export const percent = (x: number): Pair => {
  const s = (lang: 'en' | 'vi'): string => `${formatNumber(x, lang)}%`;
  return p(s('en'), s('vi'));
};

export const row = (label: Pair, value: Pair): StatRow => ({ label, value });

/** Row builders for the rows every tip writes the same way. */
export const ROW = {
  condition: (): StatRow => row(LABEL.condition, VALUE.condition),
  damage: (x: number): StatRow => row(LABEL.damage, n(x)),
  /** Repeated hits: "3 × 4.5". */
  damageHits: (hits: number, each: number): StatRow => row(LABEL.damage, p(`${hits} × ${formatNumber(each, 'en')}`, `${hits} × ${formatNumber(each, 'vi')}`)),
  noDamage: (): StatRow => row(LABEL.damage, VALUE.none),
  startup: (x: number): StatRow => row(LABEL.startup, seconds(x)),
  type: (value: Pair): StatRow => row(LABEL.type, value),
  range: (x: number): StatRow => row(LABEL.range, cells(x)),
  rangeSelf: (): StatRow => row(LABEL.range, VALUE.self),
  travelSpeed: (x: number): StatRow => row(LABEL.travelSpeed, speed(x)),
  bodyHeight: (): StatRow => row(LABEL.height, VALUE.bodyHeight),
  fullHeight: (): StatRow => row(LABEL.height, VALUE.fullHeight),
  width: (x: number): StatRow => row(LABEL.width, cellsAhead(x)),
  duration: (x: number): StatRow => row(LABEL.duration, seconds(x)),
  hitStagger: (x: number): StatRow => row(LABEL.hitStagger, seconds(x)),
  knockback: (k: 'none' | 'medium' | 'strong'): StatRow =>
    row(LABEL.knockback, { none: VALUE.knockbackNone, medium: VALUE.knockbackMedium, strong: VALUE.knockbackStrong }[k]),
  blockable: (): StatRow => row(LABEL.blocking, VALUE.blockable),
  unblockable: (): StatRow => row(LABEL.blocking, VALUE.unblockable),
  guardBreak: (): StatRow => row(LABEL.blocking, VALUE.guardBreak),
  clash: (): StatRow => row(LABEL.clash, VALUE.clash),
  burn: (x: number): StatRow => row(LABEL.burn, seconds(x)),
  /** "0.7 s (0.5 + 0.2)". */
  invulnerable: (a: number, b: number): StatRow => {
    const f = (lang: 'en' | 'vi', u: string): string =>
      `${formatNumber(a + b, lang)} ${u} (${formatNumber(a, lang)} + ${formatNumber(b, lang)})`;
    return row(LABEL.invulnerable, p(f('en', 's'), f('vi', 'giây')));
  },
  energyOnHit: (x: number): StatRow => row(LABEL.energyOnHit, p(`+${formatNumber(x, 'en')} bars`, `+${formatNumber(x, 'vi')} vạch`)),
  energyPerHit: (x: number): StatRow =>
    row(LABEL.energyOnHit, p(`+${formatNumber(x, 'en')} bars per hit`, `+${formatNumber(x, 'vi')} vạch mỗi lần`)),
  inspiredBy: (en: string, vi: string): StatRow => row(LABEL.inspiredBy, p(en, vi)),
} as const;

/**
 * The stat list of the usual guard break: a 9-damage ground wave of the
 * given reach and width in cells that breaks the guard. Most heroes' guard
 * breaks share it row for row.
 */
export const guardBreakRows = (reach: number): readonly StatRow[] => [
  ROW.damage(9),
  ROW.startup(0.1),
  ROW.type(VALUE.groundWave),
  ROW.range(reach),
  ROW.width(reach),
  ROW.hitStagger(0.45),
  ROW.knockback('medium'),
  ROW.guardBreak(),
  ROW.energyOnHit(0.1),
];
