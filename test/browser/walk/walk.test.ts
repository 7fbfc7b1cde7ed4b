// The player's road through the stand-in page on a desktop, a phone held
// sideways and upright, and a touch tablet: on every screen nothing of the
// open screen or the header is cut by the viewport, one screen shows at a
// time, the touch area belongs to the match on touch devices, and no page
// error occurs. The devices walk at once, each in its own context.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { closeBrowser, openPage, serve, type Site } from '../harness';
import { screenState } from './checks';
import { walk, WALK_DEVICES } from './road';

describe('the walk through the stand-in page', { concurrency: WALK_DEVICES.length }, () => {
  let site: Site;
  before(async () => {
    site = await serve('web');
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  for (const device of WALK_DEVICES) {
    it(device.name, async () => {
      const { context, page, errors } = await openPage(device.options, { firstVisit: true });
      page.setDefaultTimeout(15000);
      const faults: string[] = [];
      try {
        await walk(page, site.url, async (step) => {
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
      assert.deepEqual(faults, []);
    });
  }
});
