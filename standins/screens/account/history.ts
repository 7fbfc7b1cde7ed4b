// The match history table.
import { h } from '../dom';
import { popup, screen } from '../frame';
import type { Tr } from '../types';
import { playerLink } from './rank';

export type Result = 'win' | 'loss' | 'draw';

export interface HistoryRow {
  when: string;
  mode: [string, string];
  result: Result;
  hero: string;
  opponents: readonly string[];
  mates?: readonly string[];
  score: string;
  lp?: string;
}

const RESULT: Record<Result, [string, string]> = { win: ['Thắng', 'Win'], loss: ['Thua', 'Loss'], draw: ['Hoà', 'Draw'] };

const NAMES = ['Bóng Đêm', 'Mèo Lười', 'Nguyễn Thị Phương Thảo Ly', 'xX_Dragon_Slayer_Xx', 'Tí Nị', 'Hải Âu', 'ThunderKid', 'Lan', 'Phong Vũ', 'Kẹo Dẻo', 'QuáTrờiLuônNèKhôngĐùaĐâuNhaBạnƠi', 'Ánh'];
const HEROES = ['Ember', 'Sora', 'Garu', 'Haze', 'Bufo', 'Dao', 'Sienna', 'Brandt', 'Yuki', 'Wukong'];
const MODES: [string, string][] = [
  ['Xếp hạng', 'Ranked'],
  ['Phòng 2v2', 'Room 2v2'],
  ['Phòng 1v1', 'Room 1v1'],
  ['Giải đấu', 'Tournament'],
];

/** A full history: 24 matches of every kind. */
export function sampleHistory(n = 24): HistoryRow[] {
  return Array.from({ length: n }, (_, i) => {
    const mode = MODES[i % MODES.length]!;
    const two = mode[1] === 'Room 2v2';
    const result: Result = i % 7 === 3 ? 'draw' : i % 3 === 1 ? 'loss' : 'win';
    return {
      when: `${String(28 - Math.floor(i / 4)).padStart(2, '0')}/12 ${String(21 - (i % 12)).padStart(2, '0')}:${String((i * 17) % 60).padStart(2, '0')}`,
      mode,
      result,
      hero: HEROES[i % HEROES.length]!,
      opponents: two ? [NAMES[i % NAMES.length]!, NAMES[(i + 5) % NAMES.length]!] : [NAMES[i % NAMES.length]!],
      mates: two ? [NAMES[(i + 3) % NAMES.length]!] : undefined,
      score: result === 'draw' ? '1 – 1' : result === 'win' ? '2 – 1' : '0 – 2',
      lp: mode[1] === 'Ranked' ? (result === 'win' ? '+18' : result === 'loss' ? '−14' : '±0') : undefined,
    };
  });
}

function table(t: Tr, rows: readonly HistoryRow[], onName?: (name: string) => void): HTMLElement {
  if (rows.length === 0) return h('p', { class: 'histnote' }, t('Chưa có trận nào. Vào một trận để bắt đầu lịch sử!', 'No matches yet. Play one to start your history!'));
  const head = [t('Thời gian', 'When'), t('Chế độ', 'Mode'), t('Kết quả', 'Result'), t('Nhân vật', 'Hero'), t('Đối thủ', 'Opponents'), t('Tỉ số', 'Score'), 'LP'];
  return h(
    'div',
    { class: 'histwrap' },
    h(
      'table',
      { class: 'histtable' },
      h('thead', null, h('tr', null, ...head.map((x) => h('th', { scope: 'col' }, x)))),
      h(
        'tbody',
        null,
        ...rows.map((r) =>
          h(
            'tr',
            { 'data-result': r.result },
            h('td', null, r.when),
            h('td', null, t(...r.mode)),
            h('td', { class: 'histres' }, t(...RESULT[r.result])),
            h('td', null, r.hero),
            h(
              'td',
              { class: 'histopp' },
              ...r.opponents.flatMap((n, i) => [i ? ', ' : null, playerLink(n, onName)]),
              r.mates?.length ? h('span', { class: 'histmate' }, ` (${t('cùng', 'with')} `, ...r.mates.map((n) => playerLink(n, onName)), ')') : null,
            ),
            h('td', null, r.score),
            h('td', null, r.lp ?? '—'),
          ),
        ),
      ),
    ),
  );
}

function note(t: Tr): HTMLParagraphElement {
  return h('p', { class: 'histnote' }, t('Chỉ giữ 50 trận gần nhất.', 'Only the last 50 matches are kept.'));
}

/** The history as a screen over the stage. */
export function historyScreen(t: Tr, rows: readonly HistoryRow[], onName?: (name: string) => void): HTMLDivElement {
  return screen(t, { class: 'historypanel', id: 'historyPanel', title: t('Lịch sử trận', 'Match history') }, table(t, rows, onName), note(t));
}

/** The history as a popup card. */
export function historyPopup(t: Tr, rows: readonly HistoryRow[], layer: 'frame' | 'page', onName?: (name: string) => void): HTMLDivElement {
  return popup(t, { layer, overlay: true, class: 'historypanel', id: 'historyPanel', title: t('Lịch sử trận', 'Match history') }, table(t, rows, onName), note(t));
}
