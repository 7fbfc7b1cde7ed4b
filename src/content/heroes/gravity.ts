import { AIR_COMBO, chip, defineHero, guardBreakRows, LABEL, row, ROW, seconds } from '../define';

export default defineHero({
  hero: {
    key: 'gravity',
    position: 12,
    name: 'Atlas',
    title: { en: 'Gravity Wielder', vi: 'Kẻ nắm Trọng lực' },
    tagline: { en: 'Pull and push, master of the air', vi: 'Hút đẩy, làm chủ không trung' },
    radar: [7, 10, 7, 6, 8],
    gauge: { bars: 4, note: { en: 'pull, float, then save up for Collapse', vi: 'hút, thả lơ lửng, rồi để dành cho Sụp đổ' } },
    passive: [
      {
        term: { en: 'Floaty', vi: 'Lơ lửng' },
        text: {
          en: 'Jumps higher and comes down slowly, at 72% of normal gravity',
          vi: 'Nhảy cao hơn và rơi chậm, trọng lực chỉ bằng 72% bình thường',
        },
      },
      {
        term: { en: 'Crushing weight', vi: 'Đè nặng' },
        text: {
          en: 'Airborne opponents that Atlas hits fall 1.45 times as fast until they touch the ground',
          vi: 'Đối thủ đang trên không trúng đòn của Atlas rơi nhanh gấp 1,45 lần cho tới khi chạm đất',
        },
      },
      AIR_COMBO,
    ],
    glyph:
      '<circle class="f" cx="24" cy="22" r="8"/><ellipse cx="24" cy="22" rx="15" ry="4.5" transform="rotate(-15 24 22)"/><path d="M18 33 L24 38 L30 33"/>',
    skills: {
      u: {
        name: { en: 'Mini Black Hole', vi: 'Hố đen nhỏ' },
        cost: 1,
        desc: {
          en: 'A small black hole drifts to the opponent, pulls in everything around it for 1.6 s, then implodes.',
          vi: 'Một hố đen nhỏ trôi tới chỗ đối thủ, hút mọi thứ xung quanh trong 1,6 giây rồi sụp vào trong.',
        },
        chips: [
          chip('dmg', '14 damage', '14 sát thương'),
          chip('ctl', 'Pulls for 1.6 s', 'Hút 1,6 giây'),
          chip('ctl', 'Rhythmic staggers', 'Khựng theo nhịp'),
          chip('ctl', 'Collapse: stagger, no knockdown', 'Sụp vào: khựng, không ngã'),
          chip('sp', 'Walking out near the center is very slow; dashing still escapes', 'Gần tâm đi ra rất chậm, lướt vẫn thoát'),
          chip('sp', 'One hole at a time', 'Một hố một lúc'),
        ],
        glyph:
          '<circle class="s" cx="24" cy="24" r="3.5"/><path d="M24 14 C30 14 34 18 34 24 C34 29 30 32 26 31.5"/><path d="M24 34 C18 34 14 30 14 24 C14 19 18 16 22 16.5"/><path class="fd" d="M37 13 C39 18 39 30 36 35 M11 35 C9 30 9 18 12 13"/>',
      },
      i: {
        name: { en: 'Antigravity', vi: 'Phản trọng' },
        cost: 2,
        desc: {
          en: 'Gravity turns upside down in a zone at the opponent; anyone caught hangs helpless for 1 s.',
          vi: 'Trọng lực đảo ngược trong một vùng tại chỗ đối thủ; ai bị cuốn vào sẽ lơ lửng bất lực 1 giây.',
        },
        chips: [
          chip('dmg', '4 damage', '4 sát thương'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('ctl', 'Float 1 s', 'Lơ lửng 1 giây'),
          chip('ctl', '0.3 s warning', 'Báo trước 0,3 giây'),
          chip('sp', 'Unblockable', 'Không chặn được'),
        ],
        glyph:
          '<path d="M10 37 H38"/><path class="f fd" d="M13 37 V15 H35 V37"/><path d="M19 31 V19 M15.5 22.5 L19 19 L22.5 22.5"/><path d="M29 31 V19 M25.5 22.5 L29 19 L32.5 22.5"/><circle class="s" cx="24" cy="12" r="2"/>',
      },
      o: {
        name: { en: 'Collapse', vi: 'Sụp đổ' },
        cost: 3,
        desc: {
          en: 'Pulls every opponent to mid-arena for 2.1 s, where their dashes fall short, then slams them down.',
          vi: 'Hút mọi đối thủ về giữa sàn trong 2,1 giây, lướt ở đó cũng ngắn lại, rồi giáng họ xuống sàn.',
        },
        chips: [
          chip('dmg', '33 damage', '33 sát thương'),
          chip('ctl', 'Pulled to the middle 2.1 s', 'Hút về giữa sàn 2,1 giây'),
          chip('ctl', 'Knockdown', 'Ngã nằm'),
          chip('sp', 'Unblockable', 'Không chặn được'),
        ],
        glyph:
          '<circle class="s2" cx="24" cy="22" r="4"/><circle class="fd" cx="24" cy="22" r="10"/><path d="M10 15 L15 17.5 M38 15 L33 17.5 M24 8 V11.5"/><path d="M9 36 H39"/><path d="M24 27 V33 M20.5 30 L24 33.5 L27.5 30"/>',
      },
      gb: {
        name: { en: 'Gravity Quake', vi: 'Trọng chấn' },
        cost: 1,
        desc: {
          en: 'A palm presses gravity into the floor, which ripples down ahead and tosses up rubble.',
          vi: 'Một chưởng ép trọng lực xuống sàn, mặt đất phía trước lún gợn từng đợt, hất tung đá vụn.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 33 C13 33 14 36 18 36 C22 36 23 33 27 33 C31 33 32 36 36 36 L39 36"/><path d="M14 12 V24 M10.5 20.5 L14 24 L17.5 20.5"/><path class="s" d="M25 24 L27.5 22 L29.5 24.5 L27 26.5 Z"/><path class="s" d="M32 18 L34 16.5 L35.5 18.5 L33.5 20 Z"/><path class="s" d="M29 12 L30.5 11 L31.5 12.5 L30 13.5 Z"/>',
      },
      brk: {
        name: { en: 'Repulsion', vi: 'Phản lực' },
        cost: 1,
        desc: {
          en: 'Gravity reverses around Atlas and throws the opponent a long way.',
          vi: 'Trọng lực quanh Atlas đảo chiều, hất đối thủ văng thật xa.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="f" cx="24" cy="24" r="5"/><path d="M24 16 V9 M20.5 12.5 L24 9 L27.5 12.5"/><path d="M32 24 H39 M35.5 20.5 L39 24 L35.5 27.5"/><path d="M24 32 V39 M20.5 35.5 L24 39 L27.5 35.5"/><path d="M16 24 H9 M12.5 20.5 L9 24 L12.5 27.5"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Sends a small black hole drifting to the opponent. For 1.6 seconds it pulls in everything nearby and staggers in rhythm; walking out near its center is very slow, though a dash still escapes. Then it implodes for 14 damage, a stagger without a knockdown. Only one hole can be out at a time.',
        vi: 'Thả một hố đen nhỏ trôi về phía đối thủ. Trong 1,6 giây, hố hút mọi thứ xung quanh và gây khựng theo nhịp; ở gần tâm thì đi ra rất chậm, nhưng lướt vẫn thoát được. Sau đó hố sụp vào, gây 14 sát thương, làm khựng mà không ngã. Mỗi lúc chỉ có một hố.',
      },
      bars: [3, 7, 7, 5],
      rows: [
        ROW.damage(14),
        ROW.startup(0.4),
        ROW.type({ en: 'Drifting black hole', vi: 'Hố đen trôi tới đối thủ' }),
        row(LABEL.range, { en: '40 cells (drifts to the opponent)', vi: '40 ô (trôi tới chỗ đối thủ)' }),
        row({ en: 'Pull', vi: 'Lực hút' }, seconds(1.6)),
        row({ en: 'Escape', vi: 'Cách thoát' }, { en: 'Dash out; walking near the center is very slow', vi: 'Lướt ra; gần tâm đi bộ rất chậm' }),
        row({ en: 'Limit', vi: 'Giới hạn' }, { en: 'One hole at a time', vi: 'Mỗi lúc một hố' }),
        row(LABEL.hitStagger, { en: 'In rhythm, then on the collapse', vi: 'Theo nhịp, rồi khi hố sụp' }),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Marks a zone at the opponent, and after a 0.3 s warning gravity there turns upside down. Anyone caught is lifted and hangs helpless for 1 second, taking 4 damage. It cannot be blocked, so step out of the zone before it flips.',
        vi: 'Đánh dấu một vùng tại chỗ đối thủ; sau 0,3 giây báo trước, trọng lực trong vùng đảo ngược. Ai bị cuốn vào sẽ bị nhấc bổng, lơ lửng bất lực 1 giây và chịu 4 sát thương. Chiêu không chặn được, nên hãy ra khỏi vùng trước khi trọng lực đảo.',
      },
      bars: [1, 8, 6, 6],
      rows: [
        ROW.damage(4),
        ROW.startup(0.3),
        ROW.type({ en: 'Zone at the opponent', vi: 'Vùng tại chỗ đối thủ' }),
        row(LABEL.range, { en: '40 cells (at the opponent)', vi: '40 ô (tại chỗ đối thủ)' }),
        row({ en: 'Warning', vi: 'Báo trước' }, seconds(0.3)),
        row({ en: 'Float', vi: 'Lơ lửng' }, seconds(1)),
        ROW.unblockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'Gravity caves in toward the middle of the arena: for 2.1 seconds every opponent is pulled there, and dashes inside the pull fall short. Then Atlas slams them down for 33 damage and a knockdown, and it cannot be blocked.',
        vi: 'Trọng lực sụp về giữa sàn đấu: trong 2,1 giây mọi đối thủ bị hút về đó, lướt trong vùng hút cũng ngắn lại. Rồi Atlas giáng mạnh xuống, gây 33 sát thương và làm đối thủ ngã nằm, không chặn được.',
      },
      bars: [8, 9, 10, 5],
      rows: [
        ROW.damage(33),
        ROW.startup(0.3),
        ROW.type({ en: 'Pull to mid-arena, then a slam', vi: 'Hút về giữa sàn, rồi giáng xuống' }),
        row(LABEL.range, { en: '40 cells (whole arena)', vi: '40 ô (cả sàn đấu)' }),
        row({ en: 'Pull', vi: 'Lực hút' }, seconds(2.1)),
        row({ en: 'Dash', vi: 'Lướt' }, { en: 'Shorter inside the pull', vi: 'Ngắn lại trong vùng hút' }),
        row({ en: 'Slam', vi: 'Giáng xuống' }, { en: 'Knockdown', vi: 'Ngã nằm' }),
        ROW.inspiredBy('a collapsing star', 'ngôi sao sụp đổ'),
        ROW.unblockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Atlas presses a palm to the floor and gravity pushes it down in ripples that run ahead, tossing up rubble. The ripple breaks the opponent’s guard.',
        vi: 'Atlas áp chưởng xuống sàn, trọng lực ép mặt đất lún thành từng gợn chạy về phía trước, hất tung đá vụn. Đợt sóng phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'Atlas turns gravity around to break out of a combo, and the opponent is thrown a long way.',
        vi: 'Atlas đảo chiều trọng lực xung quanh để thoát khỏi combo, đối thủ bị hất văng thật xa.',
      },
      bars: [0, 5, 2, 10],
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
