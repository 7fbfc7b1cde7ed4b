// The floating notices' level and click-through and the countdown bar, and
// the friends entry points, in real Chromium on the gallery's fixtures.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servedSite } from '../harness';
import { openGallery, type GalleryOptions } from './gallery';
import { box, rgb, styles } from './probe';
import { sideways, tok, near } from './social-helpers';

describe('friends, chat, mailbox, tournaments, settings and bug report', () => {
  const site = servedSite();

  const open = (o: GalleryOptions = {}) => openGallery(site, o);

  describe('floating notices', () => {
    it('the column floats over the stage at its level and lets clicks through between notices', async () => {
      // Reduced motion takes the notices' entry animation away, so their boxes are measured at
      // rest.
      const g = await open({ context: { reducedMotion: 'reduce' } });
      await g.show('social/notices');
      const col = await styles(g.page, '.frtoasts', ['z-index', 'pointer-events', 'position']);
      assert.deepEqual(col, { 'z-index': '45', 'pointer-events': 'none', position: 'absolute' });
      // Hit-tests two points on the first notice's centre line: the middle of the gap below it and
      // the middle of the notice. With a bottom edge at 100 and the next top at 110, the gap is
      // probed at 105. elementFromPoint passes over elements with pointer-events none, as a real
      // click does.
      const hits = await g.page.evaluate(() => {
        const ts = [...document.querySelectorAll<HTMLElement>('.frtoast')];
        const a = ts[0]!.getBoundingClientRect();
        const b = ts[1]!.getBoundingClientRect();
        const mid = (a.bottom + b.top) / 2;
        const x = a.left + a.width / 2;
        const inGap = document.elementFromPoint(x, mid);
        const onToast = document.elementFromPoint(x, a.top + a.height / 2);
        // A point outside the viewport yields null, which turns the flags false; the two checks
        // that expect true then fail instead of passing by accident.
        return { gap: b.top - a.bottom, gapHit: !!inGap?.closest('.frtoasts'), panelBelow: !!inGap?.closest('.roompanel'), toastHit: !!onToast?.closest('.frtoast') };
      });
      // Checked first, because with touching or overlapping notices the midpoint would not lie in
      // a gap and the next two results would mean nothing.
      assert.ok(hits.gap > 0, 'notices are spaced');
      assert.equal(hits.gapHit, false, 'a click between notices does not land on the column');
      assert.equal(hits.panelBelow, true, 'it reaches the lobby beneath');
      assert.equal(hits.toastHit, true, 'a notice itself takes the click');
      // The one-line notice keeps one line.
      const note = await box(g.page, '.frtoast.note .frtbody');
      assert.ok(note.h < 40, `one line, ${note.h}px`);
      await g.close();
    });

    for (const theme of ['light', 'dark'] as const) {
      it(`the countdown bar shrinks from the right and takes the notice's colour (${theme})`, async () => {
        // Motion has to be allowed here, since the test expects a 0.25s transition on the bar.
        const g = await open({ theme, context: { reducedMotion: 'no-preference' } });
        await g.show('social/notices');
        // p is the share of time left that the fixture gives the notice, and c the token its bar
        // is painted in. The zero case covers an empty bar.
        const cases = [
          { sel: '.frtoast.inv', p: 0.8, c: 'p1' },
          { sel: '.frtoast.ch', p: 0.3, c: 'p2' },
          { sel: '.frtoast.out', p: 0, c: 'muted' },
        ];
        for (const k of cases) {
          const bar = await styles(g.page, `${k.sel} .frtbar`, ['background-color', 'transform-origin', 'transition-duration', 'height']);
          assert.equal(bar['background-color'], tok(k.c, theme), `${k.sel} bar colour`);
          assert.equal(bar.height, '3px');
          assert.equal(bar['transition-duration'], '0.25s');
          const [t, b] = await Promise.all([box(g.page, k.sel), box(g.page, `${k.sel} .frtbar`)]);
          // The bar sits 2.5 px in from the notice's edge on both sides, hence the 5 px taken off
          // the width below.
          near(b.x, t.x + 2.5, 1, `${k.sel} bar starts at the left`);
          // A notice 305 px wide leaves 300 px for the bar: 240 px at 0.8, 90 px at 0.3 and
          // nothing at 0.
          near(b.w, (t.w - 5) * k.p, 1.5, `${k.sel} bar width at --p ${k.p}`);
        }
        // Falling time: the bar follows --p.
        await g.page.evaluate(() => document.querySelector<HTMLElement>('.frtoast.inv .frtbar')!.style.setProperty('--p', '0.5'));
        // Longer than the 250 ms transition, so the bar has settled before it is measured.
        await g.page.waitForTimeout(400);
        const [t, b] = await Promise.all([box(g.page, '.frtoast.inv'), box(g.page, '.frtoast.inv .frtbar')]);
        near(b.w, (t.w - 5) / 2, 1.5, 'bar at half time');
        await g.close();
      });
    }
  });

  describe('friends entry points', () => {
    it('the count badge keeps tabular digits on the header button and on the side button', async () => {
      const g = await open();
      // The two buttons are shown by different fixtures, so the key and the selector travel
      // together.
      for (const [key, sel] of [['social/friends-header', '#btnFriends > .nbadge'], ['social/friends-side', '#btnFriendsSide > .nbadge']] as const) {
        await g.show(key);
        const s = await styles(g.page, sel, ['font-variant-numeric', 'font-weight', 'line-height', 'color', 'background-color']);
        // Browsers report computed colours in rgb form, so the hex value goes through rgb() before
        // the comparison.
        assert.deepEqual(s, { 'font-variant-numeric': 'tabular-nums', 'font-weight': '700', 'line-height': '19px', color: 'rgb(255, 255, 255)', 'background-color': rgb('#e5383b') }, key);
      }
      await g.close();
    });

    it('with the header hidden, the icon-only side button is an icon button whose label only screen readers get', async () => {
      // A sideways phone: the mailbox button's label has given way too.
      const g = await open({ device: sideways });
      await g.show('social/friends-side');
      const button = await box(g.page, '#btnFriendsSide');
      const mail = await box(g.page, '#btnMail');
      const icon = await box(g.page, '#btnFriendsSide > .mico');
      // The label is the span without a class attribute, which tells it apart from the icon and
      // the badge.
      const label = await box(g.page, '#btnFriendsSide > span:not([class])');
      // Rounded to whole pixels so that fractional layout differences between the two buttons
      // don't count.
      assert.deepEqual([button.w, button.h].map(Math.round), [mail.w, mail.h].map(Math.round), 'the size of the icon-only mailbox button');
      near(icon.w, 22, 0.5, 'icon size');
      near(icon.x + icon.w / 2, button.x + button.w / 2, 1, 'icon centred');
      // At most one pixel each way: the label stays in the layout but is too small to be seen.
      assert.ok(label.w <= 1 && label.h <= 1, `label drawn ${label.w}x${label.h}`);
      // Still its accessible name, and its tooltip.
      await g.page.getByRole('button', { name: /^Bạn bè/ }).waitFor({ timeout: 2000 });
      assert.equal(await g.page.getAttribute('#btnFriendsSide', 'title'), 'Bạn bè');
      // In the right cluster, after the leaderboard, inside the head row.
      const board = await box(g.page, '#btnLeaderboard');
      const head = await box(g.page, '.mhead');
      // Half a pixel of slack on the right edge absorbs fractional layout.
      assert.ok(button.x >= board.right && button.right <= head.right + 0.5, 'at the end of the right cluster');
      assert.deepEqual(g.errors, []);
      await g.close();
    });
  });
});
