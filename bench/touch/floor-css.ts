// The floor's stylesheet: the page's own, with nothing left that reads the
// properties the UI module writes every frame. Every declaration that sets or
// reads --p, --cd or --rr is dropped, the three are registered as
// non-inherited, and nothing inside the touch area takes its box sizing from
// its parent with `inherit` (a child that inherits a non-inherited property
// explicitly makes every change of its parent restyle all its children; the
// touch area is border-box throughout, so it looks the same). A write then
// restyles the written button and its pseudo-elements and nothing else: the
// least any stylesheet can cost.
const WRITTEN = ['p', 'cd', 'rr'] as const;
const name = `--(?:${WRITTEN.join('|')})`;
const SETS = new RegExp(`^\\s*${name}\\s*:`);
const READS = new RegExp(`var\\(\\s*${name}\\s*[,)]`);
const NO_INHERITED_SIZING = ':where(.touch) *,:where(.touch) ::before,:where(.touch) ::after{box-sizing:border-box}';
const REGISTRATION = new RegExp(`@property\\s+${name}\\s*\\{[^}]*\\}`, 'g');

/** Splits a block's text into declarations and nested parts, cutting only at the top level (not inside parentheses or strings). */
function dropDeclarations(css: string): string {
  let out = '';
  let start = 0;
  let depth = 0;
  let quote = '';
  for (let i = 0; i < css.length; i++) {
    const ch = css[i]!;
    if (quote) {
      if (ch === '\\') i++;
      else if (ch === quote) quote = '';
      continue;
    }
    if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '(') depth++;
    else if (ch === ')') depth--;
    else if (depth === 0 && (ch === ';' || ch === '{' || ch === '}')) {
      const part = css.slice(start, i);
      // A part ending at `{` is a selector or an at-rule's prelude: kept.
      const drop = ch !== '{' && (SETS.test(part) || READS.test(part));
      if (!drop) out += part + ch;
      else if (ch === '}') out += '}';
      start = i + 1;
    }
  }
  return out + css.slice(start);
}

/** Whatever the page registers for them, in the floor they are numbers that do not inherit. */
const FLOOR_REGISTRATIONS = WRITTEN.map((p) => `@property --${p}{syntax:"<number>";inherits:false;initial-value:0}`).join('');

export function floorCss(css: string): string {
  const out = FLOOR_REGISTRATIONS + dropDeclarations(css.replace(REGISTRATION, '')) + NO_INHERITED_SIZING;
  if (READS.test(out)) throw new Error('the floor stylesheet still reads a written property');
  return out;
}
