// `npm run build`: writes dist/web (the web build), dist/app (the app build)
// and dist/dev (development pages and stand-ins, never shipped). Same sources,
// byte-identical output.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { AssetManifest, AssetKey } from '../src/shared/types';
import { APP, SITE_HOSTS } from '../src/page/config';
import { renderPage } from '../src/page/markup';
import { buildContent, refuseContent } from '../src/content/build';
import { previewPage } from '../src/content/preview';
import { compress, worthCompressing } from './compress';
import { hexHash } from './hash';
import { buildIcons } from './icons';
import {
  APP_DIST,
  BUILD_DIR_TOKEN,
  DEV,
  DIST,
  EXECUTOR_IMPORT,
  FONT_FILES,
  FONT_PACKAGE,
  SOURCES,
  WEB,
} from './layout';
import { classicScript, esModule } from './scripts';
import { compileAssemblyScript } from './wasm';
import { buildStyles, checkCriticalBudget } from './styles';

/** A file of a served tree, by its path from the tree's root. */
type Tree = Map<string, Uint8Array>;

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

async function executorModule(): Promise<string> {
  return esModule(SOURCES.executor);
}

export async function buildAll(): Promise<BuildResult> {
  const iconsReady = buildIcons();
  const [exec, uiWasm, coreLite, coreFull, content, { app: appCss, critical: criticalCss }] = await Promise.all([
    executorModule(),
    compileAssemblyScript(SOURCES.uiModule),
    compileAssemblyScript(SOURCES.engineLite),
    compileAssemblyScript(SOURCES.engineFull),
    buildContent(),
    buildStyles(SOURCES.stylesheet),
  ]);

  // The loader module imports the executor from a folder named after it with
  // sixteen hexadecimal digits of the executor's hash.
  const snippet = `snippets/zarn_web-${hexHash(16, exec)}/js/exec.js`;
  const loader = await esModule(SOURCES.loader, { [EXECUTOR_IMPORT]: `./${snippet}` });

  // Files of the build folder, with the folder's own path still a placeholder.
  const folder: Tree = new Map();
  folder.set('app.css', text(appCss));
  folder.set('ui.json', text(content.ui));
  folder.set('guide.json', text(content.guide));
  folder.set('tips.json', text(content.tips));
  for (const f of FONT_FILES) folder.set(`fonts/${f}`, await readFile(join(FONT_PACKAGE, f)));
  folder.set('pkg/zarn_web.js', text(loader));
  folder.set('pkg/zarn_web_bg.wasm', uiWasm);
  folder.set(`pkg/${snippet}`, text(exec));

  const folderHash = hexHash(12, ...[...folder].flatMap(([p, b]) => [p, b]));
  const buildDir = `/${folderHash}`;
  const place = (s: string): string => s.split(BUILD_DIR_TOKEN).join(buildDir);
  folder.set('app.css', text(place(appCss)));

  const core = {
    lite: `core/zarn_core_lite.${hexHash(12, coreLite)}.wasm`,
    full: `core/zarn_core.${hexHash(12, coreFull)}.wasm`,
  };

  const shared: Tree = new Map();
  for (const [p, b] of folder) shared.set(`${folderHash}/${p}`, b);
  shared.set(core.lite, coreLite);
  shared.set(core.full, coreFull);
  for (const [path, data] of await iconsReady) shared.set(path, data);

  const sizeOf = (path: string): readonly [number, number] => {
    const data = shared.get(path);
    if (!data) throw new Error(`no file ${path} for the manifest`);
    // The server prefers brotli; the transfer size is what it sends.
    return [data.byteLength, worthCompressing(path) ? compress(data).br.byteLength : data.byteLength];
  };
  const paths: Record<AssetKey, string> = {
    core: core.lite,
    css: `${folderHash}/app.css`,
    js: `${folderHash}/pkg/zarn_web.js`,
    rn: `${folderHash}/ui.json`,
    wasm: `${folderHash}/pkg/zarn_web_bg.wasm`,
  };
  const manifest: AssetManifest = {
    build: hexHash(10, folderHash, core.lite, core.full),
    core: `/${paths.core}`,
    coreSkin: `/${core.full}`,
    css: `/${paths.css}`,
    js: `/${paths.js}`,
    rn: `/${paths.rn}`,
    wasm: `/${paths.wasm}`,
    sz: {
      core: sizeOf(paths.core),
      css: sizeOf(paths.css),
      js: sizeOf(paths.js),
      rn: sizeOf(paths.rn),
      wasm: sizeOf(paths.wasm),
    },
  };

  const hosts = Object.fromEntries(SITE_HOSTS.map((h) => [h.host, h.lang]));
  const [themeJs, langJs, bootRotJs, bootJs, bridgeJs, platformJs, galleryJs] = await Promise.all([
    classicScript(SOURCES.theme),
    classicScript(SOURCES.lang, { SITE_HOSTS_TABLE: JSON.stringify(hosts) }),
    classicScript(SOURCES.bootRot),
    classicScript(SOURCES.boot),
    classicScript(SOURCES.bridge, { ZARN_SCHEME: JSON.stringify(APP.scheme) }),
    classicScript(SOURCES.platform),
    classicScript(SOURCES.gallery),
  ]);
  const inlineCss = checkCriticalBudget(place(criticalCss));
  const page = (app: boolean, boot = bootJs): Uint8Array =>
    text(
      renderPage({
        app,
        buildDir,
        fontFiles: FONT_FILES,
        criticalCss: inlineCss,
        themeJs,
        langJs,
        bootRotJs,
        bootJs: boot,
        manifest,
      }),
    );

  const web: Tree = new Map([['index.html', page(false)], ...shared]);
  const app: Tree = new Map([['index.html', page(true)], ['zarn-app.js', text(bridgeJs)], ...shared]);
  const dev: Tree = new Map([['platform.js', text(platformJs)]]);
  dev.set('content/index.html', text(previewPage(content, buildDir)));
  // The screen gallery is the web page with the gallery in place of the boot loader.
  dev.set('screens/index.html', page(false, galleryJs));
  return { buildDir, manifest, web, app, dev, contentSummary: content.summary };
}

async function writeTree(dir: string, tree: Tree, precompress: boolean): Promise<void> {
  for (const [path, data] of tree) {
    const file = join(dir, path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, data);
    if (precompress && worthCompressing(path)) {
      const c = compress(data);
      await writeFile(`${file}.br`, c.br);
      await writeFile(`${file}.gz`, c.gz);
    }
  }
}

function report(tree: Tree): string {
  const rows = [...tree]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([path, data]) => {
      const c = worthCompressing(path) ? compress(data) : { br: data, gz: data };
      return `${path.padEnd(72)} ${String(data.byteLength).padStart(9)} ${String(c.gz.byteLength).padStart(9)} ${String(c.br.byteLength).padStart(9)}`;
    });
  return [`${'file'.padEnd(72)} ${'raw'.padStart(9)} ${'gzip'.padStart(9)} ${'brotli'.padStart(9)}`, ...rows].join('\n');
}

export async function writeBuild(result: BuildResult): Promise<void> {
  await rm(DIST, { recursive: true, force: true });
  await writeTree(WEB, result.web, true);
  await writeTree(APP_DIST, result.app, true);
  await writeTree(DEV, result.dev, false);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const started = Date.now();
  const result = await buildAll().catch(refuseContent);
  await writeBuild(result);
  console.log(report(result.web));
  console.log(result.contentSummary);
  console.log(`app build adds: zarn-app.js; dev tree: ${[...result.dev.keys()].join(', ')}`);
  console.log(`built ${relative(process.cwd(), DIST) || DIST} (build folder ${result.buildDir}) in ${Date.now() - started} ms`);
}
