// The screen gallery (development only): the game page with every screen
// fixture, one at a time, as the UI module would build it. The address picks
// the state: `?s=rooms/lobby-n2&theme=dark&lang=en&body=mob,touchui&root=rot90&stage=640x360&bare`.
// Tests drive it through `window.__gallery.show` without reloading.
import { placePerf } from '../loader/ui/perf';
import { fillTexts } from '../loader/ui/texts';
import { FAMILIES, findFixture, fixtureKeys } from '../screens/index';
import type { Fixture, Lang, Mount } from '../screens/types';
import { drawCourt } from './court';
import { mountBar } from './bar';

export interface ShowOptions {
  body?: readonly string[];
  root?: readonly string[];
}

export interface Gallery {
  keys(): string[];
  /** Shows one fixture; resolves once its styles and fonts are in and its entrance motions have ended. Throws for an unknown key. */
  show(key: string, options?: ShowOptions): Promise<void>;
}

declare global {
  interface Window {
    __gallery?: Gallery;
  }
}

const q = new URLSearchParams(location.search);
const lang: Lang = q.get('lang') === 'en' ? 'en' : 'vi';
const list = (v: string | null): string[] => (v ? v.split(',').filter(Boolean) : []);
const root = document.documentElement;

/** What the boot loader and the UI module do before any screen shows. */
function asStarted(): Promise<void> {
  const manifest = JSON.parse(document.getElementById('zarnAssets')?.textContent ?? '{}') as { css?: string };
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = manifest.css ?? '';
  const loaded = new Promise<void>((resolve) => {
    link.onload = link.onerror = () => resolve();
  });
  document.head.append(link);
  root.lang = lang;
  const theme = q.get('theme');
  if (theme === 'dark' || theme === 'light') root.setAttribute('data-theme', theme);
  fillTexts(document, lang);
  root.classList.remove('i18n-wait');
  document.querySelector('.game-root')?.setAttribute('data-boot', 'ready');
  document.getElementById('boot')?.classList.add('out');
  const stage = /^(\d+)x(\d+)$/.exec(q.get('stage') ?? '');
  const fit = document.querySelector<HTMLElement>('.stagefit');
  if (stage && fit) fit.style.cssText = `flex:none;width:${stage[1]}px;height:${stage[2]}px;margin:0 auto`;
  return loaded;
}

/** The turned page of an upright phone, measured as the UI module measures it. */
function turn(on: boolean): void {
  if (!on) {
    for (const p of ['--rot-w', '--rot-h', '--rot-x', '--rot-y']) root.style.removeProperty(p);
    return;
  }
  const long = Math.max(innerWidth, innerHeight);
  const short = Math.min(innerWidth, innerHeight);
  root.style.setProperty('--rot-w', `${long}px`);
  root.style.setProperty('--rot-h', `${short}px`);
  root.style.setProperty('--rot-x', `${short}px`);
  root.style.setProperty('--rot-y', '0px');
}

let mounted: Node[] = [];
let undo: (() => void) | null = null;
let added: { body: string[]; root: string[] } = { body: [], root: [] };

function place(parent: Element | null): (...nodes: Node[]) => void {
  return (...nodes) => {
    if (!parent) throw new Error('the gallery page lacks a layer the fixture mounts in');
    parent.append(...nodes);
    mounted.push(...nodes);
  };
}

function clear(): void {
  for (const n of mounted) n.parentNode?.removeChild(n);
  mounted = [];
  undo?.();
  undo = null;
  document.body.classList.remove(...added.body);
  root.classList.remove(...added.root);
  added = { body: [], root: [] };
}

function mountOf(): Mount {
  return {
    lang,
    t: (vi, en) => (lang === 'en' ? en : vi),
    stage: place(document.querySelector('.stage .stagebody > div')),
    frame: place(document.getElementById('frameLayer')),
    page: place(document.getElementById('pageLayer')),
    body: place(document.body),
    header: place(document.querySelector('.hdrtools')),
  };
}

let unplacePerf = (): void => undefined;

async function show(key: string, options: ShowOptions = {}): Promise<void> {
  const fx: Fixture | undefined = findFixture(key);
  if (!fx) throw new Error(`no screen fixture "${key}"`);
  clear();
  const body = [...(options.body ?? list(q.get('body'))), ...(fx.body ?? [])].filter((c) => !document.body.classList.contains(c));
  const rootCls = [...(options.root ?? list(q.get('root'))), ...(fx.root ?? [])].filter((c) => !root.classList.contains(c));
  document.body.classList.add(...body);
  root.classList.add(...rootCls);
  added = { body, root: rootCls };
  turn(root.classList.contains('rot90'));
  undo = fx.mount(mountOf()) ?? null;
  root.setAttribute('data-screen', key);
  const canvas = document.getElementById('c');
  if (canvas instanceof HTMLCanvasElement) drawCourt(canvas);
  unplacePerf();
  unplacePerf = placePerf(document);
  await document.fonts.ready;
  // Two frames: the screen's first layout and any container-query pass after it.
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  await entrances();
}

/**
 * Waits for the entrance motions the screen started (a notice dropping in,
 * the versus screen sliding in): every finite animation and transition. An
 * effect that keeps its last frame (gold flying to the counter, a claim label
 * floating away) ends out of sight, so it is caught in flight instead; so is
 * whatever repeats for ever.
 */
async function entrances(): Promise<void> {
  const running = document.getAnimations().filter((a) => {
    const timing = a.effect?.getComputedTiming();
    return a.playState === 'running' && timing !== undefined && timing.endTime !== Infinity && timing.fill !== 'forwards';
  });
  // A motion cancelled on the way (its element removed) rejects: that is an end too.
  await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
}

window.__gallery = { keys: fixtureKeys, show };

void asStarted().then(async () => {
  const first = q.get('s') ?? fixtureKeys()[0];
  if (first) await show(first).catch((e: unknown) => console.error('[gallery]', e));
  if (!q.has('bare')) mountBar(FAMILIES, first ?? '', lang);
  root.setAttribute('data-gallery', 'ready');
});
