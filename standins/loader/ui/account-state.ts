// The stand-in account's lasting state as it is kept in the page's storage:
// a versioned record of one account (its owner), read back strictly. A value
// that is not such a record, of another version or of another owner, reads
// as no state at all, so that the caller starts a fresh account instead of
// showing another account's gold or failing on a malformed value.
import type { ElementKey } from '../../../src/content/types';
import { GUIDE_ORDER } from '../../../src/content/order';

/** The storage key of the stand-in account (stand-in only: the real UI module keeps its own). */
export const ACCOUNT_KEY = 'zarn_standin_account';

const VERSION = 1;

/** A setting control's value: a checkbox's state, a range's or a choice's value. */
export type SettingValue = string | boolean;

export interface AccountState {
  v: typeof VERSION;
  /** Whose state this is: the kind and name of the signed-in entry. */
  owner: string;
  gold: number;
  heroes: ElementKey[];
  /** The local day (YYYY-MM-DD) whose check-in reward was claimed. */
  checkedIn: string | null;
  /** Claimed milestones of the check-in month, by their place in the list. */
  miles: number[];
  /** The local day of `quests`: daily quests start again on another day. */
  questDay: string | null;
  /** Daily quests claimed on `questDay`, by their place in the list. */
  quests: number[];
  /** The settings popup's controls, by control name. */
  settings: Record<string, SettingValue>;
}

/** The heroes every new account owns. */
export const STARTING_HEROES: readonly ElementKey[] = ['fire', 'water', 'earth', 'wood', 'thunder', 'light'];

/** What a new account starts with: a guest a little gold, a member more. */
export const startingGold = (guest: boolean): number => (guest ? 350 : 1280);

export function freshAccount(owner: string, guest: boolean): AccountState {
  return { v: VERSION, owner, gold: startingGold(guest), heroes: [...STARTING_HEROES], checkedIn: null, miles: [], questDay: null, quests: [], settings: {} };
}

/** The local calendar day of `at`, as YYYY-MM-DD. */
export function dayOf(at: Date): string {
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isDay = (v: unknown): v is string | null => v === null || (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v));
const isIndexList = (v: unknown): v is number[] => Array.isArray(v) && v.every((x) => Number.isInteger(x) && x >= 0);
const HERO_KEYS = new Set<string>(GUIDE_ORDER);

/** The stored state of `owner` in `raw` (the storage's text), or null when there is none to trust. */
export function parseAccount(raw: string | null, owner: string): AccountState | null {
  if (raw === null) return null;
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isObject(v) || v['v'] !== VERSION || v['owner'] !== owner) return null;
  const { gold, heroes, checkedIn, miles, questDay, quests, settings } = v;
  if (typeof gold !== 'number' || !Number.isSafeInteger(gold) || gold < 0) return null;
  if (!Array.isArray(heroes) || !heroes.every((k) => typeof k === 'string' && HERO_KEYS.has(k))) return null;
  if (!isDay(checkedIn) || !isDay(questDay) || !isIndexList(miles) || !isIndexList(quests)) return null;
  if (!isObject(settings) || !Object.values(settings).every((x) => typeof x === 'string' || typeof x === 'boolean')) return null;
  return {
    v: VERSION,
    owner,
    gold,
    heroes: [...new Set(heroes as ElementKey[])],
    checkedIn,
    miles: [...new Set(miles)],
    questDay,
    quests: [...new Set(quests)],
    settings: { ...(settings as Record<string, SettingValue>) },
  };
}
