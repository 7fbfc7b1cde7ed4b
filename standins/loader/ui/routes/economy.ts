// Stand-in UI screens of the family "economy": the shop with its store,
// chest and pass tabs, the daily check-in and quests, the collection, and
// the gold that a finished match adds. Built from the gallery's builders;
// the gold is the one balance of the header's account (../wallet).
import type { ElementKey } from '../../../../src/content/types';
import { h } from '../../../screens/dom';
import { chestTab, chestRun, type Loot, type Phase, type RunOpts } from '../../../screens/economy/chest';
import { goldPill, icon, num } from '../../../screens/economy/common';
import { checkin, dailyQuests, month, mr, questList, type Milestone, type Quest } from '../../../screens/economy/daily';
import { paint } from '../../../screens/economy/fixtures';
import { goldGain } from '../../../screens/economy/gold';
import { collection, type Owned } from '../../../screens/economy/mastery';
import { panel, shop, tabs, type ShopTab } from '../../../screens/economy/panel';
import { passBody, track } from '../../../screens/economy/pass';
import { buyAsk, detailPopup, KINDS, shopCell, shopSide, storeSection, storeTab, type StoreHero } from '../../../screens/economy/store';
import { ownedSwitch } from '../../../screens/economy/panel';
import { hero } from '../../../screens/menu/heroes';
import type { Tr } from '../../../screens/types';
import { GUIDE_ORDER } from '../../../../src/content/order';
import type { Nav, Route } from '../nav';
import { addHero, changeGold, checkedInToday, checkIn, claimMile, claimQuest, gold, mileClaimed, ownedCount, ownsHero, questClaimed } from '../wallet';
import { playerName } from './account';

/**
 * How long a rising gain label stays in its pill. A timer removes it, so it goes even where no
 * animation plays.
 */
const GOLD_FLY_MS = 1500;

/** Shows the balance in every gold pill; a gain rises from each of them. */
function showGold(t: Tr, gain?: number): void {
  // The header's pill is made on the first call that finds `.hdrtools` and none in it yet. It must
  // come before the loop, so that the new pill is found there and gets the gain label too.
  if (!document.querySelector('.hdrtools .acgold')) document.querySelector('.hdrtools')?.prepend(goldPill(t, gold(), { id: 'hdrGold' }));
  for (const pill of document.querySelectorAll<HTMLElement>('.acgold')) {
    const n = pill.querySelector('.acgoldn');
    // Changing just the number's text keeps gain labels that are still rising in the pill.
    // Rebuilding all its children, as the next branch does, would drop them.
    if (n) n.textContent = num(t, gold());
    else pill.replaceChildren(...goldPill(t, gold()).childNodes);
    // A missing or zero gain adds no label, so spending gold calls this without one and the
    // numbers simply change.
    if (gain) {
      const fly = h('span', { class: 'goldfly', 'aria-hidden': 'true' }, `+${num(t, gain)}`);
      pill.append(fly);
      window.setTimeout(() => fly.remove(), GOLD_FLY_MS);
    }
  }
}

/**
 * Adds gold won in a match: the balance grows, the gained amount rises
 * from the gold pills, and the gain chip follows `after` (a line of the
 * result screen) when one is given.
 */
export function addGold(t: Tr, amount: number, after?: Element | null): void {
  // The balance must change first, because showGold reads it back through `gold()` instead of
  // taking it as an argument.
  changeGold(amount);
  showGold(t, amount);
  after?.after(goldGain(t, amount));
}

/** While a screen is on top: its back button and Escape close it; the screens below hide. */
function screenLife(nav: Nav, root: HTMLElement): () => void {
  // This listener sits on the screen's own root and goes with it. The key listener below is on the
  // document, outlives the root and has to be taken off by the returned function.
  root.addEventListener('click', (e) => {
    if ((e.target as Element).closest('.shopbar .backbtn, .shophead .backbtn, .scr > .backbtn')) nav.back();
  });
  const esc = (e: KeyboardEvent): void => {
    // A key that another listener has already used is left alone. Without this test one press of
    // Escape could close two things at once.
    if (e.key !== 'Escape' || e.defaultPrevented) return;
    e.preventDefault();
    // A popup inside the screen closes first.
    const pop = root.querySelector('.shopdet');
    // Escape takes one step at a time: with a hero's details open the first press removes them,
    // and the next one leaves the screen.
    if (pop) pop.remove();
    else nav.back();
  };
  document.addEventListener('keydown', esc);
  return () => {
    document.removeEventListener('keydown', esc);
  };
}

/**
 * Prices that differ from the rule below would go here. It is empty, so every price now comes from
 * the hero's place in GUIDE_ORDER.
 */
const PRICE: Partial<Record<ElementKey, number>> = {};
/**
 * Places 0 to 8 cost 1200, places 9 to 23 cost 2400 and later ones 3600. The shop cells, the
 * details popup and the purchase all ask this function, so the price shown is the price taken.
 */
const priceOf = (k: ElementKey): number => PRICE[k] ?? (GUIDE_ORDER.indexOf(k) < 9 ? 1200 : GUIDE_ORDER.indexOf(k) < 24 ? 2400 : 3600);

/**
 * The shop's sections in display order. The collection flattens the same list and derives its
 * sample levels from each hero's position, so moving a key changes those numbers too.
 */
const STORE_GROUPS: readonly { g: number; vi: string; en: string; keys: readonly ElementKey[] }[] = [
  { g: 1, vi: 'Nguyên tố gốc', en: 'Core elements', keys: ['fire', 'water', 'earth', 'wood', 'metal', 'thunder', 'wind', 'light', 'dark'] },
  { g: 5, vi: 'Anh hùng dung hợp', en: 'Fusion heroes', keys: ['lava', 'storm', 'steam', 'mud', 'thunderstone', 'steelgale', 'ice', 'plasma'] },
  { g: 6, vi: 'Đặc biệt và thần thoại', en: 'Special and mythic', keys: ['diva', 'wukong'] },
];

function storeBody(t: Tr, onlyOwned: boolean): HTMLElement {
  const sections = STORE_GROUPS.map((g) => {
    // With the switch on, heroes not owned drop out. A group with none left still gets its
    // section, just without cells.
    const keys = g.keys.filter((k) => !onlyOwned || ownsHero(k));
    return storeSection({ g: g.g, title: t(g.vi, g.en), cells: keys.map((k) => withKey(shopCell(t, heroState(k)), k)) });
  });
  // Counts the heroes of all groups whatever the switch says: 9 + 8 + 2 = 19.
  const n = STORE_GROUPS.reduce((s, g) => s + g.keys.length, 0);
  return storeTab(t, shopSide(t, { kinds: KINDS(t) }, ownedSwitch(t, onlyOwned)), t(`${n} tướng · ${ownedCount()} đã có`, `${n} heroes · ${ownedCount()} owned`), sections);
}

const heroState = (k: ElementKey): StoreHero => (ownsHero(k) ? { key: k, owned: true } : { key: k, price: priceOf(k) });
/**
 * Writes the key on the cell as `data-hero`. The shop's click handler reads it from there to learn
 * which hero was meant, and ignores cells without it.
 */
const withKey = (cell: HTMLElement, k: ElementKey): HTMLElement => {
  cell.dataset['hero'] = k;
  return cell;
};

// ---- the chest's phases ----------------------------------------------------

const PHASE_MS: Record<Exclude<Phase, 'reveal'>, number> = { shake: 900, open: 500, fly: 220 };

/**
 * Gives three tiles or ten. The five kinds repeat in order and each takes its place from `spots`,
 * which replaces the [0, 0]. Three tiles hold one gold prize of 120, ten hold two, at indexes 0
 * and 5, so 240.
 */
function loot(t: Tr, ten: boolean): Loot[] {
  const spots: readonly (readonly [number, number])[] = [[8, 22], [22, 14], [36, 10], [64, 10], [78, 14], [92, 22], [8, 62], [22, 74], [78, 74], [92, 62]];
  const kinds: readonly Loot[] = [
    { tier: 'c', kind: 'gold', amount: 120, label: t('vàng', 'gold'), at: [0, 0] },
    { tier: 'm', kind: 'gem-a', amount: 2, label: 'token', at: [0, 0] },
    { tier: 'u', kind: 'trial', label: 'Yuki', hero: 'ice', at: [0, 0] },
    { tier: 'c', kind: 'gem-b', amount: 1, label: 'token', at: [0, 0] },
    { tier: 'r', kind: 'skin', label: t('Trang phục', 'Skin'), rare: true, at: [0, 0] },
  ];
  return spots.slice(0, ten ? 10 : 3).map((at, i) => ({ ...kinds[i % kinds.length]!, at }));
}

/**
 * Runs one opening the way the UI module does: the scene is built once and
 * its `data-phase` steps from shake (while "the server" answers) to open,
 * the tiles fly out one by one, then the result replaces the waiting line.
 */
function openChest(t: Tr, body: HTMLElement, ten: boolean): () => void {
  const cost = ten ? 4500 : 500;
  const timers: number[] = [];
  const stop = (): void => timers.forEach((x) => clearTimeout(x));
  const later = (ms: number, run: () => void): void => void timers.push(window.setTimeout(run, ms));
  const tiles = loot(t, ten);
  // The gold tiles plus a fixed part: 120 + 180 = 300 for one opening, 240 + 900 = 1140 for ten.
  // The sum is fixed before the scene starts, so skipping the animation cannot change it.
  const won = tiles.reduce((s, l) => s + (l.kind === 'gold' ? l.amount ?? 0 : 0), 0) + (ten ? 900 : 180);
  const opts: RunOpts = { phase: 'shake', ten, loot: tiles, tier: ten ? 'r' : 'm', result: { kind: 'gold', gold: won, tier: ten ? 'r' : 'm', tokens: ten ? 6 : 2 } };
  // The cost is taken without a test, so a caller must first check that the balance covers it. The
  // winnings follow later, in `finish`.
  changeGold(-cost);
  showGold(t);
  const pane = body.querySelector('.chpane')!;
  const show = pane.querySelector<HTMLElement>('.chshow')!;
  const run = chestRun(t, { one: 500, ten: 4500 }, opts);
  const phase = (p: Phase): void => run.setAttribute('data-phase', p);
  const close = (): void => {
    stop();
    run.remove();
    show.hidden = false;
  };
  // Reached from the last tile's timer or from a click that skips ahead. Stopping the timers first
  // keeps the other way from arriving later and adding the winnings a second time.
  const finish = (): void => {
    stop();
    // A second scene is built in its final phase just to take its result and its buttons. The
    // scene on the page stays, so its tiles are not built again.
    const shown = chestRun(t, { one: 500, ten: 4500 }, { ...opts, phase: 'reveal' });
    run.querySelector('.chres')!.replaceWith(shown.querySelector('.chres')!);
    run.querySelector('.chact')!.replaceWith(shown.querySelector('.chact')!);
    // After a skip some tiles have not flown yet, so all of them are marked as out here.
    for (const tile of run.querySelectorAll('.chtile')) tile.classList.add('out');
    phase('reveal');
    changeGold(won);
    showGold(t, won);
    // The buttons are looked up after the swap above, as a listener put on the replaced parts
    // would be lost.
    run.querySelector('#chClose')!.addEventListener('click', close);
    // The finished scene is closed before the next one starts. If the gold no longer covers the
    // cost, the player is simply back at the chest.
    run.querySelector('#chAgain')!.addEventListener('click', () => {
      close();
      if (gold() >= cost) openChest(t, body, ten);
    });
  };
  // `out` counts from 1, so the tile's index is one less. Tiles follow 220 ms apart and the result
  // comes 600 ms after the last: with three tiles they fly at 1400, 1620 and 1840 ms, and the
  // result shows at 2440 ms.
  const fly = (out: number): void => {
    if (out === 1) phase('fly');
    run.querySelectorAll('.chtile')[out - 1]?.classList.add('out');
    later(out < tiles.length ? PHASE_MS.fly : 600, out < tiles.length ? () => fly(out + 1) : finish);
  };
  run.querySelector('.chfield')!.addEventListener('click', () => {
    const p = run.getAttribute('data-phase');
    // A click skips ahead only while the chest is open or tiles are flying. During the shake it
    // does nothing, and after the reveal it must not pay again.
    if (p === 'open' || p === 'fly') finish();
  });
  show.hidden = true;
  pane.append(run);
  paint(run);
  later(PHASE_MS.shake, () => {
    phase('open');
    later(PHASE_MS.open, () => fly(1));
  });
  return stop;
}

function wireChest(t: Tr, body: HTMLElement): () => void {
  // Replaced when an opening starts. The function returned at the end looks this variable up when
  // called, so it reaches the later value and not this empty one.
  let stop = (): void => undefined;
  const odds = body.querySelector<HTMLElement>('.chside')!;
  const toggle = (open: boolean): void => {
    odds.hidden = !open;
    for (const b of body.querySelectorAll('.choddsbtn')) b.setAttribute('aria-expanded', String(open));
  };
  body.addEventListener('click', (e) => {
    const el = e.target as Element;
    if (el.closest('.choddsbtn')) toggle(odds.hidden !== false);
    else if (el.closest('.chsidex')) toggle(false);
    else if (el.closest('#chOpen, #chOpen10') && !body.querySelector('.chrun')) {
      const ten = Boolean(el.closest('#chOpen10'));
      if (gold() >= (ten ? 4500 : 500)) stop = openChest(t, body, ten);
    }
  });
  return () => stop();
}

// ---- the shop ----------------------------------------------------------------

const shopRoute: Route = (nav, m, arg) => {
  const t = nav.t;
  let tab: ShopTab = arg === 'chest' || arg === 'pass' ? arg : 'store';
  let onlyOwned = false;
  let stopChest = (): void => undefined;
  const bodyOf = (): HTMLElement => (tab === 'store' ? storeBody(t, onlyOwned) : tab === 'chest' ? chestTab(t, { one: 500, ten: 4500 }) : passBody(t, passData(t)));
  // The root is built once and stays mounted. `render` swaps its children, so the listeners put on
  // the root below keep working for every tab.
  const root = shop(t, tab, gold(), bodyOf());
  const render = (): void => {
    stopChest();
    const fresh = shop(t, tab, gold(), bodyOf());
    root.replaceChildren(...fresh.childNodes);
    // The chest body is new after each redraw and needs its listeners again. The old body took its
    // own with it, so they do not pile up.
    if (tab === 'chest') stopChest = wireChest(t, root.querySelector('.chestbody')!);
    paint(root);
  };
  root.addEventListener('click', (e) => {
    const el = e.target as Element;
    const tabBtn = el.closest<HTMLElement>('.shoprow [role="tab"]');
    if (tabBtn) {
      tab = tabBtn.id === 'shopTabChest' ? 'chest' : tabBtn.id === 'shopTabPass' ? 'pass' : 'store';
      render();
      return;
    }
    if (el.closest('.shopdetx')) root.querySelector('.shopdet')?.remove();
    const cell = el.closest<HTMLElement>('.shopcell');
    const key = cell?.dataset['hero'] as ElementKey | undefined;
    if (!key) return;
    // The buy button is tested before the card, so pressing it asks to buy even where it lies
    // inside the card.
    if (el.closest('.f2buy')) askToBuy(nav, key, render);
    else if (el.closest('.ecard')) {
      root.querySelector('.shopdet')?.remove();
      const det = detailPopup(t, key, ownsHero(key) ? { price: priceOf(key), state: 'owned' } : { price: priceOf(key) });
      // The popup is added to the root and not to a shop cell, so the handler above finds no key
      // for it and its buy button needs a listener of its own.
      det.querySelector('.shopbuy .f2buy')?.addEventListener('click', () => askToBuy(nav, key, render));
      root.append(det);
      paint(det);
    }
  });
  root.addEventListener('change', (e) => {
    if ((e.target as Element).closest('.oswitch')) {
      onlyOwned = !onlyOwned;
      render();
    }
  });
  m.stage(root);
  // The first build above wired no chest, so this draw is needed when the shop opens straight on
  // the chest tab.
  render();
  const end = screenLife(nav, root);
  return { close: () => (stopChest(), end()) };
};

/** The purchase confirmation over the page: buying makes the hero owned. */
function askToBuy(nav: Nav, key: ElementKey, after: () => void): void {
  nav.open('buyask', { key, after });
}

const buyaskRoute: Route = (nav, m, arg) => {
  const { key, after } = arg as { key: ElementKey; after: () => void };
  const cost = priceOf(key);
  const back = buyAsk(nav.t, { key, cost, balance: gold(), layer: 'page' });
  const [cancel, buy] = back.querySelectorAll('.btns button');
  cancel?.addEventListener('click', () => nav.back());
  // Compared once, when the question opens. A disabled button sends no click, so the handler below
  // needs no test of its own.
  buy?.toggleAttribute('disabled', gold() < cost);
  buy?.addEventListener('click', () => {
    // Gold and ownership change before anything is redrawn, since `showGold` and the shop's
    // `render`, passed as `after`, both read the new state.
    changeGold(-cost);
    addHero(key);
    nav.back();
    showGold(nav.t);
    after();
  });
  m.page(back);
  paint(back);
  document.documentElement.classList.add('helpon');
  const esc = (e: KeyboardEvent): void => {
    if (e.key === 'Escape') {
      e.preventDefault();
      e.stopImmediatePropagation();
      nav.back();
    }
  };
  // Listening in the capture phase puts this ahead of the shop's own Escape listener, and stopping
  // the event there closes the question alone. Removing it needs the same `true`.
  document.addEventListener('keydown', esc, true);
  return {
    close: () => {
      document.removeEventListener('keydown', esc, true);
      document.documentElement.classList.remove('helpon');
    },
  };
};

// ---- the daily pages ---------------------------------------------------------

function milestones(t: Tr): Milestone[] {
  // Today's check-in is the eighth day. The third milestone, which needs 14, thus goes from 7/14 =
  // 0.5 to 8/14, about 0.57, while those already reached are held at 1.
  const days = checkedInToday() ? 8 : 7;
  return [
    { need: 3, rewards: [mr('', icon('coin'), '300')] },
    { need: 7, rewards: [mr('', icon('chest')), mr('mrtok', icon('token'), '3')] },
    { need: 14, rewards: [mr('', icon('coin'), num(t, 1000)), mr('mrcard', icon('trial'), t('Thẻ thử', 'Trial'))], left: t('còn 9 ngày', '9 days left') },
    { need: 28, rewards: [mr('mrhero', hero('storm').name), mr('', icon('chest'), '×3')], left: t('còn 23 ngày', '23 days left') },
  ].map((x, i) => ({ ...x, f: Math.min(1, days / x.need), state: mileClaimed(i) ? 'claimed' : days >= x.need ? 'done' : undefined }));
}

function dailyPanel(t: Tr, mode: 'checkin' | 'quests' | 'pass', body: HTMLElement): HTMLDivElement {
  const qt = tabs(
    [
      { id: 'dailyTabQuests', label: t('Nhiệm vụ', 'Quests'), icon: 'quest', on: mode === 'quests' },
      { id: 'dailyTabPass', label: t('Thẻ mùa', 'Battle pass'), icon: 'pass', on: mode === 'pass' },
    ],
    'questtabs',
    t('Nhiệm vụ', 'Quests'),
  );
  return panel(t, { mode, back: true, title: mode === 'checkin' ? t('Điểm danh', 'Daily check-in') : undefined, headTabs: mode === 'checkin' ? undefined : qt }, body);
}

/** Puts a freshly built panel's content into the mounted one, which keeps its listeners. */
function fill(panelEl: HTMLElement, fresh: HTMLElement): void {
  panelEl.replaceChildren(...fresh.childNodes);
  // Swapping children leaves the mounted panel's own attributes as they were, so the mode has to
  // be copied over separately when a tab changes.
  panelEl.setAttribute('data-mode', fresh.getAttribute('data-mode') ?? '');
  paint(panelEl);
}

const passData = (t: Tr) => ({
  owned: false,
  tier: 8,
  xp: 640,
  next: 1000,
  tiers: track(t, 24, 8, false, 22),
  player: playerName(t),
  quests: [{ title: t('Tuần này', 'This week'), xp: '+400 XP', list: dailyQuests(t).slice(1, 4) }],
  cosmetics: [{ name: t('Khung tên bút sáp', 'Crayon name frame'), kind: t('Khung tên', 'Name frame'), frame: true, on: true }],
});

const checkinRoute: Route = (nav, m) => {
  const t = nav.t;
  const holder = dailyPanel(t, 'checkin', h('div'));
  const render = (pop?: string): void => {
    const body = checkin(t, {
      title: t('Tháng 12', 'December'),
      sub: t('Điểm danh mỗi ngày để nhận quà', 'Check in every day for a reward'),
      first: 0,
      days: month(31, 10, [4, 8], checkedInToday()),
      miles: milestones(t),
      claim: checkedInToday() ? 'claimed' : 'ready',
      pop: pop ? { text: pop } : undefined,
    });
    fill(holder, dailyPanel(t, 'checkin', body));
  };
  holder.addEventListener('click', (e) => {
    const el = e.target as Element;
    const claim = el.closest<HTMLButtonElement>('.dclaim');
    if (claim && !checkedInToday() && !claim.classList.contains('claiming')) {
      // The class blocks further presses for 600 ms, but a redraw in between, such as after
      // claiming a milestone, brings a button without it. The result of `checkIn` therefore
      // decides whether gold is added.
      claim.classList.add('claiming');
      window.setTimeout(() => {
        // Claimed once a day, however often the button was pressed meanwhile.
        if (!checkIn()) return render();
        addGold(t, 300);
        render(`+${num(t, 300)}`);
      }, 600);
    }
    const row = el.closest('.mmiles > li[data-state="done"]');
    if (row && el.closest('.qclaim')) {
      // The row's position in the list is the milestone's index in the wallet, so the rows must
      // keep the order of `milestones`.
      const i = [...row.parentElement!.children].indexOf(row);
      if (!claimMile(i)) return;
      addGold(t, 300);
      render();
    }
  });
  render();
  m.frame(holder);
  return { close: screenLife(nav, holder) };
};

const questsRoute: Route = (nav, m, arg) => {
  const t = nav.t;
  let mode: 'quests' | 'pass' = arg === 'pass' ? 'pass' : 'quests';
  const holder = dailyPanel(t, mode, h('div'));
  const render = (): void => {
    // The wallet's record of claims overrides the state that the sample quests carry. Once none is
    // left as done, the claim-all button is not asked for.
    const list = dailyQuests(t).map((q, i): Quest => ({ ...q, state: questClaimed(i) ? 'claimed' : q.state }));
    const body = mode === 'pass' ? passBody(t, passData(t)) : questList(t, list, { claimAll: list.some((q) => q.state === 'done') });
    fill(holder, dailyPanel(t, mode, body));
  };
  holder.addEventListener('click', (e) => {
    const el = e.target as Element;
    const tab = el.closest('.questtabs [role="tab"]');
    if (tab) {
      mode = tab.id === 'dailyTabPass' ? 'pass' : 'quests';
      render();
      return;
    }
    const list = dailyQuests(t);
    const claimOne = (i: number): void => {
      // The handler's list is the raw sample, where a claimed quest may still say done. The wallet
      // refuses it here, so claiming all pays each quest once.
      if (!claimQuest(i)) return;
      addGold(t, list[i]?.gold ?? 0);
    };
    const row = el.closest('.qlist > li[data-state="done"]');
    if (row && el.closest('.qclaim')) claimOne([...row.parentElement!.children].indexOf(row));
    else if (el.closest('.qclaimall')) list.forEach((q, i) => q.state === 'done' && claimOne(i));
    else return;
    render();
  });
  render();
  m.frame(holder);
  return { close: screenLife(nav, holder) };
};

// ---- collection and mastery ----------------------------------------------------

const collectionRoute: Route = (nav, m) => {
  const t = nav.t;
  // Sample progress made from the position: index 4 gives level 5, a share of 116 % 100 / 100 =
  // 0.16 and 750 XP. Only `owned` comes from the wallet.
  const list: Owned[] = STORE_GROUPS.flatMap((g) => g.keys).map((k, i) => ({ key: k, owned: ownsHero(k), lv: (i % 5) + 1, share: ((i * 29) % 100) / 100, xp: `${num(t, 150 * (i + 1))} XP` }));
  const scr = collection(t, [{ name: t('Tất cả tướng', 'Every hero'), list }], t(`${ownedCount()}/${list.length} tướng`, `${ownedCount()}/${list.length} heroes`));
  m.stage(scr);
  paint(scr);
  return { close: screenLife(nav, scr) };
};

/**
 * The keys are the names passed to `nav.open`. The main menu looks up `shop`, `checkin` and
 * `quests` here, and shows a note instead if one is gone.
 */
export const ROUTES: Record<string, Route> = {
  shop: shopRoute,
  buyask: buyaskRoute,
  checkin: checkinRoute,
  quests: questsRoute,
  pass: (nav, m) => questsRoute(nav, m, 'pass'),
  collection: collectionRoute,
};

/**
 * Entries this family adds to the home screen: route and label. The main
 * menu's own side buttons already open the shop, the check-in and the
 * quests, and the pass is a tab of both the shop and the quests page.
 */
export const HOME_LINKS: readonly { route: string; vi: string; en: string }[] = [
  { route: 'collection', vi: 'Bộ sưu tập', en: 'Collection' },
];
