/*
 * Describes the wind hero for display, a fighter whose mobility is paid for with energy, and
 * exports what defineHero returns for that description. Skill cards in the hero half give the
 * short version and the tips half repeats the same skills with bars and detail rows, matched by
 * key. Most wording is written in place, but two passives and some row labels and values come from
 * the define module, so their base text has to be changed there. The object is put together while
 * the module loads, which means those imported constants must be ready by then.
 */
import { AIR_COMBO, AIR_DASH, chip, defineHero, guardBreakRows, LABEL, row, ROW, VALUE, withClause } from '../define';

/**
 * AIR_DASH enters the passive list as it is, while AIR_COMBO goes through withClause together with
 * a note, in both languages, that there is no attack lock after a launcher. Edit the clause here
 * when only this hero's rule changes. Hovering costs 0.35 energy bars a second, so a full gauge of
 * 5 bars pays for about 14 s (5 / 0.35) if no energy comes in meanwhile. Changing the number of
 * gauge bars or the hover cost shifts that balance, and the gauge note speaks of the same trade.
 */
export default defineHero({
  hero: {
    key: 'wind',
    position: 7,
    name: 'Gale',
    title: { en: 'Wind-Gliding Hawk', vi: 'Chim ưng Lướt gió' },
    tagline: { en: 'Wind god, flight', vi: 'Thần gió, bay lượn' },
    radar: [6, 1, 10, 3, 4],
    gauge: { bars: 5, note: { en: 'flying costs energy, builds energy fast', vi: 'bay tốn khí, bù lại tích khí rất nhanh' } },
    passive: [
      {
        term: { en: 'Nimble', vi: 'Nhanh nhẹn' },
        text: {
          en: 'The fastest walk and the longest dash (about 310); jumps reach 1.5 times as high',
          vi: 'Đi nhanh nhất, lướt xa nhất (khoảng 310); nhảy cao gấp 1,5 lần',
        },
      },
      {
        term: { en: 'Quick energy', vi: 'Tích khí nhanh' },
        text: { en: 'Energy builds 50% faster', vi: 'Tích khí nhanh hơn 50%' },
      },
      {
        term: { en: 'Glide', vi: 'Bay lượn' },
        text: {
          en: 'Holding jump in mid-air makes Gale hover, at 0.35 energy bars a second',
          vi: 'Giữ nút nhảy khi đang trên không thì Gale bay lượn, tốn 0,35 vạch khí mỗi giây',
        },
      },
      AIR_DASH,
      withClause(AIR_COMBO, { en: 'no attack lock after a launcher', vi: 'sau đòn hất không bị khóa đòn' }),
    ],
    glyph:
      '<path d="M10 17.5 H28 C32 17.5 34 14.5 32 12 C30 10 27 11.5 27.5 14"/><path d="M10 24.5 H35 C39 24.5 40 29.5 37 31.5 C35 33 32 31.5 33 29"/><path d="M10 31.5 H23"/><path class="f" d="M14 12 C17 9.5 21 9.5 23 12 C20 12 17 12.5 14 12 Z"/>',
    skills: {
      u: {
        name: { en: 'Wind Blade', vi: 'Phong trảm' },
        cost: 1,
        desc: {
          en: 'A blade of wind flies straight at the opponent, slanting downward when cast in the air.',
          vi: 'Lưỡi gió bay thẳng vào đối thủ, chéo xuống khi tung chiêu trên không.',
        },
        chips: [chip('dmg', '11 damage', '11 sát thương')],
        glyph:
          '<path class="f" d="M12 36 C16 24 24 16 36 12 C30 18 25 26 23 36 C19.5 34 15.5 34 12 36 Z"/><path d="M8 27 H13 M9.5 21 H16 M12.5 15 H19"/>',
      },
      i: {
        name: { en: 'Wind Dodge', vi: 'Né gió' },
        cost: 2,
        desc: { en: 'For 8 s every incoming hit has a 35% chance to miss.', vi: 'Trong 8 giây, mỗi đòn đánh tới có 35% khả năng trượt.' },
        chips: [chip('ctl', '8 s', '8 giây'), chip('sp', 'Dodge 35%', 'Né 35%')],
        glyph:
          '<circle cx="29" cy="13.5" r="3.5"/><path d="M29 17.5 V28.5 M29 21.5 L35 24.5 M29 21.5 L23 23.5 M29 28.5 L25 37 M29 28.5 L33 37"/><path class="fd" d="M14 15 C10.5 20 10.5 28 14 33"/><path class="fd" d="M19.5 18.5 C17.5 22 17.5 26 19.5 29.5"/>',
      },
      o: {
        name: { en: 'Cyclone Form', vi: 'Hóa lốc' },
        cost: 3,
        desc: {
          en: 'Gale turns into a fast whirlwind that pulls in and launches whoever it touches; hits don’t stagger it.',
          vi: 'Gale hóa thành cơn lốc cực nhanh, cuốn vào rồi hất tung bất kỳ ai chạm phải; đòn đánh không làm lốc khựng lại.',
        },
        chips: [
          chip('dmg', '4 per pull damage', '4 mỗi lần cuốn sát thương'),
          chip('ctl', '4.5 s', '4,5 giây'),
          chip('ctl', 'Launch', 'Hất tung'),
          chip('sp', 'No stagger', 'Không bị khựng'),
        ],
        glyph:
          '<path class="f" d="M10 11 H38 L27 37 H21 Z"/><path d="M12 17 H36 M15 23 H32 M18 29 H29.5 M20.5 35 H27"/>',
      },
      gb: {
        name: { en: 'Gale Sweep', vi: 'Phong cước' },
        cost: 1,
        desc: {
          en: 'A low sweep sends three wind blades along the ground ahead.',
          vi: 'Cú quét chân thấp phóng ba lưỡi gió dọc mặt đất phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M8 37 H40"/><path class="f" d="M10 33 C13 28 17 27 20 30 C17 30 14 31 10 33 Z"/><path class="f" d="M19.5 33 C22.5 28 26.5 27 29.5 30 C26.5 30 23.5 31 19.5 33 Z"/><path class="f" d="M29 33 C32 28 36 27 39 30 C36 30 33 31 29 33 Z"/><path d="M10 21 C16 16 24 15 31 18.5"/>',
      },
      brk: {
        name: { en: 'Gust Burst', vi: 'Gió bật' },
        cost: 1,
        desc: {
          en: 'A gust throws the opponent off as Gale withdraws.',
          vi: 'Một luồng gió hất văng đối thủ trong lúc Gale lùi ra xa.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ'), chip('ctl', 'Backs off', 'Lùi ra xa')],
        glyph:
          '<path d="M10 16 C18 16 22 20 37 14 M10 24 H36 M10 32 C18 32 22 28 37 34"/><path class="s" d="M39 24 L33.5 20.5 V27.5 Z"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Sends a blade of wind flying straight at the opponent, slanting downward when cast in the air. It cancels flying skills of its own tier or lower on the way.',
        vi: 'Phóng một lưỡi gió bay thẳng vào đối thủ, chéo xuống khi tung chiêu trên không. Trên đường bay, lưỡi gió triệt tiêu chiêu bay cùng cấp hoặc thấp hơn.',
      },
      bars: [2, 2, 10, 6],
      rows: [
        ROW.damage(11),
        ROW.startup(0.4),
        ROW.type(VALUE.projectile),
        ROW.range(40),
        ROW.travelSpeed(50),
        ROW.bodyHeight(),
        ROW.hitStagger(0.45),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.clash(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Wraps Gale in swirling wind for 8 seconds: every incoming hit has a 35% chance to miss.',
        vi: 'Bao quanh Gale bằng gió xoáy trong 8 giây: mỗi đòn đánh tới có 35% khả năng trượt.',
      },
      bars: [0, 0, 0, 9],
      rows: [
        ROW.noDamage(),
        ROW.startup(0.2),
        ROW.type(VALUE.selfBuff),
        ROW.rangeSelf(),
        ROW.duration(8),
        row({ en: 'Dodge', vi: 'Né' }, { en: '35% of incoming hits miss', vi: '35% đòn đánh tới bị trượt' }),
      ],
    },
    o: {
      desc: {
        en: 'Gale becomes a fast-moving whirlwind for 4.5 seconds, pulling in whoever it touches and launching them. Hits don’t stagger the cyclone.',
        vi: 'Gale hóa thành cơn lốc di chuyển nhanh trong 4,5 giây, cuốn lấy đối thủ chạm phải rồi hất tung họ. Đòn đánh không làm cơn lốc bị khựng.',
      },
      bars: [6, 7, 3, 9],
      rows: [
        ROW.damage(4),
        ROW.startup(0.3),
        ROW.type({ en: 'Whirlwind form', vi: 'Hóa thành lốc xoáy' }),
        ROW.range(3),
        ROW.duration(4.5),
        row({ en: 'Pull', vi: 'Cuốn' }, { en: '4 damage per pull, then a launch', vi: '4 sát thương mỗi lần cuốn, rồi hất tung' }),
        row({ en: 'When hit', vi: 'Khi bị đánh' }, { en: 'No stagger', vi: 'Không bị khựng' }),
        ROW.hitStagger(0.3),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyPerHit(0.02),
      ],
    },
    gb: {
      desc: {
        en: 'A low sweep sends three wind blades skimming along the ground, breaking the opponent’s guard.',
        vi: 'Một cú quét chân thấp phóng ba lưỡi gió lướt sát mặt đất, phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'A gust breaks the combo and throws the opponent off while Gale pulls back out of reach.',
        vi: 'Một luồng gió phá combo, hất văng đối thủ trong khi Gale lùi ra khỏi tầm với.',
      },
      bars: [0, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.noDamage(),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        row(LABEL.movement, VALUE.backAway),
        ROW.unblockable(),
      ],
    },
  },
});
