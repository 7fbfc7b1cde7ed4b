// Computed styles of the menu family on its gallery fixtures: the ban turn
// and versus layers, and reduced motion.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { servedSite } from '../harness';
import { openGallery, type GalleryPage } from './gallery';
import { desktop, box, css, fit, settle } from './menu-helpers';

/**
 * One value for both suites; the second opens its galleries inside the test.
 */
const site = servedSite();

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
    // Two computed colours are compared with each other, so the palette may change as long as the
    // aimed card and the status line stay the same colour.
    assert.equal(await css(p, '.ecard.banaim', 'outline-color'), await css(p, '.banstatus.mine', 'color'));
  });

  it("the gallery shows a screen once its entrance motions have ended, whatever repeats", async () => {
    const p = g.page;
    for (const key of ['menu/versus', 'menu/versus-n4']) {
      await g.show(key);
      // Collects what is still running with a finite end. Endless animations have an endTime of
      // Infinity and are left out; the mapped names serve only to make a failure readable.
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
    // A computed colour with transparency is written as rgba() and an opaque one as rgb(), so the
    // missing letter a shows that nothing shines through.
    assert.doesNotMatch(await css(p, '.csvs', 'background-color'), /rgba/);
    assert.equal(await css(p, '.vsside.t0', 'animation-name'), 'vsin');
    assert.equal(await css(p, '.vsword', 'animation-name'), 'vspop');
    assert.equal(await css(p, '.vsword', 'rotate'), '-8deg');
    // The entry motions have to end first, so that the hit test and the boxes below see the final
    // positions.
    await settle(p);
    const hit = await p.evaluate(() => {
      const r = document.querySelector('.spanel')!.getBoundingClientRect();
      return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('.csvs') !== null;
    });
    assert.ok(hit, 'the player panels lie under the versus screen');
    // Returned as a function because the three boxes are measured twice, before and after the
    // stage is narrowed.
    const side = async () => [await box(p, '.vsside.t0'), await box(p, '.vsword'), await box(p, '.vsside.t1')];
    let [t0, word, t1] = await side();
    assert.ok(t0!.r <= word!.x && word!.r <= t1!.x, 'side by side');
    await fit(p, 600, 420);
    // The new size may set motions going again, so the boxes are read only after those have ended.
    await settle(p);
    [t0, word, t1] = await side();
    // One pixel of overlap is allowed between the word and each side.
    assert.ok(t0!.b <= word!.y + 1 && word!.b <= t1!.y + 1, 'stacked above and below the word');
  });

  it('no favourite star rises above the leave question', async () => {
    const p = g.page;
    await g.show('menu/lock-ask');
    // Takes the centre of a marked star and asks the browser what lies on top at that point, which
    // tests the real stacking and not just a z-index.
    const onTop = await p.evaluate(() => {
      const star = document.querySelector('.csgrid .ecfav.on')!.getBoundingClientRect();
      return document.elementFromPoint(star.x + star.width / 2, star.y + star.height / 2)?.closest('.csask') !== null;
    });
    assert.ok(onTop);
    assert.equal(await css(p, '.csask', 'z-index'), '3');
  });
});

describe('reduced motion', () => {
  it('stops the Diva outline, the entry motion and the hover lifts', async () => {
    // The run without reduced motion is the control: it shows that the animations and lifts exist,
    // so their absence in the second run means something.
    for (const reduced of [false, true]) {
      // The motion preference belongs to the browser context, so each pass opens a new gallery and
      // closes it at the end.
      const g = await openGallery(site, { device: desktop, context: { reducedMotion: reduced ? 'reduce' : 'no-preference' } });
      const p = g.page;
      await g.show('menu/cards-special');
      assert.equal(await css(p, '.ecard[data-el="diva"]', 'animation-name'), reduced ? 'none' : 'spcard, spglow');
      await p.hover('.ecard[data-el="steam"]');
      // Only the presence of a transform is compared with the flag; how far the card rises does
      // not matter here.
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
