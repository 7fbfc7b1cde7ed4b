// Compiles the stand-in WebAssembly modules from their AssemblyScript sources.
//
// The compiler runs in a plain Node process of its own, through its command
// line: loaded into the build's process, its 13 MB optimiser module goes
// through the TypeScript loader's source rewriting, which costs about ten
// seconds; a plain process loads it in under one, and several compile at once.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { src } from './layout';

const ASC = src('node_modules/assemblyscript/bin/asc.js');
const OPTIONS = ['--optimizeLevel', '3', '--shrinkLevel', '1', '--runtime', 'stub', '--noAssert'];

export async function compileAssemblyScript(entry: string): Promise<Uint8Array> {
  const dir = await mkdtemp(join(tmpdir(), 'zarn-asc-'));
  try {
    const out = join(dir, 'out.wasm');
    // With source maps on, the compiler's launcher runs in place instead of
    // starting a second process to turn them on.
    const args = ['--enable-source-maps', ASC, entry, ...OPTIONS, '--outFile', out];
    await new Promise<void>((resolve, reject) => {
      execFile(process.execPath, args, { env: { ...process.env, NODE_OPTIONS: '' } }, (error, stdout, stderr) => {
        if (error) reject(new Error(`AssemblyScript failed on ${entry}:\n${stderr || stdout || error.message}`));
        else resolve();
      });
    });
    return new Uint8Array(await readFile(out));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
