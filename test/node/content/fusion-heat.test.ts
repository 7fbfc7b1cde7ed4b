import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fusionHeat } from '../../../src/content/shared';

type HeatArgs = Parameters<typeof fusionHeat>;

describe('inherited heat item', () => {
  it('writes its own rate of heat, 0.6 unless told, in both languages', () => {
    const cases: [HeatArgs, string, string][] = [
      [['Magnus', 1.15, 0.5], 'at 0.5 times the rate of Ember, the fire hero; at 100 heat Magnus blazes: damage × 1.15,', 'chỉ nhanh bằng 0,5 lần Ember (tướng Lửa); đủ 100 nhiệt huyết thì Magnus bùng cháy: sát thương × 1,15,'],
      [['Sienna', 1.2], 'at 0.6 times the rate of Ember, the fire hero; at 100 heat Sienna blazes: damage × 1.2,', 'chỉ nhanh bằng 0,6 lần Ember (tướng Lửa); đủ 100 nhiệt huyết thì Sienna bùng cháy: sát thương × 1,2,'],
    ];
    for (const [args, en, vi] of cases) {
      const item = fusionHeat(...args);
      assert.ok(item.text.en.includes(en), item.text.en);
      assert.ok(item.text.vi.includes(vi), item.text.vi);
    }
  });
});
