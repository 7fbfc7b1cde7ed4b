/*
 * Builds the hero record for Echo, whose key is 'sound', and hands it to defineHero as the
 * module's default export. The record has two halves: hero carries the identity, gauge, passives
 * and short skill cards, while tips carries the longer description, bars and stat rows. Both
 * halves use the same skill keys (u, i, o, gb, brk), so a card and its detailed tip match by key,
 * not by position. Player-facing text comes in English and Vietnamese pairs, and the row helpers
 * supply the stat lines that need no wording of their own. The whole object is plain data,
 * evaluated once when the module loads.
 */
import { chip, defineHero, guardBreakRows, LABEL, row, ROW, VALUE } from '../define';

/**
 * Figures are typed by hand in several places, so a balance change must touch the chip, both tip
 * languages and the row together. For skill o, the chip and the damage row say 6 × 3.5 + 16, the
 * tip says six strikes of 3.5 and one of 16, and the strike count says 7: that is 21 + 16 = 37
 * damage over 6 + 1 strikes. Inside strings, English writes 3.5 and Vietnamese 3,5, while helpers
 * such as ROW.startup(0.1) take a real number. Perfect ×N adds 0.6% a step, so ten steps give 6%,
 * and one off-beat move drops it to zero.
 */
export default defineHero({
  hero: {
    key: 'sound',
    position: 15,
    name: 'Echo',
    title: { en: 'Rhythm Fighter', vi: 'Võ sĩ Nhịp phách' },
    tagline: { en: 'On the beat, speed of sound', vi: 'Đúng phách, tốc độ âm thanh' },
    radar: [5, 1, 7, 4, 2],
    gauge: { bars: 4, note: { en: 'hit the beat, save up for Speed of Sound', vi: 'đánh đúng phách, để dành cho Tốc độ âm thanh' } },
    passive: [
      {
        term: { en: 'On the beat', vi: 'Đúng phách' },
        text: {
          en: 'A beat falls every 0.5 s, flashed by a ring; an attack or skill on the beat counts as Perfect',
          vi: 'Cứ 0,5 giây có một phách, vòng sáng chớp lên báo hiệu; đánh hay dùng chiêu đúng phách được tính là Perfect',
        },
      },
      {
        term: { en: 'Perfect!', vi: 'Perfect!' },
        text: {
          en: 'After each Perfect, hits cannot touch Echo until the next beat; Perfects back to back build a chain worth 12 energy a link',
          vi: 'Sau mỗi Perfect, Echo miễn nhiễm đòn đánh cho tới phách kế tiếp; Perfect liên tiếp nối thành chuỗi, mỗi mắt xích được 12 khí',
        },
      },
      {
        term: { en: 'Broken chain', vi: 'Đứt chuỗi' },
        text: {
          en: 'A move off the beat, or running out of energy, ends the chain; Perfect immunity comes back after about two beats',
          vi: 'Ra đòn lệch phách hoặc cạn khí là đứt chuỗi; miễn nhiễm của Perfect trở lại sau khoảng hai phách',
        },
      },
      {
        term: { en: 'Rhythm', vi: 'Nhịp' },
        text: {
          en: 'Four basic attacks in a row on the beat launch a far-reaching sonic wave',
          vi: 'Bốn đòn đánh thường liên tiếp đúng phách tung ra một đợt sóng âm bay rất xa',
        },
      },
      {
        term: { en: 'Perfect ×N', vi: 'Perfect ×N' },
        text: {
          en: 'Every step of the streak adds 0.6% to on-beat basic attack damage, with no cap; a move off the beat resets it to zero',
          vi: 'Mỗi bậc chuỗi cộng thêm 0,6% sát thương cho đòn đánh thường đúng phách, không giới hạn; ra đòn lệch phách là về lại 0',
        },
      },
      {
        term: { en: 'Echo', vi: 'Tiếng vang' },
        text: {
          en: 'Every 3 s a ping reveals and marks opponents for 1.5 s; marked opponents take 15% more damage from Echo',
          vi: 'Cứ 3 giây, một tiếng vang làm lộ diện và đánh dấu đối thủ trong 1,5 giây; đối thủ bị đánh dấu nhận thêm 15% sát thương từ Echo',
        },
      },
    ],
    glyph:
      '<path class="s2" d="M17 31 C17 28.5 19.5 27 22 27.5 V12 L30 10 V14 L25 15.5 V31 C25 33.5 22.5 35.5 20 35 C18.3 34.7 17 33 17 31 Z"/><path d="M32 20 C34 22 34 26 32 28 M35.5 17 C39 21 39 27 35.5 31"/>',
    skills: {
      u: {
        name: { en: 'Calm', vi: 'Bình tĩnh' },
        cost: 1,
        desc: {
          en: 'For 4.5 s the tempo slows and Perfect timing loosens; one more Perfect bar, 3 at most, each +20 ms.',
          vi: 'Trong 4,5 giây, nhịp chậm lại và canh Perfect dễ hơn; thêm một vạch perfect, tối đa 3, mỗi vạch +20 ms.',
        },
        chips: [
          chip('sp', 'Slow beat for 4.5 s', 'Nhịp chậm 4,5 giây'),
          chip('sp', 'Perfect ±0.15 s', 'Perfect ±0,15 giây'),
          chip('sp', '+1 Perfect bar (up to 3, +20 ms each)', '+1 vạch perfect (tối đa 3, mỗi vạch +20 ms)'),
          chip('sp', 'Untargetable for longer', 'Không bị chỉ định lâu hơn'),
        ],
        glyph:
          '<path class="f" d="M18 38 L21.5 11 H26.5 L30 38 Z"/><path d="M24 33 L31 16"/><circle class="s" cx="29.5" cy="19.5" r="2"/><path d="M15 38 H33"/><path class="fd" d="M10 22 C11.5 19 13 18 14.5 17.5 M38 22 C36.5 19 35 18 33.5 17.5"/>',
      },
      i: {
        name: { en: 'Ultrasound', vi: 'Siêu âm' },
        cost: 2,
        desc: {
          en: 'Echo screeches a cone of ultrasound like a bat; anyone hit is disoriented, with left and right reversed.',
          vi: 'Echo rít lên một luồng siêu âm hình nón như loài dơi; ai trúng sẽ mất phương hướng, trái phải đảo lộn.',
        },
        chips: [
          chip('dmg', '5 damage', '5 sát thương'),
          chip('ctl', 'Short-range cone', 'Tầm ngắn, hình nón'),
          chip('ctl', 'Disoriented 1.2 s', 'Mất phương hướng 1,2 giây'),
          chip('sp', 'Swaps left ↔ right', 'Đảo trái ↔ phải'),
        ],
        glyph:
          '<path class="f" d="M11 24 L30 13 L30 35 Z"/><path d="M22 18 C24 21 24 27 22 30 M27 15 C30 19.5 30 28.5 27 33 M33 12.5 C37 18 37 30 33 35.5"/><path d="M11 37 H21 M13.5 34.5 L11 37 L13.5 39.5 M18.5 34.5 L21 37 L18.5 39.5"/>',
      },
      o: {
        name: { en: 'Speed of Sound', vi: 'Tốc độ âm thanh' },
        cost: 3,
        desc: {
          en: 'Untargetable and unstoppable, Echo dash-slashes around the opponent seven times to the beat, the last strike the heaviest.',
          vi: 'Không thể bị chỉ định, không gì cản được, Echo lướt quanh đối thủ chém bảy nhát theo nhịp, nhát cuối mạnh nhất.',
        },
        chips: [
          chip('dmg', '6 × 3.5 + 16 damage', '6 × 3,5 + 16 sát thương'),
          chip('sp', 'Can’t be targeted', 'Không thể bị chỉ định'),
          chip('sp', 'Uninterruptible', 'Không thể bị ngắt'),
          chip('ctl', '7 strikes to the beat', '7 nhát theo nhịp'),
          chip('sp', 'Left / right, fades between beats', 'Trái / phải, mờ giữa nhịp'),
          chip('ctl', 'Held in place, no dashing out', 'Giữ tại chỗ, không lướt thoát'),
          chip('sp', 'A combo break only dodges while invulnerable', 'Phá combo chỉ né nhát lúc bất tử'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('sp', 'Range 23 cells', 'Tầm 23 ô'),
        ],
        glyph:
          '<path class="s2" d="M21 28.5 C21 27 22.4 26 23.8 26.4 V17.5 L28.5 16.3 V19 L26.2 19.7 V28.6 C26.2 30.3 24.8 31.3 23.3 31.1 C22 30.9 21 29.9 21 28.5 Z"/><path d="M10 21 C12.5 13 20 9 28 10 M38 27 C35.5 35 28 39 20 38"/><path class="fd" d="M34 12.5 C37.5 15.5 39.2 19.5 39 23 M14 35.5 C10.5 32.5 8.8 28.5 9 25"/>',
      },
      gb: {
        name: { en: 'Sonic Quake', vi: 'Âm chấn' },
        cost: 1,
        desc: {
          en: 'A foot slammed down sends a sonic wave forward at ground level.',
          vi: 'Một cú dậm chân phóng sóng âm chạy sát mặt đất về phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 36 H39"/><path class="f" d="M10 26 H17 V30.5 C17 32 16 33 14.5 33 H10 Z"/><path d="M20 31 C21.5 27 23 27 24 31 C25 35 26.5 35 28 31 C29.5 27 31 27 32 31 C33 35 34.5 35 36 31"/><path class="fd" d="M13 26 V14"/>',
      },
      brk: {
        name: { en: 'Echo Blast', vi: 'Sóng dội' },
        cost: 1,
        desc: {
          en: 'A resounding yell sends a ring of sound outward that blows the opponent back.',
          vi: 'Một tiếng hét vang dội tỏa ra vòng sóng âm thổi bạt đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="3.5"/><circle cx="24" cy="24" r="8.5"/><circle class="fd" cx="24" cy="24" r="14"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Echo steadies the rhythm: for 4.5 seconds the beat slows down and the Perfect window widens to ±0.15 s. Calm also adds one Perfect bar, up to 3, each widening the window by another 20 ms, and Echo stays untargetable for longer after a Perfect.',
        vi: 'Echo giữ nhịp bình tĩnh: trong 4,5 giây phách chậm lại và khung Perfect nới ra ±0,15 giây. Bình tĩnh còn thêm một vạch perfect, tối đa 3, mỗi vạch nới khung thêm 20 ms, và sau mỗi Perfect, Echo không bị chỉ định lâu hơn.',
      },
      bars: [0, 0, 0, 9],
      rows: [
        ROW.noDamage(),
        ROW.startup(0.1),
        ROW.type(VALUE.selfBuff),
        ROW.rangeSelf(),
        ROW.duration(4.5),
        row({ en: 'Perfect window', vi: 'Khung Perfect' }, { en: '±0.15 s', vi: '±0,15 giây' }),
        row({ en: 'Perfect bars', vi: 'Vạch perfect' }, { en: '+1, up to 3, +20 ms each', vi: '+1, tối đa 3, mỗi vạch +20 ms' }),
        row({ en: 'Untargetable', vi: 'Không bị chỉ định' }, { en: 'For longer', vi: 'Lâu hơn' }),
      ],
    },
    i: {
      desc: {
        en: 'Echo lets out a short cone of ultrasound, like the cry of a bat. Anyone caught in it takes 5 damage and is disoriented for 1.2 seconds: their left and right are swapped.',
        vi: 'Echo phát ra một luồng siêu âm hình nón tầm ngắn, như tiếng kêu của loài dơi. Ai trúng đòn chịu 5 sát thương và mất phương hướng 1,2 giây: phím trái và phải bị đảo ngược.',
      },
      bars: [1, 7, 2, 8],
      rows: [
        ROW.damage(5),
        ROW.startup(0.2),
        ROW.type({ en: 'Ultrasonic cone', vi: 'Sóng siêu âm hình nón' }),
        row(LABEL.range, { en: '5 cells (short cone)', vi: '5 ô (hình nón tầm ngắn)' }),
        row({ en: 'Disoriented', vi: 'Mất phương hướng' }, { en: '1.2 s, left ↔ right', vi: '1,2 giây, trái ↔ phải' }),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'From start to end Echo cannot be targeted or interrupted. Echo locks onto an opponent within 23 cells and dash-slashes around them 7 times to the beat, left and right, fading between beats: six strikes of 3.5 and a last one of 16. The opponent is held in place and cannot dash out or block; a combo breaker only dodges the strikes that fall while it is invulnerable.',
        vi: 'Từ đầu đến cuối, Echo không thể bị chỉ định hay bị ngắt. Echo khóa một đối thủ trong tầm 23 ô rồi lướt quanh họ chém 7 nhát theo nhịp, trái rồi phải, mờ đi giữa các phách: sáu nhát mỗi nhát 3,5 và nhát cuối 16. Đối thủ bị giữ tại chỗ, không lướt thoát được, cũng không chặn được; phá combo chỉ né được những nhát rơi đúng lúc đang bất tử.',
      },
      bars: [8, 9, 6, 7],
      rows: [
        row(LABEL.damage, { en: '6 × 3.5 + 16', vi: '6 × 3,5 + 16' }),
        ROW.startup(0.3),
        ROW.type({ en: 'Dash-slashes around the opponent', vi: 'Lướt chém quanh đối thủ' }),
        ROW.range(23),
        row({ en: 'Strikes', vi: 'Số nhát' }, { en: '7, to the beat', vi: '7, theo nhịp' }),
        row({ en: 'While striking', vi: 'Lúc chém' }, { en: 'Untargetable, uninterruptible', vi: 'Không bị chỉ định, không bị ngắt' }),
        row({ en: 'Opponent', vi: 'Đối thủ' }, { en: 'Held in place, no dashing out', vi: 'Bị giữ tại chỗ, không lướt thoát' }),
        row({ en: 'Combo breaker', vi: 'Phá combo' }, { en: 'Dodges only while invulnerable', vi: 'Chỉ né được nhát lúc bất tử' }),
        ROW.unblockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Echo stamps a foot down and a sonic wave runs forward at ground level. The wave breaks the opponent’s guard.',
        vi: 'Echo dậm mạnh chân, một đợt sóng âm chạy sát mặt đất về phía trước. Sóng âm phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'Echo breaks out of a combo with a resounding yell; a ring of sound spreads out and blows the opponent back.',
        vi: 'Echo thoát khỏi combo bằng một tiếng hét vang dội; vòng sóng âm lan ra thổi bạt đối thủ.',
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
