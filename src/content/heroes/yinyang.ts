/*
 * Builds and exports the bilingual descriptive data for a hero whose skills revolve around a
 * two-sided point ring. The texts form one loop: blocks, catches and landed basic attacks fill the
 * ring, skill i spends 2 points from one half, and o empties it for a longer chain. Card material
 * goes through fromRoster and the longer tips sit beside it under the same five skill keys, with
 * defineHero receiving both. The ring rules are quoted in the passives, gauge note, chips,
 * descriptions and rows as separate literals, so changing one rule means updating all of those in
 * both languages.
 */
import { chip, defineHero, fromRoster, LABEL, ROW, row } from '../define';

/**
 * The palm tiers cover the whole ring: two halves of up to 4 points give 0 to 8, split as 0–2,
 * 3–4, 5–6 and 7–8. With 3 Yin and 2 Yang the total is 5, so o gives 32 palms for 11 damage plus
 * the final 8, making 19. The cap of 18 applies to the chain alone, so a full ring reaches 18 + 8
 * = 26. Spending 2 points on i from a full ring leaves 6 and drops the chain from 64 palms to 32.
 * Paired values such as 6 / 3 use row with LABEL.damage, since ROW.damage is given a single
 * number; reaches convert at about 24 units a cell, so 430 becomes 17.9.
 */
export default defineHero({
  hero: fromRoster('yinyang', {
    glyph:
      '<circle cx="24" cy="24" r="14"/><path class="s" d="M24 10 C31.7 10 31.7 24 24 24 C16.3 24 16.3 38 24 38 C16.3 38 10 31.7 10 24 C10 16.3 16.3 10 24 10 Z"/><circle class="s" cx="24" cy="31" r="2"/><circle class="f" cx="24" cy="17" r="2"/>',
    passive: {
      first: [
        {
          term: { en: 'Dash', vi: 'Lướt' },
          text: {
            en: 'The dash is a streak of light of about 266 that passes through opponents; it works in the air too',
            vi: 'Cú lướt là một vệt sáng dài khoảng 266, xuyên qua đối thủ; dùng được cả khi đang trên không',
          },
        },
      ],
      second: [
        {
          term: { en: 'Fade', vi: 'Tan vào bóng' },
          text: {
            en: 'After a dash Dao is invisible for 1 s and can keep moving, with a 2.4 s cooldown; attacking, using a skill or being hit brings Dao back into view',
            vi: 'Sau cú lướt, Dao tàng hình 1 giây và vẫn di chuyển được, hồi 2,4 giây; ra đòn, dùng chiêu hoặc bị trúng đòn là lộ hình ngay',
          },
        },
      ],
      own: [
        {
          term: { en: 'Taiji ring', vi: 'Vòng Thái Cực' },
          text: {
            en: 'The ring has two halves, Yin and Yang, and each half holds up to 4 points; a blocked attack gives 1 Yin point, a catch 2 Yin points, and each basic attack that lands 1 Yang point',
            vi: 'Vòng có hai nửa Âm và Dương, mỗi nửa chứa tối đa 4 điểm; chặn một đòn được 1 điểm Âm, bắt được đòn được 2 điểm Âm, mỗi đòn đánh thường trúng được 1 điểm Dương',
          },
        },
        {
          term: { en: 'Basic attacks', vi: 'Đánh thường' },
          text: { en: 'Basic attacks are 5% lighter', vi: 'Đòn đánh thường nhẹ hơn 5%' },
        },
        {
          term: { en: 'Round start', vi: 'Đầu hiệp' },
          text: { en: 'The ring is empty at the start of every round', vi: 'Vòng Thái Cực trống trơn khi mỗi hiệp bắt đầu' },
        },
      ],
    },
    gauge: {
      note: {
        en: 'skill 2 spends Yin-Yang points instead of rage; points saved up make the ultimate’s chain longer',
        vi: 'chiêu 2 tiêu điểm Âm Dương thay cho nộ; dành dụm điểm để chuỗi chưởng của chiêu cuối dài hơn',
      },
    },
    skills: {
      u: {
        name: { en: 'Taiji Borrowed Force', vi: 'Thái Cực Tá Lực' },
        desc: {
          en: 'Dao holds a guard stance for 0.8 s; a punch or kick that meets it is caught, and Dao spins once and throws the attacker for 8 damage, gaining 2 Yin points, though projectiles are not caught.',
          vi: 'Dao giữ thế thủ trong 0,8 giây; cú đấm hay cú đá nào chạm vào đều bị bắt, Dao xoay một vòng rồi ném kẻ tấn công, gây 8 sát thương và nhận 2 điểm Âm, nhưng không bắt được chiêu bay.',
        },
        chips: [
          chip('dmg', '8 damage', '8 sát thương'),
          chip('sp', '0.8 s guard for 1 bar', 'Thế thủ 0,8 giây, tốn 1 vạch'),
          chip('ctl', 'Melee punch or kick: catch → spin → throw', 'Đấm, đá cận chiến: bắt → xoay → ném'),
          chip('sp', '+2 Yin points on a catch', '+2 điểm Âm khi bắt được'),
          chip('sp', 'Projectiles, unblockables and ultimates are not caught', 'Không bắt chiêu bay, đòn không chặn được và chiêu cuối'),
        ],
        glyph:
          '<path d="M15 33 C10 27 11 18 17 14"/><path d="M33 15 C38 21 37 30 31 34"/><path class="s" d="M17 14 L13.5 13 L16 17.5 Z"/><path class="s" d="M31 34 L34.5 35 L32 30.5 Z"/><path class="f" d="M20 30 V20 C20 18 22 17.5 23 19 V17 C23 15.5 25.5 15.5 25.5 17 V18.5 C26.5 17.5 28 18.3 28 19.5 V26 C28 29 26 31 24 31 C22 31 20 30.5 20 30 Z"/>',
      },
      i: {
        name: { en: 'Yin-Yang Palm', vi: 'Âm Dương Chưởng' },
        desc: {
          en: 'Spends 2 points of the chosen half of the ring and no rage: Yin, the default, is a palm that knocks the opponent away for 6 damage, while Yang, with back held, pulls an opponent within 430 up close.',
          vi: 'Tiêu 2 điểm của nửa vòng được chọn và không tốn nộ: Âm, mặc định, là một chưởng đánh văng đối thủ gây 6 sát thương; Dương, khi giữ nút lùi, kéo đối thủ trong tầm 430 về sát bên.',
        },
        chips: [
          chip('dmg', '6 / 3 damage (Yin / Yang)', '6 / 3 sát thương (Âm / Dương)'),
          chip('sp', '2 points, no rage', '2 điểm, không tốn nộ'),
          chip('ctl', 'Yin: knockback, reach 210', 'Âm: đẩy lùi, tầm 210'),
          chip('ctl', 'Yang, back held: pulls in, reach 430', 'Dương, giữ lùi: kéo về, tầm 430'),
          chip('sp', 'Short of points, the other half is used', 'Thiếu điểm thì dùng nửa còn lại'),
        ],
        glyph:
          '<path class="f" d="M12 30 V19 C12 17 14.5 16.5 15 18.5 V15.5 C15 13.5 18 13.5 18 15.5 V17 C19 15.5 21 16.3 21 18 V26 C21 29.5 18.5 32 16 32 C13.5 32 12 31 12 30 Z"/><circle cx="31" cy="24" r="7"/><path class="s" d="M31 17 C34.5 17 34.5 24 31 24 C27.5 24 27.5 31 31 31 C27 31 24 28 24 24 C24 20 27 17 31 17 Z"/><path d="M24 37 H38"/><path class="s" d="M38 37 L35 35 V39 Z"/>',
      },
      o: {
        name: { en: 'Ink Bagua Palms', vi: 'Thủy Mặc Bát Quái Chưởng' },
        desc: {
          en: 'From a Bagua stance Dao teleports beside the opponent, knocks them up and strikes with a chain of palms that carries them ever higher, ending in a twin-palm launch; the palms grow with the ring’s total points, and the ultimate spends them all.',
          vi: 'Từ thế Bát Quái, Dao dịch chuyển tới cạnh đối thủ, hất họ lên rồi tung chuỗi chưởng đưa họ lên cao mãi, kết thúc bằng song chưởng hất tung; số chưởng tăng theo tổng điểm trên vòng, và chiêu cuối tiêu hết số điểm ấy.',
        },
        chips: [
          chip('dmg', '4 / 7 / 11 / 18 + 8 damage', '4 / 7 / 11 / 18 + 8 sát thương'),
          chip('sp', '0.25 s warning, then a teleport to the opponent', 'Báo trước 0,25 giây, rồi dịch chuyển tới đối thủ'),
          chip('sp', 'A dash or block timed right dodges it', 'Lướt hoặc chặn đúng lúc là né được'),
          chip('ctl', '8 / 16 / 32 / 64 palms at 0–2 / 3–4 / 5–6 / 7–8 points', '8 / 16 / 32 / 64 chưởng ứng với 0–2 / 3–4 / 5–6 / 7–8 điểm'),
          chip('ctl', 'Air juggle that rises higher', 'Tung hứng trên không, càng lúc càng cao'),
          chip('sp', 'Chain total capped at 18', 'Tổng chuỗi chưởng tối đa 18'),
        ],
        glyph:
          '<path d="M24 9 L34.6 13.4 L39 24 L34.6 34.6 L24 39 L13.4 34.6 L9 24 L13.4 13.4 Z"/><circle class="f" cx="24" cy="24" r="7"/><path class="s" d="M24 17 C27.5 17 27.5 24 24 24 C20.5 24 20.5 31 24 31 C20 31 17 28 17 24 C17 20 20 17 24 17 Z"/><path d="M24 11.5 V13.5 M36.5 24 H34.5 M24 36.5 V34.5 M11.5 24 H13.5"/>',
      },
      gb: {
        name: { en: 'Two Forms Guard Break', vi: 'Lưỡng Nghi Phá Kình' },
        desc: {
          en: 'An angled step in: one hand sweeps the guard aside and the hips twist into a palm to the middle of the body.',
          vi: 'Bước chéo áp sát: một tay gạt thế chặn sang bên, hông vặn theo tung một chưởng vào giữa thân.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M10 34 C14 30 16 30 19 31"/><path d="M12 38 C16 35 19 35 22 36"/><path class="f" d="M23 31 V20 C23 18 25.5 17.5 26 19.5 V16.5 C26 14.5 29 14.5 29 16.5 V18 C30 16.5 32 17.3 32 19 V27 C32 30.5 29.5 33 27 33 C24.5 33 23 32 23 31 Z"/><path d="M35 20 L39 18 M35 25 H39.5 M35 30 L39 32"/>',
      },
      brk: {
        name: { en: 'Two Forms Rebound', vi: 'Lưỡng Nghi Bật' },
        desc: {
          en: 'A black-and-white wave bursts out around Dao and pushes the opponent back.',
          vi: 'Một làn sóng trắng đen bùng ra quanh Dao, đẩy lùi đối thủ.',
        },
        chips: [chip('dmg', '1.5 damage', '1,5 sát thương'), chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle cx="24" cy="24" r="6"/><path class="s" d="M24 18 C27 18 27 24 24 24 C21 24 21 30 24 30 C20.7 30 18 27.3 18 24 C18 20.7 20.7 18 24 18 Z"/><path d="M24 11 C31.2 11 37 16.8 37 24"/><path class="fd" d="M24 37 C16.8 37 11 31.2 11 24"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Dao takes a guard stance for 0.8 s. A melee punch or kick that meets it is caught: Dao spins once and throws the attacker for 8 damage, and the ring gains 2 Yin points. Projectiles, unblockable attacks and ultimates go through the stance uncaught.',
        vi: 'Dao vào thế thủ trong 0,8 giây. Cú đấm hay cú đá cận chiến nào chạm vào đều bị bắt: Dao xoay một vòng rồi ném kẻ tấn công, gây 8 sát thương, và vòng Thái Cực nhận 2 điểm Âm. Chiêu bay, đòn không chặn được và chiêu cuối thì không bắt được.',
      },
      bars: [2, 6, 1, 9],
      rows: [
        ROW.damage(8),
        ROW.startup(0.05),
        ROW.type({ en: 'Counter stance', vi: 'Thế phản đòn' }),
        ROW.range(3),
        ROW.duration(0.8),
        row({ en: 'Catches', vi: 'Bắt được' }, { en: 'Melee punches and kicks', vi: 'Đấm, đá cận chiến' }),
        row({ en: 'Not caught', vi: 'Không bắt' }, { en: 'Projectiles, unblockables, ultimates', vi: 'Chiêu bay, đòn không chặn được, chiêu cuối' }),
        row({ en: 'Taiji ring', vi: 'Vòng Thái Cực' }, { en: '+2 Yin on a catch', vi: '+2 Âm khi bắt được' }),
        ROW.hitStagger(0.6),
        ROW.knockback('strong'),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'A palm that costs 2 points of one half of the Taiji ring and no rage. Yin, the default, strikes out to 8.8 cells and knocks the opponent away for 6 damage; with back held, Yang reaches 17.9 cells and pulls the opponent up close for 3. When the chosen half lacks the points, the other half pays.',
        vi: 'Một chưởng tiêu 2 điểm của một nửa vòng Thái Cực và không tốn nộ. Âm, mặc định, đánh xa tới 8,8 ô, đẩy văng đối thủ và gây 6 sát thương; giữ nút lùi thì thành Dương, vươn tới 17,9 ô, kéo đối thủ về sát bên và gây 3. Nửa được chọn không đủ điểm thì nửa kia trả thay.',
      },
      bars: [2, 6, 6, 7],
      rows: [
        row(LABEL.damage, { en: '6 / 3', vi: '6 / 3' }),
        ROW.startup(0.2),
        ROW.type({ en: 'Palm: Yin pushes, Yang pulls', vi: 'Chưởng: Âm đẩy, Dương kéo' }),
        row(LABEL.range, { en: '8.8 / 17.9 cells', vi: '8,8 / 17,9 ô' }),
        row({ en: 'Cost', vi: 'Tiêu hao' }, { en: '2 points of the chosen half, no rage', vi: '2 điểm của nửa được chọn, không tốn nộ' }),
        row({ en: 'Yang', vi: 'Dương' }, { en: 'Hold back to pull in', vi: 'Giữ lùi để kéo về' }),
        row({ en: 'Short of points', vi: 'Thiếu điểm' }, { en: 'The other half is used', vi: 'Dùng nửa còn lại' }),
        ROW.hitStagger(0.4),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'Dao sinks into a Bagua stance; after a 0.25 s warning Dao teleports beside the opponent, knocks them up and follows with a chain of palms that carries them ever higher, ending in a twin-palm launch for 8 more. The chain grows with the points on the ring: 8 palms at 0–2 points, 16 at 3–4, 32 at 5–6 and 64 at 7–8, for 4, 7, 11 or 18 damage; the ultimate spends every point. A dash or block timed right dodges it.',
        vi: 'Dao hạ thế Bát Quái; sau 0,25 giây báo trước, Dao dịch chuyển tới cạnh đối thủ, hất họ lên rồi tung chuỗi chưởng đưa họ lên cao mãi, kết thúc bằng song chưởng hất tung gây thêm 8. Chuỗi dài theo số điểm trên vòng: 8 chưởng với 0–2 điểm, 16 với 3–4, 32 với 5–6 và 64 với 7–8, gây 4, 7, 11 hoặc 18 sát thương; chiêu cuối tiêu hết mọi điểm. Lướt hoặc chặn đúng lúc là né được.',
      },
      bars: [6, 8, 10, 10],
      rows: [
        row(LABEL.damage, { en: '4 / 7 / 11 / 18 + 8', vi: '4 / 7 / 11 / 18 + 8' }),
        ROW.startup(0.25),
        ROW.type({ en: 'Teleport into a palm chain', vi: 'Dịch chuyển rồi tung chuỗi chưởng' }),
        ROW.range(40),
        row({ en: 'Palms', vi: 'Số chưởng' }, { en: '8 / 16 / 32 / 64 at 0–2 / 3–4 / 5–6 / 7–8 points', vi: '8 / 16 / 32 / 64 với 0–2 / 3–4 / 5–6 / 7–8 điểm' }),
        row({ en: 'Chain total', vi: 'Tổng chuỗi' }, { en: 'At most 18', vi: 'Tối đa 18' }),
        row({ en: 'Taiji ring', vi: 'Vòng Thái Cực' }, { en: 'Every point is spent', vi: 'Tiêu hết mọi điểm' }),
        row({ en: 'Dodge', vi: 'Né' }, { en: 'A dash or block timed right', vi: 'Lướt hoặc chặn đúng lúc' }),
        ROW.hitStagger(0.8),
        ROW.knockback('strong'),
        ROW.inspiredBy('ink-wash painting, Bagua palm', 'tranh thủy mặc, Bát Quái chưởng'),
      ],
    },
    gb: {
      desc: {
        en: 'Dao steps in at an angle: one hand sweeps the guard aside and the hips twist into a palm to the middle of the body. It breaks the opponent’s guard.',
        vi: 'Dao bước chéo áp sát: một tay gạt thế chặn, hông vặn theo tung chưởng vào giữa thân. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 1, 10],
      rows: [
        ROW.damage(9),
        ROW.startup(0.1),
        ROW.type({ en: 'Step-in palm to the body', vi: 'Bước chéo, chưởng vào thân' }),
        ROW.range(3.5),
        ROW.hitStagger(0.45),
        ROW.knockback('medium'),
        ROW.guardBreak(),
        ROW.energyOnHit(0.1),
      ],
    },
    brk: {
      desc: {
        en: 'A black-and-white wave bursts out around Dao to break the combo, dealing a little damage and pushing the opponent back.',
        vi: 'Một làn sóng trắng đen bùng ra quanh Dao để thoát combo, gây chút sát thương và đẩy lùi đối thủ.',
      },
      bars: [1, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.damage(1.5),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        ROW.unblockable(),
        row({ en: 'Wave', vi: 'Sóng' }, { en: 'Black and white, around you', vi: 'Trắng đen, quanh bạn' }),
      ],
    },
  },
});
