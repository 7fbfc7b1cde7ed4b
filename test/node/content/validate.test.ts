import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ZAP } from '../../../src/content/fragments';
import { checkedHeroes } from '../../../src/content/generate';
import { ContentError, heroFileProblems, missingHeroProblems } from '../../../src/content/validate';
import { GUIDE_ORDER } from '../../../src/content/order';
import type { HeroFile } from '../../../src/content/types';
import { fireFile, fusionFile, withValue } from './fixture';

const problemsOf = (file: HeroFile, fileKey = file.hero.key): string[] => heroFileProblems(file, fileKey);
const fire = fireFile();

describe('validation of hero records', () => {
  it('passes the real records and the fusion fixture', () => {
    assert.deepEqual(problemsOf(fire), []);
    assert.deepEqual(problemsOf(fusionFile()), []);
  });

  it('names hero, field and language and says what is expected', () => {
    const rowValue = (en: string) => ({ label: { en: 'Startup', vi: 'Ra chiêu' }, value: { en, vi: '0,4 giây' } });
    const rows = fire.tips.u.rows;
    const cases: [string, string, unknown, RegExp][] = [
      ['markup in a text', 'hero.skills.u.desc.en', 'Throws <b>fire</b>.', /^hero "fire", skills\.u\.desc \(en\): holds "<"; texts are plain text/],
      ['closing angle bracket', 'hero.title.vi', 'Quyền > Lửa', /^hero "fire", title \(vi\): holds ">"/],
      ['ampersand', 'hero.tagline.en', 'Heat & blaze', /^hero "fire", tagline \(en\): holds "&"/],
      ['straight double quote', 'hero.passive.0.text.en', 'A "hot" item', /^hero "fire", passive\[0\]\.text \(en\): holds a straight double quote; use the typographic quotes/],
      ['control character', 'hero.skills.i.chips.1.vi', 'Gây\tbỏng', /^hero "fire", skills\.i\.chips\[1\] \(vi\): holds the control character U\+0009/],
      ['decomposed Vietnamese', 'hero.skills.u.name.vi', 'Thương lửa'.normalize('NFD'), /^hero "fire", skills\.u\.name \(vi\): is not in composed form \(NFC\)/],
      ['Vietnamese decimal point', 'hero.skills.i.chips.0.vi', '1.6 sát thương', /^hero "fire", skills\.i\.chips\[0\] \(vi\): writes "1\.6" with a decimal point; Vietnamese numbers take a decimal comma/],
      ['English decimal comma', 'tips.u.rows.1', rowValue('0,4 s'), /^hero "fire", tips\.u\.rows\[1\]\.value \(en\): writes "0,4" with a comma; English numbers take a decimal point/],
      ['breaker damage chip with a comma', 'hero.skills.brk.chips.0.vi', '2,5 sát thương', /^hero "fire", skills\.brk\.chips\[0\] \(vi\): writes "2,5"; the damage chip of a combo breaker keeps the decimal point/],
      ['a chip in one language only', 'hero.skills.u.chips.1', { kind: 'ctl', vi: 'Gây bỏng' }, /^hero "fire", skills\.u\.chips\[1\] \(en\): is missing; every text is written in both languages/],
      ['a passive item in one language only', 'hero.passive.1.term', { en: 'Heat' }, /^hero "fire", passive\[1\]\.term \(vi\): is missing/],
      ['radar above 10', 'hero.radar', [11, 6, 7, 1, 5], /^hero "fire", radar\[0\]: is 11; radar values are whole numbers from 1 to 10$/],
      ['radar below 1', 'hero.radar', [10, 6, 7, 0, 5], /^hero "fire", radar\[3\]: is 0;/],
      ['bar above 10', 'tips.o.bars', [7, 0, 12, 7], /^hero "fire", tips\.o\.bars\[2\]: is 12; bars are whole numbers from 0 to 10$/],
      ['bar not whole', 'tips.o.bars', [7, 0, 5, 6.5], /^hero "fire", tips\.o\.bars\[3\]: is 6\.5;/],
      ['cost outside the set', 'hero.skills.i.cost', 1.5, /^hero "fire", skills\.i\.cost: is 1\.5; skill 2 costs 0, 0\.5, 1 or 2 bar/],
      ['cost of another slot', 'hero.skills.o.cost', 2, /^hero "fire", skills\.o\.cost: is 2; the ultimate costs 3 bars$/],
      ['gauge size', 'hero.gauge.bars', 6, /^hero "fire", gauge\.bars: is 6; the gauge holds 3, 4 or 5 bars$/],
      ['whole gauge text without its size', 'hero.gauge', { bars: 4, text: { en: 'Energy holds up to 4 bars: save it', vi: 'Thanh khí chứa tối đa vài vạch' } }, /^hero "fire", gauge\.text \(vi\): does not state the gauge size 4/],
      ['glyph element', 'hero.skills.u.glyph', '<line x1="1" y1="1" x2="9" y2="9"/>', /^hero "fire", skills\.u\.glyph: uses the element <line>; allowed are path, circle, ellipse, rect, g$/],
      ['glyph class', 'hero.glyph', '<circle class="f big" cx="24" cy="24" r="9"/>', /^hero "fire", glyph: gives <circle> the class "big"; allowed are f, s, s2, fd$/],
      ['glyph attribute', 'hero.skills.gb.glyph', '<path fill="red" d="M10 10 L20 20"/>', /^hero "fire", skills\.gb\.glyph: gives <path> the attribute fill; allowed are d, class, transform/],
      ['glyph out of the box', 'hero.skills.brk.glyph', '<path d="M10 10 l40 0"/>', /^hero "fire", skills\.brk\.glyph: draws <path> out of the 48 by 48 box at \(50, 10\)$/],
      ['glyph with text', 'hero.glyph', 'flame', /^hero "fire", glyph: has text or a malformed tag/],
      ['key outside the guide', 'hero.key', 'flame', /^hero "flame", key: "flame" is not an element key of the guide; expected one of fire, water/],
      ['position out of guide order', 'hero.position', 2, /^hero "fire", position: is 2; fire stands at 1 in guide order$/],
      ['parents on a standalone hero', 'hero.parents', ['earth', 'wind'], /^hero "fire", parents: fire is a standalone hero; leave parents out$/],
      ['tip missing for a card', 'tips.gb', undefined, /^hero "fire", tips\.gb: is missing; the card fire\|gb \(data-tip\) needs a tip$/],
      ['tip without a card', 'tips.x', fire.tips.u, /^hero "fire", tips\.x: has no card fire\|x; tips are keyed by the slots u, i, o, gb, brk$/],
      ['lightning glyph outside a chip', 'hero.skills.u.desc.vi', `Phóng ${ZAP} thương.`, /^hero "fire", skills\.u\.desc \(vi\): holds the lightning glyph mark; only chip texts may$/],
      ['lightning glyph without spaces', 'hero.skills.u.chips.0.en', `11${ZAP} damage`, /^hero "fire", skills\.u\.chips\[0\] \(en\): puts the lightning glyph without a space on each side/],
      ['energy row not last', 'tips.u.rows', [...rows.slice(0, -2), rows[rows.length - 1], rows[rows.length - 2]], /^hero "fire", tips\.u\.rows: has Energy on hit before other rows; it is the last row$/],
      ['list opening', 'tips.u.rows', [rows[1], rows[0], ...rows.slice(2)], /^hero "fire", tips\.u\.rows: opens with Startup, Damage, Type, Range; a skill's list opens with Damage, Startup, Type, Range$/],
      ['stagger, knockback and blocking apart', 'tips.u.rows', [...rows.slice(0, 7), rows[10], ...rows.slice(7, 10), rows[11]], /tips\.u\.rows: places Hit stagger, Knockback, Blocking, Projectile clash apart or out of order/],
      ['tip description without a full stop', 'tips.i.desc.en', 'Sets the ground ablaze', /^hero "fire", tips\.i\.desc \(en\): ends without a full stop/],
    ];
    for (const [name, path, value, expected] of cases) {
      const problems = problemsOf(withValue(fire, path, value), 'fire');
      assert.ok(problems.some((p) => expected.test(p)), `${name}: ${JSON.stringify(problems)}`);
    }
  });

  it('refuses figures, number forms, wording and fields that the guide does not write', () => {
    const pair = (en: string, vi: string) => ({ en, vi });
    const cases: [string, string, unknown, RegExp][] = [
      ['figures that differ', 'tips.u.desc', pair('Deals 11 damage.', 'Gây 12 sát thương.'), /^hero "fire", tips\.u\.desc \(en, vi\): states 11 in English and 12 in Vietnamese; both languages carry the same figures/],
      ['decimals that differ', 'tips.u.rows.1.value', pair('0.5 s', '0,6 giây'), /^hero "fire", tips\.u\.rows\[1\]\.value \(en, vi\): states 0\.5 in English and 0,6 in Vietnamese/],
      ['a number word against a figure', 'hero.skills.i.desc', pair('The ground burns for five seconds.', 'Mặt đất cháy trong 6 giây.'), /^hero "fire", skills\.i\.desc \(en, vi\): states 5 in English and 6 in Vietnamese/],
      ['a hyphen as minus sign', 'hero.skills.u.chips.0', { kind: 'dmg', en: '-20% damage', vi: '−20% sát thương' }, /^hero "fire", skills\.u\.chips\[0\] \(en\): writes "-20%" with a hyphen; a negative value takes the minus sign/],
      ['a hyphen in a range', 'tips.u.rows.1.value', pair('1.3-1.55 s', '1,3–1,55 giây'), /^hero "fire", tips\.u\.rows\[1\]\.value \(en\): writes the range "1\.3-1\.55" with a hyphen; a range joins its ends with an en dash/],
      ['a trailing zero', 'tips.i.rows.1.value', pair('5.040 s', '5,04 giây'), /^hero "fire", tips\.i\.rows\[1\]\.value \(en\): writes "5\.040" with a trailing zero/],
      ['a space before the percent sign', 'tips.o.rows.0.value', pair('50 %', '50%'), /^hero "fire", tips\.o\.rows\[0\]\.value \(en\): writes "0 %" with a space before the percent sign/],
      ['the other tone-mark placement', 'hero.skills.u.desc.vi', 'Phóng thương lửa, hoá thành tro.', /^hero "fire", skills\.u\.desc \(vi\): writes "hoá"; the guide puts the tone mark of an open oa, oe or uy on the first vowel: "hóa"$/],
      ['a term off the glossary', 'hero.skills.u.desc', pair('Hurls a spear at the foe.', 'Phóng thương vào kẻ địch.'), /^hero "fire", skills\.u\.desc \(vi\): writes "kẻ địch"; the guide's word for opponent is "đối thủ"$/],
      ['an article that speaks to the player', 'hero.passive.0.text.en', 'Your hits burn', /^hero "fire", passive\[0\]\.text \(en\): says "Your"; an article describes Ember in the third person/],
      ['a tip sentence in two voices', 'tips.i.desc.en', 'Ember sets the ground ablaze around you.', /^hero "fire", tips\.i\.desc \(en\): speaks to the player and of Ember in one sentence/],
      ['a Range row in no row form', 'tips.u.rows.3.value', pair('Arc ahead', 'Vòng cung phía trước'), /^hero "fire", tips\.u\.rows\[3\]\.value \(en\): reads "Arc ahead"; a Range row gives cells \("6\.3 cells"\), "Self" or "—"/],
      ['an unknown hero field', 'hero.colour', '#d9472b', /^hero "fire", hero\.colour: is no field of hero; expected one of key, position/],
      ['an unknown tip field', 'tips.u.hint', 'Aim low.', /^hero "fire", tips\.u\.hint: is no field of tips\.u; expected one of desc, bars, rows$/],
      ['an unknown field in a chip', 'hero.skills.u.chips.0', { kind: 'dmg', en: '11 damage', vi: '11 sát thương', note: 'x' }, /^hero "fire", skills\.u\.chips\[0\]\.note: is no field of skills\.u\.chips\[0\]; expected one of kind, en, vi$/],
    ];
    for (const [name, path, value, expected] of cases) {
      const problems = problemsOf(withValue(fire, path, value), 'fire');
      assert.ok(problems.some((p) => expected.test(p)), `${name}: ${JSON.stringify(problems)}`);
    }
  });

  it('keeps the texts that the game fixes as given, and reads number words and decimal signs alike', () => {
    const given = withValue(fire, 'hero.skills.u.chips.1', { kind: 'ctl', en: 'Locks a foe within 460', vi: 'Khoá đối thủ trong tầm 460' });
    assert.deepEqual(problemsOf(given), []);
    const same = withValue(fire, 'tips.i.desc', { en: 'Burns for five seconds, twice, at 0.5 times the rate.', vi: 'Cháy 5 giây, hai lần, nhanh bằng 0,5 lần.' });
    assert.deepEqual(problemsOf(same), []);
  });

  it('keeps the decimal point in the Vietnamese damage chip of a combo breaker', () => {
    assert.deepEqual(problemsOf(withValue(fire, 'hero.skills.brk.chips.0', { kind: 'dmg', en: '2.5 damage', vi: '2.5 sát thương' })), []);
    const ctl = problemsOf(withValue(fire, 'hero.skills.brk.chips.1', { kind: 'ctl', en: 'Knocks 2.5 away', vi: 'Đẩy 2.5' }));
    assert.match(ctl.join('\n'), /skills\.brk\.chips\[1\] \(vi\): writes "2\.5" with a decimal point/);
  });

  it('takes the decimal comma in a roster hero’s breaker damage chip, as everywhere else', () => {
    const storm = withValue(withValue(withValue(withValue(fusionFile(), 'hero.key', 'storm'), 'hero.position', 25), 'hero.name', 'Garu'), 'hero.parents', ['thunder', 'wind']);
    const breaker = (vi: string): string[] => heroFileProblems(withValue(storm, 'hero.skills.brk.chips.0', { kind: 'dmg', en: '1.5 damage', vi }), 'storm');
    assert.deepEqual(breaker('1,5 sát thương'), []);
    assert.match(breaker('1.5 sát thương').join('\n'), /^hero "storm", skills\.brk\.chips\[0\] \(vi\): writes "1\.5" with a decimal point; Vietnamese numbers take a decimal comma/);
  });

  it('checks a fusion hero’s parents and groups against its guide entry', () => {
    const swapped = problemsOf(withValue(fusionFile(), 'hero.parents', ['fire', 'earth']));
    assert.match(swapped.join('\n'), /^hero "lava", parents: are fire, earth; lava is a fusion of earth and fire, in this order$/m);
    const plain = problemsOf(withValue(fusionFile(), 'hero.passive', []));
    assert.match(plain.join('\n'), /hero "lava", passive: expected the groups \{ first \(earth\), second \(fire\), own \}/);
    const empty = problemsOf(withValue(fusionFile(), 'hero.passive.own', []));
    assert.match(empty.join('\n'), /hero "lava", passive\.own: is empty/);
  });

  it('checks the file name and duplicates, and fails the build with every problem', () => {
    assert.match(problemsOf(fire, 'water').join('\n'), /hero "fire", key: is "fire" in heroes\/water\.ts; the file is named after its hero's key/);
    const bad = withValue(withValue(fire, 'hero.radar', [0, 6, 7, 1, 5]), 'hero.skills.u.cost', 2);
    assert.throws(
      () => checkedHeroes([{ fileKey: 'fire', file: bad }, { fileKey: 'fire2', file: fire }]),
      (e: unknown) =>
        e instanceof ContentError &&
        /^4 problems in the content:\n {2}- hero "fire", key: is written twice/.test(e.message) &&
        e.message.includes('hero "fire", radar[0]: is 0') &&
        e.message.includes('hero "fire", skills.u.cost: is 2; skill 1 costs 1 bar'),
    );
  });

  it('fails a guide that lacks a hero, naming each missing one', () => {
    assert.deepEqual(missingHeroProblems(GUIDE_ORDER), []);
    const problems = missingHeroProblems(GUIDE_ORDER.filter((k) => k !== 'soul' && k !== 'wukong'));
    assert.deepEqual(problems, [
      'hero "soul", file: is missing; the guide holds all 47 heroes, so write heroes/soul.ts',
      'hero "wukong", file: is missing; the guide holds all 47 heroes, so write heroes/wukong.ts',
    ]);
  });
});
