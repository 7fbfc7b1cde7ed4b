import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { bytes, closeBrowser, manifestOf, openPage, ownErrors, page, serve, status, type Override, type Site } from '../harness';

interface Outcome {
  rootBoot: string | null;
  gameBoot: string | null;
  fails: number;
  failText: string | null;
  started: boolean;
  links: number;
  rn: string;
  core: string;
}

const FAIL_LINE = '[zarn] nạp wasm giao diện:';
const FAIL_TEXT = 'Không tải được game — tải lại trang. / Failed to load — please reload.';

/** An answer of a status that carries no body (204, 205), typed as a compiled module. */
const bodiless = (code: number): Override => (_req, res) => {
  res.statusCode = code;
  res.setHeader('Content-Type', 'application/wasm');
  res.end();
};

describe('boot failures', () => {
  let site: Site;
  const m = manifestOf('web');
  before(async () => {
    site = await serve('web');
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  async function boot(routes: [string, Override][]): Promise<{ outcome: Outcome; failLines: string[]; other: string[]; errors: string[] }> {
    for (const [path, o] of routes) site.routes.set(path, o);
    const { context, page: p, errors, logs } = await openPage();
    await p.goto(site.url + '/');
    // Settled: either the UI module hid the overlay or the failure path ran.
    await p.waitForFunction(
      () => document.documentElement.getAttribute('data-boot') === 'err' || document.getElementById('boot')?.classList.contains('out') || !document.getElementById('boot'),
      null,
      { timeout: 10000 },
    );
    await p.waitForTimeout(150);
    const outcome = await p.evaluate(async () => {
      const pre = (window as unknown as { __zarnPre: { rn?: Promise<string>; go(): Promise<unknown> | undefined } }).__zarnPre;
      const settle = (x: Promise<unknown> | undefined): Promise<string> =>
        x ? x.then((v) => (typeof v === 'string' ? `text: ${JSON.stringify(v)}` : 'ok'), (e: unknown) => `rejected: ${String(e)}`) : Promise.resolve('none');
      return {
        rootBoot: document.documentElement.getAttribute('data-boot'),
        gameBoot: document.querySelector('.game-root')?.getAttribute('data-boot') ?? null,
        fails: document.querySelectorAll('#bootFail').length,
        failText: document.getElementById('bootFail')?.textContent ?? null,
        started: !!document.getElementById('boot')?.classList.contains('out'),
        links: document.querySelectorAll('link[rel=stylesheet]').length,
        rn: await settle(pre.rn),
        core: await settle(pre.go()),
      };
    });
    site.reset();
    await context.close();
    const own = ownErrors(logs);
    return {
      outcome,
      failLines: own.filter((l) => l.includes(FAIL_LINE)),
      other: own.filter((l) => !l.includes(FAIL_LINE)),
      errors,
    };
  }

  const failed = (o: Outcome): void => {
    assert.equal(o.rootBoot, 'err');
    assert.equal(o.gameBoot, 'on', 'the game root keeps its own data-boot');
    assert.equal(o.fails, 1);
    assert.equal(o.failText, FAIL_TEXT);
    assert.equal(o.started, false);
  };

  type Case = [string, [string, Override][], (r: Awaited<ReturnType<typeof boot>>) => void];
  const cases: Case[] = [
    [
      'missing manifest: nothing linked, no rn, go returns nothing, failure path',
      [['/', page('web', { html: (h) => h.replace(/<script id="zarnAssets"[^>]*>.*?<\/script>/, '') })]],
      (r) => {
        failed(r.outcome);
        assert.deepEqual([r.outcome.links, r.outcome.rn, r.outcome.core], [0, 'none', 'none']);
      },
    ],
    [
      'manifest that does not parse',
      [['/', page('web', { manifest: () => '{"css":' })]],
      (r) => {
        failed(r.outcome);
        assert.equal(r.outcome.links, 0);
      },
    ],
    [
      'stylesheet error counts as loaded',
      [[m.css ?? '', status(404)]],
      (r) => {
        assert.equal(r.outcome.started, true);
        assert.equal(r.outcome.rootBoot, null);
        assert.equal(r.failLines.length, 0);
      },
    ],
    [
      'content file ui error only rejects rn',
      [[m.rn ?? '', status(500)]],
      (r) => {
        assert.equal(r.outcome.started, true);
        assert.match(r.outcome.rn, /rejected: Error: .*ui\.json HTTP 500/);
        assert.equal(r.failLines.length, 0);
      },
    ],
    ...[204, 205].map((code): Case => [
      `content file ui answered ${code}: rn holds the empty text`,
      [[m.rn ?? '', bodiless(code)]],
      (r) => {
        assert.equal(r.outcome.started, true);
        assert.equal(r.outcome.rn, 'text: ""');
      },
    ]),
    [
      'engine answered 205: core rejects with the compiler\'s own error',
      [[m.core ?? '', bodiless(205)]],
      (r) => {
        assert.equal(r.outcome.started, true);
        assert.match(r.outcome.core, /^rejected: CompileError/);
      },
    ],
    [
      'UI module answered 204: the initialiser\'s own error is logged',
      [[m.wasm ?? '', bodiless(204)]],
      (r) => {
        failed(r.outcome);
        assert.ok(r.failLines[0]?.includes('CompileError'), r.failLines[0]);
      },
    ],
    [
      'engine error rejects core and keeps it rejected',
      [[m.core ?? '', bytes('not wasm', 'application/wasm')]],
      (r) => {
        assert.equal(r.outcome.started, true);
        assert.match(r.outcome.core, /^rejected: CompileError/);
        assert.equal(r.failLines.length, 0);
      },
    ],
    ['loader module import error', [[m.js ?? '', status(404)]], (r) => failed(r.outcome)],
    [
      'UI module 404',
      [[m.wasm ?? '', status(404)]],
      (r) => {
        failed(r.outcome);
        assert.ok(r.failLines[0]?.includes(`Error: ${m.wasm} HTTP 404\n`), r.failLines[0]);
      },
    ],
    [
      'UI module 500',
      [[m.wasm ?? '', status(500)]],
      (r) => {
        failed(r.outcome);
        assert.ok(r.failLines[0]?.includes(`Error: ${m.wasm} HTTP 500\n`), r.failLines[0]);
      },
    ],
    ['initialiser rejects on a module that does not compile', [[m.wasm ?? '', bytes('\0asm broken', 'application/wasm')]], (r) => failed(r.outcome)],
    [
      'no overlay: no paragraph, still marked and logged',
      [['/', page('web', { html: (h) => h.replace(/<div id="boot".*?<\/div><\/div><\/div>/, '') })], [m.wasm ?? '', status(404)]],
      (r) => {
        assert.equal(r.outcome.rootBoot, 'err');
        assert.equal(r.outcome.fails, 0);
      },
    ],
  ];

  for (const [name, routes, check] of cases) {
    it(name, async () => {
      const r = await boot(routes);
      check(r);
      // Exactly one logged line on a failed boot, and nothing else uncaught.
      assert.ok(r.failLines.length <= 1, r.failLines.join('\n'));
      if (r.outcome.rootBoot === 'err') {
        assert.equal(r.failLines.length, 1);
        assert.ok(r.failLines[0]?.startsWith(`error: ${FAIL_LINE} `), r.failLines[0]);
      }
      assert.deepEqual(r.other, []);
      assert.deepEqual(r.errors, []);
    });
  }
});
