// The guide walk of the review screenshots, without the pictures: from the
// picker, which lists every hero, to an article, its tip or skill popup and
// the release log, with no page error at either size, in both themes and
// languages.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { GUIDE_ORDER } from '../../../src/content/order';
import { servedSite } from '../harness';
import { GUIDE_WALKS, walkGuide } from './guide-walk';

describe('guide walk', { concurrency: true }, () => {
  const site = servedSite();

  for (const w of GUIDE_WALKS) {
    it(`${w.size}, ${w.theme}: picker of all heroes, article, tip, release log without a page error`, async () => {
      assert.deepEqual(await walkGuide(site, w), { errors: [], heroes: GUIDE_ORDER.length });
    });
  }
});
