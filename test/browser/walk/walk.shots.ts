// Screenshots of every step of the player's road through the stand-in page,
// on each device in both themes, for review (never compared):
// test-output/walk/<device>-<theme>/NN-<step>.png.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { ROOT } from '../../../build/layout';
import { openPage, servedSite } from '../harness';
import { MORE_DEVICES, walk, WALK_DEVICES } from './road';

const OUT = join(ROOT, 'test-output/walk');

describe('walk screenshots', { concurrency: 4 }, () => {
  const site = servedSite();

  for (const device of [...WALK_DEVICES, ...MORE_DEVICES]) {
    for (const theme of ['light', 'dark'] as const) {
      it(`${device.name}, ${theme}`, async () => {
        const dir = join(OUT, `${device.name}-${theme}`);
        rmSync(dir, { recursive: true, force: true });
        mkdirSync(dir, { recursive: true });
        const { context, page, errors } = await openPage({ ...device.options, colorScheme: theme }, { firstVisit: true });
        if (device.initScript) await context.addInitScript(device.initScript);
        page.setDefaultTimeout(15000);
        try {
          await walk(page, site.url, async (step) => {
            await page.screenshot({ path: join(dir, `${step}.png`) });
          });
        } finally {
          await context.close();
        }
        if (errors.length) throw new Error(errors.join('\n'));
      });
    }
  }
});
