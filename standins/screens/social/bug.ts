// Builders of the bug report popup (form, photos, sent), the report-this-match
// button and the app download button with its popup.
import { cls, h, svg } from '../dom';
import { button, closeButton, gameName } from '../frame';
import type { Tr } from '../types';
import { ANDROID, APPLE, ARROW_DOWN, BUG, icon } from './art';

export interface BugOpts {
  match?: string;
  cat: number;
  text: string;
  invalid?: boolean;
  photos: number;
  shot: boolean;
  attachOpen?: boolean;
  err?: string;
  layer?: 'page' | 'frame';
}

const CATS: readonly [string, string][] = [
  ['Trận đấu', 'Match'],
  ['Kết nối', 'Connection'],
  ['Hiển thị', 'Display'],
  ['Vàng & quà', 'Gold & gifts'],
  ['Khác', 'Other'],
];

const MAX = 1000;

/** A photo preview drawn in place of the player's picture. */
const photo = (i: number): string =>
  'data:image/svg+xml,' +
  encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 84 84"><rect width="84" height="84" fill="${['#9ec5fe', '#ffd8a8', '#b2f2bb'][i % 3]}"/><path d="M0 64 24 40l18 18 14-12 28 24v14H0z" fill="#495057" opacity=".5"/><circle cx="60" cy="22" r="9" fill="#fff" opacity=".8"/></svg>`);

const SHOT =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 90"><rect width="160" height="90" fill="#f7f9fc"/><path d="M0 76h160" stroke="#23262e" stroke-width="2"/><rect x="8" y="6" width="60" height="6" fill="#1f4fd1"/><rect x="92" y="6" width="60" height="6" fill="#c62a2a"/><g stroke="#23262e" stroke-width="2.5" fill="none" stroke-linecap="round"><circle cx="50" cy="42" r="5"/><path d="M50 47v14l-6 14M50 61l6 14M50 52l-8 6M50 52l9-3"/><circle cx="110" cy="42" r="5"/><path d="M110 47v14l-6 14M110 61l6 14M110 52l-9 3M110 52l8 6"/></g></svg>',
  );

export function bugCard(t: Tr, o: BugOpts): HTMLDivElement {
  const n = o.text.length;
  const form = h(
    'form',
    { class: 'bugform' },
    o.match ? h('div', { class: 'bugmatch' }, t('Báo lỗi trận vừa chơi', 'Reporting the match just played'), h('span', { class: 'bugmid' }, o.match)) : null,
    h(
      'div',
      { class: 'bugcol bugmain' },
      h('span', { class: 'buglab' }, t('Lỗi thuộc loại nào?', 'What kind of problem?')),
      h('div', { class: 'bugcats', role: 'group' }, ...CATS.map(([vi, en], i) => h('button', { type: 'button', class: cls(i === o.cat && 'on'), 'aria-pressed': String(i === o.cat) }, t(vi, en)))),
      h(
        'label',
        { class: 'bugfield' },
        h('span', { class: 'buglab' }, t('Chuyện gì đã xảy ra?', 'What happened?')),
        h('textarea', { class: 'bugdesc', maxlength: MAX, 'aria-invalid': o.invalid ? 'true' : null, placeholder: t('Bạn đang làm gì, điều gì xảy ra, bạn mong điều gì…', 'What you were doing, what happened, what you expected…') }, o.text),
        h('span', { class: cls('bugcount', o.invalid && 'bad') }, h('span', { class: 'bugn' }, n), ` / ${MAX}`),
      ),
      o.err ? h('p', { class: 'bugerr', role: 'alert' }, o.err) : null,
      h(
        'div',
        { class: 'bugphotos' },
        h('div', { class: 'bugphead' }, h('span', { class: 'buglab' }, t('Ảnh chụp (tối đa 3)', 'Photos (up to 3)')), h('button', { type: 'button', class: 'bugpadd', disabled: o.photos >= 3 }, t('+ Thêm ảnh ', '+ Add photo '), h('span', { class: 'bugpn' }, `${o.photos}/3`))),
        h('input', { type: 'file', class: 'bugfile', accept: 'image/*', multiple: true }),
        o.photos ? h('ul', { class: 'bugplist' }, ...Array.from({ length: o.photos }, (_, i) => h('li', null, h('img', { src: photo(i), alt: t(`Ảnh ${i + 1}`, `Photo ${i + 1}`) }), h('button', { type: 'button', class: 'bugpdel', 'aria-label': t('Bỏ ảnh', 'Remove photo') }, '✕\uFE0E')))) : null,
      ),
    ),
    h(
      'div',
      { class: 'bugcol bugside' },
      h('div', { class: 'bugshot' }, h('label', null, h('input', { type: 'checkbox', checked: o.shot }), t('Gửi kèm ảnh màn hình trận', 'Attach a screenshot of the match')), o.shot ? h('img', { class: 'bugthumb', src: SHOT, alt: t('Ảnh màn hình', 'Screenshot') }) : null),
      h(
        'details',
        { class: 'bugattach', open: o.attachOpen },
        h('summary', null, t('Những gì sẽ được gửi', 'What will be sent')),
        h(
          'dl',
          null,
          ...[
            [t('Phiên bản', 'Version'), '1.8.2 (3f9a1c07de)'],
            [t('Trình duyệt', 'Browser'), 'Chrome 131 · Android 14'],
            [t('Màn hình', 'Screen'), '844×390 · DPR 3'],
            [t('Mạng', 'Network'), t('ping 64 ms · qua máy chủ', 'ping 64 ms · via the server')],
            [t('Trận', 'Match'), o.match ?? '—'],
            [t('Nhật ký', 'Log'), t('120 dòng cuối của bảng điều khiển', 'the console’s last 120 lines')],
            [t('Tài khoản', 'Account'), 'Trần Quốc Bảo#0412'],
          ].flatMap(([k, v]) => [h('dt', null, k), h('dd', null, v)]),
        ),
      ),
      h('p', { class: 'bughint' }, t('Chúng tôi trả lời trong hộp thư của bạn.', 'We reply in your mailbox.')),
      h('div', { class: 'btns' }, button(t('Huỷ', 'Cancel')), button(t('Gửi báo lỗi', 'Send report'), { role: 'primary', disabled: n === 0 })),
    ),
  );
  return wrap(t, false, form, o.layer);
}

function wrap(t: Tr, sent: boolean, body: HTMLElement, layer: 'page' | 'frame' = 'page'): HTMLDivElement {
  return h(
    'div',
    { class: cls('popback', layer) },
    h(
      'div',
      { class: cls('popcard bugcard', sent && 'sent'), role: 'dialog', 'aria-modal': 'true' },
      h('div', { class: 'helphead' }, h('h2', { class: 'screen-title' }, icon('bugico', BUG), t('Báo lỗi', 'Report a bug')), closeButton(t)),
      body,
    ),
  );
}

export function bugSent(t: Tr): HTMLDivElement {
  return wrap(
    t,
    true,
    h(
      'div',
      { class: 'bugdone' },
      h('p', { class: 'bugthanks' }, t('Cảm ơn bạn! Báo lỗi đã được gửi.', 'Thank you! Your report was sent.')),
      h('p', { class: 'bugcode' }, t('Mã báo lỗi', 'Report code'), h('b', { id: 'bugCode' }, 'R-4821')),
      h('p', { class: 'bughint' }, t('Hãy ghi lại mã này nếu bạn muốn hỏi thêm.', 'Keep this code if you want to ask about it.')),
      button(t('Đóng', 'Close'), { role: 'primary' }),
    ),
  );
}

export const bugMatchButton = (t: Tr): HTMLButtonElement => button(t('Báo lỗi trận này', 'Report this match'), { class: 'bugmatchbtn' });

export function appDownload(t: Tr): HTMLDivElement {
  return h('div', { class: 'appdl', id: 'appDl' }, h('button', { type: 'button', class: 'appdlbtn' }, icon('appdlico', ARROW_DOWN), t('Tải ứng dụng', 'Get the app')));
}

export function appDownloadPopup(t: Tr): HTMLDivElement {
  const logo = (body: string) => svg({ class: 'appdllogo', viewBox: '0 0 24 24', fill: 'none', stroke: 'currentColor', 'stroke-width': 1.6, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }, body);
  return h(
    'div',
    { class: 'popback page' },
    h(
      'div',
      { class: 'popcard helpcard appdlpop', role: 'dialog', 'aria-modal': 'true' },
      h('div', { class: 'helphead' }, h('h2', { class: 'screen-title' }, t(`Tải ứng dụng ${gameName(t)}`, `Get the ${gameName(t)} app`)), closeButton(t)),
      h(
        'div',
        { class: 'appdlopts' },
        h(
          'a',
          { class: 'appdlopt', href: '#download' },
          logo(ANDROID),
          h('span', { class: 'appdlname' }, 'Android'),
          h('span', { class: 'appdlsub' }, t('Tệp APK · 38 MB', 'APK file · 38 MB')),
          h('span', { class: 'appdlhintbox' }, h('span', { class: 'appdlver' }, t('Bản 1.8.2', 'Version 1.8.2')), h('span', { class: 'appdlhint' }, t('Mở tệp rồi cho phép cài từ nguồn này.', 'Open the file, then allow installs from this source.'))),
        ),
        h('div', { class: 'appdlsoon', id: 'appDlIos', 'aria-disabled': 'true' }, logo(APPLE), h('span', { class: 'appdlname' }, 'iOS'), h('span', { class: 'appdlsub' }, t('Sắp ra mắt', 'Coming later'))),
      ),
    ),
  );
}
