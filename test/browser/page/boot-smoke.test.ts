import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openPage, servedSite } from '../harness';

describe('boot', () => {
  const site = servedSite();

  it('boots to the stand-in UI module, which hides the overlay', async () => {
    const { context, page, errors } = await openPage();
    await page.goto(site.url + '/');
    await page.waitForSelector('#boot.out', { state: 'attached', timeout: 10000 });
    assert.equal(await page.getAttribute('.game-root', 'data-boot'), 'ready');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
