// The stand-in's Google sign-in page, shown in the stand-in system browser.
// Each button ends the sign-in on a final address of the app's scheme, handed
// to the framing app page by message (the phone would open it as a deep link).
import { APP } from '../../src/page/config';

const SCHEME = APP.scheme;

const esc = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function signInPage(code: string, mode: string): string {
  const link = (q: string): string => `${SCHEME}://auth?${q}`;
  const endings: [string, string][] = [
    ['Sign in', link(`google=${mode === 'link' ? 'linked' : 'ok'}&code=${encodeURIComponent(code)}`)],
    ['Sign in with a stale code', link('google=ok&code=stale')],
    ['Account locked', link(`google=locked&lr=${encodeURIComponent('chat <abuse>')}&lu=2030-01-01`)],
    ['Server refuses', link('google=failed')],
  ];
  const buttons = endings
    .map(([label, href]) => `<p><button type="button" data-link="${esc(href)}">${esc(label)}</button> <code>${esc(href)}</code></p>`)
    .join('\n');
  return `<!doctype html><html lang="en"><meta charset="utf-8"><title>Stand-in Google sign-in</title>
<meta name="viewport" content="width=device-width,initial-scale=1">
<style>body{font:15px sans-serif;margin:16px}code{overflow-wrap:anywhere}</style>
<body>
<h1>Stand-in Google sign-in</h1>
<p>Mode: <b>${esc(mode)}</b>. Pick how this sign-in ends.</p>
${buttons}
<script>
for (const b of document.querySelectorAll('button[data-link]')) {
  b.addEventListener('click', () => {
    const to = document.referrer ? new URL(document.referrer).origin : '*';
    parent.postMessage({ standinLink: b.dataset.link }, to);
  });
}
</script>
</body></html>`;
}
