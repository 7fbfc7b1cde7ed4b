// `helpon` on the root (a page-wide popup is open): nothing behind the popup
// scrolls, on a page whose content column scrolls by itself.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { manifestOf, openPage, servedSite } from '../harness';

describe('helpon: nothing behind a page-wide popup scrolls', () => {
  const site = servedSite();

  // The run without the class is the control: it proves that this wheel step does scroll the
  // column, so a still page under helpon means something.
  for (const helpon of [false, true]) {
    it(helpon ? 'with helpon, the wheel moves nothing' : 'without helpon, the content column scrolls', async () => {
      const { context, page } = await openPage({ viewport: { width: 800, height: 600 } });
      // The page is filled by setContent and has no address of the site to resolve against, so the
      // stylesheet link must be absolute.
      const css = new URL(manifestOf('web').css ?? '', site.url).href;
      await page.setContent(
        `<!doctype html><html class="${helpon ? 'helpon' : ''}"><head><link rel="stylesheet" href="${css}"></head>` +
          '<body><main><h1>Terms</h1><div style="height:3000px">long text</div></main></body></html>',
        { waitUntil: 'load' },
      );
      // A wheel event goes to whatever lies under the pointer, so the mouse first moves to the
      // middle of the 800 by 600 viewport.
      await page.mouse.move(400, 300);
      await page.mouse.wheel(0, 900);
      // Wheel scrolling lands over a few frames.
      await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
      const seen = await page.evaluate(() => {
        const main = document.querySelector('main')!;
        const of = (e: Element) => getComputedStyle(e).overflowY;
        return {
          moved: [document.scrollingElement!.scrollTop, document.body.scrollTop, main.scrollTop].some((t) => t > 0),
          overflow: [of(document.documentElement), of(document.body), of(main)].join(),
        };
      });
      // The overflow values are listed as root, body, main; only the last differs between the two
      // runs.
      assert.deepEqual(seen, helpon ? { moved: false, overflow: 'hidden,hidden,hidden' } : { moved: true, overflow: 'hidden,hidden,auto' });
      await context.close();
    });
  }
});
