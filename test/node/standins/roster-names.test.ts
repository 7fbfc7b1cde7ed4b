/*
 * Cross-checks the sample cards and match histories against the menu's hero list, so that renaming
 * or recolouring a hero there without updating the samples fails a test. It also covers what a
 * guest's history may contain.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ownCard, ownHistory } from '../../../standins/loader/ui/routes/account/own';
import { sampleGuest, samplePlayer, type Player } from '../../../standins/screens/account/card';
import { sampleHistory } from '../../../standins/screens/account/history';
import { HEROES } from '../../../standins/screens/menu/heroes';

/**
 * Keyed by name, so names must be unique: a later duplicate would replace the earlier hero's
 * element.
 */
const ROSTER = new Map(HEROES.map((h) => [h.name, h.key]));

/** Every hero a card names, with the element whose colour it wears. */
const cardHeroes = (p: Player): [string, string][] => [...p.heroes.map((x): [string, string] => [x.name, x.el]), ...p.recent.map((m): [string, string] => [m.hero, m.el])];

describe("the stand-in's sample players and matches", () => {
  it('name heroes of the roster, each in its own colour', () => {
    const guest = { name: 'Guest 1234', guest: true, wins: 0, losses: 0 };
    const cards = [samplePlayer(), sampleGuest(), ownCard(guest, ownHistory(guest))];
    // An unknown name gives undefined, so this one comparison catches both a missing hero and a
    // wrong colour.
    for (const [name, el] of cards.flatMap(cardHeroes)) assert.equal(ROSTER.get(name), el, name);
    for (const r of sampleHistory()) assert.ok(ROSTER.has(r.hero), r.hero);
  });

  it("give a guest a history without ranked points", () => {
    const guest = ownHistory({ name: 'Guest 1234', guest: true, wins: 0, losses: 0 });
    // Needed because an empty history would pass the next check without proving anything.
    assert.ok(guest.length > 0);
    assert.deepEqual(guest.filter((r) => r.lp !== undefined), []);
  });
});
