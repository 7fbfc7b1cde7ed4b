/*
 * Supplies the display content for Nil, a fighter who erases energy, skills and himself, as one
 * object literal passed to defineHero and exported as the default. The hero half gives the
 * summary, passives and a compact card for each skill, while the tips half expands the same skills
 * under matching keys, so a skill added or renamed in one half needs the same change in the other.
 * Card chips condense what the tip rows spell out. Shared ROW helpers cover common facts such as
 * startup and damage, and row with bilingual text covers effects like the energy burn and the
 * no-skill zone.
 */
import { chip, defineHero, guardBreakRows, LABEL, row, ROW, seconds, VALUE } from '../define';

/**
 * Numbers are repeated as text and as helper arguments, and nothing here links them. Oblivion's
 * damage is 24.8 in ROW.damage and the English text but 24,8 in Vietnamese, and its 3.5 s zone
 * appears in the card, a chip, the tip and seconds(3.5). Void Ring has two outcomes that must stay
 * paired: a clean hit burns 30 energy, a blocked one 10. Devour's 25% cut turns a 9 damage
 * projectile into 6.75, blocked or not. In chip the kind comes first, then English, then
 * Vietnamese; argument order alone tells the languages apart, unlike the named en and vi fields
 * elsewhere.
 */
export default defineHero({
  hero: {
    key: 'void',
    position: 17,
    name: 'Nil',
    title: { en: 'The Unseen', vi: 'Kẻ Vô hình' },
    tagline: { en: 'Erasure: erase skills, erase yourself, no-skill zone', vi: 'Xoá bỏ: xoá chiêu, xoá mình, vùng cấm chiêu' },
    radar: [4, 5, 8, 3, 7],
    gauge: {
      bars: 4,
      note: {
        en: 'erase energy with hits and the ring, save up for Oblivion',
        vi: 'xóa khí đối thủ bằng đòn đánh và vòng hư không, dành dụm cho Hư vô tịch diệt',
      },
    },
    passive: [
      {
        term: { en: 'Devour', vi: 'Nuốt chửng' },
        text: {
          en: 'Projectiles that reach Nil deal 25% less damage, blocked or not, and give him 12 energy',
          vi: 'Chiêu bay trúng Nil bị giảm 25% sát thương, dù có chặn hay không, và còn cho anh 12 khí',
        },
      },
      {
        term: { en: 'Energy erase', vi: 'Xoá khí' },
        text: {
          en: 'Every basic hit that lands unblocked erases 6 energy from the opponent',
          vi: 'Mỗi đòn đánh thường trúng mà không bị chặn xóa 6 khí của đối thủ',
        },
      },
      {
        term: { en: 'Void step', vi: 'Bước hư vô' },
        text: {
          en: 'Nil’s dash (about 208) turns him into nothing: he is invulnerable, and attacks and projectiles pass straight through him',
          vi: 'Khi lướt (khoảng 208), Nil hóa thành hư không: bất tử, mọi đòn đánh và chiêu bay đều xuyên qua người',
        },
      },
      {
        term: { en: 'Erase trail', vi: 'Vệt tẩy' },
        text: {
          en: 'The dash leaves a trail for 0.6 s; the opponent’s skills that cross it slow down to 40% of their speed',
          vi: 'Cú lướt để lại một vệt tẩy trong 0,6 giây; chiêu của đối thủ bay qua vệt chỉ còn 40% tốc độ',
        },
      },
    ],
    // The empty set: a ring struck through.
    glyph: '<circle class="fd" cx="24" cy="24" r="13"/><circle class="f" cx="24" cy="24" r="6.5"/><path d="M13.5 34.5 L34.5 13.5"/>',
    skills: {
      u: {
        name: { en: 'Void Ring', vi: 'Vòng hư không' },
        cost: 1,
        desc: {
          en: 'A ring of void flies straight ahead and erases up to 2 of the opponent’s skills in its path, ultimates too; a hit burns 30 energy.',
          vi: 'Vòng hư không bay thẳng, xóa tối đa 2 chiêu của đối thủ trên đường bay, kể cả chiêu cuối; trúng đòn thì đốt 30 khí.',
        },
        chips: [
          chip('dmg', '9 damage', '9 sát thương'),
          chip('sp', 'Erases 2 skills in its path', 'Xoá 2 chiêu trên đường'),
          chip('ctl', 'Burns 30 energy (blocked: 10)', 'Đốt 30 khí (bị chặn: 10)'),
          chip('sp', 'Blockable', 'Chặn được'),
        ],
        glyph: '<ellipse class="f" cx="29" cy="24" rx="6.5" ry="11"/><ellipse cx="29" cy="24" rx="2.5" ry="5"/><path d="M10 18 H19 M9 24 H18 M10 30 H19"/>',
      },
      i: {
        name: { en: 'Nullform', vi: 'Hư hoá' },
        cost: 2,
        desc: {
          en: 'Nil leaves the field for up to 2.5 s and sheds every effect on him; a second press brings him back.',
          vi: 'Nil rời khỏi sân tối đa 2,5 giây, rũ sạch mọi hiệu ứng trên người; bấm lại thì Nil hiện ra.',
        },
        chips: [
          chip('dmg', '0 damage', '0 sát thương'),
          chip('sp', 'Gone for up to 2.5 s', 'Biến mất tối đa 2,5 giây'),
          chip('sp', 'Wipes every effect on you', 'Xoá mọi hiệu ứng trên người'),
          chip('sp', 'Press again: reappear', 'Bấm lại: hiện ra'),
        ],
        // A stick figure drawn in dashes, fading out.
        glyph: '<circle class="fd" cx="24" cy="13.5" r="4.5"/><path class="fd" d="M24 18.5 V29 M24 29 L18 38 M24 29 L30 38 M15.5 23 H32.5"/><path d="M35 11 L38 8 M36.5 16 H39.5"/>',
      },
      o: {
        name: { en: 'Oblivion', vi: 'Hư vô tịch diệt' },
        cost: 3,
        desc: {
          en: 'A floor-level wave of nothingness leaves a 3.5 s zone where no one can cast and skills inside stand still.',
          vi: 'Làn sóng hư vô quét sát mặt sàn, để lại vùng cấm chiêu 3,5 giây: không ai tung được chiêu, chiêu nào trong vùng cũng đứng hình.',
        },
        chips: [
          chip('dmg', '24.8 damage', '24,8 sát thương'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('ctl', 'No-skill zone 3.5 s', 'Vùng cấm chiêu 3,5 giây'),
          chip('ctl', 'Skills inside freeze', 'Chiêu trong vùng đứng hình'),
          chip('ctl', 'Wipes buffs', 'Xoá hiệu ứng có lợi'),
          chip('sp', '0.4 s warning', 'Báo trước 0,4 giây'),
          chip('sp', 'Unblockable', 'Không chặn được'),
        ],
        // A no-skill sign over a low wave.
        glyph: '<path d="M9 37 H39"/><path class="f" d="M10 37 C13 31 18 29 24 29 C30 29 35 31 38 37 Z"/><circle cx="24" cy="17" r="7"/><path d="M19 22 L29 12"/>',
      },
      gb: {
        name: { en: 'Void Rend', vi: 'Hư liệt' },
        cost: 1,
        desc: {
          en: 'A low hand chop whose eraser stroke wipes away the floor in front.',
          vi: 'Một nhát chặt tay thấp, vệt tẩy quét sạch mặt sàn phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph: '<path d="M12 11 C19 14 24 20 26 28"/><path class="s" d="M27.5 31 L22.5 27 L29 25 Z"/><path d="M9 37 H16"/><path class="fd" d="M20 37 H39"/>',
      },
      brk: {
        name: { en: 'Void Burst', vi: 'Hư bạo' },
        cost: 1,
        desc: {
          en: 'Nil flashes into the void and bursts out; a void ring throws the opponent off.',
          vi: 'Nil lóe vào hư không rồi bung ra; một vòng hư không hất văng đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph: '<circle class="s2" cx="24" cy="24" r="4.5"/><circle class="fd" cx="24" cy="24" r="10.5"/><path d="M24 9 V12 M24 36 V39 M9 24 H12 M36 24 H39"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Sends a ring of void flying straight ahead. On its way it erases up to 2 of the opponent’s skills, ultimates included. A hit deals 9 damage and burns 30 of the opponent’s energy, or 10 if they block it.',
        vi: 'Phóng một vòng hư không bay thẳng về phía trước. Trên đường bay, vòng xóa tối đa 2 chiêu của đối thủ, kể cả chiêu cuối. Trúng đòn gây 9 sát thương và đốt 30 khí của đối thủ; nếu họ chặn thì chỉ đốt 10.',
      },
      bars: [2, 4, 10, 6],
      rows: [
        ROW.damage(9),
        ROW.startup(0.4),
        ROW.type(VALUE.projectile),
        ROW.range(40),
        row({ en: 'Erase', vi: 'Xóa chiêu' }, { en: 'Up to 2 skills in its path, ultimates too', vi: 'Tối đa 2 chiêu trên đường bay, kể cả chiêu cuối' }),
        row({ en: 'Energy burn', vi: 'Đốt khí' }, { en: '30 (blocked: 10)', vi: '30 (bị chặn: 10)' }),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Nil vanishes from the field for up to 2.5 s. Every effect on him, good or bad, is wiped away as he goes, and nothing can reach him while he is gone. Press the skill again to reappear sooner.',
        vi: 'Nil biến mất khỏi sân tối đa 2,5 giây. Mọi hiệu ứng trên người, tốt hay xấu, đều bị xóa sạch, và không gì chạm được tới anh khi đang biến mất. Bấm chiêu lần nữa để hiện ra sớm hơn.',
      },
      bars: [0, 0, 0, 9],
      rows: [
        ROW.damage(0),
        ROW.startup(0.3),
        ROW.type({ en: 'Vanish', vi: 'Biến mất' }),
        ROW.rangeSelf(),
        row(LABEL.duration, { en: 'Up to 2.5 s', vi: 'Tối đa 2,5 giây' }),
        row({ en: 'Cleanse', vi: 'Xóa hiệu ứng' }, { en: 'Every effect on Nil', vi: 'Mọi hiệu ứng trên người Nil' }),
        row({ en: 'Press again', vi: 'Bấm lại' }, { en: 'Reappear at once', vi: 'Hiện ra ngay' }),
      ],
    },
    o: {
      desc: {
        en: 'After a 0.4 s warning, a wave of nothingness sweeps along the floor for 24.8 damage and wipes the opponent’s buffs; it cannot be blocked. It leaves a no-skill zone for 3.5 s: nobody inside can cast, and skills already in it freeze where they are.',
        vi: 'Sau 0,4 giây báo trước, một làn sóng hư vô quét dọc mặt sàn, gây 24,8 sát thương và xóa các hiệu ứng có lợi của đối thủ; không thể chặn. Sóng để lại vùng cấm chiêu trong 3,5 giây: không ai trong vùng tung được chiêu, chiêu nào đã ở trong vùng cũng đứng hình tại chỗ.',
      },
      bars: [8, 7, 6, 6],
      rows: [
        ROW.damage(24.8),
        ROW.startup(0.4),
        ROW.type({ en: 'Floor wave, then a no-skill zone', vi: 'Sóng sát sàn, rồi vùng cấm chiêu' }),
        row(LABEL.range, { en: '40 cells (along the floor ahead)', vi: '40 ô (dọc mặt sàn phía trước)' }),
        row({ en: 'No-skill zone', vi: 'Vùng cấm chiêu' }, seconds(3.5)),
        row({ en: 'Skills inside', vi: 'Chiêu trong vùng' }, { en: 'Freeze', vi: 'Đứng hình' }),
        row({ en: 'Buffs', vi: 'Hiệu ứng có lợi' }, { en: 'Wiped', vi: 'Bị xóa' }),
        ROW.unblockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Nil chops low with the edge of his hand, and the eraser stroke wipes away the floor in front of him. It breaks the opponent’s guard.',
        vi: 'Nil chặt thấp bằng cạnh bàn tay, vệt tẩy quét sạch mặt sàn trước mặt. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'Nil flashes into the void to break out of a combo and bursts back out; the void ring he releases throws the opponent off.',
        vi: 'Nil lóe vào hư không để thoát combo rồi bung ra trở lại; vòng hư không tỏa ra hất văng đối thủ.',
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
