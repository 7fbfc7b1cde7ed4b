// Stylesheet sizes of the built page: the stylesheet `app` and the critical
// block inlined in the head, raw, gzip and brotli, against the block's budget.
import { CRITICAL_BUDGET } from '../build/styles';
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
}
