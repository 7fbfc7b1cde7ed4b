/*
 * Supplies the display content for the hero Ember, whose texts revolve around burning and a heat
 * meter that leads to a blaze. As with Petra, the hero half is a full literal with its own key,
 * position, radar and skill costs, and defineHero combines it with the tips half at import time.
 * Skills and tips meet through the shared keys u, i, o, gb and brk, so a key changed in one half
 * has to change in the other. The passive texts set out the burn and heat rules, and the skill
 * chips and rows repeat the burn part for each move it applies to.
 */
import { chip, defineHero, LABEL, ROW, row, VALUE } from '../define';

/**
 * The passives depend on each other: hits build heat, 100 heat starts the blaze, and the blaze
 * lengthens burns from 1.5 s to 3 s. By the stated gains seven basic attacks give 7 × 14 = 98, so
 * the eighth starts it, while skills alone need ten hits. Damage in chips and rows is the figure
 * before the blaze; Fire Spear's 11 becomes 11 × 1.3 = 14.3 during one. The 1.5 s burn is repeated
 * as ROW.burn(1.5) under u, i, gb and brk, so change those with the passive text. Fire Eruption
 * lists its rows one by one, burn included, where Diva and Petra call guardBreakRows(6.3).
 */
export default defineHero({
  hero: {
    key: 'fire',
    position: 1,
    name: 'Ember',
    title: { en: 'Crimson Fist', vi: 'Quyền Lửa Đỏ' },
    tagline: { en: 'Heat, blaze', vi: 'Nhiệt huyết, bùng cháy' },
    radar: [10, 6, 7, 1, 5],
    gauge: { bars: 3, note: { en: 'has heat already, quick finishes', vi: 'sẵn nhiệt huyết, kết liễu nhanh' } },
    passive: [
      {
        term: { en: 'Burn', vi: 'Bỏng' },
        text: {
          en: 'Skills set the opponent burning for 1.5 s; basic attacks burn only during a blaze',
          vi: 'Chiêu thức gây bỏng 1,5 giây; đánh thường chỉ gây bỏng khi đang bùng cháy',
        },
      },
      {
        term: { en: 'Heat', vi: 'Nhiệt huyết' },
        text: {
          en: 'Every landed hit builds heat (basic attack +14, skill +10, blocked hit +4); after 2.5 s without a hit it cools off',
          vi: 'Mỗi đòn trúng tích nhiệt huyết (đánh thường +14, chiêu +10, bị chặn +4); 2,5 giây không trúng đòn nào thì nhiệt nguội dần',
        },
      },
      {
        term: { en: 'Blaze', vi: 'Bùng cháy' },
        text: {
          en: 'At 100 heat Ember blazes for about 14 s: damage × 1.3, and every hit burns for 3 s',
          vi: 'Đủ 100 nhiệt huyết, Ember bùng cháy khoảng 14 giây: sát thương × 1,3, đòn nào trúng cũng gây bỏng 3 giây',
        },
      },
      {
        term: { en: 'Blaze punch', vi: 'Cú đấm bùng cháy' },
        text: {
          en: 'While blazing, holding J and letting go pours all of Ember’s heat into one punch: a 3 s burn and a +2.5 burst; the longer the hold, the harder it hits',
          vi: 'Đang bùng cháy, giữ rồi thả J thì Ember dồn hết nhiệt huyết vào một cú đấm: bỏng 3 giây, nổ thêm +2,5; giữ càng lâu, đấm càng mạnh',
        },
      },
    ],
    glyph:
      '<path class="f" d="M24 10 C29 16 34 20 34 28 C34 34 29.5 38 24 38 C18.5 38 14 34 14 28 C14 23 17.5 20.5 19 16 C21 19 22 21 23.5 22.5 C25.5 18.5 25.5 14 24 10 Z"/><path d="M24 38 C21 38 19.5 35.5 19.5 33 C19.5 30 22.5 28.5 24 25.5 C26 28.5 28.5 30.5 28.5 33 C28.5 35.5 26.5 38 24 38 Z"/>',
    skills: {
      u: {
        name: { en: 'Fire Spear', vi: 'Thương lửa' },
        cost: 1,
        desc: { en: 'Hurls a spear of flame straight at the opponent.', vi: 'Phóng một ngọn thương lửa thẳng vào đối thủ.' },
        chips: [chip('dmg', '11 damage', '11 sát thương'), chip('ctl', 'Burns', 'Gây bỏng')],
        glyph:
          '<path d="M13 35 L30 18"/><path class="s" d="M36 12 L27.5 15 L33 20.5 Z"/><path class="f fd" d="M11 31 C13 33.5 14.5 35 17.5 37"/><path d="M15 28.5 C17 30 18 31 19.5 33"/>',
      },
      i: {
        name: { en: 'Burning Ground', vi: 'Vùng cháy' },
        cost: 2,
        desc: { en: 'The ground around Ember burns for 5 seconds.', vi: 'Mặt đất quanh Ember bốc cháy trong 5 giây.' },
        chips: [
          chip('dmg', '1.6 damage', '1,6 sát thương'),
          chip('ctl', 'Burns', 'Gây bỏng'),
          chip('ctl', '5.04 s', '5,04 giây'),
          chip('sp', 'Burns nonstop', 'Đốt liên tục'),
        ],
        glyph:
          '<path d="M10 34 H38"/><path class="f" d="M16 34 C13.5 31 15 28 16.5 25 C19 28 20.5 31 18.5 34 Z"/><path class="f" d="M24 34 C21 30 22.5 25.5 24 21 C26.5 25.5 28 30 25 34 Z"/><path class="f" d="M32 34 C29.5 31 31 28 32.5 25 C35 28 36.5 31 34.5 34 Z"/><path class="fd" d="M12 38 H36"/>',
      },
      o: {
        name: { en: 'Fire Dragon', vi: 'Hỏa long' },
        cost: 3,
        desc: {
          en: 'A fiery dragon head behind Ember breathes flame forward for 4 seconds.',
          vi: 'Một đầu rồng lửa sau lưng Ember phun lửa về phía trước trong 4 giây.',
        },
        chips: [chip('ctl', '4 s', '4 giây'), chip('sp', 'Can still attack', 'Vẫn đánh được')],
        glyph:
          '<path class="f" d="M11 31 C11 21 18 15.5 26 16 L31 12 L30.5 18 C32.5 19.5 33.5 21.5 33.5 24 L28 24.5 L25 28 L20.5 26.5 C18 30 14.5 32 11 31 Z"/><circle class="s" cx="25.5" cy="20" r="1.6"/><path d="M33 27 C35 28 36 29.5 37 31.5"/><path d="M31 30 C32.5 32 33 34 33.5 36"/>',
      },
      gb: {
        name: { en: 'Fire Eruption', vi: 'Hỏa bạo' },
        cost: 1,
        desc: {
          en: 'An uppercut, then pillars of fire burst up one by one along the ground.',
          vi: 'Một cú móc lên, rồi từng cột lửa lần lượt phụt lên dọc mặt đất.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ'), chip('ctl', 'Burns', 'Gây bỏng')],
        glyph:
          '<path d="M9 37 H39"/><path class="f" d="M13 37 V30 C13 28 15 27 15 25 C17 27 17 28.5 17 30 V37"/><path class="f" d="M21.5 37 V25 C21.5 23 23.5 21.5 23.5 19 C25.5 21.5 25.5 23 25.5 25 V37"/><path class="f" d="M30 37 V20 C30 18 32 16.5 32 13 C34 16.5 34 18 34 20 V37"/>',
      },
      brk: {
        name: { en: 'Flame Burst', vi: 'Nổ lửa' },
        cost: 1,
        desc: {
          en: 'A burst of flame throws the opponent back and burns them.',
          vi: 'Một vụ nổ lửa hất đối thủ ra xa và thiêu bỏng họ.',
        },
        chips: [
          chip('dmg', '2 damage', '2 sát thương'),
          chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ'),
          chip('ctl', 'Burns', 'Gây bỏng'),
        ],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="5"/><path d="M24 9 V14 M24 34 V39 M9 24 H14 M34 24 H39 M13.4 13.4 L16.9 16.9 M31.1 31.1 L34.6 34.6 M34.6 13.4 L31.1 16.9 M16.9 31.1 L13.4 34.6"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Throws a spear of fire straight at the opponent, or diagonally down when cast in the air; a hit sets them burning. At close range Ember thrusts the spear instead of throwing it, for the same damage.',
        vi: 'Ném ngọn thương lửa thẳng vào đối thủ, hoặc chéo xuống khi tung chiêu trên không; trúng đòn thì đối thủ bị bỏng. Ở cự ly gần, Ember đâm thẳng ngọn thương thay vì ném, sát thương vẫn như vậy.',
      },
      bars: [2, 2, 10, 6],
      rows: [
        ROW.damage(11),
        ROW.startup(0.4),
        ROW.type(VALUE.projectile),
        ROW.range(40),
        ROW.travelSpeed(52.1),
        ROW.bodyHeight(),
        ROW.hitStagger(0.45),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.clash(),
        ROW.burn(1.5),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Sets the ground around Ember ablaze for five seconds. Opponents who stay in the fire keep taking damage and keep burning.',
        vi: 'Đốt cháy mặt đất quanh Ember trong năm giây. Đối thủ nào đứng trong lửa sẽ liên tục mất máu và bị bỏng.',
      },
      bars: [3, 0, 1, 7],
      rows: [
        ROW.damage(1.6),
        ROW.startup(0.4),
        ROW.type({ en: 'Fire zone at your feet', vi: 'Vùng cháy dưới chân' }),
        ROW.range(4.2),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.burn(1.5),
        ROW.energyPerHit(0.015),
      ],
    },
    o: {
      desc: {
        en: 'A dragon’s head rises behind Ember and breathes fire forward for four seconds, while Ember keeps fighting as usual.',
        vi: 'Một đầu rồng hiện lên sau lưng Ember, phun lửa về phía trước suốt bốn giây, trong khi Ember vẫn ra đòn như thường.',
      },
      bars: [7, 0, 5, 7],
      rows: [
        ROW.noDamage(),
        ROW.startup(0.3),
        ROW.type(VALUE.selfBuff),
        ROW.rangeSelf(),
        ROW.duration(4),
        row({ en: 'Breath range', vi: 'Tầm phun' }, { en: '18.3 cells', vi: '18,3 ô' }),
        ROW.duration(20),
        row(LABEL.burn, { en: '0.9% HP/s × 3 s', vi: '0,9% máu/giây × 3 giây' }),
        row({ en: 'Fireball', vi: 'Cầu lửa' }, { en: '→ Big Fireball (16)', vi: '→ Cầu lửa lớn (16)' }),
        row({ en: 'Fire wall', vi: 'Tường lửa' }, { en: '→ 6 pillars', vi: '→ 6 cột' }),
        ROW.inspiredBy('meteor', 'thiên thạch'),
      ],
    },
    gb: {
      desc: {
        en: 'An uppercut that raises a row of fire pillars along the ground ahead. It breaks the opponent’s guard and burns.',
        vi: 'Cú móc lên làm một hàng cột lửa trồi lên dọc mặt đất phía trước. Đòn phá thế chặn của đối thủ và gây bỏng.',
      },
      bars: [1, 7, 2, 10],
      rows: [
        ROW.damage(9),
        ROW.startup(0.1),
        ROW.type(VALUE.groundWave),
        ROW.range(6.3),
        ROW.width(6.3),
        ROW.hitStagger(0.45),
        ROW.knockback('medium'),
        ROW.guardBreak(),
        ROW.burn(1.5),
        ROW.energyOnHit(0.1),
      ],
    },
    brk: {
      desc: {
        en: 'Ember bursts into flame to break out of a combo, pushing the opponent back and setting them burning.',
        vi: 'Ember bùng nổ thành lửa để thoát khỏi combo, đẩy lùi đối thủ và khiến họ bị bỏng.',
      },
      bars: [1, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.damage(2),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        ROW.unblockable(),
        ROW.burn(1.5),
      ],
    },
  },
});
