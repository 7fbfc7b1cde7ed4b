// Stand-in UI module. Its host glue (the loader module) does what the real UI
// module does to the page; the module itself counts its start-up steps.
let stepsDone: i32 = 0;

export function bootSteps(): i32 {
  return 4;
}

export function step(): i32 {
  stepsDone += 1;
  return stepsDone;
}
