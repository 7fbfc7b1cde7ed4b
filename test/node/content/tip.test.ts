import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { renderArticle } from '../../../src/content/article';
import { renderTip } from '../../../src/content/tip';
import { fireFile } from './fixture';

const { hero, tips } = fireFile();
const bar = (on: number): string => `<span class="bar">${'<i class="on"></i>'.repeat(on)}${'<i></i>'.repeat(10 - on)}</span>`;

describe('skill tip', () => {
  it('writes the four lines of fire|u in English', () => {
    const icon = renderArticle(hero, 'en').split('\n')[3]!.match(/<svg class="ico".*?<\/svg>/)![0];
    const expected = [
      `<div class="tph">${icon}<div><b>Fire Spear</b><div class="tpm"><span class="kh"><kbd>U</kbd></span><span>Skill 1 · Ember</span><span class="pips" title="1 energy bar" aria-label="1 energy bar"><i class="pip on"></i><i class="pip"></i><i class="pip"></i></span></div></div></div>`,
      `    <p class="tpd">${tips.u.desc.en}</p>`,
      `    <div class="tpb"><span>Damage</span>${bar(2)}<span class="tv">2</span><span>Control</span>${bar(2)}<span class="tv">2</span><span>Range</span>${bar(10)}<span class="tv">10</span><span>Attack speed</span>${bar(6)}<span class="tv">6</span></div>`,
      '    <dl class="tps"><dt>Damage</dt><dd>11</dd><dt>Startup</dt><dd>0.4 s</dd><dt>Type</dt><dd>Projectile</dd><dt>Range</dt><dd>40 cells</dd><dt>Travel speed</dt><dd>52.1 cells/s</dd><dt>Height</dt><dd>Body height (jump to dodge)</dd><dt>Hit stagger</dt><dd>0.45 s</dd><dt>Knockback</dt><dd>Medium</dd><dt>Blocking</dt><dd>Blockable (−50%)</dd><dt>Projectile clash</dt><dd>Cancels projectiles of equal or lower tier</dd><dt>Burn</dt><dd>1.5 s</dd><dt>Energy on hit</dt><dd>+0.1 bars</dd></dl>',
    ];
    assert.deepEqual(renderTip(hero, 'u', tips.u, 'en').split('\n'), expected);
  });

  it('writes the Vietnamese labels, slot and decimal commas', () => {
    const [head, , bars, list] = renderTip(hero, 'u', tips.u, 'vi').split('\n');
    assert.ok(head!.includes('<div><b>Thương lửa</b><div class="tpm"><span class="kh"><kbd>U</kbd></span><span>Chiêu 1 · Ember</span><span class="pips" title="1 vạch khí" aria-label="1 vạch khí">'));
    assert.ok(bars!.startsWith('    <div class="tpb"><span>Sát thương</span>'));
    assert.ok(bars!.includes('<span>Tốc độ ra đòn</span>'));
    assert.equal(
      list,
      '    <dl class="tps"><dt>Sát thương</dt><dd>11</dd><dt>Ra chiêu</dt><dd>0,4 giây</dd><dt>Dạng đòn</dt><dd>Đạn bay</dd><dt>Tầm</dt><dd>40 ô</dd><dt>Tốc độ bay</dt><dd>52,1 ô/giây</dd><dt>Độ cao</dt><dd>Ngang người (nhảy để né)</dd><dt>Khựng khi trúng</dt><dd>0,45 giây</dd><dt>Đẩy lùi</dt><dd>Vừa</dd><dt>Chặn</dt><dd>Chặn được (giảm 50%)</dd><dt>Va chạm chiêu</dt><dd>Triệt tiêu chiêu bay cấp thấp hơn hoặc bằng</dd><dt>Bỏng</dt><dd>1,5 giây</dd><dt>Khí nhận khi trúng</dt><dd>+0,1 vạch</dd></dl>',
    );
  });

  it('writes the combo breaker rows and the guard break key hint', () => {
    const brk = renderTip(hero, 'brk', tips.brk, 'vi').split('\n')[3]!;
    assert.ok(brk.startsWith('    <dl class="tps"><dt>Điều kiện</dt><dd>Đang dính combo, mỗi combo 1 lần</dd><dt>Sát thương</dt><dd>2</dd><dt>Bất tử</dt><dd>0,7 giây (0,5 + 0,2)</dd>'));
    assert.ok(renderTip(hero, 'gb', tips.gb, 'en').includes('<span class="kh"><kbd>S</kbd>+<kbd>U</kbd></span><span>Guard break · Ember</span>'));
  });
});
