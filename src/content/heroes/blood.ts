/*
 * Builds one hero's bilingual data and exports the result of defineHero, which runs once when the
 * module loads. The argument has two halves: hero carries the profile, passives and short skill
 * cards, and tips carries a longer description, four bars and detail rows for the same skills. The
 * halves meet only through the shared keys u, i, o, gb and brk. Figures are typed by hand in
 * English text, Vietnamese text, chips and rows, with nothing here deriving one from another, so a
 * balance change has to be repeated in each place that quotes the number.
 */
import { chip, defineHero, guardBreakRows, LABEL, row, ROW, VALUE } from '../define';

/**
 * Skill costs are weighed against the four-bar gauge: the transformation takes 3, leaving 1 for a
 * bat rush. Blood Debt banks damage minus what lifesteal already healed, so the same hit never
 * heals twice: with the 10% passive alone, 30 damage heals 3 and banks 27, and 50 damage heals 5
 * and reaches the cap of 45. The recall range reads 480 in the chip and 20 cells in the tip, which
 * makes 24 units per cell; convert when editing either. Multi-hit damage such as 9 + 4 × 2.6 (19.4
 * in total) uses a text row because ROW.damage takes one number.
 */
export default defineHero({
  hero: {
    key: 'blood',
    position: 13,
    name: 'Carmine',
    title: { en: 'Blood Bat', vi: 'Dơi Huyết' },
    tagline: { en: 'Vampire, lifesteal', vi: 'Ma cà rồng, hút máu' },
    radar: [5, 7, 7, 1, 6],
    gauge: {
      bars: 4,
      note: { en: 'trade HP for power, save up for the sacrifice', vi: 'đổi máu lấy sức mạnh, để dành cho màn hiến tế' },
    },
    passive: [
      {
        term: { en: 'Lifesteal', vi: 'Hút máu' },
        text: {
          en: 'Every basic attack or skill that lands heals Carmine for 10% of its damage',
          vi: 'Mỗi đòn đánh hay chiêu trúng đích hồi cho Carmine 10% sát thương gây ra',
        },
      },
      {
        term: { en: 'Reckless', vi: 'Liều mạng' },
        text: {
          en: 'The lower Carmine’s HP, the harder the hits, up to +25% damage at 25% HP or less',
          vi: 'Máu càng thấp, đòn càng mạnh, tối đa +25% sát thương khi máu còn từ 25% trở xuống',
        },
      },
    ],
    glyph:
      '<path class="f" d="M24 19 L22 15.5 L21.3 19.8 C18 17 13 16.5 9 19.5 C12 21 13 23 13 26 C15 24.5 17.5 24.5 19 26.5 C20.5 25 22.5 25.5 24 28 C25.5 25.5 27.5 25 29 26.5 C30.5 24.5 33 24.5 35 26 C35 23 36 21 39 19.5 C35 16.5 30 17 26.7 19.8 L26 15.5 Z"/><path class="s" d="M24 31 C25.8 33.5 26.5 35 26.5 36.3 C26.5 37.8 25.4 38.8 24 38.8 C22.6 38.8 21.5 37.8 21.5 36.3 C21.5 35 22.2 33.5 24 31 Z"/>',
    skills: {
      u: {
        name: { en: 'Bat Swarm', vi: 'Hoá dơi' },
        cost: 1,
        desc: {
          en: 'Carmine rushes the opponent as a swarm of bats that nothing can touch, feeds on them, then reassembles behind them.',
          vi: 'Carmine hóa thành bầy dơi lao tới đối thủ, không gì chạm được, bâu vào hút máu rồi tụ lại sau lưng họ.',
        },
        chips: [
          chip('dmg', '9 + 4 × 2.6 damage', '9 + 4 × 2,6 sát thương'),
          chip('ctl', '5 draining bites, keeps them staggered', 'Bâu hút 5 nhịp, khựng liên tục'),
          chip('sp', 'Drains +80% of damage', 'Hút thêm 80% sát thương'),
          chip('sp', 'Untouchable while flying', 'Lúc bay không bị đánh trúng'),
          chip('sp', 'Costs 3% HP', 'Mất 3% máu'),
          chip('sp', 'Blockable, dodgeable', 'Chặn được, lướt né được'),
        ],
        glyph:
          '<path class="f" d="M17 14 L16 12 L15.5 14.3 C13.5 13 11 13 9 14.5 C10.5 15.3 11 16.5 11 18 C12.2 17.2 13.5 17.3 14.3 18.3 C15 17.6 16 17.8 17 19 C18 17.8 19 17.6 19.7 18.3 C20.5 17.3 21.8 17.2 23 18 C23 16.5 23.5 15.3 25 14.5 C23 13 20.5 13 18.5 14.3 L18 12 Z"/><path class="f" d="M31 22 L30 20 L29.5 22.3 C27.5 21 25 21 23 22.5 C24.5 23.3 25 24.5 25 26 C26.2 25.2 27.5 25.3 28.3 26.3 C29 25.6 30 25.8 31 27 C32 25.8 33 25.6 33.7 26.3 C34.5 25.3 35.8 25.2 37 26 C37 24.5 37.5 23.3 39 22.5 C37 21 34.5 21 32.5 22.3 L32 20 Z"/><path class="f" d="M19 31 L18.3 29.6 L18 31.2 C16.6 30.3 14.8 30.3 13.4 31.4 C14.5 32 14.8 32.8 14.8 33.9 C15.7 33.3 16.6 33.4 17.2 34.1 C17.7 33.6 18.4 33.8 19 34.6 C19.6 33.8 20.3 33.6 20.8 34.1 C21.4 33.4 22.3 33.3 23.2 33.9 C23.2 32.8 23.5 32 24.6 31.4 C23.2 30.3 21.4 30.3 20 31.2 L19.7 29.6 Z"/><path class="fd" d="M11 37 C20 38 30 36 37 31"/>',
      },
      i: {
        name: { en: 'Blood Debt', vi: 'Huyết ấn' },
        cost: 2,
        desc: {
          en: 'A brand lasting 5 s banks Blood Debt from Carmine’s hits, up to 45; calling it back heals that much.',
          vi: 'Dấu ấn máu giữ 5 giây, tích Nợ máu từ các đòn của Carmine, tối đa 45; gọi dấu về thì hồi đúng bấy nhiêu máu.',
        },
        chips: [
          chip('sp', 'Brand lasts 5 s', 'Dấu giữ 5 giây'),
          chip('sp', 'Blood Debt: 100% of your damage minus lifesteal, max 45', 'Nợ máu: 100% sát thương của mình, trừ phần đã hút máu, tối đa 45'),
          chip('sp', 'Press again (free, range 480): heal the debt', 'Bấm lại (không tốn khí, tầm 480): hồi bằng Nợ'),
          chip('ctl', 'Interrupted while ripping: no heal yet; expiry loses the debt', 'Bị đánh ngắt lúc giật thì chưa hồi; hết hạn thì Nợ mất'),
          chip('sp', 'Range 23 cells', 'Tầm 23 ô'),
        ],
        glyph:
          '<circle class="fd" cx="24" cy="24" r="13"/><path class="s2" d="M24 14 C28 19.5 30 23 30 26 C30 29.5 27.3 32 24 32 C20.7 32 18 29.5 18 26 C18 23 20 19.5 24 14 Z"/><path d="M21 26.5 H27 M24 23.5 V29.5"/>',
      },
      o: {
        name: { en: 'Blood Progenitor', vi: 'Huyết tổ' },
        cost: 3,
        desc: {
          en: 'Carmine takes vampire form: bat wings, a low hover, more speed, damage and lifesteal, new skills, and HP that drains away.',
          vi: 'Carmine hiện nguyên hình ma cà rồng: cánh dơi, bay là là, nhanh hơn, đánh đau và hút máu mạnh hơn, có chiêu mới, nhưng máu tụt dần.',
        },
        chips: [
          chip('dmg', '20.2 damage', '20,2 sát thương'),
          chip('sp', 'No energy cost, drains 2% HP per second', 'Không tốn khí, máu tụt 2% mỗi giây'),
          chip('sp', '+12% damage', 'Đòn +12%'),
          chip('sp', '+15% lifesteal', 'Hút máu +15%'),
          chip('sp', 'High jump, slow fall', 'Nhảy cao, đáp chậm'),
          chip('sp', 'Runs and dashes 35% faster', 'Chạy và lướt nhanh hơn 35%'),
          chip('ctl', 'Hard CC ends the transformation', 'Bị khống chế cứng thì mất biến thân'),
        ],
        glyph:
          '<path class="f" d="M20.5 22 C17 16 13 14 9 16 C11 19 11 22 10 26 C12.5 24.5 15 25 16.5 27 C18 25.5 19.5 26 20.5 27.5 Z"/><path class="f" d="M27.5 22 C31 16 35 14 39 16 C37 19 37 22 38 26 C35.5 24.5 33 25 31.5 27 C30 25.5 28.5 26 27.5 27.5 Z"/><circle cx="24" cy="24" r="4.5"/><path d="M20.8 21 L20.5 16.5 L23 19.6 M27.2 21 L27.5 16.5 L25 19.6"/><path class="s" d="M22.4 26 L23 29.2 L23.6 26 Z M24.4 26 L25 29.2 L25.6 26 Z"/><path class="fd" d="M24 32.5 V38.5"/>',
      },
      gb: {
        name: { en: 'Blood Claw', vi: 'Vuốt máu' },
        cost: 1,
        desc: {
          en: 'A claw strike into the ground opens three furrows of blood ahead, with spikes of blood rising.',
          vi: 'Một nhát vuốt cắm xuống đất xé ba rãnh máu phía trước, gai máu trồi lên.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 36 H39"/><path d="M13 10 C15 16 16 23 15.5 31"/><path d="M20 10 C22 16 23 23 22.5 31"/><path d="M27 10 C29 16 30 23 29.5 31"/><path class="s" d="M32 36 L34 27 L36 36 Z"/><path class="s" d="M36.5 27.5 C37.6 29 38 30 38 30.8 C38 31.7 37.3 32.3 36.5 32.3 C35.7 32.3 35 31.7 35 30.8 C35 30 35.4 29 36.5 27.5 Z"/>',
      },
      brk: {
        name: { en: 'Blood Burst', vi: 'Nổ máu' },
        cost: 1,
        desc: {
          en: 'An explosion of blood mist around Carmine pushes the opponent back.',
          vi: 'Một vụ nổ sương máu quanh Carmine đẩy lùi đối thủ.',
        },
        chips: [chip('dmg', '1.5 damage', '1.5 sát thương'), chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        glyph:
          '<circle class="s2" cx="24" cy="24" r="5"/><path class="s" d="M24 9 C25.3 11 25.8 12.2 25.8 13 C25.8 14 25 14.8 24 14.8 C23 14.8 22.2 14 22.2 13 C22.2 12.2 22.7 11 24 9 Z"/><path class="s" d="M24 33.2 C25.3 35.2 25.8 36.4 25.8 37.2 C25.8 38.2 25 39 24 39 C23 39 22.2 38.2 22.2 37.2 C22.2 36.4 22.7 35.2 24 33.2 Z"/><path d="M11 24 H15 M33 24 H37 M14.5 14.5 L17.2 17.2 M30.8 30.8 L33.5 33.5 M33.5 14.5 L30.8 17.2 M17.2 30.8 L14.5 33.5"/>',
      },
    },
  },
  tips: {
    u: {
      desc: {
        en: 'Carmine turns into a swarm of bats and rushes the opponent; in flight the swarm cannot be hit, though it can still be blocked or dashed past. It bites 5 times, 9 and then 4 × 2.6, keeping the opponent staggered and draining an extra 80% of the damage, then reassembles behind them. Every use costs 3% of Carmine’s HP.',
        vi: 'Carmine hóa thành bầy dơi lao vào đối thủ; lúc đang bay, bầy dơi không thể bị đánh trúng, nhưng đối thủ vẫn chặn hoặc lướt né được. Bầy dơi bâu vào cắn hút 5 nhịp, 9 rồi 4 × 2,6 sát thương, khiến đối thủ khựng liên tục và hút thêm 80% sát thương, rồi tụ lại sau lưng họ. Mỗi lần dùng mất 3% máu.',
      },
      bars: [3, 6, 6, 6],
      rows: [
        row(LABEL.damage, { en: '9 + 4 × 2.6', vi: '9 + 4 × 2,6' }),
        ROW.startup(0.3),
        ROW.type({ en: 'Bat swarm rush', vi: 'Bầy dơi lao tới' }),
        row(LABEL.range, { en: '40 cells (rushes the opponent)', vi: '40 ô (lao tới đối thủ)' }),
        row({ en: 'Bites', vi: 'Số nhịp hút' }, { en: '5, keeps them staggered', vi: '5 nhịp, khựng liên tục' }),
        row({ en: 'Lifesteal', vi: 'Hút máu' }, { en: '+80% of the damage', vi: 'Thêm 80% sát thương' }),
        row({ en: 'HP cost', vi: 'Tốn máu' }, { en: '3%', vi: '3%' }),
        row({ en: 'In flight', vi: 'Lúc bay' }, { en: 'Cannot be hit', vi: 'Không bị đánh trúng' }),
        ROW.blockable(),
        ROW.energyOnHit(0.1),
      ],
    },
    i: {
      desc: {
        en: 'Brands an opponent within 23 cells for 5 seconds. While the brand lasts, 100% of the damage Carmine deals them, minus what lifesteal has already healed, is banked as Blood Debt, up to 45. Pressing the skill again within 20 cells, at no energy cost, rips the brand out and heals the debt; if Carmine is hit while ripping, nothing is healed yet, and if the brand runs out, the debt is lost.',
        vi: 'Đóng dấu máu lên một đối thủ trong tầm 23 ô, giữ 5 giây. Trong thời gian đó, 100% sát thương Carmine gây cho họ, trừ phần đã hút máu, được tích thành Nợ máu, tối đa 45. Bấm lại trong tầm 20 ô thì Carmine giật dấu về, không tốn khí, và hồi đúng bằng Nợ; bị đánh ngắt lúc đang giật thì chưa hồi, còn để dấu hết hạn thì Nợ mất.',
      },
      bars: [0, 2, 6, 6],
      rows: [
        ROW.noDamage(),
        ROW.startup(0.3),
        ROW.type({ en: 'Brand on the opponent', vi: 'Dấu ấn trên đối thủ' }),
        ROW.range(23),
        ROW.duration(5),
        row({ en: 'Blood Debt', vi: 'Nợ máu' }, { en: '100% of Carmine’s damage minus lifesteal, max 45', vi: '100% sát thương của Carmine trừ phần hút máu, tối đa 45' }),
        row({ en: 'Press again', vi: 'Bấm lại' }, { en: 'Free, range 20 cells: heals the debt', vi: 'Không tốn khí, tầm 20 ô: hồi bằng Nợ' }),
        row({ en: 'Interrupted', vi: 'Bị ngắt' }, { en: 'No heal yet; expiry loses the debt', vi: 'Chưa hồi; hết hạn thì mất Nợ' }),
      ],
    },
    o: {
      desc: {
        en: 'Carmine becomes the Blood Progenitor: bat wings unfold, Carmine hovers low, jumps high and falls slowly, runs and dashes 35% faster, hits 12% harder and steals 15% more life, with new skills that hit for 20.2 damage. Taking the form costs 3 bars; keeping it costs no energy, but HP drains by 2% every second, and hard crowd control ends it.',
        vi: 'Carmine hóa thành Huyết tổ: dang cánh dơi, bay là là, nhảy cao và đáp chậm, chạy và lướt nhanh hơn 35%, đòn mạnh hơn 12%, hút máu thêm 15%, kèm chiêu mới gây 20,2 sát thương. Biến thân tốn 3 vạch; duy trì thì không tốn khí nhưng máu tụt 2% mỗi giây, và bị khống chế cứng là mất biến thân.',
      },
      bars: [7, 2, 5, 8],
      rows: [
        ROW.damage(20.2),
        ROW.startup(0.3),
        ROW.type(VALUE.selfBuff),
        ROW.rangeSelf(),
        row({ en: 'Upkeep', vi: 'Duy trì' }, { en: 'No energy, 2% HP per second', vi: 'Không tốn khí, mất 2% máu mỗi giây' }),
        row({ en: 'Attacks', vi: 'Đòn đánh' }, { en: '+12% damage', vi: '+12% sát thương' }),
        row({ en: 'Lifesteal', vi: 'Hút máu' }, { en: '+15%', vi: '+15%' }),
        row(LABEL.movement, { en: 'Runs and dashes 35% faster; high jump, slow fall', vi: 'Chạy và lướt nhanh hơn 35%; nhảy cao, đáp chậm' }),
        row({ en: 'Ends on', vi: 'Kết thúc khi' }, { en: 'Hard crowd control', vi: 'Bị khống chế cứng' }),
        ROW.inspiredBy('the first vampire', 'ma cà rồng thủy tổ'),
      ],
    },
    gb: {
      desc: {
        en: 'Carmine drives a claw into the ground and tears three furrows of blood along the floor ahead, with spikes of blood rising from them. The strike breaks the opponent’s guard.',
        vi: 'Carmine cắm vuốt xuống đất, xé ba rãnh máu dọc mặt sàn phía trước, gai máu trồi lên từ đó. Đòn phá thế chặn của đối thủ.',
      },
      bars: [1, 7, 2, 10],
      rows: guardBreakRows(6.3),
    },
    brk: {
      desc: {
        en: 'Carmine bursts into a cloud of blood mist to break out of a combo, dealing 1.5 damage and pushing the opponent away.',
        vi: 'Carmine nổ tung thành màn sương máu để thoát khỏi combo, gây 1,5 sát thương và đẩy văng đối thủ.',
      },
      bars: [1, 4, 2, 10],
      rows: [
        ROW.condition(),
        ROW.damage(1.5),
        ROW.invulnerable(0.5, 0.2),
        row(LABEL.knockAway, { en: 'Opponents within 7.5 cells', vi: 'Đối thủ trong 7,5 ô' }),
        ROW.unblockable(),
      ],
    },
  },
});
