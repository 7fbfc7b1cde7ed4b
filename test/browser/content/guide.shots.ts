// Screenshots of the guide's hero picker, an article, a skill tip and the
// release log at a desktop and a phone size in both themes, written for
// review to test-output/content/ (not compared).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { ROOT } from '../../../build/layout';
import { closeBrowser, serve, type Site } from '../harness';
import { GUIDE_WALKS, walkGuide } from './guide-walk';

const OUT = join(ROOT, 'test-output', 'content');

describe('content screenshots for review', () => {
  let site: Site;
  before(async () => {
    mkdirSync(OUT, { recursive: true });
    site = await serve('web');
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  for (const w of GUIDE_WALKS) {
    it(`${w.size}, ${w.theme}`, async () => {
      await walkGuide(site, w, async (page, step) => {
        await page.screenshot({ path: join(OUT, `${w.size}-${w.theme}-${step}.png`) });
      });
    });
  }
});
