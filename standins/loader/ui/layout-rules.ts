// What kind of device the page runs on and which layout classes follow, from
// what the page can read of it. Every threshold is in the one table below.

/** The thresholds of the device test, in CSS pixels. */
export const LIMITS = {
  /** A touch screen whose short side is below this is a phone (as the boot's rotation test counts it). */
  phoneShortSide: 600,
  /** A phone whose short side is below this is turned (`rot90`) while held upright (the boot's rotation test). */
  turnShortSide: 768,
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

/** What the page reads of the device. */
export interface Probe {
  ua: string;
  /** The user-agent data's mobile hint. */
  mobile: boolean;
  touch: boolean;
  touchPoints: number;
  /** Primary input: a coarse pointer that cannot hover (a finger). */
  coarseOnly: boolean;
  screenW: number;
  screenH: number;
  innerW: number;
  innerH: number;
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

const TABLET_UA = /iPad|Tablet|PlayBook|Silk|Kindle/i;
const PHONE_UA = /iPhone|iPod|Android.*Mobile|Windows Phone|IEMobile|Opera Mini|Mobi/i;

export function deviceClasses(p: Probe): DeviceClasses {
  const w = p.screenW || p.innerW;
  const hgt = p.screenH || p.innerH;
  const shortSide = Math.min(w, hgt);
  const tabletUa = (p.ua.includes('Macintosh') && p.touchPoints > 1) || TABLET_UA.test(p.ua) || (/Android/i.test(p.ua) && !/Mobile/i.test(p.ua));
  const phone = (p.touch && shortSide < LIMITS.phoneShortSide) || (!tabletUa && (p.mobile || PHONE_UA.test(p.ua)));
  const tablet = !phone && p.touch && (tabletUa || p.coarseOnly) && shortSide < LIMITS.tabletShortSide;
  const upright = p.innerH > p.innerW;
  const rot90 = phone && shortSide < LIMITS.turnShortSide && upright;
  const short = phone && (rot90 || !upright);
  let edge = 0;
  if (phone && !upright) {
    const gap = Math.max(w, hgt) - p.innerW;
    if (gap >= LIMITS.sidegapMin) edge = Math.min(LIMITS.edgeMax, Math.floor(gap / 2));
  }
  return { touchui: p.touch, mob: phone || tablet, phone, rot90, short, landscape: rot90 || !upright, edge };
}
