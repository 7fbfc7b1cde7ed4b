import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { built, bytes, closeBrowser, manifestOf, openPage, page, serve, throttled, type Override, type Site } from '../harness';
import { padded } from '../wasm-fixtures';

const BIG = 600_000;

/** Passes the request on to the static files after a delay. */
const delayed = (ms: number): Override => (_req, _res, next) => void setTimeout(next, ms);

describe('boot progress', () => {
  let site: Site;
  const m = manifestOf('web');
  const wasmPath = m.wasm ?? '';
  const wasm = padded(built('web', wasmPath.slice(1)), BIG);

  before(async () => {
    site = await serve('web');
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  it('fills the bar from the bytes as they arrive and never moves it back', async () => {
    // Only the UI module counts, so the bar follows its chunks closely.
    site.routes.set('/', page('web', { manifest: (x) => ({ ...x, sz: { wasm: [wasm.byteLength, wasm.byteLength] } }) }));
    site.routes.set(wasmPath, throttled(wasm, 'application/wasm', 20, 40));
    const { context, page: p, errors } = await openPage();
    await p.addInitScript(() => {
      const seen: number[] = [];
      (window as unknown as { seen: number[] }).seen = seen;
      // Animation frames asked for this early never come: poll with a timer.
      setInterval(() => {
        const boot = document.getElementById('boot');
        const v = boot ? Number(boot.getAttribute('data-progress')) : 0;
        if (seen[seen.length - 1] !== v) seen.push(v);
      }, 4);
    });
    await p.goto(site.url + '/');
    await p.waitForSelector('#boot.out', { state: 'attached', timeout: 15000 });
    const seen = await p.evaluate(() => (window as unknown as { seen: number[] }).seen);
    // Distinct painted values: the bar moves with the bytes, not in one jump.
    assert.ok(seen.length >= 4, `bar moved in steps: ${seen.join(',')}`);
    for (let i = 1; i < seen.length; i++) assert.ok(seen[i]! >= seen[i - 1]!, `never back: ${seen.join(',')}`);
    assert.deepEqual(errors, []);
    site.reset();
    await context.close();
  });

  it('hands painting over to onp, which receives fractions', async () => {
    // A loader module that only consumes the response: nothing but the boot
    // loader and the test's onp touch the page.
    site.routes.set(m.js ?? '', bytes('export default async function (o) { const r = await o.module_or_path; await r.arrayBuffer(); }', 'text/javascript'));
    // The UI module's bytes alone count, slowly, so onp sees the fraction grow.
    site.routes.set('/', page('web', { manifest: (x) => ({ ...x, sz: { wasm: [wasm.byteLength, wasm.byteLength] } }) }));
    site.routes.set(wasmPath, throttled(wasm, 'application/wasm', 16, 40));
    for (const path of [m.css ?? '', m.rn ?? '']) site.routes.set(path, delayed(200));
    const { context, page: p } = await openPage();
    await p.addInitScript(() => {
      const calls: number[] = [];
      const w = window as unknown as { calls: number[]; __zarnPre?: { onp: unknown } };
      w.calls = calls;
      // Installs onp as soon as the handle exists, before any asset has
      // reported progress (every answer below is delayed).
      const poll = setInterval(() => {
        if (!w.__zarnPre) return;
        w.__zarnPre.onp = (f: number) => calls.push(f);
        clearInterval(poll);
      }, 1);
    });
    await p.goto(site.url + '/');
    await p.waitForFunction(() => (window as unknown as { __zarnPre: { frac: number } }).__zarnPre.frac === 1);
    await p.waitForTimeout(100);
    const r = await p.evaluate(() => ({
      calls: (window as unknown as { calls: number[] }).calls,
      progress: document.getElementById('boot')?.getAttribute('data-progress'),
      pct: document.querySelector('.bootpct')?.textContent,
      width: (document.querySelector('.bootbar span') as HTMLElement).style.width,
    }));
    assert.ok(r.calls.some((f) => f > 0 && f < 1), JSON.stringify(r));
    assert.ok(r.calls.every((f) => f >= 0 && f <= 1), String(r.calls));
    assert.equal(r.calls[r.calls.length - 1], 1);
    assert.deepEqual([r.progress, r.pct, r.width], ['0', '0%', '4%']);
    site.reset();
    await context.close();
  });

  it('shows the English texts on an English page', async () => {
    const cases: [string, boolean, { title: string; doc: string; step: string; label: string; l: string }][] = [
      ['English', true, { title: 'Quorrin', doc: 'Quorrin', step: 'Loading the game…', label: 'Loading…', l: 'en' }],
      ['Vietnamese', false, { title: 'Zarnell', doc: '', step: 'Đang nạp game…', label: 'Đang tải…', l: 'vi' }],
    ];
    for (const [name, en, want] of cases) {
      site.routes.set(m.js ?? '', bytes('export default () => new Promise(() => {});', 'text/javascript'));
      const { context, page: p } = await openPage({ locale: en ? 'en-US' : 'vi-VN' });
      await p.goto(site.url + '/', { waitUntil: 'domcontentloaded' });
      const got = await p.evaluate(() => ({
        title: document.querySelector('.boottitle')?.textContent,
        doc: document.title,
        step: document.getElementById('bootStep')?.textContent,
        label: document.querySelector('.bootbar')?.getAttribute('aria-label'),
        l: document.getElementById('boot')?.getAttribute('data-l'),
      }));
      assert.equal(got.title, want.title, name);
      if (want.doc) assert.equal(got.doc, want.doc, name);
      else assert.match(got.doc, /^Zarnell/, name);
      assert.deepEqual([got.step, got.label, got.l], [want.step, want.label, want.l], name);
      site.reset();
      await context.close();
    }
  });

  it('leaves an empty data-en text in place', async () => {
    site.routes.set('/', page('web', { html: (h) => h.replace('data-en="Loading the game…"', 'data-en=""') }));
    site.routes.set(m.js ?? '', bytes('export default () => new Promise(() => {});', 'text/javascript'));
    const { context, page: p } = await openPage({ locale: 'en-US' });
    await p.goto(site.url + '/', { waitUntil: 'domcontentloaded' });
    assert.equal(await p.textContent('#bootStep'), 'Đang nạp game…');
    assert.equal(await p.textContent('.boottitle'), 'Quorrin');
    site.reset();
    await context.close();
  });

  it('compiles the engine module once, however often go is called', async () => {
    let requests = 0;
    const corePath = m.core ?? '';
    const core = built('web', corePath.slice(1));
    site.routes.set(corePath, (req, res, next) => {
      requests++;
      bytes(core, 'application/wasm')(req, res, next);
    });
    site.routes.set(m.js ?? '', bytes('export default () => new Promise(() => {});', 'text/javascript'));
    const { context, page: p } = await openPage();
    await p.goto(site.url + '/');
    const r = await p.evaluate(async () => {
      const pre = (window as unknown as { __zarnPre: { go(): Promise<WebAssembly.Module>; core?: Promise<unknown>; cfrac: number } }).__zarnPre;
      const a = pre.go();
      const b = pre.go();
      const mod = await a;
      return { same: a === b && pre.core === a, isModule: mod instanceof WebAssembly.Module, cfrac: pre.cfrac };
    });
    assert.deepEqual(r, { same: true, isModule: true, cfrac: 1 });
    assert.equal(requests, 1);
    site.reset();
    await context.close();
  });

  it('streams the engine module only under exactly application/wasm, else compiles the whole body', async () => {
    const corePath = m.core ?? '';
    const core = built('web', corePath.slice(1));
    // [Content-Type, compiled while streaming]
    const cases: [string | null, boolean][] = [
      ['application/wasm', true],
      ['Application/WASM', true],
      ['application/wasm; charset=binary', false],
      ['application/wasm;x=1', false],
      ['application/wasmx', false],
      ['application/octet-stream', false],
      [null, false],
    ];
    for (const [type, streamed] of cases) {
      site.routes.set(corePath, (_req, res) => {
        if (type !== null) res.setHeader('Content-Type', type);
        res.end(core);
      });
      site.routes.set(m.js ?? '', bytes('export default () => new Promise(() => {});', 'text/javascript'));
      const { context, page: p } = await openPage();
      await p.addInitScript(() => {
        const w = window as unknown as { streamed: number };
        w.streamed = 0;
        const own = WebAssembly.compileStreaming.bind(WebAssembly);
        WebAssembly.compileStreaming = (source) => {
          w.streamed++;
          return own(source);
        };
      });
      await p.goto(site.url + '/');
      const r = await p.evaluate(async () => {
        const pre = (window as unknown as { __zarnPre: { go(): Promise<WebAssembly.Module> } }).__zarnPre;
        const mod = await pre.go().then((x) => x instanceof WebAssembly.Module, (e: unknown) => String(e));
        return { mod, streamed: (window as unknown as { streamed: number }).streamed > 0 };
      });
      assert.deepEqual(r, { mod: true, streamed }, String(type));
      site.reset();
      await context.close();
    }
  });

  it('hands the initialiser and the compiler the fetched responses, addresses and all, and still counts their bytes', async () => {
    // Chromium keeps compiled code only for a response that has its address:
    // one built in script from a stream has none, and a returning player
    // would compile the modules again at every start.
    const corePath = m.core ?? '';
    site.routes.set(
      m.js ?? '',
      bytes('export default async function (o) { const r = await o.module_or_path; window.uiUrl = r.url; await r.arrayBuffer(); }', 'text/javascript'),
    );
    site.routes.set('/', page('web', { manifest: (x) => ({ ...x, sz: { wasm: [wasm.byteLength, wasm.byteLength], core: [1, 1] } }) }));
    site.routes.set(wasmPath, throttled(wasm, 'application/wasm', 8, 10));
    const { context, page: p } = await openPage();
    await p.addInitScript(() => {
      const w = window as unknown as { coreUrl: string };
      const own = WebAssembly.compileStreaming.bind(WebAssembly);
      WebAssembly.compileStreaming = async (source) => {
        w.coreUrl = (await source).url;
        return own(source);
      };
    });
    await p.goto(site.url + '/');
    await p.waitForFunction(() => (window as unknown as { __zarnPre: { frac: number } }).__zarnPre.frac === 1);
    const r = await p.evaluate(async () => {
      const w = window as unknown as { uiUrl: string; coreUrl: string; __zarnPre: { go(): Promise<unknown>; cfrac: number } };
      await w.__zarnPre.go();
      return { ui: w.uiUrl, core: w.coreUrl, cfrac: w.__zarnPre.cfrac };
    });
    assert.deepEqual(r, { ui: site.url + wasmPath, core: site.url + corePath, cfrac: 1 });
    site.reset();
    await context.close();
  });

  it('has no rn field and no engine without them in the manifest', async () => {
    site.routes.set('/', page('web', { manifest: ({ rn: _rn, core: _core, ...rest }) => rest }));
    site.routes.set(m.js ?? '', bytes('export default () => new Promise(() => {});', 'text/javascript'));
    const { context, page: p } = await openPage();
    await p.goto(site.url + '/');
    const r = await p.evaluate(() => {
      const pre = (window as unknown as { __zarnPre: { go(): unknown } }).__zarnPre;
      return { hasRn: 'rn' in pre, go: pre.go() === undefined, hasCore: 'core' in pre };
    });
    assert.deepEqual(r, { hasRn: false, go: true, hasCore: false });
    site.reset();
    await context.close();
  });
});
