// Touch-control bench: what the UI module's frame-by-frame writes of --p,
// --cd and --rr on the skill and charge buttons cost the browser in style
// recalculation and layout, on a sideways phone with the stand-in match
// running, against the same frames with the touch area hidden (a gamepad
// takes over: `padctl`). Chromium's own counters (Performance.getMetrics).
// A loaded machine inflates every style pass, so the run also measures the
// floor: a bare page whose five boxes change one registered property each
// frame, the least a style pass costs in the same browser.
import { fileURLToPath } from 'node:url';
import type { CDPSession, Page } from 'playwright-core';
import { esModule } from '../build/scripts';
import { browser, openPage, serve } from '../test/browser/harness';
import { DEVICES } from '../test/browser/screens/gallery';
import { report } from './goals';
import { fmt, median } from './stats';

export const name = 'touch';

const PAGE = fileURLToPath(new URL('./touch/page.ts', import.meta.url));
const ROUNDS = 6;
const ROUND_MS = 1500;

interface Sample {
  /** Style recalculation plus layout, ms per frame. */
  ms: number;
  recalcs: number;
  layouts: number;
}

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

const FLOOR_PAGE =
  '<!doctype html><style>@property --p{syntax:"<number>";inherits:false;initial-value:0}' +
  'b{display:block;width:58px;height:58px;contain:size layout style;background:conic-gradient(red calc(var(--p)*360deg),#0000 0)}</style>' +
  '<b></b><b></b><b></b><b></b><b></b><script>let f=0;window.benchTouch={frames:()=>f};const bs=[...document.querySelectorAll("b")];' +
  'const t=(n)=>{f++;bs.forEach((b,i)=>b.style.setProperty("--p",((n/1000+i/7)%1).toFixed(3)));requestAnimationFrame(t)};requestAnimationFrame(t)</script>';

async function sample(page: Page, cdp: CDPSession): Promise<Sample> {
  const m0 = await metrics(cdp);
  const f0 = await page.evaluate(() => window.benchTouch.frames());
  await page.waitForTimeout(ROUND_MS);
  const m1 = await metrics(cdp);
  const f1 = await page.evaluate(() => window.benchTouch.frames());
  const d = (k: string): number => (m1[k] ?? 0) - (m0[k] ?? 0);
  const frames = Math.max(1, f1 - f0);
  return {
    ms: ((d('RecalcStyleDuration') + d('LayoutDuration')) * 1000) / frames,
    recalcs: d('RecalcStyleCount') / frames,
    layouts: d('LayoutCount') / frames,
  };
}

/** Elements restyled per style pass, from the browser's trace: what one frame's writes reach. */
async function restyled(page: Page): Promise<number> {
  const b = await browser();
  await b.startTracing(page, { categories: ['devtools.timeline'] });
  await page.waitForTimeout(1000);
  const trace = JSON.parse((await b.stopTracing()).toString('utf8')) as { traceEvents: { name: string; args?: { elementCount?: number } }[] };
  const counts = trace.traceEvents.filter((e) => e.name === 'UpdateLayoutTree' && typeof e.args?.elementCount === 'number').map((e) => e.args!.elementCount!);
  return median(counts);
}

export async function run(): Promise<void> {
  const site = await serve('web');
  try {
    const js = await esModule(PAGE);
    site.routes.set('/bench-touch.js', (_req, res) => {
      res.setHeader('Content-Type', 'text/javascript');
      res.end(js);
    });
    const sideways = DEVICES.find((d) => d.name === 'phone-sideways');
    if (!sideways) throw new Error('no sideways phone device');
    const { context, page, errors } = await openPage(sideways.options);
    await page.addInitScript(() => localStorage.setItem('zarn-lang', 'vi'));
    await page.goto(`${site.url}/`);
    await page.waitForSelector('#boot.out', { state: 'attached', timeout: 15000 });
    await page.addScriptTag({ url: '/bench-touch.js', type: 'module' });
    await page.waitForFunction(() => 'benchTouch' in window);
    await page.evaluate(() => window.benchTouch.start());
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const shown: Sample[] = [];
    const hidden: Sample[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      for (const [list, hide] of [
        [shown, false],
        [hidden, true],
      ] as const) {
        await page.evaluate((h) => document.body.classList.toggle('padctl', h), hide);
        await page.waitForTimeout(100);
        list.push(await sample(page, cdp));
      }
    }
    await page.evaluate(() => document.body.classList.remove('padctl'));
    await page.waitForTimeout(100);
    const elements = await restyled(page);
    await context.close();
    if (errors.length) throw new Error(errors.join('\n'));

    site.routes.set('/bench-floor/', (_req, res) => {
      res.setHeader('Content-Type', 'text/html');
      res.end(FLOOR_PAGE);
    });
    const bare = await openPage(sideways.options);
    await bare.page.goto(`${site.url}/bench-floor/`);
    const bareCdp = await bare.context.newCDPSession(bare.page);
    await bareCdp.send('Performance.enable');
    const floor: Sample[] = [];
    for (let i = 0; i < ROUNDS; i++) floor.push(await sample(bare.page, bareCdp));
    await bare.context.close();

    const ms = (x: Sample[]): number => median(x.map((v) => v.ms));
    const per = (x: Sample[]): string => `${fmt(ms(x))} ms (${fmt(median(x.map((v) => v.recalcs)), 2)} style passes, ${fmt(median(x.map((v) => v.layouts)), 2)} layouts)`;
    report({
      label: 'style recalculation + layout per frame caused by the touch updates, above the hidden area, ms (sideways phone, stand-in match)',
      batches: shown.map((v, i) => v.ms - (hidden[i]?.ms ?? 0)),
      atMost: 0.3,
      detail:
        `per frame: shown ${per(shown)}, hidden ${per(hidden)}; ${elements} elements restyled per pass; ` +
        `floor (a bare page, five boxes, one registered property each): ${per(floor)}, so the touch updates cost ${fmt((ms(shown) - ms(hidden)) / Math.max(1e-6, ms(floor)), 2)} × the floor`,
    });
  } finally {
    await site.close();
  }
}
