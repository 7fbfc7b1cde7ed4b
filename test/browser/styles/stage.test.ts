import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { servedSite } from '../harness';
import { bootingPage, setClasses } from './fixture';

const VIEW = { width: 1400, height: 1000 };

interface Box {
  /** The stage's border box. */
  outer: [number, number];
  /** Its content box. */
  inner: [number, number];
}

/** Gives the stage fitter a fixed size and measures the stage in it. */
async function stageIn(page: Page, w: number, h: number): Promise<Box> {
  return page.evaluate(
    ([fw, fh]) => {
      const fit = document.querySelector('.stagefit') as HTMLElement;
      fit.style.cssText = `flex:none;width:${fw}px;height:${fh}px`;
      const stage = document.querySelector('.stage') as HTMLElement;
      const r = stage.getBoundingClientRect();
      const cs = getComputedStyle(stage);
      const bx = parseFloat(cs.borderLeftWidth) + parseFloat(cs.borderRightWidth);
      const by = parseFloat(cs.borderTopWidth) + parseFloat(cs.borderBottomWidth);
      const round = (x: number): number => Math.round(x * 100) / 100;
      return { outer: [round(r.width), round(r.height)], inner: [round(r.width - bx), round(r.height - by)] } as Box;
    },
    [w, h] as const,
  );
}

describe('stage', () => {
  const site = servedSite();

  const cases = [
    { name: 'a match, 800 by 600', classes: ['inmatch'], fit: [800, 600], outer: [800, 450] },
    { name: 'a match, 1200 by 700', classes: ['inmatch'], fit: [1200, 700], outer: [1200, 675] },
    { name: 'native size in a match, 800 by 600', classes: ['inmatch', 'win-native'], fit: [800, 600], inner: [795, 447.19] },
    { name: 'native size in a match, 1200 by 700', classes: ['inmatch', 'win-native'], fit: [1200, 700], inner: [960, 540] },
    { name: 'outside a match, 800 by 600', classes: [], fit: [800, 600], outer: [800, 600] },
    { name: 'native size outside a match, 1200 by 700', classes: ['win-native'], fit: [1200, 700], outer: [1200, 700] },
    { name: 'native size on a phone layout follows the ratio', classes: ['inmatch', 'win-native', 'mob'], fit: [800, 600], outer: [800, 450] },
  ] as const;

  it('fits the fitter in every mode', async () => {
    const { context, page } = await bootingPage(site, { viewport: VIEW });
    for (const c of cases) {
      await setClasses(page, 'body', [...c.classes], ['inmatch', 'win-native', 'mob'].filter((k) => !(c.classes as readonly string[]).includes(k)));
      const box = await stageIn(page, c.fit[0], c.fit[1]);
      if ('outer' in c) assert.deepEqual(box.outer, c.outer, c.name);
      if ('inner' in c) assert.deepEqual(box.inner, c.inner, c.name);
    }
    await context.close();
  });

  it('keeps a minimum height in a narrow fitter', async () => {
    const { context, page } = await bootingPage(site, { viewport: VIEW });
    await setClasses(page, 'body', ['inmatch']);
    // 16:9 of 400 px wide is 225 px high: the stage keeps 300 px, or the
    // fitter's height when that is lower.
    assert.deepEqual((await stageIn(page, 400, 600)).outer, [400, 300]);
    assert.deepEqual((await stageIn(page, 400, 250)).outer, [400, 250]);
    await context.close();
  });

  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    it(`fades the frame out when the match ends (${reducedMotion})`, async () => {
      const { context, page } = await bootingPage(site, { viewport: VIEW, reducedMotion });
      await page.evaluate(() => document.querySelector('.game-root')?.setAttribute('data-boot', 'ready'));
      await setClasses(page, 'body', ['inmatch']);
      await stageIn(page, 800, 600);
      const settled = () =>
        page.evaluate(() =>
          Promise.all(document.getAnimations().filter((a) => a instanceof CSSTransition).map((a) => a.finished)).then(() => undefined),
        );
      await settled(); // the frame's fade-in
      // Class change and reading in one task, so load on the machine cannot
      // let the fade end in between.
      const toggle = (on: boolean) =>
        page.evaluate((inmatch) => {
          document.body.classList.toggle('inmatch', inmatch);
          const canvas = document.getElementById('c') as HTMLElement;
          const c = getComputedStyle(canvas);
          const fades = canvas
            .getAnimations()
            .filter((a): a is CSSTransition => a instanceof CSSTransition)
            .map((a) => {
              const t = a.effect?.getTiming();
              return `${a.transitionProperty} ${String(t?.duration)} ${String(t?.delay)}`;
            })
            .sort();
          const stage = (document.querySelector('.stage') as HTMLElement).getBoundingClientRect();
          return { visibility: c.visibility, fades, h: stage.height };
        }, on);
      const read = () =>
        page.evaluate(() => {
          const c = getComputedStyle(document.getElementById('c') as Element);
          return { visibility: c.visibility, opacity: Number(c.opacity) };
        });
      assert.deepEqual(await read(), { visibility: 'visible', opacity: 1 });

      const out = await toggle(false);
      assert.equal(out.h, 600, 'the stage takes its whole area at once');
      if (reducedMotion === 'reduce') {
        assert.deepEqual([out.visibility, out.fades], ['hidden', []]);
      } else {
        // Visible until the 180 ms fade of the opacity has ended.
        assert.deepEqual([out.visibility, out.fades], ['visible', ['opacity 180 0', 'visibility 0 180']]);
        await settled();
      }
      assert.deepEqual(await read(), { visibility: 'hidden', opacity: 0 });

      // Back in a match the canvas is visible at once and fades in.
      const back = await toggle(true);
      assert.equal(back.visibility, 'visible');
      assert.deepEqual(back.fades, reducedMotion === 'reduce' ? [] : ['opacity 180 0']);
      await context.close();
    });
  }
});
