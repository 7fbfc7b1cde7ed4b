// Counts the bytes of a fetched response while its consumer (the text reader,
// the compiler or the initialiser) gets the fetched response itself.
//
// The count reads a clone: the two bodies are branches of one stream, so the
// clone yields the same chunks, uncopied, as they arrive. The consumer must get
// the fetched response and not one built in script from a stream: a response
// built in script has no address and no tie to the HTTP cache, and Chromium
// keeps compiled WebAssembly only for a response that has both. Handing the
// compiler such a response made every returning player compile the modules
// again (the boot bench's warm reload: 3 times the compile of a plain
// response; with the clone, the same).
//
// A response of a null-body status (204, 205) passes uncounted: Chromium
// gives it an empty body stream all the same, and an empty body has nothing
// to count.

/** Statuses in the success range whose responses cannot carry a body. */
function nullBodyStatus(status: number): boolean {
  return status === 204 || status === 205;
}

export function counted(res: Response, chunk: (bytes: number) => void, end: () => void): Response {
  if (!res.body || nullBodyStatus(res.status)) return res;
  const body = res.clone().body;
  if (!body) return res;
  const reader = body.getReader();
  const pump = (): Promise<void> =>
    reader.read().then((r) => {
      if (r.done) return end();
      chunk(r.value.byteLength);
      return pump();
    });
  // A read error reaches the consumer through its own branch; the count stops.
  pump().catch(() => undefined);
  return res;
}
