// Stand-in UI screens of the family "social": friends, chat, the mailbox,
// tournaments (home, create, preview, lobby, running, finished), the settings
// popup that switches the running page's theme and language, and the bug
// report; the header's settings and bug buttons (`wireHeader`) and a floating
// room invitation that counts down (`showInvite`). Built from the gallery's
// builders.
import { h } from '../../../screens/dom';
import { bugCard, bugSent } from '../../../screens/social/bug';
import { chatPopup, longChat, message, type ChatView } from '../../../screens/social/chat';
import { findPopup, FRIENDS_LIST, friendsGuest, friendsScreen, toast, toasts } from '../../../screens/social/friends';
import { mailbox, sampleMails, type Mail } from '../../../screens/social/mail';
import { settingsCard, type SetTab } from '../../../screens/social/settings';
import { tourCreate, tourFinished, tourHome, tourLobby, tourPreview, tourRunning } from '../../../screens/social/tour';
import type { Lang } from '../../../screens/types';
import type { Nav, Route } from '../nav';
import { backable, escapeBack, life, on, type Life } from './rooms/screen';
import { setting, setSetting } from '../wallet';
import { isGuest, playerName } from './account';

const THEME_KEY = 'zarn-theme';
const LANG_KEY = 'zarn-lang';

/** A page-wide popup: the root stops scrolling while it is open. */
function pagePopup(nav: Nav, l: Life, back: HTMLElement): void {
  document.documentElement.classList.add('helpon');
  back.querySelector('.popx')?.addEventListener('click', () => nav.back());
  back.addEventListener('click', (e) => {
    if (e.target === back) nav.back();
  });
  escapeBack(nav, l);
}

/** Closes a page popup; the root scrolls again once no other page popup is open. */
const closePopup = (l: Life, back: () => Element | null) => (): void => {
  l.close();
  const mine = back();
  if (![...document.querySelectorAll('.popback.page')].some((p) => p !== mine)) document.documentElement.classList.remove('helpon');
};

const friends: Route = (nav, m) => {
  const l = life();
  if (isGuest()) {
    // A guest has no friends list: the screen asks to sign in.
    const scr = friendsGuest(nav.t);
    backable(nav, scr, l);
    on(scr, '.frguestcard button', () => nav.open('entry', { view: 'login', again: true }));
    m.stage(scr);
    return { close: l.close };
  }
  const list = FRIENDS_LIST.map((f) => ({ ...f, err: undefined, sure: false, waiting: false }));
  const draw = (): void => {
    const scr = friendsScreen(nav.t, { friends: list, incoming: [{ name: 'Gấu Trúc', tag: '8008', st: 'on', tier: 'bronze', div: 'IV' }], sent: [] });
    backable(nav, scr, l);
    scr.querySelectorAll<HTMLElement>('#frList > .frrow').forEach((row, i) => {
      const f = list[i]!;
      row.querySelector('.frch')?.addEventListener('click', () => ((f.waiting = !f.waiting), draw()));
      row.querySelector('.frrm')?.addEventListener('click', () => {
        if (f.sure) list.splice(i, 1);
        else f.sure = true;
        draw();
      });
    });
    on(scr, '.frfindbtn', () => {
      const pop = findPopup(nav.t, '', FRIENDS_LIST.slice(4));
      const close = (): void => pop.remove();
      pop.addEventListener('click', (e) => {
        if (e.target === pop || (e.target as Element).closest('.popx, .frpopfoot button')) close();
      });
      document.body.append(pop);
    });
    const old = document.getElementById('friendsScr');
    if (old) old.replaceWith(scr);
    else m.stage(scr);
  };
  draw();
  return { close: () => (document.querySelector('.frpopbg')?.remove(), l.close()) };
};

const chat: Route = (nav, m) => {
  const l = life();
  // The sample's own lines are the player's, under the player's name.
  const messages = longChat(nav.t).map((x) => (x.mine ? { ...x, from: playerName(nav.t) } : x));
  let view: ChatView = { kind: 'channel', tab: 0, messages, rules: !sessionStorage.getItem('zarn-standin-chatrules') };
  const draw = (): void => {
    const back = chatPopup(nav.t, view);
    back.querySelectorAll<HTMLElement>('.chattabs > [role="tab"]').forEach((tab, i) =>
      tab.addEventListener('click', () => {
        view = i === 2 ? { kind: 'convs', list: [{ name: 'Mai', last: nav.t('Tối nay đánh giải không?', 'Tournament tonight?'), unread: 2 }] } : { kind: 'channel', tab: i, messages: i === 0 ? messages : [] };
        draw();
      }),
    );
    on(back, '.chatrules .blue', () => {
      sessionStorage.setItem('zarn-standin-chatrules', '1');
      view = { kind: 'channel', tab: 0, messages };
      draw();
    });
    on(back, '.cconv', () => ((view = { kind: 'dm', name: 'Mai', online: nav.t('Đang trực tuyến', 'Online now'), messages: messages.slice(0, 4) }), draw()));
    on(back, '.chatback', () => ((view = { kind: 'channel', tab: 0, messages }), draw()));
    back.querySelectorAll<HTMLElement>('.cbody[aria-expanded]').forEach((b) => b.addEventListener('click', () => b.setAttribute('aria-expanded', String(b.getAttribute('aria-expanded') !== 'true'))));
    const form = back.querySelector('form.chatform');
    const input = form?.querySelector('input');
    const send = (): void => {
      const text = input?.value.trim() ?? '';
      if (!text) return;
      const msg = { from: playerName(nav.t), text, time: new Date().toTimeString().slice(0, 5), mine: true };
      if (view.kind !== 'convs') view.messages = [...view.messages, msg];
      const list = back.querySelector('.chatlist');
      list?.querySelector('.chatempty')?.remove();
      list?.append(message(nav.t, msg));
      list?.lastElementChild?.scrollIntoView({ block: 'end' });
      if (input) input.value = '';
    };
    form?.addEventListener('submit', (e) => (e.preventDefault(), send()));
    on(back, '.chatsend', send);
    back.querySelector('.chatlist')?.lastElementChild?.scrollIntoView({ block: 'end' });
    const old = document.querySelector('.chatpop');
    if (old) old.replaceWith(back);
    else m.page(back);
    pagePopup(nav, l, back);
  };
  draw();
  return { close: closePopup(l, () => document.querySelector('.chatpop')) };
};

const mail: Route = (nav, m) => {
  const l = life();
  const mails: Mail[] = sampleMails(nav.t, 8);
  let sel: number | undefined;
  const draw = (msg?: { text: string; ok: boolean }): void => {
    const back = mailbox(nav.t, { mails, sel, msg });
    back.querySelectorAll<HTMLElement>('.maillist > .mailitem').forEach((item, i) =>
      item.querySelector('.mailhead')?.addEventListener('click', () => {
        sel = i;
        mails[i] = { ...mails[i]!, read: true };
        draw();
      }),
    );
    on(back, '.mailclaim', () => {
      if (sel === undefined) return;
      const cur = mails[sel]!;
      mails[sel] = { ...cur, slots: cur.slots?.map((s) => ({ ...s, claimed: true })) };
      draw({ text: nav.t('Đã nhận quà.', 'Gift claimed.'), ok: true });
    });
    on(back, '.maildel', () => {
      if (sel === undefined) return;
      mails.splice(sel, 1);
      sel = undefined;
      draw();
    });
    const old = document.getElementById('mailPop')?.parentElement;
    if (old) old.replaceWith(back);
    else m.page(back);
    pagePopup(nav, l, back);
  };
  draw();
  return { close: closePopup(l, () => document.getElementById('mailPop')?.parentElement ?? null) };
};

/** A tournament screen: its back button and Escape close it. */
function tourScreen(nav: Nav, m: { stage(...n: Node[]): void }, scr: HTMLElement): Life {
  const l = life();
  backable(nav, scr, l);
  m.stage(scr);
  return l;
}

const tournaments: Route = (nav, m) => {
  let code = '';
  const scr = tourHome(nav.t, { code });
  const l = tourScreen(nav, m, scr);
  const render = (err?: string): void => {
    scr.querySelectorAll('.codecell').forEach((c, i) => {
      c.textContent = code[i] ?? '';
      c.className = ['codecell', i < code.length && 'on', i === code.length && 'cur'].filter(Boolean).join(' ');
    });
    const input = scr.querySelector<HTMLInputElement>('.codein');
    if (input && input.value !== code) input.value = code;
    const find = scr.querySelector<HTMLButtonElement>('#tourFind');
    if (find) find.disabled = code.length < 4;
    const out = scr.querySelector('.tourerr');
    if (out) {
      out.textContent = err ?? '';
      out.classList.toggle('bad', !!err);
    }
  };
  scr.querySelectorAll<HTMLElement>('#tourCodePad .padkey').forEach((key) =>
    key.addEventListener('click', () => {
      const k = key.dataset['k'] ?? '';
      code = k === 'clear' ? '' : k === 'back' ? code.slice(0, -1) : (code + k).slice(0, 4);
      render();
    }),
  );
  scr.querySelector('.codein')?.addEventListener('input', (e) => {
    code = (e.target as HTMLInputElement).value.replace(/\D/g, '').slice(0, 4);
    render();
  });
  on(scr, '#tourFind', () => (code === '0000' ? render(nav.t('Không tìm thấy giải 0000.', 'Tournament 0000 was not found.')) : nav.open('tourView', 'preview')));
  on(scr, '#tourNew', () => nav.open('tourCreate'));
  on(scr, '.tournewcard button', () => nav.open('tourCreate'));
  return { close: l.close };
};

const create: Route = (nav, m) => {
  const scr = tourCreate(nav.t, { stake: 500, count: 8, mode: 'ko' });
  const l = tourScreen(nav, m, scr);
  on(scr, '#tcGo', () => nav.go('tourView', 'host'));
  return { close: l.close };
};

/** The tournament view: preview → lobby → running → finished. */
const tourView: Route = (nav, m, arg) => {
  const step = typeof arg === 'string' ? arg : 'preview';
  const scr =
    step === 'preview'
      ? tourPreview(nav.t)
      : step === 'lobby' || step === 'host'
        ? tourLobby(nav.t, { kind: 'ko', n: 8 }, { full: step === 'host', host: step === 'host' })
        : step === 'running'
          ? tourRunning(nav.t, { kind: 'ko', n: 8 }, 'ready')
          : tourFinished(nav.t, { me: true });
  // The player's own entries carry the player's name.
  const me = playerName(nav.t);
  for (const el of scr.querySelectorAll('.tcname.me, .tpn.me, .bmp.me > .bname')) el.textContent = me;
  const joinAs = scr.querySelector<HTMLInputElement>('.tjoin input');
  if (joinAs) joinAs.value = me.slice(0, joinAs.maxLength > 0 ? joinAs.maxLength : undefined);
  const l = tourScreen(nav, m, scr);
  on(scr, '#tourJoin', () => nav.go('tourView', 'lobby'));
  on(scr, '#tourStart', () => nav.go('tourView', 'running'));
  on(scr, '#tourEnter', () => nav.go('tourView', 'finished'));
  for (const id of ['#tourCancel', '#tourLeave']) on(scr, id, () => nav.back());
  on(scr, '.tquit', () => nav.back());
  return { close: l.close };
};

function applyTheme(v: string): void {
  const root = document.documentElement;
  try {
    if (v === 'system') localStorage.removeItem(THEME_KEY);
    else localStorage.setItem(THEME_KEY, v);
  } catch {
    // Private mode: the choice lasts for this page only.
  }
  if (v === 'light' || v === 'dark') root.dataset['theme'] = v;
  else delete root.dataset['theme'];
}

function applyLang(lang: Lang): void {
  try {
    localStorage.setItem(LANG_KEY, lang);
  } catch {
    // The reload below still shows the choice once.
  }
  document.documentElement.lang = lang;
  // The stand-in builds its texts once, in the page's language: refill them all.
  location.reload();
}

/**
 * Keeps the card's settings with the account: each checkbox, range and
 * choice shows its kept value and keeps every change. The theme and the
 * language are the page's own preferences, kept apart. A choice is named by
 * its group, another control by its panel and its place there.
 */
function keepSettings(card: HTMLElement): void {
  for (const panel of card.querySelectorAll<HTMLElement>('.setpanel')) {
    const controls = [...panel.querySelectorAll<HTMLInputElement>('input[type="checkbox"], input[type="range"], input[type="radio"]')];
    controls
      .filter((c) => c.name !== 'theme' && c.name !== 'lang')
      .forEach((c, i) => {
        const name = c.type === 'radio' ? c.name : `${panel.id}:${i}`;
        const out = c.type === 'range' ? c.closest('.setrow')?.querySelector('output') : null;
        const shown = out?.textContent ?? '';
        const showValue = (): void => {
          if (out) out.textContent = shown.replace(/\d+/, c.value);
        };
        const kept = setting(name);
        if (kept !== undefined) {
          if (c.type === 'checkbox') c.checked = kept === true;
          else if (c.type === 'radio') c.checked = kept === c.value;
          else c.value = String(kept);
          showValue();
        }
        c.addEventListener(c.type === 'range' ? 'input' : 'change', () => {
          if (c.type === 'radio' && !c.checked) return;
          setSetting(name, c.type === 'checkbox' ? c.checked : c.value);
          showValue();
        });
      });
  }
}

const settings: Route = (nav, m, arg) => {
  const l = life();
  const theme = document.documentElement.dataset['theme'];
  let tab: SetTab = typeof arg === 'string' ? (arg as SetTab) : 'general';
  const card = settingsCard(nav.t, { tab, state: { theme: theme === 'light' || theme === 'dark' ? theme : 'system', lang: nav.lang } });
  const back = h('div', { class: 'popback page' }, card);
  keepSettings(card);
  card.querySelectorAll<HTMLElement>('.settabs > [role="tab"]').forEach((b) =>
    b.addEventListener('click', () => {
      tab = (b.dataset['tab'] ?? 'general') as SetTab;
      card.querySelectorAll('.settabs > [role="tab"]').forEach((x) => x.setAttribute('aria-selected', String(x === b)));
      card.querySelectorAll<HTMLElement>('.setpanel').forEach((p) => (p.hidden = p.id !== `set-${tab}`));
    }),
  );
  const note = card.querySelector('#setNote');
  card.querySelectorAll<HTMLInputElement>('input[name="theme"]').forEach((r) =>
    r.addEventListener('change', () => {
      applyTheme(r.value);
      if (note) note.textContent = nav.t('Đã lưu.', 'Saved.');
    }),
  );
  card.querySelectorAll<HTMLInputElement>('input[name="lang"]').forEach((r) => r.addEventListener('change', () => applyLang(r.value === 'en' ? 'en' : 'vi')));
  m.page(back);
  pagePopup(nav, l, back);
  return { close: closePopup(l, () => back) };
};

const bug: Route = (nav, m) => {
  const l = life();
  const back = bugCard(nav.t, { cat: 0, text: '', photos: 0, shot: false });
  const desc = back.querySelector<HTMLTextAreaElement>('.bugdesc');
  const count = back.querySelector('.bugn');
  const sendBtn = back.querySelector<HTMLButtonElement>('.bugside .btns .blue');
  desc?.addEventListener('input', () => {
    if (count) count.textContent = String(desc.value.length);
    desc.removeAttribute('aria-invalid');
    if (sendBtn) sendBtn.disabled = desc.value.trim() === '';
  });
  back.querySelectorAll<HTMLElement>('.bugcats > button').forEach((b) =>
    b.addEventListener('click', () =>
      back.querySelectorAll('.bugcats > button').forEach((x) => {
        x.classList.toggle('on', x === b);
        x.setAttribute('aria-pressed', String(x === b));
      }),
    ),
  );
  on(back, '.bugside .btns button:not(.blue)', () => nav.back());
  sendBtn?.addEventListener('click', () => {
    const sent = bugSent(nav.t);
    on(sent, '.bugdone .blue', () => nav.back());
    sent.querySelector('.popx')?.addEventListener('click', () => nav.back());
    back.replaceChildren(...sent.childNodes);
  });
  m.page(back);
  pagePopup(nav, l, back);
  return { close: closePopup(l, () => back) };
};

/** The header's settings and bug report buttons open their popups. */
export function wireHeader(nav: Nav, doc: Document = document): void {
  doc.getElementById('btnSettings')?.addEventListener('click', () => nav.open('settings'));
  doc.getElementById('btnBug')?.addEventListener('click', () => nav.open('bugReport'));
}

const INVITE_SECONDS = 20;

/**
 * A room invitation floats in over the stage after a moment and counts down;
 * once its time is up it shows as expired and then goes.
 */
export function showInvite(nav: Nav, delay = 1500, doc: Document = document): () => void {
  let timer = 0;
  let tick = 0;
  let col: HTMLElement | null = null;
  const stop = (): void => {
    clearTimeout(timer);
    clearInterval(tick);
    col?.remove();
  };
  timer = window.setTimeout(() => {
    const stage = doc.querySelector('.stage .stagebody > div') ?? doc.body;
    const end = Date.now() + INVITE_SECONDS * 1000;
    col = toasts(nav.t, []);
    const draw = (): void => {
      const left = Math.max(0, end - Date.now());
      const el = toast(nav.t, left > 0 ? { kind: 'inv', from: 'Mai', room: '7314', secs: Math.ceil(left / 1000), p: left / (INVITE_SECONDS * 1000) } : { kind: 'out', from: 'Mai' });
      el.querySelectorAll('button').forEach((b) => b.addEventListener('click', stop));
      const old = col?.firstElementChild;
      if (old) {
        // Keep the bar's element so that its width eases from one step to the next.
        const sec = old.querySelector('.frtsec');
        if (sec) sec.textContent = `${Math.ceil(left / 1000)}s`;
        const bar = old.querySelector<HTMLElement>('.frtbar');
        if (bar && left > 0) bar.style.setProperty('--p', String(left / (INVITE_SECONDS * 1000)));
        if (left === 0) old.replaceWith(el);
      } else col?.append(el);
      if (left === 0) {
        clearInterval(tick);
        timer = window.setTimeout(stop, 3000);
      }
    };
    draw();
    stage.append(col);
    tick = window.setInterval(draw, 250);
  }, delay);
  return stop;
}

export const ROUTES: Record<string, Route> = { friends, chat, mailbox: mail, tournaments, tourCreate: create, tourView, settings, bugReport: bug };

/** Entries this family adds to the home screen: route and label. */
export const HOME_LINKS: readonly { route: string; vi: string; en: string }[] = [
  { route: 'friends', vi: 'Bạn bè', en: 'Friends' },
  { route: 'chat', vi: 'Trò chuyện', en: 'Chat' },
  { route: 'mailbox', vi: 'Hộp thư', en: 'Mailbox' },
  { route: 'tournaments', vi: 'Giải đấu', en: 'Tournaments' },
  { route: 'settings', vi: 'Cài đặt', en: 'Settings' },
];
