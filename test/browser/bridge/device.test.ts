import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { calls, emit, openApp, sleep, suiteAppEnv } from './env';

/** Records every Escape key press that reaches the window: its target and whether it was cancelled. */
const ESCAPES = `window.__escapes = [];
addEventListener('keydown', (e) => {
  if (e.key === 'Escape') __escapes.push({ target: e.target.id || e.target.nodeName || 'window', cancelled: e.defaultPrevented, code: e.code });
});`;

/** Animation frames run by hand, at chosen timestamps. */
const MANUAL_FRAMES = `window.__raf = [];
window.requestAnimationFrame = (cb) => __raf.push(cb);
window.__frame = (t) => { for (const cb of __raf.splice(0)) cb(t); };`;

const back = (page: Page): Promise<number> => emit(page, 'App', 'back');
const escapes = (page: Page): Promise<{ target: string; cancelled: boolean }[]> =>
  page.evaluate(() => (window as unknown as { __escapes: { target: string; cancelled: boolean }[] }).__escapes);
const minimised = async (page: Page): Promise<number> => (await calls(page, 'App', 'minimize')).length;

describe('device features', () => {
  const env = suiteAppEnv();

  it('Back with the stand-in UI: dialog, minimise, leave-match button, stay button', async () => {
    const { context, page, errors } = await openApp(env, { init: [ESCAPES] });
    await page.waitForSelector('#standinAccount');

    await page.click('#btnDialog');
    await back(page);
    assert.equal(await page.$('#standinDialog'), null, 'Escape closed the dialog');
    assert.equal(await minimised(page), 0);
    await back(page);
    assert.equal(await minimised(page), 1, 'nothing open: the app goes to the background');

    await page.click('#btnMatch');
    await back(page);
    assert.ok(await page.$('#leaveAsk'), 'in a match, Back asks to leave');
    const before = (await escapes(page)).length;
    await back(page);
    assert.equal(await page.$('#leaveAsk'), null, 'Back on the question stays');
    assert.equal((await escapes(page)).length, before, 'the stay button took the press: no Escape');
    assert.ok(await page.evaluate(() => document.body.classList.contains('inmatch')));
    assert.equal(await minimised(page), 1, 'never minimised in a match');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('Back: hidden buttons, cancelled Escape, focus target, failing minimise', async () => {
    const { context, page, errors } = await openApp(env, {
      init: [ESCAPES],
      platform: { platform: 'android', answers: { 'App.minimize': { error: { message: 'refused' } } } },
    });
    const setUp = (html: string, inMatch: boolean, cancel: boolean): Promise<void> =>
      page.evaluate(
        ([h, m, c]) => {
          document.getElementById('fixture')?.remove();
          const box = document.createElement('div');
          box.id = 'fixture';
          box.innerHTML = h;
          document.body.appendChild(box);
          document.body.classList.toggle('inmatch', m);
          (window as unknown as { __clicks: string[] }).__clicks = [];
          for (const b of box.querySelectorAll('button'))
            b.addEventListener('click', () => (window as unknown as { __clicks: string[] }).__clicks.push(b.id));
          (window as unknown as { __cancel: boolean }).__cancel = c;
        },
        [html, inMatch, cancel] as const,
      );
    await page.evaluate(() =>
      document.addEventListener('keydown', (e) => {
        if ((window as unknown as { __cancel: boolean }).__cancel) e.preventDefault();
      }),
    );
    const clicks = (): Promise<string[]> => page.evaluate(() => (window as unknown as { __clicks: string[] }).__clicks);

    const cases: { name: string; html: string; inMatch: boolean; cancel: boolean; clicks: string[]; escape: boolean; minimise: boolean }[] = [
      { name: 'stay button hidden', html: '<button id="exitNo" style="display:none"></button>', inMatch: false, cancel: false, clicks: [], escape: true, minimise: true },
      { name: 'stay button inside a hidden box', html: '<div hidden><button id="exitNo"></button></div><button id="exitBtn"></button>', inMatch: true, cancel: false, clicks: ['exitBtn'], escape: true, minimise: false },
      { name: 'Escape cancelled in a match', html: '<button id="exitBtn"></button>', inMatch: true, cancel: true, clicks: [], escape: true, minimise: false },
      { name: 'Escape cancelled outside', html: '', inMatch: false, cancel: true, clicks: [], escape: true, minimise: false },
      { name: 'leave button hidden', html: '<button id="exitBtn" style="display:none"></button>', inMatch: true, cancel: false, clicks: [], escape: true, minimise: false },
      { name: 'leave button missing', html: '', inMatch: true, cancel: false, clicks: [], escape: true, minimise: false },
      { name: 'stay button shown', html: '<button id="exitNo"></button><button id="exitBtn"></button>', inMatch: true, cancel: false, clicks: ['exitNo'], escape: false, minimise: false },
    ];
    for (const c of cases) {
      await setUp(c.html, c.inMatch, c.cancel);
      const [esc0, min0] = [(await escapes(page)).length, await minimised(page)];
      await back(page);
      assert.deepEqual(await clicks(), c.clicks, c.name);
      assert.equal((await escapes(page)).length - esc0, c.escape ? 1 : 0, c.name);
      assert.equal((await minimised(page)) - min0, c.minimise ? 1 : 0, c.name);
    }

    // The Escape starts at the focused element, or at the body when the root or nothing has the focus.
    await setUp('<input id="field">', false, true);
    await page.focus('#field');
    await back(page);
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    await back(page);
    const last = (await escapes(page)).slice(-2);
    assert.deepEqual(last.map((e) => e.target), ['field', 'BODY']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('has no Back handler on iOS', async () => {
    const { context, page } = await openApp(env, { platform: { platform: 'ios' } });
    const events = (await calls(page, 'App', 'addListener')).map((c) => c.arg);
    assert.deepEqual(events, ['urlOpen', 'resume']);
    assert.equal(await back(page), 0);
    await context.close();
  });

  it('vibrates through haptics where the page has no vibration call', async () => {
    const { context, page, errors } = await openApp(env, {
      platform: { platform: 'ios' },
      init: ['delete Navigator.prototype.vibrate'],
    });
    const cases: [unknown, number | null][] = [
      [200, 200],
      [[100, 50, 100, 50, 100], 300],
      [[1500], 1000],
      [5000, 1000],
      ['250', 250],
      [[0, 100], null],
      ['abc', null],
      [[], null],
      [0, null],
      [-20, null],
      [['x', 10, 40], 40],
    ];
    for (const [value, duration] of cases) {
      const before = (await calls(page, 'Haptics', 'vibrate')).length;
      assert.equal(await page.evaluate((v) => navigator.vibrate(v as number), value), true, JSON.stringify(value));
      const made = (await calls(page, 'Haptics', 'vibrate')).slice(before).map((c) => (c.arg as { duration: number }).duration);
      assert.deepEqual(made, duration === null ? [] : [duration], JSON.stringify(value));
    }
    await page.evaluate(() => window.__standin?.answer('Haptics.vibrate', { error: { message: 'off' } }));
    assert.equal(await page.evaluate(() => navigator.vibrate(100)), true);
    await sleep(50);
    assert.deepEqual(errors, []);
    await context.close();

    const native = await openApp(env, { platform: { platform: 'ios' } });
    assert.ok(await native.page.evaluate(() => navigator.vibrate === Navigator.prototype.vibrate), 'a page with a vibration call keeps it');
    await native.context.close();
  });

  it('keeps the screen awake exactly while the body has inmatch', async () => {
    const { context, page } = await openApp(env);
    const steps: [string, string[]][] = [
      ['document.body.classList.add("playing")', []],
      ['document.body.classList.add("inmatch")', ['keepAwake']],
      ['document.body.classList.add("overlayon")', []],
      ['document.body.className = "inmatch"', []],
      ['document.body.classList.remove("inmatch"); document.body.classList.add("inmatch")', []],
      ['document.body.classList.remove("inmatch")', ['allowSleep']],
      ['document.body.classList.toggle("inmatch", false)', []],
      ['document.body.setAttribute("data-x", "inmatch")', []],
      ['document.body.setAttribute("class", "inmatch mob")', ['keepAwake']],
    ];
    for (const [step, want] of steps) {
      const before = (await calls(page, 'KeepAwake')).length;
      await page.evaluate(step);
      await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
      const made = (await calls(page, 'KeepAwake')).slice(before).map((c) => c.method);
      assert.deepEqual(made, want, step);
    }
    await context.close();
  });

  it('frame-rate probe: rate of each window of at least 5000 ms, rounded halves up', async () => {
    const cases: [frames: number, want: string][] = [
      [300, '60'],
      [299, '60'],
      [297, '59'],
    ];
    env.page({ debug: true });
    const { context, page, logs } = await openApp(env, { init: [MANUAL_FRAMES] });
    await page.waitForSelector('#boot.out', { state: 'attached' });
    // A frame-rate box of the test's own: the stand-in UI module keeps filling the one it found.
    await page.evaluate(() => {
      const perf = document.getElementById('perf')!;
      const mine = perf.cloneNode() as HTMLElement;
      mine.textContent = 'FPS 58';
      perf.replaceWith(mine);
      document.body.classList.add('inmatch');
    });
    await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
    let t = 1000;
    await page.evaluate((at) => (window as unknown as { __frame(t: number): void }).__frame(at), t);
    for (const [frames, want] of cases) {
      const start = t;
      await page.evaluate(
        ([s, n]) => {
          for (let i = 1; i <= n; i++) (window as unknown as { __frame(t: number): void }).__frame(s + (5000 * i) / n);
        },
        [start, frames] as const,
      );
      t = start + 5000;
      const lines = logs.filter((l) => l.includes('[zarn-fps]'));
      assert.equal(lines.at(-1), `log: [zarn-fps] raf=${want} perf=FPS 58 plat=android`, `${frames} frames`);
    }
    // A pause lengthens the window it falls into; the next window counts from that frame.
    await page.evaluate((s) => {
      const f = (window as unknown as { __frame(t: number): void }).__frame;
      f(s + 100);
      f(s + 20000);
    }, t);
    assert.equal(logs.filter((l) => l.includes('[zarn-fps]')).at(-1), 'log: [zarn-fps] raf=0 perf=FPS 58 plat=android');
    const count = logs.filter((l) => l.includes('[zarn-fps]')).length;
    assert.equal(count, 4);
    // The match ends: the loop stops at its next frame and logs nothing more.
    await page.evaluate(() => {
      document.body.classList.remove('inmatch');
      document.getElementById('perf')?.remove();
    });
    await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
    await page.evaluate((s) => {
      const w = window as unknown as { __frame(t: number): void };
      w.__frame(s + 20016);
      w.__frame(s + 40000);
    }, t);
    assert.equal(logs.filter((l) => l.includes('[zarn-fps]')).length, count);

    // Next match: a fresh loop; without a perf box the line says "-".
    await page.evaluate(() => document.body.classList.add('inmatch'));
    await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
    await page.evaluate((s) => {
      const f = (window as unknown as { __frame(t: number): void }).__frame;
      f(s + 50000);
      f(s + 55000);
    }, t);
    assert.equal(logs.filter((l) => l.includes('[zarn-fps]')).at(-1), 'log: [zarn-fps] raf=0 perf=- plat=android');
    await context.close();
  });

  it('frame-rate probe at 16 ms frames on the fake clock, switched by debug or zarn_fps_log', async () => {
    const runs: { name: string; debug: boolean; stored: boolean; lines: number }[] = [
      { name: 'debug on', debug: true, stored: false, lines: 2 },
      { name: 'stored switch', debug: false, stored: true, lines: 2 },
      { name: 'off', debug: false, stored: false, lines: 0 },
    ];
    for (const r of runs) {
      env.page({ debug: r.debug });
      const init = r.stored ? ['localStorage.setItem("zarn_fps_log", "1")'] : ['localStorage.removeItem("zarn_fps_log")'];
      const { context, page, logs } = await openApp(env, { clock: true, init });
      await page.evaluate(() => document.body.classList.add('inmatch'));
      await page.clock.runFor(11000);
      await page.evaluate(() => document.body.classList.remove('inmatch'));
      await page.clock.runFor(11000);
      const lines = logs.filter((l) => l.includes('[zarn-fps]'));
      assert.equal(lines.length, r.lines, r.name);
      // 313 frames over 5008 ms: 62.5, rounded up.
      if (r.lines) assert.match(lines[0] ?? '', /^log: \[zarn-fps\] raf=63 perf=.* plat=android$/, r.name);
      await context.close();
    }
  });
});
