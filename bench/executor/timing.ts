// Medians of interleaved rounds, so that both sides of a ratio see the same
// machine state (turbo, other load, garbage collection).
export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? (s[m] as number) : ((s[m - 1] as number) + (s[m] as number)) / 2;
}

/** Per-iteration median time of each side, measured in `rounds` alternating rounds of `n` iterations. */
export function interleaved(rounds: number, n: number, sides: (() => void)[], now: () => number = () => performance.now()): number[] {
  const times = sides.map(() => [] as number[]);
  for (let r = 0; r < rounds; r++) {
    sides.forEach((side, k) => {
      const t0 = now();
      for (let i = 0; i < n; i++) side();
      (times[k] as number[]).push((now() - t0) / n);
    });
  }
  return times.map(median);
}
