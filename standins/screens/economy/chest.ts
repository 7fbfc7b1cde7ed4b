// The chest tab: the chest drawing, the idle card, the opening scene in its
// phases with the loot tiles and the result, and the odds side panel.
import type { ElementKey } from '../../../src/content/types';
import { cls, h, svg, type Child } from '../dom';
import { closeButton } from '../frame';
import { cardColour, elColour, hero } from '../menu';
import type { Tr } from '../types';
import { icon, num, skinCanvas } from './common';

/** The chest in a 200 by 160 box; the glow turns about (100, 78). */
const CHEST_ART =
  '<defs><radialGradient id="chglowg"><stop class="chhs0" offset="0"/><stop class="chhs1" offset=".45"/><stop class="chhs2" offset="1"/></radialGradient></defs>' +
  '<ellipse class="chshadow" cx="100" cy="148" rx="70" ry="8"/>' +
  '<g class="chglow"><circle cx="100" cy="78" r="78" fill="url(#chglowg)"/>' +
  [0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<path class="chray" transform="rotate(${a} 100 78)" d="M96 6 104 6 100 40z"/>`).join('') +
  '</g>' +
  '<path class="chinner" d="M40 72c20-6 100-6 120 0l-4 10H44z"/>' +
  '<path class="chwood" d="M38 76c1 22 1 46 3 66 40 3 80 3 118 0 2-20 3-44 3-66-42-3-82-3-124 0z"/>' +
  '<path class="chplank" d="M42 98c38-2 78-2 116 0M42 120c38-2 78-2 116 0"/>' +
  '<path class="chband" d="M58 76c-1 22 0 46 1 68h12c-1-22-1-46 0-68zM129 76c1 22 1 46 0 68h12c1-22 1-46 0-68z"/>' +
  '<path class="chlight" d="M46 84c1 12 1 22 2 32"/>' +
  '<g class="chlid"><path class="chwood" d="M36 76c0-26 20-42 64-42s64 16 64 42c-42 3-86 3-128 0z"/>' +
  '<path class="chplank" d="M48 56c34-4 70-4 104 0"/>' +
  '<path class="chband" d="M58 77c0-20 4-34 12-40l10 1c-7 8-10 22-10 39zM142 77c0-20-4-34-12-40l-10 1c7 8 10 22 10 39z"/>' +
  '<path class="chlight" d="M54 50c10-7 22-10 34-11"/></g>' +
  '<path class="chlock" d="M88 70h24v26c-8 4-16 4-24 0z"/><path class="chkey" d="M100 78a4 4 0 0 1 2.5 7.2l1.5 6.3h-8l1.5-6.3A4 4 0 0 1 100 78z"/>' +
  '<g class="chspark"><path d="M40 30l3 7 7 3-7 3-3 7-3-7-7-3 7-3z"/><path d="M160 24l2.4 5.6 5.6 2.4-5.6 2.4-2.4 5.6-2.4-5.6-5.6-2.4 5.6-2.4z"/><circle cx="128" cy="14" r="3"/><circle cx="70" cy="12" r="2.5"/></g>';

let drawn = 0;

/** The drawing; each copy names its own gradient, since a hidden copy's would not paint. */
export function chestArt(): HTMLDivElement {
  const id = `chglowg${++drawn}`;
  return h('div', { class: 'chartwrap' }, svg({ class: 'chart', viewBox: '0 0 200 160' }, CHEST_ART.replaceAll('chglowg', id)));
}

const BANG = '<circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" stroke-width="2"/><path class="chbang" d="M12 6.8v6.4"/><circle class="chdot" cx="12" cy="17" r="1.5"/>';

function oddsButton(t: Tr, open: boolean): HTMLButtonElement {
  return h('button', { type: 'button', class: 'choddsbtn', 'aria-expanded': open ? 'true' : 'false', 'aria-label': t('Tỉ lệ và lịch sử', 'Odds and history') }, svg({ class: 'choddsico', viewBox: '0 0 24 24' }, BANG));
}

function chestBox(t: Tr, open: boolean): HTMLDivElement {
  return h('div', { class: 'chbox' }, chestArt(), oddsButton(t, open));
}

export interface ChestPrices {
  one: number;
  ten: number;
  /** Free chests waiting. */
  free?: number;
}

function actions(t: Tr, p: ChestPrices): HTMLDivElement {
  return h(
    'div',
    { class: 'chact' },
    p.free ? h('button', { type: 'button', class: 'chfreebtn' }, icon('chest'), t('Mở miễn phí', 'Open free')) : null,
    h('button', { type: 'button', class: 'chopen blue', id: 'chOpen' }, t('Mở', 'Open'), ' ', icon('coin'), num(t, p.one)),
    h('button', { type: 'button', class: 'chx10btn', id: 'chOpen10' }, t('Mở 10', 'Open 10'), ' ', icon('coin'), num(t, p.ten)),
  );
}

/** The idle card: the chest, its name and hint, the actions. */
export function chestShow(t: Tr, p: ChestPrices, o: { odds?: boolean; hidden?: boolean } = {}): HTMLDivElement {
  return h(
    'div',
    { class: 'chshow', hidden: o.hidden },
    h('div', { class: 'chwell' }, chestBox(t, o.odds ?? false)),
    h(
      'div',
      { class: 'chinfo' },
      h(
        'div',
        { class: 'chslot' },
        h('h3', { class: 'chname' }, t('Rương gỗ', 'Wooden chest')),
        p.free
          ? h('p', { class: 'chfreeinfo' }, t(`Bạn có ${p.free} rương miễn phí`, `You have ${p.free} free chest${p.free > 1 ? 's' : ''}`))
          : h('p', { class: 'chhint' }, t('Vàng, token, thẻ dùng thử, trang phục hoặc tướng mới.', 'Gold, tokens, trial cards, skins or a new hero.'), h('span', { class: 'chhintx' }, ' ', t('Mở 10 chắc chắn có một phần thưởng hiếm.', 'Open 10 for one rare prize for sure.'))),
      ),
      actions(t, p),
    ),
  );
}

/** One loot tile: tier, what it holds and where the UI module placed it. */
export interface Loot {
  tier: 'c' | 'm' | 'u' | 'r' | 'j' | 'e';
  /** Gold, tokens (gems `a`, `b`, `sp`), a trial card, a skin or a hero. */
  kind: 'gold' | 'gem-a' | 'gem-b' | 'gem-sp' | 'trial' | 'skin' | 'hero';
  amount?: number;
  label: string;
  hero?: ElementKey;
  rare?: boolean;
  star?: boolean;
  out?: boolean;
  /** Position in the field, per cent of its width and height. */
  at: readonly [number, number];
}

function glyph(l: Loot): HTMLElement {
  switch (l.kind) {
    case 'gold':
      return h('span', { class: 'chglyph' }, icon('coin'));
    case 'trial':
    case 'hero':
      return h('span', { class: 'chglyph' }, h('i', { class: 'chcard' }));
    case 'skin':
      return h('span', { class: 'chglyph' }, icon('crayon', 'chskinico'));
    default:
      return h('span', { class: 'chglyph' }, h('i', { class: cls('chgem', l.kind.slice(4)) }));
  }
}

function tile(l: Loot): HTMLLIElement {
  // The tile is dark in both themes: the plain element colour reads there.
  const cc = l.hero ? `--cc:${elColour(l.hero)};` : '';
  return h(
    'li',
    {
      class: cls('chtile', l.kind === 'hero' && 'hero', l.rare && 'rare', l.star && 'star', l.out && 'out'),
      'data-tier': l.tier,
      'data-prize': l.kind === 'trial' ? 'trial' : l.kind,
      style: `${cc}left:calc(${l.at[0]}% - 28px);top:calc(${l.at[1]}% - 31px)`,
    },
    l.amount !== undefined ? h('b', null, l.amount) : null,
    glyph(l),
    h('span', { class: 'chgt' }, l.label),
    h('i', { class: 'chbar' }),
  );
}

export type Phase = 'shake' | 'open' | 'fly' | 'reveal';

export interface ChestResult {
  kind: 'gold' | 'hero' | 'skin' | 'ten' | 'error';
  gold?: number;
  tokens?: number;
  hero?: ElementKey;
  tier?: Loot['tier'];
  jackpot?: boolean;
  refund?: number;
  rows?: readonly { tier: Loot['tier']; text: string }[];
}

function result(t: Tr, r: ChestResult): Child[] {
  const tier = r.tier;
  switch (r.kind) {
    case 'gold':
      return [
        h('span', { class: 'chwintag' }, t('Bạn nhận', 'You got')),
        h('span', { class: 'chgold', 'data-tier': tier }, icon('coin'), h('b', { class: 'chgoldn' }, `+${num(t, r.gold ?? 0)}`)),
        r.tokens ? h('span', { class: 'chtokwin' }, `+${r.tokens} token`) : null,
        r.jackpot ? h('p', { class: 'chjack' }, t('ĐẠI THƯỞNG!', 'JACKPOT!')) : null,
      ];
    case 'hero': {
      const hr = hero(r.hero ?? 'fire');
      return [
        h(
          'div',
          { class: 'chhero', 'data-tier': tier, style: `--cc:${cardColour(hr.key)}` },
          h('canvas', { class: 'chheroart', width: 100, height: 130, 'aria-hidden': 'true' }),
          h('span', { class: 'chherotxt' }, h('span', { class: 'chherotag' }, t('Tướng mới!', 'New hero!')), h('b', { class: 'chheroname' }, hr.name), h('span', { class: 'chheronote' }, t('Đã thêm vào bộ sưu tập', 'Added to your collection'))),
        ),
        r.refund ? h('p', { class: 'chrefund' }, t(`Trùng tướng: hoàn ${num(t, r.refund)} vàng`, `Duplicate: ${num(t, r.refund)} gold back`)) : null,
      ];
    }
    case 'skin':
      return [
        h(
          'div',
          { class: 'chhero', 'data-tier': tier },
          skinCanvas('rose', 'chskin'),
          h('span', { class: 'chherotxt' }, h('span', { class: 'chherotag' }, t('Trang phục mới!', 'New skin!')), h('b', { class: 'chheroname' }, t('Hoa hồng nổi loạn', 'Rebel Rose')), h('span', { class: 'chheronote' }, t('Mặc ngay trong bộ sưu tập', 'Wear it from the collection'))),
        ),
      ];
    case 'ten':
      return [
        h('span', { class: 'chx10' }, '×10'),
        h(
          'div',
          { class: 'chsum', 'data-tier': tier },
          h('b', { class: 'chgridsum' }, icon('coin'), `+${num(t, r.gold ?? 0)}`),
          ...(r.rows ?? []).map((row) => h('span', { class: 'chsumrow', 'data-tier': row.tier }, h('i', { class: 'chglyph' }, h('i', { class: 'chgem sp' })), row.text)),
        ),
        r.hero ? h('div', { class: 'chhero', 'data-tier': 'r', style: `--cc:${cardColour(r.hero)}` }, h('canvas', { class: 'chheroart', width: 100, height: 130, 'aria-hidden': 'true' }), h('span', { class: 'chherotxt' }, h('span', { class: 'chherotag' }, t('Tướng mới!', 'New hero!')), h('b', { class: 'chheroname' }, hero(r.hero).name))) : null,
      ];
    default:
      return [h('p', { class: 'chesterr' }, t('Không mở được rương. Vàng của bạn vẫn còn nguyên.', 'The chest could not be opened. Your gold is untouched.'))];
  }
}

export interface RunOpts {
  phase: Phase;
  loot?: readonly Loot[];
  result?: ChestResult;
  /** Tier colour of the field's halo. */
  tier?: Loot['tier'];
  ten?: boolean;
}

/** The opening scene `chrun` in one phase. */
export function chestRun(t: Tr, p: ChestPrices, o: RunOpts): HTMLDivElement {
  const reveal = o.phase === 'reveal';
  return h(
    'div',
    { class: 'chrun', id: 'chestRun', 'data-run': o.ten ? '10' : '1', 'data-phase': o.phase, 'data-jackpot': o.result?.jackpot ? '1' : null, 'data-tier': o.tier },
    h(
      'div',
      { class: 'chfield' },
      h('div', { class: 'chbox' }, chestArt()),
      h('ul', { class: 'chloot' }, ...(o.loot ?? []).map(tile)),
      h('button', { type: 'button', class: 'chskip' }, t('Bỏ qua ›', 'Skip ›')),
    ),
    h('div', { class: 'chres', 'aria-live': 'polite' }, ...(reveal && o.result ? result(t, o.result) : [h('p', { class: 'chhint' }, o.phase === 'shake' ? t('Đang mở rương…', 'Opening the chest…') : t('Chạm để xem ngay', 'Tap to see it now'))])),
    h(
      'div',
      { class: 'chact' },
      reveal ? h('button', { type: 'button', class: 'chclose', id: 'chClose' }, t('Đóng', 'Close')) : null,
      reveal ? h('button', { type: 'button', class: 'chclose blue', id: 'chAgain' }, t('Mở tiếp', 'Open again'), ' ', icon('coin'), num(t, o.ten ? p.ten : p.one)) : h('button', { type: 'button', class: 'chclose', disabled: true }, t('Đang mở…', 'Opening…')),
    ),
  );
}

/** Each tier's prize, its chance in percent, and how many of it ten openings give on average. */
const ODDS = (t: Tr): readonly { tier: Loot['tier']; prize: string; pct: number; x10: [number, number] }[] => [
  { tier: 'c', prize: t('50–150 vàng', '50–150 gold'), pct: 52, x10: [4.1, 1] },
  { tier: 'm', prize: t('300 vàng hoặc 2 token', '300 gold or 2 tokens'), pct: 27.5, x10: [2.8, 1] },
  { tier: 'u', prize: t('Thẻ dùng thử 24 giờ', '24-hour trial card'), pct: 12, x10: [1.9, 1] },
  { tier: 'r', prize: t('Trang phục', 'A skin'), pct: 6, x10: [0.8, 1] },
  { tier: 'j', prize: t('Tướng mới', 'A new hero'), pct: 2.3, x10: [0.3, 1] },
  { tier: 'e', prize: t(`Đại thưởng ${num(t, 25000)} vàng`, `${num(t, 25000)} gold jackpot`), pct: 0.2, x10: [0.02, 2] },
];

export function oddsPanel(t: Tr, hidden = false): HTMLElement {
  return h(
    'aside',
    { class: 'chside', hidden },
    closeButton(t, 'chsidex'),
    h('h3', null, t('Tỉ lệ', 'Odds')),
    h(
      'table',
      { id: 'chestOdds', class: 'chestOdds' },
      h('thead', null, h('tr', null, h('th', null, t('Phần thưởng', 'Prize')), h('th', { class: 'chpct' }, t('Tỉ lệ', 'Chance')), h('th', { class: 'chxh' }, t('Mở 10', 'Open 10')))),
      h('tbody', null, ...ODDS(t).map((r) => h('tr', { 'data-tier': r.tier }, h('td', null, r.prize), h('td', { class: 'chpct' }, `${num(t, r.pct, 1)} %`), h('td', { class: 'chxv' }, `×${num(t, ...r.x10)}`)))),
    ),
    h('p', { class: 'chnote' }, t('Mở 10 chắc chắn có ít nhất một phần thưởng từ bậc tím trở lên.', 'Opening 10 gives at least one prize of the purple tier or above.')),
  );
}

/** The chest tab: the stage with the idle card or the opening, and the odds panel. */
export function chestTab(t: Tr, p: ChestPrices, run?: RunOpts, o: { odds?: boolean } = {}): HTMLDivElement {
  return h(
    'div',
    { class: 'shopbody chestbody' },
    h('div', { class: 'chstage' }, h('div', { class: 'chpane' }, chestShow(t, p, { odds: o.odds, hidden: run !== undefined }), run ? chestRun(t, p, run) : null), oddsPanel(t, !o.odds)),
  );
}
