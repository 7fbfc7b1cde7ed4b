// The frame-rate probe: while a match runs and the probe is on, counts
// animation frames in windows of at least 5000 ms and logs each window's rate.

const WINDOW_MS = 5000;

export interface FpsProbe {
  /** Starts the loop with a fresh window unless one runs. */
  start(): void;
}

/** Frames per second of a window, rounded to the nearest whole number, halves upwards. */
export function fpsOf(frames: number, ms: number): number {
  return Math.round((frames * 1000) / ms);
}

export function createProbe(inMatch: () => boolean, platform: string): FpsProbe {
  let rafOn = false;
  let frames = 0;
  // Opening time of the window; `open` false while none is open (a frame's
  // timestamp may itself be 0).
  let t0 = 0;
  let open = false;

  function rafTick(t: number): void {
    if (!inMatch()) {
      rafOn = false;
      return;
    }
    if (!open) {
      open = true;
      t0 = t;
    } else {
      frames++;
      if (t - t0 >= WINDOW_MS) {
        const perf = document.getElementById('perf');
        console.log(
          '[zarn-fps] raf=' + fpsOf(frames, t - t0) + ' perf=' + (perf ? perf.textContent : '-') + ' plat=' + platform,
        );
        frames = 0;
        t0 = t;
      }
    }
    requestAnimationFrame(rafTick);
  }

  return {
    start(): void {
      if (rafOn) return;
      rafOn = true;
      frames = 0;
      open = false;
      t0 = 0;
      requestAnimationFrame(rafTick);
    },
  };
}
