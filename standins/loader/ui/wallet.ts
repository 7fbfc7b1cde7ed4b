// The player's gold in the stand-in: one balance, that of the account shown
// in the header chip. Every screen that shows gold reads it here, and every
// gain or cost changes it here.

let balance = 0;

/** What a new account starts with: a guest a little, a member more. */
export const startingGold = (guest: boolean): number => (guest ? 350 : 1280);

/** A new account signed in (or the remembered one at boot): its balance starts over. */
export function startWallet(gold: number): void {
  balance = gold;
}

export const gold = (): number => balance;

/** Adds `by` (negative for a cost) and returns the new balance. */
export function changeGold(by: number): number {
  balance += by;
  return balance;
}
