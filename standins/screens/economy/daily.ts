// The daily pages: the check-in month with its milestones, the plain
// seven-day grid, and the daily and ladder quests.
import { cls, h, type Child } from '../dom';
import type { Tr } from '../types';
import { bar, icon, num } from './common';

export type DayState = 'later' | 'miss' | 'done' | 'today';

export interface Day {
  day: number;
  state: DayState;
  now?: boolean;
  bonus?: 'card' | 'chest';
}

/** A month's days up to `length`, with the day it is today. */
export function month(length: number, today: number, missed: readonly number[], claimed: boolean): Day[] {
  const days: Day[] = [];
  for (let d = 1; d <= length; d++) {
    const state: DayState = d > today ? 'later' : d === today ? (claimed ? 'done' : 'today') : missed.includes(d) ? 'miss' : 'done';
    days.push({ day: d, state, now: d === today, bonus: d % 7 === 0 ? 'chest' : d % 5 === 0 ? 'card' : undefined });
  }
  return days;
}

export interface Milestone {
  need: number;
  rewards: readonly Child[];
  /** Progress towards it, 0 to 1. */
  f: number;
  state?: 'done' | 'claimed' | 'gone';
  left?: string;
}

const WEEKDAYS = { vi: ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'], en: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] };

export const mr = (cls_: string, ...c: Child[]): HTMLSpanElement => h('span', { class: cls('mr', cls_) }, ...c);

export interface CheckinOpts {
  title: string;
  sub: string;
  first: number;
  days: readonly Day[];
  miles: readonly Milestone[];
  claim: 'ready' | 'claiming' | 'claimed';
  /** The gained-amount label over the claim button. */
  pop?: { text: string; small?: boolean; still?: boolean };
  got?: string;
  chestWin?: { jackpot?: boolean; free?: boolean };
}

export function checkin(t: Tr, o: CheckinOpts): HTMLDivElement {
  const wd = t('vi', 'en') === 'en' ? WEEKDAYS.en : WEEKDAYS.vi;
  const cells: Child[] = wd.map((d) => h('span', { class: 'mwd' }, d));
  for (let i = 0; i < o.first; i++) cells.push(h('span', { 'aria-hidden': 'true' }));
  for (const d of o.days) {
    cells.push(
      h(
        'span',
        { class: cls('mday', d.now && 'now'), 'data-day': d.day, 'data-state': d.state },
        d.day,
        d.state === 'done' ? h('i', { class: 'dtick', 'aria-hidden': 'true' }) : null,
        d.bonus ? h('i', { class: 'mbonus', 'data-bonus': d.bonus, title: d.bonus === 'card' ? t('Thẻ dùng thử', 'Trial card') : t('Rương', 'Chest') }) : null,
      ),
    );
  }
  const claimBtn = h(
    'button',
    { type: 'button', class: cls('dclaim', 'blue', o.claim === 'claiming' && 'claiming'), disabled: o.claim === 'claimed' },
    ...(o.claim === 'claimed' ? [t('Đã nhận hôm nay', 'Claimed today')] : [t('Nhận quà hôm nay', "Claim today's reward"), ' ', icon('chest', 'dcibonus')]),
  );
  return h(
    'div',
    { class: 'shopbody dailybody', 'data-part': 'checkin' },
    h(
      'section',
      { class: 'dmonth' },
      h('div', { class: 'dhead' }, h('h3', null, o.title), h('p', { class: 'dsub' }, o.sub)),
      h(
        'div',
        { class: 'mbody' },
        h(
          'div',
          { class: 'dmside' },
          h('div', { class: 'mcal' }, ...cells),
          h('div', { class: 'dact' }, claimBtn, o.pop ? h('span', { class: cls('dpop', o.pop.small && 'small', o.pop.still && 'still') }, o.pop.text) : null),
          o.chestWin
            ? h(
                'p',
                { class: cls('dchestwin', o.chestWin.jackpot && 'jackpot', o.chestWin.free && 'dfreechest') },
                icon('chest'),
                o.chestWin.jackpot ? t('Rương đại thưởng ngày 7!', 'Day 7 jackpot chest!') : t('Bạn được 1 rương miễn phí', 'You won a free chest'),
                o.chestWin.free ? h('button', { type: 'button', class: 'dfreego' }, t('Mở ngay', 'Open it')) : null,
              )
            : null,
        ),
        h(
          'ol',
          { class: 'mmiles' },
          ...o.miles.map((m) =>
            h(
              'li',
              { 'data-state': m.state, style: `--f:${m.f}` },
              h('span', { class: 'mneed' }, t(`${m.need} ngày`, `${m.need} days`)),
              h('span', { class: 'mrew' }, ...m.rewards),
              h('span', { class: 'mleft' }, m.left ?? ''),
              h('span', { class: 'qact' }, h('button', { type: 'button', class: 'qclaim', disabled: m.state !== 'done' }, m.state === 'claimed' ? t('Đã nhận', 'Claimed') : m.state === 'gone' ? t('Hết hạn', 'Expired') : t('Nhận', 'Claim'))),
            ),
          ),
        ),
      ),
      o.got ? h('p', { class: 'mgot' }, o.got) : null,
    ),
  );
}

export interface Day7 {
  day: number;
  gold?: number;
  chest?: boolean;
  card?: boolean;
  state?: 'done' | 'today';
}

/** The plain seven-day grid. */
export function weekGrid(t: Tr, days: readonly Day7[]): HTMLDivElement {
  return h(
    'div',
    { class: 'dcheck' },
    h(
      'div',
      { class: 'dgrid' },
      ...days.map((d) =>
        h(
          'div',
          { class: cls('dday', d.day === 7 && 'big'), 'data-state': d.state },
          h('span', null, t(`Ngày ${d.day}`, `Day ${d.day}`)),
          d.chest ? icon('chest', 'dchest') : d.card ? icon('trial', 'dcard') : icon('coin'),
          d.gold ? h('b', { class: 'dval' }, num(t, d.gold)) : null,
          d.state === 'done' ? h('i', { class: 'dstamp' }, '✓') : null,
        ),
      ),
    ),
  );
}

export interface Quest {
  text: string;
  tier?: string;
  gold?: number;
  tokens?: number;
  have: number;
  need: number;
  state?: 'done' | 'claimed' | 'all';
  /** Ladder dots: steps done and the one now. */
  ladder?: { past: number; steps: number };
  bonus?: boolean;
  share?: 'copy' | 'copied';
}

export function questRow(t: Tr, q: Quest): HTMLLIElement {
  const dots: Child[] = [];
  if (q.ladder) for (let i = 0; i < q.ladder.steps; i++) dots.push(h('i', { 'data-s': i < q.ladder.past ? 'past' : i === q.ladder.past ? 'now' : null }));
  const action =
    q.share !== undefined
      ? h('button', { type: 'button', class: 'qgo', 'data-copied': q.share === 'copied' ? '1' : null }, q.share === 'copied' ? t('Đã chép', 'Copied') : t('Mời bạn', 'Invite'))
      : h('button', { type: 'button', class: 'qclaim', disabled: q.state !== 'done' }, q.state === 'claimed' || q.state === 'all' ? t('Đã nhận', 'Claimed') : t('Nhận', 'Claim'));
  return h(
    'li',
    { class: cls(q.bonus && 'qbonus'), 'data-state': q.state },
    h('span', { class: 'qtxt' }, q.tier ? h('span', { class: 'qtier' }, q.tier) : null, q.text),
    h('span', { class: 'qgold' }, q.gold ? h('span', { class: 'qx' }, icon('coin'), num(t, q.gold)) : null, q.tokens ? h('span', { class: 'qx' }, icon('token'), q.tokens) : null),
    h('span', { class: 'qact' }, action),
    h('span', { class: 'qprog' }, bar(q.have / q.need), h('span', { class: 'qn' }, `${num(t, Math.min(q.have, q.need))}/${num(t, q.need)}`)),
    dots.length ? h('span', { class: 'tdots' }, ...dots) : null,
  );
}

export function questList(t: Tr, list: readonly Quest[], o: { claimAll?: boolean; err?: string } = {}): HTMLDivElement {
  return h(
    'div',
    { class: 'shopbody dailybody', 'data-part': 'quests' },
    h(
      'div',
      { class: 'dquests' },
      h('ul', { class: 'qlist' }, ...list.map((q) => questRow(t, q))),
      o.err ? h('p', { class: 'derr' }, o.err) : null,
      h('div', { class: 'dclaimrow' }, h('button', { type: 'button', class: 'qclaimall blue', disabled: !o.claimAll }, t('Nhận tất cả', 'Claim all'))),
    ),
  );
}

/** The quests of one day, from warm-up to the ladder. */
export function dailyQuests(t: Tr): Quest[] {
  return [
    { text: t('Chơi 3 trận bất kỳ', 'Play 3 matches'), gold: 150, have: 3, need: 3, state: 'claimed' },
    { text: t('Thắng 2 trận xếp hạng', 'Win 2 ranked matches'), gold: 300, tokens: 2, have: 1, need: 2 },
    { text: t('Dùng chiêu cuối 10 lần', 'Use your ultimate 10 times'), tier: t('Bậc 3', 'Step 3'), gold: 200, have: 6, need: 10, ladder: { past: 2, steps: 5 } },
    { text: t(`Gây ${num(t, 5000)} sát thương bằng tướng dung hợp`, `Deal ${num(t, 5000)} damage with fusion heroes`), gold: 250, have: 5000, need: 5000, state: 'done', ladder: { past: 4, steps: 5 } },
    { text: t('Phá thế thủ 20 lần', 'Break guard 20 times'), tier: t('Hoàn tất', 'Done'), gold: 400, have: 20, need: 20, state: 'all', ladder: { past: 5, steps: 5 } },
    { text: t('Mời một người bạn vào trận', 'Invite a friend to a match'), gold: 500, have: 0, need: 1, share: 'copied' },
    { text: t('Thắng liền 3 trận trong ngày', 'Win 3 in a row today'), gold: 600, have: 1, need: 3, bonus: true },
  ];
}
