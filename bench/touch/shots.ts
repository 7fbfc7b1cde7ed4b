// One-off check, outside `npm test`: screenshots of gallery fixtures on every
// review device in both themes, so that a stylesheet change meant to look the
// same can be compared with the build before it.
//   npx tsx bench/touch/shots.ts take <dir> [family|family/id ...]   (default: touch)
//   npx tsx bench/touch/shots.ts compare <dirA> <dirB>
// `take` shoots the built dist/; `compare` reports every file whose pixels
// differ (decoded by the browser, so an encoder's byte noise does not count).
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FAMILIES } from '../../standins/screens/index';
import { DEVICES, openGallery } from '../../test/browser/screens/gallery';
import { browser, closeBrowser, serve } from '../../test/browser/harness';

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
  const names = readdirSync(a).filter((n) => n.endsWith('.png')).sort();
  const missing = names.filter((n) => !readdirSync(b).includes(n));
  if (missing.length) throw new Error(`missing in ${b}: ${missing.join(', ')}`);
  const page = await (await browser()).newPage();
  let same = 0;
  const diffs: string[] = [];
  for (const n of names) {
    const x = readFileSync(join(a, n));
    const y = readFileSync(join(b, n));
    if (x.equals(y)) {
      same++;
      continue;
    }
    const r = await page.evaluate(
      async ([p, q]) => {
        const load = async (s: string): Promise<ImageData> => {
          const img = new Image();
          img.src = `data:image/png;base64,${s}`;
          await img.decode();
          const c = document.createElement('canvas');
          c.width = img.width;
          c.height = img.height;
          const g = c.getContext('2d')!;
          g.drawImage(img, 0, 0);
          return g.getImageData(0, 0, c.width, c.height);
        };
        const [u, v] = [await load(p as string), await load(q as string)];
        if (u.width !== v.width || u.height !== v.height) return { px: -1, max: 0 };
        let px = 0;
        let max = 0;
        for (let i = 0; i < u.data.length; i += 4) {
          let d = 0;
          for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(u.data[i + k]! - v.data[i + k]!));
          if (d) px++;
          max = Math.max(max, d);
        }
        return { px, max };
      },
      [x.toString('base64'), y.toString('base64')] as const,
    );
    if (r.px === 0) same++;
    else diffs.push(`${n}: ${r.px < 0 ? 'sizes differ' : `${r.px} pixels differ, by at most ${r.max}`}`);
  }
  await page.close();
  console.log(`${same} of ${names.length} screenshots pixel-identical`);
  for (const d of diffs) console.log(`  ${d}`);
  if (diffs.length) process.exitCode = 1;
}

const [cmd, ...rest] = process.argv.slice(2);
try {
  if (cmd === 'take' && rest[0]) await take(rest[0], rest.length > 1 ? rest.slice(1) : ['touch']);
  else if (cmd === 'compare' && rest[0] && rest[1]) await compare(rest[0], rest[1]);
  else throw new Error('usage: shots.ts take <dir> [family ...] | compare <dirA> <dirB>');
} finally {
  await closeBrowser();
}
