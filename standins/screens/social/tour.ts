// Builders of the tournament screens: the home with the join form, the
// create form, and the view in its states (preview, loading, lobby, running
// with the player's own match, cancelled, finished with the champion).
import { codeBox, keypad } from '../rooms/join';
import { cls, h } from '../dom';
import { button, screen } from '../frame';
import type { Tr } from '../types';
import { icon, TROPHY } from './art';
import { bracket, doubleElim, roundRobin, singleRounds } from './bracket';
import { num } from '../format';

const PASTE = '<rect x="6" y="5" width="12" height="16" rx="2"/><path d="M9 5V3h6v2M9 11h6M9 15h4"/>';

export function tourHome(t: Tr, o: { code: string; err?: string; resume?: boolean }): HTMLDivElement {
  return screen(
    t,
    { class: 'tourscr', id: 'tourHome', title: t('Giải đấu', 'Tournaments'), bodyClass: 'tourhome' },
    h(
      'div',
      { class: 'tourjoin rbjoin' },
      h(
        'div',
        { class: 'tourcodecol rbcodecol' },
        h('label', { class: 'rbcodelab', for: 'tourCodeIn' }, t('Nhập mã giải 4 số', 'Enter the 4-digit tournament code')),
        codeBox(o.code, 'tourCodeIn'),
        h(
          'div',
          { class: 'rbgorow' },
          button(t('Xem giải', 'View'), { role: 'primary', id: 'tourFind', class: 'rbgo', disabled: o.code.length < 4 }),
          h('button', { type: 'button', id: 'tourPaste' }, icon('pasteico', PASTE), t('Dán', 'Paste')),
          button(t('+ Tổ chức', '+ Organise'), { id: 'tourNew' }),
        ),
        h('p', { class: cls('tourerr', o.err && 'bad'), role: 'status' }, o.err ?? ''),
      ),
      keypad(t, 'tourCodePad'),
    ),
    h(
      'div',
      { class: 'tournewcard' },
      icon('trophy', TROPHY),
      h('h3', { class: 'tnhead' }, o.resume ? t('Bạn đang ở trong giải 7314', 'You are in tournament 7314') : t('Tự tổ chức một giải', 'Run your own tournament')),
      h('p', { class: 'tnsub' }, t('4 đến 32 người, loại trực tiếp, nhánh thua hoặc vòng tròn. Thưởng vàng cho top 3.', '4 to 32 players, knockout, double elimination or round robin. Gold for the top three.')),
      o.resume ? button(t('Quay lại giải', 'Back to it'), { class: 'tresume' }) : button(t('Tổ chức', 'Organise'), { role: 'primary' }),
    ),
  );
}

export function tourCreate(t: Tr, o: { stake: number; bad?: boolean; count: number; mode: 'ko' | 'de' | 'rr'; team?: boolean }): HTMLDivElement {
  const chip = (v: number) => h('button', { type: 'button', class: cls(o.stake === v && 'on'), 'data-v': v }, v ? num(t, v) : t('Không cược', 'No stake'));
  const seg = (on: boolean, text: string) => h('button', { type: 'button', class: cls(on && 'on'), 'aria-pressed': String(on) }, text);
  const form = h(
    'form',
    { id: 'createRoom', class: 'rbcreate crform tcform' },
    h('div', { class: 'crfield' }, h('label', { class: 'crlab', for: 'tcName' }, t('Tên giải', 'Tournament name')), h('div', { class: 'crnamerow' }, h('input', { id: 'tcName', maxlength: 32, value: t('Cúp Sấm Sét mùa đông', 'Winter Thunder Cup') }))),
    h(
      'div',
      { class: 'crbet' },
      h('span', { class: 'crlab' }, h('span', { class: 'coin', 'aria-hidden': 'true' }), h('span', { class: 'crbetlab' }, t('Phí vào giải', 'Entry stake'))),
      h('div', { class: 'crbetchips' }, ...[0, 100, 250, 500, 1000, 2500].map(chip)),
      h('input', { class: 'crbetin', inputmode: 'numeric', placeholder: t('Số khác', 'Other'), 'aria-label': t('Số vàng khác', 'Other amount') }),
      h('p', { class: cls('crbetnote', o.bad && 'bad') }, o.bad ? t('Bạn chỉ có 180 vàng.', 'You only have 180 gold.') : t('Phí được giữ đến khi giải kết thúc; giải huỷ thì hoàn lại.', 'Stakes are held until the end; a cancelled tournament refunds them.')),
    ),
    h(
      'div',
      { class: 'tcrow' },
      h('div', { class: 'crseg', role: 'group' }, seg(o.mode === 'ko', t('Loại trực tiếp', 'Knockout')), seg(o.mode === 'de', t('Nhánh thua', 'Double elim.')), seg(o.mode === 'rr', t('Vòng tròn', 'Round robin'))),
      h('div', { class: 'crseg', role: 'group' }, seg(!o.team, '1v1'), seg(!!o.team, '2v2')),
    ),
    h(
      'div',
      { class: 'crfield' },
      h('span', { class: 'crlab' }, t('Số người', 'Players')),
      h('div', { class: 'tcstep' }, h('button', { type: 'button', 'aria-label': t('Bớt', 'Fewer') }, '−'), h('output', null, o.count), h('button', { type: 'button', 'aria-label': t('Thêm', 'More') }, '+')),
    ),
    h(
      'div',
      { class: 'tcsplit' },
      h('span', { class: 'crlab' }, t('Chia thưởng', 'Prize split')),
      h('div', { class: 'tcpcts' }, ...[60, 30, 10].map((p, i) => h('input', { value: p, inputmode: 'numeric', 'aria-label': t(`Hạng ${i + 1} (%)`, `Place ${i + 1} (%)`) }))),
    ),
    button(t('Tạo giải', 'Create tournament'), { role: 'primary', id: 'tcGo' }),
  );
  return screen(t, { class: 'crscreen tourscr', id: 'tourCreate', title: t('Tổ chức giải', 'Organise a tournament'), bodyClass: 'crbody' }, form, h('p', { id: 'crMsg', role: 'status' }));
}

export interface Meta {
  code: string;
  size: number;
  prize?: number;
  mode: string;
  locked?: boolean;
}

export function meta(t: Tr, m: Meta): HTMLElement {
  return h(
    'div',
    { class: 'tmeta' },
    h('span', { class: 'tmcode' }, h('span', { class: 'rlabel' }, t('Mã', 'Code')), h('b', null, m.code), m.locked ? h('span', { class: 'rlock', title: t('Có mật khẩu', 'Password') }, '🔒\uFE0E') : null),
    h('span', { class: 'tmsize' }, t(`${m.size} người`, `${m.size} players`)),
    h('span', { class: cls('tmprize', !m.prize && 'none') }, m.prize ? t(`Thưởng ${num(t, m.prize)} vàng`, `Prize ${num(t, m.prize)} gold`) : t('Không thưởng', 'No prize')),
    h('span', { class: 'tmmode' }, m.mode),
  );
}

export type MineState = 'ready' | 'live' | 'out';

export function mine(t: Tr, st: MineState, lb = false): HTMLElement {
  return h(
    'div',
    { class: cls('tmine', st === 'out' && 'out'), 'data-st': st === 'out' ? null : st },
    h(
      'div',
      { class: 'tmtxt' },
      h('div', { class: 'tmhead' }, h('span', { class: 'tmround' }, t('Tứ kết', 'Quarter-final')), lb ? h('span', { class: 'tminlb' }, t('Nhánh thua', 'Losers’ bracket')) : null, h('b', null, t('Bạn gặp xX_DarkLord_Xx_9999', 'You vs xX_DarkLord_Xx_9999'))),
      h(
        'div',
        { class: 'tmsub' },
        st === 'ready' ? t('Đối thủ đã sẵn sàng · tự xử thua sau 1:45', 'Your opponent is ready · forfeit in 1:45') : st === 'live' ? t('Trận của bạn đang diễn ra', 'Your match is on') : t('Bạn đã bị loại ở vòng này', 'You are out in this round'),
      ),
    ),
    st === 'out' ? null : button(st === 'live' ? t('Vào lại trận', 'Back to the match') : t('Vào trận', 'Enter match'), { role: 'primary', id: 'tourEnter' }),
    button(t('Bỏ giải', 'Quit'), { class: 'tquit' }),
  );
}

function view(t: Tr, status: string, ...content: HTMLElement[]): HTMLDivElement {
  const scr = screen(t, { class: 'tourscr tourView', id: 'tourView', title: t('Cúp Sấm Sét mùa đông', 'Winter Thunder Cup'), bodyClass: 'tourbody' }, ...content);
  scr.dataset['status'] = status;
  return scr;
}

const scroll = (tree: HTMLElement, lobby = false): HTMLElement => h('div', { class: cls('brwrap', lobby && 'lobby'), id: lobby ? 'lobbyScroll' : 'brScroll' }, tree);

export function tourPreview(t: Tr, loading = false): HTMLDivElement {
  if (loading) return view(t, 'loading', h('div', { class: 'tourcard' }, h('p', { class: 'tourwait' }, t('Đang tải giải đấu…', 'Loading the tournament…'))));
  return view(
    t,
    'preview',
    h(
      'div',
      { class: 'tourcard' },
      meta(t, { code: '7314', size: 16, prize: 12000, mode: t('Loại trực tiếp · 1v1', 'Knockout · 1v1'), locked: true }),
      h('p', { class: 'tterms' }, t('Phí vào 500 vàng · chia thưởng 60 / 30 / 10 % · ai không vào trận sau 2 phút bị xử thua.', 'Stake 500 gold · prize split 60 / 30 / 10 % · no-shows forfeit after 2 minutes.')),
      h('p', { class: 'tstatus' }, t('Đã có 11 / 16 người. Chủ giải: Mai', '11 / 16 players in. Host: Mai')),
      h('div', { class: 'tprev' }, h('div', { class: 'tjoin' }, h('input', { value: 'Trần Quốc Bảo', 'aria-label': t('Tên trong giải', 'Name in the tournament'), maxlength: 20 }), button(t('Vào giải', 'Join'), { role: 'primary', id: 'tourJoin' }))),
    ),
  );
}

export type TreeKind = { kind: 'ko'; n: number; team?: boolean } | { kind: 'de' } | { kind: 'rr' };

function tree(t: Tr, k: TreeKind, lobby: boolean, played: number, me?: number): HTMLElement {
  if (k.kind === 'de') return doubleElim(t);
  if (k.kind === 'rr') return roundRobin(t, { lobby });
  const rounds = singleRounds(k.n, played, { me, bots: [5, 9], lobby, filled: lobby ? Math.ceil(k.n * 0.7) : k.n });
  return bracket(t, rounds, { lobby, team: k.team, champ: lobby ? '' : undefined });
}

export function tourLobby(t: Tr, k: TreeKind, o: { full?: boolean; host?: boolean } = {}): HTMLDivElement {
  const n = k.kind === 'ko' ? k.n : k.kind === 'de' ? 8 : 6;
  return view(
    t,
    'open',
    h(
      'div',
      { class: 'tlobby' },
      h('div', { class: 'tltop' }, h('div', { class: 'tlhead' }, h('h3', null, t('Phòng chờ giải', 'Tournament lobby')), button(t('Chép mã', 'Copy code'), { id: 'tourCopy' })), meta(t, { code: '7314', size: n, prize: n * 500, mode: k.kind === 'rr' ? t('Vòng tròn', 'Round robin') : k.kind === 'de' ? t('Nhánh thua', 'Double elim.') : t('Loại trực tiếp', 'Knockout') })),
      scroll(tree(t, k, true, 0, 0), true),
      h(
        'div',
        { class: 'tlfoot' },
        h('p', { class: 'tlmsg', role: 'status' }, ''),
        h('p', { class: cls('tstatus', o.full && 'full') }, o.full ? t('Đã đủ người — chủ giải có thể bắt đầu.', 'Full — the host can start.') : t(`Đang chờ thêm người (${Math.ceil(n * 0.7)}/${n})`, `Waiting for players (${Math.ceil(n * 0.7)}/${n})`)),
        h('p', { class: 'tshuf' }, t('Thứ tự được xáo ngẫu nhiên khi bắt đầu.', 'Seats are shuffled at the start.')),
        h(
          'div',
          { class: 'tlbtns' },
          ...(o.host !== false
            ? [button(t('+ Thêm bot', '+ Add bots'), { id: 'tourBots' }), button(t('Bắt đầu', 'Start'), { role: 'primary', id: 'tourStart', disabled: !o.full }), button(t('Huỷ giải', 'Cancel'), { role: 'danger', id: 'tourCancel' })]
            : [button(t('Rời giải', 'Leave'), { role: 'danger', id: 'tourLeave' })]),
        ),
      ),
    ),
  );
}

export function tourRunning(t: Tr, k: TreeKind, st?: MineState): HTMLDivElement {
  const n = k.kind === 'ko' ? k.n : 8;
  return view(
    t,
    'running',
    h(
      'div',
      { class: 'tourcard' },
      meta(t, { code: '7314', size: n, prize: n * 500, mode: k.kind === 'rr' ? t('Vòng tròn', 'Round robin') : k.kind === 'de' ? t('Nhánh thua', 'Double elim.') : t('Loại trực tiếp', 'Knockout') }),
      st ? mine(t, st, k.kind === 'de') : null,
      scroll(tree(t, k, false, 1, 3)),
      h('p', { class: 'tstatus' }, t('Vòng 2 đang diễn ra · 3 trận còn lại', 'Round 2 in progress · 3 matches left')),
    ),
  );
}

export function tourCancelled(t: Tr): HTMLDivElement {
  return view(
    t,
    'cancelled',
    h('div', { class: 'tourcard' }, meta(t, { code: '7314', size: 8, prize: 4000, mode: t('Loại trực tiếp', 'Knockout') }), h('div', { class: 'tcancel' }, h('h3', { class: 'tchead' }, t('Giải đã bị huỷ', 'The tournament was cancelled')), h('p', { class: 'tcsub' }, t('Chủ giải đã huỷ trước khi bắt đầu. Phí vào giải đã được hoàn lại.', 'The host cancelled it before the start. Your stake has been refunded.')))),
  );
}

export function champion(t: Tr, o: { me?: boolean; bot?: boolean } = {}): HTMLElement {
  const name = o.bot ? 'BOT Sấm Sét' : o.me ? 'Trần Quốc Bảo' : 'Nguyễn Thị Phương Thảo Ly Chiến Binh';
  const places: [string, string, boolean][] = [
    [name, num(t, 7200), !!o.me],
    ['xX_DarkLord_Xx_9999', num(t, 3600), false],
    ['Mai', num(t, 1200), false],
  ];
  return h(
    'div',
    { class: 'tchamp' },
    h('div', { class: 'tconf', 'aria-hidden': 'true' }, ...Array.from({ length: 18 }, (_, i) => h('i', { 'data-c': String(i % 4) === '0' ? null : String(i % 4), style: `--x:${(i * 37) % 100}%;--d:${((i * 0.29) % 2.6).toFixed(2)}s;--r:${(i * 53) % 360}deg` }))),
    icon('trophy', TROPHY),
    h(
      'div',
      { class: 'tctext' },
      h('span', { class: 'tclab' }, t('Vô địch', 'Champion')),
      h('span', { class: cls('tcname', o.me && 'me') }, name),
      h('span', { class: cls('tcgold', o.bot && 'botwin') }, o.bot ? t('Bot thắng: phần thưởng được trả lại cho người chơi', 'A bot won: its prize goes back to the players') : t(`+${num(t, 7200)} vàng`, `+${num(t, 7200)} gold`)),
      h('span', { class: 'tcburn' }, t('5 % phí giải đã được đốt', '5 % of the stakes were burnt')),
    ),
    h('ol', { class: 'tplaces' }, ...places.map(([n, g, me], i) => h('li', { class: 'tpl', 'data-p': String(i + 1) }, h('span', { class: 'tpk' }, `#${i + 1}`), h('span', { class: cls('tpn', me && 'me') }, n), h('span', { class: 'tpg' }, g)))),
  );
}

export function tourFinished(t: Tr, o: { me?: boolean; bot?: boolean } = {}): HTMLDivElement {
  return view(t, 'finished', h('div', { class: 'tourcard' }, meta(t, { code: '7314', size: 8, prize: 4000, mode: t('Loại trực tiếp', 'Knockout') }), champion(t, o), scroll(bracket(t, singleRounds(8, 3, { me: o.me ? 0 : undefined })))));
}
