/*
 * Builds and exports the display data for Silvio, a mercury hero, with English and Vietnamese text
 * side by side. The inner call, fromRoster, takes the key 'mercury' plus passives, gauge note and
 * skills, and its result becomes the hero half of the object given to defineHero; the tips half
 * sits beside it. Both halves use the same five skill keys, so each skill is described twice,
 * briefly in its chips and at length in its tip. Everything is evaluated once, when the module
 * loads. The numbers are typed into the text by hand, so a balance change has to be repeated in
 * each place that quotes it.
 */
import { chip, defineHero, fromRoster, guardBreakRows, LABEL, row, ROW, steelBody42 } from '../define';

/**
 * Label for one row of the Shapeshift Arm tip, paired there with the text about a full charge. It
 * must stay above the export, because defineHero's argument is evaluated while the module loads
 * and a const can't be read before its own line has run. The wording matches the "Metal charge"
 * passive term in metal.ts in both languages, so a player meets one name for one mechanic; a
 * rename has to touch both files. The chip and the description of the same skill spell the words
 * out themselves and don't follow this constant.
 */
const METAL_CHARGE = { en: 'Metal charge', vi: 'Kim khí' };

/**
 * Skill text states distances in game units and tips state them in cells, at 24 units a cell,
 * rounded: 150 / 24 = 6.25 shows as 6.3, 330 as 13.8, 600 as 25, the 140 ring as 5.8. So an
 * opponent at 200, about 8.3 cells, meets the blade for 10 damage; at exactly 150 the "≤" gives
 * the hammer for 11. Convert again whenever a reach changes. The grasp totals 3 × 3.5 + 20.5 = 31,
 * and its damage goes through row(LABEL.damage, …) since it's a formula, while ROW.damage takes a
 * plain number, as in the mirror's ROW.damage(10). Vietnamese decimals use a comma.
 */
export default defineHero({
  hero: fromRoster('mercury', {
    glyph:
      '<path class="f" d="M24 9 C29 16 34 21 34 27 C34 33 29.5 37 24 37 C18.5 37 14 33 14 27 C14 21 19 16 24 9 Z"/><path d="M19 27 C19 24 21 22 23 21"/><ellipse class="fd" cx="24" cy="40" rx="11" ry="1.8"/>',
    passive: {
      first: [
        {
          term: { en: 'Mercury puddles', vi: 'Vũng thủy ngân' },
          text: {
            en: 'An opponent standing in one of Silvio’s silver puddles slips; projectiles flying low over a puddle are deflected upward',
            vi: 'Đối thủ đứng trong vũng bạc của Silvio sẽ trượt chân; chiêu bay sát sàn lướt qua vũng bị hất chệch lên trên',
          },
        },
      ],
      second: [steelBody42({ en: 'skill 1', vi: 'chiêu 1' })],
      own: [
        {
          term: { en: 'Silver droplets', vi: 'Giọt bạc' },
          text: {
            en: 'When Silvio is hit, 40% of the HP lost splashes out as a silver droplet that stays on the floor for 3.5 s; at most 4 droplets',
            vi: 'Khi Silvio trúng đòn, 40% lượng máu mất văng ra thành giọt bạc nằm trên sàn 3,5 giây; tối đa 4 giọt',
          },
        },
        {
          term: { en: 'Soak up', vi: 'Hút giọt' },
          text: {
            en: 'Walking or dashing through a droplet heals Silvio, at most 35 HP per round; a droplet that an opponent steps on becomes a puddle',
            vi: 'Silvio đi hoặc lướt qua giọt bạc thì hồi máu, tối đa 35 máu mỗi hiệp; giọt bị đối thủ giẫm lên sẽ hóa thành vũng',
          },
        },
        {
          term: { en: 'Liquid body', vi: 'Thân lỏng' },
          text: {
            en: 'A launcher or an ultimate bursts Silvio into 3 droplets that flow back together: he is not launched but stunned for 0.42 s; 4 s cooldown',
            vi: 'Đòn hất hay chiêu cuối làm Silvio vỡ thành 3 giọt rồi chảy gộp lại: không bị hất tung mà chỉ choáng 0,42 giây; hồi 4 giây',
          },
        },
        {
          term: { en: 'Dash', vi: 'Lướt' },
          text: {
            en: 'Silvio melts into a silver puddle and flows about 207, invulnerable for the whole dash; 0.62 s dash cooldown',
            vi: 'Silvio tan thành vũng bạc, chảy đi khoảng 207, bất tử suốt cú lướt; hồi lướt 0,62 giây',
          },
        },
      ],
    },
    gauge: {
      note: {
        en: 'poke with the lance or the hammer at the right range, keep 2 bars for the mirror when cornered, save up for the mercury grasp',
        vi: 'chọc bằng giáo hoặc búa đúng tầm, giữ 2 vạch cho gương khi bị dồn góc, dành dụm cho bàn tay thủy ngân',
      },
    },
    skills: {
      u: {
        name: { en: 'Shapeshift Arm', vi: 'Biến hình tay' },
        desc: {
          en: 'Silvio’s arm takes its form from the distance to the opponent: a hammer up close, a blade reaching 330, a lance reaching 600.',
          vi: 'Cánh tay Silvio biến hình theo khoảng cách tới đối thủ: búa khi ở gần, lưỡi kiếm vươn tới 330, ngọn giáo vươn tới 600.',
        },
        chips: [
          chip('dmg', '11 / 10 / 8 damage (hammer / blade / lance)', '11 / 10 / 8 sát thương (búa / kiếm / giáo)'),
          chip('ctl', 'Close, ≤ 150: silver hammer + a puddle', 'Gần, ≤ 150: búa bạc + vũng bạc'),
          chip('ctl', '150–330: the blade', '150–330: lưỡi kiếm'),
          chip('ctl', 'Far: the lance, reaching 600', 'Xa: ngọn giáo, vươn tới 600'),
          chip('sp', 'Full metal charge: free, sets off a Metal Burst', 'Kim khí đầy: miễn phí, kích nổ Kim bạo'),
        ],
        glyph:
          '<path d="M10 30 C14 28 17 27 21 26"/><path class="f" d="M21 22 H27 V30 H21 Z"/><path d="M27 26 H32"/><path class="s" d="M32 23 L39 26 L32 29 Z"/><path class="fd" d="M12 36 H36"/>',
      },
      i: {
        name: { en: 'Mercury Mirror', vi: 'Gương thủy ngân' },
        desc: {
          en: 'Silvio turns into a mirror for 0.9 s that bounces projectiles back and answers a caught hit with a spike strike from behind.',
          vi: 'Silvio hóa thành tấm gương trong 0,9 giây, dội ngược chiêu bay và đáp trả đòn bắt được bằng một mũi gai đâm từ phía sau.',
        },
        chips: [
          chip('dmg', '10 damage', '10 sát thương'),
          chip('sp', 'Mirror 0.9 s', 'Gương 0,9 giây'),
          chip('ctl', 'Bounces projectiles back', 'Dội ngược chiêu bay'),
          chip('ctl', 'Caught hit: unblockable spike strike from behind', 'Bắt được đòn: gai đâm từ sau, không chặn được'),
          chip('sp', 'A guard break or an ultimate shatters it', 'Phá thủ hoặc chiêu cuối làm vỡ gương'),
        ],
        glyph:
          '<ellipse class="f" cx="24" cy="23" rx="9" ry="13"/><path d="M19 16 C20.5 14 22 13 24 13"/><path d="M24 36 V39 M18 39 H30"/><path d="M37 14 L33 18 M37 14 V18 M37 14 H33"/>',
      },
      o: {
        name: { en: 'Mercury Grasp', vi: 'Bàn tay thủy ngân' },
        desc: {
          en: 'Silvio crawls after the opponent for up to 600, then a silver hand grabs, crushes and slams them; it cannot be blocked, and a grabbed opponent cannot escape.',
          vi: 'Silvio bò theo đối thủ xa tới 600, rồi một bàn tay bạc tóm lấy, siết chặt và quật họ xuống; không thể chặn, và đã bị tóm thì không thể thoát.',
        },
        chips: [
          chip('dmg', '3 × 3.5 + 20.5 damage', '3 × 3,5 + 20,5 sát thương'),
          chip('sp', '0.3 s warning, a silver ring of 140', 'Báo trước 0,3 giây, vòng bạc 140'),
          chip('ctl', 'The hand holds 0.75 s and crushes 3 times', 'Bàn tay giữ 0,75 giây, siết 3 lần'),
          chip('ctl', 'The slam knocks down', 'Cú quật làm ngã'),
          chip('sp', 'Soaked-up droplets and puddles make the hand bigger', 'Hút giọt và vũng làm bàn tay to hơn'),
          chip('sp', 'Dash or jump out of the ring; once grabbed, no escape', 'Lướt hoặc nhảy khỏi vòng là né; đã bị tóm thì không thoát'),
        ],
        glyph:
          '<path class="f" d="M14 36 V22 C14 20 17 19.5 17.5 22 V17 C17.5 14.5 21 14.5 21 17 V15 C21 12.5 24.5 12.5 24.5 15 V17 C24.5 15 28 15 28 17.5 V23 L31 20 C32.5 18.5 35 20 34 22 L29 31 C27.5 34 25 36 22 36 Z"/><ellipse class="fd" cx="24" cy="39" rx="13" ry="2"/>',
      },
      gb: {
        name: { en: 'Mercury Quake', vi: 'Thủy ngân chấn' },
        desc: {
          en: 'The fist turns into a silver hammer and pounds the ground; a row of silver spikes rises along the floor ahead.',
          vi: 'Nắm tay hóa thành búa bạc nện xuống đất; một hàng gai bạc trồi lên dọc mặt sàn phía trước.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 37 H39"/><rect class="f" x="9" y="13" width="10" height="8" rx="1.5"/><path d="M14 21 V28"/><path class="f" d="M20 37 L23 27 L26 37 Z"/><path class="f" d="M27 37 L30.5 23 L34 37 Z"/>',
      },
      brk: {
        name: { en: 'Mercury Burst', vi: 'Thủy ngân bạo' },
        desc: {
          en: 'Silvio’s body bursts into a cluster of silver spikes and flows back together, knocking the opponent away.',
          vi: 'Thân Silvio bung thành chùm gai bạc rồi chảy gộp trở lại, hất văng đối thủ.',
        },
        chips: [chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="f" cx="24" cy="24" r="5"/><path class="s" d="M24 8 L26 18 H22 Z"/><path class="s" d="M24 40 L22 30 H26 Z"/><path class="s" d="M8 24 L18 22 V26 Z"/><path class="s" d="M40 24 L30 26 V22 Z"/><path d="M13 13 L17 17 M35 35 L31 31 M35 13 L31 17 M13 35 L17 31"/>',
      },
    },
  }),
  tips: {
    u: {
      desc: {
        en: 'Silvio’s arm shapes itself by the distance to the opponent. Within 6.3 cells it is a silver hammer for 11 damage that leaves a silver puddle; from 6.3 to 13.8 cells a blade for 10; farther out a lance that reaches 25 cells for 8. With a full metal charge the skill costs nothing and sets off a Metal Burst.',
        vi: 'Cánh tay Silvio biến hình theo khoảng cách tới đối thủ. Trong tầm 6,3 ô là búa bạc gây 11 sát thương và để lại vũng bạc; từ 6,3 đến 13,8 ô là lưỡi kiếm gây 10; xa hơn là ngọn giáo vươn tới 25 ô, gây 8. Khi kim khí đầy, chiêu không tốn khí và kích nổ Kim bạo.',
      },
      bars: [3, 3, 9, 7],
      rows: [
        row(LABEL.damage, { en: '11 / 10 / 8', vi: '11 / 10 / 8' }),
        ROW.startup(0.25),
        ROW.type({ en: 'Arm that changes form by distance', vi: 'Cánh tay biến hình theo khoảng cách' }),
        ROW.range(25),
        row({ en: 'Hammer', vi: 'Búa' }, { en: '≤ 6.3 cells, leaves a puddle', vi: '≤ 6,3 ô, để lại vũng bạc' }),
        row({ en: 'Blade', vi: 'Kiếm' }, { en: '6.3–13.8 cells', vi: '6,3–13,8 ô' }),
        row({ en: 'Lance', vi: 'Giáo' }, { en: 'Up to 25 cells', vi: 'Tới 25 ô' }),
        row(METAL_CHARGE, { en: 'Full: free, sets off a Metal Burst', vi: 'Đầy: miễn phí, kích nổ Kim bạo' }),
        ROW.hitStagger(0.4),
        ROW.knockback('medium'),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Silvio becomes a mirror of liquid silver for 0.9 s. Projectiles that strike it bounce back, and a hit that it catches is answered by a spike that stabs the attacker from behind for 10 damage, which cannot be blocked. A guard break or an ultimate shatters the mirror.',
        vi: 'Silvio hóa thành tấm gương bạc lỏng trong 0,9 giây. Chiêu bay chạm vào bị dội ngược, còn đòn nào bị gương bắt sẽ được đáp trả bằng mũi gai đâm vào lưng kẻ tấn công, gây 10 sát thương và không chặn được. Phá thủ hoặc chiêu cuối làm vỡ gương.',
      },
      bars: [3, 4, 1, 9],
      rows: [
        ROW.damage(10),
        ROW.startup(0.05),
        ROW.type({ en: 'Mirror stance', vi: 'Thế gương' }),
        ROW.rangeSelf(),
        ROW.duration(0.9),
        row({ en: 'Projectiles', vi: 'Chiêu bay' }, { en: 'Bounced back', vi: 'Bị dội ngược' }),
        row({ en: 'Counter', vi: 'Phản đòn' }, { en: 'Spike from behind, unblockable', vi: 'Gai đâm từ sau, không chặn được' }),
        row({ en: 'Shattered by', vi: 'Bị vỡ bởi' }, { en: 'Guard break, ultimate', vi: 'Phá thủ, chiêu cuối' }),
        ROW.energyOnHit(0.1),
      ],
    },
    o: {
      desc: {
        en: 'Silvio crawls after the opponent for up to 25 cells while a silver ring 5.8 cells across marks the spot 0.3 s ahead. Then a silver hand grabs them, holds them for 0.75 s, crushes three times for 3.5 each and slams them down for 20.5. It cannot be blocked and a grabbed opponent cannot escape; only dashing or jumping out of the ring in time dodges it. Droplets and puddles soaked up beforehand make the hand bigger.',
        vi: 'Silvio bò theo đối thủ xa tới 25 ô, trong khi một vòng bạc rộng 5,8 ô đánh dấu trước vị trí 0,3 giây. Rồi bàn tay bạc tóm lấy họ, giữ 0,75 giây, siết ba lần mỗi lần 3,5 và quật xuống gây 20,5. Đòn không chặn được và đã bị tóm thì không thoát; chỉ kịp lướt hoặc nhảy khỏi vòng mới né được. Hút giọt và vũng từ trước sẽ làm bàn tay to hơn.',
      },
      bars: [8, 8, 9, 4],
      rows: [
        row(LABEL.damage, { en: '3 × 3.5 + 20.5', vi: '3 × 3,5 + 20,5' }),
        ROW.startup(0.3),
        ROW.type({ en: 'Crawl, then a grab', vi: 'Bò tới, rồi tóm' }),
        ROW.range(25),
        row({ en: 'Ring', vi: 'Vòng bạc' }, { en: '5.8 cells, 0.3 s warning', vi: '5,8 ô, báo trước 0,3 giây' }),
        row({ en: 'Hold', vi: 'Giữ' }, { en: '0.75 s, crushes 3 times', vi: '0,75 giây, siết 3 lần' }),
        row({ en: 'Hand size', vi: 'Cỡ bàn tay' }, { en: 'Grows with droplets and puddles soaked up', vi: 'Lớn theo số giọt và vũng đã hút' }),
        ROW.knockback('strong'),
        ROW.unblockable(),
        ROW.inspiredBy('liquid metal', 'kim loại lỏng'),
      ],
    },
    gb: {
      desc: {
        en: 'Silvio’s fist becomes a silver hammer that pounds the ground, and a row of silver spikes rises along the floor ahead. It breaks the opponent’s guard.',
        vi: 'Nắm tay Silvio hóa búa bạc nện xuống đất, một hàng gai bạc trồi lên dọc mặt sàn phía trước. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'Silvio’s body bursts into a cluster of silver spikes to break the combo, knocking the opponent away, then flows back together.',
        vi: 'Thân Silvio bung thành chùm gai bạc để thoát combo, hất văng đối thủ, rồi chảy gộp trở lại.',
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
