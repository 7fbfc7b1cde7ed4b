// Builders of the parts every screen shares: the screen frame with its back
// button and title row, the popup card with its head and close button, and
// buttons in their roles and size steps. Every family builds on these.
import { h, svg, type Child } from './dom';
import type { Tr } from './types';

export type Role = 'primary' | 'danger' | 'secondary';

const ROLE_CLASS: Record<Role, string> = { primary: 'blue', danger: 'red', secondary: '' };

export interface ButtonOpts {
  role?: Role;
  id?: string;
  /** Extra classes. */
  class?: string;
  disabled?: boolean;
  hidden?: boolean;
}

export function button(text: Child, o: ButtonOpts = {}): HTMLButtonElement {
  const c = [ROLE_CLASS[o.role ?? 'secondary'], o.class].filter(Boolean).join(' ');
  return h('button', { type: 'button', class: c || null, id: o.id, disabled: o.disabled, hidden: o.hidden }, text);
}

/** A row of buttons (`btns`); `vcol` makes it a one-column menu. */
export function buttons(list: readonly HTMLElement[], vcol = false): HTMLDivElement {
  return h('div', { class: vcol ? 'btns vcol' : 'btns' }, ...list);
}

const BACK_ICON = '<path d="M15 5 8 12l7 7"/>';

export function backButton(t: Tr, id?: string): HTMLButtonElement {
  return h(
    'button',
    { type: 'button', class: 'backbtn', id, 'aria-label': t('Quay lại', 'Back') },
    h('span', { class: 'backico' }, svg({ viewBox: '0 0 24 24', width: 18, height: 18, fill: 'none', stroke: 'currentColor', 'stroke-width': 2.5, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }, BACK_ICON)),
    h('span', { class: 'backtxt' }, t('Quay lại', 'Back')),
  );
}

export interface ScreenOpts {
  /** The screen's own class (`roombrowser`, `crscreen` …) and id. */
  class?: string;
  id?: string;
  title: string;
  /** Without a back button the title row still keeps its place. */
  back?: boolean;
  /** Classes added to `scr-body`. */
  bodyClass?: string;
  hidden?: boolean;
}

/** A screen: `overlay scr` with back button, title row and scrolling body. */
export function screen(t: Tr, o: ScreenOpts, ...content: Child[]): HTMLDivElement {
  return h(
    'div',
    { class: ['overlay', 'scr', o.class, o.hidden && 'hidden'].filter(Boolean).join(' '), id: o.id },
    o.back === false ? null : backButton(t),
    h('div', { class: 'scr-head' }, h('h2', { class: 'screen-title' }, o.title)),
    h('div', { class: ['scr-body', o.bodyClass].filter(Boolean).join(' ') }, ...content),
  );
}

/** The game's name in the page language. */
export const gameName = (t: Tr): string => t('Zarnell', 'Quorrin');

/** A popup's close button: a cross in text presentation. */
export function closeButton(t: Tr, extra?: string): HTMLButtonElement {
  return h('button', { type: 'button', class: ['popx', extra].filter(Boolean).join(' '), 'aria-label': t('Đóng', 'Close') }, '✕\uFE0E');
}

export interface PopupOpts {
  /** Classes of the card beside `popcard` (`exitcard`, `crcard` …). */
  class?: string;
  id?: string;
  title: string;
  /** Inside the frame (`frame`) or over the whole page (`page`). */
  layer: 'frame' | 'page';
  /** Extra classes of the backdrop (`guideback`, `pmback` …). */
  backClass?: string;
  /** Leave out the close button (a question that must be answered). */
  noClose?: boolean;
  /** The card is a screen overlay shown as a card (`overlay popcard`). */
  overlay?: boolean;
}

/** A popup: the backdrop `popback` holding the card `popcard` with its head. */
export function popup(t: Tr, o: PopupOpts, ...content: Child[]): HTMLDivElement {
  const card = h(
    'div',
    { class: [o.overlay && 'overlay', 'popcard', o.class].filter(Boolean).join(' '), id: o.id, role: 'dialog', 'aria-modal': 'true' },
    h('div', { class: 'helphead' }, h('h2', { class: 'screen-title' }, o.title), o.noClose ? null : closeButton(t)),
    ...content,
  );
  return h('div', { class: ['popback', o.layer, o.backClass].filter(Boolean).join(' ') }, card);
}

/** The close button of a notice strip or toast; the stylesheet draws its glyph. */
export function noticeClose(t: Tr): HTMLButtonElement {
  return h('button', { type: 'button', class: 'ntclose', 'aria-label': t('Đóng', 'Close') });
}
