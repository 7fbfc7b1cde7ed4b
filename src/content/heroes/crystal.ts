/*
 * Supplies the same two-part structure for a hero built around stacking and detonating: basic hits
 * and gun rounds add splinters, and certain finishing blows turn them into bonus damage. That rule
 * is worded in the passives, then quoted again by the skill chips, descriptions and tip rows that
 * depend on it, so these texts have to change together. The object is passed straight to
 * defineHero and its result is the default export. Text helpers differ in shape: chip takes its
 * English and Vietnamese strings as separate arguments in that order, while row takes objects with
 * en and vi keys.
 */
import { chip, defineHero, guardBreakRows, LABEL, row, ROW } from '../define';

/**
 * Splinters stop at 5 and add 7 damage each, but the bonus is limited to 30: four give 28, while
 * five would give 35 and are cut to 30. Only the passive states that limit; the tip row says just
 * +7 each. A full gun volley deals 15 × 1.5 + 4 = 26.5 before the bonus, and its first five hits
 * already fill the stack, so the last round can bring it to 56.5. The lunge is 300 in the card and
 * 12.5 cells in the tip, again 24 units per cell. Guns (3) plus twin (2) use the whole five-bar
 * gauge.
 */
export default defineHero({
  hero: {
    key: 'crystal',
    position: 14,
    name: 'Opal',
    title: { en: 'Crystal Swordsman', vi: 'Kiếm sĩ Pha lê' },
    tagline: { en: 'Crystal splinters, arm blade, crystal guns', vi: 'Găm pha lê, kiếm tay, súng tinh thể' },
    radar: [9, 10, 6, 2, 6],
    gauge: {
      bars: 5,
      note: { en: 'embed splinters then detonate, save up for Crystal Guns', vi: 'găm mảnh rồi kích nổ, để dành cho Súng tinh thể' },
    },
    passive: [
      {
        term: { en: 'Crystal Splinters', vi: 'Găm pha lê' },
        text: {
          en: 'Basic hits and Crystal Guns rounds lodge crystal splinters in the opponent, up to 5; after 6 s without a new one they fall away',
          vi: 'Đòn đánh thường và đạn Súng tinh thể găm mảnh pha lê vào đối thủ, tối đa 5 mảnh; 6 giây không găm thêm mảnh nào thì rụng hết',
        },
      },
      {
        term: { en: 'Detonate', vi: 'Kích nổ' },
        text: {
          en: 'Crystal Blade, the last Crystal Guns round and the twin’s finale set the splinters off for +7 damage each, 30 at most',
          vi: 'Kiếm pha lê, viên cuối của Súng tinh thể và đòn kết của phân thân làm mảnh găm phát nổ, mỗi mảnh +7 sát thương, tối đa 30',
        },
      },
      {
        term: { en: 'Mirror Twin', vi: 'Phân thân gương' },
        text: {
          en: 'The mirror copy’s hits lodge splinters and set them off just like Opal’s own',
          vi: 'Đòn của phân thân gương cũng găm và kích nổ mảnh y như đòn của chính Opal',
        },
      },
    ],
    glyph:
      '<path class="f" d="M24 9 L33 17 L30 37 L18 37 L15 17 Z"/><path d="M15 17 H33 M24 9 L21 17 L24 37 L27 17 Z"/>',
    skills: {
      u: {
        name: { en: 'Crystal Blade', vi: 'Kiếm pha lê' },
        cost: 1,
        desc: {
          en: 'Opal grows a crystal sword on the forearm and lunges 300 through the opponent, leaving slowing spikes behind.',
          vi: 'Opal mọc kiếm pha lê trên cẳng tay, lao 300 xuyên qua đối thủ, để lại vệt gai làm chậm phía sau.',
        },
        chips: [
          chip('dmg', '14 damage', '14 sát thương'),
          chip('sp', 'Dashes through the opponent', 'Lao xuyên qua người'),
          chip('ctl', 'Spike trail 3 s: slowed ×0.55', 'Vệt gai 3 giây: làm chậm ×0,55'),
          chip('sp', 'Detonates splinters', 'Kích nổ mảnh găm'),
          chip('sp', 'Blockable', 'Chặn được'),
        ],
        glyph:
          '<path class="f" d="M14 30 L35 11 L32 18 L17.5 33.5 Z"/><path d="M11 33 L16 38"/><path d="M12.5 35.5 L15.5 32.5"/><path class="s" d="M22 38 L24 33 L26 38 Z M28 38 L30 34 L32 38 Z M34 38 L36 35 L38 38 Z"/>',
      },
      i: {
        name: { en: 'Mirror Twin', vi: 'Phân thân gương' },
        cost: 2,
        desc: {
          en: 'A reflection of Opal stands at the opponent’s back for 3 s and copies every basic attack.',
          vi: 'Một bản phản chiếu của Opal đứng sau lưng đối thủ trong 3 giây, bắt chước mọi đòn đánh thường.',
        },
        chips: [
          chip('dmg', '1.5 / 4 damage', '1,5 / 4 sát thương'),
          chip('sp', 'Mirror lasts 3 s', 'Gương 3 giây'),
          chip('sp', 'Hits from behind: unblockable', 'Đánh sau lưng: không chặn được'),
          chip('sp', 'Embeds splinters too', 'Găm mảnh như thật'),
          chip('ctl', 'Shatters after 2 hits', 'Bị đánh 2 lần thì vỡ'),
          chip('sp', 'Range 29 cells', 'Tầm 29 ô'),
        ],
        glyph:
          '<path class="f" d="M16 11 L21 17 L19 35 L13 35 L11 17 Z"/><path class="f fd" d="M32 11 L37 17 L35 35 L29 35 L27 17 Z"/><path d="M24 9 V39"/><path d="M11 17 H21"/><path class="fd" d="M27 17 H37"/>',
      },
      o: {
        name: { en: 'Crystal Guns', vi: 'Súng tinh thể' },
        cost: 3,
        desc: {
          en: 'Both of Opal’s arms become crystal guns: a 16-round volley that lodges splinters, the last round setting them off; nothing interrupts the firing.',
          vi: 'Hai tay Opal hóa thành súng tinh thể, xả loạt 16 viên găm mảnh vào đối thủ, viên cuối kích nổ tất cả; đang bắn thì không gì ngắt được.',
        },
        chips: [
          chip('dmg', '15 × 1.5 + 4 damage', '15 × 1,5 + 4 sát thương'),
          chip('sp', '16 rounds, the two arms in turn', '16 viên, hai tay luân phiên'),
          chip('ctl', 'Each round embeds a splinter', 'Mỗi viên găm một mảnh'),
          chip('sp', 'Last round detonates splinters', 'Viên cuối kích nổ mảnh'),
          chip('sp', 'Armored while firing: not interrupted', 'Giáp khi bắn: không bị ngắt'),
          chip('sp', 'Blockable; dash or jump to dodge', 'Chặn được, lướt / nhảy là né'),
          chip('sp', 'Range 27 cells', 'Tầm 27 ô'),
        ],
        glyph:
          '<path class="f" d="M10 17 L19 14 L22 17 L19 20 L10 20 Z"/><path class="f" d="M10 28 L19 25 L22 28 L19 31 L10 31 Z"/><path class="s" d="M27 17 L30 15.5 L33 17 L30 18.5 Z M35 17 L37 16 L39 17 L37 18 Z"/><path class="s" d="M27 28 L30 26.5 L33 28 L30 29.5 Z"/><path class="fd" d="M33 28 H39"/>',
      },
      gb: {
        name: { en: 'Crystal Eruption', vi: 'Tinh thể bạo' },
        cost: 1,
        desc: {
          en: 'A fist driven into the floor raises a line of crystal spikes in front.',
          vi: 'Một cú đấm nện xuống sàn làm hàng gai pha lê trồi lên phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 36 H39"/><path class="f" d="M12 36 L14.5 29 L17 36 Z"/><path class="f" d="M19 36 L22 24 L25 36 Z"/><path class="f" d="M27 36 L30.5 18 L34 36 Z"/><path d="M30.5 18 V36 M22 24 V36"/>',
      },
      brk: {
        name: { en: 'Crystal Shell', vi: 'Vỏ pha lê' },
        cost: 1,
        desc: {
          en: 'Opal’s crystal casing explodes outward and drives the opponent off.',
          vi: 'Lớp vỏ pha lê quanh Opal nổ bung ra, đẩy văng đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<path class="f" d="M24 18 L29 24 L24 30 L19 24 Z"/><path class="s2" d="M24 9 L26 13 L24 14.5 L22 13 Z M39 24 L35 26 L33.5 24 L35 22 Z M24 39 L22 35 L24 33.5 L26 35 Z M9 24 L13 22 L14.5 24 L13 26 Z"/><path d="M15 15 L18 18 M33 15 L30 18 M15 33 L18 30 M33 33 L30 30"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'A crystal sword grows from Opal’s forearm and Opal lunges 12.5 cells straight through the opponent for 14 damage, setting off every splinter lodged in them. The path stays lined with crystal spikes for 3 seconds, slowing anyone who crosses them to ×0.55. The lunge can be blocked.',
        vi: 'Cẳng tay Opal mọc ra thanh kiếm pha lê, Opal lao 12,5 ô xuyên qua đối thủ, gây 14 sát thương và kích nổ mọi mảnh đang găm trên người họ. Đường lao để lại vệt gai pha lê trong 3 giây, ai đi qua bị làm chậm còn ×0,55. Đòn lao có thể bị chặn.',
      },
      bars: [4, 4, 4, 7],
      rows: [
        ROW.damage(14),
        ROW.startup(0.3),
        ROW.type({ en: 'Lunge through the opponent', vi: 'Lao xuyên qua đối thủ' }),
        row(LABEL.range, { en: '12.5 cells (lunge)', vi: '12,5 ô (đòn lao)' }),
        row({ en: 'Spike trail', vi: 'Vệt gai' }, { en: '3 s, slowed ×0.55', vi: '3 giây, làm chậm ×0,55' }),
        row({ en: 'Splinters', vi: 'Mảnh găm' }, { en: 'Detonated, +7 each', vi: 'Kích nổ, mỗi mảnh +7' }),
        ROW.hitStagger(0.45),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'A mirror image of Opal appears behind an opponent within 29 cells for 3 seconds and copies every basic attack Opal makes, for 1.5 a hit and 4 on the finale. Its hits come from behind, so they cannot be blocked, and they lodge splinters like the real thing; 2 hits on the mirror shatter it.',
        vi: 'Một bản phản chiếu của Opal hiện ra sau lưng một đối thủ trong tầm 29 ô, giữ 3 giây và bắt chước mọi đòn đánh thường của Opal: 1,5 sát thương mỗi đòn, 4 ở đòn kết. Đòn của nó đánh từ sau lưng nên không chặn được, và găm mảnh như thật; trúng 2 đòn là gương vỡ.',
      },
      bars: [2, 3, 7, 8],
      rows: [
        row(LABEL.damage, { en: '1.5 / 4', vi: '1,5 / 4' }),
        ROW.startup(0.2),
        ROW.type({ en: 'Mirror copy behind the opponent', vi: 'Phân thân sau lưng đối thủ' }),
        ROW.range(29),
        ROW.duration(3),
        row({ en: 'Copies', vi: 'Bắt chước' }, { en: 'Every basic attack', vi: 'Mọi đòn đánh thường' }),
        row(LABEL.durability, { en: 'Shatters after 2 hits', vi: 'Trúng 2 đòn thì vỡ' }),
        row(LABEL.blocking, { en: 'Unblockable (hits from behind)', vi: 'Không chặn được (đánh sau lưng)' }),
      ],
    },
    o: {
      desc: {
        en: 'Both of Opal’s arms become crystal guns that fire 16 rounds, left and right in turn: 15 rounds of 1.5 and a last one of 4, out to 27 cells. Every round lodges a splinter and the last one sets them all off. Opal is armored while firing and cannot be interrupted; the rounds can be blocked, or dodged with a dash or a jump.',
        vi: 'Hai tay Opal hóa thành súng tinh thể, luân phiên bắn 16 viên: 15 viên mỗi viên 1,5 và viên cuối 4 sát thương, tầm 27 ô. Mỗi viên găm một mảnh, viên cuối kích nổ tất cả. Đang bắn Opal có giáp nên không bị ngắt; đạn chặn được, hoặc lướt, nhảy để né.',
      },
      bars: [7, 5, 7, 9],
      rows: [
        row(LABEL.damage, { en: '15 × 1.5 + 4', vi: '15 × 1,5 + 4' }),
        ROW.startup(0.3),
        ROW.type({ en: 'Volley of 16 rounds', vi: 'Loạt 16 viên đạn' }),
        ROW.range(27),
        ROW.bodyHeight(),
        row({ en: 'Rounds', vi: 'Số viên' }, { en: '16, the two arms in turn', vi: '16, hai tay luân phiên' }),
        row({ en: 'Splinters', vi: 'Mảnh găm' }, { en: 'One per round, the last detonates', vi: 'Mỗi viên một mảnh, viên cuối kích nổ' }),
        row({ en: 'Armor', vi: 'Giáp' }, { en: 'Not interrupted while firing', vi: 'Không bị ngắt khi đang bắn' }),
        ROW.blockable(),
        ROW.energyPerHit(0.015),
      ],
    },
    gb: {
      desc: {
        en: 'Opal drives a fist into the floor and a line of crystal spikes bursts up ahead. The spikes break the opponent’s guard.',
        vi: 'Opal nện nắm đấm xuống sàn, một hàng gai pha lê trồi lên phía trước. Hàng gai phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'Opal’s crystal casing bursts outward to break out of a combo, and the shards drive the opponent away.',
        vi: 'Lớp vỏ pha lê của Opal nổ bung để thoát khỏi combo, mảnh vỡ đẩy văng đối thủ ra xa.',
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
