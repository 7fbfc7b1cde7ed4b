import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { markedSource } from '../../../build/css-marks';

const SOURCE = `@custom-media --rm (prefers-reduced-motion: reduce);
@import './b.css';
/* @critical { not a mark } */
.a { content: "@critical {"; }
@critical {
  .b { color: red; }
  @media (--rm) { .c { animation: none; } }
}
.d { margin: 0; }
@critical-only {
  .e[data-l] { visibility: visible; }
}
`;

describe('marked stylesheet source', () => {
  it('unwraps critical rules and drops inline-only ones for the stylesheet', () => {
    const out = markedSource(SOURCE, 'x.css', 'stylesheet');
    assert.match(out, /\.a \{ content: "@critical \{"; \}/);
    assert.match(out, /\n {2}\.b \{ color: red; \}\n {2}@media \(--rm\) \{ \.c \{ animation: none; \} \}\n\n\.d/);
    assert.doesNotMatch(out, /@critical\s*\{\n|\.e\[data-l\]/);
  });

  it('keeps imports, named media and the marked rules, in order, for the inline block', () => {
    const out = markedSource(SOURCE, 'x.css', 'critical');
    assert.deepEqual(
      out.split('\n').map((l) => l.trim()).filter(Boolean),
      [
        '@custom-media --rm (prefers-reduced-motion: reduce);',
        "@import './b.css';",
        '.b { color: red; }',
        '@media (--rm) { .c { animation: none; } }',
        '.e[data-l] { visibility: visible; }',
      ],
    );
  });

  const broken = [
    ['an unclosed mark', '@critical { .a { x: y; }', /x\.css: unbalanced "\{"/],
    ['a stray brace', '.a { } }', /x\.css: unbalanced "\}"/],
    ['an unclosed comment', '/* .a {', /x\.css: comment not closed/],
  ] as const;
  for (const [name, css, error] of broken) {
    it(`names the file on ${name}`, () => {
      assert.throws(() => markedSource(css, 'x.css', 'critical'), error);
    });
  }
});
