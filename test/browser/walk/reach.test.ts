// The reach check on small pages that each hold one way a control or a text
// can be out of a player's reach, or look so and not be.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, openPage } from '../harness';
import { reachFaults } from './reach';

/** A screen of 400×300 in a 640×400 viewport; `body` goes inside it. */
const screen = (body: string, style = ''): string => `<!doctype html>
<style>
  /* The page itself never scrolls, as the game page. */
  html { overflow: hidden; }
  body { margin: 0; font: 16px/1.4 sans-serif; }
  .scr { position: absolute; left: 20px; top: 20px; width: 400px; height: 300px; display: flex; flex-direction: column; }
  button { font: inherit; }
  ${style}
</style>
<div class="stage"><div class="stagebody"><div><div class="overlay scr">${body}</div></div></div></div>`;

/**
 * Each pattern in `faults` is tested against a fault written as `what: why`, so it pins both the
 * element and the reason. An empty list means the page must give no fault at all. The ids in the
 * markup give the patterns a firm hold: the described path stops climbing at the first element
 * with an id, so a button reads as `#go "Go"` whatever wraps it.
 */
const CASES: { name: string; html: string; faults: RegExp[] }[] = [
  {
    name: 'a button under another box is covered',
    html: screen('<button id="go">Go</button><div style="position:absolute;left:0;top:0;width:100%;height:60px;background:#fff"></div>'),
    faults: [/#go.*covered by div/],
  },
  {
    name: 'the top of a centred box that overflows lies above the scroll origin',
    html: screen(
      '<div style="flex:1;min-height:0;overflow:auto;display:flex;flex-direction:column;justify-content:center"><button id="top">Top</button><div style="height:500px;flex:none"></div></div>',
    ),
    faults: [/#top.*off the viewport/],
  },
  {
    name: 'a box that does not scroll cuts what lies past its edge',
    html: screen('<div style="height:80px;overflow:hidden"><div style="height:120px"></div><button id="cut">Cut</button></div>'),
    faults: [/#cut.*clipped by/],
  },
  {
    name: 'a control past the viewport',
    html: screen('<button id="far" style="position:absolute;left:700px">Far</button>'),
    faults: [/#far.*off the viewport/],
  },
  {
    name: 'a control a scroll area brings into view is within reach',
    html: screen('<div style="flex:1;min-height:0;overflow:auto"><div style="height:600px"></div><button id="deep">Deep</button></div>'),
    faults: [],
  },
  {
    name: 'a row under a sticky bottom row scrolls out from under it',
    html: screen(
      '<ul style="height:120px;overflow:auto;margin:0;padding:0;list-style:none">' +
        Array.from({ length: 12 }, (_, i) => `<li style="height:30px">row ${i}</li>`).join('') +
        '<li style="position:sticky;bottom:0;height:30px;background:#fff">mine</li></ul>',
    ),
    faults: [],
  },
  {
    name: 'a name cut short with an ellipsis, a disabled tab, a see-through field over its cells, a notice',
    html: screen(
      '<b style="display:block;width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">A very long player name indeed</b>' +
        '<div style="position:relative;width:120px"><button aria-disabled="true" style="pointer-events:none">Skins</button></div>' +
        '<div style="position:relative;height:40px"><span>4</span><span>8</span><input style="position:absolute;inset:0;color:transparent;background:transparent;border:0"></div>' +
        '<button id="under" style="position:fixed;left:40px;top:200px">Under</button><div role="status" style="position:fixed;left:20px;top:180px;width:300px;height:60px;background:#fff">A new version is out</div>',
    ),
    faults: [],
  },
];

describe('the reach check', () => {
  // Runs once, when both tests are done; each test closes only its own context, in a `finally`, so
  // a failed assertion doesn't leave it open.
  after(closeBrowser);

  it('names what is covered, clipped or off the viewport, and lets pass what a player can reach', async () => {
    // The screen spans 20 to 420 across and 20 to 320 down, so it fits whole and a fault can only
    // come from a case's own content. The button set at `left:700px` starts at 720, past the 640
    // edge.
    const { context, page } = await openPage({ viewport: { width: 640, height: 400 } });
    try {
      for (const c of CASES) {
        await page.setContent(c.html);
        const found = (await reachFaults(page)).map((f) => `${f.what}: ${f.why}`);
        // Each fault expected is found (a control's own text may be named too), and nothing else.
        const report = `${c.name}: ${found.join('; ') || 'no fault'}`;
        for (const want of c.faults) assert.ok(found.some((f) => want.test(f)), report);
        // The other direction: with an empty `faults`, `some` is false for whatever was found, so
        // a single stray fault fails the case. A text's fault loses its `text ` mark first, so
        // `#cut "Cut": text clipped by …` is held to the same pattern as the button itself.
        assert.ok(found.every((f) => c.faults.some((want) => want.test(f.replace(': text ', ': ')))), report);
      }
    } finally {
      await context.close();
    }
  });

  it('on a turned page, scrolls a box along its own axis', async () => {
    const { context, page } = await openPage({ viewport: { width: 400, height: 640 } });
    try {
      await page.setContent(
        screen(
          '<div style="flex:1;min-height:0;overflow:auto"><div style="height:600px"></div><button id="deep">Deep</button></div>',
          // The page turned a quarter clockwise, as on an upright phone.
          'html.rot90 body { position: fixed; width: 640px; height: 400px; transform: translate(400px, 0) rotate(90deg); transform-origin: 0 0; }',
        ),
      );
      // The turn applies only under `html.rot90`, so the class must be set before the check, which
      // reads the turn from the computed transforms. A body point (x, y) then shows at (400 - y,
      // x): the button, about 620 down the body, lands near -220, left of the viewport, and only a
      // change of `scrollTop` brings it back.
      await page.evaluate(() => document.documentElement.classList.add('rot90'));
      assert.deepEqual(await reachFaults(page), []);
      await page.evaluate(() => {
        const box = document.querySelector('.scr > div') as HTMLElement;
        // `scrollTop` could still be set by script here, but the check scrolls only `auto` and
        // `scroll` boxes. The earlier call put its scrolling back, so the button is at its
        // starting place again. The viewport is tested before the clipping boxes, hence "off the
        // viewport" and not "clipped by".
        box.style.overflow = 'hidden';
      });
      // Now nothing scrolls it: it stays past the turned page's bottom, off the screen.
      assert.match((await reachFaults(page)).map((f) => `${f.what}: ${f.why}`).join('; '), /#deep.*off the viewport/);
    } finally {
      await context.close();
    }
  });
});
