/*
 * Builds the bilingual guide entry for a hero whose skills revolve around venom stacks, and
 * exports the result of defineHero as the module's default. The hero object is written out in full
 * here, with its key, position, name, radar scores and a cost for each skill, and its passives
 * form one flat list. Skill cards and the longer tips share the keys u, i, o, gb and brk, which
 * pair each card with its tip. The stack rules set in the passives, such as the cap of 5, underlie
 * the figures quoted in later skills, so changing one means rechecking the skill texts that depend
 * on it.
 */
import { chip, defineHero, guardBreakRows, LABEL, row, ROW, seconds, VALUE } from '../define';

/**
 * Stack figures hang together: 0.8 s of breath at one stack per 0.16 s makes 0.8 / 0.16 = 5,
 * exactly the cap, and five stacks drain 5 × 0.42 = 2.1 HP per second. Plague then deals 4 + 5.2 ×
 * 5 = 30, a total also typed into its tip and its row, so a new cap or factor changes those too.
 * The draught's heal runs from 3 at no stacks to 3 + 2.5 × 5 = 15.5. The breath's 280 in the chip
 * is 11.7 cells in the tip, at 24 to a cell. The gb rows come from guardBreakRows, which receives
 * only 6.3, so the chip's 9 damage is not passed to it.
 */
export default defineHero({
  hero: {
    key: 'poison',
    position: 18,
    name: 'Bella',
    title: { en: 'Plague Spirit', vi: 'Ôn thần Kịch độc' },
    tagline: { en: 'Deadly venom, plague', vi: 'Kịch độc, dịch bệnh' },
    radar: [3, 1, 6, 1, 4],
    gauge: { bars: 4, note: { en: 'stack venom slowly, then detonate it', vi: 'tích độc từ từ, rồi kích nổ một lượt' } },
    passive: [
      {
        term: { en: 'Toxin', vi: 'Kịch độc' },
        text: {
          en: 'Every basic hit or skill hit that lands unblocked adds one venom stack to the opponent, up to 5 stacks',
          vi: 'Mỗi đòn đánh thường hay chiêu trúng mà không bị chặn sẽ cộng thêm một lớp độc lên đối thủ, tối đa 5 lớp',
        },
      },
      {
        term: { en: 'Per stack', vi: 'Mỗi lớp độc' },
        text: {
          en: 'Each venom stack drains 0.42 HP per second and slows the opponent’s energy gain by 10%',
          vi: 'Mỗi lớp độc rút 0,42 máu mỗi giây và làm đối thủ tích khí chậm đi 10%',
        },
      },
      {
        term: { en: 'Fading', vi: 'Tan độc' },
        text: {
          en: 'After 3 s without a new stack, the stacks fade one at a time, one every 0.8 s',
          vi: '3 giây không có lớp độc mới thì độc tan dần, cứ 0,8 giây mất một lớp',
        },
      },
    ],
    // A drop of venom with bubbles rising in it.
    glyph:
      '<path class="f" d="M24 9 C28 16 33.5 21 33.5 28 C33.5 33.5 29.5 38 24 38 C18.5 38 14.5 33.5 14.5 28 C14.5 21 20 16 24 9 Z"/><circle cx="21" cy="29" r="2.3"/><circle cx="27.5" cy="32" r="1.6"/><circle cx="26.5" cy="24.5" r="1.3"/>',
    skills: {
      u: {
        name: { en: 'Venom Breath', vi: 'Thổi độc' },
        cost: 1,
        desc: {
          en: 'Bella blows a cone of poison smoke for 0.8 s, stacking venom on whoever stands in it.',
          vi: 'Bella thổi một luồng khói độc hình nón trong 0,8 giây, ai đứng trong khói đều bị cộng lớp độc.',
        },
        chips: [
          chip('ctl', 'Blow 0.8 s, range 280', 'Thổi 0,8 giây, tầm 280'),
          chip('ctl', '+1 stack every 0.16 s in the smoke', '+1 lớp mỗi 0,16 giây trong khói'),
          chip('sp', 'Smoke lingers 3 s', 'Khói đọng 3 giây'),
        ],
        glyph:
          '<path d="M11 24 L36 14 M11 24 L36 34"/><path class="fd" d="M36 14 C39.5 19 39.5 29 36 34"/><circle class="f" cx="21.5" cy="24" r="2.5"/><circle class="f" cx="28.5" cy="20" r="2.2"/><circle class="f" cx="30" cy="28.5" r="2.4"/>',
      },
      i: {
        name: { en: 'Venom Draught', vi: 'Dược độc' },
        cost: 2,
        desc: {
          en: 'Bella drinks her brew: +10% damage for the round with every drink, stacking, a cleanse of harmful effects (not control or chill stacks), a moment of invulnerability and a heal that grows with the venom stacks.',
          vi: 'Bella uống dược độc: mỗi lần uống +10% sát thương đến hết hiệp, cộng dồn; rũ hiệu ứng xấu (trừ khống chế và hiệu ứng lạnh), bất tử chốc lát và hồi máu theo số lớp độc.',
        },
        chips: [
          chip('sp', 'Cleanses harmful effects (not CC)', 'Rũ hiệu ứng xấu (trừ khống chế)'),
          chip('sp', 'Heal 3 + 2.5 × venom stacks', 'Hồi 3 + 2,5 × lớp độc'),
          chip('sp', '+10% damage per drink', '+10% sát thương mỗi lần uống'),
          chip('sp', 'Instant cast', 'Ra chiêu tức thì'),
        ],
        // A round flask with a bubbling brew.
        glyph:
          '<path d="M19.5 10 H28.5"/><path class="f" d="M21 10 V19 L13.5 33 C12.5 35.5 14 38 17 38 H31 C34 38 35.5 35.5 34.5 33 L27 19 V10"/><path d="M16 30 H32"/><circle class="s" cx="22" cy="34" r="1.3"/><circle class="s" cx="27" cy="33" r="1"/>',
      },
      o: {
        name: { en: 'Plague', vi: 'Dịch bệnh' },
        cost: 3,
        desc: {
          en: 'Detonates every venom stack on the opponent at once; the more stacks n, the bigger the blast.',
          vi: 'Kích nổ cùng lúc mọi lớp độc trên người đối thủ; số lớp n càng nhiều, vụ nổ càng lớn.',
        },
        chips: [
          chip('dmg', '4 + 5.2 × n damage', '4 + 5,2 × n sát thương'),
          chip('ctl', 'Venom resets to 0', 'Lớp độc về 0'),
          chip('sp', 'Opponent must be poisoned', 'Cần đối thủ đang trúng độc'),
        ],
        // A venom bubble bursting.
        glyph:
          '<circle class="f" cx="24" cy="24" r="8"/><path d="M24 10 V13 M24 35 V38 M10 24 H13 M35 24 H38 M14 14 L16.5 16.5 M31.5 31.5 L34 34 M34 14 L31.5 16.5 M16.5 31.5 L14 34"/><circle class="s" cx="21.5" cy="22" r="1.5"/><circle class="s" cx="26.5" cy="26.5" r="1.5"/>',
      },
      gb: {
        name: { en: 'Venom Palm', vi: 'Độc chưởng' },
        cost: 1,
        desc: {
          en: 'A poisoned palm slammed into the ground sends a line of fumes forward.',
          vi: 'Một chưởng tẩm độc đập xuống đất, đẩy một dải khói độc lan về phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 37 H39"/><rect class="f" x="11" y="22" width="9" height="11" rx="2.5"/><path d="M15.5 11 V18"/><path d="M12.5 15 L15.5 18 L18.5 15"/><path class="fd" d="M23 34 C25 30.5 27 31 28 34 C30 30.5 32 31 33 34 C35 30.5 37 31 38 34"/>',
      },
      brk: {
        name: { en: 'Toxic Cloud', vi: 'Khói độc' },
        cost: 1,
        desc: {
          en: 'Smoke bursts out around Bella, pushing the opponent back and poisoning them.',
          vi: 'Khói độc bùng ra quanh Bella, đẩy lùi đối thủ và khiến họ trúng độc.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<path class="f" d="M14 31 C10 31 9.5 25 14 24.5 C14 19 21 17 23.5 21 C25.5 16.5 33 17.5 33 23.5 C38 23.5 38.5 31 33.5 31 Z"/><path d="M12.5 35.5 L10 38.5 M24 35 V39 M35.5 35.5 L38 38.5"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Bella blows a cone of poison smoke ahead of her for 0.8 s, reaching 11.7 cells. Anyone inside gains a venom stack every 0.16 s, and the smoke lingers for 3 s after she stops, so the opponent has to leave it or keep stacking.',
        vi: 'Bella thổi một luồng khói độc hình nón về phía trước trong 0,8 giây, tầm 11,7 ô. Ai đứng trong khói cứ 0,16 giây lại bị thêm một lớp độc, và khói còn đọng lại 3 giây sau khi cô ngừng thổi: đối thủ phải ra khỏi khói, nếu không sẽ tiếp tục dính độc.',
      },
      bars: [1, 3, 5, 7],
      rows: [
        ROW.noDamage(),
        ROW.startup(0.3),
        ROW.type({ en: 'Poison smoke cone', vi: 'Luồng khói độc hình nón' }),
        ROW.range(11.7),
        row({ en: 'Blow', vi: 'Thổi' }, seconds(0.8)),
        row({ en: 'Venom', vi: 'Lớp độc' }, { en: '+1 every 0.16 s in the smoke', vi: '+1 mỗi 0,16 giây trong khói' }),
        row({ en: 'Smoke lingers', vi: 'Khói đọng' }, seconds(3)),
      ],
    },
    i: {
      desc: {
        en: 'Bella drinks her own brew in an instant. Each drink raises her damage by 10% until the round ends, and the bonus stacks. It also cleanses harmful effects (not control or chill stacks), makes her briefly invulnerable and heals 3 plus 2.5 per venom stack.',
        vi: 'Bella uống cạn dược độc ngay tức thì. Mỗi lần uống tăng 10% sát thương cho đến hết hiệp, và cộng dồn qua các lần uống. Dược độc còn rũ sạch hiệu ứng xấu (trừ khống chế và hiệu ứng lạnh), cho cô bất tử chốc lát và hồi 3 máu, cộng thêm 2,5 cho mỗi lớp độc.',
      },
      bars: [0, 0, 0, 10],
      rows: [
        ROW.noDamage(),
        row(LABEL.startup, { en: 'Instant', vi: 'Tức thì' }),
        ROW.type(VALUE.selfBuff),
        ROW.rangeSelf(),
        row({ en: 'Damage bonus', vi: 'Tăng sát thương' }, { en: '+10% per drink, until the round ends', vi: '+10% mỗi lần uống, đến hết hiệp' }),
        row({ en: 'Cleanse', vi: 'Rũ hiệu ứng' }, { en: 'Harmful effects (not control or chill stacks)', vi: 'Hiệu ứng xấu (trừ khống chế và hiệu ứng lạnh)' }),
        row(LABEL.invulnerable, { en: 'Brief', vi: 'Chốc lát' }),
        row({ en: 'Heal', vi: 'Hồi máu' }, { en: '3 + 2.5 × venom stacks', vi: '3 + 2,5 × lớp độc' }),
      ],
    },
    o: {
      desc: {
        en: 'Sets off every venom stack on the opponent at once, for 4 damage plus 5.2 per stack: 9.2 with one stack, 30 with the full five. It works only on a poisoned opponent, and their venom drops back to 0.',
        vi: 'Kích nổ cùng lúc mọi lớp độc trên người đối thủ, gây 4 sát thương cộng 5,2 cho mỗi lớp: 9,2 với một lớp, 30 khi đủ năm lớp. Chiêu chỉ dùng được khi đối thủ đang trúng độc, và lớp độc của họ về 0.',
      },
      bars: [7, 0, 10, 7],
      rows: [
        row(LABEL.damage, { en: '4 + 5.2 × n', vi: '4 + 5,2 × n' }),
        ROW.startup(0.3),
        ROW.type({ en: 'Venom detonation', vi: 'Kích nổ lớp độc' }),
        row(LABEL.range, { en: '40 cells (the poisoned opponent)', vi: '40 ô (đối thủ đang trúng độc)' }),
        row({ en: 'At 5 stacks', vi: 'Đủ 5 lớp' }, { en: '30 damage', vi: '30 sát thương' }),
        row({ en: 'Venom', vi: 'Lớp độc' }, { en: 'Resets to 0', vi: 'Về 0' }),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Bella slams a poisoned palm into the ground, and a line of fumes runs forward along the floor. It breaks the opponent’s guard.',
        vi: 'Bella đập một chưởng tẩm độc xuống đất, một dải khói độc lan dọc mặt sàn về phía trước. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'Poison smoke bursts out around Bella to break the combo. It pushes the opponent back and leaves them poisoned.',
        vi: 'Khói độc bùng ra quanh Bella để thoát combo, đẩy lùi đối thủ và khiến họ trúng độc.',
      },
      bars: [0, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.noDamage(),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        ROW.unblockable(),
        row({ en: 'Venom', vi: 'Lớp độc' }, { en: 'Poisons the opponent', vi: 'Đối thủ trúng độc' }),
      ],
    },
  },
});
