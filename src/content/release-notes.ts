// The release notes shipped in the file `ui`, newest first. A hero's name is
// marked with its element key: ['Ember', 'fire'].
import type { ReleaseNote } from './notes';

export const RELEASE_NOTES: readonly ReleaseNote[] = [
  {
    v: '2026.12.28',
    d: '2026-12-28',
    vi: [['Cẩm nang anh hùng có bài viết mới cho ', ['Ember', 'fire'], ' cùng bảng chỉ số, nội tại và năm thẻ chiêu.']],
    en: [['The hero guide has a new article for ', ['Ember', 'fire'], ' with stats, passives and all five skill cards.']],
  },
];
