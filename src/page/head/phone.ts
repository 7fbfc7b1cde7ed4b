// The phone test of the boot-rotation script, as a pure function of what the
// page environment reports, so it can be checked outside a browser.

export interface DeviceInfo {
  userAgent: string;
  /** The user-agent data's mobile hint, when the browser offers one. */
  mobileHint: boolean | undefined;
  touchPoints: number;
  touchEvents: boolean;
  screenWidth: number;
  screenHeight: number;
  innerWidth: number;
  innerHeight: number;
}

const TABLET_UA = /iPad|Tablet|PlayBook|Silk|Kindle/i;
const PHONE_UA = /iPhone|iPod|Android.*Mobile|Windows Phone|IEMobile|Opera Mini|Mobi/i;

export function shortSide(d: DeviceInfo): number {
  const w = d.screenWidth || d.innerWidth;
  const h = d.screenHeight || d.innerHeight;
  return Math.min(w, h);
}

export function isTablet(d: DeviceInfo): boolean {
  const ua = d.userAgent;
  return (
    (ua.indexOf('Macintosh') >= 0 && d.touchPoints > 1) ||
    TABLET_UA.test(ua) ||
    (/Android/i.test(ua) && !/Mobile/i.test(ua))
  );
}

export function isPhone(d: DeviceInfo): boolean {
  const touch = d.touchPoints > 0 || d.touchEvents;
  if (touch && shortSide(d) < 600) return true;
  return !isTablet(d) && (d.mobileHint === true || PHONE_UA.test(d.userAgent));
}

/** Only phones whose short side is below 768 pixels turn the boot overlay. */
export function turnsBootOverlay(d: DeviceInfo): boolean {
  return isPhone(d) && shortSide(d) < 768;
}

export interface ViewportInfo {
  innerWidth: number;
  innerHeight: number;
  screenWidth: number;
  screenHeight: number;
  /** Visual viewport height and top offset; absent without a visual viewport. */
  visualHeight: number | undefined;
  visualTop: number | undefined;
}

/** Whether the phone is held upright, and the `--boot-gap` length in pixels. */
export function bootRotation(v: ViewportInfo): { upright: boolean; gap: number } {
  const viewport = v.visualHeight !== undefined ? v.visualHeight : v.innerHeight;
  const long = Math.max(v.screenWidth || 0, v.screenHeight || 0) || viewport;
  const gap = Math.max(0, long - (v.visualTop || 0) - viewport);
  return { upright: v.innerHeight > v.innerWidth, gap };
}
