/*
 * Feeds made-up device probes to the layout rules and compares the resulting classes, the
 * dead-edge width and the portrait control sizes. No browser is needed, since a probe is a plain
 * object holding all the readings.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { deviceClasses, portraitSizeOf, type Probe } from '../../../standins/loader/ui/layout-rules';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';

/**
 * The touch flag sets three readings together, and the page fills the screen by default. Overrides
 * are spread last, so a case can break either assumption, as the touch laptop does with
 * coarseOnly.
 */
const device = (ua: string, touch: boolean, w: number, h: number, o: Partial<Probe> = {}): Probe => ({
  userAgent: ua,
  mobileHint: undefined,
  touchPoints: touch ? 5 : 0,
  touchEvents: touch,
  coarseOnly: touch,
  screenWidth: w,
  screenHeight: h,
  innerWidth: w,
  innerHeight: h,
  ...o,
});

describe('device and layout classes', () => {
  // Keeping only values that are exactly true drops the numeric edge. The order of keys is kept
  // and deepEqual compares it, so expected lists must follow the order deviceClasses returns.
  const on = (p: Probe): string[] =>
    Object.entries(deviceClasses(p))
      .filter(([k, v]) => v === true && k !== 'phone' && k !== 'landscape')
      .map(([k]) => k);
  const cases: [string, Probe, string[]][] = [
    ['desktop', device(DESKTOP, false, 1280, 800), []],
    ['touch laptop: a fine pointer with hover', device(DESKTOP, true, 1280, 800, { coarseOnly: false }), ['touchui']],
    ['phone held sideways', device(IPHONE, true, 844, 390), ['touchui', 'mob', 'short']],
    ['phone held upright: the page turns', device(IPHONE, true, 390, 844), ['touchui', 'mob', 'rot90', 'short']],
    ['touch tablet', device(ANDROID_TABLET, true, 1024, 768), ['touchui', 'mob']],
    ['touch tablet held upright: not turned', device(ANDROID_TABLET, true, 768, 1024), ['touchui', 'mob']],
    ['a touch-only screen of 1100 px and more is no tablet', device(DESKTOP, true, 1920, 1200), ['touchui']],
    ['a desktop touch screen with a short side below 600 counts as a phone', device(DESKTOP, true, 900, 560, { coarseOnly: false }), ['touchui', 'mob', 'short']],
  ];
  for (const [name, p, want] of cases) it(name, () => assert.deepEqual(on(p), want));

  it('a phone page narrower than the screen has dead edges, at most 48 px', () => {
    // The screen is reported upright while the page lies sideways, so the gap is taken from the
    // long side: 844 - 804 = 40, half on each side gives 20.
    assert.equal(deviceClasses(device(IPHONE, true, 844, 390, { innerWidth: 804, screenWidth: 390, screenHeight: 844 })).edge, 20);
    // Half of 844 - 700 would be 72, which the cap cuts to 48.
    assert.equal(deviceClasses(device(IPHONE, true, 844, 390, { innerWidth: 700, screenWidth: 390, screenHeight: 844 })).edge, 48);
    // A gap of 10 is too small to count and gives 0, not 5.
    assert.equal(deviceClasses(device(IPHONE, true, 844, 390, { innerWidth: 834, screenWidth: 390, screenHeight: 844 })).edge, 0);
  });

  it('upright play controls shrink to fit a narrow screen, never below 60 %', () => {
    assert.deepEqual(portraitSizeOf(480), { ts: 1, jw: 150 });
    assert.deepEqual(portraitSizeOf(390), { ts: 0.88, jw: 133 });
    assert.deepEqual(portraitSizeOf(200), { ts: 0.6, jw: 90 });
  });
});
