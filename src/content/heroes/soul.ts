/*
 * Holds the bilingual display content for the hero Grimm and hands it to defineHero as the default
 * export. Here the hero object is written out in full, with its own key, position, name, title,
 * radar and skill costs, instead of passing through fromRoster as the rainforest and sandstorm
 * heroes do. Its passives are accordingly one flat array, not the first, second and own groups
 * those two use. Identity changes for this hero are made here, and entries copied from the other
 * two need reshaping first. Tips pair with skills by key, and both repeat the same figures by
 * hand.
 */
import { chip, defineHero, guardBreakRows, LABEL, row, ROW, seconds } from '../define';

/**
 * Skill ranges are already in cells on the cards as well as in the tips, so 20 and 19 need no
 * conversion; only the dash passive gives a raw distance, 213. Shards cap at 5 and add 3% each, so
 * a full stock makes a skill 15% stronger, and using any skill empties it. In the Soul Steal
 * contest 10 presses by Grimm pull 15, which the opponent matches only with 15 presses. A full win
 * takes 40% of the opponent's maximum HP and heals Grimm for half, an amount equal to 20% of that
 * maximum. These ratios recur in chips, description and rows.
 */
export default defineHero({
  hero: {
    key: 'soul',
    position: 16,
    name: 'Grimm',
    title: { en: 'Soul Herald', vi: 'Sứ giả Linh hồn' },
    tagline: { en: 'Reap, project, steal souls', vi: 'Thu hồn, xuất hồn, đoạt hồn' },
    radar: [8, 10, 7, 6, 5],
    gauge: { bars: 4, note: { en: 'harvest souls with hits, save up for Soul Steal', vi: 'đánh trúng để thu hồn, để dành cho Đoạt hồn' } },
    passive: [
      {
        term: { en: 'Soul harvest', vi: 'Thu hồn' },
        text: { en: 'Hits that are not blocked collect soul shards, 5 at most', vi: 'Đòn trúng mà không bị chặn thu về mảnh hồn, tối đa 5 mảnh' },
      },
      {
        term: { en: 'Soul spend', vi: 'Tiêu hồn' },
        text: {
          en: 'Using a skill burns every shard held, making that skill 3% stronger per shard',
          vi: 'Dùng chiêu sẽ đốt hết mảnh hồn đang có, mỗi mảnh làm chiêu đó mạnh thêm 3%',
        },
      },
      {
        term: { en: 'Dash', vi: 'Lướt' },
        text: {
          en: 'The soul leaps about 213 through opponents, and the body takes shape again where it stops',
          vi: 'Linh hồn phóng đi khoảng 213, xuyên qua đối thủ, thân xác hiện hình lại ở chỗ hồn dừng',
        },
      },
    ],
    glyph:
      '<path class="f" d="M15 36 V22 C15 15 19 10.5 24 10.5 C29 10.5 33 15 33 22 V36 L30 33 L27 36 L24 33 L21 36 L18 33 Z"/><ellipse class="s" cx="20.5" cy="21" rx="1.8" ry="2.6"/><ellipse class="s" cx="27.5" cy="21" rx="1.8" ry="2.6"/>',
    skills: {
      u: {
        name: { en: 'Soul Grasp', vi: 'Hồn thủ' },
        cost: 1,
        desc: {
          en: 'A spectral hand shoots out and, when it connects, yanks the opponent to Grimm, staggered.',
          vi: 'Một bàn tay hồn ma phóng ra, chộp trúng là giật đối thủ về sát Grimm, khiến họ khựng lại.',
        },
        chips: [
          chip('dmg', '10 damage', '10 sát thương'),
          chip('ctl', 'Drags them to you', 'Kéo về sát mình'),
          chip('ctl', 'Staggers', 'Khựng'),
          chip('sp', 'Range 20 cells', 'Tầm 20 ô'),
        ],
        glyph:
          '<path class="f" d="M17 25 C17 21 20 18.5 23.5 18.5 C27 18.5 30 21 30 25 C30 29 27 31.5 23.5 31.5 C20 31.5 17 29 17 25 Z"/><path d="M19 20 L16 13 M22.5 18.5 L22 11 M26.5 18.8 L28.5 11.8 M29.3 22 L34 18"/><path class="fd" d="M20 31 C18 34 15 36 10 36.5"/><path d="M39 28 H33 M35.5 25.5 L33 28 L35.5 30.5"/>',
      },
      i: {
        name: { en: 'Astral Projection', vi: 'Xuất hồn' },
        cost: 2,
        desc: {
          en: 'Grimm’s spirit roams free, slowing whatever it touches; a second press teleports the body to it.',
          vi: 'Linh hồn Grimm rời xác bay đi, chạm ai thì làm chậm người đó; bấm lần nữa để thân xác dịch chuyển tới chỗ hồn.',
        },
        chips: [
          chip('dmg', '6 damage', '6 sát thương'),
          chip('ctl', 'Soul flies 3 s', 'Hồn bay 3 giây'),
          chip('ctl', 'Touch: slowed 1.4 s', 'Hồn chạm: chậm 1,4 giây'),
          chip('sp', 'Press again: teleport to the soul', 'Bấm lại: xác dịch chuyển tới hồn'),
          chip('sp', 'Body can still be hit', 'Thân vẫn bị đánh'),
        ],
        glyph:
          '<circle cx="14" cy="19" r="3.5"/><path d="M14 22.5 V31 M10 26 H18 M14 31 L10.5 37 M14 31 L17.5 37"/><path class="f" d="M26 30 V19 C26 15 28.5 12 31.5 12 C34.5 12 37 15 37 19 V30 L35 28 L33 30 L31.5 28 L30 30 L28 28 Z"/><path class="fd" d="M18.5 19 C21 17 23 17.5 25 19"/>',
      },
      o: {
        name: { en: 'Soul Steal', vi: 'Đoạt hồn' },
        cost: 3,
        desc: {
          en: 'Grimm pulls out the opponent’s soul, and both sides press Attack in a 2.5 s contest; a win strips up to 40% HP.',
          vi: 'Grimm lôi linh hồn đối thủ ra, hai bên giằng co 2,5 giây bằng cách bấm Đánh; thắng thì rút đi tới 40% máu.',
        },
        chips: [
          chip('dmg', 'up to 40% HP damage', 'tới 40% máu sát thương'),
          chip('ctl', '2.5 s tug of war', 'Giằng co 2,5 giây'),
          chip('sp', 'Attack presses: Soul +1.5, opponent +1', 'Bấm Đánh: Linh hồn +1,5, đối thủ +1'),
          chip('sp', 'Up to 40% max HP', 'Tối đa 40% máu tối đa'),
          chip('sp', 'Heals 50% of it', 'Hồi 50% lượng gây ra'),
          chip('sp', '0.45 s warning', 'Báo trước 0,45 giây'),
          chip('sp', 'Range 19 cells', 'Tầm 19 ô'),
        ],
        glyph:
          '<circle cx="33" cy="16" r="3.5"/><path d="M33 19.5 V28 M29 23 H37 M33 28 L30 35 M33 28 L36 35"/><path class="f fd" d="M11 30 V21 C11 17.5 13.3 15 16 15 C18.7 15 21 17.5 21 21 V30 L19 28 L17 30 L15 28 L13 30 Z"/><path d="M21 22 C24 22 26 22.5 29 23"/><path class="fd" d="M21 25.5 C24 25.5 26.5 25 29.5 24"/>',
      },
      gb: {
        name: { en: 'Soul Quake', vi: 'Hồn chấn' },
        cost: 1,
        desc: {
          en: 'A palm pressed to the floor summons a line of grasping phantoms in front.',
          vi: 'Một chưởng áp xuống sàn gọi lên hàng bóng ma vươn tay chộp phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 36 H39"/><path class="f" d="M13 36 V27 C13 24.5 14.5 23 16 23 C17.5 23 19 24.5 19 27 V36"/><path class="f" d="M22 36 V22 C22 19 23.5 17.5 25 17.5 C26.5 17.5 28 19 28 22 V36"/><path class="f" d="M31 36 V18 C31 14.5 32.5 13 34 13 C35.5 13 37 14.5 37 18 V36"/><path d="M14.5 26.5 V28 M17.5 26.5 V28 M23.5 21.5 V23 M26.5 21.5 V23 M32.5 17.5 V19 M35.5 17.5 V19"/>',
      },
      brk: {
        name: { en: 'Soul Burst', vi: 'Hồn bạo' },
        cost: 1,
        desc: {
          en: 'A momentary eruption of soul sends out a ring of spirit force that throws the opponent off.',
          vi: 'Linh hồn bùng nổ trong chớp mắt, tỏa ra vòng hồn lực hất văng đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<path class="s2" d="M20 29 V23 C20 20.5 21.8 18.5 24 18.5 C26.2 18.5 28 20.5 28 23 V29 L26.5 27.5 L25 29 L23.5 27.5 L22 29 L20.5 27.5 Z"/><circle class="fd" cx="24" cy="24" r="11"/><path d="M24 9.5 V11.5 M24 36.5 V38.5 M9.5 24 H11.5 M36.5 24 H38.5"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'A ghostly hand shoots out up to 20 cells. If it connects, it deals 10 damage, drags the opponent right up to Grimm and leaves them staggered, ready for the follow-up.',
        vi: 'Một bàn tay ma phóng ra xa tới 20 ô. Chộp trúng thì gây 10 sát thương, kéo đối thủ về sát Grimm và khiến họ khựng lại, sẵn cho đòn tiếp theo.',
      },
      bars: [2, 6, 5, 7],
      rows: [
        ROW.damage(10),
        ROW.startup(0.3),
        ROW.type({ en: 'Spectral grab, pulls in', vi: 'Tay hồn chộp, kéo về' }),
        ROW.range(20),
        row({ en: 'Pull', vi: 'Kéo' }, { en: 'Right up to Grimm', vi: 'Về sát Grimm' }),
        ROW.hitStagger(0.5),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Grimm’s soul leaves the body and flies freely for 3 seconds. Any opponent it touches takes 6 damage and is slowed for 1.4 s. Press again to teleport the body to the soul; until then the body stays behind and can still be hit.',
        vi: 'Linh hồn Grimm rời khỏi thân xác, bay tự do trong 3 giây. Đối thủ nào bị hồn chạm vào chịu 6 sát thương và bị chậm 1,4 giây. Bấm lại để thân xác dịch chuyển tới chỗ hồn; trước đó thân xác đứng yên tại chỗ và vẫn có thể bị đánh.',
      },
      bars: [2, 5, 7, 6],
      rows: [
        ROW.damage(6),
        ROW.startup(0.2),
        ROW.type({ en: 'Free-flying soul', vi: 'Linh hồn bay tự do' }),
        row(LABEL.range, { en: 'Self (the soul roams for 3 s)', vi: 'Bản thân (hồn bay tự do 3 giây)' }),
        ROW.duration(3),
        row({ en: 'Slow', vi: 'Làm chậm' }, { en: '1.4 s on touch', vi: '1,4 giây khi chạm' }),
        row({ en: 'Press again', vi: 'Bấm lại' }, { en: 'The body teleports to the soul', vi: 'Thân xác dịch chuyển tới hồn' }),
        row({ en: 'Body', vi: 'Thân xác' }, { en: 'Can still be hit', vi: 'Vẫn bị đánh' }),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'After a 0.45 s warning Grimm tears the soul out of an opponent within 19 cells, and both sides begin a tug of war of 2.5 s: each Attack press pulls 1.5 for Grimm’s side and 1 for the opponent. If Grimm wins, the opponent loses up to 40% of their maximum HP, and Grimm heals half of it.',
        vi: 'Sau 0,45 giây báo trước, Grimm giật linh hồn của một đối thủ trong tầm 19 ô ra khỏi xác, và hai bên giằng co 2,5 giây: mỗi lần bấm Đánh, phía Grimm kéo được 1,5, đối thủ kéo được 1. Grimm thắng thì đối thủ mất tới 40% máu tối đa, và Grimm hồi lại một nửa lượng đó.',
      },
      bars: [9, 8, 5, 4],
      rows: [
        row(LABEL.damage, { en: 'Up to 40% max HP', vi: 'Tới 40% máu tối đa' }),
        ROW.startup(0.3),
        ROW.type({ en: 'Soul tug of war', vi: 'Giằng co linh hồn' }),
        ROW.range(19),
        row({ en: 'Warning', vi: 'Báo trước' }, seconds(0.45)),
        ROW.duration(2.5),
        row({ en: 'Attack presses', vi: 'Bấm Đánh' }, { en: 'Grimm +1.5, opponent +1', vi: 'Grimm +1,5, đối thủ +1' }),
        row({ en: 'Heal', vi: 'Hồi máu' }, { en: '50% of the damage', vi: '50% sát thương gây ra' }),
        ROW.inspiredBy('a reaper of souls', 'kẻ thu hồn'),
      ],
    },
    gb: {
      desc: {
        en: 'Grimm presses a palm to the floor and a row of phantoms rises ahead, clutching at the opponent. The grab breaks the opponent’s guard.',
        vi: 'Grimm áp chưởng xuống sàn, một hàng bóng ma trồi lên phía trước, chộp lấy đối thủ. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'Grimm’s soul erupts for a moment to break out of a combo, and a ring of spirit force throws the opponent off.',
        vi: 'Linh hồn Grimm bùng nổ trong chớp mắt để thoát khỏi combo, vòng hồn lực tỏa ra hất văng đối thủ.',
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
