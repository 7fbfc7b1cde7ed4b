import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { jsonString } from '../../../src/content/json';
import { formatNumber } from '../../../src/content/numbers';
import { radarChart } from '../../../src/content/radar';
import type { Radar } from '../../../src/content/types';
import { fireFile } from './fixture';

describe('numbers the generators write', () => {
  it('writes the shortest form with the language’s decimal sign', () => {
    const cases: [number, string, string][] = [
      [0.6, '0.6', '0,6'],
      [0.1 + 0.2, '0.3', '0,3'],
      [0.5 + 0.2, '0.7', '0,7'],
      [0.015, '0.015', '0,015'],
      [5.04, '5.04', '5,04'],
      [2, '2', '2'],
      [1500, '1500', '1500'],
      [-20, '−20', '−20'],
    ];
    for (const [n, en, vi] of cases) {
      assert.equal(formatNumber(n, 'en'), en, String(n));
      assert.equal(formatNumber(n, 'vi'), vi, String(n));
    }
  });

  it('rounds radar points to one decimal and drops a zero decimal', () => {
    const shape = (radar: Radar): string => {
      const hero = { ...fireFile().hero, radar };
      return radarChart(hero, 'en').match(/<polygon points="([^"]+)" class="rv"\/>/)![1]!;
    };
    assert.equal(shape([10, 6, 7, 1, 5]), '95,34 123.5,74.7 115.6,112.3 92.1,88 71.2,76.3');
    assert.equal(shape([4, 1, 7, 6, 6]), '95,64 99.8,82.5 115.6,112.3 77.4,108.3 66.5,74.7');
    assert.equal(shape([7, 10, 7, 6, 8]), '95,49 142.6,68.5 115.6,112.3 77.4,108.3 57,71.6');
  });
});

describe('content JSON strings', () => {
  it('escape only the double quote and the line feed, and keep UTF-8 and the solidus raw', () => {
    assert.equal(jsonString('<b class="x">ố</b>\n—'), '"<b class=\\"x\\">ố</b>\\n—"');
  });

  it('refuse characters the content never holds', () => {
    for (const bad of ['a\\b', 'tab\there', 'cr\r', '\u0000', '\ud800']) {
      assert.throws(() => jsonString(bad), /cannot write U\+/, JSON.stringify(bad));
    }
  });
});
