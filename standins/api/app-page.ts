// The app build's page pointed at another API origin, for development and
// tests: the configuration line is rewritten (or dropped); nothing else of the
// shipped page changes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { APP_DIST } from '../../build/layout';

const CONFIG_LINE = /window\.__ZARN_APP=\{[^<]*?\}(?=<\/script>)/;

export interface AppPageOptions {
  /** The `api` value; null drops the configuration line (its script element stays, empty). */
  api: string | null;
  debug?: boolean;
}

export function rewriteAppPage(html: string, o: AppPageOptions): string {
  if (!CONFIG_LINE.test(html)) throw new Error('the app page has no configuration line');
  const line = o.api === null ? '' : `window.__ZARN_APP={api:${JSON.stringify(o.api)},debug:${o.debug ? 'true' : 'false'}}`;
  return html.replace(CONFIG_LINE, line);
}

/** A handler serving the rewritten page of dist/app at "/" and "/index.html". */
export function appPageRoute(o: AppPageOptions): (req: IncomingMessage, res: ServerResponse, next: () => void) => void {
  const html = rewriteAppPage(readFileSync(join(APP_DIST, 'index.html'), 'utf8'), o);
  return (req, res, next) => {
    const path = (req.url ?? '/').split('?')[0];
    if (path !== '/' && path !== '/index.html') return next();
    res.statusCode = 200;
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.setHeader('Cache-Control', 'no-cache');
    res.end(html);
  };
}
