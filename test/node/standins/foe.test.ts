/*
 * Pins down which element colours count as too close, then checks that the opponent picker
 * respects that rule for the whole roster. Randomness is passed in as a function, which keeps the
 * picks repeatable.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { apart, foeFor } from '../../../standins/loader/ui/routes/menu/foe';
import { HEROES } from '../../../standins/screens/menu';
import type { ElementKey } from '../../../src/content/types';

describe('the stand-in opponent is told apart from the player by colour', () => {
  it('keeps close colours together and far ones apart', () => {
    const cases: [ElementKey, ElementKey, boolean][] = [
      ['water', 'thunderstone', false], // blue and blue
      ['water', 'lodestone', false], // blue and navy
      ['water', 'surge', false], // blue, close only in the light table
      ['water', 'fire', true],
      ['fire', 'wood', true],
      ['fire', 'fire', false],
    ];
    for (const [a, b, want] of cases) {
      assert.equal(apart(a, b), want, `${a} / ${b}`);
      // The relation has to be symmetric, so each pair is also asked in reverse order.
      assert.equal(apart(b, a), want, `${b} / ${a}`);
    }
  });

  it('picks, for every hero, only opponents far from it', () => {
    // Draws run from 0 to 0.95 in steps of 0.05, staying below 1 as Math.random does.
    const steps = Array.from({ length: 20 }, (_, i) => i / 20);
    for (const mine of HEROES) {
      for (const r of steps) {
        const foe = foeFor(HEROES, mine.key, () => r);
        assert.ok(apart(foe.key, mine.key), `${mine.key} met ${foe.key}`);
      }
    }
  });

  it('picks any hero while the player has none, and fails on an empty pool', () => {
    // Without a player hero nothing is filtered out, so a draw of 0 lands on the first entry.
    assert.equal(foeFor(HEROES, undefined, () => 0).key, HEROES[0]!.key);
    assert.throws(() => foeFor([], 'fire'), /no hero/);
  });
});
