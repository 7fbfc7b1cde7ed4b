/*
 * Builds the display data for the playable hero Yuki in English and Vietnamese and hands it to the
 * rest of the program as the default export. The data has two halves: `hero` holds the passives,
 * glyphs, short skill texts and chips, while `tips` holds longer texts, bars and detail rows. Both
 * halves use the same five skill keys, so an entry in one has its partner in the other. The
 * objects are built once, when the module loads, and no game rule runs here: numbers such as
 * damage or stun time are descriptive text or arguments to row builders, so changing one alters
 * only what is displayed.
 */
import { chip, defineHero, fromRoster, GLIDE, LABEL, ROW, row } from '../define';

/**
 * Row label shared by the tips of the three skills that build Crystal, so `u`, `i` and `o` show
 * the same wording in both languages. The passive entry for Crystal spells the same two words
 * inline instead of using this constant, as do the descriptions, so a renamed term has to be
 * changed there too. The declaration must stay above the export: the rows read it while the
 * argument of `defineHero` is being built, and a `const` read before its declaration throws a
 * ReferenceError.
 */
const CRYSTAL = { en: 'Crystal', vi: 'Kết tinh' };

/**
 * Distances here use 24 px to a cell: `hero` gives the snowball 900 and the tip 900 / 24 = 37.5
 * cells. The iceberg's 630 is 26.25, shown as 26.3, so convert from px, not from the rounded
 * figure. Its roll starts at 630; one crystal gives 1260, and a second would give 1890 but stops
 * at 1500, or 62.5 cells. Frost Breath adds 10 × 11 = 110 Crystal, so from zero nine pulses reach
 * 99 and the tenth passes the 100 that freezes. Each figure is repeated in texts, chips and rows,
 * in two languages, so edit them together.
 */
export default defineHero({
  hero: fromRoster('ice', {
    gauge: {
      note: {
        en: 'keep energy for Snowball Throw and Frost Breath to spread ice and crystals, save 3 bars for Rolling Iceberg',
        vi: 'giữ khí cho Ném tuyết và Hơi thở băng giá để rải băng và tinh thể, để dành 3 vạch cho Tảng băng lăn',
      },
    },
    passive: {
      first: [
        {
          term: { en: 'Puddles', vi: 'Vũng nước' },
          text: {
            en: 'Snowball Throw breaks into a water puddle, at most 3 puddles; an opponent standing in a puddle builds 10 Crystal per second',
            vi: 'Ném tuyết vỡ ra thành vũng nước, tối đa 3 vũng; đối thủ đứng trong vũng tích 10 Kết tinh mỗi giây',
          },
        },
        {
          term: { en: 'Ice floor', vi: 'Mặt băng' },
          text: {
            en: 'Frost Breath and the cold wind of Yuki’s basic attacks freeze the puddles; on the ice opponents slip and Yuki moves 30% faster',
            vi: 'Hơi thở băng giá và gió lạnh từ đòn đánh thường của Yuki làm đông cứng các vũng nước; trên mặt băng, đối thủ trơn trượt còn Yuki di chuyển nhanh hơn 30%',
          },
        },
      ],
      second: [GLIDE],
      own: [
        {
          term: { en: 'Crystal', vi: 'Kết tinh' },
          text: {
            en: 'An opponent on Yuki’s ice builds 20 Crystal per second; each of her basic hits adds 5, or 10 when the opponent stands in a puddle',
            vi: 'Đối thủ đứng trên băng của Yuki tích 20 Kết tinh mỗi giây; mỗi đòn đánh thường của cô cộng 5, hoặc 10 nếu đối thủ đứng trong vũng nước',
          },
        },
        {
          term: { en: 'Freeze', vi: 'Đóng băng' },
          text: {
            en: 'At 100 Crystal the opponent freezes for 0.9 s and is then immune for 4 s; mashing buttons breaks the ice sooner',
            vi: 'Đủ 100 Kết tinh, đối thủ bị đóng băng 0,9 giây rồi miễn nhiễm trong 4 giây; bấm nút liên tục sẽ phá băng sớm hơn',
          },
        },
        {
          term: { en: 'Ice crystals', vi: 'Tinh thể băng' },
          text: {
            en: 'Yuki’s dashes, Snowball Throw and Frost Breath leave ice crystals on the floor, at most 10, lasting 10 s',
            vi: 'Lướt, Ném tuyết và Hơi thở băng giá của Yuki để lại tinh thể băng trên sàn, tối đa 10 viên, tồn tại 10 giây',
          },
        },
        {
          term: { en: 'Absorbing', vi: 'Tảng băng hút' },
          text: {
            en: 'Rolling Iceberg absorbs each ice crystal it rolls over, grows, hits harder and rolls another 630 px, 1500 px in all at most',
            vi: 'Tảng băng lăn hút mỗi tinh thể băng nó lăn qua, to ra, đánh mạnh hơn và lăn thêm 630 px, tổng cộng tối đa 1500 px',
          },
        },
      ],
    },
    glyph:
      '<path d="M24 9 V39 M11 16.5 L37 31.5 M11 31.5 L37 16.5"/><path d="M20 12 L24 15 L28 12 M20 36 L24 33 L28 36 M12.5 21.5 L16.5 20 L15.5 16 M35.5 26.5 L31.5 28 L32.5 32 M12.5 26.5 L16.5 28 L15.5 32 M35.5 21.5 L31.5 20 L32.5 16"/><circle class="s2" cx="24" cy="24" r="3"/>',
    skills: {
      u: {
        name: { en: 'Snowball Throw', vi: 'Ném tuyết' },
        desc: {
          en: 'Yuki throws a big snowball at the spot where the opponent stands, up to 900 away; a hit deals small damage, builds Crystal and stuns briefly for 0.45 s.',
          vi: 'Yuki ném một quả cầu tuyết lớn vào chỗ đối thủ đang đứng, xa tới 900; trúng đòn thì gây chút sát thương, tích Kết tinh và làm choáng 0,45 giây.',
        },
        chips: [
          chip('dmg', '6 damage', '6 sát thương'),
          chip('ctl', 'Launch', 'Hất tung'),
          chip('sp', 'Target up to 900, thrown after 0.2 s', 'Nhắm xa tới 900, ném ra sau 0,2 giây'),
          chip('ctl', 'On a hit +25 Crystal and a 0.45 s stun', 'Trúng đòn +25 Kết tinh và choáng 0,45 giây'),
          chip('sp', 'Blockable', 'Chặn được'),
          chip('ctl', '2.5 s of immunity to the snow stun afterwards', 'Sau đó miễn choáng tuyết 2,5 giây'),
          chip('ctl', 'Leaves an ice crystal', 'Để lại một tinh thể băng'),
        ],
        glyph:
          '<circle class="f" cx="27" cy="19" r="8"/><path d="M10 36 C13 30 16 28 19.5 25.5"/><path class="fd" d="M9 30 C11 26.5 13 24.5 16 22.5"/><path d="M24 16 L25 17 M29.5 21 L30.5 22"/>',
      },
      i: {
        name: { en: 'Frost Breath', vi: 'Hơi thở băng giá' },
        desc: {
          en: 'Yuki blows a large cone of cold (range 300) for 1 s that hits again and again: each pulse staggers, pushes back and builds Crystal fast, and the floor under the cone freezes.',
          vi: 'Yuki thổi ra một luồng khí lạnh hình nón rộng (tầm 300) trong 1 giây, đánh liên tục: mỗi nhịp làm khựng, đẩy lùi và tích Kết tinh rất nhanh, còn mặt sàn dưới luồng khí đóng băng.',
        },
        chips: [
          chip('dmg', '10 × 1.2 damage', '10 × 1,2 sát thương'),
          chip('sp', 'Cone of range 300, 1 s', 'Hình nón tầm 300, 1 giây'),
          chip('ctl', '10 pulses, each +11 Crystal', '10 nhịp, mỗi nhịp +11 Kết tinh'),
          chip('sp', 'Blockable; each pulse staggers', 'Chặn được; nhịp nào cũng gây khựng'),
          chip('ctl', 'Freezes the floor under the cone', 'Đóng băng mặt sàn dưới luồng khí'),
        ],
        glyph:
          '<circle class="f" cx="12" cy="24" r="3.5"/><path class="f" d="M15.5 22 L38 12 V36 L15.5 26 Z"/><path d="M23 20 L25 22 M27.5 27 L29.5 29 M31 17 L33 19 M33 30 L35 32"/>',
      },
      o: {
        name: { en: 'Rolling Iceberg', vi: 'Tảng băng lăn' },
        desc: {
          en: 'After a 0.6 s warning Yuki rolls a giant iceberg that grows bigger and stronger with each ice crystal it rolls over and rolls 630 px farther for each (1500 px in all at most), shattering at the arena’s edge; it cannot be blocked, and jumping over it dodges it.',
          vi: 'Sau 0,6 giây báo trước, Yuki lăn ra một tảng băng khổng lồ, mỗi tinh thể băng nó lăn qua làm nó to hơn, mạnh hơn và lăn xa thêm 630 px (tổng cộng tối đa 1500 px), rồi vỡ tan ở mép sàn đấu; không chặn được, nhảy qua để né.',
        },
        chips: [
          chip('dmg', '28–84 damage', '28–84 sát thương'),
          chip('sp', '0.6 s warning', 'Báo trước 0,6 giây'),
          chip('ctl', 'Each ice crystal makes it bigger and stronger and adds 630 px of roll (1500 px in all at most)', 'Mỗi tinh thể băng làm nó to hơn, mạnh hơn và lăn thêm 630 px (tổng cộng tối đa 1500 px)'),
          chip('sp', 'Unblockable; jump over it to dodge', 'Không chặn được; nhảy qua để né'),
          chip('ctl', 'Launches; +20 Crystal plus 15 for each ice crystal absorbed', 'Hất tung; +20 Kết tinh, thêm 15 cho mỗi tinh thể băng đã hút'),
        ],
        glyph:
          '<path d="M9 38 H39"/><path class="f" d="M14 36 L11 26 L17 14 L29 11 L37 20 L35 32 L26 37 Z"/><path d="M17 14 L22 24 L11 26 M22 24 L35 32 M22 24 L29 11"/>',
      },
      gb: {
        name: { en: 'Frost Gale Break', vi: 'Hàn phong phá thế' },
        desc: {
          en: 'A thin sheet of ice freezes under the opponent’s feet while a cold wind throws them off balance and a short ice spike juts up.',
          vi: 'Một lớp băng mỏng đông lại dưới chân đối thủ, gió lạnh thổi họ mất thăng bằng và một mũi băng ngắn trồi lên.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 36 H39"/><path class="f" d="M12 36 L14 33 H34 L36 36 Z"/><path class="s" d="M22 33 L24.5 22 L27 33 Z"/><path d="M10 16 C15 14 19 16 23 14 M12 22 C16 20 19 22 22 20"/>',
      },
      brk: {
        name: { en: 'Ice Burst', vi: 'Băng nổ' },
        desc: {
          en: 'Yuki freezes over, then shatters outward, knocking the opponent away.',
          vi: 'Yuki đóng băng toàn thân rồi vỡ tung ra ngoài, đẩy văng đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="5"/><path class="f" d="M14 12 L19 16 L15 19 Z M33 11 L35 17 L30 16 Z M37 31 L31 31 L34 36 Z M12 33 L15 28 L18 33 Z"/><path d="M24 10 V14 M24 34 V38 M10 24 H14 M34 24 H38"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Yuki lobs a big snowball at the spot where the opponent stands, up to 37.5 cells away, 0.2 s after the throw begins. A hit deals 6, pops the opponent up, adds 25 Crystal and stuns for 0.45 s, after which the opponent cannot be snow-stunned again for 2.5 s. The snowball breaks into a puddle and leaves an ice crystal behind.',
        vi: 'Yuki ném vòng một quả cầu tuyết lớn vào chỗ đối thủ đang đứng, xa tới 37,5 ô, 0,2 giây sau khi vung tay. Trúng đòn thì gây 6 sát thương, hất đối thủ bật lên, cộng 25 Kết tinh và choáng 0,45 giây, sau đó đối thủ miễn choáng tuyết trong 2,5 giây. Quả cầu vỡ ra thành vũng nước và để lại một tinh thể băng.',
      },
      bars: [2, 6, 10, 5],
      rows: [
        ROW.damage(6),
        ROW.startup(0.2),
        ROW.type({ en: 'Lobbed snowball at the opponent’s spot', vi: 'Cầu tuyết ném vòng vào chỗ đối thủ' }),
        ROW.range(37.5),
        row(CRYSTAL, { en: '+25 on a hit', vi: '+25 khi trúng' }),
        row({ en: 'Stun', vi: 'Choáng' }, { en: '0.45 s, then 2.5 s of immunity', vi: '0,45 giây, sau đó miễn 2,5 giây' }),
        row({ en: 'Leaves', vi: 'Để lại' }, { en: 'A puddle and an ice crystal', vi: 'Một vũng nước và một tinh thể băng' }),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.clash(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Yuki breathes a wide cone of cold 12.5 cells long for 1 s. Its 10 pulses each deal 1.2, stagger, push back and add 11 Crystal, so an opponent who stays inside is soon frozen. The floor under the cone freezes into ice, and the breath leaves ice crystals behind.',
        vi: 'Yuki thổi ra một luồng khí lạnh hình nón rộng, dài 12,5 ô, trong 1 giây. Mỗi nhịp trong 10 nhịp gây 1,2 sát thương, làm khựng, đẩy lùi và cộng 11 Kết tinh, nên đối thủ đứng lại trong đó sẽ sớm bị đóng băng. Mặt sàn dưới luồng khí đóng thành băng, và hơi thở để lại tinh thể băng.',
      },
      bars: [3, 7, 5, 8],
      rows: [
        ROW.damageHits(10, 1.2),
        ROW.startup(0.2),
        ROW.type({ en: 'Cone of cold ahead', vi: 'Luồng khí lạnh hình nón phía trước' }),
        ROW.range(12.5),
        ROW.duration(1),
        row(CRYSTAL, { en: '+11 per pulse', vi: '+11 mỗi nhịp' }),
        row({ en: 'Ice floor', vi: 'Mặt băng' }, { en: 'Freezes the floor under the cone', vi: 'Đóng băng mặt sàn dưới luồng khí' }),
        ROW.hitStagger(0.15),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.energyPerHit(0.015),
      ],
    },
    o: {
      desc: {
        en: 'After 0.6 s Yuki sets a giant iceberg rolling; it cannot be blocked, but it can be jumped over. Each ice crystal it rolls over makes it bigger and stronger and sends it 26.3 cells farther, 62.5 cells in all at most, so it deals 28 up to 84. A hit launches the opponent and adds 20 Crystal, plus 15 for each crystal absorbed. It shatters at the arena’s edge.',
        vi: 'Sau 0,6 giây, Yuki đẩy một tảng băng khổng lồ lăn đi; không chặn được, nhưng có thể nhảy qua. Mỗi tinh thể băng nó lăn qua làm nó to hơn, mạnh hơn và lăn xa thêm 26,3 ô, tổng cộng tối đa 62,5 ô, nên sát thương từ 28 lên tới 84. Trúng đòn thì đối thủ bị hất tung và cộng 20 Kết tinh, thêm 15 cho mỗi tinh thể đã hút. Tảng băng vỡ tan ở mép sàn đấu.',
      },
      bars: [9, 7, 9, 3],
      rows: [
        row(LABEL.damage, { en: '28–84', vi: '28–84' }),
        ROW.startup(0.6),
        ROW.type({ en: 'Rolling iceberg', vi: 'Tảng băng lăn' }),
        row(LABEL.range, { en: '26.3 cells, +26.3 per ice crystal (62.5 at most)', vi: '26,3 ô, +26,3 mỗi tinh thể băng (tối đa 62,5)' }),
        ROW.bodyHeight(),
        row(CRYSTAL, { en: '+20, +15 per ice crystal absorbed', vi: '+20, +15 mỗi tinh thể băng đã hút' }),
        ROW.knockback('strong'),
        ROW.unblockable(),
        ROW.inspiredBy('an avalanche', 'tuyết lở'),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'A thin sheet of ice freezes under the opponent’s feet, a cold wind throws them off balance and a short ice spike juts up. It breaks the opponent’s guard.',
        vi: 'Một lớp băng mỏng đông lại dưới chân đối thủ, gió lạnh thổi họ mất thăng bằng và một mũi băng ngắn trồi lên. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: [
        ROW.damage(9),
        ROW.startup(0.1),
        ROW.type({ en: 'Ice sheet and spike under the opponent', vi: 'Lớp băng và mũi băng dưới chân đối thủ' }),
        ROW.range(5),
        ROW.hitStagger(0.45),
        ROW.knockback('medium'),
        ROW.guardBreak(),
        ROW.energyOnHit(0.1),
      ],
    },
    brk: {
      desc: {
        en: 'Yuki breaks out of a combo by freezing over and shattering outward, knocking the opponent away.',
        vi: 'Yuki thoát combo bằng cách đóng băng toàn thân rồi vỡ tung ra ngoài, đẩy văng đối thủ.',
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
