// What a player reads in the other language on the screen shown now: on the
// Vietnamese page an English word, on the English page a Vietnamese word, and
// on either a number grouped another language's way ("2,400" on the
// Vietnamese page, "1.000" on the English one, "1 240" on both). Shown texts
// count, and the titles and labels of shown elements. Names are neither
// language: the word lists hold no player's or hero's name, and leave out
// the words both languages write alike (LP, XP, token, chat, Plasma); key
// caps name keys.
import type { Page } from 'playwright-core';
import { ELEMENT_NAMES, HEROES } from '../../../standins/screens/menu/heroes';

const HERO_NAMES = new Set(HEROES.map((h) => h.name.toLowerCase()));

/** English words of the stand-in's screens that Vietnamese never writes. */
const ENGLISH = new Set([
  ...'the and of for with you your is are be not yes this that it its at by from into or all every more new here what who how when will can has have get got'.split(' '),
  ...'play playing match matches ranked unranked rank wins win loss losses draw gold hero heroes shop store chest pass battle quest quests daily claim claimed reward rewards'.split(' '),
  ...'settings back close open leave stay friends friend mail mailbox tournament tournaments guest sign account history leaderboard trial tier season owned buy price'.split(' '),
  ...'level mode room rooms join ready lobby players player opponent opponents rival find search cancel start next victory defeat points streak days day left week month'.split(' '),
  ...'today yesterday hours minutes ago name password create delete register guide report language theme sound music effects voices general display shortcuts gamepad touch'.split(' '),
  ...'skills skill ultimate jump block dash punch charge partner swap collection mastery heroes online offline titles title frame skin skins outfit colour effect odds chance'.split(' '),
  // Element names, apart from those that are also a hero's name or the same in Vietnamese.
  ...Object.values(ELEMENT_NAMES)
    .filter((n) => n.en !== n.vi)
    .flatMap((n) => n.en.toLowerCase().split(/[^a-z]+/))
    .filter((w) => w.length > 2 && !HERO_NAMES.has(w)),
]);

/** Vietnamese words of the stand-in's screens; none is a word of a sample player's name ("Ánh", "Mai", "Thị" are). */
const VIETNAMESE = new Set(
  (
    'và của không được bạn trận đấu chơi vàng tướng nhận đã chưa có mở đóng thắng thua hạng xếp phòng giải cài đặt nhiệm vụ mua ngày giờ phút khách tài khoản đăng nhập ' +
    'lịch sử bảng thẻ mùa quà thư hộp trò chuyện tìm người lên về với cho này một các những trong khi sẽ để từ hoặc mỗi còn đang vào ra tất cả lửa nước đất sét gió ' +
    'sáng tối âm thanh hiển chung phím tắt tay cầm cảm ứng quay lại huỷ tiếp theo trước sau hôm qua nay tuần tháng điểm danh nhân vật chế độ kết quả tỉ số đối thủ'
  ).split(' '),
);

export interface LanguageFault {
  text: string;
  /** The element that shows the text, as a short selector. */
  where: string;
  why: string;
}

/** Texts of the wrong language or number format on the screen shown now, as lines to read in a failure. */
export async function wrongLanguage(page: Page): Promise<string[]> {
  const faults = await page.evaluate(
    ({ english, vietnamese }) => {
      const vi = document.documentElement.lang !== 'en';
      const other = new Set(vi ? english : vietnamese);
      // Left out: the app build's developer strip (the stand-in's own tool, in English on
      // every page), the page's introduction for search engines (never seen), a language
      // choice (it names itself in both languages) and key caps.
      const outside = '#standinAccount, .seo-intro, .entrylang, kbd, [aria-hidden="true"]';
      const shown = (el: Element): boolean => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !el.closest(outside);
      const where = (el: Element): string => el.tagName.toLowerCase() + (el.id ? `#${el.id}` : '') + [...el.classList].map((c) => `.${c}`).join('');
      const grouping = vi ? /\d,\d{3}(?!\d)/ : /\d\.\d{3}(?!\d)/;
      const found: { text: string; where: string; why: string }[] = [];
      const look = (text: string, el: Element): void => {
        const words = text.toLowerCase().match(/\p{L}+/gu) ?? [];
        const word = words.find((w) => other.has(w));
        if (word) found.push({ text, where: where(el), why: `"${word}" is ${vi ? 'English' : 'Vietnamese'}` });
        const n = grouping.exec(text) ?? /\d \d{3}(?!\d)/.exec(text);
        if (n) found.push({ text, where: where(el), why: `"${n[0]}" is grouped another language's way` });
      };
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        const text = n.textContent?.trim() ?? '';
        if (text && el && !el.closest('script, style') && shown(el)) look(text, el);
      }
      for (const el of document.body.querySelectorAll('[title], [aria-label], [placeholder], img[alt]')) {
        if (!shown(el)) continue;
        for (const a of ['title', 'aria-label', 'placeholder', 'alt']) {
          const v = el.getAttribute(a)?.trim();
          if (v) look(v, el);
        }
      }
      return found;
    },
    { english: [...ENGLISH], vietnamese: [...VIETNAMESE] },
  );
  return faults.map((f) => `${f.where} "${f.text}": ${f.why}`);
}
