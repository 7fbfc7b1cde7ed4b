/*
 * Builds the content record, in English and Vietnamese, for a hero whose kit turns seeds into
 * floating puffs and puffs into projectiles. It is evaluated once, when the module loads, and runs
 * no combat itself, so its figures only describe the fight. The hero half passes a roster key and
 * its details through fromRoster and holds the short skill cards; the tips half holds longer text,
 * bars and rows. Both halves use the same five skill keys and repeat many of the same figures, so
 * a balance change has to reach each copy, in both languages.
 */
import { AIR_COMBO, chip, defineHero, fromRoster, GLIDE, guardBreakRows, LABEL, row, ROW } from '../define';

/**
 * Seeds and puffs have separate caps, 14 and 10: a Seed Rain of 10 leaves room for 4 other seeds,
 * and once bloomed it can fill the puff cap alone. Rain seeds bloom after 1.6 s, passive ones
 * after 2.5 s, so keep the two delays apart when editing. The 4.5 × 10 on the rain card makes 45,
 * a ceiling, because puffs that hit in a row deal less; Puff Gust tops out at 5 × 10 = 50.
 * ROW.damage takes a plain number, while chip takes English and then Vietnamese text, where 4.5
 * has to be typed as 4,5. GLIDE and AIR_COMBO are shared entries, so reword them in define only if
 * other heroes should change too.
 */
export default defineHero({
  hero: fromRoster('dandelion', {
    gauge: {
      note: {
        en: 'release puffs, blow them into the opponent, save energy for the seed rain',
        vi: 'thả bông, thổi bông vào đối thủ, để dành khí cho mưa hạt',
      },
    },
    passive: {
      first: [
        {
          term: { en: 'Seed spill', vi: 'Vãi hạt' },
          text: {
            en: 'Each time Della is hit, 2 seeds scatter to both sides of her, at most once every 1.5 s; her combo breaker also drops 2 seeds',
            vi: 'Mỗi lần Della trúng đòn, 2 hạt văng ra hai bên, tối đa 1,5 giây một lần; phá combo của cô cũng rải 2 hạt',
          },
        },
        {
          term: { en: 'Blooming', vi: 'Nở bông' },
          text: {
            en: 'A seed blooms into a puff after 2.5 s; at most 14 seeds and 10 puffs; an opponent who steps on a seed crushes it',
            vi: 'Hạt nở thành bông sau 2,5 giây; tối đa 14 hạt và 10 bông; đối thủ giẫm lên hạt thì hạt nát',
          },
        },
      ],
      second: [
        GLIDE,
        { term: { en: 'Wind energy', vi: 'Gió khí' }, text: { en: 'Energy builds 12% faster', vi: 'Tích khí nhanh hơn 12%' } },
        AIR_COMBO,
      ],
      own: [
        {
          term: { en: 'Floating puffs', vi: 'Bông lơ lửng' },
          text: {
            en: 'An opponent who touches a puff loses 4.5 HP; puffs that hit one after another deal less and less; a hit or a projectile of the opponent that touches a puff pops it',
            vi: 'Đối thủ chạm vào bông mất 4,5 máu; các bông trúng liên tiếp gây sát thương giảm dần; đòn đánh hay đòn bay của đối thủ chạm vào bông sẽ làm bông vỡ',
          },
        },
        {
          term: { en: 'Dash', vi: 'Lướt' },
          text: {
            en: 'Della’s dash turns her into a cluster of seed puffs and covers about 260',
            vi: 'Khi lướt, Della hóa thành một chùm bông hạt và đi được khoảng 260',
          },
        },
      ],
    },
    glyph:
      '<circle class="f" cx="24" cy="19" r="9.5"/><circle class="s2" cx="24" cy="19" r="2.8"/><path d="M24 22 V39 M24 13 V9.5 M30 19 H33.5 M18 19 H14.5 M28.2 14.8 L30.7 12.3 M19.8 14.8 L17.3 12.3 M28.2 23.2 L30.7 25.7 M19.8 23.2 L17.3 25.7"/><path d="M24 33 C27 33 29 31.5 30 29.5"/>',
    skills: {
      u: {
        name: { en: 'Float Puff', vi: 'Thả bông' },
        desc: {
          en: 'Della releases a puff that drifts at chest height and deals 4.5 to an opponent who touches it; at most 10 puffs, each living 7 s.',
          vi: 'Della thả một bông lơ lửng ngang ngực, đối thủ chạm vào mất 4,5 máu; tối đa 10 bông, mỗi bông tồn tại 7 giây.',
        },
        chips: [
          chip('dmg', '4.5 damage', '4,5 sát thương'),
          chip('sp', 'Costs 1 bar; blockable', 'Tốn 1 vạch; chặn được'),
          chip('ctl', 'On touch: 4.5 damage and the puff pops', 'Chạm vào: 4,5 sát thương và bông vỡ'),
          chip('sp', 'At most 10 puffs, 7 s each', 'Tối đa 10 bông, mỗi bông 7 giây'),
          chip('sp', 'The opponent’s hits and projectiles pop puffs', 'Đòn đánh và đòn bay của đối thủ làm vỡ bông'),
        ],
        glyph:
          '<circle class="f" cx="24" cy="20" r="9"/><path d="M24 13.5 V26.5 M17.5 20 H30.5 M19.4 15.4 L28.6 24.6 M28.6 15.4 L19.4 24.6"/><path class="fd" d="M12 36 C18 33 30 33 36 36"/>',
      },
      i: {
        name: { en: 'Puff Gust', vi: 'Thổi bông' },
        desc: {
          en: 'For 1 bar, every puff flies in the direction held, or straight at the opponent when none is held, for 5 per puff; it can be blocked.',
          vi: 'Với 1 vạch, mọi bông bay theo hướng đang giữ, hoặc bay thẳng vào đối thủ nếu không giữ hướng nào, mỗi bông 5 sát thương; đòn có thể bị chặn.',
        },
        chips: [
          chip('dmg', '5 × the number of puffs', '5 × số bông'),
          chip('sp', 'Costs 1 bar and needs at least one puff', 'Tốn 1 vạch, cần ít nhất một bông'),
          chip('ctl', 'With a direction held the puffs fly that way (8 directions)', 'Giữ hướng thì bông bay theo hướng đó (8 hướng)'),
          chip('ctl', 'With no direction held they fly straight at the opponent', 'Không giữ hướng thì bông bay thẳng vào đối thủ'),
          chip('sp', '5 per puff, blockable', '5 mỗi bông, chặn được'),
        ],
        glyph:
          '<circle class="f" cx="30" cy="15" r="4"/><circle class="f" cx="34" cy="27" r="4"/><circle class="f" cx="26" cy="34" r="3"/><path d="M9 18 H21 C25 18 25 12.5 21.5 12.5 M9 25.5 H26 M9 33 H18"/>',
      },
      o: {
        name: { en: 'Seed Rain', vi: 'Mưa hạt' },
        desc: {
          en: 'Della scatters 10 seeds over the floor, which bloom into puffs 1.6 s later; a seed that is stepped on first is crushed.',
          vi: 'Della rải 10 hạt khắp mặt sàn, 1,6 giây sau hạt nở thành bông; hạt bị giẫm lên trước đó sẽ nát.',
        },
        chips: [
          chip('dmg', '4.5 × 10 damage', '4,5 × 10 sát thương'),
          chip('sp', '10 seeds spread over the floor ahead', '10 hạt rải khắp mặt sàn phía trước'),
          chip('ctl', 'They bloom into puffs after 1.6 s', 'Hạt nở thành bông sau 1,6 giây'),
          chip('sp', 'Bloomed puffs can be blown by skill 2', 'Bông đã nở có thể thổi bằng chiêu 2'),
          chip('sp', 'A seed stepped on before it blooms is crushed', 'Hạt bị giẫm trước khi nở sẽ nát'),
        ],
        glyph:
          '<path d="M9 38 H39"/><path d="M13 10 L11 16 M23 9 L21 15 M33 10 L31 16 M18 19 L16 25 M28 19 L26 25 M36.5 19 L34.5 25"/><circle class="f" cx="13" cy="33" r="3"/><circle class="f" cx="24" cy="32" r="3.5"/><circle class="f" cx="35" cy="33" r="3"/>',
      },
      gb: {
        name: { en: 'Leaf Sweep', vi: 'Phong căn' },
        desc: {
          en: 'A low leg sweep sends three leaf-laden wind blades skimming along the ground ahead.',
          vi: 'Một cú quét chân thấp tung ba lưỡi gió cuốn lá lướt sát mặt đất về phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 37 H39"/><path d="M10 21 L17 29"/><path class="f" d="M13 34 C16 29 20 29 22 30 C20 33 16 35 13 34 Z"/><path class="f" d="M21.5 34 C24.5 29 28.5 29 30.5 30 C28.5 33 24.5 35 21.5 34 Z"/><path class="f" d="M30 34 C33 29 37 29 39 30 C37 33 33 35 30 34 Z"/>',
      },
      brk: {
        name: { en: 'Puff Burst', vi: 'Bung dù' },
        desc: {
          en: 'A cluster of seed puffs bursts around Della and pushes the opponent back while she springs up and away, scattering 2 seeds on the spot.',
          vi: 'Một chùm bông hạt bung ra quanh Della, đẩy lùi đối thủ trong khi cô bật lên cao và ra xa, rải 2 hạt ngay tại chỗ.',
        },
        chips: [
          chip('dmg', '1.5 damage', '1,5 sát thương'),
          chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ'),
          chip('ctl', 'Della backs off', 'Della lùi ra xa'),
        ],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="4"/><circle class="f" cx="24" cy="11" r="3"/><circle class="f" cx="36" cy="19" r="3"/><circle class="f" cx="33" cy="33" r="3"/><circle class="f" cx="15" cy="33" r="3"/><circle class="f" cx="12" cy="19" r="3"/><path d="M24 20 V14 M28 23 L33 20 M27 27 L31 31 M21 27 L17 31 M20 23 L15 20"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Della lets a seed puff go, and it hangs in the air at chest height for 7 s. An opponent who touches it takes 4.5 and pops it, and so do the opponent’s hits and projectiles. Up to 10 puffs can float at once, ready for Puff Gust.',
        vi: 'Della thả một bông hạt, bông lơ lửng ngang ngực trong 7 giây. Đối thủ chạm vào mất 4,5 máu và bông vỡ; đòn đánh hay đòn bay của đối thủ cũng làm vỡ bông. Tối đa 10 bông lơ lửng cùng lúc, chờ Thổi bông.',
      },
      bars: [2, 1, 3, 7],
      rows: [
        ROW.damage(4.5),
        ROW.startup(0.2),
        ROW.type({ en: 'Floating puff', vi: 'Bông lơ lửng' }),
        ROW.range(5),
        row(LABEL.height, { en: 'Chest height', vi: 'Ngang ngực' }),
        ROW.duration(7),
        row({ en: 'Puffs', vi: 'Số bông' }, { en: 'At most 10; each one after another deals less', vi: 'Tối đa 10; bông trúng sau gây ít hơn bông trước' }),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'A gust sends every puff Della has out at once: in the direction she holds, any of 8, or straight at the opponent when she holds none. Each puff that lands deals 5, and the volley can be blocked. It needs at least one puff.',
        vi: 'Một cơn gió thổi mọi bông của Della bay đi cùng lúc: theo hướng cô đang giữ, một trong 8 hướng, hoặc thẳng vào đối thủ nếu không giữ hướng nào. Mỗi bông trúng gây 5 sát thương, và cả loạt bông có thể bị chặn. Cần ít nhất một bông.',
      },
      bars: [5, 2, 8, 7],
      rows: [
        row(LABEL.damage, { en: '5 × puffs', vi: '5 × số bông' }),
        ROW.startup(0.15),
        ROW.type({ en: 'Blows every puff', vi: 'Thổi mọi bông' }),
        ROW.range(25),
        row({ en: 'Direction', vi: 'Hướng' }, { en: '8 directions, or straight at the opponent', vi: '8 hướng, hoặc thẳng vào đối thủ' }),
        row({ en: 'Needs', vi: 'Cần' }, { en: 'At least one puff', vi: 'Ít nhất một bông' }),
        ROW.hitStagger(0.25),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyPerHit(0.05),
      ],
    },
    o: {
      desc: {
        en: 'Della scatters 10 seeds across the floor ahead. After 1.6 s each one blooms into a puff worth 4.5 to an opponent who touches it, and the whole field can then be blown with Puff Gust. An opponent who steps on a seed before it blooms crushes it.',
        vi: 'Della rải 10 hạt khắp mặt sàn phía trước. Sau 1,6 giây, mỗi hạt nở thành một bông gây 4,5 sát thương cho đối thủ chạm vào, và cả cánh đồng bông có thể được thổi đi bằng Thổi bông. Đối thủ giẫm lên hạt trước khi nở sẽ làm nát hạt.',
      },
      bars: [8, 3, 9, 5],
      rows: [
        ROW.damageHits(10, 4.5),
        ROW.startup(0.4),
        ROW.type({ en: 'Seed carpet ahead', vi: 'Thảm hạt phía trước' }),
        ROW.range(20.8),
        row({ en: 'Bloom', vi: 'Nở bông' }, { en: '1.6 s', vi: '1,6 giây' }),
        row({ en: 'Seeds', vi: 'Hạt' }, { en: '10; crushed if stepped on before they bloom', vi: '10; bị giẫm trước khi nở thì nát' }),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.inspiredBy('dandelion clocks on the wind', 'bồ công anh bay trong gió'),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'A low leg sweep sends three leaf-laden wind blades skimming along the ground. It breaks the opponent’s guard.',
        vi: 'Cú quét chân thấp tung ba lưỡi gió cuốn lá lướt sát mặt đất. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 3, 10],
      rows: guardBreakRows(7.5),
    },
    brk: {
      desc: {
        en: 'Della breaks out of a combo in a burst of seed puffs that pushes the opponent back, springing up and away and leaving 2 seeds behind to bloom.',
        vi: 'Della thoát combo bằng một chùm bông hạt bung ra đẩy lùi đối thủ, bật lên cao và ra xa, để lại 2 hạt chờ nở bông.',
      },
      bars: [1, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.damage(1.5),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        row(LABEL.movement, { en: 'Up and away from the opponent', vi: 'Bật lên, ra xa đối thủ' }),
        row({ en: 'Seeds', vi: 'Hạt' }, { en: '2 on the spot', vi: '2 hạt tại chỗ' }),
        ROW.unblockable(),
      ],
    },
  },
});
