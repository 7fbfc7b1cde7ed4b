// The economy screens in real Chromium, on the gallery's fixtures: the chest
// in its phases and on a landscape phone, the panel frame, the check-in
// calendar and milestones, quests, the pass track, the collection, the
// thresholds, reduced motion and the name frame's theme variants.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { ELEMENT_COLOURS } from '../../../src/styles/tokens';
import { ENTRY_KEY } from '../../../standins/loader/ui/routes/account';
import { closeBrowser, openPage, serve, type Site } from '../harness';
import { DEVICES, openGallery, type Device, type GalleryOptions, type GalleryPage } from './gallery';
import { box, stageSize, styles, type Box } from './probe';

/**
 * The devices are picked by their place in DEVICES, so a change of order there would swap the
 * screens under test without a type error.
 */
const desktop = DEVICES[0]!;
const sideways = DEVICES[1]!;
const upright = DEVICES[2]!;
/**
 * Builds a device for an exact viewport. The name, such as 900x640, turns up in failure messages,
 * and the body list carries extras such as short, which the card and result row tests use.
 */
const sized = (width: number, height: number, body: readonly string[] = []): Device => ({ name: `${width}x${height}`, options: { viewport: { width, height } }, body, root: [] });
/** A landscape phone whose browser bars leave 338 px. */
const phone338: Device = { ...sideways, name: 'phone 740x338', options: { ...sideways.options, viewport: { width: 740, height: 338 } } };

/** Every box of `sel` in document order. */
const boxes = (page: Page, sel: string): Promise<Box[]> =>
  page.$$eval(sel, (els) =>
    els.map((el) => {
      // The rectangle is copied into a plain object because the result has to leave the browser.
      // Positions are relative to the viewport, so they change when something scrolls.
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, w: r.width, h: r.height, right: r.right, bottom: r.bottom };
    }),
  );

/**
 * Reads the leading number of a length: 12.5px gives 12.5. A missing value becomes NaN, and since
 * comparisons with NaN are false, a property that is not there fails a check instead of passing as
 * 0.
 */
const px = (v: string | undefined): number => parseFloat(v ?? 'NaN');

/** Red, green and blue 0 to 255 of `#rrggbb`, `rgb()` or the `color(srgb …)` that a mixed colour computes to. */
const channels = (v: string): number[] => {
  // Takes the digit pairs at 1, 3 and 5: #8b5cf6 gives 139, 92 and 246. The three-digit short form
  // does not fit this reading.
  if (v.startsWith('#')) return [1, 3, 5].map((i) => parseInt(v.slice(i, i + 2), 16));
  // Collects the plain decimal numbers of the text in order. An alpha value comes fourth and is
  // cut off below.
  const n = (v.match(/[\d.]+/g) ?? []).map(Number);
  // The color() form holds fractions of 1, so color(srgb 0.5 0.25 1) becomes 127.5, 63.75 and 255.
  // The results stay unrounded, which is why comparisons need a tolerance.
  return v.startsWith('color(') ? n.slice(0, 3).map((c) => c * 255) : n.slice(0, 3);
};

describe('economy screens', () => {
  // Assigned in the before hook, so it may be read inside a test but not while the suites are
  // being declared, when it is still undefined.
  let site: Site;
  before(async () => {
    site = await serve('web');
  });
  // Runs once, after the nested suites are done, since they all depend on the server.
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  // Opens a gallery, hands it to the checks and then requires an empty error list, so a screen
  // that looks right but logs an error still fails. The close sits in finally, so the gallery is
  // also closed when a check throws.
  const withGallery = async (o: GalleryOptions, run: (g: GalleryPage) => Promise<void>): Promise<void> => {
    const g = await openGallery(site, o);
    try {
      await run(g);
      assert.deepEqual(g.errors, []);
    } finally {
      await g.close();
    }
  };

  describe('chest', () => {
    it('plays its phases: the rattling lid, the open lid and lit inside, the loot tiles that are out, the jackpot outline', () =>
      withGallery({}, async (g) => {
        // One row per phase screen: the expected data-phase, the lid's animation, whether the
        // chest is open, and the display of the skip button, which shows while the chest is open
        // and the loot flies but not during the shake or at the result.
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
          // The transform is checked just for lids without an animation. While the lid rattles,
          // its computed transform belongs to the current frame and says nothing about whether it
          // is open.
          if (c.anim === 'none') assert.equal(lid['transform'] !== 'none', c.open, `${c.id}: lid open`);
          const inner = await styles(g.page, '.chrun .chinner', ['opacity']);
          assert.equal(inner['opacity'], c.open ? '1' : '0', `${c.id}: the inside`);
          assert.equal((await styles(g.page, '.chskip', ['display']))['display'], c.skip, `${c.id}: skip button`);
          // The idle card keeps its place in the grid but is not shown.
          assert.equal((await styles(g.page, '.chshow', ['display']))['display'], 'none');
        }

        await g.show('economy/chest-fly');
        // Pairs the out mark of each tile with its computed visibility, read in one pass so that
        // both describe the same moment.
        const tiles = await g.page.$$eval('.chtile', (els) => els.map((el) => [el.classList.contains('out'), getComputedStyle(el).visibility]));
        // Without tiles of both kinds the loop below would test one half of the rule or nothing.
        assert.ok(tiles.some(([out]) => out) && tiles.some(([out]) => !out), 'the fixture has tiles in and out');
        for (const [out, vis] of tiles) assert.equal(vis, out ? 'visible' : 'hidden');
        assert.equal((await styles(g.page, '.chfield', ['opacity'], '::before'))['opacity'], '1', 'the halo behind the chest');

        // Switches the page to the given screen before it reads the border, so calls have to
        // follow one another. The comparison below awaits the first before it starts the second.
        const outline = async (id: string) => {
          await g.show(`economy/${id}`);
          return px((await styles(g.page, '.chres .chgold', ['border-top-width']))['border-top-width']);
        };
        assert.ok((await outline('chest-jackpot')) > (await outline('chest-gold')), 'the jackpot thickens the outline');
      }));

    it('on a landscape phone 338 px high: chest, result and buttons fit without scrolling and nothing moves between phases', () =>
      withGallery({ device: phone338 }, async (g) => {
        // Hold the boxes of the first screen in the list, the idle chest, as the reference for the
        // phases after it.
        let first: Box | undefined;
        let firstAct: Box | undefined;
        for (const id of ['chest', 'chest-shake', 'chest-open', 'chest-fly', 'chest-gold', 'chest-hero', 'chest-ten']) {
          await g.show(`economy/${id}`);
          // The idle screen is drawn by another card than a running chest, so the chest, the
          // actions and the result place are looked up under different parents. Their positions
          // must still agree.
          const sel = id === 'chest' ? '.chshow' : '.chrun';
          const stage = await box(g.page, '.chstage');
          const chest = await box(g.page, `${sel} .chbox`);
          const act = await box(g.page, `${sel} .chact`);
          const res = await box(g.page, `${sel} ${id === 'chest' ? '.chslot' : '.chres'}`);
          // Gives the overflow of the stage and of the page. Both must be 0: a content height of
          // 350 px in the 338 px viewport would give 12.
          const scroll = await g.page.$eval('.chstage', (el) => [el.scrollHeight - el.clientHeight, document.scrollingElement!.scrollHeight - innerHeight]);
          assert.deepEqual(scroll, [0, 0], `${id}: nothing scrolls`);
          assert.ok(chest.h >= 60, `${id}: the chest stays visible (${chest.h} px)`);
          // Half a pixel of play absorbs fractional layout at the stage's edge, while 338 is the
          // full height of the viewport.
          assert.ok(act.bottom <= stage.bottom + 0.5 && act.bottom <= 338, `${id}: the buttons are inside`);
          assert.ok(res.h >= 59 && res.h <= 61, `${id}: the result row is 60 px (${res.h})`);
          // Each action button on one line.
          for (const b of await boxes(g.page, `${sel} .chact > button`)) assert.ok(b.h < 40, `${id}: a button wraps`);
          // Assigned on the first pass and kept from then on, so the first screen is compared with
          // itself and the six others with it.
          first ??= chest;
          firstAct ??= act;
          // Place and size must match exactly, without a tolerance, because even a small shift
          // between phases would be seen as a jump.
          assert.deepEqual([chest.x, chest.y, chest.w, chest.h], [first.x, first.y, first.w, first.h], `${id}: the chest moved`);
          assert.equal(act.y, firstAct.y, `${id}: the action row moved`);
        }
        // A hero card in the result row is as high as the row less 8 px.
        await g.show('economy/chest-hero');
        assert.equal(Math.round((await box(g.page, '.chheroart')).h), 52);
      }));

    it('sets the result row by the viewport and short: 120, 84, 60 px', async () => {
      // The entries separate two causes. At a width of 1280 px the row shrinks with the viewport
      // height, from 800 to 600 to 420 px. The last entry has the full 800 px but carries short,
      // and must still get the 60 px of the lowest viewport.
      const cases = [
        { device: sized(1280, 800), chr: '120px', chg: '8px' },
        { device: sized(1280, 600), chr: '84px', chg: '6px' },
        { device: sized(1280, 420), chr: '60px', chg: '4px' },
        { device: sized(1280, 800, ['short']), chr: '60px', chg: '4px' },
      ];
      for (const c of cases) {
        await withGallery({ device: c.device }, async (g) => {
          await g.show('economy/chest');
          const s = await styles(g.page, '.chestbody', ['--chr', '--chg']);
          assert.deepEqual([s['--chr'], s['--chg']], [c.chr, c.chg], c.device.name);
        });
      }
    });

    it('opens the odds side panel from the pressed odds button', () =>
      withGallery({}, async (g) => {
        await g.show('economy/chest');
        assert.equal((await styles(g.page, '.chside', ['display']))['display'], 'none');
        await g.show('economy/chest-free');
        const side = await box(g.page, '.chside');
        const stage = await box(g.page, '.chstage');
        // The panel's right edge is expected 2.5 px inside the stage's, give or take 2 px: with
        // the stage ending at 1000, anything between 995.5 and 999.5 passes.
        assert.ok(side.w <= 360 && Math.abs(side.right - (stage.right - 2.5)) < 2, 'at the stage’s right, at most 360 px');
        // The selector itself asks for aria-expanded to be true, so the announced state is tested
        // together with the colour.
        const btn = await styles(g.page, '.chshow .choddsbtn[aria-expanded="true"]', ['background-color']);
        assert.equal(btn['background-color'], 'rgb(31, 79, 209)', 'the pressed odds button in --p1');
      }));
  });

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
        // The tabs begin where the button ends or further right, and their tops lie within 4 px of
        // each other.
        assert.ok(row.x >= back.right && Math.abs(row.y - back.y) < 4, 'back button and tabs share one row');
        // The daily pages keep the header.
        await g.show('economy/checkin');
        assert.notEqual((await styles(g.page, 'main > div > header', ['display']))['display'], 'none');
      }));

    it('in the frame layer: transparent, the inner boxes bare, the stage body’s overlays hidden', () =>
      withGallery({}, async (g) => {
        await g.show('economy/checkin');
        // A temporary overlay stands in the stage body just long enough to have its visibility
        // computed. It is taken out in the same call, so the later checks do not meet it. The
        // value is stored first because the live style object loses it once the element is
        // detached.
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
        // This is how the browser writes a transparent background, so no inherited or default
        // colour can pass for it.
        assert.equal(s['background-color'], 'rgba(0, 0, 0, 0)');
        const m = await styles(g.page, '.dmonth', ['border-top-style', 'box-shadow', 'background-color']);
        assert.deepEqual([m['border-top-style'], m['box-shadow'], m['background-color']], ['none', 'none', 'rgba(0, 0, 0, 0)']);
      }));

    it('as a popup: at most 900 by 640 px; a hidden owned switch keeps the head unchanged', () =>
      withGallery({}, async (g) => {
        await g.show('economy/panel-popup');
        const p = await box(g.page, '.shoppanel.popcard');
        // Two upper limits and one lower: above 800 px wide shows that the popup fills its room
        // instead of shrinking to its content.
        assert.ok(p.w <= 900 && p.h <= 640 && p.w > 800, `${p.w}x${p.h}`);
        // Measures the head's children with the switch hidden or shown. The first call adds a
        // switch when the fixture has none, and the element stays for the second call, so both
        // lists have the same length.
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
            // Asking for a rectangle forces a layout, so the numbers already reflect the hidden
            // flag set just before. The switch is measured too, and with display none it would
            // give zeros, so it must keep its box while hidden.
            return [...head.children].map((c) => {
              const r = c.getBoundingClientRect();
              return [r.x, r.y, r.width, r.height];
            });
          }, hideSwitch);
        assert.deepEqual(await head(true), await head(false));
      }));

    it('grows store cards by the stage: 128 px, 112 px on a narrow stage, 116 px under short, 180 px on a wide one', async () => {
      // A null stage leaves the size that the device gives. The first two entries differ in the
      // stage alone and the first and third in short alone, so each change of width can be traced
      // to one cause.
      const cases = [
        { device: sized(900, 640), stage: null, want: '128px' },
        { device: sized(900, 640), stage: [560, 500] as const, want: '112px' },
        { device: sized(900, 640, ['short']), stage: null, want: '116px' },
        { device: desktop, stage: null, want: '180px' },
      ];
      for (const c of cases) {
        await withGallery({ device: c.device }, async (g) => {
          await g.show('economy/store');
          // Follows the show and precedes the reads, so that the card width is measured at the new
          // stage size.
          if (c.stage) await stageSize(g.page, c.stage[0], c.stage[1]);
          assert.equal((await styles(g.page, '.shopcards', ['--shopcw']))['--shopcw'], c.want, c.device.name);
          const card = await box(g.page, '.shopcell .ecard');
          const cell = await box(g.page, '.shopcell');
          // The card takes the wanted width or that of its cell, whichever is smaller. A cell of
          // 170 px under a wanted 180px would mean a card of 170 px, give or take less than 1.
          assert.ok(Math.abs(card.w - Math.min(cell.w, px(c.want))) < 1, `card ${card.w} in cell ${cell.w}`);
        });
      }
    });

    // The dark element's colour brightened for paper: 15 % of it, 85 % violet.
    for (const theme of ['light', 'dark'] as const) {
      // The loop declares one test per theme, so a failure names the theme it belongs to.
      it(`mixes the brightened dark colour from 15 % of the element colour (${theme})`, () =>
        withGallery({ theme }, async (g) => {
          await g.show('economy/mastery');
          const dark = ELEMENT_COLOURS.find(([k]) => k === 'dark')!;
          // Position 1 of the entry is the colour for the light theme and position 2 the one for
          // the dark theme.
          const from = channels(theme === 'light' ? dark[1] : dark[2]);
          const violet = channels('#8b5cf6');
          // Worked for the red channel: violet has 139, so its part is 118.15, and an element red
          // of 60 would add 9 and give 127.15.
          const want = from.map((c, i) => 0.15 * c + 0.85 * violet[i]!);
          const got = channels((await styles(g.page, '.mscard[data-el="dark"] .msname', ['color']))['color']!);
          assert.ok(
            got.every((c, i) => Math.abs(c - want[i]!) < 1),
            `${got.map(Math.round).join(',')} is not ${want.map(Math.round).join(',')}`,
          );
        }));
    }

    it('gives a dark hero the brightened dark colour over its inline colour, and marks a new reward with the dot', () =>
      withGallery({}, async (g) => {
        await g.show('economy/mastery');
        // Compares the value in force with the one in the style attribute. An inline value wins
        // over ordinary rules, so the difference relies on a rule marked important.
        const dark = await g.page.$eval('.mscard[data-el="dark"]', (el) => [getComputedStyle(el).getPropertyValue('--c').trim(), (el as HTMLElement).style.getPropertyValue('--c')]);
        assert.notEqual(dark[0], dark[1]);
        const name = await styles(g.page, '.mscard[data-el="dark"] .msname', ['color']);
        // Lets the browser resolve the variable by using it as a colour. The result then has the
        // same notation as the name's computed colour, and the two strings can be compared
        // directly. The probe goes inside the screen to inherit its variables.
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

  describe('daily check-in', () => {
    it('draws each day state and pulses today', () =>
      withGallery({}, async (g) => {
        await g.show('economy/checkin');
        // The direct-child selector keeps inner elements of a day out. The element is looked up at
        // each call, so the helper also works on the second screen.
        const get = (sel: string) => styles(g.page, `.mcal > ${sel}`, ['opacity', 'text-decoration-line', 'background-color', 'animation-name', 'border-top-width']);
        const later = await get('[data-state="later"]');
        const miss = await get('[data-state="miss"]');
        const done = await get('[data-state="done"]');
        const today = await get('.now[data-state="today"]');
        assert.equal(later['opacity'], '0.5');
        assert.equal(miss['text-decoration-line'], 'line-through');
        assert.notEqual(done['background-color'], 'rgba(0, 0, 0, 0)');
        assert.equal(today['animation-name'], 'dtoday');
        assert.ok(px(today['border-top-width']) >= 2);
        // Compares totals, so the test holds for any number of done days in the fixture.
        assert.equal(await g.page.locator('.mcal > [data-state="done"] .dtick').count(), await g.page.locator('.mcal > [data-state="done"]').count());
        // Claimed today: the outline stays, the pulse stops.
        await g.show('economy/checkin-claimed');
        assert.equal((await get('.now'))['animation-name'], 'none');
      }));

    it('fills a milestone row from the left to --f and marks its states', () =>
      withGallery({}, async (g) => {
        await g.show('economy/checkin');
        // The computed style objects cannot leave the browser, so the strings that the checks need
        // are read there, in document order.
        const rows = await g.page.$$eval('.mmiles > li', (els) =>
          els.map((el) => {
            const cs = getComputedStyle(el);
            return { f: (el as HTMLElement).style.getPropertyValue('--f'), state: el.getAttribute('data-state'), bg: cs.backgroundImage, style: cs.borderTopStyle, colour: cs.borderTopColor };
          }),
        );
        // The check relies on a fixture row with exactly this text in --f. Without one the next
        // line throws.
        const at35 = rows.find((r) => r.f === '0.35')!;
        // A colour stop placed at 0 after one at 35 % is moved up to 35 %, so the two colours meet
        // in a sharp edge there. That edge is the end of the fill.
        assert.match(at35.bg, /linear-gradient\(90deg, .+ 35%, .+ 0(px|%)?\)/);
        assert.equal(rows.find((r) => r.state === 'claimed')!.style, 'dashed');
        assert.equal(rows.find((r) => r.state === 'gone')!.style, 'dashed');
        assert.equal(rows.at(-1)!.colour, 'rgb(228, 174, 57)', 'the last milestone in gold');
        const ready = await styles(g.page, '.mmiles > [data-state="done"] .qclaim', ['animation-name']);
        assert.equal(ready['animation-name'], 'qready');
      }));

    it('lays calendar and milestones 60/40 side by side, stacked on a stage of 600 px or less', () =>
      withGallery({}, async (g) => {
        await g.show('economy/checkin');
        const [cal, miles] = [await box(g.page, '.dmside'), await box(g.page, '.mmiles')];
        // The widths alone count, not the gap: 600 px next to 400 px gives 0.6.
        const share = cal.w / (cal.w + miles.w);
        assert.ok(share > 0.57 && share < 0.63 && Math.abs(cal.y - miles.y) < 1, `share ${share}`);
        // A stage of 560 px lies under the 600 px limit. The height is given as well, but the
        // stacking is what is tested.
        await stageSize(g.page, 560, 640);
        const [cal2, miles2] = [await box(g.page, '.dmside'), await box(g.page, '.mmiles')];
        assert.ok(miles2.y >= cal2.bottom, 'milestones under the calendar');
      }));
  });

  describe('quests', () => {
    it('shows progress, row states and the ladder dots; two columns on a wide stage, one on a narrow one', () =>
      withGallery({}, async (g) => {
        await g.show('economy/quests');
        const rows = await g.page.$$eval('.qlist > li', (els) =>
          els.map((el) => {
            const bar = el.querySelector('.mbar')!.getBoundingClientRect();
            const fill = el.querySelector('.mbar > i')!.getBoundingClientRect();
            // Each side of the slash is reduced to its digits, so separators and spaces do no
            // harm: "1,500/2,000" gives 1500 and 2000, a wanted share of 0.75.
            const [have, need] = el.querySelector('.qn')!.textContent!.split('/').map((n) => Number(n.replace(/\D/g, '')));
            // The 3 px come off the bar's outer width before the division, so a 75 px fill in a
            // 103 px bar is a share of 0.75.
            return { share: fill.width / (bar.width - 3), want: have! / need!, state: el.getAttribute('data-state'), op: getComputedStyle(el).opacity, x: el.getBoundingClientRect().x };
          }),
        );
        // The margin of 0.03 allows 3 px of difference on a bar 100 px wide.
        for (const r of rows) assert.ok(Math.abs(r.share - r.want) < 0.03, `bar ${r.share} for ${r.want}`);
        // Counts columns by the distinct left edges of the rows, rounded so that fractions of a
        // pixel do not add a column.
        assert.equal(new Set(rows.map((r) => Math.round(r.x))).size, 2, 'two columns');
        assert.equal(rows.find((r) => r.state === 'all')!.op, '0.5');
        assert.equal((await styles(g.page, '.qlist > [data-state="claimed"] .qtxt', ['text-decoration-line']))['text-decoration-line'], 'line-through');
        assert.equal((await styles(g.page, '.qbonus .qtxt', ['content'], '::before'))['content'], '"★ "');
        const dots = await styles(g.page, '.tdots i[data-s="now"]', ['width']);
        assert.equal(Math.round(px(dots['width'])), 12);
        // The list scrolls inside while the claim-all row stays at the bottom.
        const [list, claim, quests] = [await box(g.page, '.qlist'), await box(g.page, '.qclaimall'), await box(g.page, '.dquests')];
        // Three conditions at once: the button row starts below the list, ends inside the quest
        // panel, and keeps a height of at least 54 px.
        assert.ok(claim.y >= list.bottom && claim.bottom <= quests.bottom && claim.h >= 54);
        await stageSize(g.page, 640, 600);
        const xs = await g.page.$$eval('.qlist > li', (els) => new Set(els.map((el) => Math.round(el.getBoundingClientRect().x))).size);
        assert.equal(xs, 1);
      }));
  });

  describe('battle pass', () => {
    it('scrolls the track sideways while the label column stays at the left edge', async () => {
      // The smaller device has a narrower column and lower rows. The row list gives the heights
      // from top to bottom.
      for (const c of [
        { device: desktop, col: 74, rows: [18, 64, 64] },
        { device: sideways, col: 58, rows: [14, 46, 46] },
      ]) {
        await withGallery({ device: c.device }, async (g) => {
          await g.show('economy/pass');
          const col = await box(g.page, '.bpcol');
          assert.equal(col.w, c.col, c.device.name);
          const rows = await g.page.$eval('.bpcol', (el) => [...el.children].map((x) => x.getBoundingClientRect().height));
          // An exact match of the list, so a fourth row or a missing one fails too.
          assert.deepEqual(rows, c.rows);
          const before = await box(g.page, '.bplbls');
          // Asks for 300 px and returns what the browser allowed, which is less on a shorter track
          // and 0 on one that cannot scroll.
          const scrolled = await g.page.$eval('.bptrack', (el) => {
            el.scrollLeft = 300;
            return el.scrollLeft;
          });
          assert.ok(scrolled > 0, 'the track scrolls');
          const afterLbl = await box(g.page, '.bplbls');
          const firstCol = await box(g.page, '.bpcol');
          // The labels were measured before the scroll as well, and an exact match shows that they
          // did not move at all.
          assert.equal(afterLbl.x, before.x, 'the labels stay');
          // Passing the label column's left edge proves that the cells slide beneath it instead of
          // pushing it along.
          assert.ok(firstCol.x < before.x, 'the columns move under them');
        });
      }
    });

    it('draws the cell states', () =>
      withGallery({}, async (g) => {
        await g.show('economy/pass');
        const st = async (sel: string) => styles(g.page, sel, ['opacity', 'border-top-style', 'animation-name']);
        assert.equal((await st('.bpcell[data-st="locked"]'))['opacity'], '0.5');
        assert.equal((await st('.bpcell[data-st="ready"]'))['animation-name'], 'qready');
        const got = await st('.bpcell[data-st="got"]');
        assert.deepEqual([got['opacity'], got['border-top-style']], ['0.75', 'dashed']);
        assert.equal((await st('.bpcell.bpempty'))['border-top-style'], 'dashed');
      }));

    it('switches the name frame image with the theme', async () => {
      // Collects one image per theme, light first. The theme is fixed when a gallery opens, so two
      // galleries are needed and the comparison has to wait until after the loop.
      const src: string[] = [];
      for (const theme of ['light', 'dark'] as const) {
        await withGallery({ theme }, async (g) => {
          await g.show('economy/pass');
          const s = await styles(g.page, '.cosframe', ['border-image-source', 'border-image-slice', 'text-overflow', 'white-space']);
          assert.deepEqual([s['border-image-slice'], s['text-overflow'], s['white-space']], ['14 30 12 22 fill', 'ellipsis', 'nowrap']);
          src.push(s['border-image-source'] ?? '');
        });
      }
      // The name frame is an inline SVG image. The light one is checked for that, and the dark one
      // must merely differ from it.
      assert.ok(src[0]!.startsWith('url("data:image/svg+xml'));
      assert.notEqual(src[0], src[1]);
    });
  });

  describe('collection and skins', () => {
    it('greys the heroes not owned and fills columns of at least 104 px', () =>
      withGallery({}, async (g) => {
        await g.show('economy/collection');
        const off = await styles(g.page, '.kxoff .ecard', ['filter', 'opacity']);
        assert.equal(off['filter'], 'grayscale(1)');
        const cells = await boxes(g.page, '.kxgrid > .shopcell');
        // The cells that share the y of the first cell form the first row, so their number is the
        // number of columns.
        const row = cells.filter((c) => c.y === cells[0]!.y);
        const grid = await box(g.page, '.kxgrid');
        assert.ok(row.length >= 8 && row.every((c) => c.w >= 104), `${row.length} columns`);
        // The grid cannot hold more columns than its width divided by 104, even without gaps: a
        // grid of 1000 px allows at most 9.
        assert.ok(Math.floor(grid.w / 104) >= row.length);
        await g.show('economy/collection-skins');
        const on = await styles(g.page, '.kxskin[data-on="1"]', ['border-top-color']);
        const c = await styles(g.page, '.kxskins', ['--c']);
        assert.ok(on['border-top-color'] && c['--c']);
        assert.equal((await styles(g.page, '.kxskin[data-own="0"] .kxskcv', ['filter']))['filter'], 'grayscale(1)');
      }));

    it('sizes the skin preview so that a 16:9 canvas leaves room for its buttons', async () => {
      // The expected width is a function because the desktop case depends on the box measured in
      // the page. The phone cases ignore it and give fixed widths of about 376.9 and 302.2 px.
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
          // offsetWidth is the layout width before any transform, so it stays the canvas width on
          // the turned page. It is a whole number, which the margin of 1.5 px below allows for.
          const wrap = await g.page.$eval('.skincvwrap', (el) => (el as HTMLElement).offsetWidth);
          // A quarter turn swaps the width and height of the measured rectangle, so the longer
          // side is taken as the box width in either position.
          const boxW = Math.max(inner.width, inner.height);
          // The formula is capped by the box: where the sideways phone's 376.9 px would not fit,
          // the box width is what counts.
          assert.ok(Math.abs(wrap - Math.min(boxW, c.want(boxW))) < 1.5, `${c.device.name}: ${wrap}`);
          const bar = await box(g.page, '.skinpvbar');
          const vh = c.device.options.viewport!.height;
          const vw = c.device.options.viewport!.width;
          // On the turned page the lower end of the content points to the left side of the
          // viewport, so the buttons are checked against x 0 there, and against the viewport's
          // bottom on the other devices.
          assert.ok(c.device === upright ? bar.x >= 0 : bar.bottom <= vh, `${c.device.name}: buttons on screen (${vw})`);
        });
      }
    });
  });

  describe('thresholds', () => {
    it('tightens the purchase confirmation at a viewport height of 440 px or less', async () => {
      // The second viewport sits exactly on 440 px, so the case also proves that the limit itself
      // belongs to the tight layout.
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
      // The same confirmation shown in a frame has a stacking level of 9 instead of 42, and needs
      // a gallery of its own because the loop has closed the others.
      await withGallery({}, async (g) => {
        await g.show('economy/buyask-frame');
        assert.equal((await styles(g.page, '.buyaskback', ['z-index']))['z-index'], '9');
      });
    });

    it('keeps the passive of the detail popup in a short box at a viewport height of 520 px or less', async () => {
      // A height of exactly 520 px tests that the limit is included. At 700 px the passive has no
      // height cap.
      for (const c of [
        { device: sized(1000, 700), max: 'none' },
        { device: sized(1000, 520), max: '7.5em' },
      ]) {
        await withGallery({ device: c.device }, async (g) => {
          await g.show('economy/detail-fusion');
          const s = await g.page.$eval('.shopdet .edpas', (el) => {
            const cs = getComputedStyle(el);
            // The computed maximum is in pixels, so it is divided by the font size to get back to
            // em: 105 px at a 14 px font is 7.5em. The word none has no number to divide and
            // passes through as it is.
            return [cs.maxHeight === 'none' ? 'none' : `${parseFloat(cs.maxHeight) / parseFloat(cs.fontSize)}em`, cs.overflowY];
          });
          assert.equal(s[0], c.max, c.device.name);
        });
      }
    });
  });

  describe('motion', () => {
    // The preference is given to the browser context as the gallery opens, so the styles are under
    // reduced motion from the first screen on.
    it('turns every animation and transition off under reduced motion and hides the rising amounts', () =>
      withGallery({ context: { reducedMotion: 'reduce' } }, async (g) => {
        // Shows one screen and requires, for each selector, no animation and a transition time of
        // exactly 0s. The screen and the selector are in the message, since one test covers many
        // pairs.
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
        // Shown again because the checks above have moved the page on to another screen.
        await g.show('economy/gold');
        assert.equal((await styles(g.page, '.goldfly', ['display']))['display'], 'none');
        await g.show('economy/checkin-claimed');
        assert.equal((await styles(g.page, '.dpop.still', ['display']))['display'], 'block', 'a still label stays');
      }));

    it('runs the gain effects with their timings otherwise', () =>
      withGallery({}, async (g) => {
        await g.show('economy/gold');
        // The rising amount starts at once and lasts 1.5 s. The pops start later and end at 0.85 s
        // for the bet, 0.95 s for the gain chip and 1.2 s for the last box, so all three finish
        // while the amount is still rising.
        const cases = [
          { sel: '.goldfly', name: 'goldfly', dur: '1.5s', delay: '0s' },
          { sel: '.goldgain', name: 'goldpop', dur: '0.6s', delay: '0.35s' },
          { sel: '.betres', name: 'goldpop', dur: '0.6s', delay: '0.25s' },
          { sel: '.rrbox', name: 'goldpop', dur: '0.6s', delay: '0.6s' },
        ];
        for (const c of cases) {
          const s = await styles(g.page, c.sel, ['animation-name', 'animation-duration', 'animation-delay']);
          assert.deepEqual([s['animation-name'], s['animation-duration'], s['animation-delay']], [c.name, c.dur, c.delay], c.sel);
        }
        // A refunded bet is the exception to the table above: it gets a dashed border and does not
        // pop.
        const quiet = await styles(g.page, '.betres[data-outcome="refunded"]', ['animation-name', 'border-top-style']);
        assert.deepEqual([quiet['animation-name'], quiet['border-top-style']], ['none', 'dashed']);
        const capped = await styles(g.page, '.goldgain.capped', ['border-top-style', 'color']);
        assert.equal(capped['border-top-style'], 'dashed');
      }));
  });

  describe('stand-in UI', () => {
    // Opens a page as a member and returns once the app can be used. The query lands after the
    // site's address, and the caller gets the context to close as well as the page and its error
    // list.
    const boot = async (query = '') => {
      const o = await openPage({ viewport: { width: 1280, height: 800 } });
      // A member, whose starting gold buys a chest or a hero.
      await o.page.addInitScript((key) => {
        localStorage.setItem('zarn-lang', 'vi');
        localStorage.setItem(key, JSON.stringify({ kind: 'member', name: 'Bóng Đêm' }));
      }, ENTRY_KEY);
      await o.page.goto(`${site.url}/${query}`);
      // The boot element may be invisible by the time it has the class out, so the wait asks for
      // its presence and not for visibility. The shop button below is then waited for as visible.
      await o.page.waitForSelector('#boot.out', { state: 'attached', timeout: 20000 });
      await o.page.waitForSelector('#btnShop');
      return o;
    };
    // The header chip's balance (the chip's own markup until a change redraws it as a gold pill).
    const gold = (page: Page) => page.$eval('.hdrtools .acgold', (el) => Number((el.querySelector('.acgoldn') ?? el).textContent!.replace(/\D/g, '')));

    it('opens a chest from the shop and plays its phases to the result', async () => {
      const { context, page, errors } = await boot();
      await page.click('#btnShop');
      await page.waitForSelector('#shop .storewrap');
      assert.equal(await page.isVisible('#menu'), false, 'the main menu hides under the shop');
      await page.click('#shopTabChest');
      const before = await gold(page);
      // Starts recording before the chest is opened, since polling from the test could miss a
      // short phase. The observer watches the whole body because #chestRun may not exist yet.
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as unknown as { __phases: string[] }).__phases = seen;
        new MutationObserver(() => {
          const p = document.querySelector('#chestRun')?.getAttribute('data-phase');
          // Many mutations arrive within one phase, so a phase is noted just when it differs from
          // the last one noted.
          if (p && seen.at(-1) !== p) seen.push(p);
        }).observe(document.body, { subtree: true, childList: true, attributes: true });
      });
      await page.click('#chOpen');
      await page.waitForSelector('#chestRun[data-phase="reveal"]', { timeout: 8000 });
      // The full order is compared, so a skipped, repeated or swapped phase fails even though the
      // result was reached.
      assert.deepEqual(await page.evaluate(() => (window as unknown as { __phases: string[] }).__phases), ['shake', 'open', 'fly', 'reveal']);
      assert.notEqual(await gold(page), before, 'the price and the prize change the gold');
      await page.click('#chClose');
      assert.equal(await page.isVisible('.chshow'), true);
      await page.keyboard.press('Escape');
      await page.waitForSelector('#menu');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('buys a hero through the confirmation, and claims the daily check-in with the gain', async () => {
      const { context, page, errors } = await boot();
      await page.click('#btnShop');
      await page.click('.shopcell[data-hero="metal"] .f2buy');
      await page.waitForSelector('.buyaskback .buyask');
      await page.click('.buyask .btns .blue');
      // The ribbon on the same hero is the sign that the purchase went through. The way back to
      // the menu starts after it.
      await page.waitForSelector('.shopcell[data-hero="metal"] .ecribbon');
      await page.click('#shop .shopbar .backbtn');
      await page.click('#btnCheckin');
      await page.waitForSelector('.shoppanel[data-mode="checkin"] .dclaim');
      // Taken after the hero was paid for, so the 300 below are the check-in's gain and nothing
      // else.
      const before = await gold(page);
      await page.click('.dclaim');
      // The disabled button shows that the claim has been taken, and the balance is read after
      // that.
      await page.waitForSelector('.dclaim:disabled');
      assert.equal(await gold(page), before + 300);
      assert.equal(await page.locator('.dpop').count(), 1);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('adds the gold of a finished match with the gain chip and the rising amount', async () => {
      const { context, page, errors } = await boot('?matchms=600');
      const start = await gold(page);
      // Found by its Vietnamese label, so the test depends on the language stored by boot.
      await page.getByRole('button', { name: 'Vào phòng bằng mã' }).click();
      // The clicks are awaited one by one, which keeps the digits in order.
      for (const k of '4821') await page.click(`.rbpad .padkey[data-k="${k}"]`);
      await page.click('#btnJoin');
      await page.click('#btnReady');
      await page.waitForSelector('.end #endLobby', { timeout: 8000 });
      assert.equal(await page.textContent('.end .goldgain'), '+120');
      // The chip's text and the header's growth are checked against the same 120, so the amount
      // shown and the amount credited cannot drift apart.
      assert.equal(await gold(page), start + 120);
      assert.equal(await page.locator('.acgold .goldfly').count(), 1);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
});
