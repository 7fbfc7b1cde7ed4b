import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { rewriteAppPage } from '../../../standins/api/app-page';
import { built, bytes, closeBrowser, manifestOf, page as editedPage, serve, throttled, openPage, type Site } from '../harness';
import { appEnv, openApp, type AppEnv } from './env';

/** Samples the preload handle's download fraction until the boot has ended. */
const SAMPLE_FRAC = `window.__fracs = [];
const t = setInterval(() => {
  const p = window.__zarnPre;
  if (p && __fracs[__fracs.length - 1] !== p.frac) __fracs.push(p.frac);
  const boot = document.querySelector('.game-root');
  if (boot && boot.getAttribute('data-boot') !== 'on') clearInterval(t);
}, 5);`;

describe('whole-response compile', () => {
  let env: AppEnv;
  const wasmPath = manifestOf('app').wasm ?? '';
  const wasm = built('app', wasmPath.slice(1));
  before(async () => {
    env = await appEnv();
  });
  beforeEach(() => env.reset());
  after(async () => {
    await env.close();
    await closeBrowser();
  });

  it('boots a UI module served with a wrong content type, still counting its bytes as they arrive', async () => {
    // Only the compiled UI module counts towards the fraction, so each chunk shows.
    const route = editedPage('app', {
      html: (h) => rewriteAppPage(h, { api: env.api.url }),
      manifest: (m) => ({ ...m, sz: { wasm: m.sz!.wasm! } }),
    });
    env.site.routes.set('/', route);
    env.site.routes.set(wasmPath, throttled(wasm, 'application/octet-stream', 6, 200));
    const { context, page, errors } = await openApp(env, { init: [SAMPLE_FRAC] });
    await page.waitForSelector('#boot.out', { state: 'attached' });
    assert.equal(await page.getAttribute('.game-root', 'data-boot'), 'ready');
    const fracs = await page.evaluate(() => (window as unknown as { __fracs: number[] }).__fracs);
    const partial = fracs.filter((f) => f > 0 && f < 1);
    // Without counting, the fraction would jump from 0 to 1 once the module is in. (A busy machine
    // may hand the page several chunks at once, so not every step need show.)
    assert.ok(partial.length >= 1, `fractions seen while the module arrived: ${fracs.join(', ')}`);
    assert.equal(fracs.at(-1), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('compiles and instantiates from a response or a promise of one, whatever its type; rejects a body that is no module', async () => {
    env.site.routes.set('/plain.wasm', bytes(wasm, 'text/plain'));
    env.site.routes.set('/typeless.wasm', (_req, res) => res.end(wasm));
    env.site.routes.set('/junk.wasm', bytes('not a module', 'application/wasm'));
    const { context, page } = await openApp(env);
    const seen = await page.evaluate(async () => {
      const mod = await WebAssembly.compileStreaming(fetch('/plain.wasm'));
      const pair = await WebAssembly.instantiateStreaming(await fetch('/typeless.wasm'), {});
      const junk = await WebAssembly.compileStreaming(fetch('/junk.wasm')).then(
        () => 'compiled',
        (e: Error) => e.name,
      );
      return {
        module: mod instanceof WebAssembly.Module,
        pair: pair.module instanceof WebAssembly.Module && pair.instance instanceof WebAssembly.Instance,
        junk,
      };
    });
    assert.deepEqual(seen, { module: true, pair: true, junk: 'CompileError' });
    await context.close();
  });

  it('the web build, without the bridge, refuses the same answer', async () => {
    const web: Site = await serve('web');
    const path = manifestOf('web').wasm ?? '';
    web.routes.set(path, bytes(built('web', path.slice(1)), 'application/octet-stream'));
    const { context, page } = await openPage();
    await page.goto(web.url + '/');
    await page.waitForFunction(() => document.documentElement.getAttribute('data-boot') === 'err');
    await context.close();
    await web.close();
  });
});
