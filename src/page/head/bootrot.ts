// Boot-rotation script: on a phone, turns the boot overlay while the phone is
// held upright and measures the stretch of screen below the visual viewport.
import { bootRotation, turnsBootOverlay } from './phone';

function num(get: () => number | undefined): number {
  try {
    return Number(get()) || 0;
  } catch {
    return 0;
  }
}

try {
  const nav = navigator as Navigator & { userAgentData?: { mobile?: boolean } };
  let mobileHint: boolean | undefined;
  try {
    mobileHint = nav.userAgentData ? nav.userAgentData.mobile : undefined;
  } catch {
    mobileHint = undefined;
  }
  const device = {
    userAgent: String(nav.userAgent || ''),
    mobileHint,
    touchPoints: num(() => nav.maxTouchPoints),
    touchEvents: 'ontouchstart' in window,
    screenWidth: num(() => screen.width),
    screenHeight: num(() => screen.height),
    innerWidth: num(() => innerWidth),
    innerHeight: num(() => innerHeight),
  };
  if (turnsBootOverlay(device)) {
    const root = document.documentElement;
    const vv = window.visualViewport;
    const update = (): void => {
      try {
        const r = bootRotation({
          innerWidth: innerWidth,
          innerHeight: innerHeight,
          screenWidth: num(() => screen.width),
          screenHeight: num(() => screen.height),
          visualHeight: vv ? vv.height : undefined,
          visualTop: vv ? vv.offsetTop : undefined,
        });
        root.classList.toggle('boot-rot', r.upright);
        root.style.setProperty('--boot-gap', r.gap + 'px');
      } catch {
        // A failed update leaves the last state in place.
      }
    };
    update();
    addEventListener('resize', update);
    if (vv) vv.addEventListener('resize', update);
  }
} catch {
  // Not turned: the overlay shows upright.
}
