// The shared screen vocabulary in real Chromium, on the gallery's fixtures:
// size-token steps and the back button's box.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servedSite } from '../harness';
import { DEVICES, openGallery, type GalleryOptions } from './gallery';
import { box, stageSize, styles } from './probe';
import { desktop, sized } from './vocab-helpers';

describe('shared screen vocabulary', () => {
  const site = servedSite();

  const open = (o: GalleryOptions = {}) => openGallery(site, o);

  describe('size tokens', () => {
    const NAMES = ['--btn-h-s', '--btn-h-m', '--btn-h-l', '--fs-btn-s', '--fs-btn-m', '--fs-lead', '--col-w', '--back-w'];
    const cases = [
      { name: 'default', device: desktop, body: [], want: ['32px', '40px', '50px', '1rem', '1.15rem', '1.35rem', '340px', '7.4rem'] },
      { name: 'low viewport (520 px tall)', device: sized(1280, 520), body: [], want: ['30px', '34px', '38px', '.95rem', '1.05rem', '1.15rem', '260px', '7.1rem'] },
      // `short` takes the low step but leaves the back button's sizes alone.
      { name: 'short body', device: desktop, body: ['short'], want: ['32px', '34px', '38px', '1rem', '1.05rem', '1.15rem', '260px', '7.4rem'] },
      { name: 'narrow viewport (480 px wide)', device: sized(480, 800), body: [], want: ['32px', '40px', '50px', '.95rem', '1.15rem', '1.35rem', '340px', '7.1rem'] },
    ];
    for (const c of cases) {
      it(`${c.name}: the root's step`, async () => {
        const g = await open({ device: c.device });
        await g.show('vocab/buttons', { body: c.body });
        const got = await styles(g.page, 'body', NAMES);
        assert.deepEqual(NAMES.map((n) => got[n]), c.want);
        await g.close();
      });
    }

    const stage = [
      { name: 'a stage 560 px wide', body: [], want: ['32px', '34px', '40px', '1rem', '1.05rem', '1.15rem', '260px', '7.4rem'] },
      // The low frame's smaller L height stays.
      { name: 'a stage 560 px wide under short', body: ['short'], want: ['32px', '34px', '38px', '1rem', '1.05rem', '1.15rem', '260px', '7.4rem'] },
    ];
    for (const c of stage) {
      it(`${c.name}: the screen's third step, the back button untouched`, async () => {
        const g = await open();
        await g.show('vocab/buttons', { body: c.body });
        await stageSize(g.page, 560, 500);
        const got = await styles(g.page, '.overlay.scr', NAMES);
        assert.deepEqual(NAMES.map((n) => got[n]), c.want);
        const back = await box(g.page, '.backbtn');
        assert.equal(back.h, 32);
        await g.close();
      });
    }
  });

  describe('back button', () => {
    for (const device of [desktop, sized(420, 800), DEVICES[1]!]) {
      it(`is one box in both languages and on every screen, its text whole (${device.name})`, async () => {
        const widths: number[] = [];
        for (const lang of ['vi', 'en'] as const) {
          const g = await open({ device, lang });
          for (const key of ['vocab/buttons', 'rooms/join-empty', 'rooms/lobby-n2', 'rooms/queue']) {
            await g.show(key);
            const b = await g.page.evaluate(() => {
              const r = document.querySelector('.backbtn')!.getBoundingClientRect();
              const txt = document.querySelector('.backtxt')!.getBoundingClientRect();
              return { w: r.width, h: r.height, cut: txt.right > r.right - 2.5 || txt.x < r.x + 2.5 };
            });
            assert.equal(b.cut, false, `${lang} ${key}: text cut`);
            assert.equal(b.h, device.name === 'phone-sideways' ? 30 : 32);
            widths.push(b.w);
          }
          await g.close();
        }
        assert.equal(new Set(widths).size, 1, `widths ${widths.join(', ')}`);
      });
    }

    it('widens its hit area below it on touch screens, not inside a shop head', async () => {
      const g = await open();
      await g.show('vocab/buttons');
      assert.equal((await styles(g.page, '.backbtn', ['bottom', 'left'], '::before')).bottom, '-12px');
      await g.show('vocab/buttons', { body: ['touchui'] });
      const touch = await styles(g.page, '.backbtn', ['bottom', 'left'], '::before');
      assert.deepEqual(touch, { bottom: '-21px', left: '-8px' });
      // About 48 px from its top, while the drawn box stays --btn-h-s high.
      assert.equal((await box(g.page, '.backbtn')).h + 21 - 3 + 3 >= 48, true);
      await g.page.evaluate(() => document.querySelector('.backbtn')!.parentElement!.classList.add('shophead'));
      assert.equal((await styles(g.page, '.backbtn', ['content'], '::before')).content, 'none');
      await g.close();
    });
  });

  it("a screen's back button takes the corner from the frame's settings and help buttons", async () => {
    const g = await open();
    await g.show('vocab/buttons', { body: ['touchui', 'fs-zoom'] });
    await g.page.evaluate(() => {
      for (const c of ['fsset', 'fshelp']) {
        const b = document.createElement('button');
        b.className = `fsbtn ${c}`;
        document.querySelector('.stage')!.append(b);
      }
    });
    const shown = () => g.page.evaluate(() => [...document.querySelectorAll('.fsbtn')].map((b) => getComputedStyle(b).display));
    assert.deepEqual(await shown(), ['none', 'none']);
    await g.page.evaluate(() => document.querySelector('.overlay.scr')!.classList.add('hidden'));
    assert.deepEqual(await shown(), ['flex', 'flex']);
    await g.close();
  });
});
