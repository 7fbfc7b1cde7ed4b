// Touch-control bench: what the UI module's frame-by-frame writes on the
// touch buttons cost the browser in style recalculation and layout, on a
// sideways phone, as a ratio to a fair floor: the same page with the same
// markup and the same writes, under a style sheet in which nothing reads the
// written properties (bench/touch/floor-css.ts). Two frames: steady (only
// --p, --cd and --rr change) and busy (buttons pressed and released, the
// knob moving, skills going off and on, counts ticking as well). Chromium's
// own counters (Performance.getMetrics); the elements restyled per frame come
// from its trace. A bare page whose five boxes change one registered property
// each frame is measured alongside, for reference.
import type { CDPSession, Page } from 'playwright-core';
import { browser, openPage, serve } from '../test/browser/harness';
import { openTouchGame, SIDEWAYS } from './touch/game';
import type { Mode } from './touch/page';
import { report } from './goals';
import { fmt, median } from './stats';

export const name = 'touch';

const ROUNDS = 7;
const ROUND_MS = 1200;
const GOAL = 1.5;

const BARE_PAGE =
  '<!doctype html><style>@property --p{syntax:"<number>";inherits:false;initial-value:0}' +
  'b{display:block;width:58px;height:58px;contain:size layout style;background:conic-gradient(red calc(var(--p)*360deg),#0000 0)}</style>' +
  '<b></b><b></b><b></b><b></b><b></b><script>let f=0,on=false;window.benchBare={frames:()=>f,run:(r)=>{on=r}};const bs=[...document.querySelectorAll("b")];' +
  'const t=(n)=>{f++;if(on)bs.forEach((b,i)=>b.style.setProperty("--p",((n/1000+i/7)%1).toFixed(3)));requestAnimationFrame(t)};requestAnimationFrame(t)</script>';

declare global {
  interface Window {
    benchBare: { frames(): number; run(on: boolean): void };
  }
}

interface Sample {
  /** Style recalculation plus layout, ms per frame. */
  ms: number;
  layouts: number;
}

interface Target {
  page: Page;
  cdp: CDPSession;
  frames(): Promise<number>;
}

type Variant = 'steady' | 'steady-floor' | 'busy' | 'busy-floor' | 'bare';
const VARIANTS: readonly Variant[] = ['steady', 'steady-floor', 'busy', 'busy-floor', 'bare'];

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

async function sample(t: Target): Promise<Sample> {
  const m0 = await metrics(t.cdp);
  const f0 = await t.frames();
  await t.page.waitForTimeout(ROUND_MS);
  const m1 = await metrics(t.cdp);
  const frames = Math.max(1, (await t.frames()) - f0);
  const d = (k: string): number => (m1[k] ?? 0) - (m0[k] ?? 0);
  return { ms: ((d('RecalcStyleDuration') + d('LayoutDuration')) * 1000) / frames, layouts: d('LayoutCount') / frames };
}

/** Elements restyled per frame, from the browser's trace. */
async function restyled(t: Target): Promise<number> {
  const b = await browser();
  const f0 = await t.frames();
  await b.startTracing(t.page, { categories: ['devtools.timeline'] });
  await t.page.waitForTimeout(1000);
  const trace = JSON.parse((await b.stopTracing()).toString('utf8')) as { traceEvents: { name: string; args?: { elementCount?: number } }[] };
  const frames = Math.max(1, (await t.frames()) - f0);
  const total = trace.traceEvents.reduce((s, e) => s + (e.name === 'UpdateLayoutTree' ? (e.args?.elementCount ?? 0) : 0), 0);
  return total / frames;
}

export async function run(): Promise<void> {
  const site = await serve('web');
  try {
    site.routes.set('/bench-bare/', (_req, res) => {
      res.setHeader('Content-Type', 'text/html');
      res.end(BARE_PAGE);
    });
    const game = await openTouchGame(site);
    const bare = await openPage(SIDEWAYS);
    await bare.page.goto(`${site.url}/bench-bare/`);

    const targets = {
      game: { page: game.page, cdp: await game.context.newCDPSession(game.page), frames: () => game.page.evaluate(() => window.benchTouch.frames()) },
      bare: { page: bare.page, cdp: await bare.context.newCDPSession(bare.page), frames: () => bare.page.evaluate(() => window.benchBare.frames()) },
    } satisfies Record<string, Target>;
    for (const t of Object.values(targets)) await t.cdp.send('Performance.enable');

    /** Runs one variant alone: the other page idles. */
    const select = async (v: Variant): Promise<Target> => {
      const m: Mode = v === 'bare' ? 'idle' : v.startsWith('busy') ? 'busy' : 'steady';
      await game.page.evaluate(([mode, fl]) => (window.benchTouch.floor(fl), window.benchTouch.mode(mode)), [m, v.endsWith('floor')] as const);
      await bare.page.evaluate((on) => window.benchBare.run(on), v === 'bare');
      await game.page.waitForTimeout(200);
      return v === 'bare' ? targets.bare : targets.game;
    };

    const samples = new Map<Variant, Sample[]>(VARIANTS.map((v) => [v, []]));
    for (let r = 0; r < ROUNDS; r++) {
      // Interleaved, each round starting one variant later.
      for (let k = 0; k < VARIANTS.length; k++) {
        const v = VARIANTS[(r + k) % VARIANTS.length]!;
        samples.get(v)!.push(await sample(await select(v)));
      }
    }
    const elements = new Map<Variant, number>();
    for (const v of VARIANTS) elements.set(v, await restyled(await select(v)));
    await game.context.close();
    await bare.context.close();
    if (game.errors.length) throw new Error(game.errors.join('\n'));

    const of = (v: Variant): Sample[] => samples.get(v)!;
    const ms = (v: Variant): number => median(of(v).map((s) => s.ms));
    const ratios = (a: Variant, b: Variant): number[] => of(a).map((s, i) => s.ms / Math.max(1e-6, of(b)[i]!.ms));
    const per = (v: Variant): string =>
      `${fmt(ms(v))} ms, ${fmt(elements.get(v)!, 1)} elements restyled, ${fmt(median(of(v).map((s) => s.layouts)), 2)} layouts per frame`;
    const frames = { steady: 'only --p, --cd and --rr change', busy: 'presses, knob, states and counts as well' } as const;
    for (const kind of ['steady', 'busy'] as const) {
      report({
        label: `touch ${kind} frame (${frames[kind]}), style recalculation + layout against the floor`,
        batches: ratios(kind, `${kind}-floor`),
        atMost: GOAL,
        digits: 2,
        detail: `sideways phone, per frame: ${per(kind)}; floor (the same page and writes, nothing reading them) ${per(`${kind}-floor`)}`,
      });
    }
    report({
      label: 'for reference: the steady floor against a bare page (five boxes, one registered property each)',
      batches: ratios('steady-floor', 'bare'),
      digits: 2,
      detail: `bare page ${per('bare')}`,
    });
  } finally {
    await site.close();
  }
}
