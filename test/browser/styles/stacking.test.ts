import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servedSite } from '../harness';
import { bootingPage, setClasses } from './fixture';

/** One element of each layer: where it goes, its markup, the level it must get. */
const LAYERS = [
  ['.stagebody > div', '<div class="seatnet" id="L-seatnet"></div>', 2],
  ['.framelayer', '<div class="overlay" id="L-overlay"></div>', 5],
  ['.stage', '<button class="fsbtn" id="L-fsbtn">F</button>', 6],
  ['.stage', '<div class="fsprompt" id="L-fsprompt"></div>', 6],
  ['.stage', '<div class="fstip" id="L-fstip"></div>', 6],
  ['.framelayer', '<div class="popback frame" id="L-popframe"></div>', 7],
  ['.framelayer', '<div class="popback frame guideback" id="L-guideframe"></div>', 8],
  ['.framelayer', '<div class="popback frame skillback" id="L-skillframe"></div>', 9],
  ['.framelayer', '<div class="popback frame plback" id="L-plframe"></div>', 9],
  ['.pagelayer', '<div class="popback page" id="L-poppage"></div>', 40],
  ['.pagelayer', '<div class="popback page guideback" id="L-guidepage"></div>', 41],
  ['.pagelayer', '<div class="popback page skillback" id="L-skillpage"></div>', 41],
  ['.pagelayer', '<div class="popback page buyaskback" id="L-buyask"></div>', 42],
  ['.pagelayer', '<div class="popback page plback" id="L-plpage"></div>', 42],
  ['body', '<div class="tip" id="L-tip"></div>', 50],
  ['body', '<div class="gtoast" id="L-gtoast">toast</div>', 60],
  ['body', '<div class="a2hstoast" id="L-a2hstoast">toast</div>', 60],
  ['body', '<div class="entry" id="L-entry"></div>', 1000],
  ['body', '<div class="tledit" id="L-tledit"></div>', 1200],
] as const;

describe('stacking order', () => {
  const site = servedSite();

  it('gives every layer its level, and the shell its level in the full-screen modes', async () => {
    const { context, page } = await bootingPage(site, { viewport: { width: 1280, height: 800 } });
    await page.evaluate((layers) => {
      for (const [where, html] of layers) document.querySelector(where)?.insertAdjacentHTML('beforeend', html);
    }, LAYERS);
    const levels = await page.evaluate((layers) => {
      const z = (el: Element | null): number => Number(el ? getComputedStyle(el).zIndex : NaN);
      return {
        layers: layers.map(([, html]) => z(document.getElementById(/id="([^"]+)"/.exec(html)?.[1] ?? ''))),
        fixed: [z(document.getElementById('perf')), z(document.querySelector('.padtoast-wrap')), z(document.getElementById('boot'))],
      };
    }, LAYERS);
    assert.deepEqual(levels.layers, LAYERS.map(([, , level]) => level));
    assert.deepEqual(levels.fixed, [2, 1100, 10000]);

    for (const mode of [['fs-on'], ['fs-zoom'], ['mob', 'playing', 'inmatch']]) {
      await setClasses(page, 'body', mode);
      const shell = await page.evaluate(() => {
        const cs = getComputedStyle(document.getElementById('shell') as Element);
        return [cs.position, cs.zIndex];
      });
      assert.deepEqual(shell, ['fixed', '30'], mode.join(' '));
      await setClasses(page, 'body', [], mode);
    }
    await context.close();
  });

  it('covers lower layers with higher ones, in the frame and over the page', async () => {
    const { context, page } = await bootingPage(site, { viewport: { width: 1280, height: 800 } });
    await setClasses(page, 'body', ['inmatch']);
    await page.evaluate(() => document.querySelector('.game-root')?.setAttribute('data-boot', 'ready'));
    const top = (x: number, y: number) =>
      page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.id ?? '', [x, y] as const);
    const add = (where: string, html: string) =>
      page.evaluate(([w, h]) => document.querySelector(w)?.insertAdjacentHTML('beforeend', h), [where, html] as const);
    const corner = await page.evaluate(() => {
      const r = (document.querySelector('.stage') as Element).getBoundingClientRect();
      return [r.x + 20, r.y + 20] as const;
    });

    assert.equal(await top(...corner), 'boot');
    await page.evaluate(() => document.getElementById('boot')?.classList.add('out'));

    // Inside the frame: the frame layer forms no stacking context of its own,
    // so the corner button (6) sits between its overlay (5) and its popup (7).
    await add('.framelayer', '<div class="overlay" id="L-overlay"></div>');
    assert.equal(await top(...corner), 'L-overlay');
    await add('.stage', '<button class="fsbtn" id="L-fsbtn">F</button>');
    assert.equal(await top(...corner), 'L-fsbtn');
    await add('.framelayer', '<div class="popback frame" id="L-popframe"></div>');
    assert.equal(await top(...corner), 'L-popframe');

    // Over the page: a page popup covers the full-screen shell; a toast
    // covers the page popup; the boot overlay covers everything.
    await setClasses(page, 'body', ['fs-on']);
    assert.equal(await top(...corner), 'L-popframe', 'the frame popup inside the full-screen shell');
    await add('.pagelayer', '<div class="popback page" id="L-poppage"></div>');
    assert.equal(await top(640, 400), 'L-poppage');
    await add('body', '<div class="gtoast" id="L-gtoast">toast</div>');
    const toast = await page.evaluate(() => {
      const r = (document.getElementById('L-gtoast') as Element).getBoundingClientRect();
      return [r.x + r.width / 2, r.y + r.height / 2] as const;
    });
    assert.equal(await top(...toast), 'L-gtoast');
    await page.evaluate(() => document.getElementById('boot')?.classList.remove('out'));
    assert.equal(await top(...toast), 'boot');
    await context.close();
  });
});
