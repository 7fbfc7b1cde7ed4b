import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { buildContent, type ContentFiles } from '../../../src/content/build';
import { compactJson, type JsonValue } from '../../../src/content/json';
import { GUIDE_ORDER, SLOTS } from '../../../src/content/order';

let files: ContentFiles;
let guide: Record<string, { vi: string; en: string }>;
let tips: Record<string, [string, string]>;
before(async () => {
  files = await buildContent();
  guide = JSON.parse(files.guide);
  tips = JSON.parse(files.tips);
});

/** The markup with every text taken out: what both languages must share. */
const skeleton = (html: string): string => html.replace(/>[^<]*</g, '><').replace(/ (title|aria-label)="[^"]*"/g, ' $1=""');

describe('generated content files', () => {
  it('are compact JSON in raw UTF-8 with only \\" and \\n escaped', () => {
    for (const name of ['guide', 'tips', 'ui'] as const) {
      const text = files[name];
      assert.ok(!text.startsWith('\ufeff'), `${name} has no byte-order mark`);
      assert.ok(!/[\n\r\t]/.test(text), `${name} has no raw line break or tab`);
      assert.ok(!/\\[^"n]/.test(text.replace(/\\[\\"n]/g, '')), `${name} has no other escape`);
      assert.equal(compactJson(JSON.parse(text) as JsonValue), text, `${name} is written compactly`);
      const strings: string[] = [];
      JSON.parse(text, (_k, v: unknown) => (typeof v === 'string' && strings.push(v), v));
      for (const s of strings) assert.equal(s.normalize('NFC'), s);
    }
    assert.ok(files.guide.endsWith('}'));
    assert.ok(files.guide.includes('<article class=\\"elc\\" style=\\"--c:var(--el-fire)\\">\\n'));
    assert.ok(files.guide.includes('Quyền Lửa Đỏ'), 'Vietnamese letters stand as themselves');
  });

  it('hold the heroes present in guide order, and the tips in card order', () => {
    const keys = Object.keys(guide);
    assert.ok(keys.length >= 1);
    assert.deepEqual(keys, GUIDE_ORDER.filter((k) => keys.includes(k)));
    assert.deepEqual(Object.keys(tips), keys.flatMap((k) => SLOTS.map((s) => `${k}|${s}`)));
    const dataTips = keys.flatMap((k) => [...guide[k]!.en.matchAll(/data-tip="([^"]+)"/g)].map((m) => m[1]));
    assert.deepEqual(dataTips, Object.keys(tips));
    assert.match(files.summary, new RegExp(`^content: ${keys.length} of 47 heroes present`));
  });

  it('give every hero two articles of 25 lines that differ only in their texts', () => {
    for (const [key, entry] of Object.entries(guide)) {
      assert.deepEqual(Object.keys(entry), ['vi', 'en'], key);
      for (const lang of ['vi', 'en'] as const) {
        const lines = entry[lang].split('\n');
        assert.equal(lines.length, 25, `${key} ${lang}`);
        assert.equal(lines[0], `<article class="elc" style="--c:var(--el-${key})">`);
        assert.ok(lines.every((l) => l === l.trimEnd()), `${key} ${lang} has no trailing spaces`);
      }
      assert.equal(skeleton(entry.vi), skeleton(entry.en), key);
    }
  });

  it('give every tip four lines that share the card icon and differ only in texts', () => {
    for (const [tipKey, [vi, en]] of Object.entries(tips)) {
      for (const t of [vi, en]) {
        const lines = t.split('\n');
        assert.equal(lines.length, 4, tipKey);
        assert.ok(lines.slice(1).every((l) => l.startsWith('    <')), tipKey);
      }
      assert.equal(skeleton(vi), skeleton(en), tipKey);
      const [key, slot] = tipKey.split('|') as [string, string];
      const card = guide[key]!.en.split('\n').find((l) => l.includes(`data-tip="${tipKey}"`))!;
      const icon = card.match(/<svg class="ico".*?<\/svg>/)![0];
      assert.ok(vi.startsWith(`<div class="tph">${icon}<div><b>`), `${tipKey} (${slot}) reuses the card icon`);
    }
  });

  it('come out byte for byte the same on every run', async () => {
    const again = await buildContent();
    assert.deepEqual(again, files);
  });
});
