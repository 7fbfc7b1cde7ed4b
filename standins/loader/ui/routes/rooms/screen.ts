// What every stand-in rooms screen does while it is on top: it answers its
// back button and Escape, and drops its timers and listeners when it closes.
import type { Nav } from '../../nav';

export interface Life {
  /** A timer that dies with the screen. */
  after(ms: number, run: () => void): void;
  /** A key listener on the document that dies with the screen; true cancels the key press. */
  onKey(handle: (e: KeyboardEvent) => boolean): void;
  close(): void;
}

/** Timers and key listeners that end with the screen. */
export function life(doc: Document = document): Life {
  const timers: number[] = [];
  const keys: ((e: KeyboardEvent) => void)[] = [];
  return {
    after: (ms, run) => void timers.push(window.setTimeout(run, ms)),
    onKey: (handle) => {
      const listener = (e: KeyboardEvent): void => {
        if (handle(e)) e.preventDefault();
      };
      keys.push(listener);
      doc.addEventListener('keydown', listener);
    },
    close: () => {
      for (const t of timers) clearTimeout(t);
      for (const k of keys) doc.removeEventListener('keydown', k);
    },
  };
}

const keyed = new WeakSet<Life>();

/** Escape closes the screen; a screen drawn again still listens once. */
export function escapeBack(nav: Nav, l: Life): void {
  if (keyed.has(l)) return;
  keyed.add(l);
  l.onKey((e) => {
    if (e.key !== 'Escape' || e.defaultPrevented) return false;
    nav.back();
    return true;
  });
}

/** The back button and Escape close the screen. */
export function backable(nav: Nav, root: ParentNode, l: Life): void {
  root.querySelector('.backbtn')?.addEventListener('click', () => nav.back());
  escapeBack(nav, l);
}

export function on(root: ParentNode, sel: string, run: (el: HTMLElement) => void): void {
  const el = root.querySelector<HTMLElement>(sel);
  el?.addEventListener('click', () => run(el));
}
