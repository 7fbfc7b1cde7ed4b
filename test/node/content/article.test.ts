import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { renderArticle } from '../../../src/content/article';
import { costText, pips, ZAP, ZAP_SVG } from '../../../src/content/fragments';
import { fireFile, fusionFile, withValue } from './fixture';

const fire = fireFile().hero;
const lines = (lang: 'vi' | 'en'): string[] => renderArticle(fire, lang).split('\n');

describe('guide article of fire', () => {
  it('opens, closes and indents as the layout fixes', () => {
    for (const lang of ['vi', 'en'] as const) {
      const l = lines(lang);
      assert.equal(l.length, 25);
      assert.equal(l[0], '<article class="elc" style="--c:var(--el-fire)">');
      assert.equal(l[24], '  </article>');
      assert.equal(l[23], '    </div></div>');
      assert.match(l[7]!, /^ {4}<\/div><\/div><div class="sk" tabindex="0" data-tip="fire\|i">/);
      for (const n of [4, 5, 6, 8, 9, 10]) assert.match(l[n]!, /^ {6}</, `line ${n + 1}`);
    }
  });

  it('writes the English header with the radar chart', () => {
    const header = lines('en')[1]!;
    const expected = [
      '    <div class="elh"><svg class="radar" viewBox="0 0 190 158" role="img" aria-label="Ember stats: Attack 10/10, Defense 6/10, Mobility 7/10, Control 1/10, Range 5/10"><title>Ember: Attack 10/10, Defense 6/10, Mobility 7/10, Control 1/10, Range 5/10</title>',
      '<polygon points="95,71.5 106.9,80.1 102.3,94.1 87.7,94.1 83.1,80.1" class="rg"/>',
      '<polygon points="95,59 118.8,76.3 109.7,104.2 80.3,104.2 71.2,76.3" class="rg"/>',
      '<polygon points="95,46.5 130.7,72.4 117,114.3 73,114.3 59.3,72.4" class="rg"/>',
      '<polygon points="95,34 142.6,68.5 124.4,124.5 65.6,124.5 47.4,68.5" class="rg"/>',
      '<line x1="95" y1="84" x2="95" y2="34" class="rg"/>',
      '<line x1="95" y1="84" x2="142.6" y2="68.5" class="rg"/>',
      '<line x1="95" y1="84" x2="124.4" y2="124.5" class="rg"/>',
      '<line x1="95" y1="84" x2="65.6" y2="124.5" class="rg"/>',
      '<line x1="95" y1="84" x2="47.4" y2="68.5" class="rg"/>',
      '<polygon points="95,34 123.5,74.7 115.6,112.3 92.1,88 71.2,76.3" class="rv"/>',
      '<circle cx="95" cy="34" r="2.6" class="rd"/><circle cx="123.5" cy="74.7" r="2.6" class="rd"/><circle cx="115.6" cy="112.3" r="2.6" class="rd"/><circle cx="92.1" cy="88" r="2.6" class="rd"/><circle cx="71.2" cy="76.3" r="2.6" class="rd"/>',
      '<text x="95" y="19" text-anchor="middle" class="rl">Attack <tspan class="rn">10</tspan></text>',
      '<text x="154.9" y="62.5" text-anchor="start" class="rl">Defense <tspan class="rn">6</tspan></text>',
      '<text x="132" y="145" text-anchor="start" class="rl">Mobility <tspan class="rn">7</tspan></text>',
      '<text x="58" y="145" text-anchor="end" class="rl">Control <tspan class="rn">1</tspan></text>',
      '<text x="35.1" y="62.5" text-anchor="end" class="rl">Range <tspan class="rn">5</tspan></text></svg>',
      '<div class="eli"><svg class="ico" viewBox="0 0 48 48" aria-hidden="true"><path class="fr" d="M24 2.5 L42.6 13.2 V34.8 L24 45.5 L5.4 34.8 V13.2 Z"/><g fill="none" stroke="currentColor" stroke-width="2.3" stroke-linecap="round" stroke-linejoin="round">',
    ].join('');
    assert.ok(header.startsWith(expected), header.slice(0, 400));
    assert.ok(header.endsWith('</g></svg><div class="en">Ember — Crimson Fist</div><div class="et">Heat, blaze</div></div></div>'));
  });

  it('writes the Vietnamese header, labels and name line', () => {
    const header = lines('vi')[1]!;
    assert.ok(
      header.includes(
        'aria-label="Chỉ số Ember: Công 10/10, Thủ 6/10, Cơ động 7/10, Khống chế 1/10, Tầm xa 5/10"><title>Ember: Công 10/10, Thủ 6/10, Cơ động 7/10, Khống chế 1/10, Tầm xa 5/10</title>',
      ),
    );
    assert.ok(header.includes('<text x="95" y="19" text-anchor="middle" class="rl">Công <tspan class="rn">10</tspan></text>'));
    assert.ok(header.endsWith('<div class="en">Ember — Quyền Lửa Đỏ</div><div class="et">Nhiệt huyết, bùng cháy</div></div></div>'));
  });

  it('writes the first card and the gauge item', () => {
    const en = lines('en');
    assert.equal(
      en[4],
      '      <div class="skh"><span class="kh"><kbd>U</kbd></span><b class="skn">Fire Spear</b><span class="slot">Skill 1</span><span class="pips" title="1 energy bar" aria-label="1 energy bar"><i class="pip on"></i><i class="pip"></i><i class="pip"></i></span></div>',
    );
    assert.equal(en[6], '      <div class="chips"><span class="chip dmg">11 damage</span><span class="chip ctl">Burns</span></div>');
    assert.ok(en[2]!.endsWith('<li>Energy gauge holds up to 3 bars (has heat already, quick finishes)</li></ul></div>'));
    assert.ok(en[2]!.startsWith('    <div class="pas"><span class="lab">PASSIVE</span><ul><li><b>Burn</b>: '));
    const vi = lines('vi');
    assert.equal(vi[6], '      <div class="chips"><span class="chip dmg">11 sát thương</span><span class="chip ctl">Gây bỏng</span></div>');
    assert.ok(vi[2]!.startsWith('    <div class="pas"><span class="lab">NỘI TẠI</span><ul><li><b>Bỏng</b>: '));
    assert.match(vi[2]!, /<li>Thanh khí chứa tối đa 3 vạch \([^)]+\)<\/li><\/ul><\/div>$/);
    assert.ok(vi[4]!.includes('<b class="skn">Thương lửa</b><span class="slot">Chiêu 1</span><span class="pips" title="1 vạch khí" aria-label="1 vạch khí">'));
  });

  it('keeps an empty chip row and puts the lightning glyph in place', () => {
    let file = withValue(fireFile(), 'hero.skills.u.chips', []);
    assert.equal(renderArticle(file.hero, 'en').split('\n')[6], '      <div class="chips"></div>');
    file = withValue(file, 'hero.skills.o.chips', [{ kind: 'dmg', en: `+2 ${ZAP} damage`, vi: `+2 ${ZAP} sát thương` }]);
    assert.ok(renderArticle(file.hero, 'vi').includes(`<span class="chip dmg">+2 ${ZAP_SVG} sát thương</span>`));
  });

  it('takes a whole gauge text and the stats-first chart label when the record gives them', () => {
    let file = withValue(fireFile(), 'hero.gauge', { bars: 4, text: { en: 'Energy gauge: 4 bars, stored in stone', vi: 'Thanh khí: 4 vạch' } });
    file = withValue(file, 'hero.chartLabel', 'stats-first');
    const en = renderArticle(file.hero, 'en');
    assert.ok(en.includes('<li>Energy gauge: 4 bars, stored in stone</li></ul></div>'));
    assert.ok(en.includes('aria-label="Stats Ember: Attack 10/10,'));
    assert.ok(en.includes('<title>Ember: Attack 10/10,'));
    assert.ok(renderArticle(file.hero, 'vi').includes('aria-label="Chỉ số Ember: Công 10/10,'));
  });
});

describe('cost pips and cost texts', () => {
  it('fills whole bars, half-fills a half bar, and says "bar" only for 1', () => {
    const cases: [number, string, string, string][] = [
      [0, '0 energy bars', '0 vạch khí', '<i class="pip"></i><i class="pip"></i><i class="pip"></i>'],
      [0.5, '0.5 energy bars', '0,5 vạch khí', '<i class="pip half"></i><i class="pip"></i><i class="pip"></i>'],
      [1, '1 energy bar', '1 vạch khí', '<i class="pip on"></i><i class="pip"></i><i class="pip"></i>'],
      [2, '2 energy bars', '2 vạch khí', '<i class="pip on"></i><i class="pip on"></i><i class="pip"></i>'],
      [3, '3 energy bars', '3 vạch khí', '<i class="pip on"></i><i class="pip on"></i><i class="pip on"></i>'],
    ];
    for (const [cost, en, vi, cells] of cases) {
      assert.equal(costText(cost, 'en'), en);
      assert.equal(costText(cost, 'vi'), vi);
      assert.equal(pips(cost, 'en'), `<span class="pips" title="${en}" aria-label="${en}">${cells}</span>`);
      assert.equal(pips(cost, 'vi'), `<span class="pips" title="${vi}" aria-label="${vi}">${cells}</span>`);
    }
  });
});

describe('passive box of a fusion hero', () => {
  it('groups the parents in the record order, then its own, then the gauge list', () => {
    const box = (lang: 'vi' | 'en'): string => renderArticle(fusionFile().hero, lang).split('\n')[2]!;
    assert.equal(
      box('en'),
      '    <div class="pas"><span class="lab">PASSIVE</span>' +
        '<div class="pg" data-from="earth" style="--epc:var(--el-earth)"><span class="pgl">From Earth</span><ul><li><b>Earth term</b>: Earth text</li></ul></div>' +
        '<div class="pg" data-from="fire" style="--epc:var(--el-fire)"><span class="pgl">From Fire</span><ul><li><b>Fire term</b>: Fire text</li></ul></div>' +
        '<div class="pg" data-from="own"><span class="pgl">Own passive</span><ul><li><b>Own term</b>: Own text</li></ul></div>' +
        '<ul class="pbars"><li>Energy gauge holds up to 4 bars (note)</li></ul></div>',
    );
    assert.ok(box('vi').includes('<span class="pgl">Kế thừa Đất</span>'));
    assert.ok(box('vi').includes('<span class="pgl">Kế thừa Lửa</span>'));
    assert.ok(box('vi').includes('<span class="pgl">Nội tại riêng</span>'));
    assert.ok(box('vi').endsWith('<ul class="pbars"><li>Thanh khí chứa tối đa 4 vạch (ghi chú)</li></ul></div>'));
    assert.equal(renderArticle(fusionFile().hero, 'en').split('\n').length, 25);
  });
});
