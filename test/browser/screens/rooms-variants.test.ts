// The rooms, lobby and match screens' short and phone variants in real
// Chromium, on the gallery's fixtures.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servedSite } from '../harness';
import { DEVICES, openGallery, type GalleryOptions } from './gallery';
import { box, stageSize, styles } from './probe';
import { desktop, sideways, upright, small } from './rooms-helpers';

// Both devices and body classes pick a layout variant here: a device brings its own viewport and
// body classes, and a case can add more through the body option of show. Tests that need another
// viewport open a new gallery page, so no test depends on the state another one left behind.
describe('rooms, lobby and match screens', () => {
  const site = servedSite();

  const open = (o: GalleryOptions = {}) => openGallery(site, o);

  describe('short and phone variants', () => {
    // The loop runs while the tests are being registered, so every device becomes a test of its
    // own with its name in the title.
    for (const device of DEVICES) {
      it(`keypad keys stay at least 48 px, cells within their sizes (${device.name})`, async () => {
        const g = await open({ device });
        await g.show('rooms/join-typed');
        const keys = await g.page.evaluate(() =>
          [...document.querySelectorAll('.rbpad .padkey')].map((k) => {
            // The smaller side of each key counts, so a key of 60 by 47 px is reported as 47 and
            // fails the limit of 48.
            const r = k.getBoundingClientRect();
            return Math.min(r.width, r.height);
          }),
        );
        assert.ok(Math.min(...keys) >= 48, `smallest key ${Math.min(...keys)}`);
        const cell = await styles(g.page, '.codecell', ['width', 'height']);
        // Computed sizes come as text such as "58px", and parseFloat drops the unit. A missing
        // value turns into NaN, which fails every comparison below instead of slipping through.
        const [w, h] = [parseFloat(cell.width ?? ''), parseFloat(cell.height ?? '')];
        // The two ranges overlap but are not the same: a cell of 55 by 65 px passes under short
        // and fails elsewhere, where 58 by 70 is the least.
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
      // The fixture has to be shown first; the stage is then forced to 540 by 700 px so that the
      // narrow layout is what gets measured.
      await stageSize(g.page, 540, 700);
      const [col, pad] = await Promise.all([box(g.page, '.rbcodecol'), box(g.page, '.rbpad')]);
      assert.ok(pad.y >= col.bottom);
      await g.close();
    });

    it('switching the room password never changes the create-room card height; short hides the labels', async () => {
      for (const device of [desktop, sideways]) {
        const g = await open({ device });
        await g.show('rooms/create');
        // Measured before the classes change, as the reference for the exact comparison after the
        // switch.
        const before = await box(g.page, '#createRoom');
        await g.page.evaluate(() => {
          document.getElementById('crPwSwitch')!.classList.add('on');
          document.getElementById('crPw')!.classList.remove('off');
        });
        assert.equal((await box(g.page, '#createRoom')).h, before.h, device.name);
        const lab = await box(g.page, '.crlab');
        // Compares two booleans, so it checks both directions: a 60 px label fails under short,
        // and a label squeezed to 1 px fails everywhere else.
        assert.equal(lab.w <= 1, device.body.includes('short'), `${device.name}: label ${lab.w}px`);
        const field = await box(g.page, '#crName');
        assert.ok(field.h >= (device.body.includes('short') ? 44 : 46));
        await g.close();
      }
    });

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
        // Half a pixel of slack allows for fractional layout sizes: with a minimum of 44, a button
        // of 43.5 px still passes.
        assert.ok(Math.min(...hs) >= c.min - 0.5, hs.join(', '));
        await g.close();
      });
    }

    // The left offset of the auto button follows the pause button: 44px while that one is not
    // displayed, 82px once it is, which is 38 px further along. The exit width depends on the
    // layout classes instead, 26 px with lay-l or lay-p in these cases and 32 px without them.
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
        const scroll = await g.page.$eval('.roompanel', (p) => p.scrollHeight - p.clientHeight);
        assert.equal(scroll, 0);
        await g.close();
      });
    }

    it('the rejoin card is one compact row on a low viewport and centred on its cover', async () => {
      const g = await open({ device: sideways });
      await g.show('rooms/rejoin-cover');
      const [card, stage, big, other] = await Promise.all([box(g.page, '.rejoin'), box(g.page, '.stage'), box(g.page, '.rejoin .big'), box(g.page, '.rjbtns > :nth-child(2)')]);
      // Compares the two centres on each axis, so the card may have any size as long as it sits
      // within 2 px of the middle of the stage.
      assert.ok(Math.abs(card.x + card.w / 2 - (stage.x + stage.w / 2)) < 2 && Math.abs(card.y + card.h / 2 - (stage.y + stage.h / 2)) < 2, 'centred');
      assert.ok(Math.abs(big.y - other.y) < 2, 'buttons side by side');
      assert.ok(big.h < 40, 'the rejoin button at the M size');
      await g.close();
    });

    it('the practice menu fills the layer under short and never scrolls as a whole', async () => {
      const g = await open({ device: sideways });
      await g.show('rooms/practice-opts');
      const [card, back] = await Promise.all([box(g.page, '.pmcard'), box(g.page, '.pmback')]);
      // The card may be up to 14 px smaller than its backdrop in each direction, both margins
      // taken together.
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
});
