// Reloading open pages after a rebuild (`npm start -- --watch` only). Every
// HTML page that a server sends to a browser's navigation gets a small script
// at the end, added on the way out (the built files never hold it): it listens
// to an event stream that names the current build, and reloads the page when
// the name changes, also after the server itself was restarted.
import type { OutgoingHttpHeaders, RequestListener, ServerResponse } from 'node:http';

const EVENTS = '/__zarn_dev/reload';

const SCRIPT =
  `<script>(()=>{let seen;const es=new EventSource(${JSON.stringify(EVENTS)});` +
  `es.onmessage=(e)=>{if(seen!==undefined&&e.data!==seen)location.reload();seen=e.data}})()</script>`;

/** Adds the reload script to a page, at the end of its body. */
export function withReloadScript(html: string): string {
  const at = html.lastIndexOf('</body>');
  return at < 0 ? html + SCRIPT : html.slice(0, at) + SCRIPT + html.slice(at);
}

export class ReloadHub {
  private readonly streams = new Set<ServerResponse>();
  private build: string;
  private count = 0;

  constructor(private readonly started = Date.now().toString(36)) {
    this.build = `${this.started}.0`;
  }

  /** Tells every open page that a new build is being served. */
  reload(): void {
    this.build = `${this.started}.${++this.count}`;
    for (const res of this.streams) res.write(`data: ${this.build}\n\n`);
  }

  /** Wraps a server's listener: answers the event stream, adds the script to pages. */
  wrap(listener: RequestListener): RequestListener {
    return (req, res) => {
      if ((req.url ?? '').split('?')[0] === EVENTS) return this.open(res);
      if (req.method !== 'GET' || !(req.headers.accept ?? '').includes('text/html')) return listener(req, res);
      // The page is rewritten on the way out, so it goes uncompressed.
      delete req.headers['accept-encoding'];
      interceptPages(res);
      listener(req, res);
    };
  }

  private open(res: ServerResponse): void {
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
    res.write(`data: ${this.build}\n\n`);
    this.streams.add(res);
    res.on('close', () => this.streams.delete(res));
  }

  close(): void {
    for (const res of this.streams) res.end();
    this.streams.clear();
  }
}

type Chunk = string | Uint8Array;
const isChunk = (x: unknown): x is Chunk => typeof x === 'string' || x instanceof Uint8Array;

/**
 * Holds back the body of an HTML response and sends it with the reload script
 * added; any other response passes unchanged. The handlers set their headers
 * either one by one or in `writeHead`, and write the body in one `end` or
 * through a stream.
 */
function interceptPages(res: ServerResponse): void {
  const original = { writeHead: res.writeHead, write: res.write, end: res.end };
  // Node writes the head of a response through `writeHead`: the originals go
  // back in place before anything is sent.
  const release = (): void => {
    Object.assign(res, original);
  };
  const chunks: Buffer[] = [];
  const isPage = (): boolean => /^text\/html\b/.test(String(res.getHeader('content-type') ?? ''));
  res.writeHead = ((status: number, ...rest: unknown[]) => {
    res.statusCode = status;
    const headers = rest.find((x): x is OutgoingHttpHeaders => typeof x === 'object' && x !== null && !Array.isArray(x));
    for (const [k, v] of Object.entries(headers ?? {})) if (v !== undefined) res.setHeader(k, v);
    return res;
  }) as ServerResponse['writeHead'];
  res.write = ((chunk: unknown, ...rest: unknown[]) => {
    if (!isPage()) {
      release();
      return (res.write as (...a: unknown[]) => boolean)(chunk, ...rest);
    }
    if (isChunk(chunk)) chunks.push(Buffer.from(chunk));
    const done = rest.find((x) => typeof x === 'function') as (() => void) | undefined;
    done?.();
    return true;
  }) as ServerResponse['write'];
  res.end = ((chunk?: unknown, ...rest: unknown[]) => {
    release();
    if (!isPage()) return (res.end as (...a: unknown[]) => ServerResponse)(chunk, ...rest);
    if (isChunk(chunk)) chunks.push(Buffer.from(chunk));
    if (res.statusCode !== 200) return res.end(Buffer.concat(chunks));
    const body = Buffer.from(withReloadScript(Buffer.concat(chunks).toString('utf8')), 'utf8');
    res.setHeader('Content-Length', body.byteLength);
    res.removeHeader('ETag');
    res.setHeader('Cache-Control', 'no-cache');
    return res.end(body);
  }) as ServerResponse['end'];
}
