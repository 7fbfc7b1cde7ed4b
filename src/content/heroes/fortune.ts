/*
 * Defines Lucky, whose skill slots u, i and o hold random cards, and exports the result of
 * defineHero. Because a drawn skill brings its own figures, the three card slots share one tip
 * builder, cardTip, and one icon builder, cardGlyph, and pass in only what differs between them.
 * The gb and brk moves are Lucky's own, so they carry real numbers, chips and hand-written rows.
 * Unlike the other two heroes, the hero object goes to defineHero directly, without fromRoster,
 * and so states its key, position, name, radar and costs itself. The builders are called while the
 * export is evaluated, so they must be defined before it.
 */
import { chip, defineHero, LABEL, ROW, row } from '../define';

/**
 * A text in both languages, with neither side optional, so a constant or argument of this type
 * that lacks a translation fails type checking. It types VARIES and both parameters of cardTip,
 * which puts the en half into the English template and the vi half into the Vietnamese one.
 * Matching is by shape, so the callers pass plain object literals. An empty string still satisfies
 * it, because only the presence of the two keys is checked.
 */
type Pair = { en: string; vi: string };

// Skills 1, 2 and the ultimate are random cards: each holds a skill of
// another hero, so the slot fixes none of the skill's figures. Their tips
// show the middle of every bar and say "varies with the card" for each
// figure the drawn skill decides; the rows list only what the slot fixes.
const VARIES: Pair = { en: '— (varies with the card)', vi: '— (tùy lá bài)' };

/**
 * Builds the whole tip for one card slot from two phrases. The slot phrase must bring its own
 * article, because it lands mid-sentence: 'an ultimate' gives "The slot holds an ultimate drawn at
 * random" and, in the type row, "Random: an ultimate of another hero". The cost phrase is a
 * separate argument because the slots differ: 1 bar for u, 0–2 for i, 3 for o. The as const keeps
 * bars a fixed tuple of four; without it the inferred return type would widen to number[] and lose
 * the length. The 3 s swap delay is repeated in the passive and in each card's description.
 */
const cardTip = (slot: Pair, cost: Pair) => ({
  desc: {
    en: `The slot holds ${slot.en} drawn at random from another hero. The drawn skill keeps its own figures (damage, reach, speed and effects) and costs what it costs its own hero. Once used, the slot is dealt a new card, and the coming card is always shown; after 3 s without using any card, all three can be swapped for free, except a slot still in use.`,
    vi: `Ô chiêu giữ ${slot.vi} rút ngẫu nhiên từ một tướng khác. Chiêu rút được giữ nguyên mọi chỉ số của nó (sát thương, tầm, tốc độ và hiệu ứng) và tốn khí đúng như với tướng gốc. Dùng xong thì ô được chia lá mới, lá sắp tới luôn lật sẵn; để yên 3 giây không dùng lá nào thì được đổi cả ba lá miễn phí, trừ ô đang dùng dở.`,
  },
  bars: [5, 5, 5, 5] as const,
  rows: [
    row(LABEL.damage, VARIES),
    row(LABEL.startup, VARIES),
    ROW.type({ en: `Random: ${slot.en} of another hero`, vi: `Ngẫu nhiên: ${slot.vi} của tướng khác` }),
    row(LABEL.range, VARIES),
    row({ en: 'Energy cost', vi: 'Tốn khí' }, cost),
    row({ en: 'Re-deal', vi: 'Chia lại' }, { en: 'After each use; the next card is shown', vi: 'Sau mỗi lần dùng; lá kế tiếp lật sẵn' }),
    row({ en: 'Reroll', vi: 'Đổi bài' }, { en: 'Free after 3 s idle, all three cards', vi: 'Miễn phí sau 3 giây không dùng, cả ba lá' }),
    row({ en: 'Borrowed passive', vi: 'Mượn nội tại' }, { en: 'When the skill needs it, until its effect ends', vi: 'Khi chiêu cần, đến lúc hiệu ứng kết thúc' }),
  ],
});

// A card in front of the dashed one to come.
const cardGlyph = (face: string): string =>
  `<rect class="fd" x="20" y="8.5" width="16" height="24" rx="3"/><rect class="f" x="12.5" y="14" width="17" height="25" rx="3"/>${face}`;

/**
 * Card slots keep chips empty because no figure holds for every card. Their cost is a single
 * number, so i says 2 while its tip gives the range 0–2. With 4 bars in the gauge, an ultimate
 * card at 3 leaves one bar. cardGlyph paints in string order: the dashed card first, the front
 * card over it, the face last, so the symbol is never covered. The front card spans x 12.5 to 29.5
 * and y 14 to 39, putting its centre at 21, 26.5; the single dot of u sits there, and the two dots
 * of i lie 5 above and below it.
 */
export default defineHero({
  hero: {
    key: 'fortune',
    position: 23,
    name: 'Lucky',
    title: { en: 'The Fatespinner', vi: 'Kẻ Xoay Vận' },
    tagline: {
      en: 'Dealer of borrowed powers: every skill slot is a random card',
      vi: 'Kẻ cầm bài của thiên hạ: mỗi ô chiêu là một lá rút ngẫu nhiên',
    },
    radar: [6, 10, 8, 1, 1],
    gauge: {
      bars: 4,
      note: {
        en: 'no extra resource: cards cost energy like the original skill, save 3 bars for the ultimate card',
        vi: 'không có tài nguyên riêng: lá bài tốn khí như chiêu gốc, để dành 3 vạch cho lá chiêu cuối',
      },
    },
    passive: [
      {
        term: { en: 'Skill cards', vi: 'Bài chiêu' },
        text: {
          en: 'Each skill slot holds a random skill of another hero and is dealt a new one after use; the coming card is always shown',
          vi: 'Mỗi ô chiêu giữ một chiêu ngẫu nhiên của tướng khác, dùng xong thì được chia lá mới; lá sắp tới luôn lật sẵn',
        },
      },
      {
        term: { en: 'Reroll', vi: 'Đổi bài' },
        text: {
          en: 'After 3 s with the cards idle, all three can be swapped for free; a slot still in use keeps its card',
          vi: 'Để yên bài 3 giây thì được đổi cả ba lá miễn phí; ô nào đang dùng thì giữ nguyên lá',
        },
      },
      {
        term: { en: 'Borrowed passive', vi: 'Mượn nội tại' },
        text: {
          en: 'A card whose skill needs its owner’s passive lends Lucky that passive until the skill and its effect end',
          vi: 'Lá bài nào cần nội tại của chủ gốc thì cho Lucky mượn nội tại ấy, đến khi chiêu và hiệu ứng của nó kết thúc',
        },
      },
    ],
    // Two fanned cards, a star on the front one.
    glyph:
      '<rect class="fd" x="11" y="13" width="15" height="21" rx="2.5" transform="rotate(-14 18.5 23.5)"/><rect class="f" x="21" y="13" width="15" height="21" rx="2.5" transform="rotate(10 28.5 23.5)"/><path d="M28.5 18.5 L30 22 L33.5 22.3 L30.8 24.6 L31.7 28 L28.5 26.1 L25.3 28 L26.2 24.6 L23.5 22.3 L27 22 Z"/>',
    skills: {
      u: {
        name: { en: 'Skill 1 card', vi: 'Lá chiêu 1' },
        cost: 1,
        desc: {
          en: 'Holds another hero’s skill 1 at random; it is re-dealt once used and can be swapped free after 3 s.',
          vi: 'Giữ ngẫu nhiên chiêu 1 của một tướng khác; dùng xong thì chia lá mới, để yên 3 giây thì đổi miễn phí.',
        },
        chips: [],
        glyph: cardGlyph('<circle class="s" cx="21" cy="26.5" r="3"/>'),
      },
      i: {
        name: { en: 'Skill 2 card', vi: 'Lá chiêu 2' },
        cost: 2,
        desc: {
          en: 'Holds another hero’s skill 2 at random; it is re-dealt once used and can be swapped free after 3 s.',
          vi: 'Giữ ngẫu nhiên chiêu 2 của một tướng khác; dùng xong thì chia lá mới, để yên 3 giây thì đổi miễn phí.',
        },
        chips: [],
        glyph: cardGlyph('<circle class="s" cx="21" cy="21.5" r="2.6"/><circle class="s" cx="21" cy="31.5" r="2.6"/>'),
      },
      o: {
        name: { en: 'Ultimate card', vi: 'Lá chiêu cuối' },
        cost: 3,
        desc: {
          en: 'Holds another hero’s ultimate at random; it is re-dealt once used and can be swapped free after 3 s.',
          vi: 'Giữ ngẫu nhiên chiêu cuối của một tướng khác; dùng xong thì chia lá mới, để yên 3 giây thì đổi miễn phí.',
        },
        chips: [],
        glyph: cardGlyph(
          '<path class="s" d="M21 20 L22.8 24.2 L27.2 24.5 L23.8 27.4 L24.9 31.7 L21 29.3 L17.1 31.7 L18.2 27.4 L14.8 24.5 L19.2 24.2 Z"/>',
        ),
      },
      gb: {
        name: { en: 'Face Up', vi: 'Lật ngửa' },
        cost: 1,
        desc: {
          en: 'A palm push flips a giant card face up against the guard; a blocking opponent staggers for 0.9 s.',
          vi: 'Một chưởng đẩy lật ngửa lá bài khổng lồ đập vào thế chặn; đối thủ đang chặn bị khựng 0,9 giây.',
        },
        chips: [chip('dmg', '9 damage', '9 sát thương'), chip('sp', 'Guard break', 'Phá thủ')],
        glyph:
          '<path d="M9 37 H39"/><rect class="f" x="22" y="11.5" width="14" height="24" rx="2.5"/><path d="M10 23.5 H18"/><path d="M14.5 20 L18 23.5 L14.5 27"/><path d="M29 19.5 V27.5 M25 23.5 H33"/>',
      },
      brk: {
        name: { en: 'Card Fan', vi: 'Xoè bài' },
        cost: 1,
        desc: {
          en: 'A ring of cards bursts out, pushing close opponents back.',
          vi: 'Một vòng lá bài bung ra, đẩy lùi đối thủ đứng gần.',
        },
        chips: [chip('dmg', '1.5 damage', '1.5 sát thương'), chip('ctl', 'Knocks the opponent away', 'Đẩy văng đối thủ')],
        // Eight cards flying out from the centre.
        glyph:
          '<circle class="s2" cx="24" cy="24" r="3.5"/><g><rect class="f" x="21.5" y="8" width="5" height="8" rx="1"/><rect class="f" x="21.5" y="32" width="5" height="8" rx="1"/><rect class="f" x="8" y="21.5" width="8" height="5" rx="1"/><rect class="f" x="32" y="21.5" width="8" height="5" rx="1"/></g><g transform="rotate(45 24 24)"><rect class="f" x="21.5" y="9" width="5" height="7" rx="1"/><rect class="f" x="21.5" y="32" width="5" height="7" rx="1"/><rect class="f" x="9" y="21.5" width="7" height="5" rx="1"/><rect class="f" x="32" y="21.5" width="7" height="5" rx="1"/></g>',
      },
    },
  },
  tips: {
    u: cardTip({ en: 'a skill 1', vi: 'một chiêu 1' }, { en: 'As its own hero’s: 1 bar', vi: 'Như chiêu gốc: 1 vạch' }),
    i: cardTip({ en: 'a skill 2', vi: 'một chiêu 2' }, { en: 'As its own hero’s: 0–2 bars', vi: 'Như chiêu gốc: 0–2 vạch' }),
    o: cardTip({ en: 'an ultimate', vi: 'một chiêu cuối' }, { en: 'As its own hero’s: 3 bars', vi: 'Như chiêu gốc: 3 vạch' }),
    gb: {
      desc: {
        en: 'Lucky pushes out a palm and flips a giant card face up against the opponent’s guard. It breaks the guard: a blocking opponent staggers for 0.9 s.',
        vi: 'Lucky đẩy chưởng, lật ngửa một lá bài khổng lồ đập vào thế chặn của đối thủ. Đòn phá thủ: đối thủ đang chặn bị khựng 0,9 giây.',
      },
      bars: [1, 7, 2, 10],
      rows: [
        ROW.damage(9),
        ROW.startup(0.1),
        ROW.type({ en: 'Giant card ahead', vi: 'Lá bài khổng lồ phía trước' }),
        ROW.range(6.3),
        ROW.hitStagger(0.45),
        ROW.knockback('medium'),
        ROW.guardBreak(),
        ROW.energyOnHit(0.1),
      ],
    },
    brk: {
      desc: {
        en: 'A ring of cards bursts out around Lucky to break the combo, dealing 1.5 damage and pushing close opponents back.',
        vi: 'Một vòng lá bài bung ra quanh Lucky để thoát combo, gây 1,5 sát thương và đẩy lùi đối thủ đứng gần.',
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
