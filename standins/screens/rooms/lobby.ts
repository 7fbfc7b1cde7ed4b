// Builders of the lobby: the room panel with its head and seats, the
// room-join transition and the rejoin card.
import { cls, h } from '../dom';
import { backButton, button, buttons } from '../frame';
import type { Tr } from '../types';
import { COPY, doorFigure, figure, icon, LINK, LOCK } from './art';

export interface Seat {
  team: 0 | 1;
  /** Without a name the seat is empty. */
  name?: string;
  title?: string;
  ready?: boolean;
  ping?: number;
  me?: boolean;
  /** Not yet a friend: the add-friend button shows. */
  addable?: boolean;
}

export interface Room {
  code: string;
  name: string;
  n: 2 | 4;
  seats: readonly Seat[];
  locked?: boolean;
  /** The code was just copied. */
  copied?: boolean;
  spectators?: number;
  msg?: string;
  status?: string;
}

const quality = (ping: number): string => (ping >= 180 ? 'bad' : ping >= 90 ? 'mid' : 'good');

export function seat(t: Tr, s: Seat): HTMLLIElement {
  if (!s.name) {
    return h('li', { class: cls('seat', `t${s.team}`, 'empty') }, h('span', { class: 'savatar' }, figure()), h('span', { class: 'sname' }, t('Ghế trống', 'Empty seat')));
  }
  return h(
    'li',
    { class: cls('seat', `t${s.team}`, s.me && 'me'), 'data-ready': s.ready ? '1' : '0' },
    h('span', { class: 'savatar' }, figure()),
    h('span', { class: 'sname' }, s.name),
    s.title ? h('span', { class: 'stitle' }, s.title) : null,
    h(
      'span',
      { class: 'sfoot' },
      h('span', { class: 'srdy' }, s.ready ? t('Sẵn sàng', 'Ready') : t('Chưa sẵn sàng', 'Not ready')),
      s.addable ? h('button', { type: 'button', class: 'sadd' }, t('+ Kết bạn', '+ Add friend')) : null,
      s.ping === undefined ? null : h('span', { class: 'sping', 'data-q': quality(s.ping) }, `${s.ping} ms`),
    ),
  );
}

export function roomHead(t: Tr, r: Room): HTMLDivElement {
  return h(
    'div',
    { class: 'rhead' },
    h(
      'div',
      { class: 'rtitle' },
      r.locked ? h('span', { class: 'rlock', title: t('Có mật khẩu', 'Password') }, icon('lockico', LOCK)) : null,
      h(
        'button',
        { type: 'button', class: cls('rcode', r.copied && 'done'), 'aria-label': t('Sao chép mã phòng', 'Copy the room code') },
        h('span', { class: 'rlabel' }, r.copied ? t('Đã chép', 'Copied') : t('Mã', 'Code')),
        h('span', { id: 'roomCode' }, r.code),
        icon('copyico', COPY),
      ),
      h('span', { class: 'rsep' }),
      h('span', { class: 'rnametxt' }, r.name),
      h('span', { class: 'rkind' }, r.n === 2 ? t('1 đấu 1', '1 vs 1') : t('2 đấu 2', '2 vs 2')),
    ),
    h(
      'div',
      { class: 'racts' },
      h('button', { type: 'button', class: 'rlinkbtn', 'aria-label': t('Sao chép liên kết', 'Copy link') }, icon('rlinkico', LINK)),
      button(t('Mời bạn', 'Invite'), { class: 'rinvite' }),
    ),
    h('p', { class: 'rsub' }, t('Thắng 2 hiệp · chọn tướng tự do', 'Best of three rounds · free hero choice')),
  );
}

/** The room panel; `screen` lays it over the whole stage as `roomscr`. */
export function roomPanel(t: Tr, r: Room, o: { ready?: boolean } = {}): HTMLDivElement {
  return h(
    'div',
    { class: 'roompanel', id: 'roomPanel' },
    roomHead(t, r),
    h('ul', { class: cls('seats', `n${r.n}`) }, ...r.seats.map((s) => seat(t, s))),
    r.spectators ? h('p', { class: 'rwatch' }, t(`Người xem: ${r.spectators}`, `Spectators: ${r.spectators}`)) : null,
    r.msg ? h('p', { class: 'rmsg' }, r.msg) : null,
    h('p', { class: 'rstatus' }, r.status ?? t('Chờ mọi người sẵn sàng…', 'Waiting for everyone to get ready…')),
    buttons([
      button(t('Rời phòng', 'Leave room'), { role: 'danger', id: 'btnLeave' }),
      button(t('Đổi tướng', 'Change hero'), { id: 'btnHero' }),
      button(o.ready ? t('Huỷ sẵn sàng', 'Not ready') : t('Sẵn sàng', 'Ready'), { role: 'primary', id: 'btnReady' }),
    ]),
  );
}

export function roomScreen(t: Tr, r: Room, o: { ready?: boolean } = {}): HTMLDivElement {
  return h(
    'div',
    { class: 'overlay scr roomscr', id: 'roomScr' },
    backButton(t),
    h('div', { class: 'scr-head' }, h('h2', { class: 'screen-title' }, t('Phòng chờ', 'Lobby'))),
    h('div', { class: 'roomscr-body' }, roomPanel(t, r, o)),
  );
}

export function roomJoin(t: Tr, code: string): HTMLDivElement {
  return h(
    'div',
    { class: 'overlay scr roomjoin', id: 'roomJoin' },
    h('div', { class: 'scr-head' }, h('h2', { class: 'screen-title' }, t('Đang vào phòng', 'Joining the room'))),
    h(
      'div',
      { class: 'scr-body rjbody' },
      doorFigure(code),
      h('p', { class: 'qtext' }, t(`Đang vào phòng ${code}…`, `Joining room ${code}…`)),
      h('p', { class: 'rjsub' }, t('Đang kết nối tới máy chủ Singapore, xin chờ một chút', 'Connecting to the Singapore server, hold on a moment')),
    ),
  );
}

export type RejoinPhase = 'offer' | 'over';
export type RejoinPlace = 'panel' | 'float' | 'cover';

const SPARK_ICON = '<path d="M5 19 19 5M9 5h10v10"/><path class="rjspark" d="M4 4l2 2M4 9h2M9 4v2"/>';

export function rejoinCard(t: Tr, o: { phase: RejoinPhase; place: RejoinPlace; result?: 'win' | 'loss' | 'draw' }): HTMLDivElement {
  const over = o.phase === 'over';
  const card = h(
    'div',
    { class: cls('rejoin', o.place === 'float' && 'float'), 'data-phase': o.phase },
    icon('rjico', SPARK_ICON),
    h(
      'div',
      { class: 'rjtext' },
      h('span', { class: 'rjtitle' }, over ? t('Trận đã kết thúc', 'The match is over') : t('Bạn bị ngắt kết nối', 'You were disconnected')),
      h('span', { class: 'rjwhere' }, t('Phòng 4821 · 1 đấu 1 · hiệp 2', 'Room 4821 · 1 vs 1 · round 2')),
      h(
        'span',
        { class: cls('rjbody', over && o.result) },
        over
          ? o.result === 'win'
            ? t('Bạn thắng 2–1', 'You won 2–1')
            : o.result === 'loss'
              ? t('Bạn thua 0–2', 'You lost 0–2')
              : t('Hoà', 'Draw')
          : t('Trận vẫn đang chờ bạn quay lại trong 25 giây.', 'The match waits 25 seconds for you to come back.'),
      ),
    ),
    h(
      'div',
      { class: 'rjbtns' },
      over ? null : button(t('Vào lại trận', 'Rejoin'), { role: 'primary', class: 'big', id: 'rjGo' }),
      button(over ? t('Về phòng chờ', 'Back to the lobby') : t('Bỏ trận', 'Give up')),
      button(t('Ẩn', 'Hide'), { class: 'small' }),
    ),
  );
  return o.place === 'cover' ? h('div', { class: 'rejoincover' }, card) : card;
}
