import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { buildContent } from '../../../src/content/build';

let guide: Record<string, { vi: string; en: string }>;
before(async () => {
  guide = JSON.parse((await buildContent()).guide);
});

const card = (tipKey: string, lang: 'vi' | 'en'): string[] => {
  const [key] = tipKey.split('|') as [string];
  const lines = guide[key]![lang].split('\n');
  const at = lines.findIndex((l) => l.includes(`data-tip="${tipKey}"`));
  return lines.slice(at, at + 4);
};

describe('records of the heroes dark to soul', () => {
  it('draw the radar value shape from the values alone', () => {
    const cases: [string, string][] = [
      // Defense 1 lies 5 from the centre.
      ['dark', '95,64 99.8,82.5 115.6,112.3 77.4,108.3 66.5,74.7'],
      // Range 8 gives the x "57", without a decimal point.
      ['gravity', '95,49 142.6,68.5 115.6,112.3 77.4,108.3 57,71.6'],
      // Defense 1 and Range 2, both close to the centre.
      ['sound', '95,59 99.8,82.5 115.6,112.3 83.2,100.2 85.5,80.9'],
      ['crystal', '95,39 142.6,68.5 112.6,108.3 89.1,92.1 66.5,74.7'],
    ];
    for (const [key, points] of cases) {
      for (const lang of ['vi', 'en'] as const) {
        assert.ok(guide[key]![lang].includes(`<polygon points="${points}" class="rv"/>`), `${key} ${lang}`);
      }
    }
  });

  it('keep every chip in the record order, kinds and repeats included', () => {
    const cases: [string, string, string][] = [
      ['time|i', 'sp sp sp sp', ''],
      ['time|o', 'dmg sp ctl sp sp sp', 'Unblockable@1,5'],
      ['gravity|i', 'dmg sp ctl ctl sp', 'Unblockable@1,4'],
      ['dark|brk', 'ctl', ''],
      ['sound|u', 'sp sp sp sp', ''],
      ['blood|i', 'sp sp sp ctl sp', ''],
      ['blood|brk', 'dmg ctl', ''],
      ['sound|o', 'dmg sp sp ctl sp ctl sp sp sp', ''],
    ];
    for (const [tipKey, kinds, repeat] of cases) {
      for (const lang of ['vi', 'en'] as const) {
        const chips = [...card(tipKey, lang)[3]!.matchAll(/<span class="chip (\w+)">([^<]*)<\/span>/g)];
        assert.equal(chips.map((c) => c[1]).join(' '), kinds, `${tipKey} ${lang}`);
        if (repeat && lang === 'en') {
          const [text, at] = repeat.split('@') as [string, string];
          assert.deepEqual(chips.flatMap((c, k) => (c[2] === text ? [k] : [])).join(), at, tipKey);
        }
      }
    }
  });
});
