// Whole-response compile: the phone web view's local file server can answer
// compiled modules with a wrong content type, which the platform's streaming
// compile refuses. These replacements read the whole body (through whatever
// stream the response carries, so the boot loader still counts its chunks)
// and compile from the bytes; status and content type are not looked at.

type Source = Response | PromiseLike<Response>;

function bytesOf(source: Source): Promise<ArrayBuffer> {
  return Promise.resolve(source).then((res) => res.arrayBuffer());
}

export function installWholeResponseCompile(): void {
  const wa = typeof WebAssembly === 'object' ? WebAssembly : undefined;
  if (!wa || typeof wa.compile !== 'function' || typeof wa.instantiate !== 'function') return;
  const compile = wa.compile.bind(wa);
  const instantiate = wa.instantiate.bind(wa) as (
    bytes: BufferSource,
    imports?: WebAssembly.Imports,
  ) => Promise<WebAssembly.WebAssemblyInstantiatedSource>;
  try {
    wa.compileStreaming = (source: Source) => bytesOf(source).then((b) => compile(b));
    wa.instantiateStreaming = (source: Source, imports?: WebAssembly.Imports) =>
      bytesOf(source).then((b) => instantiate(b, imports));
  } catch {
    // a locked-down WebAssembly object keeps its own versions
  }
}
