// Download fraction and painted percentage of the boot progress bar.
// Pure functions: the boot loader feeds them its received byte counts.

/** A positive finite number, or 0 for anything else (missing, zero, not a number). */
export function positive(v: unknown): number {
  return typeof v === 'number' && v > 0 && v < Infinity ? v : 0;
}

/** The decoded size that stands for one asset in the fraction: never 0. */
export function decodedSize(entry: unknown): number {
  return (Array.isArray(entry) && positive(entry[0])) || 1;
}

/**
 * Share of decoded bytes received, weighted by transfer size, over the keys of
 * `sizes`: only `core` for the engine, every other key for the UI assets.
 */
export function fraction(
  sizes: Readonly<Record<string, unknown>>,
  received: Readonly<Record<string, number>>,
  engine: boolean,
): number {
  let total = 0;
  let done = 0;
  for (const key in sizes) {
    if (!Object.prototype.hasOwnProperty.call(sizes, key)) continue;
    if ((key === 'core') !== engine) continue;
    const entry = sizes[key];
    const size = decodedSize(entry);
    const weight = (Array.isArray(entry) && positive(entry[1])) || size;
    total += weight;
    done += Math.min((received[key] || 0) / size, 1) * weight;
  }
  return total > 0 ? done / total : 0;
}

/**
 * Whole percentage shown for a UI fraction: the downloads fill the bar to two
 * thirds at most (eight twelfths), the UI module's own steps fill the rest.
 */
export function percent(frac: number): number {
  return Math.min(Math.floor((frac * 800) / 12 + 0.5), 100);
}
