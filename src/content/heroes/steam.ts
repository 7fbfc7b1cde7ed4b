/*
 * Describes Haze, whose key is 'steam', and exports the result of defineHero as the default.
 * Unlike a record written out in full, its hero half goes through fromRoster, which gets the key
 * and an object holding the glyph, passives, gauge note and skill texts. The tips half is written
 * directly and pairs with the skills by the keys u, i, o, gb and brk. Two bilingual labels are
 * declared first and shared, so a status reads the same wherever they are used. The texts describe
 * one loop: some moves soak the opponent, and hot hits then spend that wetness on a steam burst.
 */
import { cells, chip, defineHero, fromRoster, guardBreakRows, LABEL, row, ROW, seconds } from '../define';

/**
 * Shared by the scald passive's term and the scald row in the tip for skill u, so rewording it
 * here changes both. Both places hold the same object, not copies, so it should be treated as
 * read-only. It has to be declared above the export, because the object literal there is evaluated
 * at load time and reading a const before its declaration throws. The passive sets the rate at 2.1
 * HP per second, so the 1.5 s scald of skill u costs about 3.15 HP if it runs its full time, and
 * the 3 s scald from boiling over about 6.3.
 */
const SCALD = { en: 'Scald', vi: 'Bỏng hơi' };
/**
 * Labels the puddle rows in the tips for skills u and o. The passive does not use it: its term is
 * the English plural "Puddles" with the same Vietnamese text, so a change to the Vietnamese
 * wording has to be made there too. Skill u pairs the label with seconds(3.2), while skill o
 * writes its value out in both languages because it also says the puddle is big; the 3.2 s
 * lifetime therefore has to be kept equal by hand in the rows, the chips, the descriptions and the
 * passive.
 */
const PUDDLE = { en: 'Puddle', vi: 'Vũng nước' };

/**
 * No name, position, radar, gauge bar count or skill cost is given in the object passed to
 * fromRoster, so those cannot be changed here. Passives are grouped as first, second and own
 * instead of one flat list. Chips and tips use different units: the fog is 480 wide in its chip
 * and 20 cells in its tip, or 24 per cell, which makes the jet's 270 come to 11.25, shown as 11.3.
 * The fog's range of 10 is half its width. By the burst rule, a 10-damage hot hit on a wet
 * opponent deals 10 × 1.5 + 6 = 21.
 */
export default defineHero({
  hero: fromRoster('steam', {
    glyph:
      '<path class="f" d="M14 33 C10 33 9 28 12.5 26.5 C12 21 18 19 21 22 C22 17 30 16 32 21.5 C36.5 20.5 39 25 36.5 28 C39 31 36 34.5 33 33 Z"/><path d="M18 18 C16 15 19 13 18 10"/><path d="M24.5 15 C22.5 12 25.5 10 24.5 7.5"/><path d="M31 17 C29 14 32 12 31 9.5"/><path class="fd" d="M13 38 H35"/>',
    passive: {
      first: [
        {
          term: { en: 'Boil-over', vi: 'Sôi trào' },
          text: {
            en: 'Landing hits build pressure at 0.6 times the rate of Ember, the fire hero; at 100 Haze boils over: damage × 1.15, every hit scalds for 3 s, and holding J throws the charged punch',
            vi: 'Đòn trúng tích áp suất, nhưng chỉ nhanh bằng 0,6 lần Ember (tướng Lửa); đủ 100 thì Haze sôi trào: sát thương × 1,15, đòn nào trúng cũng gây bỏng hơi 3 giây, giữ J để tung cú đấm gồng',
          },
        },
        {
          term: SCALD,
          text: { en: 'A scalded fighter loses 2.1 HP per second', vi: 'Người bị bỏng hơi mất 2,1 máu mỗi giây' },
        },
      ],
      second: [
        {
          term: { en: 'Wet', vi: 'Ướt' },
          text: {
            en: 'Back-hand and back-leg hits soak the opponent for 2.6 s; a wet fighter can’t turn invisible',
            vi: 'Đòn tay sau và chân sau làm đối thủ ướt sũng 2,6 giây; người đang ướt không thể tàng hình',
          },
        },
        {
          term: { en: 'Puddles', vi: 'Vũng nước' },
          text: {
            en: 'Skill 1, the ultimate and the charged punch leave slippery puddles for 3.2 s, at most 2 at a time; whoever stands in one is soaked',
            vi: 'Chiêu 1, chiêu cuối và cú đấm gồng để lại vũng nước trơn trong 3,2 giây, tối đa 2 vũng cùng lúc; ai đứng trong vũng là bị ướt',
          },
        },
      ],
      own: [
        {
          term: { en: 'Hot hits', vi: 'Đòn nóng' },
          text: {
            en: 'Front-hand and front-leg hits, skill 1, the ultimate’s blast, the guard break and the charged punch are hot hits',
            vi: 'Đòn tay trước, chân trước, chiêu 1, vụ nổ của chiêu cuối, phá thủ và cú đấm gồng đều là đòn nóng',
          },
        },
        {
          term: { en: 'Steam burst', vi: 'Nổ hơi nước' },
          text: {
            en: 'A hot hit on a wet opponent deals × 1.5 damage plus 6 and dries them, at most once every 1.6 s per opponent',
            vi: 'Đòn nóng trúng đối thủ đang ướt gây × 1,5 sát thương cộng thêm 6 rồi làm khô họ, mỗi đối thủ tối đa một lần trong 1,6 giây',
          },
        },
        {
          term: { en: 'Haze', vi: 'Hơi mờ' },
          text: {
            en: 'A landed hit wraps the opponent in vapour for 1 s, and their self-aiming skills drift off target',
            vi: 'Đòn trúng phủ hơi nước lên đối thủ trong 1 giây, khiến các chiêu tự nhắm của họ trượt mục tiêu',
          },
        },
        {
          term: { en: 'Dash', vi: 'Lướt' },
          text: {
            en: 'Haze turns to steam for the dash, about 225, and passes through opponents',
            vi: 'Haze hóa hơi nước khi lướt, đi khoảng 225 và xuyên qua đối thủ',
          },
        },
        {
          term: { en: 'Charged punch', vi: 'Cú đấm gồng' },
          text: {
            en: 'Counts as a hot hit; a dry opponent is soaked for 2.6 s, hazed for 2 s and left standing in a puddle',
            vi: 'Tính là đòn nóng; đối thủ còn khô bị ướt 2,6 giây, dính hơi mờ 2 giây và bị bỏ lại giữa một vũng nước',
          },
        },
      ],
    },
    gauge: {
      note: {
        en: 'strike to build pressure; hold energy for the fog and save up for the pressure cooker',
        vi: 'đánh để tích áp suất; giữ khí cho sương mù, dành dụm cho nồi áp suất',
      },
    },
    skills: {
      u: {
        name: { en: 'Scalding Jet', vi: 'Phun hơi nóng' },
        desc: {
          en: 'Haze breathes scalding steam in a cone for 0.85 s: it scalds, pushes back and leaves a slippery puddle.',
          vi: 'Haze phun hơi nóng hình nón trong 0,85 giây: gây bỏng hơi, đẩy lùi và để lại một vũng nước trơn.',
        },
        chips: [
          chip('dmg', '5 × 2.6 damage', '5 × 2,6 sát thương'),
          chip('ctl', 'Scalds 1.5 s', 'Bỏng hơi 1,5 giây'),
          chip('ctl', 'Pushes back', 'Đẩy lùi'),
          chip('sp', 'Range 270', 'Tầm 270'),
          chip('ctl', 'Puddle 3.2 s', 'Vũng nước 3,2 giây'),
        ],
        glyph:
          '<path d="M10 24 H15"/><path class="f" d="M15 21 L36 12 C39 19 39 29 36 36 L15 27 Z"/><path d="M21 22 C24 20 26 21 29 19"/><path d="M21 26 C24 28 27 27 30 29"/><path class="fd" d="M26 39 H38"/>',
      },
      i: {
        name: { en: 'Fog', vi: 'Sương mù' },
        desc: {
          en: 'Thick fog rolls out around Haze for 4.6 s: inside it Haze is invisible, and opponents are soaked and their aim drifts.',
          vi: 'Sương mù dày đặc tỏa quanh Haze trong 4,6 giây: bên trong, Haze tàng hình, còn đối thủ bị ướt và nhắm lệch.',
        },
        chips: [
          chip('sp', 'Fog 4.6 s, 480 wide', 'Sương mù 4,6 giây, rộng 480'),
          chip('sp', 'Invisible inside', 'Tàng hình bên trong'),
          chip('ctl', 'Haze: opponents’ skills drift', 'Hơi mờ: chiêu đối thủ bị lệch'),
          chip('ctl', 'Soaks opponents inside', 'Làm ướt đối thủ bên trong'),
        ],
        glyph:
          '<path class="f" d="M9 26 C9 21 14 19 17 21 C18 16 26 14 29 19 C33 17 39 20 38 26 Z"/><path d="M10 31 H38"/><path d="M13 35.5 H35"/><path class="fd" d="M16 40 H32"/>',
      },
      o: {
        name: { en: 'Pressure Cooker', vi: 'Nồi áp suất' },
        desc: {
          en: 'A steam sphere swells where the opponent stands, warned in advance, then bursts: heavy damage, a launch, and no block can stop it.',
          vi: 'Một quả cầu hơi nước phồng lên ngay chỗ đối thủ, có báo trước, rồi nổ tung: sát thương lớn, hất tung và không thể chặn.',
        },
        chips: [
          chip('dmg', '29.5 damage', '29,5 sát thương'),
          chip('sp', 'Swells 1.15 s, warned', 'Phồng 1,15 giây, có báo trước'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('ctl', 'Gentle pull', 'Hút nhẹ'),
          chip('ctl', 'Launches', 'Hất tung'),
          chip('sp', 'Leaving the sphere dodges it', 'Ra khỏi quả cầu là né được'),
          chip('ctl', 'Big puddle 3.2 s', 'Vũng lớn 3,2 giây'),
        ],
        glyph:
          '<circle class="f" cx="24" cy="23" r="11"/><circle class="fd" cx="24" cy="23" r="15"/><path d="M20 20 C21 18 23 17 25 17"/><path d="M11 38 H37"/><path d="M24 8 V10 M13 12 L14.5 13.5 M35 12 L33.5 13.5"/>',
      },
      gb: {
        name: { en: 'Steam Vent Stomp', vi: 'Hơi áp cước' },
        desc: {
          en: 'A hard stomp: scalding steam bursts up along a crack in the ground ahead.',
          vi: 'Một cú dậm mạnh: hơi nóng phụt lên dọc theo vết nứt trên mặt đất phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 36 H18 L21 33 L24 37 L27 33 L30 36 H39"/><path d="M17 30 C15 27 18 25 16.5 21"/><path d="M24 30 C22 26 25.5 23 23.5 18"/><path d="M31 30 C29 27 32 25 30.5 21"/><path class="f" d="M12 15 C12 12 16 11 18 13 C20 10 26 10 27 13 C30 11 35 12 35 15 Z"/>',
      },
      brk: {
        name: { en: 'Steam Blast', vi: 'Hơi nước bạo' },
        desc: {
          en: 'The steam pent up inside Haze blasts out and flings the opponent away.',
          vi: 'Hơi nước dồn nén trong người Haze bùng ra, hất văng đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="5"/><path d="M24 15 C22 12 25 11 24 8 M24 33 C26 36 23 37 24 40 M15 24 C12 22 11 25 8 24 M33 24 C36 26 37 23 40 24"/><path d="M16 16 L13 13 M32 32 L35 35 M32 16 L35 13 M16 32 L13 35"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Haze breathes a cone of scalding steam for 0.85 s that hits five times, scalds for 1.5 s and pushes the opponent back. Where the jet ends it leaves a slippery puddle for 3.2 s. It is a hot hit: on a wet opponent it sets off a steam burst.',
        vi: 'Haze phun luồng hơi nóng hình nón trong 0,85 giây, trúng năm lần, gây bỏng hơi 1,5 giây và đẩy lùi đối thủ. Cuối luồng hơi để lại một vũng nước trơn trong 3,2 giây. Đây là đòn nóng: trúng đối thủ đang ướt sẽ gây nổ hơi nước.',
      },
      bars: [3, 3, 3, 7],
      rows: [
        ROW.damageHits(5, 2.6),
        ROW.startup(0.2),
        ROW.type({ en: 'Steam cone ahead', vi: 'Luồng hơi hình nón phía trước' }),
        ROW.range(11.3),
        ROW.duration(0.85),
        row(SCALD, seconds(1.5)),
        row(PUDDLE, seconds(3.2)),
        ROW.hitStagger(0.2),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.energyPerHit(0.03),
      ],
    },
    i: {
      desc: {
        en: 'Thick fog 20 cells wide rolls out around Haze and hangs for 4.6 s. Inside it Haze is invisible; opponents inside are soaked and hazed, so their self-aiming skills drift off target.',
        vi: 'Sương mù dày rộng 20 ô tỏa quanh Haze và đọng lại 4,6 giây. Trong sương, Haze tàng hình; đối thủ ở bên trong bị ướt và dính hơi mờ, nên các chiêu tự nhắm của họ bị lệch.',
      },
      bars: [0, 5, 4, 6],
      rows: [
        ROW.noDamage(),
        ROW.startup(0.3),
        ROW.type({ en: 'Fog zone around you', vi: 'Vùng sương quanh bạn' }),
        ROW.range(10),
        row(LABEL.width, cells(20)),
        ROW.duration(4.6),
        row({ en: 'Invisible', vi: 'Tàng hình' }, { en: 'Inside the fog', vi: 'Khi ở trong sương' }),
        row({ en: 'Opponents inside', vi: 'Đối thủ bên trong' }, { en: 'Soaked, aim drifts', vi: 'Bị ướt, nhắm lệch' }),
      ],
    },
    o: {
      desc: {
        en: 'A steam sphere swells around the opponent for 1.15 s, drawing them gently in, then bursts for 29.5 damage and launches them. No block can stop it; only leaving the sphere in time dodges it. The burst leaves a big puddle for 3.2 s.',
        vi: 'Một quả cầu hơi nước phồng lên quanh đối thủ trong 1,15 giây, hút nhẹ họ vào, rồi nổ tung gây 29,5 sát thương và hất tung họ. Không thể chặn đòn này; chỉ kịp thoát khỏi quả cầu mới né được. Vụ nổ để lại một vũng nước lớn trong 3,2 giây.',
      },
      bars: [8, 7, 10, 3],
      rows: [
        ROW.damage(29.5),
        ROW.startup(0.3),
        ROW.type({ en: 'Steam sphere on the opponent', vi: 'Cầu hơi nước tại chỗ đối thủ' }),
        ROW.range(40),
        row({ en: 'Warning', vi: 'Báo trước' }, seconds(1.15)),
        row({ en: 'Pull', vi: 'Lực hút' }, { en: 'Gentle, toward the core', vi: 'Nhẹ, về phía tâm' }),
        row(PUDDLE, { en: 'Big, 3.2 s', vi: 'Vũng lớn, 3,2 giây' }),
        ROW.hitStagger(0.8),
        ROW.knockback('strong'),
        ROW.unblockable(),
        ROW.inspiredBy('a pressure cooker', 'nồi áp suất'),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Haze stomps hard and scalding steam bursts up along a crack in the ground ahead. It breaks the opponent’s guard and counts as a hot hit.',
        vi: 'Haze dậm mạnh, hơi nóng phụt lên dọc vết nứt trên mặt đất phía trước. Đòn phá thế chặn của đối thủ và tính là đòn nóng.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'The steam pent up inside Haze blasts out to break the combo and flings the opponent away.',
        vi: 'Hơi nước dồn nén trong người Haze bùng ra để thoát combo, hất văng đối thủ ra xa.',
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
