/*
 * Builds the bilingual display data for the playable hero Maxim and exports it as one definition.
 * Unlike a hero assembled through `fromRoster`, this one writes out its identity, radar, energy
 * bars and skill costs by hand, and its passives form one flat list. The skill cards under `hero`
 * and the detailed tips under `tips` are matched by skill key, so a skill added, removed or
 * renamed in one half needs the same change in the other. Nothing here computes combat results;
 * the values are text, plain numbers and arguments to the row builders.
 */
import { chip, defineHero, LABEL, ROW, row, VALUE } from '../define';

/**
 * Reaches are px in `hero` and cells in `tips`, at 24 px to a cell with one decimal: 344 becomes
 * 14.3, 190 becomes 7.9 and the teleport threshold 130 becomes 5.4. Totals are written as
 * products, because they are ceilings: six missed attacks give 3.5 × 6 = 21 and ten volleys 2.5 ×
 * 10 = 25. Such products go through `row(LABEL.damage, ...)`, while single values use
 * `ROW.damage`. The gauge note must agree with the costs: of 4 bars, gold form takes 3 and leaves
 * 1 for skill 1 or 2. Gold form lists no damage of its own, since it multiplies basic hits: 4 ×
 * 2.6 = 10.4.
 */
export default defineHero({
  hero: {
    key: 'infinity',
    position: 19,
    name: 'Maxim',
    title: { en: 'Limit Breaker', vi: 'Kẻ Phá giới hạn' },
    tagline: {
      en: 'The limit breaker: ki fists, phantom fists, golden teleport strikes',
      vi: 'Kẻ phá vỡ giới hạn: nắm đấm khí, bách ảnh quyền, hoá vàng dịch chuyển',
    },
    radar: [10, 7, 7, 2, 1],
    gauge: {
      bars: 4,
      note: {
        en: 'no extra resource: skills 1 and 2 cost 1 bar, save 3 bars to turn gold',
        vi: 'không có tài nguyên riêng: chiêu 1 và chiêu 2 tốn 1 vạch, để dành 3 vạch để hóa vàng',
      },
    },
    passive: [
      {
        term: { en: 'Overreach', vi: 'Vượt ngưỡng' },
        text: {
          en: 'After a blocked or missed basic attack, pressing Attack within 2.5 s throws one extra strike that reaches farther',
          vi: 'Khi đòn đánh thường bị chặn hoặc đánh hụt, bấm Đánh trong vòng 2,5 giây thì Maxim tung thêm một đòn vươn xa hơn',
        },
      },
      {
        term: { en: 'Limit', vi: 'Giới hạn' },
        text: {
          en: 'That extra strike comes at most twice every 5 s, and never after Maxim is hit or while he is in gold form',
          vi: 'Đòn vươn thêm ấy có tối đa 2 lần mỗi 5 giây; khi Maxim bị đánh trúng hoặc đang hóa vàng thì không có',
        },
      },
      {
        term: { en: 'Basic attacks', vi: 'Đánh thường' },
        text: {
          en: 'A four-hit chain of 3, 3, 4 and 4 damage; the third hit pushes the opponent farther',
          vi: 'Chuỗi bốn đòn 3, 3, 4 và 4 sát thương; đòn thứ ba đẩy đối thủ ra xa hơn',
        },
      },
      {
        term: { en: 'Limit Break', vi: 'Cực Hạn' },
        text: {
          en: 'Once per match, at 30% HP: 8 s of +12% move speed and +15% basic attack damage',
          vi: 'Mỗi trận một lần, khi còn 30% máu: 8 giây được +12% tốc độ di chuyển và +15% sát thương đánh thường',
        },
      },
    ],
    // The infinity sign.
    glyph:
      '<path d="M24 24 C20 16.5 11.5 16.5 11.5 24 C11.5 31.5 20 31.5 24 24 C28 16.5 36.5 16.5 36.5 24 C36.5 31.5 28 31.5 24 24 Z"/><path class="fd" d="M16 12 C21 9.5 27 9.5 32 12"/><path class="fd" d="M16 36 C21 38.5 27 38.5 32 36"/>',
    skills: {
      u: {
        name: { en: 'Boundless Ki Fists', vi: 'Quyền Khí Vô Hạn' },
        cost: 1,
        desc: {
          en: 'For the next 6 basic attacks within 6 s, every miss launches a 3.5-damage ki fist that reaches 344.',
          vi: 'Trong 6 đòn đánh thường kế tiếp (tối đa 6 giây), mỗi đòn hụt bắn ra một nắm đấm khí 3,5 sát thương, tầm 344.',
        },
        chips: [
          chip('dmg', '3.5 × 6 damage', '3,5 × 6 sát thương'),
          chip('sp', '6 basic attacks, up to 6 s', '6 đòn đánh thường, tối đa 6 giây'),
          chip('sp', 'Misses fire a ki fist, reach 344', 'Đòn hụt bắn nắm đấm khí, tầm 344'),
          chip('sp', 'Blockable', 'Chặn được'),
        ],
        glyph: '<rect class="f" x="24" y="17" width="12" height="14" rx="3.5"/><path d="M24 22 H30 M24 26.5 H30"/><path d="M10 20 H19 M8 24 H19 M10 28 H19"/>',
      },
      i: {
        name: { en: 'Hundred Phantom Fists', vi: 'Bách Ảnh Quyền' },
        cost: 1,
        desc: {
          en: 'Ten volleys of phantom fists out to 190, 2.5 damage each; a hit on Maxim stops them unless he is in gold form.',
          vi: 'Mười loạt nắm đấm ảo vươn tới 190, mỗi nhát 2,5 sát thương; Maxim bị đánh trúng thì dừng, trừ khi đang hóa vàng.',
        },
        chips: [
          chip('dmg', '2.5 × 10 damage', '2,5 × 10 sát thương'),
          chip('sp', 'Blockable', 'Chặn được'),
          chip('sp', '10 volleys, reach 190', '10 loạt, tầm 190'),
          chip('ctl', 'Brief flinch per hit', 'Khựng ngắn mỗi nhát'),
          chip('sp', 'Stops if you get hit (gold form: uninterruptible)', 'Bị đánh thì dừng (đang Hoá vàng: không bị ngắt)'),
        ],
        // One fist and its phantoms.
        glyph:
          '<rect class="fd" x="11" y="11.5" width="10" height="9" rx="3"/><rect class="fd" x="11" y="27.5" width="10" height="9" rx="3"/><rect class="f" x="24" y="19" width="12" height="10" rx="3.5"/><path d="M21 16 H27 M21 32 H27 M24 24 H19"/>',
      },
      o: {
        name: { en: 'Golden Infinity', vi: 'Kim Thân Vô Cực' },
        cost: 3,
        desc: {
          en: '10 s of gold form: basic attacks deal × 2.6, and Attack on a far opponent teleports Maxim behind them.',
          vi: 'Hóa vàng 10 giây: đánh thường × 2,6, bấm Đánh khi đối thủ ở xa thì Maxim dịch chuyển ra sau lưng họ.',
        },
        chips: [
          chip('sp', 'Gold form 10 s', 'Hoá vàng 10 giây'),
          chip('sp', 'Basic attacks × 2.6', 'Đánh thường × 2,6'),
          chip('ctl', 'Foe beyond 130: teleport behind them and strike', 'Đối thủ cách quá 130: dịch chuyển ra sau lưng rồi đánh'),
          chip('sp', '0.16 s warning, 1 s between two teleports', 'Báo trước 0,16 giây, chờ 1 giây giữa hai lần'),
        ],
        // A radiant golden figure.
        glyph:
          '<circle class="s2" cx="24" cy="14.5" r="4"/><path class="f" d="M20 19.5 H28 L27 29 H21 Z"/><path d="M21 29 L18.5 37 M27 29 L29.5 37 M20 21 L14.5 26 M28 21 L33.5 26"/><path d="M12 11 L14.5 13.5 M36 11 L33.5 13.5 M9.5 19.5 H12.5 M35.5 19.5 H38.5"/>',
      },
      gb: {
        name: { en: 'Limit-Cutting Heel', vi: 'Đoạn Giới Cước' },
        cost: 1,
        desc: {
          en: 'A diagonal step and a turn of the hips drive a heel kick into the guard.',
          vi: 'Một bước chéo, xoay hông, tung cú đá gót thẳng vào thế chặn.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<circle cx="17" cy="12.5" r="3.5"/><path d="M18 16.5 L20 27 L14 38 M20 27 L34 18"/><path class="s" d="M33 15.5 L37.5 16 L35 20 Z"/><path class="fd" d="M25 35 C30.5 33 35 29 37 24"/>',
      },
      brk: {
        name: { en: 'Limit Ring Burst', vi: 'Vòng Giới Hạn Bật' },
        cost: 1,
        desc: {
          en: 'The limit ring on Maxim’s back bursts and pushes the opponent back.',
          vi: 'Vòng giới hạn sau lưng Maxim bung nổ, đẩy lùi đối thủ.',
        },
        chips: [chip('dmg', '1.5 damage', '1.5 sát thương'), chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        // The ring breaking into pieces that fly outward.
        glyph:
          '<path d="M24 13 C29.5 13 34 17 35 22"/><path d="M34 29 C32 33 28.5 35 24 35 C21 35 18.5 34 16.5 32"/><path d="M13.5 27 C12.5 22 14.5 17 18.5 14.5"/><path d="M24 7.5 V9.5 M39.5 24 H37.5 M10 38 L11.5 36.5 M38 38 L36.5 36.5"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Charges Maxim’s next 6 basic attacks for up to 6 s. Each of them that misses fires a ki fist in its place, 3.5 damage with a reach of 14.3 cells, so a whiffed chain still hurts from afar: up to 3.5 × 6 in all.',
        vi: 'Tích khí vào 6 đòn đánh thường kế tiếp của Maxim, trong tối đa 6 giây. Đòn nào đánh hụt sẽ bắn ra một nắm đấm khí thay thế, 3,5 sát thương, tầm 14,3 ô, nên chuỗi đòn hụt vẫn gây sát thương từ xa: tổng cộng tối đa 3,5 × 6.',
      },
      bars: [3, 1, 6, 8],
      rows: [
        row(LABEL.damage, { en: '3.5 × 6', vi: '3,5 × 6' }),
        ROW.startup(0.3),
        ROW.type({ en: 'Empowers basic attacks', vi: 'Cường hóa đánh thường' }),
        row(LABEL.range, { en: '14.3 cells (ki fist)', vi: '14,3 ô (nắm đấm khí)' }),
        row({ en: 'Charges', vi: 'Số đòn' }, { en: '6 basic attacks', vi: '6 đòn đánh thường' }),
        row(LABEL.duration, { en: 'Up to 6 s', vi: 'Tối đa 6 giây' }),
        row({ en: 'Ki fist', vi: 'Nắm đấm khí' }, { en: 'Fired by each miss', vi: 'Bắn ra mỗi khi đánh hụt' }),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Maxim throws ten volleys of phantom fists that reach 7.9 cells, 2.5 damage each, and every hit makes the opponent flinch briefly. If Maxim is hit, the volleys stop, unless he is in gold form, where nothing interrupts them.',
        vi: 'Maxim tung mười loạt nắm đấm ảo, tầm 7,9 ô, mỗi nhát 2,5 sát thương, nhát nào trúng cũng làm đối thủ khựng ngắn. Maxim bị đánh trúng thì chuỗi đòn dừng lại, trừ khi đang hóa vàng: khi ấy không gì ngắt được.',
      },
      bars: [5, 3, 3, 9],
      rows: [
        row(LABEL.damage, { en: '2.5 × 10', vi: '2,5 × 10' }),
        ROW.startup(0.3),
        ROW.type({ en: 'Phantom-fist volleys', vi: 'Loạt nắm đấm ảo' }),
        ROW.range(7.9),
        row({ en: 'Volleys', vi: 'Số loạt' }, { en: '10', vi: '10' }),
        row({ en: 'Interrupted', vi: 'Bị ngắt' }, { en: 'When Maxim is hit (not in gold form)', vi: 'Khi Maxim bị đánh trúng (trừ lúc hóa vàng)' }),
        row(LABEL.hitStagger, { en: 'Brief, every hit', vi: 'Ngắn, mỗi nhát' }),
        ROW.blockable(),
      ],
    },
    o: {
      desc: {
        en: 'Maxim turns gold for 10 s and his basic attacks deal × 2.6 damage. Pressing Attack while the opponent is more than 5.4 cells away teleports him behind them for a strike, after a 0.16 s warning and at most once a second. His Hundred Phantom Fists cannot be interrupted meanwhile.',
        vi: 'Maxim hóa vàng trong 10 giây, đánh thường gây × 2,6 sát thương. Bấm Đánh khi đối thủ cách xa hơn 5,4 ô thì anh dịch chuyển ra sau lưng họ rồi ra đòn, có 0,16 giây báo trước và mỗi lần cách nhau ít nhất 1 giây. Trong lúc đó, Bách Ảnh Quyền không bị ngắt.',
      },
      bars: [8, 2, 5, 8],
      rows: [
        ROW.noDamage(),
        ROW.startup(0.3),
        ROW.type(VALUE.selfBuff),
        ROW.rangeSelf(),
        ROW.duration(10),
        row({ en: 'Basic attacks', vi: 'Đánh thường' }, { en: '× 2.6 damage', vi: '× 2,6 sát thương' }),
        row({ en: 'Teleport strike', vi: 'Dịch chuyển đánh' }, { en: 'Opponent beyond 5.4 cells: behind them, then strike', vi: 'Đối thủ cách quá 5,4 ô: ra sau lưng rồi đánh' }),
        row({ en: 'Teleport', vi: 'Dịch chuyển' }, { en: '0.16 s warning, 1 s between two teleports', vi: 'Báo trước 0,16 giây, chờ 1 giây giữa hai lần' }),
        row({ en: 'Hundred Phantom Fists', vi: 'Bách Ảnh Quyền' }, { en: 'Uninterruptible', vi: 'Không bị ngắt' }),
      ],
    },
    gb: {
      desc: {
        en: 'Maxim steps in diagonally and turns his hips into a heel kick that lands on the guard. It breaks the opponent’s guard.',
        vi: 'Maxim bước chéo lên, xoay hông tung cú đá gót giáng thẳng vào thế chặn. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: [
        ROW.damage(9),
        ROW.startup(0.1),
        ROW.type({ en: 'Heel kick', vi: 'Đá gót' }),
        ROW.range(6.3),
        ROW.hitStagger(0.45),
        ROW.knockback('medium'),
        ROW.guardBreak(),
        ROW.energyOnHit(0.1),
      ],
    },
    brk: {
      desc: {
        en: 'The limit ring on Maxim’s back bursts to break the combo, dealing 1.5 damage and pushing the opponent back.',
        vi: 'Vòng giới hạn sau lưng Maxim bung nổ để thoát combo, gây 1,5 sát thương và đẩy lùi đối thủ.',
      },
      bars: [1, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.damage(1.5),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        ROW.unblockable(),
      ],
    },
  },
});
