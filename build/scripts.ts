// esbuild wrappers: every script of the page is bundled on its own, so scripts
// loaded apart never share runtime code.
import { build, type BuildOptions, type Plugin } from 'esbuild';

export const BROWSER_TARGET = ['chrome111', 'edge111', 'firefox114', 'safari16.4'];

async function bundle(options: BuildOptions): Promise<string> {
  const result = await build({
    bundle: true,
    write: false,
    minify: true,
    legalComments: 'none',
    target: BROWSER_TARGET,
    charset: 'utf8',
    logLevel: 'silent',
    ...options,
  });
  const out = result.outputFiles?.[0];
  if (!out) throw new Error(`esbuild wrote nothing for ${String(options.entryPoints)}`);
  return out.text.trimEnd();
}

/** A classic script: one self-contained scope. */
export function classicScript(entry: string, define: Record<string, string> = {}): Promise<string> {
  return bundle({ entryPoints: [entry], format: 'iife', define });
}

/** An ES module; `external` maps import paths to the paths left in the output. */
export function esModule(entry: string, external: Record<string, string> = {}): Promise<string> {
  const rewrite: Plugin = {
    name: 'rewrite-external',
    setup(b) {
      for (const [from, to] of Object.entries(external)) {
        const filter = new RegExp(`^${from.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`);
        b.onResolve({ filter }, () => ({ path: to, external: true }));
      }
    },
  };
  return bundle({ entryPoints: [entry], format: 'esm', plugins: [rewrite] });
}
