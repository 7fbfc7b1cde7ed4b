// Builders of the friends screen (list, find form, invitations, guest view),
// the find popup, the floating notices, the lobby's invite drop-down, the
// spectator bar and the header's friends button.
import { rankBadge, playerLink, type RankTier, type Division } from '../account/rank';
import { cls, h } from '../dom';
import { button, closeButton, screen } from '../frame';
import type { Tr } from '../types';
import { CHECK, CROSS, DOOR, EYE, FRIENDS, icon, SWORDS, BELL } from './art';

export type Status = 'on' | 'wait' | 'match' | 'off';

export interface Friend {
  name: string;
  tag: string;
  st: Status;
  tier: RankTier;
  div?: Division;
  /** A line that replaces the status subline (a failed action). */
  err?: string;
  /** The remove button asks for its confirming second press. */
  sure?: boolean;
  /** A challenge was sent and waits for an answer. */
  waiting?: boolean;
}

const STATUS: Record<Status, [string, string]> = {
  on: ['Trực tuyến', 'Online'],
  wait: ['Đang chờ trong phòng', 'Waiting in a room'],
  match: ['Đang đấu', 'In a match'],
  off: ['Ngoại tuyến', 'Offline'],
};

export const statusText = (t: Tr, st: Status): string => t(...STATUS[st]);

export function friendRow(t: Tr, f: Friend, acts: readonly HTMLElement[]): HTMLLIElement {
  return h(
    'li',
    { class: cls('frrow', f.err && 'haserr'), 'data-st': f.st },
    h('span', { class: 'frdot', 'data-st': f.st, title: statusText(t, f.st) }),
    rankBadge(t, { tier: f.tier, div: f.div }),
    h(
      'div',
      { class: 'frwho' },
      h('div', { class: 'frname' }, h('b', null, playerLink(f.name)), h('span', { class: 'frtag' }, `#${f.tag}`)),
      h('div', { class: 'frsub' }, h('span', { class: 'frst', 'data-st': f.st }, statusText(t, f.st)), f.err ? h('span', { class: 'frrowerr' }, f.err) : null),
    ),
    h('div', { class: 'fracts' }, ...acts),
  );
}

const frbtn = (text: string | null, o: { class: string; label?: string; svg?: string }): HTMLButtonElement =>
  h('button', { type: 'button', class: `frbtn ${o.class}`, 'aria-label': o.label, title: o.label }, o.svg ? icon('', o.svg) : null, text ? h('span', null, text) : null);

/** The actions of a row in the friends list. */
export function friendActs(t: Tr, f: Friend): HTMLElement[] {
  const acts: HTMLElement[] = [];
  if (f.st === 'match') acts.push(frbtn(null, { class: 'frwatch', label: t('Xem trận', 'Watch'), svg: EYE }));
  if (f.st === 'on' || f.st === 'wait')
    acts.push(frbtn(f.waiting ? t('Đang chờ…', 'Waiting…') : t('Thách đấu', 'Challenge'), { class: cls('frch', f.waiting && 'waiting'), label: t('Thách đấu', 'Challenge'), svg: SWORDS }));
  acts.push(frbtn(f.sure ? t('Chắc chưa?', 'Sure?') : t('Xoá', 'Remove'), { class: cls('frrm', f.sure && 'sure') }));
  return acts;
}

const inviteActs = (t: Tr): HTMLElement[] => [
  frbtn(null, { class: 'frico blue', label: t('Đồng ý', 'Accept'), svg: CHECK }),
  frbtn(null, { class: 'frico', label: t('Từ chối', 'Decline'), svg: CROSS }),
];

export const FRIENDS_LIST: readonly Friend[] = [
  { name: 'Trần Quốc Bảo', tag: '0412', st: 'on', tier: 'diamond', div: 'II' },
  { name: 'Nguyễn Thị Phương Thảo Ly Chiến Binh Sấm Sét', tag: '7731', st: 'match', tier: 'master' },
  { name: 'xX_DarkLord_Xx_9999', tag: '0001', st: 'wait', tier: 'gold', div: 'IV', waiting: true },
  { name: 'Mai', tag: '2210', st: 'on', tier: 'silver', div: 'I', err: 'Không gửi được lời thách đấu: bạn ấy vừa vào trận khác.' },
  { name: 'Lê Hoàng Phúc Nguyên', tag: '5583', st: 'off', tier: 'platinum', div: 'III', sure: true },
  { name: 'Phạm Minh', tag: '9090', st: 'off', tier: 'bronze', div: 'II' },
  { name: 'Sói Xám', tag: '3141', st: 'off', tier: 'emerald', div: 'I' },
];

export interface FriendsData {
  friends: readonly Friend[];
  incoming: readonly Friend[];
  sent: readonly Friend[];
  query?: string;
  hint?: { text: string; bad?: boolean };
  net?: string;
}

const card = (cl: string, head: HTMLElement, ...body: (HTMLElement | null)[]): HTMLElement => h('section', { class: cls('frcard', cl) }, head, ...body);

const cardHead = (title: string, count?: number, badge?: number): HTMLElement =>
  h('div', { class: 'frhd' }, h('h3', null, title), count === undefined ? null : h('span', { class: 'frcnt' }, `(${count})`), badge ? h('span', { class: 'frbadge' }, badge) : null);

export function friendsScreen(t: Tr, d: FriendsData): HTMLDivElement {
  const online = d.friends.filter((f) => f.st !== 'off').length;
  return screen(
    t,
    { class: 'frscr', id: 'friendsScr', title: t('Bạn bè', 'Friends'), bodyClass: 'frbody' },
    h(
      'div',
      { class: 'frcols' },
      h(
        'div',
        { class: 'frmain' },
        card(
          'frlistcard',
          cardHead(t(`Bạn bè · ${online} trực tuyến`, `Friends · ${online} online`), d.friends.length),
          d.net ? h('p', { class: 'frnet' }, d.net) : null,
          d.friends.length
            ? h('ul', { class: 'frlist', id: 'frList' }, ...d.friends.map((f) => friendRow(t, f, friendActs(t, f))))
            : h('p', { class: 'frempty' }, t('Chưa có bạn nào. Tìm bạn theo tên và mã ở bên cạnh.', 'No friends yet. Find someone by name and tag alongside.')),
        ),
      ),
      h(
        'div',
        { class: 'frside' },
        card(
          'frfind',
          cardHead(t('Tìm bạn', 'Find friends')),
          h(
            'form',
            { class: 'frform' },
            h('input', { type: 'search', value: d.query ?? '', placeholder: t('Tên#mã, ví dụ Bảo#0412', 'Name#tag, e.g. Bảo#0412'), 'aria-label': t('Tên và mã', 'Name and tag') }),
            button(t('Thêm', 'Add'), { role: 'primary', class: 'frbtn' }),
          ),
          d.hint ? h('p', { class: cls('frhint', d.hint.bad && 'bad') }, d.hint.text) : null,
          button(t('Tìm trong danh sách người chơi…', 'Search all players…'), { class: 'frfindbtn' }),
        ),
        card(
          'frinvs',
          cardHead(t('Lời mời kết bạn', 'Friend requests'), undefined, d.incoming.length || undefined),
          d.incoming.length
            ? h('ul', { class: 'frlist', id: 'frIncoming' }, ...d.incoming.map((f) => friendRow(t, f, inviteActs(t))))
            : h('p', { class: 'frempty' }, t('Không có lời mời nào.', 'No requests.')),
          h('p', { class: 'frsubhd' }, t('Đã gửi', 'Sent')),
          d.sent.length
            ? h('ul', { class: 'frlist frsent' }, ...d.sent.map((f) => friendRow(t, f, [frbtn(t('Huỷ', 'Cancel'), { class: 'frrm' })])))
            : h('p', { class: 'frempty' }, t('Chưa gửi lời mời nào.', 'None sent.')),
        ),
      ),
    ),
  );
}

export function friendsGuest(t: Tr): HTMLDivElement {
  return screen(
    t,
    { class: 'frscr', title: t('Bạn bè', 'Friends'), bodyClass: 'frguest' },
    h(
      'div',
      { class: 'frguestcard' },
      icon('fricon', FRIENDS),
      h('h3', { class: 'frghead' }, t('Đăng nhập để kết bạn', 'Sign in to make friends')),
      h('p', { class: 'frgtext' }, t('Khách chưa thể kết bạn, thách đấu hay xem bạn bè đấu. Tài khoản giữ nguyên vàng và tướng của bạn.', 'Guests cannot add friends, challenge them or watch their matches. An account keeps your gold and heroes.')),
      button(t('Đăng nhập', 'Sign in'), { role: 'primary' }),
    ),
  );
}

export function findPopup(t: Tr, query: string, hits: readonly Friend[]): HTMLDivElement {
  return h(
    'div',
    { class: 'frpopbg' },
    h(
      'div',
      { class: 'frpop', role: 'dialog', 'aria-modal': 'true' },
      h('div', { class: 'helphead' }, h('h2', { class: 'screen-title' }, t('Tìm người chơi', 'Find players')), closeButton(t)),
      h('input', { type: 'search', id: 'frSearch', value: query, placeholder: t('Gõ tên người chơi', 'Type a player name'), 'aria-label': t('Tên người chơi', 'Player name') }),
      h('ul', { class: 'frhits frlist' }, ...hits.map((f) => friendRow(t, f, [frbtn(t('Kết bạn', 'Add'), { class: 'blue' })]))),
      h('div', { class: 'frpopfoot' }, button(t('Đóng', 'Close'))),
    ),
  );
}

export type ToastKind = 'inv' | 'ch' | 'out' | 'note';

export interface Toast {
  kind: ToastKind;
  from: string;
  room?: string;
  /** Seconds left and the share of time left. */
  secs?: number;
  p?: number;
}

export function toast(t: Tr, n: Toast): HTMLDivElement {
  const ico = n.kind === 'ch' ? icon('swico', SWORDS) : n.kind === 'note' ? icon('', BELL) : icon('', DOOR);
  if (n.kind === 'note')
    return h('div', { class: 'frtoast note', role: 'button', tabindex: 0 }, ico, h('div', { class: 'frtbody' }, t(`${n.from} đã chấp nhận lời mời kết bạn — bấm để xem`, `${n.from} accepted your friend request — tap to see`)));
  const head =
    n.kind === 'ch'
      ? t(`${n.from} thách đấu bạn`, `${n.from} challenges you`)
      : n.kind === 'inv'
        ? t(`${n.from} mời bạn vào phòng ${n.room ?? ''}`, `${n.from} invites you to room ${n.room ?? ''}`)
        : t(`Lời mời của ${n.from} đã hết hạn`, `${n.from}'s invitation has expired`);
  return h(
    'div',
    { class: cls('frtoast', n.kind), role: 'alert' },
    ico,
    h('div', { class: 'frtbody' }, h('div', { class: 'frthead' }, head), h('div', { class: 'frtsub' }, rankBadge(t, { tier: 'diamond', div: 'II' }), t('1 đấu 1 · thắng 2 hiệp', '1 vs 1 · best of three'))),
    n.kind === 'out' ? null : h('span', { class: 'frtsec' }, `${n.secs ?? 0}s`),
    h(
      'div',
      { class: 'frtacts' },
      ...(n.kind === 'out' ? [button(t('Đóng', 'Close'))] : [button(n.kind === 'ch' ? t('Nhận', 'Accept') : t('Vào', 'Join'), { role: n.kind === 'ch' ? 'danger' : 'primary' }), button(t('Bỏ qua', 'Dismiss'))]),
    ),
    h('span', { class: 'frtbar', style: `--p:${n.kind === 'out' ? 0 : (n.p ?? 1)}` }),
  );
}

export const toasts = (t: Tr, list: readonly Toast[]): HTMLDivElement => h('div', { class: 'frtoasts', 'aria-live': 'polite' }, ...list.map((n) => toast(t, n)));

/** The invite button with its drop-down, for the room head's actions. */
export function inviteWrap(t: Tr, open: boolean, friends: readonly Friend[]): HTMLDivElement {
  return h(
    'div',
    { class: 'frinvwrap' },
    button(t('+ Mời bạn', '+ Invite'), { class: 'frinvbtn' }),
    open
      ? h(
          'div',
          { class: 'frinvpop', role: 'dialog' },
          h('div', { class: 'frinvhd' }, h('b', null, t('Mời bạn vào phòng', 'Invite a friend')), closeButton(t)),
          h('ul', { class: 'frlist' }, ...friends.map((f) => friendRow(t, f, [frbtn(f.waiting ? t('Đã mời', 'Invited') : t('Mời', 'Invite'), { class: f.waiting ? 'waiting' : 'blue' })]))),
          h('div', { class: 'frinvfoot' }, t('Chỉ bạn bè đang trực tuyến mới nhận được lời mời.', 'Only friends who are online get the invitation.')),
        )
      : null,
  );
}

export function watchBar(t: Tr, tour?: { round: string; vs: string }): HTMLDivElement {
  if (!tour) return h('div', { class: 'watchbar' }, h('span', null, t('Bạn đang xem trận đấu', 'You are watching this match')), button(t('Rời', 'Leave')));
  return h(
    'div',
    { class: 'watchbar tourwatch' },
    icon('eyeico', EYE),
    h('div', { class: 'twtxt' }, h('span', { class: 'twhead' }, tour.round), h('span', { class: 'twvs' }, tour.vs)),
    button(t('Rời', 'Leave')),
  );
}

/**
 * The friends entry in the main menu's right cluster while the header is
 * hidden: an icon-only side button whose label stays for screen readers.
 */
export function friendsSideButton(t: Tr, count: number): HTMLButtonElement {
  const label = t('Bạn bè', 'Friends');
  return h('button', { type: 'button', class: 'mside icon', id: 'btnFriendsSide', title: label }, icon('mico fricon', FRIENDS), h('span', null, label), count ? h('span', { class: 'nbadge' }, count) : null);
}

/** The header slot with the friends button and its count badge. */
export function friendsButton(t: Tr, count: number): HTMLDivElement {
  return h(
    'div',
    { class: 'hdrslot hdrfr' },
    h('button', { type: 'button', class: 'hbtn', id: 'btnFriends' }, icon('fricon', FRIENDS), h('span', null, t('Bạn bè', 'Friends')), count ? h('span', { class: 'nbadge' }, count) : null),
  );
}
