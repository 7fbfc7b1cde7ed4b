// Every screen family of the gallery, in the order of the stylesheet's
// screen files. Each family module owns its fixtures.
import { family as account } from './account';
import { family as economy } from './economy';
import { family as menu } from './menu';
import { family as rooms } from './rooms';
import { family as social } from './social';
import { family as touch } from './touch';
import type { Family, Fixture } from './types';
import { family as vocab } from './vocab';

export const FAMILIES: readonly Family[] = [vocab, rooms, touch, menu, account, economy, social];

/** The fixture named `family/id`, or undefined. */
export function findFixture(key: string): Fixture | undefined {
  const [fam, id] = key.split('/');
  return FAMILIES.find((f) => f.name === fam)?.fixtures.find((x) => x.id === id);
}

/** Every fixture's key, family by family. */
export function fixtureKeys(): string[] {
  return FAMILIES.flatMap((f) => f.fixtures.map((x) => `${f.name}/${x.id}`));
}
