// Every fixture of the screen gallery mounts without a page error, at one
// review size in both themes (the screenshots of the same walk are
// `npm run screenshots -- gallery`). Each walk is cut into a few runs of
// fixtures, in pages of their own side by side: one page through all of
// them would be the longest walk of the whole test run. Each review size has
// a test file of its own, so that each walks in a browser of its own; the
// files hold the suites, so that the runner times each file.
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { fixtureKeys } from '../../../standins/screens/index';
import { servedSite } from '../harness';
import { DEVICES, openGallery, THEMES } from './gallery';

const PARTS = 3;
const keys = fixtureKeys();
const size = Math.ceil(keys.length / PARTS);

/** The fixture walks on the review size named `name`, both themes: the body of a suite. */
export function fixtureWalks(name: string): void {
  const device = DEVICES.find((d) => d.name === name);
  if (!device) throw new Error(`no review size named ${name}`);
  const site = servedSite();

  for (const theme of THEMES) {
    for (let part = 0; part < PARTS; part++) {
      const run = keys.slice(part * size, (part + 1) * size);
      it(`every fixture mounts without a page error: ${device.name}, ${theme}, ${run[0]} to ${run.at(-1)}`, async () => {
        const g = await openGallery(site, { device, theme });
        try {
          for (const key of run) await g.show(key);
          assert.deepEqual(g.errors, []);
        } finally {
          await g.close();
        }
      });
    }
  }
}
