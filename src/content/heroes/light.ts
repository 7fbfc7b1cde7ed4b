/*
 * Assembles the display record of a single hero and exports what defineHero returns for it,
 * evaluated once on import. Short cards under `hero.skills` and detailed entries under `tips`
 * describe the same five skills, matched by the keys u, i, o, gb and brk, so a skill change has to
 * be made in both halves. Passives are one flat list that mixes an entry written here with the
 * imported AIR_DASH and AIR_COMBO. Rows come from ROW builders for common stats, from row for
 * one-off labels, and for gb from guardBreakRows, which supplies the whole table.
 */
import { AIR_COMBO, AIR_DASH, chip, defineHero, guardBreakRows, LABEL, row, ROW, VALUE } from '../define';

/**
 * In ROW.damageHits the hit count comes first and the damage per hit second: (6, 3) is six passes
 * of 3, 18 in all. Swapping them keeps the total at 18 but tells the reader three hits of 6, so
 * the slip is easy to miss. ROW.energyPerHit(0.02) is likewise per pass, 0.12 over six. For i, the
 * 1 s countdown tracks until the last 0.4 s, so the rays follow for 0.6 s; that pair of numbers is
 * repeated in chips, tip text and the countdown row. The tip for gb passes only 6.3, while its
 * card states 9 damage itself.
 */
export default defineHero({
  hero: {
    key: 'light',
    position: 8,
    name: 'Lumi',
    title: { en: 'Swift Ray', vi: 'Tia sáng Tốc hành' },
    tagline: { en: 'Speed of light', vi: 'Tốc độ ánh sáng' },
    radar: [6, 5, 9, 3, 7],
    gauge: { bars: 3, note: { en: 'speed, decisive strikes', vi: 'tốc độ, ra đòn dứt khoát' } },
    passive: [
      {
        term: { en: 'Blink', vi: 'Dịch chuyển' },
        text: {
          en: 'The dash is an instant teleport of about 210 that passes through the opponent',
          vi: 'Cú lướt là dịch chuyển tức thì khoảng 210, xuyên qua cả đối thủ',
        },
      },
      AIR_DASH,
      AIR_COMBO,
    ],
    glyph: '<path class="f" d="M24 8 C25 18 30 23 40 24 C30 25 25 30 24 40 C23 30 18 25 8 24 C18 23 23 18 24 8 Z"/><circle class="s" cx="24" cy="24" r="2"/>',
    skills: {
      u: {
        name: { en: 'Light Finger', vi: 'Quang chỉ' },
        cost: 1,
        desc: {
          en: 'A thin ray from a fingertip strikes straight at the opponent.',
          vi: 'Tia sáng mảnh từ đầu ngón tay bắn thẳng vào đối thủ.',
        },
        chips: [
          chip('dmg', '7 damage', '7 sát thương'),
          chip('sp', 'Instant, auto-aims', 'Tức thì, nhắm theo đối thủ'),
          chip('sp', 'Range 27 cells', 'Tầm 27 ô'),
        ],
        glyph:
          '<path d="M10 31 H18.5 C20.5 31 20.5 27.5 18.5 27.5 H15 L19 21"/><path d="M20 28 L35 18"/><path class="s" d="M37.5 16.5 L38.8 13.2 L40 16.5 L43.2 17.8 L40 19 L38.8 22.3 L37.5 19 L34.3 17.8 Z"/>',
      },
      i: {
        name: { en: 'Converging Light', vi: 'Quang trụ hội tụ' },
        cost: 2,
        desc: {
          en: 'Five rays meet where the opponent stands, then a column of light falls from the sky.',
          vi: 'Năm tia sáng hội tụ nơi đối thủ đứng, rồi một cột sáng giáng xuống từ trời.',
        },
        chips: [
          chip('dmg', '18 damage', '18 sát thương'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('ctl', '1 s countdown', 'Đếm ngược 1 giây'),
          chip('sp', 'Tracks you until the last 0.4 s', 'Bám người tới 0,4 giây cuối'),
          chip('sp', 'Only a well-timed dash dodges it', 'Chỉ lướt đúng lúc mới né'),
          chip('sp', 'Unblockable', 'Không chặn được'),
        ],
        glyph:
          '<rect class="f" x="21" y="8" width="6" height="25" rx="2"/><path d="M10 13 L21 30 M38 13 L27 30 M8 25 L21 32 M40 25 L27 32"/><ellipse class="f" cx="24" cy="36" rx="9" ry="2.5"/>',
      },
      o: {
        name: { en: 'Lightspeed Kick', vi: 'Quang tốc cước' },
        cost: 3,
        desc: {
          en: 'A rushing kick launches the opponent and holds them aloft; Lumi then passes through them as light six times.',
          vi: 'Cú đá lao tới hất tung đối thủ và giữ họ trên không; rồi Lumi hóa ánh sáng xuyên qua họ sáu lượt.',
        },
        chips: [
          chip('ctl', 'Launch, hold mid-air', 'Hất tung, giữ trên không'),
          chip('sp', 'Pierces through 6 times as light', 'Hoá ánh sáng xuyên 6 lượt'),
          chip('sp', 'Unblockable', 'Không chặn được'),
          chip('sp', 'Range 23 cells', 'Tầm 23 ô'),
        ],
        glyph:
          '<path class="f" d="M12 13.5 L30 25.5 L35.5 23.5 L38 27.5 L30 31 L10 19.5 Z"/><path d="M8 30 H19 M11 35.5 H25 M22 11 H32"/>',
      },
      gb: {
        name: { en: 'Holy Radiance', vi: 'Thánh quang chiếu rọi' },
        cost: 1,
        desc: {
          en: 'A palm thrust sweeps a blade of light along the ground; pillars of light flare ahead.',
          vi: 'Cú đẩy chưởng quét lưỡi sáng dọc mặt đất; các cột sáng bừng lên phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M8 37 H40"/><rect class="f" x="13" y="25" width="4" height="12" rx="1"/><rect class="f" x="22" y="19" width="4" height="18" rx="1"/><rect class="f" x="31" y="13" width="4" height="24" rx="1"/><path d="M15 21 V18.5 M24 15 V12.5 M33 9 V6.5"/>',
      },
      brk: {
        name: { en: 'Flash', vi: 'Lóa sáng' },
        cost: 1,
        desc: {
          en: 'Lumi dazzles the opponent with a flash and retreats far.',
          vi: 'Lumi làm đối thủ lóa mắt bằng một chớp sáng rồi lùi ra thật xa.',
        },
        chips: [chip('ctl', 'Backs off', 'Lùi ra xa')],
        glyph:
          '<circle class="fd" cx="24" cy="24" r="13.5"/><path class="s2" d="M24 14 L26.8 21.2 L34 24 L26.8 26.8 L24 34 L21.2 26.8 L14 24 L21.2 21.2 Z"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'A thin ray shoots from Lumi’s fingertip and strikes the opponent at once, aiming by itself.',
        vi: 'Một tia sáng mảnh phóng ra từ đầu ngón tay Lumi, tự nhắm và trúng đối thủ ngay tức thì.',
      },
      bars: [2, 2, 8, 9],
      rows: [
        ROW.damage(7),
        ROW.startup(0.1),
        ROW.type({ en: 'Instant ray, auto-aimed', vi: 'Tia sáng tức thì, tự nhắm' }),
        ROW.range(27),
        ROW.hitStagger(0.35),
        ROW.knockback('none'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Five rays converge on the opponent and follow them through a one-second countdown, holding still for the last 0.4 s; then a column of light falls from the sky. It can’t be blocked: only a well-timed dash gets away.',
        vi: 'Năm tia sáng hội tụ về phía đối thủ và bám theo họ trong một giây đếm ngược, dừng lại ở 0,4 giây cuối; rồi một cột sáng giáng xuống từ trời. Không thể chặn: chỉ lướt đúng lúc mới né được.',
      },
      bars: [8, 4, 10, 3],
      rows: [
        ROW.damage(18),
        ROW.startup(1),
        ROW.type({ en: 'Column of light from the sky', vi: 'Cột sáng từ trời' }),
        row(LABEL.range, { en: '40 cells (where the opponent stands)', vi: '40 ô (nơi đối thủ đứng)' }),
        row({ en: 'Countdown', vi: 'Đếm ngược' }, { en: '1 s, tracks until the last 0.4 s', vi: '1 giây, bám theo tới 0,4 giây cuối' }),
        row({ en: 'Dodge', vi: 'Né' }, { en: 'Only a well-timed dash', vi: 'Chỉ lướt đúng lúc' }),
        ROW.hitStagger(0.8),
        ROW.knockback('none'),
        ROW.unblockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'Lumi rushes in with a kick that launches the opponent and holds them in the air, then streaks through them six times as pure light. It can’t be blocked.',
        vi: 'Lumi lao tới tung cú đá hất đối thủ lên và giữ họ lơ lửng trên không, rồi hóa thành ánh sáng xuyên qua họ sáu lượt. Không thể chặn.',
      },
      bars: [7, 8, 7, 8],
      rows: [
        ROW.damageHits(6, 3),
        ROW.startup(0.2),
        ROW.type({ en: 'Rushing kick, then 6 passes', vi: 'Cú đá lao tới, rồi xuyên 6 lượt' }),
        ROW.range(23),
        row({ en: 'Hold', vi: 'Giữ' }, { en: 'Launched and held mid-air', vi: 'Bị hất tung, giữ trên không' }),
        row({ en: 'Passes', vi: 'Số lượt' }, { en: '6, as light', vi: '6 lượt, hóa ánh sáng' }),
        ROW.hitStagger(0.8),
        ROW.knockback('none'),
        ROW.unblockable(),
        ROW.energyPerHit(0.02),
      ],
    },
    gb: {
      desc: {
        en: 'A palm thrust sweeps a blade of light along the ground and pillars of light flare up ahead, breaking the opponent’s guard.',
        vi: 'Một cú đẩy chưởng quét lưỡi sáng dọc mặt đất, các cột sáng bừng lên phía trước và phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'Lumi dazzles the opponent with a flash and retreats far out of the combo.',
        vi: 'Lumi làm đối thủ lóa mắt bằng một chớp sáng rồi lùi ra thật xa khỏi combo.',
      },
      bars: [0, 0, 0, 10],
      rows: [ROW.condition(), ROW.noDamage(), ROW.invulnerable(0.5, 0.2), row(LABEL.movement, VALUE.backAway)],
    },
  },
});
