// Bench page script, added to the booted game page: starts the stand-in's
// touch driver as a match screen would and counts animation frames.
import { startTouchDriver } from '../../standins/loader/ui/touch-driver';

export interface BenchTouch {
  /** Opens the stand-in match with the touch driver running. */
  start(): void;
  /** Animation frames since `start`. */
  frames(): number;
}

declare global {
  interface Window {
    benchTouch: BenchTouch;
  }
}

let frames = 0;
const count = (): void => {
  frames += 1;
  requestAnimationFrame(count);
};

window.benchTouch = {
  start: () => {
    document.body.classList.add('playing', 'inmatch');
    startTouchDriver(document);
    requestAnimationFrame(count);
  },
  frames: () => frames,
};
