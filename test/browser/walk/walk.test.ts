// The player's road through the stand-in page on a desktop, a phone held
// sideways and upright, and a touch tablet: on every screen nothing of the
// open screen or the header is cut by the viewport, one screen shows at a
// time, the touch area belongs to the match on touch devices, and no page
// error occurs. The devices walk at once, each in its own context.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { appEnv, type AppEnv } from '../bridge/env';
import { closeBrowser, openPage, serve, type Site } from '../harness';
import { screenState } from './checks';
import { walk, WALK_DEVICES, type WalkDevice } from './road';

/** Walks the road at `url` on `device` and lists every fault a player would meet. */
async function faultsOf(device: WalkDevice, url: string, initScript?: string): Promise<string[]> {
  const { context, page, errors } = await openPage(device.options, { firstVisit: true });
  if (initScript) await context.addInitScript(initScript);
  page.setDefaultTimeout(15000);
  const faults: string[] = [];
  try {
    await walk(page, url, async (step) => {
      const s = await screenState(page);
      const where = `${device.name} ${step}`;
      if (s.outside.length) faults.push(`${where}: off the viewport: ${s.outside.join('; ')}`);
      const want = s.inMatch ? 0 : 1;
      if (s.screens.length !== want) faults.push(`${where}: ${s.screens.length} screens shown (${s.screens.join(', ')}), want ${want}`);
      // Outside a match never; in a match on touch devices, unless a popup covers it.
      const touchWanted = device.mob && s.inMatch && !s.overMatch;
      if (s.touchShown !== touchWanted && !(s.overMatch && !s.touchShown)) faults.push(`${where}: touch area ${s.touchShown ? 'shown' : 'hidden'}`);
      if (errors.length) faults.push(`${where}: ${errors.splice(0).join('; ')}`);
    });
  } finally {
    await context.close();
  }
  return faults;
}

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
