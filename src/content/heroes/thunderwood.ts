/*
 * Defines the content shown for Linden and exports it as the default: passives, skill cards and
 * glyphs go through fromRoster, and defineHero receives that result next to the detailed tips.
 * Both halves use the keys u, i, o, gb and brk, which tie a card to its tip. The text describes
 * one chain that the skills build on: seeds drop as sprouts, sprouts become trees, and trees then
 * power the root, the grove and the burst's extra bolt. A change to how trees work therefore
 * touches the passives and several skills at once, in both languages.
 */
import { chip, defineHero, fromRoster, LABEL, ROW, row, STATIC, VALUE } from '../define';

/**
 * Label for the static row in all five skill tips, kept in one object so the tables read alike.
 * The value beside it differs by skill, from a plain +1 to the "+2 / +3 / +4" of the root, whose
 * entries stand for one, two and three linked trees in that order. The imported STATIC is
 * something else: a complete passive entry, listed in passive.second ahead of the hero's own "Bolt
 * strikes" entry.
 */
const STATIC_ROW = { en: 'Static', vi: 'Tĩnh điện' };

/**
 * The limit of three trees runs through many figures: the root's triples 0.6 / 0.75 / 0.9 s and 2
 * / 3 / 4 static have one entry per linked tree, and the grove's heal stops at 15, which is 3 × 5.
 * Changing that limit means revising them all. A tree lives 14 s and grows every 6 s, so by itself
 * it gains two stages, at 6 s and 12 s. Tips restate pixel figures in cells of 24: 460 becomes
 * 19.2, 380 becomes 15.8, and 950 px/s becomes a travel speed of 39.6. Glyphs are bare SVG shapes
 * without an enclosing svg element.
 */
export default defineHero({
  hero: fromRoster('thunderwood', {
    gauge: {
      note: {
        en: 'plant seeds to grow trees; keep energy for Root Circuit, save up for Lightning Grove',
        vi: 'gieo hạt cho cây mọc; giữ khí cho Mạch rễ sét, để dành cho Rừng sét',
      },
    },
    passive: {
      first: [
        {
          term: { en: 'Seeds', vi: 'Gieo hạt' },
          text: {
            en: 'Strikes 1 to 3, air strikes, the lunge and skill 1 plant seeds on the opponent, at most 3, each lasting 6 s; each hit on a seeded opponent heals Linden 0.25 HP per seed',
            vi: 'Đòn 1 đến 3, đòn trên không, cú lao tới và chiêu 1 gieo hạt lên đối thủ, tối đa 3 hạt, mỗi hạt tồn tại 6 giây; mỗi đòn trúng đối thủ mang hạt hồi cho Linden 0,25 máu mỗi hạt',
          },
        },
      ],
      second: [
        STATIC,
        {
          term: { en: 'Bolt strikes', vi: 'Đòn sét' },
          text: { en: 'The 4th strike and the launcher each add 1 more static', vi: 'Đòn thứ 4 và đòn hất mỗi đòn cộng thêm 1 tĩnh điện' },
        },
      ],
      own: [
        {
          term: { en: 'Sprouts', vi: 'Mầm cây' },
          text: {
            en: 'A seed that falls off the opponent, or blooms on them, drops to the ground as a sprout that becomes a tree; at most 3 trees stand at a time, each living 14 s and growing one stage every 6 s by itself',
            vi: 'Hạt rơi khỏi đối thủ, hoặc nở trên người họ, sẽ rụng xuống đất thành mầm rồi mọc thành cây; tối đa 3 cây cùng lúc, mỗi cây sống 14 giây và tự lớn thêm một bậc sau mỗi 6 giây',
          },
        },
        {
          term: { en: 'Feeding', vi: 'Bón cây' },
          text: {
            en: 'An Overload detonation within 220 of a tree grows that tree one stage at once',
            vi: 'Kích nổ Quá tải trong phạm vi 220 quanh một cây làm cây đó lớn ngay một bậc',
          },
        },
        {
          term: { en: 'Saplings', vi: 'Cây non' },
          text: {
            en: 'A tree of stage 2 or higher blocks one projectile; an opponent who walks through a tree is seeded',
            vi: 'Cây từ bậc 2 trở lên chặn được một đòn bay; đối thủ đi xuyên qua cây sẽ bị gieo hạt',
          },
        },
        {
          term: { en: 'Lightning rod', vi: 'Cây thu lôi' },
          text: {
            en: 'A tree lashes anyone who dashes, teleports or flies past it, rooting them for 0.35 s and adding 1 static; every hit on an opponent who stands near a tree adds 1 static',
            vi: 'Cây quất vào bất kỳ ai lướt, dịch chuyển hay bay ngang qua, trói họ 0,35 giây và cộng 1 tĩnh điện; mọi đòn trúng đối thủ đứng gần cây cũng cộng 1 tĩnh điện',
          },
        },
        {
          term: { en: 'Dash', vi: 'Lướt' },
          text: {
            en: 'A vine pulls Linden along; when one of Linden’s trees stands ahead, the vine hooks onto it and the pull reaches farther',
            vi: 'Một sợi dây leo kéo Linden lao đi; nếu phía trước có cây của Linden, dây leo móc vào cây và kéo đi xa hơn',
          },
        },
      ],
    },
    glyph:
      '<path class="f" d="M24 8 C31 8 36 13 35 19 C38 22 36 28 31 28 H17 C12 28 10 22 13 19 C12 13 17 8 24 8 Z"/><path d="M24 28 V39 M19.5 39 H28.5"/><path d="M25.5 12 L22 18 H26 L22.5 24"/>',
    skills: {
      u: {
        name: { en: 'Spark Seed', vi: 'Hạt sét' },
        desc: {
          en: 'A charged seed that deals 8 and, on a hit, adds 1 seed and 2 static; where it lands on the ground it sprouts.',
          vi: 'Một hạt tích điện gây 8 sát thương, trúng đòn thì cộng 1 hạt và 2 tĩnh điện; rơi xuống đất ở đâu thì nảy mầm ở đó.',
        },
        chips: [
          chip('dmg', '8 damage', '8 sát thương'),
          chip('ctl', 'Static +2', 'Tĩnh điện +2'),
          chip('sp', 'Blockable', 'Chặn được'),
          chip('ctl', '+1 seed and +2 static', '+1 hạt và +2 tĩnh điện'),
          chip('sp', 'Where it lands, a sprout grows', 'Rơi ở đâu, mầm mọc ở đó'),
          chip('sp', 'Landing within ±80 of a tree grows that tree one stage', 'Rơi trong khoảng ±80 quanh một cây thì cây lớn thêm một bậc'),
        ],
        glyph:
          '<path class="f" d="M24 11 C30.5 15.5 31.5 25.5 24 33.5 C16.5 25.5 17.5 15.5 24 11 Z"/><path d="M25.5 16.5 L22 22.5 H26 L22.5 28.5"/><path d="M24 33.5 V38 M24 38 C20.5 38 18.5 36 17.5 33.5 M24 38 C27.5 38 29.5 36 30.5 33.5"/>',
      },
      i: {
        name: { en: 'Root Circuit', vi: 'Mạch rễ sét' },
        desc: {
          en: 'A root crawls from Linden’s tree nearest the opponent to the opponent’s feet and grips them, stronger for each linked tree up to 3, short when there is no tree, and dodged by jumping.',
          vi: 'Một rễ cây bò từ cây gần đối thủ nhất của Linden tới chân đối thủ rồi siết chặt, mỗi cây được nối (tối đa 3) làm rễ mạnh thêm, không có cây thì rễ ngắn, và có thể nhảy lên để né.',
        },
        chips: [
          chip('dmg', '3–5 damage', '3–5 sát thương'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('ctl', 'Static +1', 'Tĩnh điện +1'),
          chip('sp', 'The source tree must stand within 460 of the opponent; trees less than 380 apart link up, at most 3', 'Cây gốc phải đứng trong phạm vi 460 quanh đối thủ; các cây cách nhau dưới 380 được nối với nhau, tối đa 3'),
          chip('sp', 'The root crawls at 950 px/s; its tip rises 0.14 s before it grips', 'Rễ bò với tốc độ 950 px/giây; ngọn rễ trồi lên 0,14 giây trước khi siết'),
          chip('ctl', 'With 1 / 2 / 3 linked trees it holds for 0.6 / 0.75 / 0.9 s and gives 2 / 3 / 4 static', 'Nối 1 / 2 / 3 cây thì trói 0,6 / 0,75 / 0,9 giây và cho 2 / 3 / 4 tĩnh điện'),
          chip('ctl', 'With no tree, a short root reaches 220 ahead and holds for 0.35 s', 'Không có cây thì rễ ngắn vươn 220 về phía trước, trói 0,35 giây'),
          chip('sp', 'Unblockable; dodge by jumping or stepping off the root’s tip; a broken source tree snaps the root', 'Không chặn được; né bằng cách nhảy hoặc bước khỏi ngọn rễ; cây gốc bị phá thì rễ đứt'),
        ],
        glyph:
          '<path d="M9 37 H39"/><circle class="f" cx="12.5" cy="18" r="4.5"/><path d="M12.5 22.5 V37"/><path d="M12.5 33 C18 33 20 29 25 31 C29 33 31 36 35.5 36"/><path class="s" d="M33.5 37 L36 28 L38.5 37 Z"/><path d="M28 21 L25.5 25 H28.5 L26 29"/>',
      },
      o: {
        name: { en: 'Lightning Grove', vi: 'Rừng sét' },
        desc: {
          en: 'Lightning strikes at every tree for 16, unblockable, and heals Linden 5 for each tree; keeping away from the trees dodges it.',
          vi: 'Sét đánh xuống từng cái cây, mỗi tia 16 sát thương, không chặn được, và hồi cho Linden 5 máu mỗi cây; tránh xa các cây để né.',
        },
        chips: [
          chip('dmg', '16 + 10 damage', '16 + 10 sát thương'),
          chip('sp', '0.7 s warning', 'Báo trước 0,7 giây'),
          chip('ctl', 'Each strike covers ±120 from its tree and 240 in height', 'Mỗi tia sét phủ ±120 quanh cây và cao 240'),
          chip('sp', 'Unblockable, launches', 'Không chặn được, hất tung'),
          chip('ctl', '+4 static, and it detonates an Overload', '+4 tĩnh điện, và kích nổ Quá tải'),
          chip('sp', 'Heals 5 per tree, at most 15', 'Hồi 5 máu mỗi cây, tối đa 15'),
          chip('sp', 'Keep away from the trees to dodge', 'Tránh xa các cây để né'),
        ],
        glyph:
          '<path d="M9 38 H39"/><circle class="f" cx="13" cy="27" r="3.5"/><circle class="f" cx="24" cy="26" r="3.5"/><circle class="f" cx="35" cy="27" r="3.5"/><path d="M13 30.5 V38 M24 29.5 V38 M35 30.5 V38"/><path d="M14.5 10 L11.5 15 H14.5 L12 20 M25.5 9 L22.5 14 H25.5 L23 19 M36.5 10 L33.5 15 H36.5 L34 20"/>',
      },
      gb: {
        name: { en: 'Thunder Root', vi: 'Lôi căn' },
        desc: {
          en: 'A hard stomp sends sparking thorn roots racing along the ground, which then stab upward.',
          vi: 'Một cú dậm mạnh phóng những rễ gai tóe lửa điện chạy dọc mặt đất rồi đâm vọt lên.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ'), chip('ctl', 'Static +1', 'Tĩnh điện +1')],
        glyph:
          '<path d="M9 34 H39"/><path d="M11 34 C15 34 17 37.5 21.5 37.5 C26 37.5 28 34 32 34"/><path class="s" d="M16 34 L18 24.5 L20 34 Z"/><path class="s" d="M25.5 34 L28 20 L30.5 34 Z"/><path d="M36 17 L33.5 21.5 H36.5 L34 26"/>',
      },
      brk: {
        name: { en: 'Thunderwood Burst', vi: 'Lôi mộc bạo' },
        desc: {
          en: 'A ring of sparking vines bursts out from Linden, pushing the opponent back and adding 1 static, and a tree nearby fires one more bolt.',
          vi: 'Một vòng dây leo tóe lửa điện bùng ra từ Linden, đẩy lùi đối thủ và cộng 1 tĩnh điện, còn cây gần đó phóng thêm một tia sét.',
        },
        chips: [chip('dmg', '1.5 damage', '1,5 sát thương'), chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="5"/><circle class="fd" cx="24" cy="24" r="12"/><path d="M11 13 C13 10.5 15.5 10.5 16.5 13 M31.5 35 C32.5 37.5 35 37.5 37 35"/><path d="M37 9 L34.5 13 H37.5 L35 17"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Linden flicks a charged seed at the opponent. A hit deals 8, plants 1 seed and adds 2 static. Wherever the seed lands on the ground it sprouts, and landing within ±3.3 cells of a tree makes that tree grow one stage at once.',
        vi: 'Linden búng một hạt tích điện về phía đối thủ. Trúng đòn thì gây 8 sát thương, gieo 1 hạt và cộng 2 tĩnh điện. Hạt rơi xuống đất ở đâu thì nảy mầm ở đó, và nếu rơi trong khoảng ±3,3 ô quanh một cây thì cây đó lớn ngay một bậc.',
      },
      bars: [3, 3, 8, 6],
      rows: [
        ROW.damage(8),
        ROW.startup(0.3),
        ROW.type(VALUE.projectile),
        ROW.range(16.7),
        ROW.travelSpeed(33.3),
        ROW.bodyHeight(),
        row({ en: 'Seed', vi: 'Hạt' }, { en: '+1 on a hit, 6 s', vi: '+1 khi trúng, 6 giây' }),
        row({ en: 'Sprout', vi: 'Mầm cây' }, { en: 'Where it lands; within ±3.3 cells a tree grows one stage', vi: 'Nơi hạt rơi; trong ±3,3 ô thì cây lớn một bậc' }),
        ROW.hitStagger(0.35),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.clash(),
        row(STATIC_ROW, { en: '+2', vi: '+2' }),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'A root crawls from Linden’s tree nearest the opponent, within 19.2 cells, and grips their feet; its tip rises 0.14 s before it closes. Trees less than 15.8 cells apart link up, and with 1, 2 or 3 linked trees the root holds for 0.6, 0.75 or 0.9 s and gives 2, 3 or 4 static. With no tree a short root reaches 9.2 cells ahead. It cannot be blocked: jump, or step off its tip.',
        vi: 'Một rễ cây bò ra từ cây gần đối thủ nhất của Linden, trong phạm vi 19,2 ô, rồi siết lấy chân đối thủ; ngọn rễ trồi lên 0,14 giây trước khi khép lại. Các cây cách nhau dưới 15,8 ô được nối với nhau, và với 1, 2 hay 3 cây được nối, rễ trói 0,6, 0,75 hay 0,9 giây và cho 2, 3 hay 4 tĩnh điện. Không có cây thì rễ ngắn chỉ vươn 9,2 ô về phía trước. Đòn không chặn được: hãy nhảy lên, hoặc bước khỏi ngọn rễ.',
      },
      bars: [2, 8, 8, 5],
      rows: [
        row(LABEL.damage, { en: '3–5', vi: '3–5' }),
        ROW.startup(0.3),
        ROW.type({ en: 'Root from Linden’s tree to the opponent’s feet', vi: 'Rễ từ cây tới chân đối thủ' }),
        row(LABEL.range, { en: '19.2 cells from a tree (9.2 cells without one)', vi: '19,2 ô từ cây (9,2 ô khi không có cây)' }),
        ROW.travelSpeed(39.6),
        row({ en: 'Linked trees', vi: 'Cây được nối' }, { en: 'Less than 15.8 cells apart, at most 3', vi: 'Cách nhau dưới 15,8 ô, tối đa 3' }),
        row({ en: 'Root', vi: 'Trói' }, { en: '0.6 / 0.75 / 0.9 s (0.35 s without a tree)', vi: '0,6 / 0,75 / 0,9 giây (0,35 giây khi không có cây)' }),
        row(LABEL.height, { en: 'Ground only (jump to dodge)', vi: 'Sát đất (nhảy để né)' }),
        ROW.knockback('none'),
        ROW.unblockable(),
        row(STATIC_ROW, { en: '+2 / +3 / +4', vi: '+2 / +3 / +4' }),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'After 0.7 s lightning strikes at every one of Linden’s trees, each bolt covering ±5 cells around its tree and 10 cells up. A strike deals 16, cannot be blocked, launches, adds 4 static and detonates an Overload. Linden heals 5 for each tree, at most 15. Stay away from the trees to dodge.',
        vi: 'Sau 0,7 giây, sét đánh xuống từng cây của Linden, mỗi tia phủ ±5 ô quanh cây và cao 10 ô. Mỗi tia gây 16 sát thương, không chặn được, hất tung, cộng 4 tĩnh điện và kích nổ Quá tải. Linden hồi 5 máu cho mỗi cây, tối đa 15. Tránh xa các cây để né.',
      },
      bars: [7, 7, 9, 4],
      rows: [
        row(LABEL.damage, { en: '16 + 10', vi: '16 + 10' }),
        ROW.startup(0.7),
        ROW.type({ en: 'Lightning on every tree', vi: 'Sét đánh xuống mọi cây' }),
        row(LABEL.range, { en: '±5 cells around each tree', vi: '±5 ô quanh mỗi cây' }),
        row(LABEL.height, { en: '10 cells', vi: '10 ô' }),
        row({ en: 'Heal', vi: 'Hồi máu' }, { en: '5 per tree, at most 15', vi: '5 mỗi cây, tối đa 15' }),
        ROW.knockback('strong'),
        ROW.unblockable(),
        row(STATIC_ROW, { en: '+4, detonates an Overload', vi: '+4, kích nổ Quá tải' }),
        ROW.inspiredBy('a lightning rod', 'cột thu lôi'),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Linden stomps hard and sparking thorn roots race along the ground, then stab upward. It breaks the opponent’s guard and adds 1 static.',
        vi: 'Linden dậm mạnh, những rễ gai tóe lửa điện chạy dọc mặt đất rồi đâm vọt lên. Đòn phá thế chặn của đối thủ và cộng 1 tĩnh điện.',
      },
      bars: [1, 7, 3, 10],
      rows: [
        ROW.damage(9),
        ROW.startup(0.1),
        ROW.type(VALUE.groundWave),
        ROW.range(6.3),
        ROW.width(6.3),
        ROW.hitStagger(0.45),
        ROW.knockback('medium'),
        ROW.guardBreak(),
        row(STATIC_ROW, { en: '+1', vi: '+1' }),
        ROW.energyOnHit(0.1),
      ],
    },
    brk: {
      desc: {
        en: 'Linden breaks out of a combo in a ring of sparking vines that pushes the opponent back and adds 1 static; a tree nearby fires one more bolt at them.',
        vi: 'Linden thoát combo bằng một vòng dây leo tóe lửa điện, đẩy lùi đối thủ và cộng 1 tĩnh điện; cây gần đó còn phóng thêm một tia sét vào họ.',
      },
      bars: [1, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.damage(1.5),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        row({ en: 'Tree bolt', vi: 'Tia sét từ cây' }, { en: 'One more bolt from a tree nearby', vi: 'Thêm một tia sét từ cây gần đó' }),
        ROW.unblockable(),
        row(STATIC_ROW, { en: '+1', vi: '+1' }),
      ],
    },
  },
});
