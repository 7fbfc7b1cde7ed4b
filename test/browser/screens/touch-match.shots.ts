// Screenshots of the stand-in touch match on a landscape and a portrait
// phone, in both themes, written for review to test-output/screens/touch/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { ROOT } from '../../../build/layout';
import { closeBrowser, serve, type Site } from '../harness';
import { THEMES } from './gallery';
import { MATCH_LAYOUTS, openTouchMatch } from './touch-match';

const OUT = join(ROOT, 'test-output/screens/touch');

describe('stand-in touch match screenshots for review', () => {
  let site: Site;
  before(async () => {
    site = await serve('web');
    mkdirSync(OUT, { recursive: true });
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  for (const theme of THEMES) {
    for (const { name, device } of MATCH_LAYOUTS) {
      it(`${name}, ${theme}`, async () => {
        const m = await openTouchMatch(site, { ...device.options, colorScheme: theme });
        try {
          // A moment of play: energy in the rings, the stick held up and left.
          await m.page.waitForTimeout(2800);
          const joy = await m.page.locator('.tjoy').boundingBox();
          if (!joy) throw new Error('no joystick');
          const [jx, jy] = [joy.x + joy.width / 2, joy.y + joy.height / 2];
          await m.page.mouse.move(jx, jy);
          await m.page.mouse.down();
          await m.page.mouse.move(jx - 30, jy - 30);
          await m.page.screenshot({ path: join(OUT, `standin-${name}-${theme}.png`) });
          await m.page.mouse.up();
        } finally {
          await m.close();
        }
      });
    }
  }
});
