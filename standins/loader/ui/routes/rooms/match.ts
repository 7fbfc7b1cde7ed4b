// The stand-in match: the frame loop draws it on the canvas while the body
// has `playing inmatch`; the corner buttons, the pause (P or the pause
// button), the leave question (`exitBtn` asks, `exitNo` stays) and the end
// buttons, which lead back.
import type { Room } from '../../../../screens/rooms/lobby';
import { awayPause, cornerButtons, exitDialog, matchEnd } from '../../../../screens/rooms/match';
import { rankedResult } from '../../../../screens/rooms/ranked';
import type { Route } from '../../nav';
import { startTouchDriver } from '../../touch-driver';
import { life, on } from './screen';
import { addGold } from '../economy';
import { playerRank } from '../account';

export interface MatchArg {
  room: Room;
  ranked?: boolean;
}

const isMatchArg = (a: unknown): a is MatchArg => typeof a === 'object' && a !== null && 'room' in a;

/** How long the stand-in match runs before it ends; `?matchms=` in the page address shortens it for tests. */
export function matchMs(search: string = location.search): number {
  const ms = Number(new URLSearchParams(search).get('matchms'));
  return Number.isFinite(ms) && ms > 0 ? ms : 15000;
}

const match: Route = (nav, m, arg) => {
  if (!isMatchArg(arg)) throw new Error('the match needs a room');
  const l = life();
  const corner = cornerButtons(nav.t, {});
  m.stage(...corner);
  let ask: HTMLElement | null = null;
  let pause: HTMLElement | null = null;

  const closeAsk = (): void => {
    ask?.remove();
    ask = null;
  };
  const openAsk = (): void => {
    if (ask) return;
    ask = exitDialog(nav.t);
    on(ask, '#exitNo', closeAsk);
    on(ask, '#exitYes', () => nav.home());
    m.frame(ask);
    ask.querySelector<HTMLElement>('#exitNo')?.focus();
  };
  const togglePause = (): void => {
    if (pause) {
      pause.remove();
      pause = null;
      return;
    }
    // The stand-in pauses as the opponent would when away, then counts down.
    pause = awayPause(nav.t, 'away');
    m.stage(pause);
    const count = (n: number): void => {
      if (!pause) return;
      pause.replaceWith((pause = awayPause(nav.t, 'resume', n)));
      if (n > 1) l.after(1000, () => count(n - 1));
      else l.after(1000, togglePause);
    };
    l.after(2500, () => count(3));
  };

  on(document, '#exitBtn', openAsk);
  on(document, '#pauseBtn', togglePause);
  l.onKey((e) => {
    if (e.key === 'Escape' && ask) {
      closeAsk();
      return true;
    }
    if ((e.key === 'p' || e.key === 'P') && !ask && !(e.target instanceof HTMLInputElement)) {
      togglePause();
      return true;
    }
    return false;
  });
  l.after(matchMs(), () => nav.go('matchEnd', arg));
  const stopTouch = startTouchDriver(document);
  return {
    body: ['playing', 'inmatch'],
    close: () => {
      stopTouch();
      l.close();
      closeAsk();
      pause?.remove();
    },
  };
};

const end: Route = (nav, m, arg) => {
  if (!isMatchArg(arg)) throw new Error('the match end needs a room');
  const l = life();
  const back = () => nav.go('lobby', { room: { ...arg.room, seats: arg.room.seats.map((s) => ({ ...s, ready: false })) } });
  if (arg.ranked) {
    // A guest plays ranked matches unranked: no points, no rank to move.
    const me = playerRank(nav.t);
    const scr = rankedResult(nav.t, me.ranked ? { r: 'win', lp: '+24 LP', fill: Math.min(1, (me.lp + 24) / 100), streak: 3 } : { r: 'win', lp: '', fill: 0, unranked: true });
    on(scr, '.btns .blue', () => nav.go('queue'));
    on(scr, '.btns button:not(.blue)', () => nav.home());
    m.stage(scr);
  } else {
    const scr = matchEnd(nav.t, { win: true });
    on(scr, '#endLobby', back);
    on(scr, '#endHero', back);
    on(scr, '#endLeave', () => nav.home());
    on(scr, '#endMenu', () => nav.home());
    m.stage(scr);
  }
  addGold(nav.t, arg.ranked ? 180 : 120, document.querySelector('#rankedResult .rrlp, #end > p'));
  return { body: ['playing'], close: l.close };
};

export const MATCH_ROUTES: Record<string, Route> = { match, matchEnd: end };
