// Writes the colour table as CSS: the light set on the root, the dark set
// twice with identical values (a stored dark theme; a dark system without a
// stored light theme). A stored theme therefore beats the system both ways.
import { COLOUR_TOKENS, DARK_ONLY, ELEMENT_COLOURS, QUALITY_COLOURS, type ColourRow } from './tokens';

const DARK_STORED = ':root[data-theme="dark"]';
const DARK_SYSTEM = ':root:not([data-theme="light"])';

interface Set {
  light: string[];
  dark: string[];
}

function declarations(rows: readonly ColourRow[], prefix = ''): Set {
  return {
    light: rows.map(([name, light]) => `--${prefix}${name}:${light};`),
    dark: rows.map(([name, , dark]) => `--${prefix}${name}:${dark};`),
  };
}

function themed({ light, dark }: Set, scheme: boolean): string {
  const l = (scheme ? ['color-scheme:light;'] : []).concat(light).join('');
  const d = (scheme ? ['color-scheme:dark;'] : []).concat(dark).join('');
  return (
    `:root{${l}}\n` +
    `${DARK_STORED}{${d}}\n` +
    `@media (prefers-color-scheme: dark){${DARK_SYSTEM}{${d}}}\n`
  );
}

/**
 * The token layer of the stylesheet. The page tokens are marked for the
 * critical inline styles; element and quality colours stay in the stylesheet.
 */
export function tokensCss(): string {
  const page = declarations(COLOUR_TOKENS);
  const el = declarations(ELEMENT_COLOURS, 'el-');
  const q = declarations(QUALITY_COLOURS);
  const rest: Set = {
    light: [...el.light, ...q.light],
    dark: [...el.dark, ...DARK_ONLY.map(([name, dark]) => `--${name}:${dark};`), ...q.dark],
  };
  return `/* generated from tokens.ts */\n@critical {\n${themed(page, true)}}\n${themed(rest, false)}`;
}
