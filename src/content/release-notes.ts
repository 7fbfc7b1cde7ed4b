// The release notes shipped in the file `ui`, newest first. A paragraph is a
// list of runs; a hero's name is marked with its element key: ['Ember', 'fire'].
import type { ReleaseNote } from './notes';

export const RELEASE_NOTES: readonly ReleaseNote[] = [
  {
    v: '2026.12.28-2',
    d: '2026-12-28',
    vi: [
      ['Cẩm nang anh hùng: thêm bài viết và thẻ chiêu của ', ['Ferris', 'metal'], ', ', ['Zane', 'thunder'], ', ', ['Gale', 'wind'], ' và ', ['Lumi', 'light'], '.'],
      ['Thẻ Kim bạo của ', ['Ferris', 'metal'], ' hiện ba ô khí trống: chiêu không tốn khí, chỉ cần thanh kim khí đầy.'],
      ['Lướt trên không và Liên hoàn trên không của ', ['Gale', 'wind'], ' và ', ['Lumi', 'light'], ' giờ dùng chung một lời mô tả; bản của ', ['Gale', 'wind'], ' ghi thêm rằng sau đòn hất không bị khóa đòn.'],
    ],
    en: [
      ['Hero guide: added the articles and skill tips of ', ['Ferris', 'metal'], ', ', ['Zane', 'thunder'], ', ', ['Gale', 'wind'], ' and ', ['Lumi', 'light'], '.'],
      ['The Metal Burst card of ', ['Ferris', 'metal'], ' shows three empty pips: it costs no energy, only a full metal charge.'],
      ['Air dash and Air combo now read the same for ', ['Gale', 'wind'], ' and ', ['Lumi', 'light'], '; Gale’s version adds that there is no attack lock after a launcher.'],
    ],
  },
  {
    v: '2026.12.28',
    d: '2026-12-28',
    vi: [
      ['Cẩm nang anh hùng có bài viết mới cho ', ['Ember', 'fire'], ', ', ['Sora', 'water'], ', ', ['Petra', 'earth'], ' và ', ['Rowan', 'wood'], ', kèm biểu đồ chỉ số, nội tại và năm thẻ chiêu.'],
      ['Rê chuột hoặc chạm vào một thẻ chiêu để xem bảng chi tiết: sát thương, khống chế, tầm xa, tốc độ ra đòn và các thông số.'],
    ],
    en: [
      ['The hero guide has new articles for ', ['Ember', 'fire'], ', ', ['Sora', 'water'], ', ', ['Petra', 'earth'], ' and ', ['Rowan', 'wood'], ', with radar charts, passives and all five skill cards.'],
      ['Hover or tap a skill card to open its full sheet: damage, control, range, attack speed and the figures behind them.'],
    ],
  },
  {
    v: '2026.12.27-3',
    d: '2026-12-27',
    vi: [['Số thập phân trong cẩm nang tiếng Việt dùng dấu phẩy (0,45 giây), bản tiếng Anh dùng dấu chấm (0.45 s); hai bản luôn cùng số liệu.']],
    en: [['Decimals in the Vietnamese guide use a comma (0,45 giây) and in the English one a point (0.45 s); both always carry the same figures.']],
  },
  {
    v: '2026.12.27-2',
    d: '2026-12-27',
    vi: [
      ['Vùng cháy của ', ['Ember', 'fire'], ' ghi đúng thời lượng 5,04 giây trên thẻ chiêu.'],
      ['Quấn quanh của ', ['Rowan', 'wood'], ' nhắc hai lần rằng chiêu không chặn được, như khi vào trận.'],
    ],
    en: [
      ['Burning Ground of ', ['Ember', 'fire'], ' shows its exact 5.04 s duration on the skill card.'],
      ['Entangle of ', ['Rowan', 'wood'], ' states twice that it is unblockable, as it plays in a match.'],
    ],
  },
  {
    v: '2026.12.27',
    d: '2026-12-27',
    vi: [['Hệ ', ['Đất', 'earth'], ': Giáp đá và Giáp địa chấn của ', ['Petra', 'earth'], ' ghi rõ độ bền (35 và 60) và cú khựng 0,5 giây khi giáp vỡ.']],
    en: [['Stone Armor and Quake Armor of ', ['Petra', 'earth'], ' now state their durability (35 and 60) and the 0.5 s stagger when the armor shatters.']],
  },
];
