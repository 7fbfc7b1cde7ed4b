/*
 * Assembles Brandt's bilingual skill, passive and tip content and passes it to defineHero for the
 * default export. The texts describe one connected kit, so a rule changed in one entry usually
 * shows up in others: blocking fills the metal charge, skill i spends it on a stun long enough to
 * charge a punch, and that punch sets off the trails left by u and the marks raised by o. The hero
 * part states these rules briefly, and tips repeats them at length under the same skill keys. No
 * value is shared between the two, so they agree only as long as both are edited together.
 */
import { chip, defineHero, fromRoster, fusionHeat, guardBreakRows, LABEL, row, ROW } from '../define';

/**
 * Label for the trail row in the u tip, its only use; the limits, 30 s and at most 2, sit in that
 * row's value instead. The same limits are also written out in the Afterglow passive, in the u
 * description and in the u tip's description, while the u chip gives the 30 s alone. A new
 * duration or count must reach all of those, in both languages. Since the tips are built while the
 * module loads, this const has to be initialised above the export.
 */
const TRAIL = { en: 'Afterglow trail', vi: 'Vệt Tàn Quang' };

/**
 * The literal given to fromRoster has no name, position, radar or skill cost, which fortune.ts
 * writes out for its own hero. Its passive is split into first, second and own, not one flat list.
 * The full metal charge, 52, appears in the steel body passive and again in the chip, tip text and
 * row of i, so change all four together. Arc length is about 170 in the skill text and 7.1 cells
 * in the tip, since 170 / 24 = 7.08. The gb tip lists no rows of its own: guardBreakRows(6.3)
 * supplies the whole list, so its row set is changed in that helper, while the 9 damage chip is
 * typed here.
 */
export default defineHero({
  hero: fromRoster('forge', {
    glyph:
      '<path class="f" d="M11 24 H37 L34 29 H27 L29 35 H19 L21 29 H14 Z"/><path d="M16 38 H32"/><circle cx="24" cy="14" r="4"/><path d="M24 6.5 V8 M31.5 14 H30 M16.5 14 H18 M29.3 8.7 L28.2 9.8 M18.7 8.7 L19.8 9.8"/>',
    passive: {
      first: [
        fusionHeat('Brandt', 1.08),
        {
          term: { en: 'Forged steel', vi: 'Thép nung' },
          text: {
            en: 'Brandt’s blaze fades 1.5 times as fast as that of Ember, the fire hero',
            vi: 'Trạng thái bùng cháy của Brandt tắt nhanh gấp 1,5 lần so với Ember (tướng Lửa)',
          },
        },
      ],
      second: [
        {
          term: { en: 'Steel body', vi: 'Thân thép' },
          text: {
            en: 'A blocked hit lets only 40% of its damage through and fills the metal charge, up to 52; a full charge makes skill 2 free of energy',
            vi: 'Đỡ đòn chỉ mất 40% sát thương và tích kim khí, tối đa 52; kim khí đầy thì chiêu 2 không tốn khí',
          },
        },
      ],
      own: [
        {
          term: { en: 'Overheat', vi: 'Cực nhiệt' },
          text: {
            en: 'While Brandt blazes, an opponent who blocks still loses 60% of the damage',
            vi: 'Khi Brandt đang bùng cháy, đối thủ dù chặn vẫn mất 60% sát thương',
          },
        },
        {
          term: { en: 'Armor melt', vi: 'Nung chảy giáp' },
          text: {
            en: 'Skill hits, and every hit while Brandt blazes, wear armor down 3 times as fast and soften the steel body of an opponent who is blocking',
            vi: 'Đòn chiêu thức, và mọi đòn khi đang bùng cháy, bào mòn giáp nhanh gấp 3 và làm mềm thân thép của đối thủ đang chặn',
          },
        },
        {
          term: { en: 'Afterglow', vi: 'Tàn Quang' },
          text: {
            en: 'Skill 1 leaves a glowing trail that lasts 30 s, at most 2 at a time; the blaze punch sets off the trails within its reach',
            vi: 'Chiêu 1 để lại một vệt sáng rực tồn tại 30 giây, tối đa 2 vệt cùng lúc; cú đấm bùng cháy kích nổ các vệt trong tầm với',
          },
        },
        {
          term: { en: 'Dash', vi: 'Lướt' },
          text: {
            en: 'The dash slides as a streak of light over about 176; Brandt is also pushed back 10% less',
            vi: 'Cú lướt trượt đi như một vệt sáng, khoảng 176; Brandt cũng bị đẩy lùi ít hơn 10%',
          },
        },
      ],
    },
    gauge: {
      note: {
        en: 'strike to build heat, block to fill the metal charge, keep a bar for Sun Rend, spend the whole gauge on the ultimate',
        vi: 'đánh để tích nhiệt huyết, đỡ đòn để tích kim khí, giữ một vạch cho Nhật Tước, dồn cả thanh cho chiêu cuối',
      },
    },
    skills: {
      u: {
        name: { en: 'Sun Rend', vi: 'Nhật Tước' },
        desc: {
          en: 'Brandt slashes a glowing arc, range about 170, that leaves an Afterglow trail for 30 s (at most 2); a charged punch makes the trails explode, and blasts that overlap add up.',
          vi: 'Brandt chém một vòng cung rực sáng, tầm khoảng 170, để lại vệt Tàn Quang trong 30 giây (tối đa 2 vệt); cú đấm gồng làm các vệt phát nổ, vụ nổ chồng lên nhau thì sát thương cộng dồn.',
        },
        chips: [
          chip('dmg', '13 damage', '13 sát thương'),
          chip('sp', 'An arc in front of Brandt', 'Vòng cung trước mặt Brandt'),
          chip('ctl', 'Afterglow trail stays 30 s', 'Vệt Tàn Quang đứng yên 30 giây'),
          chip('ctl', 'Melts armor × 3', 'Nung chảy giáp × 3'),
        ],
        glyph:
          '<path class="f" d="M11 33 C13 20 22 12 35 11 C26 15 20 22 18 34 Z"/><path class="fd" d="M10 38 C18 36 28 36 38 38"/><circle class="s" cx="35" cy="11" r="1.8"/>',
      },
      i: {
        name: { en: 'Metal Lock', vi: 'Khoá Kim Loại' },
        desc: {
          en: 'With a full metal charge and no energy, metal shackles lock onto an opponent within 300, drag them closer and stun them for 1.5 s, time enough to charge a punch; the charge drops to 0.',
          vi: 'Cần kim khí đầy và không tốn khí: xiềng kim loại khóa chặt đối thủ trong tầm 300, kéo họ lại gần và làm choáng 1,5 giây, đủ thời gian gồng một cú đấm; kim khí về 0.',
        },
        chips: [
          chip('dmg', '2 damage', '2 sát thương'),
          chip('ctl', 'Stun 1.5 s, dragged closer', 'Choáng 1,5 giây, bị kéo lại gần'),
          chip('sp', 'Targets within 300', 'Khóa mục tiêu trong tầm 300'),
          chip('sp', 'Needs a full metal charge (52), no energy', 'Cần kim khí đầy (52), không tốn khí'),
          chip('sp', 'Range 13 cells', 'Tầm 13 ô'),
        ],
        glyph:
          '<rect x="9" y="19" width="12" height="10" rx="5"/><rect x="18" y="19" width="12" height="10" rx="5"/><rect class="f" x="27" y="19" width="12" height="10" rx="5"/><path d="M14 34 L11 38 M34 34 L37 38"/><path d="M24 10 V14 M19 12 L20.5 15 M29 12 L27.5 15"/>',
      },
      o: {
        name: { en: 'Infinite Sun Rend', vi: 'Vô hạn Nhật Tước' },
        desc: {
          en: 'Spending the whole gauge, Brandt raises 8 Sun Rend marks around himself, and a mark that forms on an opponent stuns them briefly; Brandt blazes, with Overheat in force, and gains 2 charged punches that cost no heat.',
          vi: 'Tiêu cả thanh khí, Brandt dựng 8 dấu Nhật Tước quanh mình, dấu nào hiện ngay trên người đối thủ sẽ gây choáng ngắn; Brandt vào trạng thái Cực nhiệt và có 2 cú đấm gồng không tốn nhiệt huyết.',
        },
        chips: [
          chip('dmg', '4.5 + 8 damage', '4,5 + 8 sát thương'),
          chip('sp', 'Spends the full bar', 'Tiêu cả thanh khí'),
          chip('sp', '8 Sun Rend marks around Brandt', '8 dấu Nhật Tước quanh Brandt'),
          chip('ctl', 'A mark that forms on an opponent stuns briefly', 'Dấu hiện trên người đối thủ gây choáng ngắn'),
          chip('sp', 'Blaze + 2 charged punches that cost no heat', 'Cực nhiệt + 2 cú đấm gồng không tốn nhiệt huyết'),
          chip('sp', 'The marks never go off alone: a charged punch triggers them', 'Dấu không tự nổ: cú đấm gồng mới kích nổ'),
        ],
        glyph:
          '<circle class="f" cx="24" cy="24" r="6"/><path d="M24 9 V14 M24 34 V39 M9 24 H14 M34 24 H39 M13.4 13.4 L16.9 16.9 M31.1 31.1 L34.6 34.6 M34.6 13.4 L31.1 16.9 M16.9 31.1 L13.4 34.6"/><circle class="fd" cx="24" cy="24" r="11"/>',
      },
      gb: {
        name: { en: 'Light Quake', vi: 'Quang chấn' },
        desc: {
          en: 'A slam into the ground: an arc of light sweeps along the floor ahead, then shards of light-metal spike up.',
          vi: 'Một cú nện xuống đất: vòng cung ánh sáng quét dọc mặt sàn phía trước, rồi những mảnh kim loại sáng đâm vọt lên.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 37 H39"/><path class="fd" d="M10 33 C17 29 27 29 38 33"/><path class="f" d="M18 37 L21 22 L24 37 Z"/><path class="f" d="M26 37 L30 16 L33 37 Z"/><path d="M14 20 L16 22 M35 12 L33.5 14"/>',
      },
      brk: {
        name: { en: 'Light Burst', vi: 'Quang bạo' },
        desc: {
          en: 'A ring of light bursts out of the dark core and throws the opponent away.',
          vi: 'Một vòng sáng bùng ra từ lõi tối, hất văng đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="s" cx="24" cy="24" r="4.5"/><circle cx="24" cy="24" r="10"/><circle class="fd" cx="24" cy="24" r="15"/><path d="M24 6.5 V9 M24 39 V41.5 M6.5 24 H9 M39 24 H41.5"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Brandt slashes a glowing arc in front of him, about 7.1 cells long, that melts armor three times as fast. The arc stays on the field as an Afterglow trail for 30 s, at most 2 at a time; a charged punch or the blaze punch makes every trail within reach explode, and blasts that overlap add up.',
        vi: 'Brandt chém một vòng cung rực sáng trước mặt, dài khoảng 7,1 ô, bào mòn giáp nhanh gấp ba. Vòng cung nằm lại trên sân thành vệt Tàn Quang trong 30 giây, tối đa 2 vệt cùng lúc; cú đấm gồng hay cú đấm bùng cháy làm mọi vệt trong tầm phát nổ, vụ nổ chồng lên nhau thì cộng dồn.',
      },
      bars: [3, 2, 3, 7],
      rows: [
        ROW.damage(13),
        ROW.startup(0.2),
        ROW.type({ en: 'Glowing arc ahead', vi: 'Vòng cung sáng phía trước' }),
        ROW.range(7.1),
        row(TRAIL, { en: '30 s, at most 2', vi: '30 giây, tối đa 2 vệt' }),
        row({ en: 'Trail blast', vi: 'Nổ vệt' }, { en: 'A charged punch sets it off; overlaps add up', vi: 'Cú đấm gồng kích nổ; chồng nhau thì cộng dồn' }),
        row({ en: 'Armor melt', vi: 'Nung chảy giáp' }, { en: '× 3', vi: '× 3' }),
        ROW.hitStagger(0.45),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Only with a full metal charge of 52, and at no energy cost: metal shackles lock onto an opponent within 13 cells, drag them closer and stun them for 1.5 s, long enough to charge a punch. The metal charge then drops to 0.',
        vi: 'Chỉ dùng được khi kim khí đầy 52, và không tốn khí: xiềng kim loại khóa đối thủ trong tầm 13 ô, kéo họ lại gần và làm choáng 1,5 giây, đủ để gồng một cú đấm. Sau đó kim khí về 0.',
      },
      bars: [1, 8, 5, 8],
      rows: [
        ROW.damage(2),
        ROW.startup(0.2),
        ROW.type({ en: 'Metal shackles on a target', vi: 'Xiềng kim loại khóa mục tiêu' }),
        ROW.range(13),
        row({ en: 'Needs', vi: 'Cần' }, { en: 'Full metal charge (52), no energy', vi: 'Kim khí đầy (52), không tốn khí' }),
        row({ en: 'Stun', vi: 'Choáng' }, { en: '1.5 s, dragged closer', vi: '1,5 giây, bị kéo lại gần' }),
        row({ en: 'Metal charge', vi: 'Kim khí' }, { en: 'Drops to 0', vi: 'Về 0' }),
        ROW.knockback('none'),
      ],
    },
    o: {
      desc: {
        en: 'Spends the whole gauge: 8 Sun Rend marks rise around Brandt, and a mark that forms on an opponent stuns them briefly. Brandt blazes with Overheat in force and gains 2 charged punches that cost no heat. The marks never go off by themselves: a charged punch sets them off.',
        vi: 'Tiêu cả thanh khí: 8 dấu Nhật Tước hiện lên quanh Brandt, dấu nào hiện ngay trên người đối thủ sẽ gây choáng ngắn. Brandt vào trạng thái Cực nhiệt và có 2 cú đấm gồng không tốn nhiệt huyết. Các dấu không tự nổ: phải có cú đấm gồng mới kích nổ.',
      },
      bars: [7, 5, 4, 7],
      rows: [
        row(LABEL.damage, { en: '4.5 + 8', vi: '4,5 + 8' }),
        ROW.startup(0.3),
        ROW.type({ en: 'Marks around Brandt, self buff', vi: 'Dấu quanh Brandt, cường hóa bản thân' }),
        ROW.range(8),
        row({ en: 'Marks', vi: 'Dấu' }, { en: '8, triggered by a charged punch', vi: '8 dấu, cú đấm gồng kích nổ' }),
        row({ en: 'Stun', vi: 'Choáng' }, { en: 'Brief, when a mark forms on an opponent', vi: 'Ngắn, khi dấu hiện trên người đối thủ' }),
        row({ en: 'Blaze', vi: 'Cực nhiệt' }, { en: 'With Overheat in force', vi: 'Kèm hiệu ứng Cực nhiệt' }),
        row({ en: 'Charged punches', vi: 'Cú đấm gồng' }, { en: '2, no heat cost', vi: '2 cú, không tốn nhiệt huyết' }),
        ROW.inspiredBy('the sun over the anvil', 'mặt trời trên đe rèn'),
      ],
    },
    gb: {
      desc: {
        en: 'Brandt slams the ground: an arc of light sweeps along the floor ahead, then shards of light-metal spike up. It breaks the opponent’s guard.',
        vi: 'Brandt nện xuống đất: vòng cung ánh sáng quét dọc mặt sàn phía trước, rồi mảnh kim loại sáng đâm vọt lên. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'A ring of light bursts out of Brandt’s dark core to break the combo and throws the opponent away.',
        vi: 'Một vòng sáng bùng ra từ lõi tối trong người Brandt để thoát combo, hất văng đối thủ ra xa.',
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
