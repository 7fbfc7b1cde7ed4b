// Builders of the road into a room: join by code, create a room, the
// password popup.
import { cls, h } from '../dom';
import { button, buttons, popup, screen } from '../frame';
import type { Tr } from '../types';
import { DICE, icon, PASTE } from './art';

export interface JoinData {
  /** Digits typed so far (up to four). */
  code: string;
  msg?: string;
}

export const CODE_LEN = 4;

/** The code cells: filled `on`, the next one `cur`. */
export function codeBox(code: string, inputId = 'codeIn'): HTMLDivElement {
  const cells = Array.from({ length: CODE_LEN }, (_, i) =>
    h('span', { class: cls('codecell', i < code.length && 'on', i === code.length && 'cur') }, code[i] ?? ''),
  );
  const input = h('input', {
    class: 'codein',
    id: inputId,
    inputmode: 'numeric',
    autocomplete: 'off',
    maxlength: CODE_LEN,
    'aria-label': 'code',
    value: code,
  });
  return h('div', { class: 'codebox' }, ...cells, input);
}

export function keypad(t: Tr, id = 'codePad'): HTMLDivElement {
  const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((d) => h('button', { type: 'button', class: 'padkey', 'data-k': d }, d));
  keys.push(
    h('button', { type: 'button', class: 'padkey clear', 'data-k': 'clear', 'aria-label': t('Xoá hết', 'Clear all') }, 'C'),
    h('button', { type: 'button', class: 'padkey', 'data-k': '0' }, '0'),
    h('button', { type: 'button', class: 'padkey back', 'data-k': 'back', 'aria-label': t('Xoá', 'Delete') }, '⌫'),
  );
  return h('div', { class: 'rbpad', id }, ...keys);
}

export function joinScreen(t: Tr, d: JoinData): HTMLDivElement {
  const paste = h('button', { type: 'button', id: 'btnPaste' }, icon('pasteico', PASTE), t('Dán', 'Paste'));
  return screen(
    t,
    { class: 'roombrowser', id: 'roomBrowser', title: t('Vào phòng', 'Join a room'), bodyClass: 'rbbody' },
    h(
      'div',
      { class: 'rbjoin' },
      h(
        'div',
        { class: 'rbcodecol' },
        h('label', { class: 'rbcodelab', for: 'codeIn' }, t('Nhập mã phòng 4 số', 'Enter the 4-digit room code')),
        codeBox(d.code),
        h('div', { class: 'rbgorow' }, button(t('Vào phòng', 'Join'), { role: 'primary', id: 'btnJoin', class: 'rbgo', disabled: d.code.length < CODE_LEN }), paste),
        button(t('+ Tạo phòng mới', '+ Create a new room'), { id: 'btnNewRoom' }),
      ),
      keypad(t),
    ),
    h('p', { id: 'lobbyMsg', role: 'status' }, d.msg ?? ''),
  );
}

export interface CreateData {
  name: string;
  mode: 'n2' | 'n4';
  password: boolean;
  pw?: string;
  msg?: string;
}

/** The password switch: a pill whose dot slides right when on. */
export function pwSwitch(t: Tr, on: boolean): HTMLButtonElement {
  return h(
    'button',
    { type: 'button', class: cls('crswitch', on && 'on'), role: 'switch', 'aria-checked': String(on), id: 'crPwSwitch' },
    h('span', { class: 'knob' }),
    t('Mật khẩu', 'Password'),
  );
}

export function createScreen(t: Tr, d: CreateData): HTMLDivElement {
  const seg = (v: 'n2' | 'n4', text: string) =>
    h('button', { type: 'button', class: cls(d.mode === v && 'on'), 'aria-pressed': String(d.mode === v), 'data-v': v }, text);
  const form = h(
    'form',
    { id: 'createRoom', class: 'rbcreate crform' },
    h(
      'div',
      { class: 'crfield' },
      h('label', { class: 'crlab', for: 'crName' }, t('Tên phòng', 'Room name')),
      h(
        'div',
        { class: 'crnamerow' },
        h('input', { id: 'crName', maxlength: 32, value: d.name, autocomplete: 'off' }),
        h('button', { type: 'button', class: 'crdice', 'aria-label': t('Tên ngẫu nhiên', 'Random name') }, icon('diceico', DICE)),
      ),
    ),
    h(
      'div',
      { class: 'crfield' },
      h('span', { class: 'crlab' }, t('Chế độ', 'Mode')),
      h('div', { class: 'crseg', role: 'group' }, seg('n2', t('1 đấu 1', '1 vs 1')), seg('n4', t('2 đấu 2', '2 vs 2'))),
    ),
    h(
      'div',
      { class: 'crfield' },
      h('span', { class: 'crlab' }, t('Phòng riêng', 'Private room')),
      h(
        'div',
        { class: 'crpwrow' },
        pwSwitch(t, d.password),
        h('input', { id: 'crPw', class: cls(!d.password && 'off'), inputmode: 'numeric', maxlength: 8, value: d.pw ?? '', 'aria-label': t('Mật khẩu', 'Password'), placeholder: t('4–8 số', '4–8 digits') }),
      ),
    ),
    button(t('Tạo phòng', 'Create room'), { role: 'primary', id: 'crGo' }),
  );
  return screen(
    t,
    { class: 'crscreen', id: 'crScreen', title: t('Tạo phòng', 'Create a room'), bodyClass: 'crbody' },
    form,
    h('p', { id: 'crMsg', role: 'status' }, d.msg ?? ''),
  );
}

export function passwordPopup(t: Tr, o: { invalid: boolean; layer?: 'frame' | 'page' }): HTMLDivElement {
  return popup(
    t,
    { layer: o.layer ?? 'frame', class: 'crcard', title: t('Phòng có mật khẩu', 'Password required') },
    h(
      'form',
      { class: 'crform' },
      h(
        'div',
        { class: 'crfield' },
        h('label', { class: 'crlab', for: 'pwIn' }, t('Nhập mật khẩu của phòng 4821', 'Enter the password of room 4821')),
        h('input', { id: 'pwIn', inputmode: 'numeric', value: o.invalid ? '1234' : '', 'aria-invalid': o.invalid ? 'true' : null }),
      ),
      h('p', { class: 'crerr', role: 'alert' }, o.invalid ? t('Sai mật khẩu. Còn 2 lần thử.', 'Wrong password. 2 tries left.') : ''),
      buttons([button(t('Huỷ', 'Cancel')), button(t('Vào phòng', 'Join'), { role: 'primary' })]),
    ),
  );
}
