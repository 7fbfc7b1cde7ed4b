// The stylesheet lint's own rules, on small sources: what it must reject
// (duplicates, unknown properties, raw breakpoints) and what the stylesheet
// legitimately writes (named media, container queries, the critical marks).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import stylelint from 'stylelint';
import config from '../../../stylelint.config';

async function problems(code: string): Promise<string[]> {
  const { results } = await stylelint.lint({ code, config, codeFilename: 'src/styles/screens/probe.css' });
  return (results[0]?.warnings ?? []).map((w) => w.rule);
}

describe('stylesheet lint', () => {
  const cases: { name: string; code: string; want: string[] }[] = [
    { name: 'a named breakpoint', code: '@media (--low-viewport) {\n  .a {\n    color: red;\n  }\n}\n', want: [] },
    { name: 'a raw breakpoint', code: '@media (height <= 520px) {\n  .a {\n    color: red;\n  }\n}\n', want: ['csstools/media-use-custom-media'] },
    { name: 'an unknown breakpoint name', code: '@media (--tall) {\n  .a {\n    color: red;\n  }\n}\n', want: ['csstools/media-use-custom-media'] },
    { name: 'a container query with a number', code: '@container (width <= 600px) {\n  .a {\n    color: red;\n  }\n}\n', want: [] },
    { name: 'the critical marks', code: '@critical {\n  .a {\n    color: red;\n  }\n}\n\n@critical-only {\n  .b {\n    color: red;\n  }\n}\n', want: [] },
    { name: 'a duplicate selector', code: '.a {\n  color: red;\n}\n\n.a {\n  margin: 0;\n}\n', want: ['no-duplicate-selectors'] },
    { name: 'a duplicate property', code: '.a {\n  color: red;\n  color: blue;\n}\n', want: ['declaration-block-no-duplicate-properties'] },
    { name: 'an unknown property', code: '.a {\n  colour: red;\n}\n', want: ['property-no-unknown'] },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      assert.deepEqual(await problems(c.code), c.want);
    });
  }
});
