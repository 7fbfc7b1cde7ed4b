// The build's steps: each makes one kind of output from one part of the
// sources and takes no other step's output but the executor's. A watching build
// keeps each step's last output and runs again only the steps whose sources
// changed (see `STEP_SOURCES`).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { APP, SITE_HOSTS } from '../src/page/config';
import { buildContent, type ContentFiles } from '../src/content/build';
import { EXECUTOR_IMPORT, FONT_FILES, FONT_PACKAGE, SOURCES } from './layout';
import { hexHash } from './hash';
import { buildIcons } from './icons';
import { classicScript, esModule } from './scripts';
import { buildStyles, type Styles } from './styles';
import { compileAssemblyScript } from './wasm';

export interface PageScripts {
  theme: string;
  lang: string;
  bootRot: string;
  boot: string;
  bridge: string;
  executor: string;
}

export interface Standins {
  /** The loader module, importing the executor from `snippet`. */
  loader: string;
  snippet: string;
  uiWasm: Uint8Array;
  coreLite: Uint8Array;
  coreFull: Uint8Array;
  platform: string;
  /** The screen gallery's script, in place of the boot loader on the gallery page. */
  gallery: string;
  fonts: [string, Uint8Array][];
}

export interface StepOutputs {
  content: ContentFiles;
  styles: Styles;
  scripts: PageScripts;
  /** The stand-in modules (and the fonts, which come from a package, not from the sources). */
  standins: Standins;
  /** The files that the page links from the server root (tab icon and the like), by path. */
  icons: [string, Uint8Array][];
}

export type StepName = keyof StepOutputs;
export const STEP_NAMES: readonly StepName[] = ['content', 'styles', 'scripts', 'standins', 'icons'];

/** Folders whose files each step reads, from the package root. */
export const STEP_SOURCES: Record<StepName, readonly string[]> = {
  content: ['src/content/'],
  styles: ['src/styles/'],
  // The head scripts lie in src/page beside the configuration that they are
  // built with (and the markup, which the assembly reads on every build).
  scripts: ['src/page/', 'src/boot/', 'src/bridge/', 'src/executor/', 'src/shared/'],
  // The loader module names the executor by its hash: a new executor makes a
  // new loader. The stand-in UI shows the release log with the shipped module.
  standins: ['standins/', 'src/executor/', 'src/content/show/'],
  icons: ['src/page/icons/'],
};

async function scripts(): Promise<PageScripts> {
  const hosts = Object.fromEntries(SITE_HOSTS.map((h) => [h.host, h.lang]));
  const [theme, lang, bootRot, boot, bridge, executor] = await Promise.all([
    classicScript(SOURCES.theme),
    classicScript(SOURCES.lang, { SITE_HOSTS_TABLE: JSON.stringify(hosts) }),
    classicScript(SOURCES.bootRot),
    classicScript(SOURCES.boot),
    classicScript(SOURCES.bridge, { ZARN_SCHEME: JSON.stringify(APP.scheme) }),
    esModule(SOURCES.executor),
  ]);
  return { theme, lang, bootRot, boot, bridge, executor };
}

async function standins(executor: Promise<string>): Promise<Standins> {
  const loader = executor.then(async (exec) => {
    // The loader module imports the executor from a folder named after it
    // with sixteen hexadecimal digits of the executor's hash.
    const snippet = `snippets/zarn_web-${hexHash(16, exec)}/js/exec.js`;
    return { snippet, loader: await esModule(SOURCES.loader, { [EXECUTOR_IMPORT]: `./${snippet}` }) };
  });
  const [uiWasm, coreLite, coreFull, platform, gallery, fonts, l] = await Promise.all([
    compileAssemblyScript(SOURCES.uiModule),
    compileAssemblyScript(SOURCES.engineLite),
    compileAssemblyScript(SOURCES.engineFull),
    classicScript(SOURCES.platform),
    classicScript(SOURCES.gallery),
    Promise.all(FONT_FILES.map(async (f): Promise<[string, Uint8Array]> => [f, new Uint8Array(await readFile(join(FONT_PACKAGE, f)))])),
    loader,
  ]);
  return { ...l, uiWasm, coreLite, coreFull, platform, gallery, fonts };
}

/** Reports a step's wall time as it finishes; steps run side by side. */
export type StepLog = (step: string, ms: number) => void;

export const printStep: StepLog = (step, ms) => console.log(`  ${step.padEnd(12)} ${String(Math.round(ms)).padStart(6)} ms`);

export async function timed<T>(step: string, log: StepLog | undefined, work: () => Promise<T>): Promise<T> {
  const started = performance.now();
  const out = await work();
  log?.(step, performance.now() - started);
  return out;
}

/**
 * Runs every step that `reuse` does not hold, side by side. Reused outputs are
 * taken as they are.
 */
export async function runSteps(reuse: Partial<StepOutputs> = {}, log?: StepLog): Promise<StepOutputs> {
  const step = <K extends StepName>(name: K, work: () => Promise<StepOutputs[K]>): Promise<StepOutputs[K]> => {
    const kept = reuse[name];
    return kept ? Promise.resolve(kept) : timed(name === 'standins' ? 'stand-ins' : name, log, work);
  };
  const scriptsDone = step('scripts', scripts);
  // A failing step fails the build; the others' promises must not reject unheard.
  scriptsDone.catch(() => undefined);
  const [content, styles, scriptsOut, standinsOut, icons] = await Promise.all([
    step('content', buildContent),
    step('styles', () => buildStyles(SOURCES.stylesheet)),
    scriptsDone,
    step('standins', () => standins(scriptsDone.then((s) => s.executor))),
    step('icons', async () => [...(await buildIcons())]),
  ]);
  return { content, styles, scripts: scriptsOut, standins: standinsOut, icons };
}

/** The steps that a change of these files (paths from the package root) makes stale; all of them for a file no step claims. */
export function staleSteps(changed: readonly string[]): Set<StepName> {
  const stale = new Set<StepName>();
  for (const path of changed) {
    const steps = STEP_NAMES.filter((s) => STEP_SOURCES[s].some((dir) => path.startsWith(dir)));
    for (const s of steps.length > 0 ? steps : STEP_NAMES) stale.add(s);
  }
  return stale;
}
