// Sign in with Apple (iOS only): the app's own sign-in plugin gets the
// SHA-256 of a raw nonce, the API gets the identity token with the raw nonce.
import { b64u, hex } from './bytes';
import type { Bridge } from './context';
import { randomBytes, sha256 } from './digest';
import type { AppleAnswer } from './platform';
import { call } from './plugins';
import type { ApiAnswer } from './post';
import { post } from './post';
import { back, extraPart, isCancel, modeOf } from './result';

/** The result code (and extra part) of the API's answer to an Apple sign-in. */
export function appleResult(answer: ApiAnswer): [result: string, extra: string] {
  const { status, body } = answer;
  if (status === 200 && body.ok === true) return [body.apple === 'linked' ? 'linked' : 'ok', ''];
  if (status === 403 && body.error === 'account_locked') {
    const lock = body.lock && typeof body.lock === 'object' ? (body.lock as Record<string, unknown>) : {};
    const pairs: [string, string][] = [['lr', lock.reason == null ? '' : String(lock.reason)]];
    if (lock.until != null && String(lock.until) !== '') pairs.push(['lu', String(lock.until)]);
    return ['locked', extraPart(pairs)];
  }
  if (status === 429) return ['rate_limited', ''];
  if (status === 404) return ['disabled', ''];
  if (body.error === 'taken' || body.error === 'not_guest') return [body.error, ''];
  return ['failed', ''];
}

export function createApple(b: Bridge): (mode?: unknown) => boolean {
  const auth = b.plugins.auth;
  let appleBusy = false;

  function end(result: string, extra = ''): void {
    appleBusy = false;
    back(result, extra, 'apple');
  }

  function signIn(raw: string, mode: 'link' | 'login', a: AppleAnswer | undefined): Promise<void> | void {
    const ans: AppleAnswer = a && typeof a === 'object' ? a : {};
    if (!ans.identityToken) return end('failed');
    const req: Record<string, unknown> = { identityToken: ans.identityToken, nonce: raw, mode };
    if (ans.authorizationCode) req.authorizationCode = ans.authorizationCode;
    if (ans.givenName) req.givenName = ans.givenName;
    if (ans.familyName) req.familyName = ans.familyName;
    return post(b.api, '/api/auth/apple/native', req).then((r) => {
      const [result, extra] = appleResult(r);
      end(result, extra);
    });
  }

  return function appleLogin(mode?: unknown): boolean {
    if (!auth || appleBusy) return false;
    appleBusy = true;
    let raw: string;
    try {
      raw = b64u(randomBytes(32));
    } catch {
      end('failed');
      return true;
    }
    const m = modeOf(mode);
    sha256(raw)
      .then((digest) =>
        call(() => auth.apple({ nonce: hex(digest) })).then(
          (answer) => signIn(raw, m, answer),
          (err: unknown) => end(isCancel(err) ? 'cancelled' : 'failed'),
        ),
      )
      .catch(() => end('failed'));
    return true;
  };
}
