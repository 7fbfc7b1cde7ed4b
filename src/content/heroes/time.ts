/*
 * Supplies the display content for Kairo, a fighter built on slowing, rewinding and stopping time,
 * as one object literal passed to defineHero and exported as the default. The hero half carries
 * the short material: stats, passives, and a card with cost, chips and icon for each skill. The
 * tips half carries the longer description, four bars and detail rows under the same five keys: u,
 * i, o, gb and brk. Wording is held in English and Vietnamese pairs, and rows come from shared ROW
 * helpers or from row when a label or value is particular to this hero. No combat logic runs here.
 */
import { chip, defineHero, guardBreakRows, LABEL, row, ROW, seconds, VALUE } from '../define';

/**
 * Figures are typed by hand in several places, so a balance change must touch them all. Time
 * Drag's 9 damage sits in its chip, in both languages of its tip and in ROW.damage(9); its 2.5 s
 * slow is also in the card text and a row. Literal Vietnamese strings need a decimal comma, 2,5
 * beside 2.5, whereas seconds(0.4) takes one number for both languages. Time Stop adds its parts:
 * 4 from the stop plus at most 48 stored gives 52 at most. Rewind's heal is capped too, so 40 HP
 * lost within 5 s brings back only 30. Glyphs are SVG fragments with no root element, drawn around
 * centre 24,24.
 */
export default defineHero({
  hero: {
    key: 'time',
    position: 11,
    name: 'Kairo',
    title: { en: 'Hourkeeper', vi: 'Người giữ Giờ' },
    tagline: { en: 'Slow, rewind, time stop', vi: 'Làm chậm, tua ngược, ngưng đọng' },
    radar: [5, 10, 8, 5, 5],
    gauge: {
      bars: 4,
      note: {
        en: 'slow them down, keep energy for Rewind, save up for Time Stop',
        vi: 'làm chậm đối thủ, giữ khí cho Tua ngược, để dành cho Thời gian ngưng đọng',
      },
    },
    passive: [
      {
        term: { en: 'Afterimage', vi: 'Dư ảnh' },
        text: {
          en: 'Rewind remembers where both fighters stood and how much HP Kairo had 5 s earlier, shown as ghosts on the floor',
          vi: 'Tua ngược ghi nhớ vị trí của cả hai bên và lượng máu của Kairo 5 giây trước, hiện thành bóng mờ trên sàn',
        },
      },
      {
        term: { en: 'Second hand', vi: 'Nhịp kim giây' },
        text: {
          en: 'Basic combos keep a rhythm: odd-numbered hits at normal tempo, even-numbered hits 1.25 times as fast',
          vi: 'Chuỗi đánh thường đi theo nhịp: đòn lẻ giữ tốc độ thường, đòn chẵn nhanh gấp 1,25 lần',
        },
      },
      {
        term: { en: 'Time Skip', vi: 'Bước nhảy thời gian' },
        text: {
          en: 'A dash moves Kairo about 225 in an instant, straight through the opponent',
          vi: 'Lướt đưa Kairo đi khoảng 225 trong chớp mắt, xuyên thẳng qua đối thủ',
        },
      },
    ],
    glyph:
      '<circle class="f" cx="24" cy="24" r="13"/><path d="M24 16 V24 L29.5 27.5"/><path d="M24 11 V13 M37 24 H35 M24 37 V35 M11 24 H13"/><path d="M16 9.5 L20 11.5 M32 9.5 L28 11.5"/>',
    skills: {
      u: {
        name: { en: 'Time Drag', vi: 'Thời trì' },
        cost: 1,
        desc: {
          en: 'Fires a clock-face orb straight ahead; whoever it hits moves at half speed for 2.5 s.',
          vi: 'Bắn thẳng một quả cầu mặt đồng hồ; ai trúng đòn sẽ chỉ còn một nửa tốc độ trong 2,5 giây.',
        },
        chips: [
          chip('dmg', '9 damage', '9 sát thương'),
          chip('ctl', 'Slowed 2.5 s (× 0.5)', 'Chậm 2,5 giây (× 0,5)'),
          chip('sp', 'Flies straight', 'Bay thẳng'),
        ],
        glyph:
          '<circle class="f" cx="28" cy="24" r="9"/><path d="M28 19 V24 L31.5 26"/><path d="M9 20 H15 M11 24 H17 M9 28 H15"/>',
      },
      i: {
        name: { en: 'Rewind', vi: 'Tua ngược' },
        cost: 2,
        desc: {
          en: 'Kairo (place and HP) and the opponent (place) go back to where they were 5 s ago; control is cleared, even while staggered.',
          vi: 'Kairo (vị trí và máu) cùng đối thủ (vị trí) trở về như 5 giây trước; mọi khống chế được gỡ, kể cả khi đang khựng.',
        },
        chips: [
          chip('sp', 'Heals up to 30', 'Hồi tối đa 30 máu'),
          chip('sp', 'Pulls the opponent back 5 s', 'Kéo đối thủ về chỗ 5 giây trước'),
          chip('sp', 'Cleanses control', 'Gỡ khống chế'),
          chip('sp', 'Usable while staggered (combo escape)', 'Dùng được lúc khựng (thoát combo)'),
        ],
        glyph:
          '<path d="M14 17 A12 12 0 1 1 12.5 29"/><path d="M9.5 12.5 L14 17 L19 13.5"/><path d="M24 17.5 V24 L19.5 27"/>',
      },
      o: {
        name: { en: 'Time Stop', vi: 'Thời gian ngưng đọng' },
        cost: 3,
        desc: {
          en: 'Opponents in range freeze for 2 s; every hit on them is stored and lands all at once when time moves again.',
          vi: 'Đối thủ trong tầm đứng hình 2 giây; mọi đòn đánh vào họ được dồn lại và nổ cùng lúc khi thời gian chạy tiếp.',
        },
        chips: [
          chip('dmg', '4 + stored up to 48 damage', '4 + dồn tối đa 48 sát thương'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('ctl', 'Frozen 2 s', 'Đứng hình 2 giây'),
          chip('sp', 'Damage is stored', 'Sát thương dồn lại'),
          chip('sp', '0.4 s warning', 'Báo trước 0,4 giây'),
          chip('sp', 'Unblockable', 'Không chặn được'),
        ],
        glyph:
          '<path class="f" d="M15 10 H33 C33 17 27 20.5 24 24 C21 20.5 15 17 15 10 Z"/><path class="f" d="M15 38 H33 C33 31 27 27.5 24 24 C21 27.5 15 31 15 38 Z"/><path d="M12 10 H36 M12 38 H36"/><path class="s" d="M20 31.5 H22.6 V35.5 H20 Z M25.4 31.5 H28 V35.5 H25.4 Z"/>',
      },
      gb: {
        name: { en: 'Time Quake', vi: 'Thời chấn' },
        cost: 1,
        desc: {
          en: 'A hard stomp cracks the ground ahead into the marks of a huge clock dial.',
          vi: 'Một cú dậm mạnh làm mặt đất phía trước nứt thành vạch của một mặt đồng hồ khổng lồ.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 35 H39"/><path class="f" d="M11 35 A13 13 0 0 1 37 35 Z"/><path d="M24 35 L24 25 M24 35 L31 29"/><path d="M14.5 27.5 L16.5 29 M24 22 V23.5 M33.5 27.5 L31.5 29"/><path class="fd" d="M13 38.5 L17 36 M35 38.5 L31 36"/>',
      },
      brk: {
        name: { en: 'Time Burst', vi: 'Thời bạo' },
        cost: 1,
        desc: {
          en: 'A clock dial around Kairo bursts into hands and cogs, and a time wave blows the opponent back.',
          vi: 'Mặt đồng hồ quanh Kairo vỡ tung thành kim và bánh răng, sóng thời gian thổi bạt đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="f" cx="24" cy="24" r="6.5"/><path d="M24 24 V20 M24 24 L27 25.5"/><path d="M24 15 V17.5 M24 30.5 V33 M15 24 H17.5 M30.5 24 H33 M17.6 17.6 L19.4 19.4 M28.6 28.6 L30.4 30.4 M30.4 17.6 L28.6 19.4 M19.4 28.6 L17.6 30.4"/><path d="M11 13 L15 15.5 M37 13 L33 15.5 M10 34 L14.5 32 M38 34 L33.5 32"/><path class="fd" d="M24 9.5 V12 M24 36 V38.5"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Fires an orb with a clock face straight ahead; it flies in a line and does not home in. A hit deals 9 damage and drags the opponent’s time: for 2.5 s they move at half speed.',
        vi: 'Bắn ra một quả cầu mặt đồng hồ; cầu bay theo đường thẳng, không tự dẫn. Trúng đòn gây 9 sát thương và kéo chậm thời gian của đối thủ: trong 2,5 giây họ chỉ di chuyển với một nửa tốc độ.',
      },
      bars: [2, 4, 9, 6],
      rows: [
        ROW.damage(9),
        ROW.startup(0.4),
        ROW.type(VALUE.projectile),
        ROW.range(40),
        ROW.bodyHeight(),
        row({ en: 'Slow', vi: 'Làm chậm' }, { en: '× 0.5 for 2.5 s', vi: '× 0,5 trong 2,5 giây' }),
        ROW.hitStagger(0.35),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.clash(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Turns the clock back 5 seconds: Kairo returns to the spot and the HP of the afterimage, healing up to 30, and the opponent is pulled back to where they stood. Rewind also clears stagger and every other control, so it can be used while staggered to escape a combo.',
        vi: 'Quay ngược đồng hồ 5 giây: Kairo trở về vị trí và lượng máu của dư ảnh, hồi tối đa 30 máu, còn đối thủ bị kéo về chỗ đứng cũ. Tua ngược còn gỡ khựng và mọi khống chế khác, nên dùng được cả lúc đang khựng để thoát combo.',
      },
      bars: [0, 3, 0, 9],
      rows: [
        ROW.noDamage(),
        ROW.startup(0.1),
        ROW.type({ en: 'Rewind of both fighters', vi: 'Tua ngược cả hai bên' }),
        row(LABEL.range, { en: 'Self (and the opponent)', vi: 'Bản thân (và đối thủ)' }),
        row({ en: 'Rewinds', vi: 'Tua về' }, { en: '5 s', vi: '5 giây' }),
        row({ en: 'Heal', vi: 'Hồi máu' }, { en: 'Up to 30', vi: 'Tối đa 30' }),
        row({ en: 'Control', vi: 'Khống chế' }, { en: 'Cleansed, usable while staggered', vi: 'Được gỡ, dùng được lúc khựng' }),
      ],
    },
    o: {
      desc: {
        en: 'After a 0.4 s warning, time stops for every opponent in range: they stand frozen for 2 s. The stop itself deals 4, and every hit Kairo lands on them meanwhile is stored, up to 48, and lands all together when time moves again. Neither of the two parts can be blocked.',
        vi: 'Sau 0,4 giây báo trước, thời gian của mọi đối thủ trong tầm ngừng lại: họ đứng hình 2 giây. Riêng đòn ngưng đọng gây 4 sát thương, còn mọi đòn Kairo đánh trúng trong lúc đó được dồn lại, tối đa 48, rồi nổ cùng lúc khi thời gian chạy tiếp. Cả hai phần đều không chặn được.',
      },
      bars: [9, 10, 4, 5],
      rows: [
        row(LABEL.damage, { en: '4 + up to 48 stored', vi: '4 + dồn tối đa 48' }),
        ROW.startup(0.3),
        ROW.type({ en: 'Time stop around Kairo', vi: 'Ngưng đọng quanh Kairo' }),
        row(LABEL.range, { en: 'Self (opponents near Kairo)', vi: 'Bản thân (đối thủ gần Kairo)' }),
        row({ en: 'Warning', vi: 'Báo trước' }, seconds(0.4)),
        row({ en: 'Frozen', vi: 'Đứng hình' }, seconds(2)),
        row({ en: 'Stored damage', vi: 'Sát thương dồn' }, { en: 'Up to 48, lands when time resumes', vi: 'Tối đa 48, nổ khi thời gian chạy lại' }),
        ROW.inspiredBy('a stopped hourglass', 'đồng hồ cát ngừng chảy'),
        ROW.unblockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Kairo stomps hard and the ground ahead cracks into the marks of a huge clock dial. The quake breaks the opponent’s guard.',
        vi: 'Kairo dậm mạnh, mặt đất phía trước nứt thành các vạch của một mặt đồng hồ khổng lồ. Cú chấn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'A clock dial flares around Kairo and bursts into hands and cogs; the time wave breaks the combo and blows the opponent back.',
        vi: 'Một mặt đồng hồ bừng lên quanh Kairo rồi vỡ tung thành kim và bánh răng; sóng thời gian phá combo và thổi bạt đối thủ ra xa.',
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
