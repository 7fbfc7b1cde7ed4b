// The app build against both stand-ins: the app server (harness) serves the
// app page with its `api` pointed at the stand-in game API, which runs on
// another port, so every API request is cross-origin as in the phone app.
import { after, before, beforeEach } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { appPageRoute, type AppPageOptions } from '../../../standins/api/app-page';
import { startApi, type StandinApi } from '../../../standins/api/server';
import type { StandinCall, StandinConfig } from '../../../standins/platform/types';
import { closeBrowser, openPage, serve, type Site } from '../harness';

export interface AppEnv {
  site: Site;
  api: StandinApi;
  /** Serves the app page with this configuration (default: `api` at the stand-in API). */
  page(o?: Partial<AppPageOptions>): void;
  reset(): void;
  close(): Promise<void>;
}

export async function appEnv(): Promise<AppEnv> {
  const [site, api] = await Promise.all([serve('app'), startApi()]);
  const env: AppEnv = {
    site,
    api,
    page(o = {}) {
      const route = appPageRoute({ api: o.api === undefined ? api.url : o.api, debug: o.debug ?? false });
      site.routes.set('/', route);
      site.routes.set('/index.html', route);
    },
    reset() {
      site.reset();
      api.reset();
      env.page();
    },
    close: () => Promise.all([site.close(), api.close()]).then(() => undefined),
  };
  env.page();
  return env;
}

/**
 * The environment of one suite: started before its tests, reset before each
 * test, closed with the shared browser after them. The returned object is
 * filled in by the `before` hook, so tests use it as the environment itself.
 */
export function suiteAppEnv(): AppEnv {
  const env = {} as AppEnv;
  before(async () => {
    Object.assign(env, await appEnv());
  });
  beforeEach(() => env.reset());
  after(async () => {
    await env.close();
    await closeBrowser();
  });
  return env;
}

export interface OpenOptions {
  platform?: StandinConfig;
  /** Scripts run in every document of the page before its own, after the platform's configuration. */
  init?: string[];
  /** Install playwright's fake clock before the page loads, paused: time moves only by `runFor`. */
  clock?: boolean;
  /** Path and query to open (default "/"). */
  path?: string;
  /** A first visit: the stand-in UI shows its entry popup. */
  firstVisit?: boolean;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
  logs: string[];
}

const CLOCK_START = Date.UTC(2026, 0, 1);

export async function openApp(env: AppEnv, o: OpenOptions = {}): Promise<AppPage> {
  const opened = await openPage({}, { firstVisit: o.firstVisit });
  const cfg = o.platform ?? { platform: 'android' };
  await opened.context.addInitScript((c: StandinConfig) => {
    window.__STANDIN_PLATFORM = c;
  }, cfg);
  for (const s of o.init ?? []) await opened.context.addInitScript(s);
  if (o.clock) {
    await opened.page.clock.install({ time: CLOCK_START });
    await opened.page.clock.pauseAt(CLOCK_START + 1000);
  }
  await opened.page.goto(env.site.url + (o.path ?? '/'), { waitUntil: 'domcontentloaded' });
  return opened;
}

/** The stand-in platform's recorded calls, optionally of one plugin (and method). */
export function calls(page: Page, plugin?: string, method?: string): Promise<StandinCall[]> {
  return page.evaluate(
    ([p, m]) => (window.__standin?.calls ?? []).filter((c) => (!p || c.plugin === p) && (!m || c.method === m)),
    [plugin, method] as const,
  );
}

export function emit(page: Page, plugin: string, event: string, data?: unknown): Promise<number> {
  return page.evaluate(([p, e, d]) => window.__standin?.emit(p, e, d) ?? 0, [plugin, event, data] as const);
}

/** Waits until the page has been replaced by a sign-in result; gives its query. */
export async function result(page: Page, kind: 'google' | 'apple' = 'google'): Promise<string> {
  await page.waitForURL((u) => u.searchParams.has(kind), { waitUntil: 'commit', timeout: 20000 });
  return new URL(page.url()).search;
}

/** Resolves once `n` requests to `path` have reached the stand-in API. */
export async function requestsTo(api: StandinApi, path: string, n = 1, timeoutMs = 20000): Promise<StandinApi['requests']> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const got = api.requests.filter((r) => r.path === path);
    if (got.length >= n) return got;
    if (Date.now() > until) throw new Error(`${n} request(s) to ${path} expected, ${got.length} arrived`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

export const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));
