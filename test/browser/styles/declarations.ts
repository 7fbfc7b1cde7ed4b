// The declaration blocks of a stylesheet in source order, read from Lightning
// CSS's own syntax tree: every style rule, keyframe and at-rule body, nested
// ones included, with its normal and its important declarations apart (a
// later normal shorthand never resets an important longhand).
import { transform } from 'lightningcss';

export interface Block {
  /** The selectors of the rule, or where the block stands when it has none. */
  where: string;
  /** Property names in order, vendor prefixes included; custom properties left out. */
  names: string[];
}

interface Decl {
  property: string;
  vendorPrefix?: string[] | string;
  value?: { name?: string; propertyId?: { property: string; vendorPrefix?: string[] | string } };
}

const prefixed = (name: string, prefix: string[] | string | undefined): string => {
  const p = Array.isArray(prefix) ? prefix[0] : prefix || undefined;
  return p && p !== 'none' ? `-${p}-${name}` : name;
};

/** The property a declaration sets: the tree keeps a value with `var()` as `unparsed`, a property it does not know as `custom`. */
function nameOf(d: Decl): string | null {
  if (d.property === 'unparsed' && d.value?.propertyId) return prefixed(d.value.propertyId.property, d.value.propertyId.vendorPrefix);
  if (d.property === 'custom') {
    const n = d.value?.name ?? '';
    return n.startsWith('--') ? null : n;
  }
  return prefixed(d.property, d.vendorPrefix);
}

const isDecls = (v: unknown): v is Decl[] =>
  Array.isArray(v) && v.length > 0 && v.every((d) => typeof d === 'object' && d !== null && typeof (d as Decl).property === 'string');

interface Component {
  type: string;
  name?: string;
  kind?: string;
  value?: string;
}

/** A readable form of a rule's selector list, enough to find the rule again. */
function selectorText(o: Record<string, unknown>): string | undefined {
  const list = o.selectors;
  if (!Array.isArray(list) || !list.every(Array.isArray)) return undefined;
  const part = (c: Component): string => {
    if (c.type === 'class') return `.${c.name ?? ''}`;
    if (c.type === 'id') return `#${c.name ?? ''}`;
    if (c.type === 'type') return c.name ?? '';
    if (c.type === 'combinator') return c.value === 'descendant' ? ' ' : ` ${c.value ?? ''} `;
    if (c.type === 'pseudo-element') return `::${c.kind ?? ''}`;
    if (c.type === 'pseudo-class') return `:${c.kind ?? ''}`;
    return `[${c.type}]`;
  };
  return (list as Component[][]).map((sel) => sel.map(part).join('')).join(', ');
}

export function declarationBlocks(css: string): Block[] {
  let sheet: unknown;
  transform({
    filename: 'app.css',
    code: Buffer.from(css),
    visitor: {
      StyleSheet(s) {
        sheet = s;
      },
    },
  });
  const blocks: Block[] = [];
  const walk = (o: unknown, where: string): void => {
    if (Array.isArray(o)) {
      for (const x of o) walk(x, where);
      return;
    }
    if (typeof o !== 'object' || o === null) return;
    const r = o as Record<string, unknown>;
    const here = selectorText(r) ?? where;
    for (const key of ['declarations', 'importantDeclarations']) {
      const list = r[key];
      if (!isDecls(list)) continue;
      const names = list.map(nameOf).filter((n): n is string => n !== null);
      if (names.length > 1) blocks.push({ where: key === 'importantDeclarations' ? `${here} !important` : here, names });
    }
    for (const v of Object.values(r)) walk(v, here);
  };
  walk(sheet, 'stylesheet');
  return blocks;
}

export interface Reset {
  where: string;
  /** The declaration whose value is lost. */
  lost: string;
  /** The later shorthand that resets it. */
  by: string;
}

/**
 * Declarations that a later shorthand of the same block resets whole, given
 * the longhands each property name stands for: a longhand (or a smaller
 * shorthand) in front of its shorthand has no effect. A later shorthand that
 * takes back only part of an earlier one (`border` then `border-bottom`) is
 * the usual way to write an exception. The same property twice, or two names
 * for the same longhands (a prefixed fallback before its standard form), is a
 * fallback pair and no fault either.
 */
export function resetDeclarations(blocks: readonly Block[], longhands: (name: string) => readonly string[]): Reset[] {
  const found: Reset[] = [];
  for (const { where, names } of blocks) {
    names.forEach((a, i) => {
      const mine = longhands(a);
      for (const b of names.slice(i + 1)) {
        const theirs = longhands(b);
        if (b === a || theirs.length < 2) continue;
        if (theirs.length === mine.length && mine.every((l) => theirs.includes(l))) continue;
        if (mine.every((l) => theirs.includes(l))) {
          found.push({ where, lost: a, by: b });
          break;
        }
      }
    });
  }
  return found;
}
