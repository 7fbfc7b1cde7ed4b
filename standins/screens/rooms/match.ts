// Builders of the match itself: the end buttons, the corner buttons, the
// leave dialog, the away pause and the practice menu.
import { cls, h } from '../dom';
import { button, buttons, closeButton, popup } from '../frame';
import type { Tr } from '../types';
import { EXIT, icon, MENU, PAUSE, SIGNAL } from './art';

/** The end of a room match; `score` is its line of names and rounds won (a sample by default). */
export function matchEnd(t: Tr, o: { win: boolean; score?: string }): HTMLDivElement {
  return h(
    'div',
    { class: 'overlay end', id: 'end' },
    h('h2', null, o.win ? t('Bạn thắng!', 'You win!') : t('Bạn thua', 'You lose')),
    h('p', null, o.score ?? 'Trần Quốc Bảo 2 – 1 xX_DarkLord_Xx_9999'),
    buttons([
      button(t('Về phòng chờ', 'Back to the lobby'), { role: 'primary', id: 'endLobby' }),
      button(t('Đổi tướng', 'Change hero'), { id: 'endHero' }),
      button(t('Rời phòng', 'Leave the room'), { role: 'danger', id: 'endLeave' }),
      button(t('Về menu', 'Back to the menu'), { id: 'endMenu' }),
    ]),
  );
}

export interface Corner {
  admin?: boolean;
  autoOn?: boolean;
  practice?: boolean;
}

/** The in-match corner buttons, in the order the frame shows them. */
export function cornerButtons(t: Tr, o: Corner): HTMLButtonElement[] {
  const b = (c: string, label: string, body: Node | string, id?: string) =>
    h('button', { type: 'button', class: cls('fsbtn', c), id, 'aria-label': label, title: label }, body);
  if (o.practice) return [b('pmbtn', t('Menu luyện tập', 'Practice menu'), icon('', MENU), 'pmBtn')];
  const list = [b('exitbtn', t('Rời trận', 'Leave the match'), icon('', EXIT), 'exitBtn'), b('pausebtn', t('Tạm dừng', 'Pause'), icon('', PAUSE), 'pauseBtn')];
  if (o.admin) list.push(b(cls('autobtn', o.autoOn && 'on'), t('Tự đánh', 'Auto fight'), 'AI', 'autoBtn'));
  return list;
}

/** The leave question; `cost` says what leaving costs (a ranked match's by default). */
export function exitDialog(t: Tr, cost: string = t('Nếu rời trận bây giờ, bạn sẽ bị xử thua và mất điểm xếp hạng.', 'If you leave now, you lose the match and its ranking points.')): HTMLDivElement {
  return popup(
    t,
    { layer: 'frame', class: 'exitcard', title: t('Rời trận?', 'Leave the match?'), noClose: true },
    h('p', null, cost),
    buttons([button(t('Rời trận', 'Leave'), { role: 'danger', id: 'exitYes' }), button(t('Ở lại', 'Stay'), { id: 'exitNo' })]),
  );
}

export type AwayKind = 'away' | 'resume' | 'lost' | 'selfLost';

export function awayPause(t: Tr, kind: AwayKind, count?: number): HTMLDivElement {
  const lost = kind === 'lost' || kind === 'selfLost';
  return h(
    'div',
    { class: 'awaypause', id: 'awayPause' },
    h(
      'div',
      { class: 'awcard', 'data-kind': kind, role: 'status' },
      h(
        'div',
        { class: 'awtitle' },
        icon('awicon', SIGNAL),
        kind === 'selfLost' ? t('Mất kết nối', 'Connection lost') : kind === 'resume' ? t('Sắp tiếp tục', 'Resuming') : t('Đối thủ tạm rời', 'Opponent away'),
      ),
      h(
        'p',
        { class: 'awtext' },
        kind === 'selfLost'
          ? t('Bạn đã mất kết nối mạng', 'You lost your network connection')
          : lost
            ? t('xX_DarkLord_Xx_9999 đã mất kết nối', 'xX_DarkLord_Xx_9999 lost the connection')
            : t('Trận tạm dừng trong lúc đối thủ quay lại', 'The match is paused while the opponent comes back'),
      ),
      h('p', { class: 'awsub' }, t('Trận sẽ được xử thắng nếu đối thủ không quay lại sau 30 giây.', 'You win the match if the opponent is not back in 30 seconds.')),
      count === undefined ? null : h('div', { class: 'awcount' }, String(count)),
      lost ? h('p', { class: 'awnote' }, t('Đang chờ kết nối lại…', 'Waiting for the reconnection…')) : null,
    ),
  );
}

export type PracticeTab = 'foes' | 'opts';

export function practiceMenu(t: Tr, o: { tab: PracticeTab; dirty?: boolean }): HTMLDivElement {
  const tab = (id: PracticeTab | 'skins', text: string, disabled = false) =>
    h('button', { type: 'button', class: 'pmtab', role: 'tab', 'aria-selected': String(o.tab === id), 'aria-disabled': disabled ? 'true' : null }, text);
  const check = (c: string, on: boolean, text: string) => h('button', { type: 'button', class: c, role: 'radio', 'aria-checked': String(on) }, text);
  const levels = ['Tập sự', 'Dễ', 'Vừa', 'Khó', 'Cao thủ', 'Huyền thoại'].map((vi, i) =>
    h(
      'button',
      { type: 'button', class: 'prlv', role: 'radio', 'aria-checked': String(i === 2), 'data-lv': i === 5 ? '11' : String(i * 2 + 1) },
      h('b', null, t(vi, ['Rookie', 'Easy', 'Medium', 'Hard', 'Master', 'Legend'][i] ?? '')),
    ),
  );
  const panel =
    o.tab === 'foes'
      ? h('div', { class: 'prpane prlvs' }, h('h3', { class: 'prh' }, t('Độ khó', 'Difficulty')), ...levels)
      : h(
          'div',
          { class: 'pmopt' },
          h(
            'div',
            { class: 'pmgrp' },
            h('h3', { class: 'pmh' }, t('Hành vi của máy', 'Computer behaviour')),
            h(
              'div',
              { class: 'pmbehs', role: 'radiogroup' },
              check('pmbeh', true, t('Đứng yên', 'Stand')),
              check('pmbeh', false, t('Đỡ đòn', 'Guard')),
              check('pmbeh', false, t('Nhảy', 'Jump')),
              check('pmbeh', false, t('Đánh trả', 'Fight')),
            ),
            h('p', { class: 'pmstat' }, t('Máy đang: đứng yên', 'The computer: standing still')),
          ),
          h(
            'div',
            { class: 'pmgrp' },
            h('h3', { class: 'pmh' }, t('Năng lượng', 'Energy')),
            h('button', { type: 'button', class: 'pmtoggle', role: 'switch', 'aria-checked': 'true' }, t('Năng lượng vô hạn', 'Endless energy')),
            h('p', { class: 'pmnote' }, t('Hồi chiêu và năng lượng luôn đầy để tập liên hoàn.', 'Cooldowns and energy stay full for combo practice.')),
          ),
          o.dirty ? h('p', { class: 'pmdirty' }, t('Có thay đổi chưa áp dụng', 'Unapplied changes')) : null,
        );
  const card = h(
    'div',
    { class: 'popcard pmcard', role: 'dialog', 'aria-modal': 'true' },
    h(
      'div',
      { class: 'pmhead' },
      h('h2', null, t('Luyện tập', 'Practice')),
      h('p', { class: 'pmsum' }, t('Đối thủ: Garu · Vừa · máy đứng yên · năng lượng vô hạn', 'Opponent: Garu · Medium · standing · endless energy')),
      closeButton(t, 'pmclose'),
    ),
    h(
      'div',
      { class: 'pmmain' },
      h(
        'div',
        { class: 'pmtabs', role: 'tablist' },
        tab('foes', t('Đối thủ', 'Opponent')),
        tab('opts', t('Tuỳ chọn', 'Options')),
        tab('skins', t('Trang phục', 'Skins'), true),
      ),
      h('div', { class: 'pmpanel' }, panel),
    ),
    h('div', { class: 'pmbtns' }, button(t('Đặt lại', 'Reset')), button(t('Áp dụng', 'Apply'), { role: 'primary', class: cls('pmapply', o.dirty && 'dirty') })),
  );
  return h('div', { class: 'popback frame pmback' }, card);
}
