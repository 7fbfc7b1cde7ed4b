// The account panel: its forms, a confirmation, and the account deletion
// steps.
import { h } from '../dom';
import { button, buttons, screen } from '../frame';
import type { Tr } from '../types';
import { field, input, passwordRow } from './entry';

export type PanelView = 'password' | 'rename' | 'link' | 'confirm' | 'delete' | 'delete-guest';

export interface PanelOpts {
  view: PanelView;
  err?: string;
  /** The current name, for renaming. */
  name?: string;
}

function form(t: Tr, o: PanelOpts): HTMLElement {
  const err = h('p', { class: 'formerr', role: 'alert' }, o.err ?? '');
  switch (o.view) {
    case 'rename':
      return h(
        'form',
        { class: 'authform', novalidate: true },
        h('p', null, t('Tên mới hiện trên bảng xếp hạng và trong phòng. Mỗi tuần đổi được một lần.', 'The new name shows on the leaderboard and in rooms. You can change it once a week.')),
        field(t('Tên mới', 'New name'), input({ name: 'name', value: o.name, invalid: !!o.err })),
        buttons([button(t('Lưu', 'Save'), { role: 'primary' }), button(t('Huỷ', 'Cancel'))]),
        err,
      );
    case 'link':
      return h(
        'form',
        { class: 'authform', novalidate: true },
        h('p', null, t('Liên kết Google để đăng nhập tài khoản này trên máy khác.', 'Link Google to sign in to this account on another device.')),
        h('button', { type: 'button', class: 'glink', id: 'glinkBtn' }, h('span', { class: 'gglyph', 'aria-hidden': 'true' }, 'G'), t('Liên kết với Google', 'Link with Google')),
        err,
      );
    case 'confirm':
      return h(
        'div',
        { class: 'confirm' },
        h('p', null, t('Đăng xuất khỏi tài khoản này trên thiết bị này?', 'Sign out of this account on this device?')),
        buttons([button(t('Đăng xuất', 'Sign out'), { role: 'danger' }), button(t('Ở lại', 'Stay'))]),
      );
    case 'delete':
    case 'delete-guest':
      return deleteView(t, o.view === 'delete-guest', o.err);
    default:
      return h(
        'form',
        { class: 'authform', novalidate: true },
        h('p', null, t('Mật khẩu mới cần ít nhất 8 ký tự.', 'A new password needs at least 8 characters.')),
        field(t('Mật khẩu hiện tại', 'Current password'), passwordRow(t, 'pw', false, false, 'current-password')),
        field(t('Mật khẩu mới', 'New password'), passwordRow(t, 'pw1', false, !!o.err, 'new-password')),
        buttons([button(t('Đổi mật khẩu', 'Change password'), { role: 'primary' }), button(t('Đang lưu…', 'Saving…'), { disabled: true })]),
        err,
      );
  }
}

/** What deleting the account takes away, and the typed confirmation. */
function deleteView(t: Tr, guest: boolean, err?: string): HTMLDivElement {
  const word = t('XOÁ', 'DELETE');
  return h(
    'div',
    { class: 'delacct' },
    h('h3', null, guest ? t('Xoá dữ liệu khách', 'Delete guest data') : t('Xoá tài khoản', 'Delete the account')),
    h('p', null, t('Những thứ sau sẽ mất vĩnh viễn:', 'These are lost for good:')),
    h(
      'ul',
      { class: 'dellist' },
      h('li', null, t('Hạng và lịch sử trận', 'Rank and match history')),
      h('li', null, t('Vàng và rương chưa mở', 'Gold and unopened chests')),
      h('li', null, t('Nhân vật và trang phục', 'Heroes and skins')),
      h('li', null, t('Danh hiệu đã giành', 'Titles won')),
      h('li', null, t('Bạn bè và tin nhắn', 'Friends and messages')),
      h('li', null, t('Tiến độ vé mùa', 'Season pass progress')),
    ),
    guest ? h('p', { class: 'delguest' }, t('Tài khoản khách chỉ nằm trên thiết bị này: không khôi phục được.', 'A guest account lives only on this device: it cannot be restored.')) : null,
    field(t(`Gõ ${word} để xác nhận`, `Type ${word} to confirm`), input({ name: 'confirm', invalid: !!err })),
    h('p', { class: 'formerr', role: 'alert' }, err ?? ''),
    buttons([button(t('Xoá vĩnh viễn', 'Delete for good'), { role: 'danger', disabled: !err }), button(t('Giữ lại', 'Keep it'))]),
  );
}

const TITLES: Record<PanelView, [string, string]> = {
  password: ['Đổi mật khẩu', 'Change password'],
  rename: ['Đổi tên', 'Rename'],
  link: ['Liên kết Google', 'Link Google'],
  confirm: ['Đăng xuất', 'Sign out'],
  delete: ['Tài khoản', 'Account'],
  'delete-guest': ['Tài khoản', 'Account'],
};

/** The account panel `accountPanel` (`acctpanel`), a screen over the stage. */
export function accountPanel(t: Tr, o: PanelOpts): HTMLDivElement {
  const [vi, en] = TITLES[o.view];
  return screen(t, { class: 'acctpanel', id: 'accountPanel', title: t(vi, en) }, form(t, o));
}
