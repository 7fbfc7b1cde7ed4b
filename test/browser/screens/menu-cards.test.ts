// Computed styles of the menu family on its gallery fixtures: hero card
// states, and the short and phone variants.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { servedSite } from '../harness';
import { openGallery, type GalleryPage } from './gallery';
import { sideways, box, css, settle, near } from './menu-helpers';

/**
 * Both suites below share this value. It is handed to openGallery inside hooks and tests, not
 * while the describe bodies are being set up.
 */
const site = servedSite();

describe('hero card states', () => {
  // One gallery page serves the whole suite, so the order of the tests matters: a name rewritten
  // or a mouse position left by one test is still there for the next one that does not call show.
  let g: GalleryPage;
  before(async () => {
    g = await openGallery(site);
    await g.show('menu/cards');
  });
  after(() => g.close());

  it('draws each state as its class says', async () => {
    const p = g.page;
    // The fourth entry is given only when the style belongs to a pseudo-element. Property names
    // keep their CSS hyphens, because getPropertyValue looks them up in that form.
    type Case = [sel: string, prop: string, want: RegExp | string, pseudo?: string];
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
        // A string has to equal the whole computed value, while a pattern needs just a part of it:
        // /12px/ passes on a box-shadow that also lists a colour and other lengths.
        if (typeof want === 'string') assert.equal(got, want, `${sel} ${prop}`);
        else assert.match(got, want, `${sel} ${prop}`);
      }
    }
    // The loop ends on menu/cards-special, so the plain cards are brought back here for the checks
    // below and for the next three tests, which read the page without calling show.
    await g.show('menu/cards');
    // The chosen card's outline takes its element colour.
    const fire = await p.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--el-fire').trim());
    // A custom property reads back as it was written, a border colour as rgb(). Hex d9, 48 and 0f
    // are 217, 72 and 15, which ties this value to the border checked next.
    assert.equal(fire, '#d9480f');
    assert.equal(await css(p, '.ecard.mine[data-el="fire"]', 'border-top-color'), 'rgb(217, 72, 15)');
    // The wood card has to differ, since the check above would also pass if all cards were painted
    // in the fire colour.
    assert.notEqual(await css(p, '.ecard[data-el="wood"]', 'border-top-color'), 'rgb(217, 72, 15)');
  });

  it('shrinks a twelve-letter name to fit a 60 px card rather than cutting it', async () => {
    const fits = await g.page.evaluate(async () => {
      const card = document.querySelector<HTMLElement>('.ecard[data-el="fire"]')!;
      const name = card.querySelector<HTMLElement>('.ecname')!;
      card.style.setProperty('--cw', '60px');
      // The script swaps the text directly, so the letter count has to be set along with it:
      // Thunderstone has 12 letters.
      card.style.setProperty('--nl', '12');
      name.textContent = 'Thunderstone';
      await new Promise((r) => requestAnimationFrame(r));
      return { size: parseFloat(getComputedStyle(name).fontSize), text: name.scrollWidth, room: card.clientWidth };
    });
    // 60 × 1.62 is 97.2, and shared among 12 letters that gives 8.1 px. The helper accepts a
    // difference below 1.01, so roughly 7.1 to 9.1 passes.
    near(fits.size, (60 * 1.62) / 12, 'name type');
    assert.ok(fits.text <= fits.room, `name ${fits.text}px in a ${fits.room}px card`);
  });

  it('shows an unmarked star only on hover with a mouse, always when marked', async () => {
    const p = g.page;
    // The selector goes up to the cell that holds the card and down again to the star of that
    // cell.
    assert.equal(await css(p, '.ecell:has([data-el="water"]) .ecfav', 'opacity'), '0');
    assert.equal(await css(p, '.ecell:has([data-el="fire"]) .ecfav', 'opacity'), '1');
    await p.hover('.ecard[data-el="water"]');
    // Nothing waits between the hover and this read, so the star has to reach full opacity at
    // once; a fade would be caught part way.
    assert.equal(await css(p, '.ecell:has([data-el="water"]) .ecfav', 'opacity'), '1');
    assert.equal(await css(p, '.ecard canvas', 'pointer-events'), 'auto');
  });

  it('keeps the card lifted and glowing while the mouse moves onto its star', async () => {
    const p = g.page;
    const card = '.ecard[data-el="water"]';
    const lifted = async () => [await css(p, card, 'transform'), await css(p, card, 'box-shadow')];
    // The test before left the mouse over this same card, so it is moved to the corner before the
    // resting style is read.
    await p.mouse.move(0, 0);
    const rest = await lifted();
    await p.hover(card);
    // The hover may start transitions; the final transform and shadow can be compared only after
    // those have ended.
    await settle(p);
    const up = await lifted();
    assert.notDeepEqual(up, rest);
    // The last two numbers of the matrix are the shift in x and y, so this is a move of 2 px
    // upwards with no scaling or turning.
    assert.match(up[0]!, /matrix\(1, 0, 0, 1, 0, -2\)/);
    await p.hover(`.ecell:has(${card}) .ecfav`);
    await settle(p);
    assert.deepEqual(await lifted(), up, 'lifted under the star');
  });

  it('takes the dark card ground and the infinity name colour in the dark theme', async () => {
    // The theme is chosen when a gallery is opened, so this test opens a second one and closes it
    // itself; the shared page keeps its own theme.
    const d = await openGallery(site, { theme: 'dark' });
    await d.show('menu/cards-special');
    assert.equal(await css(d.page, '.ecard[data-el="infinity"] .ecname', 'color'), 'rgb(255, 201, 74)');
    assert.equal(await css(d.page, '.ecard[data-el="infinity"]', 'background-color'), 'rgb(27, 37, 35)');
    assert.equal(await css(d.page, '.ecard[data-el="infinity"]', 'border-top-color'), 'rgb(230, 236, 239)');
    await d.close();
  });
});

describe('short and phone variants', () => {
  let g: GalleryPage;
  before(async () => {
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
    for (const [sel, prop, want] of cases) assert.equal(await css(p, sel, prop), want, `${sel} ${prop}`);
    // Tops are rounded before they enter the set, so icons that differ by a fraction of a pixel
    // still count as one row.
    const rows = await p.evaluate(() => new Set([...document.querySelectorAll('.csdetail[data-side="left"] .hsk')].map((e) => Math.round(e.getBoundingClientRect().top))).size);
    assert.equal(rows, 1, 'skill icons in one row');
    const size = await p.evaluate(() => parseFloat(getComputedStyle(document.querySelector('.csgrid .ecard')!).fontSize));
    assert.ok(size >= 9, `card type ${size}px`);

    // Two against two: two panels a side; the skill icons and hints stay on
    // the stage, clear of the foot.
    await g.show('menu/lock-n4');
    const [screen, foot] = [await box(p, '.csel'), await box(p, '.csfoot')];
    for (const side of ['left', 'right']) {
      const parts = await p.$$eval(`.csdetail[data-side="${side}"] :is(.hsk, .cshint0)`, (els) => els.map((e) => e.getBoundingClientRect().bottom));
      // Without this check the loop below would pass on an empty list if the selector matched
      // nothing.
      assert.ok(parts.length > 1);
      // The lower limit wins: the parts must end above the foot and inside the screen, with half a
      // pixel allowed for fractional layout.
      for (const b of parts) assert.ok(b <= Math.min(screen.b, foot.y) + 0.5, `${side} skill panel ends at ${b}, the foot starts at ${foot.y}, the screen ends at ${screen.b}`);
    }
    // Equal scroll and client heights mean that the content does not overflow the select screen
    // vertically.
    assert.equal(await p.$eval('.csel', (e) => e.scrollHeight - e.clientHeight), 0);

    await g.show('menu/ban');
    // The computed value lists the resolved tracks separated by spaces, so the number of pieces is
    // the number of columns.
    assert.equal(await css(p, '.csban .elgroups', 'grid-template-columns').then((v) => v.split(' ').length), 2);
    const [grid, bar, btn, stage] = [await box(p, '.bangrid'), await box(p, '.banbar'), await box(p, '#btnBan'), await box(p, '.stage')];
    assert.ok(btn.b <= stage.b && btn.y >= grid.b, 'the ban button in view under the grid');
    assert.ok(bar.h < 40, `one-line chips: ${bar.h}px`);
  });
});
