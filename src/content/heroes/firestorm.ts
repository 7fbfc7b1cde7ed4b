/*
 * Builds the English and Vietnamese display content for Fenix and exports it as the single result
 * of defineHero. The hero part goes through fromRoster and carries the gauge note, passives, icons
 * and short skill cards; the tips part holds longer descriptions, bars and rows under the same
 * five keys, u, i, o, gb and brk. Nothing here links the two parts: a damage, range or duration is
 * typed again in each text that mentions it. Changing a number therefore means editing the skill
 * text, its chip, the tip text and the tip row, in both languages. It all runs once, when the
 * module loads.
 */
import { AIR_COMBO, chip, defineHero, fromRoster, fusionHeat, GLIDE, LABEL, ROW, row, VALUE } from '../define';

/**
 * Row label shared by the u and i tips, so both rows carry the same wording in each language. Only
 * the label is shared, because the durations differ: u leaves a patch for 2.5 s where the blade
 * lands, i one for 3.2 s when the jet ends, and each row states its own value. The passives,
 * descriptions and chips spell the term out themselves, so renaming it here leaves them unchanged.
 * It must stay above the export, whose argument is evaluated at load; reading a const before its
 * own line has run throws.
 */
const FIRE_PATCH = { en: 'Fire patch', vi: 'Bãi lửa' };

/**
 * Lengths in the hero part use a finer unit than the tips, which count cells of 24: the jet's 300
 * becomes 12.5 cells, its 360 while blazing 15, the blow-back of 96 becomes 4, and the ultimate's
 * ring of 260 is rounded to 10.8. Convert when changing either side. The ultimate's chip assumes
 * three patches, 22 + 5 × 3 + 1.4 × 3 = 41.2, while its tip row says 5 per patch. ROW.damageHits
 * takes the count first, so (5, 1.6) matches the chip's 1.6 × 5. Vietnamese text writes decimals
 * with a comma. The gb tip relies on the passive list of wind hits naming the guard break.
 */
export default defineHero({
  hero: fromRoster('firestorm', {
    gauge: {
      note: {
        en: 'strike to build heat; hold energy back for the rolling fire, save up for the backdraft',
        vi: 'ra đòn để tích nhiệt huyết; giữ khí cho biển lửa, để dành cho nổ ngược',
      },
    },
    passive: {
      first: [fusionHeat('Fenix', 1.15)],
      second: [GLIDE, AIR_COMBO],
      own: [
        {
          term: { en: 'Fanning the flames', vi: 'Gió thổi bùng lửa' },
          text: {
            en: 'A wind hit on a burning opponent makes the fire flare up: 3 extra damage and the burn starts afresh; at most once every 1.6 s for each opponent',
            vi: 'Đòn gió trúng đối thủ đang bỏng làm lửa bùng lên: thêm 3 sát thương và vết bỏng tính lại từ đầu; với mỗi đối thủ, tối đa 1,6 giây một lần',
          },
        },
        {
          term: { en: 'Wind hits', vi: 'Đòn gió' },
          text: {
            en: 'Wind Blade (skill 1), the 4th strike, the lunge, the guard break, the combo breaker and the blaze punch count as wind hits',
            vi: 'Lưỡi gió (chiêu 1), đòn thứ 4, cú lao tới, phá thủ, phá combo và Cú đấm bùng cháy đều tính là đòn gió',
          },
        },
        {
          term: { en: 'Fanning patches', vi: 'Thổi bãi lửa' },
          text: {
            en: 'A wind hit that blows across one of Fenix’s fire patches makes it bigger and longer-burning and sets it drifting downwind',
            vi: 'Đòn gió thổi qua bãi lửa của Fenix làm bãi lửa to hơn, cháy lâu hơn và trôi theo chiều gió',
          },
        },
        {
          term: { en: 'Hot updraft', vi: 'Luồng khí nóng' },
          text: {
            en: 'Above every fire patch stands a column of hot air 260 tall: flying inside it costs no energy, and an opponent launched inside it flies 30% higher and falls more slowly',
            vi: 'Trên mỗi bãi lửa có một cột khí nóng cao 260: bay trong cột khí không tốn khí, còn đối thủ bị hất tung trong đó bay cao hơn 30% và rơi chậm hơn',
          },
        },
        {
          term: { en: 'Embers', vi: 'Tàn lửa' },
          text: {
            en: 'A dash (about 296 long) through one of Fenix’s fire patches makes the next basic hit within 2 s burn and build more heat',
            vi: 'Lướt (dài khoảng 296) xuyên qua bãi lửa của Fenix thì đòn đánh thường kế tiếp trong vòng 2 giây gây bỏng và tích thêm nhiệt huyết',
          },
        },
        {
          term: { en: 'Blaze punch', vi: 'Cú đấm bùng cháy' },
          text: {
            en: 'Fanned by the wind, the blaze punch gains 95 reach and a taller hit area and deals damage × 1.2',
            vi: 'Được gió tiếp sức, Cú đấm bùng cháy vươn xa thêm 95, vùng đánh cao hơn và sát thương × 1,2',
          },
        },
      ],
    },
    glyph:
      '<path class="f" d="M24 15 C20.5 20.5 15 22 9 20 C11.5 27 17 30.5 22 30.5 L19.5 38 L24 35 L28.5 38 L26 30.5 C31 30.5 36.5 27 39 20 C33 22 27.5 20.5 24 15 Z"/><circle class="s" cx="24" cy="11.5" r="2.3"/><path d="M24 22 V30"/>',
    skills: {
      u: {
        name: { en: 'Flame Blade', vi: 'Lưỡi gió lửa' },
        desc: {
          en: 'Fenix flips once, tracing an arc of fire that the wind hurls straight at the opponent; crossing a fire patch, or thrown while he blazes, the blade ignites and hits harder, and a patch it crosses flares up bigger and drifts downwind.',
          vi: 'Fenix lộn một vòng, vạch ra một vòng cung lửa được gió ném thẳng vào đối thủ; bay qua bãi lửa, hoặc tung ra lúc đang bùng cháy, lưỡi gió bốc lửa và đánh mạnh hơn, còn bãi lửa nó đi qua sẽ bùng to và trôi theo chiều gió.',
        },
        chips: [
          chip('dmg', '10 / 13 damage', '10 / 13 sát thương'),
          chip('sp', 'Blockable', 'Chặn được'),
          chip('ctl', 'Crossing a fire patch or thrown while blazing, it ignites and burns', 'Bay qua bãi lửa hoặc tung ra lúc bùng cháy thì bốc lửa và gây bỏng'),
          chip('ctl', 'Fans the patch bigger and sets it drifting downwind', 'Thổi bãi lửa to ra và trôi theo chiều gió'),
          chip('ctl', 'Leaves a small fire patch for 2.5 s where it touches the ground', 'Chạm đất để lại một bãi lửa nhỏ trong 2,5 giây'),
        ],
        glyph: '<path class="f" d="M13 36 C24 34.5 32.5 26 35 12 C30.5 22.5 22.5 28.5 13 30.5 Z"/><path d="M10 19 H20 M9.5 25 H17"/>',
      },
      i: {
        name: { en: 'Gale Flamethrower', vi: 'Phun lửa gió' },
        desc: {
          en: 'Standing still, Fenix breathes a jet of fire for 1 s that the wind pushes gradually out to 300; every tick deals damage, burns and blows the opponent back, and when the jet ends the flames drop to the floor as a fire patch.',
          vi: 'Đứng tại chỗ, Fenix phun một luồng lửa trong 1 giây, được gió đẩy xa dần tới 300; mỗi nhịp đều gây sát thương, gây bỏng và thổi lùi đối thủ, và khi luồng lửa tắt, lửa rơi xuống sàn thành một bãi lửa.',
        },
        chips: [
          chip('dmg', '1.6 × 5 damage', '1,6 × 5 sát thương'),
          chip('sp', 'Breathes for 1 s, range 300 (360 while blazing)', 'Phun trong 1 giây, tầm 300 (360 khi bùng cháy)'),
          chip('ctl', 'Burns and blows back, by at most 96', 'Gây bỏng và thổi lùi, tối đa 96'),
          chip('sp', 'Stops if Fenix is hit', 'Bị đánh trúng thì ngừng phun'),
          chip('ctl', 'Drops a fire patch that lasts 3.2 s', 'Để lại một bãi lửa cháy 3,2 giây'),
        ],
        glyph:
          '<circle class="f" cx="11.5" cy="24" r="3"/><path class="f" d="M15 21.5 C22 18 30 15.5 38 13.5 C36 20 36 28 38 34.5 C30 32.5 22 30 15 26.5 Z"/><path d="M21 24 H34 M23 19.5 L31 17.5 M23 28.5 L31 30.5"/>',
      },
      o: {
        name: { en: 'Firestorm Vortex', vi: 'Bão lửa' },
        desc: {
          en: 'Fenix pulls in every fire patch, then bursts into an unblockable fire tornado that deals 22 plus 5 for each patch pulled in, and spins in place inside it for 1.5 s more, dragging in and burning anyone close.',
          vi: 'Fenix hút mọi bãi lửa về, rồi bùng thành một cơn lốc lửa không chặn được, gây 22 sát thương cộng 5 cho mỗi bãi lửa đã hút, sau đó xoay tại chỗ trong lốc thêm 1,5 giây, cuốn vào và thiêu bỏng ai đứng gần.',
        },
        chips: [
          chip('dmg', '22 + 5 × 3 + 1.4 × 3 damage', '22 + 5 × 3 + 1,4 × 3 sát thương'),
          chip('sp', 'Pulls in for 0.8 s, broken off if Fenix is hit', 'Hút lửa trong 0,8 giây, bị đánh trúng thì đứt'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('ctl', 'Launches and burns', 'Hất tung và gây bỏng'),
          chip('ctl', 'A fire tornado for 1.5 s that drags in and burns', 'Lốc lửa 1,5 giây, cuốn vào và gây bỏng'),
          chip('sp', 'Fenix spins in place throughout; a hit that knocks him out of place ends the tornado', 'Fenix xoay tại chỗ suốt chiêu; bị đánh bật khỏi chỗ thì lốc lửa tắt'),
          chip('sp', 'Leave the ring of 260, dash, or fly higher than 240 to dodge', 'Ra khỏi vòng 260, lướt, hoặc bay cao hơn 240 để né'),
        ],
        glyph:
          '<path class="f" d="M11 12 C15 22 20 30 24 38 C28 30 33 22 37 12 Z"/><path d="M11 12 H37 M14.5 18.5 H33.5 M18 25 H30 M21 31.5 H27"/>',
      },
      gb: {
        name: { en: 'Fire Sweep', vi: 'Phong hỏa cước' },
        desc: {
          en: 'A low sweeping kick sends three burning wind blades skimming along the ground ahead.',
          vi: 'Một cú quét chân thấp tung ba lưỡi gió rực lửa lướt sát mặt đất về phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 37 H39"/><path d="M10 21 L17 29"/><path class="f" d="M13 34 C15.5 30 19 29 22 30 C19 31 16.5 32.5 14.5 35 Z"/><path class="f" d="M21.5 34 C24 30 27.5 29 30.5 30 C27.5 31 25 32.5 23 35 Z"/><path class="f" d="M30 34 C32.5 30 36 29 39 30 C36 31 33.5 32.5 31.5 35 Z"/>',
      },
      brk: {
        name: { en: 'Hot Gust', vi: 'Gió lửa bật' },
        desc: {
          en: 'A blast of hot wind bursts around Fenix, pushing the opponent back with a short burn while Fenix springs away.',
          vi: 'Một luồng gió nóng bùng ra quanh Fenix, đẩy lùi đối thủ kèm một vết bỏng ngắn trong khi Fenix bật ra xa.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ'), chip('ctl', 'Fenix backs off', 'Fenix lùi ra xa')],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="4"/><path d="M24 12 C30.5 12 36 17 36 23.5 M35 30 C32 35.5 26.5 37 21.5 36 M13 30 C11 24 13 16.5 19 13"/><path class="fd" d="M10 18 C12 12 17 9 23 9"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Fenix flips and the wind hurls a blade of fire straight at the opponent. Crossing one of his fire patches, or thrown while he blazes, the blade ignites: it hits for 13 instead of 10 and burns. The patch it crosses flares up and drifts downwind, and where the blade touches the ground it leaves a small fire patch for 2.5 s.',
        vi: 'Fenix lộn người, gió ném một lưỡi lửa thẳng vào đối thủ. Bay qua bãi lửa của Fenix, hoặc tung ra lúc đang bùng cháy, lưỡi gió bốc lửa: gây 13 sát thương thay vì 10 và gây bỏng. Bãi lửa bị lưỡi gió đi qua sẽ bùng to và trôi theo chiều gió, còn chỗ lưỡi gió chạm đất để lại một bãi lửa nhỏ trong 2,5 giây.',
      },
      bars: [3, 2, 10, 6],
      rows: [
        row(LABEL.damage, { en: '10 / 13', vi: '10 / 13' }),
        ROW.startup(0.3),
        ROW.type(VALUE.projectile),
        ROW.range(40),
        ROW.travelSpeed(41.7),
        ROW.bodyHeight(),
        row({ en: 'Ignited blade', vi: 'Lưỡi gió bốc lửa' }, { en: 'Through a fire patch or while blazing', vi: 'Qua bãi lửa hoặc lúc bùng cháy' }),
        row(FIRE_PATCH, { en: '2.5 s where it lands', vi: '2,5 giây nơi chạm đất' }),
        ROW.hitStagger(0.4),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.clash(),
        ROW.burn(1.5),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Fenix plants his feet and breathes fire for 1 s; the wind carries the jet out to 12.5 cells, or 15 cells while he blazes. Each of its 5 ticks burns and blows the opponent back, by at most 4 cells in all. A hit on Fenix cuts the breath short; when it ends, the flames settle into a fire patch for 3.2 s.',
        vi: 'Fenix đứng vững và phun lửa trong 1 giây; gió đưa luồng lửa xa tới 12,5 ô, hoặc 15 ô khi đang bùng cháy. Mỗi nhịp trong 5 nhịp đều gây bỏng và thổi lùi đối thủ, tổng cộng tối đa 4 ô. Bị đánh trúng thì Fenix ngừng phun; khi luồng lửa tắt, lửa đọng lại thành bãi lửa trong 3,2 giây.',
      },
      bars: [3, 4, 5, 7],
      rows: [
        ROW.damageHits(5, 1.6),
        ROW.startup(0.2),
        ROW.type({ en: 'Fire jet ahead', vi: 'Luồng lửa phía trước' }),
        row(LABEL.range, { en: '12.5 cells (15 while blazing)', vi: '12,5 ô (15 khi bùng cháy)' }),
        ROW.duration(1),
        row({ en: 'Blow-back', vi: 'Thổi lùi' }, { en: 'At most 4 cells', vi: 'Tối đa 4 ô' }),
        row(FIRE_PATCH, { en: '3.2 s when the jet ends', vi: '3,2 giây khi luồng lửa tắt' }),
        ROW.hitStagger(0.2),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.burn(1.5),
        ROW.energyPerHit(0.03),
      ],
    },
    o: {
      desc: {
        en: 'For 0.8 s Fenix draws every fire patch to himself, then bursts into a fire tornado that cannot be blocked: 22 damage plus 5 for each patch it swallowed. He keeps spinning inside it for 1.5 s, dragging in and burning anyone close, and the tornado dies if a hit knocks him out of place. Leave the ring, dash, or fly above it to get away.',
        vi: 'Trong 0,8 giây Fenix hút mọi bãi lửa về phía mình, rồi bùng thành một cơn lốc lửa không chặn được: 22 sát thương cộng 5 cho mỗi bãi lửa đã nuốt. Fenix tiếp tục xoay trong lốc thêm 1,5 giây, cuốn vào và thiêu bỏng ai đứng gần; bị đánh bật khỏi chỗ thì lốc lửa tắt. Ra khỏi vòng, lướt hoặc bay lên cao để thoát.',
      },
      bars: [8, 7, 4, 5],
      rows: [
        row(LABEL.damage, { en: '22 + 5 per patch, then 3 × 1.4', vi: '22 + 5 mỗi bãi lửa, rồi 3 × 1,4' }),
        ROW.startup(0.8),
        ROW.type({ en: 'Fire tornado around you', vi: 'Lốc lửa quanh bạn' }),
        ROW.range(10.8),
        row({ en: 'Pull-in', vi: 'Hút lửa' }, { en: '0.8 s, broken off by a hit', vi: '0,8 giây, bị đánh trúng thì đứt' }),
        ROW.duration(1.5),
        row(LABEL.height, { en: '10 cells (fly higher to dodge)', vi: '10 ô (bay cao hơn để né)' }),
        ROW.knockback('strong'),
        ROW.unblockable(),
        ROW.burn(1.5),
        ROW.inspiredBy('phoenix', 'phượng hoàng'),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'A low sweeping kick sends three burning wind blades skimming along the ground. It breaks the opponent’s guard, and as a wind hit it fans a burning opponent’s fire.',
        vi: 'Cú quét chân thấp tung ba lưỡi gió rực lửa lướt sát mặt đất. Đòn phá thế chặn của đối thủ, và vì là đòn gió nên thổi bùng lửa trên người đối thủ đang bỏng.',
      },
      bars: [1, 7, 3, 10],
      rows: [
        ROW.damage(9),
        ROW.startup(0.1),
        ROW.type(VALUE.groundWave),
        ROW.range(7.5),
        ROW.width(7.5),
        ROW.hitStagger(0.45),
        ROW.knockback('medium'),
        ROW.guardBreak(),
        ROW.burn(1.5),
        ROW.energyOnHit(0.1),
      ],
    },
    brk: {
      desc: {
        en: 'Fenix breaks out of a combo in a blast of hot wind that pushes the opponent back and singes them, while he springs away to safety.',
        vi: 'Fenix thoát combo bằng một luồng gió nóng bùng nổ, đẩy lùi và làm bỏng nhẹ đối thủ, trong khi bật người ra xa.',
      },
      bars: [0, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.noDamage(),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        row(LABEL.movement, VALUE.backAway),
        ROW.unblockable(),
        ROW.burn(0.5),
      ],
    },
  },
});
