import { chip, defineHero, fromRoster, LABEL, ROW, row, seconds, VALUE } from '../define';

const SEEDS = { en: 'Seeds', vi: 'Gieo hạt' };
const CRACK = { en: 'Crack', vi: 'Khe nứt' };

export default defineHero({
  hero: fromRoster('ancient', {
    glyph:
      '<path class="f" d="M24 8 C31 8 36 12 36 18 C36 23 31 26 24 26 C17 26 12 23 12 18 C12 12 17 8 24 8 Z"/><path d="M21 26 V35 C21 37 19 38 15 39 M27 26 V35 C27 37 29 38 33 39 M24 30 V39"/><path d="M19 17 C21 19 23 19 24 17 C25 19 27 19 29 17"/>',
    passive: {
      first: [
        {
          term: SEEDS,
          text: {
            en: 'Basic strikes and the guard break plant seeds on the opponent, at most 3, each lasting 6 s; skill 1 makes them bloom and binds longer for each seed',
            vi: 'Đòn đánh thường và phá thủ gieo hạt lên đối thủ, tối đa 3 hạt, mỗi hạt tồn tại 6 giây; chiêu 1 làm hạt nở hoa và trói lâu hơn theo mỗi hạt',
          },
        },
      ],
      second: [
        {
          term: { en: 'Heavy trunk', vi: 'Thân nặng' },
          text: { en: '4% less damage taken and 25% less knockback', vi: 'Nhận ít hơn 4% sát thương và bị đẩy lùi ít hơn 25%' },
        },
        {
          term: { en: 'Bark armor', vi: 'Giáp vỏ cây' },
          text: {
            en: 'While rooted, Oakley grows bark armor that thickens up to 46 durability: 10% less damage taken and fists that hit × 1.25; when it shatters, Oakley is stunned for 0.6 s',
            vi: 'Khi bám rễ, Oakley mọc giáp vỏ cây dày dần tới độ bền 46: nhận ít sát thương hơn 10%, nắm đấm mạnh × 1,25; giáp vỡ thì Oakley bị choáng 0,6 giây',
          },
        },
      ],
      own: [
        {
          term: { en: 'Taking root', vi: 'Bám rễ' },
          text: {
            en: 'Standing still for 1 s roots Oakley: he heals 1 HP per second, at most 16 HP per round, and can’t be knocked back',
            vi: 'Đứng yên 1 giây là Oakley bám rễ: hồi 1 máu mỗi giây, tối đa 16 máu mỗi hiệp, và không bị đẩy lùi',
          },
        },
        {
          term: { en: 'Rooted', vi: 'Cắm chặt' },
          text: {
            en: 'While rooted, Oakley can’t walk, jump or turn around; a dash pulls the roots up, and being launched or losing the armor rips them out',
            vi: 'Khi bám rễ, Oakley không đi, nhảy hay quay người được; lướt sẽ nhổ rễ lên, còn bị hất tung hoặc mất giáp thì rễ bị giật đứt',
          },
        },
        {
          term: { en: 'Hidden roots', vi: 'Rễ ngầm' },
          text: {
            en: 'While rooted, a basic strike at a seeded opponent 170 to 680 away uses up 1 seed and bursts a root under them',
            vi: 'Khi bám rễ, đánh thường về phía đối thủ mang hạt cách 170 đến 680 sẽ tiêu 1 hạt và làm rễ trồi lên dưới chân họ',
          },
        },
        {
          term: { en: 'Cracks', vi: 'Khe nứt' },
          text: {
            en: 'An erupting root leaves a crack for 6 s; opponents on it are 30% slower, and attacks running along the floor stop at it',
            vi: 'Rễ trồi để lại khe nứt trong 6 giây; đối thủ đứng trên đó chậm 30%, còn đòn chạy dọc mặt sàn bị chặn lại tại khe',
          },
        },
        {
          term: { en: 'Dash', vi: 'Lướt' },
          text: { en: 'Oakley’s dash rolls him like a log, covering about 196', vi: 'Khi lướt, Oakley lăn đi như một khúc gỗ, xa khoảng 196' },
        },
      ],
    },
    gauge: {
      note: {
        en: 'stand firm and take root, strike up close to plant seeds, burst roots from the seeds, keep energy for the ancient bark, save up to summon the treant',
        vi: 'đứng vững để bám rễ, đánh gần để gieo hạt, cho rễ trồi từ hạt, giữ khí cho vỏ cổ thụ, dành dụm để gọi mộc tinh',
      },
    },
    skills: {
      u: {
        name: { en: 'Root Burst', vi: 'Rễ trồi' },
        desc: {
          en: 'A root bursts under the opponent anywhere on the stage, after a warning and unblockable; the seeds on them bloom and their legs are bound, longer for each seed.',
          vi: 'Một rễ cây trồi lên dưới chân đối thủ ở bất cứ đâu trên sân, có báo trước và không chặn được; hạt trên người họ nở hoa, chân bị trói, mỗi hạt trói thêm lâu.',
        },
        chips: [
          chip('dmg', '11–27 damage', '11–27 sát thương'),
          chip('sp', 'Range: the whole stage', 'Tầm: toàn sân'),
          chip('sp', '0.4 s warning, 0.8 s beyond 560 px; step, dash or jump to dodge', 'Báo trước 0,4 giây, 0,8 giây nếu xa hơn 560 px; bước, lướt hoặc nhảy là né'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('ctl', 'Binds 0.5 s + 0.3 s per seed', 'Trói 0,5 giây + 0,3 giây mỗi hạt'),
          chip('sp', 'Rooted: roots burst from every seed', 'Khi bám rễ: rễ trồi từ mọi hạt'),
          chip('sp', 'Leaves a crack', 'Để lại khe nứt'),
        ],
        glyph:
          '<path d="M9 34 H39"/><path class="f" d="M20 34 C20 26 22 20 24 12 C26 20 28 26 28 34 Z"/><path d="M22 34 L19 39 M26 34 L29 39"/><circle class="s" cx="15" cy="22" r="2"/><circle class="s" cx="33" cy="20" r="2"/>',
      },
      i: {
        name: { en: 'Ancient Bark', vi: 'Vỏ cổ thụ' },
        desc: {
          en: 'Oakley takes root at once and gains 26 bark-armor durability; for 5 s bark thorns return 25% of the melee damage dealt to Oakley.',
          vi: 'Oakley bám rễ ngay lập tức và được thêm 26 độ bền giáp vỏ cây; trong 5 giây, gai vỏ phản lại 25% sát thương cận chiến mà Oakley phải nhận.',
        },
        chips: [
          chip('dmg', '25% damage returned', '25% sát thương phản lại'),
          chip('sp', 'Takes root at once', 'Bám rễ ngay lập tức'),
          chip('sp', 'Bark armor +26 durability', 'Giáp vỏ cây +26 độ bền'),
          chip('ctl', 'Thorns return 25% of melee damage · 5 s', 'Gai phản 25% sát thương cận chiến · 5 giây'),
        ],
        glyph:
          '<path class="f" d="M24 9 L35 14 V24 C35 31 30 36 24 39 C18 36 13 31 13 24 V14 Z"/><path d="M19 18 C21 21 21 25 19 29 M24 15 C26 19 26 27 24 33 M29 18 C27 21 27 25 29 29"/><path d="M9 20 L12 21 M39 20 L36 21 M9 28 L12 27.5 M39 28 L36 27.5"/>',
      },
      o: {
        name: { en: 'Treant Toss', vi: 'Mộc tinh tóm ném' },
        desc: {
          en: 'A treant walks after the opponent, reaches out to grab them, unblockable, and throws them toward Oakley, knocking them down; jumping or dashing past makes it miss.',
          vi: 'Một mộc tinh bước theo đối thủ, vươn tay tóm lấy họ, không chặn được, rồi ném về phía Oakley và quật ngã; nhảy hoặc lướt qua là nó tóm hụt.',
        },
        chips: [
          chip('dmg', '25.4 damage', '25,4 sát thương'),
          chip('sp', 'The treant lives 4 s and can’t be hit', 'Mộc tinh tồn tại 4 giây, không thể bị đánh'),
          chip('sp', '0.42 s warning before it reaches out', 'Báo trước 0,42 giây trước khi vươn tay'),
          chip('sp', 'The grab can’t be blocked', 'Cú tóm không chặn được'),
          chip('sp', 'Jumping, dashing past or teleporting makes it miss', 'Nhảy, lướt qua hoặc dịch chuyển là tóm hụt'),
          chip('ctl', 'Thrown toward Oakley and knocked down', 'Bị ném về phía Oakley và quật ngã'),
        ],
        glyph:
          '<path class="f" d="M18 38 V24 C18 18 20 14 24 14 C28 14 30 18 30 24 V38"/><path d="M18 24 C14 22 12 18 11 13 M30 24 C34 22 36 18 37 13"/><path d="M11 13 L9 10 M11 13 L13 10 M37 13 L35 10 M37 13 L39 10"/><circle class="s" cx="22" cy="20" r="1.3"/><circle class="s" cx="26" cy="20" r="1.3"/><path d="M21 38 V33 M27 38 V33"/>',
      },
      gb: {
        name: { en: 'Root Rift', vi: 'Rễ nứt đất' },
        desc: {
          en: 'A hard stamp sends tree roots tearing through the ground ahead; they spear upward and leave a crack.',
          vi: 'Một cú dậm mạnh khiến rễ cây xé toạc mặt đất phía trước, đâm vọt lên và để lại khe nứt.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 34 H20 L22 37 L25 33 L28 36 L30 34 H39"/><path class="f" d="M22 34 L25 14 L28 34 Z"/><path d="M25 20 L30 16 M25 26 L20 22"/><path class="f" d="M31 34 L34 22 L36 34 Z"/>',
      },
      brk: {
        name: { en: 'Ancient Burst', vi: 'Cổ thụ bạo' },
        desc: {
          en: 'The bark and mossy stones on Oakley burst off, knocking the opponent away.',
          vi: 'Vỏ cây và đá phủ rêu trên người Oakley bung ra, hất văng đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="5"/><rect class="f" x="21" y="8" width="6" height="6" rx="1.5"/><rect class="f" x="21" y="34" width="6" height="6" rx="1.5"/><rect class="f" x="8" y="21" width="6" height="6" rx="1.5"/><rect class="f" x="34" y="21" width="6" height="6" rx="1.5"/><path d="M14 14 L17 17 M34 34 L31 31 M34 14 L31 17 M14 34 L17 31"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'A root bursts out of the ground under the opponent, wherever they stand. It is marked 0.4 s ahead, or 0.8 s when they are more than 23.3 cells away, and cannot be blocked: step, dash or jump away. The seeds on them bloom and their legs are bound for 0.5 s plus 0.3 s per seed, for 11 to 27 damage. While Oakley is rooted, roots burst from every seed at once, and each root leaves a crack.',
        vi: 'Một rễ cây trồi lên dưới chân đối thủ, dù họ đứng ở đâu. Rễ được báo trước 0,4 giây, hoặc 0,8 giây khi đối thủ ở xa hơn 23,3 ô, và không thể chặn: hãy bước, lướt hoặc nhảy tránh. Hạt trên người họ nở hoa, chân bị trói 0,5 giây cộng 0,3 giây mỗi hạt, gây 11 đến 27 sát thương. Khi Oakley đang bám rễ, rễ trồi lên từ mọi hạt cùng lúc, và mỗi rễ để lại một khe nứt.',
      },
      bars: [4, 7, 10, 4],
      rows: [
        row(LABEL.damage, { en: '11–27', vi: '11–27' }),
        ROW.startup(0.4),
        ROW.type({ en: 'Root under the opponent', vi: 'Rễ trồi dưới chân đối thủ' }),
        row(LABEL.range, { en: '40 cells (under the opponent, anywhere)', vi: '40 ô (dưới chân đối thủ, ở bất cứ đâu)' }),
        row({ en: 'Warning', vi: 'Báo trước' }, { en: '0.4 s; 0.8 s beyond 23.3 cells', vi: '0,4 giây; 0,8 giây nếu xa hơn 23,3 ô' }),
        row({ en: 'Bind', vi: 'Trói' }, { en: '0.5 s + 0.3 s per seed', vi: '0,5 giây + 0,3 giây mỗi hạt' }),
        row({ en: 'Rooted', vi: 'Khi bám rễ' }, { en: 'Roots burst from every seed', vi: 'Rễ trồi từ mọi hạt' }),
        row(CRACK, { en: '6 s, 30% slower', vi: '6 giây, chậm 30%' }),
        ROW.knockback('none'),
        ROW.unblockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Oakley takes root on the spot, with no need to stand still first, and the bark armor gains 26 durability. For 5 s thorns in the bark return 25% of every melee hit to the attacker. Rooted, Oakley heals, cannot be knocked back and reaches seeded opponents with hidden roots.',
        vi: 'Oakley bám rễ ngay tại chỗ, không cần đứng yên trước, và giáp vỏ cây được thêm 26 độ bền. Trong 5 giây, gai trên vỏ phản lại 25% mỗi đòn cận chiến về phía kẻ tấn công. Khi bám rễ, Oakley hồi máu, không bị đẩy lùi và dùng rễ ngầm với tới đối thủ mang hạt.',
      },
      bars: [2, 1, 0, 8],
      rows: [
        row(LABEL.damage, { en: '25% returned', vi: '25% phản lại' }),
        ROW.startup(0.2),
        ROW.type(VALUE.selfBuff),
        ROW.rangeSelf(),
        ROW.duration(5),
        row(LABEL.durability, { en: 'Bark armor +26, up to 46', vi: 'Giáp vỏ cây +26, tối đa 46' }),
        row({ en: 'Thorns', vi: 'Gai' }, { en: '25% of melee damage returned', vi: 'Phản 25% sát thương cận chiến' }),
        row({ en: 'Taking root', vi: 'Bám rễ' }, { en: 'At once', vi: 'Ngay lập tức' }),
      ],
    },
    o: {
      desc: {
        en: 'A treant, which cannot be hit, walks after the opponent for 4 s. 0.42 s before it reaches out, the grab is marked; it cannot be blocked, and it throws the opponent toward Oakley for 25.4 damage, knocking them down. Jumping, dashing past or teleporting makes it miss.',
        vi: 'Một mộc tinh không thể bị đánh trúng bước theo đối thủ trong 4 giây. Cú tóm được báo trước 0,42 giây trước khi nó vươn tay; đòn không chặn được, và mộc tinh ném đối thủ về phía Oakley, gây 25,4 sát thương và quật ngã. Nhảy, lướt qua hoặc dịch chuyển là nó tóm hụt.',
      },
      bars: [7, 8, 8, 3],
      rows: [
        ROW.damage(25.4),
        ROW.startup(0.3),
        ROW.type({ en: 'Treant that grabs and throws', vi: 'Mộc tinh tóm và ném' }),
        ROW.range(40),
        row({ en: 'Treant', vi: 'Mộc tinh' }, { en: 'Lives 4 s, can’t be hit', vi: 'Tồn tại 4 giây, không thể bị đánh' }),
        row({ en: 'Warning', vi: 'Báo trước' }, seconds(0.42)),
        row({ en: 'Dodge', vi: 'Né' }, { en: 'Jump, dash past or teleport', vi: 'Nhảy, lướt qua hoặc dịch chuyển' }),
        ROW.knockback('strong'),
        ROW.unblockable(),
        ROW.inspiredBy('the treants of old forests', 'mộc tinh rừng già'),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Oakley stamps hard and tree roots tear through the ground ahead, then spear upward. It breaks the opponent’s guard, plants a seed and leaves a crack.',
        vi: 'Oakley dậm mạnh, rễ cây xé đất phía trước rồi đâm vọt lên. Đòn phá thế chặn của đối thủ, gieo một hạt và để lại khe nứt.',
      },
      bars: [1, 7, 2, 10],
      rows: [
        ROW.damage(9),
        ROW.startup(0.1),
        ROW.type(VALUE.groundWave),
        ROW.range(6.3),
        ROW.width(6.3),
        ROW.hitStagger(0.45),
        ROW.knockback('medium'),
        ROW.guardBreak(),
        row(SEEDS, { en: '+1', vi: '+1' }),
        row(CRACK, { en: '6 s, 30% slower', vi: '6 giây, chậm 30%' }),
        ROW.energyOnHit(0.1),
      ],
    },
    brk: {
      desc: {
        en: 'The bark and mossy stones on Oakley burst off to break the combo, knocking the opponent away.',
        vi: 'Vỏ cây và đá phủ rêu trên người Oakley bung ra để thoát combo, hất văng đối thủ ra xa.',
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
