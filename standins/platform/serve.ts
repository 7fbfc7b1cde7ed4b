// Serves the stand-in platform script at "/platform.js" with its
// configuration line in front (development server).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { DEV } from '../../build/layout';
import type { StandinConfig } from './types';

export function platformRoute(config: StandinConfig): (req: IncomingMessage, res: ServerResponse, next: () => void) => void {
  const js = `window.__STANDIN_PLATFORM=${JSON.stringify(config)};\n` + readFileSync(join(DEV, 'platform.js'), 'utf8');
  return (req, res, next) => {
    if ((req.url ?? '/').split('?')[0] !== '/platform.js') return next();
    res.statusCode = 200;
    res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
    res.setHeader('Cache-Control', 'no-cache');
    res.end(js);
  };
}
