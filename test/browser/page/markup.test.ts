import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SITE } from '../../../src/page/config';
import { bytes, closeBrowser, manifestOf, openPage, serve, type Site } from '../harness';

describe('page markup', () => {
  let site: Site;
  let app: Site;
  before(async () => {
    [site, app] = await Promise.all([serve('web'), serve('app')]);
    // The UI module never starts: the page is as the markup wrote it.
    for (const [tree, s] of [['web', site], ['app', app]] as const) {
      s.routes.set(manifestOf(tree).js ?? '', bytes('export default () => new Promise(() => {});', 'text/javascript'));
    }
  });
  after(async () => {
    await Promise.all([site.close(), app.close()]);
    await closeBrowser();
  });

  it('serves every address the page names, the icons and the preview image at their sizes', async () => {
    for (const [tree, s] of [['web', site], ['app', app]] as const) {
      const { context, page, errors } = await openPage();
      await page.goto(s.url + '/');
      const served = await page.evaluate(async (origins: string[]) => {
        // The page as served, before any script has added to it.
        const doc = new DOMParser().parseFromString(await (await fetch('/')).text(), 'text/html');
        const named: [what: string, address: string][] = [];
        for (const el of doc.querySelectorAll('link[href]')) named.push([`link ${el.getAttribute('rel')}`, el.getAttribute('href') ?? '']);
        for (const el of doc.querySelectorAll('script[src]')) named.push(['script', el.getAttribute('src') ?? '']);
        for (const el of doc.querySelectorAll('meta[content]')) {
          const c = el.getAttribute('content') ?? '';
          if (/^(https?:)?\//.test(c)) named.push([`meta ${el.getAttribute('property') ?? el.getAttribute('name')}`, c]);
        }
        const ld = JSON.parse(doc.querySelector('script[type="application/ld+json"]')?.textContent ?? '{}') as Record<string, unknown>;
        for (const key of ['url', 'image']) named.push([`structured data ${key}`, String(ld[key])]);
        const assets = JSON.parse(doc.getElementById('zarnAssets')?.textContent ?? '{}') as Record<string, unknown>;
        for (const [key, v] of Object.entries(assets)) if (typeof v === 'string' && v.startsWith('/')) named.push([`asset ${key}`, v]);
        const out: Record<string, string> = {};
        for (const [what, address] of named) {
          const u = new URL(address, location.href);
          // Addresses on the game's own sites are answered by this server.
          if (u.origin !== location.origin && !origins.includes(u.origin)) continue;
          const path = u.pathname + u.search;
          const res = await fetch(path);
          let row = `${res.status} ${res.headers.get('content-type')}`;
          if (res.ok && res.headers.get('content-type')?.startsWith('image/')) {
            const img = new Image();
            img.src = path;
            await img.decode().catch(() => undefined);
            row += ` ${img.naturalWidth}x${img.naturalHeight}`;
          }
          out[`${what} ${path}`] = row;
        }
        return out;
      }, [SITE.originVi, SITE.originEn]);
      const wrong = Object.entries(served).filter(([, row]) => !row.startsWith('200 '));
      assert.deepEqual(wrong, [], tree);
      const images: Record<string, string> = {};
      for (const [what, row] of Object.entries(served)) if (row.includes(' image/')) images[what] = row;
      assert.deepEqual(images, {
        [`link icon ${SITE.iconSvg}`]: '200 image/svg+xml 64x64',
        [`link apple-touch-icon ${SITE.touchIcon}`]: '200 image/png 180x180',
        [`meta og:image ${SITE.previewImage}`]: '200 image/png 1200x630',
        [`structured data image ${SITE.previewImage}`]: '200 image/png 1200x630',
      }, tree);
      assert.deepEqual(errors, [], tree);
      await context.close();
    }
  });

  it('holds the elements the UI module and the bridge find by id, class and key', async () => {
    const { context, page } = await openPage({ locale: 'vi-VN' });
    await page.goto(site.url + '/');
    const r = await page.evaluate(() => {
      const q = (s: string): Element | null => document.querySelector(s);
      const keys = new Set<string>();
      for (const a of ['data-i18n', 'data-i18n-title', 'data-i18n-aria']) {
        for (const el of document.querySelectorAll(`[${a}]`)) keys.add(el.getAttribute(a) ?? '');
      }
      const canvas = q('#c') as HTMLCanvasElement;
      return {
        rootChildren: [...(q('.game-root')?.children ?? [])].map((e) => e.tagName.toLowerCase() + (e.id ? '#' + e.id : e.className ? '.' + e.className : '')),
        keys: [...keys].sort(),
        canvas: [canvas.width, canvas.height, canvas.getAttribute('aria-label')],
        stage: !!q('.shell > .stagefit > .stage > .stagebody #c') && !!q('.stage > #frameLayer.framelayer'),
        touch: [...document.querySelectorAll('#touch [data-k]')].map((e) => `${e.className}=${e.getAttribute('data-k')}${e.getAttribute('data-t') ? '/' + e.getAttribute('data-t') : ''}`),
        hidden: [q('#btnHelp')?.hasAttribute('hidden'), q('#tTag')?.hasAttribute('hidden')],
        boot: [q('#boot')?.getAttribute('role'), q('#boot')?.getAttribute('aria-busy'), q('#boot > .bootin > .bootbar[role=progressbar] > span') !== null, q('#boot .boottxt > #bootStep + .bootpct') !== null],
        perf: q('#perf')?.textContent,
        title: document.title,
      };
    });
    assert.deepEqual(r.rootChildren, ['main', 'div#pageLayer', 'div.padtoast-wrap', 'div#boot']);
    assert.deepEqual(r.keys, [
      'brand', 'mk.block', 'mk.bug', 'mk.canvas', 'mk.charge', 'mk.dash', 'mk.help', 'mk.joy',
      'mk.jump', 'mk.punch', 'mk.s1', 'mk.s2', 'mk.s3', 'mk.settings', 'mk.tag', 'mk.touch',
    ]);
    assert.deepEqual(r.canvas, [960, 540, 'Màn hình trò chơi']);
    assert.equal(r.stage, true);
    assert.deepEqual(r.touch, [
      'jl j-u=KeyW', 'jl j-d=KeyS', 'jl j-l=KeyA', 'jl j-r=KeyD', 'tsk tsk1=KeyU/1', 'tsk tsk2=KeyI/2',
      'tsk tsk3=KeyO/3', 'tcharge=KeyL', 'tdash=KeyK', 'tpunch=KeyJ', 'ttag=KeyE',
    ]);
    assert.deepEqual(r.hidden, [true, true]);
    assert.deepEqual(r.boot, ['status', 'true', true, true]);
    assert.equal(r.perf, 'FPS --');
    assert.match(r.title, /^Zarnell/);
    await context.close();
  });
});
