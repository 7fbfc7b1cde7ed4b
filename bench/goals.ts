// The figures of the benches: each a ratio to a baseline measured in the
// same run (or a size to its budget), the median of several batches, printed
// on one line with the spread of the batches, the resolution that spread
// gives the figure and, where it has one, its goal and whether it is met. `npm run bench -- --check` exits non-zero when a goal is
// missed (for a person on a quiet machine: a loaded one misses goals).
import { fmt, median } from './stats';

export interface Figure {
  /** What is measured, as printed. */
  label: string;
  /** One value per batch; the figure is their median. A size is one value. */
  batches: readonly number[];
  /** The goal: the figure is at most this. */
  atMost?: number;
  digits?: number;
  /** Printed on the next line: absolute times, counters. */
  detail?: string;
}

const missed: string[] = [];

/** Prints the figure, its spread and, with a goal, whether it is met; remembers a missed goal. */
export function report(f: Figure): void {
  const d = f.digits ?? 3;
  const m = median(f.batches);
  const lo = Math.min(...f.batches);
  const hi = Math.max(...f.batches);
  // A figure of one measurement (a size) has no spread to show. The
  // resolution is half the batches' range against the median: a goal closer
  // to the figure than that is beyond what the figure can tell.
  const res = m > 0 ? ((hi - lo) / 2 / m) * 100 : 0;
  const spread = f.batches.length > 1 ? ` (batches ${fmt(lo, d)} to ${fmt(hi, d)}, ${f.batches.length} of them; resolution ±${res.toFixed(1)} %)` : '';
  let line = `  ${f.label}: ${fmt(m, d)}${spread}`;
  if (f.atMost !== undefined) {
    const met = m <= f.atMost;
    line += `; goal <= ${f.atMost}: ${met ? 'met' : 'MISSED'}`;
    if (lo <= f.atMost && hi > f.atMost) line += ', but the spread crosses the goal';
    if (!met) missed.push(`${f.label}: ${fmt(m, d)} against <= ${f.atMost}`);
  }
  console.log(line);
  if (f.detail) console.log(`    ${f.detail}`);
}

/** The goals missed so far, one line each. */
export function missedGoals(): readonly string[] {
  return missed;
}
