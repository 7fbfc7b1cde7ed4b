// Passive items that several heroes carry word for word in both languages:
// one constant each, so the copies cannot drift apart.
import { formatNumber } from './numbers';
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
    en: 'After a launcher lands, jumping follows the opponent up; air hits keep the hero aloft, and the 4th air hit is the finisher',
    vi: 'Đòn hất trúng thì nhảy lên đuổi theo đối thủ; mỗi đòn trúng trên không giữ tướng lơ lửng, đòn thứ 4 trên không là đòn kết thúc',
  },
};

/** A shared item with one clause added at the end of its text, in both languages. */
export const withClause = (item: PassiveItem, clause: { en: string; vi: string }): PassiveItem => ({
  term: item.term,
  text: { en: `${item.text.en}; ${clause.en}`, vi: `${item.text.vi}; ${clause.vi}` },
});

/**
 * Heat inherited from fire by the fire fusions: built at `rate` times the
 * rate of Ember, the fire hero (0.6 for most of them); `factor` is the
 * blaze's damage factor. `hero` is the fusion hero's name.
 */
export const fusionHeat = (hero: string, factor: number, rate = 0.6): PassiveItem => ({
  term: { en: 'Heat', vi: 'Nhiệt huyết' },
  text: {
    en: `Landing hits build heat at ${formatNumber(rate, 'en')} times the rate of Ember, the fire hero; at 100 heat ${hero} blazes: damage × ${formatNumber(factor, 'en')}, every hit burns, and holding J throws the blaze punch`,
    vi: `Đòn trúng tích nhiệt huyết, nhưng chỉ nhanh bằng ${formatNumber(rate, 'vi')} lần Ember (tướng Lửa); đủ 100 nhiệt huyết thì ${hero} bùng cháy: sát thương × ${formatNumber(factor, 'vi')}, đòn nào trúng cũng gây bỏng, giữ J để tung cú đấm bùng cháy`,
  },
});

/**
 * The steel body of the metal fusions whose charge holds 40: a block lets
 * 42% through, and a full charge frees `skill` and sets off a Metal Burst
 * (the metal hero's skill 2 label, which names the burst in both languages).
 */
export const steelBody42 = (skill: { en: string; vi: string }): PassiveItem => ({
  term: { en: 'Steel body', vi: 'Thân thép' },
  text: {
    en: `A blocked hit lets only 42% of its damage through and fills the metal charge, which holds at most 40; a full charge makes ${skill.en} free of energy and sets off a Metal Burst`,
    vi: `Đỡ đòn chỉ mất 42% sát thương và tích kim khí, tối đa 40; kim khí đầy thì ${skill.vi} không tốn khí và kích nổ Kim bạo`,
  },
});

/** Static and Overload as the thunder fusions inherit them. */
export const STATIC: PassiveItem = {
  term: { en: 'Static', vi: 'Tĩnh điện' },
  text: {
    en: 'Landed hits build static on the opponent; at 8 static the opponent is Overloaded for 4 s, and the next hit on them detonates the Overload for 10 extra damage and a 1.2 s stun',
    vi: 'Đòn trúng tích tĩnh điện lên đối thủ; đủ 8 tĩnh điện, đối thủ bị Quá tải trong 4 giây, và đòn kế tiếp đánh trúng sẽ kích nổ Quá tải, gây thêm 10 sát thương và choáng 1,2 giây',
  },
};

/** The thunder fusions' dash, measured against Zane's. */
export const LONG_DASH: PassiveItem = {
  term: { en: 'Dash', vi: 'Lướt' },
  text: { en: 'A long dash like Zane’s, about 289', vi: 'Lướt xa như Zane, khoảng 289' },
};

/** Gliding flight as the wind fusions inherit it. */
export const GLIDE: PassiveItem = {
  term: { en: 'Glide', vi: 'Bay lượn' },
  text: {
    en: 'Jumps go 1.5 times higher; holding jump in the air flies, at 0.35 energy bars per second; one extra dash in the air',
    vi: 'Nhảy cao gấp 1,5 lần; giữ nút nhảy trên không thì bay, tốn 0,35 vạch khí mỗi giây; được lướt thêm một lần trên không',
  },
};
