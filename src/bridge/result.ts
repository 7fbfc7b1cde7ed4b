// The end of every sign-in: the page is replaced, without a new history entry,
// by the root address with the result in its query. Server texts reach the
// address only URI-encoded.

export type SignInKind = 'google' | 'apple';

/** The extra part of the result query: "&key=value" for each key given, values encoded. */
export function extraPart(pairs: ReadonlyArray<readonly [key: string, value: string]>): string {
  let s = '';
  for (const [k, v] of pairs) s += '&' + k + '=' + encodeURIComponent(v);
  return s;
}

export function resultQuery(result: string, extra = '', kind: SignInKind = 'google'): string {
  return '/?' + kind + '=' + encodeURIComponent(result || 'failed') + extra;
}

export function back(result: string, extra?: string, kind?: SignInKind): void {
  location.replace(resultQuery(result, extra, kind));
}

/** Whether a plugin failure is the player's cancel: its code, or without one its message, says "cancel". */
export function isCancel(err: unknown): boolean {
  if (!err || typeof err !== 'object') return false;
  const e = err as { code?: unknown; message?: unknown };
  const text = e.code != null && e.code !== '' ? e.code : e.message;
  return String(text ?? '').toLowerCase().indexOf('cancel') >= 0;
}

/** The sign-in mode: "link" only when asked for exactly that. */
export function modeOf(mode: unknown): 'link' | 'login' {
  return mode === 'link' ? 'link' : 'login';
}
