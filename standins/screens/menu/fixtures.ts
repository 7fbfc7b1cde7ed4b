// The gallery's states of the main menu, the hero cards and the select
// screens, filled with the package's own heroes.
import type { ElementKey, HeroRecord } from '../../../src/content/types';
import { h } from '../dom';
import { button, screen } from '../frame';
import type { Fixture, Mount, Tr } from '../types';
import { drawFigures, heroCard, heroPicker, type HeroCardState } from './card';
import { heroDetail } from './detail';
import { heroGroups } from './groups';
import { hero } from './heroes';
import { banScreen, lockScreen, versusScreen, type Seat } from './lock';
import { mainMenu, modesMenu } from './main-menu';
import { heroHead, practicePanes, selectScreen, simpleGrid } from './select';

/** Two columns side by side inside a fixture's screen body. */
const ROW = 'display:grid;grid-template-columns:minmax(0,1.4fr) minmax(0,1fr);gap:12px;width:min(94cqw,1000px);height:min(72cqh,560px)';

/** Mounts in the stage and draws the figures once the styles apply. */
const onStage = (m: Mount, ...nodes: HTMLElement[]): void => {
  m.stage(...nodes);
  for (const n of nodes) drawFigures(n);
};

const FAV: readonly ElementKey[] = ['fire', 'lava', 'diva', 'thunderstone'];
const LOCKED: Partial<Record<ElementKey, number>> = { supra: 1800, fortune: 2400, wukong: 5000, frostfire: 1200 };

const owned = (hr: HeroRecord): HeroCardState => {
  const price = LOCKED[hr.key];
  return price === undefined ? {} : { lock: { price } };
};

/** Long player names in both languages: one that wraps, one that does not. */
const players = (t: Tr): { me: string; opp: string; mate: string; foe2: string } => ({
  me: t('Nguyễn Hoàng Phương Thảo', 'Bartholomew Featherstone'),
  opp: t('Quỷ Vương Bóng Đêm', 'ShadowKingOfTheNight'),
  mate: t('Minh', 'Sam'),
  foe2: t('Trần Bảo Long', 'Alexandra'),
});

/** Every card state side by side, each group one kind. */
function cardStates(t: Tr, part: 0 | 1): HTMLElement {
  const c = (k: ElementKey, s: HeroCardState) => heroCard(t, hero(k), s);
  const groups = [
    {
      g: 0,
      label: t('Trạng thái chọn', 'Choosing'),
      short: t('Chọn', 'Pick'),
      cards: [c('fire', { mine: true, fav: true }), c('water', { pressed: true, fav: false }), c('earth', { armed: true }), c('wood', { taken: true }), c('metal', { soon: true })],
    },
    {
      g: 1,
      label: t('Khoá, cấm, ngắm', 'Locked, banned, aimed'),
      short: t('Khoá', 'Lock'),
      cards: [c('supra', { lock: { price: 1800 } }), c('fortune', { lock: { price: 12500 }, sub: true }), c('dark', { banned: true }), c('light', { banaim: true }), c('time', { sub: true, tier: 'e' })],
    },
    {
      g: 2,
      label: t('Khung thông thạo 1 đến 5', 'Mastery frames 1 to 5'),
      short: t('Thạo', 'Mast'),
      cards: [c('space', { mlv: 1 }), c('gravity', { mlv: 2 }), c('blood', { mlv: 3 }), c('crystal', { mlv: 4 }), c('sound', { mlv: 5 })],
    },
    {
      g: 5,
      label: t('Dung hợp', 'Fusions'),
      short: t('Hợp', 'Fuse'),
      cards: [c('lava', {}), c('storm', { mine: true }), c('steam', { mlv: 4 }), c('thunderstone', { fav: true, sub: true }), c('ice', { lock: { price: 900 } })],
    },
    { g: 6, label: t('Đặc biệt', 'Special'), short: t('Đặc', 'Spec'), cards: [c('diva', { fav: true }), c('infinity', {}), c('void', { static: true })] },
    { g: 7, label: t('Thần thoại', 'Mythic'), short: t('Thần', 'Myth'), cards: [c('wukong', { mine: true })] },
  ];
  return screen(t, { class: 'cardstates', title: t('Thẻ anh hùng', 'Hero cards') }, heroPicker(t, part ? groups.slice(3) : groups.slice(0, 3)));
}

const lockSeats = (t: Tr, n4: boolean): Seat[] => {
  const p = players(t);
  const base: Seat[] = [
    { seat: 0, player: p.me, me: true, hero: 'lava', rank: t('Vàng II', 'Gold II') },
    { seat: 1, player: p.opp, hero: 'thundersteel', locked: true, rank: t('Kim cương I', 'Diamond I') },
  ];
  return n4 ? [...base, { seat: 2, player: p.mate, hero: 'water' }, { seat: 3, player: p.foe2 }] : base;
};

export const FIXTURES: readonly Fixture[] = [
  { id: 'main', title: 'Main menu', mount: (m) => onStage(m, mainMenu(m.t, { bonus: true, badges: true })) },
  { id: 'main-plain', title: 'Main menu, no bonus, nothing new', mount: (m) => onStage(m, mainMenu(m.t)) },
  { id: 'main-fullscreen', title: 'Main menu in full screen (mailbox and leaderboard in the head row)', body: ['fs-zoom'], mount: (m) => onStage(m, mainMenu(m.t, { bonus: true, badges: true })) },
  {
    id: 'modes',
    title: 'One-column mode menu',
    mount: (m) =>
      onStage(m, modesMenu(m.t, m.t('Luyện tập', 'Practice'), [button(m.t('Đấu với máy', 'Against the computer'), { class: 'modebig', role: 'primary' }), button(m.t('Sân tập tự do', 'Free training ground'), { class: 'modebig' })])),
  },
  { id: 'cards', title: 'Hero card states: choosing, locked and banned, mastery', mount: (m) => onStage(m, cardStates(m.t, 0)) },
  { id: 'cards-special', title: 'Hero card states: fusions, special and mythic cards', mount: (m) => onStage(m, cardStates(m.t, 1)) },
  {
    id: 'select',
    title: 'Offline select: all 47 heroes, a fusion hero armed',
    mount: (m) => onStage(m, selectScreen(m.t, { hero: hero('lava'), fav: FAV, tap: true, state: owned, detail: { armed: true, fav: true, open: 'o' } })),
  },
  {
    id: 'select-few',
    title: 'Offline select: a search that leaves a few heroes, a locked hero',
    mount: (m) => onStage(m, selectScreen(m.t, { hero: hero('supra'), query: m.t('sét', 'thunder'), state: owned, detail: { compact: true, rarity: { tier: 'e', label: m.t('Sử thi', 'Epic') } } })),
  },
  {
    id: 'select-none',
    title: 'Offline select: a search that finds nothing',
    mount: (m) => onStage(m, selectScreen(m.t, { hero: hero('fire'), query: 'zzz', detail: { soon: true } })),
  },
  {
    id: 'lock',
    title: 'Select and lock, one against one',
    body: ['playing'],
    mount: (m) =>
      onStage(
        m,
        lockScreen(m.t, {
          seats: lockSeats(m.t, false),
          cursors: [
            { seat: 0, hero: 'lava', label: m.t('Bạn', 'You') },
            { seat: 1, hero: 'thundersteel', locked: true, label: 'P2' },
          ],
          left: 'lava',
          right: 'thundersteel',
          timer: 23,
          fav: FAV,
          state: (hr) => ({ ...owned(hr), mine: hr.key === 'lava', taken: hr.key === 'thundersteel' }),
          watchers: 4,
        }),
      ),
  },
  {
    id: 'lock-n4',
    title: 'Select and lock, two against two, time running out, a hero to buy',
    body: ['playing'],
    mount: (m) =>
      onStage(
        m,
        lockScreen(m.t, {
          seats: lockSeats(m.t, true),
          cursors: [
            { seat: 0, hero: 'supra', label: m.t('Bạn', 'You') },
            { seat: 2, hero: 'supra', label: 'P3' },
            { seat: 1, hero: 'thundersteel', locked: true, label: 'P2' },
            { seat: 3, hero: 'fire', label: 'P4' },
          ],
          left: 'supra',
          right: 'thundersteel',
          timer: 4,
          low: true,
          needBuy: true,
          bans: ['dark', 'diva'],
          admin: { on: true },
          state: (hr) => ({ ...owned(hr), mine: hr.key === 'supra', taken: hr.key === 'water' || hr.key === 'thundersteel' }),
        }),
      ),
  },
  {
    id: 'lock-ask',
    title: 'Select and lock with the leave question',
    body: ['playing'],
    mount: (m) => onStage(m, lockScreen(m.t, { seats: lockSeats(m.t, false), left: 'lava', right: 'thundersteel', timer: 12, fav: FAV, ask: true, state: (hr) => ({ mine: hr.key === 'lava' }) })),
  },
  {
    id: 'ban',
    title: 'Tournament ban turn: this player bans',
    body: ['playing'],
    mount: (m) =>
      onStage(
        m,
        banScreen(m.t, {
          mine: true,
          who: m.t('Lượt của bạn', 'Your turn'),
          whoSeat: 0,
          timer: 14,
          slots: [
            { state: 'ban', seat: 1, hero: 'diva' },
            { state: 'skip', seat: 0 },
            { state: 'ban', seat: 1, hero: 'lava' },
            { state: 'now', seat: 0 },
          ],
          banned: ['diva', 'lava'],
          aim: 'wukong',
        }),
      ),
  },
  {
    id: 'versus',
    title: 'Versus, one against one',
    body: ['playing'],
    mount: (m) => {
      const p = players(m.t);
      const sel = lockScreen(m.t, { seats: lockSeats(m.t, false), timer: 0, noGrid: true });
      sel.append(versusScreen(m.t, [[{ seat: 0, player: p.me, hero: 'lava' }], [{ seat: 1, player: p.opp, hero: 'thundersteel' }]]));
      onStage(m, sel);
    },
  },
  {
    id: 'versus-n4',
    title: 'Versus, two against two',
    body: ['playing'],
    mount: (m) => {
      const p = players(m.t);
      const sel = lockScreen(m.t, { seats: lockSeats(m.t, true), timer: 0, noGrid: true });
      sel.append(
        versusScreen(m.t, [
          [
            { seat: 0, player: p.me, hero: 'supra' },
            { seat: 2, player: p.mate, hero: 'water' },
          ],
          [
            { seat: 1, player: p.opp, hero: 'thundersteel' },
            { seat: 3, player: p.foe2, hero: 'fire' },
          ],
        ]),
      );
      onStage(m, sel);
    },
  },
  {
    id: 'practice',
    title: 'Practice panes: opponent and difficulty',
    mount: (m) => {
      const [foes, lvs] = practicePanes(m.t, { foe: 'thunder', level: 11, locked: ['supra', 'fortune', 'wukong'], msg: m.t('Cần đạt cấp 10 để mở độ khó này.', 'Reach level 10 to unlock this difficulty.') });
      onStage(m, screen(m.t, { class: 'prscreen', title: m.t('Luyện tập', 'Practice') }, h('div', { style: ROW }, foes!, lvs!)));
    },
  },
  {
    id: 'simple',
    title: 'Simple card grid with a hero head and skill strip',
    mount: (m) => onStage(m, screen(m.t, { title: m.t('Chọn nhanh', 'Quick pick') }, simpleGrid(m.t, ['fire', 'water', 'earth', 'wood', 'metal', 'thunder', 'wind', 'light', 'lava', 'storm', 'diva', 'infinity']), ...heroHead(m.t, hero('storm')))),
  },
  {
    id: 'detail',
    title: 'Hero detail beside the cards (the shop and collection layout)',
    mount: (m) =>
      onStage(
        m,
        screen(m.t, { class: 'detailscr', title: m.t('Bộ sưu tập', 'Collection') }, h('div', { style: ROW }, heroPicker(m.t, heroGroups(m.t, { fav: FAV, state: (hr) => ({ ...owned(hr), pressed: hr.key === 'storm' }) })), heroDetail(m.t, hero('storm'), { fav: false }))),
      ),
  },
];
