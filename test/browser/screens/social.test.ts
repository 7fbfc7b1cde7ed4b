// The friends, chat, mailbox, tournament, settings and bug report screens in
// real Chromium, on the gallery's fixtures: the floating notices' level and
// click-through, the countdown bar, the bracket's geometry and connectors,
// the player's own match, the settings tabs and the bug report on low and
// narrow screens, the thresholds and reduced motion.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { COLOUR_TOKENS, ELEMENT_COLOURS } from '../../../src/styles/tokens';
import { closeBrowser, openPage, serve, type Site } from '../harness';
import { DEVICES, openGallery, type Device, type GalleryOptions } from './gallery';
import { box, rgb, stageSize, styles } from './probe';

const [desktop, sideways, upright] = DEVICES as [Device, Device, Device];
/** A narrow desktop window: no turned page, no short layout. */
const narrow: Device = { name: 'narrow', options: { viewport: { width: 420, height: 760 } }, body: [], root: [] };
const colour = Object.fromEntries([...COLOUR_TOKENS, ...ELEMENT_COLOURS.map(([k, l, d]) => [`el-${k}`, l, d] as const)].map(([n, l, d]) => [n, { light: l, dark: d }]));
const hex6 = (v: string): string => (/^#[0-9a-f]{3}$/i.test(v) ? '#' + [...v.slice(1)].map((c) => c + c).join('') : v);
const tok = (name: string, theme: 'light' | 'dark'): string => rgb(hex6(colour[name]![theme]));
const px = (v: string | undefined): number => parseFloat(v ?? 'NaN');
const near = (a: number, b: number, tol: number, what: string): void => assert.ok(Math.abs(a - b) <= tol, `${what}: ${a} vs ${b}`);

/** Boxes of a bracket's columns, pairs and cards, and the connector strokes each pair draws. */
interface PairGeo {
  top: number;
  h: number;
  cards: number[];
  last: boolean;
  one: boolean;
  before: { content: string; top: number; left: number; w: number; h: number; bt: number };
  after: { content: string; top: number; left: number; w: number };
}

/** Layout boxes (not drawn ones: the page may be turned) relative to the bracket. */
function bracketGeometry(page: Page, sel: string) {
  return page.evaluate((s) => {
    const root = document.querySelector<HTMLElement>(s);
    if (!root) throw new Error(`no ${s}`);
    const cs = getComputedStyle(root);
    const num = (v: string) => parseFloat(v);
    const topIn = (el: HTMLElement): number => {
      let y = 0;
      for (let e: HTMLElement | null = el; e && e !== root; e = e.offsetParent as HTMLElement | null) y += e.offsetTop;
      return y;
    };
    const vars = { card: num(cs.getPropertyValue('--bw-card')), gap: num(cs.getPropertyValue('--bgap')), row: num(cs.getPropertyValue('--brow')) };
    const cols = [...root.querySelectorAll(':scope > .bcols')].map((cc) =>
      [...cc.querySelectorAll<HTMLElement>(':scope > .bcol')].map((col) => ({
        w: col.offsetWidth,
        final: col.classList.contains('final'),
        pairs: [...col.querySelectorAll<HTMLElement>('.bpair')].map((p) => {
          const b = getComputedStyle(p, '::before');
          const a = getComputedStyle(p, '::after');
          const cards = [...p.querySelectorAll<HTMLElement>(':scope > .bm')];
          return {
            top: topIn(p),
            h: p.offsetHeight,
            cards: cards.map((m) => topIn(m) + m.offsetHeight / 2),
            cardW: cards[0]!.offsetWidth,
            last: p.classList.contains('last'),
            one: p.classList.contains('one'),
            before: { content: b.content, top: num(b.top), left: num(b.left), w: num(b.width), h: num(b.height), bt: num(b.borderTopWidth) },
            after: { content: a.content, top: num(a.top), left: num(a.left), w: num(a.width) },
          };
        }),
      })),
    );
    return { vars, sections: cols };
  }, sel);
}

describe('friends, chat, mailbox, tournaments, settings and bug report', () => {
  let site: Site;
  before(async () => {
    site = await serve('web');
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  const open = (o: GalleryOptions = {}) => openGallery(site, o);

  describe('floating notices', () => {
    it('the column floats over the stage at its level and lets clicks through between notices', async () => {
      const g = await open({ context: { reducedMotion: 'reduce' } });
      await g.show('social/notices');
      const col = await styles(g.page, '.frtoasts', ['z-index', 'pointer-events', 'position']);
      assert.deepEqual(col, { 'z-index': '45', 'pointer-events': 'none', position: 'absolute' });
      const hits = await g.page.evaluate(() => {
        const ts = [...document.querySelectorAll<HTMLElement>('.frtoast')];
        const a = ts[0]!.getBoundingClientRect();
        const b = ts[1]!.getBoundingClientRect();
        const mid = (a.bottom + b.top) / 2;
        const x = a.left + a.width / 2;
        const inGap = document.elementFromPoint(x, mid);
        const onToast = document.elementFromPoint(x, a.top + a.height / 2);
        return { gap: b.top - a.bottom, gapHit: !!inGap?.closest('.frtoasts'), panelBelow: !!inGap?.closest('.roompanel'), toastHit: !!onToast?.closest('.frtoast') };
      });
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
        const g = await open({ theme, context: { reducedMotion: 'no-preference' } });
        await g.show('social/notices');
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
          near(b.x, t.x + 2.5, 1, `${k.sel} bar starts at the left`);
          near(b.w, (t.w - 5) * k.p, 1.5, `${k.sel} bar width at --p ${k.p}`);
        }
        // Falling time: the bar follows --p.
        await g.page.evaluate(() => document.querySelector<HTMLElement>('.frtoast.inv .frtbar')!.style.setProperty('--p', '0.5'));
        await g.page.waitForTimeout(400);
        const [t, b] = await Promise.all([box(g.page, '.frtoast.inv'), box(g.page, '.frtoast.inv .frtbar')]);
        near(b.w, (t.w - 5) / 2, 1.5, 'bar at half time');
        await g.close();
      });
    }
  });

  describe('bracket', () => {
    const layouts = [
      { key: 'social/tour-8', device: desktop, want: { card: 178, gap: 30, row: 27 } },
      { key: 'social/tour-16', device: sideways, want: { card: 148, gap: 22, row: 21 } },
      { key: 'social/tour-32', device: upright, want: { card: 148, gap: 22, row: 21 } },
      { key: 'social/tour-16', device: desktop, want: { card: 178, gap: 30, row: 24 } },
      { key: 'social/tour-lobby-16', device: sideways, want: { card: 126, gap: 16, row: 19 } },
      { key: 'social/tour-lobby-4-team', device: desktop, want: { card: 290, gap: 56, row: 36 } },
      { key: 'social/tour-double', device: desktop, want: { card: 178, gap: 30, row: 27 } },
    ];
    for (const l of layouts) {
      it(`${l.key} on ${l.device.name}: sizes, and connectors that meet the next round at its cards' centres`, async () => {
        const g = await open({ device: l.device });
        await g.show(l.key);
        const geo = await bracketGeometry(g.page, '.bracket');
        assert.deepEqual(geo.vars, l.want, 'size tokens');
        for (const cols of geo.sections) {
          for (const [ci, col] of cols.entries()) {
            near(col.w, col.final ? l.want.card : l.want.card + l.want.gap, 0.5, `column ${ci} width`);
            const next = cols[ci + 1];
            const nextCards = next?.pairs.flatMap((p) => p.cards) ?? [];
            for (const [pi, p] of (col.pairs as (PairGeo & { cardW: number })[]).entries()) {
              near(p.cardW, l.want.card, 0.5, 'card width');
              if (p.cards.length === 2) {
                near(p.cards[0]!, p.top + p.h / 4, 1, `column ${ci} pair ${pi} upper card at 25 %`);
                near(p.cards[1]!, p.top + (p.h * 3) / 4, 1, `column ${ci} pair ${pi} lower card at 75 %`);
              } else near(p.cards[0]!, p.top + p.h / 2, 1, `column ${ci} pair ${pi} single card at 50 %`);
              if (p.last) {
                assert.equal(p.before.content, 'none', 'the last column draws nothing');
                assert.equal(p.after.content, 'none');
                continue;
              }
              // The stroke leaves at 50 % and ends 1 px inside the next column.
              near(p.after.top + 1, p.h / 2, 1, 'outgoing stroke at 50 %');
              near(p.after.left + p.after.w, l.want.card + l.want.gap + 1, 0.5, 'outgoing stroke reaches the next column');
              if (p.one) {
                assert.equal(p.before.content, 'none', 'a straight round draws no bracket');
                near(p.after.left, l.want.card, 0.5, 'straight stroke across the whole gap');
                near(nextCards[pi]!, p.top + p.h / 2, 1.5, 'straight to the next card at the same height');
              } else {
                near(p.before.left, l.want.card, 0.5, 'bracket starts at the cards’ right edge');
                near(p.before.top - 1, p.h / 4, 1, 'upper arm at the upper card’s centre');
                near(p.before.top - 1 + p.before.h + p.before.bt, (p.h * 3) / 4, 1, 'lower arm at the lower card’s centre');
                near(nextCards[pi]!, p.top + p.h / 2, 1.5, 'next round’s card centred on the pair');
              }
            }
          }
        }
        await g.close();
      });
    }

    it('a double-elimination bracket on a landscape phone scrolls both ways, round names at the top, labels at the left', async () => {
      const g = await open({ device: sideways });
      await g.show('social/tour-double');
      const scrolled = await g.page.evaluate(async () => {
        const w = document.getElementById('brScroll')!;
        const top = w.getBoundingClientRect().top;
        const left = w.getBoundingClientRect().left;
        const can = { x: w.scrollWidth > w.clientWidth, y: w.scrollHeight > w.clientHeight };
        w.scrollTo(120, 160);
        await new Promise(requestAnimationFrame);
        const head = document.querySelector('.bheads')!.getBoundingClientRect();
        const sec = document.querySelector('.bsec')!.getBoundingClientRect();
        return { can, headTop: head.top - top, secLeft: sec.left - left };
      });
      assert.deepEqual(scrolled.can, { x: true, y: true }, 'scrolls inside its box both ways');
      near(scrolled.headTop, 0, 1, 'round names stick to the top');
      near(scrolled.secLeft, 0, 1, 'section label sticks to the left');
      await g.close();
    });
  });

  describe("the player's own match", () => {
    for (const theme of ['light', 'dark'] as const) {
      it(`ready, live and out (${theme})`, async () => {
        const g = await open({ theme });
        const cases = [
          { key: 'social/tour-8', border: tok('p1', theme), style: 'solid', shadow: true },
          { key: 'social/tour-16', border: tok('p2', theme), style: 'solid', shadow: false },
          { key: 'social/tour-32', border: tok('ink', theme), style: 'dashed', shadow: false },
        ];
        for (const k of cases) {
          await g.show(k.key);
          const s = await styles(g.page, '.tmine', ['border-top-color', 'border-top-style', 'box-shadow']);
          assert.equal(s['border-top-color'], k.border, `${k.key} outline`);
          assert.equal(s['border-top-style'], k.style, `${k.key} stroke`);
          assert.equal(s['box-shadow'] !== 'none', k.shadow, `${k.key} shadow`);
        }
        await g.show('social/tour-double');
        assert.equal((await styles(g.page, '.tminlb', ['color'])).color, tok('p2', theme), 'losers’ bracket mark');
        await g.close();
      });
    }
  });

  describe('settings tabs', () => {
    for (const device of [sideways, narrow]) {
      it(`on a ${device === sideways ? 'short' : 'narrow'} screen: one scrolling tab row, the same height on every tab, the foot in view`, async () => {
        const g = await open({ device });
        const heights: number[] = [];
        for (const tab of ['general', 'keys', 'sound']) {
          await g.show(`social/settings-${tab}`);
          heights.push((await box(g.page, '.setcard')).h);
        }
        assert.equal(new Set(heights).size, 1, `card heights ${heights.join(', ')}`);
        const tabs = await g.page.evaluate(() => {
          const row = document.querySelector<HTMLElement>('.settabs')!;
          const tops = [...row.children].map((c) => Math.round(c.getBoundingClientRect().top));
          return { one: new Set(tops).size === 1, scrolls: row.scrollWidth > row.clientWidth, bar: getComputedStyle(row).scrollbarWidth, overflowX: getComputedStyle(row).overflowX };
        });
        assert.equal(tabs.one, true, 'one row of tabs');
        assert.equal(tabs.overflowX, 'auto');
        assert.equal(tabs.bar, 'none', 'no scroll bar');
        if (device === narrow) assert.equal(tabs.scrolls, true, 'the row scrolls sideways');
        const [card, foot, body] = await Promise.all([box(g.page, '.setcard'), box(g.page, '.setfoot'), box(g.page, '.setbody')]);
        const vp = device.options.viewport!;
        assert.ok(card.bottom <= vp.height && card.right <= vp.width + 0.5, 'card inside the viewport');
        assert.ok(foot.bottom <= card.bottom, 'foot inside the card');
        assert.ok(body.h > 60, `body keeps room: ${body.h}px`);
        const chosen = await styles(g.page, '.settabs > [aria-selected="true"]', ['border-top-width', 'color']);
        assert.equal(chosen['border-top-width'], '3px');
        assert.equal(chosen.color, tok('p1', 'light'));
        await g.close();
      });
    }

    it('the display section takes two columns once the settings body is 620 px wide; rows span both', async () => {
      const g = await open();
      await g.show('social/settings-display');
      const [a, b, row] = await Promise.all([box(g.page, '.setdisp > .setwin:nth-of-type(1)'), box(g.page, '.setdisp > .setwin:nth-of-type(2)'), box(g.page, '.setdisp > .setrow')]);
      near(a.y, b.y, 1, 'two fieldsets side by side');
      assert.ok(row.w > a.w * 1.8, 'a plain row across both');
      await g.close();
      const n = await open({ device: narrow });
      await n.show('social/settings-display');
      const [c, d] = await Promise.all([box(n.page, '.setdisp > .setwin:nth-of-type(1)'), box(n.page, '.setdisp > .setwin:nth-of-type(2)')]);
      assert.ok(d.y > c.bottom - 1, 'one column on a narrow body');
      await n.close();
    });
  });

  describe('bug report', () => {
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
          near(main.w / side.w, l.ratio, 0.06, 'column ratio');
          assert.ok(match.w >= main.w + side.w, 'the match line spans both');
        } else assert.ok(side.y >= main.bottom - 1, 'one column');
        const h0 = (await box(g.page, '.bugcard')).h;
        await g.page.evaluate(() => document.querySelector<HTMLDetailsElement>('.bugattach')!.removeAttribute('open'));
        const h1 = (await box(g.page, '.bugcard')).h;
        assert.equal(h1, h0, 'height unchanged');
        const vp = l.device.options.viewport!;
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
      const tilts = await g.page.evaluate(() => [...document.querySelectorAll('.bugplist > li')].map((li) => getComputedStyle(li).transform));
      assert.equal(tilts.length, 3);
      assert.notEqual(tilts[0], tilts[1], 'alternately tilted');
      assert.equal(tilts[0], tilts[2]);
      assert.equal((await styles(g.page, '.bugpdel', ['width']))['width'], '26px');
      await g.show('social/bug-sent');
      assert.ok((await box(g.page, '.bugcard')).h < 400, 'a sent report is no longer fixed high');
      assert.equal((await styles(g.page, '#bugCode', ['color'])).color, tok('p1', 'light'));
      await g.close();
    });
  });

  describe('friends entry points', () => {
    it('the count badge keeps tabular digits on the header button and on the side button', async () => {
      const g = await open();
      for (const [key, sel] of [['social/friends-header', '#btnFriends > .nbadge'], ['social/friends-side', '#btnFriendsSide > .nbadge']] as const) {
        await g.show(key);
        const s = await styles(g.page, sel, ['font-variant-numeric', 'font-weight', 'line-height', 'color', 'background-color']);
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
      const label = await box(g.page, '#btnFriendsSide > span:not([class])');
      assert.deepEqual([button.w, button.h].map(Math.round), [mail.w, mail.h].map(Math.round), 'the size of the icon-only mailbox button');
      near(icon.w, 22, 0.5, 'icon size');
      near(icon.x + icon.w / 2, button.x + button.w / 2, 1, 'icon centred');
      assert.ok(label.w <= 1 && label.h <= 1, `label drawn ${label.w}x${label.h}`);
      // Still its accessible name, and its tooltip.
      await g.page.getByRole('button', { name: /^Bạn bè/ }).waitFor({ timeout: 2000 });
      assert.equal(await g.page.getAttribute('#btnFriendsSide', 'title'), 'Bạn bè');
      // In the right cluster, after the leaderboard, inside the head row.
      const board = await box(g.page, '#btnLeaderboard');
      const head = await box(g.page, '.mhead');
      assert.ok(button.x >= board.right && button.right <= head.right + 0.5, 'at the end of the right cluster');
      assert.deepEqual(g.errors, []);
      await g.close();
    });
  });

  describe('thresholds', () => {
    it('stage width 560 px or less: challenge labels hidden, the friends body scrolls, notice actions on a row, places under the text', async () => {
      const g = await open();
      const checks = [
        { key: 'social/friends', sel: '.frch > span', prop: 'display', wide: 'block', small: 'none' },
        { key: 'social/friends', sel: '.scr-body.frbody', prop: 'overflow-y', wide: 'hidden', small: 'auto' },
        { key: 'social/notices', sel: '.frtoast.inv', prop: 'grid-template-areas', wide: '"ico body sec acts"', small: '"ico body sec" "acts acts acts"' },
        { key: 'social/tour-champion', sel: '.tplaces', prop: 'border-left-style', wide: 'dashed', small: 'none' },
        { key: 'social/tour-home', sel: '.scr-body.tourhome', prop: 'flex-direction', wide: 'row', small: 'column' },
      ];
      for (const c of checks) {
        await g.show(c.key);
        await stageSize(g.page, 900, 560);
        assert.equal((await styles(g.page, c.sel, [c.prop]))[c.prop], c.wide, `${c.key} ${c.sel} on a wide stage`);
        await stageSize(g.page, 540, 700);
        assert.equal((await styles(g.page, c.sel, [c.prop]))[c.prop], c.small, `${c.key} ${c.sel} on a narrow stage`);
      }
      await g.close();
    });

    it('viewport thresholds: round-robin columns, the app button on a low screen, the narrow mailbox', async () => {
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
        const g = await open({ device: c.device });
        await g.show(c.key);
        const s = await styles(g.page, c.sel, [c.prop, 'font-size']);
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
      const stroke = await styles(g.page, '.mailslot[data-claimed="1"]', ['transform', 'content'], '::after');
      assert.match(stroke.transform ?? '', /^matrix\(0\.97/, 'turned −14°');
      assert.equal((await styles(g.page, '.mailside', ['display'])).display, 'none', 'the list pane is hidden while the mail is shown');
      await g.close();
    });

    it('with the phone keyboard open the chat input stays above it', async () => {
      const g = await open({ device: sideways });
      await g.show('social/chat-kb');
      const [panel, input] = await Promise.all([box(g.page, '.chatpanel'), box(g.page, '.chatform')]);
      assert.ok(panel.h <= 300 - 12 + 0.5, `panel within --vvh less 12 px: ${panel.h}`);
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
        const dot = (st: string) => styles(g.page, `.frlist .frdot[data-st="${st}"]`, ['background-color', 'border-top-style', 'animation-name']);
        assert.equal((await dot('on'))['background-color'], tok('el-wood', theme));
        assert.equal((await dot('wait'))['background-color'], tok('el-light', theme));
        const match = await dot('match');
        assert.equal(match['background-color'], tok('p2', theme));
        assert.equal(match['animation-name'], 'frpulse');
        assert.equal((await dot('off'))['border-top-style'], 'dashed');
        assert.equal((await styles(g.page, '.frrow[data-st="off"] .frname', ['opacity'])).opacity, '0.6');
        await g.close();
      });
    }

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
          assert.equal(s['animation-name'], reduce ? 'none' : c.name, `${c.sel}`);
        }
        await g.show('social/tour-champion');
        assert.equal((await styles(g.page, '.tconf', ['display'])).display, reduce ? 'none' : 'block');
        await g.close();
      });
    }
  });

  describe('stand-in UI', () => {
    it('reaches friends, chat, mailbox, tournaments and settings from the menu and the header; settings switch theme and language', async () => {
      // The test browser speaks English, so the page starts in English.
      const { context, page, errors } = await openPage({ viewport: { width: 1280, height: 800 } });
      await page.goto(site.url + '/');
      await page.waitForSelector('#homeLinks');
      const walk = [
        // A guest: the friends screen asks to sign in.
        { link: 'Friends', sel: '.frscr .frguestcard' },
        { link: 'Chat', sel: '.chatpop .chatpanel' },
        { link: 'Mailbox', sel: '#mailPop' },
        { link: 'Tournaments', sel: '#tourHome' },
      ];
      for (const w of walk) {
        await page.click(`#homeLinks button:text-is("${w.link}")`);
        await page.waitForSelector(w.sel);
        await page.keyboard.press('Escape');
        await page.waitForSelector(w.sel, { state: 'detached' });
      }
      assert.equal(await page.evaluate(() => document.documentElement.classList.contains('helpon')), false, 'the page scrolls again');
      await page.click('#btnBug');
      await page.waitForSelector('.bugcard');
      await page.keyboard.press('Escape');
      await page.click('#btnSettings');
      await page.waitForSelector('.setcard');
      await page.click('.settabs [data-tab="display"]');
      assert.equal(await page.isVisible('#set-display'), true);
      assert.equal(await page.isVisible('#set-general'), false);
      await page.click('.settabs [data-tab="general"]');
      await page.click('.seg:has(input[name="theme"][value="dark"])');
      assert.deepEqual(await page.evaluate(() => [document.documentElement.dataset['theme'], localStorage.getItem('zarn-theme')]), ['dark', 'dark']);
      await Promise.all([page.waitForEvent('load'), page.click('.seg:has(input[name="lang"][value="vi"])')]);
      await page.waitForSelector('#homeLinks');
      assert.deepEqual(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dataset['theme']]), ['vi', 'dark']);
      assert.ok(await page.$('#homeLinks button:text-is("Bạn bè")'), 'texts in Vietnamese after the switch');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('a room invitation floats in during the lobby and counts down', async () => {
      const { context, page } = await openPage({ viewport: { width: 1280, height: 800 } });
      await page.goto(site.url + '/');
      await page.waitForSelector('#homeLinks');
      await page.click('#homeLinks button:text-is("Join a room by code")');
      for (const k of ['4', '8', '2', '1']) await page.click(`#codePad .padkey[data-k="${k}"]`);
      await page.click('#btnJoin');
      await page.waitForSelector('.frtoasts .frtoast.inv', { timeout: 10000 });
      const read = () => page.evaluate(() => [parseInt(document.querySelector('.frtoast.inv .frtsec')!.textContent ?? ''), parseFloat(getComputedStyle(document.querySelector('.frtoast.inv .frtbar')!).getPropertyValue('--p'))]);
      const [s0, p0] = await read();
      await page.waitForTimeout(1300);
      const [s1, p1] = await read();
      assert.ok(s1! < s0!, `seconds count down: ${s0} → ${s1}`);
      assert.ok(p1! < p0!, `the bar shrinks: ${p0} → ${p1}`);
      await page.click('.frtoast.inv .frtacts button:last-child');
      assert.equal(await page.$('.frtoasts'), null, 'dismissed');
      await context.close();
    });
  });
});
