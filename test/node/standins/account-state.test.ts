/*
 * Checks that an account state written as JSON comes back equal for its owner, and that unusable
 * or foreign input yields null instead of an exception. Both tests lean on one shared valid state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { freshAccount, parseAccount } from '../../../standins/loader/ui/account-state';

const OWNER = 'guest:Guest 1234';

describe('the stand-in account read back from storage', () => {
  // Must stay valid in full: the rejection cases spread it and change one field, and would return
  // null for the wrong reason if another field were bad.
  const kept = { ...freshAccount(OWNER, true), gold: 980, heroes: ['fire', 'metal'], checkedIn: '2027-01-04', miles: [0], questDay: '2027-01-04', quests: [3], settings: { gfx: 'low', 'set-general:1': true } };

  it("gives back the owner's own state as it was written", () => {
    assert.deepEqual(parseAccount(JSON.stringify(kept), OWNER), kept);
  });

  it('reads anything else as no state, so that a fresh account starts', () => {
    // Null means storage held nothing; '"350"' and '[]' are well-formed JSON that fail only on
    // their shape.
    const cases: [string, string | null][] = [
      ['nothing stored', null],
      ['cut-off JSON', '{"v":1,"owner":'],
      ['not an object', '"350"'],
      ['a list', '[]'],
      ['another version', JSON.stringify({ ...kept, v: 2 })],
      ["another account's", JSON.stringify({ ...kept, owner: 'member:Bóng Đêm' })],
      ['gold below zero', JSON.stringify({ ...kept, gold: -5 })],
      ['gold as text', JSON.stringify({ ...kept, gold: '980' })],
      ['a hero outside the roster', JSON.stringify({ ...kept, heroes: ['fire', 'pyra'] })],
      ['a day in another form', JSON.stringify({ ...kept, checkedIn: '4/1/2027' })],
      ['a quest place that is no index', JSON.stringify({ ...kept, quests: [1.5] })],
      ['a setting that is an object', JSON.stringify({ ...kept, settings: { gfx: {} } })],
    ];
    for (const [what, raw] of cases) assert.equal(parseAccount(raw, OWNER), null, what);
  });
});
