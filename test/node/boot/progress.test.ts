import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fraction, percent } from '../../../src/boot/progress';

// The sizes of the shipped manifest.
const SHIPPED = {
  core: [13414314, 2528794],
  css: [522406, 98767],
  js: [132600, 15077],
  rn: [2944658, 182557],
  wasm: [5480632, 1174106],
};
const full = (keys: string[]): Record<string, number> =>
  Object.fromEntries(keys.map((k) => [k, (SHIPPED as Record<string, number[]>)[k]![0]!]));

describe('download fraction and percentage', () => {
  it('paints the shipped sizes as the bar expects', () => {
    const cases: [string, Record<string, number>, number][] = [
      ['nothing received', {}, 0],
      ['stylesheet alone', full(['css']), 4],
      ['everything', full(['css', 'js', 'rn', 'wasm']), 67],
      ['everything but the content file ui', full(['css', 'js', 'wasm']), 58],
      ['the engine module counts apart', full(['core']), 0],
    ];
    for (const [name, received, pct] of cases) {
      assert.equal(percent(fraction(SHIPPED, received, false)), pct, name);
    }
    assert.equal(fraction(SHIPPED, full(['core']), true), 1);
  });

  it('weights each asset by transfer size and caps it at its decoded size', () => {
    const sz = { a: [100, 10], b: [100, 30] };
    assert.equal(fraction(sz, { a: 50 }, false), 0.125);
    assert.equal(fraction(sz, { a: 500, b: 100 }, false), 1);
  });

  it('falls back on missing, zero and non-numeric sizes', () => {
    const cases: [string, Record<string, unknown>, Record<string, number>, number][] = [
      ['zero transfer takes the decoded size as weight', { a: [100, 0], b: [300, 'x'] }, { a: 100 }, 0.25],
      ['missing decoded size counts one byte', { a: [0, 10], b: [null, 10] }, { a: 1 }, 0.5],
      ['an entry that is not a pair weighs one', { a: 'junk', b: [1, 1] }, { b: 1 }, 0.5],
      ['no sizes at all', {}, { a: 5 }, 0],
    ];
    for (const [name, sz, received, want] of cases) assert.equal(fraction(sz, received, false), want, name);
  });

  it('rounds halves up and never passes 100', () => {
    const cases: [number, number][] = [
      [0, 0],
      [0.0074, 0],
      [0.0075, 1],
      [0.5, 33],
      [1, 67],
      [1.6, 100],
    ];
    for (const [f, pct] of cases) assert.equal(percent(f), pct, String(f));
  });
});
