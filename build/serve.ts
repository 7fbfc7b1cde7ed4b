// `npm start`: builds, then serves the web build and the app build on
// localhost, the app build against the stand-in platform and game API.
// `npm start -- --port 8080 --app-port 8081 --api-port 8082 --app android|ios|web`.
import { parseArgs } from 'node:util';
import { buildAndWrite } from './build';
import { APP_DIST, DEV, WEB } from './layout';
import { addressOf, chain, listen, mount, staticHandler } from './server';
import { appStandins, platformArg } from '../standins/dev';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8080' },
    'app-port': { type: 'string', default: '8081' },
    'api-port': { type: 'string', default: '8082' },
    app: { type: 'string', default: 'android' },
    host: { type: 'string', default: '127.0.0.1' },
    'no-build': { type: 'boolean', default: false },
  },
});

if (!values['no-build']) await buildAndWrite();

// Development pages (the content preview) sit beside the game page under /dev/.
const web = await listen(chain(staticHandler(WEB), mount('/dev', staticHandler(DEV))), Number(values.port), values.host);
// The app build's page loads the platform's bridge script from the server
// root; in development the stand-in platform answers there.
const platform = platformArg(values.app);
const standins = await appStandins(platform, Number(values['api-port']), values.host);
const app = await listen(
  chain(...standins.handlers, staticHandler(APP_DIST), staticHandler(DEV)),
  Number(values['app-port']),
  values.host,
);

console.log(`web build: ${addressOf(web)}/`);
console.log(`app build: ${addressOf(app)}/ (stand-in platform "${platform}")`);
console.log(`stand-in API: ${standins.api.url}`);
console.log(`content preview: ${addressOf(web)}/dev/content/`);
