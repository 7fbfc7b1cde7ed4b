import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildAll } from '../../../build/build';
import { APP_DIST, DEV, WEB } from '../../../build/layout';
import type { AssetManifest } from '../../../src/shared/types';

const manifestOf = (html: string): AssetManifest => {
  const m = /<script id="zarnAssets" type="application\/json">(.*?)<\/script>/.exec(html);
  assert.ok(m?.[1], 'page has a manifest');
  return JSON.parse(m[1]) as AssetManifest;
};

/** Every file under `dir`, by its path from `dir` with forward slashes. */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split('\\').join('/'));

describe('build output', () => {
  it('is byte-identical from the same sources', async () => {
    // The tests run on the build that `npm test` has just written from these
    // sources: a second build must give the same files.
    const again = await buildAll();
    const dirs = { web: WEB, app: APP_DIST, dev: DEV } as const;
    for (const tree of ['web', 'app', 'dev'] as const) {
      const written = filesUnder(dirs[tree]).filter((p) => !/\.(br|gz)$/.test(p));
      assert.deepEqual([...again[tree].keys()].sort(), written.sort(), tree);
      for (const [path, data] of again[tree]) assert.ok(Buffer.from(data).equals(readFileSync(join(dirs[tree], path))), `${tree}/${path}`);
    }
  });

  it('names the build folder, engine modules and executor by their hashes', () => {
    const html = readFileSync(join(WEB, 'index.html'), 'utf8');
    const m = manifestOf(html);
    assert.match(m.build ?? '', /^[0-9a-f]{10}$/);
    const dir = /^\/([0-9a-f]{12})\//.exec(m.css ?? '')?.[1];
    assert.ok(dir, 'css lies in a build folder');
    const cases: [keyof AssetManifest, RegExp][] = [
      ['css', new RegExp(`^/${dir}/app\\.css$`)],
      ['js', new RegExp(`^/${dir}/pkg/zarn_web\\.js$`)],
      ['wasm', new RegExp(`^/${dir}/pkg/zarn_web_bg\\.wasm$`)],
      ['rn', new RegExp(`^/${dir}/ui\\.json$`)],
      ['core', /^\/core\/zarn_core_lite\.[0-9a-f]{12}\.wasm$/],
      ['coreSkin', /^\/core\/zarn_core\.[0-9a-f]{12}\.wasm$/],
    ];
    for (const [key, re] of cases) assert.match(String(m[key]), re, key);
    const loader = readFileSync(join(WEB, m.js ?? ''), 'utf8');
    const exec = /["']\.\/(snippets\/zarn_web-[0-9a-f]{16}\/js\/exec\.js)["']/.exec(loader)?.[1];
    assert.ok(exec && existsSync(join(WEB, dir, 'pkg', exec)), 'the loader module imports the executor beside it');
    for (const font of ['vietnamese', 'latin-ext', 'latin']) {
      assert.ok(html.includes(`href="/${dir}/fonts/patrick-hand-${font}-400-normal.woff2"`), font);
    }
  });

  it('measures sz from the files the server sends', () => {
    const m = manifestOf(readFileSync(join(WEB, 'index.html'), 'utf8'));
    for (const key of ['core', 'css', 'js', 'rn', 'wasm'] as const) {
      const path = join(WEB, m[key] ?? '');
      const [decoded, transfer] = m.sz?.[key] ?? [0, 0];
      assert.equal(decoded, statSync(path).size, key);
      // The server sends the brotli copy where there is one, the file where there is none.
      const br = existsSync(`${path}.br`) ? readFileSync(`${path}.br`) : undefined;
      assert.equal(transfer, br?.byteLength ?? decoded, key);
      if (br) assert.ok(brotliDecompressSync(br).equals(readFileSync(path)), `${key}.br`);
      if (existsSync(`${path}.gz`)) assert.ok(gunzipSync(readFileSync(`${path}.gz`)).equals(readFileSync(path)), `${key}.gz`);
    }
  });

  it('writes no compressed copy that is not smaller than its file', () => {
    const copies: string[] = [];
    const walk = (dir: string): void => {
      for (const e of readdirSync(dir, { withFileTypes: true })) {
        const f = join(dir, e.name);
        if (e.isDirectory()) walk(f);
        else if (/\.(br|gz)$/.test(e.name)) copies.push(f);
      }
    };
    walk(WEB);
    walk(APP_DIST);
    assert.ok(copies.length > 0);
    for (const c of copies) assert.ok(statSync(c).size < statSync(c.slice(0, -3)).size, c);
    // The engine stand-ins are 77 bytes: gzip's header alone makes a copy larger.
    const m = manifestOf(readFileSync(join(WEB, 'index.html'), 'utf8'));
    assert.ok(!existsSync(join(WEB, `${m.core}.gz`)), 'no gzip copy of the engine stand-in');
  });

  it('opens the app page with the configuration line, the platform bridge and the phone app bridge', () => {
    const itemsOf = (html: string): string[] => (/<head>\n([\s\S]*?)\n<\/head>/.exec(html)?.[1] ?? '').split('\n');
    const web = itemsOf(readFileSync(join(WEB, 'index.html'), 'utf8'));
    const app = itemsOf(readFileSync(join(APP_DIST, 'index.html'), 'utf8'));
    assert.match(app[0] ?? '', /^<script>window\.__ZARN_APP=\{api:"[^"]+",debug:false\}<\/script>$/);
    assert.match(app[1] ?? '', /^<script src="\/platform\.js"><\/script>$/);
    assert.match(app[2] ?? '', /^<script src="\/zarn-app\.js"><\/script>$/);
    assert.deepEqual(app.slice(3), web, 'the rest of the head is common to both builds');
    assert.equal(web[0], '<meta charset="utf-8">');
    assert.match(web.at(-1) ?? '', /^<script id="zarnAssets" type="application\/json">/);
    assert.ok(existsSync(join(APP_DIST, 'zarn-app.js')));
    assert.ok(!existsSync(join(WEB, 'zarn-app.js')) && !existsSync(join(WEB, 'platform.js')), 'the web build ships no app scripts');
    assert.ok(!existsSync(join(APP_DIST, 'platform.js')), 'the stand-in platform never ships');
  });
});
