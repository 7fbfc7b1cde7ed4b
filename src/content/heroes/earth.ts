/*
 * Supplies the display content for the hero Petra, whose second and third skills are armor instead
 * of attacks. The hero half is written out in full as a literal, with key, position, radar, gauge
 * bars and a cost on each skill, where Diva's entry passes an id to fromRoster and gives none of
 * these. The tips half repeats the keys u, i, o, gb and brk with longer texts and stat rows. One
 * list of rows is built before the export and shared by the two armor tips; defineHero then
 * receives both halves in a single call at import time.
 */
import { chip, defineHero, guardBreakRows, LABEL, row, ROW, VALUE } from '../define';

/**
 * Opening rows common to Stone Armor (i) and Quake Armor (o), so an edit such as a new startup
 * time reaches both tips at once. Each tip spreads the list into an array of its own, which lets
 * it add further rows without touching the other; the four entries themselves are created once and
 * shared, so they should not be changed in place. Being spread first, they come ahead of the
 * duration and durability rows. The constant has to stand above the export, because the object
 * below reads it while the module loads, and a const cannot be read before its line has run.
 */
const ARMOR_ROWS = [ROW.noDamage(), ROW.startup(0.3), ROW.type(VALUE.selfBuff), ROW.rangeSelf()];

/**
 * Card and tip state the same armor figures in different words, so they must be edited together:
 * the chip 'Stagger −40%' is the row '40% shorter', and durability 35 or 60 appears in both. For
 * Quake Armor the range −10% → −30% comes from the Fortress stance: four stacks of −5% add −20% to
 * the starting −10%, and at 0.5 s a stack that takes 2 s of standing still. A change to the step
 * or the stack limit therefore also changes the −30% in the chip and in the damage row. Its free
 * Quake Shards refer to skill u, so a rename there affects these texts too.
 */
export default defineHero({
  hero: {
    key: 'earth',
    position: 3,
    name: 'Petra',
    title: { en: 'Boulder General', vi: 'Nữ tướng Đá tảng' },
    tagline: { en: 'Earth dragon, stone armor', vi: 'Rồng đất, giáp đá' },
    radar: [2, 10, 5, 1, 3],
    gauge: {
      bars: 3,
      note: { en: 'slow and steady, skills are long-lasting armor', vi: 'chậm mà chắc, chiêu là lớp giáp bền lâu' },
    },
    passive: [
      {
        term: { en: 'Toughness', vi: 'Giảm sát thương' },
        text: { en: 'Takes 15% less damage', vi: 'Nhận ít hơn 15% sát thương' },
      },
      {
        term: { en: 'Hard to move', vi: 'Khó đẩy' },
        text: {
          en: 'Knockback is 40% weaker, and launches lift Petra less high',
          vi: 'Bị đẩy lùi yếu hơn 40%, bị hất tung cũng không bay cao như người khác',
        },
      },
      {
        term: { en: 'Heavy body', vi: 'Thân nặng' },
        text: {
          en: 'Slow walk and short dash; a dash on the ground rides a rising slab upward',
          vi: 'Đi chậm, lướt ngắn; lướt trên mặt đất thì cưỡi phiến đá trồi lên cao',
        },
      },
    ],
    glyph:
      '<path class="f" d="M10 35 L19 18 L24 25.5 L29.5 15 L38 35 Z"/><path d="M19 18 L21 24 M29.5 15 L27.5 21.5 M15 35 L18 30 M31 35 L33 31"/>',
    skills: {
      u: {
        name: { en: 'Quake Shard', vi: 'Mảnh vỡ địa chấn' },
        cost: 1,
        desc: {
          en: 'A stomp splits the ground and flings a rock at the opponent; ground only.',
          vi: 'Dậm chân làm nứt đất, hất một tảng đá về phía đối thủ; chỉ dùng được trên mặt đất.',
        },
        chips: [chip('dmg', '12 damage', '12 sát thương')],
        glyph:
          '<path d="M8 36 H40"/><path d="M14 36 L17.5 32 L15.5 29 L19 26"/><path class="f" d="M25 14 L32.5 11.5 L37 16.5 L34 23 L26.5 22.5 L23.5 18 Z"/><path class="fd" d="M20 24 C21 21.5 22 20 23.5 18.5"/>',
      },
      i: {
        name: { en: 'Stone Armor', vi: 'Giáp đá' },
        cost: 2,
        desc: {
          en: 'For 10 s stone armor cuts damage, staggers and launch height, and speeds up energy gain.',
          vi: 'Trong 10 giây, giáp đá giảm sát thương, giảm khựng, giảm độ cao khi bị hất tung và giúp tích khí nhanh hơn.',
        },
        chips: [
          chip('ctl', 'Durability 35, up to 10 s', 'Độ bền 35, tối đa 10 giây'),
          chip('ctl', 'Damage taken −20%', 'Nhận −20%'),
          chip('sp', 'Stagger −40%', 'Khựng −40%'),
          chip('ctl', 'Lower launches', 'Hất thấp hơn'),
          chip('sp', 'Shatters: stagger', 'Vỡ giáp: khựng'),
        ],
        glyph:
          '<path class="f" d="M24 10 L35 14 V24 C35 31 30.5 35 24 38 C17.5 35 13 31 13 24 V14 Z"/><path d="M13.5 21 H34.5 M13.5 28.5 H34 M20 14 V21 M28 12.5 V21 M24 21 V28.5 M19 28.5 V33.5 M29 28.5 V33.5"/>',
      },
      o: {
        name: { en: 'Quake Armor', vi: 'Giáp địa chấn' },
        cost: 3,
        desc: {
          en: '15 s of complete stone armor: stone fists, three free Quake Shards and no launches.',
          vi: '15 giây khoác trọn giáp đá: nắm đấm đá, ba Mảnh vỡ địa chấn miễn phí và không bị hất tung.',
        },
        chips: [
          chip('ctl', 'Durability 60, up to 15 s', 'Độ bền 60, tối đa 15 giây'),
          chip('ctl', 'Damage taken −10%, standing still up to −30%', 'Nhận −10%, đứng yên tới −30%'),
          chip('sp', 'Punch +40%', 'Đấm +40%'),
          chip('sp', '3 free Quake Shards', '3 Mảnh vỡ địa chấn miễn phí'),
          chip('ctl', 'Cannot be launched', 'Không bị hất tung'),
          chip('sp', 'Shatters: stagger', 'Vỡ giáp: khựng'),
        ],
        glyph:
          '<path class="f" d="M24 11 L34 15 V24 C34 30 30 34 24 37 C18 34 14 30 14 24 V15 Z"/><path d="M19 17.5 L24 23.5 L29 17.5 M24 23.5 V32.5"/><path class="s" d="M9 15 L12.5 12.5 L13.5 17 Z"/><path class="s" d="M35.5 12 L39 14.5 L35.5 17 Z"/><path class="s" d="M8.5 29 L12 27.5 L11.5 31.5 Z"/>',
      },
      gb: {
        name: { en: 'Quake Fist', vi: 'Địa chấn quyền' },
        cost: 1,
        desc: {
          en: 'Both fists hit the ground and stone slabs rise one after another ahead.',
          vi: 'Hai nắm đấm nện xuống đất, từng phiến đá lần lượt trồi lên phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M8 37 H40"/><path class="f" d="M11 37 V31 L16 28.5 V37"/><path class="f" d="M20 37 V25.5 L26 23 V37"/><path class="f" d="M30 37 V19.5 L37 16.5 V37"/>',
      },
      brk: {
        name: { en: 'Stone Shell', vi: 'Vỏ đá' },
        cost: 1,
        desc: {
          en: 'A stone shell closes around Petra and throws the opponent off.',
          vi: 'Một lớp vỏ đá khép quanh Petra rồi hất văng đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<path class="f" d="M12 33 C12 21.5 17.5 14 24 14 C30.5 14 36 21.5 36 33 Z"/><path d="M14 25 H34 M18.5 18 L21.5 25 M29.5 18 L26.5 25 M24 25 V33 M8 36 H40"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Petra stomps and a boulder bursts out of the ground and rolls at the opponent; it finds grounded opponents even while they are hidden. At close range Petra throws a stone punch instead.',
        vi: 'Petra dậm chân, một tảng đá bật lên từ mặt đất và lao về phía đối thủ; đòn tìm trúng cả đối thủ đang ẩn mình trên mặt đất. Ở cự ly gần, Petra tung một cú đấm đá thay vào đó.',
      },
      bars: [2, 2, 10, 8],
      rows: [
        ROW.damage(12),
        ROW.startup(0.2),
        ROW.type(VALUE.projectile),
        ROW.range(40),
        ROW.travelSpeed(47.9),
        ROW.bodyHeight(),
        ROW.hitStagger(0.55),
        ROW.knockback('strong'),
        ROW.blockable(),
        ROW.clash(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Covers Petra in stone armor that softens damage and control until hits wear it down. Energy builds faster while it lasts, and Petra staggers briefly when it shatters.',
        vi: 'Phủ lên Petra lớp giáp đá giúp giảm sát thương và khống chế cho tới khi bị đánh vỡ. Trong lúc còn giáp, khí tích nhanh hơn; giáp vỡ thì Petra khựng lại một chút.',
      },
      bars: [0, 0, 0, 8],
      rows: [
        ...ARMOR_ROWS,
        ROW.duration(10),
        row(LABEL.durability, { en: '35 damage, stagger 0.5 s when it shatters', vi: '35 sát thương, vỡ thì khựng 0,5 giây' }),
        row(LABEL.damageTaken, { en: '−20%', vi: '−20%' }),
        row(LABEL.staggerRoot, { en: '40% shorter', vi: 'ngắn hơn 40%' }),
        row(LABEL.energyGain, { en: '50% faster', vi: 'nhanh hơn 50%' }),
      ],
    },
    o: {
      desc: {
        en: 'Full stone armor that grows tougher the longer Petra stands still. It comes with stone fists that hit harder but slower, and three Quake Shards at no cost.',
        vi: 'Giáp đá toàn thân, Petra càng đứng yên lâu giáp càng cứng. Kèm theo là nắm đấm đá đánh mạnh hơn nhưng chậm hơn, và ba Mảnh vỡ địa chấn không tốn khí.',
      },
      bars: [0, 0, 0, 7],
      rows: [
        ...ARMOR_ROWS,
        ROW.duration(15),
        row(LABEL.durability, { en: '60 damage, stagger 0.5 s when it shatters', vi: '60 sát thương, vỡ thì khựng 0,5 giây' }),
        row(LABEL.damageTaken, { en: '−10% → −30%', vi: '−10% → −30%' }),
        row(
          { en: 'Fortress stance', vi: 'Thế Pháo đài' },
          {
            en: 'stand still: −5% every 0.5 s (up to 4 stacks), moving drains it',
            vi: 'đứng yên mỗi 0,5 giây −5% (tối đa 4 bậc), di chuyển thì mất',
          },
        ),
        row(LABEL.staggerRoot, { en: '50% shorter', vi: 'ngắn hơn 50%' }),
        row(LABEL.energyGain, { en: '50% faster', vi: 'nhanh hơn 50%' }),
        row({ en: 'Stone fists', vi: 'Nắm đấm đá' }, { en: 'basic attacks +40% damage, 20% slower', vi: 'đánh thường +40% sát thương, chậm hơn 20%' }),
        row({ en: 'Free Quake Shards', vi: 'Mảnh vỡ địa chấn miễn phí' }, { en: '3 times', vi: '3 lần' }),
        ROW.inspiredBy('earth dragon', 'rồng đất'),
      ],
    },
    gb: {
      desc: {
        en: 'Both fists pound the ground and stone slabs rise ahead, breaking the opponent’s guard.',
        vi: 'Hai nắm đấm nện xuống đất, những phiến đá trồi lên phía trước và phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'A stone shell closes around Petra to break the combo, then bursts and throws the opponent off.',
        vi: 'Lớp vỏ đá khép kín quanh Petra để thoát combo, rồi vỡ tung và hất văng đối thủ.',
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
