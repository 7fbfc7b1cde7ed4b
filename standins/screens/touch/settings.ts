// The control settings sections: gamepads (devices, live test, button
// table), keyboard shortcuts (search, groups, keycaps, a conflict question),
// touch controls, and the gamepad notices.
import { cls, h } from '../dom';
import { button, buttons, noticeClose } from '../frame';
import type { Tr } from '../types';

export interface Pad {
  name: string;
  /** Pressed buttons of the live test, by index. */
  pressed: readonly number[];
  /** Stick positions −1..1. */
  sticks: readonly [number, number][];
}

export interface PadBinding {
  action: string;
  button: string;
  state?: 'wait' | 'asking';
}

export interface PadSettings {
  pads: readonly Pad[];
  bindings: readonly PadBinding[];
  message?: string;
}

const PAD_KEYS = ['A', 'B', 'X', 'Y', 'LB', 'RB', 'LT', 'RT', '⊲', '⊳', 'L3', 'R3', '↑', '↓', '←', '→'];

function padTest(p: Pad): HTMLElement {
  return h(
    'div',
    { class: 'padtest', 'aria-hidden': 'true' },
    ...PAD_KEYS.map((k, i) => h('span', { class: cls('padkey', p.pressed.includes(i) && 'on') }, k)),
    ...p.sticks.map(([x, y]) => h('span', { class: 'padstick' }, h('span', { style: `translate:${x * 11}px ${y * 11}px` }))),
  );
}

export function gamepadSection(t: Tr, s: PadSettings): HTMLElement {
  const slot = (b: PadBinding): HTMLButtonElement => button(b.state === 'wait' ? t('Bấm một nút…', 'Press a button…') : b.button, { class: cls('kslot padbtn', b.state) });
  return h(
    'div',
    { class: 'ctlgroup' },
    h(
      'fieldset',
      { class: 'ctldev' },
      h('legend', null, t('Tay cầm đã kết nối', 'Connected gamepads')),
      s.pads.length
        ? h(
            'div',
            { class: 'padlist' },
            ...s.pads.map((p) => h('div', null, h('div', { class: 'padhead' }, h('span', { class: 'padname' }, p.name), button(t('Rung thử', 'Test rumble'))), padTest(p))),
          )
        : h('p', { class: 'ctlnote' }, t('Chưa thấy tay cầm nào. Cắm tay cầm rồi bấm một nút bất kỳ.', 'No gamepad yet. Plug one in and press any button.')),
    ),
    h(
      'details',
      { class: 'ctlset', open: true },
      h('summary', null, t('Gán nút tay cầm', 'Gamepad buttons')),
      h(
        'table',
        { class: 'ctltable' },
        h(
          'tbody',
          null,
          h('tr', { class: 'kgrp' }, h('td', { colspan: 2 }, t('Di chuyển và đánh', 'Moving and fighting'))),
          ...s.bindings.map((b) => h('tr', null, h('th', { scope: 'row' }, b.action), h('td', null, slot(b)))),
        ),
      ),
      h('p', { class: 'ctlmsg', role: 'status' }, s.message ?? ''),
      h('p', { class: 'ctlnote' }, t('Cần trái luôn dùng để di chuyển.', 'The left stick always moves.')),
      buttons([button(t('Khôi phục mặc định', 'Restore defaults'))]),
    ),
  );
}

export interface KeyRow {
  action: string;
  /** Bindings, each one or more keys pressed together; empty: no key. */
  keys: readonly (readonly string[])[];
  on?: boolean;
  /** A fixed key, shown for information. */
  info?: boolean;
  wait?: boolean;
  asking?: boolean;
  /** The conflict question under this row. */
  ask?: { text: string };
}

export interface KeyGroup {
  title: string;
  rows: readonly KeyRow[];
}

function keycaps(keys: readonly string[]): (HTMLElement | string)[] {
  const out: HTMLElement[] = [];
  keys.forEach((k, i) => {
    if (i) out.push(h('span', { class: 'kplus' }, '+'));
    out.push(h('kbd', { class: 'kcap' }, k));
  });
  return out;
}

export function shortcutSection(t: Tr, groups: readonly KeyGroup[], search = ''): HTMLElement {
  const slotOf = (r: KeyRow, keys: readonly string[] | undefined, i: number): HTMLButtonElement => {
    const b = h(
      'button',
      { type: 'button', class: cls('kslot', r.wait && i === 0 && 'wait', r.asking && i === 0 && 'asking', i > 0 && 'kextra') },
      ...(keys && keys.length ? keycaps(keys) : [h('span', { class: 'kempty' }, r.wait && i === 0 ? t('Bấm phím…', 'Press a key…') : '—')]),
    );
    return b;
  };
  const rows = groups.flatMap((g) => [
    h('tr', { class: 'kghead' }, h('th', { colspan: 2, scope: 'rowgroup' }, g.title, button(t('Đặt lại', 'Reset'), { class: 'kgreset' }))),
    ...g.rows.flatMap((r) => {
      const tr = h(
        'tr',
        { class: cls(r.on && 'kon', r.info && 'kinfo') },
        h('th', { scope: 'row' }, r.action),
        h('td', null, ...(r.info ? keycaps(r.keys[0] ?? []) : [slotOf(r, r.keys[0], 0), r.keys.length > 1 ? slotOf(r, r.keys[1], 1) : null])),
      );
      if (!r.ask) return [tr];
      return [
        tr,
        h(
          'tr',
          { class: 'kaskrow' },
          h(
            'td',
            { colspan: 2 },
            h('div', { class: 'kask', role: 'alertdialog' }, r.ask.text, buttons([button(t('Đổi phím', 'Swap keys'), { role: 'primary' }), button(t('Giữ cả hai', 'Keep both')), button(t('Huỷ', 'Cancel'))])),
          ),
        ),
      ];
    }),
  ]);
  return h(
    'details',
    { class: 'ctlset keyset', open: true },
    h('summary', null, t('Phím tắt bàn phím', 'Keyboard shortcuts')),
    h(
      'div',
      { class: 'ktools' },
      h('input', { class: 'ksearch', type: 'search', value: search, placeholder: t('Tìm hành động hoặc phím', 'Find an action or key'), 'aria-label': t('Tìm phím tắt', 'Find a shortcut') }),
      button(t('Đặt lại tất cả', 'Reset all')),
    ),
    h('table', { class: 'ctltable keytable' }, h('tbody', null, ...rows)),
  );
}

export function touchSection(t: Tr, saved: boolean): HTMLElement {
  return h(
    'div',
    { class: 'ctlgroup touchset' },
    h(
      'fieldset',
      { class: 'ctldev' },
      h('legend', null, t('Phím cảm ứng', 'Touch controls')),
      h(
        'p',
        { class: 'tlstate' },
        saved ? t('Đang dùng bố cục riêng của bạn (trận ngang).', 'Your own layout is in use (landscape matches).') : t('Đang dùng bố cục mặc định.', 'The default layout is in use.'),
      ),
      buttons([button(t('Sửa bố cục', 'Edit layout'), { role: 'primary' }), button(t('Về mặc định', 'Back to default'), { disabled: !saved })]),
    ),
  );
}

export interface PadNotice {
  text: string;
  action?: string;
}

export function padNotices(t: Tr, list: readonly PadNotice[]): HTMLElement[] {
  return list.map((n) => h('div', { class: 'padtoast' }, h('span', null, n.text), n.action ? button(n.action) : null, noticeClose(t)));
}
