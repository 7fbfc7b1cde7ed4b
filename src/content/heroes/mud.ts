/*
 * Builds and exports the display data for Bufo, a toad hero whose skills feed one another. Toad
 * Pounce puts on the frog-stone armor, and while that lasts Mud Spit becomes Frog Tongue, so the
 * passive, both skills and both tips tell parts of one mechanic and must be changed together. As
 * in mercury.ts, fromRoster receives the key with the passives, gauge note and skills, and its
 * result is handed to defineHero next to the tips. Two label constants come first because the tips
 * read them as the module loads.
 */
import { chip, defineHero, fromRoster, guardBreakRows, LABEL, row, ROW, seconds } from '../define';

/**
 * Row label for the slow that Mud Spit applies, 1.4 s at 35%. It's a different state from "Stuck
 * feet", the label used in the Giant Mud Toad tip for its 1 s hold, and the Vietnamese keeps them
 * apart too (Dính bùn against Kẹt chân). Don't merge the two: one slows a target that can still
 * move, the other pins the feet. The matching chip writes the phrase inline, so a rename here
 * reaches only the tip row.
 */
const STUCK = { en: 'Stuck in mud', vi: 'Dính bùn' };
/**
 * Shared by two tips so that their rows carry the same label: Mud Spit pairs it with seconds(3.6),
 * and Giant Mud Toad pairs it with a written phrase, since that text gives no duration for the big
 * puddle. The second argument of row can thus be a helper's result or a literal English and
 * Vietnamese pair. The bog left by Toad Pounce has a label of its own, because it sinks and holds
 * the opponent, while a puddle makes them slide.
 */
const PUDDLE = { en: 'Puddle', vi: 'Vũng bùn' };

/**
 * Derived figures to keep in step: a full 0.9 s hold takes the pounce's slam from 8 to 8 × 1.8 =
 * 14.4, hence "8–14.4", and the + 7 is listed apart from that range. Distances convert at 24 units
 * a cell: 360 gives 15, 400 gives 16.7, and 240–620 gives 10–25.8. The armor's 36 durability, 8 s
 * limit and 15% reduction appear in the passive and again in the pounce's rows. Mending 8
 * durability a second, a nearly broken armor needs about 4.5 s in Bufo's own mud to fill up. Three
 * mud stains at 7% each add up to 21% if the slows simply sum.
 */
export default defineHero({
  hero: fromRoster('mud', {
    glyph:
      '<path class="f" d="M10 32 C10 22 16 17 24 17 C32 17 38 22 38 32 C34 35 14 35 10 32 Z"/><circle cx="17.5" cy="16.5" r="3.5"/><circle cx="30.5" cy="16.5" r="3.5"/><circle class="s" cx="17.5" cy="16.5" r="1.2"/><circle class="s" cx="30.5" cy="16.5" r="1.2"/><path d="M16 26 C20 28.5 28 28.5 32 26"/><path class="fd" d="M9 38 H39"/>',
    passive: {
      first: [
        {
          term: { en: 'Heavy body', vi: 'Thân nặng' },
          text: { en: '20% less knockback; Bufo walks slowly', vi: 'Bị đẩy lùi ít hơn 20%; Bufo đi chậm' },
        },
        {
          term: { en: 'Frog-stone armor', vi: 'Giáp đá ếch' },
          text: {
            en: 'Put on by skill 2: 36 durability for at most 8 s and 15% less damage taken; while Bufo stands in its own mud it mends 8 durability per second',
            vi: 'Khoác lên nhờ chiêu 2: độ bền 36, giữ tối đa 8 giây, giảm 15% sát thương nhận vào; Bufo đứng trong bùn của chính mình thì giáp hồi 8 độ bền mỗi giây',
          },
        },
      ],
      second: [
        {
          term: { en: 'Mire', vi: 'Vũng lầy' },
          text: {
            en: 'The mud spray and the body slam leave slippery mud puddles; an opponent hit while standing on one slides farther',
            vi: 'Bùn phun ra và cú nện thân để lại những vũng bùn trơn; đối thủ trúng đòn khi đang đứng trên đó sẽ trượt xa hơn',
          },
        },
      ],
      own: [
        {
          term: { en: 'Toad breath', vi: 'Khí cóc' },
          text: {
            en: 'Crouch-guarding or charging fills it, full after 2.5 s; each blocked hit adds 20%',
            vi: 'Ngồi chặn hoặc gồng sức sẽ tích khí cóc, đầy sau 2,5 giây; mỗi đòn chặn được cộng thêm 20%',
          },
        },
        {
          term: { en: 'Release', vi: 'Bộc phát' },
          text: {
            en: 'With the toad breath full, the next basic attack deals × 1.5 damage and knocks the opponent far',
            vi: 'Khí cóc đầy thì đòn đánh thường kế tiếp gây × 1,5 sát thương và đánh văng đối thủ ra xa',
          },
        },
        {
          term: { en: 'Mud stains', vi: 'Vết bùn' },
          text: {
            en: 'Each landed hit smears a mud stain on the opponent, at most 3; each stain slows by 7% and dries after 3 s; a fighter stuck in sprayed mud can’t turn invisible',
            vi: 'Mỗi đòn trúng trát một vết bùn lên đối thủ, tối đa 3 vết; mỗi vết làm chậm 7% và khô sau 3 giây; người dính bùn phun không thể tàng hình',
          },
        },
        {
          term: { en: 'Dash', vi: 'Lướt' },
          text: { en: 'A short toad hop of about 216', vi: 'Một cú nhảy cóc ngắn, khoảng 216' },
        },
      ],
    },
    gauge: {
      note: {
        en: 'open with the mud spit, hold energy for the toad pounce and its stone armor, and save up for the giant toad',
        vi: 'mở màn bằng phun bùn, giữ khí cho cóc vồ kèm giáp đá, dành dụm cho ếch khổng lồ',
      },
    },
    skills: {
      u: {
        name: { en: 'Mud Spit', vi: 'Phun đất lầy' },
        desc: {
          en: 'Bufo spits a cone of sloppy mud, range 360, that leaves hit targets stuck and slowed and ends in a slippery puddle; while the frog-stone armor lasts it becomes Frog Tongue, which pulls the opponent in from up to 400.',
          vi: 'Bufo phun một luồng bùn nhão hình nón, tầm 360, khiến mục tiêu dính bùn, chậm lại, và cuối luồng để lại vũng trơn; khi còn giáp đá ếch, chiêu hóa thành Lưỡi ếch, kéo đối thủ lại gần từ xa tới 400.',
        },
        chips: [
          chip('dmg', '7 damage', '7 sát thương'),
          chip('ctl', 'Stuck in mud 1.4 s, 35% slower', 'Dính bùn 1,4 giây, chậm 35%'),
          chip('ctl', 'Slippery puddle 3.6 s', 'Vũng trơn 3,6 giây'),
          chip('sp', 'Cone, hits each target once', 'Hình nón, mỗi mục tiêu trúng một lần'),
          chip('sp', 'Range 360', 'Tầm 360'),
          chip('ctl', 'Armor on: Frog Tongue pulls in, range 400', 'Có giáp: Lưỡi ếch kéo về, tầm 400'),
        ],
        glyph:
          '<circle cx="14" cy="24" r="4.5"/><path class="f" d="M19 22 L37 14 C39.5 20 39.5 28 37 34 L19 26 Z"/><circle class="s" cx="27" cy="21" r="1.5"/><circle class="s" cx="31" cy="27" r="1.7"/><circle class="s" cx="34" cy="21.5" r="1.2"/><path class="fd" d="M26 39 H39"/>',
      },
      i: {
        name: { en: 'Toad Pounce', vi: 'Cóc vồ' },
        desc: {
          en: 'Held to gather power, then released: Bufo puts on the stone toad armor and leaps 240 to 620 onto the opponent, and the landing leaves a bog for 4.6 s that sinks their feet.',
          vi: 'Giữ để tụ lực rồi thả: Bufo khoác giáp cóc đá và vồ tới đối thủ từ 240 đến 620, chỗ đáp để lại đầm lầy 4,6 giây làm chân đối thủ lún xuống.',
        },
        chips: [
          chip('dmg', '8–14.4 + 7 damage', '8–14,4 + 7 sát thương'),
          chip('sp', 'Hold up to 0.9 s', 'Giữ tụ tối đa 0,9 giây'),
          chip('sp', 'Range 240–620, a ring warns of the landing', 'Tầm 240–620, vòng báo điểm rơi'),
          chip('ctl', 'Slam up to × 1.8 with the charge', 'Cú nện tới × 1,8 theo lực tụ'),
          chip('ctl', 'Bog 4.6 s: sinks gradually, stuck 0.8 s', 'Đầm lầy 4,6 giây: lún dần, kẹt chân 0,8 giây'),
          chip('sp', 'Stone toad armor: 36 durability', 'Giáp cóc đá: độ bền 36'),
        ],
        glyph:
          '<path d="M10 36 C14 22 22 13 30 12"/><path class="f" d="M26 24 C26 19 29 16 33 16 C37 16 40 19 40 24 C37 26 29 26 26 24 Z"/><path class="fd" d="M12 38 C15 36 21 36 24 38"/><path d="M9 31 L12 33 M15 27 L18 29"/>',
      },
      o: {
        name: { en: 'Giant Mud Toad', vi: 'Ếch lầy khổng lồ' },
        desc: {
          en: 'Bufo turns into a giant toad and leaps into the sky; its shadow chases the opponent, then the toad crashes down for heavy damage and stuck feet, unblockable, though dashing out of the shadow or jumping in time dodges it.',
          vi: 'Bufo hóa thành con ếch khổng lồ nhảy vút lên trời; bóng của nó đuổi theo đối thủ rồi ếch giáng xuống: sát thương lớn, kẹt chân, không chặn được, nhưng lướt khỏi bóng hoặc nhảy đúng lúc thì né được.',
        },
        chips: [
          chip('dmg', '31.5 damage', '31,5 sát thương'),
          chip('sp', 'The shadow stops 0.5 s before the crash', 'Bóng dừng 0,5 giây trước cú rơi'),
          chip('sp', 'Invulnerable in the sky', 'Bất tử khi ở trên trời'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('ctl', 'Stuck feet 1 s', 'Kẹt chân 1 giây'),
          chip('ctl', 'Mud waves to both sides, big puddle', 'Sóng bùn hai bên, vũng lớn'),
        ],
        glyph:
          '<path class="f" d="M12 22 C12 14 17 10 24 10 C31 10 36 14 36 22 C32 25 16 25 12 22 Z"/><circle class="s" cx="19" cy="14" r="1.5"/><circle class="s" cx="29" cy="14" r="1.5"/><path d="M24 27 V31"/><path d="M21 29 L24 32 L27 29"/><ellipse class="s2" cx="24" cy="37" rx="11" ry="2.5"/>',
      },
      gb: {
        name: { en: 'Mud Quake', vi: 'Bùn chấn' },
        desc: {
          en: 'A hard stamp: sloppy mud and pebbles burst up along the ground ahead.',
          vi: 'Một cú dậm mạnh: bùn nhão và sỏi đá bắn tung dọc mặt đất phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 36 H39"/><path class="f" d="M13 36 C13 31 15 28 17 28 C19 28 20 31 20 36"/><path class="f" d="M22 36 C22 29 24 24 27 24 C30 24 31 29 31 36"/><circle class="s" cx="16" cy="22" r="1.6"/><circle class="s" cx="27" cy="18" r="1.8"/><circle class="s" cx="35" cy="26" r="1.5"/>',
      },
      brk: {
        name: { en: 'Mud Burst', vi: 'Bùn bạo' },
        desc: {
          en: 'The mud on Bufo flies off in every direction and flings the opponent away.',
          vi: 'Lớp bùn trên người Bufo văng ra tứ phía, hất văng đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="6"/><circle class="s" cx="24" cy="11" r="2"/><circle class="s" cx="24" cy="37" r="2"/><circle class="s" cx="11" cy="24" r="2"/><circle class="s" cx="37" cy="24" r="2"/><circle class="s" cx="15" cy="15" r="1.6"/><circle class="s" cx="33" cy="33" r="1.6"/><circle class="s" cx="33" cy="15" r="1.6"/><circle class="s" cx="15" cy="33" r="1.6"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Bufo spits a cone of sloppy mud up to 15 cells ahead. Each target is hit once, stuck in mud for 1.4 s and slowed by 35%, and the end of the stream leaves a slippery puddle for 3.6 s. While the frog-stone armor lasts the skill becomes Frog Tongue: a tongue that reaches 16.7 cells and pulls the opponent in close.',
        vi: 'Bufo phun một luồng bùn nhão hình nón xa tới 15 ô. Mỗi mục tiêu chỉ trúng một lần, dính bùn 1,4 giây và chậm đi 35%; cuối luồng bùn để lại vũng trơn 3,6 giây. Khi còn giáp đá ếch, chiêu đổi thành Lưỡi ếch: chiếc lưỡi vươn xa 16,7 ô, kéo đối thủ về sát người.',
      },
      bars: [2, 5, 6, 6],
      rows: [
        ROW.damage(7),
        ROW.startup(0.25),
        ROW.type({ en: 'Mud cone ahead', vi: 'Luồng bùn hình nón phía trước' }),
        ROW.range(15),
        row(STUCK, { en: '1.4 s, 35% slower', vi: '1,4 giây, chậm 35%' }),
        row(PUDDLE, seconds(3.6)),
        row({ en: 'Frog Tongue', vi: 'Lưỡi ếch' }, { en: 'With the armor: pulls in, 16.7 cells', vi: 'Khi có giáp: kéo về, 16,7 ô' }),
        ROW.hitStagger(0.4),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'The skill gathers power while held, up to 0.9 s; on release Bufo dons the stone toad armor, 36 durability, and leaps 10 to 25.8 cells onto the opponent, a ring marking the landing spot. The slam grows up to × 1.8 with the charge, and the landing leaves a bog for 4.6 s in which the opponent sinks and is stuck for 0.8 s. While the armor lasts, skill 1 is Frog Tongue.',
        vi: 'Giữ nút để tụ lực tối đa 0,9 giây; khi thả ra, Bufo khoác giáp cóc đá độ bền 36 và vồ tới đối thủ từ 10 đến 25,8 ô, một vòng tròn báo trước điểm rơi. Cú nện mạnh dần tới × 1,8 theo lực tụ, chỗ đáp để lại đầm lầy 4,6 giây khiến đối thủ lún dần và kẹt chân 0,8 giây. Khi còn giáp, chiêu 1 là Lưỡi ếch.',
      },
      bars: [5, 6, 7, 4],
      rows: [
        row(LABEL.damage, { en: '8–14.4 + 7', vi: '8–14,4 + 7' }),
        ROW.startup(0.3),
        ROW.type({ en: 'Charged leap onto the opponent', vi: 'Tụ lực vồ tới đối thủ' }),
        row(LABEL.range, { en: '10–25.8 cells', vi: '10–25,8 ô' }),
        row({ en: 'Charge', vi: 'Tụ lực' }, { en: 'Up to 0.9 s, slam up to × 1.8', vi: 'Tối đa 0,9 giây, nện tới × 1,8' }),
        row({ en: 'Bog', vi: 'Đầm lầy' }, { en: '4.6 s, stuck 0.8 s', vi: '4,6 giây, kẹt chân 0,8 giây' }),
        row(LABEL.durability, { en: '36, armor lasts up to 8 s', vi: '36, giáp giữ tối đa 8 giây' }),
        row(LABEL.damageTaken, { en: '−15% while armored', vi: '−15% khi có giáp' }),
        ROW.hitStagger(0.5),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'Bufo becomes a giant toad and leaps into the sky, invulnerable, while its shadow chases the opponent. The shadow stops 0.5 s before the toad crashes down for 31.5 damage, sticking their feet for 1 s and sending mud waves to both sides that leave a big puddle. It cannot be blocked: dash out of the shadow or jump at the right moment.',
        vi: 'Bufo hóa ếch khổng lồ nhảy vút lên trời, bất tử, trong khi bóng của nó đuổi theo đối thủ. Bóng dừng lại 0,5 giây trước khi con ếch giáng xuống gây 31,5 sát thương, kẹt chân đối thủ 1 giây, đẩy sóng bùn sang hai bên và để lại vũng lớn. Đòn không chặn được: hãy lướt khỏi bóng hoặc nhảy đúng lúc.',
      },
      bars: [8, 6, 10, 2],
      rows: [
        ROW.damage(31.5),
        ROW.startup(0.3),
        ROW.type({ en: 'Falling giant toad', vi: 'Ếch khổng lồ giáng xuống' }),
        ROW.range(40),
        row({ en: 'Warning', vi: 'Báo trước' }, { en: 'Shadow stops 0.5 s before the crash', vi: 'Bóng dừng 0,5 giây trước cú rơi' }),
        row(LABEL.invulnerable, { en: 'While in the sky', vi: 'Khi ở trên trời' }),
        row({ en: 'Stuck feet', vi: 'Kẹt chân' }, seconds(1)),
        row(PUDDLE, { en: 'Mud waves to both sides, big puddle', vi: 'Sóng bùn hai bên, vũng lớn' }),
        ROW.hitStagger(0.8),
        ROW.knockback('strong'),
        ROW.unblockable(),
        ROW.inspiredBy('the toad king of the swamp', 'cóc chúa đầm lầy'),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Bufo stamps hard and sloppy mud and pebbles burst up along the ground ahead. It breaks the opponent’s guard.',
        vi: 'Bufo dậm mạnh, bùn nhão và sỏi đá bắn tung dọc mặt đất phía trước. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'The mud caked on Bufo flies off in every direction to break the combo and flings the opponent away.',
        vi: 'Lớp bùn bám trên người Bufo văng ra tứ phía để thoát combo, hất văng đối thủ ra xa.',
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
