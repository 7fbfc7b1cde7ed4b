// A failed build as its reader needs it: what is wrong and where, without
// the internal stack of the tool that found it (the bundler, the CSS
// compiler). The content's problems come as a plain list. Only a fault in the
// build's own code keeps its stack, which is where that fault lies.
import { relative } from 'node:path';
import { ContentError } from '../src/content/validate';
import { ROOT } from './layout';

/** The CSS compiler's errors carry the file and the place in it. */
interface Located {
  fileName?: unknown;
  loc?: { line?: unknown; column?: unknown };
}

export function failureText(e: unknown): string {
  if (e instanceof ContentError) return e.message;
  if (!(e instanceof Error)) return String(e);
  if (e instanceof TypeError || e instanceof ReferenceError || e instanceof RangeError) return e.stack ?? e.message;
  const { fileName, loc } = e as Located;
  if (typeof fileName === 'string' && typeof loc?.line === 'number') {
    return `${relative(ROOT, fileName)}:${loc.line}:${String(loc.column)}: ${e.message}`;
  }
  // The bundler's message names the file, line and column of each error already.
  return e.message.replace(/^Build failed with \d+ errors?:\n/, '');
}
