// The check-in calendar and milestones, the quests and the pass track in
// real Chromium, on the gallery's fixtures.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servedSite } from '../harness';
import { box, stageSize, styles } from './probe';
import { desktop, sideways, px, galleryRunner } from './economy-helpers';

// Checks how the daily screens and the pass track draw their states, through computed styles, and
// how they lay out, through measured boxes. Values that need several elements at once are gathered
// inside the browser and come back as plain data, which the asserts then search by state. A
// measurement is a snapshot, so the layout cases measure again after they resize the stage or
// scroll the track.
describe('economy screens', () => {
  const site = servedSite();

  const withGallery = galleryRunner(() => site);

  describe('daily check-in', () => {
    it('draws each day state and pulses today', () =>
      withGallery({}, async (g) => {
        await g.show('economy/checkin');
        // Looks the day up anew at each call among the direct children of the calendar, so the
        // same helper serves the second screen shown below.
        const get = (sel: string) => styles(g.page, `.mcal > ${sel}`, ['opacity', 'text-decoration-line', 'background-color', 'animation-name', 'border-top-width']);
        const later = await get('[data-state="later"]');
        const miss = await get('[data-state="miss"]');
        const done = await get('[data-state="done"]');
        const today = await get('.now[data-state="today"]');
        assert.equal(later['opacity'], '0.5');
        assert.equal(miss['text-decoration-line'], 'line-through');
        assert.notEqual(done['background-color'], 'rgba(0, 0, 0, 0)');
        assert.equal(today['animation-name'], 'dtoday');
        assert.ok(px(today['border-top-width']) >= 2);
        // Equal counts stand for one tick per done day, whatever number of done days the fixture
        // has.
        assert.equal(await g.page.locator('.mcal > [data-state="done"] .dtick').count(), await g.page.locator('.mcal > [data-state="done"]').count());
        // Claimed today: the outline stays, the pulse stops.
        await g.show('economy/checkin-claimed');
        assert.equal((await get('.now'))['animation-name'], 'none');
      }));

    it('fills a milestone row from the left to --f and marks its states', () =>
      withGallery({}, async (g) => {
        await g.show('economy/checkin');
        const rows = await g.page.$$eval('.mmiles > li', (els) =>
          els.map((el) => {
            const cs = getComputedStyle(el);
            return { f: (el as HTMLElement).style.getPropertyValue('--f'), state: el.getAttribute('data-state'), bg: cs.backgroundImage, style: cs.borderTopStyle, colour: cs.borderTopColor };
          }),
        );
        const at35 = rows.find((r) => r.f === '0.35')!;
        // The angle of 90deg runs left to right. The second stop at 0 lies before the first at 35
        // %, and CSS moves such a stop up to the earlier one, so the fill ends in a hard edge at
        // 35 % instead of a blend. The pattern takes the zero with or without a unit.
        assert.match(at35.bg, /linear-gradient\(90deg, .+ 35%, .+ 0(px|%)?\)/);
        assert.equal(rows.find((r) => r.state === 'claimed')!.style, 'dashed');
        assert.equal(rows.find((r) => r.state === 'gone')!.style, 'dashed');
        assert.equal(rows.at(-1)!.colour, 'rgb(228, 174, 57)', 'the last milestone in gold');
        const ready = await styles(g.page, '.mmiles > [data-state="done"] .qclaim', ['animation-name']);
        assert.equal(ready['animation-name'], 'qready');
      }));

    it('lays calendar and milestones 60/40 side by side, stacked on a stage of 600 px or less', () =>
      withGallery({}, async (g) => {
        await g.show('economy/checkin');
        const [cal, miles] = [await box(g.page, '.dmside'), await box(g.page, '.mmiles')];
        // The share leaves out the gap between the two: 540 px beside 360 px gives 0.6, the middle
        // of the allowed range.
        const share = cal.w / (cal.w + miles.w);
        assert.ok(share > 0.57 && share < 0.63 && Math.abs(cal.y - miles.y) < 1, `share ${share}`);
        await stageSize(g.page, 560, 640);
        // Both boxes are measured again, since the first pair still holds the places from before
        // the resize.
        const [cal2, miles2] = [await box(g.page, '.dmside'), await box(g.page, '.mmiles')];
        assert.ok(miles2.y >= cal2.bottom, 'milestones under the calendar');
      }));
  });

  describe('quests', () => {
    it('shows progress, row states and the ladder dots; two columns on a wide stage, one on a narrow one', () =>
      withGallery({}, async (g) => {
        await g.show('economy/quests');
        const rows = await g.page.$$eval('.qlist > li', (els) =>
          els.map((el) => {
            const bar = el.querySelector('.mbar')!.getBoundingClientRect();
            const fill = el.querySelector('.mbar > i')!.getBoundingClientRect();
            // Stripping the non-digits drops spaces and thousands separators, so a text of
            // "1.200/3.000" gives 1200 and 3000 and a wanted share of 0.4.
            const [have, need] = el.querySelector('.qn')!.textContent!.split('/').map((n) => Number(n.replace(/\D/g, '')));
            // The fill is compared with the bar's outer width less 3 px: a 40 px fill in a 103 px
            // bar is a share of 0.4.
            return { share: fill.width / (bar.width - 3), want: have! / need!, state: el.getAttribute('data-state'), op: getComputedStyle(el).opacity, x: el.getBoundingClientRect().x };
          }),
        );
        for (const r of rows) assert.ok(Math.abs(r.share - r.want) < 0.03, `bar ${r.share} for ${r.want}`);
        // Rows of one column share their left edge, so the number of distinct rounded x values is
        // the number of columns.
        assert.equal(new Set(rows.map((r) => Math.round(r.x))).size, 2, 'two columns');
        assert.equal(rows.find((r) => r.state === 'all')!.op, '0.5');
        assert.equal((await styles(g.page, '.qlist > [data-state="claimed"] .qtxt', ['text-decoration-line']))['text-decoration-line'], 'line-through');
        // The third argument selects the pseudo-element. The computed content of a string keeps
        // its quotation marks, so they are part of the expected value.
        assert.equal((await styles(g.page, '.qbonus .qtxt', ['content'], '::before'))['content'], '"★ "');
        const dots = await styles(g.page, '.tdots i[data-s="now"]', ['width']);
        assert.equal(Math.round(px(dots['width'])), 12);
        // The list scrolls inside while the claim-all row stays at the bottom.
        const [list, claim, quests] = [await box(g.page, '.qlist'), await box(g.page, '.qclaimall'), await box(g.page, '.dquests')];
        assert.ok(claim.y >= list.bottom && claim.bottom <= quests.bottom && claim.h >= 54);
        await stageSize(g.page, 640, 600);
        const xs = await g.page.$$eval('.qlist > li', (els) => new Set(els.map((el) => Math.round(el.getBoundingClientRect().x))).size);
        assert.equal(xs, 1);
      }));
  });

  describe('battle pass', () => {
    it('scrolls the track sideways while the label column stays at the left edge', async () => {
      for (const c of [
        { device: desktop, col: 74, rows: [18, 64, 64] },
        { device: sideways, col: 58, rows: [14, 46, 46] },
      ]) {
        await withGallery({ device: c.device }, async (g) => {
          await g.show('economy/pass');
          const col = await box(g.page, '.bpcol');
          assert.equal(col.w, c.col, c.device.name);
          const rows = await g.page.$eval('.bpcol', (el) => [...el.children].map((x) => x.getBoundingClientRect().height));
          // Comparing the whole list also fixes the number of rows in a column at three, not just
          // their heights.
          assert.deepEqual(rows, c.rows);
          const before = await box(g.page, '.bplbls');
          // The browser clamps scrollLeft to the range it can scroll, so the value is read back. A
          // track with nothing to scroll would return 0.
          const scrolled = await g.page.$eval('.bptrack', (el) => {
            el.scrollLeft = 300;
            return el.scrollLeft;
          });
          assert.ok(scrolled > 0, 'the track scrolls');
          const afterLbl = await box(g.page, '.bplbls');
          const firstCol = await box(g.page, '.bpcol');
          assert.equal(afterLbl.x, before.x, 'the labels stay');
          // Boxes are relative to the viewport, so a scrolled column moves left. Its left edge has
          // to pass that of the labels, which kept their x.
          assert.ok(firstCol.x < before.x, 'the columns move under them');
        });
      }
    });

    it('draws the cell states', () =>
      withGallery({}, async (g) => {
        await g.show('economy/pass');
        const st = async (sel: string) => styles(g.page, sel, ['opacity', 'border-top-style', 'animation-name']);
        assert.equal((await st('.bpcell[data-st="locked"]'))['opacity'], '0.5');
        assert.equal((await st('.bpcell[data-st="ready"]'))['animation-name'], 'qready');
        const got = await st('.bpcell[data-st="got"]');
        assert.deepEqual([got['opacity'], got['border-top-style']], ['0.75', 'dashed']);
        assert.equal((await st('.bpcell.bpempty'))['border-top-style'], 'dashed');
      }));

    it('switches the name frame image with the theme', async () => {
      // Filled in the order light, dark by two galleries, because the theme is given when a
      // gallery opens. The images are compared after both have closed.
      const src: string[] = [];
      for (const theme of ['light', 'dark'] as const) {
        await withGallery({ theme }, async (g) => {
          await g.show('economy/pass');
          const s = await styles(g.page, '.cosframe', ['border-image-source', 'border-image-slice', 'text-overflow', 'white-space']);
          assert.deepEqual([s['border-image-slice'], s['text-overflow'], s['white-space']], ['14 30 12 22 fill', 'ellipsis', 'nowrap']);
          src.push(s['border-image-source'] ?? '');
        });
      }
      assert.ok(src[0]!.startsWith('url("data:image/svg+xml'));
      assert.notEqual(src[0], src[1]);
    });
  });
});
