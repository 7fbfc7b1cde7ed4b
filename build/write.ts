// Writes a served tree to its folder and makes the folder hold nothing else.
// A file is replaced through a temporary file and a rename, and only when its
// bytes changed, so a server reading the folder during a rebuild never sends
// half a file; files of the previous build go last.
import { mkdir, readdir, readFile, rename, rm, rmdir, stat, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import type { Compressor } from './compress';

/** A file of a served tree, by its path from the tree's root. */
export type Tree = Map<string, Uint8Array>;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true }).catch(() => []);
  return entries.filter((e) => e.isFile()).map((e) => relative(dir, join(e.parentPath, e.name)));
}

async function sameBytes(file: string, data: Uint8Array): Promise<boolean> {
  const size = await stat(file).then((s) => s.size, () => -1);
  return size === data.byteLength && Buffer.from(data).equals(await readFile(file));
}

async function put(file: string, data: Uint8Array): Promise<void> {
  if (await sameBytes(file, data)) return;
  await mkdir(dirname(file), { recursive: true });
  const tmp = `${file}.${process.pid}.tmp`;
  await writeFile(tmp, data);
  await rename(tmp, file);
}

/**
 * Writes `tree` under `dir`; with a compressor, also the brotli and gzip
 * copies that are smaller than the file (a 77-byte module gains nothing from
 * a 92-byte gzip copy). Removes every other file under `dir`.
 */
export async function writeTree(dir: string, tree: Tree, compressor?: Compressor): Promise<void> {
  const wanted = new Map<string, Uint8Array>();
  await Promise.all(
    [...tree].map(async ([path, data]) => {
      wanted.set(path, data);
      const c = compressor ? await compressor.forFile(path, data) : undefined;
      if (c && c.br.byteLength < data.byteLength) wanted.set(`${path}.br`, c.br);
      if (c && c.gz.byteLength < data.byteLength) wanted.set(`${path}.gz`, c.gz);
    }),
  );
  const before = await filesUnder(dir);
  // Pages last: a page never names a build folder that is not there yet.
  const isPage = (p: string): boolean => /\.html(?:\.br|\.gz)?$/.test(p);
  const files = [...wanted];
  await Promise.all(files.filter(([p]) => !isPage(p)).map(([p, data]) => put(join(dir, p), data)));
  await Promise.all(files.filter(([p]) => isPage(p)).map(([p, data]) => put(join(dir, p), data)));
  const stale = before.filter((p) => !wanted.has(p));
  await Promise.all(stale.map((p) => rm(join(dir, p), { force: true })));
  // Folders that the stale files leave empty go too, deepest first.
  const folders = [...new Set(stale.map((p) => dirname(p)).filter((d) => d !== '.'))].sort((a, b) => b.length - a.length);
  for (const d of folders) {
    for (let f = d; f !== '.'; f = dirname(f)) await rmdir(join(dir, f)).catch(() => undefined);
  }
}
