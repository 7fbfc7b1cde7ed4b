// What the menu family's tests share: the devices and the box, style and
// fit probes.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEVICES } from './gallery';

export const desktop = DEVICES[0]!;
export const sideways = DEVICES.find((d) => d.name === 'phone-sideways')!;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  r: number;
  b: number;
}

export const box = (page: Page, sel: string): Promise<Box> =>
  page.evaluate((s) => {
    const e = document.querySelector(s);
    if (!e) throw new Error(`no element ${s}`);
    const r = e.getBoundingClientRect();
    return { x: r.x, y: r.y, w: r.width, h: r.height, r: r.right, b: r.bottom };
  }, sel);

export const css = (page: Page, sel: string, prop: string, pseudo?: string): Promise<string> =>
  page.evaluate(
    ([s, p, ps]) => {
      const e = document.querySelector(s!);
      if (!e) throw new Error(`no element ${s}`);
      return getComputedStyle(e, ps || null).getPropertyValue(p!);
    },
    [sel, prop, pseudo ?? ''],
  );

/** Gives the stage fitter a size, as a window of that size would; returns the stage's content width and the fitter's height. */
export const fit = (page: Page, w: number, h: number): Promise<{ sw: number; fh: number }> =>
  page.evaluate(
    async ([fw, fh]) => {
      const f = document.querySelector<HTMLElement>('.stagefit')!;
      f.style.cssText = `flex:none;width:${fw}px;height:${fh}px;margin:0 auto`;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return { sw: document.querySelector('.stage')!.clientWidth, fh: f.clientHeight };
    },
    [w, h],
  );

/** Waits until every finite animation has ended. */
export const settle = (page: Page): Promise<unknown> =>
  page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity).map((a) => a.finished)));

export const clamp = (lo: number, v: number, hi: number): number => Math.min(hi, Math.max(lo, v));
export const near = (actual: number, expected: number, what: string): void => assert.ok(Math.abs(actual - expected) < 1.01, `${what}: ${actual} ≠ ${expected}`);
