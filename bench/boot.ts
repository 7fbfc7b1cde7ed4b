// Boot benches: what counting the UI module's bytes costs a streaming compile
// and a returning player, and the page's weight on the wire.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { build, type Plugin } from 'esbuild';
import { SOURCES, WEB, src } from '../build/layout';
import { BROWSER_TARGET } from '../build/scripts';
import { SITE } from '../src/page/config';
import { bytes, manifestOf, openPage, page, serve, type Override } from '../test/browser/harness';
import { report } from './goals';
import { fmt, median } from './stats';
import { syntheticWasm } from './synthetic-wasm';

export const name = 'boot';

const MB5 = 5_000_000;

async function iife(entry: string, plugins: Plugin[] = [], globalName?: string): Promise<string> {
  const r = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: BROWSER_TARGET,
    plugins,
    ...(globalName ? { globalName } : {}),
  });
  return r.outputFiles[0]?.text ?? '';
}

/** The boot loader built with a hand-over of the plain fetched response. */
function plainHandover(): Plugin {
  return {
    name: 'plain-handover',
    setup(b) {
      b.onResolve({ filter: /\/counted$/ }, () => ({ path: 'counted', namespace: 'plain' }));
      b.onLoad({ filter: /.*/, namespace: 'plain' }, () => ({
        contents: 'export const counted = (res) => res;',
        loader: 'js',
      }));
    },
  };
}

function cached(body: Uint8Array): Override {
  return (_req, res) => {
    res.statusCode = 200;
    res.setHeader('Content-Type', 'application/wasm');
    res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
    res.end(body);
  };
}

/** Batches of each boot ratio; the figure is their median, printed with their spread. */
const BATCHES = 7;
/** Counted and plain compiles of each batch, in turns. */
const ROUNDS = 4;

async function streamingThroughput(): Promise<void> {
  const site = await serve('web');
  const wasm = syntheticWasm(MB5);
  site.routes.set('/bench/', bytes('<!doctype html><script src="/bench/counted.js"></script>', 'text/html'));
  site.routes.set('/bench/counted.js', bytes(await iife(src('src/boot/counted.ts'), [], 'benchCounted'), 'text/javascript'));
  site.routes.set('/bench/big.wasm', bytes(wasm, 'application/wasm'));
  const { context, page: p } = await openPage();
  await p.goto(site.url + '/bench/');
  // One batch: `rounds` counted and plain fetches with streaming compiles,
  // the order turned round every round. A first batch warms up and is not counted.
  const batch = (rounds: number, tag: number) =>
    p.evaluate(
      async ([rounds, tag]) => {
        const { counted } = (window as unknown as { benchCounted: { counted: (r: Response, c: (n: number) => void, e: () => void) => Response } }).benchCounted;
        const times = { counted: [] as number[], plain: [] as number[] };
        let type = '';
        let bytesSeen = 0;
        for (let i = 0; i < rounds; i++) {
          for (const kind of i % 2 ? (['plain', 'counted'] as const) : (['counted', 'plain'] as const)) {
            const t0 = performance.now();
            const res = await fetch(`/bench/big.wasm?${kind}${tag}-${i}`, { cache: 'no-store' });
            if (kind === 'counted') {
              const wrapped = counted(res, (n) => (bytesSeen += n), () => undefined);
              type = wrapped.headers.get('Content-Type') ?? '';
              await WebAssembly.compileStreaming(wrapped);
            } else {
              await WebAssembly.compileStreaming(res);
            }
            times[kind].push(performance.now() - t0);
          }
        }
        return { times, type, bytesSeen };
      },
      [rounds, tag] as const,
    );
  await batch(2, 0);
  const results = [];
  for (let b = 1; b <= BATCHES; b++) results.push(await batch(ROUNDS, b));
  await context.close();
  await site.close();
  const last = results.at(-1);
  const c = median(results.flatMap((r) => r.times.counted));
  const pl = median(results.flatMap((r) => r.times.plain));
  console.log(`counted fetch + streaming compile of a ${(wasm.byteLength / 1e6).toFixed(1)} MB module: ${fmt(c, 1)} ms, plain: ${fmt(pl, 1)} ms (medians)`);
  report({
    label: 'throughput ratio counted/plain',
    batches: results.map((r) => median(r.times.counted) / median(r.times.plain)),
    atMost: 1.05,
  });
  const bytesSeen = results.reduce((n, r) => n + r.bytesSeen, 0);
  console.log(`re-wrapped response: Content-Type "${last?.type}", compiled while streaming: ${last?.type === 'application/wasm' ? 'yes' : 'no'}, bytes counted: ${bytesSeen}`);
}

/** Loads after which a context's timed warm reloads begin: the first fills the caches, the next lets the browser store compiled code. */
const WARMING_LOADS = 2;
const TIMED_LOADS = 3;

async function warmReload(): Promise<void> {
  const site = await serve('web');
  const m = manifestOf('web');
  const wasm = syntheticWasm(MB5);
  const plainBoot = await iife(SOURCES.boot, [plainHandover()]);
  const loader = 'export default async (o) => { const r = await o.module_or_path; await WebAssembly.instantiateStreaming(r, {}); window.__ready = performance.now(); }';
  site.routes.set(m.js ?? '', bytes(loader, 'text/javascript'));
  site.routes.set('/bench/ui.wasm', cached(wasm));
  const sz = { wasm: [wasm.byteLength, wasm.byteLength] as const };
  const variants: Record<'counted' | 'plain', Override> = {
    counted: page('web', { manifest: (x) => ({ ...x, wasm: '/bench/ui.wasm', sz }) }),
    plain: page('web', {
      manifest: (x) => ({ ...x, wasm: '/bench/ui.wasm', sz }),
      html: (h) => {
        const swapped = h.replace(/<script>(?:(?!<script>)[\s\S])*?<\/script>\n<\/body>/, () => `<script>${plainBoot}</script>\n</body>`);
        if (swapped === h) throw new Error('the page has no boot loader at the end of its body');
        return swapped;
      },
    }),
  };
  /** The median warm reload of one fresh context (own caches) on one variant. */
  const warmLoads = async (kind: 'counted' | 'plain'): Promise<number> => {
    site.routes.set('/', variants[kind]);
    const { context, page: p } = await openPage();
    const warm: number[] = [];
    for (let i = 0; i < WARMING_LOADS + TIMED_LOADS; i++) {
      if (i === 0) await p.goto(site.url + '/');
      else await p.reload();
      await p.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined, null, { timeout: 30000 });
      const t = await p.evaluate(() => (window as unknown as { __ready: number }).__ready);
      if (i >= WARMING_LOADS) warm.push(t);
      await p.waitForTimeout(300);
    }
    await context.close();
    return median(warm);
  };
  // Batches of one context per variant, the order turned round every batch.
  const times = { counted: [] as number[], plain: [] as number[] };
  for (let b = 0; b < BATCHES; b++) {
    for (const kind of b % 2 ? (['plain', 'counted'] as const) : (['counted', 'plain'] as const)) times[kind].push(await warmLoads(kind));
  }
  await site.close();
  console.log(`warm reload to the initialiser's resolution: counted ${fmt(median(times.counted), 1)} ms, plain response ${fmt(median(times.plain), 1)} ms (medians)`);
  report({ label: 'returning-player ratio counted/plain', batches: times.counted.map((c, b) => c / (times.plain[b] as number)) });
}

/** Bytes the server sends for a built file: its brotli or gzip copy where the build wrote one. */
function sent(file: string): { raw: number; gz: number; br: number } {
  const raw = statSync(file).size;
  const copy = (ext: string): number => (existsSync(`${file}.${ext}`) ? statSync(`${file}.${ext}`).size : raw);
  return { raw, gz: copy('gz'), br: copy('br') };
}

function pageWeight(): void {
  const rows: [string, ReturnType<typeof sent>][] = [];
  const walk = (dir: string): void => {
    for (const n of readdirSync(dir).sort()) {
      const f = join(dir, n);
      if (statSync(f).isDirectory()) walk(f);
      else if (!/\.(br|gz)$/.test(n)) rows.push([relative(WEB, f), sent(f)]);
    }
  };
  walk(WEB);
  const col = (n: number): string => String(n).padStart(9);
  console.log(`page weight (web build), as the server sends it: ${'raw'.padStart(9)} ${'gzip'.padStart(9)} ${'brotli'.padStart(9)}`);
  for (const [path, s] of rows) console.log(`  ${path.padEnd(68)} ${col(s.raw)} ${col(s.gz)} ${col(s.br)}`);

  // A first visit: the page, its tab icon and what its boot fetches; the
  // guide files come only when the player opens the guide.
  const m = manifestOf('web');
  const page = new Set(['index.html', SITE.iconSvg.replace(/^\//, '')]);
  const dir = (m.css ?? '').replace(/^\/|\/[^/]*$/g, '');
  const inDir = (p: string): boolean => p.startsWith(`${dir}/`);
  const boot = rows.filter(([p]) => page.has(p) || `/${p}` === m.core || (inDir(p) && !/\/(guide|tips)\.json$/.test(p)));
  const guide = rows.filter(([p]) => inDir(p) && /\/(guide|tips)\.json$/.test(p));
  const total = (rs: typeof rows): { raw: number; gz: number; br: number } =>
    rs.reduce((a, [, s]) => ({ raw: a.raw + s.raw, gz: a.gz + s.gz, br: a.br + s.br }), { raw: 0, gz: 0, br: 0 });
  const line = (what: string, t: ReturnType<typeof total>): void => console.log(`  ${what.padEnd(68)} ${col(t.raw)} ${col(t.gz)} ${col(t.br)}`);
  console.log('first visit:');
  line(`without the guide files (${boot.length} files)`, total(boot));
  line(`with the guide files (${boot.length + guide.length} files)`, total([...boot, ...guide]));
}

export async function run(): Promise<void> {
  await streamingThroughput();
  await warmReload();
  pageWeight();
}
