import { createHash } from 'node:crypto';

/** Lower-case hexadecimal SHA-256 of the given parts, cut to `digits`. */
export function hexHash(digits: number, ...parts: (string | Uint8Array)[]): string {
  const h = createHash('sha256');
  for (const part of parts) {
    h.update(part);
    h.update('\0');
  }
  return h.digest('hex').slice(0, digits);
}
