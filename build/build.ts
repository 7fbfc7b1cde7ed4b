// `npm run build`: writes dist/web (the web build), dist/app (the app build)
// and dist/dev (development pages and stand-ins, never shipped). Same sources,
// byte-identical output.
import { relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { AssetManifest, AssetKey } from '../src/shared/types';
import { renderPage } from '../src/page/markup';
import { refuseContent } from '../src/content/build';
import { previewPage, previewStyles } from '../src/content/preview';
import { ContentError } from '../src/content/validate';
import { Compressor, transferSize } from './compress';
import { failureText } from './failure';
import { hexHash } from './hash';
import { APP_DIST, BUILD_DIR_TOKEN, DEV, DIST, FONT_FILES, WEB } from './layout';
import { printStep, runSteps, timed, type StepLog, type StepOutputs } from './steps';
import { checkCriticalBudget } from './styles';
import { writeTree, type Tree } from './write';

const text = (s: string): Uint8Array => Buffer.from(s, 'utf8');

export interface BuildResult {
  buildDir: string;
  manifest: AssetManifest;
  web: Tree;
  app: Tree;
  dev: Tree;
  /** Which heroes the content files hold. */
  contentSummary: string;
}

export interface BuildOptions {
  /** Step outputs to take as they are instead of running the step again. */
  reuse?: Partial<StepOutputs>;
  log?: StepLog;
  /** Shared with the writing of the trees, so that no file is compressed twice. */
  compressor?: Compressor;
}

/** Puts the steps' outputs together into the three trees. */
export async function assemble(out: StepOutputs, compressor: Compressor): Promise<BuildResult> {
  const { content, styles, scripts, standins } = out;
  // Files of the build folder, with the folder's own path still a placeholder.
  const folder: Tree = new Map();
  folder.set('app.css', text(styles.app));
  folder.set('ui.json', text(content.ui));
  folder.set('guide.json', text(content.guide));
  folder.set('tips.json', text(content.tips));
  for (const [f, data] of standins.fonts) folder.set(`fonts/${f}`, data);
  folder.set('pkg/zarn_web.js', text(standins.loader));
  folder.set('pkg/zarn_web_bg.wasm', standins.uiWasm);
  folder.set(`pkg/${standins.snippet}`, text(scripts.executor));

  const folderHash = hexHash(12, ...[...folder].flatMap(([p, b]) => [p, b]));
  const buildDir = `/${folderHash}`;
  const place = (s: string): string => s.split(BUILD_DIR_TOKEN).join(buildDir);
  folder.set('app.css', text(place(styles.app)));

  const core = {
    lite: `core/zarn_core_lite.${hexHash(12, standins.coreLite)}.wasm`,
    full: `core/zarn_core.${hexHash(12, standins.coreFull)}.wasm`,
  };

  const shared: Tree = new Map();
  for (const [p, b] of folder) shared.set(`${folderHash}/${p}`, b);
  shared.set(core.lite, standins.coreLite);
  shared.set(core.full, standins.coreFull);
  for (const [path, data] of out.icons) shared.set(path, data);

  const paths: Record<AssetKey, string> = {
    core: core.lite,
    css: `${folderHash}/app.css`,
    js: `${folderHash}/pkg/zarn_web.js`,
    rn: `${folderHash}/ui.json`,
    wasm: `${folderHash}/pkg/zarn_web_bg.wasm`,
  };
  const sizeOf = async (key: AssetKey): Promise<[number, number]> => {
    const path = paths[key];
    const data = shared.get(path);
    if (!data) throw new Error(`no file ${path} for the manifest`);
    return [data.byteLength, transferSize(data, await compressor.forFile(path, data))];
  };
  const [sz, inlineCss] = await Promise.all([
    Promise.all((['core', 'css', 'js', 'rn', 'wasm'] as const).map(async (k) => [k, await sizeOf(k)] as const)),
    checkCriticalBudget(place(styles.critical), compressor),
  ]);
  const manifest: AssetManifest = {
    build: hexHash(10, folderHash, core.lite, core.full),
    core: `/${paths.core}`,
    coreSkin: `/${core.full}`,
    css: `/${paths.css}`,
    js: `/${paths.js}`,
    rn: `/${paths.rn}`,
    wasm: `/${paths.wasm}`,
    sz: Object.fromEntries(sz) as Record<AssetKey, [number, number]>,
  };

  const page = (app: boolean, boot = scripts.boot): Uint8Array =>
    text(
      renderPage({
        app,
        buildDir,
        fontFiles: FONT_FILES,
        criticalCss: inlineCss,
        themeJs: scripts.theme,
        langJs: scripts.lang,
        bootRotJs: scripts.bootRot,
        bootJs: boot,
        manifest,
      }),
    );

  const web: Tree = new Map([['index.html', page(false)], ...shared]);
  const app: Tree = new Map([['index.html', page(true)], ['zarn-app.js', text(scripts.bridge)], ...shared]);
  const dev: Tree = new Map([['platform.js', text(standins.platform)]]);
  // The preview names the stylesheet through a small sheet of its own, so
  // that a style change leaves the large preview page as it is.
  dev.set('content/index.html', text(previewPage(content)));
  dev.set('content/style.css', text(previewStyles(buildDir)));
  // The screen gallery is the web page with the gallery in place of the boot loader.
  dev.set('screens/index.html', page(false, standins.gallery));
  return { buildDir, manifest, web, app, dev, contentSummary: content.summary };
}

export async function buildWithSteps(options: BuildOptions = {}): Promise<{ result: BuildResult; steps: StepOutputs }> {
  const compressor = options.compressor ?? new Compressor();
  const steps = await runSteps(options.reuse, options.log);
  // The large content files take longest to compress: start them now.
  if (!options.reuse?.content) for (const f of [steps.content.guide, steps.content.tips]) void compressor.of(text(f)).catch(() => undefined);
  const result = await timed('pages', options.log, () => assemble(steps, compressor));
  return { result, steps };
}

export async function buildAll(options: BuildOptions = {}): Promise<BuildResult> {
  return (await buildWithSteps(options)).result;
}

/** Compressors of the shipped trees and of the development pages; a watching build keeps them across builds. */
export interface Compressors {
  shipped: Compressor;
  dev: Compressor;
}

export const newCompressors = (shipped = new Compressor()): Compressors => ({ shipped, dev: new Compressor('fast') });

/** Writes the three trees with their precompressed copies. */
export async function writeBuild(result: BuildResult, c: Compressors = newCompressors(), log?: StepLog): Promise<void> {
  await timed('compression', log, () =>
    Promise.all([
      ...[...result.web, ...result.app].map(([path, data]) => c.shipped.forFile(path, data)),
      ...[...result.dev].map(([path, data]) => c.dev.forFile(path, data)),
    ]),
  );
  await timed('write', log, () =>
    Promise.all([writeTree(WEB, result.web, c.shipped), writeTree(APP_DIST, result.app, c.shipped), writeTree(DEV, result.dev, c.dev)]),
  );
}

export async function report(tree: Tree, compressor: Compressor): Promise<string> {
  const rows = await Promise.all(
    [...tree]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(async ([path, data]) => {
        const c = await compressor.forFile(path, data);
        const sent = (x: Uint8Array | undefined): number => Math.min(data.byteLength, x?.byteLength ?? Infinity);
        return `${path.padEnd(72)} ${String(data.byteLength).padStart(9)} ${String(sent(c?.gz)).padStart(9)} ${String(sent(c?.br)).padStart(9)}`;
      }),
  );
  return [`${'file'.padEnd(72)} ${'raw'.padStart(9)} ${'gzip'.padStart(9)} ${'brotli'.padStart(9)}`, ...rows].join('\n');
}

/** Builds and writes dist/, printing each step's time as it finishes; returns the result for the caller's report. */
export async function buildAndWrite(log: StepLog = printStep, compressor = new Compressor()): Promise<BuildResult> {
  const { result } = await buildWithSteps({ log, compressor });
  await writeBuild(result, newCompressors(compressor), log);
  return result;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const started = Date.now();
  const compressor = new Compressor();
  const result = await buildAndWrite(printStep, compressor).catch((e: unknown) => {
    if (e instanceof ContentError) refuseContent(e);
    console.error(`build failed: ${failureText(e)}`);
    process.exit(1);
  });
  console.log(await report(result.web, compressor));
  console.log(result.contentSummary);
  console.log(`app build adds: zarn-app.js; dev tree: ${[...result.dev.keys()].join(', ')}`);
  console.log(`built ${relative(process.cwd(), DIST) || DIST} (build folder ${result.buildDir}) in ${Date.now() - started} ms`);
}
