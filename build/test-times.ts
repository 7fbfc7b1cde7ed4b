// How long each test file took in the last runs, kept in
// test-output/test-times.json (file → milliseconds) so that the next run
// starts the longest files first (build/run-tests.ts).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ROOT } from './layout';

const TIMES_FILE = join(ROOT, 'test-output/test-times.json');

/** The times of the last runs, by file from the package root; none before a first run. */
export function readTimes(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(TIMES_FILE, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

export function writeTimes(times: Record<string, number>): void {
  mkdirSync(dirname(TIMES_FILE), { recursive: true });
  writeFileSync(TIMES_FILE, `${JSON.stringify(times, Object.keys(times).sort(), 1)}\n`);
}
