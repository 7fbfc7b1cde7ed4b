// The compact JSON of the content files: no whitespace between tokens, text
// as raw UTF-8, and only two escapes, \" and \n. Validation keeps every
// other character that JSON would have to escape out of the content.

export type JsonValue = string | number | readonly JsonValue[] | { readonly [k: string]: JsonValue };

export function jsonString(s: string): string {
  let out = '"';
  for (const ch of s) {
    if (ch === '"') out += '\\"';
    else if (ch === '\n') out += '\\n';
    else if (ch === '\\' || ch < ' ' || ch === '\u007f' || (ch.length === 1 && ch >= '\ud800' && ch <= '\udfff')) {
      // Unreachable after validation; refusing beats writing a file readers choke on.
      throw new Error(`cannot write U+${ch.codePointAt(0)!.toString(16).padStart(4, '0')} in a content file: ${JSON.stringify(s.slice(0, 60))}`);
    } else out += ch;
  }
  return `${out}"`;
}

/** Members are written in the order the object holds them. */
export function compactJson(v: JsonValue): string {
  if (typeof v === 'string') return jsonString(v);
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw new Error(`cannot write the number ${v}`);
    return String(v);
  }
  if (Array.isArray(v)) return `[${v.map(compactJson).join(',')}]`;
  const obj = v as { readonly [k: string]: JsonValue };
  return `{${Object.keys(obj).map((k) => `${jsonString(k)}:${compactJson(obj[k]!)}`).join(',')}}`;
}
