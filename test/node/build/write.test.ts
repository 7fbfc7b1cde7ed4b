import assert from 'node:assert/strict';
import { mkdtemp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { brotliDecompressSync } from 'node:zlib';
import { Compressor } from '../../../build/compress';
import { writeTree } from '../../../build/write';

const text = (s: string): Uint8Array => Buffer.from(s, 'utf8');

describe('writing a served tree', () => {
  it('replaces the previous build: changed files rewritten, stale files and their folders gone', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'zarn-write-'));
    try {
      await mkdir(join(dir, 'old/deep'), { recursive: true });
      await writeFile(join(dir, 'old/deep/a.js'), 'stale');
      await writeFile(join(dir, 'index.html'), 'previous page');
      const big = text('<p>hello</p>'.repeat(200));
      await writeTree(dir, new Map([['index.html', big], ['core/x.wasm', text('tiny')], ['fonts/f.woff2', big]]), new Compressor());
      const files = (await readdir(dir, { recursive: true })).sort();
      // No copy of a file that compression makes larger, none of a font.
      assert.deepEqual(files, ['core', 'core/x.wasm', 'fonts', 'fonts/f.woff2', 'index.html', 'index.html.br', 'index.html.gz']);
      assert.ok(Buffer.from(big).equals(await readFile(join(dir, 'index.html'))));
      assert.ok(brotliDecompressSync(await readFile(join(dir, 'index.html.br'))).equals(Buffer.from(big)));
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  it('compresses the same bytes once, however often asked', async () => {
    const c = new Compressor();
    const a = text('same bytes '.repeat(50));
    const [x, y] = await Promise.all([c.of(a), c.of(Buffer.from(a))]);
    assert.equal(x, y);
    c.prune();
    c.prune();
    assert.notEqual(await c.of(a), x, 'an entry unused since the last prune is forgotten');
  });
});
