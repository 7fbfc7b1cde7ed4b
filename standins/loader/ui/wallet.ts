// The player's account in the stand-in: gold, owned heroes, claimed rewards,
// quests and settings of the account shown in the header chip. Every screen
// reads them here and every change goes through here, which writes the whole
// state to the page's storage at once: a reload, and the reload that a
// change of language makes, find the account as it was.
import type { ElementKey } from '../../../src/content/types';
import { ACCOUNT_KEY, dayOf, freshAccount, parseAccount, type AccountState, type SettingValue } from './account-state';

let state: AccountState = freshAccount('', true);

function store(): void {
  try {
    localStorage.setItem(ACCOUNT_KEY, JSON.stringify(state));
  } catch {
    // Private mode or a full storage: the account lasts for this page only.
  }
}

function stored(): string | null {
  try {
    return localStorage.getItem(ACCOUNT_KEY);
  } catch {
    return null;
  }
}

const today = (): string => dayOf(new Date());

/**
 * Opens the account of `owner` (kind and name of the signed-in entry): the
 * one kept in storage when it is that owner's, else a new one, which
 * `fresh` also asks for (a new guest).
 */
export function openAccount(owner: string, guest: boolean, fresh = false): void {
  state = (!fresh && parseAccount(stored(), owner)) || freshAccount(owner, guest);
  store();
}

/** The account's owner changed its name: the state stays its own. */
export function renameOwner(owner: string): void {
  state = { ...state, owner };
  store();
}

/** Signed out or deleted: nothing of the account is kept. */
export function closeAccount(): void {
  state = freshAccount('', true);
  try {
    localStorage.removeItem(ACCOUNT_KEY);
  } catch {
    // Nothing was kept.
  }
}

export const gold = (): number => state.gold;

/** Adds `by` (negative for a cost) and returns the new balance. */
export function changeGold(by: number): number {
  state.gold += by;
  store();
  return state.gold;
}

export const ownsHero = (k: ElementKey): boolean => state.heroes.includes(k);
export const ownedCount = (): number => state.heroes.length;

export function addHero(k: ElementKey): void {
  if (ownsHero(k)) return;
  state.heroes.push(k);
  store();
}

/** Whether today's check-in reward has been claimed. */
export const checkedInToday = (): boolean => state.checkedIn === today();

/** Claims today's check-in; false when it was claimed already. */
export function checkIn(): boolean {
  if (checkedInToday()) return false;
  state.checkedIn = today();
  store();
  return true;
}

export const mileClaimed = (i: number): boolean => state.miles.includes(i);

/** Claims milestone `i`; false when it was claimed already. */
export function claimMile(i: number): boolean {
  if (mileClaimed(i)) return false;
  state.miles.push(i);
  store();
  return true;
}

/** Whether the daily quest at `i` has been claimed today. */
export const questClaimed = (i: number): boolean => state.questDay === today() && state.quests.includes(i);

/** Claims today's quest `i`; false when it was claimed already. */
export function claimQuest(i: number): boolean {
  if (questClaimed(i)) return false;
  if (state.questDay !== today()) state = { ...state, questDay: today(), quests: [] };
  state.quests.push(i);
  store();
  return true;
}

export const setting = (name: string): SettingValue | undefined => state.settings[name];

export function setSetting(name: string, value: SettingValue): void {
  state.settings[name] = value;
  store();
}
