/*
 * Assembles Rocco's hero page data and exports it as the default. Unlike a purely literal
 * definition, it reads the bar count from ROSTER before the object is built, and the gauge text
 * picks it up through template strings. fromRoster then takes the gauge, passives, glyphs and
 * skill cards, and defineHero joins its result with the tips, which use the same skill keys. The
 * text centers on two timed armors, from skills u and i: having both up is the state called Twin
 * Armor, which changes the dash, the third basic strike and the ultimate, so those passages depend
 * on one another.
 */
import { chip, defineHero, fromRoster, LABEL, ROSTER, ROW, row, VALUE } from '../define';

/**
 * Row label used by the two armor skills, u with 5 s and i with 6 s; the remaining skills have no
 * cooldown row. The same times also appear in the "Cooldown 5 s" and "Cooldown 6 s" chips, which
 * are plain strings and don't read this constant, so a new time or wording must be entered in both
 * places.
 */
const COOLDOWN = { en: 'Cooldown', vi: 'Hồi' };
/**
 * Read once, when the module loads, and inserted into both language versions of the gauge text, so
 * neither can drift from the roster: a value of 3 would give "Energy holds up to 3 bars". If the
 * thunderstone entry were absent, this line would throw and the module would fail to load; if just
 * gaugeBars were absent, the text would show the word "undefined" without an error. The bars
 * properties under tips are unrelated arrays of four numbers each and don't use this constant.
 */
const bars = ROSTER.thunderstone.gaugeBars;

/**
 * The static passive is written out here instead of using a shared entry, so its figures (8
 * static, 4 s, 10 extra damage, 1.2 s stun) must be maintained in this place. By that text, eight
 * basic strikes bring on the Overload and the next hit detonates it. The teleport appears as 230
 * px in the passive and chip but as 9.6 cells in the tips, 230 / 24; the 15% bonus makes it 264.5
 * px, about 11 cells. The ultimate's "16 + 3 × 8" adds up to 40 if the slam and all three waves
 * land. Armor times and durability are repeated in chips, descriptions and rows.
 */
export default defineHero({
  hero: fromRoster('thunderstone', {
    gauge: {
      text: {
        en: `Energy holds up to ${bars} bars: save enough for both armors, then cast the ultimate`,
        vi: `Thanh khí chứa tối đa ${bars} vạch: để dành đủ khí cho cả hai lớp giáp rồi tung chiêu cuối`,
      },
    },
    passive: {
      first: [
        {
          term: { en: 'Stone body', vi: 'Thân đá' },
          text: { en: 'Rocco takes 10% less damage and resists pushback', vi: 'Rocco nhận ít hơn 10% sát thương và khó bị đẩy lùi' },
        },
      ],
      second: [
        {
          term: { en: 'Static', vi: 'Tĩnh điện' },
          text: {
            en: 'Rocco’s hits build static on the opponent, 1 for a basic strike; at 8 static the opponent is Overloaded for 4 s, and his next hit detonates the Overload for 10 extra damage and a 1.2 s stun',
            vi: 'Đòn của Rocco tích tĩnh điện lên đối thủ, mỗi đòn đánh thường cộng 1; đủ 8 tĩnh điện, đối thủ bị Quá tải trong 4 giây, và đòn kế tiếp của Rocco kích nổ Quá tải, gây thêm 10 sát thương và choáng 1,2 giây',
          },
        },
      ],
      own: [
        {
          term: { en: 'Twin Armor', vi: 'Song Giáp' },
          text: {
            en: 'While both armors are up, an opponent who hits Rocco gains 1 static, his third basic strike sends a shockwave along the ground, and a stone armor that breaks bursts with lightning for 6 damage',
            vi: 'Khi khoác đủ hai lớp giáp, đối thủ nào đánh trúng Rocco sẽ dính 1 tĩnh điện, đòn đánh thường thứ ba phát ra sóng chấn động dọc mặt đất, và giáp đá khi vỡ sẽ nổ sét gây 6 sát thương',
          },
        },
        {
          term: { en: 'Dash', vi: 'Lướt' },
          text: {
            en: 'While the lightning armor (skill 2) is up, the dash is a 230 px teleport; with both armors up it goes 15% farther',
            vi: 'Khi có giáp sét (chiêu 2), Lướt thành dịch chuyển tức thời 230 px; có đủ hai lớp giáp thì xa thêm 15%',
          },
        },
      ],
    },
    glyph:
      '<path class="f" d="M14 14 L24 9 L34 14 L36.5 27 L30 38 H18 L11.5 27 Z"/><path d="M26.5 15 L21 23.5 H26.5 L22 31.5"/><path d="M14 14 L18 19 M34 14 L30 19"/>',
    skills: {
      u: {
        name: { en: 'Bedrock Armor', vi: 'Địa Nham Giáp' },
        desc: {
          en: 'Rocco puts on the stone armor for 9 s with durability 22: while it holds, he takes 15% less damage and his basic strikes hit 15% harder.',
          vi: 'Rocco khoác giáp đá trong 9 giây với độ bền 22: khi giáp còn, Rocco nhận ít hơn 15% sát thương và đòn đánh thường mạnh hơn 15%.',
        },
        chips: [
          chip('sp', 'The armor lasts 9 s, durability 22', 'Giáp kéo dài 9 giây, độ bền 22'),
          chip('ctl', 'Damage taken −15%', 'Nhận sát thương −15%'),
          chip('dmg', 'Basic strikes +15%', 'Đánh thường +15%'),
          chip('sp', 'Cooldown 5 s', 'Hồi 5 giây'),
        ],
        glyph:
          '<path class="f" d="M24 9 L37 14 V24 C37 31 31.5 35.5 24 39 C16.5 35.5 11 31 11 24 V14 Z"/><path d="M11.5 21 H36.5 M24 9.5 V38.5 M17.5 21 V33.5 M30.5 21 V33.5"/>',
      },
      i: {
        name: { en: 'Thunder Stride', vi: 'Lôi Độn Giáp' },
        desc: {
          en: 'Lightning wraps Rocco for 7 s: running and strikes are 12% faster and the dash becomes a teleport.',
          vi: 'Sét bao quanh Rocco trong 7 giây: chạy và ra đòn nhanh hơn 12%, còn Lướt trở thành dịch chuyển tức thời.',
        },
        chips: [
          chip('sp', 'The armor lasts 7 s and costs 1 bar', 'Giáp kéo dài 7 giây, tốn 1 vạch'),
          chip('ctl', 'Running +12%, strikes +12%', 'Chạy +12%, ra đòn +12%'),
          chip('sp', 'The dash becomes a 230 px teleport', 'Lướt thành dịch chuyển tức thời 230 px'),
          chip('sp', 'Cooldown 6 s', 'Hồi 6 giây'),
        ],
        glyph:
          '<circle class="f" cx="24" cy="13" r="4"/><path d="M24 17 V28 M24 28 L19.5 37 M24 28 L28.5 37 M17.5 22 H30.5"/><path d="M13 11 L10 16.5 L14 18.5 L11 25 M35 11 L38 16.5 L34 18.5 L37 25"/>',
      },
      o: {
        name: { en: 'Thunderquake', vi: 'Thiên Lôi Địa Chấn' },
        desc: {
          en: 'Rocco leaps and slams down where the opponent stands for 16 unblockable damage, then 3 quake waves spread outward; with Twin Armor up the ultimate becomes Thunder Golem.',
          vi: 'Rocco nhảy lên rồi giáng xuống chỗ đối thủ đứng, gây 16 sát thương không chặn được, rồi 3 đợt sóng địa chấn lan ra xung quanh; khi có Song Giáp, chiêu cuối hóa thành Lôi Thần Chiến Giáp.',
        },
        chips: [
          chip('dmg', '16 + 3 × 8 damage', '16 + 3 × 8 sát thương'),
          chip('sp', 'A glowing mark shows where Rocco will land', 'Một vệt sáng báo trước chỗ Rocco sẽ đáp xuống'),
          chip('sp', 'Jump over a wave to dodge it', 'Nhảy qua sóng để né'),
          chip('ctl', 'With Twin Armor the ultimate becomes Thunder Golem', 'Có Song Giáp thì chiêu cuối hóa thành Lôi Thần Chiến Giáp'),
        ],
        glyph:
          '<path d="M9 37 H39"/><rect class="f" x="18.5" y="10" width="11" height="12" rx="3"/><path d="M24 22 V30 L20.5 37 M24 30 L27.5 37"/><path d="M13 33 C10.5 30 10.5 26 13 23 M35 33 C37.5 30 37.5 26 35 23"/><path d="M25.5 12.5 L22.5 16.5 H25.5 L23 20"/>',
      },
      gb: {
        name: { en: 'Thunderrock Breaker', vi: 'Lôi Nham Phá Giáp' },
        desc: {
          en: 'Rocco steps in with a stone-clad fist that breaks the opponent’s guard.',
          vi: 'Rocco bước tới tung cú đấm bọc đá, phá tan thế chặn của đối thủ.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path class="f" d="M12 17 H27 C30.5 17 33 19.5 33 23 V27 C33 30.5 30.5 33 27 33 H12 Z"/><path d="M12 22.5 H33 M18 17 V33 M24 17 V33"/><path d="M36 19 L39 16 M36 25 H39.5 M36 31 L39 34"/>',
      },
      brk: {
        name: { en: 'Stone Burst', vi: 'Thạch lôi bạo' },
        desc: {
          en: 'A ring of rubble laced with sparks bursts out from Rocco, pushing the opponent back and adding 1 static.',
          vi: 'Một vòng đá vụn tóe lửa điện bùng ra từ Rocco, đẩy lùi đối thủ và cộng 1 tĩnh điện.',
        },
        chips: [chip('dmg', '1.5 damage', '1,5 sát thương'), chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="5"/><path class="f" d="M11 15 L15.5 12 L16.5 17 Z M32 12 L37 14.5 L33.5 17.5 Z M10.5 32 L14 29.5 L15.5 34.5 Z M34.5 30.5 L38 34 L33 35.5 Z"/><path d="M24.5 8.5 L22 12.5 H25.5 L23.5 16 M24.5 32 L22 35.5 H25.5 L23.5 39.5"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Rocco coats himself in stone for 9 s. The armor absorbs 22 damage before it breaks; while it holds he takes 15% less damage and his basic strikes hit 15% harder. With the lightning armor also up, a breaking stone armor bursts with lightning for 6 damage.',
        vi: 'Rocco phủ đá lên người trong 9 giây. Giáp hấp thụ 22 sát thương trước khi vỡ; khi giáp còn, Rocco nhận ít hơn 15% sát thương và đòn đánh thường mạnh hơn 15%. Nếu đang có cả giáp sét, giáp đá khi vỡ sẽ nổ sét gây 6 sát thương.',
      },
      bars: [2, 0, 0, 8],
      rows: [
        ROW.noDamage(),
        ROW.startup(0.3),
        ROW.type(VALUE.selfBuff),
        ROW.rangeSelf(),
        ROW.duration(9),
        row(LABEL.durability, { en: '22 damage; with Twin Armor it bursts for 6 when it breaks', vi: '22 sát thương; có Song Giáp thì nổ 6 sát thương khi vỡ' }),
        row(LABEL.damageTaken, { en: '−15%', vi: '−15%' }),
        row({ en: 'Basic strikes', vi: 'Đánh thường' }, { en: '+15% damage', vi: '+15% sát thương' }),
        row(COOLDOWN, { en: '5 s', vi: '5 giây' }),
      ],
    },
    i: {
      desc: {
        en: 'Lightning wraps Rocco for 7 s: he runs and strikes 12% faster, and his dash becomes a teleport of 9.6 cells. With the stone armor also up he is in Twin Armor, and the teleport reaches 15% farther.',
        vi: 'Sét bao quanh Rocco trong 7 giây: Rocco chạy và ra đòn nhanh hơn 12%, còn Lướt trở thành dịch chuyển tức thời 9,6 ô. Nếu đang có cả giáp đá, Rocco vào trạng thái Song Giáp và cú dịch chuyển xa thêm 15%.',
      },
      bars: [0, 0, 0, 9],
      rows: [
        ROW.noDamage(),
        ROW.startup(0.2),
        ROW.type(VALUE.selfBuff),
        ROW.rangeSelf(),
        ROW.duration(7),
        row({ en: 'Speed', vi: 'Tốc độ' }, { en: 'Running and strikes +12%', vi: 'Chạy và ra đòn +12%' }),
        row({ en: 'Dash', vi: 'Lướt' }, { en: 'Teleport of 9.6 cells (+15% with Twin Armor)', vi: 'Dịch chuyển 9,6 ô (+15% khi có Song Giáp)' }),
        row(COOLDOWN, { en: '6 s', vi: '6 giây' }),
      ],
    },
    o: {
      desc: {
        en: 'A glowing mark shows where Rocco will land; he leaps and slams down on the opponent for 16 damage that cannot be blocked. Three quake waves of 8 then roll outward; jump over them. With Twin Armor up, the ultimate takes its Thunder Golem form.',
        vi: 'Một vệt sáng báo trước chỗ Rocco sẽ đáp xuống; Rocco nhảy lên rồi giáng xuống đối thủ, gây 16 sát thương không chặn được. Sau đó ba đợt sóng địa chấn, mỗi đợt 8 sát thương, lan ra xung quanh; hãy nhảy qua. Khi có Song Giáp, chiêu cuối hóa thành Lôi Thần Chiến Giáp.',
      },
      bars: [7, 6, 8, 4],
      rows: [
        row(LABEL.damage, { en: '16 + 3 × 8', vi: '16 + 3 × 8' }),
        ROW.startup(0.5),
        ROW.type({ en: 'Leap and slam on the opponent', vi: 'Nhảy giáng xuống đối thủ' }),
        ROW.range(40),
        row({ en: 'Quake waves', vi: 'Sóng địa chấn' }, { en: '3 × 8, jump over to dodge', vi: '3 × 8, nhảy qua để né' }),
        row({ en: 'Thunder Golem', vi: 'Lôi Thần Chiến Giáp' }, { en: 'With Twin Armor up', vi: 'Khi có Song Giáp' }),
        ROW.bodyHeight(),
        ROW.knockback('strong'),
        ROW.unblockable(),
        ROW.inspiredBy('a golem of stone and lightning', 'người khổng lồ đá và sét'),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Rocco steps in with a stone-clad fist that smashes through the opponent’s guard.',
        vi: 'Rocco bước tới tung cú đấm bọc đá, đập tan thế chặn của đối thủ.',
      },
      bars: [1, 7, 1, 10],
      rows: [
        ROW.damage(9),
        ROW.startup(0.1),
        ROW.type({ en: 'Stone-clad fist', vi: 'Cú đấm bọc đá' }),
        ROW.range(3),
        ROW.hitStagger(0.45),
        ROW.knockback('medium'),
        ROW.guardBreak(),
        ROW.energyOnHit(0.1),
      ],
    },
    brk: {
      desc: {
        en: 'Rocco breaks out of a combo in a ring of sparking rubble that pushes the opponent back and adds 1 static.',
        vi: 'Rocco thoát combo bằng một vòng đá vụn tóe lửa điện, đẩy lùi đối thủ và cộng 1 tĩnh điện.',
      },
      bars: [1, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.damage(1.5),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        row({ en: 'Static', vi: 'Tĩnh điện' }, { en: '+1', vi: '+1' }),
        ROW.unblockable(),
      ],
    },
  },
});
