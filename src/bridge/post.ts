// The API request: JSON over POST without cookies or caching, with the stored
// session token as bearer, renewing the token from every answer.
import { SID_HEADER } from './constants';
import { setTok, tok } from './store';

export interface ApiAnswer {
  status: number;
  body: Record<string, unknown>;
}

/** An answer's JSON body; anything that is not a JSON object counts as empty. */
export function jsonBody(text: string): Record<string, unknown> {
  let v: unknown = null;
  try {
    v = JSON.parse(text);
  } catch {
    v = null;
  }
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/**
 * Whether a stored token can be sent as a bearer token: visible ASCII only.
 * Anything else would make the request fail before it is sent (or reach the
 * server mangled), and the answer that renews the token would never come.
 */
export function sendableToken(t: string): boolean {
  return /^[\x21-\x7e]+$/.test(t);
}

/**
 * Resolves with the status and body for every status; rejects only when no
 * answer arrives, leaving the stored token as it was. A redirect counts as no
 * answer: the token must come from the API origin's own answer.
 */
export function post(api: string, path: string, request: object): Promise<ApiAnswer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  const t = tok();
  if (sendableToken(t)) headers.authorization = 'Bearer ' + t;
  return fetch(api + path, {
    method: 'POST',
    headers,
    body: JSON.stringify(request),
    credentials: 'omit',
    cache: 'no-store',
    redirect: 'error',
  }).then((res) => {
    // An empty header value is a removal, applied before the body is read.
    const sid = res.headers.get(SID_HEADER);
    if (sid !== null) setTok(sid);
    return res.text().then(
      (text) => ({ status: res.status, body: jsonBody(text) }),
      () => ({ status: res.status, body: {} }),
    );
  });
}
