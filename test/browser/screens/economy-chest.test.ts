// The chest screen in real Chromium, on the gallery's fixtures: its phases,
// a landscape phone, the result row's sizes and the odds side panel.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servedSite } from '../harness';
import { box, styles, type Box } from './probe';
import { sized, phone338, boxes, px, galleryRunner } from './economy-helpers';

// Walks the chest screen through fixtures that each hold one state, and reads computed styles and
// boxes after showing each one. The phases come from the fixtures, not from playing the sequence,
// so the order of the calls to show decides what a later measurement sees. The runner hands an
// open gallery to a callback, and a test that compares devices calls it once per device.
describe('economy screens', () => {
  const site = servedSite();

  const withGallery = galleryRunner(() => site);

  describe('chest', () => {
    it('plays its phases: the rattling lid, the open lid and lit inside, the loot tiles that are out, the jackpot outline', () =>
      withGallery({}, async (g) => {
        // The skip button is expected only while the chest is open and the loot flies, not during
        // the rattle or at the reveal.
        const cases = [
          { id: 'chest-shake', phase: 'shake', anim: 'chrattle', open: false, skip: 'none' },
          { id: 'chest-open', phase: 'open', anim: 'none', open: true, skip: 'flex' },
          { id: 'chest-fly', phase: 'fly', anim: 'none', open: true, skip: 'flex' },
          { id: 'chest-gold', phase: 'reveal', anim: 'none', open: true, skip: 'none' },
        ];
        for (const c of cases) {
          await g.show(`economy/${c.id}`);
          assert.equal(await g.page.getAttribute('#chestRun', 'data-phase'), c.phase);
          const lid = await styles(g.page, '.chrun .chlid', ['animation-name', 'transform']);
          assert.equal(lid['animation-name'], c.anim, c.id);
          // The transform is left out for the rattling lid, since a running animation may change
          // it from one moment to the next.
          if (c.anim === 'none') assert.equal(lid['transform'] !== 'none', c.open, `${c.id}: lid open`);
          const inner = await styles(g.page, '.chrun .chinner', ['opacity']);
          assert.equal(inner['opacity'], c.open ? '1' : '0', `${c.id}: the inside`);
          assert.equal((await styles(g.page, '.chskip', ['display']))['display'], c.skip, `${c.id}: skip button`);
          // The idle card keeps its place in the grid but is not shown.
          assert.equal((await styles(g.page, '.chshow', ['display']))['display'], 'none');
        }

        // Shown again because the loop above ended on another fixture.
        await g.show('economy/chest-fly');
        const tiles = await g.page.$$eval('.chtile', (els) => els.map((el) => [el.classList.contains('out'), getComputedStyle(el).visibility]));
        // Makes sure that both outcomes of the next check occur; with tiles of one kind only, half
        // of the rule would go untested.
        assert.ok(tiles.some(([out]) => out) && tiles.some(([out]) => !out), 'the fixture has tiles in and out');
        for (const [out, vis] of tiles) assert.equal(vis, out ? 'visible' : 'hidden');
        assert.equal((await styles(g.page, '.chfield', ['opacity'], '::before'))['opacity'], '1', 'the halo behind the chest');

        // Shows a fixture and returns its outline width as a number. The calls share one page, so
        // they have to be awaited one after the other, as the comparison below does.
        const outline = async (id: string) => {
          await g.show(`economy/${id}`);
          return px((await styles(g.page, '.chres .chgold', ['border-top-width']))['border-top-width']);
        };
        assert.ok((await outline('chest-jackpot')) > (await outline('chest-gold')), 'the jackpot thickens the outline');
      }));

    it('on a landscape phone 338 px high: chest, result and buttons fit without scrolling and nothing moves between phases', () =>
      withGallery({ device: phone338 }, async (g) => {
        let first: Box | undefined;
        let firstAct: Box | undefined;
        for (const id of ['chest', 'chest-shake', 'chest-open', 'chest-fly', 'chest-gold', 'chest-hero', 'chest-ten']) {
          await g.show(`economy/${id}`);
          // The idle screen and the running one have separate containers and result rows, so the
          // selectors switch for the first fixture only.
          const sel = id === 'chest' ? '.chshow' : '.chrun';
          const stage = await box(g.page, '.chstage');
          const chest = await box(g.page, `${sel} .chbox`);
          const act = await box(g.page, `${sel} .chact`);
          const res = await box(g.page, `${sel} ${id === 'chest' ? '.chslot' : '.chres'}`);
          // Measures the overflow of the stage and of the whole document, since either could
          // scroll while the other fits.
          const scroll = await g.page.$eval('.chstage', (el) => [el.scrollHeight - el.clientHeight, document.scrollingElement!.scrollHeight - innerHeight]);
          assert.deepEqual(scroll, [0, 0], `${id}: nothing scrolls`);
          assert.ok(chest.h >= 60, `${id}: the chest stays visible (${chest.h} px)`);
          assert.ok(act.bottom <= stage.bottom + 0.5 && act.bottom <= 338, `${id}: the buttons are inside`);
          assert.ok(res.h >= 59 && res.h <= 61, `${id}: the result row is 60 px (${res.h})`);
          // Each action button on one line.
          for (const b of await boxes(g.page, `${sel} .chact > button`)) assert.ok(b.h < 40, `${id}: a button wraps`);
          // Assigned only while still undefined, so the idle chest, first in the list, remains the
          // reference for the six phases after it.
          first ??= chest;
          firstAct ??= act;
          // Compared without tolerance: a shift by a fraction of a pixel between phases fails too.
          // For the action row only the vertical position counts, as its buttons may differ in
          // width.
          assert.deepEqual([chest.x, chest.y, chest.w, chest.h], [first.x, first.y, first.w, first.h], `${id}: the chest moved`);
          assert.equal(act.y, firstAct.y, `${id}: the action row moved`);
        }
        // A hero card in the result row is as high as the row less 8 px.
        await g.show('economy/chest-hero');
        // The row was found to be 60 px high above, so the card is 60 − 8 = 52 px after rounding.
        assert.equal(Math.round((await box(g.page, '.chheroart')).h), 52);
      }));

    it('sets the result row by the viewport and short: 120, 84, 60 px', async () => {
      // The width stays the same so that only the height drives the first three cases. The last
      // one repeats the 800 px height with short, which gives 60 px in place of 120 px.
      const cases = [
        { device: sized(1280, 800), chr: '120px', chg: '8px' },
        { device: sized(1280, 600), chr: '84px', chg: '6px' },
        { device: sized(1280, 420), chr: '60px', chg: '4px' },
        { device: sized(1280, 800, ['short']), chr: '60px', chg: '4px' },
      ];
      for (const c of cases) {
        await withGallery({ device: c.device }, async (g) => {
          await g.show('economy/chest');
          // Custom properties come back as text, so these are string comparisons, unit included.
          const s = await styles(g.page, '.chestbody', ['--chr', '--chg']);
          assert.deepEqual([s['--chr'], s['--chg']], [c.chr, c.chg], c.device.name);
        });
      }
    });

    it('opens the odds side panel from the pressed odds button', () =>
      withGallery({}, async (g) => {
        await g.show('economy/chest');
        assert.equal((await styles(g.page, '.chside', ['display']))['display'], 'none');
        // This fixture already has the panel open; the test itself presses nothing.
        await g.show('economy/chest-free');
        const side = await box(g.page, '.chside');
        const stage = await box(g.page, '.chstage');
        // The panel ends inside the stage's right edge: with the stage ending at 1000 px, it
        // belongs at 997.5 px, within 2 px.
        assert.ok(side.w <= 360 && Math.abs(side.right - (stage.right - 2.5)) < 2, 'at the stage’s right, at most 360 px');
        // The selector asks for the expanded state, so the lookup itself depends on the button
        // being marked as open.
        const btn = await styles(g.page, '.chshow .choddsbtn[aria-expanded="true"]', ['background-color']);
        assert.equal(btn['background-color'], 'rgb(31, 79, 209)', 'the pressed odds button in --p1');
      }));
  });
});
