// Precompressed copies of the served files. Brotli at quality 11 takes about
// two seconds per megabyte, so the calls are the asynchronous ones: zlib runs
// them on the thread pool, several files at a time, while the main thread goes
// on. A file whose bytes occur more than once (the build folder is the same in
// the web and the app build) is compressed once.
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { hexHash } from './hash';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export interface Compressed {
  br: Uint8Array;
  gz: Uint8Array;
}

/**
 * `best`: brotli at its best quality and gzip at level 9, for the shipped
 * trees. `fast`: for the development pages, which are large, rebuilt often
 * and never shipped (brotli 5 compresses a 2 MB page in some 30 ms where 11
 * takes four seconds). Both are deterministic.
 */
export type Quality = 'best' | 'fast';
const LEVELS: Record<Quality, { br: number; gz: number }> = { best: { br: 11, gz: 9 }, fast: { br: 5, gz: 6 } };

export async function compress(data: Uint8Array, quality: Quality = 'best'): Promise<Compressed> {
  const level = LEVELS[quality];
  const [br, gz] = await Promise.all([
    brotliAsync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: level.br,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.byteLength,
      },
    }),
    gzipAsync(data, { level: level.gz }),
  ]);
  return { br, gz };
}

/** Font files are compressed already: serving them precompressed gains nothing. */
export function worthCompressing(path: string): boolean {
  return !/\.(woff2?|png|jpe?g|webp)$/.test(path);
}

/** Bytes sent for a file: the server prefers brotli, and a copy no smaller than the file is never written. */
export function transferSize(data: Uint8Array, c: Compressed | undefined): number {
  return c ? Math.min(data.byteLength, c.br.byteLength) : data.byteLength;
}

/**
 * Compression by content: asking twice for the same bytes, at once or later,
 * gives the first call's promise. A watching build keeps one across rebuilds
 * and drops what the last build no longer holds.
 */
export class Compressor {
  private readonly byHash = new Map<string, Promise<Compressed>>();
  private used = new Set<string>();

  constructor(private readonly quality: Quality = 'best') {}

  of(data: Uint8Array): Promise<Compressed> {
    const key = hexHash(64, data);
    this.used.add(key);
    let c = this.byHash.get(key);
    if (!c) {
      c = compress(data, this.quality);
      this.byHash.set(key, c);
      // A failed compression is not kept: the next build tries again.
      c.catch(() => this.byHash.delete(key));
    }
    return c;
  }

  /** The copies of a served file, or none for a file not worth compressing. */
  forFile(path: string, data: Uint8Array): Promise<Compressed | undefined> {
    return worthCompressing(path) ? this.of(data) : Promise.resolve(undefined);
  }

  /** Forgets every entry not asked for since the last call. */
  prune(): void {
    for (const key of this.byHash.keys()) if (!this.used.has(key)) this.byHash.delete(key);
    this.used = new Set();
  }
}
