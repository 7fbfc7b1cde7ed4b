// Where each source lands in the served trees. One table, read by the build,
// the server and the tests.
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const src = (...p: string[]): string => join(ROOT, ...p);

export const DIST = src('dist');
/** What the web server hands out at its root. */
export const WEB = join(DIST, 'web');
/** The app build: the same tree with the app's page and the phone app bridge. */
export const APP_DIST = join(DIST, 'app');
/** Development pages and stand-ins: served by `npm start`, never shipped. */
export const DEV = join(DIST, 'dev');

/** Placeholder for the build folder's path inside stylesheets, replaced once it is known. */
export const BUILD_DIR_TOKEN = '/__ZARN_BUILD__';

export const SOURCES = {
  theme: src('src/page/head/theme.ts'),
  lang: src('src/page/head/lang.ts'),
  bootRot: src('src/page/head/bootrot.ts'),
  boot: src('src/boot/boot.ts'),
  executor: src('src/executor/index.ts'),
  bridge: src('src/bridge/index.ts'),
  stylesheet: src('src/styles/app.css'),
  loader: src('standins/loader/zarn_web.ts'),
  uiModule: src('standins/ui/assembly/index.ts'),
  engineLite: src('standins/engine/assembly/lite.ts'),
  engineFull: src('standins/engine/assembly/full.ts'),
  platform: src('standins/platform/index.ts'),
  gallery: src('standins/gallery/main.ts'),
} as const;

/** Files of the font package copied into `fonts`, in preload order. */
export const FONT_PACKAGE = src('node_modules/@fontsource/patrick-hand/files');
export const FONT_FILES = [
  'patrick-hand-vietnamese-400-normal.woff2',
  'patrick-hand-latin-ext-400-normal.woff2',
  'patrick-hand-latin-400-normal.woff2',
] as const;

/** The import path through which the loader module reaches the executor. */
export const EXECUTOR_IMPORT = '#executor';
