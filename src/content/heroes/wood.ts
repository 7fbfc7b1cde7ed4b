/*
 * Holds the display content of the wood hero, who plants seeds on the opponent and cashes them in
 * with a root, and passes it to defineHero for the default export. The passives state the seed
 * rules, and the skill cards and tips then rely on them, above all for Entangle, whose root time
 * depends on the number of seeds. Two other skills leave plants on the field that end by time or
 * by hits taken. Since these rules are plain text repeated in English and Vietnamese, a change to
 * one of them has to be carried by hand through passives, chips, descriptions and rows.
 */
import { chip, defineHero, guardBreakRows, LABEL, row, ROW, VALUE } from '../define';

/**
 * The root time follows one formula, 0.6 s plus 0.3 s per seed, with a ceiling of 1.5 s. No seeds
 * give 0.6 s, one gives 0.9, two give 1.2 and three give 1.5, so the ceiling is met exactly at the
 * seed limit. Allowing a fourth seed without raising the ceiling would gain nothing, since 1.8
 * would be cut back to 1.5. The formula is written in the Bloom passive, in an Entangle chip and
 * in the root row of its tips, and the ceiling only in the first and last of these.
 */
export default defineHero({
  hero: {
    key: 'wood',
    position: 4,
    name: 'Rowan',
    title: { en: 'Wild Bloom Gardener', vi: 'Người trồng Hoa dữ' },
    tagline: { en: 'Seeds, man-eating flower', vi: 'Gieo hạt, hoa ăn thịt' },
    radar: [10, 8, 6, 3, 5],
    gauge: { bars: 5, note: { en: 'set traps, build up, then unleash', vi: 'giăng bẫy, tích khí rồi bung sức' } },
    passive: [
      {
        term: { en: 'Seeds', vi: 'Gieo hạt' },
        text: {
          en: 'Each hit plants a seed on the opponent, up to three; they drop off after 6 s without a new seed',
          vi: 'Mỗi đòn trúng gieo một hạt lên đối thủ, tối đa ba hạt; 6 giây không có hạt mới thì hạt rụng hết',
        },
      },
      {
        term: { en: 'Sap', vi: 'Hút nhựa' },
        text: {
          en: 'Striking a seeded opponent heals Rowan 0.25 HP for each seed',
          vi: 'Rowan đánh trúng đối thủ đang mang hạt thì hồi 0,25 máu cho mỗi hạt',
        },
      },
      {
        term: { en: 'Bloom', vi: 'Nở hạt' },
        text: {
          en: 'Entangle makes every seed burst; the root lasts 0.6 s plus 0.3 s per seed, at most 1.5 s',
          vi: 'Quấn quanh làm mọi hạt nở bung; trói 0,6 giây, thêm 0,3 giây mỗi hạt, tối đa 1,5 giây',
        },
      },
      {
        term: { en: 'Root', vi: 'Trói' },
        text: {
          en: 'A rooted fighter cannot walk, jump or dash, but can still attack and block',
          vi: 'Bị trói thì không đi, nhảy hay lướt được, nhưng vẫn đánh và chặn được',
        },
      },
    ],
    glyph:
      '<path d="M24 38 V21"/><path class="f" d="M24 27 C17 27 12.5 22 12.5 15.5 C19 15.5 24 19.5 24 27 Z"/><path class="f" d="M24 22.5 C24 15.5 28.5 11 35.5 11 C35.5 18 31 22.5 24 22.5 Z"/><path d="M16.5 38 H31.5"/>',
    skills: {
      u: {
        name: { en: 'Thorn Hedge', vi: 'Rừng gai' },
        cost: 1,
        desc: {
          en: 'A fighter-high thorn hedge grows ahead, stopping flying skills and barring the way.',
          vi: 'Một hàng rào gai cao ngang người mọc lên phía trước, chặn chiêu bay và cản đường đối thủ.',
        },
        chips: [
          chip('dmg', '6 damage', '6 sát thương'),
          chip('ctl', 'Launch', 'Hất tung'),
          chip('ctl', '6 s, takes 3 hits', '6 giây, chịu 3 đòn'),
          chip('sp', 'Blocks flying skills', 'Chặn chiêu bay'),
          chip('sp', 'Jumping over stabs', 'Nhảy qua bị đâm'),
        ],
        glyph:
          '<path class="f" d="M11 37 V25 C11 20 15.5 18 18.5 20 C20.5 15 27.5 15 29.5 20 C32.5 18 37 20 37 25 V37 Z"/><path d="M14.5 26 L11 24 M20 24 L18.5 20.5 M28 24 L29.5 20.5 M33.5 26 L37 24 M17 31 L13.5 31.5 M31 31 L34.5 31.5 M24 29 V26"/>',
      },
      i: {
        name: { en: 'Entangle', vi: 'Quấn quanh' },
        cost: 2,
        desc: {
          en: 'Vines spring up beneath an opponent in range and bind them, making their seeds bloom.',
          vi: 'Dây leo trồi lên dưới chân đối thủ trong tầm, trói chặt họ và làm các hạt trên người nở bung.',
        },
        chips: [
          chip('dmg', '6 damage', '6 sát thương'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('ctl', 'Root 0.6 s + 0.3 s per seed', 'Trói 0,6 giây + 0,3 giây mỗi hạt'),
          chip('sp', 'Auto-aims, wraps almost at once', 'Tự nhắm, quấn gần như ngay'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('sp', 'Range 26 cells', 'Tầm 26 ô'),
        ],
        glyph:
          '<path d="M15 38 C15 30 22 30 22 24 C22 18 15 18 17 12"/><path d="M33 38 C33 30 26 30 26 24 C26 18 33 18 31 12"/><path class="f" d="M22 24 C20 21.5 16.5 22.5 16.5 25 C18.5 27.5 21 26.5 22 24 Z"/><path class="f" d="M26 24 C28 21.5 31.5 22.5 31.5 25 C29.5 27.5 27 26.5 26 24 Z"/><circle class="s" cx="24" cy="15" r="2"/>',
      },
      o: {
        name: { en: 'Man-Eating Flower', vi: 'Hoa ăn thịt' },
        cost: 3,
        desc: {
          en: 'A huge carnivorous flower spits slime; each head bites once, and replanting adds heads, up to three.',
          vi: 'Cây hoa ăn thịt khổng lồ phun dịch nhầy; mỗi đầu ngoạm một lần, trồng lại thì thêm đầu, tối đa ba đầu.',
        },
        chips: [
          chip('ctl', '10 s, takes 4 hits', '10 giây, chịu 4 đòn'),
          chip('sp', 'One bite per head, 3 s apart', 'Mỗi đầu ngậm 1 lần, chờ 3 giây'),
          chip('sp', '↓ on its root: replant', 'Bấm ↓ trên gốc: trồng lại'),
        ],
        glyph:
          '<path d="M24 38 V29.5"/><path class="f" d="M13 20 C13 13.5 18.5 10 24 10 C29.5 10 35 13.5 35 20 L24 22 Z"/><path class="f" d="M13 22.5 L24 24.5 L35 22.5 C34 27 30 30 24 30 C18 30 14 27 13 22.5 Z"/><path d="M17.5 20.8 L18.5 23.2 M21.5 21.6 L22 24 M26.5 21.6 L26 24 M30.5 20.8 L29.5 23.2"/><path class="f" d="M24 35 C20.5 32 17 32.5 15 35 C18 37 21.5 37 24 35 Z"/>',
      },
      gb: {
        name: { en: 'Root Spike', vi: 'Căn đâm' },
        cost: 1,
        desc: {
          en: 'A knee-high stomp; thorny roots run along the ground and spike up ahead.',
          vi: 'Dậm chân cao ngang gối; rễ gai chạy dọc mặt đất rồi đâm vọt lên phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M8 33 H40"/><path d="M10 33 C13 37.5 17 37.5 20 33 C23 37.5 27 37.5 30 33 C33 37.5 36 37.5 38 34"/><path class="f" d="M15 33 L18 23 L21 33 Z"/><path class="f" d="M26 33 L30.5 14 L35 33 Z"/>',
      },
      brk: {
        name: { en: 'Substitute', vi: 'Thế thân' },
        cost: 1,
        desc: {
          en: 'A log stays behind in Rowan’s place while Rowan withdraws far.',
          vi: 'Một khúc gỗ ở lại thế chỗ trong khi Rowan lùi ra thật xa.',
        },
        chips: [chip('ctl', 'Backs off', 'Lùi ra xa')],
        glyph:
          '<path class="f" d="M16 15.5 H30 V32.5 H16 C13 32.5 11 28.5 11 24 C11 19.5 13 15.5 16 15.5 Z"/><ellipse class="f" cx="30" cy="24" rx="5" ry="8.5"/><ellipse cx="30" cy="24" rx="2" ry="3.5"/><path class="fd" d="M37.5 17 H40 M38 24 H41 M37.5 31 H40"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Grows a thorn hedge as tall as a fighter just ahead of Rowan. It stops flying skills and bars the way for 6 seconds or three hits, launches opponents who run into it and stabs anyone who jumps over.',
        vi: 'Mọc một hàng rào gai cao ngang người ngay trước mặt Rowan. Hàng rào chặn chiêu bay và cản đường trong 6 giây hoặc tới khi chịu đủ ba đòn, hất tung đối thủ lao vào và đâm kẻ nhảy qua.',
      },
      bars: [3, 5, 2, 6],
      rows: [
        ROW.damage(6),
        ROW.startup(0.3),
        ROW.type({ en: 'Thorn hedge ahead', vi: 'Hàng rào gai phía trước' }),
        ROW.range(5),
        row(LABEL.height, { en: 'Fighter height (jumping over stabs)', vi: 'Cao ngang người (nhảy qua bị đâm)' }),
        ROW.duration(6),
        row(LABEL.durability, { en: '3 hits', vi: '3 đòn' }),
        row({ en: 'Flying skills', vi: 'Chiêu bay' }, { en: 'Stopped by the hedge', vi: 'Bị hàng rào chặn lại' }),
        row({ en: 'Launch', vi: 'Hất tung' }, { en: 'Opponents who touch the hedge', vi: 'Đối thủ chạm vào hàng rào' }),
        ROW.hitStagger(0.5),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Vines burst from the ground under an opponent within range and wrap them almost at once; it cannot be blocked. Every seed on them blooms, and each seed makes the root last longer.',
        vi: 'Dây leo trồi lên dưới chân đối thủ trong tầm và quấn lấy gần như ngay lập tức; không thể chặn. Mọi hạt trên người đối thủ nở bung, mỗi hạt kéo dài thêm thời gian trói.',
      },
      bars: [3, 8, 9, 7],
      rows: [
        ROW.damage(6),
        ROW.startup(0.2),
        ROW.type({ en: 'Vines beneath the opponent, auto-aimed', vi: 'Dây leo dưới chân đối thủ, tự nhắm' }),
        ROW.range(26),
        row({ en: 'Root', vi: 'Trói' }, { en: '0.6 s + 0.3 s per seed, at most 1.5 s', vi: '0,6 giây + 0,3 giây mỗi hạt, tối đa 1,5 giây' }),
        row({ en: 'Seeds', vi: 'Hạt' }, { en: 'All bloom', vi: 'Nở hết' }),
        ROW.knockback('none'),
        ROW.unblockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'Plants a huge carnivorous flower that spits slime at the opponent for 10 seconds or until it takes four hits. Each head bites once, then waits 3 seconds; pressing ↓ on its root replants it with one more head, up to three.',
        vi: 'Trồng một cây hoa ăn thịt khổng lồ phun dịch nhầy vào đối thủ trong 10 giây hoặc tới khi chịu bốn đòn. Mỗi đầu hoa ngoạm một lần rồi chờ 3 giây; bấm ↓ trên gốc để trồng lại và thêm một đầu, tối đa ba đầu.',
      },
      bars: [6, 6, 4, 3],
      rows: [
        ROW.damage(8),
        ROW.startup(0.4),
        ROW.type({ en: 'Carnivorous flower ahead', vi: 'Hoa ăn thịt phía trước' }),
        ROW.range(9),
        ROW.duration(10),
        row(LABEL.durability, { en: '4 hits', vi: '4 đòn' }),
        row({ en: 'Bite', vi: 'Ngậm' }, { en: 'once per head, 3 s apart', vi: 'mỗi đầu 1 lần, chờ 3 giây' }),
        row({ en: 'Replant', vi: 'Trồng lại' }, { en: '↓ on its root: +1 head, up to 3', vi: 'bấm ↓ trên gốc: thêm 1 đầu, tối đa 3' }),
        ROW.inspiredBy('pitcher plant', 'cây nắp ấm'),
        ROW.hitStagger(0.8),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'A knee-high stomp sends thorny roots racing along the ground; they spike up ahead and break the opponent’s guard.',
        vi: 'Dậm chân cao ngang gối, rễ gai chạy dọc mặt đất rồi đâm vọt lên phía trước, phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'Rowan leaves a log behind in Rowan’s place and slips far out of the combo.',
        vi: 'Rowan để lại một khúc gỗ thế thân rồi lùi ra thật xa khỏi combo.',
      },
      bars: [0, 0, 0, 10],
      rows: [ROW.condition(), ROW.noDamage(), ROW.invulnerable(0.5, 0.2), row(LABEL.movement, VALUE.backAway)],
    },
  },
});
