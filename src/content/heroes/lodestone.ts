/*
 * Describes one hero for display by merging page-specific text into roster data and passing the
 * result, with the skill tips, to defineHero at module load. fromRoster receives the key
 * 'lodestone' and an object with icons, passives, a gauge note and skill wording; the object gives
 * no hero name, title, radar or skill costs. The `tips` half sits outside that call and carries
 * the long descriptions and stat rows, keyed u, i, o, gb and brk like the skills. Pole flipping,
 * floor ore and ore armor run through several entries, so their wording and numbers depend on each
 * other.
 */
import { chip, defineHero, fromRoster, LABEL, ROW, row, steelBody42, VALUE } from '../define';

/**
 * Shared row label for the pole mechanic, used in the tables of u, i and gb so that the same term
 * appears in both languages each time. Only the value beside it differs: u adds that a hit brands
 * for 5 s, while i and gb just say that the pole flips. It is declared above the export because
 * defineHero's argument is evaluated as the module loads, and a const read before its declaration
 * has run throws.
 */
const POLE = { en: 'Pole', vi: 'Cực từ' };

/**
 * Several figures are linked. Each returning ore piece adds 9 durability up to 36, so four pieces
 * fill the armor and a fifth, though the floor can hold five, adds none. The meteor's 20 + 8 gains
 * 1.4 per piece, so five pieces add 7 for 35. Skill i gives reach as 150 and 340 px on its card
 * but 6.3 and 14.2 cells in its tip, about 24 px per cell, so convert when changing either. The
 * name Magnet Ore is also passed to steelBody42 and quoted in the gauge note; renaming skill u
 * means updating those too.
 */
export default defineHero({
  hero: fromRoster('lodestone', {
    glyph:
      '<path d="M13 12 V25 C13 31 18 36 24 36 C30 36 35 31 35 25 V12"/><path class="s2" d="M13 12 H19 V17 H13 Z"/><path class="s" d="M29 12 H35 V17 H29 Z"/><path d="M19 17 V25 C19 28 21 30 24 30 C27 30 29 28 29 25 V17"/><path d="M22 40 H26 M24 38 V42"/>',
    passive: {
      first: [
        {
          term: { en: 'Stone body', vi: 'Thân đá' },
          text: { en: '5% less damage taken and 20% less knockback', vi: 'Nhận ít hơn 5% sát thương và bị đẩy lùi ít hơn 20%' },
        },
        {
          term: { en: 'Ore armor', vi: 'Giáp quặng' },
          text: {
            en: 'Each piece of ore Lodi pulls back adds 9 durability to the ore armor, at most 36; the armor cuts damage taken by 14%',
            vi: 'Mỗi mảnh quặng hút về cộng 9 độ bền cho giáp quặng, tối đa 36; giáp giảm 14% sát thương nhận vào',
          },
        },
      ],
      second: [steelBody42({ en: 'Magnet Ore', vi: 'Quặng từ' })],
      own: [
        {
          term: { en: 'Poles', vi: 'Cực từ' },
          text: {
            en: 'Lodi always carries one of two poles, + or −, and every skill flips it; a hit that lands brands the opponent with Lodi’s pole for 5 s',
            vi: 'Lodi luôn mang một trong hai cực, + hoặc −, và mỗi lần dùng chiêu lại đảo cực; đòn trúng in cực của Lodi lên đối thủ trong 5 giây',
          },
        },
        {
          term: { en: 'Push and pull', vi: 'Hút đẩy' },
          text: {
            en: 'Magnetic pulses fling away an opponent of Lodi’s own pole and pull in one of the opposite pole; the 4th strike flings away an opponent of the same pole; jumping or dashing gets them out',
            vi: 'Xung từ đẩy văng đối thủ cùng cực với Lodi và hút đối thủ khác cực lại gần; đòn thứ 4 đẩy văng đối thủ cùng cực; nhảy hoặc lướt là thoát',
          },
        },
        {
          term: { en: 'Ore pieces', vi: 'Mảnh quặng' },
          text: {
            en: 'Ore lying on the floor, at most 5 pieces, flies back to Lodi when Lodi flips to the opposite pole and hits opponents in its path; an opponent who steps on a piece sets it off as a mine',
            vi: 'Quặng nằm trên sàn, tối đa 5 mảnh, bay về phía Lodi khi Lodi đảo sang cực ngược lại và đánh trúng đối thủ trên đường bay; đối thủ giẫm lên mảnh quặng sẽ kích nổ nó như mìn',
          },
        },
        {
          term: { en: 'Bending', vi: 'Bẻ đạn' },
          text: {
            en: 'Projectiles of the elements with metal in them bend as they pass near Lodi: under + they are lifted, under − they are driven into the floor, where they become ore',
            vi: 'Chiêu bay thuộc các hệ có kim loại bị bẻ cong khi bay gần Lodi: cực + thì bị nâng lên, cực − thì bị ép xuống sàn và hóa thành quặng',
          },
        },
        {
          term: { en: 'Dash', vi: 'Lướt' },
          text: {
            en: 'The dash goes 30% farther toward an opponent of the opposite pole or away from one of the same pole',
            vi: 'Cú lướt xa hơn 30% khi lao về phía đối thủ khác cực hoặc tránh xa đối thủ cùng cực',
          },
        },
      ],
    },
    gauge: {
      note: {
        en: 'blocking fills the metal charge, thrown ore brands the opponent with Lodi’s pole, flipping poles pulls and pushes; a bar is kept for Magnet Ore and the rest saved up for the meteor',
        vi: 'đỡ đòn để tích kim khí, ném quặng để in cực lên đối thủ, đảo cực để hút và đẩy; giữ một vạch cho Quặng từ, còn lại dành dụm cho thiên thạch từ',
      },
    },
    skills: {
      u: {
        name: { en: 'Magnet Ore', vi: 'Quặng từ' },
        desc: {
          en: 'Lodi flips poles and throws 3 chunks of ore in an arc; ore that lands on the floor flies back as armor at the next flip.',
          vi: 'Lodi đảo cực và ném 3 cục quặng theo đường vòng; quặng rơi xuống sàn sẽ bay về thành giáp ở lần đảo cực kế tiếp.',
        },
        chips: [
          chip('dmg', '3 × 4.2 damage', '3 × 4,2 sát thương'),
          chip('sp', 'Flips Lodi’s pole', 'Đảo cực'),
          chip('ctl', 'Brands the opponent with Lodi’s pole', 'In cực của Lodi lên đối thủ'),
          chip('sp', '3 chunks of ore, blockable', '3 cục quặng, chặn được'),
          chip('sp', 'Returning ore becomes armor, +9', 'Quặng bay về thành giáp, +9'),
          chip('sp', 'Full metal charge: free, sets off a Metal Burst', 'Kim khí đầy: miễn phí, kích nổ Kim bạo'),
        ],
        glyph:
          '<path class="fd" d="M10 32 C14 18 26 12 37 18"/><path class="f" d="M14 27 L18 25 L20 29 L16 31 Z"/><path class="f" d="M23 17 L28 16 L29 21 L24 22 Z"/><path class="f" d="M33 21 L37 22 L36 26 L32 25 Z"/><path d="M10 38 H20 M15 35 V41"/>',
      },
      i: {
        name: { en: 'Pole Flip', vi: 'Đảo cực' },
        desc: {
          en: 'Lodi flips poles and releases a magnetic field: an opponent close by is flung away, one farther off is pulled in; jumping dodges it.',
          vi: 'Lodi đảo cực và phát ra từ trường: đối thủ ở gần bị đẩy văng, đối thủ ở xa bị hút lại; nhảy lên là né được.',
        },
        chips: [
          chip('dmg', '7 / 4 damage', '7 / 4 sát thương'),
          chip('sp', 'Flips Lodi’s pole', 'Đảo cực'),
          chip('ctl', 'Close, 150 px: flung away', 'Gần, 150 px: đẩy văng'),
          chip('ctl', 'Far, up to 340 px: pulled in', 'Xa, tới 340 px: hút về'),
          chip('sp', 'Unblockable; jumping dodges it', 'Không chặn được; nhảy là né'),
        ],
        glyph:
          '<circle class="f" cx="24" cy="24" r="5"/><path d="M22 24 H26 M24 22 V26"/><circle class="fd" cx="24" cy="24" r="11"/><path d="M9 24 H5.5 M39 24 H42.5"/><path d="M10 17 L13 20 M38 17 L35 20 M10 31 L13 28 M38 31 L35 28"/>',
      },
      o: {
        name: { en: 'Magnetic Meteor', vi: 'Thiên thạch từ' },
        desc: {
          en: 'Lodi gathers the ore into a meteor and slams it down where the opponent stands, after a warning; it launches and cannot be blocked.',
          vi: 'Lodi gom quặng thành một thiên thạch rồi giáng xuống chỗ đối thủ đứng, có báo trước; đòn hất tung và không chặn được.',
        },
        chips: [
          chip('dmg', '20 + 8 damage', '20 + 8 sát thương'),
          chip('sp', '0.75 s warning', 'Báo trước 0,75 giây'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('ctl', 'Launches', 'Hất tung'),
          chip('sp', '+1.4 per piece of ore', '+1,4 mỗi mảnh quặng'),
          chip('sp', 'A shadow chases a branded opponent; dashing away escapes', 'Bóng đuổi theo đối thủ mang dấu cực; lướt đi là thoát'),
          chip('sp', 'Jumping dodges the shockwave', 'Nhảy để né sóng chấn'),
        ],
        glyph:
          '<circle class="f" cx="27" cy="19" r="8"/><path class="s" d="M24 16 L28 15 L30 19 L26 21 Z"/><path d="M20 25 L12 33 M23 28 L17 34 M17 22 L11 28"/><ellipse class="fd" cx="24" cy="39" rx="12" ry="2"/>',
      },
      gb: {
        name: { en: 'Magnet Quake', vi: 'Từ chấn' },
        desc: {
          en: 'Lodi stamps and iron spikes burst up along the floor ahead.',
          vi: 'Lodi dậm chân, những gai sắt bật tung dọc mặt sàn phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 37 H39"/><path class="f" d="M13 37 L16 27 L19 37 Z"/><path class="f" d="M21 37 L24.5 20 L28 37 Z"/><path class="f" d="M30 37 L33.5 14 L37 37 Z"/>',
      },
      brk: {
        name: { en: 'Magnet Burst', vi: 'Từ bạo' },
        desc: {
          en: 'The iron filings and ore that cling to Lodi burst out in every direction along red and blue field lines and fling the opponent away.',
          vi: 'Mạt sắt và quặng bám trên người Lodi bung ra tứ phía theo những đường sức đỏ xanh, hất văng đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="4.5"/><path d="M24 19.5 C16 10 9 16 12 24 C9 32 16 38 24 28.5"/><path class="fd" d="M24 19.5 C32 10 39 16 36 24 C39 32 32 38 24 28.5"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Lodi flips poles and throws 3 chunks of ore in an arc, each for 4.2 damage; a hit brands the opponent with Lodi’s pole. Ore that reaches the floor lies there as a mine, and at the next flip it flies back to Lodi, hitting whoever stands in its way, and adds 9 durability to the ore armor. With a full metal charge the skill costs nothing and sets off a Metal Burst.',
        vi: 'Lodi đảo cực và ném 3 cục quặng theo đường vòng, mỗi cục 4,2 sát thương; trúng đòn thì in cực của Lodi lên đối thủ. Quặng rơi xuống sàn nằm lại như mìn, tới lần đảo cực sau sẽ bay về phía Lodi, đánh trúng ai đứng cản đường, và cộng 9 độ bền cho giáp quặng. Khi kim khí đầy, chiêu không tốn khí và kích nổ Kim bạo.',
      },
      bars: [3, 3, 6, 6],
      rows: [
        ROW.damageHits(3, 4.2),
        ROW.startup(0.3),
        ROW.type({ en: '3 ore chunks in an arc', vi: '3 cục quặng ném vòng' }),
        ROW.range(15),
        row(POLE, { en: 'Flips; a hit brands for 5 s', vi: 'Đảo cực; trúng thì in cực 5 giây' }),
        row({ en: 'Ore', vi: 'Quặng' }, { en: 'Lies as a mine, returns as armor +9', vi: 'Nằm lại như mìn, bay về thành giáp +9' }),
        row({ en: 'Metal charge', vi: 'Kim khí' }, { en: 'Full: free, sets off a Metal Burst', vi: 'Đầy: miễn phí, kích nổ Kim bạo' }),
        ROW.bodyHeight(),
        ROW.hitStagger(0.35),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.clash(),
        ROW.energyPerHit(0.03),
      ],
    },
    i: {
      desc: {
        en: 'Costs no energy. Lodi flips poles and releases a magnetic field: an opponent within 6.3 cells is flung away for 7 damage, one up to 14.2 cells off is pulled in for 4. The field cannot be blocked, but jumping dodges it. Every flip also calls the ore on the floor back to Lodi.',
        vi: 'Không tốn khí. Lodi đảo cực và phát ra từ trường: đối thủ trong 6,3 ô bị đẩy văng, nhận 7 sát thương; đối thủ xa tới 14,2 ô bị hút lại, nhận 4. Từ trường không chặn được, nhưng nhảy lên là né. Mỗi lần đảo cực cũng gọi quặng trên sàn bay về phía Lodi.',
      },
      bars: [2, 7, 5, 9],
      rows: [
        row(LABEL.damage, { en: '7 / 4', vi: '7 / 4' }),
        ROW.startup(0.15),
        ROW.type({ en: 'Magnetic field around you', vi: 'Từ trường quanh bạn' }),
        row(LABEL.range, { en: '6.3 / 14.2 cells', vi: '6,3 / 14,2 ô' }),
        row(POLE, { en: 'Flips', vi: 'Đảo cực' }),
        row({ en: 'Close', vi: 'Gần' }, { en: 'Flung away', vi: 'Đẩy văng' }),
        row({ en: 'Far', vi: 'Xa' }, { en: 'Pulled in', vi: 'Hút về' }),
        row({ en: 'Dodge', vi: 'Né' }, { en: 'Jump', vi: 'Nhảy' }),
        ROW.knockback('strong'),
        ROW.unblockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'Lodi draws every piece of ore into a meteor and, after a 0.75 s warning, slams it down where the opponent stands for 20 + 8 damage, 1.4 more for each piece of ore. It launches and cannot be blocked. Against an opponent who bears Lodi’s brand a shadow chases them, and only dashing away escapes; jumping dodges the shockwave.',
        vi: 'Lodi gom mọi mảnh quặng thành một thiên thạch, và sau 0,75 giây báo trước, giáng xuống chỗ đối thủ đứng, gây 20 + 8 sát thương, thêm 1,4 cho mỗi mảnh quặng. Đòn hất tung và không chặn được. Nếu đối thủ mang dấu cực của Lodi, một cái bóng đuổi theo họ, chỉ lướt đi mới thoát; nhảy lên để né sóng chấn.',
      },
      bars: [8, 7, 10, 3],
      rows: [
        row(LABEL.damage, { en: '20 + 8', vi: '20 + 8' }),
        ROW.startup(0.75),
        ROW.type({ en: 'Meteor on the opponent', vi: 'Thiên thạch giáng xuống đối thủ' }),
        ROW.range(40),
        row({ en: 'Ore bonus', vi: 'Thêm theo quặng' }, { en: '+1.4 per piece', vi: '+1,4 mỗi mảnh' }),
        row({ en: 'Shadow', vi: 'Bóng' }, { en: 'Chases a branded opponent; dash away', vi: 'Đuổi theo đối thủ mang dấu cực; lướt đi' }),
        row({ en: 'Shockwave', vi: 'Sóng chấn' }, { en: 'Jump to dodge', vi: 'Nhảy để né' }),
        ROW.hitStagger(0.8),
        ROW.knockback('strong'),
        ROW.unblockable(),
        ROW.inspiredBy('a lodestone meteorite', 'thiên thạch nam châm'),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Lodi stamps and iron spikes burst up along the floor ahead. It breaks the opponent’s guard and, like every skill, flips Lodi’s pole.',
        vi: 'Lodi dậm chân, gai sắt bật tung dọc mặt sàn phía trước. Đòn phá thế chặn của đối thủ và, như mọi chiêu khác, đảo cực của Lodi.',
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
        row(POLE, { en: 'Flips', vi: 'Đảo cực' }),
        ROW.energyOnHit(0.1),
      ],
    },
    brk: {
      desc: {
        en: 'The iron filings and ore clinging to Lodi burst out along red and blue field lines to break the combo and fling the opponent away.',
        vi: 'Mạt sắt và quặng bám trên người Lodi bung ra theo những đường sức đỏ xanh để thoát combo, hất văng đối thủ ra xa.',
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
