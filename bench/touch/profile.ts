// Profile of the touch frames, for a person chasing their cost (not part of
// `npm run bench`): `npx tsx bench/touch/profile.ts` after a build. For the
// steady and busy frames, under the page's style sheet and the floor's, it
// prints from Chromium's trace the elements restyled per style pass, the
// selector match attempts and their time (the CSS selector statistics), and
// the selectors that cost most. Tracing slows every pass: compare the lines
// with one another, not with the bench.
import { browser, closeBrowser, serve } from '../../test/browser/harness';
import { openTouchGame } from './game';
import type { Mode } from './page';

interface TraceEvent {
  name: string;
  dur?: number;
  args?: {
    elementCount?: number;
    selector_stats?: { selector_timings: { selector: string; 'elapsed (us)': number; match_attempts: number }[] };
  };
}

const site = await serve('web');
try {
  const game = await openTouchGame(site);
  for (const [mode, floor] of [
    ['steady', false],
    ['steady', true],
    ['busy', false],
    ['busy', true],
  ] as [Mode, boolean][]) {
    await game.page.evaluate(([m, f]) => (window.benchTouch.floor(f), window.benchTouch.mode(m)), [mode, floor] as const);
    await game.page.waitForTimeout(300);
    const b = await browser();
    await b.startTracing(game.page, { categories: ['devtools.timeline', 'disabled-by-default-blink.debug'] });
    await game.page.waitForTimeout(1000);
    const { traceEvents } = JSON.parse((await b.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const passes = traceEvents.filter((e) => e.name === 'UpdateLayoutTree' && e.dur !== undefined);
    const n = Math.max(1, passes.length);
    const bySelector = new Map<string, { us: number; attempts: number }>();
    for (const e of traceEvents) {
      for (const s of e.args?.selector_stats?.selector_timings ?? []) {
        const x = bySelector.get(s.selector) ?? { us: 0, attempts: 0 };
        x.us += s['elapsed (us)'];
        x.attempts += s.match_attempts;
        bySelector.set(s.selector, x);
      }
    }
    const sum = (f: (x: { us: number; attempts: number }) => number): number => [...bySelector.values()].reduce((a, x) => a + f(x), 0);
    const per = (x: number): string => (x / n).toFixed(1);
    console.log(
      `\n${mode}${floor ? ' floor' : ''}: ${passes.length} style passes, ${per(passes.reduce((a, e) => a + e.dur!, 0))} us each, ` +
        `${per(passes.reduce((a, e) => a + (e.args?.elementCount ?? 0), 0))} elements restyled, ` +
        `${per(sum((x) => x.attempts))} selector match attempts taking ${per(sum((x) => x.us))} us`,
    );
    for (const [sel, x] of [...bySelector].sort((a, b) => b[1].us - a[1].us).slice(0, 6)) console.log(`  ${per(x.us)} us, ${per(x.attempts)} attempts: ${sel}`);
  }
  await game.context.close();
} finally {
  await site.close();
  await closeBrowser();
}
