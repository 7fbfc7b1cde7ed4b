// The same road, with the same checks, on more of the sizes people use:
// small and large phones held both ways, an upright iPad and a sideways
// iPad Pro, a touch laptop, a 1280×720 laptop and a 1920×1080 screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servedSite } from '../harness';
import { faultsOf } from './faults';
import { MORE_DEVICES } from './road';

describe('the walk on more devices', { concurrency: MORE_DEVICES.length }, () => {
  const site = servedSite();

  for (const device of MORE_DEVICES) {
    it(device.name, async () => {
      assert.deepEqual(await faultsOf(device, site.url), []);
    });
  }
});
