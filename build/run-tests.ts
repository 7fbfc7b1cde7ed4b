// Runs every test: the Node tests of pure logic, then the browser tests in
// headless Chromium against the built package. A missing browser fails the
// run with the name of the package to install; it never skips.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { findChromium } from '../test/browser/chromium';
import { ROOT } from './layout';

function testFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...testFiles(path));
    else if (name.endsWith('.test.ts')) out.push(path);
  }
  return out;
}

const only = process.argv.slice(2);
const files = [...testFiles(join(ROOT, 'test/node')), ...testFiles(join(ROOT, 'test/browser'))]
  .map((f) => relative(ROOT, f))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)));

if (files.some((f) => f.startsWith('test/browser')) && !findChromium()) {
  console.error(
    'Chromium was not found: the browser tests need it. Install Debian\'s package "chromium" ' +
      '(apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.',
  );
  process.exit(1);
}

const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', ...files], {
  cwd: ROOT,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
