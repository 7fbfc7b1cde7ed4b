// The player's own match history and player card, made from the account so
// that they agree with it: a guest has played no ranked match for points,
// and the card counts the matches, the heroes and the recent results of the
// history it sits beside. The player is on a screen of the page, not in a
// match, whenever the card is open.
import type { ElementKey } from '../../../../../src/content/types';
import type { Player } from '../../../../screens/account/card';
import { sampleHistory, type HistoryRow } from '../../../../screens/account/history';
import type { Division, RankTier } from '../../../../screens/account/rank';
import { HEROES } from '../../../../screens/menu/heroes';

export interface Own {
  name: string;
  guest: boolean;
  google?: boolean;
  tier?: RankTier;
  div?: Division;
  /** Ranked wins and losses of this season. */
  wins: number;
  losses: number;
}

/** The history of `me`: a guest's holds no ranked matches, as a guest's ranked matches count for nothing. */
export const ownHistory = (me: Own): HistoryRow[] => sampleHistory().filter((r) => !me.guest || r.lp === undefined);

const KEY_OF = new Map<string, ElementKey>(HEROES.map((x) => [x.name, x.key]));

/** The own card: online, ranked as the account is, with the history's counts and heroes. */
export function ownCard(me: Own, rows: readonly HistoryRow[]): Player {
  const played = new Map<string, number>();
  for (const r of rows) played.set(r.hero, (played.get(r.hero) ?? 0) + 1);
  const most = [...played].sort((a, b) => b[1] - a[1]).slice(0, 3);
  const tag = /\d+$/.exec(me.name)?.[0];
  return {
    name: me.name,
    tag: `#${tag ?? '4821'}`,
    guest: me.guest,
    google: me.google,
    status: 'on',
    joined: me.guest ? ['Chơi từ hôm qua', 'Playing since yesterday'] : ['Tham gia 03/2025', 'Joined 03/2025'],
    tier: me.tier,
    div: me.div,
    wins: me.wins,
    losses: me.losses,
    total: { wins: rows.filter((r) => r.result === 'win').length, losses: rows.filter((r) => r.result === 'loss').length },
    heroes: most.map(([name, n]) => ({ el: KEY_OF.get(name) ?? 'fire', name, n })),
    recent: rows.slice(0, 4).map((r) => ({ result: r.result, el: KEY_OF.get(r.hero) ?? 'fire', hero: r.hero, mode: r.mode, when: [r.when, r.when] })),
  };
}
