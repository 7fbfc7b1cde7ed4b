// The gallery's states of the entry popup, the account chip and menu, the
// account panel, the sign-in toast, history, rank badges, the leaderboard
// and the player card.
import { h, svg } from '../dom';
import type { Fixture, Mount } from '../types';
import { accountChip, accountMenu, GUEST_ITEMS, MEMBER_ITEMS, signInToast, type Account } from './chip';
import { entryPopup, type EntryOpts } from './entry';
import { historyPopup, historyScreen, sampleHistory } from './history';
import { leaderboard, sampleBoard } from './board';
import { accountPanel, type PanelView } from './panel';
import { playerCard, sampleGuest, samplePlayer } from './card';
import { rankScreen } from './preview';

export const LONG_NAME = 'Nguyễn Thị Phương Thảo Ly Chiến Binh Sấm Sét';

const member = (): Account => ({ name: 'Bóng Đêm', google: true, tier: 'diamond', div: 'II', lp: 64, gold: 12480, requests: 2 });
const guest = (m: Mount): Account => ({ name: m.t('Khách 7731', 'Guest 7731'), guest: true, gold: 350 });

const PODIUM = '<path d="M3 20h18M5 20v-6h4v6M10 20V9h4v11M15 20v-8h4v8" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>';

/** The header slot with the chip, as the UI module places it, and the leaderboard button. */
function headerChip(m: Mount, a: Account, menu?: HTMLElement, disabled = false): void {
  const chip = accountChip(m.t, a, { header: true, open: !!menu, disabled });
  if (menu) chip.append(menu);
  m.header(
    h('div', { class: 'hdrslot hdracct' }, chip),
    h('button', { type: 'button', class: 'hbtn', id: 'btnLeaderboard' }, svg({ class: 'hdrico', viewBox: '0 0 24 24' }, PODIUM), h('span', null, m.t('Xếp hạng', 'Leaderboard'))),
  );
}

const entry = (id: string, title: string, o: (m: Mount) => Omit<EntryOpts, 'lang'>): Fixture => ({
  id,
  title,
  root: ['entryon'],
  mount: (m) => m.body(entryPopup(m.t, { lang: m.lang, ...o(m) })),
});

const panel = (view: PanelView, title: string, err?: (m: Mount) => string): Fixture => ({
  id: `panel-${view}`,
  title,
  mount: (m) => m.stage(accountPanel(m.t, { view, err: err?.(m), name: 'Bóng Đêm' })),
});

export const FIXTURES: readonly Fixture[] = [
  entry('entry', 'Entry popup: sign in', () => ({ view: 'login' })),
  entry('entry-error', 'Entry popup: wrong password, shown as text, message', (m) => ({
    view: 'login',
    name: LONG_NAME,
    err: m.t('Sai tên hoặc mật khẩu.', 'Wrong name or password.'),
    invalid: ['pw'],
    pwShown: true,
    msg: m.t('Đăng nhập Google bị huỷ.', 'Google sign-in was cancelled.'),
  })),
  entry('entry-register', 'Entry popup: register, secondary buttons, coming soon', (m) => ({
    view: 'register',
    secondary: true,
    err: m.t('Hai mật khẩu không khớp.', 'The two passwords differ.'),
    invalid: ['pw2'],
  })),
  entry('entry-busy', 'Entry popup: signing in (buttons disabled)', (m) => ({ view: 'login', busy: true, msg: m.t('Đang mở trang đăng nhập Google…', 'Opening the Google sign-in page…') })),
  {
    id: 'chip-header',
    title: 'Account chip in the header, long name, friend requests',
    mount: (m) => headerChip(m, { ...member(), name: LONG_NAME }),
  },
  {
    id: 'chip-header-menu',
    title: 'Account menu open under the header chip',
    mount: (m) => headerChip(m, member(), accountMenu(m.t, member(), MEMBER_ITEMS)),
  },
  {
    id: 'chip-guest-menu',
    title: "A guest's nine menu items, an error",
    mount: (m) => headerChip(m, guest(m), accountMenu(m.t, guest(m), GUEST_ITEMS, m.t('Không đổi tên được lúc này.', 'Renaming failed just now.'))),
  },
  {
    id: 'chip-disabled',
    title: 'Header chip that cannot be opened yet, unranked',
    mount: (m) => headerChip(m, { name: 'Mèo Lười' }, undefined, true),
  },
  {
    id: 'chip-stage',
    title: 'Account chip on the stage, its menu in the frame layer',
    mount: (m) => {
      m.stage(accountChip(m.t, { ...member(), name: LONG_NAME }, { open: true }));
      m.frame(accountMenu(m.t, { ...member(), name: LONG_NAME }, MEMBER_ITEMS));
    },
  },
  panel('link', 'Account panel: link with Google'),
  panel('password', 'Account panel: change password, error, busy', (m) => m.t('Mật khẩu mới quá ngắn.', 'The new password is too short.')),
  panel('rename', 'Account panel: rename'),
  panel('confirm', 'Account panel: sign-out question'),
  panel('delete', 'Account panel: delete the account'),
  panel('delete-guest', 'Account panel: delete guest data, mistyped confirmation', (m) => m.t('Hãy gõ đúng XOÁ.', 'Type DELETE exactly.')),
  {
    id: 'toast-ok',
    title: 'Google sign-in toast: linked, and the linked badge',
    mount: (m) => {
      m.body(signInToast(m.t, m.t('Đã liên kết Google với tài khoản này.', 'Google is now linked to this account.'), false));
      headerChip(m, member());
    },
  },
  {
    id: 'toast-err',
    title: 'Google sign-in toast: locked account',
    mount: (m) => m.body(signInToast(m.t, m.t('Tài khoản bị khoá đến 01/01/2030 (lý do: chat <abuse>).', 'The account is locked until 2030-01-01 (reason: chat <abuse>).'), true)),
  },
  { id: 'history', title: 'Match history, full, as a popup in the frame', mount: (m) => m.frame(historyPopup(m.t, sampleHistory(), 'frame')) },
  { id: 'history-page', title: 'Match history, full, as a page popup', mount: (m) => m.page(historyPopup(m.t, sampleHistory(), 'page')) },
  { id: 'history-screen', title: 'Match history as a screen', mount: (m) => m.stage(historyScreen(m.t, sampleHistory(8))) },
  { id: 'history-empty', title: 'Match history, empty', mount: (m) => m.frame(historyPopup(m.t, [], 'frame')) },
  { id: 'ranks', title: 'Every rank badge in every tier and size', mount: (m) => m.stage(rankScreen(m.t)) },
  { id: 'board', title: 'Leaderboard: medals, titles, own row stuck at the bottom', mount: (m) => m.stage(leaderboard(m.t, { tab: 'rank', rows: sampleBoard(m.t, 30), me: { ...sampleBoard(m.t)[7]!, pos: 42 } })) },
  { id: 'board-hero', title: 'Leaderboard by hero: element picker, unranked', mount: (m) => m.stage(leaderboard(m.t, { tab: 'hero', el: 'thunder', rows: sampleBoard(m.t, 8), me: null })) },
  { id: 'board-titles', title: 'Leaderboard titles tab: options and preview', mount: (m) => m.stage(leaderboard(m.t, { tab: 'titles' })) },
  {
    id: 'board-popup',
    title: 'Leaderboard as a popup (lbpop)',
    mount: (m) => m.page(h('div', { class: 'popback page' }, leaderboard(m.t, { tab: 'rank', rows: sampleBoard(m.t, 12), me: sampleBoard(m.t)[7]!, popup: true }))),
  },
  { id: 'card', title: 'Player card: stats, streak, heroes, recent, notes', mount: (m) => m.page(playerCard(m.t, samplePlayer(undefined, m.t), { layer: 'page', err: m.t('Người chơi đang bận.', 'The player is busy.') })) },
  { id: 'card-frame', title: 'Player card in the frame, long name', mount: (m) => m.frame(playerCard(m.t, { ...samplePlayer(LONG_NAME, m.t), status: 'match', rel: ['Đã gửi lời mời', 'Request sent'] }, { layer: 'frame' })) },
  { id: 'card-guest', title: 'Player card of a guest: close button only', mount: (m) => m.page(playerCard(m.t, sampleGuest('QuáTrờiLuônNèKhôngĐùaĐâuNhaBạnƠiMìnhLàKhách'), { layer: 'page', bare: true })) },
  { id: 'card-own', title: 'Own player card: title buttons, unranked', mount: (m) => m.page(playerCard(m.t, { ...samplePlayer('Mèo Lười', m.t), tier: undefined, streak: undefined, notes: [] }, { layer: 'page', bare: true, own: true })) },
];
