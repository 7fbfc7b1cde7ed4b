// WebAssembly bodies for the boot tests: a valid module grown to any size by
// a custom section, which compilers skip.

/** Unsigned LEB128, the integer encoding of the WebAssembly binary format. */
export function leb128(n: number): number[] {
  const out: number[] = [];
  do {
    let b = n & 0x7f;
    n >>>= 7;
    if (n) b |= 0x80;
    out.push(b);
  } while (n);
  return out;
}

/** `module` followed by a custom section that brings it to about `size` bytes. */
export function padded(module: Uint8Array, size: number): Uint8Array {
  const name = [...Buffer.from('pad')];
  const payload = Math.max(0, size - module.byteLength - 16);
  const header = [0, ...leb128(name.length + 1 + payload), name.length, ...name];
  const out = new Uint8Array(module.byteLength + header.length + payload);
  out.set(module, 0);
  out.set(header, module.byteLength);
  for (let i = module.byteLength + header.length; i < out.length; i++) out[i] = i & 0xff;
  return out;
}
