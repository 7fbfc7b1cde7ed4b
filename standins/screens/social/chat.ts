// Builders of the chat: the channel popup (tabs, messages, conversations,
// the private conversation, the rules box, locked chat, the phone keyboard)
// and the quick chat of a match.
import { cls, h } from '../dom';
import { button, closeButton } from '../frame';
import type { Tr } from '../types';
import { CHAT, EMO, icon, SEND } from './art';

export interface Message {
  from: string;
  text: string;
  time: string;
  mine?: boolean;
  /** Other players' messages open their actions when clicked. */
  open?: boolean;
}

export interface Conversation {
  name: string;
  last: string;
  unread?: number;
}

export type ChatView =
  | { kind: 'channel'; tab: number; messages: readonly Message[]; rules?: boolean; locked?: boolean; note?: string; kb?: boolean }
  | { kind: 'convs'; list: readonly Conversation[] }
  | { kind: 'dm'; name: string; online: string; messages: readonly Message[] };

const TABS: readonly [string, string][] = [
  ['Sảnh', 'Lobby'],
  ['Bạn bè', 'Friends'],
  ['Tin riêng', 'Private'],
  ['Phòng', 'Room'],
];

export function message(t: Tr, m: Message): HTMLLIElement {
  const body = h(
    'div',
    { class: 'cbody', role: m.mine ? null : 'button', tabindex: m.mine ? null : 0, 'aria-expanded': m.mine ? null : String(!!m.open) },
    h('span', { class: 'ctime' }, m.time),
    h('span', { class: 'cname' }, m.from),
    ': ',
    m.text,
  );
  return h(
    'li',
    { class: cls('cmsg', m.mine && 'mine') },
    body,
    m.open ? h('div', { class: 'cacts' }, button(t('Xem hồ sơ', 'Profile')), button(t('Nhắn riêng', 'Message')), button(t('Chặn', 'Block'), { role: 'danger' }), button(t('Báo cáo', 'Report'))) : null,
  );
}

export function rules(t: Tr, compact = false): HTMLDivElement {
  return h(
    'div',
    { class: cls('chatrules', compact && 'compact') },
    h('h3', null, t('Quy tắc trò chuyện', 'Chat rules')),
    h('p', null, t('Hãy lịch sự. Không chửi bới, quảng cáo hay chia sẻ thông tin cá nhân. Tin nhắn vi phạm có thể bị khoá chat.', 'Be kind. No insults, advertising or personal details. Breaking the rules can lock your chat.')),
    h('div', { class: 'chatrulesbtns' }, h('button', { type: 'button', class: 'chatterms' }, t('Điều khoản', 'Terms')), button(t('Tôi đồng ý', 'I agree'), { role: 'primary' })),
  );
}

const form = (t: Tr): HTMLFormElement =>
  h(
    'form',
    { class: 'chatform' },
    h('input', { type: 'text', maxlength: 200, placeholder: t('Nhập tin nhắn…', 'Type a message…'), 'aria-label': t('Tin nhắn', 'Message'), enterkeyhint: 'send' }),
    h('button', { type: 'button', class: 'chatsend blue', 'aria-label': t('Gửi', 'Send') }, icon('', SEND)),
  );

export function chatPopup(t: Tr, v: ChatView, layer: 'page' | 'frame' = 'page'): HTMLDivElement {
  const parts: HTMLElement[] = [];
  if (v.kind === 'dm') {
    parts.push(
      h(
        'div',
        { class: 'chatdmhead' },
        h('button', { type: 'button', class: 'chatback', 'aria-label': t('Quay lại', 'Back') }, '←'),
        h('span', { class: 'cname' }, v.name),
        h('span', { class: 'chaton' }, v.online),
      ),
      h('ul', { class: 'chatlist' }, ...v.messages.map((m) => message(t, m))),
      form(t),
    );
  } else {
    const tab = v.kind === 'convs' ? 2 : v.tab;
    parts.push(
      h(
        'div',
        { class: 'chathead' },
        h(
          'div',
          { class: 'chattabs', role: 'tablist' },
          ...TABS.map(([vi, en], i) =>
            h('button', { type: 'button', role: 'tab', 'aria-selected': String(i === tab) }, t(vi, en), i === 1 && tab !== 1 ? h('span', { class: 'ndot' }) : null),
          ),
        ),
      ),
    );
    if (v.kind === 'convs') {
      parts.push(
        v.list.length
          ? h(
              'ul',
              { class: 'chatconvs' },
              ...v.list.map((c) => h('li', null, h('button', { type: 'button', class: 'cconv' }, h('b', null, c.name), h('span', { class: 'clast' }, c.last), c.unread ? h('span', { class: 'nbadge' }, c.unread) : null))),
            )
          : h('div', { class: 'chatconvs' }, h('p', { class: 'chatempty' }, t('Chưa có cuộc trò chuyện nào.', 'No conversations yet.'))),
        h('ul', { class: 'chatblocks', 'aria-label': t('Đã chặn', 'Blocked') }, h('li', null, t('Đã chặn: Spam_Bot_777 · ', 'Blocked: Spam_Bot_777 · '), h('button', { type: 'button', class: 'chatterms' }, t('Bỏ chặn', 'Unblock')))),
      );
    } else {
      parts.push(
        v.rules
          ? rules(t)
          : v.messages.length
            ? h('ul', { class: 'chatlist' }, ...v.messages.map((m) => message(t, m)))
            : h('div', { class: 'chatlist' }, h('p', { class: 'chatempty' }, t('Chưa có tin nhắn. Chào mọi người đi!', 'No messages yet. Say hello!'))),
        h('p', { class: 'chatnote', role: 'status' }, v.note ?? ''),
        v.locked ? h('div', { class: 'chatlock' }, t('Chat của bạn bị khoá đến 21:30 vì vi phạm quy tắc.', 'Your chat is locked until 21:30 for breaking the rules.')) : form(t),
      );
    }
  }
  const kb = v.kind === 'channel' && v.kb;
  const card = h(
    'div',
    { class: cls('popcard chatpanel', kb && 'kb'), role: 'dialog', 'aria-modal': 'true', style: kb ? '--vvh:300px' : null },
    h('div', { class: 'helphead' }, h('h2', { class: 'screen-title' }, icon('', CHAT), t('Trò chuyện', 'Chat')), closeButton(t)),
    ...parts,
  );
  return h('div', { class: cls('popback', layer, 'chatpop') }, card);
}

export function longChat(t: Tr): Message[] {
  const names = ['Trần Quốc Bảo', 'Mai', 'xX_DarkLord_Xx_9999', 'Nguyễn Thị Phương Thảo Ly', 'Sói Xám'];
  const lines: [string, string][] = [
    ['Có ai chơi 2 đấu 2 không?', 'Anyone up for 2 vs 2?'],
    ['Phòng 4821, vào nhanh nha', 'Room 4821, join quick'],
    ['Tướng Sấm mới mạnh quá trời luôn, combo phá giáp xong tung tuyệt chiêu là hết máu', 'The new thunder hero is way too strong, guard break then ultimate and you are out'],
    ['gg', 'gg'],
    ['Giải đấu tối nay 8 người, ai tham gia?', 'Eight-player tournament tonight, who is in?'],
    ['mình nè', 'me'],
    ['Ai biết cách mở khoá Hoả Băng không?', 'Does anyone know how to unlock Frostfire?'],
    ['Làm nhiệm vụ tuần là có thẻ thử', 'Weekly quests give a trial card'],
  ];
  return Array.from({ length: 26 }, (_, i) => {
    const [vi, en] = lines[i % lines.length]!;
    const from = names[i % names.length]!;
    return { from, text: t(vi, en), time: `20:${String(10 + i).padStart(2, '0')}`, mine: from === 'Trần Quốc Bảo', open: i === 7 };
  });
}

const PHRASES: readonly [string, string][] = [
  ['Chào!', 'Hi!'],
  ['Hay lắm!', 'Nice!'],
  ['Xin lỗi', 'Sorry'],
  ['Cảm ơn', 'Thanks'],
  ['Đánh tiếp?', 'Rematch?'],
  ['Ối!', 'Oops!'],
  ['Chờ chút', 'One moment'],
  ['gg', 'gg'],
];

export function quickChat(t: Tr, o: { open: boolean; muted: boolean; locked?: boolean }): HTMLElement[] {
  const btn = h('button', { type: 'button', class: 'fsbtn mchatbtn', 'aria-label': t('Chat nhanh', 'Quick chat'), 'aria-expanded': String(o.open) }, icon('', CHAT));
  const panel = o.open
    ? h(
        'div',
        { class: 'mchat', role: 'dialog' },
        h('div', { class: 'mqc' }, ...PHRASES.map(([vi, en]) => button(t(vi, en)))),
        h('div', { class: 'mem' }, ...['😀', '😮', '😢', '😡', '👍'].map((e) => h('button', { type: 'button', 'aria-label': e }, icon('emo', EMO)))),
        o.locked ? h('div', { class: 'chatlock' }, t('Chat bị khoá trong trận này.', 'Chat is locked for this match.')) : rules(t, true),
        h('button', { type: 'button', class: 'mmute', 'aria-pressed': String(o.muted) }, o.muted ? t('Đã tắt chat đối thủ', 'Opponent muted') : t('Tắt chat đối thủ', 'Mute opponent')),
      )
    : null;
  const bubs = h('div', { class: 'mchatbubs', 'aria-live': 'polite' }, 'Mai: gg');
  return [btn, ...(panel ? [panel] : []), bubs];
}
