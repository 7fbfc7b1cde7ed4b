import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openPage, servedSite } from '../harness';

// The stand-in UI module draws its frames through the built executor.
describe('stand-in UI frames', () => {
  const site = servedSite();

  const pixel = ([x, y]: number[]): string => {
    const c = document.getElementById('c') as HTMLCanvasElement;
    return Array.from(c.getContext('2d')?.getImageData(x ?? 0, y ?? 0, 1, 1).data ?? []).join(',');
  };

  it('draws every frame on the canvas, shows the frame rate and the late portrait', async () => {
    const { context, page, errors } = await openPage();
    await page.goto(site.url + '/');
    await page.waitForFunction(() => /^FPS \d+$/.test(document.getElementById('perf')?.textContent ?? ''), null, { timeout: 10000 });
    assert.equal(await page.evaluate(pixel, [3, 300]), '246,241,227,255', 'paper');
    // The portrait arrives 1.5 s after the first frame; its segment is drawn
    // again with it.
    const until = Date.now() + 5000;
    while ((await page.evaluate(pixel, [34, 62])) !== '255,253,246,255') {
      assert.ok(Date.now() < until, 'the portrait is drawn');
      await page.waitForTimeout(100);
    }
    const blur = await page.evaluate(() => Object.getOwnPropertyDescriptor((document.getElementById('c') as HTMLCanvasElement).getContext('2d'), 'shadowBlur'));
    assert.equal(blur, undefined, 'no shadow-blur lock at the high setting');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('locks shadow blur on the page context at the low graphics setting', async () => {
    const { context, page, errors } = await openPage();
    await page.goto(site.url + '/?gfx=low');
    await page.waitForFunction(() => /^FPS \d+$/.test(document.getElementById('perf')?.textContent ?? ''), null, { timeout: 10000 });
    const state = await page.evaluate(() => {
      const g = (document.getElementById('c') as HTMLCanvasElement).getContext('2d') as CanvasRenderingContext2D;
      const own = Object.getOwnPropertyDescriptor(g, 'shadowBlur');
      g.shadowBlur = 9;
      return { locked: typeof own?.get === 'function', blur: g.shadowBlur };
    });
    assert.deepEqual(state, { locked: true, blur: 0 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
