// Re-wraps a fetched response so that every chunk its consumer reads is
// counted. The pull source reads only when its own consumer asks (one chunk
// ahead at most), so the count follows the bytes that the text reader, the
// compiler or the initialiser has taken, not the bytes on the wire. Chunks pass
// through uncopied, and only the Content-Type header is kept, so a compiler can
// still compile while the body streams.
//
// A response of a null-body status (204, 205) passes unchanged: Chromium
// gives it an empty body stream all the same, but a response of that status
// cannot be built with a body, and an empty body has nothing to count.

/** Statuses in the success range whose responses cannot carry a body. */
function nullBodyStatus(status: number): boolean {
  return status === 204 || status === 205;
}

export function counted(res: Response, chunk: (bytes: number) => void, end: () => void): Response {
  const body = res.body;
  if (!body || nullBodyStatus(res.status) || typeof ReadableStream !== 'function') return res;
  const reader = body.getReader();
  const stream = new ReadableStream<Uint8Array>({
    pull(ctrl) {
      return reader.read().then((r) => {
        if (r.done) {
          end();
          ctrl.close();
        } else {
          chunk(r.value.byteLength);
          ctrl.enqueue(r.value);
        }
      });
    },
    cancel(reason) {
      return reader.cancel(reason);
    },
  });
  const type = res.headers.get('Content-Type');
  const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
  return new Response(stream, { status: res.status, headers });
}
