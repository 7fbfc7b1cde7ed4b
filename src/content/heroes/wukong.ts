/*
 * Builds and exports the descriptive data for one hero in English and Vietnamese, with no game
 * logic of its own. The object handed to defineHero has two halves: fromRoster takes the roster id
 * plus the card material (gauge note, passives, glyphs, skills with chips), while tips holds a
 * longer description, bars and rows for each skill. Both halves use the same keys u, i, o, gb and
 * brk, so a skill is described twice and the two descriptions have to agree. No figure is computed
 * from another, so a balance change means editing each place that quotes the number, in both
 * languages.
 */
import { chip, defineHero, fromRoster, LABEL, ROW, row } from '../define';

/**
 * Shared row label for the two tips that show a cooldown, u at 4.5 s and i at 6 s, so both rows
 * carry the same wording. The chips spell the word out inside their own strings, so rewording it
 * here leaves them as they are. The values beside it are also text in two languages because the
 * decimal mark differs: 4.5 s in English is written 4,5 giây in Vietnamese.
 */
const COOLDOWN = { en: 'Cooldown', vi: 'Hồi' };

/**
 * Distances come in two scales: the card says 346 where the tip says 14.4 cells, which fits 24
 * units to a cell (346 / 24 = 14.4), so convert when changing a reach. The ROW helpers carry the
 * base case and plain row calls carry the variants: in u, ROW.damage(13) and ROW.blockable()
 * describe the tapped thrust, while the Hold row states 13–16 and unblockable. In i, the damage of
 * 11 belongs to the Leopard kick alone. Where a value is words instead of a number, as with the
 * range of o, row is paired with a LABEL entry. Glyphs are SVG fragments without an outer svg
 * element, drawn around the point 24,24.
 */
export default defineHero({
  hero: fromRoster('wukong', {
    gauge: {
      note: {
        en: 'skill 1, skill 2 and Clones cost 1 bar each; save 3 bars for the ultimate',
        vi: 'chiêu 1, chiêu 2 và Hóa Thân mỗi chiêu tốn 1 vạch; để dành 3 vạch cho chiêu cuối',
      },
    },
    passive: [
      {
        term: { en: 'Fiery Golden Eyes', vi: 'Hỏa Nhãn Kim Tinh' },
        text: {
          en: 'Within 360, Wukong’s skills aim true at opponents who are invisible or inside fog, and he recognises fake clones; this reveals them to nobody else',
          vi: 'Trong phạm vi 360, chiêu thức của Wukong nhắm trúng đối thủ đang tàng hình hay ẩn trong sương mù, và Wukong nhận ra phân thân giả; chỉ riêng Wukong nhìn thấy, người khác thì không',
        },
      },
      {
        term: { en: 'Battle Spirit', vi: 'Đấu Chiến' },
        text: {
          en: 'Narrowly dodging a hit with a dash, the Bird form, the Insect form or the staff plant grants 1 stack, up to 3; at 3 stacks the next skill 1, skill 2 or Clones is empowered',
          vi: 'Né sát nút một đòn bằng Lướt, dạng Chim, dạng Côn trùng hoặc cắm gậy sẽ nhận 1 tầng, tối đa 3; đủ 3 tầng thì chiêu 1, chiêu 2 hoặc Hóa Thân kế tiếp được cường hóa',
        },
      },
      {
        term: { en: 'Clones', vi: 'Hóa Thân' },
        text: {
          en: 'Holding ↓ and pressing Attack, or pressing skill 2 with no direction held, summons 2 clones that fight on their own for 6 s, 3 damage per punch; it costs 1 bar and has a cooldown of 10 s; while clones remain, pressing again swaps Wukong’s place with one of them',
          vi: 'Giữ ↓ rồi bấm Đánh, hoặc bấm chiêu 2 mà không giữ hướng, thì Wukong gọi ra 2 phân thân tự chiến đấu trong 6 giây, mỗi cú đấm 3 sát thương; tốn 1 vạch, hồi 10 giây; khi phân thân còn, bấm lần nữa thì Wukong đổi chỗ với một phân thân',
        },
      },
      {
        term: { en: 'Basic attacks', vi: 'Đánh thường' },
        text: {
          en: 'Wukong strikes with the Golden Cudgel, his staff, which reaches farther than fists: a thrust, a low sweep and an overhead smash on the ground; in the air a spinning lash, and the 4th air hit is a diving smash; ↑ with Attack (the key J) is an upward flick',
          vi: 'Wukong đánh bằng Kim Cô Bổng, cây gậy có tầm đánh xa hơn nắm đấm: dưới đất là một cú đâm, một cú quét thấp và một cú nện từ trên xuống; trên không là cú quật xoay, đòn thứ 4 trên không là cú bổ nhào; ↑ cùng Đánh (phím J) là cú hất gậy lên',
        },
      },
    ],
    glyph:
      '<circle class="f" cx="24" cy="25" r="11"/><circle cx="12" cy="25" r="3"/><circle cx="36" cy="25" r="3"/><path d="M14.5 18.5 C18.5 14.5 29.5 14.5 33.5 18.5"/><path d="M20 29 C22 31.5 26 31.5 28 29"/><circle class="s" cx="20" cy="23.5" r="1.3"/><circle class="s" cx="28" cy="23.5" r="1.3"/>',
    skills: {
      u: {
        name: { en: 'Ruyi Jingu Staff', vi: 'Như Ý Kim Cô Bổng' },
        desc: {
          en: 'An extending staff thrust deals 13 damage up to 346 away; held, it becomes a slam of 13–16 damage that cannot be blocked; with ↑ Wukong plants the staff and rises on it; in the air it becomes a diving smash.',
          vi: 'Cú đâm gậy co giãn gây 13 sát thương, xa tới 346; giữ nút thì thành cú nện 13–16 sát thương không chặn được; bấm cùng ↑ thì Wukong cắm gậy rồi vươn lên theo gậy; trên không thì thành cú bổ nhào.',
        },
        chips: [
          chip('dmg', '13 damage', '13 sát thương'),
          chip('sp', 'Range 346', 'Tầm 346'),
          chip('sp', 'Hold: 13–16, unblockable', 'Giữ: 13–16, không chặn được'),
          chip('sp', 'Cooldown 4.5 s', 'Hồi 4,5 giây'),
        ],
        glyph: '<path d="M11 37 L37 11"/><path class="s2" d="M9 34 L14 39 L16.5 36.5 L11.5 31.5 Z M31.5 11.5 L36.5 16.5 L39 14 L34 9 Z"/>',
      },
      i: {
        name: { en: 'Seventy-Two Transformations', vi: 'Thất Thập Nhị Huyền Công' },
        desc: {
          en: 'A shapeshift chosen by direction: with ↑ the Bird soars; with ← or → the Leopard dashes and then kicks for 11 damage; with ↓ the Insect dodges hand strikes and chest-high projectiles for 0.6 s; with no direction come the Clones (pressing again swaps places).',
          vi: 'Biến hóa theo hướng bấm: ↑ hóa Chim bay vút lên; ← hoặc → hóa Báo lao tới rồi đá 11 sát thương; ↓ hóa Côn trùng né đòn tay và đòn bay ngang ngực trong 0,6 giây; không bấm hướng thì gọi Hóa Thân (bấm lần nữa để đổi chỗ).',
        },
        chips: [
          chip('dmg', 'The Leopard’s kick: 11 damage', 'Cú đá của Báo: 11 sát thương'),
          chip('sp', 'The Insect dodges for 0.6 s', 'Côn trùng né đòn trong 0,6 giây'),
          chip('sp', 'Cooldown 6 s', 'Hồi 6 giây'),
        ],
        glyph:
          '<circle class="f" cx="24" cy="24" r="4.5"/><path d="M24 9 V17 M24 9 L21 12.5 M24 9 L27 12.5 M9 24 H17 M9 24 L12.5 21 M9 24 L12.5 27 M39 24 H31 M39 24 L35.5 21 M39 24 L35.5 27 M24 39 V31 M24 39 L21 35.5 M24 39 L27 35.5"/>',
      },
      o: {
        name: { en: 'Cosmic Giant', vi: 'Pháp Thiên Tượng Địa' },
        desc: {
          en: 'Wukong becomes a giant for 7 s, his attacks and skills turned into giant ones; the form ends with the staff falling as a pillar: 22 damage at its centre and a knockdown.',
          vi: 'Wukong hóa thành người khổng lồ trong 7 giây, mọi đòn đánh và chiêu thức đều hóa khổng lồ; khi hết thời gian, cây gậy đổ xuống như một cột trụ: 22 sát thương ở tâm và đánh ngã.',
        },
        chips: [
          chip('dmg', '22 damage at the pillar’s centre', '22 sát thương ở tâm cột'),
          chip('sp', 'Giant for 7 s', 'Hóa khổng lồ 7 giây'),
          chip('sp', 'A warning of 0.8 s', 'Báo trước 0,8 giây'),
        ],
        glyph:
          '<circle class="f" cx="21" cy="12" r="4"/><path d="M21 16 V28 M21 20 L13.5 25 M21 20 L30 16 M21 28 L15 38 M21 28 L27 38"/><path class="s2" d="M33 9 H37 V38 H33 Z"/>',
      },
      gb: {
        name: { en: 'Staff Tip Breaker', vi: 'Bổng Đầu Phá Giáp' },
        desc: {
          en: 'Wukong draws a short staff and jabs straight into the guard.',
          vi: 'Wukong rút gậy ngắn, thọc thẳng vào thế chặn của đối thủ.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph: '<path d="M10 24 H28"/><path class="s2" d="M28 20.5 H34 V27.5 H28 Z"/><path d="M36.5 17.5 L39 15 M36.5 30.5 L39 33 M37 24 H39.5"/><path class="f" d="M9 21 H14 V27 H9 Z"/>',
      },
      brk: {
        name: { en: 'Shed the Shell', vi: 'Thoát Xác' },
        desc: {
          en: 'Wukong flips backward, leaving a tuft of hair that bursts into smoke and pushes nearby opponents away.',
          vi: 'Wukong lộn ngược ra sau, để lại một nhúm lông nổ thành khói, đẩy văng đối thủ ở gần.',
        },
        chips: [chip('sp', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="f" cx="30" cy="30" r="4.5"/><circle class="f" cx="35.5" cy="24" r="3"/><circle class="f" cx="26" cy="23.5" r="3"/><path class="fd" d="M14 34 C8 24 12 12 22 12"/><path d="M19.5 9 L22.5 12 L19.5 15"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Wukong’s staff shoots out to 14.4 cells in a thrust of 13 damage. Held, it becomes an overhead slam of 13–16 that cannot be blocked; with ↑ Wukong plants the staff and rides it upward, and in the air the skill turns into a diving smash. With 3 Battle Spirit stacks the next one is empowered.',
        vi: 'Cây gậy của Wukong vươn xa tới 14,4 ô trong một cú đâm 13 sát thương. Giữ nút thì thành cú nện từ trên xuống 13–16 sát thương không chặn được; bấm cùng ↑ thì Wukong cắm gậy rồi vươn lên theo gậy, còn trên không thì chiêu thành cú bổ nhào. Có đủ 3 tầng Đấu Chiến thì lần dùng chiêu kế tiếp được cường hóa.',
      },
      bars: [4, 3, 7, 6],
      rows: [
        ROW.damage(13),
        ROW.startup(0.25),
        ROW.type({ en: 'Extending staff thrust', vi: 'Đâm gậy co giãn' }),
        ROW.range(14.4),
        row({ en: 'Hold', vi: 'Giữ nút' }, { en: 'Slam of 13–16, unblockable', vi: 'Cú nện 13–16, không chặn được' }),
        row({ en: 'With ↑', vi: 'Cùng ↑' }, { en: 'Plants the staff and rises on it', vi: 'Cắm gậy rồi vươn lên theo gậy' }),
        row({ en: 'In the air', vi: 'Trên không' }, { en: 'Diving smash', vi: 'Cú bổ nhào' }),
        row(COOLDOWN, { en: '4.5 s', vi: '4,5 giây' }),
        ROW.hitStagger(0.45),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'The direction held picks the form. With ↑ Wukong becomes a Bird and soars; with ← or → a Leopard that dashes and then kicks for 11; with ↓ an Insect that slips under hand strikes and chest-high projectiles for 0.6 s. With no direction he summons his Clones, and pressing again swaps places with one of them.',
        vi: 'Hướng đang giữ quyết định dạng biến hóa. ↑ thì Wukong hóa Chim bay vút lên; ← hoặc → hóa Báo lao tới rồi đá 11 sát thương; ↓ hóa Côn trùng luồn dưới đòn tay và đòn bay ngang ngực trong 0,6 giây. Không giữ hướng thì gọi Hóa Thân, bấm lần nữa để đổi chỗ với một phân thân.',
      },
      bars: [3, 2, 5, 8],
      rows: [
        ROW.damage(11),
        ROW.startup(0.1),
        ROW.type({ en: 'Shapeshift by direction', vi: 'Biến hóa theo hướng' }),
        ROW.range(10),
        row({ en: '↑ Bird', vi: '↑ Chim' }, { en: 'Soars up', vi: 'Bay vút lên' }),
        row({ en: '← → Leopard', vi: '← → Báo' }, { en: 'Dash, then a kick of 11', vi: 'Lao tới, rồi đá 11 sát thương' }),
        row({ en: '↓ Insect', vi: '↓ Côn trùng' }, { en: 'Dodges hand strikes and chest-high projectiles for 0.6 s', vi: 'Né đòn tay và đòn bay ngang ngực trong 0,6 giây' }),
        row({ en: 'No direction', vi: 'Không hướng' }, { en: '2 Clones for 6 s; press again to swap places', vi: '2 phân thân trong 6 giây; bấm lần nữa để đổi chỗ' }),
        row(COOLDOWN, { en: '6 s', vi: '6 giây' }),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'Wukong grows into a giant for 7 s, and every attack and skill he uses turns into its giant form. When the form ends, the staff topples down as a pillar after a 0.8 s warning: 22 damage at its centre and a knockdown.',
        vi: 'Wukong hóa thành người khổng lồ trong 7 giây, mọi đòn đánh và chiêu thức đều ở dạng khổng lồ. Khi hết thời gian, cây gậy đổ xuống như một cột trụ sau 0,8 giây báo trước: 22 sát thương ở tâm và đánh ngã.',
      },
      bars: [8, 5, 6, 6],
      rows: [
        ROW.damage(22),
        ROW.startup(0.3),
        ROW.type({ en: 'Giant form, then a falling pillar', vi: 'Hóa khổng lồ, rồi cột gậy đổ xuống' }),
        row(LABEL.range, { en: 'Self, then the pillar ahead', vi: 'Bản thân, rồi cột gậy phía trước' }),
        ROW.duration(7),
        row({ en: 'Giant attacks', vi: 'Đòn khổng lồ' }, { en: 'Every attack and skill', vi: 'Mọi đòn đánh và chiêu thức' }),
        row({ en: 'Pillar', vi: 'Cột gậy' }, { en: '0.8 s warning, 22 at the centre, knocks down', vi: 'Báo trước 0,8 giây, 22 ở tâm, đánh ngã' }),
        ROW.knockback('strong'),
        ROW.inspiredBy('the Great Sage’s cosmic form', 'phép Pháp Thiên Tượng Địa của Tề Thiên'),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Wukong draws a short staff and jabs it straight into the opponent’s guard, breaking it.',
        vi: 'Wukong rút gậy ngắn thọc thẳng vào thế chặn của đối thủ, phá vỡ thế chặn.',
      },
      bars: [1, 7, 1, 10],
      rows: [
        ROW.damage(9),
        ROW.startup(0.1),
        ROW.type({ en: 'Short staff jab', vi: 'Thọc gậy ngắn' }),
        ROW.range(3.5),
        ROW.hitStagger(0.45),
        ROW.knockback('medium'),
        ROW.guardBreak(),
        ROW.energyOnHit(0.1),
      ],
    },
    brk: {
      desc: {
        en: 'Wukong breaks out of a combo with a back flip, leaving a tuft of hair behind that bursts into smoke and pushes nearby opponents away.',
        vi: 'Wukong thoát combo bằng một cú lộn ngược ra sau, để lại một nhúm lông nổ thành khói, đẩy văng đối thủ ở gần.',
      },
      bars: [0, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.noDamage(),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents nearby', vi: 'Đối thủ ở gần' }),
        row(LABEL.movement, { en: 'Back flip away from the opponent', vi: 'Lộn ngược ra xa đối thủ' }),
        ROW.unblockable(),
      ],
    },
  },
});
