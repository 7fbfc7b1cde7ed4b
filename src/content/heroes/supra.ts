/*
 * Describes one playable hero as plain data, in English and Vietnamese, and hands it to defineHero
 * once, when the module loads. The hero part carries the identity, the gauge, the passives and a
 * short card for each move; the tips part carries a longer text and stat rows for the same moves.
 * The two halves are matched by the keys u, i, o, gb and brk, so a move has to sit under the same
 * key in both. No combat logic runs here, so a balance change must be copied into every text that
 * quotes it.
 */
import { chip, defineHero, guardBreakRows, LABEL, row, ROW, VALUE } from '../define';

/**
 * Distances on the cards are 24 times the cells in the tips: 320 reads as 13.3 and 640 as 26.7.
 * Basic attacks trade damage for sparks: 1.15 × 0.82 = 0.943, about 6% less damage over time
 * before the ray. Three hits store the sparks and the next attack fires the ray, which adds static
 * like a skill hit. Full haste empties the gauge: 2 bars for the first cast and 1 for each of two
 * recasts make 4. Damage such as 10 + 5 goes through row with LABEL.damage because it is text, not
 * one number.
 */
export default defineHero({
  hero: {
    key: 'supra',
    position: 20,
    name: 'Ray',
    title: { en: 'Silver Lightning', vi: 'Tia Chớp Bạc' },
    tagline: {
      en: 'Light charges, static, energy blade, light-thunder beam',
      vi: 'Tích điện quang, tĩnh điện, kiếm khí, lôi quang xạ',
    },
    radar: [5, 9, 10, 1, 3],
    gauge: {
      bars: 4,
      note: {
        en: 'strike fast to build light charges and static, keep energy for the energy blade and the haste, save up for the beam',
        vi: 'đánh nhanh để tích điện quang và tĩnh điện, giữ khí cho kiếm khí và lôi quang tốc, dành dụm cho lôi quang xạ',
      },
    },
    passive: [
      {
        term: { en: 'Lightspark', vi: 'Điện quang' },
        text: {
          en: 'Basic attacks come out 1.15 times as fast but deal only 0.82 times the damage; each basic hit stores a spark, up to 3',
          vi: 'Đánh thường ra đòn nhanh gấp 1,15 lần nhưng sát thương chỉ bằng 0,82 lần; mỗi đòn đánh thường trúng tích một điện quang, tối đa 3',
        },
      },
      {
        term: { en: 'Spark ray', vi: 'Tia điện quang' },
        text: {
          en: 'With 3 sparks stored, the next basic attack also shoots a straight lightning ray 300 long',
          vi: 'Đủ 3 điện quang, đòn đánh thường kế tiếp bắn thêm một tia sét thẳng dài 300',
        },
      },
      {
        term: { en: 'Static', vi: 'Tĩnh điện' },
        text: {
          en: 'Every skill hit, the spark ray included, adds 1 static to the opponent; basic attacks add none',
          vi: 'Mỗi chiêu trúng, kể cả tia điện quang, cộng 1 tĩnh điện lên đối thủ; đánh thường thì không cộng',
        },
      },
      {
        term: { en: 'Overload', vi: 'Quá tải' },
        text: {
          en: 'At 8 static the opponent is Overloaded for 4 s; the next skill hit sets it off for 10 damage and a 1.2 s stun',
          vi: 'Đủ 8 tĩnh điện, đối thủ bị Quá tải 4 giây; chiêu kế tiếp trúng sẽ kích nổ: 10 sát thương, choáng 1,2 giây',
        },
      },
      {
        term: { en: 'Dash', vi: 'Lướt' },
        text: {
          en: 'The dash is an instant teleport of about 236, usable in the air, invulnerable while it lasts',
          vi: 'Cú lướt là dịch chuyển tức thì khoảng 236, dùng được cả trên không, bất tử trong lúc lướt',
        },
      },
    ],
    // A silver lightning bolt with a spark.
    glyph: '<path class="f" d="M27.5 9 L15 26 H23 L19.5 39 L33 21 H25 Z"/><path d="M35 12 L37.5 9.5 M36.5 16.5 H39.5 M11 31 L8.5 33.5"/>',
    skills: {
      u: {
        name: { en: 'Thunder-Light Energy Blade', vi: 'Kiếm khí lôi quang' },
        cost: 1,
        desc: {
          en: 'Ray dashes through the opponent with a slash of his energy blade; 0.3 s later the wound bursts with sparks and numbs the opponent.',
          vi: 'Ray lao xuyên qua đối thủ với một nhát kiếm khí; 0,3 giây sau vết chém tóe điện và làm đối thủ tê liệt.',
        },
        chips: [
          chip('dmg', '10 + 5 damage', '10 + 5 sát thương'),
          chip('sp', 'Dash 320', 'Lao 320'),
          chip('sp', 'Invulnerable while dashing', 'Bất tử lúc lao'),
          chip('ctl', 'Cut bursts after 0.3 s', 'Vết chém toé điện sau 0,3 giây'),
          chip('ctl', 'Numbs', 'Tê'),
        ],
        glyph: '<path d="M12 36 L32 16"/><path d="M29 13 L35 19"/><path class="s" d="M32 16 L36.5 11.5"/><path class="fd" d="M9.5 27 C15.5 22 21 16.5 25.5 10"/><path d="M33 31 L36 29 L35 33 L38.5 31.5"/>',
      },
      i: {
        name: { en: 'Light-Thunder Haste', vi: 'Lôi quang tốc' },
        cost: 2,
        desc: {
          en: 'Ray speeds up for 4.5 s (attacks × 1.3, running × 1.25); each recast, for 1 bar, adds a level, up to 3.',
          vi: 'Ray tăng tốc 4,5 giây (ra đòn × 1,3, chạy × 1,25); mỗi lần tung lại tốn 1 vạch, thêm một bậc, tối đa 3 bậc.',
        },
        chips: [
          chip('sp', '4.5 s', '4,5 giây'),
          chip('sp', 'Attacks × 1.3–1.55', 'Ra đòn × 1,3–1,55'),
          chip('sp', 'Running × 1.25–1.55', 'Chạy × 1,25–1,55'),
          chip('sp', 'Stacks 3 levels (1 bar each)', 'Cộng dồn 3 bậc (thêm 1 vạch)'),
          chip('sp', 'Instant', 'Ra chiêu tức thì'),
        ],
        // Fast-forward chevrons with a spark.
        glyph: '<path d="M15 14 L25 24 L15 34"/><path d="M24.5 14 L34.5 24 L24.5 34"/><path class="fd" d="M8.5 24 H14"/><path d="M36 12 L38.5 9.5"/>',
      },
      o: {
        name: { en: 'Light-Thunder Beam', vi: 'Lôi quang xạ' },
        cost: 3,
        desc: {
          en: 'A continuous beam for 2.2 s, range 640, keeps pushing the opponent back, whether they block or not.',
          vi: 'Tia lôi quang liên tục 2,2 giây, tầm 640, đẩy lùi đối thủ không ngừng, dù có chặn hay không.',
        },
        chips: [
          chip('dmg', '11 × 2.4 damage', '11 × 2,4 sát thương'),
          chip('sp', 'Beam 2.2 s, range 640', 'Tia 2,2 giây, tầm 640'),
          chip('ctl', 'Constant knockback', 'Đẩy lùi liên tục'),
          chip('sp', 'Blockable, still pushed', 'Chặn được, vẫn bị đẩy'),
          chip('sp', 'Jump or blink through to escape', 'Nhảy / lướt qua là thoát'),
        ],
        glyph: '<circle class="s2" cx="12.5" cy="24" r="4"/><path class="f" d="M17 19.5 H38.5 V28.5 H17 Z"/><path d="M20.5 24 L24.5 21.5 L27.5 26.5 L31.5 21.5 L35 24"/>',
      },
      gb: {
        name: { en: 'Light-Thunder Cleave', vi: 'Lôi quang trảm' },
        cost: 1,
        desc: {
          en: 'A sideways slash sends a crackling light blade along the ground ahead.',
          vi: 'Một nhát chém ngang phóng lưỡi kiếm ánh sáng lách tách điện dọc mặt đất phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph: '<path d="M9 37 H39"/><path class="f" d="M14 35 C21 33.5 27 27 28 16 C33 23.5 32 31.5 25 35 Z"/><path d="M33 29 L36 26 L35.5 30.5 L38.5 27.5"/>',
      },
      brk: {
        name: { en: 'Light-Thunder Burst', vi: 'Lôi quang bạo' },
        cost: 1,
        desc: {
          en: 'Ray’s halo of light and lightning explodes as a ring of bolts that flings the opponent off.',
          vi: 'Vầng hào quang lôi quang quanh Ray nổ tung thành một vòng tia sét hất văng đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="5"/><path d="M24 8 L21.5 12 L25.5 13 L23 16.5 M24 40 L26.5 36 L22.5 35 L25 31.5 M8 24 L12 26.5 L13 22.5 L16.5 25 M40 24 L36 21.5 L35 25.5 L31.5 23"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Ray dashes 13.3 cells straight through the opponent, invulnerable on the way, cutting them with his energy blade for 10 damage. 0.3 s later the cut bursts with sparks for 5 more and numbs them.',
        vi: 'Ray lao 13,3 ô xuyên thẳng qua đối thủ, bất tử trong lúc lao, chém một nhát kiếm khí 10 sát thương. 0,3 giây sau, vết chém tóe điện gây thêm 5 sát thương và làm đối thủ tê liệt.',
      },
      bars: [3, 3, 6, 8],
      rows: [
        row(LABEL.damage, { en: '10 + 5', vi: '10 + 5' }),
        ROW.startup(0.3),
        ROW.type({ en: 'Dash slash', vi: 'Lao tới chém' }),
        ROW.range(13.3),
        row({ en: 'While dashing', vi: 'Lúc lao' }, { en: 'Invulnerable', vi: 'Bất tử' }),
        row({ en: 'Spark burst', vi: 'Tóe điện' }, { en: '5 damage after 0.3 s, numbs', vi: '5 sát thương sau 0,3 giây, gây tê' }),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Ray charges himself with light and thunder for 4.5 s: attacks × 1.3 and running × 1.25 at the first level. Casting it again while it lasts costs 1 bar and adds a level, up to 3, which raises the attacks to × 1.55 and the running to × 1.55.',
        vi: 'Ray nạp lôi quang vào người trong 4,5 giây: bậc đầu ra đòn × 1,3, chạy × 1,25. Tung lại khi hiệu ứng còn tốn 1 vạch và thêm một bậc, tối đa 3 bậc, nâng tốc độ ra đòn lên × 1,55 và tốc độ chạy lên × 1,55.',
      },
      bars: [0, 0, 0, 10],
      rows: [
        ROW.noDamage(),
        row(LABEL.startup, { en: 'Instant', vi: 'Tức thì' }),
        ROW.type(VALUE.selfBuff),
        ROW.rangeSelf(),
        ROW.duration(4.5),
        row({ en: 'Attacks', vi: 'Ra đòn' }, { en: '× 1.3–1.55', vi: '× 1,3–1,55' }),
        row({ en: 'Running', vi: 'Chạy' }, { en: '× 1.25–1.55', vi: '× 1,25–1,55' }),
        row({ en: 'Levels', vi: 'Bậc' }, { en: 'Up to 3, 1 bar per recast', vi: 'Tối đa 3, mỗi lần tung lại 1 vạch' }),
      ],
    },
    o: {
      desc: {
        en: 'Fires a continuous light-thunder beam for 2.2 s that reaches 26.7 cells and hits 11 times for 2.4 each. It pushes the opponent back all the while, whether they block or not; jumping over it or blinking through it is the way out.',
        vi: 'Bắn một tia lôi quang liên tục trong 2,2 giây, tầm 26,7 ô, trúng 11 lần, mỗi lần 2,4 sát thương. Tia đẩy lùi đối thủ suốt thời gian bắn, dù có chặn hay không; muốn thoát thì phải nhảy qua hoặc lướt xuyên qua tia.',
      },
      bars: [7, 6, 9, 7],
      rows: [
        row(LABEL.damage, { en: '11 × 2.4', vi: '11 × 2,4' }),
        ROW.startup(0.3),
        ROW.type({ en: 'Continuous beam', vi: 'Tia liên tục' }),
        ROW.range(26.7),
        ROW.duration(2.2),
        row({ en: 'Escape', vi: 'Thoát' }, { en: 'Jump over or blink through', vi: 'Nhảy qua hoặc lướt xuyên qua' }),
        row(LABEL.knockback, { en: 'Constant', vi: 'Liên tục' }),
        row(LABEL.blocking, { en: 'Blockable, still pushed', vi: 'Chặn được, vẫn bị đẩy' }),
      ],
    },
    gb: {
      desc: {
        en: 'Ray slashes sideways, and a crackling blade of light runs along the ground ahead of him. It breaks the opponent’s guard.',
        vi: 'Ray chém ngang, một lưỡi kiếm ánh sáng lách tách điện chạy dọc mặt đất phía trước. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'The halo of light and lightning around Ray explodes to break the combo, and the ring of bolts flings the opponent off.',
        vi: 'Vầng hào quang lôi quang quanh Ray nổ tung để thoát combo, vòng tia sét hất văng đối thủ ra xa.',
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
