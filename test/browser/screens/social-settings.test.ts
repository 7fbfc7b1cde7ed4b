// The settings tabs and the bug report on low and narrow screens in real
// Chromium, on the gallery's fixtures.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servedSite } from '../harness';
import { openGallery, type GalleryOptions } from './gallery';
import { box, styles } from './probe';
import { desktop, sideways, narrow, tok, near } from './social-helpers';

describe('friends, chat, mailbox, tournaments, settings and bug report', () => {
  const site = servedSite();

  const open = (o: GalleryOptions = {}) => openGallery(site, o);

  describe('settings tabs', () => {
    // One device is low and the other narrow, so both ways of running out of room are covered. The
    // test name tells them apart by object identity.
    for (const device of [sideways, narrow]) {
      it(`on a ${device === sideways ? 'short' : 'narrow'} screen: one scrolling tab row, the same height on every tab, the foot in view`, async () => {
        const g = await open({ device });
        const heights: number[] = [];
        // The tabs are shown in turn on one page, so the tab is the only thing that differs
        // between the heights. The sound tab stays up for the measurements after the loop.
        for (const tab of ['general', 'keys', 'sound']) {
          await g.show(`social/settings-${tab}`);
          heights.push((await box(g.page, '.setcard')).h);
        }
        // Exact equality: a card that grew by a fraction of a pixel on one tab would give the set
        // a second member.
        assert.equal(new Set(heights).size, 1, `card heights ${heights.join(', ')}`);
        const tabs = await g.page.evaluate(() => {
          const row = document.querySelector<HTMLElement>('.settabs')!;
          // Tabs in one row share a top edge. Rounding keeps 12.2 and 12.4 from counting as two
          // rows.
          const tops = [...row.children].map((c) => Math.round(c.getBoundingClientRect().top));
          return { one: new Set(tops).size === 1, scrolls: row.scrollWidth > row.clientWidth, bar: getComputedStyle(row).scrollbarWidth, overflowX: getComputedStyle(row).overflowX };
        });
        assert.equal(tabs.one, true, 'one row of tabs');
        assert.equal(tabs.overflowX, 'auto');
        assert.equal(tabs.bar, 'none', 'no scroll bar');
        // Asked of the narrow screen alone; on the wider sideways one the row may fit without
        // scrolling.
        if (device === narrow) assert.equal(tabs.scrolls, true, 'the row scrolls sideways');
        const [card, foot, body] = await Promise.all([box(g.page, '.setcard'), box(g.page, '.setfoot'), box(g.page, '.setbody')]);
        const vp = device.options.viewport!;
        assert.ok(card.bottom <= vp.height && card.right <= vp.width + 0.5, 'card inside the viewport');
        assert.ok(foot.bottom <= card.bottom, 'foot inside the card');
        assert.ok(body.h > 60, `body keeps room: ${body.h}px`);
        const chosen = await styles(g.page, '.settabs > [aria-selected="true"]', ['border-top-width', 'color']);
        assert.equal(chosen['border-top-width'], '3px');
        // No theme is passed to open(), so the expected colour relies on the gallery starting in
        // light.
        assert.equal(chosen.color, tok('p1', 'light'));
        await g.close();
      });
    }

    it('the display section takes two columns once the settings body is 620 px wide; rows span both', async () => {
      const g = await open();
      await g.show('social/settings-display');
      // nth-of-type counts by element name and not by class, so this needs the two .setwin boxes
      // to be the first two of their element inside .setdisp.
      const [a, b, row] = await Promise.all([box(g.page, '.setdisp > .setwin:nth-of-type(1)'), box(g.page, '.setdisp > .setwin:nth-of-type(2)'), box(g.page, '.setdisp > .setrow')]);
      near(a.y, b.y, 1, 'two fieldsets side by side');
      // Across two equal columns the row is at least twice as wide as one fieldset; in a single
      // column the factor would be about 1. The 1.8 lies safely between.
      assert.ok(row.w > a.w * 1.8, 'a plain row across both');
      await g.close();
      const n = await open({ device: narrow });
      await n.show('social/settings-display');
      const [c, d] = await Promise.all([box(n.page, '.setdisp > .setwin:nth-of-type(1)'), box(n.page, '.setdisp > .setwin:nth-of-type(2)')]);
      // The second fieldset starts below the first, with 1 px of slack for rounding.
      assert.ok(d.y > c.bottom - 1, 'one column on a narrow body');
      await n.close();
    });
  });

  describe('bug report', () => {
    // ratio is the main column's width over the side column's. The single-column case leaves it
    // unread, so its 0 is a filler.
    const layouts = [
      { device: desktop, cols: 2, ratio: 1.3 },
      { device: sideways, cols: 2, ratio: 1.25 },
      { device: narrow, cols: 1, ratio: 0 },
    ];
    for (const l of layouts) {
      it(`${l.device.name}: ${l.cols} column(s); the card keeps its height while the attachments open`, async () => {
        const g = await open({ device: l.device });
        await g.show('social/bug-match');
        const [main, side, match] = await Promise.all([box(g.page, '.bugmain'), box(g.page, '.bugside'), box(g.page, '.bugmatch')]);
        if (l.cols === 2) {
          near(main.y, side.y, 1, 'columns side by side');
          // At 1.3, a main column of 520 px beside a side column of 400 px passes; the tolerance
          // lets the ratio run from 1.24 to 1.36.
          near(main.w / side.w, l.ratio, 0.06, 'column ratio');
          assert.ok(match.w >= main.w + side.w, 'the match line spans both');
        } else assert.ok(side.y >= main.bottom - 1, 'one column');
        // Taken before the attachments are touched, as the reference for the second reading.
        const h0 = (await box(g.page, '.bugcard')).h;
        // Dropping the open attribute collapses the details element, which would shrink a card
        // sized by its content.
        await g.page.evaluate(() => document.querySelector<HTMLDetailsElement>('.bugattach')!.removeAttribute('open'));
        const h1 = (await box(g.page, '.bugcard')).h;
        assert.equal(h1, h0, 'height unchanged');
        const vp = l.device.options.viewport!;
        // On the narrow device, 760 px high, the limit is 680; on a viewport lower than 680 px the
        // card has to fit the viewport instead.
        assert.ok(h0 <= Math.min(680, vp.height), `fixed height at most 680 px: ${h0}`);
        await g.close();
      });
    }

    it('form states: invalid text, the chosen category, alternating photo tilts, the sent card', async () => {
      const g = await open();
      await g.show('social/bug-invalid');
      assert.equal((await styles(g.page, '.bugdesc', ['border-top-color']))['border-top-color'], tok('p2', 'light'));
      assert.equal((await styles(g.page, '.bugcount', ['color'])).color, tok('p2', 'light'));
      assert.equal((await styles(g.page, '.bugcats > .on', ['color'])).color, tok('p1', 'light'));
      const desc = await box(g.page, '.bugdesc');
      assert.ok(desc.h > 100, `the text area grows to fill: ${desc.h}px`);
      await g.show('social/bug-match');
      // The computed transform is a matrix string, so equal tilts compare as equal text without
      // working out angles.
      const tilts = await g.page.evaluate(() => [...document.querySelectorAll('.bugplist > li')].map((li) => getComputedStyle(li).transform));
      assert.equal(tilts.length, 3);
      assert.notEqual(tilts[0], tilts[1], 'alternately tilted');
      // The first and third photos match while the second differs, which is the shortest list that
      // shows an alternation.
      assert.equal(tilts[0], tilts[2]);
      assert.equal((await styles(g.page, '.bugpdel', ['width']))['width'], '26px');
      await g.show('social/bug-sent');
      // Below the height of the form, so the sent card has to be sized by its own content.
      assert.ok((await box(g.page, '.bugcard')).h < 400, 'a sent report is no longer fixed high');
      assert.equal((await styles(g.page, '#bugCode', ['color'])).color, tok('p1', 'light'));
      await g.close();
    });
  });
});
