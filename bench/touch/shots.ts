// One-off check, outside `npm test`: screenshots of gallery fixtures on every
// review device in both themes, so that a stylesheet change meant to look the
// same can be compared with the build before it.
//   npx tsx bench/touch/shots.ts take <dir> [family|family/id ...]   (default: touch)
//   npx tsx bench/touch/shots.ts compare <dirA> <dirB>
// `take` shoots the built dist/; `compare` reports every file whose pixels
// differ (decoded by the browser, so an encoder's byte noise does not count).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { FAMILIES } from '../../standins/screens/index';
import { DEVICES, openGallery } from '../../test/browser/screens/gallery';
import { closeBrowser, serve } from '../../test/browser/harness';
import { compareSets } from './pixels';

async function take(dir: string, wanted: readonly string[]): Promise<void> {
  const keys = FAMILIES.flatMap((f) => f.fixtures.map((x) => `${f.name}/${x.id}`)).filter((k) =>
    wanted.some((w) => k === w || k.startsWith(`${w}/`)),
  );
  if (!keys.length) throw new Error(`no fixture matches ${wanted.join(', ')}`);
  mkdirSync(dir, { recursive: true });
  const site = await serve('web');
  try {
    for (const device of DEVICES) {
      for (const theme of ['light', 'dark'] as const) {
        const g = await openGallery(site, { device, theme });
        for (const k of keys) {
          await g.show(k);
          await g.page.screenshot({ path: join(dir, `${k.replace('/', '--')}--${device.name}--${theme}.png`), animations: 'disabled' });
        }
        if (g.errors.length) throw new Error(g.errors.join('\n'));
        await g.close();
      }
    }
    console.log(`${keys.length} fixtures × ${DEVICES.length} devices × 2 themes written to ${dir}`);
  } finally {
    await site.close();
  }
}

async function compare(a: string, b: string): Promise<void> {
  const r = await compareSets(a, b);
  console.log(`${r.same} of ${r.total} screenshots pixel-identical`);
  for (const d of r.diffs) console.log(`  ${d}`);
  if (r.diffs.length) process.exitCode = 1;
}

const [cmd, ...rest] = process.argv.slice(2);
try {
  if (cmd === 'take' && rest[0]) await take(rest[0], rest.length > 1 ? rest.slice(1) : ['touch']);
  else if (cmd === 'compare' && rest[0] && rest[1]) await compare(rest[0], rest[1]);
  else throw new Error('usage: shots.ts take <dir> [family ...] | compare <dirA> <dirB>');
} finally {
  await closeBrowser();
}
