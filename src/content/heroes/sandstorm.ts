/*
 * Supplies the bilingual display content for the hero Sandy, passed through defineHero as the
 * default export. Wording that isn't specific to Sandy comes in ready-made from the define module:
 * GLIDE and AIR_COMBO stand among the passives as whole entries, and guardBreakRows fills the
 * table for the guard break. The rest is literal text, split between the short skill cards inside
 * fromRoster and the longer tips, which are matched by the same skill keys. An edit to a shared
 * entry belongs in the define module and touches every hero that imports it, whereas an edit to a
 * literal stays with Sandy.
 */
import { AIR_COMBO, chip, defineHero, fromRoster, GLIDE, guardBreakRows, LABEL, row, ROW, VALUE } from '../define';

/**
 * Cards use raw units and tips use cells of 24 units: Sand Claw's 300 reach is 12.5 cells, its 280
 * height 11.7, each sand unit's +40 about 1.7, and the Burial's 560 is 23.3. With two sand units
 * the claw reaches 300 + 2 × 40 = 380, about 15.8 cells, and the shield holds 16 + 2 × 4 = 24. The
 * shield's "deal only 25%" and the row's −75% are one rule stated from both sides, so they must
 * still add up to 100. Its spikes total 3 × 3 = 9, or 5 × 3.5 = 17.5 after a blocked hit.
 */
export default defineHero({
  hero: fromRoster('sandstorm', {
    gauge: {
      note: {
        en: 'energy kept for Sand Claw and Sand Wheel, sand gathered around Sandy, then Great Sand Burial unleashed',
        vi: 'giữ khí cho Sa Trảo và Sa Luân, gom cát quanh Sandy rồi tung Đại Sa Táng',
      },
    },
    passive: {
      first: [
        {
          term: { en: 'Sand body', vi: 'Thân cát' },
          text: { en: 'Sandy takes 10% less damage and is pushed back 25% less', vi: 'Sandy nhận ít hơn 10% sát thương và bị đẩy lùi ít hơn 25%' },
        },
      ],
      second: [
        GLIDE,
        { term: { en: 'Wind energy', vi: 'Gió khí' }, text: { en: 'Energy builds 1.5 times faster', vi: 'Tích khí nhanh gấp 1,5 lần' } },
        AIR_COMBO,
      ],
      own: [
        {
          term: { en: 'Sand Fist', vi: 'Sa Quyền' },
          text: {
            en: 'The basic chain has 3 hits: a sand palm that pushes back, a sweeping sand whip, and a stomp that raises a sand spike, a pillar of sand that pops the opponent up',
            vi: 'Chuỗi đánh thường có 3 đòn: chưởng cát đẩy lùi, roi cát quét ngang, và cú dậm chân dựng lên một trụ cát hất đối thủ bật lên',
          },
        },
        {
          term: { en: 'Living sand', vi: 'Cát sống' },
          text: {
            en: 'The stomp’s sand spike, Sand Claw and Great Sand Burial leave sand piles on the floor, at most 4, each lasting 6 s',
            vi: 'Trụ cát của cú dậm, Sa Trảo và Đại Sa Táng để lại những đống cát trên sàn, tối đa 4 đống, mỗi đống tồn tại 6 giây',
          },
        },
        {
          term: { en: 'Soaking sand', vi: 'Hút cát' },
          text: {
            en: 'Skills soak up nearby piles: Sand Claw reaches farther, the shield of Sand Wheel holds more, and the wave of the Burial grows taller and hits harder',
            vi: 'Chiêu thức hút các đống cát gần đó: Sa Trảo vươn xa hơn, khiên của Sa Luân bền hơn, còn sóng cát của Đại Sa Táng cao hơn và đánh mạnh hơn',
          },
        },
      ],
    },
    glyph:
      '<path class="f" d="M9 37 C13 29.5 19.5 27 25.5 30.5 C30 33 35 32.5 39 29 V37 Z"/><path d="M12 13.5 H29 C33 13.5 33 8.5 29 8.5 M10 19.5 H34 C38 19.5 38 24.5 34 24.5 M14 25 H25"/>',
    skills: {
      u: {
        name: { en: 'Sand Claw', vi: 'Sa Trảo' },
        desc: {
          en: 'A hand of sand grabs forward up to 300 and catches even a jumping opponent, squeezes them and slams them to the ground; it can be blocked, and on a miss the hand crumbles and leaves Sandy open.',
          vi: 'Một bàn tay cát chộp tới trước, tầm 300, tóm được cả đối thủ đang nhảy, siết chặt rồi quật xuống đất; đòn có thể bị chặn, và nếu trượt thì bàn tay vỡ vụn, khiến Sandy bị hở.',
        },
        chips: [
          chip('dmg', '3 + 2 + 9 damage', '3 + 2 + 9 sát thương'),
          chip('sp', 'Blockable', 'Chặn được'),
          chip('ctl', 'Catches jumping opponents up to 280 high', 'Tóm được đối thủ đang nhảy ở độ cao tới 280'),
          chip('ctl', 'A grabbed opponent escapes by breaking the combo', 'Bị tóm thì thoát ra bằng phá combo'),
          chip('sp', 'On a miss Sandy stays open for up to 0.85 s', 'Trượt thì Sandy bị hở tới 0,85 giây'),
          chip('sp', 'Soaking sand: +40 reach per sand unit', 'Hút cát: +40 tầm với mỗi đơn vị cát'),
        ],
        glyph:
          '<path class="f" d="M12 37 C13.5 29 17.5 25 22 23 L19.5 13.5 L24 20.5 L26 11 L28.5 20.5 L32.5 13.5 L30.5 23 C34.5 25 36.5 31 36 37 Z"/><path class="fd" d="M9 37 H39"/>',
      },
      i: {
        name: { en: 'Sand Wheel', vi: 'Sa Luân' },
        desc: {
          en: 'A curved shield of sand stands in front of Sandy for 0.6 s, letting hits from the front deal only 25% without stagger, then splits into sand spikes shot forward, more and stronger if it blocked a hit.',
          vi: 'Một tấm khiên cát cong dựng trước mặt Sandy trong 0,6 giây, đòn đánh từ phía trước chỉ gây 25% sát thương và không làm khựng, rồi khiên vỡ thành những mũi cát bắn về phía trước, nhiều hơn và mạnh hơn nếu đã đỡ được đòn.',
        },
        chips: [
          chip('dmg', '3 × 3 / 5 × 3.5 damage', '3 × 3 / 5 × 3,5 sát thương'),
          chip('ctl', 'A shield for 0.6 s; hits from the front deal 25%', 'Khiên 0,6 giây; đòn từ phía trước chỉ gây 25%'),
          chip('sp', 'Durability 16, plus 4 per sand unit', 'Độ bền 16, cộng 4 mỗi đơn vị cát'),
          chip('ctl', 'A guard break shatters the shield and staggers for 0.8 s', 'Phá thủ làm vỡ khiên và gây khựng 0,8 giây'),
          chip('sp', 'Hits from behind are not covered', 'Không đỡ được đòn từ phía sau'),
          chip('ctl', 'After a blocked hit the shield splits into 5 spikes', 'Đỡ được đòn thì khiên vỡ thành 5 mũi cát'),
        ],
        glyph:
          '<path class="f" d="M17 10 C27.5 15 27.5 33 17 38 C21.5 30 21.5 18 17 10 Z"/><path d="M28 16.5 L37.5 14 M29 24 H38.5 M28 31.5 L37.5 34"/>',
      },
      o: {
        name: { en: 'Great Sand Burial', vi: 'Đại Sa Táng' },
        desc: {
          en: 'After a 0.7 s warning, a wave of sand twice Sandy’s height sweeps out to 560; anyone caught is sealed in a sphere of sand, squeezed twice, then blasted out, and the wave cannot be blocked.',
          vi: 'Sau 0,7 giây báo trước, một con sóng cát cao gấp đôi Sandy quét xa tới 560; ai bị cuốn vào sẽ bị nhốt trong một quả cầu cát, bị siết hai lần rồi bị thổi bay ra ngoài, và con sóng này không chặn được.',
        },
        chips: [
          chip('dmg', '6 + 4 × 2 + 13.2 damage', '6 + 4 × 2 + 13,2 sát thương'),
          chip('sp', 'Warning of 0.7 s, range 560', 'Báo trước 0,7 giây, tầm 560'),
          chip('ctl', 'Unblockable', 'Không chặn được'),
          chip('ctl', 'The sphere squeezes twice, then blasts the opponent away', 'Quả cầu siết hai lần rồi thổi bay đối thủ'),
          chip('sp', 'Dodge by leaving its range, flying high, or dashing through the front of the wave', 'Né bằng cách ra khỏi tầm, bay cao, hoặc lướt xuyên qua mặt trước con sóng'),
          chip('ctl', 'A caught opponent stays stunned until the blast', 'Bị nhốt thì choáng cho tới lúc nổ'),
        ],
        glyph:
          '<path class="f" d="M9 37 C9 24 16 12 27 12 C34 12 38.5 17 36.5 22 C33.5 18 28.5 18 26.5 22 C24.5 27 30 32 39 32 V37 Z"/><circle class="fd" cx="17" cy="28" r="4"/>',
      },
      gb: {
        name: { en: 'Dust Sweep', vi: 'Cát địa cước' },
        desc: {
          en: 'A low sweeping kick sends three sand-laden wind blades skimming along the ground ahead.',
          vi: 'Một cú quét chân thấp tung ba lưỡi gió cuốn cát lướt sát mặt đất về phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 37 H39"/><path d="M10 21 L17 29"/><path class="f" d="M13 34 L22 30 L16.5 35 Z"/><path class="f" d="M21.5 34 L30.5 30 L25 35 Z"/><path class="f" d="M30 34 L39 30 L33.5 35 Z"/><path class="fd" d="M12 26 H20"/>',
      },
      brk: {
        name: { en: 'Sand Burst', vi: 'Cát bạo' },
        desc: {
          en: 'A wave of sand bursts around Sandy, pushing the opponent back while Sandy springs away.',
          vi: 'Một đợt sóng cát bùng ra quanh Sandy, đẩy lùi đối thủ trong khi Sandy bật người ra xa.',
        },
        chips: [
          chip('dmg', '1.5 damage', '1,5 sát thương'),
          chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ'),
          chip('ctl', 'Sandy backs off', 'Sandy lùi ra xa'),
        ],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="5"/><circle class="fd" cx="24" cy="24" r="10.5"/><path d="M24 9 V11 M24 37 V39 M9 24 H11 M37 24 H39 M14 14 L15.5 15.5 M32.5 32.5 L34 34"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'A hand of sand shoots out 12.5 cells and grabs the opponent, even one jumping up to 11.7 cells high. It squeezes twice and slams them into the ground; the only way out is a combo breaker. Each unit of sand it soaks up adds 1.7 cells of reach, but a miss leaves Sandy open for up to 0.85 s.',
        vi: 'Một bàn tay cát phóng ra xa 12,5 ô tóm lấy đối thủ, kể cả khi họ đang nhảy cao tới 11,7 ô. Bàn tay siết hai lần rồi quật đối thủ xuống đất; cách duy nhất để thoát là phá combo. Mỗi đơn vị cát hút được cho thêm 1,7 ô tầm với, nhưng nếu trượt, Sandy bị hở tới 0,85 giây.',
      },
      bars: [4, 7, 6, 5],
      rows: [
        row(LABEL.damage, { en: '3 + 2 + 9', vi: '3 + 2 + 9' }),
        ROW.startup(0.25),
        ROW.type({ en: 'Long-reach grab', vi: 'Đòn tóm tầm xa' }),
        row(LABEL.range, { en: '12.5 cells, +1.7 per sand unit', vi: '12,5 ô, +1,7 mỗi đơn vị cát' }),
        row(LABEL.height, { en: 'Up to 11.7 cells (catches jumpers)', vi: 'Tới 11,7 ô (tóm cả khi đang nhảy)' }),
        row({ en: 'Escape', vi: 'Thoát' }, { en: 'Combo breaker only', vi: 'Chỉ bằng phá combo' }),
        row({ en: 'Whiff recovery', vi: 'Hở khi trượt' }, { en: 'Up to 0.85 s', vi: 'Tới 0,85 giây' }),
        ROW.knockback('strong'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Sandy raises a curved shield of sand for 0.6 s. Hits from the front deal only 25% and cause no stagger, but hits from behind get through, and a guard break shatters it with a 0.8 s stagger. Then the shield splits into 3 sand spikes, or 5 stronger ones if it blocked a hit. Its durability is 16, plus 4 for each unit of sand it soaks up.',
        vi: 'Sandy dựng một tấm khiên cát cong trong 0,6 giây. Đòn từ phía trước chỉ gây 25% sát thương và không làm khựng, nhưng đòn từ phía sau vẫn xuyên qua, còn phá thủ sẽ làm vỡ khiên và gây khựng 0,8 giây. Sau đó khiên vỡ thành 3 mũi cát, hoặc 5 mũi mạnh hơn nếu đã đỡ được đòn. Độ bền của khiên là 16, cộng 4 cho mỗi đơn vị cát hút được.',
      },
      bars: [3, 2, 5, 8],
      rows: [
        row(LABEL.damage, { en: '3 × 3 / 5 × 3.5', vi: '3 × 3 / 5 × 3,5' }),
        ROW.startup(0.1),
        ROW.type({ en: 'Front shield, then sand spikes', vi: 'Khiên phía trước, rồi mũi cát' }),
        ROW.range(10),
        ROW.duration(0.6),
        row(LABEL.durability, { en: '16 damage, +4 per sand unit; a guard break shatters it, stagger 0.8 s', vi: '16 sát thương, +4 mỗi đơn vị cát; phá thủ làm vỡ, khựng 0,8 giây' }),
        row(LABEL.damageTaken, { en: '−75% from the front', vi: '−75% từ phía trước' }),
        ROW.hitStagger(0.35),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.clash(),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'After 0.7 s a wave of sand twice Sandy’s height rolls out 23.3 cells. Anyone it catches is sealed in a sphere of sand, stunned, squeezed twice and then blasted away; it cannot be blocked. The sand piles it soaks up make the wave taller and stronger. Get out of range, fly above it, or dash through its front to escape.',
        vi: 'Sau 0,7 giây, một con sóng cát cao gấp đôi Sandy cuộn xa 23,3 ô. Ai bị cuốn vào sẽ bị nhốt trong quả cầu cát, bị choáng, bị siết hai lần rồi bị thổi bay; con sóng không chặn được. Các đống cát nó hút vào làm sóng cao hơn và mạnh hơn. Ra khỏi tầm, bay lên trên, hoặc lướt xuyên qua mặt trước con sóng để thoát.',
      },
      bars: [8, 9, 9, 4],
      rows: [
        row(LABEL.damage, { en: '6 + 4 × 2 + 13.2', vi: '6 + 4 × 2 + 13,2' }),
        ROW.startup(0.7),
        ROW.type({ en: 'Sand wave ahead', vi: 'Sóng cát phía trước' }),
        ROW.range(23.3),
        row(LABEL.height, { en: 'Twice Sandy’s height (fly higher to dodge)', vi: 'Cao gấp đôi Sandy (bay cao hơn để né)' }),
        row({ en: 'Sand sphere', vi: 'Cầu cát' }, { en: 'Stunned, squeezed twice, then blasted out', vi: 'Choáng, bị siết hai lần rồi bị thổi bay' }),
        row({ en: 'Soaking sand', vi: 'Hút cát' }, { en: 'Taller wave, more damage', vi: 'Sóng cao hơn, sát thương lớn hơn' }),
        ROW.knockback('strong'),
        ROW.unblockable(),
        ROW.inspiredBy('a desert sandstorm', 'bão cát sa mạc'),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'A low sweeping kick sends three sand-laden wind blades skimming along the ground. It breaks the opponent’s guard.',
        vi: 'Cú quét chân thấp tung ba lưỡi gió cuốn cát lướt sát mặt đất. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 3, 10],
      rows: guardBreakRows(7.5),
    },
    brk: {
      desc: {
        en: 'Sandy breaks out of a combo in a burst of sand that pushes the opponent back, springing away at the same time.',
        vi: 'Sandy thoát combo bằng một đợt cát bùng nổ đẩy lùi đối thủ, đồng thời bật người ra xa.',
      },
      bars: [1, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.damage(1.5),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        row(LABEL.movement, VALUE.backAway),
        ROW.unblockable(),
      ],
    },
  },
});
