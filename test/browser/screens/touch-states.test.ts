// Touch controls on the gallery's fixtures: the state looks, the cluster
// labels, and the phone play layouts with their insets.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { servedSite } from '../harness';
import { openGallery, type GalleryPage } from './gallery';
import { PORTRAIT } from './touch-match';
import type { Box} from './touch-helpers';
import { SIDEWAYS, boxes, style, props, colourOf } from './touch-helpers';

// Compares the computed styles and boxes of the touch controls with fixed expectations, one
// gallery fixture at a time. The state tests share a single sideways page, so each shows its own
// fixture before reading anything. The layout tests open a page per test and vary the safe-area
// insets through custom properties, clearing them after each case. Expected colours come from
// resolving the same tokens in the browser, which makes both sides rgb() text.
describe('touch controls', () => {
  const site = servedSite();

  describe('button and cluster states', () => {
    let g: GalleryPage;
    before(async () => {
      // Opened once for the whole group; a test must not count on the fixture that an earlier one
      // left showing.
      g = await openGallery(site, { device: SIDEWAYS });
    });
    after(() => g.close());

    it('states of the skill, charge and swap buttons', async () => {
      const muted = await colourOf(g.page, 'var(--muted)');
      const voidC = await colourOf(g.page, 'var(--el-void)');
      await g.show('touch/states-reach');
      const far = await style(g.page, '.tsk1', ['border-top-style', 'border-top-color', 'pointer-events']);
      // Out of reach is a look only: the button turns dashed and muted but still takes presses.
      assert.deepEqual(far, { 'border-top-style': 'dashed', 'border-top-color': muted, 'pointer-events': 'auto' });
      const mute = await style(g.page, '.tsk2', ['border-top-style', 'border-top-color']);
      assert.deepEqual(mute, { 'border-top-style': 'solid', 'border-top-color': voidC });
      const rw = await style(g.page, '.tsk3', ['animation-name', 'animation-duration', 'animation-direction']);
      assert.deepEqual(rw, { 'animation-name': 'tpulse', 'animation-duration': '0.28s', 'animation-direction': 'alternate' });
      // Matches a ring with no offset and no blur, spread 4 px; its colour is left open.
      assert.match((await style(g.page, '.tcharge', ['box-shadow']))['box-shadow']!, /0px 0px 0px 4px/);
      assert.match((await style(g.page, '.ttag', ['box-shadow']))['box-shadow']!, /0px 0px 0px 4px/);
      const ao = await style(g.page, '.tdash', ['scale']);
      assert.equal(ao.scale, '0.94');

      await g.show('touch/states-off');
      const off = await style(g.page, '.tsk2 > svg', ['opacity', 'filter']);
      // The dimming sits on the icon, a direct child of the button, so the read targets the svg
      // and not the button itself.
      assert.deepEqual(off, { opacity: '0.3', filter: 'grayscale(1)' });
      const offFar = await style(g.page, '.tsk3', ['border-top-style', 'border-top-color']);
      assert.deepEqual(offFar, { 'border-top-style': 'dashed', 'border-top-color': muted });
      const gupOff = await style(g.page, '.tcharge', ['border-top-style', 'box-shadow', 'animation-name']);
      // Being off wins over the guard-up look: no glow and no pulse remain, while the fortune
      // fixture below expects the same button to pulse at 0.32s.
      assert.deepEqual(gupOff, { 'border-top-style': 'dashed', 'box-shadow': 'none', 'animation-name': 'none' });
      assert.equal((await style(g.page, '.tcharge .gl', ['position', 'top', 'font-size'])).position, 'absolute');
      assert.equal((await style(g.page, '.ttag', ['border-top-style']))['border-top-style'], 'dashed');

      await g.show('touch/states-fortune');
      const gup = await style(g.page, '.tcharge', ['animation-duration', 'font-size']);
      assert.deepEqual(gup, { 'animation-duration': '0.32s', 'font-size': '11.2px' });
      const trr = await style(g.page, '.trr', ['pointer-events', 'width']);
      // The small button inside the skill button takes presses of its own, whereas .tnx lets them
      // through to the button beneath.
      assert.deepEqual(trr, { 'pointer-events': 'auto', width: '28px' });
      assert.equal((await style(g.page, '.tnx', ['pointer-events']))['pointer-events'], 'none');
      assert.equal((await style(g.page, '.tsk2', ['animation-duration']))['animation-duration'], '0.5s');
    });

    // The charge's label (its own text, or the guard-up label) and the
    // cooldown count share the button: the two texts must not meet.
    for (const key of ['touch/match-landscape', 'touch/states-off']) {
      it(`${key}: the charge's count lies clear of its label`, async () => {
        await g.show(key);
        const [label, count] = await g.page.evaluate(() => {
          const btn = document.querySelector('.tcharge')!;
          const textBox = (n: Node): { top: number; bottom: number } => {
            // A range around the node's contents measures the drawn text itself; the element's box
            // could be larger and hide or fake an overlap.
            const r = document.createRange();
            r.selectNodeContents(n);
            const b = r.getBoundingClientRect();
            return { top: b.top, bottom: b.bottom };
          };
          // Blank text nodes between child elements are skipped. When the button has no text of
          // its own, the .gl label is measured instead.
          const own = [...btn.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
          return [textBox(own ?? btn.querySelector('.gl')!), textBox(btn.querySelector('.cdn')!)];
        });
        // A count that isn't drawn would measure zero height, and the comparison below would then
        // say nothing about overlap.
        assert.ok(count.bottom - count.top > 0, 'the count shows');
        // y grows downwards, so the label must end at or above the line where the count starts;
        // touching edges are allowed.
        assert.ok(label.bottom <= count.top, `label ${label.top}–${label.bottom}, count ${count.top}–${count.bottom}`);
      });
    }

    it('a pressed button is tinted and shrunk; the held joystick drops the knob transition', async () => {
      await g.show('touch/match-landscape');
      assert.equal((await style(g.page, '.tpunch', ['scale'])).scale, '0.94');
      // With no transition the knob sits where the finger puts it at once, without easing behind
      // it.
      assert.equal((await style(g.page, '.knob', ['transition-duration']))['transition-duration'], '0s');
      assert.equal((await style(g.page, '.j-r', ['color'])).color, await colourOf(g.page, 'var(--ink)'));
    });

    const labels: [string, string, string, Record<string, string>][] = [
      ['touch/mash', '::before', 'Bấm liên tục để phá băng!', { top: '-34px', left: '120px', 'font-size': '17px', 'font-weight': '700' }],
      ['touch/tug', '::after', 'Kéo co! Đánh liên tục!', { top: '96px', left: '193px', 'font-size': '16px', 'font-weight': '700' }],
    ];
    for (const [key, pseudo, text, want] of labels) {
      it(`${key}: the label shows the cluster's text`, async () => {
        await g.show(key);
        const s = await style(g.page, '.tact', ['content', ...Object.keys(want)], pseudo);
        // The computed content of a pseudo-element comes back in double quotes, which
        // JSON.stringify adds to the expected text.
        assert.deepEqual(s, { content: JSON.stringify(text), ...want });
      });
    }

    it('mash pulses every action button in ice; tug fades all but punch', async () => {
      const ice = await colourOf(g.page, 'var(--el-ice)');
      await g.show('touch/mash');
      for (const sel of ['.tsk1', '.tpunch', '.tdash', '.tcharge']) {
        const s = await style(g.page, sel, ['animation-duration', 'border-top-color']);
        // The selector is passed as the message so that a failure in the loop names the button.
        assert.deepEqual(s, { 'animation-duration': '0.32s', 'border-top-color': ice }, sel);
      }
      await g.show('touch/tug');
      assert.equal((await style(g.page, '.tpunch', ['animation-duration']))['animation-duration'], '0.22s');
      for (const sel of ['.tsk1', '.tdash', '.tcharge']) assert.equal((await style(g.page, sel, ['opacity'])).opacity, '0.35', sel);
      // The punch is the button the tug asks for, so it keeps full opacity while the three above
      // drop to 0.35.
      assert.equal((await style(g.page, '.tpunch', ['opacity'])).opacity, '1');
    });
  });

  describe('phone play layouts', () => {
    it('landscape: controls over the whole screen, inside the insets; sidegap keeps the dead edge free', async () => {
      const g = await openGallery(site, { device: SIDEWAYS });
      // Margins are 16 px at the sides and 12 px below, plus the inset: 30 on the left gives 46.
      // With sidegap each side takes the larger of inset and --edgex, so the left is max(30, 40) +
      // 16 = 56 and the right max(50, 40) + 16 = 66.
      const cases: [string, Record<string, string>, string[], { l: number; r: number; b: number }][] = [
        ['no insets', {}, [], { l: 16, r: 16, b: 12 }],
        ['insets', { '--sa-l': '30px', '--sa-r': '20px', '--sa-b': '10px' }, [], { l: 46, r: 36, b: 22 }],
        ['sidegap wider than the inset', { '--sa-l': '30px', '--sa-r': '50px', '--sa-b': '0px' }, ['sidegap'], { l: 56, r: 66, b: 12 }],
      ];
      for (const [name, insets, extra, want] of cases) {
        await g.show('touch/match-landscape', { body: extra });
        // Set in every case, though only sidegap may bring it into play: the first two cases
        // expect margins without the 40 px.
        await props(g.page, 'body', { '--edgex': '40px' });
        await props(g.page, ':root', insets);
        const [area, stage, joy, tact] = (await boxes(g.page, ['#touch', '.stage', '.tjoy', '.tact'])) as Box[];
        // The area and the stage cover the full 844 × 390 whatever the insets are; only the
        // controls inside move in.
        assert.deepEqual(area, { x: 0, y: 0, w: 844, h: 390 }, name);
        assert.deepEqual(stage, { x: 0, y: 0, w: 844, h: 390 }, name);
        assert.deepEqual([joy!.x, 844 - (tact!.x + tact!.w), 390 - (joy!.y + joy!.h), 390 - (tact!.y + tact!.h)], [want.l, want.r, want.b, want.b], name);
        // Each property set for this case is removed by writing null, otherwise its inline value
        // would carry into the next one.
        await props(g.page, ':root', Object.fromEntries(Object.keys(insets).map((k) => [k, null])));
        await props(g.page, 'body', { '--edgex': null });
      }
      const s = await style(g.page, '#touch', ['z-index', 'pointer-events']);
      // The area lies over the whole stage, so it must let presses through between the controls;
      // the cluster turns them back on for itself.
      assert.deepEqual(s, { 'z-index': '2', 'pointer-events': 'none' });
      assert.equal((await style(g.page, '.tact', ['pointer-events']))['pointer-events'], 'auto');
      await g.close();
    });

    it('portrait: a full-width 16:9 stage with a line, the controls below it', async () => {
      const g = await openGallery(site, { device: PORTRAIT });
      // The top inset pushes the stage down by its full size. The bottom one replaces the 20 px
      // gap under the joystick instead of adding to it: 34 px, not 54.
      for (const [insets, top, bottom] of [
        [{}, 0, 20],
        [{ '--sa-t': '44px', '--sa-b': '34px' }, 44, 34],
      ] as const) {
        await g.show('touch/match-portrait');
        await props(g.page, ':root', insets);
        const [stage, area, joy] = (await boxes(g.page, ['.stage', '#touch', '.tjoy'])) as Box[];
        // 390 × 9 / 16 = 219.375, so the height is compared as 219 after rounding both sides.
        assert.deepEqual([stage!.x, stage!.y, stage!.w, Math.round(stage!.h)], [0, top, 390, Math.round((390 * 9) / 16)]);
        // The controls' area starts exactly where the stage ends and, by the next check, runs to
        // the bottom of the screen, leaving no strip between or below.
        assert.equal(area!.y, stage!.y + stage!.h);
        assert.equal(area!.y + area!.h, 844);
        assert.equal(844 - (joy!.y + joy!.h), bottom);
        assert.equal(joy!.x, 16);
        await props(g.page, ':root', Object.fromEntries(Object.keys(insets).map((k) => [k, null])));
      }
      assert.equal((await style(g.page, '.stage', ['border-bottom-style']))['border-bottom-style'], 'solid');
      await g.show('touch/match-portrait', { body: ['overlayon'] });
      const [stage] = (await boxes(g.page, ['.stage'])) as Box[];
      // With overlayon the stage gives up its 16:9 shape and fills the whole upright screen.
      assert.deepEqual(stage, { x: 0, y: 0, w: 390, h: 844 });
      await g.close();
    });
  });
});
