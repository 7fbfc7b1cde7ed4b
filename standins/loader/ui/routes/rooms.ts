// Stand-in UI screens of the family "rooms": the road into a room (join by
// code, create a room), the room-join transition, the lobby, the ranked
// screen and its queue, then the match and its end (rooms/match.ts). Built
// from the gallery's builders.
import { CODE_LEN, codeBox, createScreen, joinScreen } from '../../../screens/rooms/join';
import { roomJoin, roomScreen, type Room } from '../../../screens/rooms/lobby';
import { queueWait, rankedPanel } from '../../../screens/rooms/ranked';
import type { Tr } from '../../../screens/types';
import type { Route } from '../nav';
import { MATCH_ROUTES, type MatchArg } from './rooms/match';
import { backable, life, on } from './rooms/screen';
import { playerRank } from './account';
import { showInvite } from './social';

/** A room as the stand-in server would hand it out. */
function newRoom(t: Tr, code: string, n: 2 | 4, name?: string): Room {
  const me = { team: 0 as const, name: 'Trần Quốc Bảo', title: t('Cao thủ võ đài', 'Arena master'), ping: 32, me: true };
  const foe = { team: 1 as const, name: 'xX_DarkLord_Xx_9999', ping: 96, addable: true };
  return {
    code,
    name: name ?? t(`Phòng ${code}`, `Room ${code}`),
    n,
    seats: n === 2 ? [me, foe] : [me, { team: 0, name: 'Lê Hoàng Phúc Nguyên', ping: 64, ready: true }, foe, { team: 1, name: 'Mai', ping: 210, ready: true }],
  };
}

const randomCode = (): string => String(1000 + Math.floor(Math.random() * 9000));
const NAMES: readonly [string, string][] = [
  ['Sân tập của Bảo', "Bảo's practice yard"],
  ['Đấu vui tối nay', 'Friendly fights tonight'],
  ['Cao thủ vào đây', 'Masters only'],
];

const join: Route = (nav, m) => {
  const l = life();
  let code = '';
  const scr = joinScreen(nav.t, { code });
  const input = scr.querySelector<HTMLInputElement>('.codein');
  const render = (msg?: string): void => {
    code = code.replace(/\D/g, '').slice(0, CODE_LEN);
    // The cells follow the input, which keeps its focus and caret.
    const fresh = codeBox(code).querySelectorAll('.codecell');
    scr.querySelectorAll('.codecell').forEach((cell, i) => {
      const f = fresh[i];
      if (f) cell.replaceWith(f);
    });
    if (input && input.value !== code) input.value = code;
    const go = scr.querySelector<HTMLButtonElement>('#btnJoin');
    if (go) go.disabled = code.length < CODE_LEN;
    const out = scr.querySelector('#lobbyMsg');
    if (out) out.textContent = msg ?? '';
  };
  const submit = (): void => {
    if (code.length < CODE_LEN) return;
    // The stand-in server knows every room but 0000.
    if (code === '0000') render(nav.t('Không tìm thấy phòng 0000.', 'Room 0000 was not found.'));
    else nav.go('roomTransit', { room: newRoom(nav.t, code, 2) });
  };
  input?.addEventListener('input', () => {
    code = input.value;
    render();
  });
  input?.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') submit();
  });
  for (const key of scr.querySelectorAll<HTMLElement>('.padkey')) {
    key.addEventListener('click', () => {
      const k = key.dataset['k'] ?? '';
      code = k === 'clear' ? '' : k === 'back' ? code.slice(0, -1) : code + k;
      render();
    });
  }
  on(scr, '#btnJoin', submit);
  on(scr, '#btnPaste', () => {
    void navigator.clipboard
      ?.readText()
      .then((text) => {
        code = text;
        render();
      })
      .catch(() => render(nav.t('Không đọc được bộ nhớ tạm.', 'The clipboard could not be read.')));
  });
  on(scr, '#btnNewRoom', () => nav.go('roomCreate'));
  backable(nav, scr, l);
  m.stage(scr);
  return { close: l.close };
};

const create: Route = (nav, m) => {
  const l = life();
  let n: 2 | 4 = 2;
  const scr = createScreen(nav.t, { name: nav.t(NAMES[0]![0], NAMES[0]![1]), mode: 'n2', password: false });
  const name = scr.querySelector<HTMLInputElement>('#crName');
  const pw = scr.querySelector<HTMLInputElement>('#crPw');
  on(scr, '.crdice', () => {
    const [vi, en] = NAMES[Math.floor(Math.random() * NAMES.length)]!;
    if (name) name.value = nav.t(vi, en);
  });
  for (const seg of scr.querySelectorAll<HTMLButtonElement>('.crseg > button')) {
    seg.addEventListener('click', () => {
      n = seg.dataset['v'] === 'n4' ? 4 : 2;
      for (const s of scr.querySelectorAll('.crseg > button')) {
        s.classList.toggle('on', s === seg);
        s.setAttribute('aria-pressed', String(s === seg));
      }
    });
  }
  on(scr, '.crswitch', (sw) => {
    const onNow = sw.classList.toggle('on');
    sw.setAttribute('aria-checked', String(onNow));
    pw?.classList.toggle('off', !onNow);
  });
  on(scr, '#crGo', () => {
    const withPw = !pw?.classList.contains('off');
    const msg = scr.querySelector('#crMsg');
    if (withPw && !/^\d{4,8}$/.test(pw?.value ?? '')) {
      if (msg) msg.textContent = nav.t('Mật khẩu gồm 4 đến 8 chữ số.', 'The password takes 4 to 8 digits.');
      return;
    }
    const room = newRoom(nav.t, randomCode(), n, name?.value.trim() || undefined);
    room.locked = withPw;
    nav.go('roomTransit', { room });
  });
  backable(nav, scr, l);
  m.stage(scr);
  return { close: l.close };
};

interface RoomArg {
  room: Room;
}

const isRoomArg = (a: unknown): a is RoomArg => typeof a === 'object' && a !== null && 'room' in a;

/** The room-join transition, then the lobby. */
const transit: Route = (nav, m, arg) => {
  if (!isRoomArg(arg)) throw new Error('the room-join transition needs a room');
  const l = life();
  m.stage(roomJoin(nav.t, arg.room.code));
  l.after(1200, () => nav.go('lobby', arg));
  return { body: ['playing'], close: l.close };
};

const lobby: Route = (nav, m, arg) => {
  if (!isRoomArg(arg)) throw new Error('the lobby needs a room');
  const l = life();
  const room = arg.room;
  let ready = false;
  const draw = (status?: string): HTMLElement => {
    const scr = roomScreen(nav.t, { ...room, status }, { ready });
    backable(nav, scr, l);
    on(scr, '#btnLeave', () => nav.back());
    on(scr, '#btnHero', () => draw(nav.t('Đổi tướng chưa có trong bản chạy thử.', 'Changing heroes is not in the stand-in.')));
    on(scr, '#btnReady', () => {
      ready = !ready;
      room.seats = room.seats.map((s) => (s.me ? { ...s, ready } : s));
      draw();
      if (ready) l.after(700, start);
    });
    on(scr, '.rcode', async (chip) => {
      await navigator.clipboard?.writeText(room.code).catch(() => undefined);
      chip.classList.add('done');
      const label = chip.querySelector('.rlabel');
      if (label) label.textContent = nav.t('Đã chép', 'Copied');
    });
    const old = document.getElementById('roomScr');
    if (old) old.replaceWith(scr);
    else m.stage(scr);
    return scr;
  };
  const start = (): void => {
    if (!ready) return;
    room.seats = room.seats.map((s) => ({ ...s, ready: s.name ? true : s.ready }));
    draw(nav.t('Mọi người đã sẵn sàng. Trận đấu bắt đầu!', 'Everyone is ready. The match begins!'));
    l.after(900, () => nav.go('match', { room } satisfies MatchArg));
  };
  draw();
  const stopInvite = showInvite(nav);
  return {
    body: ['playing'],
    close: () => {
      stopInvite();
      l.close();
    },
  };
};

const ranked: Route = (nav, m) => {
  const l = life();
  const me = playerRank(nav.t);
  const scr = rankedPanel(nav.t, { rank: me.text, wins: me.wins, losses: me.losses, streak: me.ranked ? 2 : 0 });
  on(scr, '#rkFind', () => nav.go('queue'));
  backable(nav, scr, l);
  m.stage(scr);
  return { close: l.close };
};

const queue: Route = (nav, m) => {
  const l = life();
  let s = 0;
  const scr = queueWait(nav.t, s);
  const tick = (): void => {
    s += 1;
    const text = scr.querySelector('.qtext');
    if (text) text.textContent = queueWait(nav.t, s).querySelector('.qtext')?.textContent ?? '';
    if (s >= 3) nav.go('match', { room: newRoom(nav.t, randomCode(), 2), ranked: true } satisfies MatchArg);
    else l.after(1000, tick);
  };
  l.after(1000, tick);
  on(scr, '.btns .red', () => nav.back());
  backable(nav, scr, l);
  m.stage(scr);
  return { close: l.close };
};

export const ROUTES: Record<string, Route> = {
  roomJoin: join,
  roomCreate: create,
  roomTransit: transit,
  lobby,
  ranked,
  queue,
  ...MATCH_ROUTES,
};

/** Entries this family adds to the home screen: route and label. */
export const HOME_LINKS: readonly { route: string; vi: string; en: string }[] = [
  { route: 'roomJoin', vi: 'Vào phòng bằng mã', en: 'Join a room by code' },
  { route: 'roomCreate', vi: 'Tạo phòng', en: 'Create a room' },
  { route: 'ranked', vi: 'Đấu xếp hạng', en: 'Ranked match' },
];
