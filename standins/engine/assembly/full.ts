// Stand-in engine module, full build: named by the manifest, fetched by nothing.
export function build(): i32 {
  return 2;
}

export function step(a: i32, b: i32): i32 {
  return a * 37 + b;
}
