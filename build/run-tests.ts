// Runs every test: the Node tests of pure logic, then the browser tests in
// headless Chromium against the built package. Arguments narrow the run to
// the files whose path contains one of them. Screenshots for review are not
// tests: `npm run screenshots` writes them.
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './layout';
import { runTestFiles, testFiles } from './test-files';

const only = process.argv.slice(2);
const files = [...testFiles('test/node', '.test.ts'), ...testFiles('test/browser', '.test.ts')].filter(
  (f) => only.length === 0 || only.some((o) => f.includes(o)),
);
// The runner takes the files in this order, several at a time. The longest
// files go first, so that none of them starts late and runs on alone at the
// end: a file's size stands in for its running time.
const size = (f: string): number => statSync(join(ROOT, f)).size;
runTestFiles(files.sort((a, b) => size(b) - size(a) || (a < b ? -1 : 1)));
