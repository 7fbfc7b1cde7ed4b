/*
 * Builds the display data for one hero as a single object literal, with no logic of its own beyond
 * calls to the shared helpers. Two blocks feed defineHero: fromRoster takes the roster id plus the
 * short card texts (gauge note, passives, skill names, chips and icons), and tips holds the longer
 * description, bars and stat rows. The blocks are joined by the skill keys u, i, o, gb and brk, so
 * a skill needs the same key in both. Figures are typed in by hand on each side and in each
 * language, so a balance change must be repeated in the description, chips, rows, en and vi.
 */
import { AIR_COMBO, chip, defineHero, fromRoster, GLIDE, guardBreakRows, LABEL, row, ROW, VALUE } from '../define';

/**
 * Card texts measure distance in pixels and tips in cells, at 24 px to a cell, rounded to one
 * decimal. The throw's 520 becomes 520 / 24 = 21.7 cells, the recall speed 1400 becomes 58.3
 * cells/s, the shove radius 160 becomes 6.7 and the lift 60 becomes 2.5; convert again whenever
 * either side changes. The storm's limits also depend on each other: five touches 0.6 s apart span
 * 4 × 0.6 = 2.4 s, which fits inside its 4 s, and cap the damage at 5 × 5 = 25 per opponent. A
 * shorter duration or longer gap could make the fifth hit unreachable.
 */
export default defineHero({
  hero: fromRoster('steelgale', {
    gauge: {
      note: {
        en: 'throw rings at mid range, keep energy to recall them, save up for the ring storm before closing in',
        vi: 'ném vòng ở tầm trung, giữ khí để gọi vòng về, để dành cho bão vòng trước khi áp sát',
      },
    },
    passive: {
      first: [
        {
          term: { en: 'Steel body', vi: 'Thân thép' },
          text: {
            en: 'A blocked hit lets 30% of its damage through while Ringo has 2 or more rings on hand, 40% with 1 ring, 50% with none; blocking fills the metal charge, which holds at most 52',
            vi: 'Đỡ đòn chỉ để lọt 30% sát thương khi Ringo còn từ 2 vòng trở lên trên tay, 40% khi còn 1 vòng, 50% khi hết vòng; đỡ đòn tích kim khí, tối đa 52',
          },
        },
        {
          term: { en: 'Full charge', vi: 'Kim khí đầy' },
          text: {
            en: 'With a full metal charge, Ring Throw costs no energy and sets off a Metal Burst; Steel Ring Storm gets more rings the more charge there is',
            vi: 'Kim khí đầy thì Ném vòng không tốn khí và kích nổ Kim bạo; kim khí càng nhiều, Bão vòng thép càng có nhiều vòng',
          },
        },
        {
          term: { en: 'Hardened', vi: 'Thép cứng' },
          text: {
            en: 'Crowd control on Ringo is 10% shorter, and Ringo is pushed back 15% less',
            vi: 'Hiệu ứng khống chế lên Ringo ngắn hơn 10%, và Ringo bị đẩy lùi ít hơn 15%',
          },
        },
      ],
      second: [GLIDE, AIR_COMBO],
      own: [
        {
          term: { en: 'Steel rings', vi: 'Vòng thép' },
          text: {
            en: 'Ringo carries at most 5 rings; a thrown ring stays where it stops (floor, wall or ceiling) and never comes back by itself',
            vi: 'Ringo mang tối đa 5 vòng; vòng ném ra dừng ở đâu nằm lại ở đó (sàn, tường hay trần) và không bao giờ tự quay về',
          },
        },
        {
          term: { en: 'Retrieving', vi: 'Thu vòng' },
          text: {
            en: 'Touching a lying ring puts it back on; Recall Gale pulls every ring back to Ringo',
            vi: 'Chạm vào vòng đang nằm để đeo lại; Gió gọi vòng kéo mọi vòng về với Ringo',
          },
        },
        {
          term: { en: 'No rings', vi: 'Hết vòng' },
          text: {
            en: 'With no rings, the 4th strike, the launcher and the combo breaker are 20% weaker',
            vi: 'Hết vòng thì đòn thứ 4, đòn hất và phá combo yếu đi 20%',
          },
        },
        {
          term: { en: 'Dash', vi: 'Lướt' },
          text: {
            en: 'The dash is a small whirlwind and works in the air too; a flying ring near the dash’s path speeds up and cuts once more',
            vi: 'Lướt là một cơn lốc nhỏ, dùng được cả trên không; vòng đang bay gần đường lướt sẽ tăng tốc và cắt thêm một lần',
          },
        },
      ],
    },
    glyph: '<circle class="f" cx="19" cy="19" r="7.5"/><circle cx="28.5" cy="26.5" r="7.5"/><path d="M10 35 H28 C32 35 32 39 28.5 39 M30 11 H38"/>',
    skills: {
      u: {
        name: { en: 'Ring Throw', vi: 'Ném vòng' },
        desc: {
          en: 'Ringo throws a steel ring straight out for 10; the ring lies where it stops and never comes back by itself, and at most 5 rings are carried.',
          vi: 'Ringo ném thẳng một vòng thép, gây 10 sát thương; vòng dừng ở đâu nằm lại ở đó và không tự quay về, Ringo mang tối đa 5 vòng.',
        },
        chips: [
          chip('dmg', '10 damage', '10 sát thương'),
          chip('sp', 'Blockable', 'Chặn được'),
          chip('sp', 'Flies out to 520 and stays there', 'Bay xa tới 520 rồi nằm lại đó'),
          chip('ctl', 'At most 5 rings carried; skill 2 recalls them', 'Mang tối đa 5 vòng; chiêu 2 gọi vòng về'),
          chip('sp', 'With a full metal charge the throw is free and sets off a Metal Burst', 'Kim khí đầy thì ném không tốn khí và kích nổ Kim bạo'),
        ],
        glyph: '<circle class="f" cx="30" cy="19" r="7.5"/><circle cx="30" cy="19" r="3.5"/><path d="M9 28 H19 M11.5 33 H21.5 M13 23 H19.5"/>',
      },
      i: {
        name: { en: 'Recall Gale', vi: 'Gió gọi vòng' },
        desc: {
          en: 'Calls every ring back to Ringo’s hand, the rings dealing 9 on their way; it is the only way rings fly back, and it shoves nearby opponents away.',
          vi: 'Gọi mọi vòng bay về tay Ringo, vòng gây 9 sát thương trên đường về; đây là cách duy nhất để vòng bay về, và chiêu còn đẩy văng đối thủ ở gần.',
        },
        chips: [
          chip('dmg', '9 damage', '9 sát thương'),
          chip('sp', 'The rings fly straight back at 1400 px per second', 'Vòng bay thẳng về với tốc độ 1400 px mỗi giây'),
          chip('ctl', 'Shoves opponents within 160', 'Đẩy đối thủ trong phạm vi 160'),
          chip('sp', 'Lifts Ringo 60', 'Nâng Ringo lên 60'),
        ],
        glyph:
          '<circle class="f" cx="12" cy="24" r="3.5"/><circle cx="24" cy="15.5" r="4"/><circle cx="31" cy="27" r="4"/><circle cx="22" cy="33" r="3"/><path class="fd" d="M28 15.5 H37 M35 27 H39 M25 33 H30"/>',
      },
      o: {
        name: { en: 'Steel Ring Storm', vi: 'Bão vòng thép' },
        desc: {
          en: '10–15 steel rings, by metal charge, whirl around Ringo for 4 s while Ringo moves freely: 5 per touch, unblockable, at most 5 times per opponent.',
          vi: '10–15 vòng thép, tùy theo kim khí, xoay quanh Ringo trong 4 giây trong khi Ringo vẫn di chuyển tự do: mỗi lần chạm 5 sát thương, không chặn được, tối đa 5 lần mỗi đối thủ.',
        },
        chips: [
          chip('dmg', '5 × 5 damage', '5 × 5 sát thương'),
          chip('sp', '10–15 rings by metal charge, 4 s, following Ringo', '10–15 vòng tùy kim khí, 4 giây, bám theo Ringo'),
          chip('sp', 'Ringo can still walk, jump and fly', 'Ringo vẫn đi, nhảy và bay được'),
          chip('ctl', 'Unblockable, pushes away', 'Không chặn được, đẩy văng'),
          chip('sp', 'At most one hit per opponent every 0.6 s, at most 5', 'Mỗi đối thủ trúng tối đa một lần mỗi 0,6 giây, tối đa 5 lần'),
          chip('sp', 'A stun, bind, knockdown or launch on Ringo ends it', 'Ringo bị choáng, trói, đánh ngã hay hất tung thì chiêu kết thúc'),
        ],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="3.5"/><circle cx="24" cy="11.5" r="3"/><circle cx="36" cy="19.5" r="3"/><circle cx="32" cy="34" r="3"/><circle cx="16" cy="34" r="3"/><circle cx="12" cy="19.5" r="3"/><path class="fd" d="M29 14 C32 16 34 19 33.5 23 M19 14 C16 16 14 19 14.5 23 M20 33 H28"/>',
      },
      gb: {
        name: { en: 'Gale Kick', vi: 'Phong thiết cước' },
        desc: {
          en: 'A low sweep sends a wind blade laced with steel shards skimming along the ground ahead.',
          vi: 'Một cú quét thấp tung lưỡi gió lẫn mảnh thép lướt sát mặt đất về phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 37 H39"/><path d="M10 21 L17 29"/><path class="f" d="M14 34 C20 29 30 28 38 30 C31 31 22 33 16 36 Z"/><path class="s" d="M22 27 L24 25 L25 28 Z M30 25 L32 23 L33 26 Z"/>',
      },
      brk: {
        name: { en: 'Ring Gust', vi: 'Vòng gió bật' },
        desc: {
          en: 'Two steel rings spin outward with a gust, pushing the opponent back all around.',
          vi: 'Hai vòng thép xoay văng ra cùng một cơn gió, đẩy lùi đối thủ khắp xung quanh.',
        },
        chips: [chip('dmg', '1.5 damage', '1,5 sát thương'), chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="4"/><circle cx="13" cy="24" r="4.5"/><circle cx="35" cy="24" r="4.5"/><path class="fd" d="M24 12 C30 12 33 15 35 18 M24 36 C18 36 15 33 13 30"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Ringo throws one of the rings straight out to 21.7 cells, where it stays: on the floor, a wall or the ceiling, until Ringo touches it or recalls it with Recall Gale. Fewer rings on hand mean a weaker block, so count them. With a full metal charge the throw is free and sets off a Metal Burst.',
        vi: 'Ringo ném thẳng một chiếc vòng xa tới 21,7 ô, và vòng nằm lại đó, trên sàn, trên tường hay trên trần, cho tới khi Ringo chạm vào hoặc gọi về bằng Gió gọi vòng. Càng ít vòng trên tay, đỡ đòn càng kém, nên hãy đếm vòng. Khi kim khí đầy, cú ném không tốn khí và kích nổ Kim bạo.',
      },
      bars: [3, 2, 8, 7],
      rows: [
        ROW.damage(10),
        ROW.startup(0.2),
        ROW.type(VALUE.projectile),
        ROW.range(21.7),
        ROW.travelSpeed(45.8),
        ROW.bodyHeight(),
        row({ en: 'Ring', vi: 'Vòng' }, { en: 'Lies where it stops; at most 5 carried', vi: 'Dừng đâu nằm đó; mang tối đa 5' }),
        row({ en: 'Full metal charge', vi: 'Kim khí đầy' }, { en: 'Free, sets off a Metal Burst', vi: 'Không tốn khí, kích nổ Kim bạo' }),
        ROW.hitStagger(0.35),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.clash(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'A gust calls every ring home at once: they fly straight back to Ringo’s hand at 58.3 cells/s and deal 9 to anyone in their way. It is the only way to bring rings back from afar. Ringo rises 2.5 cells, and opponents within 6.7 cells are shoved away.',
        vi: 'Một cơn gió gọi mọi chiếc vòng về cùng lúc: vòng bay thẳng về tay Ringo với tốc độ 58,3 ô/giây và gây 9 sát thương cho ai chắn đường. Đây là cách duy nhất để lấy vòng từ xa về. Ringo được nâng lên 2,5 ô, còn đối thủ trong phạm vi 6,7 ô bị đẩy văng.',
      },
      bars: [3, 3, 9, 8],
      rows: [
        ROW.damage(9),
        ROW.startup(0.1),
        ROW.type({ en: 'Recalls every ring', vi: 'Gọi mọi vòng về' }),
        ROW.range(40),
        ROW.travelSpeed(58.3),
        row({ en: 'Shove', vi: 'Đẩy văng' }, { en: 'Opponents within 6.7 cells', vi: 'Đối thủ trong 6,7 ô' }),
        row({ en: 'Lift', vi: 'Nâng người' }, { en: '2.5 cells', vi: '2,5 ô' }),
        ROW.hitStagger(0.3),
        ROW.knockback('medium'),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'From 10 to 15 steel rings, more with a fuller metal charge, whirl around Ringo for 4 s and follow every step, jump and flight. Each touch deals 5, cannot be blocked and pushes the opponent away, at most once every 0.6 s and 5 times per opponent. A stun, bind, knockdown or launch on Ringo ends the storm.',
        vi: 'Từ 10 đến 15 vòng thép, kim khí càng đầy càng nhiều vòng, xoay quanh Ringo trong 4 giây và bám theo Ringo khi đi, khi nhảy và khi bay. Mỗi lần chạm gây 5 sát thương, không chặn được và đẩy văng đối thủ, tối đa một lần mỗi 0,6 giây và 5 lần mỗi đối thủ. Ringo bị choáng, trói, đánh ngã hay hất tung thì bão vòng tan.',
      },
      bars: [7, 5, 3, 8],
      rows: [
        ROW.damageHits(5, 5),
        ROW.startup(0.3),
        ROW.type({ en: 'Ring storm around you', vi: 'Bão vòng quanh bạn' }),
        ROW.range(6),
        ROW.duration(4),
        row({ en: 'Rings', vi: 'Số vòng' }, { en: '10–15 by metal charge', vi: '10–15 tùy kim khí' }),
        row({ en: 'Hits per opponent', vi: 'Số lần trúng mỗi đối thủ' }, { en: 'At most 5, one every 0.6 s', vi: 'Tối đa 5, mỗi 0,6 giây một lần' }),
        row({ en: 'Ends on', vi: 'Kết thúc khi' }, { en: 'Stun, bind, knockdown or launch on Ringo', vi: 'Ringo bị choáng, trói, ngã hay hất tung' }),
        ROW.knockback('medium'),
        ROW.unblockable(),
        ROW.inspiredBy('the flying rings of martial-arts tales', 'phi hoàn trong truyện kiếm hiệp'),
        ROW.energyPerHit(0.02),
      ],
    },
    gb: {
      desc: {
        en: 'A low sweep sends a wind blade laced with steel shards skimming along the ground. It breaks the opponent’s guard.',
        vi: 'Cú quét thấp tung lưỡi gió lẫn mảnh thép lướt sát mặt đất. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 3, 10],
      rows: guardBreakRows(7.5),
    },
    brk: {
      desc: {
        en: 'Ringo breaks out of a combo as two steel rings spin outward on a gust, pushing the opponent back all around. With no rings on hand it is 20% weaker.',
        vi: 'Ringo thoát combo khi hai vòng thép xoay văng ra theo cơn gió, đẩy lùi đối thủ khắp xung quanh. Nếu trên tay hết vòng, đòn yếu đi 20%.',
      },
      bars: [1, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.damage(1.5),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        row({ en: 'No rings', vi: 'Hết vòng' }, { en: '20% weaker', vi: 'Yếu đi 20%' }),
        ROW.unblockable(),
      ],
    },
  },
});
