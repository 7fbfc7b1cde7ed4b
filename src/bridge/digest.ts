// SHA-256 of a text and secure random bytes for sign-in.
import { sha256js, utf8 } from './bytes';

/**
 * The SHA-256 of the text's UTF-8 bytes: the platform digest where the page
 * has one (secure contexts only), else, or when it fails, the built-in one.
 */
export function sha256(text: string): Promise<Uint8Array> {
  const bytes = utf8(text);
  let subtle: SubtleCrypto | undefined;
  try {
    subtle = globalThis.crypto?.subtle;
  } catch {
    subtle = undefined;
  }
  if (!subtle || typeof subtle.digest !== 'function') return Promise.resolve(sha256js(bytes));
  let digest: Promise<ArrayBuffer>;
  try {
    digest = subtle.digest('SHA-256', bytes);
  } catch {
    return Promise.resolve(sha256js(bytes));
  }
  return Promise.resolve(digest).then(
    (b) => new Uint8Array(b),
    () => sha256js(bytes),
  );
}

/**
 * `n` bytes from the platform's secure random source. Throws when there is
 * none: sign-in never falls back to a weaker source.
 */
export function randomBytes(n: number): Uint8Array {
  const out = new Uint8Array(n);
  globalThis.crypto.getRandomValues(out);
  return out;
}
