// The entry popup: sign in or register, Google, Apple, or play as a guest.
import { cls, h, svg } from '../dom';
import { gameName } from '../frame';
import type { Lang, Tr } from '../types';

export type EntryView = 'login' | 'register';

export interface EntryOpts {
  view: EntryView;
  lang: Lang;
  /** The form's error line (`formerr`), and which inputs it is about. */
  err?: string;
  invalid?: readonly ('name' | 'pw' | 'pw2')[];
  /** The popup's message line (`entrymsg`). */
  msg?: string;
  /** The password shows as text. */
  pwShown?: boolean;
  /** Buttons disabled while a sign-in runs. */
  busy?: boolean;
  /** Smaller, fainter Google / Apple / guest buttons (registration). */
  secondary?: boolean;
  /** Leave out the Apple button (platforms without it). */
  noApple?: boolean;
  /** Values already typed. */
  name?: string;
}

const EYE = '<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill="none" stroke="currentColor" stroke-width="2"/><circle cx="12" cy="12" r="3" fill="currentColor"/>';
const EYE_OFF = '<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill="none" stroke="currentColor" stroke-width="2"/><path d="M4 20 20 4" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>';

export function field(label: string, control: HTMLElement): HTMLLabelElement {
  return h('label', null, label, control);
}

export function input(attrs: { name: string; type?: string; value?: string; invalid?: boolean; autocomplete?: string; placeholder?: string; id?: string }): HTMLInputElement {
  return h('input', {
    name: attrs.name,
    id: attrs.id,
    type: attrs.type ?? 'text',
    value: attrs.value,
    autocomplete: attrs.autocomplete,
    placeholder: attrs.placeholder,
    'aria-invalid': attrs.invalid ? 'true' : null,
  });
}

/** The password with its show/hide button (`pwrow`, `pwtoggle`). */
export function passwordRow(t: Tr, name: string, shown: boolean, invalid: boolean, autocomplete: string): HTMLDivElement {
  return h(
    'div',
    { class: 'pwrow' },
    input({ name, type: shown ? 'text' : 'password', invalid, autocomplete }),
    h('button', { type: 'button', class: 'pwtoggle', 'aria-pressed': shown ? 'true' : 'false', 'aria-label': shown ? t('Ẩn mật khẩu', 'Hide password') : t('Hiện mật khẩu', 'Show password') }, svg({ viewBox: '0 0 24 24', width: 20, height: 20 }, shown ? EYE_OFF : EYE)),
  );
}

function langButtons(lang: Lang): HTMLDivElement {
  return h(
    'div',
    { class: 'entrylang', role: 'group', 'aria-label': 'Ngôn ngữ / Language' },
    h('button', { type: 'button', 'data-lang': 'vi', 'aria-pressed': lang === 'vi' ? 'true' : 'false' }, 'VI'),
    h('button', { type: 'button', 'data-lang': 'en', 'aria-pressed': lang === 'en' ? 'true' : 'false' }, 'EN'),
  );
}

function loginForm(t: Tr, o: EntryOpts): HTMLFormElement {
  const bad = (k: 'name' | 'pw' | 'pw2'): boolean => !!o.invalid?.includes(k);
  const reg = o.view === 'register';
  return h(
    'form',
    { class: cls('authform', 'entryform', reg ? 'entryreg' : 'entrylogin'), novalidate: true },
    h('h2', null, reg ? t('Tạo tài khoản', 'Create an account') : t('Đăng nhập', 'Sign in')),
    h(
      'p',
      null,
      reg
        ? t('Tài khoản giữ lại hạng, vàng và nhân vật của bạn trên mọi thiết bị.', 'An account keeps your rank, gold and heroes on every device.')
        : t('Đăng nhập để chơi xếp hạng và giữ tiến độ của bạn.', 'Sign in to play ranked and keep your progress.'),
    ),
    field(t('Tên người chơi', 'Player name'), input({ name: 'name', value: o.name, invalid: bad('name'), autocomplete: 'username' })),
    field(t('Mật khẩu', 'Password'), passwordRow(t, 'pw', !!o.pwShown, bad('pw'), reg ? 'new-password' : 'current-password')),
    reg ? field(t('Nhập lại mật khẩu', 'Repeat the password'), passwordRow(t, 'pw2', !!o.pwShown, bad('pw2'), 'new-password')) : null,
    h('button', { type: 'submit', class: 'blue', disabled: o.busy }, reg ? t('Tạo tài khoản', 'Create account') : t('Đăng nhập', 'Sign in')),
    h('p', { class: 'formerr', role: 'alert' }, o.err ?? ''),
    h(
      'p',
      { class: 'authswitch' },
      reg ? t('Đã có tài khoản? ', 'Have an account? ') : t('Chưa có tài khoản? ', 'No account yet? '),
      h('button', { type: 'button', class: 'linkbtn', 'data-view': reg ? 'login' : 'register' }, reg ? t('Đăng nhập', 'Sign in') : t('Đăng ký', 'Register')),
    ),
  );
}

/** The entry popup `entry` with its card; `entryon` goes on the root while it is open. */
export function entryPopup(t: Tr, o: EntryOpts): HTMLDivElement {
  return h(
    'div',
    { class: 'overlay entry', id: 'entry', role: 'dialog', 'aria-modal': 'true', 'aria-label': t('Vào game', 'Enter the game') },
    h(
      'div',
      { class: 'entrycard' },
      langButtons(o.lang),
      h('p', { class: 'entrybrand' }, gameName(t)),
      h(
        'div',
        { class: 'entrymain' },
        h('div', { class: 'entrycol' }, loginForm(t, o)),
        h(
          'div',
          { class: 'entrycol entryalts' },
          h('div', { class: 'entryor' }, h('span', null, t('hoặc', 'or'))),
          h(
            'div',
            { class: cls('entrybtns', o.secondary && 'secondary') },
            h('button', { type: 'button', class: 'google', 'data-act': 'google', disabled: o.busy }, h('span', { class: 'gglyph', 'aria-hidden': 'true' }, 'G'), t('Đăng nhập Google', 'Sign in with Google')),
            o.noApple
              ? null
              : h('button', { type: 'button', class: 'apple', 'data-act': 'apple', disabled: o.busy }, h('span', { class: 'aglyph', 'aria-hidden': 'true' }), t('Đăng nhập Apple', 'Sign in with Apple')),
            h('button', { type: 'button', class: 'guest', 'data-act': 'guest', disabled: o.busy }, t('Chơi ngay, không cần tài khoản', 'Play as a guest')),
          ),
          h('p', { class: 'entrymsg', role: 'status' }, o.msg ?? ''),
          h('p', { class: 'entryalt' }, t('Khách chơi được mọi chế độ, nhưng trận xếp hạng của khách không tính điểm.', 'Guests can play every mode, but a guest’s ranked matches earn no points.')),
          o.view === 'register' ? h('p', { class: 'entrysoon' }, t('Sắp có: đăng nhập bằng số điện thoại.', 'Coming soon: sign in with a phone number.')) : null,
        ),
      ),
    ),
  );
}
