// The release notes shipped in the file `ui`, newest first: what each build
// of the package brought to players. A paragraph is a list of runs; a hero's
// name is marked with its element key: ['Ember', 'fire']. Every hero of the
// guide is announced by the note of the build that brought it.
import type { ReleaseNote } from './notes';

export const RELEASE_NOTES: readonly ReleaseNote[] = [
  {
    v: '2026.12.28-16',
    d: '2026-12-28',
    vi: [
      ['Cẩm nang anh hùng được đọc lại từng câu: lời văn tự nhiên hơn, mỗi thuật ngữ chỉ có một cách viết, và mỗi bài viết giữ một giọng văn khi nói về tướng.'],
      ['Bảng chi tiết chiêu ghi khoảng cách bằng ô như phần thông số, và mọi con số khớp với thẻ chiêu ở cả hai ngôn ngữ.'],
      ['Vòng xoáy của ', ['Diva', 'diva'], ' ghi đúng bán kính 6 ô; tầm Đá lửa của ', ['Magnus', 'lava'], ' giờ ghi bằng ô.'],
    ],
    en: [
      ['The hero guide was read again line by line: more natural wording, one spelling for each game term, and every article describing its hero in one voice.'],
      ['Skill sheets give distances in cells, as their stat lists do, and every figure matches its skill card in both languages.'],
      ['The whirlwind of ', ['Diva', 'diva'], ' states its radius of 6 cells; ', ['Magnus', 'lava'], '’s Magma Boulder now gives its range in cells.'],
    ],
  },
  {
    v: '2026.12.28-15',
    d: '2026-12-28',
    vi: [['Cẩm nang anh hùng: thêm ', ['Opal', 'crystal'], ', ', ['Carmine', 'blood'], ', ', ['Echo', 'sound'], ' và ', ['Grimm', 'soul'], ', đủ cả 47 tướng.']],
    en: [['Hero guide: added ', ['Opal', 'crystal'], ', ', ['Carmine', 'blood'], ', ', ['Echo', 'sound'], ' and ', ['Grimm', 'soul'], ', so all 47 heroes are in.']],
  },
  {
    v: '2026.12.28-14',
    d: '2026-12-28',
    vi: [
      ['Cẩm nang anh hùng: thêm hai tướng độc lập ', ['Diva', 'diva'], ' và ', ['Wukong', 'wukong'], '.'],
      ['Biểu tượng chiêu của ', ['Volta', 'thundersteel'], ', ', ['Della', 'dandelion'], ', ', ['Sandy', 'sandstorm'], ' và ', ['Diva', 'diva'], ' không còn chạm viền khung.'],
    ],
    en: [
      ['Hero guide: added the two standalone heroes ', ['Diva', 'diva'], ' and ', ['Wukong', 'wukong'], '.'],
      ['The skill icons of ', ['Volta', 'thundersteel'], ', ', ['Della', 'dandelion'], ', ', ['Sandy', 'sandstorm'], ' and ', ['Diva', 'diva'], ' no longer touch their frames.'],
    ],
  },
  {
    v: '2026.12.28-13',
    d: '2026-12-28',
    vi: [['Cẩm nang anh hùng: thêm ', ['Rocco', 'thunderstone'], ', ', ['Linden', 'thunderwood'], ', ', ['Volta', 'thundersteel'], ', ', ['Della', 'dandelion'], ', ', ['Yuki', 'ice'], ' và ', ['Ringo', 'steelgale'], '.']],
    en: [['Hero guide: added ', ['Rocco', 'thunderstone'], ', ', ['Linden', 'thunderwood'], ', ', ['Volta', 'thundersteel'], ', ', ['Della', 'dandelion'], ', ', ['Yuki', 'ice'], ' and ', ['Ringo', 'steelgale'], '.']],
  },
  {
    v: '2026.12.28-12',
    d: '2026-12-28',
    vi: [
      ['Cẩm nang anh hùng: thêm ', ['Cinder', 'darkfire'], ', ', ['Kelvin', 'frostfire'], ', ', ['Lucky', 'fortune'], ' và ', ['Magnus', 'lava'], ', tướng dung hợp đầu tiên của cẩm nang.'],
      ['Nhiệt huyết thừa hưởng từ hệ Lửa ghi rõ tốc độ tích của từng tướng so với ', ['Ember', 'fire'], '.'],
    ],
    en: [
      ['Hero guide: added ', ['Cinder', 'darkfire'], ', ', ['Kelvin', 'frostfire'], ', ', ['Lucky', 'fortune'], ' and ', ['Magnus', 'lava'], ', the guide’s first fusion hero.'],
      ['Heat inherited from Fire states how fast each hero builds it compared with ', ['Ember', 'fire'], '.'],
    ],
  },
  {
    v: '2026.12.28-11',
    d: '2026-12-28',
    vi: [['Cẩm nang anh hùng: thêm ', ['Orion', 'space'], ', ', ['Kairo', 'time'], ' và ', ['Atlas', 'gravity'], '.']],
    en: [['Hero guide: added ', ['Orion', 'space'], ', ', ['Kairo', 'time'], ' and ', ['Atlas', 'gravity'], '.']],
  },
  {
    v: '2026.12.28-10',
    d: '2026-12-28',
    vi: [['Cẩm nang anh hùng: thêm ', ['Nox', 'dark'], ', bậc thầy bóng tối và bom khói.']],
    en: [['Hero guide: added ', ['Nox', 'dark'], ', master of shadows and smoke bombs.']],
  },
  {
    v: '2026.12.28-9',
    d: '2026-12-28',
    vi: [['Cẩm nang anh hùng: thêm ', ['Fern', 'rainforest'], ', ', ['Silvio', 'mercury'], ', ', ['Oakley', 'ancient'], ', ', ['Lodi', 'lodestone'], ' và ', ['Thorne', 'ironthorn'], '.']],
    en: [['Hero guide: added ', ['Fern', 'rainforest'], ', ', ['Silvio', 'mercury'], ', ', ['Oakley', 'ancient'], ', ', ['Lodi', 'lodestone'], ' and ', ['Thorne', 'ironthorn'], '.']],
  },
  {
    v: '2026.12.28-8',
    d: '2026-12-28',
    vi: [['Cẩm nang anh hùng: thêm ', ['Sienna', 'wildfire'], ' và ', ['Brandt', 'forge'], '.']],
    en: [['Hero guide: added ', ['Sienna', 'wildfire'], ' and ', ['Brandt', 'forge'], '.']],
  },
  {
    v: '2026.12.28-7',
    d: '2026-12-28',
    vi: [
      ['Nhãn phiên bản ở góc dưới bên phải mở nhật ký cập nhật; tên tướng trong nhật ký hiện theo màu hệ của tướng.'],
      ['Cẩm nang, bảng chi tiết chiêu và cửa sổ chiêu có giao diện mới ở cả nền sáng lẫn nền tối.'],
    ],
    en: [
      ['The version label in the bottom right corner opens the release log; hero names in the log show in their element colour.'],
      ['The guide, the skill sheets and the skill popup have a new look in both the light and the dark theme.'],
    ],
  },
  {
    v: '2026.12.28-6',
    d: '2026-12-28',
    vi: [['Cẩm nang anh hùng: thêm ', ['Archie', 'plasma'], ', ', ['Fenix', 'firestorm'], ', ', ['Neri', 'surge'], ' và ', ['Sandy', 'sandstorm'], '.']],
    en: [['Hero guide: added ', ['Archie', 'plasma'], ', ', ['Fenix', 'firestorm'], ', ', ['Neri', 'surge'], ' and ', ['Sandy', 'sandstorm'], '.']],
  },
  {
    v: '2026.12.28-5',
    d: '2026-12-28',
    vi: [['Cẩm nang anh hùng: thêm ', ['Haze', 'steam'], ', ', ['Bufo', 'mud'], ' và ', ['Dao', 'yinyang'], '.']],
    en: [['Hero guide: added ', ['Haze', 'steam'], ', ', ['Bufo', 'mud'], ' and ', ['Dao', 'yinyang'], '.']],
  },
  {
    v: '2026.12.28-4',
    d: '2026-12-28',
    vi: [
      ['Cẩm nang anh hùng: thêm ', ['Nil', 'void'], ', ', ['Bella', 'poison'], ', ', ['Maxim', 'infinity'], ' và ', ['Ray', 'supra'], '.'],
      ['Số thập phân trong cẩm nang tiếng Việt dùng dấu phẩy (0,45 giây), bản tiếng Anh dùng dấu chấm; hai bản luôn cùng số liệu.'],
    ],
    en: [
      ['Hero guide: added ', ['Nil', 'void'], ', ', ['Bella', 'poison'], ', ', ['Maxim', 'infinity'], ' and ', ['Ray', 'supra'], '.'],
      ['Decimals in the English guide use a point (0.45 s) and in the Vietnamese one a comma; both always carry the same figures.'],
    ],
  },
  {
    v: '2026.12.28-3',
    d: '2026-12-28',
    vi: [
      ['Cẩm nang anh hùng: thêm ', ['Sora', 'water'], ', ', ['Petra', 'earth'], ', ', ['Rowan', 'wood'], ', ', ['Ferris', 'metal'], ', ', ['Zane', 'thunder'], ', ', ['Gale', 'wind'], ' và ', ['Lumi', 'light'], '.'],
      ['Thẻ Kim bạo của ', ['Ferris', 'metal'], ' hiện ba ô khí trống: chiêu không tốn khí, chỉ cần thanh kim khí đầy.'],
    ],
    en: [
      ['Hero guide: added ', ['Sora', 'water'], ', ', ['Petra', 'earth'], ', ', ['Rowan', 'wood'], ', ', ['Ferris', 'metal'], ', ', ['Zane', 'thunder'], ', ', ['Gale', 'wind'], ' and ', ['Lumi', 'light'], '.'],
      ['The Metal Burst card of ', ['Ferris', 'metal'], ' shows three empty pips: it costs no energy, only a full metal charge.'],
    ],
  },
  {
    v: '2026.12.28-2',
    d: '2026-12-28',
    vi: [
      ['Cẩm nang anh hùng: thêm ', ['Garu', 'storm'], ', chim thần sấm bão của hệ Sét và Gió.'],
      ['Trong ứng dụng điện thoại, có thể đăng nhập bằng Google hoặc Apple; khi có bản cập nhật mới, một thông báo sẽ hiện ra.'],
    ],
    en: [
      ['Hero guide: added ', ['Garu', 'storm'], ', the thunderstorm roc of Thunder and Wind.'],
      ['In the phone app you can sign in with Google or Apple, and a notice tells you when an update is out.'],
    ],
  },
  {
    v: '2026.12.28',
    d: '2026-12-28',
    vi: [
      ['Trang trò chơi mới: màn hình khởi động hiện tiến độ tải, và trận đấu được vẽ mượt hơn.'],
      ['Cẩm nang anh hùng ra mắt cùng ', ['Ember', 'fire'], ': biểu đồ chỉ số, nội tại và năm thẻ chiêu. Rê chuột hoặc chạm vào một thẻ chiêu để xem bảng chi tiết.'],
    ],
    en: [
      ['A new game page: the start screen shows how far loading has come, and matches are drawn more smoothly.'],
      ['The hero guide opens with ', ['Ember', 'fire'], ': radar chart, passives and five skill cards. Hover or tap a skill card to open its full sheet.'],
    ],
  },
];
