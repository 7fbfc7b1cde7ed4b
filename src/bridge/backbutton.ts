// The Android Back button, in this order: the open leave-match question's
// stay button; else an Escape key press for the UI module's dialogs; else,
// in a match, the leave-match button (never leaving the app); else minimise.
import type { AppPlugin } from './platform';
import { call, noop } from './plugins';

/** Shown: the layout gives the element an offset parent. */
function shown(id: string): HTMLElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLElement && el.offsetParent !== null ? el : null;
}

export function createBackButton(app: AppPlugin): () => void {
  return function onBack(): void {
    const stay = shown('exitNo');
    if (stay) {
      stay.click();
      return;
    }
    const key = new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true });
    const doc = document;
    const focus = doc.activeElement;
    const target: EventTarget =
      focus && focus !== doc.documentElement ? focus : doc.body ? doc.body : window;
    target.dispatchEvent(key);
    if (key.defaultPrevented) return;
    if (doc.body && doc.body.classList.contains('inmatch')) {
      shown('exitBtn')?.click();
      return;
    }
    call(() => app.minimize()).catch(noop);
  };
}
