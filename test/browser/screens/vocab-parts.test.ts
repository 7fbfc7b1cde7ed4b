// The shared screen vocabulary in real Chromium, on the gallery's fixtures:
// button sizes and roles, notice strips, minimal graphics and reduced
// motion, and the foundation rules the screens lean on.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContextOptions } from 'playwright-core';
import { openPage, servedSite } from '../harness';
import { DEVICES, openGallery, type GalleryOptions } from './gallery';
import { box, rgb, styles } from './probe';
import { token } from './vocab-helpers';

// Checks the styles shared by the screens by reading computed values and boxes from a real page
// and comparing them with the colour tokens or fixed pixel sizes. Each test opens its own page,
// shows a fixture and closes the page at the end, so changes to the DOM never reach another test.
// Where a fixture lacks a case, the test builds it in the page first, for instance an extra strip,
// a card or an overlong title, and measures afterwards.
describe('shared screen vocabulary', () => {
  const site = servedSite();

  // With no options the gallery's defaults apply, so a test names only what it varies: theme,
  // device or browser context.
  const open = (o: GalleryOptions = {}) => openGallery(site, o);

  describe('buttons', () => {
    for (const theme of ['light', 'dark'] as const) {
      it(`roles and size steps resolve through the tokens (${theme})`, async () => {
        const g = await open({ theme });
        await g.show('vocab/buttons');
        const read = (sel: string) => styles(g.page, sel, ['color', 'border-top-color', 'background-color', 'min-height', 'opacity', 'cursor']);
        // Four buttons are read by position: primary, danger, plain and disabled. The :not(.vcol)
        // part leaves out the column of big buttons, which is measured separately below.
        const [blue, red, plain, off] = await Promise.all(
          [1, 2, 3, 4].map((i) => read(`.scr-body > .btns:not(.vcol) > button:nth-child(${i})`)),
        );
        // The expected colour comes from the token table in the source for the theme under test,
        // not from the page, so a stylesheet that drifts from the table fails.
        const t = (n: string) => rgb(token[n]![theme]);
        assert.deepEqual([blue!.color, blue!['border-top-color']], [t('p1'), t('p1')]);
        // Only a difference from the paper colour is asked for, so the strength of the tint may
        // change freely.
        assert.notEqual(blue!['background-color'], t('paper'), 'the primary button is tinted');
        assert.deepEqual([red!.color, red!['border-top-color']], [t('p2'), t('p2')]);
        assert.deepEqual([plain!.color, plain!['border-top-color']], [t('ink'), t('ink')]);
        assert.equal(plain!['min-height'], '40px');
        assert.deepEqual([off!.opacity, off!.cursor], ['0.5', 'default']);
        const big = await box(g.page, '.btns.vcol > .modebig');
        const col = await box(g.page, '.btns.vcol');
        assert.ok(big.h >= 50);
        // The column has an upper width limit, not a fixed width, so a narrower layout passes too.
        assert.ok(col.w <= 340);
        await g.close();
      });
    }

    it('a popup head holds its title at the start and the close button at the card end, as in the release log', async () => {
      const g = await open();
      await g.show('vocab/buttons');
      // The release-log card: a screen shown as a card centres its children.
      await g.page.evaluate(() => {
        // Built by hand with the same nesting as a real popup: a backdrop, the card, then the head
        // and the body. The centring rule of a screen shown as a card could otherwise pull the
        // title to the middle.
        const back = document.createElement('div');
        back.className = 'popback page';
        back.innerHTML =
          '<div class="overlay popcard relcard"><div class="helphead"><h2>Nhật ký cập nhật</h2><button class="popx" type="button">✕</button></div><div class="relbody">…</div></div>';
        document.getElementById('pageLayer')!.append(back);
      });
      const [card, x, title] = await Promise.all([box(g.page, '.relcard'), box(g.page, '.relcard .popx'), box(g.page, '.relcard h2')]);
      // The distance between the right edges; up to 30 px leaves room for the card's padding but
      // not for a centred button.
      assert.ok(card.right - x.right < 30, `close button ${card.right - x.right}px from the card's end`);
      assert.ok(title.x - card.x < 30, 'title at the start');
      assert.equal(x.w, 32);
      await g.close();
    });
  });

  describe('notice strips', () => {
    it('three strips stack at 8, 76 and 144 px; several buttons keep the close button in the corner', async () => {
      const g = await open();
      await g.show('vocab/notices-match');
      await g.page.evaluate(() => {
        // Put right after the second strip, so document order is update, drain, refund.
        // querySelectorAll returns that order, which is what the expected tops rely on.
        const refund = document.createElement('div');
        refund.className = 'refundnote';
        refund.textContent = 'Đã hoàn 300 vàng cho tướng ngừng bán.';
        document.querySelector('.drainnote')!.after(refund);
      });
      const tops = await g.page.evaluate(() => [...document.querySelectorAll('.updnote, .drainnote, .refundnote')].map((e) => e.getBoundingClientRect().top));
      // The strips are spaced 68 px apart, starting 8 px from the top.
      assert.deepEqual(tops, [8, 76, 144]);
      // The wide right padding keeps the strip's buttons and text out from under the close button
      // in the corner.
      const upd = await styles(g.page, '.updnote', ['padding-right', 'z-index']);
      assert.deepEqual(upd, { 'padding-right': '48px', 'z-index': '9999' });
      const [strip, x] = await Promise.all([box(g.page, '.updnote'), box(g.page, '.updnote .ntclose')]);
      // The close button is 8 px from the strip's right edge and 8 px from its top, which a button
      // placed in the row's flow wouldn't keep to.
      assert.deepEqual([Math.round(strip.right - x.right), Math.round(x.y - strip.y)], [8, 8]);
      await g.close();
    });

    it('during a match the administrator notice is a one-line strip at the bottom that lets touches through', async () => {
      const g = await open();
      await g.show('vocab/notices-match');
      const a = await box(g.page, '.adminnote');
      const vh = await g.page.evaluate(() => innerHeight);
      // Measured from the bottom of the viewport, since the strip is placed from there during a
      // match.
      assert.equal(Math.round(vh - a.bottom), 6);
      assert.ok(a.h < 44, `${a.h}px high`);
      assert.ok(a.w <= 460);
      const s = await styles(g.page, '.adminnote', ['pointer-events', 'box-shadow']);
      // The strip lies over the play area, so touches have to pass through it; its close button
      // turns them back on for itself, as checked next.
      assert.deepEqual(s, { 'pointer-events': 'none', 'box-shadow': 'none' });
      const x = await styles(g.page, '.adminnote .ntclose', ['pointer-events', 'width']);
      assert.deepEqual(x, { 'pointer-events': 'auto', width: '22px' });
      // Drawn at 22 px, its hit area is still 32 px.
      assert.equal((await styles(g.page, '.adminnote .ntclose', ['width'], '::after')).width, '32px');
      const dm = await box(g.page, '.admdm');
      assert.equal(Math.round(vh - dm.bottom), 40);
      await g.close();
    });

    it('outside a match the server and administrator notices sit below the header', async () => {
      const g = await open();
      await g.show('vocab/notices');
      // Stands for the header's lower edge, so the expected positions don't depend on how tall the
      // header happens to be.
      await g.page.evaluate(() => document.documentElement.style.setProperty('--notice-top', '60px'));
      // Under an update strip they keep below it.
      const tops = () => Promise.all([box(g.page, '.drainnote'), box(g.page, '.adminnote')]).then((b) => b.map((x) => x.y));
      // While an update strip is present the two notices keep the places below it and the 60 px
      // header offset doesn't move them.
      assert.deepEqual(await tops(), [76, 144]);
      // With the strip gone the first notice moves up to the header offset of 60 px and the second
      // follows 64 px below it.
      await g.page.evaluate(() => document.querySelector('.updnote')!.remove());
      assert.deepEqual(await tops(), [60, 124]);
      // The cross is drawn by a pseudo-element, and its computed content includes the quotes.
      assert.equal((await styles(g.page, '.ntclose', ['content'], '::before')).content, '"✕"');
      await g.close();
    });
  });

  describe('minimal graphics and reduced motion', () => {
    it('gfx-min finishes transitions and endless animations at once, and their end events still arrive', async () => {
      const g = await open();
      await g.show('rooms/queue');
      const got = await g.page.evaluate(async () => {
        // The spinner turns endlessly until the class arrives.
        const spin = document.querySelector('.qspin')!;
        // The listener is added before the class, because the animation may end as soon as the
        // class arrives and the event would be missed.
        const spun = new Promise<string>((r) => spin.addEventListener('animationend', () => r('animationend')));
        document.documentElement.classList.add('gfx-min');
        const el = document.createElement('div');
        // Delay and duration add up to 3 s, far beyond the 800 ms limit below, so an end event
        // within the limit proves that the class cut both short.
        el.style.cssText = 'transition: opacity 2s 1s; opacity: 1';
        document.body.append(el);
        // Reading the box forces a style pass with opacity 1. Without it the browser would see
        // only the final value, start no transition and send no event.
        el.getBoundingClientRect();
        const ended = new Promise<string>((r) => el.addEventListener('transitionend', () => r('transitionend')));
        el.style.opacity = '0';
        // The loser of both races: a missing event shows up as 'timeout' in the result instead of
        // leaving the test hanging.
        const late = new Promise<string>((r) => setTimeout(() => r('timeout'), 800));
        return Promise.all([Promise.race([ended, late]), Promise.race([spun, late])]);
      });
      assert.deepEqual(got, ['transitionend', 'animationend']);
      const back = await styles(g.page, 'html', ['scroll-behavior']);
      assert.equal(back['scroll-behavior'], 'auto');
      // A backdrop blur is costly to draw, so this popup is shown with the class already on the
      // root and must have none.
      await g.show('vocab/popup', { root: ['gfx-min'] });
      assert.equal((await styles(g.page, '.popback', ['backdrop-filter']))['backdrop-filter'], 'none');
      await g.close();
    });

    // Same buttons in two browser contexts; tilt says whether movement is expected.
    const motion: { name: string; context: BrowserContextOptions; tilt: boolean }[] = [
      { name: 'motion welcome', context: {}, tilt: true },
      { name: 'reduced motion', context: { reducedMotion: 'reduce' }, tilt: false },
    ];
    for (const m of motion) {
      it(`buttons tilt and scale only where motion is welcome (${m.name})`, async () => {
        const g = await open({ context: m.context });
        await g.show('vocab/buttons');
        const plain = '.scr-body > .btns:not(.vcol) > button:nth-child(3)';
        // Read before hovering, as the resting style must already carry the duration or the first
        // hover would jump.
        assert.equal((await styles(g.page, plain, ['transition-duration']))['transition-duration'], m.tilt ? '0.12s' : '0s');
        await g.page.hover(plain);
        // Comparing a boolean with !m.tilt covers both contexts: some transform where motion is
        // welcome, none where it is reduced.
        assert.equal((await styles(g.page, plain, ['transform'])).transform === 'none', !m.tilt);
        await g.page.hover('.btns.vcol > button:last-child');
        // 200 ms is longer than the 0.12 s transition, so the exact matrix below is the final
        // value and not a frame on the way.
        await g.page.waitForTimeout(200); // the transition
        const t = (await styles(g.page, '.btns.vcol > button:last-child', ['transform'])).transform;
        // The matrix is a plain 1.02 scale with no rotation or shift, unlike the tilt of the
        // ordinary buttons.
        assert.equal(t, m.tilt ? 'matrix(1.02, 0, 0, 1.02, 0, 0)' : 'none');
        await g.close();
      });
    }
  });

  describe('foundation', () => {
    it("the short header's screen title ends in an ellipsis drawn at its own size", async () => {
      const g = await open({ device: DEVICES[1]! });
      await g.show('vocab/buttons', { body: ['scrt', 'scrback'] });
      // The title is drawn by the heading's ::before from this attribute, so an overlong text goes
      // here and not into the element.
      await g.page.evaluate(() =>
        document.querySelector('.game-root header h1')!.setAttribute('data-scr', 'Bảng xếp hạng máy chủ Đông Nam Á mùa giải thứ bảy — tuần cuối'),
      );
      const s = await styles(g.page, '.game-root header h1', ['font-size', 'text-overflow', 'overflow-x', 'white-space', 'min-width'], '::before');
      // The ellipsis needs hidden overflow and no wrapping together, and a min-width of 0 lets the
      // box shrink below its text.
      assert.deepEqual(s, { 'font-size': '20px', 'text-overflow': 'ellipsis', 'overflow-x': 'hidden', 'white-space': 'nowrap', 'min-width': '0px' });
      const [h1, tools] = await Promise.all([box(g.page, '.game-root header h1'), box(g.page, '.hdrtools')]);
      assert.ok(h1.right <= tools.x, 'the title stops before the tools');
      await g.close();
    });

    it('under rot90 toasts are as wide as the turned page allows', async () => {
      const g = await open({ device: DEVICES[2]! });
      await g.show('vocab/toast');
      await g.page.evaluate(() => {
        // Repeated twelve times so the text is far longer than one line of the page.
        document.querySelector('.gtoast span')!.textContent = 'Đã liên kết tài khoản Google. '.repeat(12);
      });
      // The turned page is as wide as the upright phone is tall, 844 px, so the limit is 820 px
      // and not one based on the 390 px side.
      assert.equal((await styles(g.page, '.gtoast', ['max-width']))['max-width'], `${844 - 24}px`);
      await g.close();
    });

    it('outside the game page the top and bottom safe-area insets count once', async () => {
      // Opened directly instead of through the gallery, because the rules under test are for pages
      // other than the game's.
      const { context, page } = await openPage({ viewport: { width: 800, height: 600 } });
      await page.goto(`${site.url}/dev/content/`);
      await page.evaluate(() => {
        // --rot-sa stands in for every inset in the stylesheet's rules.
        document.documentElement.style.setProperty('--rot-sa', '20px');
        // The page's own content is swapped for a bare header and main, so only the stylesheet's
        // rules for those two decide the result.
        const header = document.createElement('header');
        header.textContent = 'Zarnell';
        const main = document.createElement('main');
        main.textContent = '…';
        document.body.replaceChildren(header, main);
      });
      // Measuring before the stylesheet is there would read the browser's default margins and
      // padding.
      await page.waitForFunction(() => document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')?.sheet != null);
      const [header, main] = await Promise.all([box(page, 'body > header'), box(page, 'body > main')]);
      const pads = await page.evaluate(() => [getComputedStyle(document.querySelector('body > header')!).paddingTop, getComputedStyle(document.querySelector('body > main')!).paddingBottom]);
      // The header starts exactly one 20 px inset down, and the paddings checked next are their
      // plain 8 and 12 px. Had the inset counted twice, one of these would be 20 px larger.
      assert.equal(header.y, 20);
      assert.deepEqual(pads, ['8px', '12px']);
      // One inset is kept free at the bottom as well: 600 − 20 = 580.
      assert.ok(main.bottom <= 580);
      await context.close();
    });
  });
});
