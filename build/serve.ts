// `npm start`: builds, then serves the web build and the app build on
// localhost. `npm start -- --port 8080 --app-port 8081`.
import { parseArgs } from 'node:util';
import { buildAll, writeBuild } from './build';
import { APP_DIST, DEV, WEB } from './layout';
import { addressOf, chain, listen, staticHandler } from './server';

type Handler = ReturnType<typeof staticHandler>;

/** Serves `handler` under a path prefix: /dev/x reaches it as /x; other paths pass on. */
function mount(prefix: string, handler: Handler): Handler {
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

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8080' },
    'app-port': { type: 'string', default: '8081' },
    host: { type: 'string', default: '127.0.0.1' },
    'no-build': { type: 'boolean', default: false },
  },
});

if (!values['no-build']) await writeBuild(await buildAll());

// Development pages (the content preview) sit beside the game page under /dev/.
const web = await listen(chain(staticHandler(WEB), mount('/dev', staticHandler(DEV))), Number(values.port), values.host);
// The app build's page loads the platform's bridge script from the server
// root; in development the stand-in platform answers there.
const app = await listen(chain(staticHandler(APP_DIST), staticHandler(DEV)), Number(values['app-port']), values.host);

console.log(`web build: ${addressOf(web)}/`);
console.log(`app build: ${addressOf(app)}/ (stand-in platform)`);
console.log(`content preview: ${addressOf(web)}/dev/content/`);
