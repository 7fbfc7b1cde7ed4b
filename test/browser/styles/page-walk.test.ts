// The booted page with the UI module's layout classes, then in a match, on a
// desktop and both phone holds in both themes, raises no page error (the
// review screenshots of the same walk: `npm run screenshots -- styles`).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servedSite } from '../harness';
import { PAGE_DEVICES, walkPage } from './page-walk';

describe('booted page at each device', { concurrency: true }, () => {
  const site = servedSite();

  for (const d of PAGE_DEVICES) {
    for (const colorScheme of ['light', 'dark'] as const) {
      it(`${d.name}, ${colorScheme}: booted and in a match without a page error`, async () => {
        assert.deepEqual(await walkPage(site, d, colorScheme), []);
      });
    }
  }
});
