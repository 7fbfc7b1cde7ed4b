// The rooms, lobby and match screens in real Chromium, on the gallery's
// fixtures: seat states and layouts, the layers of the transition and the
// pause, the short and phone variants, the dark theme and reduced motion.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { COLOUR_TOKENS, ELEMENT_COLOURS } from '../../../src/styles/tokens';
import { closeBrowser, openPage, serve, type Site } from '../harness';
import { DEVICES, openGallery, type GalleryOptions } from './gallery';
import { box, rgb, stageSize, styles } from './probe';

/**
 * The names rest on the order of DEVICES: first desktop, then sideways, then upright. The cast
 * only tells the compiler that three entries exist; reordering the list would swap the devices
 * under these names without a type error.
 */
const [desktop, sideways, upright] = DEVICES as [(typeof DEVICES)[0], (typeof DEVICES)[0], (typeof DEVICES)[0]];
/** A small phone held sideways: at most 700 by 700 px. */
const small = { ...sideways, name: 'small-phone', options: { ...sideways.options, viewport: { width: 667, height: 375 }, screen: { width: 375, height: 667 } } };
/**
 * Turns both token lists into one lookup from name to its light and dark values. Element colours
 * get the prefix "el-" first, so an entry for wood is found as el-wood and cannot collide with a
 * plain token of the same name.
 */
const colour = Object.fromEntries([...COLOUR_TOKENS, ...ELEMENT_COLOURS.map(([k, l, d]) => [`el-${k}`, l, d] as const)].map(([n, l, d]) => [n, { light: l, dark: d }]));
/**
 * Doubles each digit of a three-digit colour, so #1af becomes #11aaff. Any other value passes
 * through unchanged, six-digit colours included.
 */
const hex6 = (v: string): string => (/^#[0-9a-f]{3}$/i.test(v) ? '#' + [...v.slice(1)].map((c) => c + c).join('') : v);
/**
 * Gives the expected colour in the form the tests compare directly with computed styles. An
 * unknown token name throws here, because the exclamation mark only silences the compiler and the
 * theme is then read from undefined.
 */
const tok = (name: string, theme: 'light' | 'dark'): string => rgb(hex6(colour[name]![theme]));

describe('rooms, lobby and match screens', () => {
  let site: Site;
  before(async () => {
    // One server is shared by all tests in this file. The variable stays unset until this hook has
    // run, so only test bodies and later hooks may use it, not code that runs while the tests are
    // being registered.
    site = await serve('web');
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  // Reads the site at the moment of the call, which is why this helper can be defined before the
  // hook has assigned it. Call it inside a test only.
  const open = (o: GalleryOptions = {}) => openGallery(site, o);

  describe('seats', () => {
    for (const theme of ['light', 'dark'] as const) {
      it(`states and team colours come from the tokens (${theme})`, async () => {
        const g = await open({ theme });
        await g.show('rooms/lobby-n4');
        await stageSize(g.page, 900, 600); // not a wide frame: the panel is not scaled
        // Counting starts at 1 and goes by element type among the direct children of the seat
        // list, so the number is a position in the markup, not a player or team index.
        const seat = (i: number) => `.seats > .seat:nth-of-type(${i})`;
        const cases = [
          { sel: seat(1), props: { 'border-top-width': '3px', '--c': null }, c: 'p1' }, // me, team 0
          { sel: seat(3), props: { 'border-top-style': 'solid' }, c: 'p2' }, // team 1
          { sel: seat(4), props: { 'border-top-style': 'dashed' }, c: 'p2' }, // empty
        ];
        for (const k of cases) {
          const s = await styles(g.page, k.sel, ['border-top-width', 'border-top-style', 'box-shadow']);
          // A case lists only the properties it cares about; an entry with a null value is skipped
          // rather than compared.
          for (const [p, v] of Object.entries(k.props)) if (v) assert.equal(s[p], v, `${k.sel} ${p}`);
          // The figure takes the team colour even on the empty seat, which is expected in p2 just
          // like the taken seat beside it.
          const figure = await styles(g.page, `${k.sel} .savatar`, ['color']);
          assert.equal(figure.color, tok(k.c, theme), `${k.sel} figure`);
        }
        assert.notEqual((await styles(g.page, seat(1), ['box-shadow']))['box-shadow'], 'none', 'me: a ring');
        assert.ok(Number((await styles(g.page, `${seat(4)} .savatar`, ['opacity'])).opacity) < 0.5, 'empty: a faded figure');
        // Ready chips: solid when ready; pings by quality.
        const ready = await styles(g.page, `${seat(1)} .srdy`, ['background-color', 'color']);
        assert.deepEqual(ready, { 'background-color': tok('el-wood', theme), color: tok('paper', theme) });
        // This is how a computed style spells a transparent background, so the chip of a player
        // who is not ready must have no fill.
        assert.equal((await styles(g.page, `${seat(3)} .srdy`, ['background-color']))['background-color'], 'rgba(0, 0, 0, 0)');
        const pings = await g.page.evaluate(() => [...document.querySelectorAll('.sping')].map((e) => [e.getAttribute('data-q'), getComputedStyle(e).color]));
        const want: Record<string, string> = { good: tok('el-wood', theme), mid: tok('el-lava', theme), bad: tok('p2', theme) };
        // The quality in data-q selects the expected colour. A missing or unknown quality finds no
        // entry, and comparing a colour with undefined fails, so a new quality needs its own line
        // in the table above.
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
        // Only the first seat is measured; it stands for the arrangement of the whole list.
        const first = '.seats > .seat:first-of-type';
        const [fig, name, s] = await Promise.all([box(g.page, `${first} .savatar`), box(g.page, `${first} .sname`), box(g.page, first)]);
        if (l.standing) {
          assert.ok(fig.bottom <= name.y, 'figure on top of the name');
          assert.ok(s.h >= 190, `${s.h}px high`);
        } else {
          assert.ok(fig.right <= name.x, 'figure left of the name');
        }
        // The stacked chips are checked only for four seats in lying cards; the one-against-one
        // layouts stop after the position of the figure.
        if (l.key.endsWith('n4') && !l.standing) {
          const [rdy, ping] = await Promise.all([box(g.page, `${first} .srdy`), box(g.page, `${first} .sping`)]);
          // The ping may start at most 1 px above the lower edge of the ready chip, and their
          // right edges must agree to less than 2 px. Chips side by side would fail the first
          // half, chips aligned at the left with different widths the second.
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
        // The same page serves both fixtures, so the size is set again after each show, before
        // anything is measured.
        await stageSize(g.page, 812, 264);
        const fits = await g.page.evaluate(() => {
          const p = document.querySelector('.roompanel')!;
          const btn = document.getElementById('btnReady')!.getBoundingClientRect();
          // The two values answer different questions: whether the panel has anything left to
          // scroll, and whether the button really ends inside the panel. Both rectangles are read
          // in one call, so they belong to the same layout.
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
      // The levels arrive as text and must become numbers first, since as strings "9" would rank
      // above "40". A level of "auto" becomes NaN, and the comparison then fails.
      assert.ok(Number(s['z-index']) > Number((await styles(g.page, '#perf', ['z-index']))['z-index']));
      assert.equal(s['background-color'], tok('paper', 'light'), 'opaque paper');
      const hit = await g.page.evaluate(() => {
        // A high level alone does not prove coverage, so the browser is asked what is topmost at a
        // point 20 px above the lower edge of the stage, halfway across. The hit may be a child of
        // the transition, hence the climb with closest; no element at all also counts as a
        // failure.
        const r = document.querySelector('.stage')!.getBoundingClientRect();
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
        // Puts a popup into the frame layer just long enough to read the level the stylesheet
        // gives it. It has to be gone before the hit test further down, which runs on the same
        // page and could otherwise find the popup instead of what normally lies there.
        const back = document.createElement('div');
        back.className = 'popback frame guideback';
        document.getElementById('frameLayer')!.append(back);
        const z = (s: string) => Number(getComputedStyle(document.querySelector(s)!).zIndex);
        const out = [z('.fsbtn.exitbtn'), z('.popback.frame')];
        back.remove();
        return out;
      });
      // The limit is the level asserted for the pause just above, so changing one number means
      // changing the other. An equal level fails too, because the order would then depend on the
      // position in the markup.
      assert.ok(levels.every((l) => l < 40), `levels ${levels.join(', ')}`);
      // A tap on the card reaches what lies beneath it.
      const under = await g.page.evaluate(() => {
        // Hit testing skips elements with pointer-events set to none. The centre of the card must
        // therefore yield an element outside the pause layer, although the card is what is painted
        // there.
        const r = document.querySelector('.awcard')!.getBoundingClientRect();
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
      // First means further left on the screen: the positions are compared, not the order in the
      // markup.
      assert.ok(leave.x < stay.x);
      assert.ok((await box(g.page, '.exitcard')).w <= 420);
      await g.close();
    });
  });

  describe('short and phone variants', () => {
    for (const device of DEVICES) {
      it(`keypad keys stay at least 48 px, cells within their sizes (${device.name})`, async () => {
        const g = await open({ device });
        await g.show('rooms/join-typed');
        const keys = await g.page.evaluate(() =>
          [...document.querySelectorAll('.rbpad .padkey')].map((k) => {
            const r = k.getBoundingClientRect();
            return Math.min(r.width, r.height);
          }),
        );
        assert.ok(Math.min(...keys) >= 48, `smallest key ${Math.min(...keys)}`);
        const cell = await styles(g.page, '.codecell', ['width', 'height']);
        const [w, h] = [parseFloat(cell.width ?? ''), parseFloat(cell.height ?? '')];
        // Short screens get their own range, 52 to 72 px wide and 60 to 80 px high, and the larger
        // range applies to all other devices. Both limits are inclusive.
        if (device.body.includes('short')) assert.ok(w >= 52 && w <= 72 && h >= 60 && h <= 80, `${w}x${h}`);
        else assert.ok(w >= 58 && w <= 96 && h >= 70 && h <= 118, `${w}x${h}`);
        // The real input lies over every cell.
        const [input, cells] = await Promise.all([box(g.page, '.codein'), box(g.page, '.codebox')]);
        assert.deepEqual([input.w, input.h], [cells.w, cells.h]);
        await g.close();
      });
    }

    it('a narrow stage stacks the keypad under the code column', async () => {
      const g = await open();
      await g.show('rooms/join-empty');
      await stageSize(g.page, 540, 700);
      const [col, pad] = await Promise.all([box(g.page, '.rbcodecol'), box(g.page, '.rbpad')]);
      // Side by side, the upper edge of the keypad would lie above the lower edge of the column;
      // only a stacked layout puts it at or beyond that edge.
      assert.ok(pad.y >= col.bottom);
      await g.close();
    });

    it('switching the room password never changes the create-room card height; short hides the labels', async () => {
      for (const device of [desktop, sideways]) {
        const g = await open({ device });
        await g.show('rooms/create');
        const before = await box(g.page, '#createRoom');
        // Sets the classes directly instead of clicking the switch, so the test covers the styles
        // alone and does not depend on any handler being attached in the gallery.
        await g.page.evaluate(() => {
          document.getElementById('crPwSwitch')!.classList.add('on');
          document.getElementById('crPw')!.classList.remove('off');
        });
        assert.equal((await box(g.page, '#createRoom')).h, before.h, device.name);
        const lab = await box(g.page, '.crlab');
        // The expected side is true only for devices with the short class. A label of at most 1 px
        // counts as hidden, so the check also fails when a label vanishes on a larger screen.
        assert.equal(lab.w <= 1, device.body.includes('short'), `${device.name}: label ${lab.w}px`);
        const field = await box(g.page, '#crName');
        assert.ok(field.h >= (device.body.includes('short') ? 44 : 46));
        await g.close();
      }
    });

    // The touchui class alone raises the minimum from 44 to 48 px on the same desktop device,
    // while the sideways phone needs 48 px without any added class.
    const endCases = [
      { name: 'desktop', device: desktop, body: [], min: 44 },
      { name: 'touch screen', device: desktop, body: ['touchui'], min: 48 },
      { name: 'sideways phone', device: sideways, body: [], min: 48 },
    ];
    for (const c of endCases) {
      it(`match end buttons are at least ${c.min} px high (${c.name})`, async () => {
        const g = await open({ device: c.device });
        await g.show('rooms/end', { body: c.body });
        const hs = await g.page.evaluate(() => [...document.querySelectorAll('.end .btns > button')].map((b) => b.getBoundingClientRect().height));
        assert.ok(Math.min(...hs) >= c.min - 0.5, hs.join(', '));
        await g.close();
      });
    }

    // Each case ties three values together: whether the pause button is displayed, where the auto
    // button starts and how wide the exit button is. When pause appears, auto moves from 44px to
    // 82px; the keyboard and touch cases differ only in touchui and show just that shift.
    const corner = [
      { name: 'keyboard', device: desktop, body: [], pause: 'none', auto: '44px', exit: 32 },
      { name: 'touch', device: desktop, body: ['touchui'], pause: 'flex', auto: '82px', exit: 32 },
      { name: 'small landscape phone', device: small, body: ['lay-l'], pause: 'flex', auto: '82px', exit: 26 },
      { name: 'upright phone frame', device: desktop, body: ['lay-p', 'touchui'], pause: 'flex', auto: '82px', exit: 26 },
    ];
    for (const c of corner) {
      it(`corner buttons: ${c.name}`, async () => {
        const g = await open({ device: c.device });
        await g.show('rooms/corner', { body: c.body });
        assert.equal((await styles(g.page, '.pausebtn', ['display'])).display, c.pause);
        assert.equal((await styles(g.page, '.autobtn', ['left'])).left, c.auto);
        assert.equal((await box(g.page, '.exitbtn')).w, c.exit);
        await g.close();
      });
    }

    for (const lang of ['vi', 'en'] as const) {
      it(`a floating room panel with the rejoin card fits a sideways phone without scrolling (${lang})`, async () => {
        const g = await open({ device: sideways, lang });
        await g.show('rooms/rejoin-panel');
        // The difference is zero when the content fits the panel. Both languages are measured
        // because their texts take up different amounts of room.
        const scroll = await g.page.$eval('.roompanel', (p) => p.scrollHeight - p.clientHeight);
        assert.equal(scroll, 0);
        await g.close();
      });
    }

    it('the rejoin card is one compact row on a low viewport and centred on its cover', async () => {
      const g = await open({ device: sideways });
      await g.show('rooms/rejoin-cover');
      const [card, stage, big, other] = await Promise.all([box(g.page, '.rejoin'), box(g.page, '.stage'), box(g.page, '.rejoin .big'), box(g.page, '.rjbtns > :nth-child(2)')]);
      assert.ok(Math.abs(card.x + card.w / 2 - (stage.x + stage.w / 2)) < 2 && Math.abs(card.y + card.h / 2 - (stage.y + stage.h / 2)) < 2, 'centred');
      // Equal upper edges, within 2 px, mean one row; wrapped buttons would differ by at least the
      // height of a button.
      assert.ok(Math.abs(big.y - other.y) < 2, 'buttons side by side');
      assert.ok(big.h < 40, 'the rejoin button at the M size');
      await g.close();
    });

    it('the practice menu fills the layer under short and never scrolls as a whole', async () => {
      const g = await open({ device: sideways });
      await g.show('rooms/practice-opts');
      const [card, back] = await Promise.all([box(g.page, '.pmcard'), box(g.page, '.pmback')]);
      // Width and height are both compared with the backdrop, with 14 px allowed in each for the
      // margins.
      assert.ok(card.w >= back.w - 14 && card.h >= back.h - 14);
      const s = await g.page.evaluate(() => {
        const c = document.querySelector('.pmcard')!;
        return c.scrollHeight - c.clientHeight;
      });
      assert.equal(s, 0);
      const tab = await box(g.page, '.pmtab');
      assert.ok(tab.h >= 40);
      await g.close();
    });

    it('the upright phone turns every screen with the page', async () => {
      const g = await open({ device: upright });
      await g.show('rooms/lobby-n2');
      const s = await box(g.page, '.roompanel');
      // Turned: the panel is taller than wide on the upright screen.
      assert.ok(s.h > s.w);
      await g.close();
    });
  });

  it('the stand-in UI walks the match road: join, lobby, match, pause, leave question, end, and back', async () => {
    // The errors list is compared with an empty one only at the very end, so whatever is collected
    // during the walk makes the test fail, even if every step succeeded.
    const { context, page, errors } = await openPage({ viewport: { width: 1280, height: 800 } });
    // Must come before the navigation: init scripts run ahead of the page's own scripts, so the
    // language is already stored at the first load. The button names looked up below are
    // Vietnamese and would not be found otherwise.
    await page.addInitScript(() => localStorage.setItem('zarn-lang', 'vi'));
    // Long enough for the pause and the leave question on a loaded machine.
    await page.goto(`${site.url}/?matchms=8000`);
    // By default the wait is for a visible element; attached is enough here, so the step also
    // works when the boot screen is hidden by the time it carries the out class.
    await page.waitForSelector('#boot.out', { state: 'attached', timeout: 20000 });
    await page.getByRole('button', { name: 'Vào phòng bằng mã' }).click();
    for (const k of '4821') await page.click(`.rbpad .padkey[data-k="${k}"]`);
    assert.equal(await page.locator('.codecell.on').count(), 4);
    await page.click('#btnJoin');
    // Waits for the transition first and the lobby second, so a join that skipped the transition
    // would fail here.
    await page.waitForSelector('.roomjoin');
    await page.waitForSelector('#roomScr #roomCode:text("4821")');
    await page.click('#btnReady');
    await page.waitForSelector('body.playing.inmatch #exitBtn');
    // Pause and resume with the P key.
    await page.keyboard.press('p');
    await page.waitForSelector('.awaypause');
    await page.keyboard.press('p');
    // Counting does not wait, unlike the selector waits around it, so the pause must be gone as
    // soon as the key press has been handled.
    assert.equal(await page.locator('.awaypause').count(), 0);
    // The leave question: Stay keeps the match, Escape closes it too.
    await page.click('#exitBtn');
    await page.click('#exitNo');
    assert.equal(await page.locator('.exitcard').count(), 0);
    await page.click('#exitBtn');
    await page.keyboard.press('Escape');
    assert.equal(await page.locator('.exitcard').count(), 0);
    // Both ways of closing the question must leave the player in the match; a vanished card alone
    // would not show that.
    assert.equal(await page.evaluate(() => document.body.classList.contains('inmatch')), true);
    // The match ends; back to the lobby, then home.
    await page.waitForSelector('.end #endLobby', { timeout: 20000 });
    assert.equal(await page.evaluate(() => document.body.classList.contains('inmatch')), false);
    await page.click('#endLobby');
    await page.click('#roomScr .backbtn');
    // Waiting for this button is itself the check that the way back ends at home; it times out if
    // the button never becomes visible.
    await page.getByRole('button', { name: 'Tạo phòng' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  describe('reduced motion', () => {
    const ANIMATED = [
      ['rooms/queue', '.qspin'],
      ['rooms/rejoin-cover', '.rejoin .big'],
      ['rooms/result-win', '.rremb.swap'],
      ['rooms/away-lost', '.awnote'],
    ] as const;
    // The run without the preference gives the other its meaning: it proves that each selector
    // does have an animation, so "none" in the second run cannot come from a rule that never
    // applied.
    for (const reduce of [false, true]) {
      it(`animations ${reduce ? 'are off' : 'run'} ${reduce ? 'under' : 'without'} a reduced-motion preference`, async () => {
        const g = await open({ context: reduce ? { reducedMotion: 'reduce' } : {} });
        for (const [key, sel] of ANIMATED) {
          await g.show(key);
          const name = (await styles(g.page, sel, ['animation-name']))['animation-name'];
          // Comparing the two booleans covers both runs in one line: the name must be "none"
          // exactly when motion is reduced.
          assert.equal(name === 'none', reduce, `${key} ${sel}: ${name}`);
        }
        await g.close();
      });
    }
  });
});
