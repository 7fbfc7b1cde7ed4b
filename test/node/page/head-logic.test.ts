import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { chooseLang, type LangInputs } from '../../../src/page/head/lang-choice';
import { bootRotation, isPhone, turnsBootOverlay, type DeviceInfo } from '../../../src/page/head/phone';

const HOSTS = { 'zarnell.example': 'vi', 'www.zarnell.example': 'vi', 'quorrin.example': 'en' } as const;

describe('language choice', () => {
  const base: LangInputs = { stored: null, browserLang: '', host: '', app: false, hosts: HOSTS };
  const cases: [string, Partial<LangInputs>, 'vi' | 'en'][] = [
    ['stored vi wins over the app', { stored: 'vi', app: true }, 'vi'],
    ['stored en', { stored: 'en', browserLang: 'vi-VN' }, 'en'],
    ['stored in another case is no choice', { stored: 'VI', browserLang: 'fr' }, 'en'],
    ['app build without a choice', { app: true, browserLang: 'vi' }, 'en'],
    ['Vietnamese host with a trailing point', { host: 'ZARNELL.example.', browserLang: 'en-GB' }, 'vi'],
    ['English host beats a Vietnamese browser', { host: 'quorrin.example', browserLang: 'vi' }, 'en'],
    ['only exact hosts count', { host: 'm.zarnell.example', browserLang: 'fr' }, 'en'],
    ['Vietnamese browser with a region', { host: 'localhost', browserLang: 'vi-VN' }, 'vi'],
    ['British English', { browserLang: 'en-GB' }, 'en'],
    ['no browser language', {}, 'en'],
  ];
  for (const [name, input, want] of cases) {
    it(name, () => assert.equal(chooseLang({ ...base, ...input }), want));
  }
});

describe('phone test', () => {
  const device = (d: Partial<DeviceInfo>): DeviceInfo => ({
    userAgent: '',
    mobileHint: undefined,
    touchPoints: 0,
    touchEvents: false,
    screenWidth: 1920,
    screenHeight: 1080,
    innerWidth: 1920,
    innerHeight: 1080,
    ...d,
  });
  const androidTablet = 'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 Chrome/120 Safari/537.36';
  const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
  const cases: [string, Partial<DeviceInfo>, boolean, boolean][] = [
    ['Android tablet, short side 600', { userAgent: androidTablet, touchPoints: 5, screenWidth: 600, screenHeight: 960 }, false, false],
    ['Android tablet, short side 599', { userAgent: androidTablet, touchPoints: 5, screenWidth: 599, screenHeight: 960 }, true, true],
    ['phone agent, short side 768', { userAgent: iphone, touchPoints: 5, screenWidth: 768, screenHeight: 1024 }, true, false],
    ['iPad as Macintosh', { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', touchPoints: 5, screenWidth: 820, screenHeight: 1180 }, false, false],
    ['touch desktop, short side below 600', { touchEvents: true, screenWidth: 1000, screenHeight: 560 }, true, true],
    ['desktop without touch', {}, false, false],
    ['mobile hint without phone agent', { mobileHint: true, screenWidth: 412, screenHeight: 915 }, true, true],
    ['screen size missing: inner size', { userAgent: iphone, screenWidth: 0, screenHeight: 0, innerWidth: 390, innerHeight: 844 }, true, true],
  ];
  for (const [name, d, phone, turns] of cases) {
    it(name, () => {
      assert.equal(isPhone(device(d)), phone, 'phone');
      assert.equal(turnsBootOverlay(device(d)), turns, 'turns');
    });
  }

  it('measures the gap below the visual viewport, never negative', () => {
    const v = { innerWidth: 390, innerHeight: 800, screenWidth: 390, screenHeight: 844 };
    assert.deepEqual(bootRotation({ ...v, visualHeight: 780, visualTop: 10 }), { upright: true, gap: 54 });
    assert.deepEqual(bootRotation({ ...v, visualHeight: 844, visualTop: 0 }), { upright: true, gap: 0 });
    assert.deepEqual(bootRotation({ ...v, visualHeight: 900, visualTop: 0 }), { upright: true, gap: 0 });
    assert.deepEqual(bootRotation({ ...v, visualHeight: undefined, visualTop: undefined }), { upright: true, gap: 44 });
    assert.deepEqual(
      bootRotation({ innerWidth: 844, innerHeight: 390, screenWidth: 0, screenHeight: 0, visualHeight: 370.5, visualTop: 0 }),
      { upright: false, gap: 0 },
    );
  });
});
