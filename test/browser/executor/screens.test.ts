import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { CDPSession } from 'playwright-core';
import { esModule } from '../../../build/scripts';
import { closeBrowser, serve, type Site } from '../harness';
import { execModulePath, openExecPage } from './exec-page';
import type { Scene, StepFrame } from './fixtures/screens-page';

const FIXTURE = fileURLToPath(new URL('./fixtures/screens-page.ts', import.meta.url));

/** Still segments of each scene (every scene has one more, drawn straight every frame). */
const STILL: Record<Scene, number> = { hud: 5, image: 6, clip: 5 };

/** A screen: device-pixel ratio, then the canvas's CSS width and height. */
type Screen = [dpr: number, cssW: number, cssH: number];

// The heads-up display of the fixture, its logical scene scaled to the
// canvas, drawn through the cache and with forceDirect on two canvases of
// the same size. Every screen below changes the canvas size, so the cache
// key changes: the first frame on a new screen must draw every segment
// straight (a copy then would be an image of the old screen), the second
// fills them again at their new device boxes, the third copies them.
describe('segment cache on phone screens, in Chromium', () => {
  let site: Site;
  before(async () => {
    site = await serve('web');
    const js = await esModule(FIXTURE, { '#executor': execModulePath() });
    site.routes.set('/screens-page.js', (_req, res) => {
      res.setHeader('Content-Type', 'text/javascript');
      res.end(js);
    });
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  /** Three frames on each screen in turn, the device-pixel ratio set as a phone's is, through the browser's device metrics. */
  async function run(kind: Scene, screens: Screen[]): Promise<StepFrame[][]> {
    const { page, errors, close, context } = await openExecPage(site);
    const cdp: CDPSession = await context.newCDPSession(page);
    await page.addScriptTag({ url: '/screens-page.js', type: 'module' });
    await page.waitForFunction(() => 'screensPage' in window);
    await page.evaluate(() => window.screensPage.start());
    const out: StepFrame[][] = [];
    for (const [dpr, w, h] of screens) {
      await cdp.send('Emulation.setDeviceMetricsOverride', { width: 800, height: 600, deviceScaleFactor: dpr, mobile: false });
      assert.equal(await page.evaluate(() => devicePixelRatio), dpr);
      out.push(await page.evaluate((a) => window.screensPage.step(...a), [kind, w, h, 3] as const));
    }
    assert.deepEqual(errors, []);
    await close();
    return out;
  }

  function refilledOnEveryScreen(kind: Scene, steps: StepFrame[][]): void {
    let [direct, fills, hits] = [0, 0, 0];
    for (const [s, frames] of steps.entries()) {
      const [first, second, third] = frames as [StepFrame, StepFrame, StepFrame];
      const on = `screen ${s + 1} (${first.size})`;
      assert.equal(first.counters[2], hits, `${on}: nothing copied in its first frame`);
      assert.equal(first.counters[0] - direct, STILL[kind] + 1, `${on}: every segment drawn straight in its first frame`);
      assert.equal(second.counters[1] - fills, STILL[kind], `${on}: every still segment filled again in its second frame`);
      assert.equal(third.counters[2] - hits, STILL[kind], `${on}: and copied in its third`);
      [direct, fills, hits] = third.counters;
    }
  }

  const exact = (steps: StepFrame[][]): void => {
    for (const frames of steps) for (const f of frames) assert.equal(f.diff, 0, `${f.size}: ${f.diff} bytes differ, by up to ${f.most}, in ${f.box}`);
  };

  it('a canvas resized between frames: images are dropped and refilled at the new size, pixel for pixel', async () => {
    // Height alone (same scale, the bottom boxes cut by the canvas), then
    // wider (scale 1.25), narrower (0.75) and back.
    const steps = await run('hud', [
      [1, 320, 180],
      [1, 320, 150],
      [1, 400, 225],
      [1, 240, 135],
      [1, 320, 180],
    ]);
    exact(steps);
    refilledOnEveryScreen('hud', steps);
  });

  it('device-pixel ratio 1, 2, 3, then 1.25: refilled at every ratio, never a stale image, also in a larger kept canvas', async () => {
    const steps = await run('hud', [
      [1, 320, 180],
      [2, 320, 180],
      [3, 320, 180],
      [1.25, 320, 180],
    ]);
    exact(steps);
    refilledOnEveryScreen('hud', steps);
    // From ratio 3 to 1.25 the boxes shrink to less than half: canvases
    // within twice the box plus 64 pixels are kept, larger than the box,
    // and only the box's part of them is copied.
    assert.ok((steps[3]?.[2]?.larger ?? 0) > 0, 'canvases of ratio 3 kept at ratio 1.25');
  });

  it('an image drawn scaled up at ratio 3 inside a cached segment is copied pixel for pixel', async () => {
    // The 8 by 6 image drawn 9 and 10 times its size at ratio 3, at places
    // off the pixel grid: identical. At ratio 1.25 (3.75 times) Chromium
    // samples the image a little differently at different places on a
    // canvas: measured, a channel differs by up to 13, inside the image only.
    const steps = await run('image', [
      [1, 320, 180],
      [3, 320, 180],
      [1.25, 320, 180],
    ]);
    exact(steps.slice(0, 2));
    for (const f of steps[2] ?? []) {
      assert.ok(f.most <= 13, `${f.size}: a channel differs by ${f.most} in ${f.box}`);
      if (f.diff === 0) continue;
      // The differing pixels lie inside the image segment's plate (140, 100, 60, 40).
      const [x0, y0, x1, y1] = f.box.split(',').map(Number) as [number, number, number, number];
      assert.ok(x0 >= 140 * f.scale && y0 >= 100 * f.scale && x1 < 200 * f.scale && y1 < 140 * f.scale, `${f.size}: differences in ${f.box}`);
    }
    refilledOnEveryScreen('image', steps);
  });

  it('a clip edge off the pixel grid: the copy is clipped as the straight drawing is, within a few levels at the edge', async () => {
    // The clip's edges fall between device pixels at every scale. A copy is
    // clipped once as a whole, while drawn in place each shape is clipped
    // on its own: pixels that the edge crosses differ by a few levels
    // (measured: 12 at most, at ratio 1). Under a clip whose edges are
    // antialiased Chromium also draws the shapes' own antialiased edges (the
    // icon's circle, the text) a little differently in place than on a
    // canvas without a clip (measured: 6 at most, at ratio 2). A stale or
    // misplaced image differs by far more, and everywhere.
    const steps = await run('clip', [
      [1, 320, 180],
      [2, 320, 180],
      [3, 320, 180],
      [1.25, 320, 180],
      [1, 240, 135],
    ]);
    for (const frames of steps) {
      for (const f of frames) {
        assert.ok(f.most <= 12, `${f.size}: a channel differs by ${f.most} in ${f.box}`);
        assert.ok(f.farMost <= 6, `${f.size}: away from the clip's edges a channel differs by ${f.farMost}`);
      }
    }
    refilledOnEveryScreen('clip', steps);
  });
});

