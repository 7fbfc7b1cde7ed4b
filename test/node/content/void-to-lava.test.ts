import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { renderArticle } from '../../../src/content/article';
import voidHero from '../../../src/content/heroes/void';
import { fusionHeat } from '../../../src/content/shared';

type HeatArgs = Parameters<typeof fusionHeat>;

describe('heroes void to lava', () => {
  it('keep a repeated chip as two chips, in the card order', () => {
    const chips = (lang: 'vi' | 'en'): string[] =>
      [...renderArticle(voidHero.hero, lang).split('\n')[14]!.matchAll(/<span class="chip (\w+)">([^<]*)<\/span>/g)].map((m) => `${m[1]} ${m[2]}`);
    const en = chips('en');
    assert.equal(en.length, 7);
    assert.equal(en[1], 'sp Unblockable');
    assert.equal(en[6], 'sp Unblockable');
    assert.deepEqual([chips('vi')[1], chips('vi')[6]], ['sp Không chặn được', 'sp Không chặn được']);
  });

  it('write the inherited heat item with its own rate, 0.6 unless told', () => {
    const cases: [HeatArgs, string, string][] = [
      [[1.15, 0.5], 'at × 0.5 the rate of Ember, the fire hero; at 100 heat you blaze: damage × 1.15,', 'với tốc độ × 0,5 so với Ember, tướng Lửa; đủ 100 nhiệt huyết thì bùng cháy: sát thương × 1,15,'],
      [[1.2], 'at × 0.6 the rate of Ember, the fire hero; at 100 heat you blaze: damage × 1.2,', 'với tốc độ × 0,6 so với Ember, tướng Lửa; đủ 100 nhiệt huyết thì bùng cháy: sát thương × 1,2,'],
    ];
    for (const [args, en, vi] of cases) {
      const item = fusionHeat(...args);
      assert.ok(item.text.en.includes(en), item.text.en);
      assert.ok(item.text.vi.includes(vi), item.text.vi);
    }
  });
});
