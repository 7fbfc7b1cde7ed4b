/*
 * Builds the display record for one hero and hands it to defineHero once, when the module loads;
 * the result is the default export. The record has two halves that share the skill keys u, i, o,
 * gb and brk: `hero` holds the profile, passives, icons and short skill cards, and `tips` holds
 * the longer text and stat rows for the same skills. The code here computes no combat, only text
 * and numbers to show. Wording is written as en/vi pairs, while chip, row and the ROW builders
 * turn short arguments into card tags and table lines.
 */
import { chip, defineHero, fusionHeat, LABEL, ROW, row, seconds, VALUE } from '../define';

/**
 * Each figure is typed separately wherever it appears, so one balance change means several edits.
 * Armor durability 30 stands in the passive, the chip for i, its tip text and its durability row;
 * the 1.4 s warning stands in the chip, tip text and ROW.startup. ROW.damage takes a single
 * number, so the meteor's split is written by hand under LABEL.damage: 22 for the core or 7 for
 * the shockwave, plus a burn of 1.2 × 4 = 4.8, giving 26.8 or 11.8. Handwritten Vietnamese strings
 * need a decimal comma (1,2), English ones a point.
 */
export default defineHero({
  hero: {
    key: 'lava',
    position: 24,
    name: 'Magnus',
    title: { en: 'Volcano King', vi: 'Vua Núi Lửa' },
    tagline: {
      en: 'Molten rock, stone armor, heat and blaze, meteor',
      vi: 'Nham thạch, giáp đá, nhiệt huyết – bùng cháy, thiên thạch',
    },
    radar: [4, 5, 5, 4, 5],
    gauge: { bars: 4, note: { en: 'slow and heavy, saving up to call the meteor', vi: 'chậm và nặng, dành dụm để gọi thiên thạch' } },
    parents: ['earth', 'fire'],
    passive: {
      first: [
        {
          term: { en: 'Heavy body', vi: 'Thân nặng' },
          text: { en: 'Takes only 0.8 times the knockback, but walks slowly', vi: 'Chỉ chịu 0,8 lần lực đẩy lùi, nhưng đi chậm' },
        },
        {
          term: { en: 'Magma armor', vi: 'Giáp nham thạch' },
          text: {
            en: 'Armor with 30 durability that every hit wears down; when it breaks, Magnus staggers for 0.5 s',
            vi: 'Lớp giáp có độ bền 30, mỗi đòn trúng bào mòn dần; giáp vỡ thì Magnus khựng 0,5 giây',
          },
        },
      ],
      second: [fusionHeat('Magnus', 1.15, 0.5)],
      own: [
        {
          term: { en: 'Lava trail', vi: 'Vệt dung nham' },
          text: {
            en: 'Magnus’s steps and dashes on the ground leave lava that lasts 1 s; an opponent on it loses 2.56 HP per second and is revealed',
            vi: 'Bước chân và cú lướt trên mặt đất của Magnus để lại dung nham trong 1 giây; đối thủ giẫm lên mất 2,56 máu mỗi giây và bị lộ diện',
          },
        },
        {
          term: { en: 'Blaze punch', vi: 'Cú đấm bùng cháy' },
          text: {
            en: 'The blaze punch also leaves a burning lava pool under the opponent',
            vi: 'Cú đấm bùng cháy còn để lại một vũng dung nham cháy rực dưới chân đối thủ',
          },
        },
      ],
    },
    // A volcano erupting.
    glyph:
      '<path class="f" d="M8.5 37 L18 21.5 H30 L39.5 37 Z"/><path d="M18 21.5 C20 24 22 23 24 25.5 C26 23 28 24 30 21.5"/><path d="M21 16.5 L18.5 11 M24 15.5 V9 M27 16.5 L29.5 11"/>',
    skills: {
      u: {
        name: { en: 'Magma Boulder', vi: 'Đá lửa' },
        cost: 1,
        desc: {
          en: 'A lobbed molten boulder; where it lands, the ground turns into a lava pool.',
          vi: 'Ném vòng cung một tảng đá nóng chảy; chỗ đá rơi hóa thành vũng dung nham.',
        },
        chips: [
          chip('dmg', '8 damage', '8 sát thương'),
          chip('ctl', 'Burns', 'Gây bỏng'),
          chip('ctl', 'Lava pool 3 s', 'Vũng dung nham 3 giây'),
          chip('sp', 'Up to 2 pools', 'Tối đa 2 vũng'),
        ],
        glyph: '<path class="fd" d="M10 31 C13.5 17 25.5 12.5 31.5 21.5"/><circle class="s2" cx="32.5" cy="26" r="4.5"/><path class="f" d="M25 36.5 C25.5 33.5 38.5 33.5 39 36.5 Z"/>',
      },
      i: {
        name: { en: 'Magma Armor', vi: 'Giáp nham thạch' },
        cost: 2,
        desc: {
          en: '6 s of magma armor: Magnus takes less damage and knockback, and melee attackers get burned.',
          vi: 'Magnus khoác giáp nham thạch 6 giây: nhận ít sát thương hơn, ít bị đẩy lùi hơn, kẻ đánh cận chiến bị bỏng ngược.',
        },
        chips: [
          chip('ctl', '6 s', '6 giây'),
          chip('ctl', 'Damage taken −20%', 'Nhận −20%'),
          chip('sp', 'Burns melee attackers', 'Bỏng ngược kẻ đánh cận chiến'),
          chip('sp', 'Durability 30', 'Độ bền 30'),
        ],
        // A shield with glowing cracks.
        glyph: '<path class="f" d="M24 9 L36 13.5 V23 C36 30.5 31 35.5 24 39 C17 35.5 12 30.5 12 23 V13.5 Z"/><path d="M24 15 L21 21 L26 25 L22.5 31.5"/><path d="M30.5 19 L26.5 22.5"/>',
      },
      o: {
        name: { en: 'Lava Meteor', vi: 'Thiên thạch dung nham' },
        cost: 3,
        desc: {
          en: 'A telegraphed giant meteor crashes onto the opponent’s spot: an unblockable launching core, a shockwave and a burning crater.',
          vi: 'Thiên thạch khổng lồ có báo trước lao xuống chỗ đối thủ: lõi hất tung không chặn được, sóng chấn lan ra và hố dung nham cháy rực.',
        },
        chips: [
          chip('dmg', '22 / 7 + 1.2 × 4 damage', '22 / 7 + 1,2 × 4 sát thương'),
          chip('ctl', 'Burns', 'Gây bỏng'),
          chip('ctl', '1.4 s warning', 'Báo trước 1,4 giây'),
          chip('sp', 'Blast zone: half the arena', 'Vùng nổ rộng nửa sân'),
          chip('ctl', 'Core: launch, unblockable', 'Lõi: hất tung, không chặn được'),
          chip('sp', 'Shockwave around the core: blockable', 'Sóng chấn quanh lõi: chặn được'),
          chip('sp', 'Lava crater 2.2 s', 'Hố dung nham 2,2 giây'),
          chip('sp', 'Dodge: dash on impact for the core, jump the shockwave', 'Né: lướt đúng lúc né lõi, nhảy cao né sóng'),
        ],
        glyph: '<circle class="s2" cx="28.5" cy="27" r="6.5"/><path d="M23.5 22 L11.5 10 M28.5 20.5 L19.5 11.5 M22 28 L13 19"/><path d="M16 38 H39"/>',
      },
      gb: {
        name: { en: 'Magma Rift', vi: 'Nham địa liệt' },
        cost: 1,
        desc: {
          en: 'A fist into the ground sends a lava fissure running ahead, spurting up as it goes.',
          vi: 'Một cú đấm xuống đất, khe nứt dung nham chạy về phía trước và phun trào lên.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ'), chip('ctl', 'Burns', 'Gây bỏng')],
        glyph:
          '<path d="M9 37 H39"/><rect class="f" x="10" y="20" width="9" height="10" rx="2.5"/><path d="M14.5 12.5 V17"/><path d="M20 37 L24 34 L28 36.5 L32 33.5 L37 36"/><path class="f" d="M28 32.5 C26 29.5 27 26.5 29 23.5 C31 26.5 32 29.5 30 32.5 Z"/>',
      },
      brk: {
        name: { en: 'Eruption', vi: 'Phun trào' },
        cost: 1,
        desc: {
          en: 'Lava erupts around Magnus, throwing the opponent off and burning them.',
          vi: 'Dung nham phun trào quanh Magnus, hất văng đối thủ và thiêu bỏng họ.',
        },
        chips: [
          chip('dmg', '4 damage', '4 sát thương'),
          chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ'),
          chip('ctl', 'Burns', 'Gây bỏng'),
        ],
        glyph:
          '<path d="M9 36 H39"/><path class="s2" d="M19 36 C19 29 21.5 24 24 21 C26.5 24 29 29 29 36 Z"/><path d="M18 22 C15 19 13 17 12 13 M30 22 C33 19 35 17 36 13 M24 16 V10"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Magnus lobs a molten boulder in an arc for 8 damage, and it sets the opponent burning. Where it lands the ground turns into a lava pool for 3 s that keeps burning whoever stands in it; at most 2 pools stay at a time.',
        vi: 'Magnus ném vòng cung một tảng đá nóng chảy, gây 8 sát thương và khiến đối thủ bị bỏng. Chỗ đá rơi hóa thành vũng dung nham trong 3 giây, ai đứng trong vũng đều bị bỏng; cùng lúc tối đa 2 vũng.',
      },
      bars: [2, 3, 6, 6],
      rows: [
        ROW.damage(8),
        ROW.startup(0.4),
        ROW.type({ en: 'Lobbed boulder', vi: 'Đá ném vòng cung' }),
        ROW.range(12.5),
        row({ en: 'Lava pool', vi: 'Vũng dung nham' }, { en: '3 s, up to 2 pools', vi: '3 giây, tối đa 2 vũng' }),
        ROW.burn(1.5),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Magnus puts on magma armor for 6 s. It has 30 durability, cuts the damage he takes by 20%, lessens the knockback and burns anyone who hits him up close.',
        vi: 'Magnus khoác giáp nham thạch trong 6 giây. Giáp có độ bền 30, giảm 20% sát thương phải nhận, giảm lực đẩy lùi và làm bỏng ngược kẻ nào đánh anh ở cự ly gần.',
      },
      bars: [1, 0, 0, 8],
      rows: [
        ROW.noDamage(),
        ROW.startup(0.3),
        ROW.type(VALUE.selfBuff),
        ROW.rangeSelf(),
        ROW.duration(6),
        row(LABEL.durability, { en: '30 damage', vi: '30 sát thương' }),
        row(LABEL.damageTaken, { en: '−20%', vi: '−20%' }),
        row({ en: 'Knockback taken', vi: 'Bị đẩy lùi' }, { en: 'Less', vi: 'Ít hơn' }),
        row({ en: 'Melee attackers', vi: 'Kẻ đánh cận chiến' }, { en: 'Burned', vi: 'Bị bỏng ngược' }),
      ],
    },
    o: {
      desc: {
        en: 'A giant meteor falls on the spot where the opponent stands, after a 1.4 s warning, and its blast covers half the arena. The core deals 22, launches and cannot be blocked; the shockwave around it deals 7 and can be blocked; the burn adds 1.2 × 4, and a lava crater stays for 2.2 s. Dash just as it hits to dodge the core, and jump to clear the shockwave.',
        vi: 'Một thiên thạch khổng lồ rơi xuống chỗ đối thủ đang đứng sau 1,4 giây báo trước, vụ nổ trùm nửa sân. Lõi gây 22 sát thương, hất tung, không chặn được; sóng chấn quanh lõi gây 7 và chặn được; vết bỏng cộng thêm 1,2 × 4, và hố dung nham còn lại 2,2 giây. Lướt đúng lúc va chạm để né lõi, nhảy cao để né sóng chấn.',
      },
      bars: [8, 7, 9, 3],
      rows: [
        row(LABEL.damage, { en: '22 / 7 + 1.2 × 4', vi: '22 / 7 + 1,2 × 4' }),
        ROW.startup(1.4),
        ROW.type({ en: 'Meteor on the opponent’s spot', vi: 'Thiên thạch rơi vào chỗ đối thủ' }),
        row(LABEL.range, { en: '20 cells (blast zone: half the arena)', vi: '20 ô (vùng nổ: nửa sân)' }),
        row({ en: 'Core', vi: 'Lõi' }, { en: '22, launches, unblockable', vi: '22, hất tung, không chặn được' }),
        row({ en: 'Shockwave', vi: 'Sóng chấn' }, { en: '7, blockable', vi: '7, chặn được' }),
        row(LABEL.burn, { en: '1.2 × 4', vi: '1,2 × 4' }),
        row({ en: 'Lava crater', vi: 'Hố dung nham' }, seconds(2.2)),
        row({ en: 'Dodge', vi: 'Né' }, { en: 'Dash on impact for the core, jump the shockwave', vi: 'Lướt đúng lúc né lõi, nhảy cao né sóng' }),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Magnus drives his fist into the ground, and a fissure of lava runs ahead, spurting up as it goes. It breaks the opponent’s guard and burns.',
        vi: 'Magnus đấm mạnh xuống đất, một khe nứt dung nham chạy về phía trước và phun trào lên dọc đường. Đòn phá thế chặn của đối thủ và gây bỏng.',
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
        en: 'Lava erupts around Magnus to break the combo: 4 damage, and the opponent is thrown off and set burning.',
        vi: 'Dung nham phun trào quanh Magnus để thoát combo: 4 sát thương, đối thủ bị hất văng và bị bỏng.',
      },
      bars: [2, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.damage(4),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        ROW.unblockable(),
        ROW.burn(1.5),
      ],
    },
  },
});
