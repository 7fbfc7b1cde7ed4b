// Local storage, wrapped: a missing or failing storage reads as empty and
// drops writes.
import { TOKEN_KEY } from './constants';

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export function readStore(key: string): string {
  try {
    return storage()?.getItem(key) ?? '';
  } catch {
    return '';
  }
}

/** The stored session token, or the empty text. */
export function tok(): string {
  return readStore(TOKEN_KEY);
}

/** Stores a non-empty token; an empty one removes the key. */
export function setTok(value: string): void {
  try {
    const s = storage();
    if (!s) return;
    if (value) s.setItem(TOKEN_KEY, value);
    else s.removeItem(TOKEN_KEY);
  } catch {
    // storage full or refused: the token stays as it was
  }
}
