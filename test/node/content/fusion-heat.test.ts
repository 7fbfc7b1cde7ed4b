import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fusionHeat } from '../../../src/content/shared';

type HeatArgs = Parameters<typeof fusionHeat>;

describe('inherited heat item', () => {
  it('writes its own rate of heat, 0.6 unless told, in both languages', () => {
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
