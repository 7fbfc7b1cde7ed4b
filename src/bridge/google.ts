// Google sign-in with PKCE (S256): through the app's own sign-in plugin on
// iOS, elsewhere through the system browser and the deep link back.
import { b64u } from './bytes';
import { AUTH_HOST, SCHEME } from './constants';
import type { Bridge } from './context';
import { randomBytes, sha256 } from './digest';
import { call, noop } from './plugins';
import { post } from './post';
import { back, extraPart, isCancel, modeOf } from './result';

/** Sign-in errors of the server that pass to the page as they are. */
const PASSED_ERRORS = ['not_guest', 'disabled', 'rate_limited'];

/** How long a pending sign-in waits for its deep link after the system browser closed. */
export const BROWSER_GRACE_MS = 1500;

export interface GoogleSignIn {
  googleLogin(mode?: unknown): void;
  finish(address: unknown): void;
  /** The opened-address listener. */
  onUrlOpen(event: unknown): void;
  /** The browser-closed listener. */
  onBrowserClosed(): void;
}

/**
 * Whether `address` is a path on the API origin (or on the page's own origin
 * when `api` is empty): a sign-in page elsewhere is refused.
 */
function onApiOrigin(api: string, address: string): boolean {
  try {
    const base = api ? new URL(api, location.href).origin : location.origin;
    return new URL(address, location.href).origin === base;
  } catch {
    return false;
  }
}

/**
 * Whether an opened address is the deep link back: the app's scheme and
 * exactly the host `auth`. Read from the text, not from a parsed host: older
 * phone web views give an address of a scheme they do not know no host at all.
 */
export function isAuthLink(address: string): boolean {
  const prefix = SCHEME + '://' + AUTH_HOST;
  if (address.length < prefix.length) return false;
  const scheme = address.slice(0, SCHEME.length).toLowerCase();
  if (scheme !== SCHEME.toLowerCase() || address.slice(SCHEME.length, prefix.length) !== '://' + AUTH_HOST) return false;
  // The host ends here: nothing may extend it (`authx`, `auth.evil`, `auth@…`, `auth:…`).
  const next = address.charAt(prefix.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

export function createGoogle(b: Bridge): GoogleSignIn {
  const { auth, browser } = b.plugins;
  // `viaPlugin`: the sign-in runs in the sign-in plugin's own session, which
  // the system browser's closing says nothing about.
  let pending: { verifier: string; viaPlugin: boolean } | null = null;

  function fail(result: string): void {
    pending = null;
    back(result);
  }

  function finish(address: unknown): void {
    const taken = pending;
    pending = null;
    if (!taken) return;
    let q: URLSearchParams;
    try {
      if (typeof address !== 'string' || !address) throw new Error('no address');
      q = new URL(address).searchParams;
    } catch {
      back('failed');
      return;
    }
    const result = q.get('google') || 'failed';
    const code = q.get('code');
    if (!code) {
      const extra: [string, string][] = [];
      for (const key of ['lr', 'lu']) {
        const v = q.get(key);
        if (v !== null) extra.push([key, v]);
      }
      back(result, extraPart(extra));
      return;
    }
    post(b.api, '/api/auth/app/exchange', { code, verifier: taken.verifier }).then(
      (r) => back(r.body.ok === true ? result : 'expired'),
      () => back('failed'),
    );
  }

  function googleLogin(mode?: unknown): void {
    let verifier: string;
    try {
      verifier = b64u(randomBytes(32));
    } catch {
      back('failed');
      return;
    }
    sha256(verifier)
      .then((digest) => post(b.api, '/api/auth/app/google', { mode: modeOf(mode), challenge: b64u(digest) }))
      .then((r) => {
        const url = r.body.url;
        if (r.body.ok !== true || typeof url !== 'string' || !url) {
          const err = r.body.error;
          back(typeof err === 'string' && PASSED_ERRORS.indexOf(err) >= 0 ? err : 'failed');
          return;
        }
        const page = b.api + url;
        if (!onApiOrigin(b.api, page)) {
          back('failed');
          return;
        }
        pending = { verifier, viaPlugin: !!auth };
        if (auth) {
          call(() => auth.start({ url: page, scheme: SCHEME })).then(
            (answer) => finish(answer && typeof answer === 'object' ? answer.url : undefined),
            (err: unknown) => fail(isCancel(err) ? 'cancelled' : 'failed'),
          );
          return;
        }
        if (browser) return call(() => browser.open({ url: page }));
        fail('failed');
      })
      .catch(() => fail('failed'));
  }

  function onUrlOpen(event: unknown): void {
    const url = event && typeof event === 'object' ? (event as { url?: unknown }).url : undefined;
    if (typeof url !== 'string' || !isAuthLink(url)) return;
    if (browser) call(() => browser.close()).catch(noop);
    finish(url);
  }

  /**
   * Forgets the sign-in that waited in the system browser when it closed,
   * unless its deep link comes within the grace time. A sign-in started
   * meanwhile (the player cancelled and tried again) is left alone.
   */
  function onBrowserClosed(): void {
    const waiting = pending;
    if (!waiting || waiting.viaPlugin) return;
    setTimeout(() => {
      if (pending === waiting) pending = null;
    }, BROWSER_GRACE_MS);
  }

  return { googleLogin, finish, onUrlOpen, onBrowserClosed };
}
