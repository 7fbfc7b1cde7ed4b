// What the UI module does with the phone app bridge, in the stand-in: sign-in
// buttons, the sign-in result read from the page's query (shown as text), a
// demo match that sets the body class `inmatch` with its leave-match button
// `exitBtn` and question (`exitNo` stays), and dialogs that close on Escape
// (cancelling the key press, which tells the bridge's Back button to stop).
import type { ZarnAppBridge } from '../../../src/shared/types';

// The panel is small and folds to its first button, so it hides little of a
// match; its buttons are styled here, not by the stylesheet's large ones.
const PANEL_STYLE =
  'position:fixed;left:4px;bottom:4px;z-index:45;display:flex;flex-wrap:wrap;gap:3px;align-items:center;' +
  'max-width:calc(100vw - 8px);padding:3px;background:#f7f9fc;color:#23262e;border:1px solid #23262e;border-radius:6px;font:12px sans-serif';
const BUTTON_STYLE =
  'all:unset;box-sizing:border-box;cursor:pointer;font:12px/1.2 sans-serif;padding:3px 7px;border:1px solid #23262e;' +
  'border-radius:4px;background:#fff;color:#23262e;white-space:nowrap';
const DIALOG_STYLE =
  'position:fixed;left:50%;top:40%;transform:translate(-50%,-50%);z-index:46;padding:12px 16px;' +
  'background:#fff;color:#23262e;border:2px solid #23262e;box-shadow:3px 3px 0 #23262e;font:15px sans-serif';

/** The sign-in result of the page's query as one line of text, or nothing. */
export function resultLine(search: string): string {
  const q = new URLSearchParams(search);
  for (const kind of ['google', 'apple'] as const) {
    const code = q.get(kind);
    if (code === null) continue;
    let line = `${kind === 'google' ? 'Google' : 'Apple'} sign-in: ${code}`;
    const lr = q.get('lr');
    const lu = q.get('lu');
    if (lr !== null) line += ` (reason: ${lr}${lu !== null ? `, until: ${lu}` : ''})`;
    return line;
  }
  return '';
}

function button(doc: Document, id: string, label: string, run: () => void): HTMLButtonElement {
  const b = doc.createElement('button');
  b.type = 'button';
  b.id = id;
  b.textContent = label;
  b.addEventListener('click', run);
  b.style.cssText = BUTTON_STYLE;
  return b;
}

export function mountSignIn(doc: Document = document): void {
  const bridge: ZarnAppBridge | undefined = window.ZarnApp;
  if (!bridge || doc.getElementById('standinAccount')) return;
  const layer = doc.getElementById('pageLayer') ?? doc.body;

  const dialogs: HTMLElement[] = [];
  const closeTop = (): boolean => {
    const d = dialogs.pop();
    d?.remove();
    return !!d;
  };
  const dialog = (id: string, title: string, ...content: HTMLElement[]): HTMLElement => {
    const d = doc.createElement('div');
    d.id = id;
    d.setAttribute('role', 'dialog');
    d.style.cssText = DIALOG_STYLE;
    const h = doc.createElement('p');
    h.textContent = title;
    d.append(h, ...content);
    layer.appendChild(d);
    dialogs.push(d);
    return d;
  };

  const panel = doc.createElement('div');
  panel.id = 'standinAccount';
  panel.style.cssText = PANEL_STYLE;
  const shown = doc.createElement('output');
  shown.id = 'signinResult';
  shown.textContent = resultLine(location.search);

  const exitBtn = button(doc, 'exitBtn', 'Leave match', () => {
    if (doc.getElementById('leaveAsk')) return;
    const ask = dialog(
      'leaveAsk',
      'Leave the match?',
      button(doc, 'exitYes', 'Leave', () => {
        closeTop();
        doc.body.classList.remove('inmatch');
        exitBtn.remove();
      }),
      button(doc, 'exitNo', 'Stay', () => {
        ask.remove();
        dialogs.splice(dialogs.indexOf(ask), 1);
      }),
    );
  });

  const fold = button(doc, 'standinFold', '▾ stand-in', () => {
    const open = fold.getAttribute('aria-expanded') !== 'false';
    fold.setAttribute('aria-expanded', String(!open));
    fold.textContent = open ? '▸ stand-in' : '▾ stand-in';
    // Not `hidden`: the buttons' own style would show them anyway.
    for (const c of panel.children) if (c !== fold) (c as HTMLElement).style.display = open ? 'none' : '';
  });
  fold.setAttribute('aria-expanded', 'true');
  fold.title = 'Fold or unfold the stand-in account panel';
  shown.style.cssText = 'padding:0 4px';

  panel.append(
    fold,
    shown,
    button(doc, 'btnGoogle', 'Google sign-in', () => bridge.googleLogin('login')),
    button(doc, 'btnGoogleLink', 'Link Google', () => bridge.googleLogin('link')),
    button(doc, 'btnApple', 'Apple sign-in', () => {
      if (!bridge.appleLogin('login')) shown.textContent = 'Apple sign-in is not available here';
    }),
    button(doc, 'btnMatch', 'Demo match', () => {
      const on = doc.body.classList.toggle('inmatch');
      // Inside the panel: a fixed-positioned button would count as not shown.
      if (on) panel.appendChild(exitBtn);
      else exitBtn.remove();
    }),
    button(doc, 'btnDialog', 'Open a dialog', () => {
      dialog('standinDialog', 'A dialog (Escape or Back closes it)', button(doc, 'dialogOk', 'OK', closeTop));
    }),
  );
  layer.appendChild(panel);

  doc.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && closeTop()) e.preventDefault();
  });
}
