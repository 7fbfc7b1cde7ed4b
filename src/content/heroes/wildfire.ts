/*
 * Builds the wildfire hero's display content, with the hero half made by fromRoster from a roster
 * key plus the texts given here, and the tips half written out in full. The play it explains is a
 * chain: landed hits plant seeds, blazing turns seeds into embers and lights dry grass, burnt
 * grass leaves ash, and standing on ash speeds up heat. Passives, chips, descriptions and rows
 * quote different links of that chain, so a rule changed in one of them has to be followed through
 * the others. Everything is evaluated while the module loads, and the result of defineHero is the
 * default export.
 */
import { chip, defineHero, fromRoster, fusionHeat, guardBreakRows, LABEL, row, ROW } from '../define';

/**
 * Keeps one wording for the seed mechanic, used as the term of a passive and as the label of a row
 * in the Firebrand Toss tips. It has to stay above the default export, because the object literal
 * there reads it while the module loads, and a const read before its declaration throws a
 * ReferenceError. Both places are given the same object rather than copies, so treat it as
 * read-only.
 */
const SEEDS = { en: 'Seeds', vi: 'Gieo hạt' };
/**
 * Labels a row in the tips of Firebrand Toss, Burning Grove and Forest Phoenix, where the value
 * beside it tells what that skill does to the grass: lights the whole trail, spreads to it, or
 * burns all on the path. Editing it changes those three labels together, but the passives, chips
 * and descriptions spell out dry grass in their own sentences and have to be edited separately.
 */
const GRASS = { en: 'Dry grass', vi: 'Cỏ khô' };

/**
 * The object passed to fromRoster has no key, position, name, title, tagline, radar, skill cost or
 * number of gauge bars, all of which the water, wind and wood heroes write out, so those values
 * cannot be changed by editing here. The 'wildfire' argument is the only tie to the roster. The
 * passives also have another shape: three groups named first, second and own instead of one flat
 * array. Heat comes in through fusionHeat('Sienna', 1.15) in the first group, seeds are in the
 * second, and the rules linking fire, grass and ash are in own.
 */
export default defineHero({
  hero: fromRoster('wildfire', {
    glyph:
      '<path class="f" d="M24 38 C17 38 13 33 13 27 C13 21 17 18 19 13 C21 17 22 19 23.5 20 C25 16 25 13 24 9 C30 13 35 19 35 27 C35 33 31 38 24 38 Z"/><path d="M24 36 C24 31 21 28 18 27 C22 27 24 29 24 31 C24 27 27 24 31 24 C28 26 26 29 24 36"/>',
    passive: {
      first: [fusionHeat('Sienna', 1.15)],
      second: [
        {
          term: SEEDS,
          text: {
            en: 'Each hit that lands unblocked plants one seed on the opponent; at most 3 seeds, each kept for 6 s',
            vi: 'Mỗi đòn trúng mà không bị chặn gieo một hạt lên đối thủ; tối đa 3 hạt, mỗi hạt giữ 6 giây',
          },
        },
      ],
      own: [
        {
          term: { en: 'Wildfire', vi: 'Cháy lan' },
          text: {
            en: 'While Sienna blazes, hits that land turn seeds into embers and set the grass underfoot on fire; an ember burns 0.8 HP per second for 3 s, and one opponent carries at most 3 embers',
            vi: 'Khi Sienna đang bùng cháy, đòn trúng biến hạt thành tàn lửa và đốt cỏ dưới chân; mỗi tàn lửa thiêu 0,8 máu mỗi giây trong 3 giây, một đối thủ mang tối đa 3 tàn lửa',
          },
        },
        {
          term: { en: 'Douse', vi: 'Dập lửa' },
          text: {
            en: 'Each dash of the opponent puts out one ember; fire underfoot burns through a block',
            vi: 'Mỗi lần đối thủ lướt sẽ dập tắt một tàn lửa; lửa dưới chân vẫn cháy xuyên thế chặn',
          },
        },
        {
          term: { en: 'Ash', vi: 'Tro tàn' },
          text: {
            en: 'Burnt grass leaves ash for 5 s; while Sienna stands on her own ash, heat builds twice as fast, plus 7 heat per second',
            vi: 'Cỏ cháy để lại tro trong 5 giây; Sienna đứng trên tro của mình thì nhiệt huyết tích nhanh gấp đôi, thêm 7 mỗi giây',
          },
        },
        {
          term: { en: 'Dash', vi: 'Lướt' },
          text: {
            en: 'The dash covers about 207 and leaves a trail of dry grass; Firebrand Toss sets the whole trail alight, and while Sienna blazes it catches fire at once',
            vi: 'Cú lướt đi khoảng 207 và để lại một vệt cỏ khô; Quăng mồi lửa đốt cháy cả vệt, còn khi đang bùng cháy thì vệt cỏ bén lửa ngay',
          },
        },
        {
          term: { en: 'Blaze punch', vi: 'Cú đấm bùng cháy' },
          text: {
            en: 'The blaze punch sets the grass under the opponent on fire and ignites the seeds on them',
            vi: 'Cú đấm bùng cháy đốt cỏ dưới chân đối thủ và làm bén lửa các hạt trên người họ',
          },
        },
      ],
    },
    gauge: {
      note: {
        en: 'land hits to plant seeds and build heat; hold energy for the burning grove and save up for the phoenix',
        vi: 'đánh trúng để gieo hạt và tích nhiệt huyết; giữ khí cho rừng bén lửa, dành dụm cho hỏa phượng',
      },
    },
    skills: {
      u: {
        name: { en: 'Firebrand Toss', vi: 'Quăng mồi lửa' },
        desc: {
          en: 'Sienna lobs a firebrand in an arc: a hit plants seeds and lights the grass underfoot, and a firebrand that lands ignites the dry grass there, the fire running along the whole trail.',
          vi: 'Sienna quăng mồi lửa theo đường vòng: trúng đòn thì gieo hạt và đốt cỏ dưới chân, còn mồi lửa rơi xuống đất sẽ đốt cỏ khô ở đó, lửa chạy dọc cả vệt cỏ.',
        },
        chips: [
          chip('dmg', '9 damage', '9 sát thương'),
          chip('ctl', 'On a hit: plants 2 seeds, lights the grass underfoot', 'Trúng: gieo 2 hạt, đốt cỏ dưới chân'),
          chip('ctl', 'Blocked: still burns, lights the grass underfoot', 'Bị chặn: vẫn cháy, đốt cỏ dưới chân'),
          chip('sp', 'Spinning arc throw', 'Ném xoáy theo đường vòng'),
          chip('ctl', 'On the ground: ignites dry grass, fire runs along the trail', 'Rơi xuống đất: đốt cỏ khô, lửa chạy dọc vệt'),
          chip('ctl', 'No grass: a small fire for 1.4 s', 'Không có cỏ: đám lửa nhỏ 1,4 giây'),
        ],
        glyph:
          '<path class="fd" d="M10 34 C14 18 26 13 34 19"/><path d="M30 25 L37 17"/><path class="f" d="M37 17 C35 14 36 11 38 9 C39 12 41 13 40 16 C39.5 17.5 38 18 37 17 Z"/><path d="M9 38 H21"/><path class="f" d="M12 38 C11 36 12 34 13.5 33 C14 35 15.5 36 15 38 Z"/>',
      },
      i: {
        name: { en: 'Burning Grove', vi: 'Rừng bén lửa' },
        desc: {
          en: 'A row of saplings rises in front of Sienna and stops shots; 1 s later it bursts into a wall of fire that pushes back.',
          vi: 'Một hàng cây non mọc lên trước mặt Sienna, chặn đạn bay; 1 giây sau, hàng cây bùng thành tường lửa đẩy lùi đối thủ.',
        },
        chips: [
          chip('dmg', '9 + 1.2 × 5 damage', '9 + 1,2 × 5 sát thương'),
          chip('sp', 'Blocks projectiles (3 hits)', 'Chặn chiêu bay (3 đòn)'),
          chip('sp', 'Ignites after 1 s, warned', 'Bén lửa sau 1 giây, có báo trước'),
          chip('ctl', 'The fire wall pushes back', 'Tường lửa đẩy lùi'),
          chip('ctl', 'Burns 1.8 s, spreads to dry grass', 'Bỏng 1,8 giây, lan sang cỏ khô'),
        ],
        glyph:
          '<path d="M9 37 H39"/><path d="M15 37 V27"/><path class="f" d="M15 28 C11 26 11 20 15 17 C19 20 19 26 15 28 Z"/><path d="M24 37 V24"/><path class="f" d="M24 25 C19.5 23 19.5 16 24 12 C28.5 16 28.5 23 24 25 Z"/><path d="M33 37 V27"/><path class="f" d="M33 28 C29 26 29 20 33 17 C37 20 37 26 33 28 Z"/>',
      },
      o: {
        name: { en: 'Forest Phoenix', vi: 'Hỏa phượng lâm' },
        desc: {
          en: 'After a warning a fire phoenix swoops across the arena, launching the opponent and setting off seeds and embers; a high jump or a dash through it dodges it.',
          vi: 'Sau tín hiệu báo trước, một con phượng lửa sà ngang đấu trường, hất tung đối thủ và kích nổ hạt cùng tàn lửa; nhảy cao hoặc lướt xuyên qua là né được.',
        },
        chips: [
          chip('dmg', '22.5 + 4 × 5 damage', '22,5 + 4 × 5 sát thương'),
          chip('sp', '0.55 s warning', 'Báo trước 0,55 giây'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('ctl', 'Launches', 'Hất tung'),
          chip('ctl', 'Sets off seeds + embers (up to 5)', 'Kích nổ hạt + tàn lửa (tối đa 5)'),
          chip('ctl', 'Burns all dry grass on its path', 'Đốt sạch cỏ khô trên đường bay'),
          chip('sp', 'A high jump or a dash through dodges it', 'Nhảy cao hoặc lướt xuyên qua là né được'),
        ],
        glyph:
          '<path class="f" d="M24 30 C18 26 12 22 8 14 C14 16 18 18 21 21 C20 16 21 12 24 9 C27 12 28 16 27 21 C30 18 34 16 40 14 C36 22 30 26 24 30 Z"/><path d="M24 30 C22 33 20 35 17 38 M24 30 C24 34 24 36 24 39 M24 30 C26 33 28 35 31 38"/>',
      },
      gb: {
        name: { en: 'Burning Root Spike', vi: 'Hỏa căn đâm' },
        desc: {
          en: 'A hard stamp: red-hot burning roots creep along the ground ahead, then spike up.',
          vi: 'Một cú dậm mạnh: những rễ cây cháy đỏ bò dọc mặt đất phía trước rồi đâm vọt lên.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 36 H39"/><path d="M10 36 C15 33 18 35 21 32"/><path class="f" d="M21 36 L24 17 L27 36 Z"/><path class="f" d="M29 36 L32 22 L35 36 Z"/><path class="f" d="M24 17 C22.5 15 23 13 24 11.5 C25 13 25.5 15 24 17 Z"/>',
      },
      brk: {
        name: { en: 'Wildfire Burst', vi: 'Hỏa lâm bạo' },
        desc: {
          en: 'The dry leaves on Sienna’s coat flare up in every direction and fling the opponent away.',
          vi: 'Lá khô trên áo choàng của Sienna bùng cháy tứ phía, hất văng đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="5"/><path class="f" d="M24 8 C27 11 27 14 24 16 C21 14 21 11 24 8 Z"/><path class="f" d="M24 40 C21 37 21 34 24 32 C27 34 27 37 24 40 Z"/><path class="f" d="M8 24 C11 21 14 21 16 24 C14 27 11 27 8 24 Z"/><path class="f" d="M40 24 C37 27 34 27 32 24 C34 21 37 21 40 24 Z"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Sienna lobs a spinning firebrand in an arc. A hit plants 2 seeds and lights the grass underfoot; even a blocked one still burns. A firebrand that lands on dry grass ignites it, and the fire runs along the whole trail; where there is no grass it leaves a small fire for 1.4 s.',
        vi: 'Sienna quăng một mồi lửa xoáy theo đường vòng. Trúng đòn thì gieo 2 hạt và đốt cỏ dưới chân; kể cả bị chặn vẫn gây cháy. Mồi lửa rơi trúng cỏ khô sẽ đốt cháy nó, lửa chạy dọc cả vệt cỏ; chỗ không có cỏ thì để lại đám lửa nhỏ 1,4 giây.',
      },
      bars: [2, 3, 8, 6],
      rows: [
        ROW.damage(9),
        ROW.startup(0.3),
        ROW.type({ en: 'Lobbed projectile', vi: 'Đạn ném vòng' }),
        ROW.range(20),
        ROW.bodyHeight(),
        row(SEEDS, { en: '+2 on a hit', vi: '+2 khi trúng' }),
        row(GRASS, { en: 'Ignites the whole trail', vi: 'Đốt cháy cả vệt' }),
        row({ en: 'Small fire', vi: 'Đám lửa nhỏ' }, { en: '1.4 s where there is no grass', vi: '1,4 giây ở chỗ không có cỏ' }),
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
        en: 'A row of saplings springs up in front of Sienna and soaks up to 3 projectile hits. After 1 s, with a warning, the grove bursts into a wall of fire: 9 damage, then five more ticks of 1.2, pushing opponents back and burning them for 1.8 s. The flames spread to any dry grass nearby.',
        vi: 'Một hàng cây non mọc lên trước mặt Sienna, đỡ được 3 lần trúng chiêu bay. Sau 1 giây có báo trước, rừng cây bùng thành tường lửa: 9 sát thương, rồi thêm năm lần, mỗi lần 1,2, đẩy lùi đối thủ và gây bỏng 1,8 giây. Lửa lan sang cỏ khô gần đó.',
      },
      bars: [4, 4, 2, 5],
      rows: [
        row(LABEL.damage, { en: '9 + 1.2 × 5', vi: '9 + 1,2 × 5' }),
        ROW.startup(0.3),
        ROW.type({ en: 'Sapling row, then a fire wall', vi: 'Hàng cây non, rồi tường lửa' }),
        ROW.range(5),
        row({ en: 'Saplings', vi: 'Cây non' }, { en: 'Stop projectiles, 3 hits', vi: 'Chặn chiêu bay, 3 đòn' }),
        row({ en: 'Ignites', vi: 'Bén lửa' }, { en: 'After 1 s, warned', vi: 'Sau 1 giây, có báo trước' }),
        ROW.fullHeight(),
        ROW.hitStagger(0.3),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.burn(1.8),
        row(GRASS, { en: 'The fire spreads to it', vi: 'Lửa lan sang' }),
        ROW.energyPerHit(0.05),
      ],
    },
    o: {
      desc: {
        en: 'After a 0.55 s warning a phoenix of fire swoops across the arena. It cannot be blocked: it launches the opponent, sets off up to 5 seeds and embers on them together, and burns every tuft of dry grass on its path. A high jump or a dash through it dodges it.',
        vi: 'Sau 0,55 giây báo trước, một con phượng lửa sà ngang đấu trường. Đòn không chặn được: hất tung đối thủ, kích nổ cùng lúc tối đa 5 hạt và tàn lửa trên người họ, đốt sạch cỏ khô trên đường bay. Nhảy cao hoặc lướt xuyên qua là né được.',
      },
      bars: [8, 6, 10, 4],
      rows: [
        row(LABEL.damage, { en: '22.5 + 4 × 5', vi: '22,5 + 4 × 5' }),
        ROW.startup(0.55),
        ROW.type({ en: 'Phoenix swoop across the arena', vi: 'Phượng lửa sà ngang đấu trường' }),
        ROW.range(40),
        row({ en: 'Seeds and embers', vi: 'Hạt và tàn lửa' }, { en: 'Sets off up to 5', vi: 'Kích nổ tối đa 5' }),
        row(GRASS, { en: 'Burns all on its path', vi: 'Đốt sạch trên đường bay' }),
        row({ en: 'Dodge', vi: 'Né' }, { en: 'High jump or dash through', vi: 'Nhảy cao hoặc lướt xuyên qua' }),
        ROW.hitStagger(0.8),
        ROW.knockback('strong'),
        ROW.unblockable(),
        ROW.inspiredBy('the phoenix', 'phượng hoàng lửa'),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Sienna stamps hard and red-hot roots creep along the ground ahead, then spike up. It breaks the opponent’s guard.',
        vi: 'Sienna dậm mạnh, rễ cây cháy đỏ bò dọc mặt đất phía trước rồi đâm vọt lên. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'The dry leaves on Sienna’s coat flare up in every direction to break the combo and fling the opponent away.',
        vi: 'Lá khô trên áo choàng của Sienna bùng cháy tứ phía để thoát combo, hất văng đối thủ ra xa.',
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
