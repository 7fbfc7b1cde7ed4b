import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';
import { ReloadHub } from '../../../build/reload';
import { chain, listen } from '../../../build/server';
import { staleSteps } from '../../../build/steps';
import { keepsBuilder } from '../../../build/watch';

describe('watching build', () => {
  it('runs again only the steps whose sources changed, in a new build process only after a module change', () => {
    const cases: [string[], string[], boolean][] = [
      [['src/styles/header.css'], ['styles'], true],
      [['src/styles/tokens.ts'], ['styles'], false],
      [['src/content/heroes/ancient.ts'], ['content'], false],
      [['src/boot/boot.ts'], ['scripts'], true],
      [['src/page/config.ts'], ['scripts'], false],
      [['src/executor/index.ts'], ['scripts', 'standins'], true],
      [['standins/ui/assembly/index.ts'], ['standins'], true],
      [['src/styles/base.css', 'src/content/AUTHORING.md'], ['content', 'styles'], true],
      // A file no step claims (the build itself) makes every step stale.
      [['src/page/icons/icon.svg'], ['icons', 'scripts'], true],
      [['build/steps.ts'], ['content', 'icons', 'scripts', 'standins', 'styles'], false],
    ];
    for (const [changed, steps, keeps] of cases) {
      assert.deepEqual([...staleSteps(changed)].sort(), steps, changed.join(' '));
      assert.equal(keepsBuilder(changed), keeps, changed.join(' '));
    }
  });

  it('adds the reload script to every page it serves, and tells open pages of a new build', async () => {
    const hub = new ReloadHub();
    const server = await listen(
      hub.wrap(
        chain(
          (req, res, next) => {
            if (req.url !== '/page') return next();
            // Head and body written apart, as a file stream does.
            res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': '31', ETag: 'x' });
            res.write('<html><body>hi');
            res.end('</body></html>\n');
          },
          (req, res, next) => {
            if (req.url !== '/app') return next();
            // Headers one by one and the body in one end, as the app page's route does.
            res.setHeader('Content-Type', 'text/html; charset=utf-8');
            res.end('<html><body>app</body></html>');
          },
          (req, res, next) => {
            if (req.url !== '/data.json') return next();
            res.setHeader('Content-Type', 'application/json');
            res.end('{"a":1}');
          },
        ),
      ),
      0,
    );
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const page = await fetch(`${url}/page`, { headers: { accept: 'text/html' } });
      const html = await page.text();
      assert.match(html, /^<html><body>hi<script>.*EventSource\("\/__zarn_dev\/reload"\).*<\/script><\/body><\/html>\n$/);
      assert.equal(page.headers.get('content-length'), String(Buffer.byteLength(html)));
      assert.equal(page.headers.get('etag'), null);
      const app = await (await fetch(`${url}/app`, { headers: { accept: 'text/html' } })).text();
      assert.match(app, /^<html><body>app<script>.*<\/script><\/body><\/html>$/);
      const data = await fetch(`${url}/data.json`, { headers: { accept: 'text/html,*/*' } });
      assert.equal(await data.text(), '{"a":1}');

      const events = await fetch(`${url}/__zarn_dev/reload`);
      const reader = events.body!.getReader();
      const next = async (): Promise<string> => new TextDecoder().decode((await reader.read()).value);
      const first = await next();
      hub.reload();
      const second = await next();
      assert.match(first, /^data: \S+\n\n$/);
      assert.match(second, /^data: \S+\n\n$/);
      assert.notEqual(first, second);
      await reader.cancel();
    } finally {
      hub.close();
      server.close();
    }
  });
});
