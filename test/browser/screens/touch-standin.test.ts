// The stand-in match driving the touch controls (its review screenshots:
// `npm run screenshots -- touch`).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { servedSite } from '../harness';
import { MATCH_LAYOUTS, openTouchMatch } from './touch-match';
import type { Box} from './touch-helpers';
import { SIDEWAYS, boxes, style } from './touch-helpers';

describe('touch controls', () => {
  const site = servedSite();

  describe('stand-in match', () => {
    const match = (options: Parameters<typeof openTouchMatch>[1]): ReturnType<typeof openTouchMatch> => openTouchMatch(site, options);

    // Box centres are in viewport pixels, the same coordinates page.mouse takes, so the result can
    // be passed straight to a move.
    const centre = async (page: Page, sel: string): Promise<[number, number]> => {
      const [b] = (await boxes(page, [sel])) as Box[];
      return [b!.x + b!.w / 2, b!.y + b!.h / 2];
    };
    const classes = (page: Page, sel: string): Promise<string[]> => page.evaluate((s) => [...document.querySelector(s)!.classList], sel);

    it('on a sideways phone: the knob follows the finger, pressed buttons light, rings fill, cooldowns count down, a skill goes far', async (t) => {
      const m = await match({ ...SIDEWAYS.options, colorScheme: 'light' });
      t.after(() => m.close());
      const { page } = m;
      // Only these five classes are looked at, so others on the body don't matter; sorting makes
      // the comparison independent of the order they were added in.
      assert.deepEqual((await classes(page, 'body')).filter((c) => ['touchui', 'mob', 'lay-l', 'playing', 'inmatch'].includes(c)).sort(), ['inmatch', 'lay-l', 'mob', 'playing', 'touchui']);
      assert.equal((await style(page, '#touch', ['display'])).display, 'flex');

      const [jx, jy] = await centre(page, '.tjoy');
      await page.mouse.move(jx, jy);
      await page.mouse.down();
      // 200 px is far beyond the knob's travel, which makes the clamp show: 0.31 × 150 = 46.5 px.
      // The drag is purely horizontal, so y stays 0 and the right-hand mark .j-r lights.
      await page.mouse.move(jx + 200, jy, { steps: 4 });
      assert.ok((await classes(page, '.tjoy')).includes('on'));
      assert.ok((await classes(page, '.j-r')).includes('on'));
      // The knob stops at the edge of its travel: 31 % of the 150 px joystick.
      assert.equal(await page.evaluate(() => document.getElementById('tknob')!.style.transform), 'translate(46.5px, 0px)');
      await page.mouse.up();
      // Letting go clears the inline transform altogether instead of writing a zero translation.
      assert.equal(await page.evaluate(() => document.getElementById('tknob')!.style.transform), '');

      // Energy fills skill 1's ring (one bar) in a few seconds; it is ready.
      await page.waitForFunction(() => !document.querySelector('.tsk1')!.classList.contains('off'), null, { timeout: 6000 });
      // The property is compared as text, so a full ring must be written with exactly three
      // decimals.
      assert.equal(await page.evaluate(() => document.querySelector<HTMLElement>('.tsk1')!.style.getPropertyValue('--p')), '1.000');
      const [sx, sy] = await centre(page, '.tsk1');
      await page.mouse.move(sx, sy);
      await page.mouse.down();
      // The pressed look is read between down and up, as it lasts only while the button is held.
      assert.ok((await classes(page, '.tsk1')).includes('on'));
      await page.mouse.up();
      assert.ok(!(await classes(page, '.tsk1')).includes('on'));
      // Used: off, cooling down with its count.
      await page.waitForFunction(() => {
        // All three conditions are tested in one pass in the page, since the count keeps running
        // and separate reads could straddle a change. --cd must still be above 0.5 while the count
        // says 3.
        const b = document.querySelector<HTMLElement>('.tsk1')!;
        return b.classList.contains('off') && Number(b.style.getPropertyValue('--cd')) > 0.5 && b.querySelector('.cdn')!.textContent === '3';
      });
      // Seeing 2 after 3 proves that the count moves; the wait may take up to the page's default
      // timeout of 20 seconds.
      await page.waitForFunction(() => document.querySelector('.tsk1 .cdn')!.textContent === '2');
      // The ultimate's target walks out of reach now and then.
      await page.waitForSelector('.tsk3.far', { state: 'attached', timeout: 9000 });
      // Checked last, so it covers errors collected over the whole sequence, from loading to the
      // final wait.
      assert.deepEqual(m.errors, []);
    });

    it('a desktop page without touchui shows no touch area, in the match neither', async (t) => {
      // Only a viewport is given, without the phone options the other matches use, so the page
      // comes up in its desktop form.
      const m = await match({ viewport: { width: 1280, height: 800 } });
      t.after(() => m.close());
      assert.equal((await style(m.page, '#touch', ['display'])).display, 'none');
      assert.ok(!(await classes(m.page, 'body')).includes('touchui'));
      await m.page.getByRole('button', { name: 'Rời trận' }).click();
      assert.ok(!(await classes(m.page, 'body')).includes('inmatch'));
    });

    for (const theme of ['light', 'dark'] as const) {
      it(`a sideways and an upright phone match: the landscape layout, the page turned upright, ${theme}`, async () => {
        for (const { name, device } of MATCH_LAYOUTS) {
          const m = await match({ ...device.options, colorScheme: theme });
          try {
            // Held upright, the page is turned and the match keeps the landscape layout.
            assert.ok((await classes(m.page, 'body')).includes('lay-l'));
            // The class is expected in one case and must be absent in the other, so a sideways
            // phone that got turned fails too.
            assert.equal((await classes(m.page, 'html')).includes('rot90'), name === 'portrait');
            if (name === 'portrait') {
              // On the turned page the joystick lies above the cluster, both on the screen.
              const [joy, tact] = (await boxes(m.page, ['.tjoy', '.tact'])) as Box[];
              // The two stand side by side on a sideways phone; after the quarter turn that
              // becomes one above the other, measured in the upright 390 × 844 viewport.
              assert.ok(joy!.y + joy!.h <= tact!.y, 'joystick above the cluster');
              for (const b of [joy!, tact!]) assert.ok(b.x >= 0 && b.y >= 0 && b.x + b.w <= 390 && b.y + b.h <= 844, 'on the screen');
            }
            assert.deepEqual(m.errors, []);
          } finally {
            await m.close();
          }
        }
      });
    }
  });
});
