import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { bytes, closeBrowser, manifestOf, openPage, serve, type Site } from '../harness';

describe('page markup', () => {
  let site: Site;
  before(async () => {
    site = await serve('web');
    // The UI module never starts: the page is as the markup wrote it.
    site.routes.set(manifestOf('web').js ?? '', bytes('export default () => new Promise(() => {});', 'text/javascript'));
  });
  after(async () => {
    await site.close();
    await closeBrowser();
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
