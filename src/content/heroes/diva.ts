/*
 * Supplies the display content for the hero Diva as a default export: texts in English and
 * Vietnamese, icon markup and stat rows. Data runs inward to outward: chip, row and ROW calls
 * build the small pieces, fromRoster turns the 'diva' id and the card details into the hero half,
 * and defineHero joins that half with the tips half. Both halves use the same five keys, u, i, o,
 * gb and brk, so a skill's short card and its longer tip belong together by key. All of it is
 * evaluated once, when the module is first imported.
 */
import { AIR_COMBO, chip, defineHero, fromRoster, guardBreakRows, LABEL, row, ROW, VALUE } from '../define';

/**
 * The numbers are plain text and nothing here ties them together, so a balance change has to be
 * repeated by hand. The 12 of Rainbow Palm stands in seven places: both card descriptions, both
 * chip labels, both tip descriptions and ROW.damage(12). Chips give distances in a finer unit than
 * tips, about 24 to one cell, rounded to a tenth: 125 / 24 = 5.2, 210 / 24 = 8.75, shown as 8.8,
 * and 1000 / 24 = 41.7. Whirlwind damage is 3 × 3 + 5 = 14 over four sweeps, and its energy of
 * 0.025 per hit adds up to 0.1, the figure Rainbow Palm gives for its hit.
 */
export default defineHero({
  hero: fromRoster('diva', {
    gauge: {
      note: {
        en: 'no extra resource; skills 1 and 2 are cheap, save 3 bars for the rump slam',
        vi: 'không có tài nguyên phụ; chiêu 1 và chiêu 2 đều rẻ, để dành 3 vạch cho cú giáng mông',
      },
    },
    passive: [
      {
        term: { en: 'Tough', vi: 'Cứng cáp' },
        text: { en: 'Diva takes 5% less damage and charges energy 30% faster', vi: 'Diva chịu ít sát thương hơn 5% và tích khí nhanh hơn 30%' },
      },
      {
        term: { en: 'Basic attacks', vi: 'Đánh thường' },
        text: {
          en: 'All four basic attacks are kicks; the 4th reaches farther and pushes the opponent back a little',
          vi: 'Cả bốn đòn đánh thường đều là đá; đòn thứ 4 có tầm xa hơn và đẩy lùi đối thủ một chút',
        },
      },
      {
        term: { en: 'Cheap skills', vi: 'Chiêu rẻ' },
        text: { en: 'Skill 2 costs only 1 bar, the same as skill 1', vi: 'Chiêu 2 chỉ tốn 1 vạch, bằng chiêu 1' },
      },
      {
        term: { en: 'Spit', vi: 'Nhổ nước bọt' },
        text: {
          en: 'Holding ↓ and pressing Attack spits in an arc that reaches up to 300 and deals 8 damage; it costs no energy and has a cooldown of 2.8 s',
          vi: 'Giữ ↓ rồi bấm Đánh thì Diva nhổ nước bọt theo đường vòng cung, xa tới 300, gây 8 sát thương; không tốn khí, hồi 2,8 giây',
        },
      },
      AIR_COMBO,
    ],
    glyph:
      '<circle class="f" cx="21" cy="11" r="3.5"/><path d="M21 15 V23 M21 18 L15 14 M21 18 L28 15"/><path class="f" d="M13 27 C16 22 26 22 29 27 C25 29 17 29 13 27 Z"/><path d="M19 28 L18 38 M23 28 L37 22"/>',
    skills: {
      u: {
        name: { en: 'Rainbow Palm', vi: 'Chưởng Cầu Vồng' },
        desc: {
          en: 'A rainbow wave of 12 damage crosses the whole arena; an opponent point-blank takes a direct palm strike instead, and the wave never hits the same opponent twice.',
          vi: 'Một làn sóng cầu vồng 12 sát thương bay ngang khắp sàn đấu; đối thủ ở sát bên thì lãnh một cú chưởng trực diện thay vào đó; chiêu không bao giờ trúng một đối thủ hai lần.',
        },
        chips: [
          chip('dmg', '12 damage', '12 sát thương'),
          chip('sp', 'Blockable', 'Chặn được'),
          chip('sp', 'Flies straight across the whole arena', 'Bay thẳng ngang khắp sàn đấu'),
          chip('sp', 'Point-blank (125): a direct palm strike', 'Sát bên (125): chưởng trực diện'),
        ],
        glyph:
          '<path d="M10 34 C10 22 17 14 27 14"/><path d="M15 34 C15 25 20.5 19 27 19"/><path class="fd" d="M20 34 C20 28 23.5 24 27 24"/><path class="s" d="M28 11 L37.5 17.5 L28 24 Z"/>',
      },
      i: {
        name: { en: 'Whirlwind Tutu', vi: 'Xoay Váy Cuồng Phong' },
        desc: {
          en: 'A tutu whirlwind of 1.2 s pulls opponents in and sweeps 4 times, 14 damage in all.',
          vi: 'Diva xoay váy thành lốc xoáy trong 1,2 giây, hút đối thủ vào và quét 4 lần, tổng cộng 14 sát thương.',
        },
        chips: [
          chip('dmg', '3 × 3 + 5 damage', '3 × 3 + 5 sát thương'),
          chip('sp', 'Spins 1.2 s, radius 145', 'Xoay 1,2 giây, bán kính 145'),
          chip('ctl', 'Pulls opponents within 210; dash or jump to escape', 'Hút đối thủ trong phạm vi 210; lướt hoặc nhảy để thoát'),
          chip('ctl', 'No flinching for the first 0.3 s', 'Không bị khựng trong 0,3 giây đầu'),
        ],
        glyph:
          '<path class="f" d="M12 25 C16 18 32 18 36 25 C32 30 16 30 12 25 Z"/><path d="M24 9 V20 M10 33 C16 37 32 37 38 33 M14 15 C17.5 12 21 10.5 24 10.5"/>',
      },
      o: {
        name: { en: 'Heavenly Rump Slam', vi: 'Thiên Giáng Mông' },
        desc: {
          en: 'Diva flies an elliptical arc onto the opponent’s head and, back turned, slams down: 30 damage within 95, flattening the opponent and then knocking them down, while a shockwave out to 200 launches opponents.',
          vi: 'Diva bay theo đường cong elip lên đầu đối thủ rồi quay lưng giáng xuống: 30 sát thương trong phạm vi 95, đè bẹp rồi đánh ngã đối thủ, còn sóng chấn động lan tới 200 hất tung đối thủ.',
        },
        chips: [
          chip('dmg', '30 damage', '30 sát thương'),
          chip('sp', 'Arcs 0.6 s onto the opponent’s head, at most 1000', 'Bay vòng 0,6 giây lên đầu đối thủ, xa tối đa 1000'),
          chip('sp', 'The landing spot locks 0.36 s before impact', 'Điểm rơi khóa lại 0,36 giây trước khi giáng'),
          chip('ctl', 'Slam within 95: unblockable, flattens, then knocks down', 'Giáng trong phạm vi 95: không chặn được, đè bẹp rồi đánh ngã'),
          chip('ctl', 'Shockwave out to 200: launches, blockable', 'Sóng chấn động tới 200: hất tung, chặn được'),
          chip('sp', 'A miss means a longer recovery', 'Trượt thì hồi phục lâu hơn'),
        ],
        glyph:
          '<path class="fd" d="M9 33 C12 12 28 8 33 23"/><ellipse class="f" cx="33" cy="30" rx="5.5" ry="4.5"/><path d="M12 38 H38 M26.5 36 L24.5 33.5 M38.5 33.5 L37 36"/>',
      },
      gb: {
        name: { en: 'Ballet Floor Sweep', vi: 'Quét Sàn Ballet' },
        desc: {
          en: 'Diva drops low and sweeps a leg along the floor, sending a low rainbow shockwave ahead.',
          vi: 'Diva hạ thấp người, quét chân dọc mặt sàn, tung một làn sóng cầu vồng sát đất về phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 37 H39"/><circle class="f" cx="14" cy="22" r="3"/><path d="M14 25 L17 31 L27 33"/><path class="f" d="M25 35 C28.5 30.5 33 29.5 39 31 V35.5 C33 34.5 28.5 35 25 36 Z"/>',
      },
      brk: {
        name: { en: 'Tutu Burst', vi: 'Xoè Váy Bật' },
        desc: {
          en: 'The tutu flares out in a spin, and a rainbow wave pushes the opponent away from Diva.',
          vi: 'Chiếc váy xòe tung trong một vòng xoay, làn sóng cầu vồng đẩy đối thủ ra xa khỏi Diva.',
        },
        chips: [chip('dmg', '1.5 damage', '1,5 sát thương'), chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="4"/><path class="f" d="M24 24 L12 16 C10 20 10 28 12 32 Z M24 24 L36 16 C38 20 38 28 36 32 Z"/><path class="fd" d="M24 10 C31 10 36.5 14.5 38 19.5 M24 38 C17 38 11.5 33.5 10 28.5"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Diva pushes a rainbow wave out of her palm that flies straight across the whole arena for 12 damage. An opponent within 5.2 cells takes it as a direct palm strike instead, for the same damage. It never hits the same opponent twice.',
        vi: 'Diva đẩy ra từ lòng bàn tay một làn sóng cầu vồng bay thẳng ngang khắp sàn đấu, gây 12 sát thương. Đối thủ ở trong 5,2 ô sẽ lãnh một cú chưởng trực diện thay vào đó, sát thương vẫn thế. Chiêu không bao giờ trúng một đối thủ hai lần.',
      },
      bars: [3, 2, 10, 6],
      rows: [
        ROW.damage(12),
        ROW.startup(0.3),
        ROW.type(VALUE.projectile),
        ROW.range(40),
        ROW.travelSpeed(37.5),
        ROW.bodyHeight(),
        row({ en: 'Point-blank', vi: 'Sát bên' }, { en: 'Within 5.2 cells: a palm strike', vi: 'Trong 5,2 ô: chưởng trực diện' }),
        ROW.hitStagger(0.4),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.clash(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Diva spins her tutu into a whirlwind reaching 6 cells around her for 1.2 s, pulling in opponents within 8.8 cells and sweeping them 4 times: three sweeps of 3 and a last one of 5, 14 in all. Nothing makes her flinch for the first 0.3 s. Opponents escape by dashing or jumping away.',
        vi: 'Diva xoay váy thành một cơn lốc bán kính 6 ô trong 1,2 giây, hút đối thủ trong phạm vi 8,8 ô vào và quét 4 lần: ba lần 3 sát thương và lần cuối 5, tổng cộng 14. Trong 0,3 giây đầu, không đòn nào làm Diva khựng. Đối thủ có thể thoát bằng cách lướt hoặc nhảy ra xa.',
      },
      bars: [4, 6, 3, 8],
      rows: [
        row(LABEL.damage, { en: '3 × 3 + 5', vi: '3 × 3 + 5' }),
        ROW.startup(0.1),
        ROW.type({ en: 'Whirlwind around Diva', vi: 'Lốc xoáy quanh Diva' }),
        ROW.range(6),
        ROW.duration(1.2),
        row({ en: 'Pull', vi: 'Hút' }, { en: 'Opponents within 8.8 cells', vi: 'Đối thủ trong 8,8 ô' }),
        row({ en: 'No flinching', vi: 'Không khựng' }, { en: 'First 0.3 s', vi: '0,3 giây đầu' }),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyPerHit(0.025),
      ],
    },
    o: {
      desc: {
        en: 'Diva leaps in an elliptical arc of 0.6 s, up to 41.7 cells, onto the opponent’s head; the landing spot locks 0.36 s before impact. Back turned, she slams down: within 4 cells the slam cannot be blocked, deals 30, flattens and then knocks the opponent down, while a shockwave out to 8.3 cells launches anyone else, though it can be blocked. A miss leaves her a longer recovery.',
        vi: 'Diva bay theo đường cong elip trong 0,6 giây, xa tới 41,7 ô, lên đầu đối thủ; điểm rơi khóa lại 0,36 giây trước khi giáng. Quay lưng lại, Diva giáng xuống: trong phạm vi 4 ô, cú giáng không chặn được, gây 30 sát thương, đè bẹp rồi đánh ngã đối thủ, còn sóng chấn động tới 8,3 ô hất tung những ai xung quanh, nhưng sóng này chặn được. Giáng trượt thì Diva hồi phục lâu hơn.',
      },
      bars: [9, 8, 10, 3],
      rows: [
        ROW.damage(30),
        ROW.startup(0.6),
        ROW.type({ en: 'Arcing slam onto the opponent', vi: 'Bay vòng giáng xuống đối thủ' }),
        ROW.range(41.7),
        row({ en: 'Landing lock', vi: 'Khóa điểm rơi' }, { en: '0.36 s before impact', vi: '0,36 giây trước khi giáng' }),
        row({ en: 'Slam', vi: 'Cú giáng' }, { en: 'Within 4 cells: flattens, then knocks down', vi: 'Trong 4 ô: đè bẹp rồi đánh ngã' }),
        row({ en: 'Shockwave', vi: 'Sóng chấn động' }, { en: 'Out to 8.3 cells: launches', vi: 'Tới 8,3 ô: hất tung' }),
        ROW.knockback('strong'),
        row(LABEL.blocking, { en: 'Slam unblockable, shockwave blockable', vi: 'Cú giáng không chặn được, sóng chấn động chặn được' }),
        ROW.inspiredBy('a ballerina’s grand jeté', 'cú nhảy grand jeté của vũ công ballet'),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Diva drops low and sweeps a leg along the floor, sending a low rainbow shockwave ahead. It breaks the opponent’s guard.',
        vi: 'Diva hạ thấp người, quét chân dọc mặt sàn, tung một làn sóng cầu vồng sát đất về phía trước. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 3, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'Diva breaks out of a combo with a spin that flares her tutu out; a rainbow wave pushes the opponent away from her.',
        vi: 'Diva thoát combo bằng một vòng xoay làm váy xòe tung; làn sóng cầu vồng đẩy đối thủ ra xa khỏi cô.',
      },
      bars: [1, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.damage(1.5),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        ROW.unblockable(),
      ],
    },
  },
});
