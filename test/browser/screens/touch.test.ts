// Touch controls on the gallery's fixtures: when the area shows, the
// cluster's geometry and scaling, the energy rings and cooldown covers (read
// from the drawn pixels), the state looks, the cluster labels, the phone play
// layouts with their insets, the saved layout and the editor's toolbar;
// then the stand-in match driving the controls (its review screenshots:
// `npm run screenshots -- touch`).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, serve, type Site } from '../harness';
import { DEVICES, openGallery, type Device, type GalleryPage } from './gallery';
import { MATCH_LAYOUTS, openTouchMatch, PORTRAIT } from './touch-match';

const [DESKTOP, SIDEWAYS, UPRIGHT] = DEVICES as [Device, Device, Device];

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Border boxes of the selected elements, rounded to tenths. */
function boxes(page: Page, selectors: readonly string[]): Promise<(Box | null)[]> {
  return page.evaluate((sels) => {
    const r1 = (v: number): number => Math.round(v * 10) / 10;
    return sels.map((s) => {
      const el = document.querySelector(s);
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r1(r.left), y: r1(r.top), w: r1(r.width), h: r1(r.height) };
    });
  }, selectors);
}

function style(page: Page, selector: string, props: readonly string[], pseudo?: string): Promise<Record<string, string>> {
  return page.evaluate(
    ([sel, ps, pse]) => {
      const el = document.querySelector(sel as string);
      if (!el) throw new Error(`no ${String(sel)}`);
      const cs = getComputedStyle(el, (pse as string | undefined) ?? null);
      return Object.fromEntries((ps as string[]).map((p) => [p, cs.getPropertyValue(p).trim()]));
    },
    [selector, props, pseudo] as const,
  );
}

/** Sets inline custom properties (or removes them with null) on the selected element. */
function props(page: Page, selector: string, values: Record<string, string | null>): Promise<void> {
  return page.evaluate(
    ([sel, v]) => {
      const el = document.querySelector<HTMLElement>(sel as string);
      if (!el) throw new Error(`no ${String(sel)}`);
      for (const [k, x] of Object.entries(v as Record<string, string | null>)) {
        if (x === null) el.style.removeProperty(k);
        else el.style.setProperty(k, x);
      }
    },
    [selector, values] as const,
  );
}

/** A colour token resolved to rgb(), as the browser computes it. */
function colourOf(page: Page, value: string): Promise<string> {
  return page.evaluate((v) => {
    const probe = document.createElement('i');
    probe.style.color = v;
    document.body.append(probe);
    const c = getComputedStyle(probe).color;
    probe.remove();
    return c;
  }, value);
}

/**
 * Pixels drawn around the centre of the selected element, at `radius` and
 * each angle (degrees clockwise from the top): the page's own screenshot,
 * decoded by the browser.
 */
async function pixels(page: Page, selector: string, radius: number, angles: readonly number[]): Promise<[number, number, number][]> {
  const [b] = await boxes(page, [selector]);
  if (!b) throw new Error(`no ${selector}`);
  const png = (await page.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(
    async ([data, cx, cy, r, as]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${String(data)}`;
      await img.decode();
      const cv = document.createElement('canvas');
      cv.width = img.width;
      cv.height = img.height;
      const g = cv.getContext('2d')!;
      g.drawImage(img, 0, 0);
      return (as as number[]).map((a) => {
        const rad = (a * Math.PI) / 180;
        const d = g.getImageData(Math.round((cx as number) + (r as number) * Math.sin(rad)), Math.round((cy as number) - (r as number) * Math.cos(rad)), 1, 1).data;
        return [d[0]!, d[1]!, d[2]!] as [number, number, number];
      });
    },
    [png, b.x + b.w / 2, b.y + b.h / 2, radius, angles] as const,
  );
}

const rgb = (c: string): [number, number, number] => {
  const m = /rgba?\((\d+), (\d+), (\d+)/.exec(c);
  if (!m) throw new Error(`not a colour: ${c}`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
};
const dist = (a: readonly number[], b: readonly number[]): number => Math.hypot(a[0]! - b[0]!, a[1]! - b[1]!, a[2]! - b[2]!);
const lum = (a: readonly number[]): number => a[0]! * 0.3 + a[1]! * 0.59 + a[2]! * 0.11;

describe('touch controls', () => {
  let site: Site;
  before(async () => {
    site = await serve('web');
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  describe('when the touch area shows', () => {
    let g: GalleryPage;
    before(async () => {
      g = await openGallery(site, { device: DESKTOP });
    });
    after(() => g.close());

    const cases: [string[], boolean][] = [
      [[], false],
      [['mob', 'playing', 'inmatch'], false],
      [['touchui'], true],
      [['touchui', 'playing', 'inmatch'], true],
      [['touchui', 'mob'], false],
      [['touchui', 'mob', 'playing'], false],
      [['touchui', 'mob', 'inmatch'], false],
      [['touchui', 'mob', 'playing', 'inmatch'], true],
      [['touchui', 'mob', 'playing', 'inmatch', 'overlayon'], false],
      [['touchui', 'padctl'], false],
      [['touchui', 'mob', 'playing', 'inmatch', 'padctl'], false],
      [['touchui', 'mob', 'playing', 'inmatch', 'lay-l', 'tlay', 'padctl'], false],
    ];
    for (const [body, shown] of cases) {
      it(`${body.join(' ') || 'no classes'}: ${shown ? 'shown' : 'not displayed'}`, async () => {
        await g.show('touch/settings-gamepad-none', { body });
        assert.equal((await style(g.page, '#touch', ['display'])).display, shown ? 'flex' : 'none');
      });
    }

    it('a touch laptop shows it as a row 12 px below the stage, joystick and cluster at the ends', async () => {
      await g.show('touch/laptop');
      const [stage, area, joy, tact] = (await boxes(g.page, ['.stage', '#touch', '.tjoy', '.tact'])) as Box[];
      assert.equal(Math.round(area!.y - (stage!.y + stage!.h)), 12);
      assert.equal(joy!.x, area!.x);
      assert.equal(tact!.x + tact!.w, area!.x + area!.w);
      assert.equal(joy!.y + joy!.h, tact!.y + tact!.h);
      const s = await style(g.page, '#touch', ['touch-action', 'user-select']);
      assert.deepEqual(s, { 'touch-action': 'none', 'user-select': 'none' });
    });
  });

  describe('action cluster', () => {
    let g: GalleryPage;
    before(async () => {
      g = await openGallery(site, { device: DESKTOP });
      await g.show('touch/laptop');
      // The swap button shows in relay matches.
      await g.page.evaluate(() => {
        document.getElementById('tTag')!.hidden = false;
      });
    });
    after(() => g.close());

    // left, top, diameter in the 240 by 222 cluster.
    const TABLE: [string, number, number, number][] = [
      ['.tpunch', 150, 132, 86],
      ['.tdash', 90, 174, 46],
      ['.tcharge', 28, 168, 52],
      ['.ttag', 6, 102, 54],
      ['.tsk1', 72, 100, 58],
      ['.tsk2', 116, 40, 58],
      ['.tsk3', 180, 20, 58],
    ];
    for (const ts of [1, 0.8]) {
      it(`button boxes at --ts ${ts}, scaled about the bottom-right corner`, async () => {
        await props(g.page, '.tact', { '--ts': String(ts) });
        const [tact, area, ...btns] = (await boxes(g.page, ['.tact', '#touch', ...TABLE.map((r) => r[0])])) as Box[];
        const right = tact!.x + tact!.w;
        const bottom = tact!.y + tact!.h;
        assert.equal(tact!.w, 240 * ts);
        assert.equal(Math.round(tact!.h * 10) / 10, Math.round(222 * ts * 10) / 10);
        // The layout box shrinks with it: the area is as high as the cluster or the joystick.
        assert.equal(Math.round(area!.h * 10) / 10, Math.max(150, Math.round(222 * ts * 10) / 10));
        TABLE.forEach(([sel, left, top, d], i) => {
          const b = btns[i]!;
          assert.deepEqual(
            [b.x, b.y, b.w].map((v) => Math.round(v * 10) / 10),
            [right - (240 - left) * ts, bottom - (222 - top) * ts, d * ts].map((v) => Math.round(v * 10) / 10),
            sel,
          );
        });
      });
    }

    it('ring arcs: --n 1 stays whole, 2 and 3 are cut by gaps centred on the top and between arcs', async () => {
      await props(g.page, '.tact', { '--ts': '1' });
      const fire = rgb(await colourOf(g.page, 'var(--el-fire)'));
      // The ring lies 2 to 6 px outside the 58 px button (radius 29 + 2.5 border).
      const R = 29 + 4;
      for (const n of [1, 2, 3]) {
        await props(g.page, '.tsk2', { '--c': 'var(--el-fire)', '--p': '1', '--n': String(n) });
        const gaps = Array.from({ length: n }, (_, k) => (k * 360) / n);
        const arcs = gaps.map((a) => a + 180 / n);
        const px = await pixels(g.page, '.tsk2', R, [...gaps, ...arcs]);
        px.slice(0, n).forEach((p, k) => assert.equal(dist(p, fire) < 60, n === 1, `--n ${n}: at the gap ${gaps[k]}°`));
        px.slice(n).forEach((p, k) => assert.ok(dist(p, fire) < 60, `--n ${n}: on the arc at ${arcs[k]}°`));
      }
    });

    it('ring fill follows --p clockwise from the top; the rest is a faint track', async () => {
      const fire = rgb(await colourOf(g.page, 'var(--el-fire)'));
      await props(g.page, '.tsk2', { '--c': 'var(--el-fire)', '--p': '0.5', '--n': '3' });
      const [filled, track] = await pixels(g.page, '.tsk2', 33, [60, 240]);
      assert.ok(dist(filled!, fire) < 60);
      assert.ok(dist(track!, fire) > 120);
    });

    it('cooldown cover darkens the share --cd still to run, clear part growing clockwise', async () => {
      await g.page.evaluate(() => {
        const b = document.querySelector('.tsk1')!;
        const cdo = document.createElement('span');
        cdo.className = 'cdo';
        b.append(cdo);
      });
      await props(g.page, '.tsk1', { '--cd': '0.25' });
      // Between the icon (18 px) and the border (26.5 px).
      const [clear1, clear2, dark] = await pixels(g.page, '.tsk1', 23, [45, 200, 315]);
      assert.ok(lum(clear1!) - lum(dark!) > 40, `${clear1} vs ${dark}`);
      assert.ok(lum(clear2!) - lum(dark!) > 40);
      await props(g.page, '.tsk1', { '--cd': '0' });
      const [after0] = await pixels(g.page, '.tsk1', 23, [315]);
      assert.ok(dist(after0!, clear1!) < 20);
    });
  });

  describe('button and cluster states', () => {
    let g: GalleryPage;
    before(async () => {
      g = await openGallery(site, { device: SIDEWAYS });
    });
    after(() => g.close());

    it('states of the skill, charge and swap buttons', async () => {
      const muted = await colourOf(g.page, 'var(--muted)');
      const voidC = await colourOf(g.page, 'var(--el-void)');
      await g.show('touch/states-reach');
      const far = await style(g.page, '.tsk1', ['border-top-style', 'border-top-color', 'pointer-events']);
      assert.deepEqual(far, { 'border-top-style': 'dashed', 'border-top-color': muted, 'pointer-events': 'auto' });
      const mute = await style(g.page, '.tsk2', ['border-top-style', 'border-top-color']);
      assert.deepEqual(mute, { 'border-top-style': 'solid', 'border-top-color': voidC });
      const rw = await style(g.page, '.tsk3', ['animation-name', 'animation-duration', 'animation-direction']);
      assert.deepEqual(rw, { 'animation-name': 'tpulse', 'animation-duration': '0.28s', 'animation-direction': 'alternate' });
      assert.match((await style(g.page, '.tcharge', ['box-shadow']))['box-shadow']!, /0px 0px 0px 4px/);
      assert.match((await style(g.page, '.ttag', ['box-shadow']))['box-shadow']!, /0px 0px 0px 4px/);
      const ao = await style(g.page, '.tdash', ['scale']);
      assert.equal(ao.scale, '0.94');

      await g.show('touch/states-off');
      const off = await style(g.page, '.tsk2 > svg', ['opacity', 'filter']);
      assert.deepEqual(off, { opacity: '0.3', filter: 'grayscale(1)' });
      const offFar = await style(g.page, '.tsk3', ['border-top-style', 'border-top-color']);
      assert.deepEqual(offFar, { 'border-top-style': 'dashed', 'border-top-color': muted });
      const gupOff = await style(g.page, '.tcharge', ['border-top-style', 'box-shadow', 'animation-name']);
      assert.deepEqual(gupOff, { 'border-top-style': 'dashed', 'box-shadow': 'none', 'animation-name': 'none' });
      assert.equal((await style(g.page, '.tcharge .gl', ['position', 'top', 'font-size'])).position, 'absolute');
      assert.equal((await style(g.page, '.ttag', ['border-top-style']))['border-top-style'], 'dashed');

      await g.show('touch/states-fortune');
      const gup = await style(g.page, '.tcharge', ['animation-duration', 'font-size']);
      assert.deepEqual(gup, { 'animation-duration': '0.32s', 'font-size': '11.2px' });
      const trr = await style(g.page, '.trr', ['pointer-events', 'width']);
      assert.deepEqual(trr, { 'pointer-events': 'auto', width: '28px' });
      assert.equal((await style(g.page, '.tnx', ['pointer-events']))['pointer-events'], 'none');
      assert.equal((await style(g.page, '.tsk2', ['animation-duration']))['animation-duration'], '0.5s');
    });

    it('a pressed button is tinted and shrunk; the held joystick drops the knob transition', async () => {
      await g.show('touch/match-landscape');
      assert.equal((await style(g.page, '.tpunch', ['scale'])).scale, '0.94');
      assert.equal((await style(g.page, '.knob', ['transition-duration']))['transition-duration'], '0s');
      assert.equal((await style(g.page, '.j-r', ['color'])).color, await colourOf(g.page, 'var(--ink)'));
    });

    const labels: [string, string, string, Record<string, string>][] = [
      ['touch/mash', '::before', 'Bấm liên tục để phá băng!', { top: '-34px', left: '120px', 'font-size': '17px', 'font-weight': '700' }],
      ['touch/tug', '::after', 'Kéo co! Đánh liên tục!', { top: '96px', left: '193px', 'font-size': '16px', 'font-weight': '700' }],
    ];
    for (const [key, pseudo, text, want] of labels) {
      it(`${key}: the label shows the cluster's text`, async () => {
        await g.show(key);
        const s = await style(g.page, '.tact', ['content', ...Object.keys(want)], pseudo);
        assert.deepEqual(s, { content: JSON.stringify(text), ...want });
      });
    }

    it('mash pulses every action button in ice; tug fades all but punch', async () => {
      const ice = await colourOf(g.page, 'var(--el-ice)');
      await g.show('touch/mash');
      for (const sel of ['.tsk1', '.tpunch', '.tdash', '.tcharge']) {
        const s = await style(g.page, sel, ['animation-duration', 'border-top-color']);
        assert.deepEqual(s, { 'animation-duration': '0.32s', 'border-top-color': ice }, sel);
      }
      await g.show('touch/tug');
      assert.equal((await style(g.page, '.tpunch', ['animation-duration']))['animation-duration'], '0.22s');
      for (const sel of ['.tsk1', '.tdash', '.tcharge']) assert.equal((await style(g.page, sel, ['opacity'])).opacity, '0.35', sel);
      assert.equal((await style(g.page, '.tpunch', ['opacity'])).opacity, '1');
    });
  });

  describe('phone play layouts', () => {
    it('landscape: controls over the whole screen, inside the insets; sidegap keeps the dead edge free', async () => {
      const g = await openGallery(site, { device: SIDEWAYS });
      const cases: [string, Record<string, string>, string[], { l: number; r: number; b: number }][] = [
        ['no insets', {}, [], { l: 16, r: 16, b: 12 }],
        ['insets', { '--sa-l': '30px', '--sa-r': '20px', '--sa-b': '10px' }, [], { l: 46, r: 36, b: 22 }],
        ['sidegap wider than the inset', { '--sa-l': '30px', '--sa-r': '50px', '--sa-b': '0px' }, ['sidegap'], { l: 56, r: 66, b: 12 }],
      ];
      for (const [name, insets, extra, want] of cases) {
        await g.show('touch/match-landscape', { body: extra });
        await props(g.page, 'body', { '--edgex': '40px' });
        await props(g.page, ':root', insets);
        const [area, stage, joy, tact] = (await boxes(g.page, ['#touch', '.stage', '.tjoy', '.tact'])) as Box[];
        assert.deepEqual(area, { x: 0, y: 0, w: 844, h: 390 }, name);
        assert.deepEqual(stage, { x: 0, y: 0, w: 844, h: 390 }, name);
        assert.deepEqual([joy!.x, 844 - (tact!.x + tact!.w), 390 - (joy!.y + joy!.h), 390 - (tact!.y + tact!.h)], [want.l, want.r, want.b, want.b], name);
        await props(g.page, ':root', Object.fromEntries(Object.keys(insets).map((k) => [k, null])));
        await props(g.page, 'body', { '--edgex': null });
      }
      const s = await style(g.page, '#touch', ['z-index', 'pointer-events']);
      assert.deepEqual(s, { 'z-index': '2', 'pointer-events': 'none' });
      assert.equal((await style(g.page, '.tact', ['pointer-events']))['pointer-events'], 'auto');
      await g.close();
    });

    it('portrait: a full-width 16:9 stage with a line, the controls below it', async () => {
      const g = await openGallery(site, { device: PORTRAIT });
      for (const [insets, top, bottom] of [
        [{}, 0, 20],
        [{ '--sa-t': '44px', '--sa-b': '34px' }, 44, 34],
      ] as const) {
        await g.show('touch/match-portrait');
        await props(g.page, ':root', insets);
        const [stage, area, joy] = (await boxes(g.page, ['.stage', '#touch', '.tjoy'])) as Box[];
        assert.deepEqual([stage!.x, stage!.y, stage!.w, Math.round(stage!.h)], [0, top, 390, Math.round((390 * 9) / 16)]);
        assert.equal(area!.y, stage!.y + stage!.h);
        assert.equal(area!.y + area!.h, 844);
        assert.equal(844 - (joy!.y + joy!.h), bottom);
        assert.equal(joy!.x, 16);
        await props(g.page, ':root', Object.fromEntries(Object.keys(insets).map((k) => [k, null])));
      }
      assert.equal((await style(g.page, '.stage', ['border-bottom-style']))['border-bottom-style'], 'solid');
      await g.show('touch/match-portrait', { body: ['overlayon'] });
      const [stage] = (await boxes(g.page, ['.stage'])) as Box[];
      assert.deepEqual(stage, { x: 0, y: 0, w: 390, h: 844 });
      await g.close();
    });
  });

  describe('saved layout', () => {
    it('centres every control on its saved point, scaled by --ts × its factor', async () => {
      const g = await openGallery(site, { device: SIDEWAYS });
      await g.show('touch/saved-layout');
      await props(g.page, '.tact', { '--ts': '0.9' });
      // control, centre, diameter
      const want: [string, number, number, number][] = [
        ['.tjoy', 150, 250, 150 * 0.9], // --jw × its factor, not the cluster's --ts
        ['.tpunch', 740, 300, 86 * 0.9 * 1.2 * 0.94], // pressed: shrinks about its own centre
        ['.tdash', 650, 345, 46 * 0.9], // no --tl-dash-s: factor 1
        ['.tcharge', 560, 330, 52 * 0.9],
        ['.tsk1', 640, 250, 58 * 0.9],
        ['.tsk2', 700, 180, 58 * 0.9 * 0.8],
        ['.tsk3', 780, 150, 58 * 0.9],
        ['.ttag', 600, 170, 54 * 0.9],
        ['.pausebtn', 70, 30, 32 * 1.25],
      ];
      const got = (await boxes(g.page, want.map((w) => w[0]))) as Box[];
      want.forEach(([sel, x, y, d], i) => {
        const b = got[i]!;
        assert.deepEqual([b.x + b.w / 2, b.y + b.h / 2, b.w].map((v) => Math.round(v)), [x, y, Math.round(d)], sel);
      });
      assert.equal((await style(g.page, '#touch', ['opacity'])).opacity, '0.85');
      assert.equal(Number((await style(g.page, '.pausebtn', ['opacity'])).opacity).toFixed(4), (0.75 * 0.85).toFixed(4));
      const [zone] = (await boxes(g.page, ['.tjzone'])) as Box[];
      assert.deepEqual([zone!.x, Math.round(zone!.y), Math.round(zone!.w), Math.round(zone!.y + zone!.h)], [0, Math.round(390 * 0.22), Math.round(844 * 0.46), 390]);

      // Labels: frozen high in the shell, tug above the saved punch.
      await g.page.evaluate(() => {
        const t = document.getElementById('tact')!;
        t.classList.add('mash', 'tug');
        t.setAttribute('data-mash', 'M');
        t.setAttribute('data-tug', 'T');
      });
      assert.equal(Math.round(parseFloat((await style(g.page, '.tact', ['top'], '::before')).top!)), Math.round(390 * 0.16));
      const tug = await style(g.page, '.tact', ['top', 'left'], '::after');
      assert.deepEqual(tug, { top: `${300 - 70 * 1.2}px`, left: '740px' });
      await g.close();
    });
  });

  describe('layout editor', () => {
    // screen width → toolbar width: min(640, w − 24, max(400, w − 300)).
    const widths: [Device, number, number][] = [
      [DESKTOP, 1280, 640],
      [UPRIGHT, 844, 544], // the turned page of an upright phone
      [PORTRAIT, 390, 366],
    ];
    for (const [device, w, want] of widths) {
      it(`toolbar on a ${w} px wide screen is ${want} px, centred`, async () => {
        const g = await openGallery(site, { device });
        await g.show('touch/editor');
        const bar = await g.page.evaluate(() => {
          const el = document.querySelector<HTMLElement>('.tlbar')!;
          // Offsets leave out the translation by half the toolbar's width.
          return { w: el.offsetWidth, x: el.offsetLeft, top: el.offsetTop, shift: getComputedStyle(el).translate, z: getComputedStyle(document.querySelector('.tledit')!).zIndex };
        });
        assert.deepEqual(bar, { w: want, x: w / 2, top: 6, shift: '-50%', z: '1200' });
        await g.show('touch/editor-drag');
        const low = await style(g.page, '.tlbar', ['bottom', 'opacity', 'pointer-events', 'border-top-color']);
        assert.deepEqual(low, { bottom: '6px', opacity: '0.18', 'pointer-events': 'none', 'border-top-color': await colourOf(g.page, 'var(--p2)') });
        await g.close();
      });
    }
  });

  describe('stand-in match', () => {
    const match = (options: Parameters<typeof openTouchMatch>[1]): ReturnType<typeof openTouchMatch> => openTouchMatch(site, options);

    const centre = async (page: Page, sel: string): Promise<[number, number]> => {
      const [b] = (await boxes(page, [sel])) as Box[];
      return [b!.x + b!.w / 2, b!.y + b!.h / 2];
    };
    const classes = (page: Page, sel: string): Promise<string[]> => page.evaluate((s) => [...document.querySelector(s)!.classList], sel);

    it('on a sideways phone: the knob follows the finger, pressed buttons light, rings fill, cooldowns count down, a skill goes far', async (t) => {
      const m = await match({ ...SIDEWAYS.options, colorScheme: 'light' });
      t.after(() => m.close());
      const { page } = m;
      assert.deepEqual((await classes(page, 'body')).filter((c) => ['touchui', 'mob', 'lay-l', 'playing', 'inmatch'].includes(c)).sort(), ['inmatch', 'lay-l', 'mob', 'playing', 'touchui']);
      assert.equal((await style(page, '#touch', ['display'])).display, 'flex');

      const [jx, jy] = await centre(page, '.tjoy');
      await page.mouse.move(jx, jy);
      await page.mouse.down();
      await page.mouse.move(jx + 200, jy, { steps: 4 });
      assert.ok((await classes(page, '.tjoy')).includes('on'));
      assert.ok((await classes(page, '.j-r')).includes('on'));
      // The knob stops at the edge of its travel: 31 % of the 150 px joystick.
      assert.equal(await page.evaluate(() => document.getElementById('tknob')!.style.transform), 'translate(46.5px, 0px)');
      await page.mouse.up();
      assert.equal(await page.evaluate(() => document.getElementById('tknob')!.style.transform), '');

      // Energy fills skill 1's ring (one bar) in a few seconds; it is ready.
      await page.waitForFunction(() => !document.querySelector('.tsk1')!.classList.contains('off'), null, { timeout: 6000 });
      assert.equal(await page.evaluate(() => document.querySelector<HTMLElement>('.tsk1')!.style.getPropertyValue('--p')), '1.000');
      const [sx, sy] = await centre(page, '.tsk1');
      await page.mouse.move(sx, sy);
      await page.mouse.down();
      assert.ok((await classes(page, '.tsk1')).includes('on'));
      await page.mouse.up();
      assert.ok(!(await classes(page, '.tsk1')).includes('on'));
      // Used: off, cooling down with its count.
      await page.waitForFunction(() => {
        const b = document.querySelector<HTMLElement>('.tsk1')!;
        return b.classList.contains('off') && Number(b.style.getPropertyValue('--cd')) > 0.5 && b.querySelector('.cdn')!.textContent === '3';
      });
      await page.waitForFunction(() => document.querySelector('.tsk1 .cdn')!.textContent === '2');
      // The ultimate's target walks out of reach now and then.
      await page.waitForSelector('.tsk3.far', { state: 'attached', timeout: 9000 });
      assert.deepEqual(m.errors, []);
    });

    it('a desktop page without touchui shows no touch area, in the match neither', async (t) => {
      const m = await match({ viewport: { width: 1280, height: 800 } });
      t.after(() => m.close());
      assert.equal((await style(m.page, '#touch', ['display'])).display, 'none');
      assert.ok(!(await classes(m.page, 'body')).includes('touchui'));
      await m.page.getByRole('button', { name: 'Rời trận' }).click();
      assert.ok(!(await classes(m.page, 'body')).includes('inmatch'));
    });

    for (const theme of ['light', 'dark'] as const) {
      it(`a sideways and an upright phone match: the landscape layout, the page turned upright, ${theme}`, async () => {
        for (const { name, device } of MATCH_LAYOUTS) {
          const m = await match({ ...device.options, colorScheme: theme });
          try {
            // Held upright, the page is turned and the match keeps the landscape layout.
            assert.ok((await classes(m.page, 'body')).includes('lay-l'));
            assert.equal((await classes(m.page, 'html')).includes('rot90'), name === 'portrait');
            if (name === 'portrait') {
              // On the turned page the joystick lies above the cluster, both on the screen.
              const [joy, tact] = (await boxes(m.page, ['.tjoy', '.tact'])) as Box[];
              assert.ok(joy!.y + joy!.h <= tact!.y, 'joystick above the cluster');
              for (const b of [joy!, tact!]) assert.ok(b.x >= 0 && b.y >= 0 && b.x + b.w <= 390 && b.y + b.h <= 844, 'on the screen');
            }
            assert.deepEqual(m.errors, []);
          } finally {
            await m.close();
          }
        }
      });
    }
  });
});
