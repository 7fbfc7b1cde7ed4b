// Computed styles of the menu family on its gallery fixtures: card sizes and
// layouts at the stage thresholds, the detail panel beside or below the
// cards.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { servedSite } from '../harness';
import { openGallery, type GalleryPage } from './gallery';
import { box, css, fit, clamp, near } from './menu-helpers';

/**
 * Shared by the whole suite, including the last test, which opens a second gallery from it.
 */
const site = servedSite();

describe('card sizes and layouts at the stage thresholds', () => {
  // Each test calls show before it measures, so none relies on the fixture that the one before
  // left on the page.
  let g: GalleryPage;
  before(async () => {
    g = await openGallery(site);
  });
  after(() => g.close());

  it('select-and-lock: three columns, a narrow stage stacks, a short narrow one keeps three', async () => {
    const p = g.page;
    // The cw functions work out the expected card width from the measured stage. With sw 1248 and
    // fh 700 the first row gives min(125.98, 162.96), which lies between 52 and 150, so about 126
    // px; with sw 900 the second gives (450 - 44) / 5 = 81.2 px.
    const cases: { w: number; h: number; short?: boolean; cols: 2 | 3; img: number; cw: (sw: number, fh: number) => number }[] = [
      { w: 1248, h: 700, cols: 3, img: 84, cw: (sw, fh) => clamp(52, Math.min((0.54 * sw - 44) / 5, (fh - 260) / 2.7), 150) },
      { w: 900, h: 500, cols: 3, img: 60, cw: (sw) => clamp(52, (sw / 2 - 44) / 5, 118) },
      { w: 600, h: 420, cols: 2, img: 56, cw: (sw) => clamp(48, (sw - 64) / 5, 110) },
      { w: 600, h: 380, short: true, cols: 3, img: 64, cw: (sw) => clamp(44, (sw / 2 - 40) / 5, 84) },
      { w: 664, h: 390, short: true, cols: 3, img: 64, cw: (sw) => clamp(52, (sw / 2 - 44) / 5, 118) },
    ];
    for (const c of cases) {
      await g.show('menu/lock', { body: c.short ? ['short'] : [] });
      // The formulas take the sizes that fit measured rather than c.w and c.h, since the stage's
      // inner width need not equal the width given to the fitter.
      const { sw, fh } = await fit(p, c.w, c.h);
      const what = `${c.w}x${c.h}${c.short ? ' short' : ''}`;
      near((await box(p, '.csgrid .ecard')).w, c.cw(sw, fh), `${what} card width`);
      near((await box(p, '.csside.left .spimg')).w, c.img, `${what} player image`);
      const [left, grid, right] = [await box(p, '.csside.left'), await box(p, '.csgrid'), await box(p, '.csside.right')];
      if (c.cols === 3) {
        assert.ok(left.r <= grid.x && grid.r <= right.x, `${what}: panels beside the frame`);
        assert.equal(await css(p, '.csdetail', 'display'), 'block', what);
        // The frame spans both rows: the grid keeps the whole height below the search.
        const main = await box(p, '.csmain');
        near(grid.b, main.b, `${what} frame bottom`);
        // The card groups may stop up to 12 px short of the frame's bottom edge, which leaves room
        // for an inner margin but not for an empty strip.
        assert.ok((await box(p, '.csgrid .elgroups')).b > grid.b - 12, `${what}: groups reach the frame's foot`);
      } else {
        // Stacked layout: the grid starts below both panels, and the panels stand side by side
        // without overlapping.
        assert.ok(grid.y >= left.b && grid.y >= right.b && left.r <= right.x, `${what}: panels share the top row`);
        near(grid.w, (await box(p, '.csmain')).w, `${what} frame across`);
        assert.equal(await css(p, '.csdetail', 'display'), 'none', what);
      }
    }
  });

  it('offline select: the frame sizes its cards from --cw0, the detail below, beside on wide and short stages', async () => {
    const p = g.page;
    // At sw 900 the first row gives (828 - 64) / 5 = 152.8, which the upper bound cuts to 118. The
    // frame is then 5 × 118 + 64 = 654 px wide and a card 118 × 0.7 = 82.6 px.
    const cases: { w: number; h: number; short?: boolean; beside: boolean; cw0: (sw: number, fh: number) => number }[] = [
      { w: 900, h: 500, beside: false, cw0: (sw) => clamp(60, (0.92 * sw - 64) / 5, 118) },
      { w: 1248, h: 700, beside: true, cw0: (sw, fh) => clamp(80, Math.min((sw - 620) / 5, (fh - 230) / 2.95), 150) },
      { w: 800, h: 330, short: true, beside: true, cw0: (sw) => clamp(46, (0.52 * sw - 50) / 5, 84) },
    ];
    for (const c of cases) {
      await g.show('menu/select', { body: c.short ? ['short'] : [] });
      const { sw, fh } = await fit(p, c.w, c.h);
      const what = `${c.w}x${c.h}${c.short ? ' short' : ''}`;
      const cw0 = c.cw0(sw, fh);
      // A card takes 0.7 of --cw0 but does not go below 40 px, a floor that applies once --cw0
      // falls under about 57.
      near((await box(p, '#cards .ecard')).w, Math.max(40, cw0 * 0.7), `${what} card width`);
      const frame = await box(p, '#cards');
      near(frame.w, 5 * cw0 + (c.short ? 56 : 64), `${what} frame width`);
      const hint = await box(p, '#selHint');
      if (c.beside) assert.ok(hint.x >= frame.r, `${what}: detail beside the frame`);
      else {
        // The ratio checked after this passes between 1.65 and 1.95, so rounding of the two
        // heights does not matter.
        assert.ok(hint.y >= frame.b, `${what}: detail below the frame`);
        // The frame and the detail share the height 1.8 : 1.
        assert.ok(Math.abs(frame.h / hint.h - 1.8) < 0.15, `${what}: ratio ${frame.h / hint.h}`);
      }
      const screen = await p.evaluate(() => {
        const s = document.querySelector('.select')!;
        return s.scrollHeight - s.clientHeight;
      });
      assert.equal(screen, 0, `${what}: the screen itself never scrolls`);
    }
  });

  it('the second-tap hint never moves the frame or the detail', async () => {
    const p = g.page;
    await g.show('menu/select');
    await fit(p, 900, 500);
    // The boxes are taken while the hint still has its class, then compared exactly, without a
    // tolerance, after it is removed.
    const before = [await box(p, '#cards'), await box(p, '#selHint')];
    await p.evaluate(() => document.getElementById('selTap')!.classList.remove('on'));
    // Hiding by visibility keeps the hint's space in the layout; with display none the boxes
    // around it could shift.
    assert.equal(await css(p, '#selTap', 'visibility'), 'hidden');
    assert.deepEqual([await box(p, '#cards'), await box(p, '#selHint')], before);
  });

  it('the detail runs its passive under the art, or around it on a short frame', async () => {
    const p = g.page;
    for (const short of [false, true]) {
      await g.show('menu/select', { body: short ? ['short'] : [] });
      await fit(p, short ? 800 : 900, short ? 330 : 500);
      const art = await box(p, '#selHint .edart');
      const pas = await box(p, '#selHint .edpas');
      // A plain block that flows around the floated art, its text aligned with the card's left edge.
      assert.equal(await css(p, '#selHint .edpas', 'clear'), short ? 'none' : 'left');
      // A float pushes aside the lines of a following block, not the block's own box, so both left
      // edges agree in either layout.
      near(pas.x, art.x, 'passive aligned with the art');
      if (!short) assert.ok(pas.y >= art.b, 'the passive starts under the art');
      assert.equal((await css(p, '#selHint .edel', 'display')) === 'none', short, 'element line hidden under short');
    }
  });

  it('main menu: three cards in a row at every size; labels give way as the stage narrows', async () => {
    const p = g.page;
    // A label counts as hidden at a width of 1 px or less, which covers one clipped to a single
    // pixel as well as one not laid out at all.
    const hidden = (sel: string) => p.evaluate((s) => document.querySelector(s)!.getBoundingClientRect().width <= 1, sel);
    // True means that the label or subline is gone. Each narrower row hides one more item than the
    // row before: mail, check-in, shop, then the subline.
    const cases: { w: number; mail: boolean; checkin: boolean; shop: boolean; sub: boolean }[] = [
      { w: 1240, mail: false, checkin: false, shop: false, sub: false },
      { w: 1000, mail: true, checkin: false, shop: false, sub: false },
      { w: 700, mail: true, checkin: true, shop: false, sub: false },
      { w: 460, mail: true, checkin: true, shop: true, sub: false },
      { w: 410, mail: true, checkin: true, shop: true, sub: true },
    ];
    await g.show('menu/main-fullscreen');
    for (const c of cases) {
      // The fitter gets 5 px more than the width named in the row, so the 1240 case runs at 1245.
      await fit(p, c.w + 5, 600);
      const tops = await p.evaluate(() => [...document.querySelectorAll('.modecard')].map((e) => Math.round(e.getBoundingClientRect().top)));
      assert.equal(new Set(tops).size, 1, `${c.w}: cards in one row`);
      assert.equal(await hidden('#btnMail > span'), c.mail, `${c.w}: mail label`);
      assert.equal(await hidden('#btnCheckin > span'), c.checkin, `${c.w}: check-in label`);
      assert.equal(await hidden('#btnShop > span'), c.shop, `${c.w}: shop label`);
      assert.equal(await css(p, '.mcsub', 'display') === 'none', c.sub, `${c.w}: subline`);
      assert.ok((await box(p, '#btnDaily > .mcount')).w > 10, `${c.w}: the count stays`);
    }
    await g.show('menu/main');
    assert.equal(await css(p, '.msides.right', 'display'), 'none', 'the header holds mailbox and leaderboard');
  });

  it('main menu widens on a wide stage only when it is tall enough too', async () => {
    const p = g.page;
    await g.show('menu/main');
    // The two rows share their width and differ only in height, so the drop from 1120 to 760 can
    // come from the height alone.
    for (const [w, h, max] of [
      [1240, 700, 1120],
      [1240, 540, 760],
    ] as const) {
      await fit(p, w, h);
      near((await box(p, '.mcards')).w, max, `${w}x${h} cards row`);
      near((await box(p, '.mhead')).w, max, `${w}x${h} head row`);
    }
  });

  it('simple grid: four columns, the element count on a wide stage, three on a narrow viewport', async () => {
    // The computed track list is separated by spaces; four tracks split into four pieces.
    const cols = (p: Page) => css(p, '.cards', 'grid-template-columns').then((v) => v.split(' ').length);
    await g.show('menu/simple');
    await fit(g.page, 700, 500);
    assert.equal(await cols(g.page), 4);
    await fit(g.page, 900, 500);
    assert.equal(await cols(g.page), 8);
    // 700 px gave four columns above; with both body classes the same width has to give eight.
    await g.show('menu/simple', { body: ['short', 'playing'] });
    await fit(g.page, 700, 330);
    assert.equal(await cols(g.page), 8, 'short with playing: one row of the elements');
    assert.equal(await css(g.page, '.ctag', 'display'), 'none');
    // The viewport is fixed when the context is created, so the narrow case needs a gallery of its
    // own. Resizing the stage with fit would leave the viewport as it is.
    const narrow = await openGallery(site, { context: { viewport: { width: 520, height: 800 } } });
    await narrow.show('menu/simple');
    assert.equal(await cols(narrow.page), 3);
    await narrow.close();
  });
});
