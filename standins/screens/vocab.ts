// Screen fixtures of the shared vocabulary: the frame, popups and buttons
// that every family builds on.
import { h } from './dom';
import { button, buttons, closeButton, noticeClose, popup, screen } from './frame';
import type { Family, Tr } from './types';

/** The three notice strips at once: an update with two buttons, a server drain, an administrator's notice. */
function strips(t: Tr): HTMLElement[] {
  return [
    h(
      'div',
      { class: 'updnote', role: 'status' },
      h('span', null, t('Đã có bản mới. Tải lại để cập nhật — trận đang chơi không bị ảnh hưởng.', 'A new version is out. Reload to update — a running match is not affected.')),
      button(t('Tải lại', 'Reload'), { role: 'primary' }),
      button(t('Để sau', 'Later')),
      noticeClose(t),
    ),
    h('div', { class: 'drainnote', role: 'status' }, h('span', null, t('Máy chủ sẽ cập nhật sau 5 phút.', 'The server updates in 5 minutes.')), noticeClose(t)),
    h(
      'div',
      { class: 'adminnote', role: 'status' },
      h('b', { class: 'admtag' }, 'ADMIN'),
      h('span', { class: 'admtext' }, t('Giải đấu cuối tuần bắt đầu lúc 20:00.\nĐăng ký tại mục Giải đấu.', 'The weekend tournament starts at 20:00.\nSign up under Tournaments.')),
      h('button', { type: 'button', class: 'ntclose admclose', 'aria-label': t('Đóng', 'Close') }),
    ),
  ];
}

function directMessage(t: Tr): HTMLElement {
  return h(
    'div',
    { class: 'admdm', role: 'dialog' },
    h('h3', null, t('Tin nhắn từ quản trị viên', 'A message from the administrators')),
    h('div', { class: 'admtext' }, t('Chào Bảo,\nTài khoản của bạn đã được hoàn 300 vàng do lỗi trận đấu hôm qua.\nCảm ơn bạn đã báo lỗi!', 'Hi Bảo,\nYour account got 300 gold back for yesterday’s match fault.\nThanks for the report!')),
    h('p', { class: 'admsub' }, t('Gửi lúc 14:05', 'Sent at 14:05')),
    h('div', { class: 'admbtns' }, button(t('Đã hiểu', 'Got it'), { role: 'primary' })),
  );
}

export const family: Family = {
  name: 'vocab',
  title: 'Shared vocabulary',
  fixtures: [
    {
      id: 'buttons',
      title: 'Screen frame and button roles',
      mount: ({ t, stage }) =>
        stage(
          screen(
            t,
            { title: t('Các loại nút', 'Button roles') },
            buttons([
              button(t('Vào trận', 'Play'), { role: 'primary' }),
              button(t('Rời phòng', 'Leave room'), { role: 'danger' }),
              button(t('Cài đặt', 'Settings')),
              button(t('Đã khoá', 'Locked'), { disabled: true }),
            ]),
            buttons([button(t('Đấu xếp hạng', 'Ranked match'), { class: 'modebig' }), button(t('Luyện tập', 'Practice'))], true),
          ),
        ),
    },
    {
      id: 'popup',
      title: 'Popup card with its head',
      mount: ({ t, frame }) =>
        frame(
          popup(
            t,
            { layer: 'frame', title: t('Thông báo', 'Notice'), overlay: true },
            h('p', null, t('Phòng đã đầy. Hãy thử phòng khác.', 'The room is full. Try another one.')),
            buttons([button(t('Đồng ý', 'OK'), { role: 'primary' })]),
          ),
        ),
    },
    {
      id: 'popcorner',
      title: 'Card with its close button in the corner',
      mount: ({ t, frame }) => {
        const back = popup(t, { layer: 'frame', title: t('Phần thưởng hằng ngày của tuần này', "This week's daily rewards"), noClose: true }, h('p', null, t('Quay lại vào ngày mai để nhận thêm.', 'Come back tomorrow for more.')));
        back.firstElementChild?.append(closeButton(t, 'popcorner'));
        frame(back);
      },
    },
    {
      id: 'notices',
      title: 'Three notice strips at once',
      mount: ({ t, body }) => {
        // The UI module measures the header's bottom edge for the strips outside a match.
        const root = document.documentElement;
        // Layout offsets, which a turned page leaves as they are.
        const header = document.querySelector<HTMLElement>('.game-root header');
        root.style.setProperty('--notice-top', `${(header ? header.offsetTop + header.offsetHeight : 0) + 8}px`);
        body(...strips(t));
        return () => root.style.removeProperty('--notice-top');
      },
    },
    { id: 'notices-match', title: 'Notices during a match', body: ['playing', 'inmatch'], mount: ({ t, body }) => body(...strips(t), directMessage(t)) },
    { id: 'admdm', title: "An administrator's direct message", mount: ({ t, body }) => body(directMessage(t)) },
    {
      id: 'toast',
      title: 'Toast with its close button',
      mount: ({ t, body }) => body(h('div', { class: 'gtoast', role: 'status' }, h('span', null, t('Đã liên kết tài khoản Google.', 'Your Google account is linked.')), noticeClose(t))),
    },
  ],
};
