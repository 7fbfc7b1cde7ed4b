// The shadow-blur lock. A context carries one when it has an own accessor
// property `shadowBlur` (a getter on the object itself, not on its
// prototype): own, so it belongs to that context object alone and shadows the
// prototype's. Its getter answers the lock's value and its setter
// ignores writes, so opcode 37 and the state copy into offscreen contexts
// leave the blur alone. Whether a context carries a lock is a look at its own
// properties; taking the lock off deletes the property, which brings the
// prototype's accessor (and the blur the context had under the lock) back.

interface Blurred {
  shadowBlur: number;
}

/** True when the context carries a shadow-blur lock. */
export function hasShadowBlurLock(c: object): boolean {
  const own = Object.getOwnPropertyDescriptor(c, 'shadowBlur');
  return own !== undefined && own.get !== undefined;
}

/** Sets the context's real shadow blur to `value` and locks it there. */
export function lockShadowBlur(c: Blurred, value: number): void {
  unlockShadowBlur(c);
  c.shadowBlur = value;
  Object.defineProperty(c, 'shadowBlur', {
    configurable: true,
    enumerable: false,
    get: () => value,
    set: () => undefined,
  });
}

/** Removes the lock, if any. */
export function unlockShadowBlur(c: object): void {
  if (hasShadowBlurLock(c)) delete (c as Partial<Blurred>).shadowBlur;
}
