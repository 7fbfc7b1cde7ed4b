/*
 * Supplies the display content of the water hero in two halves: the hero half holds identity,
 * ratings, passives and skill cards, and the tips half holds a longer text, four bars and detail
 * rows for the same skills. One object literal carries both to defineHero while the module loads,
 * and the result is the default export. The halves meet only through the skill keys, so u, i, o,
 * gb and brk must be spelled alike on both sides. No code here carries a number from one half to
 * the other, so agreement between them is kept by hand.
 */
import { chip, defineHero, guardBreakRows, LABEL, row, ROW, VALUE } from '../define';

/**
 * A figure that describes play is written in several places that must be edited together. The
 * damage of an orb stands in the chip as '3 × 4.5 damage', in its Vietnamese twin as '3 × 4,5',
 * and in ROW.damageHits(3, 4.5), which makes 13.5 if the three orbs land. The ring's 7 s lifetime
 * likewise sits in a chip and in the water ring row. Vietnamese text takes a decimal comma, but
 * numbers passed to the ROW builders need a point, because 4,5 in a call would be read as two
 * arguments.
 */
export default defineHero({
  hero: {
    key: 'water',
    position: 2,
    name: 'Sora',
    title: { en: 'Maiden of the Current', vi: 'Thiếu nữ Dòng chảy' },
    tagline: { en: 'Water bending', vi: 'Điều khiển nước' },
    radar: [8, 8, 7, 3, 6],
    gauge: { bars: 4, note: { en: 'control from range', vi: 'khống chế từ xa' } },
    passive: [
      {
        term: { en: 'Toughness', vi: 'Giảm sát thương' },
        text: { en: 'Takes 5% less damage', vi: 'Nhận ít hơn 5% sát thương' },
      },
      {
        term: { en: 'Quick charge', vi: 'Gồng khí nhanh' },
        text: { en: 'Charging refills energy 30% faster', vi: 'Khi gồng, thanh khí đầy nhanh hơn 30%' },
      },
      {
        term: { en: 'Long reach', vi: 'Tay dài' },
        text: { en: 'Basic attacks reach a little farther than usual', vi: 'Đánh thường có tầm xa hơn bình thường một chút' },
      },
    ],
    glyph:
      '<path class="f" d="M24 10 C29 18 34 23 34 29 C34 34.5 29.5 38 24 38 C18.5 38 14 34.5 14 29 C14 23 19 18 24 10 Z"/><path d="M18.5 29.5 C19 32.5 21 34 23.5 34.5"/>',
    skills: {
      u: {
        name: { en: 'Water Orbs', vi: 'Thủy đạn' },
        cost: 1,
        desc: {
          en: 'A ring of water at the waist shoots three orbs in turn at an approaching opponent.',
          vi: 'Vòng nước quanh eo lần lượt bắn ba cầu nước khi đối thủ tiến lại gần.',
        },
        chips: [
          chip('dmg', '3 × 4.5 damage', '3 × 4,5 sát thương'),
          chip('ctl', 'Lasts 7 s', 'Giữ 7 giây'),
          chip('sp', 'Fires up close', 'Tới gần mới bắn'),
        ],
        glyph:
          '<ellipse class="fd" cx="24" cy="29" rx="14" ry="5"/><circle class="f" cx="15.5" cy="19" r="3.3"/><circle class="f" cx="24" cy="14" r="3.3"/><circle class="f" cx="32.5" cy="19" r="3.3"/>',
      },
      i: {
        name: { en: 'Water Whip', vi: 'Roi nước' },
        cost: 2,
        desc: {
          en: 'A water tentacle lashes sideways and drags a struck opponent in.',
          vi: 'Xúc tu nước quất ngang, kéo đối thủ trúng đòn về phía Sora.',
        },
        chips: [
          chip('dmg', '12 damage', '12 sát thương'),
          chip('ctl', 'Pulls to your side', 'Kéo về sát bên'),
          chip('sp', 'Stone armor: halfway', 'Giáp đá: nửa đường'),
          chip('sp', 'Range 13 cells', 'Tầm 13 ô'),
        ],
        glyph:
          '<path d="M11 35 C17 35 19 27 25 25 C30 23.5 33 27 36 22"/><path class="f" d="M36 22 C38 19 35.5 15.5 33 17 C31 18.3 32.5 21.5 36 22 Z"/><circle class="s" cx="29" cy="31" r="1.5"/><circle class="s" cx="20" cy="20" r="1.3"/>',
      },
      o: {
        name: { en: 'Water Dragon', vi: 'Thủy long' },
        cost: 3,
        desc: {
          en: 'A dragon rises from a puddle behind Sora, seizes the opponent and pins them to the wall.',
          vi: 'Một con rồng trồi lên từ vũng nước sau lưng Sora, ngoạm lấy đối thủ và ghim họ vào tường.',
        },
        chips: [
          chip('dmg', '16 damage', '16 sát thương'),
          chip('sp', 'Can’t jump out', 'Nhảy không thoát'),
          chip('ctl', 'Pins to the wall', 'Ép vào tường'),
          chip('ctl', 'Staggers — breakable', 'Đối thủ khựng — phá combo được'),
        ],
        glyph:
          '<path class="f" d="M13 36 C12 29 19 27.5 21 22.5 C22.5 18 20 14 25.5 11.5 L29.5 13.5 L34.5 11.5 L33.5 16.5 C35.5 18.5 34.5 21.5 31.5 21.5 L27 21.5 C25.5 25.5 30 29.5 28 34 C27 36.5 24 37.5 21 37"/><circle class="s" cx="29" cy="16" r="1.4"/><path d="M10 38 C12.5 36.5 15 36.5 17.5 38 M30 38 C32.5 36.5 35 36.5 37.5 38"/>',
      },
      gb: {
        name: { en: 'Tidal Wave', vi: 'Thủy triều' },
        cost: 1,
        desc: {
          en: 'Both palms press down and a wave rolls forward along the ground.',
          vi: 'Hai bàn tay ấn xuống, một con sóng cuộn về phía trước dọc mặt đất.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path class="f" d="M9 35 C11 27 17 20 25 20 C31.5 20 36 24 35.5 28.5 C35 32 30.5 33 29 30 C28 28 29.5 26.5 31 27.5 L34 35 Z"/><path d="M8 38 H40"/>',
      },
      brk: {
        name: { en: 'Water Form', vi: 'Hóa nước' },
        cost: 1,
        desc: { en: 'Sora turns to water and slips far away.', vi: 'Sora hóa thành nước và trượt ra thật xa.' },
        chips: [chip('ctl', 'Backs off', 'Lùi ra xa')],
        glyph:
          '<path class="f fd" d="M24 11 C28.5 17.5 31.5 22 31.5 27 C31.5 31.5 28 34.5 24 34.5 C20 34.5 16.5 31.5 16.5 27 C16.5 22 19.5 17.5 24 11 Z"/><path d="M10 31 L13.5 29.5 M34.5 29.5 L38 31 M12 22 L15 23.5 M33 23.5 L36 22 M18 38 H30"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Forms a ring of water around Sora’s waist that shoots three orbs, one after another, once the opponent comes near. Orbs that burst leave slippery puddles behind.',
        vi: 'Tạo một vòng nước quanh eo Sora, lần lượt bắn ba cầu nước khi đối thủ đến gần. Cầu nước vỡ ra để lại những vũng nước trơn trượt.',
      },
      bars: [2, 1, 4, 6],
      rows: [
        ROW.damageHits(3, 4.5),
        ROW.startup(0.4),
        ROW.type({ en: 'Water ring that fires 3 orbs', vi: 'Vòng nước bắn 3 cầu nước' }),
        ROW.range(15.8),
        ROW.bodyHeight(),
        row({ en: 'Orbs', vi: 'Số cầu' }, { en: '3 orbs, 0.3 s apart', vi: '3 quả, cách nhau 0,3 giây' }),
        row(
          { en: 'Water ring', vi: 'Vòng nước' },
          { en: 'lasts 7 s, fires when the opponent is within 13.8 cells', vi: 'giữ 7 giây, đối thủ trong 13,8 ô mới bắn' },
        ),
        row(LABEL.range, { en: '15.8 cells, then bursts', vi: '15,8 ô rồi vỡ' }),
        ROW.hitStagger(0.35),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.clash(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Lashes out with a whip of water that pulls the opponent close; a basic attack soon after blasts them away. An opponent in stone armor is pulled only halfway.',
        vi: 'Quất roi nước kéo đối thủ lại sát bên; đánh thường ngay sau đó sẽ hất văng họ ra xa. Đối thủ đang khoác giáp đá chỉ bị kéo được nửa đường.',
      },
      bars: [2, 3, 3, 8],
      rows: [
        ROW.damage(12),
        ROW.startup(0.3),
        ROW.type({ en: 'Mid-range water whip, pulls in', vi: 'Roi nước tầm trung, kéo về' }),
        ROW.range(12.5),
        ROW.hitStagger(0.8),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'Summons a giant water dragon that charges, bites down on the opponent and drives them into the wall. It is too tall to jump over.',
        vi: 'Gọi một con thủy long khổng lồ lao tới, ngoạm lấy đối thủ và dồn họ vào tường. Rồng cao tới mức nhảy cũng không qua được.',
      },
      bars: [7, 3, 10, 7],
      rows: [
        ROW.damage(16),
        ROW.startup(0.3),
        ROW.type(VALUE.projectile),
        ROW.range(40),
        ROW.travelSpeed(28.3),
        ROW.fullHeight(),
        ROW.inspiredBy('Thủy Tinh, the water god of Vietnamese legend', 'Thủy Tinh, thần nước trong truyền thuyết Việt Nam'),
        ROW.hitStagger(0.8),
        ROW.knockback('strong'),
        ROW.blockable(),
        ROW.clash(),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Both palms press down and a wave rolls along the ground ahead, breaking the opponent’s guard.',
        vi: 'Hai bàn tay ấn xuống, một con sóng cuộn dọc mặt đất phía trước, phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'Sora turns to water, slips out of the combo and flows far away from the opponent.',
        vi: 'Sora hóa thành nước, trượt khỏi combo và chảy ra thật xa đối thủ.',
      },
      bars: [0, 0, 0, 10],
      rows: [ROW.condition(), ROW.noDamage(), ROW.invulnerable(0.5, 0.2), row(LABEL.movement, VALUE.backAway)],
    },
  },
});
