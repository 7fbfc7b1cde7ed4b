// The friends, chat, mailbox, tournament and settings screens at their
// thresholds, their status colours and reduced motion, in real Chromium on
// the gallery's fixtures.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servedSite } from '../harness';
import { openGallery, type GalleryOptions } from './gallery';
import { box, stageSize, styles } from './probe';
import { desktop, sideways, narrow, tok, px, near } from './social-helpers';

describe('friends, chat, mailbox, tournaments, settings and bug report', () => {
  const site = servedSite();

  const open = (o: GalleryOptions = {}) => openGallery(site, o);

  describe('thresholds', () => {
    it('stage width 560 px or less: challenge labels hidden, the friends body scrolls, notice actions on a row, places under the text', async () => {
      const g = await open();
      // One row per style property that changes at the threshold, with its computed value on
      // either side. The grid areas are written as the browser serialises them, one quoted string
      // per grid row.
      const checks = [
        { key: 'social/friends', sel: '.frch > span', prop: 'display', wide: 'block', small: 'none' },
        { key: 'social/friends', sel: '.scr-body.frbody', prop: 'overflow-y', wide: 'hidden', small: 'auto' },
        { key: 'social/notices', sel: '.frtoast.inv', prop: 'grid-template-areas', wide: '"ico body sec acts"', small: '"ico body sec" "acts acts acts"' },
        { key: 'social/tour-champion', sel: '.tplaces', prop: 'border-left-style', wide: 'dashed', small: 'none' },
        { key: 'social/tour-home', sel: '.scr-body.tourhome', prop: 'flex-direction', wide: 'row', small: 'column' },
      ];
      // Each round leaves the stage narrow, so the wide size is set again after the fixture is
      // shown and before the first reading.
      for (const c of checks) {
        await g.show(c.key);
        // 900 wide and 560 high: the width is well above the threshold, and the 560 here is the
        // height.
        await stageSize(g.page, 900, 560);
        assert.equal((await styles(g.page, c.sel, [c.prop]))[c.prop], c.wide, `${c.key} ${c.sel} on a wide stage`);
        // 540 is under the 560 px limit, so the narrow rules apply.
        await stageSize(g.page, 540, 700);
        assert.equal((await styles(g.page, c.sel, [c.prop]))[c.prop], c.small, `${c.key} ${c.sel} on a narrow stage`);
      }
      await g.close();
    });

    it('viewport thresholds: round-robin columns, the app button on a low screen, the narrow mailbox', async () => {
      // A size is expected either in em, for the table columns, or in px. The two mailbox fixtures
      // both run on the desktop device, so their slot widths of 74 and 56 px differ because of the
      // fixture and not the viewport.
      const cases = [
        { device: desktop, key: 'social/tour-rr', sel: '.rrtable col.wl', prop: 'width', em: 3.4 },
        { device: narrow, key: 'social/tour-rr', sel: '.rrtable col.wl', prop: 'width', em: 3 },
        { device: desktop, key: 'social/appdl', sel: '.appdlbtn', prop: 'height', px: 38 },
        { device: sideways, key: 'social/appdl', sel: '.appdlbtn', prop: 'height', px: 30 },
        { device: desktop, key: 'social/mail-full', sel: '.mailslot', prop: 'width', px: 74 },
        { device: desktop, key: 'social/mail-narrow-detail', sel: '.mailslot', prop: 'width', px: 56 },
        { device: desktop, key: 'social/mail-narrow-detail', sel: '.mailacts > button', prop: 'min-height', px: 32 },
      ];
      for (const c of cases) {
        // The device is fixed when the gallery opens, so each case opens and closes its own.
        const g = await open({ device: c.device });
        await g.show(c.key);
        // The font size is read from the same element, because em lengths are relative to it.
        const s = await styles(g.page, c.sel, [c.prop, 'font-size']);
        // A px value wins if present. Otherwise 3.4 em at a 15 px font gives 51 px, and 3 em gives
        // 45 px.
        const want = c.px ?? (c.em ?? 0) * px(s['font-size']);
        near(px(s[c.prop]), want, 0.6, `${c.key} ${c.sel} ${c.prop} on ${c.device.name}`);
        await g.close();
      }
    });

    it('a claimed attachment is greyed and struck across; one pane at a time when narrow', async () => {
      const g = await open();
      await g.show('social/mail-narrow-detail');
      const slot = await styles(g.page, '.mailslot[data-claimed="1"] .mailslotico', ['opacity']);
      assert.equal(slot.opacity, '0.38');
      // The last argument directs the reading to the ::after box, which draws the stroke.
      const stroke = await styles(g.page, '.mailslot[data-claimed="1"]', ['transform', 'content'], '::after');
      // The first entry of a rotation matrix is the cosine of the angle; for 14° it is 0.9703.
      assert.match(stroke.transform ?? '', /^matrix\(0\.97/, 'turned −14°');
      assert.equal((await styles(g.page, '.mailside', ['display'])).display, 'none', 'the list pane is hidden while the mail is shown');
      await g.close();
    });

    it('with the phone keyboard open the chat input stays above it', async () => {
      const g = await open({ device: sideways });
      await g.show('social/chat-kb');
      const [panel, input] = await Promise.all([box(g.page, '.chatpanel'), box(g.page, '.chatform')]);
      // With a visible height of 300 px, 12 px are kept free and half a pixel is allowed for
      // rounding: 288.5 px at most.
      assert.ok(panel.h <= 300 - 12 + 0.5, `panel within --vvh less 12 px: ${panel.h}`);
      // The form's lower edge has to end within the 300 px left above the keyboard.
      assert.ok(input.bottom <= 300, 'input above the keyboard');
      assert.equal((await styles(g.page, '.chattabs', ['display'])).display, 'none', 'tabs hidden');
      await g.close();
    });
  });

  describe('status colours and reduced motion', () => {
    for (const theme of ['light', 'dark'] as const) {
      it(`status dots (${theme})`, async () => {
        const g = await open({ theme });
        await g.show('social/friends');
        // Limited to .frlist so that a dot elsewhere on the screen can't be picked up.
        const dot = (st: string) => styles(g.page, `.frlist .frdot[data-st="${st}"]`, ['background-color', 'border-top-style', 'animation-name']);
        // Element colours carry the el- prefix that the colour table gives them.
        assert.equal((await dot('on'))['background-color'], tok('el-wood', theme));
        assert.equal((await dot('wait'))['background-color'], tok('el-light', theme));
        // Kept in a variable because two of its properties are checked.
        const match = await dot('match');
        assert.equal(match['background-color'], tok('p2', theme));
        assert.equal(match['animation-name'], 'frpulse');
        assert.equal((await dot('off'))['border-top-style'], 'dashed');
        assert.equal((await styles(g.page, '.frrow[data-st="off"] .frname', ['opacity'])).opacity, '0.6');
        await g.close();
      });
    }

    // The same list runs twice, so an animation that misses its reduced-motion rule fails under
    // its own selector.
    for (const reduce of [false, true]) {
      it(`animations ${reduce ? 'off, confetti hidden, under reduced motion' : 'run'}`, async () => {
        const g = await open({ context: { reducedMotion: reduce ? 'reduce' : 'no-preference' } });
        const cases = [
          { key: 'social/friends', sel: '.frdot[data-st="match"]', name: 'frpulse' },
          { key: 'social/notices', sel: '.frtoast', name: 'frin' },
          { key: 'social/tour-16', sel: '.livedot', name: 'livedot' },
          { key: 'social/tour-champion', sel: '.tchamp .trophy', name: 'tcup' },
          { key: 'social/tour-champion', sel: '.tconf > i', name: 'tconf' },
          { key: 'social/friends-find', sel: '.frpop', name: 'frpopin' },
        ];
        for (const c of cases) {
          await g.show(c.key);
          const s = await styles(g.page, c.sel, ['animation-name']);
          // animation-name is a style and not a playing state, so it reads the same before, during
          // and after the animation and needs no wait.
          assert.equal(s['animation-name'], reduce ? 'none' : c.name, `${c.sel}`);
        }
        // The loop ended on another fixture, so the champion screen has to be shown again.
        await g.show('social/tour-champion');
        // Under reduced motion the confetti is removed from view as well, since still pieces would
        // otherwise lie over the screen.
        assert.equal((await styles(g.page, '.tconf', ['display'])).display, reduce ? 'none' : 'block');
        await g.close();
      });
    }
  });
});
