// The "system browser" of the stand-in platform for a person at `npm start`:
// an in-page frame over the app. The stand-in sign-in page hands its final
// address to the frame's parent by message, as the phone's deep link would.

export interface BrowserFrame {
  close(): void;
}

/**
 * Opens `url` in a frame. `onLink` gets each final address that the framed
 * page sends (only from that frame's window); `onClosed` runs once when the
 * frame goes, by its × or by `close`.
 */
export function openFrame(url: string, onLink: (link: string) => void, onClosed: () => void): BrowserFrame {
  const doc = document;
  const box = doc.createElement('div');
  box.style.cssText =
    'position:fixed;inset:24px;z-index:20000;background:#fff;border:2px solid #23262e;box-shadow:4px 4px 0 #23262e;display:flex;flex-direction:column';
  const bar = doc.createElement('div');
  bar.style.cssText = 'display:flex;gap:8px;align-items:center;padding:4px 8px;font:13px sans-serif;background:#eef';
  const where = doc.createElement('span');
  where.style.cssText = 'flex:1;overflow:hidden;text-overflow:ellipsis;white-space:nowrap';
  where.textContent = 'system browser (stand-in): ' + url;
  const x = doc.createElement('button');
  x.type = 'button';
  x.textContent = '×';
  x.setAttribute('aria-label', 'Close the system browser');
  bar.append(where, x);
  const frame = doc.createElement('iframe');
  frame.style.cssText = 'flex:1;border:0;width:100%';
  frame.src = url;
  box.append(bar, frame);
  (doc.body || doc.documentElement).appendChild(box);

  let open = true;
  const onMessage = (e: MessageEvent): void => {
    if (e.source !== frame.contentWindow) return;
    const link = e.data && typeof e.data === 'object' ? (e.data as { standinLink?: unknown }).standinLink : undefined;
    if (typeof link === 'string') onLink(link);
  };
  window.addEventListener('message', onMessage);
  const close = (): void => {
    if (!open) return;
    open = false;
    window.removeEventListener('message', onMessage);
    box.remove();
    onClosed();
  };
  x.addEventListener('click', close);
  return { close };
}

export { controlStrip } from './strip';
