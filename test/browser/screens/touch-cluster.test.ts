// Touch controls on the gallery's fixtures: when the area shows, the
// cluster's geometry and scaling, and the energy rings and cooldown covers
// (read from the drawn pixels).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { servedSite } from '../harness';
import { openGallery, type GalleryPage } from './gallery';
import type { Box} from './touch-helpers';
import { DESKTOP, boxes, style, props, colourOf, pixels, rgb, dist, lum } from './touch-helpers';

describe('touch controls', () => {
  const site = servedSite();

  describe('when the touch area shows', () => {
    // Assigned in the before hook, so it can be read only inside the tests, not while the loop
    // below registers them.
    let g: GalleryPage;
    before(async () => {
      g = await openGallery(site, { device: DESKTOP });
    });
    after(() => g.close());

    // Body classes and whether the area must then be displayed. In these rows touchui is always
    // required. Adding mob also demands both playing and inmatch, and overlayon or padctl hides
    // the area even when the other conditions hold.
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
        // Each case loads the fixture again with its own body classes, so the cases do not depend
        // on each other's order on the shared page.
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
      // Without these two, a drag on the controls could pan or zoom the page or start a text
      // selection.
      const s = await style(g.page, '#touch', ['touch-action', 'user-select']);
      assert.deepEqual(s, { 'touch-action': 'none', 'user-select': 'none' });
    });
  });

  describe('action cluster', () => {
    let g: GalleryPage;
    // The fixture is loaded once for the whole group, so custom properties and elements set by one
    // test stay in place for the next.
    before(async () => {
      g = await openGallery(site, { device: DESKTOP });
      await g.show('touch/laptop');
      // The swap button shows in relay matches.
      await g.page.evaluate(() => {
        // A hidden button has no layout box, and the .ttag row of the table needs one to measure.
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
        // The right and bottom edges are the fixed point of the scaling, so expected positions are
        // measured back from them. For .tdash at 0.8, left is right - (240 - 90) * 0.8 = right -
        // 120, top is bottom - (222 - 174) * 0.8 = bottom - 38.4, and the diameter is 36.8.
        const right = tact!.x + tact!.w;
        const bottom = tact!.y + tact!.h;
        assert.equal(tact!.w, 240 * ts);
        // Compared to a tenth of a pixel to absorb floating-point noise: 222 * 0.8 gives 177.6.
        // Both scales leave the cluster taller than 150, so it sets the area's height.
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
      // The geometry loop ends at 0.8, while the sampling radii here and in the following tests
      // are in unscaled pixels.
      await props(g.page, '.tact', { '--ts': '1' });
      const fire = rgb(await colourOf(g.page, 'var(--el-fire)'));
      // The ring lies 2 to 6 px outside the 58 px button (radius 29 + 2.5 border).
      const R = 29 + 4;
      for (const n of [1, 2, 3]) {
        await props(g.page, '.tsk2', { '--c': 'var(--el-fire)', '--p': '1', '--n': String(n) });
        // Angles in degrees from the top. For n = 3 the gaps are 0, 120 and 240 and the arc
        // centres 60, 180 and 300.
        const gaps = Array.from({ length: n }, (_, k) => (k * 360) / n);
        const arcs = gaps.map((a) => a + 180 / n);
        const px = await pixels(g.page, '.tsk2', R, [...gaps, ...arcs]);
        // The first n samples are the gap angles. With n = 1 the colour at 0° must match fire;
        // with 2 or 3 it must not.
        px.slice(0, n).forEach((p, k) => assert.equal(dist(p, fire) < 60, n === 1, `--n ${n}: at the gap ${gaps[k]}°`));
        px.slice(n).forEach((p, k) => assert.ok(dist(p, fire) < 60, `--n ${n}: on the arc at ${arcs[k]}°`));
      }
    });

    it('ring fill follows --p clockwise from the top; the rest is a faint track', async () => {
      const fire = rgb(await colourOf(g.page, 'var(--el-fire)'));
      await props(g.page, '.tsk2', { '--c': 'var(--el-fire)', '--p': '0.5', '--n': '3' });
      // With --p at 0.5 the fill ends at 180°, so 60° falls inside it and 240° beyond it.
      const [filled, track] = await pixels(g.page, '.tsk2', 33, [60, 240]);
      assert.ok(dist(filled!, fire) < 60);
      assert.ok(dist(track!, fire) > 120);
    });

    it('cooldown cover darkens the share --cd still to run, clear part growing clockwise', async () => {
      await g.page.evaluate(() => {
        const b = document.querySelector('.tsk1')!;
        // The cover is added by hand and stays on the button for the rest of the test.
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
      // Samples the angle that was dark before; with nothing left to run it must match the earlier
      // clear sample.
      const [after0] = await pixels(g.page, '.tsk1', 23, [315]);
      assert.ok(dist(after0!, clear1!) < 20);
    });
  });
});
