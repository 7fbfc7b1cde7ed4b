// Screen fixtures of the shared vocabulary: the frame, popups and buttons
// that every family builds on.
import { h } from './dom';
import { button, buttons, popup, screen } from './frame';
import type { Family } from './types';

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
  ],
};
