/*
 * Builds the bilingual display data for the playable hero Thorne, whose texts all describe one
 * loop: thorn hits plant seeds, and steel hits reap them for extra damage and metal charge. The
 * `hero` half explains that loop in its passives and summarises each skill, and `tips` restates
 * the skills with exact rows. The identity key goes to `fromRoster`, together with the parts
 * written here; name, position and skill costs are not among them. Seeds and harvest labels are
 * shared constants, so the passive terms and the tip rows read alike. The module only assembles
 * data at load time and holds no combat logic.
 */
import { chip, defineHero, fromRoster, LABEL, ROW, row, steelBody42, VALUE } from '../define';

/**
 * Names the seeds in the passive list and in the tip rows of `u`, `i` and `gb`, the skills whose
 * rows list planting. One object serves all of these places, so an edit here renames the term in
 * each of them, and code that changed the object in place would affect them all at once. Running
 * text in the descriptions writes the word out itself and does not follow this constant.
 */
const SEEDS = { en: 'Seeds', vi: 'Gieo hạt' };
/**
 * Names the reaping of seeds in the passive list and in the tip rows of `u` and `o`, the two
 * skills whose rows describe a steel hit that harvests. Like the seeds label it must be declared
 * before the export, because the object literals below read it as soon as the module loads; moved
 * underneath, it would throw a ReferenceError.
 */
const HARVEST = { en: 'Harvest', vi: 'Gặt hái' };

/**
 * Seed figures depend on each other across passives, chips and tips. Three carried seeds, the cap,
 * lengthen the wire's bind to 0.45 + 3 × 0.2 = 1.05 s; reaping three gives 3 × 2 = 6 damage and 6
 * metal charge. The wire plants its seed before the yank, so even a target without seeds yields
 * one slash. In the fence, a scratch every 0.55 s brings a target to the cap on the third one,
 * well within its 5 s. The wire's reach of 470 px is 19.6 cells at 24 px each, so change both
 * figures together.
 */
export default defineHero({
  hero: fromRoster('ironthorn', {
    glyph:
      '<path class="f" d="M13 15 C19 9 31 9 36 17 C30 14 22 14 17 19 Z"/><path d="M17 19 L31 38"/><path d="M22 26 L19 27 M25 30 L28 29 M27.5 33.5 L25 35"/><circle class="s" cx="13" cy="35" r="1.6"/><circle class="s" cx="17" cy="38" r="1.6"/>',
    passive: {
      first: [steelBody42({ en: 'Barbed Wire', vi: 'Dây thép gai' })],
      second: [
        {
          term: SEEDS,
          text: {
            en: 'Thorn hits plant seeds on the opponent, at most 3, each lasting 6 s; the thorn hits are strikes 1 to 3 of the basic chain, air hits, the dash, the guard break, Barbed Wire and Thorn Fence',
            vi: 'Đòn gai gieo hạt lên đối thủ, tối đa 3 hạt, mỗi hạt tồn tại 6 giây; đòn gai gồm đòn 1 đến 3 của chuỗi đánh thường, đòn trên không, cú lướt, phá thủ, Dây thép gai và Rào gai',
          },
        },
        {
          term: { en: 'Thorn bind', vi: 'Trói gai' },
          text: {
            en: 'Skill 1 binds the opponent the longer, the more seeds they carry',
            vi: 'Chiêu 1 trói đối thủ càng lâu khi họ mang càng nhiều hạt',
          },
        },
      ],
      own: [
        {
          term: HARVEST,
          text: {
            en: 'A steel hit on an opponent who carries seeds reaps every seed; the steel hits are the 4th strike, the launcher, the yank of skill 1’s wire, a Metal Burst and Harvest Season',
            vi: 'Đòn thép trúng đối thủ mang hạt sẽ gặt hết số hạt; đòn thép gồm đòn thứ 4, đòn hất, cú giật dây của chiêu 1, Kim bạo và Mùa gặt',
          },
        },
        {
          term: { en: 'Reaping', vi: 'Nhát gặt' },
          text: {
            en: 'Each reaped seed becomes an unblockable slash of 2 damage that adds 2 to the metal charge',
            vi: 'Mỗi hạt được gặt hóa thành một nhát chém 2 sát thương không chặn được, cộng 2 kim khí',
          },
        },
        {
          term: { en: 'Steel thorns', vi: 'Gai thép' },
          text: {
            en: 'While Thorne is bound, an opponent who hits him at close range is stabbed back for 3.5 damage and gets a seed',
            vi: 'Khi Thorne đang bị trói, đối thủ đánh Thorne ở cự ly gần sẽ bị gai đâm ngược 3,5 sát thương và dính một hạt',
          },
        },
        {
          term: { en: 'Dash', vi: 'Lướt' },
          text: {
            en: 'The dash rakes thorns across opponents on its way and covers about 162',
            vi: 'Cú lướt cào gai lên đối thủ trên đường đi, xa khoảng 162',
          },
        },
      ],
    },
    gauge: {
      note: {
        en: 'thorn hits plant seeds, steel hits harvest them for metal charge; keep energy for the thorn fence and save up for the harvest',
        vi: 'đòn gai gieo hạt, đòn thép gặt hạt lấy kim khí; giữ khí cho Rào gai, dành dụm cho Mùa gặt',
      },
    },
    skills: {
      u: {
        name: { en: 'Barbed Wire', vi: 'Dây thép gai' },
        desc: {
          en: 'Thorne throws a barbed wire that reaches 470: it binds the opponent, plants a seed, then yanks back and harvests; with a full metal charge it is free and sets off a Metal Burst.',
          vi: 'Thorne quăng sợi dây thép gai xa tới 470: trói đối thủ, gieo một hạt, rồi giật về và gặt hái; khi kim khí đầy, chiêu miễn phí và kích nổ Kim bạo.',
        },
        chips: [
          chip('dmg', '3.5 + 2.5 damage', '3,5 + 2,5 sát thương'),
          chip('sp', 'Reach 470, blockable', 'Tầm 470, chặn được'),
          chip('ctl', 'Binds 0.45 s + 0.2 s per seed', 'Trói 0,45 giây + 0,2 giây mỗi hạt'),
          chip('ctl', 'The yank harvests every seed', 'Cú giật gặt hết hạt'),
          chip('sp', 'Full metal charge: free, sets off a Metal Burst', 'Kim khí đầy: miễn phí, kích nổ Kim bạo'),
        ],
        glyph:
          '<path d="M10 30 C16 22 22 30 28 22 C31 18 34 18 38 20"/><path d="M14 25.5 L12.5 23 M19 27 L20 24 M24 27.5 L22.5 25 M28.5 21.5 L30 19 M33 18.5 L33 15.5"/><circle class="s" cx="38" cy="20" r="2"/><path class="fd" d="M12 37 H36"/>',
      },
      i: {
        name: { en: 'Thorn Fence', vi: 'Rào gai' },
        desc: {
          en: 'A barbed-wire fence stands for 5 s: opponents inside it are 45% slower and are scratched, which plants seeds; jumping over it dodges it.',
          vi: 'Một hàng rào dây thép gai dựng lên trong 5 giây: đối thủ bên trong chậm 45% và bị cào xước, dính hạt; nhảy qua rào là né được.',
        },
        chips: [
          chip('dmg', '2.5 damage', '2,5 sát thương'),
          chip('sp', 'The fence stands 5 s', 'Rào đứng 5 giây'),
          chip('ctl', '45% slower', 'Chậm 45%'),
          chip('ctl', 'The scratches plant a seed every 0.55 s', 'Vết cào gieo một hạt mỗi 0,55 giây'),
          chip('sp', 'Jumping over it dodges it', 'Nhảy qua rào là né'),
        ],
        glyph:
          '<path d="M9 37 H39"/><path d="M13 37 V17 M24 37 V17 M35 37 V17"/><path d="M13 22 C17 19 20 25 24 22 C28 19 31 25 35 22"/><path d="M13 30 C17 27 20 33 24 30 C28 27 31 33 35 30"/><path d="M17 21 L16 18.5 M30 23.5 L31 26 M18 29.5 L17 32 M29 28 L30 25.5"/>',
      },
      o: {
        name: { en: 'Harvest Season', vi: 'Mùa gặt' },
        desc: {
          en: 'A steel scythe sweeps half the field after a warning: it launches, cannot be blocked and harvests seeds twice over; jumping dodges it.',
          vi: 'Sau tín hiệu báo trước, một lưỡi liềm thép quét nửa sân: hất tung, không chặn được và gặt hạt gấp đôi; nhảy lên là né được.',
        },
        chips: [
          chip('dmg', '12.5 + 4 × 3 damage', '12,5 + 4 × 3 sát thương'),
          chip('sp', '0.6 s warning', 'Báo trước 0,6 giây'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('ctl', 'Launches', 'Hất tung'),
          chip('sp', 'Harvests seeds × 2', 'Gặt hạt × 2'),
          chip('sp', 'Jumping dodges it', 'Nhảy là né'),
          chip('sp', 'A hit on Thorne while the scythe is raised cancels it', 'Thorne bị đánh trúng khi đang giơ liềm thì chiêu bị hủy'),
        ],
        glyph:
          '<path class="f" d="M9 22 C12 12 24 8 35 12 C26 12 18 16 15 25 Z"/><path d="M33 11 L39 36"/><path class="fd" d="M9 34 C17 30 27 30 36 33"/><path d="M14 38 L15.5 35 M20 38 L21 34.5 M26 38 L26.5 34.5"/>',
      },
      gb: {
        name: { en: 'Thorn Quake', vi: 'Gai chấn' },
        desc: {
          en: 'Thorne stamps and steel thorns wrapped in vines burst up along the floor ahead.',
          vi: 'Thorne dậm chân, những gai thép quấn dây leo bật tung dọc mặt sàn phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 37 H39"/><path class="f" d="M14 37 L17 24 L20 37 Z"/><path class="f" d="M24 37 L27.5 15 L31 37 Z"/><path d="M15 31 C18 29 19 33 22 31 C25 29 27 26 30 27 C32 28 34 25 36 26"/>',
      },
      brk: {
        name: { en: 'Thorn Burst', vi: 'Gai bạo' },
        desc: {
          en: 'The barbed wire wrapped around Thorne bursts out in every direction and flings the opponent away.',
          vi: 'Dây thép gai quấn quanh người Thorne bung ra tứ phía, hất văng đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="fd" cx="24" cy="24" r="7"/><path d="M24 17 V9 M24 31 V39 M17 24 H9 M31 24 H39 M19 19 L13 13 M29 29 L35 35 M29 19 L35 13 M19 29 L13 35"/><path d="M22 12 L26 13 M22 36 L26 35 M12 22 L13 26 M36 22 L35 26"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Thorne throws a barbed wire that reaches 19.6 cells. It binds the opponent for 0.45 s plus 0.2 s for every seed they carry and plants a seed, then yanks back, reaping every seed: each becomes an unblockable slash of 2 damage that adds 2 to the metal charge. The wire can be blocked. With a full metal charge the skill costs nothing and sets off a Metal Burst.',
        vi: 'Thorne quăng sợi dây thép gai xa tới 19,6 ô. Dây trói đối thủ 0,45 giây cộng 0,2 giây cho mỗi hạt họ mang và gieo thêm một hạt, rồi giật về, gặt hết số hạt: mỗi hạt thành một nhát chém 2 sát thương không chặn được, cộng 2 kim khí. Có thể chặn sợi dây. Khi kim khí đầy, chiêu không tốn khí và kích nổ Kim bạo.',
      },
      bars: [3, 6, 8, 6],
      rows: [
        row(LABEL.damage, { en: '3.5 + 2.5', vi: '3,5 + 2,5' }),
        ROW.startup(0.25),
        ROW.type({ en: 'Barbed wire, bind and yank', vi: 'Dây thép gai, trói rồi giật' }),
        ROW.range(19.6),
        row({ en: 'Bind', vi: 'Trói' }, { en: '0.45 s + 0.2 s per seed', vi: '0,45 giây + 0,2 giây mỗi hạt' }),
        row(SEEDS, { en: '+1 on the bind', vi: '+1 khi trói' }),
        row(HARVEST, { en: 'The yank reaps every seed', vi: 'Cú giật gặt hết hạt' }),
        row({ en: 'Metal charge', vi: 'Kim khí' }, { en: 'Full: free, sets off a Metal Burst', vi: 'Đầy: miễn phí, kích nổ Kim bạo' }),
        ROW.hitStagger(0.45),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'A fence of barbed wire stands for 5 s. Opponents inside it are 45% slower and keep getting scratched for 2.5 damage, each scratch planting a seed, one every 0.55 s. Jumping over the fence dodges it.',
        vi: 'Một hàng rào dây thép gai đứng trong 5 giây. Đối thủ bên trong chậm 45% và liên tục bị cào xước, mỗi lần 2,5 sát thương, cứ 0,55 giây lại dính một hạt. Nhảy qua rào là né được.',
      },
      bars: [2, 6, 2, 6],
      rows: [
        ROW.damage(2.5),
        ROW.startup(0.3),
        ROW.type({ en: 'Barbed-wire fence', vi: 'Hàng rào dây thép gai' }),
        ROW.range(5),
        ROW.duration(5),
        row({ en: 'Slow', vi: 'Làm chậm' }, { en: '45%', vi: '45%' }),
        row(SEEDS, { en: 'One every 0.55 s', vi: 'Một hạt mỗi 0,55 giây' }),
        row({ en: 'Dodge', vi: 'Né' }, { en: 'Jump over it', vi: 'Nhảy qua rào' }),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyPerHit(0.015),
      ],
    },
    o: {
      desc: {
        en: 'Thorne raises a steel scythe and, after a 0.6 s warning, sweeps half the field: 12.5 damage and four more hits of 3, a launch, and no block can stop it. It harvests the opponent’s seeds twice over. Jumping dodges it, and a hit on Thorne while the scythe is raised cancels the skill.',
        vi: 'Thorne giơ cao lưỡi liềm thép và, sau 0,6 giây báo trước, quét ngang nửa sân: 12,5 sát thương cùng bốn nhát 3 nữa, hất tung và không chặn được. Lưỡi liềm gặt hạt trên người đối thủ với hiệu quả gấp đôi. Nhảy lên là né được, còn nếu Thorne bị đánh trúng khi đang giơ liềm thì chiêu bị hủy.',
      },
      bars: [8, 6, 9, 3],
      rows: [
        row(LABEL.damage, { en: '12.5 + 4 × 3', vi: '12,5 + 4 × 3' }),
        ROW.startup(0.6),
        ROW.type({ en: 'Scythe sweep over half the field', vi: 'Liềm quét nửa sân' }),
        ROW.range(20),
        row(HARVEST, { en: 'Seeds × 2', vi: 'Hạt × 2' }),
        row({ en: 'Dodge', vi: 'Né' }, { en: 'Jump', vi: 'Nhảy' }),
        row({ en: 'Interrupted', vi: 'Bị hủy' }, { en: 'By a hit while the scythe is raised', vi: 'Khi bị đánh lúc đang giơ liềm' }),
        ROW.knockback('strong'),
        ROW.unblockable(),
        ROW.inspiredBy('the harvest season', 'mùa gặt'),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Thorne stamps and steel thorns wrapped in vines burst up along the floor ahead. It breaks the opponent’s guard, and as a thorn hit it plants a seed.',
        vi: 'Thorne dậm chân, gai thép quấn dây leo bật tung dọc mặt sàn phía trước. Đòn phá thế chặn của đối thủ, và là đòn gai nên gieo một hạt.',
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
        row(SEEDS, { en: '+1', vi: '+1' }),
        ROW.energyOnHit(0.1),
      ],
    },
    brk: {
      desc: {
        en: 'The barbed wire wrapped around Thorne bursts out in every direction to break the combo and flings the opponent away.',
        vi: 'Dây thép gai quấn quanh người Thorne bung ra tứ phía để thoát combo, hất văng đối thủ ra xa.',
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
