// Screenshots of every screen fixture for review, written to
// test-output/screens/<family>/ (never compared byte for byte): desktop,
// sideways phone and upright phone, both themes. SCREENS=family1,family2
// (or `npm run screenshots -- <family>`) narrows the run to some families.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { ROOT } from '../../../build/layout';
import { FAMILIES } from '../../../standins/screens/index';
import { closeBrowser, serve, type Site } from '../harness';
import { DEVICES, openGallery, THEMES } from './gallery';

const OUT = join(ROOT, 'test-output/screens');
const only = (process.env.SCREENS ?? '').split(',').filter(Boolean);
const families = FAMILIES.filter((f) => only.length === 0 || only.includes(f.name));

describe('screen gallery screenshots for review', () => {
  let site: Site;
  before(async () => {
    site = await serve('web');
    for (const f of families) mkdirSync(join(OUT, f.name), { recursive: true });
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  for (const device of DEVICES) {
    for (const theme of THEMES) {
      it(`${device.name}, ${theme}`, async () => {
        const g = await openGallery(site, { device, theme });
        for (const f of families) {
          for (const x of f.fixtures) {
            await g.show(`${f.name}/${x.id}`);
            await g.page.screenshot({ path: join(OUT, f.name, `${x.id}-${device.name}-${theme}.png`) });
          }
        }
        await g.close();
      });
    }
  }
});
