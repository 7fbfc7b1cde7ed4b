import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildContent } from '../../../src/content/build';
import { radarChart } from '../../../src/content/radar';
import { FUSION_PARENTS, GUIDE_ORDER, PARENT_NAMES } from '../../../src/content/order';
import { unknownFieldProblems } from '../../../src/content/fields';
import { fromRoster, ROSTER, ROSTER_KEYS, type HeroBody, type RosterKey } from '../../../src/content/roster';
import type { FusionPassive, HeroRecord, PassiveItem } from '../../../src/content/types';

// The roster's published tables, as written for the game's designers. The
// roster data is a separate transcription; these tests hold the two together.
const IDENTITY = `
| 25 | storm | "Garu" | "Thunderstorm Roc" | "Chim Thần Sấm Bão" | thunder, wind |
| 26 | steam | "Haze" | "Mist Phantom" | "Bóng ma Sương mù" | fire, water |
| 27 | mud | "Bufo" | "Swamp Toad King" | "Cóc Chúa Đầm lầy" | earth, water |
| 28 | yinyang | "Dao" | "Keeper of Balance" | "Kẻ giữ Cân bằng" | light, dark |
| 29 | wildfire | "Sienna" | "Ash Blossom" | "Đóa hoa Tro tàn" | fire, wood |
| 30 | forge | "Brandt" | "Sun Smith" | "Thợ rèn Mặt trời" | fire, metal |
| 31 | rainforest | "Fern" | "Rainforest Spirit" | "Linh hồn Rừng mưa" | water, wood |
| 32 | mercury | "Silvio" | "Shapeshifting Silver" | "Thân Bạc Biến hình" | water, metal |
| 33 | ancient | "Oakley" | "Thousand-Year Elder Tree" | "Lão Thụ Ngàn năm" | wood, earth |
| 34 | lodestone | "Lodi" | "Magnet Lord" | "Chúa tể Nam châm" | earth, metal |
| 35 | ironthorn | "Thorne" | "Reaping Steel Sickle" | "Liềm Thép Gặt hái" | metal, wood |
| 36 | plasma | "Archie" | "Short-Circuit Spark" | "Tia Lửa Chập mạch" | fire, thunder |
| 37 | firestorm | "Fenix" | "Firebird" | "Hỏa điểu" | fire, wind |
| 38 | surge | "Neri" | "Thunderwave Surfer" | "Người lướt Sóng sấm" | water, thunder |
| 39 | sandstorm | "Sandy" | "Desert Wanderer" | "Kẻ lang thang Sa mạc" | earth, wind |
| 40 | thunderstone | "Rocco" | "Thunder Golem" | "Lôi Thần Chiến Giáp" | earth, thunder |
| 41 | thunderwood | "Linden" | "Lightning Rod Tree" | "Cây Thu lôi" | wood, thunder |
| 42 | thundersteel | "Volta" | "Live Steel Circuit" | "Mạch Thép Điện" | metal, thunder |
| 43 | dandelion | "Della" | "Dandelion Girl" | "Cô gái Bồ công anh" | wood, wind |
| 44 | ice | "Yuki" | "Frost Maiden" | "Thiếu nữ Băng giá" | water, wind |
| 45 | steelgale | "Ringo" | "Steel Wind Rings" | "Phi hoàn Gió thép" | metal, wind |
| 46 | diva | "Diva" | "Frenzied Kick Dancer" | "Vũ công Cuồng cước" | none (standalone) |
| 47 | wukong | "Wukong" | "Great Sage" | "Tề Thiên Đại Thánh" | none (standalone) |
`;
const TAGLINES = `
| storm | "Static, gliding, gale-thunder wings, gale-thunder cyclone, golden-winged garuda" | "Tĩnh điện, bay lượn, cánh phong lôi, lốc phong lôi, giáp kim sí" |
| steam | "Boil-over, puddles, steam burst, fog" | "Sôi trào, vũng nước, nổ hơi nước, sương mù" |
| mud | "Toad qi, mud spit, stone-armored toad pounce, giant toad" | "Khí cóc, phun bùn lầy, cóc vồ giáp đá, ếch khổng lồ" |
| yinyang | "Taiji borrowed force, light dash, shadow cloak" | "Thái Cực mượn lực, ánh sáng lướt, bóng tối ẩn" |
| wildfire | "Heat, seeds, spreading fire, embers" | "Nhiệt huyết, gieo hạt, cháy lan, tro tàn" |
| forge | "Heat, steel body, afterglow trails" | "Nhiệt huyết, thân thép, vệt quang kim" |
| rainforest | "Slick puddles, seeds, layered growth, moss healing" | "Vũng trơn, gieo hạt, sinh trưởng, rêu hồi máu" |
| mercury | "Liquid body, steel body, regeneration, shapeshifting arm" | "Thân lỏng, thân thép, tái tạo, tay biến hình" |
| ancient | "Seeds, bark armor, taking root, cracks" | "Gieo hạt, giáp vỏ cây, bám rễ, khe nứt" |
| lodestone | "Steel body, metal charge, ore armor, magnetic poles push – pull" | "Thân thép, kim khí, giáp quặng, cực từ hút – đẩy" |
| ironthorn | "Steel body, metal charge, seeds, harvest" | "Thân thép, kim khí, gieo hạt, gặt hái" |
| plasma | "Heat, static, short circuit" | "Nhiệt huyết, tĩnh điện, chập điện" |
| firestorm | "Fire breath, wind-fanned flames, gliding, fire tornado" | "Phóng lửa, gió thổi bùng lửa, bay lượn, bão lửa" |
| surge | "Water Veins that conduct, Charge, side swaps" | "Thủy Mạch dẫn điện, Điện Tích, đổi phía" |
| sandstorm | "Sand Fist, living sand, grabs, sand shield, flight" | "Sa Quyền, cát sống, bắt giữ, khiên cát, bay lượn" |
| thunderstone | "Two armors: stone to endure, lightning for speed" | "Hai lớp giáp: đá để lì, sét để nhanh" |
| thunderwood | "Seeds, static, trees sprouting from fallen seeds, lightning-rod trees" | "Gieo hạt, tĩnh điện, cây mọc từ hạt rụng, cây thu lôi" |
| thundersteel | "Steel body, metal gauge, static, conduction and drain" | "Thân thép, kim khí, tĩnh điện, nối mạch và rút điện" |
| dandelion | "Flight, floating puffs, blowing" | "Bay lượn, thả bông, thổi bông" |
| ice | "Snowball, frost breath, ice crystals, rolling iceberg" | "Cục tuyết, hơi băng, tinh thể, tảng băng" |
| steelgale | "Flight, five steel rings that are both armor and ammo" | "Bay lượn, năm vòng thép vừa là giáp vừa là đạn" |
| diva | "Kick-crazy dancer: kick combos, tutu whirlwind, rump slam" | "Vũ công cuồng cước: đá liên hoàn, lốc váy, giáng mông" |
| wukong | "Acrobatic brawler: extending staff, shapeshifts to dodge, clones to deceive" | "Đấu sĩ nhào lộn: gậy co giãn, biến hoá để né, phân thân để lừa" |
`;
const NUMBERS = `
| storm | 5 | 1 | 10 | 10 | 7 | 4 | 2 |
| steam | 4 | 2 | 8 | 3 | 4 | 4 | 2 |
| mud | 7 | 10 | 7 | 1 | 6 | 4 | 2 |
| yinyang | 4 | 2 | 10 | 1 | 6 | 4 | 0 |
| wildfire | 6 | 2 | 7 | 4 | 7 | 4 | 2 |
| forge | 6 | 5 | 6 | 4 | 4 | 3 | 0 |
| rainforest | 5 | 9 | 7 | 3 | 6 | 4 | 2 |
| mercury | 6 | 4 | 7 | 3 | 5 | 4 | 2 |
| ancient | 5 | 3 | 6 | 5 | 7 | 4 | 2 |
| lodestone | 5 | 6 | 6 | 4 | 6 | 4 | 0 |
| ironthorn | 5 | 4 | 6 | 4 | 4 | 4 | 2 |
| plasma | 4 | 1 | 8 | 4 | 7 | 4 | 2 |
| firestorm | 6 | 4 | 10 | 1 | 5 | 4 | 2 |
| surge | 5 | 6 | 8 | 4 | 5 | 5 | 1 |
| sandstorm | 5 | 10 | 10 | 1 | 5 | 4 | 2 |
| thunderstone | 4 | 9 | 6 | 9 | 6 | 4 | 1 |
| thunderwood | 4 | 4 | 7 | 5 | 6 | 4 | 2 |
| thundersteel | 5 | 1 | 7 | 4 | 7 | 4 | 0 |
| dandelion | 8 | 3 | 10 | 1 | 4 | 4 | 1 |
| ice | 6 | 10 | 10 | 2 | 6 | 4 | 1 |
| steelgale | 5 | 3 | 10 | 1 | 3 | 4 | 1 |
| diva | 6 | 8 | 8 | 4 | 5 | 4 | 1 |
| wukong | 6 | 4 | 9 | 5 | 6 | 4 | 1 |
`;

const cells = (table: string): string[][] =>
  table.trim().split('\n').map((line) => line.slice(1, -1).split(' | ').map((c) => c.trim().replace(/^"(.*)"$/, '$1')));

describe('roster of the second half', () => {
  it('holds the 23 heroes after lava, in guide order', () => {
    assert.deepEqual(ROSTER_KEYS, GUIDE_ORDER.slice(24));
    for (const key of ROSTER_KEYS) assert.equal(ROSTER[key].position, GUIDE_ORDER.indexOf(key) + 1, key);
  });

  it('matches the identity table: position, name, titles, parents in their order', () => {
    const rows = cells(IDENTITY);
    assert.equal(rows.length, 23);
    for (const [position, key, name, titleEn, titleVi, parents] of rows) {
      const row = ROSTER[key as RosterKey];
      assert.ok(row, key);
      assert.equal(row.position, Number(position), key);
      assert.equal(row.name, name, key);
      assert.deepEqual(row.title, { en: titleEn, vi: titleVi }, key);
      const expected = parents === 'none (standalone)' ? null : parents!.split(', ');
      assert.deepEqual(row.parents, expected, key);
      assert.deepEqual(FUSION_PARENTS[key as RosterKey] ?? null, expected, `${key}: the validator's parent table agrees`);
    }
  });

  it('matches the tagline table', () => {
    const rows = cells(TAGLINES);
    assert.equal(rows.length, 23);
    for (const [key, en, vi] of rows) assert.deepEqual(ROSTER[key as RosterKey].tagline, { en, vi }, key);
  });

  it('matches the numbers table; every other slot costs 1, 3, 1, 1', () => {
    const rows = cells(NUMBERS);
    assert.equal(rows.length, 23);
    for (const [key, ...values] of rows) {
      const [a, d, m, c, r, gauge, skill2] = values.map(Number);
      const row = ROSTER[key as RosterKey];
      assert.deepEqual(row.radar, [a, d, m, c, r], key);
      assert.equal(row.gaugeBars, gauge, key);
      assert.deepEqual(row.costs, { u: 1, i: skill2, o: 3, gb: 1, brk: 1 }, key);
    }
  });

  it('names every parent element as the group labels do', () => {
    const parents = new Set(ROSTER_KEYS.flatMap((k) => ROSTER[k].parents ?? []));
    assert.deepEqual([...parents].sort(), Object.keys(PARENT_NAMES).sort());
  });
});

const body = <P>(passive: P): HeroBody<P> => {
  const skill = { name: { en: 'S', vi: 'S' }, desc: { en: 'D.', vi: 'D.' }, chips: [], glyph: '<circle cx="24" cy="24" r="9"/>' };
  return { glyph: '', passive, gauge: { note: { en: 'n', vi: 'n' } }, skills: { u: skill, i: skill, o: skill, gb: skill, brk: skill } };
};
const item: PassiveItem = { term: { en: 'T', vi: 'T' }, text: { en: 'X', vi: 'X' } };
const groups: FusionPassive = { first: [item], second: [item], own: [item] };

describe('a hero record built from its roster row', () => {
  it('takes name, titles, radar, parents, gauge size and costs from the roster', () => {
    const cases: [HeroRecord, RosterKey][] = [
      [fromRoster('mud', body(groups)), 'mud'],
      [fromRoster('forge', body(groups)), 'forge'],
      [fromRoster('diva', body([item])), 'diva'],
    ];
    for (const [hero, key] of cases) {
      const row = ROSTER[key];
      assert.equal(hero.key, key);
      assert.equal(hero.position, row.position);
      assert.equal(hero.name, row.name);
      assert.equal(hero.title, row.title);
      assert.equal(hero.tagline, row.tagline);
      assert.equal(hero.radar, row.radar);
      assert.deepEqual(hero.parents, row.parents ?? undefined);
      assert.equal(hero.gauge.bars, row.gaugeBars);
      assert.deepEqual(Object.fromEntries(Object.entries(hero.skills).map(([s, k]) => [s, k.cost])), row.costs);
    }
    const worded = fromRoster('thunderstone', { ...body(groups), gauge: { text: { en: 'Own line', vi: 'Dòng riêng' } } });
    assert.deepEqual(worded.gauge, { bars: 4, text: { en: 'Own line', vi: 'Dòng riêng' } });
    // A misspelt field of the hero file reaches the record, where the build names it.
    const plain = body([item]);
    const misspelt = fromRoster('diva', { ...plain, tagLine: 'Dancer' } as typeof plain);
    const problems: string[] = [];
    unknownFieldProblems({ hero: misspelt, tips: {} }, (field, message) => problems.push(`${field}: ${message}`));
    assert.match(problems.join('\n'), /^hero\.tagLine: is no field of hero;/m);
  });

  it('gives wukong alone the English chart label that leads with Stats', () => {
    const wukong = fromRoster('wukong', body([item]));
    const label = (svg: string): string => /aria-label="([^"]*)"/.exec(svg)![1]!;
    const title = (svg: string): string => /<title>([^<]*)<\/title>/.exec(svg)![1]!;
    assert.equal(label(radarChart(wukong, 'en')), 'Stats Wukong: Attack 6/10, Defense 4/10, Mobility 9/10, Control 5/10, Range 6/10');
    assert.equal(title(radarChart(wukong, 'en')), 'Wukong: Attack 6/10, Defense 4/10, Mobility 9/10, Control 5/10, Range 6/10');
    assert.match(label(radarChart(wukong, 'vi')), /^Chỉ số Wukong: Công 6\/10, /);
    const diva = fromRoster('diva', body([item]));
    assert.equal(label(radarChart(diva, 'en')), 'Diva stats: Attack 6/10, Defense 8/10, Mobility 8/10, Control 4/10, Range 5/10');
    assert.deepEqual(ROSTER_KEYS.filter((k) => ROSTER[k].chartLabel !== undefined), ['wukong']);
  });
});

describe('articles of the roster heroes present', () => {
  it('carry their roster header: name line, tagline, costs and parent groups in order', async () => {
    const guide = JSON.parse((await buildContent()).guide) as Record<string, { vi: string; en: string }>;
    const present = ROSTER_KEYS.filter((k) => k in guide);
    for (const key of present) {
      const row = ROSTER[key];
      for (const lang of ['vi', 'en'] as const) {
        const html = guide[key]![lang];
        assert.ok(html.includes(`<div class="en">${row.name} — ${row.title[lang]}</div><div class="et">${row.tagline[lang]}</div>`), `${key} ${lang} name line`);
        const costs = [...html.matchAll(/<span class="pips" title="([^"]*)"/g)].map((m) => m[1]);
        const unit = (n: number): string => (lang === 'vi' ? `${n} vạch khí` : n === 1 ? '1 energy bar' : `${n} energy bars`);
        assert.deepEqual(costs, [row.costs.u, row.costs.i, row.costs.o, row.costs.gb, row.costs.brk].map(unit), `${key} ${lang} costs`);
        const groups = [...html.matchAll(/data-from="([a-z]+)"/g)].map((m) => m[1]);
        assert.deepEqual(groups, row.parents ? [...row.parents, 'own'] : [], `${key} ${lang} groups`);
      }
    }
  });
});
