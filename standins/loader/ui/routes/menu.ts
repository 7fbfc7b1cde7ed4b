// Stand-in UI screens of the family "menu": the main menu as the home
// screen, the offline select screen, the online select-and-lock screen with
// its versus screen, and the stand-in match they lead to.
import type { ElementKey, HeroRecord } from '../../../../src/content/types';
import { ELEMENT_COLOURS } from '../../../../src/styles/tokens';
import { h, svg } from '../../../screens/dom';
import { button, buttons, popup } from '../../../screens/frame';
import { drawFigures, ELEMENT_NAMES, heroDetail, HEROES } from '../../../screens/menu';
import { lockScreen, playerPanel, versusScreen, type Seat } from '../../../screens/menu/lock';
import { mainMenu, SIDE_ICONS } from '../../../screens/menu/main-menu';
import { selectScreen } from '../../../screens/menu/select';
import type { Room } from '../../../screens/rooms/lobby';
import { cornerButtons, exitDialog } from '../../../screens/rooms/match';
import type { Tr } from '../../../screens/types';
import { resetFighters, setFighter } from '../frames';
import type { Nav, Route } from '../nav';
import { startTouchDriver } from '../touch-driver';
import * as account from './account';
import { heroByKey, markChosen, wirePicker } from './menu/pick';
import * as economy from './economy';
import * as rooms from './rooms';
import * as social from './social';
import * as touch from './touch';

const OTHERS = [rooms, touch, account, economy, social];

/** The route another family gives a screen, if it has one. */
const routeOf = (name: string): string | undefined => (OTHERS.some((f) => name in f.ROUTES) ? name : undefined);

// The side buttons open these screens once their families define them.
const SIDE_ROUTES: Readonly<Record<string, readonly string[]>> = {
  btnShop: ['shop'],
  btnCheckin: ['checkin', 'daily-checkin'],
  btnDaily: ['quests', 'daily-quests'],
};

// The room screens of the rooms family, tried in this order.
const ROOM_ROUTES = ['roomJoin', 'rooms-join', 'roombrowser'];

/** Light element colours: the stand-in frames draw on light paper in either theme. */
const LIGHT = new Map(ELEMENT_COLOURS.map(([k, light]) => [k, light]));

const fighterName = (t: Tr, hr: HeroRecord): string => `${hr.name} · ${t(ELEMENT_NAMES[hr.key].vi, ELEMENT_NAMES[hr.key].en)}`;

/** A short note in a frame popup, for a screen the stand-in does not have yet. */
function notYet(nav: Nav, what: string): void {
  nav.open('menu-note', what);
}

const note: Route = (nav, m, arg) => {
  const ok = button(nav.t('Đã hiểu', 'OK'), { role: 'primary' });
  ok.addEventListener('click', () => nav.back());
  m.frame(popup(nav.t, { layer: 'frame', title: nav.t('Chưa có', 'Not here yet'), overlay: true, noClose: true }, h('p', null, String(arg)), buttons([ok])));
  const esc = (e: KeyboardEvent): void => {
    if (e.key === 'Escape') {
      e.preventDefault();
      nav.back();
    }
  };
  document.addEventListener('keydown', esc);
  return { close: () => document.removeEventListener('keydown', esc) };
};

const home: Route = (nav, m) => {
  const t = nav.t;
  // Matches started from elsewhere draw the scene's own fighters.
  resetFighters([fighterName(t, heroByKey('fire')!), fighterName(t, heroByKey('water')!)]);
  const day = new Date().getDay();
  const menu = mainMenu(t, { bonus: day === 0 || day === 6 });
  // The other families' entries, as a small list under the mode cards.
  const links = OTHERS.flatMap((f) => f.HOME_LINKS);
  if (links.length) {
    menu.append(
      h(
        'div',
        // One row that scrolls sideways: the list is the stand-in's own, not a screen of the game.
        { class: 'btns', id: 'homeLinks', style: 'flex-wrap:nowrap;justify-content:safe center;max-width:100%;overflow-x:auto;flex-shrink:0;padding-bottom:4px' },
        ...links.map((l) => {
          const b = button(t(l.vi, l.en));
          b.style.cssText = 'flex:none;white-space:nowrap';
          b.addEventListener('click', () => nav.open(l.route));
          return b;
        }),
      ),
    );
  }
  for (const [id, names] of Object.entries(SIDE_ROUTES)) {
    const b = menu.querySelector<HTMLButtonElement>(`#${id}`);
    const route = names.map(routeOf).find(Boolean);
    b?.addEventListener('click', () => (route ? nav.open(route) : notYet(nav, t('Màn hình này chưa có trong bản thử.', 'This screen is not in the stand-in yet.'))));
  }
  menu.querySelector('#mode-ranked')?.addEventListener('click', () => nav.open('menu-lock'));
  menu.querySelector('#mode-practice')?.addEventListener('click', () => nav.open('menu-select'));
  menu.querySelector('#mode-rooms')?.addEventListener('click', () => {
    // Hook: the rooms family's join screen, once its route exists.
    const route = ROOM_ROUTES.map(routeOf).find(Boolean) ?? rooms.HOME_LINKS[0]?.route;
    if (route) nav.open(route);
    else notYet(nav, t('Phòng chơi chưa có trong bản thử.', 'Rooms are not in the stand-in yet.'));
  });
  m.stage(menu);
};

/** Closes the screen on Escape (the phone's Back button sends one). */
function onEscape(act: () => void): () => void {
  const esc = (e: KeyboardEvent): void => {
    if (e.key !== 'Escape' || e.defaultPrevented) return;
    e.preventDefault();
    act();
  };
  document.addEventListener('keydown', esc);
  return () => document.removeEventListener('keydown', esc);
}

const randomHero = (not?: string): HeroRecord => {
  const pool = HEROES.filter((x) => x.key !== not && x.key !== 'wukong');
  return pool[Math.floor(Math.random() * pool.length)]!;
};

/** The offline select: a first tap shows a hero, a second tap on it starts the match. */
const select: Route = (nav, m) => {
  const t = nav.t;
  let shown: HeroRecord = heroByKey('fire')!;
  let armed = false;
  const fav = new Set<ElementKey>();
  const scr = selectScreen(t, { hero: shown });
  const tap = scr.querySelector<HTMLElement>('#selTap')!;
  const hint = scr.querySelector<HTMLElement>('#selHint')!;
  const showDetail = (): void => {
    hint.replaceChildren(heroDetail(t, shown, { armed, fav: fav.has(shown.key) }));
    drawFigures(hint);
  };
  wirePicker(t, scr, {
    pick: (key, card) => {
      if (armed && key === shown.key) {
        startMatch(nav, shown, randomHero(shown.key), false);
        return;
      }
      shown = heroByKey(key)!;
      armed = true;
      markChosen(scr, card);
      card.classList.add('armed');
      for (const c of scr.querySelectorAll('.ecard.armed')) if (c !== card) c.classList.remove('armed');
      tap.classList.add('on');
      showDetail();
    },
    fav: (key, star) => {
      const on = !fav.has(key);
      if (on) fav.add(key);
      else fav.delete(key);
      star.classList.toggle('on', on);
      star.setAttribute('aria-pressed', String(on));
      if (key === shown.key) showDetail();
    },
  });
  scr.querySelector('.backbtn')?.addEventListener('click', () => nav.back());
  m.stage(scr);
  drawFigures(scr);
  return { close: onEscape(() => nav.back()) };
};

const LOCK_SECONDS = 30;

/** The online select-and-lock against a stand-in opponent, then versus, then the match. */
const lock: Route = (nav, m) => {
  const t = nav.t;
  const foe = randomHero();
  const me: Seat = { seat: 0, player: t('Bạn', 'You'), me: true, rank: account.playerRank(t).text };
  const opp: Seat = { seat: 1, player: t('Đối thủ thử', 'Stand-in rival'), rank: t('Vàng I', 'Gold I') };
  let left = LOCK_SECONDS;
  const scr = lockScreen(t, { seats: [me, opp], timer: left, cursors: [] });
  const timer = scr.querySelector<HTMLElement>('.cstimer')!;
  const lockBtn = scr.querySelector<HTMLButtonElement>('#btnLock')!;
  lockBtn.disabled = true;
  const timers: ReturnType<typeof setTimeout>[] = [];

  const panel = (s: Seat, mirror: boolean): void => {
    const side = scr.querySelector(mirror ? '.csside.right' : '.csside.left')!;
    side.replaceChildren(playerPanel(t, s, mirror));
    drawFigures(side);
  };
  const skills = (side: 'left' | 'right', hr: HeroRecord): void => {
    const d = scr.querySelector(`.csdetail[data-side="${side}"]`);
    d?.querySelector('.eldetail')?.remove();
    d?.prepend(heroDetail(t, hr, { noFavRow: true }));
  };
  const cursor = (seat: 0 | 1, key: ElementKey, locked: boolean): void => {
    scr.querySelector(`.scur[data-seat="${seat}"]`)?.remove();
    const cell = scr.querySelector(`.ecard[data-el="${key}"]`)?.parentElement;
    if (!cell) return;
    cell.classList.add('scell');
    const si = cell.querySelectorAll('.scur').length;
    const colour = seat === 0 ? 'var(--p1)' : 'var(--p2)';
    cell.append(h('span', { class: locked ? 'scur lk' : 'scur', 'data-seat': seat, style: `--sc:${colour};--si:${si}` }, h('i', null, seat === 0 ? t('Bạn', 'You') : 'P2')));
  };
  const versus = (): void => {
    const mine = heroByKey(me.hero)!;
    scr.append(
      versusScreen(t, [
        [{ seat: 0, player: me.player, hero: mine.key }],
        [{ seat: 1, player: opp.player, hero: foe.key }],
      ]),
    );
    drawFigures(scr);
    timers.push(setTimeout(() => startMatch(nav, mine, foe, true), 1800));
  };
  const maybeVersus = (): void => {
    if (me.locked && opp.locked) versus();
  };
  const lockIn = (): void => {
    if (me.locked) return;
    if (!me.hero) me.hero = randomHero(foe.key).key;
    me.locked = true;
    cursor(0, me.hero, true);
    panel(me, false);
    lockBtn.disabled = true;
    scr.querySelector('.cshelp')?.classList.add('off');
    maybeVersus();
  };

  wirePicker(t, scr, {
    pick: (key, card) => {
      if (me.locked) return;
      me.hero = key;
      markChosen(scr, card);
      cursor(0, key, false);
      panel(me, false);
      skills('left', heroByKey(key)!);
      lockBtn.disabled = false;
    },
  });
  lockBtn.addEventListener('click', lockIn);

  // The stand-in rival picks after a moment and locks a little later.
  timers.push(
    setTimeout(() => {
      opp.hero = foe.key;
      cursor(1, foe.key, false);
      scr.querySelector(`.ecard[data-el="${foe.key}"]`)?.classList.add('taken');
      panel(opp, true);
      skills('right', foe);
    }, 1200),
    setTimeout(() => {
      opp.locked = true;
      cursor(1, foe.key, true);
      panel(opp, true);
      maybeVersus();
    }, 3200),
  );
  const tick = setInterval(() => {
    left = Math.max(0, left - 1);
    timer.textContent = String(left);
    timer.classList.toggle('low', left <= 5);
    if (left === 0) {
      clearInterval(tick);
      lockIn();
    }
  }, 1000);

  const ask = (): void => {
    if (scr.querySelector('.csask')) return;
    const leave = button(t('Rời đi', 'Leave'), { role: 'danger' });
    const stay = button(t('Ở lại', 'Stay'), { role: 'primary' });
    const box = h('div', { class: 'csask', role: 'dialog' }, h('p', null, t('Rời màn chọn? Trận đấu sẽ bị huỷ.', 'Leave the hero select? The match is called off.')), buttons([leave, stay]));
    leave.addEventListener('click', () => nav.back());
    stay.addEventListener('click', () => box.remove());
    scr.append(box);
    stay.focus();
  };
  scr.querySelector('.backbtn')?.addEventListener('click', ask);
  m.stage(scr);
  drawFigures(scr);
  const offEsc = onEscape(() => {
    const open = scr.querySelector('.csask');
    if (open) open.remove();
    else ask();
  });
  return {
    body: ['playing'],
    close: () => {
      offEsc();
      clearInterval(tick);
      for (const x of timers) clearTimeout(x);
    },
  };
};

interface MatchArg {
  hero: ElementKey;
  foe: ElementKey;
}

/**
 * Names the fighters after the chosen heroes and starts the match: a ranked
 * one through the rooms family's match (its corner buttons, leave question
 * and result), a practice one here.
 */
function startMatch(nav: Nav, mine: HeroRecord, foe: HeroRecord, ranked: boolean): void {
  const t = nav.t;
  setFighter(0, fighterName(t, mine), LIGHT.get(mine.key) ?? '#1d1b18');
  setFighter(1, fighterName(t, foe), LIGHT.get(foe.key) ?? '#1d1b18');
  if (ranked && routeOf('match')) {
    const room: Room = {
      code: '0000',
      name: t('Đấu xếp hạng', 'Ranked match'),
      n: 2,
      seats: [
        { team: 0, name: t('Bạn', 'You'), me: true, ready: true },
        { team: 1, name: t('Đối thủ thử', 'Stand-in rival'), ready: true },
      ],
    };
    nav.go('match', { room, ranked: true });
  } else nav.go('menu-match', { hero: mine.key, foe: foe.key } satisfies MatchArg);
}

/** The stand-in practice match: the frame loop draws the chosen heroes' names and colours. */
const match: Route = (nav, m) => {
  const t = nav.t;
  const corner = cornerButtons(t, {});
  m.stage(...corner);
  let ask: HTMLElement | null = null;
  const closeAsk = (): void => {
    ask?.remove();
    ask = null;
  };
  const openAsk = (): void => {
    if (ask) return;
    ask = exitDialog(t);
    ask.querySelector('#exitNo')?.addEventListener('click', closeAsk);
    ask.querySelector('#exitYes')?.addEventListener('click', () => nav.home());
    m.frame(ask);
    ask.querySelector<HTMLElement>('#exitNo')?.focus();
  };
  corner.find((b) => b.id === 'exitBtn')?.addEventListener('click', openAsk);
  // A practice match has no opponent to wait for: the pause button is left out.
  corner.find((b) => b.id === 'pauseBtn')?.remove();
  // Escape (and the phone's Back button) asks first, and a second one stays.
  const offEsc = onEscape(() => (ask ? closeAsk() : openAsk()));
  const stopTouch = startTouchDriver(document);
  return {
    body: ['playing', 'inmatch'],
    close: () => {
      stopTouch();
      offEsc();
      closeAsk();
    },
  };
};

/**
 * The mailbox and the leaderboard live in the page header (the main menu
 * shows its own buttons for them only while the header is hidden).
 */
export function wireHeaderSides(nav: Nav, doc: Document = document): void {
  const tools = doc.querySelector('.hdrtools');
  if (!tools) return;
  const t = nav.t;
  for (const [id, label, icon, route] of [
    ['headerMail', t('Hộp thư', 'Mailbox'), SIDE_ICONS.mail, 'mailbox'],
    ['headerBoard', t('Bảng xếp hạng', 'Leaderboard'), SIDE_ICONS.board, 'leaderboard'],
  ] as const) {
    const b = h('button', { type: 'button', class: 'hbtn', id, title: label, 'aria-label': label }, svg({ class: 'hdrico', viewBox: '0 0 24 24', fill: 'none', stroke: 'currentColor', 'stroke-width': 2, 'aria-hidden': 'true' }, icon));
    b.addEventListener('click', () => (routeOf(route) ? nav.open(route) : undefined));
    tools.append(b);
  }
  // The menu's own buttons, for when the header is hidden.
  doc.addEventListener('click', (e) => {
    const side = (e.target as Element).closest('#menu #btnMail, #menu #btnLeaderboard');
    if (side) nav.open(side.id === 'btnMail' ? 'mailbox' : 'leaderboard');
  });
}

export const ROUTES: Record<string, Route> = { home, 'menu-select': select, 'menu-lock': lock, 'menu-match': match, 'menu-note': note };

/** Entries this family adds to the home screen: route and label. */
export const HOME_LINKS: readonly { route: string; vi: string; en: string }[] = [];
