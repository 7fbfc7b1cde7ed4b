// Builders of the tournament trees: a single-elimination bracket of 4 to 32
// players, double elimination with its losers' bracket, and the round robin
// table with its schedule. The connectors are the stylesheet's: nothing is
// measured here.
import { cls, h } from '../dom';
import type { Tr } from '../types';
import { EYE, icon } from './art';

export interface Slot {
  name?: string;
  seed?: number;
  me?: boolean;
  bot?: boolean;
  host?: boolean;
  /** An open seat in the lobby. */
  vacant?: boolean;
  score?: number;
}

export interface Match {
  a: Slot;
  b: Slot;
  /** The winner's side, once played. */
  win?: 0 | 1;
  st?: 'live' | 'ready';
}

export type Round = readonly Match[];

const PLAYERS = [
  'Trần Quốc Bảo', 'Nguyễn Thị Phương Thảo Ly Chiến Binh', 'xX_DarkLord_Xx_9999', 'Mai', 'Lê Hoàng Phúc Nguyên', 'Sói Xám', 'Phạm Minh', 'Hoa Anh Đào',
  'Bé Na', 'ThunderKing', 'Võ Thị Sáu', 'Gấu Trúc', 'Đặng Lâm', 'Ninja Rùa', 'Quỳnh Như', 'Bão Lửa',
  'Kim Ngân', 'Ông Ba Bị', 'Thiên Thần Nhỏ', 'SkyWalker', 'Hải Yến', 'Mèo Mun', 'Tuấn Hưng', 'Cá Voi Xanh',
  'Ly Ly', 'Rồng Đen', 'Minh Khai', 'Pikachu_VN', 'Hồng Nhung', 'Chiến Thần', 'Đức Anh', 'Mây Trắng',
];

/** A single-elimination tree of `n` players, played up to round `played` (its matches then live or ready). */
export function singleRounds(n: number, played: number, opts: { me?: number; bots?: readonly number[]; lobby?: boolean; filled?: number } = {}): Round[] {
  const slot = (i: number): Slot => {
    if (opts.lobby && i >= (opts.filled ?? n)) return { vacant: true };
    return { name: PLAYERS[i % PLAYERS.length], seed: i + 1, me: i === opts.me, bot: opts.bots?.includes(i), host: opts.lobby && i === 0 };
  };
  let cur: Slot[] = Array.from({ length: n }, (_, i) => slot(i));
  const rounds: Round[] = [];
  for (let r = 0; cur.length > 1; r++) {
    const ms: Match[] = [];
    const next: Slot[] = [];
    for (let i = 0; i < cur.length; i += 2) {
      const a = cur[i]!;
      const b = cur[i + 1]!;
      if (r < played) {
        const win: 0 | 1 = (a.seed ?? 0) % 3 === 1 && !b.me ? 1 : 0;
        ms.push({ a: { ...a, score: win === 0 ? 2 : 1 }, b: { ...b, score: win === 1 ? 2 : 0 }, win });
        next.push({ ...(win === 0 ? a : b), score: undefined });
      } else if (r === played && !opts.lobby) {
        ms.push({ a, b, st: i === 0 ? 'live' : a.me || b.me ? 'ready' : undefined });
        next.push({});
      } else {
        ms.push({ a, b });
        next.push({});
      }
    }
    rounds.push(ms);
    cur = next;
  }
  return rounds;
}

export function roundName(t: Tr, r: number, count: number): string {
  const left = count - r;
  if (left === 1) return t('Chung kết', 'Final');
  if (left === 2) return t('Bán kết', 'Semi-finals');
  if (left === 3) return t('Tứ kết', 'Quarter-finals');
  return t(`Vòng ${r + 1}`, `Round ${r + 1}`);
}

function row(t: Tr, s: Slot, m: Match, side: 0 | 1, lobby: boolean): HTMLElement {
  const tbd = !s.name && !s.vacant;
  const state = m.win === undefined ? null : m.win === side ? 'win' : 'lose';
  return h(
    'div',
    { class: cls('bmp', tbd && 'tbd', s.vacant && 'vacant tbd', state, s.me && 'me') },
    h('span', { class: 'bseed' }, s.seed ?? ''),
    h('span', { class: 'bname' }, s.name ?? (s.vacant ? t('Chỗ trống', 'Open seat') : t('Chờ đối thủ', 'To be decided'))),
    s.host ? h('span', { class: 'bhost', title: t('Chủ giải', 'Host') }, '★') : null,
    s.bot ? h('span', { class: 'btag-bot' }, 'BOT') : null,
    lobby && s.bot ? h('button', { type: 'button', class: 'bx', 'aria-label': t('Bỏ bot', 'Remove bot') }, '✕\uFE0E') : null,
    lobby && s.vacant ? h('button', { type: 'button', class: 'bjoin' }, t('Vào', 'Join')) : null,
    s.score === undefined ? null : h('span', { class: 'bmark' }, s.score),
  );
}

export function matchCard(t: Tr, m: Match, lobby = false): HTMLElement {
  const mine = m.a.me || m.b.me;
  return h(
    'div',
    { class: cls('bm', mine && 'mine', m.st && `st-${m.st}`) },
    m.st === 'live' ? h('button', { type: 'button', class: 'bwatch', 'aria-label': t('Xem trận', 'Watch') }, icon('eyeico', EYE), t('Xem', 'Watch')) : null,
    m.st ? h('span', { class: 'bmtag' }, m.st === 'live' ? h('i', { class: 'livedot' }) : null, m.st === 'live' ? t('Đang đấu', 'Live') : t('Sẵn sàng', 'Ready')) : null,
    row(t, m.a, m, 0, lobby),
    row(t, m.b, m, 1, lobby),
  );
}

export interface Column {
  name: string;
  matches: Round;
  /** A round with as many matches as the next: straight strokes. */
  one?: boolean;
}

function columns(t: Tr, cols: readonly Column[], lobby: boolean, champ?: string): HTMLElement {
  return h(
    'div',
    { class: 'bcols' },
    ...cols.map((c, ci) => {
      const last = ci === cols.length - 1;
      const pairs: HTMLElement[] = [];
      const step = c.one || last ? 1 : 2;
      for (let i = 0; i < c.matches.length; i += step) {
        const cards = c.matches.slice(i, i + step).map((m) => matchCard(t, m, lobby));
        if (last && champ !== undefined) cards.unshift(h('div', { class: 'bchamp' }, champ || t('Vô địch', 'Champion')));
        pairs.push(h('div', { class: cls('bpair', last && 'last', c.one && !last && 'one') }, ...cards));
      }
      return h('div', { class: cls('bcol', last && 'final') }, h('div', { class: 'bpairs' }, ...pairs));
    }),
  );
}

const heads = (cols: readonly Column[]): HTMLElement =>
  h('div', { class: 'bheads' }, ...cols.map((c, i) => h('div', { class: cls('bround', i === cols.length - 1 && 'final') }, c.name)));

export interface BracketOpts {
  lobby?: boolean;
  team?: boolean;
  champ?: string;
}

const sizeClass = (n: number): string | null => (n <= 4 ? 's4' : n <= 8 ? 's8' : n <= 16 ? 's16' : null);

export function bracket(t: Tr, rounds: readonly Round[], o: BracketOpts = {}): HTMLElement {
  const n = (rounds[0]?.length ?? 0) * 2;
  const cols = rounds.map((ms, r) => ({ name: roundName(t, r, rounds.length), matches: ms }));
  return h('div', { class: cls('bracket', sizeClass(n), o.lobby && 'lobby', o.team && 'team') }, heads(cols), columns(t, cols, !!o.lobby, o.champ));
}

/** Double elimination of eight players: the winners' bracket into the grand final, and the losers' bracket. */
export function doubleElim(t: Tr): HTMLElement {
  const wb = singleRounds(8, 2, { me: 3 });
  const p = (i: number, extra: Partial<Slot> = {}): Slot => ({ name: PLAYERS[i], seed: i + 1, ...extra });
  const done = (a: Slot, b: Slot, win: 0 | 1): Match => ({ a: { ...a, score: win ? 0 : 2 }, b: { ...b, score: win ? 2 : 1 }, win });
  const upper: Column[] = [
    { name: t('Nhánh thắng · V1', 'Winners · R1'), matches: wb[0]! },
    { name: t('Nhánh thắng · V2', 'Winners · R2'), matches: wb[1]! },
    { name: t('Chung kết nhánh thắng', 'Winners’ final'), matches: wb[2]!, one: true },
    { name: t('Chung kết tổng', 'Grand final'), matches: [{ a: {}, b: {} }] },
  ];
  const lower: Column[] = [
    { name: t('Nhánh thua · V1', 'Losers · R1'), matches: [done(p(1), p(2), 0), done(p(5), p(6), 1)], one: true },
    { name: t('Nhánh thua · V2', 'Losers · R2'), matches: [{ a: p(1), b: p(3, { me: true }), st: 'ready' }, { a: p(6), b: {} }] },
    { name: t('Nhánh thua · V3', 'Losers · R3'), matches: [{ a: {}, b: {} }], one: true },
    { name: t('Chung kết nhánh thua', 'Losers’ final'), matches: [{ a: {}, b: {} }] },
  ];
  return h(
    'div',
    { class: 'bracket s8 de' },
    h('span', { class: 'bsec' }, t('Nhánh thắng', 'Winners’ bracket')),
    heads(upper),
    columns(t, upper, false),
    h('span', { class: 'bsec lb' }, t('Nhánh thua', 'Losers’ bracket')),
    heads(lower),
    columns(t, lower, false),
  );
}

export interface RRRow {
  name: string;
  w: number;
  l: number;
  pt: number;
  hp: number;
  me?: boolean;
  quit?: boolean;
  vacant?: boolean;
  host?: boolean;
}

export function roundRobin(t: Tr, o: { lobby?: boolean } = {}): HTMLElement {
  const rows: RRRow[] = [
    { name: 'Nguyễn Thị Phương Thảo Ly Chiến Binh', w: 3, l: 0, pt: 9, hp: 212, host: true },
    { name: 'Trần Quốc Bảo', w: 2, l: 1, pt: 6, hp: 140, me: true },
    { name: 'Mai', w: 1, l: 2, pt: 3, hp: -35 },
    { name: 'xX_DarkLord_Xx_9999', w: 1, l: 2, pt: 3, hp: -88 },
    { name: 'Sói Xám', w: 0, l: 2, pt: 0, hp: -229, quit: true },
  ];
  if (o.lobby) rows.push({ name: t('Chỗ trống', 'Open seat'), w: 0, l: 0, pt: 0, hp: 0, vacant: true });
  const th = (c: string, text: string, title?: string): HTMLElement => h('th', { class: c, scope: 'col', title }, text);
  const table = h(
    'table',
    { class: 'rrtable', id: 'rrTable' },
    h('colgroup', null, ...['rk', 'nm', 'wl', 'pt', 'hp'].map((c) => h('col', { class: c }))),
    h('thead', null, h('tr', null, th('rk', '#'), th('nm', t('Người chơi', 'Player')), th('wl', t('T-B', 'W-L'), t('Thắng - Bại', 'Wins - Losses')), th('pt', t('Điểm', 'Pts')), th('hp', t('Máu', 'HP'), t('Hiệu số máu', 'Health difference')))),
    h(
      'tbody',
      null,
      ...rows.map((r, i) =>
        h(
          'tr',
          { class: cls('rrrow', r.me && 'me', r.quit && 'quit', r.vacant && 'vacant'), 'data-p': !r.vacant && i < 3 ? String(i + 1) : null },
          h('td', { class: 'rk' }, r.vacant ? '' : i + 1),
          h(
            'td',
            { class: 'nm' },
            h(
              'span',
              { class: 'rrnm' },
              h('span', { class: 'rrn' }, r.name),
              r.host ? h('span', { class: 'rrhost', title: t('Chủ giải', 'Host') }, '★') : null,
              r.quit ? h('span', { class: 'rrq' }, t('Bỏ', 'Quit')) : null,
              o.lobby && r.vacant ? h('button', { type: 'button', class: 'bjoin' }, t('Vào', 'Join')) : null,
            ),
          ),
          h('td', { class: 'wl' }, r.vacant ? '' : `${r.w}-${r.l}`),
          h('td', { class: 'pt' }, r.vacant ? '' : r.pt),
          h('td', { class: 'hp' }, r.vacant ? '' : (r.hp > 0 ? '+' : '') + r.hp),
        ),
      ),
    ),
  );
  const p = (i: number, extra: Partial<Slot> = {}): Slot => ({ name: rows[i]!.name, me: rows[i]!.me, ...extra });
  const m = (a: number, b: number, win?: 0 | 1, st?: Match['st']): Match => ({
    a: p(a, win === undefined ? {} : { score: win ? 1 : 2 }),
    b: p(b, win === undefined ? {} : { score: win ? 2 : 0 }),
    win,
    st,
  });
  const rounds = [
    { name: t('Lượt 1', 'Round 1'), cls: 'done', ms: [m(0, 4, 0), m(1, 2, 0)], bye: 3 },
    { name: t('Lượt 2', 'Round 2'), cls: 'done', ms: [m(0, 3, 0), m(2, 4, 0)], bye: 1 },
    { name: t('Lượt 3', 'Round 3'), cls: 'cur', ms: [m(0, 1, undefined, 'live'), m(3, 2, undefined, 'ready')], bye: 4 },
    { name: t('Lượt 4', 'Round 4'), cls: '', ms: [m(1, 3), m(0, 2)], bye: 4 },
  ];
  return h(
    'div',
    { class: 'rrboard' },
    h('div', { class: 'rrtwrap' }, table),
    h(
      'div',
      { class: 'rrsched', id: 'rrRounds' },
      ...rounds.map((r) =>
        h(
          'section',
          { class: cls('rrround', r.cls) },
          h('div', { class: 'rrrh' }, r.name),
          h('div', { class: 'rrcards' }, ...r.ms.map((x) => matchCard(t, x))),
          h('div', { class: cls('rrbye', rows[r.bye]!.me && 'me') }, t(`Nghỉ: ${rows[r.bye]!.name}`, `Bye: ${rows[r.bye]!.name}`)),
        ),
      ),
    ),
  );
}
