// Stand-in game API (development and tests only): the three sign-in
// endpoints, the release file and the Android package, on an origin of its
// own so that the app page's requests are cross-origin as in the phone app.
// Tests script answers per path and read every request back.
import { createHash, randomBytes } from 'node:crypto';
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { signInPage } from './signin-page';

export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The raw request body. */
  text: string;
  /** The body parsed as JSON, or undefined. */
  json: unknown;
}

/** A scripted answer. */
export interface Scripted {
  status?: number;
  /** A JSON body. */
  json?: unknown;
  /** A raw body (wins over `json`). */
  text?: string;
  headers?: Record<string, string>;
  /** Drops the connection without an answer. */
  fail?: boolean;
  /** Answers this many milliseconds late. */
  delayMs?: number;
}

export type Script = Scripted | ((req: ApiRequest) => Scripted);

export interface StandinApi {
  url: string;
  server: Server;
  /** Every request but preflights, in arrival order. */
  requests: ApiRequest[];
  /** Answers `path` (without query) this way from now on. */
  script(path: string, answer: Script): void;
  /** Forgets scripts and recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  // The page must be able to read the renewed session token.
  'Access-Control-Expose-Headers': 'x-zarn-sid',
};

/** What the stand-in answers unscripted, as its root lists it. */
const ROUTES = [
  { route: 'POST /api/auth/app/google', answers: 'the address of the stand-in sign-in page for a PKCE challenge' },
  { route: 'GET /standin/google', answers: 'the stand-in sign-in page, which returns to the app with a one-time code' },
  { route: 'POST /api/auth/app/exchange', answers: 'a session token for a code and its verifier' },
  { route: 'POST /api/auth/apple/native', answers: 'a session token for any identity token' },
  { route: 'GET /download/app.json', answers: 'the release file' },
  { route: 'GET /download/zarnell.apk', answers: 'a stand-in Android package' },
] as const;

const b64u = (b: Buffer): string => b.toString('base64url');
const newSid = (): string => 'sid-' + b64u(randomBytes(12));

/** What the stand-in does unscripted: a working sign-in server for a person at `npm start`. */
function defaults(): (req: ApiRequest) => Scripted | null {
  const challenges = new Map<string, string>();
  return (req): Scripted | null => {
    const body = (req.json && typeof req.json === 'object' ? req.json : {}) as Record<string, unknown>;
    switch (`${req.method} ${req.path}`) {
      case 'GET /':
        return { json: { name: 'stand-in game API (development only)', routes: ROUTES } };
      case 'POST /api/auth/app/google':
        return {
          json: {
            ok: true,
            url: `/standin/google?mode=${encodeURIComponent(String(body.mode))}&challenge=${encodeURIComponent(String(body.challenge))}`,
          },
        };
      case 'GET /standin/google': {
        const code = b64u(randomBytes(9));
        challenges.set(code, req.query.get('challenge') ?? '');
        return { headers: { 'content-type': 'text/html; charset=utf-8' }, text: signInPage(code, req.query.get('mode') ?? '') };
      }
      case 'POST /api/auth/app/exchange': {
        const want = challenges.get(String(body.code));
        challenges.delete(String(body.code));
        const got = b64u(createHash('sha256').update(String(body.verifier)).digest());
        return want && want === got ? { json: { ok: true }, headers: { 'x-zarn-sid': newSid() } } : { json: { ok: false } };
      }
      case 'POST /api/auth/apple/native':
        return body.identityToken ? { json: { ok: true }, headers: { 'x-zarn-sid': newSid() } } : { status: 400, json: { error: 'bad_token' } };
      case 'GET /download/app.json':
        return { json: { versionCode: 2, versionName: '1.1.0', minVersionCode: 1 } };
      case 'GET /download/zarnell.apk':
        return { headers: { 'content-type': 'application/vnd.android.package-archive' }, text: 'stand-in package' };
      default:
        return null;
    }
  };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => parts.push(c));
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, a: Scripted): void {
  res.statusCode = a.status ?? 200;
  for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
  res.setHeader('Cache-Control', 'no-store');
  const text = a.text ?? (a.json === undefined ? '' : JSON.stringify(a.json));
  if (a.text === undefined && a.json !== undefined) res.setHeader('Content-Type', 'application/json');
  for (const [k, v] of Object.entries(a.headers ?? {})) res.setHeader(k, v);
  res.end(text);
}

export function startApi(port = 0, host = '127.0.0.1'): Promise<StandinApi> {
  const scripts = new Map<string, Script>();
  const requests: ApiRequest[] = [];
  let fallback = defaults();

  const server = createServer((req, res) => {
    void (async () => {
      const u = new URL(req.url ?? '/', 'http://stand-in');
      if (req.method === 'OPTIONS') {
        res.statusCode = 204;
        for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST');
        res.setHeader('Access-Control-Allow-Headers', 'content-type, authorization');
        res.end();
        return;
      }
      const text = await readBody(req);
      let json: unknown;
      try {
        json = text ? JSON.parse(text) : undefined;
      } catch {
        json = undefined;
      }
      const r: ApiRequest = { method: req.method ?? 'GET', path: u.pathname, query: u.searchParams, headers: req.headers, text, json };
      requests.push(r);
      const s = scripts.get(u.pathname);
      const a = s ? (typeof s === 'function' ? s(r) : s) : fallback(r);
      if (!a) return send(res, { status: 404, text: 'not found' });
      if (a.delayMs) await new Promise((r) => setTimeout(r, a.delayMs));
      if (a.fail) {
        req.socket.destroy();
        return;
      }
      send(res, a);
    })();
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const a = server.address() as AddressInfo;
      resolve({
        url: `http://${a.address}:${a.port}`,
        server,
        requests,
        script: (path, answer) => scripts.set(path, answer),
        reset: () => {
          scripts.clear();
          requests.length = 0;
          fallback = defaults();
        },
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
