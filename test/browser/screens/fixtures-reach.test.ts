// Every control and text of every gallery fixture can be reached and tapped
// (the walk's reach check) on a small phone held upright (turned) and
// sideways, and on a 1280×720 laptop: fixtures hold the states the road
// through the stand-in page never reaches.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { findFixture, fixtureKeys } from '../../../standins/screens/index';
import { servedSite } from '../harness';
import { reachFaults } from '../walk/reach';
import { openGallery, phone, type Device } from './gallery';

const SMALL_PHONE = ['mob', 'touchui', 'short'];

const SIZES: readonly Device[] = [
  { name: 'small phone upright', options: phone(360, 740), body: SMALL_PHONE, root: ['rot90'] },
  { name: 'small phone sideways', options: phone(740, 360), body: SMALL_PHONE, root: [] },
  { name: 'laptop', options: { viewport: { width: 1280, height: 720 } }, body: [], root: [] },
];

/**
 * Fixtures that are no screen a player rests on at that size: a drag caught
 * mid-way, the phone play layouts, which a laptop never takes, and the
 * upright play layout, which a phone held sideways never takes.
 */
function skipped(key: string, device: Device): boolean {
  if (key === 'touch/editor-drag') return true;
  if (!device.body.includes('mob')) return key.startsWith('touch/') && !key.startsWith('touch/settings');
  const sideways = device.root.length === 0;
  return sideways && (findFixture(key)?.body ?? []).includes('lay-p');
}

const PARTS = 3;
const keys = fixtureKeys();
const size = Math.ceil(keys.length / PARTS);

describe('every gallery fixture within reach', { concurrency: true }, () => {
  const site = servedSite();

  for (const device of SIZES) {
    for (let part = 0; part < PARTS; part++) {
      const run = keys.slice(part * size, (part + 1) * size).filter((k) => !skipped(k, device));
      it(`${device.name}: ${run[0]} to ${run.at(-1)}`, async () => {
        const g = await openGallery(site, { device, lang: 'en' });
        const faults: string[] = [];
        try {
          for (const key of run) {
            await g.show(key);
            for (const f of await reachFaults(g.page)) faults.push(`${device.name} ${key}: ${f.what}: ${f.why}`);
          }
        } finally {
          await g.close();
        }
        assert.deepEqual(faults, []);
      });
    }
  }
});
