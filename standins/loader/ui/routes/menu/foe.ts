// The stand-in's choice of an opponent's hero. Fighters and portraits are
// drawn in their element colours, so two heroes whose colours lie close
// (water and thunderstone are both blue, lodestone is a navy) could not be
// told apart: the opponent's colour must lie far from the player's in both
// themes' colour tables.
import type { ElementKey } from '../../../../../src/content/types';
import { ELEMENT_COLOURS } from '../../../../../src/styles/tokens';

/**
 * The least colour difference (CIE76 ΔE, in Lab) between the two fighters'
 * colours, in the light and in the dark table. Blue against navy is about
 * 38, blue against purple about 36; 50 leaves every hero at least 14 heroes
 * to meet.
 */
export const MIN_COLOUR_GAP = 50;

type Lab = readonly [number, number, number];

/** `#rrggbb` in CIE Lab (D65). */
function lab(hex: string): Lab {
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [n >> 16, (n >> 8) & 255, n & 255].map((v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  const f = (x: number): number => (x > 0.008856 ? Math.cbrt(x) : 7.787 * x + 16 / 116);
  const x = f((0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047);
  const y = f(0.2126 * r + 0.7152 * g + 0.0722 * b);
  const z = f((0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883);
  return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
}

const LABS = new Map(ELEMENT_COLOURS.map(([k, light, dark]) => [k, [lab(light), lab(dark)] as const]));

const gap = (p: Lab, q: Lab): number => Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);

/** Whether a player can tell the two heroes apart by colour, in either theme. */
export function apart(a: ElementKey, b: ElementKey): boolean {
  const x = LABS.get(a);
  const y = LABS.get(b);
  if (!x || !y) return a !== b;
  return gap(x[0], y[0]) >= MIN_COLOUR_GAP && gap(x[1], y[1]) >= MIN_COLOUR_GAP;
}

/**
 * A hero of `pool` for the opponent, drawn with `random` (0 ≤ r < 1) among
 * those whose colour lies far from `mine`'s; with no hero of the player's
 * yet, any hero of the pool.
 */
export function foeFor<T extends { key: ElementKey }>(pool: readonly T[], mine: ElementKey | undefined, random: () => number = Math.random): T {
  const fit = mine ? pool.filter((x) => apart(x.key, mine)) : pool;
  const from = fit.length ? fit : pool.filter((x) => x.key !== mine);
  const list = from.length ? from : pool;
  const hero = list[Math.floor(random() * list.length)];
  if (!hero) throw new Error('no hero to pick an opponent from');
  return hero;
}
