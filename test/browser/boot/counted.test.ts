/*
 * Bundles the byte-counting wrapper for the browser, loads it into a page and runs it over two
 * responses: one fetched from a throttled route and one built from a stream in script. A helper
 * inside the page passes each response through `counted`, adds up the reported bytes and waits for
 * the end callback, while the body is read separately. The sums, the numbers of end calls and the
 * sizes read are then compared in one assertion.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { build } from 'esbuild';
import { src } from '../../../build/layout';
import { BROWSER_TARGET } from '../../../build/scripts';
import { bytes, closeBrowser, openPage, serve, throttled, type Site } from '../harness';

const BODY = new Uint8Array(200_000).map((_, i) => (i * 7) & 0xff);

describe('counted response', () => {
  let site: Site;
  before(async () => {
    site = await serve('web');
    // The module's exports as the page global `countedMod`.
    const out = await build({ entryPoints: [src('src/boot/counted.ts')], bundle: true, write: false, format: 'iife', globalName: 'countedMod', target: BROWSER_TARGET });
    site.routes.set('/counted-page/', bytes('<!doctype html><title>counted</title>', 'text/html'));
    site.routes.set('/counted-page/counted.js', bytes(out.outputFiles[0]?.text ?? '', 'text/javascript'));
    site.routes.set('/counted-page/body', throttled(BODY, 'application/octet-stream', 5, 10));
  });
  after(async () => {
    await site.close();
    await closeBrowser();
  });

  it('counts every byte once and hands the same response on, from a fetched body and from one built in script', async () => {
    const { context, page: p, errors } = await openPage();
    await p.goto(site.url + '/counted-page/');
    await p.addScriptTag({ url: '/counted-page/counted.js' });
    const r = await p.evaluate(async () => {
      const { counted } = (window as unknown as { countedMod: { counted: (r: Response, c: (n: number) => void, e: () => void) => Response } }).countedMod;
      const run = async (res: Response) => {
        let n = 0;
        let ends = 0;
        const ended = new Promise<void>((resolve) => {
          const out = counted(res, (b) => (n += b), () => (ends++, resolve()));
          void out.arrayBuffer().then((buf) => ((window as unknown as { got: number[] }).got ??= []).push(buf.byteLength));
          // Throwing inside the executor rejects `ended`, so a wrapped copy fails the test even if
          // its counts are right.
          if (out !== res) throw new Error('a new response was handed on');
        });
        await ended;
        return { n, ends };
      };
      const fetched = await run(await fetch('/counted-page/body'));
      const parts = [new Uint8Array(1000), new Uint8Array(2345)];
      // Each pull hands over one part; the third finds the list empty and closes the stream, so
      // the total is 1000 + 2345 = 3345 bytes.
      const built = await run(new Response(new ReadableStream({ pull: (c) => (parts.length ? c.enqueue(parts.shift()) : c.close()) })));
      // The end callback can come before `arrayBuffer()` has settled, so the pushes into `got` get
      // a moment to land.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { fetched, built, got: (window as unknown as { got: number[] }).got };
    });
    assert.deepEqual(r, { fetched: { n: BODY.byteLength, ends: 1 }, built: { n: 3345, ends: 1 }, got: [BODY.byteLength, 3345] });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
