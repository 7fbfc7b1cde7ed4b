/*
 * Describes a stealth hero in English and Vietnamese as one static record, handed to defineHero
 * and exported by default when the module loads. Unlike a hero built from a roster key, this one
 * spells out its own identity: key, position, name, title, tagline, radar and the cost of each
 * skill. The passives set out the stealth rules, and the skill cards and tips lean on them: smoke
 * gives stealth at once, and an attack from stealth opens the free warp back to the smoke. Cards
 * and tips share the keys u, i, o, gb and brk, which pair each short card with its longer
 * explanation.
 */
import { AIR_COMBO, chip, defineHero, guardBreakRows, LABEL, row, ROW, seconds, VALUE } from '../define';

/**
 * Card text measures distance in arena units and the tips in cells, at 24 units to a cell: smoke
 * 600 wide is 600 / 24 = 25 cells, and the Ink Veil's 460 is about 19. Change both forms together
 * or the card and its tip will disagree. The gauge holds 4 bars, so Nightfall at 3 leaves 1 for a
 * Smoke Bomb, but not the 2 that Ink Veil needs. Stealth has three delays: 1.5 s normally, 0.4 s
 * during Nightfall, none inside the smoke. Use seconds() for a bare duration, as in the 2.5 s
 * blind; rows that add words to the number write out both languages.
 */
export default defineHero({
  hero: {
    key: 'dark',
    position: 9,
    name: 'Nox',
    title: { en: 'Night Assassin', vi: 'Sát thủ Bóng đêm' },
    tagline: { en: 'Stealth, ink veil', vi: 'Ẩn thân, màn mực' },
    radar: [4, 1, 7, 6, 6],
    gauge: {
      bars: 4,
      note: {
        en: 'spent on Smoke Bomb, the Ink Veil before an ambush, 3 bars saved for Nightfall',
        vi: 'dùng cho Bom khói, Màn mực trước khi phục kích, để dành 3 vạch cho Màn đêm',
      },
    },
    passive: [
      {
        term: { en: 'Stealth', vi: 'Ẩn thân' },
        text: {
          en: 'After 1.5 s without attacking, using a skill or taking a hit, Nox turns invisible; inside its own smoke, at once',
          vi: 'Sau 1,5 giây không đánh, không dùng chiêu và không dính đòn, Nox tàng hình; đứng trong khói của mình thì tàng hình ngay',
        },
      },
      {
        term: { en: 'Invisible', vi: 'Tàng hình' },
        text: {
          en: 'Invisible while standing still, only a faint trail of smoke while moving; dashes pass through opponents, and the opponent’s homing skills veer off',
          vi: 'Đứng yên thì tàng hình, di chuyển chỉ để lại vệt khói mờ; lướt xuyên qua đối thủ, chiêu tự dẫn của đối thủ bị lệch hướng',
        },
      },
      {
        term: { en: 'Shadow Kick', vi: 'Ảnh cước' },
        text: {
          en: 'A basic attack from stealth becomes a downward kick from behind the opponent: unblockable, though a dash dodges it',
          vi: 'Đánh thường khi đang tàng hình thành cú đá bổ xuống từ sau lưng đối thủ: không chặn được, nhưng lướt thì né được',
        },
      },
      {
        term: { en: 'Smoke retreat', vi: 'Rút về khói' },
        text: {
          en: 'Pressing Smoke Bomb again after a Shadow Kick warps Nox back to the smoke, free of charge',
          vi: 'Sau Ảnh cước, bấm lại Bom khói thì Nox dịch chuyển về đám khói của mình, không tốn khí',
        },
      },
      AIR_COMBO,
    ],
    glyph:
      '<path class="f" d="M27 10 C19 11 12.5 17.5 12.5 25.5 C12.5 33 19 39 27 38.5 C31.5 38.2 35 36 37 33 C29 34 22.5 28.5 22.5 21 C22.5 16.5 24.5 12.5 27 10 Z"/><path class="s" d="M33 12 L34.2 15.8 L38 17 L34.2 18.2 L33 22 L31.8 18.2 L28 17 L31.8 15.8 Z"/>',
    skills: {
      u: {
        name: { en: 'Smoke Bomb', vi: 'Bom khói' },
        cost: 1,
        desc: {
          en: 'Shatters a flask of ink into a black cloud that blinds opponents inside and hides Nox at once.',
          vi: 'Đập vỡ lọ mực thành đám khói đen, làm mù đối thủ bên trong và giúp Nox tàng hình ngay.',
        },
        chips: [
          chip('ctl', 'Blinds opponents in smoke', 'Đối thủ trong khói bị mù'),
          chip('sp', 'Smoke 600 wide, lasts 3 s', 'Khói rộng 600, giữ 3 giây'),
          chip('sp', 'Instant stealth', 'Tàng hình ngay'),
        ],
        glyph:
          '<circle class="f" cx="19" cy="29" r="8"/><path d="M16.5 21.5 V16 H21.5 V21.5"/><path d="M15 15 H23"/><path d="M27 19 C26 15 31 13 33 16 C36 14.5 39 18 37 21 C39 23 37 26.5 34 25.5 C32.5 28 28.5 27 28 24.5"/><path class="fd" d="M29 32 C31 30.5 34 31 35 33 C37 33 38.5 35 37 37"/>',
      },
      i: {
        name: { en: 'Ink Veil', vi: 'Màn mực' },
        cost: 2,
        desc: {
          en: 'Smears ink across the eyes of an opponent within 460: blind for 2.5 s, and neither running nor dashing gets them out of it.',
          vi: 'Quệt mực lên mắt một đối thủ trong tầm 460: mù 2,5 giây, chạy hay lướt đều không thoát.',
        },
        chips: [
          chip('dmg', '6 damage', '6 sát thương'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('ctl', 'Blind 2.5 s', 'Mù 2,5 giây'),
          chip('sp', 'Targeted: can’t be outrun or dashed', 'Chỉ định: chạy, lướt không né được'),
          chip('sp', 'Only invincibility escapes', 'Chỉ bất tử mới thoát'),
          chip('sp', 'Range 19 cells', 'Tầm 19 ô'),
        ],
        glyph:
          '<path d="M9 23 C14 15.5 34 15.5 39 23 C34 30.5 14 30.5 9 23 Z"/><circle cx="24" cy="23" r="4"/><path class="s2" d="M9.5 19.5 C18 16.5 30 16.5 38.5 19.5 L38.5 24.5 C30 21.5 18 21.5 9.5 24.5 Z"/><path d="M15 24 V31 M24 22.5 V36 M32 24 V30"/>',
      },
      o: {
        name: { en: 'Nightfall', vi: 'Màn đêm' },
        cost: 3,
        desc: {
          en: 'Night covers the whole arena for 5 s: opponents are blind and Nox hides faster; then Death strikes once with its scythe.',
          vi: 'Màn đêm phủ khắp sàn đấu trong 5 giây: đối thủ bị mù, Nox tàng hình nhanh hơn; rồi Tử Thần vung lưỡi hái chém một nhát.',
        },
        chips: [
          chip('dmg', '20 damage', '20 sát thương'),
          chip('ctl', 'Opponents blind 5 s', 'Đối thủ mù 5 giây'),
          chip('sp', 'Fast stealth (0.4 s)', 'Tàng hình nhanh (0,4 giây)'),
          chip('sp', 'Death: unblockable', 'Tử Thần: không chặn được'),
          chip('sp', 'Scythe range 23 cells', 'Lưỡi hái: tầm 23 ô'),
        ],
        glyph:
          '<path class="f" d="M17 10 C12.5 10.5 9.5 14 9.5 18 C9.5 22 13 25.5 17 25 C14.5 23 13.5 20.5 13.5 17.5 C13.5 14.5 15 11.8 17 10 Z"/><path d="M21 38 L33 11"/><path class="s2" d="M33 11 C28 8.5 21.5 9.5 18.5 13.5 C23 12.5 27.5 13.5 31.5 16.5 Z"/><path class="fd" d="M26 30 C30 32 34 32 38 30"/>',
      },
      gb: {
        name: { en: 'Shadow Claw', vi: 'Ảnh trảo' },
        cost: 1,
        desc: {
          en: 'Nox rakes the ground and three dark gashes race forward, with spikes of shadow bursting up along them.',
          vi: 'Nox cào xuống đất, ba vệt cào bóng tối lao về phía trước, gai bóng tối trồi lên dọc đường đi.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 36 H39"/><path d="M11 12 C14 18 16 24 16.5 31"/><path d="M18 10 C21 16 23 23 23.5 31"/><path d="M25 12 C28 18 30 24 30.5 31"/><path class="s" d="M31.5 36 L33.5 27 L35.5 36 Z"/><path class="s" d="M35.5 36 L37 30 L38.5 36 Z"/>',
      },
      brk: {
        name: { en: 'Shadow Slip', vi: 'Lẩn bóng' },
        cost: 1,
        desc: {
          en: 'Nox melts into the darkness and resurfaces far away.',
          vi: 'Nox tan vào bóng tối rồi hiện ra ở chỗ xa.',
        },
        chips: [chip('ctl', 'Backs off', 'Lùi ra xa')],
        glyph:
          '<ellipse class="s2" cx="17" cy="34" rx="8" ry="2.6"/><circle class="fd" cx="17" cy="15" r="3.5"/><path class="fd" d="M17 19 V30 M12.5 24 H21.5"/><path d="M26 24 H38 M34 20 L38 24 L34 28"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Smashes a flask of ink into a black cloud 25 cells wide that hangs for 3 s. Opponents inside are blinded, and Nox turns invisible at once while standing in it; after a Shadow Kick, pressing Smoke Bomb again warps Nox back to the cloud for free.',
        vi: 'Đập vỡ lọ mực thành đám khói đen rộng 25 ô, lơ lửng 3 giây. Đối thủ trong khói bị mù, còn Nox đứng trong khói thì tàng hình ngay; sau một cú Ảnh cước, bấm lại Bom khói để dịch chuyển về đám khói mà không tốn khí.',
      },
      bars: [0, 5, 3, 7],
      rows: [
        ROW.noDamage(),
        ROW.startup(0.3),
        ROW.type({ en: 'Smoke cloud around you', vi: 'Đám khói quanh bạn' }),
        ROW.rangeSelf(),
        row({ en: 'Smoke', vi: 'Khói' }, { en: '25 cells wide, lasts 3 s', vi: 'Rộng 25 ô, giữ 3 giây' }),
        row({ en: 'Blind', vi: 'Mù' }, { en: 'Opponents inside the smoke', vi: 'Đối thủ trong khói' }),
        row({ en: 'Stealth', vi: 'Ẩn thân' }, { en: 'At once inside the smoke', vi: 'Ngay khi đứng trong khói' }),
      ],
    },
    i: {
      desc: {
        en: 'Picks out an opponent within 19 cells and smears ink across their eyes: 6 damage and 2.5 seconds of blindness. The veil is targeted, so running and dashing cannot shake it and blocking does not stop it; only invulnerability escapes.',
        vi: 'Nhắm một đối thủ trong tầm 19 ô và quệt mực lên mắt họ: 6 sát thương và mù 2,5 giây. Chiêu chỉ định nên chạy hay lướt đều không né được, chặn cũng vô ích; chỉ bất tử mới thoát.',
      },
      bars: [2, 7, 5, 7],
      rows: [
        ROW.damage(6),
        ROW.startup(0.3),
        ROW.type({ en: 'Targeted, lands on the opponent', vi: 'Chỉ định, trúng thẳng đối thủ' }),
        ROW.range(19),
        row({ en: 'Blind', vi: 'Mù' }, seconds(2.5)),
        row({ en: 'Escape', vi: 'Cách thoát' }, { en: 'Invulnerability only', vi: 'Chỉ bất tử' }),
        ROW.unblockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'Night falls over the whole arena for 5 seconds. Opponents are blind, and Nox slips into stealth after only 0.4 s. Then Death appears and swings its scythe once: 20 damage across 23 cells, and it cannot be blocked.',
        vi: 'Màn đêm bao trùm cả sàn đấu trong 5 giây. Đối thủ bị mù, còn Nox chỉ cần 0,4 giây là tàng hình. Sau đó Tử Thần hiện ra, vung lưỡi hái chém một nhát: 20 sát thương, tầm 23 ô, không chặn được.',
      },
      bars: [7, 8, 6, 6],
      rows: [
        ROW.damage(20),
        ROW.startup(0.3),
        ROW.type({ en: 'Arena-wide night, then a scythe', vi: 'Đêm phủ toàn sàn, rồi lưỡi hái' }),
        row(LABEL.range, { en: '40 cells (whole arena)', vi: '40 ô (cả sàn đấu)' }),
        ROW.duration(5),
        row({ en: 'Blind', vi: 'Mù' }, { en: 'Every opponent, 5 s', vi: 'Mọi đối thủ, 5 giây' }),
        row({ en: 'Stealth', vi: 'Ẩn thân' }, { en: 'After 0.4 s', vi: 'Sau 0,4 giây' }),
        row({ en: 'Scythe range', vi: 'Tầm lưỡi hái' }, { en: '23 cells', vi: '23 ô' }),
        ROW.inspiredBy('Death and its scythe', 'Tử Thần cầm lưỡi hái'),
        ROW.unblockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Nox rakes the floor and three dark gashes run along the ground ahead, with spikes of shadow bursting up in their path. The strike breaks the opponent’s guard.',
        vi: 'Nox cào mạnh xuống sàn, ba vệt cào bóng tối chạy dọc mặt đất phía trước, gai bóng tối trồi lên trên đường đi. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'Nox sinks into the darkness to break out of a combo and resurfaces at a safe distance from the opponent.',
        vi: 'Nox chìm vào bóng tối để thoát khỏi combo rồi hiện ra ở khoảng cách an toàn với đối thủ.',
      },
      bars: [0, 0, 0, 10],
      rows: [ROW.condition(), ROW.noDamage(), ROW.invulnerable(0.5, 0.2), row(LABEL.movement, VALUE.backAway)],
    },
  },
});
