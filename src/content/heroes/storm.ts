/*
 * Supplies the card and tooltip content for a hero whose skills revolve around a stacking static
 * counter. The short texts go through fromRoster into hero, the detailed ones sit in tips, and
 * defineHero receives both, matched by skill key. Common stats come from ROW builders with bare
 * numbers, while effects particular to this hero, such as static, wings or bolts, use row with an
 * explicit label and value in both languages. The module only evaluates literals and helper calls
 * when loaded and keeps no state. Numbers written in Vietnamese prose use a decimal comma, whereas
 * helper arguments stay ordinary numbers.
 */
import { AIR_COMBO, chip, defineHero, fromRoster, LABEL, ROW, row, VALUE, ZAP } from '../define';

/**
 * The static figures form one chain that must stay consistent. Overload needs 8; a basic attack
 * gives 1 and the armor adds 2, so each basic hit gives 3 and the count runs 3, 6, 9, passing 8 on
 * the third hit. That is where "Overload in 3 hits" comes from, and changing the threshold, the
 * base or the bonus means rechecking that phrase in the chip, description and row. Ranges convert
 * at 24 px per cell: 560 is 23.3 and 520 is 21.7. ROW.damageHits takes the hit count first, so (4,
 * 5) means four bolts of 5, or 20 if all land.
 */
export default defineHero({
  hero: fromRoster('storm', {
    glyph:
      '<path class="f" d="M24 20 C19 14 13 12 8 13 C11 17 13 21 18 24 C14 25 12 27 10 31 C15 31 19 29 22 26 Z"/><path class="f" d="M24 20 C29 14 35 12 40 13 C37 17 35 21 30 24 C34 25 36 27 38 31 C33 31 29 29 26 26 Z"/><path class="s" d="M25.5 18 L21.5 27 H25 L22.5 36 L28 25.5 H24.5 Z"/>',
    passive: {
      first: [
        {
          term: { en: 'Static', vi: 'Tĩnh điện' },
          text: {
            en: 'Every landed hit adds static to the opponent: 1 for a basic attack, 2 to 5 for a skill; at 8 static they are Overloaded, and Garu’s next hit detonates it for 10 damage and a stun',
            vi: 'Mỗi đòn trúng cộng tĩnh điện lên đối thủ: đánh thường 1, chiêu thức 2 đến 5; đủ 8 tĩnh điện, đối thủ bị Quá tải và đòn kế tiếp của Garu sẽ kích nổ, gây 10 sát thương kèm choáng',
          },
        },
      ],
      second: [
        {
          term: { en: 'Glide', vi: 'Bay lượn' },
          text: {
            en: 'Garu jumps high; holding jump in the air makes Garu hover, at 0.35 energy bar per second',
            vi: 'Garu nhảy rất cao; giữ nút nhảy trên không thì Garu lơ lửng, tốn 0,35 vạch khí mỗi giây',
          },
        },
        AIR_COMBO,
      ],
      own: [
        {
          term: { en: 'Thunderstorm', vi: 'Giông tố' },
          text: {
            en: 'A hit that Garu lands while airborne adds 1 more static',
            vi: 'Đòn Garu đánh trúng khi đang trên không cộng thêm 1 tĩnh điện',
          },
        },
        {
          term: { en: 'Dash', vi: 'Lướt' },
          text: {
            en: 'The dash covers about 280 and leaves a static trail for 2 s; an opponent who touches it is zapped for 2 damage and 1 static',
            vi: 'Cú lướt đi khoảng 280 và để lại vệt tĩnh điện trong 2 giây; đối thủ chạm vào bị giật 2 sát thương và 1 tĩnh điện',
          },
        },
      ],
    },
    gauge: {
      note: {
        en: 'hovering burns energy; strikes pile up static; energy is held for the cyclone and saved up for the garuda',
        vi: 'bay lượn tốn khí; đòn đánh dồn tĩnh điện; giữ khí cho lốc phong lôi và dành dụm cho giáp kim sí',
      },
    },
    skills: {
      u: {
        name: { en: 'Gale-Thunder Wings', vi: 'Phong lôi xí' },
        desc: {
          en: 'Garu sprouts wings of wind and thunder, dashes to the opponent and strikes once; for 3.2 s afterwards the dash becomes a teleport dodge.',
          vi: 'Garu mọc đôi cánh phong lôi, lao tới đối thủ và chém một đòn; trong 3,2 giây sau đó, cú lướt hóa thành né dịch chuyển.',
        },
        chips: [
          chip('dmg', '6.5 damage', '6,5 sát thương'),
          chip('sp', 'Dashes to the opponent, range 560', 'Lao tới đối thủ, tầm 560'),
          chip('sp', 'Invulnerable while dashing', 'Bất tử khi lao'),
          chip('ctl', 'Static +2', 'Tĩnh điện +2'),
          chip('sp', 'Wings 3.2 s: teleport dodge, soaring', 'Cánh 3,2 giây: né dịch chuyển, bay vút'),
        ],
        glyph:
          '<path class="f" d="M12 30 C14 22 19 17 26 15 C23 19 22 22 22 25 C25 23 28 22 32 22 C28 26 24 29 18 31 Z"/><path d="M28 30 H38"/><path d="M30 34 H37"/><path class="s" d="M35 14 L31.5 21 H34.5 L32 27 L37.5 19.5 H34.5 Z"/>',
      },
      i: {
        name: { en: 'Gale-Thunder Cyclone', vi: 'Lốc phong lôi' },
        desc: {
          en: 'A cyclone of wind and thunder pulls opponents to its core for 2.8 s while its cloud drops 4 warned bolts; dashing or running out of the pull escapes it.',
          vi: 'Cơn lốc phong lôi hút đối thủ vào tâm trong 2,8 giây, còn đám mây phía trên giáng 4 tia sét có báo trước; lướt hoặc chạy ra khỏi lực hút là thoát.',
        },
        chips: [
          chip('dmg', '4 × 5 damage', '4 × 5 sát thương'),
          chip('sp', 'Cyclone 2.8 s, range 520', 'Lốc 2,8 giây, tầm 520'),
          chip('ctl', 'Pulls toward the core', 'Hút dần vào tâm'),
          chip('ctl', '4 bolts that build static', '4 tia sét tích tĩnh điện'),
          chip('sp', 'Each bolt warned 0.25 s ahead', 'Mỗi tia báo trước 0,25 giây'),
          chip('sp', 'Dashing or running out escapes', 'Lướt hoặc chạy ra là thoát'),
        ],
        glyph:
          '<path class="f" d="M13 15 C13 11 19 10 24 10 C30 10 35 11 35 15 C35 18 29 19 24 19 C19 19 13 18 13 15 Z"/><path d="M15 23 H33"/><path d="M18 28 H30"/><path d="M21 33 H27"/><path d="M23 38 H25"/><path class="s" d="M33 19 L30 25 H32.5 L30.5 30 L35.5 23.5 H33 Z"/>',
      },
      o: {
        name: { en: 'Golden Garuda Armor', vi: 'Giáp kim sí' },
        desc: {
          en: 'Golden garuda armor for 8 s: Garu runs and attacks faster, every hit piles extra static, and Garu takes less damage.',
          vi: 'Garu khoác giáp kim sí trong 8 giây: chạy và đánh nhanh hơn, mỗi đòn dồn thêm tĩnh điện, còn bản thân Garu nhận ít sát thương hơn.',
        },
        chips: [
          chip('dmg', `+2 ${ZAP} damage`, `+2 ${ZAP} sát thương`),
          chip('sp', '8 s, golden wings', '8 giây, cánh vàng'),
          chip('sp', 'Running speed +60%, attack speed +65%', 'Tốc độ chạy +60%, tốc độ đánh +65%'),
          chip('ctl', 'Static +2 per hit: Overload in 3 hits', 'Mỗi đòn +2 tĩnh điện: 3 đòn là Quá tải'),
          chip('sp', '−25% damage taken, no crowd control for the first 0.5 s', 'Nhận sát thương −25%, miễn khống chế 0,5 giây đầu'),
        ],
        glyph:
          '<path class="f" d="M24 12 L32 16 V25 C32 31 28.5 35 24 37 C19.5 35 16 31 16 25 V16 Z"/><path d="M16 19 C12 17 9.5 14 9 10 C12 12 14 13 16 13"/><path d="M32 19 C36 17 38.5 14 39 10 C36 12 34 13 32 13"/><path class="s" d="M25.5 18 L21.5 26 H24.5 L22.5 32 L27.5 24 H24.5 Z"/>',
      },
      gb: {
        name: { en: 'Gale-Thunder Sweep', vi: 'Phong lôi cước' },
        desc: {
          en: 'A low sweep sends a blade of wind crackling with lightning skimming along the ground ahead.',
          vi: 'Một cú quét chân thấp phóng ra lưỡi gió tóe sét, lướt sát mặt đất về phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ'), chip('ctl', 'Static +1', 'Tĩnh điện +1')],
        glyph:
          '<path d="M9 36 H39"/><path class="f" d="M11 32 C17 27 26 25 37 27 C28 28 21 30 15 34 Z"/><path class="s" d="M27 15 L23.5 21.5 H26.5 L24.5 26 L29.5 19.5 H26.5 Z"/><path d="M33 18 L35 15 M36 22 L39 21"/>',
      },
      brk: {
        name: { en: 'Thunderstorm Burst', vi: 'Lôi phong bạo' },
        desc: {
          en: 'The lightning whirlwind around Garu explodes and flings the opponent away.',
          vi: 'Cơn lốc sét quanh Garu nổ tung, hất văng đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="fd" cx="24" cy="24" r="12"/><path class="s" d="M25.5 15 L21 24.5 H24.5 L22 33 L28 22.5 H24.5 Z"/><path d="M10 14 L13 16 M38 14 L35 16 M10 34 L13 32 M38 34 L35 32"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Garu grows wings of wind and thunder, dashes up to 23.3 cells to the opponent and strikes once, invulnerable on the way; the hit adds 2 static. For 3.2 s the wings stay: the dash becomes a teleport dodge and Garu soars higher.',
        vi: 'Garu mọc cánh phong lôi, lao tới đối thủ trong tầm 23,3 ô và chém một đòn, bất tử suốt lúc lao; đòn trúng cộng 2 tĩnh điện. Đôi cánh còn lại 3,2 giây: cú lướt hóa thành né dịch chuyển và Garu bay vút lên cao hơn.',
      },
      bars: [2, 3, 8, 8],
      rows: [
        ROW.damage(6.5),
        ROW.startup(0.15),
        ROW.type({ en: 'Dash strike to the opponent', vi: 'Lao tới chém đối thủ' }),
        ROW.range(23.3),
        row(LABEL.invulnerable, { en: 'While dashing', vi: 'Trong lúc lao' }),
        row({ en: 'Static', vi: 'Tĩnh điện' }, { en: '+2', vi: '+2' }),
        row({ en: 'Wings', vi: 'Đôi cánh' }, { en: '3.2 s: teleport dodge, soaring', vi: '3,2 giây: né dịch chuyển, bay vút' }),
        ROW.hitStagger(0.4),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Raises a cyclone of wind and thunder up to 21.7 cells away that draws opponents toward its core for 2.8 s. Its cloud drops 4 bolts of 5 damage, each marked 0.25 s before it strikes, and each adding static. Dashing or running out of the pull breaks free.',
        vi: 'Gọi cơn lốc phong lôi ở xa tối đa 21,7 ô, hút dần đối thủ vào tâm trong 2,8 giây. Đám mây phía trên giáng 4 tia sét, mỗi tia 5 sát thương, báo trước 0,25 giây và cộng tĩnh điện. Lướt hoặc chạy ra khỏi lực hút là thoát.',
      },
      bars: [4, 7, 8, 4],
      rows: [
        ROW.damageHits(4, 5),
        ROW.startup(0.3),
        ROW.type({ en: 'Pulling cyclone with bolts', vi: 'Lốc hút kèm sét' }),
        ROW.range(21.7),
        ROW.duration(2.8),
        row({ en: 'Bolts', vi: 'Tia sét' }, { en: '4, each warned 0.25 s ahead', vi: '4 tia, mỗi tia báo trước 0,25 giây' }),
        row({ en: 'Escape', vi: 'Thoát' }, { en: 'Dash or run out of the pull', vi: 'Lướt hoặc chạy khỏi lực hút' }),
        ROW.hitStagger(0.35),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyPerHit(0.05),
      ],
    },
    o: {
      desc: {
        en: 'Garu dons golden garuda armor with golden wings for 8 s. Running speed rises by 60% and attack speed by 65%, every hit deals 2 more damage and adds 2 more static, so three hits Overload the opponent. Damage taken drops by 25%, and for the first 0.5 s no crowd control can touch Garu.',
        vi: 'Garu khoác giáp kim sí với đôi cánh vàng trong 8 giây. Tốc độ chạy tăng 60%, tốc độ đánh tăng 65%, mỗi đòn gây thêm 2 sát thương và cộng thêm 2 tĩnh điện, nên chỉ ba đòn là đối thủ bị Quá tải. Sát thương nhận vào giảm 25%, và trong 0,5 giây đầu Garu miễn mọi khống chế.',
      },
      bars: [6, 6, 5, 10],
      rows: [
        ROW.noDamage(),
        ROW.startup(0.3),
        ROW.type(VALUE.selfBuff),
        ROW.rangeSelf(),
        ROW.duration(8),
        row({ en: 'Bonus damage', vi: 'Sát thương thêm' }, { en: '+2 per hit', vi: '+2 mỗi đòn' }),
        row({ en: 'Static', vi: 'Tĩnh điện' }, { en: '+2 per hit (Overload in 3 hits)', vi: '+2 mỗi đòn (3 đòn là Quá tải)' }),
        row({ en: 'Speed', vi: 'Tốc độ' }, { en: 'Running +60%, attacks +65%', vi: 'Chạy +60%, đánh +65%' }),
        row(LABEL.damageTaken, { en: '−25%', vi: '−25%' }),
        row({ en: 'Crowd control', vi: 'Khống chế' }, { en: 'Immune for the first 0.5 s', vi: 'Miễn nhiễm 0,5 giây đầu' }),
        ROW.inspiredBy('the golden-winged garuda', 'chim thần kim sí'),
      ],
    },
    gb: {
      desc: {
        en: 'A low sweep sends a blade of wind, crackling with lightning, skimming along the ground ahead. It breaks the opponent’s guard and adds 1 static.',
        vi: 'Cú quét chân thấp phóng ra một lưỡi gió tóe sét, lướt sát mặt đất về phía trước. Đòn phá thế chặn của đối thủ và cộng 1 tĩnh điện.',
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
        row({ en: 'Static', vi: 'Tĩnh điện' }, { en: '+1', vi: '+1' }),
        ROW.energyOnHit(0.1),
      ],
    },
    brk: {
      desc: {
        en: 'The lightning whirlwind around Garu explodes to break the combo and flings the opponent away.',
        vi: 'Cơn lốc sét quanh Garu nổ tung để thoát combo, hất văng đối thủ ra xa.',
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
