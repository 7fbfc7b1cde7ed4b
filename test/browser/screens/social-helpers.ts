// What the friends, chat, mailbox, tournament and settings screen tests
// share: the devices, colour tokens, and the bracket's geometry probe.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { COLOUR_TOKENS, ELEMENT_COLOURS } from '../../../src/styles/tokens';
import { DEVICES, type Device } from './gallery';
import { rgb } from './probe';

/**
 * Taken by position, so a new order in DEVICES would silently swap the screens; the cast is a
 * compile-time claim with no check at run time.
 */
export const [desktop, sideways, upright] = DEVICES as [Device, Device, Device];
/** A narrow desktop window: no turned page, no short layout. */
export const narrow: Device = { name: 'narrow', options: { viewport: { width: 420, height: 760 } }, body: [], root: [] };
/**
 * Rows are [name, light, dark]. Element rows get the prefix el-, so wood is looked up as el-wood
 * and can't overwrite a plain token of that name.
 */
export const colour = Object.fromEntries([...COLOUR_TOKENS, ...ELEMENT_COLOURS.map(([k, l, d]) => [`el-${k}`, l, d] as const)].map(([n, l, d]) => [n, { light: l, dark: d }]));
/**
 * #1af becomes #11aaff; a value of another shape passes through unchanged.
 */
export const hex6 = (v: string): string => (/^#[0-9a-f]{3}$/i.test(v) ? '#' + [...v.slice(1)].map((c) => c + c).join('') : v);
/**
 * An unknown name throws here, so a misspelt token fails the test at once.
 */
export const tok = (name: string, theme: 'light' | 'dark'): string => rgb(hex6(colour[name]![theme]));
/**
 * A missing value becomes NaN, which near() rejects because comparisons with NaN are false.
 */
export const px = (v: string | undefined): number => parseFloat(v ?? 'NaN');
export const near = (a: number, b: number, tol: number, what: string): void => assert.ok(Math.abs(a - b) <= tol, `${what}: ${a} vs ${b}`);

/** Boxes of a bracket's columns, pairs and cards, and the connector strokes each pair draws. */
export interface PairGeo {
  top: number;
  h: number;
  /**
   * Vertical centres of the cards, not their top edges.
   */
  cards: number[];
  last: boolean;
  one: boolean;
  before: { content: string; top: number; left: number; w: number; h: number; bt: number };
  after: { content: string; top: number; left: number; w: number };
}

/** Layout boxes (not drawn ones: the page may be turned) relative to the bracket. */
export function bracketGeometry(page: Page, sel: string) {
  // This callback runs inside the page, out of reach of the module's own helpers. That is why the
  // selector is passed in and num is defined again.
  return page.evaluate((s) => {
    const root = document.querySelector<HTMLElement>(s);
    if (!root) throw new Error(`no ${s}`);
    const cs = getComputedStyle(root);
    const num = (v: string) => parseFloat(v);
    // Sums offsetTop up to the bracket. The root has to be on the offsetParent chain, or the sum
    // runs on to the top of the document.
    const topIn = (el: HTMLElement): number => {
      let y = 0;
      for (let e: HTMLElement | null = el; e && e !== root; e = e.offsetParent as HTMLElement | null) y += e.offsetTop;
      return y;
    };
    const vars = { card: num(cs.getPropertyValue('--bw-card')), gap: num(cs.getPropertyValue('--bgap')), row: num(cs.getPropertyValue('--brow')) };
    const cols = [...root.querySelectorAll(':scope > .bcols')].map((cc) =>
      [...cc.querySelectorAll<HTMLElement>(':scope > .bcol')].map((col) => ({
        w: col.offsetWidth,
        final: col.classList.contains('final'),
        pairs: [...col.querySelectorAll<HTMLElement>('.bpair')].map((p) => {
          const b = getComputedStyle(p, '::before');
          const a = getComputedStyle(p, '::after');
          const cards = [...p.querySelectorAll<HTMLElement>(':scope > .bm')];
          // A pair without a direct .bm child throws at cards[0].
          return {
            top: topIn(p),
            h: p.offsetHeight,
            cards: cards.map((m) => topIn(m) + m.offsetHeight / 2),
            cardW: cards[0]!.offsetWidth,
            last: p.classList.contains('last'),
            one: p.classList.contains('one'),
            before: { content: b.content, top: num(b.top), left: num(b.left), w: num(b.width), h: num(b.height), bt: num(b.borderTopWidth) },
            after: { content: a.content, top: num(a.top), left: num(a.left), w: num(a.width) },
          };
        }),
      })),
    );
    return { vars, sections: cols };
  }, sel);
}
