// Finding and running test files: `npm test` runs the `*.test.ts` files,
// `npm run screenshots` the `*.shots.ts` files that only write review
// screenshots. Both run them in Node's test runner, each file in a process
// of its own with TypeScript loaded by tsx, several files at a time.
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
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
 * Runs the files, starting them in the order given, and resolves with each
 * file's time (the sum of its top-level tests) and whether all passed. A
 * missing browser fails the run with the name of the package to install; it
 * never skips.
 */
export async function runTestFiles(files: readonly string[]): Promise<{ ok: boolean; times: Record<string, number> }> {
  if (files.some((f) => f.startsWith('test/browser')) && !findChromium()) {
    console.error(
      'Chromium was not found: the browser tests need it. Install Debian\'s package "chromium" ' +
        '(apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.',
    );
    return { ok: false, times: {} };
  }
  let ok = files.length > 0;
  const times: Record<string, number> = {};
  // The files' processes inherit this process's options, the TypeScript loader among them.
  const stream = run({ files: files.map((f) => join(ROOT, f)), concurrency: Math.max(1, availableParallelism() - 1) });
  stream.on('test:fail', () => {
    ok = false;
  });
  stream.on('test:pass', (data: { nesting: number; file?: string; details: { duration_ms: number } }) => {
    if (data.nesting !== 0 || !data.file) return;
    const file = relative(ROOT, data.file).split('\\').join('/');
    times[file] = Math.round((times[file] ?? 0) + data.details.duration_ms);
  });
  for await (const chunk of stream.compose<NodeJS.ReadableStream>(new spec())) process.stdout.write(chunk as string);
  return { ok, times };
}
