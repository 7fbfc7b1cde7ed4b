// Runs every test: the Node tests of pure logic, then the browser tests in
// headless Chromium against the built package. Arguments narrow the run to
// the files whose path contains one of them. Screenshots for review are not
// tests: `npm run screenshots` writes them.
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './layout';
import { runTestFiles, testFiles } from './test-files';
import { readTimes, writeTimes } from './test-times';

const only = process.argv.slice(2);
const every = [...testFiles('test/node', '.test.ts'), ...testFiles('test/browser', '.test.ts')];
const files = every.filter((f) => only.length === 0 || only.some((o) => f.includes(o)));
if (files.length === 0) {
  console.error(`no test file's path contains ${only.map((o) => `"${o}"`).join(' or ')}`);
  process.exit(1);
}
// The runner takes the files in this order, several at a time. The longest
// files go first, so that none of them starts late and runs on alone at the
// end: by the times of the last runs, and before any, by size. A file that
// no run has timed yet goes first.
const times = readTimes();
const timed = Object.keys(times).length > 0;
const weight = (f: string): number => (timed ? (times[f] ?? Number.MAX_SAFE_INTEGER) : statSync(join(ROOT, f)).size);
const { ok, times: took } = await runTestFiles(files.sort((a, b) => weight(b) - weight(a) || (a < b ? -1 : 1)));
// The times of files that are gone are dropped.
writeTimes(Object.fromEntries(Object.entries({ ...times, ...took }).filter(([f]) => every.includes(f))));
process.exit(ok ? 0 : 1);
