// Boot benches: what counting the modules' bytes costs a streaming compile
// and a returning player, and what a first visit loads.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, type Plugin } from 'esbuild';
import { SOURCES, src } from '../build/layout';
import { BROWSER_TARGET } from '../build/scripts';
import { SITE } from '../src/page/config';
import type { AssetManifest } from '../src/shared/types';
import { findChromium } from '../test/browser/chromium';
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

/**
 * Batches of the throughput ratio; the figure is their median, printed with
 * their spread. Seven batches of four rounds spread from 0.67 to 1.30 on a
 * loaded machine; more of them, and longer, narrow it.
 */
const BATCHES = 9;
/** Counted and plain compiles of each batch, in turns. */
const ROUNDS = 8;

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
  console.log(`counted response: Content-Type "${last?.type}", compiled while streaming: ${last?.type === 'application/wasm' ? 'yes' : 'no'}, bytes counted: ${bytesSeen}`);
}

/** Warm reloads timed in each profile, after the first visit that fills its caches. */
const WARM_LOADS = 2;
/** Profiles of each variant: the warm-reload ratio is the median of their ratios. */
const WARM_BATCHES = 5;
/** Loop turns of each call of the engine module's `run`: enough that its hot functions are optimised during the first call. */
const HOT_TURNS = 40000;

/**
 * The bench's engine module stand-in: the initialiser starts the engine
 * module's compilation through the preload handle, times it, then runs the
 * module, so that its hot functions get optimised code for the browser to keep.
 */
const ENGINE_LOADER = `export default async () => {
  const t0 = performance.now();
  const mod = await window.__zarnPre.go();
  const compile = performance.now() - t0;
  const { exports } = await WebAssembly.instantiate(mod, {});
  for (let k = 0; k < 3; k++) exports.run(${HOT_TURNS});
  window.__keep = mod;
  window.__compiled = compile;
};`;

async function warmReload(): Promise<void> {
  const site = await serve('web');
  const m = manifestOf('web');
  const core = syntheticWasm(MB5, 16);
  const plainBoot = await iife(SOURCES.boot, [plainHandover()]);
  site.routes.set(m.js ?? '', bytes(ENGINE_LOADER, 'text/javascript'));
  site.routes.set('/bench/core.wasm', cached(core));
  const manifest = (x: AssetManifest): AssetManifest => ({ ...x, core: '/bench/core.wasm', sz: { ...x.sz, core: [core.byteLength, core.byteLength] } });
  const variants: Record<'counted' | 'plain', Override> = {
    counted: page('web', { manifest }),
    plain: page('web', {
      manifest,
      html: (h) => {
        const swapped = h.replace(/<script>(?:(?!<script>)[\s\S])*?<\/script>\n<\/body>/, () => `<script>${plainBoot}</script>\n</body>`);
        if (swapped === h) throw new Error('the page has no boot loader at the end of its body');
        return swapped;
      },
    }),
  };
  /** One profile of one variant: the first visit, then warm reloads, each in a browser of its own. */
  const profile = async (kind: 'counted' | 'plain'): Promise<{ cold: number; warm: number }> => {
    site.routes.set('/', variants[kind]);
    const dir = mkdtempSync(join(tmpdir(), 'zarn-bench-'));
    const times: number[] = [];
    try {
      for (let i = 0; i <= WARM_LOADS; i++) times.push(await visit(dir, site.url + '/'));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    return { cold: times[0] as number, warm: median(times.slice(1)) };
  };
  const runs = { counted: [] as { cold: number; warm: number }[], plain: [] as { cold: number; warm: number }[] };
  for (let b = 0; b < WARM_BATCHES; b++) {
    for (const kind of b % 2 ? (['plain', 'counted'] as const) : (['counted', 'plain'] as const)) runs[kind].push(await profile(kind));
  }
  await site.close();
  const med = (kind: 'counted' | 'plain', k: 'cold' | 'warm'): string => fmt(median(runs[kind].map((r) => r[k])), 1);
  report({
    label: 'warm reload, engine module compile, counted / plain',
    batches: runs.counted.map((c, b) => c.warm / (runs.plain[b] as { warm: number }).warm),
    atMost: 1.1,
    detail:
      `a ${(core.byteLength / 1e6).toFixed(1)} MB module, run after each compile; compile on warm reloads: counted ${med('counted', 'warm')} ms, ` +
      `plain ${med('plain', 'warm')} ms; on the first visit: counted ${med('counted', 'cold')} ms, plain ${med('plain', 'cold')} ms (medians)`,
  });
}

/**
 * One visit of a profile in a browser of its own, so that only the disk
 * caches carry over (a browser that stays open shares compiled modules
 * between its pages, whatever their responses). The browser stores a
 * module's compiled code once it holds enough optimised code, after a pause
 * in which no more gets optimised; headless Chromium here never ends that
 * pause, so the bench sets it to 0 (the threshold stays the browser's own).
 * Milliseconds from `go` to the compiled engine module.
 */
async function visit(dir: string, url: string): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const context = await chromium.launchPersistentContext(dir, {
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--js-flags=--wasm-caching-timeout-ms=0'],
  });
  try {
    const p = context.pages()[0] ?? (await context.newPage());
    await p.goto(url);
    await p.waitForFunction(() => (window as unknown as { __compiled?: number }).__compiled !== undefined, null, { timeout: 60000 });
    const t = await p.evaluate(() => (window as unknown as { __compiled: number }).__compiled);
    // Time for the compiled code to reach the disk cache before the browser closes.
    await p.waitForTimeout(1000);
    return t;
  } finally {
    await context.close();
  }
}

/** The package's own bytes on a first visit, brotli, before the guide opens. */
const FIRST_VISIT_GOAL = 120_000;

interface Loaded {
  path: string;
  bytes: number;
  encoding: string;
  part: string;
}

/**
 * Which part of the package a loaded file is, or null for a stand-in: the
 * loader module, the compiled UI module and the engine modules are the
 * game's own modules, which this package only fetches; the stand-ins' API
 * and development files lie on other origins or under /dev.
 */
function partOf(path: string, m: AssetManifest): string | null {
  if ([m.js, m.wasm, m.core, m.coreSkin].includes(path) || path.startsWith('/dev/')) return null;
  if (path === '/' || path === '/index.html') return 'page';
  if (path === SITE.iconSvg || path === SITE.touchIcon) return 'page';
  if (path === m.css) return 'stylesheet';
  if (path.includes('/fonts/')) return 'fonts';
  if (path.includes('/snippets/')) return 'executor';
  if (path === m.rn || /\/(guide|tips)\.json$/.test(path)) return 'content';
  return null;
}

/**
 * A first visit of the web build's page in Chromium, from its network
 * events: each response's body as sent (brotli accepted), until the network
 * is idle and the UI module has hidden the boot overlay.
 */
async function firstVisit(): Promise<void> {
  const site = await serve('web');
  const m = manifestOf('web');
  const { context, page: p } = await openPage({ extraHTTPHeaders: { 'Accept-Encoding': 'br, gzip' } }, { firstVisit: true });
  const files: Promise<Loaded>[] = [];
  p.on('requestfinished', (req) => {
    files.push(
      (async () => {
        const url = new URL(req.url());
        const same = url.origin === site.url;
        const path = same ? url.pathname : url.href;
        const [sizes, res] = await Promise.all([req.sizes(), req.response()]);
        return { path, bytes: sizes.responseBodySize, encoding: (await res?.headerValue('content-encoding')) ?? 'none', part: (same && partOf(path, m)) || 'stand-in' };
      })(),
    );
  });
  await p.goto(site.url + '/', { waitUntil: 'networkidle' });
  await p.waitForSelector('#boot.out', { state: 'attached', timeout: 30000 });
  await p.waitForLoadState('networkidle');
  const loaded = (await Promise.all(files)).sort((a, b) => b.bytes - a.bytes);
  await context.close();
  await site.close();
  const sum = (rs: Loaded[]): number => rs.reduce((n, r) => n + r.bytes, 0);
  const own = loaded.filter((r) => r.part !== 'stand-in');
  const parts = ['page', 'stylesheet', 'fonts', 'executor', 'content'].map((k) => `${k === 'page' ? 'page with its boot loader inline' : k} ${sum(own.filter((r) => r.part === k))}`).join(', ');
  console.log(`first visit, a real load in Chromium: ${loaded.length} files, ${sum(loaded)} bytes as sent (brotli accepted), largest first:`);
  for (const r of loaded.slice(0, 8)) console.log(`  ${String(r.bytes).padStart(9)}  ${r.encoding.padEnd(6)} ${r.part.padEnd(10)} ${r.path}`);
  report({
    label: `first visit, the package's own bytes / ${FIRST_VISIT_GOAL}, brotli`,
    batches: [sum(own) / FIRST_VISIT_GOAL],
    atMost: 1,
    detail: `own ${sum(own)} bytes in ${own.length} files (${parts}); stand-ins ${sum(loaded) - sum(own)} bytes in ${loaded.length - own.length} files`,
  });
}

export async function run(): Promise<void> {
  await streamingThroughput();
  await warmReload();
  await firstVisit();
}
