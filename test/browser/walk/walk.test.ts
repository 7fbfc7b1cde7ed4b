// The player's road through the stand-in page on a desktop, a phone held
// sideways and upright, and a touch tablet: on every screen nothing of the
// open screen or the header is cut by the viewport, one screen shows at a
// time, the touch area belongs to the match on touch devices, the page
// agrees with itself on the player's gold and name, and no page error
// occurs. The devices walk at once, each in its own context.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { appEnv, type AppEnv } from '../bridge/env';
import { closeBrowser, serve, type Site } from '../harness';
import { faultsOf } from './faults';
import { WALK_DEVICES } from './road';

describe('the walk through the stand-in page', { concurrency: WALK_DEVICES.length + 1 }, () => {
  let site: Site;
  let app: AppEnv;
  before(async () => {
    [site, app] = await Promise.all([serve('web'), appEnv()]);
  });
  after(async () => {
    await Promise.all([site.close(), app.close()]);
    await closeBrowser();
  });

  for (const device of WALK_DEVICES) {
    it(device.name, async () => {
      assert.deepEqual(await faultsOf(device, site.url), []);
    });
  }

  it('the app build, on an upright phone', async () => {
    const upright = WALK_DEVICES.find((d) => d.name === 'phone-upright')!;
    // The stand-in phone platform of the app page.
    const faults = await faultsOf(upright, app.site.url, "window.__STANDIN_PLATFORM = { platform: 'android' };");
    assert.deepEqual(faults, []);
  });
});
