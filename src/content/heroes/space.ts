/*
 * Describes Orion, whose key is 'space', as one data object passed to defineHero and exported as
 * the default. The hero half holds what introduces the fighter, from radar figures and passives to
 * a cost, summary, chips and icon for each skill; the tips half restates those skills in detail as
 * prose, bars and rows. The two halves are joined by the shared keys u, i, o, gb and brk, so
 * adding or renaming a skill means editing both. Fixed stat lines go through ROW helpers, and
 * lines with special wording are built with row from a label and a bilingual value.
 */
import { chip, defineHero, guardBreakRows, LABEL, row, ROW, seconds } from '../define';

/**
 * The portal is told in three places that must agree: the passive and the tip both give reflected
 * shots 0.8 times their power, so a 10-damage shot would return at 8, and the 5 s lifetime stands
 * in the chip, the tip and ROW.duration(5). Skill o totals 5 × 5 + 18 = 43 damage, split into a
 * pocket row and an ejection row. ROW.range(20) suits a bare distance, while the 40-cell skills
 * use row with LABEL.range because they add a note in brackets. Glyphs are bare SVG shapes without
 * an svg root, so whatever draws them has to provide one.
 */
export default defineHero({
  hero: {
    key: 'space',
    position: 10,
    name: 'Orion',
    title: { en: 'Gate Opener', vi: 'Kẻ mở Cổng' },
    tagline: { en: 'Portals, space holes', vi: 'Cổng dịch chuyển, lỗ hổng' },
    radar: [7, 10, 8, 7, 7],
    gauge: {
      bars: 4,
      note: { en: 'portals and swaps, save up for Space Tear', vi: 'mở cổng, đổi chỗ, để dành cho Xé không gian' },
    },
    passive: [
      {
        term: { en: 'Phase-shifted', vi: 'Thân lệch pha' },
        text: { en: 'All damage taken is 12% lower', vi: 'Mọi sát thương phải nhận giảm 12%' },
      },
      {
        term: { en: 'Phase dash', vi: 'Lướt xuyên' },
        text: {
          en: 'Dashes about 210, straight through opponents, thorn hedges and the pillars of lightning cages',
          vi: 'Lướt khoảng 210, xuyên qua đối thủ, hàng rào gai và cả cột của lồng sét',
        },
      },
      {
        term: { en: 'Space Portal', vi: 'Cổng không gian' },
        text: {
          en: 'Stepping into the entry portal brings Orion out at the exit; the opponent’s shots that fly in come back out at 0.8 times their power',
          vi: 'Bước vào cổng vào là Orion bước ra ở cổng ra; chiêu bay của đối thủ lọt vào cổng sẽ bay ngược trở lại, còn 0,8 lần sức mạnh',
        },
      },
    ],
    glyph:
      '<ellipse class="f" cx="24" cy="25" rx="13" ry="8"/><path d="M15 25 C15 21 19 19 24 19 C29 19 32 21.5 32 24.5 C32 27.5 28.5 29 25.5 28 C23 27 23 24 25 23.5"/><path class="s" d="M14 11 L15 13.8 L18 14.8 L15 15.8 L14 18.6 L13 15.8 L10 14.8 L13 13.8 Z"/><circle class="s" cx="34" cy="13" r="1.4"/><circle class="s" cx="35" cy="37" r="1.2"/>',
    skills: {
      u: {
        name: { en: 'Space Portal', vi: 'Cổng không gian' },
        cost: 1,
        desc: {
          en: 'Opens a gateway in front of Orion with its exit where the opponent stands: walk through it, and the opponent’s shots that enter are turned back.',
          vi: 'Mở một cổng ngay trước mặt Orion, cổng ra đặt tại chỗ đối thủ: bước qua là tới nơi, còn chiêu bay của đối thủ lọt vào sẽ bị bẻ ngược lại.',
        },
        chips: [
          chip('ctl', 'Portals last 5 s', 'Cổng đứng 5 giây'),
          chip('sp', 'Press again: open the exit now', 'Bấm lại: mở cổng ra ngay'),
          chip('sp', 'Bends shots back', 'Bẻ ngược chiêu bay'),
        ],
        glyph:
          '<ellipse class="f" cx="14" cy="24" rx="4.5" ry="11"/><ellipse class="f" cx="34" cy="24" rx="4.5" ry="11"/><path class="fd" d="M18.5 24 H27"/><path d="M25 20.5 L29 24 L25 27.5"/>',
      },
      i: {
        name: { en: 'Space Hole', vi: 'Lỗ hổng không gian' },
        cost: 2,
        desc: {
          en: 'The floor opens under the opponent, who falls out of a portal above Orion and lands prone.',
          vi: 'Mặt sàn dưới chân đối thủ mở toang, đối thủ rơi ra từ một cổng phía trên Orion và ngã nằm.',
        },
        chips: [
          chip('dmg', '10 damage', '10 sát thương'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('ctl', 'Knockdown', 'Ngã nằm'),
          chip('sp', '0.4 s warning', 'Báo trước 0,4 giây'),
          chip('sp', 'Dash or jump out in time', 'Lướt / nhảy ra kịp là thoát'),
          chip('sp', 'Range 20 cells', 'Tầm 20 ô'),
        ],
        glyph:
          '<path d="M9 33 H14 M34 33 H39"/><ellipse class="s2" cx="24" cy="33" rx="10" ry="3.2"/><path d="M24 11 V25 M19.5 20.5 L24 25 L28.5 20.5"/><circle class="f" cx="24" cy="11" r="2.5"/>',
      },
      o: {
        name: { en: 'Space Tear', vi: 'Xé không gian' },
        cost: 3,
        desc: {
          en: 'A rift traps the opponent in a pocket dimension for 2 s, then throws them out onto the floor.',
          vi: 'Một vết rách không gian nhốt đối thủ vào túi không gian trong 2 giây, rồi ném họ văng ra sàn.',
        },
        chips: [
          chip('dmg', '5 × 5 + 18 damage', '5 × 5 + 18 sát thương'),
          chip('ctl', 'Pocket dimension 2 s', 'Túi không gian 2 giây'),
          chip('ctl', 'Knockdown', 'Ngã nằm'),
          chip('sp', '0.4 s warning', 'Báo trước 0,4 giây'),
        ],
        glyph:
          '<path class="s2" d="M24 9 L27.5 14 L25.5 18.5 L29.5 23.5 L26.5 28.5 L28.5 33.5 L24 39 L19.5 33.5 L21.5 28.5 L18.5 23.5 L22.5 18.5 L20.5 14 Z"/><path class="s" d="M12 14 L12.8 16.2 L15 17 L12.8 17.8 L12 20 L11.2 17.8 L9 17 L11.2 16.2 Z"/><circle class="s" cx="35" cy="31" r="1.4"/><circle class="s" cx="36" cy="13" r="1"/>',
      },
      gb: {
        name: { en: 'Rift Cleave', vi: 'Nứt địa không gian' },
        cost: 1,
        desc: {
          en: 'A chopping hand splits space along the ground ahead, throwing up shards of stars.',
          vi: 'Một nhát chém tay xẻ đôi không gian dọc mặt đất phía trước, hất tung những mảnh sao vỡ.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 34 H14 L16.5 31 L19 36 L22 30 L25 35.5 L28 30.5 L31 35 L33.5 32 L35.5 34 H39"/><path class="s" d="M20 20 L20.8 22.2 L23 23 L20.8 23.8 L20 26 L19.2 23.8 L17 23 L19.2 22.2 Z"/><path class="s" d="M30 14 L30.7 16 L32.7 16.7 L30.7 17.4 L30 19.4 L29.3 17.4 L27.3 16.7 L29.3 16 Z"/><circle class="s" cx="25" cy="13" r="1.2"/><circle class="s" cx="35" cy="24" r="1.2"/>',
      },
      brk: {
        name: { en: 'Shattered Space', vi: 'Vỡ không gian' },
        cost: 1,
        desc: {
          en: 'The space around Orion cracks apart like a pane of glass, and the blast sends the opponent flying.',
          vi: 'Không gian quanh Orion nứt vỡ như tấm kính, luồng chấn động hất văng đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<rect class="f" x="11" y="11" width="26" height="26" rx="2"/><path d="M24 24 L20 11 M24 24 L37 19 M24 24 L31 37 M24 24 L11 30 M22 17.5 L26.5 16.5 M30 21.5 L29.5 26.5 M18 26.5 L17 22"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Opens an entry portal in front of Orion and an exit at the opponent’s position; both stand for 5 seconds. Walk into the entry to come out at the exit, or press again to open the exit at once. The opponent’s projectiles that fly into a portal are bent back at 0.8 times their power.',
        vi: 'Mở cổng vào trước mặt Orion và cổng ra ngay chỗ đối thủ; cả hai đứng trong 5 giây. Bước vào cổng vào là ra ở cổng ra, hoặc bấm lại để mở cổng ra ngay. Chiêu bay của đối thủ lọt vào cổng sẽ bị bẻ ngược lại, còn 0,8 lần sức mạnh.',
      },
      bars: [0, 3, 8, 7],
      rows: [
        ROW.noDamage(),
        ROW.startup(0.3),
        ROW.type({ en: 'Pair of portals', vi: 'Cặp cổng dịch chuyển' }),
        row(LABEL.range, { en: '40 cells (entry ahead, exit at the opponent)', vi: '40 ô (cổng vào trước mặt, cổng ra tại chỗ đối thủ)' }),
        ROW.duration(5),
        row({ en: 'Press again', vi: 'Bấm lại' }, { en: 'Opens the exit at once', vi: 'Mở cổng ra ngay' }),
        row({ en: 'Reflect', vi: 'Bẻ ngược' }, { en: 'The opponent’s projectiles, × 0.8', vi: 'Chiêu bay của đối thủ, × 0,8' }),
      ],
    },
    i: {
      desc: {
        en: 'After a 0.4 s warning the floor opens under an opponent within 20 cells. Unless they dash or jump clear in time, they fall through, drop out of a portal above Orion and land prone for 10 damage. The hole cannot be blocked.',
        vi: 'Sau 0,4 giây báo trước, mặt sàn dưới chân một đối thủ trong tầm 20 ô mở ra. Không kịp lướt hay nhảy ra thì đối thủ rơi xuống, lọt ra từ một cổng phía trên Orion và ngã nằm, chịu 10 sát thương. Chiêu không chặn được.',
      },
      bars: [3, 7, 5, 5],
      rows: [
        ROW.damage(10),
        ROW.startup(0.3),
        ROW.type({ en: 'Hole under the opponent', vi: 'Lỗ hổng dưới chân đối thủ' }),
        ROW.range(20),
        row({ en: 'Warning', vi: 'Báo trước' }, seconds(0.4)),
        row({ en: 'Escape', vi: 'Cách thoát' }, { en: 'Dash or jump out in time', vi: 'Lướt hoặc nhảy ra kịp lúc' }),
        row({ en: 'Landing', vi: 'Tiếp đất' }, { en: 'Above Orion, knocked down', vi: 'Phía trên Orion, ngã nằm' }),
        ROW.unblockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'After a 0.4 s warning a rift tears open on the opponent and shuts them in a pocket dimension for 2 seconds, where five blows of 5 damage land. Then the rift throws them out for a final 18 damage, and they hit the floor knocked down.',
        vi: 'Sau 0,4 giây báo trước, một vết rách mở ra ngay chỗ đối thủ, nhốt họ vào túi không gian trong 2 giây và giáng năm đòn, mỗi đòn 5 sát thương. Sau đó vết rách ném họ ra ngoài, thêm 18 sát thương, và đối thủ ngã nằm trên sàn.',
      },
      bars: [8, 9, 6, 5],
      rows: [
        row(LABEL.damage, { en: '5 × 5 + 18', vi: '5 × 5 + 18' }),
        ROW.startup(0.3),
        ROW.type({ en: 'Rift on the opponent', vi: 'Vết rách ngay chỗ đối thủ' }),
        row(LABEL.range, { en: '40 cells (at the opponent)', vi: '40 ô (tại chỗ đối thủ)' }),
        row({ en: 'Warning', vi: 'Báo trước' }, seconds(0.4)),
        row({ en: 'Pocket dimension', vi: 'Túi không gian' }, { en: '2 s, 5 blows of 5', vi: '2 giây, 5 đòn mỗi đòn 5' }),
        row({ en: 'Ejection', vi: 'Văng ra' }, { en: '18 damage, knockdown', vi: '18 sát thương, ngã nằm' }),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Orion chops down with an open hand and space splits along the ground ahead, throwing up shards of stars. The cut breaks the opponent’s guard.',
        vi: 'Orion chém tay xuống, không gian nứt toác dọc mặt đất phía trước, hất tung những mảnh sao. Nhát chém phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'Orion breaks out of a combo as the space around Orion cracks like a pane of glass; the blast throws the opponent far away.',
        vi: 'Orion thoát khỏi combo khi không gian quanh mình nứt vỡ như tấm kính; luồng chấn động hất văng đối thủ ra xa.',
      },
      bars: [0, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.noDamage(),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        ROW.unblockable(),
      ],
    },
  },
});
