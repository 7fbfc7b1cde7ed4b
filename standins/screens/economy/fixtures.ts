// The gallery's states of the economy screens, with the package's heroes.
import type { ElementKey } from '../../../src/content/types';
import { h } from '../dom';
import { button, buttons, popup, screen } from '../frame';
import { drawFigures, elColour, hero } from '../menu';
import type { Fixture, Mount, Tr } from '../types';
import { chestTab, type ChestPrices, type Loot, type RunOpts } from './chest';
import { drawArts, drawSkins, goldPill, icon, num } from './common';
import { checkin, dailyQuests, month, mr, questList, weekGrid, type CheckinOpts, type Milestone } from './daily';
import { betResult, giftChip, goldGain, stakeRow } from './gold';
import { collection, collectionSkins, masteryScreen, type Mastery, type Owned, type Skin } from './mastery';
import { panel, shop, shopBody, tabs } from './panel';
import { passBody, skinOptions, skinPopup, skinSection, track, type PassOpts } from './pass';
import { buyAsk, detailPopup, emptyStore, KINDS, shopCell, shopSide, storeSection, storeTab, type StoreHero } from './store';
import { ownedSwitch } from './panel';

/** Draws every canvas of the mounted nodes once the styles apply. */
export function paint(...nodes: ParentNode[]): void {
  // Call this after mounting, because drawArts reads each canvas's computed colour. drawArts and
  // drawSkins look only below the given nodes, so pass a container and not a bare canvas. Both
  // clear a canvas before drawing, so painting the same node again does not stack their strokes.
  for (const n of nodes) {
    drawFigures(n);
    drawArts(n);
    drawSkins(n);
  }
}

/**
 * Mounts first and paints second; the other order would read colours before the nodes have their
 * styles.
 */
const onStage = (m: Mount, ...nodes: HTMLElement[]): void => {
  m.stage(...nodes);
  paint(...nodes);
};

/**
 * The same two steps as onStage for content that belongs in the frame. Nodes mounted with `m.page`
 * have no such helper, so those fixtures call paint themselves where they have canvases to draw.
 */
const onFrame = (m: Mount, ...nodes: HTMLElement[]): void => {
  m.frame(...nodes);
  paint(...nodes);
};

/**
 * One balance shared by the shop headers, the purchase confirmations and the leaderboard popup, so
 * that figures agree from screen to screen.
 */
const GOLD = 12850;

/** A long player name in both languages. */
const player = (t: Tr): string => t('Nguyễn Hoàng Phương Thảo', 'Bartholomew Featherstone');

// ---- store ---------------------------------------------------------------

const CORE: readonly StoreHero[] = [
  { key: 'fire', owned: true },
  { key: 'water', owned: true },
  { key: 'earth', price: 1200, focus: true },
  { key: 'wood', price: 1200, trial: '42:10' },
  { key: 'metal', price: 1500, free: true },
  { key: 'dark', price: 1800, err: 'Không đủ vàng' },
  { key: 'light', price: 1800 },
  { key: 'thunder', owned: true },
];

/**
 * Trial and error texts are kept in Vietnamese here and go through localise() before they are
 * shown.
 */
const FUSION: readonly StoreHero[] = [
  { key: 'lava', price: 3200 },
  { key: 'thundersteel', price: 3600, owned: true },
  { key: 'steelgale', price: 3600 },
  { key: 'rainforest', price: 3200, trial: '2 giờ' },
];

/**
 * Has no `trial` or `err` text, so storeBody hands it to shopCell without localise(). An entry
 * that gains either one would need that step as well.
 */
const SPECIAL: readonly StoreHero[] = [
  { key: 'diva', price: 8000, tier: 'epic' },
  { key: 'wukong', price: 12500, tier: 'legend' },
];

/**
 * Reads the language from the choice the translator makes between its two arguments.
 */
const en = (t: Tr): boolean => t('', 'en') === 'en';

function localise(t: Tr, list: readonly StoreHero[]): StoreHero[] {
  // Spreads each entry into a new object, so the shared lists stay unchanged. `&&` leaves an
  // absent text absent. In English '2 giờ' becomes '2 h', while '42:10' has nothing to replace.
  // Any error text at all becomes "Not enough gold", so a second kind of error would need its own
  // translation.
  return list.map((s) => ({ ...s, err: s.err && t(s.err, 'Not enough gold'), trial: s.trial && (en(t) ? s.trial.replace(' giờ', ' h') : s.trial) }));
}

/**
 * A function and not a constant, because the names depend on the language of the mount. The return
 * type is inferred, so `as const` on each tier keeps it a literal instead of widening to string.
 */
const SKINS = (t: Tr) => [
  { name: t('Hoa hồng nổi loạn', 'Rebel Rose'), tint: 'rose', tier: 'epic' as const, hero: 'Diva', kind: t('Trang phục', 'Outfit'), price: 2400 },
  { name: t('Than hồng', 'Ember'), tint: 'ember', tier: 'rare' as const, hero: 'Ember', kind: t('Màu', 'Colour'), own: true, on: true },
  { name: t('Biển sâu', 'Deep Sea'), tint: 'sea', tier: 'common' as const, hero: 'Wukong', kind: t('Màu', 'Colour'), price: 600 },
  { name: t('Mặt trời', 'Sunrise'), tint: 'sun', tier: 'legend' as const, hero: 'Fenix', kind: t('Hiệu ứng', 'Effect'), price: 9000 },
];

function storeBody(t: Tr, o: { empty?: boolean; detail?: HTMLElement } = {}): HTMLElement {
  // The query is only the text handed to the side panel. Nothing is filtered here: the `empty`
  // flag alone decides whether the hero sections are replaced by the empty notice.
  const side = shopSide(t, { kinds: KINDS(t), query: o.empty ? 'zzz' : undefined }, ownedSwitch(t, false));
  const sections = o.empty
    ? [emptyStore(t)]
    : [
        storeSection({ g: 1, title: t('Nguyên tố gốc', 'Core elements'), note: t('Mở khoá bằng vàng', 'Unlock with gold'), cells: localise(t, CORE).map((s) => shopCell(t, s)) }),
        storeSection({ g: 5, title: t('Anh hùng dung hợp', 'Fusion heroes'), note: t('Hoặc đổi bằng token thông thạo', 'Or trade mastery tokens'), cells: localise(t, FUSION).map((s) => shopCell(t, s)) }),
        storeSection({ g: 6, title: t('Đặc biệt và thần thoại', 'Special and mythic'), cells: SPECIAL.map((s) => shopCell(t, s)) }),
        skinSection(t, SKINS(t)),
      ];
  const body = storeTab(t, side, o.empty ? t('0 tướng', '0 heroes') : t('16 tướng · 5 đã có', '16 heroes · 5 owned'), sections);
  return body;
}

function storeShop(t: Tr, o: { empty?: boolean; over?: HTMLElement } = {}): HTMLDivElement {
  const s = shop(t, 'store', GOLD, storeBody(t, o));
  // Appended last and inside the shop element, so the overlay follows the shop's content in the
  // document and a single onStage call paints both.
  if (o.over) s.append(o.over);
  return s;
}

// ---- chest ---------------------------------------------------------------

const PRICES: ChestPrices = { one: 500, ten: 4500 };

/**
 * `out` is how many tiles have left the chest, counted from the start of the list: LOOT(t, 5)
 * marks indexes 0 to 4 as out and 5 to 7 as waiting, and LOOT(t, 8) marks them all. Reordering the
 * rows therefore changes which tiles appear in the partly opened state.
 */
const LOOT = (t: Tr, out: number): Loot[] =>
  (
    [
      { tier: 'c', kind: 'gold', amount: 120, label: t('vàng', 'gold'), at: [14, 26] },
      { tier: 'm', kind: 'gem-a', amount: 2, label: 'token', at: [30, 16] },
      { tier: 'u', kind: 'trial', label: 'Yuki', hero: 'ice', at: [50, 12] },
      { tier: 'r', kind: 'skin', label: t('Trang phục', 'Skin'), rare: true, at: [70, 16] },
      { tier: 'j', kind: 'hero', label: 'Garu', hero: 'storm', star: true, at: [86, 26] },
      { tier: 'c', kind: 'gem-b', amount: 1, label: 'token', at: [8, 52] },
      { tier: 'm', kind: 'gold', amount: 300, label: t('vàng', 'gold'), at: [92, 52] },
      { tier: 'e', kind: 'gem-sp', amount: 1, label: t('ngọc', 'gem'), rare: true, at: [22, 78] },
    ] as const
  ).map((l, i) => ({ ...l, out: i < out }));

function chestShop(t: Tr, run?: RunOpts, o: { odds?: boolean; free?: number } = {}): HTMLDivElement {
  // Leaving `run` undefined is the idle state. `free` feeds both the chest tab and the dot on the
  // shop's tab, so the two cannot disagree; 0 or undefined gives no dot. The spread adds the count
  // to a copy, leaving PRICES as it is.
  return shop(t, 'chest', GOLD, chestTab(t, { ...PRICES, free: o.free }, run, { odds: o.odds }), { chestDot: Boolean(o.free) });
}

// ---- daily ---------------------------------------------------------------

function miles(t: Tr): Milestone[] {
  // The rows cover each button case of checkin(): already claimed, claimable, still open and
  // expired. Rewards are ready-made nodes, so the list is built anew for every mount; one node
  // cannot sit in two places in a document.
  return [
    { need: 3, f: 1, state: 'claimed', rewards: [mr('', icon('coin'), '300')] },
    { need: 7, f: 1, state: 'done', rewards: [mr('', icon('chest')), mr('mrtok', icon('token'), '3')] },
    { need: 14, f: 0.35, rewards: [mr('', icon('coin'), num(t, 1000)), mr('mrcard', icon('trial'), t('Thẻ thử', 'Trial'))], left: t('còn 9 ngày', '9 days left') },
    { need: 21, f: 0.23, state: 'gone', rewards: [mr('', icon('coin'), num(t, 2000))] },
    { need: 28, f: 0.17, rewards: [mr('mrhero', hero('storm').name), mr('', icon('chest'), '×3')], left: t('còn 23 ngày', '23 days left') },
  ];
}

function checkinData(t: Tr, claim: CheckinOpts['claim'], extra: Partial<CheckinOpts> = {}): CheckinOpts {
  // `extra` is spread last, so a fixture can override any field. The month has 31 days with today
  // at 10; the nine earlier days less the missed 4 and 8 give the 7 named in the subtitle. Only
  // 'claimed' turns day 10 into 'done'; with 'claiming' it stays 'today', as the claim has not
  // been settled yet.
  return {
    title: t('Tháng 12', 'December'),
    sub: t('Điểm danh mỗi ngày · đã điểm danh 7 ngày', 'Check in every day · 7 days so far'),
    first: 0,
    days: month(31, 10, [4, 8], claim === 'claimed'),
    miles: miles(t),
    claim,
    ...extra,
  };
}

function dailyPanel(t: Tr, mode: 'checkin' | 'quests' | 'pass', body: HTMLElement): HTMLDivElement {
  // Built in every mode but handed over only for quests and pass. The dot on the quests tab shows
  // only while that tab is not the open one.
  const qt = tabs(
    [
      { id: 'dailyTabQuests', label: t('Nhiệm vụ', 'Quests'), icon: 'quest', on: mode === 'quests', dot: mode !== 'quests' },
      { id: 'dailyTabPass', label: t('Thẻ mùa', 'Battle pass'), icon: 'pass', on: mode === 'pass' },
    ],
    'questtabs',
    t('Nhiệm vụ', 'Quests'),
  );
  // Title and head tabs exclude each other: check-in gets the title, and the other two modes get
  // the tabs in its place.
  return panel(
    t,
    {
      class: 'dailypanel',
      mode,
      back: true,
      title: mode === 'checkin' ? t('Điểm danh', 'Daily check-in') : undefined,
      headTabs: mode === 'checkin' ? undefined : qt,
    },
    body,
  );
}

// ---- pass ----------------------------------------------------------------

function passData(t: Tr, owned: boolean): PassOpts {
  // `owned` switches the whole sample: it goes into the track, and the tier purchase row is given
  // only when the pass is not owned. The weekly group takes rows 0 to 2 of dailyQuests and the
  // season group rows 3 and 4, which leaves out the invite and bonus rows. Reordering dailyQuests
  // changes both groups.
  return {
    owned,
    tier: 8,
    xp: 640,
    next: 1000,
    tiers: track(t, 24, 8, owned, 22),
    tierRow: owned ? undefined : 3,
    player: player(t),
    quests: [
      { title: t('Tuần này', 'This week'), xp: '+400 XP', list: dailyQuests(t).slice(0, 3) },
      { title: t('Cả mùa', 'Whole season'), xp: `+${num(t, 1500)} XP`, list: dailyQuests(t).slice(3, 5) },
    ],
    cosmetics: [
      { name: t('Khung tên bút sáp', 'Crayon name frame'), kind: t('Khung tên', 'Name frame'), frame: true, on: true },
      { name: t('Vệt sáp vàng', 'Gold crayon trail'), kind: t('Hiệu ứng', 'Effect') },
    ],
  };
}

// ---- mastery and collection ------------------------------------------------

const MASTERY: readonly Mastery[] = [
  { key: 'fire', lv: 5, xp: 9000, next: 9000, tokens: 12 },
  { key: 'water', lv: 3, xp: 2100, next: 4000, tokens: 4 },
  { key: 'earth', lv: 1, xp: 120, next: 800, tokens: 0 },
  { key: 'dark', lv: 2, xp: 900, next: 2000, tokens: 1 },
  { key: 'thunderstone', lv: 4, xp: 5200, next: 6500, tokens: 8 },
  { key: 'steelgale', lv: 1, xp: 40, next: 800, tokens: 0 },
  { key: 'lava', lv: 2, xp: 1500, next: 2000, tokens: 2 },
  { key: 'infinity', lv: 3, xp: 3000, next: 4000, tokens: 3 },
];

/**
 * Values come from the index, so the picture is the same on every run. Indexes 3, 7 and 11 (wood,
 * lava, wukong) are not owned. Levels cycle from 1 to 5, so index 5 is back at 1. Multiplying by
 * 37 scatters the shares: index 1 gives 0.37, index 2 gives 0.74 and index 3 wraps from 111 to
 * 0.11.
 */
const OWNED = (t: Tr): Owned[] =>
  (['fire', 'water', 'earth', 'wood', 'metal', 'thunder', 'dark', 'lava', 'thundersteel', 'steelgale', 'diva', 'wukong'] as const).map((k, i) => ({
    key: k,
    owned: i % 4 !== 3 && k !== 'wukong',
    lv: (i % 5) + 1,
    share: ((i * 37) % 100) / 100,
    xp: `${num(t, 200 * (i + 1))} XP`,
  }));

/**
 * Four cases in one list: owned, owned and worn, for sale, and neither owned nor priced. Each tint
 * must be a key of SKIN_TINTS, or drawSkins falls back to its neutral colour.
 */
const HERO_SKINS = (t: Tr): Skin[] => [
  { name: t('Mặc định', 'Default'), tint: 'ink', tier: 'common', own: true },
  { name: t('Than hồng', 'Ember'), tint: 'ember', tier: 'rare', own: true, on: true },
  { name: t('Mặt trời', 'Sunrise'), tint: 'sun', tier: 'legend', price: 9000 },
  { name: t('Sáp hồng', 'Pink crayon'), tint: 'rose', tier: 'epic' },
];

// ---- fixtures ------------------------------------------------------------

const chestRun = (id: string, title: string, run: (t: Tr) => RunOpts): Fixture => ({ id, title, mount: (m) => onStage(m, chestShop(m.t, run(m.t))) });

/**
 * Screens are built inside `mount`, not when the module loads, so every mount gets new nodes in
 * the language of its own `m.t`. Most entries go through onStage or onFrame, which also paint. The
 * ones that use `m.page` carry `root: ['helpon']` as well; keep the two together when copying an
 * entry. Each id is used once.
 */
export const FIXTURES: readonly Fixture[] = [
  {
    id: 'gold',
    title: 'Gold pill, gain chips, bets, stake row, gift chips',
    mount: (m) => {
      const t = m.t;
      const pill = goldPill(t, GOLD, { gain: 350 });
      // Set on this one element, so pills on other screens keep their spacing.
      pill.style.marginTop = '28px';
      // The bets run through won, lost, refunded, held and void. The two stake rows show a stake
      // of 500 next to a stake of 0.
      onStage(
        m,
        screen(
          t,
          { title: t('Vàng và cược', 'Gold and bets') },
          pill,
          h('div', { class: 'rrrow' }, goldGain(t, 350, { tokens: 2 }), goldGain(t, 120, { capped: true }), giftChip(t), giftChip(t, true)),
          h('div', { class: 'rrrow' }, betResult(t, 'won', 1900), betResult(t, 'lost', 1000), betResult(t, 'refunded', 500), betResult(t, 'held', 500), betResult(t, 'void', 500)),
          stakeRow(t, 500),
          stakeRow(t, 0),
        ),
      );
    },
  },
  { id: 'store', title: 'Shop: store tab (owned, trial, free, focus, error, skins)', mount: (m) => onStage(m, storeShop(m.t)) },
  { id: 'store-empty', title: 'Shop: store tab, the filter leaves no hero', mount: (m) => onStage(m, storeShop(m.t, { empty: true })) },
  {
    id: 'store-wait',
    title: 'Shop: store loading, gold not yet known',
    // A null balance means not yet known, which is different from owning 0 gold. The body is built
    // directly instead of through storeBody, since there is no hero list to show while loading.
    mount: (m) => onStage(m, shop(m.t, 'store', null, shopBody('storewrap', { 'data-tab': 'store' }, h('p', { class: 'shopwait' }, m.t('Đang tải cửa hàng…', 'Loading the shop…'))))),
  },
  { id: 'detail-fusion', title: 'Hero detail: a fusion hero, gold or tokens, parents’ mastery', mount: (m) => onStage(m, storeShop(m.t, { over: detailPopup(m.t, 'thunderstone', { price: 3600, tokens: 40, parents: [3, 1] }) })) },
  { id: 'detail-owned', title: 'Hero detail: owned', mount: (m) => onStage(m, storeShop(m.t, { over: detailPopup(m.t, 'fire', { price: 1200, state: 'owned' }) })) },
  { id: 'detail-trial', title: 'Hero detail: trial running, free unlock', mount: (m) => onStage(m, storeShop(m.t, { over: detailPopup(m.t, 'wood', { price: 1200, trial: m.t('Dùng thử: còn 42 phút', 'Trial: 42 min left'), free: m.t('Miễn phí đến Chủ nhật', 'Free until Sunday') }) })) },
  {
    id: 'buyask',
    title: 'Purchase confirmation over the page',
    root: ['helpon'],
    mount: (m) => {
      // The shop goes in first as the backdrop; the confirmation is a separate node on the page
      // layer and not a child of the shop.
      onStage(m, storeShop(m.t));
      // `layer` has to match the mount call below: 'page' goes with `m.page`, as 'frame' goes with
      // onFrame in the next fixture.
      const ask = buyAsk(m.t, { key: 'steelgale', cost: 3600, balance: GOLD, layer: 'page' });
      m.page(ask);
      // Needed because onStage painted only the shop. Without this call the canvases in the
      // confirmation would stay blank.
      paint(ask);
    },
  },
  {
    id: 'buyask-frame',
    title: 'Purchase confirmation in the frame, a trial',
    // Two mounts in one fixture: the shop on the stage and the confirmation in the frame, each
    // painted by its own helper. The trial costs 0, in contrast to the 3600 purchase above.
    mount: (m) => {
      onStage(m, storeShop(m.t));
      onFrame(m, buyAsk(m.t, { key: 'diva', cost: 0, balance: GOLD, with: 'trial', layer: 'frame' }));
    },
  },
  { id: 'chest', title: 'Chest: idle', mount: (m) => onStage(m, chestShop(m.t)) },
  { id: 'chest-free', title: 'Chest: idle with free chests, odds panel open', mount: (m) => onStage(m, chestShop(m.t, undefined, { odds: true, free: 2 })) },
  chestRun('chest-shake', 'Chest: shake (waiting for the server)', () => ({ phase: 'shake' })),
  chestRun('chest-open', 'Chest: open', () => ({ phase: 'open' })),
  chestRun('chest-fly', 'Chest: fly, five of eight tiles out', (t) => ({ phase: 'fly', ten: true, tier: 'j', loot: LOOT(t, 5) })),
  chestRun('chest-gold', 'Chest: reveal, gold', () => ({ phase: 'reveal', tier: 'm', result: { kind: 'gold', gold: 300, tokens: 2, tier: 'm' } })),
  chestRun('chest-jackpot', 'Chest: reveal, jackpot', () => ({ phase: 'reveal', tier: 'e', result: { kind: 'gold', gold: 25000, tier: 'e', jackpot: true } })),
  chestRun('chest-hero', 'Chest: reveal, a new hero', () => ({ phase: 'reveal', tier: 'j', result: { kind: 'hero', hero: 'storm', tier: 'j', refund: 0 } })),
  chestRun('chest-skin', 'Chest: reveal, a skin', () => ({ phase: 'reveal', tier: 'r', result: { kind: 'skin', tier: 'r' } })),
  chestRun('chest-ten', 'Chest: reveal, ten chests with a new hero', (t) => ({
    phase: 'reveal',
    ten: true,
    tier: 'j',
    loot: LOOT(t, 8),
    result: { kind: 'ten', gold: 2140, tier: 'j', hero: 'ice', rows: [{ tier: 'r', text: t('1 trang phục', '1 skin') }, { tier: 'm', text: '6 token' }] },
  })),
  chestRun('chest-error', 'Chest: the opening failed', () => ({ phase: 'reveal', result: { kind: 'error' } })),
  {
    id: 'checkin',
    title: 'Daily check-in: calendar and milestones, ready to claim',
    mount: (m) => onFrame(m, dailyPanel(m.t, 'checkin', checkin(m.t, checkinData(m.t, 'ready')))),
  },
  {
    id: 'checkin-claimed',
    title: 'Daily check-in: claimed, the gained amount and a free chest won',
    // Puts the three extras together: the gained amount, the received line and the chest message.
    // `free` without `jackpot` gives the free chest text and the button to open it.
    mount: (m) =>
      onFrame(m, dailyPanel(m.t, 'checkin', checkin(m.t, checkinData(m.t, 'claimed', { pop: { text: '+300', still: true }, got: m.t('Đã nhận: 300 vàng và 1 rương', 'Received: 300 gold and 1 chest'), chestWin: { free: true } })))),
  },
  {
    id: 'checkin-claiming',
    title: 'Daily check-in: claiming (server answering), jackpot chest',
    // `jackpot` without `free` shows the day 7 message with no open button. Day 10 is still marked
    // 'today' here.
    mount: (m) => onFrame(m, dailyPanel(m.t, 'checkin', checkin(m.t, checkinData(m.t, 'claiming', { chestWin: { jackpot: true } })))),
  },
  {
    id: 'week',
    title: 'Plain seven-day grid',
    // Uses the 'checkin' mode and the same `data-part` as the calendar, so only the body differs.
    // Day 4 shows the card icon with no amount, and day 7 shows the chest together with 1000 gold.
    mount: (m) =>
      onFrame(
        m,
        dailyPanel(
          m.t,
          'checkin',
          shopBody('dailybody', { 'data-part': 'checkin' }, weekGrid(m.t, [
            { day: 1, gold: 100, state: 'done' },
            { day: 2, gold: 150, state: 'done' },
            { day: 3, gold: 200, state: 'today' },
            { day: 4, card: true },
            { day: 5, gold: 300 },
            { day: 6, gold: 400 },
            { day: 7, chest: true, gold: 1000 },
          ])),
        ),
      ),
  },
  { id: 'quests', title: 'Daily quests: every row state, bonus, claim all', mount: (m) => onFrame(m, dailyPanel(m.t, 'quests', questList(m.t, dailyQuests(m.t), { claimAll: true }))) },
  {
    id: 'quests-error',
    title: 'Daily quests: all claimed, error line',
    // Raises `have` to `need` so the bars are full, in keeping with the claimed state; otherwise
    // the second row would show 1/2 beside a claimed button. The rest of each quest is copied
    // unchanged. `claimAll` is left out, which disables the button under the error line.
    mount: (m) => onFrame(m, dailyPanel(m.t, 'quests', questList(m.t, dailyQuests(m.t).slice(0, 3).map((q) => ({ ...q, have: q.need, state: 'claimed' as const })), { err: m.t('Không tải được nhiệm vụ. Thử lại sau.', 'Quests could not be loaded. Try again later.') }))),
  },
  { id: 'pass', title: 'Battle pass in the quests page, pass not owned, tier purchase row', mount: (m) => onFrame(m, dailyPanel(m.t, 'pass', passBody(m.t, passData(m.t, false)))) },
  { id: 'pass-shop', title: 'Battle pass tab of the shop, pass owned', mount: (m) => onStage(m, shop(m.t, 'pass', GOLD, passBody(m.t, passData(m.t, true)))) },
  {
    id: 'mastery',
    title: 'Mastery screen',
    // Splits MASTERY by position: the first four entries are the core elements and the remainder
    // are fusions and ascended heroes. A new core hero must go before index 4, and the two slice
    // bounds must move with it.
    mount: (m) =>
      onStage(
        m,
        masteryScreen(m.t, [
          { name: m.t('Nguyên tố gốc', 'Core elements'), list: MASTERY.slice(0, 4) },
          { name: m.t('Dung hợp và thượng giới', 'Fusion and ascended'), list: MASTERY.slice(4) },
        ]),
      ),
  },
  {
    id: 'collection',
    title: 'Collection: owned, not owned, fusion parts',
    mount: (m) => onStage(m, collection(m.t, [{ name: m.t('Tất cả tướng', 'Every hero'), list: OWNED(m.t) }], m.t('8/12 tướng', '8/12 heroes'))),
  },
  {
    id: 'collection-skins',
    title: 'Collection: a hero’s skins in its detail popup',
    root: ['helpon'],
    // The popup lies on the page layer above the collection, so it is mounted and painted
    // separately from it.
    mount: (m) => {
      onStage(m, collection(m.t, [{ name: m.t('Tất cả tướng', 'Every hero'), list: OWNED(m.t) }], m.t('8/12 tướng', '8/12 heroes')));
      const card = popup(m.t, { layer: 'page', title: hero('fire').name, class: 'kxdet' }, collectionSkins(m.t, 'fire', HERO_SKINS(m.t)));
      // Gives the card the hero's colour as `--c`. setAttribute replaces the whole style
      // attribute, so any inline style already on the card would be lost. The `!` relies on
      // popup() rendering a `.popcard` element; without one this line throws.
      card.querySelector('.popcard')!.setAttribute('style', `--c:${elColour('fire')}`);
      m.page(card);
      paint(card);
    },
  },
  {
    id: 'skin-preview',
    title: 'Skin preview popup: all kinds chosen, one shown',
    // The preview is passed as `over` and so becomes part of the shop, which is why one onStage
    // call is enough here, unlike the popups on the page layer.
    mount: (m) => {
      const s = storeShop(m.t, { over: skinPopup(m.t, { name: m.t('Hoa hồng nổi loạn', 'Rebel Rose'), tint: 'rose', kinds: [m.t('Trang phục', 'Outfit'), m.t('Màu', 'Colour'), m.t('Hiệu ứng', 'Effect')], chosen: 0, now: 1, price: 2400 }) });
      onStage(m, s);
    },
  },
  {
    id: 'practice-skins',
    title: 'Practice menu: skin options',
    // Nothing is mounted on the stage: the card stands alone in the frame, and its `layer` matches
    // onFrame.
    mount: (m) => {
      const card = popup(m.t, { layer: 'frame', title: m.t('Trang phục', 'Skins'), class: 'pmcard', backClass: 'pmback' }, skinOptions(m.t, HERO_SKINS(m.t), 1, elColour('fire'), true));
      onFrame(m, card);
    },
  },
  {
    id: 'panel-popup',
    title: 'Panel frame as a popup card, tabs with a count badge',
    root: ['helpon'],
    // Wraps the panel in its own backdrop element instead of calling popup(), since the panel
    // itself is the card here. There is no paint call, so a canvas added to this body would stay
    // blank until one is made. The tabs show a selected one, one with a count and one with a dot.
    mount: (m) => {
      const t = m.t;
      const body = shopBody('', {}, h('p', null, t('Bảng xếp hạng của tuần này.', "This week's leaderboard.")));
      const p = panel(
        t,
        {
          class: 'lbpop',
          popup: true,
          close: true,
          gold: GOLD,
          title: t('Bảng xếp hạng', 'Leaderboard'),
          tabs: tabs([{ label: t('Tuần', 'Week'), on: true }, { label: t('Bạn bè', 'Friends'), n: 3 }, { label: t('Mùa', 'Season'), dot: true }], 'shoptabs', t('Bảng', 'Boards')),
          note: t('Cập nhật mỗi 5 phút.', 'Updated every 5 minutes.'),
        },
        body,
      );
      m.page(h('div', { class: 'popback page' }, p));
    },
  },
  {
    id: 'result-chips',
    title: 'Ranked result row with the gold gain and gift box',
    // Built by hand from plain elements, so that the gold gain and gift chip can be seen next to
    // the rank points and the button row.
    mount: (m) =>
      onStage(
        m,
        h('div', { class: 'overlay rkresult r-win' }, h('h2', null, m.t('Chiến thắng!', 'Victory!')), h('div', { class: 'rrrow' }, h('p', { class: 'rrlp' }, '+24 LP'), goldGain(m.t, 180, { tokens: 1 }), giftChip(m.t)), buttons([button(m.t('Trận tiếp', 'Next match'), { role: 'primary' })])),
      ),
  },
];

/**
 * A type-only export, erased at run time: it lets importers take the type from here without adding
 * a runtime dependency.
 */
export type { ElementKey };
