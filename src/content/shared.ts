// Passive items that several heroes carry word for word in both languages:
// one constant each, so the copies cannot drift apart.
import type { PassiveItem } from './types';

/** One more dash while airborne (wind, light). */
export const AIR_DASH: PassiveItem = {
  term: { en: 'Air dash', vi: 'Lướt trên không' },
  text: { en: 'One more dash while airborne', vi: 'Được lướt thêm một lần khi đang trên không' },
};

/**
 * The common air combo item: follow a launcher into the air, air hits keep
 * the hero up, the 4th air hit is the finisher. Heroes that add a clause of
 * their own build it with `withClause`.
 */
export const AIR_COMBO: PassiveItem = {
  term: { en: 'Air combo', vi: 'Liên hoàn trên không' },
  text: {
    en: 'After a launcher lands, jump to follow the opponent up; air hits keep you aloft, and the 4th air hit is the finisher',
    vi: 'Đòn hất trúng thì nhảy lên đuổi theo đối thủ; đánh trúng trên không giữ bạn lơ lửng, đòn thứ 4 trên không là đòn kết thúc',
  },
};

/** A shared item with one clause added at the end of its text, in both languages. */
export const withClause = (item: PassiveItem, clause: { en: string; vi: string }): PassiveItem => ({
  term: item.term,
  text: { en: `${item.text.en}; ${clause.en}`, vi: `${item.text.vi}; ${clause.vi}` },
});
