// Builders of the settings popup: the tab row, the general, display and sound
// panels, and the control panels built from the touch family's sections.
import { gamepadSection, shortcutSection, touchSection } from '../touch/settings';
import { cls, h } from '../dom';
import { button, closeButton, backButton, gameName } from '../frame';
import type { Tr } from '../types';
import { GEAR, HAND, icon, KEYS, PAD, SCREEN, SOUND } from './art';

export const SET_TABS = ['general', 'display', 'sound', 'keys', 'pad', 'touch'] as const;
export type SetTab = (typeof SET_TABS)[number];

const TAB_TEXT: Record<SetTab, [string, string, string]> = {
  general: ['Chung', 'General', GEAR],
  display: ['Hiển thị', 'Display', SCREEN],
  sound: ['Âm thanh', 'Sound', SOUND],
  keys: ['Phím tắt', 'Shortcuts', KEYS],
  pad: ['Tay cầm', 'Gamepad', PAD],
  touch: ['Cảm ứng', 'Touch', HAND],
};

export interface SetState {
  theme: 'light' | 'dark' | 'system';
  lang: 'vi' | 'en';
}

const seg = (name: string, value: string, text: string, checked: boolean, disabled = false): HTMLLabelElement =>
  h('label', { class: 'seg' }, h('input', { type: 'radio', name, value, checked, disabled }), text);

const row = (label: string, control: HTMLElement, out?: string): HTMLElement =>
  h('label', { class: 'setrow' }, h('span', null, label), out === undefined ? control : h('output', null, out), out === undefined ? null : control);

const range = (v: number): HTMLInputElement => h('input', { type: 'range', min: 0, max: 100, value: v });

const sec = (title: string, ...body: HTMLElement[]): HTMLElement => h('section', { class: 'setsec' }, h('h3', null, title), ...body);

function general(t: Tr, s: SetState): HTMLElement[] {
  return [
    sec(
      t('Giao diện', 'Look'),
      h('div', { class: 'segs', role: 'radiogroup', 'aria-label': t('Giao diện', 'Theme') }, seg('theme', 'light', t('Sáng', 'Light'), s.theme === 'light'), seg('theme', 'dark', t('Tối', 'Dark'), s.theme === 'dark'), seg('theme', 'system', t('Theo máy', 'System'), s.theme === 'system')),
    ),
    sec(t('Ngôn ngữ', 'Language'), h('div', { class: 'segs', role: 'radiogroup', 'aria-label': t('Ngôn ngữ', 'Language') }, seg('lang', 'vi', 'Tiếng Việt', s.lang === 'vi'), seg('lang', 'en', 'English', s.lang === 'en'))),
    sec(
      t('Trò chơi', 'Game'),
      row(t('Hiện số sát thương', 'Show damage numbers'), h('input', { type: 'checkbox', checked: true })),
      row(t('Rung khi trúng đòn', 'Vibrate on hits'), h('input', { type: 'checkbox' })),
      h('p', { class: 'sethint' }, t('Rung chỉ có trên điện thoại.', 'Vibration works on phones only.')),
    ),
  ];
}

function display(t: Tr): HTMLElement[] {
  return [
    h(
      'section',
      { class: 'setsec setdisp' },
      h('h3', null, t('Hiển thị', 'Display')),
      h(
        'fieldset',
        { class: 'setwin' },
        h('legend', null, t('Cỡ khung', 'Frame size'), h('span', { class: 'kh' }, '(F)')),
        h('div', { class: 'segs' }, seg('win', 'fit', t('Vừa màn hình', 'Fit'), true), seg('win', 'native', t('Gốc 960×540', 'Native 960×540'), false), seg('win', 'fs', t('Toàn màn hình', 'Full screen'), false)),
      ),
      h(
        'fieldset',
        { class: 'setwin' },
        h('legend', null, t('Đồ hoạ', 'Graphics')),
        h('div', { class: 'segs' }, seg('gfx', 'high', t('Cao', 'High'), true), seg('gfx', 'mid', t('Vừa', 'Medium'), false), seg('gfx', 'low', t('Thấp', 'Low'), false), seg('gfx', 'min', t('Tối thiểu', 'Minimal'), false, true)),
      ),
      row(t('Độ sáng sân đấu', 'Court brightness'), range(80), '80 %'),
      row(t('Hiện khung FPS', 'Show the frame rate'), h('input', { type: 'checkbox' })),
      h('p', { class: 'sethint setwinnote' }, t('Khung đang được thu nhỏ cho vừa cửa sổ.', 'The frame is scaled down to fit the window.')),
      button(t('Thêm vào màn hình chính', 'Add to home screen'), { class: 'seta2hs' }),
    ),
  ];
}

function sound(t: Tr): HTMLElement[] {
  const line = (label: string, v: number, on: boolean) =>
    h('label', { class: 'setrow' }, h('span', null, label), range(v), h('output', null, v), h('input', { type: 'checkbox', checked: on, 'aria-label': t('Bật', 'On') }));
  return [h('section', { class: 'setsec audioset' }, h('h3', null, t('Âm thanh', 'Sound')), line(t('Tổng', 'Master'), 80, true), line(t('Nhạc nền', 'Music'), 45, true), line(t('Hiệu ứng', 'Effects'), 100, true), line(t('Giọng nói', 'Voices'), 0, false))];
}

function panel(t: Tr, tab: SetTab, s: SetState): HTMLElement[] {
  switch (tab) {
    case 'general':
      return general(t, s);
    case 'display':
      return display(t);
    case 'sound':
      return sound(t);
    case 'keys':
      return [
        shortcutSection(t, [
          { title: t('Trong trận', 'In a match'), rows: [{ action: t('Nhảy', 'Jump'), keys: [['W'], ['Space']] }, { action: t('Chiêu 1', 'Skill 1'), keys: [['U']] }, { action: t('Phá combo', 'Combo breaker'), keys: [['Shift', 'L']] }] },
          { title: t('Màn hình', 'Screens'), rows: [{ action: t('Mở cài đặt', 'Open settings'), keys: [['Enter']] }, { action: t('Mở chat', 'Open chat'), keys: [] }] },
        ]),
      ];
    case 'pad':
      return [gamepadSection(t, { pads: [{ name: 'Xbox Wireless Controller', pressed: [0], sticks: [[0, 0], [0.4, -0.6]] }], bindings: [{ action: t('Đánh', 'Punch'), button: 'A' }, { action: t('Lướt', 'Dash'), button: 'B' }] })];
    case 'touch':
      return [touchSection(t, true)];
  }
}

export interface SettingsOpts {
  tab: SetTab;
  state: SetState;
  /** Every panel is built, the others hidden, as the UI module does. */
  note?: string;
  inMatch?: boolean;
  /** A screen in the frame layer instead of a popup card. */
  asScreen?: boolean;
}

export function settingsPanels(t: Tr, o: SettingsOpts): HTMLElement[] {
  return SET_TABS.map((k) => h('div', { class: 'setpanel', id: `set-${k}`, role: 'tabpanel', hidden: k !== o.tab }, h('div', { class: 'setgrid' }, ...panel(t, k, o.state))));
}

export function settingsCard(t: Tr, o: SettingsOpts): HTMLDivElement {
  const tabs = h(
    'div',
    { class: 'settabs', role: 'tablist' },
    ...SET_TABS.map((k) => h('button', { type: 'button', role: 'tab', 'data-tab': k, 'aria-selected': String(k === o.tab), 'aria-controls': `set-${k}` }, icon('settabico', TAB_TEXT[k][2]), t(TAB_TEXT[k][0], TAB_TEXT[k][1]))),
  );
  const title = h('h2', { class: 'screen-title' }, t('Cài đặt', 'Settings'));
  const head = o.asScreen ? h('div', { class: 'scr-head' }, title) : h('div', { class: 'helphead' }, title, closeButton(t));
  return h(
    'div',
    { class: cls('overlay', o.asScreen ? 'scr setscr' : 'popcard setcard'), id: 'settings', role: 'dialog' },
    o.asScreen ? backButton(t) : null,
    head,
    tabs,
    h('div', { class: 'scr-body setbody' }, ...settingsPanels(t, o)),
    h(
      'div',
      { class: 'setfoot' },
      h('div', { class: 'setinfo' }, h('p', { id: 'setNote', role: 'status' }, o.note ?? ''), h('span', { class: 'setabout' }, `${gameName(t)} 1.8.2 · build 3f9a1c07de`)),
      o.inMatch ? button(t('Về phòng chờ', 'Back to lobby'), { id: 'setLobby', role: 'danger' }) : null,
    ),
  );
}
