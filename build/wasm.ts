// Compiles the stand-in WebAssembly modules from their AssemblyScript sources.
import { readFile } from 'node:fs/promises';

export async function compileAssemblyScript(entry: string): Promise<Uint8Array> {
  // Loaded on demand: the compiler initialises its optimiser with a top-level
  // await, which stalls module graphs that import it statically under tsx.
  const { default: asc } = await import('assemblyscript/asc');
  const source = await readFile(entry, 'utf8');
  const result = await asc.compileString(
    { 'input.ts': source },
    { optimizeLevel: 3, shrinkLevel: 1, runtime: 'stub', noAssert: true },
  );
  if (result.error || !result.binary) {
    throw new Error(`AssemblyScript failed on ${entry}:\n${result.stderr.toString()}`);
  }
  return result.binary;
}
