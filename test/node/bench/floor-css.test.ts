// The touch bench's floor style sheet: nothing left that sets or reads the
// frame-by-frame properties, everything else as it was.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { floorCss } from '../../../bench/touch/floor-css';

const REG = '@property --p{syntax:"<number>";inherits:true;initial-value:0}';
/** The floor's body: its own registrations and closing rule taken off. */
const body = (css: string): string => floorCss(css).replace(/^(@property[^}]*\})+/, '').replace(/:where\(\.touch\)[^}]*\}$/, '');

describe('touch bench floor style sheet', () => {
  const cases: [string, string, string][] = [
    ['a reader and a setter dropped, the rest kept', '.a{color:red;background-image:conic-gradient(red calc(var(--p) * 1turn),blue 0);--cd:initial}', '.a{color:red;}'],
    ['a reader as the last declaration', '.a::before{--rr:inherit;inset:0;mask-image:conic-gradient(#000 calc(var(--rr, 0) * 1turn),#0000 0)}', '.a::before{inset:0;}'],
    ['names that only begin alike are kept', '.a{--pz:1.08;scale:var(--pz);padding:var(--pad)}', '.a{--pz:1.08;scale:var(--pz);padding:var(--pad)}'],
    ['inside a media block', '@media (width<=600px){.a{top:0;left:calc(var(--cd) * 1px)}}.b{top:1px}', '@media (width<=600px){.a{top:0;}}.b{top:1px}'],
    ['a semicolon inside a string or url stays', '.a{content:"x;y";background:url(data:image/png;base64,AA)}', '.a{content:"x;y";background:url(data:image/png;base64,AA)}'],
    ['the page registration taken out', `${REG}.a{top:0}`, '.a{top:0}'],
  ];
  for (const [name, css, want] of cases) it(name, () => assert.equal(body(css), want));

  it('registers the three as non-inherited numbers and keeps the touch area off inherited box sizing', () => {
    const out = floorCss(REG);
    for (const p of ['p', 'cd', 'rr']) assert.ok(out.includes(`@property --${p}{syntax:"<number>";inherits:false;initial-value:0}`), p);
    assert.match(out, /:where\(\.touch\) ::after\{box-sizing:border-box\}$/);
  });
});
