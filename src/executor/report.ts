// The state report: the drawing state that a buffer sets by value, as a
// compact JSON text, so the UI module can compare contexts or log them.
import { DEDUP_PROPS } from './tables';
import type { Ctx2D } from './types';

/** `{"v":[17 values],"dash":[...]}`; a value that is neither text nor number (a gradient, a pattern) is null. */
export function ctxStateJson(c: Ctx2D): string {
  const v: (string | number | null)[] = [];
  for (const name of DEDUP_PROPS) {
    const value: unknown = c[name];
    v.push(typeof value === 'string' || typeof value === 'number' ? value : null);
  }
  return JSON.stringify({ v, dash: c.getLineDash() });
}
