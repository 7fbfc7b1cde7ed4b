// The collection and skins, the economy screens' thresholds and reduced
// motion in real Chromium, on the gallery's fixtures.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servedSite } from '../harness';
import { box, styles } from './probe';
import { desktop, sideways, upright, sized, boxes, galleryRunner } from './economy-helpers';

// Shows one fixture after another and compares computed styles and boxes with fixed values,
// opening a new gallery wherever the device or the motion setting differs. The threshold tests
// pair a roomy viewport with one exactly at the limit, so that both sides of the rule are seen.
// The two motion tests mirror each other: the first asks for stillness under reduced motion, the
// second for exact names, durations and delays without it.
describe('economy screens', () => {
  const site = servedSite();

  const withGallery = galleryRunner(() => site);

  describe('collection and skins', () => {
    it('greys the heroes not owned and fills columns of at least 104 px', () =>
      withGallery({}, async (g) => {
        await g.show('economy/collection');
        const off = await styles(g.page, '.kxoff .ecard', ['filter', 'opacity']);
        assert.equal(off['filter'], 'grayscale(1)');
        const cells = await boxes(g.page, '.kxgrid > .shopcell');
        // The first row is made of the cells that share the first cell's y, so its length is the
        // number of columns.
        const row = cells.filter((c) => c.y === cells[0]!.y);
        const grid = await box(g.page, '.kxgrid');
        assert.ok(row.length >= 8 && row.every((c) => c.w >= 104), `${row.length} columns`);
        // An upper bound that ignores gaps: a grid 900 px wide holds at most floor(900 / 104) = 8
        // columns.
        assert.ok(Math.floor(grid.w / 104) >= row.length);
        await g.show('economy/collection-skins');
        const on = await styles(g.page, '.kxskin[data-on="1"]', ['border-top-color']);
        const c = await styles(g.page, '.kxskins', ['--c']);
        assert.ok(on['border-top-color'] && c['--c']);
        assert.equal((await styles(g.page, '.kxskin[data-own="0"] .kxskcv', ['filter']))['filter'], 'grayscale(1)');
      }));

    it('sizes the skin preview so that a 16:9 canvas leaves room for its buttons', async () => {
      // Each entry gives the width wanted before the box limits it. The landscape phone comes to
      // 212 × 16 / 9, about 376.9 px, and the turned page to 170 × 16 / 9, about 302.2 px. Only
      // the desktop case uses the box width passed in.
      const cases = [
        // The full width of the box at a tall viewport.
        { device: desktop, want: (box: number) => box },
        // (390 − 178) × 16 / 9 on a landscape phone.
        { device: sideways, want: () => ((390 - 178) * 16) / 9 },
        // The turned page: (rotated height 390 − 220) × 16 / 9.
        { device: upright, want: () => ((390 - 220) * 16) / 9 },
      ];
      for (const c of cases) {
        await withGallery({ device: c.device }, async (g) => {
          await g.show('economy/skin-preview');
          const inner = await g.page.$eval('.skinpv', (el) => el.getBoundingClientRect());
          // The layout width is unaffected by a rotation, so it can be compared directly on the
          // turned page.
          const wrap = await g.page.$eval('.skincvwrap', (el) => (el as HTMLElement).offsetWidth);
          // On the turned page the bounding rectangle has its sides swapped, so the longer side is
          // taken as the width of the box in every case.
          const boxW = Math.max(inner.width, inner.height);
          // The smaller of the box and the wanted width applies. The tolerance also covers
          // offsetWidth being a whole number: 302 against 302.2 passes.
          assert.ok(Math.abs(wrap - Math.min(boxW, c.want(boxW))) < 1.5, `${c.device.name}: ${wrap}`);
          const bar = await box(g.page, '.skinpvbar');
          const vh = c.device.options.viewport!.height;
          const vw = c.device.options.viewport!.width;
          // On the turned page the buttons are held to the left edge of the screen instead of its
          // bottom, because the rotation changes which edge they could run over.
          assert.ok(c.device === upright ? bar.x >= 0 : bar.bottom <= vh, `${c.device.name}: buttons on screen (${vw})`);
        });
      }
    });
  });

  describe('thresholds', () => {
    it('tightens the purchase confirmation at a viewport height of 440 px or less', async () => {
      // The second height is exactly 440 px, which pins the limit as inclusive: a rule that began
      // below 440 would leave the picture at 84 px.
      for (const c of [
        { device: sized(1000, 600), art: 84 },
        { device: sized(1000, 440), art: 64 },
      ]) {
        await withGallery({ device: c.device }, async (g) => {
          await g.show('economy/buyask');
          assert.equal((await box(g.page, '.buyaskart')).w, c.art);
          const z = await styles(g.page, '.buyaskback', ['z-index']);
          assert.equal(z['z-index'], '42');
          const card = await box(g.page, '.buyask');
          assert.ok(card.w <= 460 && card.bottom <= c.device.options.viewport!.height);
        });
      }
      // The same dialog inside the frame takes level 9, where the one over the page takes 42.
      await withGallery({}, async (g) => {
        await g.show('economy/buyask-frame');
        assert.equal((await styles(g.page, '.buyaskback', ['z-index']))['z-index'], '9');
      });
    });

    it('keeps the passive of the detail popup in a short box at a viewport height of 520 px or less', async () => {
      // Again the second case sits on the limit itself, so 520 px has to count as low.
      for (const c of [
        { device: sized(1000, 700), max: 'none' },
        { device: sized(1000, 520), max: '7.5em' },
      ]) {
        await withGallery({ device: c.device }, async (g) => {
          await g.show('economy/detail-fusion');
          // Computed lengths are in pixels, so the limit is divided by the font size to get back
          // to em: 105 px at a 14 px font gives 7.5em. The value none is passed through, as
          // parsing it would give NaN.
          const s = await g.page.$eval('.shopdet .edpas', (el) => {
            const cs = getComputedStyle(el);
            return [cs.maxHeight === 'none' ? 'none' : `${parseFloat(cs.maxHeight) / parseFloat(cs.fontSize)}em`, cs.overflowY];
          });
          assert.equal(s[0], c.max, c.device.name);
        });
      }
    });
  });

  describe('motion', () => {
    it('turns every animation and transition off under reduced motion and hides the rising amounts', () =>
      withGallery({ context: { reducedMotion: 'reduce' } }, async (g) => {
        // Shows a fixture and requires no animation name and a zero transition on each selector.
        // The fixture stays on the page afterwards, so a later check has to show the one it needs.
        const still = async (id: string, sels: readonly string[]) => {
          await g.show(`economy/${id}`);
          for (const sel of sels) {
            const s = await styles(g.page, sel, ['animation-name', 'transition-duration']);
            assert.equal(s['animation-name'], 'none', `${id} ${sel}`);
            assert.equal(s['transition-duration'], '0s', `${id} ${sel}`);
          }
        };
        await still('chest', ['.chshow .chart', '.chshow .chlid', '.chshow .chglow']);
        await still('chest-shake', ['.chrun .chlid', '.chres .chhint']);
        await still('chest-fly', ['.chtile.out', '.chrun .chinner']);
        await still('checkin-claiming', ['.dclaim.claiming', '.mcal > .now', '.mmiles > [data-state="done"] .qclaim']);
        await still('pass', ['.ndot', '.bpcell[data-st="ready"]']);
        await still('gold', ['.goldgain', '.betres', '.rrbox']);
        await still('store', ['.oswthumb']);
        await still('mastery', ['.mscard', '.mscard .mbar > i']);
        // The gold fixture has to be shown again, since the calls above moved on to others. The
        // rising amount is removed from display instead of being left standing still.
        await g.show('economy/gold');
        assert.equal((await styles(g.page, '.goldfly', ['display']))['display'], 'none');
        await g.show('economy/checkin-claimed');
        assert.equal((await styles(g.page, '.dpop.still', ['display']))['display'], 'block', 'a still label stays');
      }));

    it('runs the gain effects with their timings otherwise', () =>
      withGallery({}, async (g) => {
        await g.show('economy/gold');
        // The effects overlap: the pops run from 0.35 to 0.95 s, 0.25 to 0.85 s and 0.6 to 1.2 s,
        // all ending before the rising amount does at 1.5 s.
        const cases = [
          { sel: '.goldfly', name: 'goldfly', dur: '1.5s', delay: '0s' },
          { sel: '.goldgain', name: 'goldpop', dur: '0.6s', delay: '0.35s' },
          { sel: '.betres', name: 'goldpop', dur: '0.6s', delay: '0.25s' },
          { sel: '.rrbox', name: 'goldpop', dur: '0.6s', delay: '0.6s' },
        ];
        for (const c of cases) {
          // Computed times are given in seconds, so the expected strings have to be written as
          // '0.35s' and not '350ms'.
          const s = await styles(g.page, c.sel, ['animation-name', 'animation-duration', 'animation-delay']);
          assert.deepEqual([s['animation-name'], s['animation-duration'], s['animation-delay']], [c.name, c.dur, c.delay], c.sel);
        }
        // A refunded bet is the exception among the results: it keeps still even with motion
        // allowed, and a dashed border sets it apart.
        const quiet = await styles(g.page, '.betres[data-outcome="refunded"]', ['animation-name', 'border-top-style']);
        assert.deepEqual([quiet['animation-name'], quiet['border-top-style']], ['none', 'dashed']);
        // A capped gain is marked by the dashed border as well.
        const capped = await styles(g.page, '.goldgain.capped', ['border-top-style', 'color']);
        assert.equal(capped['border-top-style'], 'dashed');
      }));
  });
});
