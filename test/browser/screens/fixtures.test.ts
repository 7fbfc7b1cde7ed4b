// Every fixture of the screen gallery mounts without a page error, at each
// review size in both themes (the screenshots of the same walk are
// `npm run screenshots -- gallery`).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { fixtureKeys } from '../../../standins/screens/index';
import { closeBrowser, serve, type Site } from '../harness';
import { DEVICES, openGallery, THEMES } from './gallery';

describe('screen gallery fixtures', { concurrency: true }, () => {
  let site: Site;
  before(async () => {
    site = await serve('web');
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  for (const device of DEVICES) {
    for (const theme of THEMES) {
      it(`every fixture mounts without a page error: ${device.name}, ${theme}`, async () => {
        const g = await openGallery(site, { device, theme });
        try {
          for (const key of fixtureKeys()) await g.show(key);
          assert.deepEqual(g.errors, []);
        } finally {
          await g.close();
        }
      });
    }
  }
});
