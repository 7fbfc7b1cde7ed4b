// The stand-in's developer strip for the phone app bridge: Google and Apple
// sign-ins (as the entry popup and the account menu start them), linking
// Google to the current account, a demo match that sets the body class
// `inmatch` with its leave-match button `exitBtn` and question (`exitNo`
// stays), and dialogs that close on Escape (cancelling the key press, which tells the bridge's
// Back button to stop). It sits above the entry popup so that it stays usable
// on a first visit.
import type { ZarnAppBridge } from '../../../src/shared/types';
import type { Tr } from '../../screens/types';
import { startApple, startGoogle } from './routes/account';

// The panel is small and folds to its first button, so it hides little of a
// match; its buttons are styled here, not by the stylesheet's large ones.
const PANEL_STYLE =
  'position:fixed;left:4px;bottom:4px;z-index:1001;display:flex;flex-wrap:wrap;gap:3px;align-items:center;' +
  'max-width:calc(100vw - 8px);padding:3px;background:#f7f9fc;color:#23262e;border:1px solid #23262e;border-radius:6px;font:12px sans-serif';
const BUTTON_STYLE =
  'all:unset;box-sizing:border-box;cursor:pointer;font:12px/1.2 sans-serif;padding:3px 7px;border:1px solid #23262e;' +
  'border-radius:4px;background:#fff;color:#23262e;white-space:nowrap';
const DIALOG_STYLE =
  'position:fixed;left:50%;top:40%;transform:translate(-50%,-50%);z-index:1002;padding:12px 16px;' +
  'background:#fff;color:#23262e;border:2px solid #23262e;box-shadow:3px 3px 0 #23262e;font:15px sans-serif';

function button(doc: Document, id: string, label: string, run: () => void): HTMLButtonElement {
  const b = doc.createElement('button');
  b.type = 'button';
  b.id = id;
  b.textContent = label;
  b.addEventListener('click', run);
  b.style.cssText = BUTTON_STYLE;
  return b;
}

/** `t` picks the page language's text of the sign-in messages. */
export function mountSignIn(t: Tr, doc: Document = document): void {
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

  panel.append(
    fold,
    button(doc, 'btnGoogle', 'Google sign-in', () => startGoogle(t, 'login')),
    button(doc, 'btnGoogleLink', 'Link Google', () => startGoogle(t, 'link')),
    button(doc, 'btnApple', 'Apple sign-in', () => startApple(t)),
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
  // On a phone or tablet the panel starts folded: unfolded it would cover the page's own buttons.
  if (doc.body.classList.contains('mob')) fold.click();

  doc.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && closeTop()) e.preventDefault();
  });
}
