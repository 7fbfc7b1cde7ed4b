/*
 * Defines a hero as one bilingual record built around a static counter on the opponent. The
 * teleport, lunge, cage and guard break add static in different amounts, 8 points bring on
 * Overload, and the next hit turns it into extra damage and a stun. The hero half gives the cards
 * with their bar costs, and the tips half explains the same moves with stat rows. A row that fits
 * no ROW helper is built by row from a label and an en/vi pair.
 */
import { chip, defineHero, LABEL, ROW, row, VALUE } from '../define';

/**
 * One term object used in four places, as the heading of the passive and as the row label in the
 * u, i and gb tips, so those agree in both languages. Chips and sentences spell the word inside
 * their own text and need a separate edit, as does the +4 in the cage's pillar row. An example of
 * how the amounts build up: the teleport's +2, its Sigil's +3 and the lunge's +3 make 8, exactly
 * the Overload threshold; if nothing detonates it within 4 s, half remains and the count falls to
 * 4.
 */
const STATIC = { en: 'Static', vi: 'Tĩnh điện' };

/**
 * The lunge grows from 250 to 500 px with the charge, which at 24 px a cell gives the tip's 10.4 →
 * 20.8; being a span, it uses row with LABEL.range instead of ROW.range. The cage lists 0.02
 * energy per hit, so 5 bolts give 0.1, the figure the u, i and gb rows list for a hit, and its
 * damage totals 5 × 5 = 25. Each glyph is a run of SVG elements with no svg wrapper and no fill or
 * stroke attribute, so it relies on the surrounding icon and its class names.
 */
export default defineHero({
  hero: {
    key: 'thunder',
    position: 6,
    name: 'Zane',
    title: { en: 'Thunder Tiger', vi: 'Mãnh hổ Sấm sét' },
    tagline: { en: 'Thunder fist, lightning cage', vi: 'Lôi quyền, lồng sét' },
    radar: [6, 5, 8, 8, 6],
    gauge: { bars: 4, note: { en: 'pressure, skills chain into combos', vi: 'dồn ép, chiêu nối thành combo' } },
    passive: [
      {
        term: { en: 'Long dash', vi: 'Lướt xa' },
        text: { en: 'The dash covers about 290, longer than most elements’', vi: 'Cú lướt đi xa khoảng 290, xa hơn phần lớn các hệ khác' },
      },
      {
        term: STATIC,
        text: {
          en: 'Hits charge the opponent with static: basic attacks +1, skills +2 to +5',
          vi: 'Đòn trúng tích tĩnh điện lên đối thủ: đánh thường +1, chiêu +2 đến +5',
        },
      },
      {
        term: { en: 'Overload', vi: 'Quá tải' },
        text: {
          en: 'At 8 static the opponent is Overloaded for 4 s; if it is not detonated, half the static stays',
          vi: 'Đủ 8 tĩnh điện thì đối thủ bị Quá tải trong 4 giây; không kích nổ thì vẫn còn lại một nửa tĩnh điện',
        },
      },
      {
        term: { en: 'Detonate', vi: 'Kích nổ' },
        text: {
          en: 'The next hit on an Overloaded opponent deals 10 extra damage and stuns for 1.2 s',
          vi: 'Đòn kế tiếp trúng đối thủ đang Quá tải gây thêm 10 sát thương và làm choáng 1,2 giây',
        },
      },
    ],
    glyph: '<path class="f" d="M27.5 9 L15 27 H23 L20 39 L33 20.5 H25 Z"/>',
    skills: {
      u: {
        name: { en: 'Thunder Step', vi: 'Lôi bộ' },
        cost: 1,
        desc: {
          en: 'An instant teleport in the held direction that leaves a Thunder Sigil where Zane stood.',
          vi: 'Dịch chuyển tức thì theo hướng đang giữ, để lại một Lôi ấn ở chỗ Zane vừa đứng.',
        },
        chips: [
          chip('dmg', '3 damage', '3 sát thương'),
          chip('ctl', 'Static +2', 'Tĩnh điện +2'),
          chip('ctl', 'Sigil: static +3', 'Lôi ấn: +3 tĩnh điện'),
          chip('sp', 'Invulnerable while teleporting', 'Bất tử lúc dịch chuyển'),
        ],
        glyph:
          '<ellipse class="fd" cx="14" cy="33" rx="5" ry="2.5"/><path class="fd" d="M14 29 C17 20 23 16 29 16"/><path class="f" d="M32 10 L26.5 21 H31.5 L28.5 30 L37 18.5 H32 Z"/>',
      },
      i: {
        name: { en: 'Thunder Charge', vi: 'Lôi quyền xung phong' },
        cost: 2,
        desc: {
          en: 'Held to load the fist with lightning, then a lunge; the longer the charge, the longer the lunge.',
          vi: 'Giữ để nạp sét vào nắm đấm rồi lao tới; tụ càng lâu, lao càng xa.',
        },
        chips: [
          chip('dmg', '20 damage', '20 sát thương'),
          chip('ctl', 'Static +3', 'Tĩnh điện +3'),
          chip('ctl', 'Charge up to 0.6 s: dash 250 → 500 px', 'Giữ tụ tới 0,6 giây: lao 250 → 500 px'),
          chip('sp', 'Detonates Overload: launches far', 'Kích nổ Quá tải: hất văng xa'),
        ],
        glyph:
          '<rect class="f" x="21" y="19" width="14" height="12" rx="4"/><path d="M25.5 19 V31 M30 19 V31 M8 21 H16 M10 25 H17 M8 29 H16"/><path class="s" d="M31 8 L26.5 15.5 H30.5 L28.5 19 L35 12.5 H31 Z"/>',
      },
      o: {
        name: { en: 'Lightning Cage', vi: 'Lồng sét' },
        cost: 3,
        desc: {
          en: 'Two pillars of lightning enclose the opponent while bolts strike within.',
          vi: 'Hai cột sét quây kín đối thủ trong khi các tia sét giáng xuống bên trong.',
        },
        chips: [
          chip('dmg', '5 bolts × 5 damage', '5 tia × 5 sát thương'),
          chip('ctl', '4 s', '4 giây'),
          chip('ctl', 'Touching a pillar: stagger, static +4', 'Chạm cột: khựng, +4 tĩnh điện'),
          chip('sp', 'Dash through a pillar to escape (still zapped)', 'Lướt xuyên cột là thoát (vẫn dính giật)'),
        ],
        glyph:
          '<rect class="f" x="10" y="10" width="5" height="28" rx="2"/><rect class="f" x="33" y="10" width="5" height="28" rx="2"/><path d="M26 12 L20.5 23 H27 L22 35"/>',
      },
      gb: {
        name: { en: 'Thunder Lance', vi: 'Lôi thương' },
        cost: 1,
        desc: {
          en: 'A forward thrust sends three bolts skimming the ground ahead.',
          vi: 'Một cú đâm tới trước phóng ba tia sét lướt sát mặt đất phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ'), chip('ctl', 'Static +1', 'Tĩnh điện +1')],
        glyph:
          '<path d="M9 19 H32"/><path class="s" d="M39 19 L32 15.5 V22.5 Z"/><path d="M9 35 L12 30.5 L14 35 L17 30.5 M19.5 35 L22.5 30.5 L24.5 35 L27.5 30.5 M30 35 L33 30.5 L35 35 L38 30.5"/>',
      },
      brk: {
        name: { en: 'Thunder Shell', vi: 'Giáp sét' },
        cost: 1,
        desc: {
          en: 'Lightning gathers around Zane and blasts the opponent back.',
          vi: 'Sét tụ quanh Zane rồi bùng nổ, đánh bật đối thủ ra xa.',
        },
        chips: [chip('dmg', '2.5 damage', '2.5 sát thương'), chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="f" cx="24" cy="24" r="8.5"/><path d="M24 8 L22 11.5 H26 L24 15 M24 33 L22 36.5 H26 L24 40 M8 24 L11.5 22 V26 L15 24 M33 24 L36.5 22 V26 L40 24"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Zane teleports instantly in the held direction, invulnerable on the way, and leaves a Thunder Sigil behind. An opponent the Sigil zaps takes 3 more static.',
        vi: 'Zane dịch chuyển tức thì theo hướng đang giữ, bất tử trên đường đi, và để lại một Lôi ấn ở chỗ vừa đứng. Đối thủ bị Lôi ấn giật sẽ dính thêm 3 tĩnh điện.',
      },
      bars: [2, 3, 5, 9],
      rows: [
        ROW.damage(3),
        ROW.startup(0.1),
        ROW.type({ en: 'Teleport in the held direction', vi: 'Dịch chuyển theo hướng đang giữ' }),
        ROW.range(12),
        row(STATIC, { en: '+2, the Sigil +3 more', vi: '+2, Lôi ấn thêm +3' }),
        row(LABEL.invulnerable, { en: 'While teleporting', vi: 'Trong lúc dịch chuyển' }),
        ROW.hitStagger(0.35),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Hold to load the fist with lightning for up to 0.6 s, then lunge: the longer the charge, the longer the dash. A hit on an Overloaded opponent detonates it and launches them far.',
        vi: 'Giữ nút để nạp sét vào nắm đấm tối đa 0,6 giây rồi lao tới: tụ càng lâu, lao càng xa. Trúng đối thủ đang Quá tải sẽ kích nổ và hất văng họ ra xa.',
      },
      bars: [8, 5, 6, 5],
      rows: [
        ROW.damage(20),
        ROW.startup(0.2),
        ROW.type({ en: 'Charged lunge', vi: 'Lao tới sau khi tụ lực' }),
        row(LABEL.range, { en: '10.4 → 20.8 cells', vi: '10,4 → 20,8 ô' }),
        row({ en: 'Charge', vi: 'Tụ lực' }, { en: 'up to 0.6 s', vi: 'tối đa 0,6 giây' }),
        row(STATIC, { en: '+3', vi: '+3' }),
        row({ en: 'Overload', vi: 'Quá tải' }, { en: 'Detonates it: launches far', vi: 'Kích nổ: hất văng xa' }),
        ROW.hitStagger(0.6),
        ROW.knockback('strong'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'Two pillars of lightning rise on both sides of the opponent and hold them in for 4 s while 5 bolts strike inside. Touching a pillar staggers and adds static; dashing through one escapes, but still zaps.',
        vi: 'Hai cột sét dựng lên hai bên đối thủ, nhốt họ trong 4 giây, trong khi 5 tia sét giáng xuống bên trong. Chạm vào cột sẽ bị khựng và dính thêm tĩnh điện; lướt xuyên qua cột thì thoát, nhưng vẫn bị giật.',
      },
      bars: [7, 9, 7, 6],
      rows: [
        ROW.damageHits(5, 5),
        ROW.startup(0.3),
        ROW.type({ en: 'Two lightning pillars around the opponent', vi: 'Hai cột sét quây quanh đối thủ' }),
        ROW.range(20),
        ROW.duration(4),
        row({ en: 'Pillars', vi: 'Cột sét' }, { en: 'touching one: stagger, static +4', vi: 'chạm cột: khựng, +4 tĩnh điện' }),
        row({ en: 'Escape', vi: 'Thoát' }, { en: 'dash through a pillar (still zapped)', vi: 'lướt xuyên cột (vẫn dính giật)' }),
        ROW.hitStagger(0.35),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyPerHit(0.02),
      ],
    },
    gb: {
      desc: {
        en: 'A forward thrust sends three bolts skimming along the ground ahead, breaking the opponent’s guard and adding static.',
        vi: 'Một cú đâm tới trước phóng ba tia sét lướt sát mặt đất, phá thế chặn của đối thủ và cộng thêm tĩnh điện.',
      },
      bars: [1, 7, 2, 10],
      rows: [
        ROW.damage(9),
        ROW.startup(0.1),
        ROW.type(VALUE.groundWave),
        ROW.range(6.3),
        ROW.width(6.3),
        row(STATIC, { en: '+1', vi: '+1' }),
        ROW.hitStagger(0.45),
        ROW.knockback('medium'),
        ROW.guardBreak(),
        ROW.energyOnHit(0.1),
      ],
    },
    brk: {
      desc: {
        en: 'Lightning gathers around Zane to break the combo, then blasts the opponent away.',
        vi: 'Sét tụ quanh Zane để thoát combo, rồi bùng nổ hất văng đối thủ.',
      },
      bars: [1, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.damage(2.5),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        ROW.unblockable(),
      ],
    },
  },
});
