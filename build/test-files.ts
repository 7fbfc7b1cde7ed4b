// Finding and running test files: `npm test` runs the `*.test.ts` files,
// `npm run screenshots` the `*.shots.ts` files that only write review
// screenshots. Both run them through Node's test runner, with TypeScript
// loaded by tsx.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { findChromium } from '../test/browser/chromium';
import { ROOT } from './layout';

/** Files under `dir` (from the package root) whose names end in `suffix`, as paths from the root, in name order. */
export function testFiles(dir: string, suffix: string): string[] {
  const walk = (d: string): string[] =>
    readdirSync(d)
      .sort()
      .flatMap((name) => {
        const path = join(d, name);
        if (statSync(path).isDirectory()) return walk(path);
        return name.endsWith(suffix) ? [relative(ROOT, path)] : [];
      });
  return walk(join(ROOT, dir));
}

/**
 * Runs the files in Node's test runner and exits with its status. A missing
 * browser fails the run with the name of the package to install; it never
 * skips.
 */
export function runTestFiles(files: readonly string[], env: NodeJS.ProcessEnv = process.env): never {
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
    env,
  });
  process.exit(run.status ?? 1);
}
