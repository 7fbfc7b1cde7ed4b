import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';

const module = (path: string): string => new URL(`../../../src/content/${path}`, import.meta.url).href;

/** Runs `refuseContent` in a process of its own, as the build script does when the content is refused. */
function refuse(thrown: string): { status: number | null; stdout: string; stderr: string } {
  const code = `import { refuseContent } from ${JSON.stringify(module('build.ts'))};
import { ContentError } from ${JSON.stringify(module('validate.ts'))};
Promise.reject(${thrown}).catch(refuseContent);`;
  const r = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', code], { encoding: 'utf8' });
  return { status: r.status, stdout: r.stdout, stderr: r.stderr };
}

describe('a refused build', () => {
  it('prints each problem once, as a plain list with the count, and fails', () => {
    const r = refuse(`new ContentError(['hero "fire", radar[0]: is 0', 'release note 2026.11.28 (vi): has no paragraph', 'hero "fire", radar[0]: is 0'])`);
    assert.equal(r.status, 1);
    assert.equal(r.stdout, '');
    assert.equal(
      r.stderr,
      'build refused: 2 problems in the content:\n  - hero "fire", radar[0]: is 0\n  - release note 2026.11.28 (vi): has no paragraph\n',
    );
  });

  it('lets any other error through as it is', () => {
    const r = refuse(`new Error('disk full')`);
    assert.notEqual(r.status, 0);
    assert.match(r.stderr, /Error: disk full/);
  });
});
