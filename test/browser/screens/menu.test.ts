// Computed styles of the menu family on its gallery fixtures: hero card
// states, card sizes and layouts at the stage thresholds, the detail panel
// beside or below the cards, the ban turn and versus layers, the short and
// phone variants and reduced motion.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openPage, serve, type Site } from '../harness';
import { DEVICES, openGallery, type GalleryPage } from './gallery';

/**
 * The exclamation mark only satisfies the type checker; the first entry of DEVICES is taken by
 * position, so reordering that list changes this device.
 */
const desktop = DEVICES[0]!;
/**
 * Found by its name. If no entry had that name the value would be undefined at run time, since the
 * exclamation mark checks nothing.
 */
const sideways = DEVICES.find((d) => d.name === 'phone-sideways')!;

/**
 * Edges in viewport pixels: r and b are the right and bottom coordinates, so r is x + w and b is y
 * + h.
 */
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  r: number;
  b: number;
}

/**
 * Measures the first element that matches. The numbers are copied into a plain object because the
 * result has to be serialised on its way from the browser to Node.
 */
const box = (page: Page, sel: string): Promise<Box> =>
  page.evaluate((s) => {
    const e = document.querySelector(s);
    // Throwing with the selector gives a readable failure when a fixture lacks the element.
    if (!e) throw new Error(`no element ${s}`);
    const r = e.getBoundingClientRect();
    return { x: r.x, y: r.y, w: r.width, h: r.height, r: r.right, b: r.bottom };
  }, sel);

/**
 * Reads one computed property of the first match. The values come in the browser's resolved form,
 * for example rgb() for a hex colour and px for lengths.
 */
const css = (page: Page, sel: string, prop: string, pseudo?: string): Promise<string> =>
  page.evaluate(
    ([s, p, ps]) => {
      const e = document.querySelector(s!);
      if (!e) throw new Error(`no element ${s}`);
      // Without a pseudo-element the second argument ends up as null, which makes getComputedStyle
      // read the element itself.
      return getComputedStyle(e, ps || null).getPropertyValue(p!);
    },
    [sel, prop, pseudo ?? ''],
  );

/** Gives the stage fitter a size, as a window of that size would; returns the stage's content width and the fitter's height. */
const fit = (page: Page, w: number, h: number): Promise<{ sw: number; fh: number }> =>
  page.evaluate(
    async ([fw, fh]) => {
      const f = document.querySelector<HTMLElement>('.stagefit')!;
      // Assigning cssText replaces the whole inline style, so a second call does not build on the
      // size set by the first.
      f.style.cssText = `flex:none;width:${fw}px;height:${fh}px;margin:0 auto`;
      // The callback of the first frame runs before that frame is laid out, so a second one is
      // awaited; by then the page has been rendered once at the new size.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      // Tests feed these measured values into their formulas. Both are whole numbers that leave
      // out borders and scrollbars.
      return { sw: document.querySelector('.stage')!.clientWidth, fh: f.clientHeight };
    },
    [w, h],
  );

/** Waits until every finite animation has ended. */
const settle = (page: Page): Promise<unknown> =>
  page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity).map((a) => a.finished)));

/**
 * Mirrors the bounds used in the size formulas: clamp(52, 160, 150) gives 150 and clamp(52, 40,
 * 150) gives 52. If lo were above hi, hi would win.
 */
const clamp = (lo: number, v: number, hi: number): number => Math.min(hi, Math.max(lo, v));
/**
 * A difference of one full pixel still passes, because rounded measurements are compared with
 * exact formulas; 1.01 leaves room for floating-point error.
 */
const near = (actual: number, expected: number, what: string): void => assert.ok(Math.abs(actual - expected) < 1.01, `${what}: ${actual} ≠ ${expected}`);

/**
 * Undefined until the hook below has run, so the suites read it only inside their hooks and tests,
 * not directly in a describe body.
 */
let site: Site;
before(async () => {
  site = await serve('web');
});
// Runs after the suites have closed their galleries. The site is closed first, then the browser,
// each awaited in turn.
after(async () => {
  await site.close();
  await closeBrowser();
});

describe('hero card states', () => {
  // The page is shared by the suite and three of its tests do not call show, so they work on the
  // fixture, the edits and the mouse position left by those before them.
  let g: GalleryPage;
  before(async () => {
    g = await openGallery(site);
    await g.show('menu/cards');
  });
  after(() => g.close());

  it('draws each state as its class says', async () => {
    const p = g.page;
    // Labelled tuple: selector, property, expected value and, for styles drawn on a
    // pseudo-element, its name.
    type Case = [sel: string, prop: string, want: RegExp | string, pseudo?: string];
    // Keys are fixture names. The loop below shows each fixture once and then reads all rows
    // listed under it.
    const cases: Record<string, Case[]> = {
      'menu/cards': [
        ['.ecard.mine[data-el="fire"]', 'box-shadow', /12px/],
        ['.ecard[aria-pressed="true"][data-el="water"]', 'box-shadow', /12px/],
        ['.ecard.armed[data-el="earth"]', 'box-shadow', /12px/],
        ['.ecard.taken', 'outline-style', 'dashed'],
        ['.ecard.taken', 'outline-offset', '2px'],
        ['.ecard.soon', 'opacity', '0.5'],
        ['.ecard.soon', 'filter', 'grayscale(1)'],
        ['.ecard.soon', 'cursor', 'not-allowed'],
        ['.ecard.elocked canvas', 'filter', /grayscale\(1\)/],
        ['.ecard.banned > canvas', 'opacity', '0.38'],
        ['.ecard.banned .banx', 'opacity', '1'],
        ['.ecard.banned .banx b', 'rotate', '-12deg'],
        ['.ecard.banaim', 'outline-style', 'dashed'],
        ['.ecard[data-mlv="4"]', 'border-top-width', '3px'],
        ['.ecard[data-mlv="5"]', 'content', '""', '::after'],
        ['.ecard[data-mlv="1"]', 'content', 'none', '::after'],
      ],
      'menu/cards-special': [
        ['.ecard.fuse[data-el="lava"]', 'background-image', /linear-gradient\(135deg/],
        ['.ecard.fuse.mine', 'box-shadow', /-4px -4px 12px/],
        ['.ecard[data-el="diva"]', 'animation-name', 'spcard, spglow'],
        ['.ecard[data-el="diva"]', 'border-top-width', '3px'],
        ['.elgrp[data-g="7"] .ecard', 'border-top-color', 'rgb(201, 162, 39)'],
        ['.ecard[data-el="infinity"] .ecname', 'color', 'rgb(168, 119, 0)'],
        ['.elgrp[data-g="5"] > .elgh', 'background-image', /linear-gradient/, '::before'],
      ],
    };
    for (const [fixture, list] of Object.entries(cases)) {
      await g.show(fixture);
      for (const [sel, prop, want, pseudo] of list) {
        const got = await css(p, sel, prop, pseudo);
        // Exact comparison for strings, partial match for patterns. Shadows, gradients and filters
        // resolve to long values, so most such rows test only the telling part.
        if (typeof want === 'string') assert.equal(got, want, `${sel} ${prop}`);
        else assert.match(got, want, `${sel} ${prop}`);
      }
    }
    // The loop has left the special cards on the page. The colour checks and the following three
    // tests need the plain ones.
    await g.show('menu/cards');
    // The chosen card's outline takes its element colour.
    const fire = await p.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--el-fire').trim());
    assert.equal(fire, '#d9480f');
    // #d9480f is 217, 72, 15 in decimal, so the border must resolve to the same colour as the
    // variable.
    assert.equal(await css(p, '.ecard.mine[data-el="fire"]', 'border-top-color'), 'rgb(217, 72, 15)');
    // Guards against a border rule that gives the fire colour to the other cards as well.
    assert.notEqual(await css(p, '.ecard[data-el="wood"]', 'border-top-color'), 'rgb(217, 72, 15)');
  });

  it('shrinks a twelve-letter name to fit a 60 px card rather than cutting it', async () => {
    // Runs in the page so that the edits, one frame of waiting and the measurements happen in a
    // single call. The edits are not undone afterwards.
    const fits = await g.page.evaluate(async () => {
      const card = document.querySelector<HTMLElement>('.ecard[data-el="fire"]')!;
      const name = card.querySelector<HTMLElement>('.ecname')!;
      card.style.setProperty('--cw', '60px');
      card.style.setProperty('--nl', '12');
      name.textContent = 'Thunderstone';
      await new Promise((r) => requestAnimationFrame(r));
      return { size: parseFloat(getComputedStyle(name).fontSize), text: name.scrollWidth, room: card.clientWidth };
    });
    // 60 × 1.62 / 12 = 8.1 px: the type size falls in inverse proportion to the letter count, so a
    // name of twice the length gets half the size.
    near(fits.size, (60 * 1.62) / 12, 'name type');
    // scrollWidth includes text that would spill over, while clientWidth is the card's room inside
    // its borders.
    assert.ok(fits.text <= fits.room, `name ${fits.text}px in a ${fits.room}px card`);
  });

  it('shows an unmarked star only on hover with a mouse, always when marked', async () => {
    const p = g.page;
    // Water is the unmarked example and fire the marked one; the star is found through the cell
    // that contains the card.
    assert.equal(await css(p, '.ecell:has([data-el="water"]) .ecfav', 'opacity'), '0');
    assert.equal(await css(p, '.ecell:has([data-el="fire"]) .ecfav', 'opacity'), '1');
    await p.hover('.ecard[data-el="water"]');
    // Read without waiting, so the star must appear at once instead of fading in.
    assert.equal(await css(p, '.ecell:has([data-el="water"]) .ecfav', 'opacity'), '1');
    // With a mouse the canvas accepts pointer events; the phone suite below expects none for the
    // same property.
    assert.equal(await css(p, '.ecard canvas', 'pointer-events'), 'auto');
  });

  it('keeps the card lifted and glowing while the mouse moves onto its star', async () => {
    const p = g.page;
    const card = '.ecard[data-el="water"]';
    // The transform and the shadow together stand for the raised look, so losing either one makes
    // a comparison fail.
    const lifted = async () => [await css(p, card, 'transform'), await css(p, card, 'box-shadow')];
    // The mouse is still on this card from the test before, and a resting state read under it
    // would equal the hovered one.
    await p.mouse.move(0, 0);
    const rest = await lifted();
    await p.hover(card);
    // Waiting for the transitions avoids comparing a value caught half way.
    await settle(p);
    const up = await lifted();
    assert.notDeepEqual(up, rest);
    // A pure shift: x stays at 0 and y is -2, so the card rises by 2 px.
    assert.match(up[0]!, /matrix\(1, 0, 0, 1, 0, -2\)/);
    await p.hover(`.ecell:has(${card}) .ecfav`);
    await settle(p);
    // The strings must be identical to those taken on the card itself, so a smaller lift or a
    // weaker glow under the star fails.
    assert.deepEqual(await lifted(), up, 'lifted under the star');
  });

  it('takes the dark card ground and the infinity name colour in the dark theme', async () => {
    // The theme is an option of openGallery, so the dark check uses a gallery of its own and
    // leaves the shared page alone.
    const d = await openGallery(site, { theme: 'dark' });
    await d.show('menu/cards-special');
    // On the same fixture the shared page expects rgb(168, 119, 0) for this name, so the dark
    // theme has to replace the colour.
    assert.equal(await css(d.page, '.ecard[data-el="infinity"] .ecname', 'color'), 'rgb(255, 201, 74)');
    assert.equal(await css(d.page, '.ecard[data-el="infinity"]', 'background-color'), 'rgb(27, 37, 35)');
    assert.equal(await css(d.page, '.ecard[data-el="infinity"]', 'border-top-color'), 'rgb(230, 236, 239)');
    await d.close();
  });
});

describe('card sizes and layouts at the stage thresholds', () => {
  let g: GalleryPage;
  before(async () => {
    g = await openGallery(site);
  });
  after(() => g.close());

  it('select-and-lock: three columns, a narrow stage stacks, a short narrow one keeps three', async () => {
    const p = g.page;
    // Each cw repeats the expected size rule for its range. For the narrow rows, sw 600 gives (600
    // - 64) / 5 = 107.2 px when stacked and (300 - 40) / 5 = 52 px when short, because there the
    // cards share the width with the panels.
    const cases: { w: number; h: number; short?: boolean; cols: 2 | 3; img: number; cw: (sw: number, fh: number) => number }[] = [
      { w: 1248, h: 700, cols: 3, img: 84, cw: (sw, fh) => clamp(52, Math.min((0.54 * sw - 44) / 5, (fh - 260) / 2.7), 150) },
      { w: 900, h: 500, cols: 3, img: 60, cw: (sw) => clamp(52, (sw / 2 - 44) / 5, 118) },
      { w: 600, h: 420, cols: 2, img: 56, cw: (sw) => clamp(48, (sw - 64) / 5, 110) },
      { w: 600, h: 380, short: true, cols: 3, img: 64, cw: (sw) => clamp(44, (sw / 2 - 40) / 5, 84) },
      { w: 664, h: 390, short: true, cols: 3, img: 64, cw: (sw) => clamp(52, (sw / 2 - 44) / 5, 118) },
    ];
    for (const c of cases) {
      // The body classes are passed on every round, so a row without short asks for an empty list
      // explicitly.
      await g.show('menu/lock', { body: c.short ? ['short'] : [] });
      const { sw, fh } = await fit(p, c.w, c.h);
      const what = `${c.w}x${c.h}${c.short ? ' short' : ''}`;
      near((await box(p, '.csgrid .ecard')).w, c.cw(sw, fh), `${what} card width`);
      near((await box(p, '.csside.left .spimg')).w, c.img, `${what} player image`);
      const [left, grid, right] = [await box(p, '.csside.left'), await box(p, '.csgrid'), await box(p, '.csside.right')];
      if (c.cols === 3) {
        // Three columns in reading order, with no overlap: left panel, frame, right panel.
        assert.ok(left.r <= grid.x && grid.r <= right.x, `${what}: panels beside the frame`);
        assert.equal(await css(p, '.csdetail', 'display'), 'block', what);
        // The frame spans both rows: the grid keeps the whole height below the search.
        const main = await box(p, '.csmain');
        // Equal bottoms show that the frame uses the full height of its parent instead of ending
        // at the first row.
        near(grid.b, main.b, `${what} frame bottom`);
        // The groups inside must reach to within 12 px of that edge, so the height is used by the
        // cards and not left blank.
        assert.ok((await box(p, '.csgrid .elgroups')).b > grid.b - 12, `${what}: groups reach the frame's foot`);
      } else {
        // With two columns the frame moves below both panels and, as the next check shows, takes
        // the full width.
        assert.ok(grid.y >= left.b && grid.y >= right.b && left.r <= right.x, `${what}: panels share the top row`);
        near(grid.w, (await box(p, '.csmain')).w, `${what} frame across`);
        assert.equal(await css(p, '.csdetail', 'display'), 'none', what);
      }
    }
  });

  it('offline select: the frame sizes its cards from --cw0, the detail below, beside on wide and short stages', async () => {
    const p = g.page;
    // With sw 1248 and fh 700 the second row gives min(125.6, 159.3), so 125.6, within its bounds
    // of 80 and 150. The short row with sw 800 gives (416 - 50) / 5 = 73.2.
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
      // For --cw0 of 73.2 the card is 51.24 px wide. The floor of 40 px would take over below
      // about 57.
      near((await box(p, '#cards .ecard')).w, Math.max(40, cw0 * 0.7), `${what} card width`);
      const frame = await box(p, '#cards');
      // Five times --cw0 plus a fixed share, smaller under short: 5 × 73.2 + 56 = 422 px.
      near(frame.w, 5 * cw0 + (c.short ? 56 : 64), `${what} frame width`);
      const hint = await box(p, '#selHint');
      if (c.beside) assert.ok(hint.x >= frame.r, `${what}: detail beside the frame`);
      else {
        // The height ratio that follows applies only to this stacked arrangement, where the two
        // blocks divide one column; 0.15 either way is allowed.
        assert.ok(hint.y >= frame.b, `${what}: detail below the frame`);
        // The frame and the detail share the height 1.8 : 1.
        assert.ok(Math.abs(frame.h / hint.h - 1.8) < 0.15, `${what}: ratio ${frame.h / hint.h}`);
      }
      const screen = await p.evaluate(() => {
        const s = document.querySelector('.select')!;
        return s.scrollHeight - s.clientHeight;
      });
      // Zero overflow means that content too tall for the stage has to be handled inside the
      // screen's parts, not by scrolling the screen.
      assert.equal(screen, 0, `${what}: the screen itself never scrolls`);
    }
  });

  it('the second-tap hint never moves the frame or the detail', async () => {
    const p = g.page;
    await g.show('menu/select');
    await fit(p, 900, 500);
    // Both boxes are recorded with the hint showing and must come back exactly the same once it is
    // hidden.
    const before = [await box(p, '#cards'), await box(p, '#selHint')];
    await p.evaluate(() => document.getElementById('selTap')!.classList.remove('on'));
    // With visibility hidden an element still takes up its space, which is what keeps its
    // neighbours still.
    assert.equal(await css(p, '#selTap', 'visibility'), 'hidden');
    assert.deepEqual([await box(p, '#cards'), await box(p, '#selHint')], before);
  });

  it('the detail runs its passive under the art, or around it on a short frame', async () => {
    const p = g.page;
    for (const short of [false, true]) {
      await g.show('menu/select', { body: short ? ['short'] : [] });
      // The short pass also uses a lower and narrower stage, 800 by 330 against 900 by 500.
      await fit(p, short ? 800 : 900, short ? 330 : 500);
      const art = await box(p, '#selHint .edart');
      const pas = await box(p, '#selHint .edpas');
      // A plain block that flows around the floated art, its text aligned with the card's left edge.
      assert.equal(await css(p, '#selHint .edpas', 'clear'), short ? 'none' : 'left');
      // Even where the text wraps around the floated art, the paragraph's own box starts at the
      // card's edge, so the x values agree in both passes.
      near(pas.x, art.x, 'passive aligned with the art');
      if (!short) assert.ok(pas.y >= art.b, 'the passive starts under the art');
      assert.equal((await css(p, '#selHint .edel', 'display')) === 'none', short, 'element line hidden under short');
    }
  });

  it('main menu: three cards in a row at every size; labels give way as the stage narrows', async () => {
    const p = g.page;
    // Width decides, not display: a label squeezed to 1 px counts as hidden just like one that has
    // no box.
    const hidden = (sel: string) => p.evaluate((s) => document.querySelector(s)!.getBoundingClientRect().width <= 1, sel);
    // The flags say what is hidden. Going down the rows nothing comes back: mail goes first, then
    // check-in, shop and the subline.
    const cases: { w: number; mail: boolean; checkin: boolean; shop: boolean; sub: boolean }[] = [
      { w: 1240, mail: false, checkin: false, shop: false, sub: false },
      { w: 1000, mail: true, checkin: false, shop: false, sub: false },
      { w: 700, mail: true, checkin: true, shop: false, sub: false },
      { w: 460, mail: true, checkin: true, shop: true, sub: false },
      { w: 410, mail: true, checkin: true, shop: true, sub: true },
    ];
    await g.show('menu/main-fullscreen');
    for (const c of cases) {
      // The stage is measured at 5 px above the listed width, for example 415 for the row named
      // 410.
      await fit(p, c.w + 5, 600);
      const tops = await p.evaluate(() => [...document.querySelectorAll('.modecard')].map((e) => Math.round(e.getBoundingClientRect().top)));
      // One distinct rounded top means that no card has wrapped to a second row.
      assert.equal(new Set(tops).size, 1, `${c.w}: cards in one row`);
      assert.equal(await hidden('#btnMail > span'), c.mail, `${c.w}: mail label`);
      assert.equal(await hidden('#btnCheckin > span'), c.checkin, `${c.w}: check-in label`);
      assert.equal(await hidden('#btnShop > span'), c.shop, `${c.w}: shop label`);
      assert.equal(await css(p, '.mcsub', 'display') === 'none', c.sub, `${c.w}: subline`);
      // The label of a button may go, but its count has to stay wider than 10 px.
      assert.ok((await box(p, '#btnDaily > .mcount')).w > 10, `${c.w}: the count stays`);
    }
    await g.show('menu/main');
    assert.equal(await css(p, '.msides.right', 'display'), 'none', 'the header holds mailbox and leaderboard');
  });

  it('main menu widens on a wide stage only when it is tall enough too', async () => {
    const p = g.page;
    await g.show('menu/main');
    // Same width, two heights: 700 px allows the wide 1120 px rows, 540 px keeps them at 760.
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
    // Counts columns from the resolved track list, in which repeat() is already expanded into one
    // length per column.
    const cols = (p: Page) => css(p, '.cards', 'grid-template-columns').then((v) => v.split(' ').length);
    await g.show('menu/simple');
    await fit(g.page, 700, 500);
    assert.equal(await cols(g.page), 4);
    await fit(g.page, 900, 500);
    assert.equal(await cols(g.page), 8);
    // The stage is as wide as in the four-column case, so the eight columns here come from the
    // body classes or the lower height.
    await g.show('menu/simple', { body: ['short', 'playing'] });
    await fit(g.page, 700, 330);
    assert.equal(await cols(g.page), 8, 'short with playing: one row of the elements');
    assert.equal(await css(g.page, '.ctag', 'display'), 'none');
    // Three columns are tied to the viewport and not to the stage, so a separate context with a
    // 520 px viewport is opened.
    const narrow = await openGallery(site, { context: { viewport: { width: 520, height: 800 } } });
    await narrow.show('menu/simple');
    assert.equal(await cols(narrow.page), 3);
    await narrow.close();
  });
});

describe('ban turn and versus layers', () => {
  let g: GalleryPage;
  before(async () => {
    g = await openGallery(site);
  });
  after(() => g.close());

  it('marks the slots, aims and bans', async () => {
    const p = g.page;
    await g.show('menu/ban');
    assert.equal(await css(p, '.bslot.now', 'animation-name'), 'banpulse');
    assert.equal(await css(p, '.bslot.now', 'border-top-style'), 'solid');
    assert.match(await css(p, '.bslot.ban b', 'text-decoration-line'), /line-through/);
    assert.equal(await css(p, '.bslot.skip', 'font-style'), 'italic');
    // Compares two live values: the outline of the aimed card must match the text of the player's
    // own ban status, whatever colour the theme gives.
    assert.equal(await css(p, '.ecard.banaim', 'outline-color'), await css(p, '.banstatus.mine', 'color'));
  });

  it("the gallery shows a screen once its entrance motions have ended, whatever repeats", async () => {
    const p = g.page;
    for (const key of ['menu/versus', 'menu/versus-n4']) {
      await g.show(key);
      // The list should be empty once show returns. Animations that repeat without end are
      // excluded by their infinite endTime, and the rest are reported by name.
      const moving = await p.evaluate(() =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
          .map((a) => (a instanceof CSSAnimation ? a.animationName : 'transition')),
      );
      assert.deepEqual(moving, [], key);
      assert.equal(await css(p, '.vsword', 'opacity'), '1');
    }
  });

  it('versus covers the select screen opaquely, and stacks its sides on a narrow stage', async () => {
    const p = g.page;
    await g.show('menu/versus');
    assert.equal(await css(p, '.csvs', 'z-index'), '2');
    // Browsers write opaque colours as rgb() and translucent ones as rgba(), so this pattern rules
    // out a see-through cover.
    assert.doesNotMatch(await css(p, '.csvs', 'background-color'), /rgba/);
    assert.equal(await css(p, '.vsside.t0', 'animation-name'), 'vsin');
    assert.equal(await css(p, '.vsword', 'animation-name'), 'vspop');
    assert.equal(await css(p, '.vsword', 'rotate'), '-8deg');
    // Versus enters with animations, so positions are taken only after those have ended.
    await settle(p);
    const hit = await p.evaluate(() => {
      const r = document.querySelector('.spanel')!.getBoundingClientRect();
      return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('.csvs') !== null;
    });
    assert.ok(hit, 'the player panels lie under the versus screen');
    const side = async () => [await box(p, '.vsside.t0'), await box(p, '.vsword'), await box(p, '.vsside.t1')];
    // Declared with let because the same three names are filled again after the resize.
    let [t0, word, t1] = await side();
    assert.ok(t0!.r <= word!.x && word!.r <= t1!.x, 'side by side');
    await fit(p, 600, 420);
    // Narrowing the stage may restart motion, so the second set of boxes waits as well.
    await settle(p);
    [t0, word, t1] = await side();
    assert.ok(t0!.b <= word!.y + 1 && word!.b <= t1!.y + 1, 'stacked above and below the word');
  });

  it('no favourite star rises above the leave question', async () => {
    const p = g.page;
    await g.show('menu/lock-ask');
    const onTop = await p.evaluate(() => {
      // A marked star is chosen because it is shown without a hover; its centre is then tested for
      // what lies on top.
      const star = document.querySelector('.csgrid .ecfav.on')!.getBoundingClientRect();
      return document.elementFromPoint(star.x + star.width / 2, star.y + star.height / 2)?.closest('.csask') !== null;
    });
    assert.ok(onTop);
    assert.equal(await css(p, '.csask', 'z-index'), '3');
  });
});

describe('short and phone variants', () => {
  let g: GalleryPage;
  before(async () => {
    // The device is chosen at opening; unlike the threshold tests, this suite neither passes a
    // short class nor resizes the stage.
    g = await openGallery(site, { device: sideways });
  });
  after(() => g.close());

  it('compacts the cards, the search, the panels and the ban turn', async () => {
    const p = g.page;
    await g.show('menu/lock');
    const cases: [sel: string, prop: string, want: string][] = [
      ['.elgs', 'display', 'block'],
      ['.elgl', 'display', 'none'],
      ['.elsin', 'font-size', '16px'],
      ['.ecard canvas', 'pointer-events', 'none'],
      ['.ecell:has(.ecard[data-el="water"]) .ecfav', 'opacity', '0.72'],
      ['.spimg', 'width', '64px'],
      ['.cshelp', 'display', 'none'],
      ['.csdetail .hsk > .ico', 'width', '22px'],
      ['.csdetail .edl', 'display', 'none'],
      ['.csdetail', 'overflow-y', 'visible'],
    ];
    // The message names selector and property, so a failing row can be told apart within the loop.
    for (const [sel, prop, want] of cases) assert.equal(await css(p, sel, prop), want, `${sel} ${prop}`);
    // The set is reduced to its size inside the page, so only a number travels back.
    const rows = await p.evaluate(() => new Set([...document.querySelectorAll('.csdetail[data-side="left"] .hsk')].map((e) => Math.round(e.getBoundingClientRect().top))).size);
    assert.equal(rows, 1, 'skill icons in one row');
    const size = await p.evaluate(() => parseFloat(getComputedStyle(document.querySelector('.csgrid .ecard')!).fontSize));
    // Compact cards must still keep their type at 9 px or larger.
    assert.ok(size >= 9, `card type ${size}px`);

    // Two against two: two panels a side; the skill icons and hints stay on
    // the stage, clear of the foot.
    await g.show('menu/lock-n4');
    const [screen, foot] = [await box(p, '.csel'), await box(p, '.csfoot')];
    for (const side of ['left', 'right']) {
      const parts = await p.$$eval(`.csdetail[data-side="${side}"] :is(.hsk, .cshint0)`, (els) => els.map((e) => e.getBoundingClientRect().bottom));
      // Makes sure the selector found several parts, as an empty list would let the loop below
      // pass unnoticed.
      assert.ok(parts.length > 1);
      // If the foot starts at 340 and the screen ends at 375, a part may end at 340.5 at most.
      for (const b of parts) assert.ok(b <= Math.min(screen.b, foot.y) + 0.5, `${side} skill panel ends at ${b}, the foot starts at ${foot.y}, the screen ends at ${screen.b}`);
    }
    assert.equal(await p.$eval('.csel', (e) => e.scrollHeight - e.clientHeight), 0);

    await g.show('menu/ban');
    assert.equal(await css(p, '.csban .elgroups', 'grid-template-columns').then((v) => v.split(' ').length), 2);
    const [grid, bar, btn, stage] = [await box(p, '.bangrid'), await box(p, '.banbar'), await box(p, '#btnBan'), await box(p, '.stage')];
    // The button must start at or below the grid's bottom edge and still end inside the stage.
    assert.ok(btn.b <= stage.b && btn.y >= grid.b, 'the ban button in view under the grid');
    // A second line of chips would make the bar taller, so its height stands in for the number of
    // lines.
    assert.ok(bar.h < 40, `one-line chips: ${bar.h}px`);
  });
});

describe('reduced motion', () => {
  it('stops the Diva outline, the entry motion and the hover lifts', async () => {
    // The first pass proves that the motion is there at all; the second then shows that the
    // preference removes it.
    for (const reduced of [false, true]) {
      const g = await openGallery(site, { device: desktop, context: { reducedMotion: reduced ? 'reduce' : 'no-preference' } });
      const p = g.page;
      await g.show('menu/cards-special');
      assert.equal(await css(p, '.ecard[data-el="diva"]', 'animation-name'), reduced ? 'none' : 'spcard, spglow');
      await p.hover('.ecard[data-el="steam"]');
      // Compares whether a transform exists with the flag, so the check reads both ways: lifted in
      // the first pass, flat in the second.
      assert.equal((await css(p, '.ecard[data-el="steam"]', 'transform')) === 'none', reduced, 'card lift');
      await g.show('menu/main');
      await p.hover('#mode-rooms');
      assert.equal((await css(p, '#mode-rooms', 'transform')) === 'none', reduced, 'mode card lift');
      await g.show('menu/versus');
      assert.equal(await css(p, '.vsside.t1', 'animation-name'), reduced ? 'none' : 'vsin');
      await g.show('menu/ban');
      assert.equal(await css(p, '.bslot.now', 'animation-name'), reduced ? 'none' : 'banpulse');
      await g.close();
    }
  });
});

describe('stand-in UI: from the main menu to a match', () => {
  /** Boots the page, recording every text the canvases draw. */
  const boot = async () => {
    const o = await openPage({ viewport: { width: 1280, height: 800 } });
    // Registered before goto, because init scripts take effect on the next navigation and run
    // ahead of the page's scripts.
    await o.context.addInitScript(() => {
      const seen: string[] = [];
      // The wrapper and the window property share one array, so later polls see the texts added
      // since.
      (window as unknown as { __drawn: string[] }).__drawn = seen;
      const fill = CanvasRenderingContext2D.prototype.fillText;
      CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text: string, ...rest: [number, number, number?]) {
        seen.push(text);
        // Called with the original context and arguments, including the optional maximum width, so
        // drawing goes on unchanged.
        return fill.apply(this, [text, ...rest] as Parameters<typeof fill>);
      };
    });
    await o.page.goto(`${site.url}/`);
    await o.page.waitForSelector('#menu .modecard', { timeout: 10000 });
    return o;
  };
  /** Waits until the frame loop draws the hero's name plate ("Magnus · Lava" or "Magnus · Dung nham"). */
  const drawn = (page: Page, name: string) =>
    page.waitForFunction((x) => (window as unknown as { __drawn: string[] }).__drawn.some((s) => s.startsWith(`${x} · `)), name, { timeout: 8000 });

  it('opens on the styled main menu and reaches a practice match through the offline select', async () => {
    const { context, page, errors } = await boot();
    assert.equal(await css(page, '#menu .mcards', 'display'), 'flex');
    await page.click('#mode-practice');
    // Selecting and starting are two clicks on the same card; between them the test checks the
    // hint, the name and the search.
    await page.click('#cards .ecard[data-el="lava"]');
    assert.equal(await css(page, '#selTap', 'visibility'), 'visible');
    assert.equal(await page.textContent('#selHint .hn'), 'Magnus');
    await page.fill('#cards .elsin', 'zzz');
    assert.equal(await page.isVisible('#cards .elnone'), true);
    // Clearing the search brings the filtered cards back, and the second click needs one of them.
    await page.click('#cards .elsclr');
    await page.click('#cards .ecard[data-el="lava"]');
    await page.waitForSelector('body.inmatch');
    // The body class alone does not prove that the frame loop runs; a name plate in the recorded
    // canvas text does.
    await drawn(page, 'Magnus');
    // Leaving asks first; Escape opens the question, the danger button leaves.
    await page.keyboard.press('Escape');
    await page.waitForSelector('#exitNo');
    await page.click('#exitYes');
    await page.waitForSelector('#menu');
    assert.equal(await page.evaluate(() => document.body.classList.contains('inmatch')), false);
    // Checked last, so errors from the whole path count, including the return to the menu.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('locks a hero on the online select, shows versus, then starts the match', async () => {
    const { context, page, errors } = await boot();
    await page.click('#mode-ranked');
    await page.click('#csel .ecard[data-el="thunder"]');
    // This waits until an .scur element for seat 0 is present, before the choice is locked.
    assert.equal(await page.getAttribute('#csel .scur[data-seat="0"]', 'data-seat'), '0');
    await page.click('#btnLock');
    await page.waitForSelector('#csel .csvs');
    assert.match((await page.textContent('.csvs .vsside.t0')) ?? '', /Zane/);
    // No click follows the lock: the change from versus to the match has to come by itself within
    // 8 seconds.
    await page.waitForSelector('body.inmatch', { timeout: 8000 });
    await drawn(page, 'Zane');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
