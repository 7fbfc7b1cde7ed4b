import { chip, defineHero, guardBreakRows, LABEL, row, ROW } from '../define';

export default defineHero({
  hero: {
    key: 'frostfire',
    position: 22,
    name: 'Kelvin',
    title: { en: 'Flame-Clad Ice Orb', vi: 'Cầu Băng Bọc Lửa' },
    tagline: { en: 'Three styles, fire and ice stacks, burst', vi: 'Ba phong cách, tầng lửa – băng, nổ' },
    radar: [4, 4, 7, 1, 5],
    gauge: {
      bars: 4,
      note: {
        en: 'alternate fire and ice for thermal shocks, save up to summon the two-headed dragon',
        vi: 'xen kẽ lửa và băng để gây sốc nhiệt, dành dụm để gọi rồng hai đầu',
      },
    },
    passive: [
      {
        term: { en: 'Styles', vi: 'Phong cách' },
        text: {
          en: 'Skill 2 cycles three styles, FrostFire → Fire → Ice; each round begins in FrostFire, which alternates ice and fire hits',
          vi: 'Chiêu 2 xoay vòng ba phong cách Lửa băng → Lửa → Băng; hiệp nào cũng mở đầu bằng Lửa băng, xen kẽ đòn băng và đòn lửa',
        },
      },
      {
        term: { en: 'Burn, chill', vi: 'Bỏng, lạnh' },
        text: {
          en: 'A fire hit sets a burn; an ice hit slows the opponent and stacks frost, and the sixth stack freezes them',
          vi: 'Đòn lửa gây bỏng; đòn băng làm đối thủ chậm lại và cộng tầng lạnh, đến tầng thứ sáu thì đóng băng',
        },
      },
      {
        term: { en: 'Heat stacks', vi: 'Tầng nhiệt' },
        text: {
          en: 'Hits add fire or ice stacks by their type, at most 1 of each in FrostFire and 7 in Fire or Ice; stacks expire after 7 s',
          vi: 'Đòn trúng cộng tầng lửa hoặc tầng băng theo loại đòn, tối đa 1 mỗi loại ở Lửa băng và 7 ở Lửa hay Băng; tầng hết hạn sau 7 giây',
        },
      },
      {
        term: { en: 'Thermal shock', vi: 'Sốc nhiệt' },
        text: {
          en: 'In FrostFire, a hit whose type differs from the last stack deals 1.6 more damage',
          vi: 'Ở Lửa băng, đòn khác loại với tầng gần nhất gây thêm 1,6 sát thương',
        },
      },
      {
        term: { en: 'Primed', vi: 'Sẵn nổ' },
        text: {
          en: '7 fire plus 7 ice stacks stagger the opponent and prime them for 1.6 s; holding J then works in any style and cannot be interrupted',
          vi: 'Đủ 7 tầng lửa và 7 tầng băng thì đối thủ bị khựng và sẵn nổ trong 1,6 giây; khi đó, giữ J dùng được ở mọi phong cách và không bị ngắt',
        },
      },
      {
        term: { en: 'Thermal blast', vi: 'Nổ sốc nhiệt' },
        text: {
          en: 'A charged punch into a primed opponent bursts for 18 plus 0.6 times the punch’s damage and knocks them far; a whiff bursts for only 8',
          vi: 'Tụ lực đấm trúng đối thủ đang sẵn nổ thì nổ 18 sát thương cộng 0,6 lần sát thương của cú đấm, hất văng thật xa; đấm hụt chỉ nổ 8',
        },
      },
      {
        term: { en: 'Heat', vi: 'Nhiệt huyết' },
        text: {
          en: 'Outside Ice style, hits build heat at 0.4 times the rate of Ember, the fire hero; at 100 heat Kelvin blazes: damage × 1.1, and every hit burns',
          vi: 'Ngoài phong cách Băng, đòn trúng tích nhiệt huyết, nhưng chỉ nhanh bằng 0,4 lần Ember (tướng Lửa); đủ 100 nhiệt huyết thì Kelvin bùng cháy: sát thương × 1,1, đòn nào trúng cũng gây bỏng',
        },
      },
      {
        term: { en: 'Dash', vi: 'Lướt' },
        text: {
          en: 'The dash leaves a trail for 1.3 s, half fire that burns and half ice that chills',
          vi: 'Cú lướt để lại một vệt trong 1,3 giây, nửa lửa gây bỏng, nửa băng gây lạnh',
        },
      },
    ],
    // An ice orb with a snowflake inside and flames around its top.
    glyph:
      '<circle class="f" cx="24" cy="27" r="10"/><path d="M24 21 V33 M18.8 24 L29.2 30 M18.8 30 L29.2 24"/><path d="M16.5 20 C15 15.5 17.5 13 18 9.5 C20 12 21 14 21 16.5 C21.5 13.5 23 11 24 8 C25 11 26.5 13.5 27 16.5 C27 14 28 12 30 9.5 C30.5 13 33 15.5 31.5 20"/>',
    skills: {
      u: {
        name: { en: 'FrostFire Orb', vi: 'Cầu băng hỏa' },
        cost: 1,
        desc: {
          en: 'A shot that follows the style: an ice orb wrapped in fire, Ember’s Fire Spear, or Yuki’s Snowball Throw.',
          vi: 'Đòn bắn đổi theo phong cách: khối băng bọc lửa, Thương lửa của Ember, hoặc Ném tuyết của Yuki.',
        },
        chips: [
          chip('dmg', '10 / 11 / 6 damage', '10 / 11 / 6 sát thương'),
          chip('sp', 'FrostFire: fire-wrapped ice orb flies straight', 'Lửa băng: khối băng bọc lửa bay thẳng'),
          chip('ctl', '+3 stacks of each, ice slick 3.2 s', '+3 tầng mỗi loại, vũng băng trơn 3,2 giây'),
          chip('sp', 'Fire: Flame Spear aimed at the body', 'Lửa: Thương lửa nhắm thẳng người'),
          chip('ctl', 'Burn, +3 fire stacks', 'Bỏng, +3 tầng lửa'),
          chip('sp', 'Ice: Snowball arcs to the opponent’s spot', 'Băng: Ném tuyết vòng cung tới chỗ đối thủ'),
          chip('ctl', 'Brief stun, +3 ice stacks', 'Choáng nhẹ, +3 tầng băng'),
        ],
        // An ice orb trailing flame.
        glyph:
          '<circle class="f" cx="28.5" cy="24" r="7.5"/><path d="M25.5 21 L31.5 27 M31.5 21 L25.5 27"/><path d="M20.5 18 C15.5 19 12.5 22 9 21 C11 24 13 25.5 15 26 C13 27.5 12 29 10 30 C14 31 17 30 20.5 29.5"/>',
      },
      i: {
        name: { en: 'Style Shift', vi: 'Đổi phong cách' },
        cost: 0.5,
        desc: {
          en: 'Moves on to the next style, FrostFire → Fire → Ice; the switch releases a small heat wave (175) in the new style.',
          vi: 'Chuyển sang phong cách kế tiếp, Lửa băng → Lửa → Băng; lúc đổi tỏa ra một làn sóng nhiệt nhỏ (175) mang phong cách mới.',
        },
        chips: [
          chip('dmg', '4 damage', '4 sát thương'),
          chip('sp', 'FrostFire → Fire → Ice', 'Lửa băng → Lửa → Băng'),
          chip('ctl', 'Heat wave 175', 'Sóng nhiệt 175'),
          chip('sp', 'Half a bar', 'Nửa vạch khí'),
          chip('sp', 'Instant', 'Tức thì'),
        ],
        // Two arrows turning around a core.
        glyph:
          '<path d="M14.5 21 C17 14.5 23 11.5 29.5 13.5"/><path d="M28 9.5 L31.5 14 L26.5 16.5"/><path d="M33.5 27 C31 33.5 25 36.5 18.5 34.5"/><path d="M20 38.5 L16.5 34 L21.5 31.5"/><circle class="s2" cx="24" cy="24" r="3.5"/>',
      },
      o: {
        name: { en: 'Twin-Headed FrostFire Dragon', vi: 'Rồng hai đầu băng hỏa' },
        cost: 3,
        desc: {
          en: 'A two-headed dragon phantom follows Kelvin; after 0.45 s both heads breathe heat and cold for 1.2 s.',
          vi: 'Bóng rồng hai đầu theo sát Kelvin; sau 0,45 giây, hai đầu rồng cùng phun hơi nóng và khí lạnh trong 1,2 giây.',
        },
        chips: [
          chip('dmg', '6 × 4.5 damage', '6 × 4,5 sát thương'),
          chip('ctl', '6 beats, +1 stack of each per beat', '6 nhịp, mỗi nhịp +1 tầng mỗi loại'),
          chip('ctl', 'Burn + chill', 'Bỏng + lạnh'),
          chip('sp', '0.45 s warning, 320 reach', 'Báo trước 0,45 giây, tầm 320'),
          chip('sp', 'Unblockable', 'Không chặn được'),
        ],
        // One neck, two dragon heads: one breathing flame, one breathing frost.
        glyph:
          '<path d="M11 38 C13 31 17 27 22.5 25"/><path class="f" d="M22.5 25 C22.5 19 26 14.5 31.5 13.5 L35.5 15.5 L32 18.5 C30 19.5 28.5 21.5 27.5 24 Z"/><path class="f" d="M22.5 25 C27 25 31 27 33 31 L36.5 32 L33.5 35 C31 33.5 28.5 32.5 25.5 31 Z"/><path d="M36.5 11 C38 12 38.5 13 39 14.5"/><path class="fd" d="M38 34 H40"/>',
      },
      gb: {
        name: { en: 'FrostFire Rift', vi: 'Băng hỏa liệt' },
        cost: 1,
        desc: {
          en: 'A hard stomp opens a crack ahead: flames rise on one side and ice spikes on the other.',
          vi: 'Một cú dậm mạnh xé toạc vết nứt phía trước: một bên lửa bốc lên, một bên gai băng trồi lên.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 37 H39"/><path d="M24 37 L22.5 33 L25 30"/><path class="f" d="M16 35 C13.5 32 14.5 28.5 16.5 25 C19 28.5 20 32 18 35 Z"/><path class="f" d="M28 35 L31 22 L34 35 Z"/>',
      },
      brk: {
        name: { en: 'Steam Burst', vi: 'Hơi nước bạo' },
        cost: 1,
        desc: {
          en: 'Fire and ice around Kelvin collide into a steam blast that throws the opponent far.',
          vi: 'Lửa và băng quanh Kelvin va vào nhau thành vụ nổ hơi nước, hất đối thủ văng xa.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph: '<circle class="s2" cx="24" cy="30" r="4.5"/><path d="M17 23 C15 20 19 18 17 14 M24 22 C22 19 26 17 24 12 M31 23 C29 20 33 18 31 14"/><path d="M11.5 33 H15 M33 33 H36.5"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Kelvin’s shot changes with his style. In FrostFire an ice orb wrapped in fire flies straight for 10 damage, adds 3 stacks of each kind up to the style’s cap and leaves an ice slick for 3.2 s. In Fire it is Ember’s Fire Spear, aimed at the body: 11 damage, a burn and 3 fire stacks. In Ice it is Yuki’s Snowball Throw, arcing to where the opponent stands: 6 damage, a brief stun and 3 ice stacks.',
        vi: 'Đòn bắn của Kelvin đổi theo phong cách. Ở Lửa băng, khối băng bọc lửa bay thẳng, gây 10 sát thương, cộng 3 tầng mỗi loại trong giới hạn của phong cách và để lại vũng băng trơn 3,2 giây. Ở Lửa là Thương lửa của Ember nhắm thẳng vào người: 11 sát thương, gây bỏng và cộng 3 tầng lửa. Ở Băng là Ném tuyết của Yuki, bay vòng cung tới chỗ đối thủ đang đứng: 6 sát thương, choáng nhẹ và cộng 3 tầng băng.',
      },
      bars: [2, 3, 10, 6],
      rows: [
        row(LABEL.damage, { en: '10 / 11 / 6', vi: '10 / 11 / 6' }),
        ROW.startup(0.4),
        ROW.type({ en: 'Projectile, by style', vi: 'Đạn bay, theo phong cách' }),
        ROW.range(40),
        row({ en: 'FrostFire', vi: 'Lửa băng' }, { en: 'Flies straight; +3 stacks of each, ice slick 3.2 s', vi: 'Bay thẳng; +3 tầng mỗi loại, vũng băng trơn 3,2 giây' }),
        row({ en: 'Fire', vi: 'Lửa' }, { en: 'Fire Spear at the body; burn, +3 fire stacks', vi: 'Thương lửa nhắm người; bỏng, +3 tầng lửa' }),
        row({ en: 'Ice', vi: 'Băng' }, { en: 'Snowball Throw, arcs to the opponent’s spot; brief stun, +3 ice stacks', vi: 'Ném tuyết vòng cung tới chỗ đối thủ; choáng nhẹ, +3 tầng băng' }),
        ROW.blockable(),
        ROW.clash(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Kelvin moves on to the next style in the cycle FrostFire → Fire → Ice, and back to FrostFire. The switch is instant, costs only half a bar and releases a small heat wave of 7.3 cells around him in the new style, 4 damage.',
        vi: 'Kelvin chuyển sang phong cách kế tiếp trong vòng Lửa băng → Lửa → Băng, rồi quay về Lửa băng. Đổi phong cách tức thì, chỉ tốn nửa vạch khí và tỏa ra quanh người một làn sóng nhiệt nhỏ 7,3 ô mang phong cách mới, 4 sát thương.',
      },
      bars: [1, 1, 3, 10],
      rows: [
        ROW.damage(4),
        row(LABEL.startup, { en: 'Instant', vi: 'Tức thì' }),
        ROW.type({ en: 'Style switch, heat wave', vi: 'Đổi phong cách, sóng nhiệt' }),
        ROW.range(7.3),
        row({ en: 'Cycle', vi: 'Vòng đổi' }, { en: 'FrostFire → Fire → Ice', vi: 'Lửa băng → Lửa → Băng' }),
        row({ en: 'Heat wave', vi: 'Sóng nhiệt' }, { en: 'In the new style', vi: 'Mang phong cách mới' }),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'A two-headed dragon phantom rises behind Kelvin and follows him. After a 0.45 s warning both heads breathe for 1.2 s, one heat and one cold, reaching 13.3 cells: 6 beats of 4.5 damage that cannot be blocked, each adding a fire and an ice stack, burning and chilling the opponent.',
        vi: 'Bóng rồng hai đầu hiện lên sau lưng Kelvin và đi theo anh. Sau 0,45 giây báo trước, hai đầu rồng cùng phun trong 1,2 giây, một đầu hơi nóng, một đầu khí lạnh, tầm 13,3 ô: 6 nhịp, mỗi nhịp 4,5 sát thương, không chặn được, mỗi nhịp cộng một tầng lửa và một tầng băng, vừa gây bỏng vừa làm lạnh đối thủ.',
      },
      bars: [7, 5, 6, 7],
      rows: [
        row(LABEL.damage, { en: '6 × 4.5', vi: '6 × 4,5' }),
        ROW.startup(0.45),
        ROW.type({ en: 'Twin breath, heat and cold', vi: 'Phun đôi, nóng và lạnh' }),
        ROW.range(13.3),
        ROW.duration(1.2),
        row({ en: 'Stacks', vi: 'Tầng' }, { en: '+1 of each per beat, 6 beats', vi: 'Mỗi nhịp +1 tầng mỗi loại, 6 nhịp' }),
        row({ en: 'Effect', vi: 'Hiệu ứng' }, { en: 'Burn + chill', vi: 'Bỏng + lạnh' }),
        ROW.unblockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Kelvin stomps hard and opens a crack in the floor ahead: flames rise on one side of it and ice spikes on the other. It breaks the opponent’s guard.',
        vi: 'Kelvin dậm mạnh, xé toạc một vết nứt trên mặt sàn phía trước: một bên lửa bốc lên, một bên gai băng trồi lên. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'The fire and ice around Kelvin collide to break the combo, and the blast of steam throws the opponent far away.',
        vi: 'Lửa và băng quanh Kelvin va vào nhau để thoát combo, vụ nổ hơi nước hất đối thủ văng ra xa.',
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
