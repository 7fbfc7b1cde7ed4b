// Builders of the mailbox (list, open mail with attachments, guest view) in
// the panel frame, and the gift code form of the account panel.
import { cls, h, svg } from '../dom';
import { button, closeButton } from '../frame';
import type { Tr } from '../types';
import { GIFT, icon, MAIL, REPLY, WARN } from './art';
import { num } from '../format';

export type MailKind = 'gift' | 'giftcode' | 'report_reply' | 'spam_warning' | 'note';

export interface Slot {
  kind: 'gold' | 'token' | 'hero' | 'chest';
  n: number;
  /** The hero's element colour, for a hero slot. */
  el?: string;
  claimed?: boolean;
}

export interface Mail {
  title: string;
  kind: MailKind;
  date: string;
  read?: boolean;
  text?: string;
  slots?: readonly Slot[];
  exp?: { text: string; err?: boolean };
}

const KIND_ICON: Record<MailKind, string> = { gift: GIFT, giftcode: GIFT, report_reply: REPLY, spam_warning: WARN, note: MAIL };
const KIND_NAME: Record<MailKind, [string, string]> = {
  gift: ['Quà tặng', 'Gift'],
  giftcode: ['Mã quà', 'Gift code'],
  report_reply: ['Trả lời báo lỗi', 'Report reply'],
  spam_warning: ['Cảnh báo', 'Warning'],
  note: ['Thông báo', 'Notice'],
};

const kindIcon = (k: MailKind): SVGSVGElement => icon('mailkico', KIND_ICON[k]);
const gifts = (m: Mail): boolean => !!m.slots?.length;

function item(t: Tr, m: Mail, sel: boolean): HTMLLIElement {
  return h(
    'li',
    { class: 'mailitem', 'data-read': m.read ? '1' : '0', 'data-sel': sel ? '1' : null, 'data-kind': m.kind },
    h(
      'button',
      { type: 'button', class: 'mailhead' },
      kindIcon(m.kind),
      h('span', { class: 'mailmain' }, h('span', { class: 'mailtt' }, m.title), h('span', { class: 'mailsub' }, h('span', { class: 'maildate' }, m.date), ` · ${t(...KIND_NAME[m.kind])}`)),
      gifts(m) && !m.slots?.every((s) => s.claimed) ? icon('mailgiftmark', GIFT) : null,
      m.read ? null : h('span', { class: 'mailnew' }, t('Mới', 'New')),
    ),
  );
}

const SLOT_GLYPH: Record<Slot['kind'], string> = {
  gold: '<circle cx="12" cy="12" r="8"/><path d="M12 8v8M9.5 10h4a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3h4"/>',
  token: '<path d="M12 3 20 12 12 21 4 12z"/>',
  hero: '<circle cx="12" cy="6" r="3"/><path d="M12 9v7M12 11l-4 3M12 11l4 3M12 16l-3 5M12 16l3 5"/>',
  chest: '<rect x="4" y="9" width="16" height="10" rx="1"/><path d="M4 12h16M4 9a8 4 0 0 1 16 0M11 12h2v3h-2z"/>',
};

function slot(t: Tr, s: Slot): HTMLElement {
  return h(
    'div',
    { class: 'mailslot', 'data-slot': s.kind === 'hero' ? 'hero' : null, 'data-claimed': s.claimed ? '1' : null, style: s.el ? `--c:var(--el-${s.el})` : null, title: s.claimed ? t('Đã nhận', 'Claimed') : null },
    svg({ class: 'mailslotico', viewBox: '0 0 24 24', fill: 'none', stroke: 'currentColor', 'stroke-width': 2, 'stroke-linejoin': 'round' }, SLOT_GLYPH[s.kind]),
    h('span', { class: 'mailslotn' }, s.kind === 'hero' ? t('Tướng', 'Hero') : `×${num(t, s.n)}`),
  );
}

export function mailCard(t: Tr, m: Mail, msg?: { text: string; ok: boolean }): HTMLElement {
  const open = m.slots?.some((s) => !s.claimed);
  return h(
    'article',
    { class: 'mailcard', 'data-kind': m.kind, 'data-read': '1' },
    h(
      'div',
      { class: 'mailchead' },
      kindIcon(m.kind),
      h('div', { class: 'mailchtext' }, h('h3', { class: 'maildtt' }, m.title), h('div', { class: 'mailmeta' }, h('span', { class: 'mailkind' }, t(...KIND_NAME[m.kind])), h('span', { class: 'mailwhen' }, m.date))),
    ),
    h('p', { class: 'mailtext' }, m.text ?? ''),
    m.exp ? h('span', { class: cls('mailexp', m.exp.err && 'err') }, m.exp.text) : null,
    h(
      'div',
      { class: 'mailfoot' },
      gifts(m) ? h('div', { class: 'mailatt' }, h('div', { class: 'mailattlbl' }, t('Đính kèm', 'Attachments')), h('div', { class: 'mailslots' }, ...(m.slots ?? []).map((s) => slot(t, s)))) : null,
      h('div', { class: 'mailacts' }, button(t('Xoá', 'Delete'), { class: 'maildel', role: 'danger' }), gifts(m) ? button(t('Nhận quà', 'Claim'), { class: 'mailclaim', role: 'primary', disabled: !open }) : null),
      msg ? h('p', { class: cls('mailmsg', msg.ok ? 'ok' : 'err'), role: 'status' }, msg.text) : null,
    ),
  );
}

export interface MailboxOpts {
  mails: readonly Mail[];
  sel?: number;
  pane?: 'list' | 'detail';
  narrow?: boolean;
  guest?: boolean;
  more?: boolean;
  msg?: { text: string; ok: boolean };
  layer?: 'page' | 'frame';
}

export function mailbox(t: Tr, o: MailboxOpts): HTMLDivElement {
  const sel = o.sel === undefined ? undefined : o.mails[o.sel];
  const body = o.guest
    ? h(
        'div',
        { class: 'mailguest' },
        h('h3', { class: 'mailghead' }, t('Hộp thư dành cho tài khoản', 'The mailbox needs an account')),
        h('p', { class: 'mailgtext' }, t('Đăng nhập để nhận quà, mã quà và trả lời báo lỗi.', 'Sign in to receive gifts, gift codes and replies to your reports.')),
        button(t('Đăng nhập', 'Sign in'), { role: 'primary' }),
      )
    : h(
        'div',
        { class: 'mailcols', 'data-pane': o.pane ?? null },
        h(
          'div',
          { class: 'mailside' },
          h('div', { class: 'mailtools' }, h('div', { class: 'mailtoolbtns' }, button(t('Nhận tất cả', 'Claim all'), { class: 'mailtool' }), button(t('Đánh dấu đã đọc', 'Mark all read'), { class: 'mailtool' }), button(t('Xoá đã đọc', 'Delete read'), { class: 'mailtool' }))),
          o.mails.length
            ? h('ul', { class: 'maillist' }, ...o.mails.map((m, i) => item(t, m, i === o.sel)), o.more ? h('li', null, button(t('Tải thêm', 'Load more'), { class: 'mailmore' })) : null)
            : h('div', { class: 'maillist' }, h('p', { class: 'mailempty', id: 'mailEmpty' }, t('Hộp thư trống.', 'Your mailbox is empty.'))),
        ),
        h(
          'div',
          { class: 'mailview' },
          o.pane === 'detail' ? button(t('← Danh sách', '← List'), { class: 'mailtolist' }) : null,
          sel ? mailCard(t, sel, o.msg) : h('p', { class: 'mailhint' }, o.mails.length ? t('Chọn một thư để đọc.', 'Pick a mail to read it.') : t('Thư và quà sẽ hiện ở đây.', 'Mail and gifts show up here.')),
        ),
      );
  const card = h(
    'div',
    { class: 'overlay popcard shoppanel mailpanel mailpop', id: 'mailPop', role: 'dialog', 'aria-modal': 'true', 'data-narrow': o.narrow ? '' : null },
    h('div', { class: 'shophead' }, h('h2', { class: 'screen-title' }, icon('', MAIL), t('Hộp thư', 'Mailbox')), closeButton(t)),
    h('div', { class: 'shopbody mailbody' }, body),
  );
  return h('div', { class: cls('popback', o.layer ?? 'page') }, card);
}

export function sampleMails(t: Tr, n = 14): Mail[] {
  const base: Mail[] = [
    {
      title: t('Quà bảo trì: xin lỗi vì sự gián đoạn tối qua', 'Maintenance gift: sorry for last night’s interruption'),
      kind: 'gift',
      date: '28/12 09:14',
      text: t('Chào bạn,\n\nMáy chủ đã gián đoạn 40 phút tối qua. Xin gửi bạn chút quà.\n\n— Đội ngũ Zarnell', 'Hello,\n\nThe server was down for 40 minutes last night. Here is a little something.\n\n— The Quorrin team'),
      slots: [{ kind: 'gold', n: 500 }, { kind: 'token', n: 3, claimed: true }, { kind: 'hero', n: 1, el: 'thunder' }, { kind: 'chest', n: 1 }],
      exp: { text: t('Hết hạn sau 6 ngày', 'Expires in 6 days') },
    },
    { title: t('Mã quà TET2027 đã được đổi', 'Gift code TET2027 redeemed'), kind: 'giftcode', date: '27/12 21:40', read: true, text: t(`Bạn đã nhận ${num(t, 1000)} vàng.`, `You received ${num(t, 1000)} gold.`), slots: [{ kind: 'gold', n: 1000, claimed: true }] },
    { title: t('Trả lời báo lỗi #R-4821: nhân vật kẹt trong tường', 'Reply to report #R-4821: hero stuck in the wall'), kind: 'report_reply', date: '26/12 15:02', text: t('Cảm ơn bạn! Lỗi đã được sửa trong bản 1.8.2.', 'Thank you! The bug is fixed in version 1.8.2.') },
    { title: t('Cảnh báo: tin nhắn của bạn bị báo cáo nhiều lần', 'Warning: your messages were reported several times'), kind: 'spam_warning', date: '25/12 11:30', read: true, text: t('Nếu tiếp tục, chat của bạn sẽ bị khoá 24 giờ.', 'If this goes on, your chat will be locked for 24 hours.'), exp: { text: t('Hết hạn hôm nay', 'Expires today'), err: true } },
  ];
  return Array.from({ length: n }, (_, i) => ({ ...base[i % base.length]!, read: i >= 2 ? true : base[i % base.length]!.read, date: `${String(28 - (i % 28)).padStart(2, '0')}/12 ${String(8 + (i % 12)).padStart(2, '0')}:00` }));
}

export function giftCodeForm(t: Tr, o: { code: string; ok?: string; err?: string }): HTMLFormElement {
  return h(
    'form',
    { class: 'gcform' },
    h('h3', { class: 'gcghead' }, t('Nhập mã quà', 'Redeem a gift code')),
    h('input', { class: 'gccode', value: o.code, placeholder: t('Mã quà, ví dụ TET2027', 'Gift code, e.g. TET2027'), autocomplete: 'off', 'aria-label': t('Mã quà', 'Gift code') }),
    button(t('Đổi quà', 'Redeem'), { role: 'primary' }),
    o.ok ? h('p', { class: 'gcok', role: 'status' }, icon('', GIFT), o.ok) : null,
    o.err ? h('p', { class: 'formerr', role: 'alert' }, o.err) : null,
  );
}
