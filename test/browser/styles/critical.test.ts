import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { servedSite } from '../harness';
import { bootingPage } from './fixture';

const VIEW = { width: 1280, height: 800 };

const BOOT_ELEMENTS = [
  '#boot', '.bootin', '.bootfig', '.bootbody', '.bootarm.a1', '.bootarm.a2', '.bootleg.l1', '.bootleg.l2',
  '.bootink', '.boottitle', '.bootbar', '.bootbar > span', '.boottxt', '#bootStep', '.bootpct',
];

const PROPS = [
  'position', 'top', 'left', 'right', 'bottom', 'z-index', 'display', 'visibility', 'box-sizing', 'width', 'height',
  'min-width', 'min-height', 'padding', 'margin', 'gap', 'flex-direction', 'align-items', 'justify-content',
  'overflow', 'transform', 'transform-origin', 'color', 'background-color', 'background-image', 'background-size',
  'border-top-width', 'border-top-color', 'border-radius', 'font-family', 'font-size', 'font-weight', 'line-height',
  'font-variant-numeric', 'text-align', 'user-select', 'touch-action', 'animation-name', 'animation-duration',
  'animation-direction', 'stroke-dasharray', 'transition', 'clip-path',
];

/** Computed styles of the boot elements, property by property. */
async function bootStyles(page: Page): Promise<Record<string, Record<string, string>>> {
  // The figure runs: hold it still. The fill's width follows the download and
  // is left out below.
  await page.evaluate(() => {
    for (const a of document.getAnimations()) {
      if (a instanceof CSSTransition) a.finish();
      else {
        a.pause();
        a.currentTime = 0;
      }
    }
  });
  const styles = await page.evaluate(
    ([sels, props]) =>
      Object.fromEntries(
        sels.map((sel) => {
          const el = document.querySelector(sel);
          if (!el) return [sel, {}];
          const cs = getComputedStyle(el);
          return [sel, Object.fromEntries(props.map((p) => [p, cs.getPropertyValue(p)]))];
        }),
      ),
    [BOOT_ELEMENTS, PROPS] as const,
  );
  const fill = styles['.bootbar > span'];
  if (fill) {
    delete fill.width;
    delete fill['transform-origin'];
  }
  return styles;
}

describe('critical inline styles', () => {
  const site = servedSite();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`style the page and the overlay alone, as the stylesheet does (${colorScheme})`, async () => {
      const alone = await bootingPage(site, { viewport: VIEW, colorScheme, noStylesheet: true });
      const inline = await bootStyles(alone.page);
      const page = await alone.page.evaluate(() => {
        const root = getComputedStyle(document.documentElement);
        const body = getComputedStyle(document.body);
        return {
          rootHeight: root.height,
          overflow: [root.overflow, body.overflow],
          bodyMargin: body.margin,
          bodyColours: [body.color, body.backgroundColor],
          title: getComputedStyle(document.querySelector('.boottitle') as Element).fontFamily,
          linked: document.styleSheets.length,
          intro: getComputedStyle(document.querySelector('.seo-intro') as Element).clipPath,
        };
      });
      assert.deepEqual(page, {
        rootHeight: `${VIEW.height}px`,
        overflow: ['hidden', 'hidden'],
        bodyMargin: '0px',
        bodyColours: colorScheme === 'dark' ? ['rgb(236, 235, 227)', 'rgb(29, 40, 38)'] : ['rgb(35, 38, 46)', 'rgb(247, 249, 252)'],
        title: '"Patrick Hand", "Patrick Hand Fallback", sans-serif',
        linked: 2, // the inline block and the failed link
        intro: 'inset(50%)',
      });
      assert.equal(inline['#boot']?.['z-index'], '10000');
      assert.equal(inline['.bootbody']?.['animation-name'], 'bootbob');
      await alone.context.close();

      const full = await bootingPage(site, { viewport: VIEW, colorScheme });
      assert.deepEqual(await bootStyles(full.page), inline);
      await full.context.close();
    });
  }

  it('hold the marked rules in order, and the stylesheet repeats all but the inline-only one', async () => {
    const { context, page } = await bootingPage(site, { viewport: VIEW });
    const sheets = await page.evaluate(() => {
      const head = (r: CSSRule): string =>
        r instanceof CSSStyleRule ? r.selectorText
        : r instanceof CSSFontFaceRule ? `@font-face ${r.style.getPropertyValue('font-family')}`
        : r instanceof CSSMediaRule ? `@media ${r.conditionText}`
        : r instanceof CSSKeyframesRule ? `@keyframes ${r.name}`
        : r.cssText.slice(0, 20);
      const [inline, linked] = [...document.styleSheets];
      return {
        inline: [...(inline?.cssRules ?? [])].map((r) => [head(r), r.cssText] as const),
        linked: [...(linked?.cssRules ?? [])].map((r) => r.cssText),
      };
    });
    const heads = sheets.inline.map(([h]) => h);
    assert.deepEqual(heads.slice(0, 8), [
      '@font-face "Patrick Hand"',
      '@font-face "Patrick Hand"',
      '@font-face "Patrick Hand"',
      '@font-face "Patrick Hand Fallback"',
      '.font-hand',
      ':root',
      ':root[data-theme="dark"]',
      '@media (prefers-color-scheme: dark)',
    ]);
    // In the inline block: box sizing, body, the never-scrolling page, the
    // hidden body, the introduction, then the overlay; the inline-only rule last.
    const order = ['*, ::before, ::after', ':where(body)', ':root', 'body', '.i18n-wait body', '.seo-intro', '.boot'];
    let at = 8;
    for (const sel of order) {
      const i = heads.indexOf(sel, at);
      assert.ok(i >= at, `${sel} after rule ${at}`);
      at = i;
    }
    assert.equal(heads.at(-1), '.i18n-wait .boot[data-l] .boottxt');
    const text = sheets.inline.map(([, css]) => css).join('\n');
    assert.doesNotMatch(text, /--el-|scroll-padding|--sa-|bootslow/);

    const linked = new Set(sheets.linked);
    const missing = sheets.inline.map(([, css]) => css).filter((css) => !linked.has(css));
    assert.deepEqual(missing, ['.i18n-wait .boot[data-l] .boottxt { visibility: visible; }']);
    await context.close();
  });

  it('declare the 2.5-pixel strokes that the browser rounds when it draws', async () => {
    const { context, page } = await bootingPage(site, { viewport: VIEW });
    const declared = await page.evaluate(() => {
      const find = (sheet: CSSStyleSheet | undefined, sel: string): string =>
        ([...(sheet?.cssRules ?? [])].find((r) => r instanceof CSSStyleRule && r.selectorText === sel) as CSSStyleRule | undefined)
          ?.style.getPropertyValue('border') ?? '';
      const [inline, linked] = [...document.styleSheets];
      return [find(inline, '.bootbar'), find(linked, '.bootbar'), find(linked, '.stage')];
    });
    for (const d of declared) assert.match(d, /^2\.5px solid /);
    await context.close();
  });
});
