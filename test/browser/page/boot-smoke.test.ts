import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { closeBrowser, openPage, serve, type Site } from '../harness';

describe('boot', () => {
  let site: Site;
  before(async () => {
    site = await serve('web');
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  it('boots to the stand-in UI module, which hides the overlay', async () => {
    const { context, page, errors } = await openPage();
    await page.goto(site.url + '/');
    await page.waitForSelector('#boot.out', { state: 'attached', timeout: 10000 });
    assert.equal(await page.getAttribute('.game-root', 'data-boot'), 'ready');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
