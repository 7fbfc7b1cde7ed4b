// Screenshots for review, written to test-output/styles (never compared byte
// for byte): the booting and the booted page on a desktop, a phone held
// upright and a phone on its side, in both themes.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { ROOT } from '../../../build/layout';
import { closeBrowser, serve, type Site } from '../harness';
import { PAGE_DEVICES, walkPage } from './page-walk';

const OUT = join(ROOT, 'test-output/styles');

describe('screenshots for review', () => {
  let site: Site;
  before(async () => {
    site = await serve('web');
    mkdirSync(OUT, { recursive: true });
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  for (const d of PAGE_DEVICES) {
    for (const colorScheme of ['light', 'dark'] as const) {
      it(`${d.name}, ${colorScheme}`, async () => {
        await walkPage(site, d, colorScheme, async (page, step) => {
          // The frame's fade, after the classes change.
          if (step !== 'booting') await page.waitForTimeout(250);
          await page.screenshot({ path: join(OUT, `${d.name}-${colorScheme}-${step}.png`) });
        });
      });
    }
  }
});
