// The page `index`: head items in their fixed order, the static markup that the
// UI module fills, the boot overlay and, last, the boot loader. The build calls
// `renderPage` with the compiled inline scripts and styles.
import type { AssetManifest } from '../shared/types';
import { APP, JSON_LD, SITE } from './config';

export interface PageParts {
  app: boolean;
  /** Folder of the build, from the server root, e.g. "/0123456789ab". */
  buildDir: string;
  fontFiles: readonly [vietnamese: string, latinExt: string, latin: string];
  criticalCss: string;
  themeJs: string;
  langJs: string;
  bootRotJs: string;
  bootJs: string;
  manifest: AssetManifest;
}

/** Escapes text for an attribute value or element text. */
export function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** JSON inside a script element: no "</" may close the element early. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function inlineScript(js: string): string {
  return `<script>${js.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

const ICON = (body: string): string =>
  `<svg class="hdrico" viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

const HELP_ICON = ICON('<circle cx="12" cy="12" r="9.5"/><path d="M9.2 9.3q.4-2.6 3-2.6 2.8.1 2.8 2.5 0 1.7-2.2 2.6-.9.4-.9 1.7"/><path d="M11.9 16.8v.2"/>');
const BUG_ICON = ICON('<path d="M8.5 9q.2-3.6 3.5-3.6T15.5 9v5q-.2 4.6-3.5 4.7Q8.7 18.6 8.5 14z"/><path d="M12 9v9.5M4.5 8.5 8.4 10M19.5 8.5 15.6 10M4 14h4.5M15.5 14H20M5 19.5l3.8-2.3M19 19.5l-3.8-2.3M9.6 5.8 8 3.5M14.4 5.8 16 3.5"/>');
const GEAR_ICON = ICON('<circle cx="12" cy="12" r="3.2"/><path d="M12 2.8v2.6M12 18.6v2.6M2.8 12h2.6M18.6 12h2.6M5.5 5.5l1.9 1.9M16.6 16.6l1.9 1.9M5.5 18.5l1.9-1.9M16.6 7.4l1.9-1.9"/><circle cx="12" cy="12" r="6.6"/>');

const BOOT_FIGURE =
  '<svg class="bootfig" viewBox="0 0 120 110" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">' +
  '<g class="bootbody">' +
  '<circle cx="60" cy="18" r="11"/>' +
  '<path d="M60 29Q61.5 44.5 60 60"/>' +
  '<path class="bootarm a1" d="M60 36Q48 43 40 54"/>' +
  '<path class="bootarm a2" d="M60 36Q72 43 80 54"/>' +
  '<path class="bootleg l1" d="M60 60Q51 75 46 92"/>' +
  '<path class="bootleg l2" d="M60 60Q69 75 74 92"/>' +
  '</g>' +
  '<path class="bootink" d="M14 102Q60 98.5 106 100"/>' +
  '</svg>';

function head(p: PageParts): string {
  const canonical = `${SITE.originVi}/`;
  const [vi, ext, latin] = p.fontFiles;
  const items: string[] = [];
  if (p.app) {
    items.push(inlineScript(`window.__ZARN_APP={api:${JSON.stringify(APP.api)},debug:false}`));
    items.push(`<script src="${esc(APP.platformScript)}"></script>`);
    items.push(`<script src="${esc(APP.bridgeScript)}"></script>`);
  }
  items.push(
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1,viewport-fit=cover">',
    ...[vi, ext, latin].map(
      (f) => `<link rel="preload" href="${esc(`${p.buildDir}/fonts/${f}`)}" as="font" type="font/woff2" crossorigin="anonymous">`,
    ),
    `<style>${p.criticalCss}</style>`,
    '<meta name="theme-color" content="#f7f9fc" media="(prefers-color-scheme: light)">',
    '<meta name="theme-color" content="#1d2826" media="(prefers-color-scheme: dark)">',
    `<title>${esc(`${SITE.title} — ${SITE.taglineVi}`)}</title>`,
    `<meta name="description" content="${esc(SITE.descriptionVi)}">`,
    `<meta name="application-name" content="${esc(SITE.appName)}">`,
    `<meta name="keywords" content="${esc(SITE.keywordsVi)}">`,
    '<meta name="robots" content="index,follow">',
    `<link rel="canonical" href="${esc(canonical)}">`,
    `<link rel="alternate" hreflang="vi" href="${esc(`${SITE.originVi}/`)}">`,
    `<link rel="alternate" hreflang="en" href="${esc(`${SITE.originEn}/`)}">`,
    `<link rel="alternate" hreflang="x-default" href="${esc(canonical)}">`,
    `<meta property="og:title" content="${esc(SITE.title)}">`,
    `<meta property="og:description" content="${esc(SITE.descriptionVi)}">`,
    `<meta property="og:url" content="${esc(canonical)}">`,
    `<meta property="og:site_name" content="${esc(SITE.appName)}">`,
    '<meta property="og:locale" content="vi_VN">',
    '<meta property="og:locale:alternate" content="en_US">',
    `<meta property="og:image" content="${esc(SITE.originVi + SITE.previewImage)}">`,
    '<meta property="og:image:width" content="1200">',
    '<meta property="og:image:height" content="630">',
    '<meta name="twitter:card" content="summary_large_image">',
    '<meta name="mobile-web-app-capable" content="yes">',
    '<meta name="apple-mobile-web-app-capable" content="yes">',
    `<meta name="apple-mobile-web-app-title" content="${esc(SITE.shortTitle)}">`,
    '<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent">',
    `<link rel="icon" type="image/svg+xml" href="${esc(SITE.iconSvg)}">`,
    `<link rel="apple-touch-icon" sizes="180x180" href="${esc(SITE.touchIcon)}">`,
    inlineScript(p.themeJs),
    inlineScript(p.langJs),
    inlineScript(p.bootRotJs),
    `<script id="zarnAssets" type="application/json">${scriptJson(p.manifest)}</script>`,
  );
  return `<head>\n${items.join('\n')}\n</head>`;
}

const TOUCH =
  '<div class="touch" id="touch" aria-label="Phím cảm ứng" data-i18n-aria="mk.touch">' +
  '<div class="tjoy" id="tjoy" aria-label="Joystick: di chuyển, nhảy, chặn" data-i18n-aria="mk.joy">' +
  '<span class="jl j-u" data-k="KeyW" data-code="KeyW" data-i18n="mk.jump">Nhảy</span>' +
  '<span class="jl j-d" data-k="KeyS" data-code="KeyS" data-i18n="mk.block">Chặn</span>' +
  '<span class="jl j-l" data-k="KeyA" data-code="KeyA">←</span>' +
  '<span class="jl j-r" data-k="KeyD" data-code="KeyD">→</span>' +
  '<div class="knob" id="tknob"></div>' +
  '</div>' +
  '<div class="tact" id="tact">' +
  '<button class="tsk tsk1" data-k="KeyU" data-code="KeyU" data-t="1" aria-label="Chiêu 1" data-i18n-aria="mk.s1"></button>' +
  '<button class="tsk tsk2" data-k="KeyI" data-code="KeyI" data-t="2" aria-label="Chiêu 2" data-i18n-aria="mk.s2"></button>' +
  '<button class="tsk tsk3" data-k="KeyO" data-code="KeyO" data-t="3" aria-label="Tuyệt chiêu" data-i18n-aria="mk.s3"></button>' +
  '<button class="tcharge" id="tCharge" data-k="KeyL" data-code="KeyL" data-i18n="mk.charge">Gồng</button>' +
  '<button class="tdash" id="tdash" data-k="KeyK" data-code="KeyK" data-i18n="mk.dash">Lướt</button>' +
  '<button class="tpunch" id="tpunch" data-k="KeyJ" data-code="KeyJ" data-i18n="mk.punch">Đánh</button>' +
  '<button class="ttag" id="tTag" data-k="KeyE" data-code="KeyE" aria-label="Đổi người" data-i18n-aria="mk.tag" hidden>Đổi</button>' +
  '</div>' +
  '</div>';

const BOOT =
  '<div id="boot" class="boot" role="status" aria-live="polite" aria-busy="true" data-progress="0">' +
  '<div class="bootin">' +
  BOOT_FIGURE +
  '<div class="boottitle" data-en="Quorrin">Zarnell</div>' +
  '<div class="bootbar" role="progressbar" aria-valuemin="0" aria-valuemax="100" aria-valuenow="0" aria-label="Đang tải…" data-en="Loading…"><span style="width:4%"></span></div>' +
  '<div class="boottxt"><span id="bootStep" data-en="Loading the game…">Đang nạp game…</span> <span class="bootpct">0%</span></div>' +
  '</div>' +
  '</div>';

const SEO_INTRO =
  '<section class="seo-intro">' +
  `<h1>${esc(SITE.title)}</h1>` +
  '<p>Zarnell là game đối kháng trực tuyến giữa những người que vẽ tay, chơi ngay trên trình duyệt của máy tính, điện thoại hoặc trong ứng dụng.</p>' +
  '<p>Chọn một nguyên tố: mỗi nhân vật có lối đánh riêng, ba chiêu thức và một đòn phá combo. Thắng hai hiệp để giành trận.</p>' +
  '<p>Đấu xếp hạng, đấu với bạn bè trong phòng riêng hoặc luyện tập với máy. Điều khiển bằng bàn phím, tay cầm hoặc phím cảm ứng.</p>' +
  '</section>';

function body(p: PageParts): string {
  const header =
    '<div style="display:contents"><header>' +
    '<h1 data-i18n="brand">Zarnell</h1>' +
    '<div class="hdrtools">' +
    `<button id="btnHelp" class="hlp" title="Hướng dẫn" aria-label="Hướng dẫn" data-i18n-title="mk.help" data-i18n-aria="mk.help" hidden>${HELP_ICON}<span data-i18n="mk.help">Hướng dẫn</span></button>` +
    `<button id="btnBug" class="bug" title="Báo lỗi" aria-label="Báo lỗi" aria-haspopup="dialog" data-i18n-title="mk.bug" data-i18n-aria="mk.bug">${BUG_ICON}<span data-i18n="mk.bug">Báo lỗi</span></button>` +
    `<button id="btnSettings" class="gear" title="Cài đặt (Enter)" data-i18n-title="mk.settings">${GEAR_ICON}<span data-i18n="mk.settings">Cài đặt (Enter)</span></button>` +
    '</div>' +
    '</header></div>';
  const shell =
    '<div id="shell" class="shell">' +
    '<div class="stagefit"><div class="stage">' +
    '<div class="stagebody"><div style="display:contents">' +
    '<canvas id="c" width="960" height="540" aria-label="Màn hình trò chơi" data-i18n-aria="mk.canvas"></canvas>' +
    '<div id="perf" class="perf" aria-hidden="true">FPS --</div>' +
    '</div></div>' +
    '<div id="frameLayer" class="framelayer"></div>' +
    '</div></div>' +
    `<div class="stagebody"><div style="display:contents">${TOUCH}</div></div>` +
    '</div>';
  return (
    '<body class="font-hand">\n' +
    '<div class="game-root" data-boot="on" data-session="loading">' +
    `<main>${header}${shell}</main>` +
    '<div id="pageLayer" class="pagelayer"></div>' +
    '<div class="padtoast-wrap" role="status" aria-live="polite"></div>' +
    BOOT +
    '</div>\n' +
    `<script type="application/ld+json">${scriptJson(JSON_LD)}</script>\n` +
    SEO_INTRO +
    '\n' +
    inlineScript(p.bootJs) +
    '\n</body>'
  );
}

export function renderPage(p: PageParts): string {
  return `<!doctype html>\n<html lang="vi">\n${head(p)}\n${body(p)}\n</html>\n`;
}
