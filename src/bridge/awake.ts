// Keep-awake follows the body class `inmatch`, and with it the frame-rate
// probe's loop. The body watch observes the body's class attribute alone.
import type { FpsProbe } from './fps';
import type { KeepAwakePlugin } from './platform';
import { call, noop } from './plugins';

export interface Awake {
  /** Whether the body had `inmatch` at the last sync. */
  isAwake(): boolean;
  syncAwake(): void;
  watchBody(): void;
}

export function createAwake(keep: KeepAwakePlugin | undefined, probe: FpsProbe | null): Awake {
  let awake = false;

  function syncAwake(): void {
    const body = document.body;
    const now = !!body && body.classList.contains('inmatch');
    if (now === awake) return;
    awake = now;
    if (keep) call(() => (now ? keep.keepAwake() : keep.allowSleep())).catch(noop);
    if (now && probe) probe.start();
  }

  function watchBody(): void {
    const body = document.body;
    if (!body) return;
    new MutationObserver(syncAwake).observe(body, { attributes: true, attributeFilter: ['class'] });
    syncAwake();
  }

  return { isAwake: () => awake, syncAwake, watchBody };
}
