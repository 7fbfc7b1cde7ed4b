// The gallery's states of the friends screen and its notices, the chat, the
// mailbox, the tournaments and their trees, the settings popup, the bug
// report and the app download button.
import { roomPanel, roomScreen } from '../rooms/lobby';
import { matchEnd } from '../rooms/match';
import { mainMenu } from '../menu/main-menu';
import { room2 } from '../rooms';
import { h } from '../dom';
import type { Fixture, Mount } from '../types';
import { appDownload, appDownloadPopup, bugCard, bugMatchButton, bugSent } from './bug';
import { chatPopup, longChat, quickChat } from './chat';
import { findPopup, FRIENDS_LIST, friendsButton, friendsGuest, friendsSideButton, friendsScreen, inviteWrap, toasts, watchBar } from './friends';
import { giftCodeForm, mailbox, sampleMails } from './mail';
import { settingsCard, type SetTab } from './settings';
import { tourCancelled, tourCreate, tourFinished, tourHome, tourLobby, tourPreview, tourRunning, type MineState, type TreeKind } from './tour';
import { num } from '../format';

const MATCH = ['playing', 'inmatch'] as const;

const friends = (m: Mount) => FRIENDS_LIST.map((f) => (f.err ? { ...f, err: m.t(f.err, 'The challenge could not be sent: they just entered another match.') } : f));

/** The lobby with the invite drop-down in the room head's actions. */
function lobbyWithInvite(m: Mount, open: boolean, duel: boolean): HTMLElement {
  const scr = roomScreen(m.t, room2(m.t));
  scr.querySelector('.rinvite')?.replaceWith(inviteWrap(m.t, open, friends(m).slice(0, 5)));
  const sub = scr.querySelector('.rsub');
  sub?.prepend(h('span', { class: duel ? 'rduel' : 'rtour' }, duel ? m.t('Thách đấu', 'Challenge') : m.t('Trận giải · Tứ kết', 'Tournament · Quarter-final')), ' ');
  return scr;
}

const running = (id: string, title: string, k: TreeKind, st?: MineState): Fixture => ({ id, title, mount: ({ t, stage }) => stage(tourRunning(t, k, st)) });
const lobby = (id: string, title: string, k: TreeKind, o: { full?: boolean; host?: boolean } = {}): Fixture => ({ id, title, mount: ({ t, stage }) => stage(tourLobby(t, k, o)) });

const settings = (tab: SetTab, title: string, o: { body?: readonly string[]; inMatch?: boolean } = {}): Fixture => ({
  id: `settings-${tab}`,
  title,
  body: o.body,
  mount: (m) => m.frame(h('div', { class: 'popback frame' }, settingsCard(m.t, { tab, state: { theme: 'system', lang: m.lang }, inMatch: o.inMatch, note: tab === 'display' ? m.t('Đã lưu.', 'Saved.') : '' }))),
});

export const FIXTURES: readonly Fixture[] = [
  {
    id: 'friends',
    title: 'Friends: every status, a failed challenge, invitations and sent requests',
    mount: (m) =>
      m.stage(
        friendsScreen(m.t, {
          friends: friends(m),
          incoming: [
            { name: 'Nguyễn Thị Phương Thảo Ly Chiến Binh Sấm Sét', tag: '1203', st: 'on', tier: 'gold', div: 'I' },
            { name: 'Gấu Trúc', tag: '8008', st: 'off', tier: 'bronze', div: 'IV' },
          ],
          sent: [{ name: 'ThunderKing', tag: '4444', st: 'off', tier: 'silver', div: 'III' }],
          query: 'Sói#31',
          hint: { text: m.t('Không tìm thấy Sói#31.', 'Sói#31 was not found.'), bad: true },
        }),
      ),
  },
  {
    id: 'friends-empty',
    title: 'Friends: nobody yet, network trouble',
    mount: (m) => m.stage(friendsScreen(m.t, { friends: [], incoming: [], sent: [], net: m.t('Mất kết nối — danh sách có thể đã cũ.', 'Connection lost — the list may be out of date.') })),
  },
  { id: 'friends-guest', title: 'Friends: guest view', mount: (m) => m.stage(friendsGuest(m.t)) },
  { id: 'friends-find', title: 'Find players popup', mount: (m) => (m.stage(friendsScreen(m.t, { friends: friends(m).slice(0, 3), incoming: [], sent: [] })), m.body(findPopup(m.t, 'Sói', friends(m).slice(4, 7)))) },
  { id: 'friends-header', title: 'Header friends button with its count', mount: (m) => m.header(friendsButton(m.t, 3)) },
  {
    id: 'friends-side',
    title: 'Main menu in full screen: the icon-only friends button in the right cluster',
    body: ['fs-zoom'],
    mount: (m) => m.stage(mainMenu(m.t, { badges: true, right: [friendsSideButton(m.t, 3)] })),
  },
  {
    id: 'notices',
    title: 'Floating notices: invitation, challenge, expired, one-line notice',
    body: ['playing'],
    mount: (m) =>
      m.stage(
        roomPanel(m.t, room2(m.t)),
        toasts(m.t, [
          { kind: 'inv', from: 'Trần Quốc Bảo', room: '4821', secs: 24, p: 0.8 },
          { kind: 'ch', from: 'xX_DarkLord_Xx_9999', secs: 9, p: 0.3 },
          { kind: 'out', from: 'Mai' },
          { kind: 'note', from: 'Nguyễn Thị Phương Thảo Ly Chiến Binh Sấm Sét' },
        ]),
      ),
  },
  { id: 'lobby-invite', title: 'Lobby: invite drop-down open, challenge room', body: ['playing'], mount: (m) => m.stage(lobbyWithInvite(m, true, true)) },
  { id: 'lobby-tour', title: 'Lobby: a tournament match', body: ['playing'], mount: (m) => m.stage(lobbyWithInvite(m, false, false)) },
  { id: 'watchbar', title: 'Spectator bar', body: MATCH, mount: (m) => m.stage(watchBar(m.t)) },
  {
    id: 'watchbar-tour',
    title: 'Spectator bar of a tournament match',
    body: MATCH,
    mount: (m) => m.stage(watchBar(m.t, { round: m.t('Cúp Sấm Sét · Bán kết', 'Winter Thunder Cup · Semi-final'), vs: 'Nguyễn Thị Phương Thảo Ly Chiến Binh vs xX_DarkLord_Xx_9999' })),
  },
  { id: 'chat-long', title: 'Chat: a long lobby channel, one message open', root: ['helpon'], mount: (m) => m.page(chatPopup(m.t, { kind: 'channel', tab: 0, messages: longChat(m.t) })) },
  { id: 'chat-rules', title: 'Chat: the rules the first time', root: ['helpon'], mount: (m) => m.page(chatPopup(m.t, { kind: 'channel', tab: 0, messages: [], rules: true })) },
  {
    id: 'chat-locked',
    title: 'Chat: empty channel, locked, with a note',
    root: ['helpon'],
    mount: (m) => m.page(chatPopup(m.t, { kind: 'channel', tab: 3, messages: [], locked: true, note: m.t('Tin nhắn quá dài.', 'That message is too long.') })),
  },
  {
    id: 'chat-convs',
    title: 'Chat: conversations and the blocked list',
    root: ['helpon'],
    mount: (m) =>
      m.page(
        chatPopup(m.t, {
          kind: 'convs',
          list: [
            { name: 'Mai', last: m.t('Tối nay đánh giải không?', 'Tournament tonight?'), unread: 3 },
            { name: 'Nguyễn Thị Phương Thảo Ly Chiến Binh Sấm Sét', last: m.t('gg, trận hay lắm, lần sau mình phục thù nhé!', 'gg, great match, I will get you next time!'), unread: 12 },
            { name: 'Trần Quốc Bảo', last: m.t('ok', 'ok') },
          ],
        }),
      ),
  },
  { id: 'chat-dm', title: 'Chat: a private conversation', root: ['helpon'], mount: (m) => m.page(chatPopup(m.t, { kind: 'dm', name: 'Nguyễn Thị Phương Thảo Ly Chiến Binh Sấm Sét', online: m.t('Đang trực tuyến', 'Online now'), messages: longChat(m.t).slice(0, 6) })) },
  { id: 'chat-kb', title: 'Chat with the phone keyboard open', body: ['mob', 'touchui'], root: ['helpon'], mount: (m) => m.page(chatPopup(m.t, { kind: 'channel', tab: 0, messages: longChat(m.t), kb: true })) },
  { id: 'quickchat', title: 'Quick chat in a match', body: MATCH, mount: (m) => m.stage(...quickChat(m.t, { open: true, muted: true })) },
  { id: 'quickchat-closed', title: 'Quick chat button in a match, chat locked', body: MATCH, mount: (m) => m.stage(...quickChat(m.t, { open: false, muted: false })) },
  { id: 'mail-full', title: 'Mailbox: a full list, a gift mail open (one slot claimed)', root: ['helpon'], mount: (m) => m.page(mailbox(m.t, { mails: sampleMails(m.t), sel: 0, more: true })) },
  { id: 'mail-empty', title: 'Mailbox: empty', root: ['helpon'], mount: (m) => m.page(mailbox(m.t, { mails: [] })) },
  { id: 'mail-narrow-list', title: 'Mailbox: narrow, the list pane', root: ['helpon'], mount: (m) => m.page(mailbox(m.t, { mails: sampleMails(m.t, 6), pane: 'list', narrow: true })) },
  {
    id: 'mail-narrow-detail',
    title: 'Mailbox: narrow, a claimed gift open',
    root: ['helpon'],
    mount: (m) => {
      const mails = sampleMails(m.t, 6);
      mails[1] = { ...mails[1]!, slots: [{ kind: 'gold', n: 1000, claimed: true }, { kind: 'hero', n: 1, el: 'fire', claimed: true }] };
      m.page(mailbox(m.t, { mails, sel: 1, pane: 'detail', narrow: true, msg: { text: m.t('Đã nhận quà.', 'Gift claimed.'), ok: true } }));
    },
  },
  { id: 'mail-guest', title: 'Mailbox: guest', root: ['helpon'], mount: (m) => m.page(mailbox(m.t, { mails: [], guest: true })) },
  {
    id: 'giftcode',
    title: 'Gift code form: redeemed',
    mount: (m) => m.stage(h('div', { class: 'overlay acctpanel' }, giftCodeForm(m.t, { code: 'tet2027', ok: m.t(`Bạn nhận được ${num(m.t, 1000)} vàng!`, `You got ${num(m.t, 1000)} gold!`) }))),
  },
  { id: 'tour-home', title: 'Tournaments: home', mount: ({ t, stage }) => stage(tourHome(t, { code: '73' })) },
  { id: 'tour-home-resume', title: 'Tournaments: home, in a tournament, an error', mount: ({ t, stage }) => stage(tourHome(t, { code: '7314', resume: true, err: t('Không tìm thấy giải 7315.', 'Tournament 7315 was not found.') })) },
  { id: 'tour-create', title: 'Tournaments: create form', mount: ({ t, stage }) => stage(tourCreate(t, { stake: 500, count: 16, mode: 'ko' })) },
  { id: 'tour-create-bad', title: 'Tournaments: create form, not enough gold, 2v2', mount: ({ t, stage }) => stage(tourCreate(t, { stake: 1000, bad: true, count: 8, mode: 'de', team: true })) },
  { id: 'tour-preview', title: 'Tournament preview: join with a name', mount: ({ t, stage }) => stage(tourPreview(t)) },
  { id: 'tour-loading', title: 'Tournament loading', mount: ({ t, stage }) => stage(tourPreview(t, true)) },
  lobby('tour-lobby-8', 'Tournament lobby: 8 players, open seats, bots', { kind: 'ko', n: 8 }),
  lobby('tour-lobby-16', 'Tournament lobby: 16 players', { kind: 'ko', n: 16 }, { full: true }),
  lobby('tour-lobby-4-team', 'Tournament lobby: 4 teams of two, as a player', { kind: 'ko', n: 4, team: true }, { host: false }),
  lobby('tour-lobby-rr', 'Tournament lobby: round robin', { kind: 'rr' }),
  running('tour-8', 'Bracket of 8: my match is ready', { kind: 'ko', n: 8 }, 'ready'),
  running('tour-16', 'Bracket of 16: my match is live', { kind: 'ko', n: 16 }, 'live'),
  running('tour-32', 'Bracket of 32: I am out', { kind: 'ko', n: 32 }, 'out'),
  running('tour-double', 'Double elimination: my losers’ bracket match is ready', { kind: 'de' }, 'ready'),
  running('tour-rr', 'Round robin: standings and schedule', { kind: 'rr' }),
  { id: 'tour-cancelled', title: 'Tournament cancelled', mount: ({ t, stage }) => stage(tourCancelled(t)) },
  { id: 'tour-champion', title: 'Tournament finished: I am the champion', mount: ({ t, stage }) => stage(tourFinished(t, { me: true })) },
  { id: 'tour-champion-bot', title: 'Tournament finished: a bot won', mount: ({ t, stage }) => stage(tourFinished(t, { bot: true })) },
  settings('general', 'Settings: general'),
  settings('display', 'Settings: display, with a note'),
  settings('sound', 'Settings: sound'),
  settings('keys', 'Settings: keyboard shortcuts'),
  settings('pad', 'Settings: gamepad, during a match', { inMatch: true, body: MATCH }),
  settings('touch', 'Settings: touch controls', { body: ['touchui'] }),
  {
    id: 'settings-screen',
    title: 'Settings as a screen in the frame, header back button',
    body: ['scrback'],
    mount: (m) => m.frame(settingsCard(m.t, { tab: 'display', state: { theme: 'dark', lang: m.lang }, asScreen: true })),
  },
  { id: 'bug', title: 'Bug report: empty form', root: ['helpon'], mount: (m) => m.page(bugCard(m.t, { cat: 0, text: '', photos: 0, shot: false })) },
  {
    id: 'bug-match',
    title: 'Bug report of a match: photos, screenshot, attachments open',
    root: ['helpon'],
    mount: (m) =>
      m.page(
        bugCard(m.t, {
          match: 'M-20261228-4821-7f3a',
          cat: 1,
          text: m.t('Đang đánh thì nhân vật của tôi đứng im 3 giây rồi bị dịch chuyển về góc sân. Đối thủ vẫn đánh được.', 'Mid-fight my hero froze for 3 seconds, then jumped back to the corner. My opponent could still hit me.'),
          photos: 3,
          shot: true,
          attachOpen: true,
        }),
      ),
  },
  {
    id: 'bug-invalid',
    title: 'Bug report: missing description',
    root: ['helpon'],
    mount: (m) => m.page(bugCard(m.t, { cat: 4, text: '', invalid: true, photos: 1, shot: false, err: m.t('Hãy kể chuyện gì đã xảy ra.', 'Please say what happened.') })),
  },
  { id: 'bug-sent', title: 'Bug report sent', root: ['helpon'], mount: (m) => m.page(bugSent(m.t)) },
  {
    id: 'bug-matchbtn',
    title: 'Report-this-match button on the match end',
    body: ['playing'],
    mount: (m) => {
      const end = matchEnd(m.t, { win: true });
      end.append(bugMatchButton(m.t));
      m.stage(end);
    },
  },
  { id: 'appdl', title: 'App download button', mount: (m) => m.body(appDownload(m.t)) },
  { id: 'appdl-pop', title: 'App download popup', root: ['helpon'], mount: (m) => (m.body(appDownload(m.t)), m.page(appDownloadPopup(m.t))) },
];
