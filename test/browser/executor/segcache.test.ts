import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { esModule } from '../../../build/scripts';
import { closeBrowser, serve, type Site } from '../harness';
import { execModulePath, openExecPage } from './exec-page';
import type { FrameResult } from './fixtures/frames-page';

const FIXTURE = fileURLToPath(new URL('./fixtures/frames-page.ts', import.meta.url));

describe('segment cache in Chromium', () => {
  let site: Site;
  before(async () => {
    site = await serve('web');
    const js = await esModule(FIXTURE, { '#executor': execModulePath() });
    site.routes.set('/frames-page.js', (_req, res) => {
      res.setHeader('Content-Type', 'text/javascript');
      res.end(js);
    });
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  async function run(frames: number, arrives: number, lockBlur: boolean, translucent: boolean): Promise<FrameResult[]> {
    const { page, errors, close } = await openExecPage(site);
    await page.addScriptTag({ url: '/frames-page.js', type: 'module' });
    await page.waitForFunction(() => 'framesPage' in window);
    const out = await page.evaluate((a) => window.framesPage.compareFrames(...a), [frames, arrives, lockBlur, translucent] as const);
    assert.deepEqual(errors, []);
    await close();
    return out;
  }

  it('draws still, changing and moving segments pixel for pixel as forceDirect does, frame after frame', async () => {
    const out = await run(14, 6, false, false);
    for (const r of out) assert.equal(r.diff, 0, `frame ${r.frame}: ${r.diff} bytes differ, by up to ${r.most}, in ${r.box}`);
    const last = out.at(-1);
    assert.ok(last && last.counters[2] > 10, `the still segments were copied: ${last?.counters.join(',')}`);
  });

  it('a late image refills its segment in the frame it arrives', async () => {
    const out = await run(10, 6, false, false);
    const [before, at] = [out[5], out[6]];
    assert.ok(before && at);
    assert.equal(before.counters[3], 1, 'the image segment was cached without its image');
    assert.equal(at.counters[1] - before.counters[1], 1, 'filled again in the frame it arrives');
    assert.equal(at.counters[3], 1, 'nothing else was missing');
    for (const r of out) assert.equal(r.diff, 0, `frame ${r.frame}`);
  });

  // A layer drawn apart and laid down later is rounded to 8 bits once more
  // than the same drawing made in place wherever its pixels are translucent
  // (shadows, antialiased edges over nothing), and Chromium fills a rounded
  // rectangle's edge pixels a little differently at different places on a
  // canvas: a channel can differ by a few levels at such pixels, never more.
  for (const lock of [false, true]) {
    it(`with shadows and translucency${lock ? ' under a shadow-blur lock' : ''}, differs by a few levels at edge pixels at most`, async () => {
      const out = await run(10, 0, lock, true);
      for (const r of out) assert.ok(r.most <= 8, `frame ${r.frame}: a channel differs by ${r.most}`);
      assert.ok((out.at(-1)?.counters[2] ?? 0) > 5);
    });
  }
});
