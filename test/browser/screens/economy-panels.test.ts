// The economy screens' panel frame in real Chromium, on the gallery's
// fixtures, with the name frame's theme variants.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ELEMENT_COLOURS } from '../../../src/styles/tokens';
import { servedSite } from '../harness';
import { box, stageSize, styles } from './probe';
import { desktop, sized, px, channels, galleryRunner } from './economy-helpers';

// Reads computed styles and boxes off the gallery's economy screens and compares them with fixed
// values or with each other. A case opens its own gallery through withGallery, picks a screen with
// g.show, then probes the page as it stands, so a show or a stage resize must come before the
// reads that depend on it. The looped cases open a new gallery per entry, so no page state passes
// from one to the next.
describe('economy screens', () => {
  const site = servedSite();

  // The site is handed over as a function, and the runner calls it when a case runs, not while the
  // suites are being declared.
  const withGallery = galleryRunner(() => site);

  describe('panel frame', () => {
    it('the shop proper hides the page header and brings its own bar; its body scrolls, never the panel', () =>
      withGallery({ device: sized(900, 640) }, async (g) => {
        await g.show('economy/store');
        assert.equal((await styles(g.page, 'main > div > header', ['display']))['display'], 'none');
        assert.equal((await styles(g.page, 'main', ['padding-top']))['padding-top'], '6px');
        assert.equal((await styles(g.page, '.shoppanel', ['overflow-y']))['overflow-y'], 'hidden');
        assert.equal((await styles(g.page, '.storebody', ['overflow-y']))['overflow-y'], 'auto');
        const tab = await styles(g.page, '#shopTabStore', ['border-top-width', 'background-color']);
        const other = await styles(g.page, '#shopTabChest', ['border-top-width', 'background-color']);
        assert.equal(tab['border-top-width'], '3px');
        assert.notEqual(tab['background-color'], other['background-color']);
        const [back, row] = [await box(g.page, '.shopbar .backbtn'), await box(g.page, '.shoprow')];
        // The tabs must start at or after the button's right edge. Their tops may differ by less
        // than 4 px and still count as one row.
        assert.ok(row.x >= back.right && Math.abs(row.y - back.y) < 4, 'back button and tabs share one row');
        // The daily pages keep the header.
        await g.show('economy/checkin');
        assert.notEqual((await styles(g.page, 'main > div > header', ['display']))['display'], 'none');
      }));

    it('in the frame layer: transparent, the inner boxes bare, the stage body’s overlays hidden', () =>
      withGallery({}, async (g) => {
        await g.show('economy/checkin');
        // The overlay is added, read and removed in one synchronous step, so the checks below see
        // the screen as the fixture drew it. The value must be read before remove(), because the
        // style object is live and a detached element has no computed visibility.
        const hidden = await g.page.evaluate(() => {
          const o = document.createElement('div');
          o.className = 'overlay';
          document.querySelector('.stage .stagebody > div')!.append(o);
          const v = getComputedStyle(o).visibility;
          o.remove();
          return v;
        });
        assert.equal(hidden, 'hidden');
        const s = await styles(g.page, '.framelayer > .shoppanel', ['background-color']);
        assert.equal(s['background-color'], 'rgba(0, 0, 0, 0)');
        const m = await styles(g.page, '.dmonth', ['border-top-style', 'box-shadow', 'background-color']);
        assert.deepEqual([m['border-top-style'], m['box-shadow'], m['background-color']], ['none', 'none', 'rgba(0, 0, 0, 0)']);
      }));

    it('as a popup: at most 900 by 640 px; a hidden owned switch keeps the head unchanged', () =>
      withGallery({}, async (g) => {
        await g.show('economy/panel-popup');
        const p = await box(g.page, '.shoppanel.popcard');
        // The lower bound of 800 px proves that the popup uses the room it has. Without it a
        // collapsed card would pass as well.
        assert.ok(p.w <= 900 && p.h <= 640 && p.w > 800, `${p.w}x${p.h}`);
        // Returns the rectangle of every child of the head, the switch included. If the fixture
        // has no switch, the first call inserts one before the close button, and the second call
        // finds and reuses it. A child with display none would measure as four zeros, so equal
        // lists mean that the hidden switch still holds its place.
        const head = (hideSwitch: boolean) =>
          g.page.evaluate((hide) => {
            const head = document.querySelector('.shoppanel .shophead')!;
            let sw = head.querySelector<HTMLElement>('.oswitch');
            if (!sw) {
              sw = document.createElement('label');
              sw.className = 'oswitch';
              sw.innerHTML = '<input type="checkbox"><span class="oswtrack"><span class="oswthumb"></span></span><span>Owned</span>';
              head.querySelector('.popx')!.before(sw);
            }
            sw.hidden = hide;
            return [...head.children].map((c) => {
              const r = c.getBoundingClientRect();
              return [r.x, r.y, r.width, r.height];
            });
          }, hideSwitch);
        assert.deepEqual(await head(true), await head(false));
      }));

    it('grows store cards by the stage: 128 px, 112 px on a narrow stage, 116 px under short, 180 px on a wide one', async () => {
      const cases = [
        { device: sized(900, 640), stage: null, want: '128px' },
        { device: sized(900, 640), stage: [560, 500] as const, want: '112px' },
        { device: sized(900, 640, ['short']), stage: null, want: '116px' },
        { device: desktop, stage: null, want: '180px' },
      ];
      for (const c of cases) {
        await withGallery({ device: c.device }, async (g) => {
          await g.show('economy/store');
          // Resizing after the show and before the reads is what takes the same 900 by 640 device
          // from 128 px to 112 px.
          if (c.stage) await stageSize(g.page, c.stage[0], c.stage[1]);
          assert.equal((await styles(g.page, '.shopcards', ['--shopcw']))['--shopcw'], c.want, c.device.name);
          const card = await box(g.page, '.shopcell .ecard');
          const cell = await box(g.page, '.shopcell');
          // A card is as wide as --shopcw asks but no wider than its cell: with 180px wanted, a
          // 150 px cell would call for a 150 px card.
          assert.ok(Math.abs(card.w - Math.min(cell.w, px(c.want))) < 1, `card ${card.w} in cell ${cell.w}`);
        });
      }
    });

    // The dark element's colour brightened for paper: 15 % of it, 85 % violet.
    for (const theme of ['light', 'dark'] as const) {
      it(`mixes the brightened dark colour from 15 % of the element colour (${theme})`, () =>
        withGallery({ theme }, async (g) => {
          await g.show('economy/mastery');
          const dark = ELEMENT_COLOURS.find(([k]) => k === 'dark')!;
          // An entry holds the element's name, its light colour and its dark colour, in that
          // order.
          const from = channels(theme === 'light' ? dark[1] : dark[2]);
          const violet = channels('#8b5cf6');
          // The violet is 139, 92, 246, so its share is 118.15, 78.2 and 209.1. An element channel
          // of 100 adds 15 to each of them.
          const want = from.map((c, i) => 0.15 * c + 0.85 * violet[i]!);
          const got = channels((await styles(g.page, '.mscard[data-el="dark"] .msname', ['color']))['color']!);
          // The computed colour may come back as fractions that channels scales to 255, so a
          // channel may be off by less than 1.
          assert.ok(
            got.every((c, i) => Math.abs(c - want[i]!) < 1),
            `${got.map(Math.round).join(',')} is not ${want.map(Math.round).join(',')}`,
          );
        }));
    }

    it('gives a dark hero the brightened dark colour over its inline colour, and marks a new reward with the dot', () =>
      withGallery({}, async (g) => {
        await g.show('economy/mastery');
        // The first value is the computed --c, the second the one in the style attribute. Inline
        // values beat ordinary stylesheet rules, so the override has to come from a rule marked
        // important.
        const dark = await g.page.$eval('.mscard[data-el="dark"]', (el) => [getComputedStyle(el).getPropertyValue('--c').trim(), (el as HTMLElement).style.getPropertyValue('--c')]);
        assert.notEqual(dark[0], dark[1]);
        const name = await styles(g.page, '.mscard[data-el="dark"] .msname', ['color']);
        // Reading the custom property directly could return its unresolved text. Setting it as the
        // colour of a probe makes the browser compute it, in the same notation as the name's
        // colour. The probe sits inside the screen so that it inherits the variables set there.
        const ui = await g.page.$eval('.masteryscr', (el) => {
          const probe = document.createElement('i');
          probe.style.color = 'var(--el-dark-ui)';
          el.append(probe);
          const c = getComputedStyle(probe).color;
          probe.remove();
          return c;
        });
        assert.equal(name['color'], ui);
        await g.show('economy/pass');
        const dot = await styles(g.page, '.ndot', ['width', 'height', 'animation-name', 'animation-duration']);
        assert.deepEqual(dot, { width: '11px', height: '11px', 'animation-name': 'ndot', 'animation-duration': '1.6s' });
      }));
  });
});
