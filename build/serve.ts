// `npm start`: builds, then serves the web build and the app build on
// localhost, the app build against the stand-in platform and game API.
// Options: see USAGE. With --watch it rebuilds on every change and reloads
// the open pages.
import { existsSync } from 'node:fs';
import type { RequestListener, Server } from 'node:http';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { buildAndWrite } from './build';
import { failureText } from './failure';
import { APP_DIST, DEV, WEB } from './layout';
import { ReloadHub } from './reload';
import { addressOf, chain, closeServer, listen, mount, staticHandler } from './server';
import { stopWith } from './stop';
import { watchBuild, type Watching } from './watch';
import { appStandins, platformArg, type StandinPlatform } from '../standins/dev';
import type { StandinApi } from '../standins/api/server';

const USAGE = `npm start -- [options]
  --port N       web build (default 8080)
  --app-port N   app build (default 8081)
  --api-port N   stand-in game API (default 8082)
  --app NAME     stand-in platform of the app build: android, ios or web (default android)
  --host ADDR    address to listen on (default 127.0.0.1)
  --no-build     serve dist/ as it is
  --watch        rebuild on every change and reload the open pages`;

function options(): { values: Record<string, string | boolean | undefined> } {
  try {
    return parseArgs({
      options: {
        port: { type: 'string', default: '8080' },
        'app-port': { type: 'string', default: '8081' },
        'api-port': { type: 'string', default: '8082' },
        app: { type: 'string', default: 'android' },
        host: { type: 'string', default: '127.0.0.1' },
        'no-build': { type: 'boolean', default: false },
        watch: { type: 'boolean', default: false },
        help: { type: 'boolean', default: false },
      },
    });
  } catch (e) {
    console.error(`${e instanceof Error ? e.message : String(e)}\n${USAGE}`);
    process.exit(2);
  }
}

const { values } = options();
if (values.help) {
  console.log(USAGE);
  process.exit(0);
}
const host = String(values.host);

function portOf(option: string): number {
  const n = Number(values[option]);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    console.error(`--${option} takes a port number, not "${String(values[option])}"`);
    process.exit(2);
  }
  return n;
}

/** Starts a server, or stops `npm start` with one line naming the port and the option that moves it. */
async function bind<T>(option: string, start: (port: number) => Promise<T>): Promise<T> {
  const port = portOf(option);
  try {
    return await start(port);
  } catch (e) {
    const code = (e as NodeJS.ErrnoException).code;
    const why = code === 'EADDRINUSE' ? 'is taken' : code === 'EACCES' ? 'needs privileges' : `cannot be used (${(e as Error).message})`;
    console.error(`port ${port} on ${host} ${why}: choose another with --${option} N`);
    process.exit(1);
  }
}

// Without a build there is nothing to serve: say what makes one.
if (values['no-build'] && !values.watch && ![join(WEB, 'index.html'), join(APP_DIST, 'index.html'), DEV].every((p) => existsSync(p))) {
  console.error('--no-build serves dist/, and there is no build in it: run "npm run build" first, or start without --no-build');
  process.exit(1);
}

let platform: StandinPlatform;
try {
  platform = platformArg(String(values.app));
} catch (e) {
  console.error((e as Error).message);
  process.exit(2);
}

// The servers answer through whichever handlers the last written build gave;
// until the first build is written they answer that it is on its way.
let webHandler: RequestListener = (_req, res) => {
  res.statusCode = 503;
  res.setHeader('Retry-After', '2');
  res.end('building');
};
let appHandler: RequestListener = webHandler;
const hub = values.watch ? new ReloadHub() : undefined;
const serveThrough = (current: () => RequestListener): RequestListener => {
  const l: RequestListener = (req, res) => current()(req, res);
  return hub ? hub.wrap(l) : l;
};

// Ports are taken before the build, so a taken one shows at once.
const web: Server = await bind('port', (p) => listen(serveThrough(() => webHandler), p, host));
const app: Server = await bind('app-port', (p) => listen(serveThrough(() => appHandler), p, host));
const standinApi: StandinApi = await bind('api-port', (p) => appStandins.api(p, host));
let watching: Watching | undefined;
stopWith(() => {
  watching?.close();
  hub?.close();
  return Promise.all([closeServer(web), closeServer(app), standinApi.close()]);
});

/** Handlers over the trees as written now: the static handlers list a tree's files when made. */
function serveBuild(): void {
  // Development pages (the content preview) sit beside the game page under /dev/.
  webHandler = chain(staticHandler(WEB), mount('/dev', staticHandler(DEV)));
  // The app build's page loads the platform's bridge script from the server
  // root; in development the stand-in platform answers there.
  appHandler = chain(...appStandins.handlers(platform, standinApi), staticHandler(APP_DIST), staticHandler(DEV));
}

function printAddresses(): void {
  console.log(`web build: ${addressOf(web)}/`);
  console.log(`app build: ${addressOf(app)}/ (stand-in platform "${platform}")`);
  console.log(`stand-in API: ${standinApi.url}`);
  console.log(`content preview: ${addressOf(web)}/dev/content/`);
  console.log(`screen gallery: ${addressOf(web)}/dev/screens/`);
}

if (values.watch) {
  console.log('building (watching src/, standins/ and build/)');
  watching = watchBuild(() => {
    serveBuild();
    hub?.reload();
  });
  await watching.ready;
  printAddresses();
  console.log('watching for changes; open pages reload after each build');
} else {
  if (!values['no-build']) {
    console.log('building');
    try {
      await buildAndWrite();
    } catch (e) {
      console.error(`build failed: ${failureText(e)}`);
      process.exit(1);
    }
  }
  serveBuild();
  printAddresses();
}
console.log('stop with Ctrl-C');
