import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface Compressed {
  br: Buffer;
  gz: Buffer;
}

/** Brotli at its best quality and gzip at level 9: both deterministic. */
export function compress(data: Uint8Array): Compressed {
  return {
    br: brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.byteLength,
      },
    }),
    gz: gzipSync(data, { level: 9 }),
  };
}

/** Font files are compressed already: serving them precompressed gains nothing. */
export function worthCompressing(path: string): boolean {
  return !/\.(woff2?|png|jpe?g|webp)$/.test(path);
}
