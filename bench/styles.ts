// Stylesheet sizes of the built page: the stylesheet `app` and the critical
// block inlined in the head, raw, gzip and brotli, against the block's budget;
// then each screen family's share: the stylesheet built without the family's
// file (and the files it imports), subtracted from the whole, and the whole
// against the transfer goal for the finished stylesheet.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { SOURCES } from '../build/layout';
import { buildStyles, buildStylesheetWithout, CRITICAL_BUDGET } from '../build/styles';
import { compress } from '../build/compress';
import { built, manifestOf } from '../test/browser/harness';
import { report } from './goals';
import { fmt } from './stats';

export const name = 'styles';

async function sizes(data: Uint8Array): Promise<{ raw: number; gz: number; br: number }> {
  const c = await compress(data);
  return { raw: data.byteLength, gz: c.gz.byteLength, br: c.br.byteLength };
}

export async function run(): Promise<void> {
  const manifest = manifestOf('web');
  if (!manifest.css) throw new Error('the built manifest names no stylesheet');
  const app = built('web', manifest.css);
  const html = built('web', '/index.html').toString('utf8');
  const inline = /<style>([^<]*)<\/style>/.exec(html)?.[1];
  if (inline === undefined) throw new Error('the built page has no inline style block');
  const rows = [
    ['stylesheet app', await sizes(app)],
    ['critical inline block', await sizes(Buffer.from(inline, 'utf8'))],
  ] as const;
  console.log(`build ${manifest.build}: ${'raw'.padStart(9)} ${'gzip'.padStart(9)} ${'brotli'.padStart(9)}`);
  for (const [what, s] of rows) {
    console.log(`  ${what.padEnd(24)} ${String(s.raw).padStart(9)} ${String(s.gz).padStart(9)} ${String(s.br).padStart(9)}`);
  }
  const [, critical] = rows[1];
  report({ label: `critical block / its budget of ${CRITICAL_BUDGET.raw} bytes, raw`, batches: [critical.raw / CRITICAL_BUDGET.raw], atMost: 1 });
  report({ label: `critical block / its budget of ${CRITICAL_BUDGET.brotli} bytes, brotli`, batches: [critical.br / CRITICAL_BUDGET.brotli], atMost: 1 });
  console.log(`critical block / stylesheet, brotli: ${fmt(critical.br / rows[0][1].br)}`);
  await families();
}

/**
 * The finished stylesheet (every screen family, the foundation and the
 * content styles) should transfer in at most 60 % of the brotli bytes of the
 * stylesheet it replaces.
 */
const REPLACED_TRANSFER = 98767;
const GOAL = 0.6;

/** The screen families' files, in the order `screens.css` imports them. */
function familyFiles(): string[] {
  const index = join(dirname(SOURCES.stylesheet), 'screens.css');
  const css = readFileSync(index, 'utf8');
  return [...css.matchAll(/@import\s+['"]([^'"]+)['"]/g)].map((m) => join(dirname(index), m[1]!));
}

async function families(): Promise<void> {
  // Unplaced source builds on both sides, so the build folder's path cancels out.
  const whole = await sizes(Buffer.from((await buildStyles(SOURCES.stylesheet)).app, 'utf8'));
  console.log(`screen families, each one's share of the stylesheet (the whole less the whole built without it):`);
  console.log(`  ${'family'.padEnd(24)} ${'raw'.padStart(9)} ${'gzip'.padStart(9)} ${'brotli'.padStart(9)}  share of brotli`);
  for (const file of familyFiles()) {
    const without = await sizes(Buffer.from(await buildStylesheetWithout(SOURCES.stylesheet, file), 'utf8'));
    const share = { raw: whole.raw - without.raw, gz: whole.gz - without.gz, br: whole.br - without.br };
    const name = file.slice(file.lastIndexOf('/') + 1).replace(/\.css$/, '');
    console.log(
      `  ${name.padEnd(24)} ${String(share.raw).padStart(9)} ${String(share.gz).padStart(9)} ${String(share.br).padStart(9)}  ${fmt(share.br / whole.br)}`,
    );
  }
  const goal = Math.floor(REPLACED_TRANSFER * GOAL);
  report({ label: `stylesheet / its goal of ${goal} bytes (60 % of ${REPLACED_TRANSFER}), brotli`, batches: [whole.br / goal], atMost: 1 });
}
