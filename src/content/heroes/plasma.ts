/*
 * Builds the bilingual guide entry for one hero and exports the result of defineHero as the
 * module's default. The data comes in two halves: a hero part, passed through fromRoster under the
 * key 'plasma', with passives, drawings and short skill cards, and a tips part with longer
 * descriptions, four bar scores and detail rows. Both halves use the same keys u, i, o, gb and
 * brk, so a skill's card and its tip are matched by key. Nothing here computes combat results, and
 * the same figure is often typed separately in a chip, a description and a row, in English and
 * Vietnamese, so those copies must change together.
 */
import { chip, defineHero, fromRoster, fusionHeat, LABEL, LONG_DASH, ROW, row, STATIC, VALUE } from '../define';

/**
 * Chips give the arc's distances in finer units than the tips, which count cells; the figures
 * agree at 24 units to a cell: 520 / 24 is about 21.7, 260 / 24 about 10.8 and 160 / 24 about 6.7.
 * Convert before copying a distance between halves. ROW.damageHits takes the hit count before the
 * damage, so (3, 1.5) matches the chip's 1.5 × 3, or 4.5 in total. Three shocks 0.3 s apart span
 * 0.6 s, well inside the arc's 2.5 s, so the cap of three sets the limit, not the duration. The
 * pillar's 24 becomes 36 at × 1.5 against an Overloaded opponent.
 */
export default defineHero({
  hero: fromRoster('plasma', {
    gauge: {
      note: {
        en: 'rapid hits build heat and static; keep energy for the plasma arc, save up for the plasma pillar',
        vi: 'đánh dồn dập để tích nhiệt huyết và tĩnh điện; giữ khí cho hồ quang plasma, để dành cho thiên lôi hỏa',
      },
    },
    passive: {
      first: [fusionHeat('Archie', 1.15)],
      second: [STATIC, LONG_DASH],
      own: [
        {
          term: { en: 'Plasma burn', vi: 'Bỏng plasma' },
          text: {
            en: 'An opponent under plasma burn builds static by itself, at most 2 per burn',
            vi: 'Đối thủ dính bỏng plasma tự tích tĩnh điện, tối đa 2 mỗi lần bỏng',
          },
        },
        {
          term: { en: 'Short circuit', vi: 'Chập điện' },
          text: {
            en: 'When an opponent under plasma burn is Overloaded, a blast goes off around them 0.6 s later: 12 damage, unblockable, and a stun',
            vi: 'Đối thủ đang bỏng plasma mà bị Quá tải thì 0,6 giây sau nổ tung quanh người: 12 sát thương, không chặn được, kèm choáng',
          },
        },
        {
          term: { en: 'Recharge', vi: 'Nạp nhiệt' },
          text: {
            en: 'A short circuit gives Archie 30 heat and leaves an ion field for 2 s; it happens at most once every 6 s for each opponent',
            vi: 'Mỗi lần chập điện, Archie nhận 30 nhiệt huyết và để lại vùng ion trong 2 giây; với mỗi đối thủ, tối đa 6 giây một lần',
          },
        },
        {
          term: { en: 'Holding heat', vi: 'Giữ nhiệt' },
          text: {
            en: 'Heat does not cool while Archie stands in his own plasma field or ion field',
            vi: 'Đứng trong vùng plasma hay vùng ion của chính mình, nhiệt huyết của Archie không nguội đi',
          },
        },
        {
          term: { en: 'Blaze punch', vi: 'Cú đấm bùng cháy' },
          text: {
            en: 'The blaze punch adds 1 more static and puts the opponent under plasma burn',
            vi: 'Cú đấm bùng cháy cộng thêm 1 tĩnh điện và gây bỏng plasma cho đối thủ',
          },
        },
      ],
    },
    glyph:
      '<path class="f" d="M24 9 C30 15 35 20 35 28 C35 34.5 30 39 24 39 C18 39 13 34.5 13 28 C13 22.5 16.5 18.5 19.5 14.5 C20.5 18 22 20 23.5 21 C25.5 17.5 25.5 13 24 9 Z"/><path d="M26.5 23 L21 30.5 H26 L22 37"/>',
    skills: {
      u: {
        name: { en: 'Plasma Spear', vi: 'Thương plasma' },
        desc: {
          en: 'Archie hurls an electric spear that burns and builds static; a spear that misses sticks in the ground as a shock spike.',
          vi: 'Archie phóng một ngọn thương điện gây bỏng và tích tĩnh điện; thương ném trượt sẽ cắm xuống đất thành mồi điện.',
        },
        chips: [
          chip('dmg', '5 damage', '5 sát thương'),
          chip('ctl', 'Static +2', 'Tĩnh điện +2'),
          chip('ctl', 'On hit: burns, +2 static', 'Trúng đòn: gây bỏng, +2 tĩnh điện'),
          chip('sp', 'Blockable; thrown in the air it flies diagonally down', 'Chặn được; ném trên không thì bay chéo xuống'),
          chip('ctl', 'A missed spear sticks in the ground as a shock spike for 2.5 s, at most 2', 'Thương trượt cắm xuống đất thành mồi điện trong 2,5 giây, tối đa 2'),
        ],
        glyph:
          '<path d="M12 36 L29.5 18.5"/><path class="s" d="M36 12 L27 15 L33 21 Z"/><path d="M12 25 L16.5 27 L14 30.5 L19 32.5"/>',
      },
      i: {
        name: { en: 'Plasma Arc', vi: 'Hồ quang plasma' },
        desc: {
          en: 'For 2.5 s a plasma arc links Archie’s hand to a charge spike, or to a short electrode where there is none; an opponent who touches it is shocked, burned and gains static, at most 3 times, and the arc snaps if Archie strays too far.',
          vi: 'Trong 2,5 giây, dải hồ quang plasma nối tay Archie với mồi điện, hoặc với một điện cực ngắn nếu không có mồi; đối thủ chạm vào bị giật, bị bỏng và dính tĩnh điện, tối đa 3 lần, còn nếu Archie đi quá xa thì hồ quang đứt.',
        },
        chips: [
          chip('dmg', '1.5 × 3 damage', '1,5 × 3 sát thương'),
          chip(
            'sp',
            'Anchor: a skill-1 spike within 520 (arc up to 520), or an electrode 160 ahead (arc up to 260)',
            'Điểm neo: mồi điện của chiêu 1 trong tầm 520 (hồ quang dài tới 520), hoặc điện cực cách 160 phía trước (hồ quang dài tới 260)',
          ),
          chip('ctl', 'Touching the arc: a shock, a burn and 1 static every 0.3 s, at most 3 times per opponent', 'Chạm hồ quang: bị giật, bị bỏng, +1 tĩnh điện mỗi 0,3 giây, tối đa 3 lần mỗi đối thủ'),
          chip('sp', 'Lasts 2.5 s; cannot be blocked', 'Kéo dài 2,5 giây; không chặn được'),
          chip('sp', 'Jump over the low end near the anchor, or keep away, to dodge', 'Nhảy qua đầu thấp gần điểm neo, hoặc tránh xa, để né'),
        ],
        glyph:
          '<path d="M9 37 H39"/><path class="s" d="M33 37 L31 27 L29 37 Z"/><circle class="f" cx="11.5" cy="19" r="2.5"/><path d="M14 19 L17 15 L20 21 L23.5 14.5 L26.5 21.5 L29.5 17.5 L31 26"/>',
      },
      o: {
        name: { en: 'Plasma Pillar', vi: 'Thiên lôi hỏa' },
        desc: {
          en: 'After a warning, a plasma pillar crashes down where the opponent stands: heavy, unblockable damage that launches and burns, and hits an Overloaded opponent harder.',
          vi: 'Sau khi báo trước, một cột plasma giáng xuống chỗ đối thủ đứng: sát thương lớn, không chặn được, hất tung và gây bỏng, còn đánh mạnh hơn vào đối thủ đang Quá tải.',
        },
        chips: [
          chip('dmg', '24 damage', '24 sát thương'),
          chip('sp', '0.75 s warning, shown as a ring on the ground', 'Báo trước 0,75 giây bằng một vòng tròn trên mặt đất'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('ctl', 'Launches and burns', 'Hất tung và gây bỏng'),
          chip('ctl', 'Overloaded opponent: × 1.5, a stun, and the Overload is spent', 'Đối thủ Quá tải: × 1,5, choáng, và Quá tải bị tiêu hết'),
          chip('sp', 'Leave the ring to dodge', 'Ra khỏi vòng để né'),
        ],
        glyph:
          '<ellipse class="fd" cx="24" cy="35.5" rx="13" ry="3.5"/><path class="f" d="M19 9 H29 V35 H19 Z"/><path d="M25.5 13 L21.5 21 H26.5 L22.5 30"/>',
      },
      gb: {
        name: { en: 'Plasma Lance', vi: 'Lôi hỏa thương' },
        desc: {
          en: 'Archie jabs forward and three fiery bolts shoot along the floor ahead.',
          vi: 'Archie đâm thẳng tới trước, ba tia sét lửa lao dọc mặt sàn phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ'), chip('ctl', 'Static +1', 'Tĩnh điện +1')],
        glyph:
          '<path d="M9 37 H39"/><path d="M10 19 H23"/><path class="s" d="M23 15 L30 19 L23 23 Z"/><path d="M12 33 L15 29 V33 L18 29 M21 33 L24 29 V33 L27 29 M30 33 L33 29 V33 L36 29"/>',
      },
      brk: {
        name: { en: 'Plasma Burst', vi: 'Lôi hỏa bạo' },
        desc: {
          en: 'A ring of plasma bursts out around Archie, pushing the opponent away and burning them briefly.',
          vi: 'Một vòng plasma bùng ra quanh Archie, đẩy văng đối thủ và đốt bỏng họ trong chốc lát.',
        },
        chips: [chip('dmg', '1.5 damage', '1,5 sát thương'), chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="5"/><circle class="fd" cx="24" cy="24" r="10.5"/><path d="M25 9 L22.5 12.5 H25.5 L23 15.5 M25 32.5 L22.5 35.5 H25.5 L23 39 M9 23 L12.5 25.5 V22.5 L15.5 25 M32.5 23 L35.5 25.5 V22.5 L39 25"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Archie hurls an electric spear straight ahead, or diagonally down when he throws it in the air. A hit burns the opponent and adds 2 static. A spear that misses sticks in the ground as a shock spike for 2.5 s, two at most, and Plasma Arc can anchor its arc to it.',
        vi: 'Archie phóng ngọn thương điện thẳng về phía trước, hoặc chéo xuống nếu ném trên không. Trúng đòn thì đối thủ bị bỏng và dính thêm 2 tĩnh điện. Thương ném trượt sẽ cắm xuống đất thành mồi điện trong 2,5 giây, tối đa hai cái, để Hồ quang plasma bám vào.',
      },
      bars: [2, 3, 10, 6],
      rows: [
        ROW.damage(5),
        ROW.startup(0.3),
        ROW.type(VALUE.projectile),
        ROW.range(40),
        ROW.travelSpeed(45.8),
        ROW.bodyHeight(),
        ROW.hitStagger(0.4),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.clash(),
        ROW.burn(1.5),
        row({ en: 'Static', vi: 'Tĩnh điện' }, { en: '+2 on a hit', vi: '+2 khi trúng' }),
        row({ en: 'Shock spike', vi: 'Mồi điện' }, { en: '2.5 s after a miss, at most 2', vi: '2,5 giây sau khi ném trượt, tối đa 2' }),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'A plasma arc joins Archie’s hand to a charge spike of Plasma Spear within 21.7 cells, or, with no spike, to a short electrode 6.7 cells ahead. For 2.5 s anyone who touches the arc is shocked, burned and gains 1 static every 0.3 s, up to 3 times. The arc cannot be blocked and snaps if Archie strays too far; jump over its low end near the anchor, or keep away from it.',
        vi: 'Dải hồ quang plasma nối tay Archie với mồi điện của Thương plasma trong tầm 21,7 ô, hoặc với một điện cực ngắn cách 6,7 ô phía trước nếu không có mồi. Trong 2,5 giây, ai chạm vào hồ quang đều bị giật, bị bỏng và dính 1 tĩnh điện mỗi 0,3 giây, tối đa 3 lần. Hồ quang không chặn được và sẽ đứt nếu Archie đi quá xa; hãy nhảy qua đầu thấp gần điểm neo hoặc tránh xa nó.',
      },
      bars: [2, 4, 8, 5],
      rows: [
        ROW.damageHits(3, 1.5),
        ROW.startup(0.25),
        ROW.type({ en: 'Plasma arc to an anchor', vi: 'Hồ quang nối tới điểm neo' }),
        row(LABEL.range, { en: '21.7 cells to a spike, 10.8 cells to the electrode', vi: '21,7 ô tới mồi điện, 10,8 ô tới điện cực' }),
        ROW.duration(2.5),
        row({ en: 'Shocks', vi: 'Nhịp giật' }, { en: 'Every 0.3 s, at most 3 per opponent', vi: 'Mỗi 0,3 giây, tối đa 3 lần mỗi đối thủ' }),
        ROW.hitStagger(0.2),
        ROW.knockback('none'),
        ROW.unblockable(),
        ROW.burn(1.5),
        row({ en: 'Static', vi: 'Tĩnh điện' }, { en: '+1 per shock', vi: '+1 mỗi lần giật' }),
        ROW.energyPerHit(0.03),
      ],
    },
    o: {
      desc: {
        en: 'A ring glows under the opponent for 0.75 s, then a plasma pillar crashes down on it. The pillar cannot be blocked, launches and burns; an Overloaded opponent takes 1.5 times the damage and is stunned, and the Overload is spent. Step out of the ring to dodge.',
        vi: 'Một vòng sáng hiện dưới chân đối thủ trong 0,75 giây, rồi cột plasma giáng thẳng xuống. Cột plasma không chặn được, hất tung và gây bỏng; đối thủ đang Quá tải chịu sát thương gấp 1,5 lần, bị choáng và mất luôn Quá tải. Bước ra khỏi vòng để né.',
      },
      bars: [7, 6, 10, 4],
      rows: [
        ROW.damage(24),
        ROW.startup(0.3),
        ROW.type({ en: 'Pillar on the opponent’s spot', vi: 'Cột giáng xuống chỗ đối thủ' }),
        ROW.range(40),
        row({ en: 'Warning', vi: 'Báo trước' }, { en: '0.75 s, a ring on the ground', vi: '0,75 giây, vòng tròn trên mặt đất' }),
        row({ en: 'Overloaded opponent', vi: 'Đối thủ Quá tải' }, { en: 'Damage × 1.5, stun, Overload spent', vi: 'Sát thương × 1,5, choáng, tiêu hết Quá tải' }),
        ROW.fullHeight(),
        ROW.hitStagger(0.8),
        ROW.knockback('strong'),
        ROW.unblockable(),
        ROW.burn(1.5),
        ROW.inspiredBy('a bolt from a clear sky', 'sét đánh giữa trời quang'),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Archie jabs forward and three fiery bolts race along the floor ahead. It breaks the opponent’s guard and adds 1 static.',
        vi: 'Archie đâm thẳng tới trước, ba tia sét lửa lao dọc mặt sàn phía trước. Đòn phá thế chặn của đối thủ và cộng 1 tĩnh điện.',
      },
      bars: [1, 7, 3, 10],
      rows: [
        ROW.damage(9),
        ROW.startup(0.1),
        ROW.type({ en: 'Three bolts along the floor', vi: 'Ba tia sét dọc mặt sàn' }),
        ROW.range(7.5),
        ROW.width(7.5),
        ROW.hitStagger(0.45),
        ROW.knockback('medium'),
        ROW.guardBreak(),
        row({ en: 'Static', vi: 'Tĩnh điện' }, { en: '+1', vi: '+1' }),
        ROW.energyOnHit(0.1),
      ],
    },
    brk: {
      desc: {
        en: 'Archie breaks out of a combo in a ring of plasma that knocks the opponent away and burns them for a moment.',
        vi: 'Archie thoát combo bằng một vòng plasma bùng nổ, đẩy văng đối thủ và đốt bỏng họ trong chốc lát.',
      },
      bars: [1, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.damage(1.5),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        ROW.unblockable(),
        ROW.burn(0.5),
      ],
    },
  },
});
