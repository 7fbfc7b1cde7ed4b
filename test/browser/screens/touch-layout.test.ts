// Touch controls on the gallery's fixtures: the saved layout and the
// editor's toolbar.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servedSite } from '../harness';
import { openGallery, type Device } from './gallery';
import { PORTRAIT } from './touch-match';
import type { Box} from './touch-helpers';
import { DESKTOP, SIDEWAYS, UPRIGHT, boxes, style, props, colourOf } from './touch-helpers';

// Checks where the touch controls land when a saved layout applies, and how the layout editor's
// toolbar sizes and places itself. Each test opens its own gallery page for one device, shows a
// fixture, reads boxes and computed styles from the browser and compares them with values worked
// out from the layout's numbers. The pages share only the served site.
describe('touch controls', () => {
  const site = servedSite();

  describe('saved layout', () => {
    it('centres every control on its saved point, scaled by --ts × its factor', async () => {
      const g = await openGallery(site, { device: SIDEWAYS });
      await g.show('touch/saved-layout');
      // Gives the cluster a scale of its own, so the 0.9 in the button diameters below has to come
      // through --ts. The pause button's expected size has no 0.9, so it must ignore this write.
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
        // A centre is the box's corner plus half its size, and whole pixels absorb the tenths that
        // boxes() keeps. For .tpunch, 86 × 0.9 × 1.2 × 0.94 = 87.3, so 87 px is expected around
        // (740, 300).
        assert.deepEqual([b.x + b.w / 2, b.y + b.h / 2, b.w].map((v) => Math.round(v)), [x, y, Math.round(d)], sel);
      });
      assert.equal((await style(g.page, '#touch', ['opacity'])).opacity, '0.85');
      // The two opacities multiply, 0.75 × 0.85 = 0.6375; fixing both sides to four decimals keeps
      // floating-point tails out of the comparison.
      assert.equal(Number((await style(g.page, '.pausebtn', ['opacity'])).opacity).toFixed(4), (0.75 * 0.85).toFixed(4));
      const [zone] = (await boxes(g.page, ['.tjzone'])) as Box[];
      // The joystick's zone starts at the left edge, 86 px down (22 % of 390), is 388 px wide (46
      // % of 844) and reaches the bottom of the screen.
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
      // The tug label hangs 70 px, times the punch's factor 1.2, above the punch's saved centre:
      // 300 − 84 = 216 px, at the same x of 740.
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
        // The left offset is half the screen and the -50% translation pulls the bar back by half
        // its own width. At 844 px wide that is 422 − 272 = 150 px free on either side.
        assert.deepEqual(bar, { w: want, x: w / 2, top: 6, shift: '-50%', z: '1200' });
        await g.show('touch/editor-drag');
        const low = await style(g.page, '.tlbar', ['bottom', 'opacity', 'pointer-events', 'border-top-color']);
        // During a drag the bar sits at the bottom, nearly transparent, and lets the pointer
        // through to what lies under it.
        assert.deepEqual(low, { bottom: '6px', opacity: '0.18', 'pointer-events': 'none', 'border-top-color': await colourOf(g.page, 'var(--p2)') });
        await g.close();
      });
    }
  });
});
