/*
 * Builds and exports the display data for Ferris, a steel hero who turns blocked damage into a
 * free burst. Unlike mercury.ts and mud.ts, it writes the hero half out in full instead of going
 * through fromRoster: key, position, name, title, tagline, radar, bar count and the cost of each
 * skill are literals here, and passive is one flat list. The tips half repeats the five skill keys
 * with longer text, four bar values and table rows. The two halves describe the same skills
 * independently, so a changed number has to be edited in both.
 */
import { chip, defineHero, guardBreakRows, LABEL, row, ROW, VALUE } from '../define';

/**
 * Several figures have to agree across the entry. The charge cap of 52 stands in the passive and
 * again in the "Needs" row of Metal Burst, whose cost is 0 because the full charge pays for it.
 * Iron Fist's 6 s and × 1.45 appear in its chips, description and rows; it deals no damage itself,
 * so it uses ROW.noDamage() and its first bar is 0, as for the combo breaker. Iron Coffin quotes
 * its reach in both units: 460 / 24 ≈ 19.2, shown as 19 cells. On a 20-damage hit, the Steel body
 * passive means 6 gets through a block, against 10 for other elements.
 */
export default defineHero({
  hero: {
    key: 'metal',
    position: 5,
    name: 'Ferris',
    title: { en: 'Steel Knight', vi: 'Giáp sĩ Thép' },
    tagline: { en: 'Iron rings, steel body', vi: 'Vòng thép, thân thép' },
    radar: [5, 7, 5, 6, 2],
    gauge: {
      bars: 4,
      note: { en: 'block to build charge, finish with the Iron Coffin', vi: 'đỡ đòn để tích kim khí, kết liễu bằng Thiết quan' },
    },
    passive: [
      {
        term: { en: 'Steel body', vi: 'Thân thép' },
        text: {
          en: 'A blocked hit costs only 30% of its damage, where other elements lose 50%',
          vi: 'Đỡ đòn chỉ mất 30% sát thương, trong khi các hệ khác mất 50%',
        },
      },
      {
        term: { en: 'Metal charge', vi: 'Kim khí' },
        text: {
          en: 'Damage taken while blocking fills the metal charge, up to 52; a full charge makes Metal Burst free',
          vi: 'Sát thương nhận khi đỡ đòn nạp vào thanh kim khí, tối đa 52; thanh đầy thì Kim bạo không tốn khí',
        },
      },
      {
        term: { en: 'Sturdy', vi: 'Cứng cáp' },
        text: {
          en: 'Crowd control × 0.8, guard-break recovery twice as fast (× 0.5), knockback and launches × 0.85',
          vi: 'Khống chế × 0,8, hồi lại sau khi bị phá thủ nhanh gấp đôi (× 0,5), đẩy lùi và hất tung × 0,85',
        },
      },
      {
        term: { en: 'Heavy body', vi: 'Thân nặng' },
        text: {
          en: 'Slow walk and short dash; punches wreck the opponent’s built objects twice as fast',
          vi: 'Đi chậm, lướt ngắn; đấm phá công trình của đối thủ nhanh gấp đôi',
        },
      },
    ],
    glyph:
      '<path class="f" d="M14 37 V22 C14 15 18.5 10.5 24 10.5 C29.5 10.5 34 15 34 22 V37 Z"/><path d="M14 23.5 H34 M24 10.5 V23.5 M18 29 H22 M26 29 H30 M11 37 H37"/>',
    skills: {
      u: {
        name: { en: 'Iron Fist', vi: 'Thiết quyền' },
        cost: 1,
        desc: {
          en: 'The forearm rings hum for a few seconds: stronger basic attacks that push farther.',
          vi: 'Vòng thép trên cẳng tay rung lên vài giây: đánh thường mạnh hơn và đẩy xa hơn.',
        },
        chips: [
          chip('ctl', '6 s', '6 giây'),
          chip('sp', 'Basic attacks ×1.45', 'Đánh thường ×1,45'),
          chip('ctl', 'Farther knockback', 'Đẩy xa hơn'),
        ],
        glyph:
          '<rect class="f" x="15" y="17" width="16" height="14" rx="4"/><path d="M31 21 H33.5 C35 21 36 22 36 23.5 C36 25 35 26 33.5 26 H31 M19.5 17 V31 M23.5 17 V31 M27.5 17 V31"/><path d="M11 18.5 C8.5 22 8.5 26 11 29.5 M39 15.5 C41.5 20 41.5 28 39 32.5"/>',
      },
      i: {
        name: { en: 'Metal Burst', vi: 'Kim bạo' },
        cost: 0,
        desc: {
          en: 'Only with a full metal charge: steel shards explode outward and opponents fly off, briefly stunned; no energy spent.',
          vi: 'Chỉ khi thanh kim khí đầy: mảnh thép nổ tung ra bốn phía, đối thủ văng ra và choáng một lúc; không tốn khí.',
        },
        chips: [
          chip('dmg', '16 damage', '16 sát thương'),
          chip('sp', 'Needs a full metal charge', 'Cần thanh kim khí đầy'),
          chip('sp', 'No energy cost', 'Không tốn khí'),
          chip('ctl', 'Launches everyone nearby', 'Hất văng xung quanh'),
          chip('ctl', 'Stuns 0.6 s on landing', 'Chạm đất: choáng 0,6 giây'),
        ],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="4"/><path class="f" d="M24 8 L26 15.5 H22 Z"/><path class="f" d="M24 40 L22 32.5 H26 Z"/><path class="f" d="M8 24 L15.5 22 V26 Z"/><path class="f" d="M40 24 L32.5 26 V22 Z"/><path d="M13 13 L17.5 17.5 M35 35 L30.5 30.5 M35 13 L30.5 17.5 M13 35 L17.5 30.5"/>',
      },
      o: {
        name: { en: 'Iron Coffin', vi: 'Thiết quan' },
        cost: 3,
        desc: {
          en: 'Standing still, Ferris locks the opponent in a magnetic field, balls metal around them, then bursts it.',
          vi: 'Đứng yên, Ferris khóa đối thủ bằng từ trường, bọc kim loại quanh họ rồi cho nổ tung.',
        },
        chips: [
          chip('dmg', '16 damage', '16 sát thương'),
          chip('ctl', 'Locks a foe within 460', 'Khoá đối thủ trong tầm 460'),
          chip('ctl', 'Magnetic lock 1.95 s, then bursts', 'Khoá từ trường 1,95 giây rồi nổ'),
          chip('sp', 'Running or dashing won’t dodge', 'Chạy, lướt không né được'),
          chip('sp', 'Only invincibility / breaker escapes', 'Chỉ bất tử / phá combo mới thoát'),
          chip('sp', 'Metal stands still', 'Kim đứng yên'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('sp', 'Range 19 cells', 'Tầm 19 ô'),
        ],
        glyph:
          '<path class="f" d="M19 9 H29 L34 17 L30 39 H18 L14 17 Z"/><path d="M14.5 17 H33.5 M24 12.5 V35"/><path class="fd" d="M9 15 C6 21 6 29 9 35 M39 15 C42 21 42 29 39 35"/>',
      },
      gb: {
        name: { en: 'Iron Quake', vi: 'Thiết chấn' },
        cost: 1,
        desc: {
          en: 'A steel fist strikes the ground and steel stakes rise along it ahead.',
          vi: 'Nắm đấm thép nện xuống đất, cọc thép trồi lên dọc mặt đất phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M8 37 H40"/><path class="s2" d="M12 37 V30 L14.5 26 L17 30 V37 Z"/><path class="s2" d="M21 37 V25 L24 20 L27 25 V37 Z"/><path class="s2" d="M30.5 37 V19 L34 13 L37.5 19 V37 Z"/>',
      },
      brk: {
        name: { en: 'Steel Rebound', vi: 'Thép bật' },
        cost: 1,
        desc: {
          en: 'A steel casing forms around Ferris and bursts, throwing the opponent off.',
          vi: 'Một lớp vỏ thép bọc quanh Ferris rồi bật tung, hất văng đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<path class="f" d="M24 13.5 L33 18.5 V29.5 L24 34.5 L15 29.5 V18.5 Z"/><path d="M24 8 V10.5 M37.5 15.5 L35.3 16.8 M37.5 32.5 L35.3 31.2 M24 40 V37.5 M10.5 32.5 L12.7 31.2 M10.5 15.5 L12.7 16.8 M24 19 V29 M19.5 21.5 L28.5 26.5"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Sets the iron rings on Ferris’s forearms humming for 6 seconds: basic attacks hit 1.45 times as hard and push the opponent farther.',
        vi: 'Làm vòng thép trên cẳng tay Ferris rung lên trong 6 giây: đánh thường mạnh gấp 1,45 lần và đẩy đối thủ ra xa hơn.',
      },
      bars: [0, 2, 0, 8],
      rows: [
        ROW.noDamage(),
        ROW.startup(0.2),
        ROW.type(VALUE.selfBuff),
        ROW.rangeSelf(),
        ROW.duration(6),
        row({ en: 'Basic attacks', vi: 'Đánh thường' }, { en: '×1.45 damage, farther knockback', vi: '×1,45 sát thương, đẩy xa hơn' }),
      ],
    },
    i: {
      desc: {
        en: 'Only with a full metal charge: steel shards explode outward, launch everyone nearby and stun them briefly when they land. It costs no energy.',
        vi: 'Chỉ dùng được khi thanh kim khí đầy: mảnh thép nổ tung ra bốn phía, hất văng mọi đối thủ xung quanh và làm họ choáng một lúc khi chạm đất. Chiêu không tốn khí.',
      },
      bars: [6, 7, 3, 8],
      rows: [
        ROW.damage(16),
        ROW.startup(0.2),
        ROW.type({ en: 'Steel shards all around', vi: 'Mảnh thép tung ra xung quanh' }),
        ROW.range(7),
        row({ en: 'Needs', vi: 'Cần' }, { en: 'A full metal charge (52), no energy', vi: 'Thanh kim khí đầy (52), không tốn khí' }),
        row({ en: 'Stun', vi: 'Choáng' }, { en: '0.6 s on landing', vi: '0,6 giây khi chạm đất' }),
        ROW.knockback('strong'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'Standing still, Ferris locks the opponent in a magnetic field, balls metal around them for 1.95 seconds and then bursts it. Running or dashing won’t get them out; only invulnerability or a combo breaker does.',
        vi: 'Đứng yên tại chỗ, Ferris khóa đối thủ bằng từ trường, bọc kim loại quanh họ trong 1,95 giây rồi cho nổ tung. Chạy hay lướt đều không thoát; chỉ bất tử hoặc phá combo mới thoát được.',
      },
      bars: [7, 10, 8, 2],
      rows: [
        ROW.damage(16),
        ROW.startup(0.3),
        ROW.type({ en: 'Magnetic lock on the opponent', vi: 'Khóa từ trường lên đối thủ' }),
        ROW.range(19),
        row({ en: 'Magnetic lock', vi: 'Khóa từ' }, { en: '1.95 s, then bursts', vi: '1,95 giây rồi nổ' }),
        row({ en: 'Escape', vi: 'Thoát' }, { en: 'Only invulnerability or a combo breaker', vi: 'Chỉ bất tử hoặc phá combo' }),
        row(LABEL.movement, { en: 'Ferris stands still', vi: 'Ferris đứng yên' }),
        ROW.hitStagger(0.8),
        ROW.knockback('strong'),
        ROW.unblockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'A steel fist strikes the ground and steel stakes burst up along it ahead, breaking the opponent’s guard.',
        vi: 'Nắm đấm thép nện xuống đất, cọc thép trồi lên dọc mặt đất phía trước, phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'A steel casing forms around Ferris to break the combo, then bursts and throws the opponent off.',
        vi: 'Một lớp vỏ thép bọc quanh Ferris để thoát combo, rồi bật tung và hất văng đối thủ.',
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
