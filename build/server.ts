// Static serving of the built trees: correct content types, precompressed
// brotli and gzip chosen by Accept-Encoding, long immutable caching for the
// content-hashed folders and none for the page.
import { createServer, type IncomingMessage, type RequestListener, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';

/** Build folders (twelve hex digits) and the shared engine folder never change once written. */
const HASHED = /^\/(?:[0-9a-f]{12}|core)\//;

type Handler = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

export function staticHandler(dir: string): Handler {
  return sirv(dir, {
    dev: false,
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
}

function notFound(res: ServerResponse): void {
  res.statusCode = 404;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end('not found');
}

/** Serves `handler` under a path prefix: /dev/x reaches it as /x; other paths pass on. */
export function mount(prefix: string, handler: Handler): Handler {
  return (req, res, next) => {
    const url = req.url ?? '/';
    if (url !== prefix && !url.startsWith(`${prefix}/`)) return next();
    req.url = url.slice(prefix.length) || '/';
    handler(req, res, () => {
      req.url = url;
      next();
    });
  };
}

/** Tries each handler in turn; the first that answers wins. */
export function chain(...handlers: Handler[]): RequestListener {
  return (req, res) => {
    let i = 0;
    const next = (): void => {
      const h = handlers[i++];
      if (h) h(req, res, next);
      else notFound(res);
    };
    next();
  };
}

export function listen(listener: RequestListener, port: number, host = '127.0.0.1'): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer(listener);
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/** Stops listening and ends the connections still open (kept-alive ones, event streams). */
export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export function addressOf(server: Server): string {
  const a = server.address() as AddressInfo;
  return `http://${a.address}:${a.port}`;
}
