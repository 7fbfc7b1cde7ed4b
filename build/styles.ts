// Builds the stylesheet `app` and the critical inline styles from one source:
// lightningcss bundles the files of src/styles in their import order, minifies
// them and compiles them for the supported browsers; the marked rules of the
// source (see css-marks.ts) decide what the inline block holds. The colour
// layer is generated from the token table rather than read from a file.
import { readFile } from 'node:fs/promises';
import { basename, dirname, resolve } from 'node:path';
import { bundleAsync, Features } from 'lightningcss';
import { tokensCss } from '../src/styles/tokens-css';
import { CSS_TARGETS } from './css-targets';
import { markedSource, type CssOutput } from './css-marks';
import { Compressor } from './compress';

/** Files of src/styles that the build writes instead of reading. */
const GENERATED: Record<string, () => string> = { 'tokens.css': tokensCss };

/**
 * Budget of the inline block, with the build folder's path in place. It rides
 * in every page load (the page itself is never cached for long) ahead of the
 * first paint. The whole page should arrive in the first round trip of a new
 * connection: an initial congestion window of 10 segments, about 14 KB; the
 * rest of the page takes about 4 KB brotli, so 2 KB for the block leaves the
 * page well inside one window as its metadata grows. The raw limit bounds the
 * parse before the first paint. The block measured 4.7 KB raw, 1.5 KB brotli
 * when the budget was set: room for the boot overlay to grow by a third.
 */
export const CRITICAL_BUDGET = { raw: 6144, brotli: 2048 } as const;

async function bundle(entry: string, output: CssOutput, omit?: string): Promise<string> {
  const dir = dirname(entry);
  const { code } = await bundleAsync({
    filename: entry,
    minify: true,
    targets: CSS_TARGETS,
    // color-scheme stays as written: no light-dark() emulation variables.
    exclude: Features.LightDark,
    drafts: { customMedia: true },
    resolver: {
      resolve: (specifier, from) => resolve(dirname(from), specifier),
      read: async (file) => {
        if (file === omit) return '';
        const gen = dirname(file) === dir ? GENERATED[basename(file)] : undefined;
        const css = gen ? gen() : await readFile(file, 'utf8');
        return markedSource(css, file, output);
      },
    },
  });
  return Buffer.from(code).toString('utf8');
}

export interface Styles {
  /** The stylesheet `app`, with the build folder still a placeholder. */
  app: string;
  /** The head's inline style block, likewise. */
  critical: string;
}

export async function buildStyles(entry: string): Promise<Styles> {
  const [app, critical] = await Promise.all([bundle(entry, 'stylesheet'), bundle(entry, 'critical')]);
  return { app, critical };
}

/**
 * The stylesheet without one source file (its imports go with it): what that
 * file adds to the stylesheet is the difference. For the bench.
 */
export function buildStylesheetWithout(entry: string, file: string): Promise<string> {
  return bundle(entry, 'stylesheet', resolve(file));
}

/**
 * Fails the build when the inline block outgrows its budget; gives it back
 * unchanged otherwise.
 */
export async function checkCriticalBudget(css: string, compressor = new Compressor()): Promise<string> {
  const raw = Buffer.byteLength(css, 'utf8');
  const brotli = (await compressor.of(Buffer.from(css, 'utf8'))).br.byteLength;
  if (raw > CRITICAL_BUDGET.raw || brotli > CRITICAL_BUDGET.brotli) {
    throw new Error(
      `critical inline styles over budget: ${raw} bytes (limit ${CRITICAL_BUDGET.raw}), ` +
        `${brotli} bytes brotli (limit ${CRITICAL_BUDGET.brotli}); move rules that the boot overlay does not need out of @critical`,
    );
  }
  return css;
}
