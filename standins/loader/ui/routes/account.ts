// Stand-in UI screens of the family "account": the entry popup of a first
// visit, the account chip in the header with its menu, the account panel,
// the sign-in result toast, history, the leaderboard, the rank preview and
// the player card (`nav.open('player-card', { name })` from any screen).
import { h } from '../../../screens/dom';
import { accountChip, accountMenu, GUEST_ITEMS, MEMBER_ITEMS, signInToast, type Account } from '../../../screens/account/chip';
import { entryPopup, type EntryOpts, type EntryView } from '../../../screens/account/entry';
import { historyPopup } from '../../../screens/account/history';
import { leaderboard, sampleBoard, type BoardTab } from '../../../screens/account/board';
import { accountPanel, type PanelView } from '../../../screens/account/panel';
import { playerCard, sampleGuest, samplePlayer } from '../../../screens/account/card';
import { rankScreen } from '../../../screens/account/preview';
import { tierName } from '../../../screens/account/rank';
import type { Lang, Tr } from '../../../screens/types';
import type { Nav, Route } from '../nav';
import { closeAccount, gold, openAccount, renameOwner } from '../wallet';
import { ownCard, ownHistory, type Own } from './account/own';

/** What the stand-in remembers of the entry choice (never a password). */
export const ENTRY_KEY = 'zarn-standin-entry';
const LANG_KEY = 'zarn-lang';

interface Stored {
  kind: 'guest' | 'member' | 'google' | 'apple';
  name: string;
  google?: boolean;
}

function load(): Stored | null {
  try {
    const v = JSON.parse(localStorage.getItem(ENTRY_KEY) ?? 'null') as Partial<Stored> | null;
    return v && typeof v.name === 'string' && ['guest', 'member', 'google', 'apple'].includes(String(v.kind)) ? (v as Stored) : null;
  } catch {
    return null;
  }
}

function save(s: Stored | null): void {
  try {
    if (s) localStorage.setItem(ENTRY_KEY, JSON.stringify(s));
    else localStorage.removeItem(ENTRY_KEY);
  } catch {
    // Private mode: the choice lasts for this page only.
  }
}

function setLang(lang: Lang): void {
  try {
    localStorage.setItem(LANG_KEY, lang);
  } catch {
    return;
  }
  location.reload();
}

const accountOf = (s: Stored): Account =>
  s.kind === 'guest' ? { name: s.name, guest: true, gold: gold() } : { name: s.name, google: s.google, tier: 'gold', div: 'III', lp: 20, gold: gold() };

/** The owner of an entry's account state: a new kind or name is another account. */
const ownerOf = (s: Stored): string => `${s.kind}:${s.name}`;

/**
 * Signs `s` in: remembered, with its kept account (a new one when none is
 * kept for it, or when `fresh`), and shown in the header.
 */
function signIn(nav: Nav, s: Stored, fresh = false): void {
  save(s);
  openAccount(ownerOf(s), s.kind === 'guest', fresh);
  showChip(nav, s);
}

/** The signed-in player as the own history and card show them (nobody yet: a guest named by `playerName`). */
function own(t: Tr): Own {
  const s = load();
  const r = playerRank(t);
  const a = s ? accountOf(s) : null;
  return { name: playerName(t), guest: !a || !!a.guest, google: a?.google, tier: a?.tier, div: a?.div, wins: r.wins, losses: r.losses };
}

/** Whether the player plays as a guest (or has not chosen yet). */
export function isGuest(): boolean {
  return (load()?.kind ?? 'guest') === 'guest';
}

/** The player's own name as every screen shows it: the signed-in or guest name. */
export function playerName(t: Tr): string {
  return load()?.name ?? t('Bạn', 'You');
}

/** The player's rank as every screen shows it: a guest, or nobody yet, is unranked. */
export function playerRank(t: Tr): { ranked: boolean; text: string; wins: number; losses: number; lp: number } {
  const s = load();
  const a = s ? accountOf(s) : null;
  if (!a?.tier) return { ranked: false, text: t('Chưa xếp hạng', 'Unranked'), wins: 0, losses: 0, lp: 0 };
  return { ranked: true, text: `${tierName(t, a.tier)}${a.div ? ` ${a.div}` : ''}`, wins: 23, losses: 17, lp: a.lp ?? 0 };
}

// Escape closes the topmost of this family's popups only, and tells the
// bridge's Back button that it was handled.
const escapes: (() => void)[] = [];
let listening = false;
function onEscape(fn: () => void): () => void {
  escapes.push(fn);
  if (!listening) {
    listening = true;
    document.addEventListener('keydown', (e) => {
      const top = escapes[escapes.length - 1];
      if (e.key !== 'Escape' || !top || e.defaultPrevented) return;
      e.preventDefault();
      top();
    });
  }
  return () => {
    const i = escapes.lastIndexOf(fn);
    if (i >= 0) escapes.splice(i, 1);
  };
}

// ---- The sign-in result of the page's query ----

/** The result toast's line: `google=`/`apple=` and `lr`/`lu` of the query, as plain text. */
export function resultText(t: Tr, search: string): { text: string; ok: boolean; kind: 'google' | 'apple'; code: string } | null {
  const q = new URLSearchParams(search);
  for (const kind of ['google', 'apple'] as const) {
    const code = q.get(kind);
    if (code === null) continue;
    const who = kind === 'google' ? 'Google' : 'Apple';
    let text = t(`Đăng nhập ${who}: ${code}`, `${who} sign-in: ${code}`);
    const lr = q.get('lr');
    const lu = q.get('lu');
    if (lr !== null) text += t(` (lý do: ${lr}${lu !== null ? `, đến: ${lu}` : ''})`, ` (reason: ${lr}${lu !== null ? `, until: ${lu}` : ''})`);
    return { text, ok: code === 'ok' || code === 'linked', kind, code };
  }
  return null;
}

let toast: HTMLElement | null = null;
/** Shows one sign-in toast (id `signinResult` on its text); a click closes it. */
export function showToast(t: Tr, text: string, err: boolean): void {
  toast?.remove();
  const el = signInToast(t, text, err, 'signinResult');
  el.addEventListener('click', () => el.remove());
  document.body.append(el);
  toast = el;
}

// ---- Sign-in through the phone app bridge ----

/** Starts the bridge's Google sign-in; says so when there is no bridge. */
export function startGoogle(t: Tr, mode: 'login' | 'link'): boolean {
  if (!window.ZarnApp) {
    showToast(t, t('Bản thử chỉ đăng nhập Google trong bản ứng dụng.', 'The stand-in signs in with Google only in the app build.'), true);
    return false;
  }
  window.ZarnApp.googleLogin(mode);
  return true;
}

/** Starts the bridge's Apple sign-in; says so where it is not available. */
export function startApple(t: Tr): boolean {
  if (window.ZarnApp?.appleLogin('login')) return true;
  showToast(t, t('Không đăng nhập Apple được ở đây', 'Apple sign-in is not available here'), true);
  return false;
}

// ---- The chip in the header ----

let chipSlot: HTMLElement | null = null;

function closeMenu(): void {
  chipSlot?.querySelector('.acctmenu')?.remove();
  chipSlot?.querySelector('.acct')?.setAttribute('aria-expanded', 'false');
}

function menuAct(nav: Nav, s: Stored, item: string, err: HTMLElement): void {
  const t = nav.t;
  const open = (route: string, arg?: unknown): void => {
    closeMenu();
    nav.open(route, arg);
  };
  switch (item) {
    case 'rename':
      return open('account', { view: 'rename' });
    case 'signin':
    case 'register':
      return open('entry', { view: item === 'signin' ? 'login' : 'register', again: true });
    case 'google':
      closeMenu();
      startGoogle(nav.t, 'login');
      return;
    case 'history':
      return open('history');
    case 'card':
      return open('player-card', { name: s.name, own: true });
    case 'link':
    case 'password':
    case 'signout':
      return open('account', { view: item === 'signout' ? 'confirm' : item });
    case 'delete':
      return open('account', { view: s.kind === 'guest' ? 'delete-guest' : 'delete' });
    case 'lang':
      return setLang(nav.lang === 'en' ? 'vi' : 'en');
    default:
      err.textContent = t('Mục này chưa có trong bản thử.', 'The stand-in does not have this yet.');
  }
}

/**
 * The header's account slot, made once in one place (before the settings
 * button) whichever header buttons came before it: the header keeps its
 * order on every visit.
 */
function accountSlot(): HTMLElement {
  if (chipSlot?.isConnected) return chipSlot;
  const slot = h('div', { class: 'hdrslot hdracct' });
  const tools = document.querySelector('.hdrtools');
  const settings = tools?.querySelector(':scope > #btnSettings');
  if (settings) settings.before(slot);
  else tools?.append(slot);
  chipSlot = slot;
  return slot;
}

/** Puts the account chip into the header's account slot. */
export function showChip(nav: Nav, s: Stored): void {
  const chip = accountChip(nav.t, accountOf(s), { header: true });
  const slot = accountSlot();
  slot.replaceChildren(chip);
  const name = chip.querySelector('.acct') as HTMLElement;
  name.addEventListener('click', () => {
    if (chip.querySelector('.acctmenu')) return closeMenu();
    const menu = accountMenu(nav.t, accountOf(s), s.kind === 'guest' ? GUEST_ITEMS : MEMBER_ITEMS);
    const err = menu.querySelector('.formerr') as HTMLElement;
    menu.addEventListener('click', (e) => {
      const b = (e.target as Element).closest<HTMLElement>('[data-item], [data-act="rename"]');
      if (b) menuAct(nav, s, b.dataset.item ?? 'rename', err);
    });
    chip.append(menu);
    name.setAttribute('aria-expanded', 'true');
    (menu.querySelector('[role="menuitem"]') as HTMLElement | null)?.focus();
    const off = onEscape(closeMenu);
    const outside = (e: Event): void => {
      if (chip.contains(e.target as Node) && chip.querySelector('.acctmenu')) return;
      closeMenu();
      off();
      document.removeEventListener('pointerdown', outside, true);
    };
    document.addEventListener('pointerdown', outside, true);
    menu.addEventListener('click', () => queueMicrotask(() => !chip.querySelector('.acctmenu') && off()));
  });
}

// ---- Routes ----

const entry: Route = (nav, m, arg) => {
  const again = !!(arg as { again?: boolean } | undefined)?.again;
  let o: Omit<EntryOpts, 'lang'> = { view: (arg as { view?: EntryView } | undefined)?.view ?? 'login' };
  const root = document.documentElement;
  const enter = (s: Stored, fresh = false): void => {
    signIn(nav, s, fresh);
    if (again) nav.back();
    else nav.home();
  };
  const build = (): HTMLElement => {
    const el = entryPopup(nav.t, { lang: nav.lang, ...o });
    return el;
  };
  // One popup element stays mounted; a new state swaps its card.
  const host = build();
  m.body(host);
  const rerender = (): void => host.replaceChildren(...build().childNodes);

  host.addEventListener('click', (e) => {
    const b = (e.target as Element).closest<HTMLButtonElement>('button');
    if (!b || b.disabled) return;
    if (b.dataset.lang) return setLang(b.dataset.lang === 'en' ? 'en' : 'vi');
    if (b.classList.contains('pwtoggle')) {
      o = { ...o, pwShown: !o.pwShown, name: (host.querySelector('input[name="name"]') as HTMLInputElement | null)?.value };
      return rerender();
    }
    if (b.dataset.view) {
      o = { view: b.dataset.view === 'register' ? 'register' : 'login' };
      return rerender();
    }
    switch (b.dataset.act) {
      case 'guest':
        return enter({ kind: 'guest', name: nav.t('Khách', 'Guest') + ' ' + String(1000 + Math.floor(Math.random() * 9000)) }, true);
      case 'google':
        if (startGoogle(nav.t, 'login')) {
          o = { ...o, busy: true, msg: nav.t('Đang mở trang đăng nhập Google…', 'Opening the Google sign-in page…') };
          rerender();
        }
        return;
      case 'apple':
        if (startApple(nav.t)) {
          o = { ...o, busy: true, msg: nav.t('Đang đăng nhập Apple…', 'Signing in with Apple…') };
          rerender();
        }
        return;
    }
  });

  host.addEventListener('submit', (e) => {
    e.preventDefault();
    const f = e.target as HTMLFormElement;
    const val = (n: string): string => (f.elements.namedItem(n) as HTMLInputElement | null)?.value ?? '';
    const name = val('name').trim();
    const reg = o.view === 'register';
    let err = '';
    let invalid: ('name' | 'pw' | 'pw2')[] = [];
    if (name.length < 3) [err, invalid] = [nav.t('Tên cần ít nhất 3 ký tự.', 'A name needs at least 3 characters.'), ['name']];
    else if (val('pw').length < 6) [err, invalid] = [nav.t('Mật khẩu cần ít nhất 6 ký tự.', 'A password needs at least 6 characters.'), ['pw']];
    else if (reg && val('pw') !== val('pw2')) [err, invalid] = [nav.t('Hai mật khẩu không khớp.', 'The two passwords differ.'), ['pw2']];
    if (err) {
      o = { ...o, err, invalid, name };
      return rerender();
    }
    // The stand-in has no account server: any name and password pass.
    enter({ kind: 'member', name });
  });

  root.classList.add('entryon');
  return { close: () => root.classList.remove('entryon') };
};

/** Opens a route's popup element and closes it by the cross, the backdrop or Escape. */
function closable(nav: Nav, back: HTMLElement): () => void {
  back.addEventListener('click', (e) => {
    const x = (e.target as Element).closest('.popx');
    if (x || e.target === back) nav.back();
  });
  return onEscape(() => nav.back());
}

const history: Route = (nav, m) => {
  const pop = historyPopup(nav.t, ownHistory(own(nav.t)), 'page', (name) => nav.open('player-card', { name }));
  m.page(pop);
  document.documentElement.classList.add('helpon');
  const off = closable(nav, pop);
  return { close: () => (off(), document.documentElement.classList.remove('helpon')) };
};

const playerCardRoute: Route = (nav, m, arg) => {
  const a = (arg ?? {}) as { name?: string; own?: boolean; layer?: 'page' | 'frame' };
  const name = a.name ?? 'Bóng Đêm';
  const mine = a.own || name === playerName(nav.t);
  const guest = /^(Khách|Guest)\b/.test(name);
  const me = mine ? own(nav.t) : null;
  const p = me ? ownCard(me, ownHistory(me)) : guest ? sampleGuest(name) : samplePlayer(name, nav.t);
  const card = playerCard(nav.t, p, { layer: a.layer ?? 'page', bare: guest || mine, own: mine });
  if (a.layer === 'frame') m.frame(card);
  else m.page(card);
  return { close: closable(nav, card) };
};

const account: Route = (nav, m, arg) => {
  const view = ((arg ?? {}) as { view?: PanelView }).view ?? 'password';
  const s = load();
  const panel = accountPanel(nav.t, { view, name: s?.name });
  m.stage(panel);
  const off = onEscape(() => nav.back());
  const confirm = panel.querySelector<HTMLInputElement>('.delacct input');
  const delBtn = panel.querySelector<HTMLButtonElement>('.delacct button.red');
  confirm?.addEventListener('input', () => {
    if (delBtn) delBtn.disabled = confirm.value.trim().toUpperCase() !== nav.t('XOÁ', 'DELETE');
  });
  panel.addEventListener('click', (e) => {
    const b = (e.target as Element).closest<HTMLButtonElement>('button');
    if (!b) return;
    if (b.classList.contains('backbtn') || (b.closest('.btns') && !b.classList.contains('red') && !b.classList.contains('blue'))) return nav.back();
    if (b.id === 'glinkBtn') return void startGoogle(nav.t, 'link');
    if (b.classList.contains('blue')) {
      const name = panel.querySelector<HTMLInputElement>('input[name="name"]')?.value.trim();
      if (s && name && view === 'rename') {
        save({ ...s, name });
        renameOwner(ownerOf({ ...s, name }));
      }
      const now = load();
      if (now) showChip(nav, now);
      return nav.back();
    }
    if (b.classList.contains('red')) {
      save(null);
      closeAccount();
      chipSlot?.replaceChildren();
      nav.home();
      nav.open('entry');
    }
  });
  return { close: off };
};

const board: Route = (nav, m, arg) => {
  let tab: BoardTab = ((arg ?? {}) as { tab?: BoardTab }).tab ?? 'rank';
  // The player is below the top 30: a member's own row is pinned under the
  // list, a guest (unranked) is told so; the sample's own row is a stranger.
  const rows = sampleBoard(nav.t, 30).map((r) => ({ ...r, me: false }));
  const me = playerRank(nav.t).ranked ? { ...rows[7]!, name: playerName(nav.t), me: true, pos: 42 } : null;
  let el: HTMLElement = h('div');
  const render = (): void => {
    const next = leaderboard(nav.t, { tab, rows: tab === 'hero' ? rows.slice(0, 10) : rows, me: tab === 'hero' ? undefined : me });
    if (el.isConnected) el.replaceChildren(...next.childNodes);
    else {
      el = next;
      m.stage(el);
    }
  };
  render();
  el.addEventListener('click', (e) => {
    const target = e.target as Element;
    if (target.closest('.backbtn')) return nav.back();
    const tabBtn = target.closest<HTMLElement>('.lbtabs [role="tab"]');
    if (tabBtn) {
      tab = (['rank', 'hero', 'titles'] as const)[[...tabBtn.parentElement!.children].indexOf(tabBtn)] ?? 'rank';
      return render();
    }
    const row = target.closest<HTMLElement>('.lbrow[data-name]');
    if (row) nav.open('player-card', { name: row.dataset.name });
  });
  return { close: onEscape(() => nav.back()) };
};

const ranks: Route = (nav, m) => {
  const scr = rankScreen(nav.t);
  scr.querySelector('.backbtn')?.addEventListener('click', () => nav.back());
  m.stage(scr);
  return { close: onEscape(() => nav.back()) };
};

/** Opens the player card of `name` (over the page, or inside the frame for a screen in the stage). */
export function openPlayerCard(nav: Nav, name: string, layer: 'page' | 'frame' = 'page'): void {
  nav.open('player-card', { name, layer });
}

export const ROUTES: Record<string, Route> = { entry, history, 'player-card': playerCardRoute, account, leaderboard: board, ranks };

/** Entries this family adds to the home screen: route and label. */
export const HOME_LINKS: readonly { route: string; vi: string; en: string }[] = [
  { route: 'history', vi: 'Lịch sử trận', en: 'Match history' },
  { route: 'leaderboard', vi: 'Bảng xếp hạng', en: 'Leaderboard' },
  { route: 'ranks', vi: 'Huy hiệu hạng', en: 'Rank badges' },
];

/**
 * After boot: the sign-in result of the query as a toast, the account chip
 * of a remembered choice, or the entry popup on a first visit.
 */
export function startAccount(nav: Nav): void {
  const before = load();
  let s = before;
  const res = resultText(nav.t, location.search);
  if (res) {
    showToast(nav.t, res.text, !res.ok);
    if (res.ok) {
      const name = s?.kind === 'guest' || !s ? nav.t(`Người chơi ${res.kind === 'google' ? 'Google' : 'Apple'}`, `${res.kind === 'google' ? 'Google' : 'Apple'} player`) : s.name;
      s = { kind: res.kind, name, google: res.kind === 'google' || s?.google };
    }
  }
  if (s && before && before.kind !== 'guest' && ownerOf(before) !== ownerOf(s)) {
    // A member now signed in or linked through Google or Apple keeps the account and its state.
    openAccount(ownerOf(before), false);
    renameOwner(ownerOf(s));
  }
  if (s) signIn(nav, s);
  else nav.open('entry');
}
