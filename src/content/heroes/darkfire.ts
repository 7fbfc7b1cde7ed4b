/*
 * Describes a hero who mixes stealth with a lasting burn, as a static record in English and
 * Vietnamese that defineHero receives when the module loads. The passives define a loop the skills
 * feed: black flame sets the opponent alight, burning gathers embers, and a hit from stealth or a
 * held kick cashes them in. Skill cards give the short form of each move, and tips under the same
 * keys give the full form with bars and rows. Terms such as black flame, ember and prison recur
 * across passives, cards and rows, so a renamed term or changed figure has to be carried through
 * all of them.
 */
import { AIR_COMBO, chip, defineHero, guardBreakRows, LABEL, row, ROW, seconds, VALUE } from '../define';

/**
 * Totals here are worked out by hand. Black Gaze is 1 + 1.4 × 6 = 9.4, six ticks over 3 s, so a
 * new tick value also changes each 9.4. Black Prison is 8 + 14 + 1.2 × 8 = 31.6 if everything
 * lands; its blocking row names only the dive kick, since the collapse is unblockable. An ember
 * burst runs from 3 with no embers to 3 + 2.5 × 3 = 10.5 at the cap, which time alone reaches
 * after 2.4 s of burning. Cards use units and tips use cells, 24 to one: 560 becomes 23.3, 240
 * becomes 10, 130 becomes 5.4.
 */
export default defineHero({
  hero: {
    key: 'darkfire',
    position: 21,
    name: 'Cinder',
    title: { en: 'Ghostfire', vi: 'Lửa Ma' },
    tagline: { en: 'Black flame, stealth, unveiling blast', vi: 'Lửa đen, ẩn thân, hiện thân kích nổ' },
    radar: [5, 1, 7, 1, 8],
    gauge: {
      bars: 4,
      note: {
        en: 'cheap skill 1 to seed flame and ambush, Black Gaze for long burns, save up for the Black Prison',
        vi: 'chiêu 1 rẻ để gieo lửa và đánh lén, Hắc Nhãn cho bỏng dài, dành dụm cho Hắc Ngục',
      },
    },
    passive: [
      {
        term: { en: 'Shade', vi: 'Ẩn thân' },
        text: {
          en: 'Cinder fades from sight once 1.5 s pass without an attack of his or a hit taken (walking and blocking don’t count), and at once while inside his black flame',
          vi: 'Sau 1,5 giây không ra đòn và không bị trúng đòn (đi lại và chặn không tính), Cinder biến khỏi tầm mắt; đứng trong lửa đen của mình thì ẩn thân ngay',
        },
      },
      {
        term: { en: 'Ambush', vi: 'Đánh lén' },
        text: {
          en: 'A basic attack while invisible teleports Cinder behind the opponent for a kick',
          vi: 'Đang ẩn thân mà đánh thường thì Cinder dịch chuyển ra sau lưng đối thủ và tung một cú đá',
        },
      },
      {
        term: { en: 'Black flame', vi: 'Lửa đen' },
        text: {
          en: 'The 4th basic hit and the black-flame skills set the opponent alight; the flame burns through blocks and stacks up to 5 s',
          vi: 'Đòn đánh thường thứ 4 và các chiêu lửa đen đốt cháy đối thủ; lửa đen đốt xuyên cả thế chặn, cộng dồn tối đa 5 giây',
        },
      },
      {
        term: { en: 'Black embers', vi: 'Tàn đen' },
        text: {
          en: 'A burning opponent collects black embers, at most 3: one per hit and one every 0.8 s',
          vi: 'Đối thủ đang cháy bị tích tàn đen, tối đa 3: mỗi đòn trúng một tàn, và cứ 0,8 giây thêm một tàn',
        },
      },
      {
        term: { en: 'Ember burst', vi: 'Nổ tàn đen' },
        text: {
          en: 'A hit out of the shadows detonates the embers for 3 damage plus 2.5 per ember',
          vi: 'Đòn đánh từ trong bóng tối kích nổ tàn đen: 3 sát thương, cộng 2,5 cho mỗi tàn',
        },
      },
      {
        term: { en: 'Black Flame Kick', vi: 'Hắc Diễm Cước' },
        text: {
          en: 'Holding J throws a free kick at an opponent burning with black flame or gaze fire: 4 to 16 damage by the embers, and the flame is used up',
          vi: 'Giữ J thì Cinder tung miễn phí một cú đá vào đối thủ đang cháy lửa đen hoặc lửa Hắc Nhãn: 4 đến 16 sát thương tùy số tàn, rồi ngọn lửa tắt',
        },
      },
      {
        term: { en: 'Dash', vi: 'Lướt' },
        text: {
          en: 'The dash passes through opponents and leaves a black-flame trail for 1.2 s; dashing through a burning opponent adds an ember',
          vi: 'Cú lướt xuyên qua đối thủ, để lại vệt lửa đen 1,2 giây; lướt qua đối thủ đang cháy thì thêm một tàn',
        },
      },
      AIR_COMBO,
    ],
    // A black flame with a ghost's eyes.
    glyph:
      '<path class="s2" d="M24 9 C29 15 34 20 34 28 C34 34 29.5 38 24 38 C18.5 38 14 34 14 28 C14 23 17.5 20 19 15.5 C21 18.5 22 20.5 23.5 22 C25.5 18 25.5 13.5 24 9 Z"/><ellipse cx="20.5" cy="29" rx="1.6" ry="2.4"/><ellipse cx="27.5" cy="29" rx="1.6" ry="2.4"/>',
    skills: {
      u: {
        name: { en: 'Black Fire Serpent', vi: 'Hắc Hỏa Xà' },
        cost: 1,
        desc: {
          en: 'A serpent of black fire follows the shadow and bites for 8 with black flame; held for 0.65 s, it ambushes from behind for 13.',
          vi: 'Rắn lửa đen trườn theo bóng, cắn 8 sát thương kèm lửa đen; giữ 0,65 giây thì đánh lén từ sau lưng, 13 sát thương.',
        },
        chips: [
          chip('dmg', '8 damage', '8 sát thương'),
          chip('sp', 'Blockable', 'Chặn được'),
          chip('ctl', '3 s black flame', 'Bỏng lửa đen 3 giây'),
          chip('sp', 'Hold 0.65 s: 13 ambush, range 560', 'Giữ 0,65 giây: đánh lén 13, tầm 560'),
          chip('sp', 'Hit while charging: lose it, refund', 'Bị đánh lúc tụ: mất thế, hoàn khí'),
        ],
        glyph:
          '<path d="M9 31 C13 25 17 25 20 31 C23 37 27 37 30 31 C31.5 27.5 33 26 35.5 26"/><path class="s" d="M34.5 22.5 L39.5 26 L34.5 29.5 Z"/><path class="fd" d="M12 17 C15 14 18 14 20.5 17"/>',
      },
      i: {
        name: { en: 'Black Gaze', vi: 'Hắc Nhãn' },
        cost: 2,
        desc: {
          en: 'An instant gaze across the whole arena: 3 s of black flame (9.4 in all) and 1 s of blindness; it cannot be blocked, but a jump avoids it.',
          vi: 'Ánh nhìn tức thì khắp sân: bỏng lửa đen 3 giây (tổng 9,4) và mù 1 giây; không chặn được, nhưng nhảy lên là tránh được.',
        },
        chips: [
          chip('dmg', '1 + 1.4 × 6 damage', '1 + 1,4 × 6 sát thương'),
          chip('sp', '0.42 s cast, instant across the arena', 'Vận 0,42 giây, tức thì khắp sân'),
          chip('ctl', 'Black flame 3 s, 9.4 total', 'Lửa đen 3 giây, tổng 9,4'),
          chip('sp', 'Unblockable; jump over the gaze to avoid', 'Không chặn được; nhảy qua ánh nhìn là tránh'),
        ],
        // An eye with a black flame for its pupil.
        glyph:
          '<path d="M8.5 24 C14 16 34 16 39.5 24 C34 32 14 32 8.5 24 Z"/><path class="s2" d="M24 18.5 C27 21.5 28 23.5 28 25.5 C28 28 26 29.5 24 29.5 C22 29.5 20 28 20 25.5 C20 23.5 21.5 22 22.5 20.5 C23 21.5 23.5 22.5 24 23 C24.5 21.5 24.5 20 24 18.5 Z"/>',
      },
      o: {
        name: { en: 'Black Prison', vi: 'Hắc Ngục' },
        cost: 3,
        desc: {
          en: 'Cinder charges, leaps and dive-kicks for 8; a 3 s black prison opens where he lands, then collapses for 14.',
          vi: 'Cinder tụ lực, bật lên rồi lao đá xuống, 8 sát thương; Hắc Ngục mở ra 3 giây ở chỗ chạm đất rồi sụp xuống, 14 sát thương.',
        },
        chips: [
          chip('dmg', '8 + 14 + 1.2 × 8 damage', '8 + 14 + 1,2 × 8 sát thương'),
          chip('sp', 'Hover, then dive kick at any range, blockable', 'Lơ lửng rồi lao đá ở mọi tầm, chặn được'),
          chip('sp', 'Dash / jump off the aimed spot to dodge', 'Lướt / nhảy khỏi điểm nhắm là né'),
          chip('ctl', 'Prison ±240 opens where it lands, blinds inside', 'Ngục ±240 mở ở chỗ chạm, trong ngục bị mù'),
          chip('ctl', 'Collapse 130: unblockable, launches', 'Sụp ngục 130: không chặn được, hất tung'),
        ],
        // A dive kick coming down onto the bars of a prison.
        glyph:
          '<path d="M10 37 H38"/><path d="M14 37 V26 M20 37 V26 M28 37 V26 M34 37 V26 M12 26 H36"/><path d="M32 9 L25 19"/><path class="s" d="M22.5 22.5 L22.5 16.5 L27.5 19 Z"/>',
      },
      gb: {
        name: { en: 'Black Flame Rift', vi: 'Hắc diễm liệt' },
        cost: 1,
        desc: {
          en: 'A stomp sends a black-flame crack along the floor, and black fire bursts up from it.',
          vi: 'Một cú dậm chân xé vết nứt lửa đen dọc mặt sàn, lửa đen phụt lên từ khe nứt.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 37 H39"/><path d="M11 37 L16 33.5 L20 36 L25 32.5 L29 35 L35 31.5"/><path class="s2" d="M24 30.5 C21.5 27.5 22.5 23.5 24.5 19.5 C27 23.5 28 27 26 30.5 Z"/><path class="s2" d="M33 29.5 C31.5 27.5 32 25 33.5 22.5 C35.5 25 36 27.5 34.5 29.5 Z"/>',
      },
      brk: {
        name: { en: 'Fire Escape Fade', vi: 'Hỏa độn thoát' },
        cost: 1,
        desc: {
          en: 'Cinder melts into black flame and comes out farther away, leaving an ember behind.',
          vi: 'Cinder tan vào lửa đen rồi hiện ra ở chỗ xa hơn, để lại một tàn đen phía sau.',
        },
        chips: [chip('ctl', 'Backs off', 'Lùi ra xa')],
        // An ember left behind and the arc of the escape.
        glyph:
          '<path class="s2" d="M31 36 C28.5 33.5 29 30 31 27 C33.5 30 34 33.5 31 36 Z"/><path class="fd" d="M30 23 C27 15.5 19.5 13.5 14 17"/><path d="M17.5 12.5 L13 17 L18 20.5"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'A serpent of black fire slides along the shadow on the floor and bites the opponent for 8 damage, setting them alight with black flame for 3 s. Held for 0.65 s instead, the skill makes Cinder strike from behind the opponent for 13, anywhere within 23.3 cells; if he is hit while charging, the charge is lost and its energy refunded.',
        vi: 'Rắn lửa đen trườn theo bóng trên mặt sàn, cắn đối thủ 8 sát thương và đốt lửa đen 3 giây. Giữ chiêu 0,65 giây thì Cinder đánh lén từ sau lưng đối thủ, 13 sát thương, ở bất cứ đâu trong tầm 23,3 ô; nếu bị đánh trúng lúc đang tụ, thế đánh mất nhưng khí được hoàn lại.',
      },
      bars: [2, 2, 8, 7],
      rows: [
        ROW.damage(8),
        ROW.startup(0.3),
        ROW.type({ en: 'Serpent along the floor', vi: 'Rắn lửa trườn sát đất' }),
        row(LABEL.range, { en: '23.3 cells (held)', vi: '23,3 ô (khi giữ)' }),
        row({ en: 'Black flame', vi: 'Lửa đen' }, seconds(3)),
        row({ en: 'Hold 0.65 s', vi: 'Giữ 0,65 giây' }, { en: 'Ambush from behind, 13 damage', vi: 'Đánh lén từ sau lưng, 13 sát thương' }),
        row({ en: 'Hit while charging', vi: 'Bị đánh lúc tụ' }, { en: 'Charge lost, energy refunded', vi: 'Mất thế, hoàn khí' }),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'After a 0.42 s cast, Cinder’s black gaze lands instantly anywhere in the arena: 1 damage, then black flame for 3 s in six ticks of 1.4, 9.4 in all, and 1 s of blindness. It cannot be blocked; jumping over the gaze is the only way to avoid it.',
        vi: 'Sau 0,42 giây vận chiêu, ánh nhìn Hắc Nhãn trúng tức thì ở bất cứ đâu trên sân: 1 sát thương, rồi lửa đen cháy 3 giây qua sáu lần 1,4, tổng cộng 9,4, kèm mù 1 giây. Không thể chặn; cách tránh duy nhất là nhảy qua ánh nhìn.',
      },
      bars: [3, 4, 10, 6],
      rows: [
        row(LABEL.damage, { en: '1 + 1.4 × 6', vi: '1 + 1,4 × 6' }),
        ROW.startup(0.42),
        ROW.type({ en: 'Arena-wide gaze', vi: 'Ánh nhìn khắp sân' }),
        row(LABEL.range, { en: '40 cells (whole arena)', vi: '40 ô (cả sàn đấu)' }),
        ROW.bodyHeight(),
        row({ en: 'Black flame', vi: 'Lửa đen' }, { en: '3 s, 9.4 in all', vi: '3 giây, tổng 9,4' }),
        row({ en: 'Blind', vi: 'Mù' }, seconds(1)),
        ROW.unblockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'Cinder charges, hovers and dive-kicks the aimed spot at any range for 8 damage; the kick can be blocked, and dashing or jumping off the spot dodges it. Where he lands, a black prison 10 cells to each side opens for 3 s and blinds everyone inside, then collapses for 14 within 5.4 cells, unblockable and launching; its black flame adds 1.2 × 8.',
        vi: 'Cinder tụ lực, lơ lửng rồi lao đá xuống điểm nhắm ở mọi tầm, 8 sát thương; cú đá chặn được, lướt hoặc nhảy khỏi điểm nhắm là né. Nơi anh chạm đất, Hắc Ngục rộng 10 ô mỗi bên mở ra 3 giây, ai ở trong đều bị mù, rồi sụp xuống gây 14 sát thương trong 5,4 ô, không chặn được và hất tung; lửa đen của ngục cộng thêm 1,2 × 8.',
      },
      bars: [8, 7, 10, 5],
      rows: [
        row(LABEL.damage, { en: '8 + 14 + 1.2 × 8', vi: '8 + 14 + 1,2 × 8' }),
        ROW.startup(0.3),
        ROW.type({ en: 'Dive kick, then a prison', vi: 'Lao đá, rồi mở ngục' }),
        row(LABEL.range, { en: '40 cells (any range)', vi: '40 ô (ở mọi tầm)' }),
        row({ en: 'Prison', vi: 'Hắc Ngục' }, { en: '±10 cells, 3 s, blinds inside', vi: '±10 ô, 3 giây, trong ngục bị mù' }),
        row({ en: 'Collapse', vi: 'Sụp ngục' }, { en: '14 within 5.4 cells, unblockable, launches', vi: '14 trong 5,4 ô, không chặn được, hất tung' }),
        row({ en: 'Black flame', vi: 'Lửa đen' }, { en: '1.2 × 8', vi: '1,2 × 8' }),
        row({ en: 'Dodge', vi: 'Né' }, { en: 'Dash or jump off the aimed spot', vi: 'Lướt hoặc nhảy khỏi điểm nhắm' }),
        row(LABEL.blocking, { en: 'Dive kick blockable (−50%)', vi: 'Cú lao đá chặn được (giảm 50%)' }),
        ROW.energyOnHit(0.1),
      ],
    },
    gb: {
      desc: {
        en: 'Cinder stomps, and a crack of black flame runs along the floor ahead, with black fire bursting up from it. It breaks the opponent’s guard.',
        vi: 'Cinder dậm chân, một vết nứt lửa đen chạy dọc mặt sàn phía trước, lửa đen phụt lên từ khe nứt. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'Cinder melts into black flame to slip out of the combo and comes out farther away from the opponent, leaving a black ember where he stood.',
        vi: 'Cinder tan vào lửa đen để thoát khỏi combo rồi hiện ra ở chỗ xa đối thủ hơn, để lại một tàn đen nơi vừa đứng.',
      },
      bars: [0, 0, 0, 10],
      rows: [
        ROW.condition(),
        ROW.noDamage(),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.movement, VALUE.backAway),
        row({ en: 'Ember', vi: 'Tàn đen' }, { en: 'One left behind', vi: 'Để lại một tàn' }),
      ],
    },
  },
});
