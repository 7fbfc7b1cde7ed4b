/*
 * Builds the English and Vietnamese display content for the hero Fern and exports it as the
 * module's default. The data has two layers: the hero part goes through fromRoster under the key
 * rainforest, and the tips part sits beside it with a longer description, four bar numbers and
 * table rows for each skill. The two layers meet only through the shared skill keys u, i, o, gb
 * and brk, and none of the figures are computed from one another. A balance number therefore lives
 * in several strings and row calls at once, and changing one copy leaves the others stale.
 */
import { cells, chip, defineHero, fromRoster, LABEL, ROW, row, VALUE } from '../define';

/**
 * Shared label for the watering mechanic: the same object serves as a passive term and as the row
 * label in the tips for u, o and gb, so a rewording here reaches all four places and the wording
 * can't drift between them. It covers labels only. Sentences and chips that mention watering, such
 * as the "watered" in the full wrap row of skill i, spell it out themselves and need their own
 * edit. Because one object is shared, treat it as read-only; changing a field at run time could
 * show up wherever the reference is kept.
 */
const WATERING = { en: 'Watering', vi: 'Tưới cây' };

/**
 * Distances appear in two scales: skill chips give raw units and tips give cells of 24 units, so
 * the mat that is 224 wide becomes 224 / 24 = 9.33, written 9.3. Edit both together. Other figures
 * depend on each other too: Monsoon's 15 + 1.8 × 6 totals 25.8, and its 6 is one tick per second
 * over ROW.duration(6), so a new duration changes the damage text. A seed needs two stages to
 * become a vine, so one water hit suffices inside a puddle and two outside. Vietnamese strings
 * take decimal commas by hand, while ROW helpers receive plain numbers.
 */
export default defineHero({
  hero: fromRoster('rainforest', {
    glyph:
      '<path d="M24 39 V22"/><path class="f" d="M24 28 C18 28 13 24 12 17 C18 17 22 20 24 25 Z"/><path class="f" d="M24 24 C24 17 28 12 35 11 C35 18 31 23 24 24 Z"/><path d="M14 9 C13 11 13 12 14 13 C15 12 15 11 14 9 Z"/><path d="M33 29 C32 31 32 32 33 33 C34 32 34 31 33 29 Z"/><path class="fd" d="M12 39 H36"/>',
    passive: {
      first: [
        {
          term: { en: 'Puddles', vi: 'Vũng nước' },
          text: {
            en: 'Drops of skill 1 that hit the floor leave a puddle for 5.5 s, at most 3 at a time; an opponent who steps into one slips',
            vi: 'Giọt mưa của chiêu 1 rơi xuống sàn để lại vũng nước trong 5,5 giây, tối đa 3 vũng cùng lúc; đối thủ giẫm vào sẽ trượt chân',
          },
        },
        {
          term: WATERING,
          text: {
            en: 'Water hits (the skills and the 4th strike) grow the plants on the opponent by 1 stage, or by 2 while they stand in one of Fern’s puddles',
            vi: 'Đòn nước (các chiêu và đòn thứ 4) làm cây trên người đối thủ lớn thêm 1 bậc, hoặc 2 bậc khi họ đang đứng trong vũng nước của Fern',
          },
        },
      ],
      second: [
        {
          term: { en: 'Seeds', vi: 'Gieo hạt' },
          text: {
            en: 'Fern’s other hits, all that are not water hits, plant a seed on the opponent; at most 3 seeds, each lasting 6 s',
            vi: 'Các đòn còn lại, tức mọi đòn không phải đòn nước, gieo một hạt lên đối thủ; tối đa 3 hạt, mỗi hạt tồn tại 6 giây',
          },
        },
      ],
      own: [
        {
          term: { en: 'Growth', vi: 'Sinh trưởng' },
          text: {
            en: 'A plant grows in three stages, seed → sprout → vine; each vine slows the opponent by 10%, and 3 vines bind them for 1.3 s',
            vi: 'Cây lớn qua ba bậc, hạt → mầm → dây leo; mỗi dây leo làm đối thủ chậm 10%, đủ 3 dây leo thì trói họ 1,3 giây',
          },
        },
        {
          term: { en: 'Wilting', vi: 'Héo' },
          text: {
            en: 'Plants wither after 6 s without watering or a new seed; a dash by the opponent tears off one vine',
            vi: 'Cây héo sau 6 giây không được tưới hay gieo hạt mới; mỗi lần đối thủ lướt sẽ giật đứt một dây leo',
          },
        },
        {
          term: { en: 'Exposed', vi: 'Lộ hình' },
          text: {
            en: 'An opponent who carries a sprout or a vine, or who stands in Fern’s puddle, can’t turn invisible',
            vi: 'Đối thủ mang mầm hay dây leo, hoặc đứng trong vũng nước của Fern, không thể tàng hình',
          },
        },
        {
          term: { en: 'Moss', vi: 'Rêu' },
          text: {
            en: 'A puddle grows moss after 0.8 s; standing in moss heals Fern 3 HP per second, at most 32 HP per round',
            vi: 'Vũng nước mọc rêu sau 0,8 giây; Fern đứng trên rêu thì hồi 3 máu mỗi giây, tối đa 32 máu mỗi hiệp',
          },
        },
        {
          term: { en: 'Dash', vi: 'Lướt' },
          text: { en: 'Fern dashes as a fine drizzle, covering about 212', vi: 'Fern lướt đi như một làn mưa bụi, xa khoảng 212' },
        },
      ],
    },
    gauge: {
      note: {
        en: 'strike to plant seeds, scatter raindrops to water them, keep energy for the duckweed mat, save up for the monsoon',
        vi: 'đánh để gieo hạt, rải mưa để tưới, giữ khí cho thảm bèo, dành dụm cho mùa mưa lớn',
      },
    },
    skills: {
      u: {
        name: { en: 'Raindrops', vi: 'Hạt mưa' },
        desc: {
          en: 'Fern scatters 5 raindrops onto the opponent’s position: each drop that hits grows the plants on them one stage, and drops that reach the floor become puddles.',
          vi: 'Fern rải 5 hạt mưa xuống chỗ đối thủ đứng: mỗi giọt trúng làm cây trên người họ lớn thêm một bậc, giọt rơi xuống sàn thì đọng thành vũng.',
        },
        chips: [
          chip('dmg', '5 × 3.4 damage', '5 × 3,4 sát thương'),
          chip('ctl', 'Each drop waters 1 stage', 'Mỗi giọt tưới 1 bậc'),
          chip('sp', 'The 5 drops fall in arcs', '5 giọt rơi theo đường vòng'),
          chip('ctl', 'Drops on the floor: a mossy puddle for 5.5 s', 'Giọt rơi xuống sàn: vũng rêu 5,5 giây'),
          chip('sp', 'Blockable; moving away dodges it', 'Chặn được; di chuyển ra xa là né'),
        ],
        glyph:
          '<path class="f" d="M14 10 C11 15 10 18 12 20 C14 22 17 20 16 17 C16 15 15 13 14 10 Z"/><path class="f" d="M25 14 C22 19 21 22 23 24 C25 26 28 24 27 21 C27 19 26 17 25 14 Z"/><path class="f" d="M35 9 C32 14 31 17 33 19 C35 21 38 19 37 16 C37 14 36 12 35 9 Z"/><path d="M10 36 C15 33 21 33 26 36"/><path class="fd" d="M24 39 H38"/>',
      },
      i: {
        name: { en: 'Duckweed Snare', vi: 'Bèo cuốn' },
        desc: {
          en: 'A duckweed mat spreads under the opponent’s feet and wraps their legs little by little; once fully wrapped they are stuck for 0.75 s.',
          vi: 'Một thảm bèo loang ra dưới chân đối thủ và quấn dần lấy chân họ; khi đã quấn kín, họ bị kẹt 0,75 giây.',
        },
        chips: [
          chip('dmg', '7 damage', '7 sát thương'),
          chip('sp', 'Mat 4.4 s, 224 wide', 'Thảm bèo 4,4 giây, rộng 224'),
          chip('ctl', 'Leg wrap slows by up to 50%', 'Quấn chân, chậm tới 50%'),
          chip('ctl', 'Full wrap: stuck 0.75 s, watered', 'Quấn kín: kẹt 0,75 giây, được tưới'),
          chip('sp', 'Jumping, dashing or stepping off breaks free', 'Nhảy, lướt hoặc bước khỏi thảm là thoát'),
        ],
        glyph:
          '<ellipse class="f" cx="24" cy="34" rx="15" ry="4"/><circle cx="16" cy="33.5" r="2"/><circle cx="24" cy="35" r="2"/><circle cx="31" cy="33" r="2"/><path d="M20 31 C17 26 22 23 19 18"/><path d="M28 31 C31 26 26 23 29 18"/>',
      },
      o: {
        name: { en: 'Monsoon', vi: 'Mùa mưa lớn' },
        desc: {
          en: 'A warned heavy rain falls around Fern, watering the plants on every opponent inside it and healing Fern; leaving the area dodges it.',
          vi: 'Một trận mưa lớn có báo trước trút xuống quanh Fern, tưới cây trên người mọi đối thủ bên trong và hồi máu cho Fern; rời khỏi vùng mưa là né được.',
        },
        chips: [
          chip('dmg', '15 + 1.8 × 6 damage', '15 + 1,8 × 6 sát thương'),
          chip('sp', '0.6 s warning', 'Báo trước 0,6 giây'),
          chip('sp', 'The downpour can’t be blocked', 'Mưa như trút, không chặn được'),
          chip('ctl', 'Waters every 1 s for 6 s', 'Tưới mỗi 1 giây trong 6 giây'),
          chip('sp', 'Heals Fern in the rain', 'Hồi máu cho Fern trong mưa'),
          chip('sp', 'Leaving the area dodges it', 'Rời khỏi vùng mưa là né được'),
        ],
        glyph:
          '<path class="f" d="M10 20 C10 15 15 13 18 15 C19 10 27 9 30 14 C34 12 39 15 38 20 Z"/><path d="M14 25 L12 30 M20 25 L18 30 M26 25 L24 30 M32 25 L30 30 M17 32 L15.5 36 M23 32 L21.5 36 M29 32 L27.5 36"/>',
      },
      gb: {
        name: { en: 'Banyan Root Lash', vi: 'Rễ si quật' },
        desc: {
          en: 'A hard stomp sends a waterlogged banyan root along the floor ahead, which then lashes upward in a splash of water.',
          vi: 'Một cú dậm mạnh phóng chiếc rễ si ngấm nước chạy dọc mặt sàn phía trước, rồi quật vọt lên giữa bọt nước tung tóe.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 36 H39"/><path d="M10 36 C16 34 22 36 27 33 C31 30 31 24 34 19"/><path d="M34 19 L32 17 M34 19 L36.5 17.5"/><path class="f" d="M33 14 C31 11 33 9 34 8 C35 9.5 36 11.5 34.5 14 Z"/><path d="M29 13 L27.5 11.5 M38.5 15 L40 13.5"/>',
      },
      brk: {
        name: { en: 'Rainforest Burst', vi: 'Rừng mưa bạo' },
        desc: {
          en: 'Fern’s soaked leaf cloak bursts open, and the water and leaves thrown out knock the opponent away.',
          vi: 'Áo choàng lá ướt sũng của Fern bung ra, nước và lá văng tứ phía hất văng đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="5"/><path class="f" d="M24 9 C27 12 27 15 24 17 C21 15 21 12 24 9 Z"/><path class="f" d="M39 24 C36 27 33 27 31 24 C33 21 36 21 39 24 Z"/><path class="f" d="M24 39 C21 36 21 33 24 31 C27 33 27 36 24 39 Z"/><path class="f" d="M9 24 C12 21 15 21 17 24 C15 27 12 27 9 24 Z"/><path d="M14 14 L16 16 M34 34 L32 32 M34 14 L32 16 M14 34 L16 32"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Fern scatters 5 raindrops that fall in arcs onto the opponent’s position. Each drop that hits deals 3.4 damage and grows the plants on them one stage; drops that reach the floor become puddles for 5.5 s that soon grow healing moss. The drops can be blocked, and moving away dodges them.',
        vi: 'Fern rải 5 hạt mưa rơi theo đường vòng xuống chỗ đối thủ đứng. Mỗi giọt trúng gây 3,4 sát thương và làm cây trên người họ lớn thêm một bậc; giọt rơi xuống sàn đọng thành vũng trong 5,5 giây, chẳng mấy chốc mọc rêu hồi máu. Có thể chặn các giọt mưa, và di chuyển ra xa là né được.',
      },
      bars: [3, 3, 7, 6],
      rows: [
        ROW.damageHits(5, 3.4),
        ROW.startup(0.3),
        ROW.type({ en: 'Raindrops falling in arcs', vi: 'Giọt mưa rơi theo đường vòng' }),
        ROW.range(25),
        row(WATERING, { en: '1 stage per drop', vi: '1 bậc mỗi giọt' }),
        row({ en: 'Puddle', vi: 'Vũng nước' }, { en: '5.5 s, grows moss', vi: '5,5 giây, mọc rêu' }),
        ROW.hitStagger(0.3),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyPerHit(0.03),
      ],
    },
    i: {
      desc: {
        en: 'A duckweed mat 9.3 cells wide spreads under the opponent’s feet for 4.4 s. While they stay on it, it wraps their legs little by little, slowing them by up to 50%; a full wrap sticks them for 0.75 s and waters the plants on them. Jumping, dashing or stepping off the mat breaks free.',
        vi: 'Một thảm bèo rộng 9,3 ô loang ra dưới chân đối thủ trong 4,4 giây. Đứng trên thảm, chân họ bị quấn dần, chậm tới 50%; khi quấn kín, họ kẹt 0,75 giây và cây trên người được tưới. Nhảy, lướt hoặc bước khỏi thảm là thoát.',
      },
      bars: [2, 7, 7, 5],
      rows: [
        ROW.damage(7),
        ROW.startup(0.3),
        ROW.type({ en: 'Duckweed mat under the opponent', vi: 'Thảm bèo dưới chân đối thủ' }),
        ROW.range(20),
        row(LABEL.width, cells(9.3)),
        ROW.duration(4.4),
        row({ en: 'Leg wrap', vi: 'Quấn chân' }, { en: 'Slows by up to 50%', vi: 'Chậm tới 50%' }),
        row({ en: 'Full wrap', vi: 'Quấn kín' }, { en: 'Stuck 0.75 s, watered', vi: 'Kẹt 0,75 giây, được tưới' }),
        row({ en: 'Break free', vi: 'Thoát' }, { en: 'Jump, dash or step off', vi: 'Nhảy, lướt hoặc bước khỏi thảm' }),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'After a 0.6 s warning a heavy rain pours down around Fern for 6 s. It cannot be blocked: every opponent inside takes 15 damage, then 1.8 each second, and the plants on them are watered every second, while the rain heals Fern. Leaving the area dodges it.',
        vi: 'Sau 0,6 giây báo trước, một trận mưa lớn trút xuống quanh Fern trong 6 giây. Mưa không thể chặn: mọi đối thủ bên trong nhận 15 sát thương, rồi 1,8 mỗi giây, cây trên người họ được tưới mỗi giây, còn Fern được mưa hồi máu. Rời khỏi vùng mưa là né được.',
      },
      bars: [6, 6, 5, 5],
      rows: [
        row(LABEL.damage, { en: '15 + 1.8 × 6', vi: '15 + 1,8 × 6' }),
        ROW.startup(0.6),
        ROW.type({ en: 'Heavy rain around you', vi: 'Mưa lớn quanh bạn' }),
        ROW.range(12),
        ROW.duration(6),
        row(WATERING, { en: 'Every 1 s', vi: 'Mỗi 1 giây' }),
        row({ en: 'Healing', vi: 'Hồi máu' }, { en: 'Fern, while in the rain', vi: 'Fern, khi ở trong mưa' }),
        row({ en: 'Dodge', vi: 'Né' }, { en: 'Leave the area', vi: 'Rời khỏi vùng mưa' }),
        ROW.knockback('none'),
        ROW.unblockable(),
        ROW.inspiredBy('the monsoon season', 'mùa mưa nhiệt đới'),
        ROW.energyPerHit(0.02),
      ],
    },
    gb: {
      desc: {
        en: 'Fern stomps hard and a waterlogged banyan root runs along the floor ahead, then lashes upward in a splash of water. It breaks the opponent’s guard and, as a water hit, grows the plants on them.',
        vi: 'Fern dậm mạnh, một chiếc rễ si ngấm nước chạy dọc mặt sàn phía trước rồi quật vọt lên giữa bọt nước. Đòn phá thế chặn của đối thủ và, là đòn nước, làm cây trên người họ lớn thêm.',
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
        row(WATERING, { en: '1 stage', vi: '1 bậc' }),
        ROW.energyOnHit(0.1),
      ],
    },
    brk: {
      desc: {
        en: 'Fern’s soaked leaf cloak bursts open to break the combo, and the water and leaves thrown out knock the opponent away.',
        vi: 'Áo choàng lá ướt sũng của Fern bung ra để thoát combo, nước và lá văng ra hất văng đối thủ.',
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
