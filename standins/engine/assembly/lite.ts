// Stand-in engine module, lite build: a tiny real module that the UI module
// stand-in instantiates once the boot loader has compiled it.
export function build(): i32 {
  return 1;
}

export function step(a: i32, b: i32): i32 {
  return a * 31 + b;
}
