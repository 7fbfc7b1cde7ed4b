import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { notesProblems, uiFile, unannouncedProblems, type ReleaseNote } from '../../../src/content/notes';
import { GUIDE_ORDER } from '../../../src/content/order';
import { RELEASE_NOTES } from '../../../src/content/release-notes';

const note = (v: string, d = v.slice(0, 10).replaceAll('.', '-')): ReleaseNote => ({
  v,
  d,
  vi: [['Sửa ', ['Ember', 'fire'], ' và ', ['Ember', 'fire'], '.']],
  en: [['Fixed ', ['Ember', 'fire'], '.']],
});

const oneParagraph = (vi: string, en: string): ReleaseNote => ({ v: '2026.11.28', d: '2026-11-28', vi: [[vi]], en: [[en]] });

describe('release notes', () => {
  it('writes the file ui with rn first, runs as one- or two-element lists', () => {
    assert.equal(
      uiFile([note('2026.11.28-2'), note('2026.11.28')]),
      '{"rn":[{"v":"2026.11.28-2","d":"2026-11-28","vi":[[["Sửa "],["Ember","fire"],[" và "],["Ember","fire"],["."]]],"en":[[["Fixed "],["Ember","fire"],["."]]]},' +
        '{"v":"2026.11.28","d":"2026-11-28","vi":[[["Sửa "],["Ember","fire"],[" và "],["Ember","fire"],["."]]],"en":[[["Fixed "],["Ember","fire"],["."]]]}]}',
    );
  });

  it('accepts the shipped notes, which announce every hero of the guide, and a day counted down to its first release', () => {
    assert.deepEqual(notesProblems(RELEASE_NOTES), []);
    assert.deepEqual(unannouncedProblems(RELEASE_NOTES, GUIDE_ORDER), []);
    assert.deepEqual(unannouncedProblems([note('2026.11.28')], ['fire', 'wukong']), [
      'release notes: no note announces the hero "wukong"; the note of the build that brought it marks its name ([\'Name\', \'wukong\'])',
    ]);
    assert.deepEqual(notesProblems([oneParagraph('Thêm 1 500 màn, 0,5 giây.', 'Added 1,500 levels, 0.5 s.')]), []);
    assert.deepEqual(notesProblems([note('2026.11.28-3'), note('2026.11.28-2'), note('2026.11.28'), note('2026.11.27')]), []);
  });

  it('names the note, language and place of each problem', () => {
    const bad = (patch: Partial<ReleaseNote>): ReleaseNote => ({ ...note('2026.11.28'), ...patch });
    const cases: [string, ReleaseNote[], RegExp][] = [
      ['a "-1" version', [note('2026.11.28-1')], /^release note 2026\.11\.28-1, v: expected "yyyy\.mm\.dd" for a day's first release/],
      ['an impossible day', [note('2026.02.30')], /^release note 2026\.02\.30, v: expected/],
      ['a date of another day', [bad({ d: '2026-11-27' })], /^release note 2026\.11\.28, d: is "2026-11-27"; expected "2026-11-28"/],
      ['oldest first', [note('2026.11.27'), note('2026.11.28')], /^release note 2026\.11\.28, v: follows 2026\.11\.27; the list runs newest first/],
      ['a gap in a day', [note('2026.11.28-3'), note('2026.11.28')], /^release note 2026\.11\.28, v: follows 2026\.11\.28-3; the list runs newest first, a day's releases counting down without gaps/],
      ['a day that stops short', [note('2026.11.28-2'), note('2026.11.27')], /^release note 2026\.11\.27, v: follows 2026\.11\.28-2; that day's releases must run down to its first, 2026\.11\.28/],
      ['markup in a run', [bad({ en: [['Fixed <b>', ['Ember', 'fire'], '.']] })], /^release note 2026\.11\.28 \(en\), paragraph 1, run 1: holds "<"; notes are plain text/],
      ['a key outside the guide', [bad({ vi: [['Sửa ', ['Ember', 'flame' as 'fire']]] })], /^release note 2026\.11\.28 \(vi\), paragraph 1, run 2: marks "Ember" with "flame", which is not an element key of the guide/],
      ['a mark with punctuation', [bad({ en: [['Fixed ', ['Ember.', 'fire']]] })], /run 2: the hero mark "Ember\." holds spaces or punctuation at its ends/],
      ['a paragraph ending in a space', [bad({ en: [['Fixed ', ['Ember', 'fire'], ' ']] })], /^release note 2026\.11\.28 \(en\), paragraph 1: begins or ends with a space/],
      ['paragraph counts that differ', [bad({ en: [['One.'], ['Two.']] })], /^release note 2026\.11\.28: has 1 paragraphs in vi and 2 in en/],
      ['a line feed', [bad({ vi: [['Một\ndòng.']] })], /paragraph 1, run 1: holds a line feed, tab or other control character/],
      ['a decimal point in Vietnamese', [bad({ vi: [['Giáp vỡ sau 0.5 giây.']] })], /^release note 2026\.11\.28 \(vi\), paragraph 1: writes "0\.5" with a decimal point; Vietnamese notes take a decimal comma/],
      ['a hyphen in a range', [bad({ en: [['Hits for 3-5.']] })], /^release note 2026\.11\.28 \(en\), paragraph 1: writes the range "3-5" with a hyphen/],
      ['a space before the percent sign', [bad({ en: [['Takes 20 % less.']] })], /^release note 2026\.11\.28 \(en\), paragraph 1: writes "0 %" with a space before the percent sign/],
    ];
    for (const [name, notes, expected] of cases) {
      const problems = notesProblems(notes);
      assert.ok(problems.some((p) => expected.test(p)), `${name}: ${JSON.stringify(problems)}`);
    }
  });
});
