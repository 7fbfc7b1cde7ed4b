// What kind of device the page runs on and which layout classes follow, from
// what the page can read of it. Every threshold of the layout is in the one
// table below; the phone test itself is the boot-rotation script's, so that
// the page turns for the same devices whose boot overlay turned.
import { isPhone, isTablet, shortSide, turnsBootOverlay, type DeviceInfo } from '../../../src/page/head/phone';

/** The thresholds of the device test, in CSS pixels. */
export const LIMITS = {
  /** A touch-only screen (no hover, coarse pointer) whose short side is below this is a tablet. */
  tabletShortSide: 1100,
  /** A phone page at least this much narrower than the screen's side has dead edges (`sidegap`). */
  sidegapMin: 16,
  /** The dead edge given to each side is at most this wide (`--edgex`). */
  edgeMax: 48,
  /** Space between the header's back button and the screen title after it. */
  headerBackGap: 8,
  /** Joystick diameter and cluster width of the full-size touch controls. */
  joystick: 150,
  clusterWidth: 240,
  /** Side padding of the upright play layout (16 each side) and the gap between joystick and cluster. */
  portraitRoom: 16 * 2 + 12,
  /** The touch controls never shrink below this share of their size. */
  minControlScale: 0.6,
} as const;

/** What the page reads of the device: the phone test's inputs and the primary pointer. */
export interface Probe extends DeviceInfo {
  /** Primary input: a coarse pointer that cannot hover (a finger). */
  coarseOnly: boolean;
}

export interface DeviceClasses {
  touchui: boolean;
  /** Phone or tablet layout. */
  mob: boolean;
  phone: boolean;
  rot90: boolean;
  short: boolean;
  /** The page as the player reads it is wider than tall (always so when turned). */
  landscape: boolean;
  /** Width of each dead screen edge, 0 for none. */
  edge: number;
}

export function deviceClasses(p: Probe): DeviceClasses {
  const touch = p.touchPoints > 0 || p.touchEvents;
  const phone = isPhone(p);
  const tablet = !phone && touch && (isTablet(p) || p.coarseOnly) && shortSide(p) < LIMITS.tabletShortSide;
  const upright = p.innerHeight > p.innerWidth;
  // The phones whose boot overlay turned are the ones whose page turns.
  const rot90 = turnsBootOverlay(p) && upright;
  const short = phone && (rot90 || !upright);
  let edge = 0;
  if (phone && !upright) {
    const gap = Math.max(p.screenWidth, p.screenHeight) - p.innerWidth;
    if (gap >= LIMITS.sidegapMin) edge = Math.min(LIMITS.edgeMax, Math.floor(gap / 2));
  }
  return { touchui: touch, mob: phone || tablet, phone, rot90, short, landscape: rot90 || !upright, edge };
}

/** The joystick and cluster sizes of the upright play layout, where the screen is too narrow for full-size controls. */
export function portraitSizeOf(width: number): { ts: number; jw: number } {
  const free = width - LIMITS.portraitRoom;
  const full = LIMITS.joystick + LIMITS.clusterWidth;
  if (free >= full) return { ts: 1, jw: LIMITS.joystick };
  const k = Math.max(LIMITS.minControlScale, free / full);
  return { ts: Math.floor(k * 100) / 100, jw: Math.floor(LIMITS.joystick * k) };
}
