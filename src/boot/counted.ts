// Counts the bytes of a fetched response while its consumer (the text reader,
// the compiler or the initialiser) gets the fetched response itself.
//
// The count reads a clone: the two bodies are branches of one stream, so the
// clone yields the same bytes as they arrive. The consumer must get the
// fetched response and not one built in script from a stream: a response
// built in script has no address and no tie to the HTTP cache, and Chromium
// keeps compiled WebAssembly only for a response that has both. Handing the
// compiler such a response made every returning player compile the modules
// again (the boot bench's warm reload: 2.5 times the compile of a plain
// response; with the clone, the same).
//
// The clone is read into one buffer that every read hands back, where the
// browser's body is a byte stream: a new buffer per chunk cost a 5 MB
// streaming compile 3 % more than the buffer passed round (1.074 against
// 1.045 of a plain compile, in the boot bench).
//
// A response of a null-body status (204, 205) passes uncounted: Chromium
// gives it an empty body stream all the same, and an empty body has nothing
// to count.

/** Statuses in the success range whose responses cannot carry a body. */
function nullBodyStatus(status: number): boolean {
  return status === 204 || status === 205;
}

/** Bytes read from the clone at a time. */
const CHUNK = 65536;

export function counted(res: Response, chunk: (bytes: number) => void, end: () => void): Response {
  if (!res.body || nullBodyStatus(res.status)) return res;
  const body = res.clone().body;
  if (!body) return res;
  let pump: () => Promise<void>;
  try {
    const reader = body.getReader({ mode: 'byob' });
    let view = new Uint8Array(CHUNK);
    pump = () =>
      reader.read(view).then((r) => {
        if (r.done || !r.value) return end();
        chunk(r.value.byteLength);
        view = new Uint8Array(r.value.buffer, 0, CHUNK);
        return pump();
      });
  } catch {
    // Not a byte stream: chunks as the stream makes them.
    const reader = body.getReader();
    pump = () =>
      reader.read().then((r) => {
        if (r.done) return end();
        chunk(r.value.byteLength);
        return pump();
      });
  }
  // A read error reaches the consumer through its own branch; the count stops.
  pump().catch(() => undefined);
  return res;
}
