// `npm test`: type-check, lint, build and every test. The type-check, the
// lint and the build run side by side, and the tests start as soon as the
// build is written, while the other two may still run: the tests take most
// of the time, and nothing of theirs waits for the checks. A check's output
// is printed when it ends, apart from the tests' own; any failure fails the
// run, after everything has run.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ROOT } from './layout';

interface Ended {
  name: string;
  ok: boolean;
}

/** Runs an npm script with its output held back until it ends. */
function script(name: string): Promise<Ended> {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', name], { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (c: Buffer) => (out += c.toString()));
    child.stderr.on('data', (c: Buffer) => (out += c.toString()));
    child.once('close', (code) => {
      const s = ((performance.now() - started) / 1000).toFixed(1);
      console.log(`\n── npm run ${name}: ${code === 0 ? 'passed' : 'FAILED'} (${s} s)`);
      if (code !== 0 || name === 'build') process.stdout.write(out);
      resolve({ name, ok: code === 0 });
    });
  });
}

function tests(args: readonly string[]): Promise<Ended> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'build/run-tests.ts'), ...args], { cwd: ROOT, stdio: 'inherit' });
    child.once('close', (code) => resolve({ name: 'tests', ok: code === 0 }));
  });
}

const build = script('build');
const checks = [script('typecheck'), script('lint')];
const built = await build;
const ended = [built, ...(built.ok ? [await tests(process.argv.slice(2))] : []), ...(await Promise.all(checks))];
const failed = ended.filter((e) => !e.ok).map((e) => e.name);
if (!built.ok) failed.push('tests (not run: no build)');
console.log(failed.length ? `\nnpm test failed: ${failed.join(', ')}` : '\nnpm test passed: typecheck, lint, build and tests');
process.exit(failed.length ? 1 : 0);
