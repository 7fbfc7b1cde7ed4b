// Browser test harness: headless Chromium driven by playwright-core, against
// the built trees served by the project's own server. A route table lets a
// test rewrite single answers (status, delay, chunked and throttled bodies).
import { readFileSync } from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { APP_DIST, DEV, WEB } from '../../build/layout';
import { addressOf, chain, closeServer, listen, mount, staticHandler } from '../../build/server';
import type { AssetManifest } from '../../src/shared/types';
import { ENTRY_KEY } from '../../standins/loader/ui/routes/account';
import { findChromium } from './chromium';

export type Override = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

export interface Site {
  url: string;
  server: Server;
  /** Path (without query) → handler; cleared by `reset`. */
  routes: Map<string, Override>;
  reset(): void;
  close(): Promise<void>;
}

export async function serve(tree: 'web' | 'app' = 'web'): Promise<Site> {
  const routes = new Map<string, Override>();
  const route: Override = (req, res, next) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    const h = routes.get(path);
    if (h) h(req, res, next);
    else next();
  };
  const handlers = tree === 'web' ? [route, staticHandler(WEB), mount('/dev', staticHandler(DEV))] : [route, staticHandler(APP_DIST), staticHandler(DEV)];
  const server = await listen(chain(...handlers), 0);
  return {
    url: addressOf(server),
    server,
    routes,
    reset: () => routes.clear(),
    close: () => closeServer(server),
  };
}

/**
 * The site of one suite: called in a describe (or at a file's top level), it
 * serves the built tree before the suite's tests and closes the server and the
 * shared browser after them. The returned object is filled in by that `before`
 * hook, so tests use it as the site itself.
 */
export function servedSite(tree: 'web' | 'app' = 'web'): Site {
  const site = {} as Site;
  before(async () => {
    Object.assign(site, await serve(tree));
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });
  return site;
}

let shared: Promise<Browser> | null = null;

export function browser(): Promise<Browser> {
  if (!shared) {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: install Debian\'s package "chromium" or set CHROMIUM_PATH.');
    const args = [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    shared = chromium.launch({ executablePath, headless: true, args });
  }
  return shared;
}

export async function closeBrowser(): Promise<void> {
  if (shared) {
    const b = await shared;
    shared = null;
    await b.close();
  }
}

/** The stand-in UI's remembered entry choice: a guest who has been here before. */
const RETURNING_PLAYER = `try { localStorage.setItem(${JSON.stringify(ENTRY_KEY)}, '{"kind":"guest","name":"Guest 1000"}'); } catch {}`;

export interface OpenOptions {
  /**
   * Open as a first visit: the stand-in UI then shows its entry popup over
   * the page. Other pages start as a returning player, past that popup.
   */
  firstVisit?: boolean;
}

/** A fresh context and page; console errors and page errors are collected. */
export async function openPage(
  options: BrowserContextOptions = {},
  o: OpenOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[]; logs: string[] }> {
  const b = await browser();
  const context = await b.newContext(options);
  // tsx names the functions it compiles through a helper that pages lack;
  // functions handed to page.evaluate may carry such calls.
  await context.addInitScript('window.__name = (f) => f;');
  if (!o.firstVisit) await context.addInitScript(RETURNING_PLAYER);
  const page = await context.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    const line = m.text();
    logs.push(`${m.type()}: ${line}`);
  });
  return { context, page, errors, logs };
}

/** Sends `body` in `chunks` parts, `delayMs` apart, with the given content type. */
export function throttled(body: Uint8Array, type: string, chunks: number, delayMs: number): Override {
  return (_req, res) => {
    res.statusCode = 200;
    res.setHeader('Content-Type', type);
    res.setHeader('Cache-Control', 'no-store');
    const size = Math.ceil(body.byteLength / chunks);
    let i = 0;
    const send = (): void => {
      if (i >= body.byteLength) {
        res.end();
        return;
      }
      res.write(body.subarray(i, i + size));
      i += size;
      setTimeout(send, delayMs);
    };
    send();
  };
}

export function status(code: number, body = ''): Override {
  return (_req, res) => {
    res.statusCode = code;
    res.setHeader('Content-Type', 'text/plain');
    res.end(body);
  };
}

/** A file of a built tree, as bytes. */
export function built(tree: 'web' | 'app', path: string): Buffer {
  return readFileSync(join(tree === 'web' ? WEB : APP_DIST, path));
}

const MANIFEST = /(<script id="zarnAssets" type="application\/json">)(.*?)(<\/script>)/;

/** The asset manifest of a built page. */
export function manifestOf(tree: 'web' | 'app' = 'web'): AssetManifest {
  const m = MANIFEST.exec(built(tree, 'index.html').toString('utf8'));
  if (!m || m[2] === undefined) throw new Error('built page has no asset manifest');
  return JSON.parse(m[2]) as AssetManifest;
}

/**
 * Serves the built page changed by `edit`: a function of the page's text, or
 * of its manifest when `manifest` is given (return a text to replace the
 * manifest element's content verbatim, e.g. broken JSON).
 */
export function page(
  tree: 'web' | 'app',
  edit: { html?: (html: string) => string; manifest?: (m: AssetManifest) => AssetManifest | string },
): Override {
  return (_req, res) => {
    let html = built(tree, 'index.html').toString('utf8');
    if (edit.manifest) {
      const change = edit.manifest;
      html = html.replace(MANIFEST, (_all, open: string, json: string, close: string) => {
        const next = change(JSON.parse(json) as AssetManifest);
        return open + (typeof next === 'string' ? next : JSON.stringify(next)) + close;
      });
    }
    if (edit.html) html = edit.html(html);
    res.statusCode = 200;
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.setHeader('Cache-Control', 'no-store');
    res.end(html);
  };
}

/** Serves fixed bytes with a content type. */
export function bytes(body: Uint8Array | string, type: string): Override {
  return (_req, res) => {
    res.statusCode = 200;
    res.setHeader('Content-Type', type);
    res.setHeader('Cache-Control', 'no-store');
    res.end(body);
  };
}

/** Console lines that are not the browser's own note on a failed resource load. */
export function ownErrors(logs: readonly string[]): string[] {
  return logs.filter((l) => l.startsWith('error: ') && !l.includes('Failed to load resource'));
}
