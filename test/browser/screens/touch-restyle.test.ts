// What the UI module's frame-by-frame writes on the touch controls restyle,
// counted by the browser (the trace's elements per style pass, which is
// steadier than a time): a write of --p, --cd or --rr reaches the written
// button, its pseudo-elements and its own parts one level down, never the
// parts' insides, the other buttons or the cluster; a press and a knob move
// reach the pressed button or the knob and its pseudo-elements alone.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browser, closeBrowser, serve, type Site } from '../harness';
import { DEVICES, openGallery, type GalleryPage } from './gallery';

const SIDEWAYS = DEVICES.find((d) => d.name === 'phone-sideways')!;

/** One kind of write: a property on the element, its class `on` toggled, or its transform. */
interface Write {
  sel: string;
  what: '--p' | '--cd' | '--rr' | 'on' | 'transform';
}

/** Each write's largest allowed restyle: the element and its pseudo-elements, and for a property, its children and theirs. */
function allowed(page: Page, writes: readonly Write[]): Promise<number[]> {
  return page.evaluate((ws) => {
    const pseudos = (el: Element): number => ['::before', '::after'].filter((p) => !['none', 'normal'].includes(getComputedStyle(el, p).content)).length;
    return ws.map((w) => {
      const el = document.querySelector(w.sel)!;
      const own = 1 + pseudos(el);
      return w.what.startsWith('--') ? own + [...el.children].reduce((n, c) => n + 1 + pseudos(c), 0) : own;
    });
  }, writes);
}

/** Elements restyled by each write, the fewest of three runs: every write is followed by a forced style pass, marked in the trace. */
async function restyled(page: Page, writes: readonly Write[]): Promise<number[]> {
  const b = await browser();
  await b.startTracing(page, { categories: ['devtools.timeline'] });
  await page.evaluate((ws) => {
    ws.forEach((w, i) => {
      const el = document.querySelector<HTMLElement>(w.sel)!;
      for (let r = 1; r <= 3; r++) {
        console.timeStamp(`write ${i}`);
        if (w.what === 'on') el.classList.toggle('on');
        else if (w.what === 'transform') el.style.transform = `translate(${r}px, 0px)`;
        else el.style.setProperty(w.what, String(r / 10));
        void getComputedStyle(el).color;
      }
    });
    console.timeStamp('write end');
  }, writes);
  const trace = JSON.parse((await b.stopTracing()).toString('utf8')) as {
    traceEvents: { name: string; ts: number; args?: { elementCount?: number; data?: { message?: string } } }[];
  };
  const counts: number[][] = writes.map(() => []);
  let at = -1;
  for (const e of [...trace.traceEvents].sort((x, y) => x.ts - y.ts)) {
    const mark = e.name === 'TimeStamp' ? /^write (\d+)$/.exec(e.args?.data?.message ?? '') : null;
    if (e.name === 'TimeStamp') at = mark ? Number(mark[1]) : -1;
    else if (e.name === 'UpdateLayoutTree' && at >= 0 && typeof e.args?.elementCount === 'number') counts[at]!.push(e.args.elementCount);
  }
  return counts.map((c, i) => {
    if (c.length === 0) throw new Error(`no style pass after ${writes[i]!.what} on ${writes[i]!.sel}`);
    return Math.min(...c);
  });
}

describe('touch controls: what the frame-by-frame writes restyle', () => {
  let site: Site;
  let g: GalleryPage;
  before(async () => {
    site = await serve('web');
    g = await openGallery(site, { device: SIDEWAYS });
  });
  after(async () => {
    await g.close();
    await site.close();
    await closeBrowser();
  });

  const presses: Write[] = ['.tsk1', '.tsk2', '.tsk3', '.tcharge', '.tpunch', '.tdash'].map((sel) => ({ sel, what: 'on' }));
  // Fixtures with every part a skill button can hold: the icon, the next
  // card, the re-deal button, the yin-yang halves, cooldown covers with
  // their counts, the guard-up label.
  for (const key of ['touch/states-fortune', 'touch/states-off', 'touch/match-landscape']) {
    it(`${key}: each write stays in the written button`, async () => {
      await g.show(key);
      const cooled = await g.page.evaluate((sels) => sels.filter((s) => document.querySelector(`${s} > .cdo`)), ['.tsk1', '.tsk2', '.tsk3', '.tcharge']);
      const writes: Write[] = [
        ...['.tsk1', '.tsk2', '.tsk3'].map((sel): Write => ({ sel, what: '--p' })),
        { sel: '.tsk1', what: '--rr' },
        ...cooled.map((sel): Write => ({ sel, what: '--cd' })),
        ...presses,
        { sel: '.knob', what: 'transform' },
      ];
      const [want, got] = [await allowed(g.page, writes), await restyled(g.page, writes)];
      const over = writes.flatMap((w, i) => (got[i]! > want[i]! ? [`${w.what === 'on' ? 'pressing' : w.what} ${w.sel}: ${got[i]} elements restyled, at most ${want[i]}`] : []));
      assert.deepEqual(over, []);
    });
  }
});
