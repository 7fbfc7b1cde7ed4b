// Browser test harness: headless Chromium driven by playwright-core, against
// the built trees served by the project's own server. A route table lets a
// test rewrite single answers (status, delay, chunked and throttled bodies).
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { APP_DIST, DEV, WEB } from '../../build/layout';
import { addressOf, chain, listen, staticHandler } from '../../build/server';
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
  const handlers = tree === 'web' ? [route, staticHandler(WEB)] : [route, staticHandler(APP_DIST), staticHandler(DEV)];
  const server = await listen(chain(...handlers), 0);
  return {
    url: addressOf(server),
    server,
    routes,
    reset: () => routes.clear(),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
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

/** A fresh context and page; console errors and page errors are collected. */
export async function openPage(
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[]; logs: string[] }> {
  const b = await browser();
  const context = await b.newContext(options);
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
