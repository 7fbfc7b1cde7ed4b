// Screen fixtures of the family "Rooms, lobby and match": the road into a
// room, the lobby, the ranked road and the match screens.
import type { Fixture, Family, Tr } from './types';
import { createScreen, joinScreen, passwordPopup } from './rooms/join';
import { rejoinCard, roomJoin, roomPanel, roomScreen, type Room } from './rooms/lobby';
import { queueWait, rankedPanel, rankedResult } from './rooms/ranked';
import { awayPause, cornerButtons, exitDialog, matchEnd, practiceMenu } from './rooms/match';

/**
 * The `body` value shared by the fixtures that show something during a match; lobby and result
 * fixtures list `playing` alone. `as const` keeps it a readonly pair of literal strings, so no
 * fixture can alter it for the others.
 */
const MATCH = ['playing', 'inmatch'] as const;

/** A one-against-one room: the player ready, the opponent not yet. */
export const room2 = (t: Tr): Room => ({
  code: '4821',
  name: t('Phòng của Nguyễn Thị Minh Khai — chỉ dành cho cao thủ', "Nguyễn Thị Minh Khai's room — masters only"),
  n: 2,
  locked: true,
  seats: [
    { team: 0, name: 'Trần Quốc Bảo', title: t('Cao thủ võ đài', 'Arena master'), ready: true, ping: 32, me: true },
    { team: 1, name: 'xX_DarkLord_Xx_9999', ready: false, ping: 128, addable: true },
  ],
  spectators: 3,
});

/** A two-against-two room with an empty seat and a bad connection. */
export const room4 = (t: Tr): Room => ({
  code: '0907',
  name: t('Đấu đội tối thứ Sáu', 'Friday night teams'),
  n: 4,
  copied: true,
  seats: [
    { team: 0, name: 'Trần Quốc Bảo', title: t('Cao thủ', 'Master'), ready: true, ping: 32, me: true },
    { team: 0, name: 'Lê Hoàng Phúc Nguyên', ready: true, ping: 64 },
    { team: 1, name: 'xX_DarkLord_Xx_9999', title: t('Kẻ hủy diệt mùa 6', 'Season 6 destroyer'), ready: false, ping: 240, addable: true },
    { team: 1 },
  ],
  msg: t('Một người chơi có kết nối yếu.', 'A player has a weak connection.'),
});

/**
 * Each entry builds its elements inside `mount`, so nothing is created when the module loads and
 * texts use the translator given at that moment. Where a popup or dialog covers a screen, a comma
 * expression calls `stage` for the background first and `frame` for the cover second. An `id`
 * should stay unique and stable, as it is what identifies the entry.
 */
const fixtures: Fixture[] = [
  { id: 'join-empty', title: 'Join by code: nothing typed', mount: ({ t, stage }) => stage(joinScreen(t, { code: '' })) },
  {
    id: 'join-typed',
    title: 'Join by code: three digits, a message',
    // The message is fixed text and is not derived from `code`: the field holds three digits while
    // the message speaks of a full four-digit room. This shows a partly filled field and a message
    // side by side.
    mount: ({ t, stage }) => stage(joinScreen(t, { code: '482', msg: t('Không tìm thấy phòng 4820.', 'Room 4820 was not found.') })),
  },
  {
    id: 'create',
    title: 'Create room: password off',
    // The counterpart of `create-pw`: mode `n2`, a short name and no `pw`, since the password is
    // off.
    mount: ({ t, stage }) => stage(createScreen(t, { name: t('Phòng của Bảo', "Bảo's room"), mode: 'n2', password: false })),
  },
  {
    id: 'create-pw',
    title: 'Create room: password on, two against two',
    // Combines the other room mode, a filled password and a long name, so one fixture shows how
    // the form copes with the fullest content. `pw` is sample data.
    mount: ({ t, stage }) => stage(createScreen(t, { name: t('Đấu đội tối thứ Sáu cực kỳ dài', 'Friday night teams, a very long name'), mode: 'n4', password: true, pw: '2468' })),
  },
  { id: 'password', title: 'Password popup', mount: ({ t, stage, frame }) => (stage(joinScreen(t, { code: '4821' })), frame(passwordPopup(t, { invalid: false }))) },
  { id: 'password-bad', title: 'Password popup: wrong password', mount: ({ t, page }) => page(passwordPopup(t, { invalid: true, layer: 'page' })) },
  { id: 'lobby-n2', title: 'Lobby: one against one', body: ['playing'], mount: ({ t, stage }) => stage(roomScreen(t, room2(t))) },
  { id: 'lobby-n4', title: 'Lobby: two against two, an empty seat', body: ['playing'], mount: ({ t, stage }) => stage(roomScreen(t, room4(t), { ready: true })) },
  { id: 'lobby-float', title: 'Lobby panel floating over the court', body: ['playing'], mount: ({ t, stage }) => stage(roomPanel(t, room4(t))) },
  { id: 'roomjoin', title: 'Room-join transition', body: ['playing'], mount: ({ t, stage }) => stage(roomJoin(t, '4821')) },
  {
    id: 'rejoin-panel',
    title: 'Rejoin card in the room panel',
    body: ['playing'],
    // Needs a block body because the panel has to be changed between being built and being staged;
    // the neighbouring fixtures stage their element directly.
    mount: ({ t, stage }) => {
      // `room2` is called anew here, so inserting the card below touches a panel that belongs to
      // this mount alone.
      const p = roomPanel(t, room2(t));
      // Places the card right after the panel's first child element. `children[1]` is `undefined`
      // when the panel has fewer than two children; the fallback to `null` then makes
      // `insertBefore` append at the end.
      p.insertBefore(rejoinCard(t, { phase: 'offer', place: 'panel' }), p.children[1] ?? null);
      // Staged last, so the panel enters the page with the card already in place.
      stage(p);
    },
  },
  { id: 'rejoin-float', title: 'Rejoin card floating: match over, won', body: ['playing'], mount: ({ t, stage }) => stage(rejoinCard(t, { phase: 'over', place: 'float', result: 'win' })) },
  { id: 'rejoin-cover', title: 'Rejoin card on its cover', body: ['playing'], mount: ({ t, stage }) => stage(rejoinCard(t, { phase: 'offer', place: 'cover' })) },
  {
    id: 'ranked',
    title: 'Ranked screen: streak, weekend bonus, season end',
    // Turns on the streak, bonus and season-end extras together, so this entry shows the ranked
    // panel at its fullest. The numbers are samples and are not checked against each other.
    mount: ({ t, stage }) => stage(rankedPanel(t, { rank: t('Bạch kim II', 'Platinum II'), wins: 48, losses: 31, streak: 4, bonus: true, seasonEnd: true })),
  },
  {
    id: 'ranked-error',
    title: 'Ranked screen: loading failed, stop-search question',
    // A dash and zeros take the place of a rank and record that did not load. The error message
    // and the stop-search question are requested in the same call, so a layout change has to leave
    // room for both.
    mount: ({ t, stage }) => stage(rankedPanel(t, { rank: '—', wins: 0, losses: 0, loading: true, error: true, msg: t('Máy chủ đang bận.', 'The server is busy.'), ask: true })),
  },
  { id: 'queue', title: 'Queue', mount: ({ t, stage }) => stage(queueWait(t, 83)) },
  { id: 'result-win', title: 'Ranked result: win, promotion', body: ['playing'], mount: ({ t, stage }) => stage(rankedResult(t, { r: 'win', lp: '+24 LP', move: 'up', fill: 0.15, swap: true, streak: 5 })) },
  { id: 'result-loss', title: 'Ranked result: loss', body: ['playing'], mount: ({ t, stage }) => stage(rankedResult(t, { r: 'loss', lp: '−18 LP', move: 'down', fill: 0.82 })) },
  { id: 'result-draw', title: 'Ranked result: draw', body: ['playing'], mount: ({ t, stage }) => stage(rankedResult(t, { r: 'draw', lp: '', fill: 0.5 })) },
  { id: 'end', title: 'Match end buttons', body: MATCH, mount: ({ t, stage }) => stage(matchEnd(t, { win: true })) },
  { id: 'corner', title: 'In-match corner buttons (administrator)', body: MATCH, mount: ({ t, stage }) => stage(...cornerButtons(t, { admin: true, autoOn: true })) },
  { id: 'corner-practice', title: 'Practice match: the menu button', body: MATCH, mount: ({ t, stage }) => stage(...cornerButtons(t, { practice: true })) },
  { id: 'exit', title: 'Leave-match dialog', body: MATCH, mount: ({ t, stage, frame }) => (stage(...cornerButtons(t, {})), frame(exitDialog(t))) },
  { id: 'away', title: 'Away pause: countdown', body: MATCH, mount: ({ t, stage }) => stage(...cornerButtons(t, {}), awayPause(t, 'resume', 2)) },
  { id: 'away-lost', title: 'Away pause: opponent lost', body: MATCH, mount: ({ t, stage }) => stage(...cornerButtons(t, {}), awayPause(t, 'lost')) },
  { id: 'away-self', title: 'Away pause: own connection lost', body: MATCH, mount: ({ t, stage }) => stage(awayPause(t, 'selfLost')) },
  { id: 'practice-foes', title: 'Practice menu: opponent tab', body: MATCH, mount: ({ t, stage, frame }) => (stage(...cornerButtons(t, { practice: true })), frame(practiceMenu(t, { tab: 'foes' }))) },
  { id: 'practice-opts', title: 'Practice menu: options, unapplied', body: MATCH, mount: ({ t, frame }) => frame(practiceMenu(t, { tab: 'opts', dirty: true })) },
];

/**
 * The export through which this family's fixtures are reached; the array itself is private to the
 * module, so a new entry must be added there to show up.
 */
export const family: Family = {
  name: 'rooms',
  title: 'Rooms, lobby and match',
  fixtures,
};
