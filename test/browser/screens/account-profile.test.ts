// Computed-style checks of the account chip and menu, history, rank badges
// and the player card, on the gallery's fixtures.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servedSite } from '../harness';
import { openGallery, type Device, type GalleryOptions } from './gallery';
import type { Box} from './account-helpers';
import { DESKTOP, SIDEWAYS, UPRIGHT, windowOf, box, style, boxes, shown } from './account-helpers';

// Opens a gallery page for a chosen device or window, shows a named fixture and measures it,
// either through the box and style helpers or with a function run inside the page. What comes back
// is plain data, and the assertions then run on the Node side. Device and window size go in when a
// gallery is opened, so a test that needs another size opens another gallery, while several
// fixtures can follow one another in the same one. Closing the gallery is the last step of its
// use.
describe('account screens', () => {
  const site = servedSite();

  describe('account chip and menu', () => {
    // The window option is spread over the device when the gallery opens. Where it is absent,
    // spreading undefined adds nothing and the device stands alone.
    const devices: { d: Device; o?: GalleryOptions }[] = [{ d: DESKTOP }, { d: SIDEWAYS }, { d: DESKTOP, o: windowOf(900, 500) }];
    for (const { d, o } of devices) {
      it(`sits in one header row with a cut long name: ${d.name}${o ? ' 900x500' : ''}`, async () => {
        const g = await openGallery(site, { device: d, ...o });
        await g.show('account/chip-header');
        // The boxes come back in the order of the selectors, and the cast to a five-part tuple
        // depends on that, so a selector and its name have to move together.
        const [chip, name, badge, text, gear] = (await boxes(g.page, ['.acctchip', '.acname', '.acrank .rankbadge', '.acrktxt', '#btnSettings'])) as [Box, Box, Box, Box, Box];
        // Vertical centres are compared rather than top edges, because the items differ in height.
        // Centres less than 6 px apart count as one row.
        const mid = (b: Box): number => b.y + b.h / 2;
        for (const b of [name, badge, gear]) assert.ok(Math.abs(mid(b) - mid(chip)) < 6, 'one row with the settings button');
        // The badge may overlap the end of the name by up to 1 px, which absorbs fractional
        // layout. The settings button lies outside the chip, so it is measured against the chip's
        // end and not the badge's.
        assert.ok(badge.x >= name.r - 1 && gear.x >= chip.r, 'name, badge, then the settings button');
        // Under `short` a header narrower than 760 px hides the rank text visually.
        if (d.body.includes('short')) assert.ok(text.w <= 1 || text.x >= badge.r - 1);
        else assert.ok(text.x >= badge.r - 1);
        // Both facts are needed: the ellipsis style is also present on a name that fits, and only
        // a scroll width above the client width proves that this name is really cut.
        const cut = await g.page.evaluate(() => {
          const n = document.querySelector('.acname') as HTMLElement;
          return { over: n.scrollWidth > n.clientWidth, ellipsis: getComputedStyle(n).textOverflow };
        });
        assert.deepEqual(cut, { over: true, ellipsis: 'ellipsis' });

        await g.show('account/chip-header-menu');
        // The chip is measured again because another fixture is now on the page, and its earlier
        // box belongs to the previous one.
        const [c2, menu] = [await box(g.page, '.acctchip'), await box(g.page, '.acctmenu')];
        // The gap has to lie from 0 up to just under 12 px, so a menu that overlaps the chip fails
        // as well as one that hangs too low.
        assert.ok(menu.y >= c2.b && menu.y - c2.b < 12, 'the menu hangs just under the chip');
        assert.ok(Math.abs(menu.r - c2.r) < 1, 'aligned to the chip’s end');
        assert.equal((await style(g.page, '.acctmenu', ['z-index']))['z-index'], '60');
        // Read after both fixtures have been shown, so that errors from either one fail the test.
        assert.deepEqual(g.errors, []);
        await g.close();
      });
    }

    it("fits a guest's nine items on a landscape phone 338 px high, and on a turned page", async () => {
      // The third value is the height the menu has to fit, less 40 px for the header: below 298 px
      // for 338, and below 350 px for the turned page with 390.
      for (const [d, o, h] of [
        [SIDEWAYS, windowOf(740, 338), 338],
        [UPRIGHT, {}, 390],
      ] as const) {
        const g = await openGallery(site, { device: d, ...o });
        await g.show('account/chip-guest-menu');
        // The height is taken from offsetHeight, which ignores transforms. On a page turned by 90
        // degrees a bounding rectangle would give the menu's width as its height. The extra 1 px
        // in the scroll test allows for rounding.
        const fit = await g.page.evaluate(() => {
          const m = document.querySelector('.acctmenu') as HTMLElement;
          return { items: m.querySelectorAll('[role="menuitem"]').length, scrolls: m.scrollHeight > m.clientHeight + 1, height: m.offsetHeight };
        });
        // The height has no exact expected value, so it is blanked here and bounded on the next
        // line. Strict comparison also looks at the keys, which is why the expected object carries
        // an undefined height too.
        assert.deepEqual({ ...fit, height: undefined }, { items: 9, scrolls: false, height: undefined }, d.name);
        assert.ok(fit.height < h - 40, `${d.name}: under the header, inside the page`);
        await g.close();
      }
    });

    it('on the stage: top-right corner, the menu in the frame layer at level 9', async () => {
      const g = await openGallery(site);
      await g.show('account/chip-stage');
      const [stage, chip, menu] = (await boxes(g.page, ['.stage', '.acctchip', '.acctmenu'])) as [Box, Box, Box];
      const border = 2.5;
      // The offsets count from the inside of the stage's border: 8 px from the top and 12 px from
      // the right. With the stage at y 100, the chip belongs at 100 + 2.5 + 8 = 110.5, give or
      // take 1.5 px.
      assert.ok(Math.abs(chip.y - stage.y - border - 8) < 1.5 && Math.abs(stage.r - border - chip.r - 12) < 1.5);
      // The smaller of two caps applies. A stage 1000 px wide would allow 550 px, so the fixed 22
      // × 16 = 352 px wins; at 600 px wide, 55 % gives 330 px and that wins.
      assert.ok(chip.w <= Math.min(stage.w * 0.55, 22 * 16) + 1);
      assert.ok(menu.y > chip.y && menu.r <= stage.r);
      assert.equal((await style(g.page, '.acctmenu', ['z-index']))['z-index'], '9');
      await g.close();
    });
  });

  it('history: sticky header; cells do not wrap but the opponents; type and padding shrink on a narrow stage', async () => {
    // Opens and closes a gallery of its own for each call, because the window size is fixed at
    // opening, and returns the styles as one flat record so that two sizes can be compared.
    const cell = async (o: GalleryOptions): Promise<Record<string, string>> => {
      const g = await openGallery(site, o);
      await g.show('account/history-screen');
      const s = {
        ...(await style(g.page, '.histtable td', ['font-size', 'padding-left', 'white-space'])),
        opp: (await style(g.page, '.histtable .histopp', ['white-space', 'min-width']))['white-space']!,
        head: (await style(g.page, '.histtable th', ['position']))['position']!,
      };
      await g.close();
      return s;
    };
    const wide = await cell({});
    const narrow = await cell(windowOf(500, 800));
    assert.deepEqual([wide['white-space'], wide.opp, wide.head], ['nowrap', 'normal', 'sticky']);
    // The lengths are parsed to numbers first. Compared as strings, '9px' would count as larger
    // than '12px'.
    assert.ok(parseFloat(narrow['font-size']!) < parseFloat(wide['font-size']!), 'smaller type');
    assert.ok(parseFloat(narrow['padding-left']!) < parseFloat(wide['padding-left']!), 'tighter cells');

    // The header row stays at the top of the box while its rows scroll.
    const g = await openGallery(site, { device: SIDEWAYS });
    await g.show('account/history');
    // The browser clamps the scroll position to what the content allows, so a value above 0 proves
    // that the box overflows. Without that, a header at the top would prove nothing about
    // sticking.
    const stuck = await g.page.evaluate(() => {
      const wrap = document.querySelector('.histwrap') as HTMLElement;
      wrap.scrollTop = 200;
      // The wrapper's clientTop, its top border width, is subtracted because a sticky header rests
      // against the inside of the border and not the outer edge.
      const th = (document.querySelector('.histtable th') as HTMLElement).getBoundingClientRect();
      return { scrolled: wrap.scrollTop > 0, atTop: Math.abs(th.top - wrap.getBoundingClientRect().top - wrap.clientTop) < 1.5 };
    });
    assert.deepEqual(stuck, { scrolled: true, atTop: true });
    await g.close();
  });

  it('rank badges: an icon for every tier, four divisions or one apex cell; title chips in their colours', async () => {
    const g = await openGallery(site);
    await g.show('account/ranks');
    const rows = await g.page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.rkrow')].map((r) => {
        // A row without cells would make the width calculation below throw, so the evaluation
        // fails outright instead of returning an odd number.
        const cells = [...r.querySelectorAll<HTMLElement>('.rkcell')];
        const img = r.querySelector<HTMLImageElement>('.rkimg');
        const div = r.querySelector<HTMLElement>('.rkdiv');
        const badge = r.querySelector<HTMLElement>('.rankbadge');
        // The span is the first cell's width in quarters of the row after 8 × 16 = 128 px is taken
        // off: in a 928 px row a quarter is 200 px, so an 800 px cell gives 4. An image that
        // failed to load still counts as complete, hence the check of its natural width. The
        // division scale is a ratio of font sizes to two decimals, such as 12.8 / 16 = 0.8, or
        // null if either element is absent.
        return {
          tier: r.dataset.tier,
          cells: cells.length,
          span: Math.round(cells[0]!.getBoundingClientRect().width / ((r.getBoundingClientRect().width - 8 * 16) / 4)),
          drawn: !!img && img.complete && img.naturalWidth > 0,
          divScale: div && badge ? Math.round((100 * parseFloat(getComputedStyle(div).fontSize)) / parseFloat(getComputedStyle(badge).fontSize)) / 100 : null,
        };
      }),
    );
    // The count comes first because the loop below would pass on an empty list.
    assert.equal(rows.length, 9);
    for (const r of rows) {
      const apex = ['master', 'grandmaster', 'challenger'].includes(r.tier!);
      assert.equal(r.cells, apex ? 1 : 4, r.tier);
      assert.ok(r.drawn, `${r.tier} icon`);
      // The span is already rounded, so a cell of 2.5 quarters or more passes. This tells a wide
      // cell from a single one without fixing its exact width.
      if (apex) assert.ok(r.span >= 3, `${r.tier} spans the four cells`);
      else assert.equal(r.divScale, 0.8, r.tier);
    }

    // The cases are built inside the callback because it runs in the browser and cannot reach
    // variables of the test around it.
    const chips = await g.page.evaluate(() => {
      const out: Record<string, string> = {};
      const cases: [string, Record<string, string>][] = [
        ['place 1', { 'data-place': '1' }],
        ['place 2', { 'data-place': '2' }],
        ['place 3', { 'data-place': '3' }],
        ...['gold', 'platinum', 'emerald', 'diamond', 'master', 'grandmaster', 'challenger'].map((t): [string, Record<string, string>] => [t, { 'data-tier': t }]),
      ];
      for (const [name, attrs] of cases) {
        const c = document.createElement('span');
        c.className = attrs['data-tier'] ? 'stitle sstitle' : 'stitle';
        for (const [k, v] of Object.entries(attrs)) c.setAttribute(k, v);
        // The chip has to be in the document for the style sheets to apply, and its colour is read
        // before removal because a computed style is live.
        document.body.append(c);
        out[name] = getComputedStyle(c).borderTopColor;
        c.remove();
      }
      return out;
    });
    assert.deepEqual(chips, {
      'place 1': 'rgb(201, 154, 8)',
      'place 2': 'rgb(141, 153, 165)',
      'place 3': 'rgb(168, 101, 46)',
      gold: 'rgb(201, 154, 8)',
      platinum: 'rgb(63, 167, 160)',
      emerald: 'rgb(47, 154, 90)',
      diamond: 'rgb(90, 127, 214)',
      master: 'rgb(160, 90, 208)',
      grandmaster: 'rgb(160, 90, 208)',
      challenger: 'rgb(160, 90, 208)',
    });
    await g.close();
  });

  describe('player card', () => {
    it('scrolls only its body; stacks at 42 over the page and 9 in the frame; results in their colours', async () => {
      const g = await openGallery(site);
      for (const [key, z] of [
        ['account/card', '42'],
        ['account/card-frame', '9'],
      ] as const) {
        await g.show(key);
        // The stacking level is read from the card's parent, which carries it. The card itself
        // must not overflow while its body may scroll, and the section count is the number of
        // listed selectors found inside the card, so 6 means that none is absent.
        const got = await g.page.evaluate(() => {
          const card = document.querySelector('.plcard') as HTMLElement;
          const body = card.querySelector('.plbody') as HTMLElement;
          return {
            z: getComputedStyle(card.parentElement as HTMLElement).zIndex,
            card: card.scrollHeight <= card.clientHeight + 1,
            body: getComputedStyle(body).overflowY,
            sections: ['.pltop', '.plhead', '.plnotes', '.plstats', '#plHeroes', '#plRecent'].filter((s) => card.querySelector(s)).length,
          };
        });
        assert.deepEqual(got, { z, card: true, body: 'auto', sections: 6 }, key);
      }
      // Runs after the loop, so the results are those of the last fixture shown, the card in the
      // frame.
      const colours = await g.page.evaluate(() => {
        // Resolves a custom property through a temporary element, which gives the colour in the
        // same computed form as the result cells. The raw text of the property could be written
        // differently and not compare equal.
        const probe = (v: string): string => {
          const s = document.createElement('span');
          s.style.color = `var(${v})`;
          document.body.append(s);
          const c = getComputedStyle(s).color;
          s.remove();
          return c;
        };
        // A result with no matching element makes getComputedStyle throw, so the fixture has to
        // hold a win, a loss and a draw.
        const res = (r: string): string => getComputedStyle(document.querySelector(`[data-result="${r}"] > .plres`) as HTMLElement).color;
        return { win: res('win') === probe('--el-wood'), loss: res('loss') === probe('--p2'), draw: res('draw') === probe('--muted') };
      });
      assert.deepEqual(colours, { win: true, loss: true, draw: true });
      await g.close();
    });

    it("a guest's card keeps only the close button, in the corner, clear of the name", async () => {
      for (const d of [DESKTOP, SIDEWAYS]) {
        const g = await openGallery(site, { device: d });
        await g.show('account/card-guest');
        const [card, x, name] = (await boxes(g.page, ['.plcard', '.plcard .popx', '.plnm'])) as [Box, Box, Box];
        assert.equal(await shown(g.page, '.placts'), false);
        assert.ok(card.r - x.r < 12 && x.y - card.y < 12, `${d.name}: close button in the top-right corner`);
        assert.ok(name.r <= x.x, `${d.name}: the name never runs under it`);
        await g.close();
      }
    });

    // An avatar of 0 stands for one that is not displayed. The width limit also selects a lower
    // bound in the check below.
    const layouts: { name: string; o: GalleryOptions; device?: Device; avatar: number; statCols: number; mode: boolean; twoCols: boolean; maxW: number }[] = [
      { name: 'desktop', o: {}, avatar: 48, statCols: 2, mode: true, twoCols: false, maxW: 600 },
      { name: 'narrow 400x800', o: windowOf(400, 800), avatar: 40, statCols: 2, mode: false, twoCols: false, maxW: 600 },
      { name: 'sideways phone (low)', o: {}, device: SIDEWAYS, avatar: 0, statCols: 2, mode: true, twoCols: true, maxW: 820 },
    ];
    for (const l of layouts) {
      it(`lays out its sections: ${l.name}`, async () => {
        const g = await openGallery(site, { device: l.device, ...l.o });
        await g.show('account/card');
        const got = await g.page.evaluate(() => {
          const q = (s: string): HTMLElement => document.querySelector(s) as HTMLElement;
          const ava = q('.plava');
          // auto-fit leaves unused tracks at 0 px
          const stats = getComputedStyle(q('.plstats')).gridTemplateColumns.split(' ').filter((w) => parseFloat(w) > 0).length;
          // Two columns means that the second section starts at or beyond the right edge of the
          // first; stacked sections share a left edge and fail that test.
          const heroes = q('#plHeroes').getBoundingClientRect();
          const recent = q('#plRecent').getBoundingClientRect();
          return {
            avatar: getComputedStyle(ava).display === 'none' ? 0 : Math.round(ava.getBoundingClientRect().width),
            statCols: stats,
            mode: getComputedStyle(q('.plmode')).display !== 'none',
            twoCols: recent.left >= heroes.right,
            width: q('.plcard').getBoundingClientRect().width,
          };
        });
        assert.deepEqual({ ...got, width: undefined }, { avatar: l.avatar, statCols: l.statCols, mode: l.mode, twoCols: l.twoCols, width: undefined });
        // With a limit of 600 only the upper bound counts. With 820 the card must also be wider
        // than 600 px, which shows that the larger limit really took effect.
        assert.ok(got.width <= l.maxW + 0.5 && (l.maxW === 600 || got.width > 600), `width ${got.width}`);
        await g.close();
      });
    }
  });
});
