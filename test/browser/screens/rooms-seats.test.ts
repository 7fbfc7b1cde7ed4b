// The rooms, lobby and match screens in real Chromium, on the gallery's
// fixtures: seat states and layouts in both themes, the layers of the
// transition and the pause, and reduced motion.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servedSite } from '../harness';
import { openGallery, type GalleryOptions } from './gallery';
import { box, stageSize, styles } from './probe';
import { desktop, sideways, tok } from './rooms-helpers';

// Each test opens its own gallery page, shows one or more fixture keys, compares computed styles
// or boxes with expected values, and closes the page at the end. Nothing but the served site is
// shared between tests.
describe('rooms, lobby and match screens', () => {
  const site = servedSite();

  const open = (o: GalleryOptions = {}) => openGallery(site, o);

  describe('seats', () => {
    for (const theme of ['light', 'dark'] as const) {
      it(`states and team colours come from the tokens (${theme})`, async () => {
        const g = await open({ theme });
        await g.show('rooms/lobby-n4');
        await stageSize(g.page, 900, 600); // not a wide frame: the panel is not scaled
        // The index starts at 1 and counts siblings of the same tag, not only those with the class
        // seat, so another element of that tag among the seats would shift every number used
        // below.
        const seat = (i: number) => `.seats > .seat:nth-of-type(${i})`;
        // A null in props marks a value that is not compared; c is the token name whose colour the
        // figure must have in the current theme.
        const cases = [
          { sel: seat(1), props: { 'border-top-width': '3px', '--c': null }, c: 'p1' }, // me, team 0
          { sel: seat(3), props: { 'border-top-style': 'solid' }, c: 'p2' }, // team 1
          { sel: seat(4), props: { 'border-top-style': 'dashed' }, c: 'p2' }, // empty
        ];
        for (const k of cases) {
          const s = await styles(g.page, k.sel, ['border-top-width', 'border-top-style', 'box-shadow']);
          // Skips the null entries: '--c' is not among the properties requested above, so there
          // would be no value to compare.
          for (const [p, v] of Object.entries(k.props)) if (v) assert.equal(s[p], v, `${k.sel} ${p}`);
          const figure = await styles(g.page, `${k.sel} .savatar`, ['color']);
          // Computed colours come back in rgb() form, so tok converts the token first: #fff
          // becomes #ffffff and then rgb(255, 255, 255).
          assert.equal(figure.color, tok(k.c, theme), `${k.sel} figure`);
        }
        assert.notEqual((await styles(g.page, seat(1), ['box-shadow']))['box-shadow'], 'none', 'me: a ring');
        assert.ok(Number((await styles(g.page, `${seat(4)} .savatar`, ['opacity'])).opacity) < 0.5, 'empty: a faded figure');
        // Ready chips: solid when ready; pings by quality.
        const ready = await styles(g.page, `${seat(1)} .srdy`, ['background-color', 'color']);
        assert.deepEqual(ready, { 'background-color': tok('el-wood', theme), color: tok('paper', theme) });
        // A background that is fully transparent computes to this value, so the chip of seat 3
        // must have no fill.
        assert.equal((await styles(g.page, `${seat(3)} .srdy`, ['background-color']))['background-color'], 'rgba(0, 0, 0, 0)');
        // Elements cannot be returned from page.evaluate as such, so the quality and colour are
        // read inside the page and come back as plain string pairs.
        const pings = await g.page.evaluate(() => [...document.querySelectorAll('.sping')].map((e) => [e.getAttribute('data-q'), getComputedStyle(e).color]));
        const want: Record<string, string> = { good: tok('el-wood', theme), mid: tok('el-lava', theme), bad: tok('p2', theme) };
        // A ping with a missing or unknown data-q finds no entry in want, so its colour is
        // compared with undefined and the test fails.
        for (const [q, c] of pings) assert.equal(c, want[q ?? ''], `ping ${q}`);
        await g.close();
      });
    }

    const layouts = [
      { name: 'one against one in a tall frame: standing cards', device: desktop, key: 'rooms/lobby-n2', standing: true },
      { name: 'one against one in a low frame: lying cards', device: sideways, key: 'rooms/lobby-n2', standing: false },
      { name: 'two against two in a low frame: rows, ready and ping stacked at the right', device: sideways, key: 'rooms/lobby-n4', standing: false },
    ];
    for (const l of layouts) {
      it(l.name, async () => {
        const g = await open({ device: l.device });
        await g.show(l.key);
        const first = '.seats > .seat:first-of-type';
        const [fig, name, s] = await Promise.all([box(g.page, `${first} .savatar`), box(g.page, `${first} .sname`), box(g.page, first)]);
        if (l.standing) {
          // Page y grows downwards, so the figure's bottom edge may touch the top of the name but
          // not pass it.
          assert.ok(fig.bottom <= name.y, 'figure on top of the name');
          assert.ok(s.h >= 190, `${s.h}px high`);
        } else {
          assert.ok(fig.right <= name.x, 'figure left of the name');
        }
        if (l.key.endsWith('n4') && !l.standing) {
          const [rdy, ping] = await Promise.all([box(g.page, `${first} .srdy`), box(g.page, `${first} .sping`)]);
          // Allows for fractional layout: the ping may start up to 1 px above the chip's bottom
          // edge, and the right edges may differ by less than 2 px. A chip ending at 100.4 with a
          // ping starting at 99.6 passes.
          assert.ok(ping.y >= rdy.bottom - 1 && Math.abs(ping.right - rdy.right) < 2, 'ready chip over the ping, right-aligned');
          assert.ok(rdy.x > name.right - 1, 'chips at the right');
        }
        await g.close();
      });
    }

    it('a lobby in a frame 264 px high shows its ready button without scrolling', async () => {
      const g = await open({ device: sideways });
      for (const key of ['rooms/lobby-n2', 'rooms/lobby-n4']) {
        await g.show(key, { body: ['scrt', 'scrback'] });
        // stageSize does nothing when no .stagefit exists, so it runs once a screen is shown, and
        // again for each key.
        await stageSize(g.page, 812, 264);
        const fits = await g.page.evaluate(() => {
          const p = document.querySelector('.roompanel')!;
          const btn = document.getElementById('btnReady')!.getBoundingClientRect();
          // scrollHeight is never below clientHeight, so a difference of 0 means that nothing
          // overflows. The button's bottom edge is checked separately against the panel's.
          return { scroll: p.scrollHeight - p.clientHeight, inside: btn.bottom <= p.getBoundingClientRect().bottom };
        });
        assert.deepEqual(fits, { scroll: 0, inside: true }, key);
      }
      await g.close();
    });
  });

  describe('layers', () => {
    it('the room-join transition covers the court opaquely above the frame-rate box', async () => {
      const g = await open();
      await g.show('rooms/roomjoin', { body: ['inmatch'] });
      const s = await styles(g.page, '.roomjoin', ['z-index', 'background-color']);
      // Computed z-index values are strings, and as strings '9' would sort above '10'. An 'auto'
      // becomes NaN, which fails the comparison.
      assert.ok(Number(s['z-index']) > Number((await styles(g.page, '#perf', ['z-index']))['z-index']));
      // A translucent background would be reported as rgba() with its alpha, so equality with the
      // rgb() form also proves opacity.
      assert.equal(s['background-color'], tok('paper', 'light'), 'opaque paper');
      const hit = await g.page.evaluate(() => {
        const r = document.querySelector('.stage')!.getBoundingClientRect();
        // Probes the middle of the stage, 20 px above its bottom edge. The loose comparison with
        // null treats "no element there" and "element outside .roomjoin" alike, as false.
        return document.elementFromPoint(r.x + r.width / 2, r.y + r.height - 20)?.closest('.roomjoin') != null;
      });
      assert.equal(hit, true);
      await g.close();
    });

    it('the away pause lies above the corner buttons and frame popups and lets every pointer event through', async () => {
      const g = await open();
      await g.show('rooms/away');
      const pause = await styles(g.page, '.awaypause', ['z-index', 'pointer-events']);
      assert.deepEqual(pause, { 'z-index': '40', 'pointer-events': 'none' });
      const levels = await g.page.evaluate(() => {
        // A temporary popup gives the stylesheet something to match, so that its z-index can be
        // read. It is removed before the hit test below, which it could otherwise cover.
        const back = document.createElement('div');
        back.className = 'popback frame guideback';
        document.getElementById('frameLayer')!.append(back);
        const z = (s: string) => Number(getComputedStyle(document.querySelector(s)!).zIndex);
        const out = [z('.fsbtn.exitbtn'), z('.popback.frame')];
        back.remove();
        return out;
      });
      assert.ok(levels.every((l) => l < 40), `levels ${levels.join(', ')}`);
      // A tap on the card reaches what lies beneath it.
      const under = await g.page.evaluate(() => {
        const r = document.querySelector('.awcard')!.getBoundingClientRect();
        // elementFromPoint passes over elements with pointer-events none, so a card that still
        // caught taps would be found here and closest would return the pause.
        return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('.awaypause') == null;
      });
      assert.equal(under, true);
      await g.close();
    });

    it('the leave dialog covers the corner buttons and puts the danger button first', async () => {
      const g = await open({ device: sideways });
      await g.show('rooms/exit');
      const [back, corner] = await Promise.all([styles(g.page, '.popback.frame', ['z-index']), styles(g.page, '.exitbtn', ['z-index'])]);
      assert.ok(Number(back['z-index']) > Number(corner['z-index']));
      const [leave, stay] = await Promise.all([box(g.page, '#exitYes'), box(g.page, '#exitNo')]);
      // First means further left: only the x positions of the two buttons are compared.
      assert.ok(leave.x < stay.x);
      assert.ok((await box(g.page, '.exitcard')).w <= 420);
      await g.close();
    });
  });

  describe('reduced motion', () => {
    // Pairs of a gallery key and the element on that screen whose animation is checked, once under
    // each motion setting.
    const ANIMATED = [
      ['rooms/queue', '.qspin'],
      ['rooms/rejoin-cover', '.rejoin .big'],
      ['rooms/result-win', '.rremb.swap'],
      ['rooms/away-lost', '.awnote'],
    ] as const;
    for (const reduce of [false, true]) {
      it(`animations ${reduce ? 'are off' : 'run'} ${reduce ? 'under' : 'without'} a reduced-motion preference`, async () => {
        const g = await open({ context: reduce ? { reducedMotion: 'reduce' } : {} });
        for (const [key, sel] of ANIMATED) {
          await g.show(key);
          const name = (await styles(g.page, sel, ['animation-name']))['animation-name'];
          // Checks both directions: with reduce true the name must be 'none', and with reduce
          // false it must be anything else, so an animation lost altogether fails too.
          assert.equal(name === 'none', reduce, `${key} ${sel}: ${name}`);
        }
        await g.close();
      });
    }
  });
});
