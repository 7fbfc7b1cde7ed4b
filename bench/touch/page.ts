// Bench page script, added to the booted game page: puts the touch area into
// a match's markup (the fortune hero: a next card and the re-deal ring on
// skill 1, cooldown covers on every skill and on charge), then writes what
// the UI module writes each frame. `steady`: only --p, --cd and --rr change.
// `busy`: also buttons pressed and released, the knob moving with its
// direction labels, skills going off and on as rings fill, counts ticking.
// The writes follow the frame number, so every round makes the same ones.
// Two style sheets can be swapped in place: the page's own and the floor's.
import { applyTouch } from '../../standins/screens/touch/area';

export type Mode = 'idle' | 'steady' | 'busy';

export interface BenchTouch {
  /** Sets up the match's touch area; `floorCss` is kept, switched off, to swap in. */
  start(floorCss: string): void;
  mode(m: Mode): void;
  /** The floor's style sheet in place of the page's own, or back. */
  floor(on: boolean): void;
  /** Animation frames so far. */
  frames(): number;
}

declare global {
  interface Window {
    benchTouch: BenchTouch;
  }
}

let frames = 0;
let mode: Mode = 'idle';

const wave = (n: number, period: number, phase = 0): number => ((n + phase) % period) / period;

function writer(doc: Document): (n: number) => void {
  const q = <T extends HTMLElement>(sel: string): T => {
    const el = doc.querySelector<T>(sel);
    if (!el) throw new Error(`the touch area lacks ${sel}`);
    return el;
  };
  const skills = [1, 2, 3].map((i) => q(`.tsk${i}`));
  const counts = skills.map((s) => s.querySelector<HTMLElement>('.cdn'));
  const charge = q('.tcharge');
  const presses = [q('.tpunch'), skills[1]!, q('.tdash'), charge];
  const joy = q('.tjoy');
  const knob = q('.knob');
  const labels = (['u', 'r', 'd', 'l'] as const).map((d) => q(`.j-${d}`));
  return (n) => {
    skills.forEach((s, i) => {
      s.style.setProperty('--p', wave(n, 90, i * 30).toFixed(3));
      s.style.setProperty('--cd', wave(n, 120, i * 40).toFixed(3));
    });
    skills[0]!.style.setProperty('--rr', wave(n, 240).toFixed(3));
    charge.style.setProperty('--cd', wave(n, 75).toFixed(3));
    if (mode !== 'busy') return;
    // A finger on the stick circling; the label it points to lights.
    const a = (n / 40) * 2 * Math.PI;
    knob.style.transform = `translate(${(Math.cos(a) * 40).toFixed(1)}px, ${(Math.sin(a) * 40).toFixed(1)}px)`;
    joy.classList.toggle('on', n % 80 < 60);
    labels.forEach((l, i) => l.classList.toggle('on', Math.floor(n / 10) % 4 === i));
    // One button pressed at a time, each held for six frames.
    presses.forEach((b, i) => b.classList.toggle('on', Math.floor(n / 6) % presses.length === i));
    skills.forEach((s, i) => {
      s.classList.toggle('off', wave(n, 90, i * 30) < 0.5);
      const c = counts[i];
      if (c) c.textContent = String(Math.ceil((1 - wave(n, 120, i * 40)) * 5));
    });
    skills[2]!.classList.toggle('far', n % 140 < 50);
  };
}

window.benchTouch = {
  start: (css) => {
    const doc = document;
    // The booted stand-in shows its main menu; a match has no screen over
    // the stage, or the touch area would be hidden (`overlayon`).
    for (const el of doc.querySelectorAll('.stage .overlay, .roomscr, .shoppanel, #frameLayer > *, #pageLayer > *')) el.classList.add('hidden');
    doc.body.classList.add('playing', 'inmatch');
    // The stand-in's layout module, running since boot, follows the body's
    // match classes from the next frame (the play layout, no `overlayon`).
    applyTouch(doc, {
      el: 'fortune',
      skills: [
        { p: 0, n: 1, cd: 0, rr: 0, next: true },
        { p: 0, n: 2, cd: 0 },
        { p: 0, n: 3, cd: 0 },
      ],
      charge: { cd: 0 },
    });
    const floor = doc.createElement('style');
    floor.id = 'benchFloor';
    floor.textContent = css;
    doc.head.append(floor);
    floor.disabled = true;
    const write = writer(doc);
    const tick = (): void => {
      frames += 1;
      if (mode !== 'idle') write(frames);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  },
  mode: (m) => {
    mode = m;
  },
  floor: (on) => {
    const own = document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]');
    const floor = document.getElementById('benchFloor') as HTMLStyleElement | null;
    if (!own || !floor) throw new Error('the bench page is not started');
    own.disabled = on;
    floor.disabled = !on;
  },
  frames: () => frames,
};
