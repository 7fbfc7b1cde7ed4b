// The stylesheet source marks the rules that the page head must carry inline:
//   @critical { ... }       in the stylesheet and in the critical inline styles
//   @critical-only { ... }  in the critical inline styles only
// Both marks stand at the top level of a source file. `markedSource` turns one
// file's text into what either output takes from it, before the CSS tool
// bundles the files, so the two outputs come from the same rules.

export type CssOutput = 'stylesheet' | 'critical';

interface Block {
  kind: 'critical' | 'critical-only';
  /** Offset of the `@`. */
  start: number;
  /** Offset just after the opening brace. */
  open: number;
  /** Offset of the closing brace. */
  close: number;
}

const MARK = /@(critical-only|critical)\s*\{/y;

/** Top-level marked blocks of a CSS text; comments and strings are skipped. */
function blocks(css: string, file: string): Block[] {
  const found: Block[] = [];
  let depth = 0;
  let current: Block | null = null;
  let i = 0;
  while (i < css.length) {
    const ch = css[i];
    if (ch === '/' && css[i + 1] === '*') {
      const end = css.indexOf('*/', i + 2);
      if (end < 0) throw new Error(`${file}: comment not closed`);
      i = end + 2;
      continue;
    }
    if (ch === '"' || ch === "'") {
      let j = i + 1;
      while (j < css.length && css[j] !== ch) j += css[j] === '\\' ? 2 : 1;
      i = j + 1;
      continue;
    }
    if (ch === '@' && depth === 0) {
      MARK.lastIndex = i;
      const m = MARK.exec(css);
      if (m) {
        current = { kind: m[1] as Block['kind'], start: i, open: i + m[0].length, close: -1 };
        depth = 1;
        i = current.open;
        continue;
      }
    }
    if (ch === '{') depth++;
    else if (ch === '}') {
      depth--;
      if (depth < 0) throw new Error(`${file}: unbalanced "}" at offset ${i}`);
      if (depth === 0 && current) {
        current.close = i;
        found.push(current);
        current = null;
      }
    }
    i++;
  }
  if (depth !== 0) throw new Error(`${file}: unbalanced "{"`);
  return found;
}

/** Lines that every output keeps: imports and named media conditions. */
const KEPT = /^\s*@(import|custom-media)\b[^;]*;/gm;

export function markedSource(css: string, file: string, output: CssOutput): string {
  const marked = blocks(css, file);
  if (output === 'stylesheet') {
    let out = '';
    let at = 0;
    for (const b of marked) {
      out += css.slice(at, b.start);
      if (b.kind === 'critical') out += css.slice(b.open, b.close);
      at = b.close + 1;
    }
    return out + css.slice(at);
  }
  const kept = css.match(KEPT) ?? [];
  return [...kept, ...marked.map((b) => css.slice(b.open, b.close))].join('\n');
}
