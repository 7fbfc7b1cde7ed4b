import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build } from 'esbuild';
import { transform } from 'lightningcss';
import { join } from 'node:path';
import { failureText } from '../../../build/failure';
import { ROOT } from '../../../build/layout';
import { ContentError } from '../../../src/content/validate';

const thrown = async (f: () => unknown): Promise<unknown> => {
  try {
    await f();
  } catch (e) {
    return e;
  }
  return assert.fail('did not throw');
};

describe('a failed build', () => {
  it('prints what is wrong and where, without the tools’ stacks; a fault of the build itself keeps its stack', async () => {
    const cases: [string, unknown, RegExp][] = [
      [
        'the bundler',
        await thrown(() => build({ stdin: { contents: 'const x = ;', sourcefile: 'src/boot/x.ts' }, write: false, logLevel: 'silent' })),
        /^src\/boot\/x\.ts:1:10: ERROR: Unexpected ";"$/,
      ],
      [
        'the CSS compiler',
        await thrown(() => transform({ filename: join(ROOT, 'src/styles/x.css'), code: Buffer.from('.a{}\n..x{color:red}') })),
        /^src\/styles\/x\.css:2:2: Expected identifier in class selector/,
      ],
      ['the content', new ContentError(['hero "fire", radar[0]: is 0']), /^1 problem in the content:\n {2}- hero "fire", radar\[0\]: is 0$/],
      ['a fault of the build', new TypeError('x is undefined'), /^TypeError: x is undefined\n {4}at /],
    ];
    for (const [name, e, want] of cases) {
      const text = failureText(e);
      assert.match(text, want, name);
      if (!(e instanceof TypeError)) assert.doesNotMatch(text, /\n\s+at /, name);
    }
  });
});
