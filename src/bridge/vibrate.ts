// A vibration call for web views without one (iOS): one haptic vibration as
// long as the vibrations of the pattern together, at most 1000 ms.
import type { HapticsPlugin } from './platform';
import { call, noop } from './plugins';

const MAX_MS = 1000;

const num = (v: unknown): number => {
  const n = Number(v);
  return n === n ? n : 0;
};

/** Milliseconds of vibration in a duration or a pattern (vibrations at even positions, pauses between). */
export function vibrationMs(value: unknown): number {
  if (!Array.isArray(value)) return num(value);
  let sum = 0;
  for (let i = 0; i < value.length; i += 2) sum += num(value[i]);
  return sum;
}

export function installVibrate(haptics: HapticsPlugin): void {
  if (typeof (navigator as { vibrate?: unknown }).vibrate === 'function') return;
  const vibrate = (value: unknown): boolean => {
    const ms = vibrationMs(value);
    if (ms > 0) call(() => haptics.vibrate({ duration: Math.min(ms, MAX_MS) })).catch(noop);
    return true;
  };
  try {
    (navigator as { vibrate?: unknown }).vibrate = vibrate;
  } catch {
    // the page stays without a vibration call
  }
}
