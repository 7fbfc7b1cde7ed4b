/*
 * Builds the bilingual card and move tips of a hero whose moves share one resource, strips of
 * water on the floor. The u and i moves lay them, gb and brk send current along them, and o
 * gathers them for a wider, stronger pillar. A change to the limits of 2 veins and 4 s therefore
 * touches the passives, the cards and the tips. fromRoster takes the key 'surge' and the
 * descriptive part, and its result becomes the hero half passed to defineHero. The tips use the
 * same move keys as the cards.
 */
import { chip, defineHero, fromRoster, LABEL, LONG_DASH, ROW, row, VALUE } from '../define';

/**
 * Row label shared by the u and i tips, so both tables name the strip alike in each language. Both
 * rows receive the same object, so treat it as read-only. The passive list writes its own plural
 * form, Water Veins, and the sentences spell the term inside their text, so a rename here reaches
 * only those two labels. The length in the u row, 6.7 cells, is the card's 160 px divided by 24;
 * the i row gives no length because that strip follows the glide, which is 360 px or 15 cells.
 */
const WATER_VEIN = { en: 'Water Vein', vi: 'Thủy Mạch' };
/**
 * Label for the stack row in the i tip; the passive entry and the u tip spell the term out
 * themselves, so editing this alone leaves them as they were. The rule behind the +1: three
 * electric hits fill the stacks, a fourth before the 3 s hold runs out deals 4 damage and
 * interrupts for 0.4 s, and for the next 2 s no hit adds a stack. An opponent caught by u and then
 * by i is therefore at 2 of 3, one hit short of full and two short of the interrupt.
 */
const CHARGE = { en: 'Charge', vi: 'Điện Tích' };

/**
 * Passives come as three lists, first, second and own, with the shared LONG_DASH closing the
 * second. The pillar's 24–27.8 damage adds its bonuses rather than compounding them: one vein
 * gives 24 × 1.08 = 25.92, two give 24 × 1.16 = 27.84, where 1.08 squared would give 27.99. It is
 * a span, so it goes through row with LABEL.damage, while fixed values use ROW.damage. A missed u
 * still leaves a vein, so both languages say so in the tip. Current stops at a gap cut by a dash
 * until the glide of i refills it.
 */
export default defineHero({
  hero: fromRoster('surge', {
    gauge: {
      note: {
        en: 'keep energy for Thunder Serpent and Flowing Shadow to lay veins, save 3 bars for Ninefold Thunder Tide',
        vi: 'giữ khí cho Lôi Xà và Lưu Ảnh để trải Thủy Mạch, để dành 3 vạch cho Cửu Trùng Lôi Triều',
      },
    },
    passive: {
      first: [
        {
          term: { en: 'Water body', vi: 'Thân nước' },
          text: { en: 'Neri takes 5% less damage', vi: 'Neri nhận ít hơn 5% sát thương' },
        },
        {
          term: { en: 'Water Veins', vi: 'Thủy Mạch' },
          text: {
            en: 'Thunder Serpent and Flowing Shadow leave strips of water on the floor, at most 2, each lasting 4 s; opponents who stand on them slip',
            vi: 'Lôi Xà và Lưu Ảnh để lại những dải nước trên sàn, tối đa 2 dải, mỗi dải tồn tại 4 giây; đối thủ đứng lên sẽ bị trơn trượt',
          },
        },
      ],
      second: [
        {
          term: { en: 'Charge', vi: 'Điện Tích' },
          text: {
            en: 'Each electric hit adds 1 stack, at most 3, kept for 3 s; at full stacks the next electric hit deals 4 damage and interrupts the opponent for 0.4 s',
            vi: 'Mỗi đòn điện trúng cộng 1 tầng, tối đa 3 tầng, giữ trong 3 giây; đủ tầng thì đòn điện kế tiếp gây 4 sát thương và ngắt đòn đối thủ 0,4 giây',
          },
        },
        {
          term: { en: 'Charge immunity', vi: 'Miễn điện' },
          text: {
            en: 'After that interrupt the opponent gains no stacks for 2 s',
            vi: 'Sau lần ngắt đòn đó, đối thủ không bị cộng tầng nào trong 2 giây',
          },
        },
        LONG_DASH,
      ],
      own: [
        {
          term: { en: 'Conduction', vi: 'Dẫn điện' },
          text: {
            en: 'When the 3rd strike, the guard break or the combo breaker touches a vein, current runs along the water and shocks anyone standing on it for 6 damage',
            vi: 'Khi đòn thứ 3, phá thủ hoặc phá combo chạm vào Thủy Mạch, dòng điện chạy dọc dải nước, giật 6 sát thương ai đang đứng trên đó',
          },
        },
        {
          term: { en: 'Cut Stream', vi: 'Đoạn Lưu' },
          text: {
            en: 'Anyone who dashes across a vein cuts a gap in it that the current cannot cross; both edges of the gap spark upward and catch those who jump over it',
            vi: 'Ai lướt ngang Thủy Mạch sẽ cắt ra một khúc đứt mà dòng điện không vượt qua được; hai mép khúc đứt phóng tia điện lên trên, bắt trúng kẻ nhảy qua',
          },
        },
        {
          term: { en: 'Reconnect', vi: 'Nối mạch' },
          text: {
            en: 'Flowing Shadow fills the gaps again and links up with the old vein',
            vi: 'Lưu Ảnh lấp lại các khúc đứt và nối liền với mạch cũ',
          },
        },
      ],
    },
    glyph:
      '<path class="f" d="M9 30 C13 24.5 18 24.5 21 28.5 C24 32.5 29 32.5 32 27.5 C34 24.5 37 23.5 39 24.5 V37 H9 Z"/><path d="M27.5 9.5 L21.5 18.5 H26.5 L21.5 26"/>',
    skills: {
      u: {
        name: { en: 'Thunder Serpent', vi: 'Lôi Xà' },
        desc: {
          en: 'A charged stream of water snakes forward up to 400; a hit wraps the opponent for a beat and adds 1 Charge, and the water then falls to the floor as a Water Vein.',
          vi: 'Một dòng nước tích điện uốn lượn lao tới trước, tầm 400; trúng đòn thì quấn chặt đối thủ trong chốc lát và cộng 1 Điện Tích, rồi nước rơi xuống sàn thành một Thủy Mạch.',
        },
        chips: [
          chip('dmg', '12 damage', '12 sát thương'),
          chip('ctl', 'Static +1', 'Tĩnh điện +1'),
          chip('sp', 'Range 400; the stream comes out after 0.18 s, the whole move takes 0.75 s', 'Tầm 400; dòng nước phóng ra sau 0,18 giây, cả chiêu mất 0,75 giây'),
          chip('ctl', 'Wraps the opponent for 0.6 s and adds 1 Charge', 'Quấn đối thủ 0,6 giây và cộng 1 Điện Tích'),
          chip('sp', 'Blockable; a miss wraps nothing', 'Chặn được; trượt thì không quấn được ai'),
          chip('ctl', 'The water falls into a Water Vein 160 px long', 'Nước rơi xuống thành Thủy Mạch dài 160 px'),
        ],
        glyph:
          '<path d="M10 33 C14 25 18 25 21 31 C24 37 28 37 31 29 C32.5 24 34.5 20 37.5 17.5"/><path class="s" d="M39 15.5 L33.5 16 L37 20.5 Z"/><path d="M17 12 L14 16.5 H17.5 L15 21"/>',
      },
      i: {
        name: { en: 'Flowing Shadow', vi: 'Lưu Ảnh' },
        desc: {
          en: 'The lower half of Neri’s body turns to water and glides 360 px through the opponent, swapping sides and evading attacks for a brief moment at the start, and leaves a Water Vein that joins the old veins.',
          vi: 'Nửa thân dưới của Neri hóa thành nước, lướt 360 px xuyên qua đối thủ để đổi phía, né được đòn trong khoảnh khắc đầu, và để lại một Thủy Mạch nối liền với các mạch cũ.',
        },
        chips: [
          chip('dmg', '8 damage', '8 sát thương'),
          chip('sp', 'Glides 360 px in a move of 0.65 s', 'Lướt 360 px trong 0,65 giây'),
          chip('sp', 'Evasive for 0.14 s', 'Né đòn trong 0,14 giây'),
          chip('ctl', 'Passing through the opponent deals the damage and adds 1 Charge; blockable', 'Xuyên qua đối thủ thì gây sát thương và cộng 1 Điện Tích; chặn được'),
          chip('ctl', 'Lays a Water Vein along the path', 'Trải một Thủy Mạch dọc đường lướt'),
        ],
        glyph:
          '<circle class="f" cx="27" cy="12.5" r="3.5"/><path d="M27 16.5 V24 M27 19.5 L22 22.5 M27 19.5 L32 22.5"/><path class="f" d="M16 30 C20 25 31 24.5 35 30 C31 32.5 20 32.5 16 30 Z"/><path class="fd" d="M9 37 H39"/><path d="M10 27 H15 M9 31 H13"/>',
      },
      o: {
        name: { en: 'Ninefold Thunder Tide', vi: 'Cửu Trùng Lôi Triều' },
        desc: {
          en: 'Neri gathers the Water Veins into a swirling water pillar where the opponent stands after a 0.35 s warning: it lifts the opponent, sends 3 shocks through them, then bursts and knocks them away, and it cannot be blocked.',
          vi: 'Neri gom các Thủy Mạch thành một cột nước xoáy ngay chỗ đối thủ đứng sau 0,35 giây báo trước: cột nước nhấc bổng đối thủ, giật 3 lần, rồi vỡ tung và đẩy văng họ; chiêu này không chặn được.',
        },
        chips: [
          chip('dmg', '24–27.8 damage', '24–27,8 sát thương'),
          chip('sp', 'Warning of 0.35 s, a ring of ±120', 'Báo trước 0,35 giây, vòng ±120'),
          chip('ctl', 'Each vein gathered widens the area by 15% and raises the damage by 8%, at most 2 veins', 'Mỗi Thủy Mạch gom được mở rộng vùng đánh 15% và tăng sát thương 8%, tối đa 2 mạch'),
          chip('sp', 'Unblockable; leave the ring to dodge', 'Không chặn được; ra khỏi vòng để né'),
          chip('ctl', 'Lifts, 3 shocks, then a burst that knocks away', 'Nhấc bổng, giật 3 lần, rồi nổ tung đẩy văng'),
        ],
        glyph:
          '<ellipse class="fd" cx="24" cy="36" rx="13" ry="3"/><path class="f" d="M18 35 C16 26 20 18 17 10 H31 C28 18 32 26 30 35 Z"/><path d="M19.5 17 C23 19 26 19 28.5 17 M19 25 C23 27 26 27 29.5 25"/><path d="M36 11 L33 16 H36.5 L34 21"/>',
      },
      gb: {
        name: { en: 'Twin-Palm Stream Breaker', vi: 'Song chưởng phá lưu' },
        desc: {
          en: 'Both palms push down and a small charged wave rolls along the ground ahead.',
          vi: 'Hai bàn tay ấn xuống, một con sóng nhỏ tích điện cuộn dọc mặt đất phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ'), chip('ctl', 'Static +1', 'Tĩnh điện +1')],
        glyph:
          '<path d="M9 37 H39"/><rect class="f" x="12" y="10" width="6" height="12" rx="3"/><rect class="f" x="20" y="10" width="6" height="12" rx="3"/><path class="f" d="M10 36 C14 30 19 29 23 32 C26 34 30 34 33 31 C35 29 37 29 39 30 V36 Z"/><path d="M33 13 L30.5 17 H33.5 L31 21"/>',
      },
      brk: {
        name: { en: 'Thunder Tide Burst', vi: 'Lôi triều bạo' },
        desc: {
          en: 'A ring of charged water bursts around Neri and pushes the opponent away; standing on a Water Vein, Neri sends the current along it.',
          vi: 'Một vòng nước tích điện bùng ra quanh Neri, đẩy văng đối thủ; nếu Neri đứng trên Thủy Mạch, dòng điện sẽ chạy dọc theo mạch.',
        },
        chips: [chip('dmg', '1.5 damage', '1,5 sát thương'), chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="5"/><circle class="fd" cx="24" cy="24" r="12"/><path d="M11 12 C13.5 14 13.5 16 11 18 M37 30 C34.5 32 34.5 34 37 36 M31 8.5 L28.5 12.5 H31.5 L29 16.5"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Neri lashes out a charged stream of water that snakes 16.7 cells forward, 0.18 s into a move of 0.75 s. A hit wraps the opponent for 0.6 s and adds 1 Charge; a miss wraps nothing. Either way the water falls to the floor as a Water Vein 6.7 cells long, ready to carry current.',
        vi: 'Neri quất ra một dòng nước tích điện uốn lượn xa 16,7 ô, phóng ra sau 0,18 giây trong cả chiêu dài 0,75 giây. Trúng đòn thì đối thủ bị quấn 0,6 giây và cộng 1 Điện Tích; trượt thì không quấn được ai. Dù trúng hay trượt, nước vẫn rơi xuống sàn thành Thủy Mạch dài 6,7 ô, sẵn sàng dẫn điện.',
      },
      bars: [4, 5, 7, 5],
      rows: [
        ROW.damage(12),
        ROW.startup(0.18),
        ROW.type({ en: 'Charged water stream', vi: 'Dòng nước tích điện' }),
        ROW.range(16.7),
        row({ en: 'Move time', vi: 'Thời gian chiêu' }, { en: '0.75 s', vi: '0,75 giây' }),
        row({ en: 'Wrap', vi: 'Quấn' }, { en: '0.6 s, +1 Charge', vi: '0,6 giây, +1 Điện Tích' }),
        row(WATER_VEIN, { en: '6.7 cells, 4 s', vi: '6,7 ô, 4 giây' }),
        ROW.hitStagger(0.6),
        ROW.knockback('none'),
        ROW.blockable(),
        row({ en: 'Static', vi: 'Tĩnh điện' }, { en: '+1', vi: '+1' }),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Neri’s legs turn to water and she glides 15 cells straight through the opponent in 0.65 s, coming out on the other side. For the first 0.14 s attacks pass through her. Passing through the opponent deals 8 and adds 1 Charge, though it can be blocked. The glide lays a Water Vein that fills any gap and joins the old veins.',
        vi: 'Đôi chân Neri hóa thành nước, lướt 15 ô xuyên thẳng qua đối thủ trong 0,65 giây rồi hiện ra ở phía bên kia. Trong 0,14 giây đầu, mọi đòn đánh đều xuyên qua người Neri. Xuyên qua đối thủ gây 8 sát thương và cộng 1 Điện Tích, nhưng vẫn có thể bị chặn. Đường lướt trải một Thủy Mạch, lấp mọi khúc đứt và nối liền với các mạch cũ.',
      },
      bars: [3, 2, 6, 8],
      rows: [
        ROW.damage(8),
        ROW.startup(0.05),
        ROW.type({ en: 'Water glide through the opponent', vi: 'Lướt nước xuyên qua đối thủ' }),
        ROW.range(15),
        ROW.duration(0.65),
        row({ en: 'Evasion', vi: 'Né đòn' }, { en: 'First 0.14 s', vi: '0,14 giây đầu' }),
        row(CHARGE, { en: '+1 passing through', vi: '+1 khi xuyên qua' }),
        row(WATER_VEIN, { en: 'Along the path, joins the old veins', vi: 'Dọc đường lướt, nối với mạch cũ' }),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'A ring marks the opponent’s spot for 0.35 s, then Neri draws her Water Veins into a swirling pillar there. It lifts the opponent, shocks them 3 times and bursts, knocking them away, and it cannot be blocked. Each vein gathered, at most two, widens the pillar by 15% and adds 8% damage, from 24 up to 27.8.',
        vi: 'Một vòng tròn đánh dấu chỗ đối thủ trong 0,35 giây, rồi Neri kéo các Thủy Mạch về dựng thành một cột nước xoáy ngay đó. Cột nước nhấc bổng đối thủ, giật 3 lần rồi vỡ tung, đẩy văng họ, và không thể chặn. Mỗi mạch gom được, tối đa hai mạch, làm cột nước rộng thêm 15% và tăng 8% sát thương, từ 24 lên tới 27,8.',
      },
      bars: [7, 8, 10, 5],
      rows: [
        row(LABEL.damage, { en: '24–27.8', vi: '24–27,8' }),
        ROW.startup(0.35),
        ROW.type({ en: 'Water pillar at the opponent', vi: 'Cột nước tại chỗ đối thủ' }),
        ROW.range(40),
        row({ en: 'Area', vi: 'Vùng đánh' }, { en: '±5 cells, +15% per vein', vi: '±5 ô, +15% mỗi mạch' }),
        row({ en: 'Veins gathered', vi: 'Mạch gom được' }, { en: 'At most 2, +8% damage each', vi: 'Tối đa 2, mỗi mạch +8% sát thương' }),
        row({ en: 'Hits', vi: 'Số đòn' }, { en: 'Lift, 3 shocks, burst', vi: 'Nhấc bổng, giật 3 lần, nổ tung' }),
        ROW.fullHeight(),
        ROW.knockback('strong'),
        ROW.unblockable(),
        ROW.inspiredBy('a thundering tidal bore', 'sóng triều sấm sét'),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Neri pushes both palms down and a small charged wave rolls along the ground. It breaks the opponent’s guard, and when it touches a Water Vein the current runs along the whole vein.',
        vi: 'Neri ấn hai bàn tay xuống, một con sóng nhỏ tích điện cuộn dọc mặt đất. Đòn phá thế chặn của đối thủ, và khi chạm Thủy Mạch, dòng điện sẽ chạy khắp cả mạch.',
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
        row({ en: 'Conduction', vi: 'Dẫn điện' }, { en: '6 damage along a vein it touches', vi: '6 sát thương dọc Thủy Mạch nó chạm' }),
        ROW.energyOnHit(0.1),
      ],
    },
    brk: {
      desc: {
        en: 'Neri breaks out of a combo in a ring of charged water that knocks the opponent away. Standing on a Water Vein, she sends the current along it too.',
        vi: 'Neri thoát combo bằng một vòng nước tích điện đẩy văng đối thủ. Nếu đang đứng trên Thủy Mạch, Neri còn cho dòng điện chạy dọc theo mạch.',
      },
      bars: [1, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.damage(1.5),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        row({ en: 'Conduction', vi: 'Dẫn điện' }, { en: 'Along the vein underfoot', vi: 'Dọc Thủy Mạch dưới chân' }),
        ROW.unblockable(),
      ],
    },
  },
});
