/*
 * Builds the display data for Volta as one object and exports it as the module's default. The
 * fromRoster call is evaluated first, taking the roster key and the long-form content: gauge note,
 * passives, glyphs and skill cards. Its result becomes the hero half, the tips object becomes the
 * other half, and defineHero receives both. The two halves meet through the skill keys u, i, o, gb
 * and brk, so a key renamed on one side must be renamed on the other. The module holds text and
 * figures only, with no combat logic, and each string comes as an English and Vietnamese pair.
 */
import { chip, defineHero, fromRoster, LABEL, ROW, row, STATIC, VALUE } from '../define';

/**
 * Row label shared by the tips of all five skills, so the wording stays the same from one table to
 * the next. It is separate from the imported STATIC, which sits in passive.second as a whole
 * passive entry and not as a label, so the two can't be swapped. Chips don't read this constant
 * either: they spell out "Static +1" in their own strings, and a change of wording here has to be
 * repeated there.
 */
const STATIC_ROW = { en: 'Static', vi: 'Tĩnh điện' };

/**
 * No figure is computed from another, so a changed number must be edited in the chips, both
 * descriptions, the tips rows and both languages. Chips give distances in pixels and tips in cells
 * of 24 pixels: range 380 becomes 15.8, 640 becomes 26.7 and the ±220 ring ±9.2. Vietnamese
 * strings use a decimal comma, as in 24,4. Some limits hang together: Electrocute gives 3 static
 * plus 1 per stuck bolt, so the five-bolt limit reaches exactly the stated 8. Blocking 40 damage
 * and dealing or taking 120 fills the gauge, 40 + 30 = 70.
 */
export default defineHero({
  hero: fromRoster('thundersteel', {
    gauge: {
      note: {
        en: 'stand and block to build the thunder gauge, stick bolts in the opponent, save up for Bolt Cage',
        vi: 'đứng đỡ đòn để tích lôi khí, cắm đinh lên đối thủ, để dành cho Lồng đinh sét',
      },
    },
    passive: {
      first: [
        {
          term: { en: 'Steel body', vi: 'Thân thép' },
          text: {
            en: 'While blocking, Volta loses only 42% of the damage, and the blocked damage fills the metal charge, at most 52; a full metal charge makes Steel Bolts free and sets off a Metal Burst',
            vi: 'Khi đỡ đòn, Volta chỉ mất 42% sát thương, và sát thương đỡ được tích vào kim khí, tối đa 52; kim khí đầy thì Đinh thép không tốn khí và kích nổ Kim bạo',
          },
        },
        {
          term: { en: 'Hardened', vi: 'Thép cứng' },
          text: {
            en: 'Crowd control on Volta is 20% shorter, and Volta is pushed back 15% less',
            vi: 'Hiệu ứng khống chế lên Volta ngắn hơn 20%, và Volta bị đẩy lùi ít hơn 15%',
          },
        },
      ],
      second: [STATIC],
      own: [
        {
          term: { en: 'Grounding', vi: 'Nối mạch' },
          text: { en: 'An opponent who strikes Volta’s guard in melee gains 1 static', vi: 'Đối thủ đánh cận chiến vào thế chặn của Volta sẽ dính 1 tĩnh điện' },
        },
        {
          term: { en: 'Drain', vi: 'Rút điện' },
          text: {
            en: 'A steel hit on an Overloaded opponent drains them: a 0.4 s stun, +13 metal charge, and the next Metal Burst carries lightning',
            vi: 'Đòn thép trúng đối thủ đang Quá tải sẽ rút điện của họ: choáng 0,4 giây, +13 kim khí, và Kim bạo kế tiếp mang theo sét',
          },
        },
        {
          term: { en: 'Thunder gauge', vi: 'Lôi khí' },
          text: {
            en: 'A gauge of at most 70: blocked damage fills it at its full amount, damage from landing hits or from being hit at 25%; a full gauge makes Electrocute free',
            vi: 'Thanh lôi khí tối đa 70: sát thương đỡ được tích trọn vẹn, sát thương khi đánh trúng hay bị đánh trúng chỉ tích 25%; thanh đầy thì Giật điện không tốn khí',
          },
        },
        {
          term: { en: 'Rail dash', vi: 'Lướt ray' },
          text: {
            en: 'Volta dashes by sliding along a steel rail and, while dashing, blocks melee hits from the front',
            vi: 'Volta lướt bằng cách trượt trên một đường ray thép, và trong lúc lướt chặn được đòn cận chiến từ phía trước',
          },
        },
      ],
    },
    glyph: '<circle class="f" cx="24" cy="24" r="13"/><circle cx="24" cy="24" r="7.5"/><path d="M26.5 14 L21 24 H27 L21.5 34"/>',
    skills: {
      u: {
        name: { en: 'Steel Bolts', vi: 'Đinh thép' },
        desc: {
          en: 'Volta fires two steel bolts, 5 damage and +1 static each; a bolt that hits sticks in the opponent (at most 5), one that misses sticks in the ground for 5 s.',
          vi: 'Volta phóng hai chiếc đinh thép, mỗi chiếc 5 sát thương và +1 tĩnh điện; đinh trúng thì cắm vào đối thủ (tối đa 5), đinh trượt thì cắm xuống đất trong 5 giây.',
        },
        chips: [
          chip('dmg', '5 × 2 damage', '5 × 2 sát thương'),
          chip('ctl', 'Static +1', 'Tĩnh điện +1'),
          chip('sp', 'Blockable', 'Chặn được'),
          chip('ctl', '+1 static per bolt; each bolt counts as a steel hit', '+1 tĩnh điện mỗi đinh; mỗi đinh tính là một đòn thép'),
          chip('ctl', 'A bolt that hits sticks in the opponent, at most 5, for 8 s', 'Đinh trúng cắm vào đối thủ, tối đa 5, trong 8 giây'),
          chip('sp', 'A bolt that misses stays stuck for 5 s; walking over it adds 1 static', 'Đinh trượt cắm lại 5 giây; bước qua sẽ dính 1 tĩnh điện'),
          chip('sp', 'With a full metal charge the skill is free and sets off a Metal Burst', 'Kim khí đầy thì chiêu không tốn khí và kích nổ Kim bạo'),
        ],
        glyph:
          '<path d="M11 29 L27 13 M15 35 L31 19"/><path class="s" d="M27 13 L33 11 L31 17 Z M31 19 L37 17 L35 23 Z"/><path d="M9 27 L13 31 M13 33 L17 37"/>',
      },
      i: {
        name: { en: 'Electrocute', vi: 'Giật điện' },
        desc: {
          en: 'With a full thunder gauge, a shock adds 3 static plus 1 for each bolt stuck in the opponent, at most 8, and current runs through every bolt planted in the ground, each line that passes through an opponent adding 1 static.',
          vi: 'Khi thanh lôi khí đầy, một cú giật cộng 3 tĩnh điện, thêm 1 cho mỗi đinh đang cắm trên đối thủ, tối đa 8, đồng thời dòng điện chạy qua mọi đinh cắm dưới đất, mỗi đường điện xuyên qua đối thủ cộng thêm 1 tĩnh điện.',
        },
        chips: [
          chip('dmg', '2 damage', '2 sát thương'),
          chip('sp', 'Needs a full thunder gauge (70); costs no energy', 'Cần thanh lôi khí đầy (70); không tốn khí'),
          chip('ctl', 'Range 380: +3 static, +1 per stuck bolt, at most 8', 'Tầm 380: +3 tĩnh điện, +1 mỗi đinh đang cắm, tối đa 8'),
          chip('ctl', 'The current runs to every planted bolt; each line through an opponent adds 1', 'Dòng điện chạy tới mọi đinh cắm dưới đất; mỗi đường xuyên qua đối thủ cộng 1'),
          chip('sp', 'Unblockable', 'Không chặn được'),
        ],
        glyph:
          '<path d="M9 37 H39"/><path class="s" d="M11.5 37 L13 29 L14.5 37 Z M33.5 37 L35 29 L36.5 37 Z"/><circle class="f" cx="24" cy="16" r="5"/><path d="M20 20 L17 24 L19.5 26 L14 29 M28 20 L31 24 L28.5 26 L34 29"/>',
      },
      o: {
        name: { en: 'Bolt Cage', vi: 'Lồng đinh sét' },
        desc: {
          en: '6 giant bolts fall around the opponent, 5 damage on a hit, then a lightning net deals 24.4, unblockable; leaving the ring dodges it.',
          vi: '6 chiếc đinh khổng lồ rơi quanh đối thủ, trúng thì gây 5 sát thương, rồi một lưới sét giáng 24,4 sát thương không chặn được; ra khỏi vòng để né.',
        },
        chips: [
          chip('dmg', '5 + 24.4 damage', '5 + 24,4 sát thương'),
          chip('sp', 'Range 640 and a 0.7 s warning', 'Tầm 640, báo trước 0,7 giây'),
          chip('ctl', 'A falling giant bolt hits for 5', 'Đinh khổng lồ rơi trúng gây 5'),
          chip('ctl', 'The ring spans ±220; unblockable, launches', 'Vòng rộng ±220; không chặn được, hất tung'),
          chip('ctl', '+4 static; on an Overload the metal charge fills at once', '+4 tĩnh điện; nếu đối thủ Quá tải thì kim khí đầy ngay'),
          chip('sp', 'Leave the ring or fly higher than 240 to dodge', 'Ra khỏi vòng hoặc bay cao hơn 240 để né'),
        ],
        glyph:
          '<path d="M13 37 V19 M19.5 38 V15 M28.5 38 V15 M35 37 V19"/><path class="s" d="M11.5 19 L13 14 L14.5 19 Z M18 15 L19.5 10 L21 15 Z M27 15 L28.5 10 L30 15 Z M33.5 19 L35 14 L36.5 19 Z"/><path class="fd" d="M13 25 L19.5 31 L28.5 23 L35 29 M13 32 L19.5 23 L28.5 32 L35 23"/>',
      },
      gb: {
        name: { en: 'Steel Quake', vi: 'Lôi thiết chấn' },
        desc: {
          en: 'Volta slams a steel fist down, and steel stakes laced with lightning rise along the ground.',
          vi: 'Volta nện nắm đấm thép xuống, những cọc thép quấn sét trồi lên dọc mặt đất.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ'), chip('ctl', 'Static +1', 'Tĩnh điện +1')],
        glyph:
          '<path d="M9 36 H39"/><rect class="f" x="19" y="9" width="10" height="11" rx="2.5"/><path d="M24 20 V25"/><path class="s" d="M11 36 L13 28 L15 36 Z M33 36 L35 26 L37 36 Z"/><path d="M18.5 33 L20.5 29 L22.5 32 L25 28 L27 31 L29.5 28"/>',
      },
      brk: {
        name: { en: 'Steel Spark', vi: 'Thiết lôi bạo' },
        desc: {
          en: 'Volta’s two steel rings flare with sparks, pushing the opponent back and adding 1 static.',
          vi: 'Hai vòng thép của Volta bùng tia lửa điện, đẩy lùi đối thủ và cộng 1 tĩnh điện.',
        },
        chips: [chip('dmg', '1.5 damage', '1,5 sát thương'), chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle cx="19" cy="24" r="7"/><circle cx="29" cy="24" r="7"/><path d="M24 9 V13 M24 35 V39 M11 13 L14 16 M37 13 L34 16 M11 35 L14 32 M37 35 L34 32"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Volta fires two steel bolts of 5 damage, each adding 1 static and counting as a steel hit. A bolt that hits sticks in the opponent for 8 s, five at most, to feed Electrocute; one that misses stays stuck in the ground for 5 s and shocks whoever walks over it. With a full metal charge the skill costs nothing and sets off a Metal Burst.',
        vi: 'Volta bắn hai chiếc đinh thép, mỗi chiếc 5 sát thương, cộng 1 tĩnh điện và tính là một đòn thép. Đinh trúng cắm vào đối thủ trong 8 giây, tối đa năm chiếc, làm mồi cho Giật điện; đinh trượt cắm dưới đất 5 giây, ai bước qua sẽ bị giật. Khi kim khí đầy, chiêu không tốn khí và kích nổ Kim bạo.',
      },
      bars: [3, 3, 10, 7],
      rows: [
        ROW.damageHits(2, 5),
        ROW.startup(0.25),
        ROW.type(VALUE.projectile),
        ROW.range(25),
        ROW.travelSpeed(50),
        ROW.bodyHeight(),
        row({ en: 'Stuck bolts', vi: 'Đinh cắm' }, { en: 'In the opponent: at most 5, 8 s; in the ground: 5 s', vi: 'Trên đối thủ: tối đa 5, 8 giây; dưới đất: 5 giây' }),
        row({ en: 'Full metal charge', vi: 'Kim khí đầy' }, { en: 'Free, sets off a Metal Burst', vi: 'Không tốn khí, kích nổ Kim bạo' }),
        ROW.hitStagger(0.3),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.clash(),
        row(STATIC_ROW, { en: '+1 per bolt', vi: '+1 mỗi đinh' }),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Once the thunder gauge is full (70), Volta lets out a shock within 15.8 cells at no energy cost. It deals 2, cannot be blocked and adds 3 static, plus 1 for each bolt stuck in the opponent, up to 8. Current also runs to every bolt planted in the ground, and each line of it that passes through an opponent adds 1 more.',
        vi: 'Khi thanh lôi khí đầy (70), Volta phóng một cú giật trong phạm vi 15,8 ô mà không tốn khí. Cú giật gây 2 sát thương, không chặn được và cộng 3 tĩnh điện, thêm 1 cho mỗi đinh đang cắm trên đối thủ, tối đa 8. Dòng điện còn chạy tới mọi đinh cắm dưới đất, mỗi đường điện xuyên qua đối thủ cộng thêm 1.',
      },
      bars: [1, 8, 6, 9],
      rows: [
        ROW.damage(2),
        ROW.startup(0.1),
        ROW.type({ en: 'Shock around Volta and through planted bolts', vi: 'Cú giật quanh Volta và qua các đinh cắm' }),
        ROW.range(15.8),
        row({ en: 'Needs', vi: 'Cần' }, { en: 'A full thunder gauge (70); no energy', vi: 'Thanh lôi khí đầy (70); không tốn khí' }),
        row(STATIC_ROW, { en: '+3, +1 per stuck bolt, at most 8; +1 per line of current', vi: '+3, +1 mỗi đinh đang cắm, tối đa 8; +1 mỗi đường điện' }),
        ROW.hitStagger(0.4),
        ROW.knockback('none'),
        ROW.unblockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'Within 26.7 cells, a ring of ±9.2 cells lights up around the opponent for 0.7 s. Six giant bolts crash down inside it, 5 damage for one that hits, then a lightning net joins them for 24.4 that cannot be blocked and launches. The cage adds 4 static, and an Overloaded opponent fills Volta’s metal charge at once. Leave the ring or fly above 10 cells to escape.',
        vi: 'Trong tầm 26,7 ô, một vòng ±9,2 ô sáng lên quanh đối thủ trong 0,7 giây. Sáu chiếc đinh khổng lồ cắm xuống trong vòng, chiếc nào trúng gây 5 sát thương, rồi một lưới sét nối các đinh lại, gây 24,4 sát thương không chặn được và hất tung. Lồng đinh cộng 4 tĩnh điện, và nếu đối thủ đang Quá tải thì kim khí của Volta đầy ngay. Ra khỏi vòng hoặc bay cao hơn 10 ô để thoát.',
      },
      bars: [8, 8, 10, 4],
      rows: [
        row(LABEL.damage, { en: '5 + 24.4', vi: '5 + 24,4' }),
        ROW.startup(0.7),
        ROW.type({ en: 'Bolt cage around the opponent', vi: 'Lồng đinh quanh đối thủ' }),
        ROW.range(26.7),
        row({ en: 'Ring', vi: 'Vòng' }, { en: '±9.2 cells', vi: '±9,2 ô' }),
        row(LABEL.height, { en: '10 cells (fly higher to dodge)', vi: '10 ô (bay cao hơn để né)' }),
        row({ en: 'Giant bolts', vi: 'Đinh khổng lồ' }, { en: '6, 5 damage for one that hits', vi: '6 chiếc, chiếc nào trúng gây 5' }),
        ROW.knockback('strong'),
        ROW.unblockable(),
        row(STATIC_ROW, { en: '+4; on an Overload the metal charge fills', vi: '+4; đối thủ Quá tải thì kim khí đầy' }),
        ROW.inspiredBy('a cage of lightning rods', 'lồng cột thu lôi'),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Volta slams a steel fist into the floor and lightning-laced steel stakes rise along the ground. It breaks the opponent’s guard and adds 1 static.',
        vi: 'Volta nện nắm đấm thép xuống sàn, những cọc thép quấn sét trồi lên dọc mặt đất. Đòn phá thế chặn của đối thủ và cộng 1 tĩnh điện.',
      },
      bars: [1, 7, 3, 10],
      rows: [
        ROW.damage(9),
        ROW.startup(0.1),
        ROW.type(VALUE.groundWave),
        ROW.range(6.3),
        ROW.width(6.3),
        ROW.hitStagger(0.45),
        ROW.knockback('medium'),
        ROW.guardBreak(),
        row(STATIC_ROW, { en: '+1', vi: '+1' }),
        ROW.energyOnHit(0.1),
      ],
    },
    brk: {
      desc: {
        en: 'Volta breaks out of a combo as his two steel rings flare with sparks, pushing the opponent back and adding 1 static.',
        vi: 'Volta thoát combo khi hai vòng thép bùng tia lửa điện, đẩy lùi đối thủ và cộng 1 tĩnh điện.',
      },
      bars: [1, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.damage(1.5),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        ROW.unblockable(),
        row(STATIC_ROW, { en: '+1', vi: '+1' }),
      ],
    },
  },
});
