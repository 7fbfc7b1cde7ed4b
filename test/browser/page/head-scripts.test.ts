import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContextOptions } from 'playwright-core';
import { closeBrowser, manifestOf, openPage, serve, status, type Site } from '../harness';

interface HeadState {
  lang: string;
  theme: string | null;
  wait: boolean;
  meta: { id: string; content: string | null } | null;
  rot: boolean;
  gap: string;
}

const readHead = (): HeadState => {
  const root = document.documentElement;
  const first = document.head.firstElementChild;
  return {
    lang: root.lang,
    theme: root.getAttribute('data-theme'),
    wait: root.classList.contains('i18n-wait'),
    meta: first && first.tagName === 'META' && first.id ? { id: first.id, content: first.getAttribute('content') } : null,
    rot: root.classList.contains('boot-rot'),
    gap: root.style.getPropertyValue('--boot-gap'),
  };
};

describe('head scripts', () => {
  let web: Site;
  let app: Site;
  before(async () => {
    [web, app] = await Promise.all([serve('web'), serve('app')]);
  });
  after(async () => {
    await Promise.all([web.close(), app.close()]);
    await closeBrowser();
  });

  async function head(
    site: Site,
    storage: Record<string, string>,
    options: BrowserContextOptions = {},
    url = site.url + '/',
  ): Promise<HeadState> {
    const { context, page } = await openPage(options);
    await page.addInitScript((items: Record<string, string>) => {
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, storage);
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    const state = await page.evaluate(readHead);
    await context.close();
    return state;
  }

  it('applies a stored theme before the first paint', async () => {
    const cases: [string, Record<string, string>, BrowserContextOptions, string | null, string | null][] = [
      ['dark', { 'zarn-theme': 'dark' }, {}, 'dark', '#1d2826'],
      ['light under a dark system', { 'zarn-theme': 'light' }, { colorScheme: 'dark' }, 'light', '#f7f9fc'],
      ['another letter case', { 'zarn-theme': 'Dark' }, {}, null, null],
      ['another word', { 'zarn-theme': 'sepia' }, {}, null, null],
      ['nothing stored', {}, { colorScheme: 'dark' }, null, null],
    ];
    for (const [name, storage, options, theme, meta] of cases) {
      const s = await head(web, storage, options);
      assert.equal(s.theme, theme, name);
      assert.deepEqual(s.meta, meta ? { id: 'zarn-theme-color', content: meta } : null, name);
    }
  });

  it('chooses the language and hides an English page', async () => {
    const cases: [string, Site, Record<string, string>, BrowserContextOptions, string, boolean][] = [
      ['app build, nothing stored, Vietnamese browser', app, {}, { locale: 'vi-VN' }, 'en', true],
      ['app build with vi stored', app, { 'zarn-lang': 'vi' }, { locale: 'vi-VN' }, 'vi', false],
      ['web, Vietnamese browser with a region', web, {}, { locale: 'vi-VN' }, 'vi', false],
      ['web, British English', web, {}, { locale: 'en-GB' }, 'en', true],
      ['web, French', web, {}, { locale: 'fr-FR' }, 'en', true],
      ['web, en stored under a Vietnamese browser', web, { 'zarn-lang': 'en' }, { locale: 'vi' }, 'en', true],
    ];
    for (const [name, site, storage, options, lang, wait] of cases) {
      const s = await head(site, storage, options);
      assert.equal(s.lang, lang, name);
      assert.equal(s.wait, wait, name);
    }
  });

  it('takes the language of a listed host, written with a trailing point', async () => {
    const cases: [string, string][] = [
      ['http://zarnell.example./', 'vi'],
      ['http://www.quorrin.example/', 'en'],
      ['http://zarnell.example.test/', 'en'],
    ];
    for (const [url, lang] of cases) {
      const { context, page } = await openPage({ locale: url.includes('quorrin') ? 'vi-VN' : 'en-US' });
      // Every request to the named host is answered by the local server.
      await context.route(/^http:\/\/(www\.)?(zarnell|quorrin)\.example/, async (route) => {
        const u = new URL(route.request().url());
        const response = await route.fetch({ url: web.url + u.pathname });
        await route.fulfill({ response });
      });
      await page.goto(url, { waitUntil: 'domcontentloaded' });
      assert.equal(await page.evaluate(() => document.documentElement.lang), lang, url);
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      await context.close();
    }
  });

  it('shows an English page after 2000 ms when the UI module never starts', async () => {
    const { context, page } = await openPage({ locale: 'en-US' });
    // Records when the class goes, against the moment the head ran.
    await page.addInitScript(() => {
      const w = window as unknown as { waitGone?: number; headAt?: number };
      const poll = setInterval(() => {
        const root = document.documentElement;
        if (w.headAt === undefined && root.classList.contains('i18n-wait')) w.headAt = performance.now();
        if (w.headAt !== undefined && !root.classList.contains('i18n-wait')) {
          w.waitGone = performance.now();
          clearInterval(poll);
        }
      }, 5);
    });
    web.routes.set(manifestOf('web').js ?? '', status(404));
    await page.goto(web.url + '/', { waitUntil: 'domcontentloaded' });
    assert.equal(await page.evaluate(() => document.documentElement.classList.contains('i18n-wait')), true);
    // The page's own poll records the moment; it may run a little after the class went.
    await page.waitForFunction(() => (window as unknown as { waitGone?: number }).waitGone !== undefined, null, { timeout: 8000 });
    // Counted from the document's start: the head script's timer starts later
    // still, while the page's poll may first see the class late on a busy machine.
    const after = await page.evaluate(() => (window as unknown as { waitGone?: number }).waitGone ?? 0);
    // The failing loader must not outlive this test, whatever it asserts.
    web.reset();
    assert.ok(after >= 2000 && after < 8000, `class removed after ${after} ms`);
    await context.close();
  });

  it('keeps the page usable when storage throws', async () => {
    const { context, page, errors } = await openPage({ locale: 'vi-VN' });
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new Error('storage disabled');
        },
      });
    });
    await page.goto(web.url + '/');
    await page.waitForSelector('#boot.out', { state: 'attached', timeout: 20000 });
    const s = await page.evaluate(readHead);
    assert.equal(s.lang, 'vi');
    assert.equal(s.theme, null);
    assert.deepEqual(errors, []);
    await context.close();
  });

  describe('boot rotation', () => {
    const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
    const PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
    const IPAD = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';
    const touch = (ua: string, w: number, h: number): BrowserContextOptions => ({
      userAgent: ua,
      viewport: { width: w, height: h },
      screen: { width: w, height: h },
      hasTouch: true,
      isMobile: true,
    });

    it('turns the overlay only on phones with a short side below 768', async () => {
      // [name, context, turned at all (the gap is written), upright class]
      const cases: [string, BrowserContextOptions, boolean, boolean][] = [
        ['Android tablet, short side 600', touch(ANDROID_TABLET, 600, 960), false, false],
        ['Android tablet, short side 599', touch(ANDROID_TABLET, 599, 960), true, true],
        ['phone agent, short side 768', touch(PHONE, 768, 1024), false, false],
        ['tablet reporting Macintosh, 5 touch points, short side 820', touch(IPAD, 820, 1180), false, false],
        ['touch desktop with a short side below 600', { viewport: { width: 1000, height: 560 }, screen: { width: 1000, height: 560 }, hasTouch: true }, true, false],
        ['upright phone', touch(PHONE, 390, 844), true, true],
      ];
      for (const [name, options, turned, rot] of cases) {
        const s = await head(web, {}, options);
        assert.equal(s.gap !== '', turned, name);
        assert.equal(s.rot, rot, name);
      }
    });

    it('follows resizes and keeps the gap at 0 or above', async () => {
      const { context, page } = await openPage(touch(PHONE, 390, 844));
      await page.goto(web.url + '/', { waitUntil: 'domcontentloaded' });
      let s = await page.evaluate(readHead);
      assert.equal(s.rot, true);
      assert.equal(s.gap, '0px');
      await page.setViewportSize({ width: 844, height: 390 });
      await page.waitForFunction(() => !document.documentElement.classList.contains('boot-rot'));
      s = await page.evaluate(readHead);
      assert.ok(Number.parseFloat(s.gap) >= 0, s.gap);
      await context.close();
    });
  });
});
