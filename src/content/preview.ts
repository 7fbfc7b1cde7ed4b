// The content preview page (development only, never shipped): every article
// and every tip of the generated files, in both languages, with a switch
// between the colour themes, styled by the build's own stylesheet.
import type { ContentFiles } from './build';
import { SITE } from '../page/config';
import { GUIDE_ORDER, SLOTS } from './order';

const esc = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

type Run = [string] | [string, string];
interface Note {
  v: string;
  d: string;
  vi: Run[][];
  en: Run[][];
}

function notesHtml(notes: readonly Note[], lang: 'vi' | 'en'): string {
  return notes
    .map((n, k) => {
      const items = n[lang]
        .map((p) => `<li>${p.map(([t, key]) => (key ? `<span class="relhero" style="--c:var(--el-${key})">${esc(t)}</span>` : esc(t))).join('')}</li>`)
        .join('');
      return `<div class="relver"><h3>${esc(n.v)} <span class="reld">${esc(n.d)}</span>${k === 0 ? ' <span class="relnow">●</span>' : ''}</h3><ul>${items}</ul></div>`;
    })
    .join('');
}

const STYLE = `
/* The game page never scrolls (its content scrolls inside main); the preview's content sits in the body and scrolls with the page. */
:root,body{height:auto;overflow:visible;overscroll-behavior:auto}
body{margin:0;padding:0 16px 48px;background:var(--paper,#fff);color:var(--ink,#222)}
.pvbar{position:sticky;top:0;z-index:5;display:flex;flex-wrap:wrap;gap:6px 14px;align-items:center;padding:8px 0;background:var(--paper,#fff);border-bottom:1px dashed var(--grid,#ccc)}
.pvbar a{color:inherit}
/* Every hero's link in view: the names wrap (the game's stylesheet hides scroll bars, so a scrolling row looks cut). */
.pvnav{flex-basis:100%;display:flex;flex-wrap:wrap;gap:2px 10px;padding-bottom:4px}
/* On a narrow screen the wrapped names take many lines: the bar scrolls away with the page. */
@media (max-width:700px){.pvbar{position:static}}
.pvbar button[aria-pressed=true]{font-weight:bold;text-decoration:underline}
.pvhero{margin-top:28px;scroll-margin-top:140px}
.pvhero>h2{margin:0 0 8px}
.pvcols{display:grid;grid-template-columns:repeat(auto-fit,minmax(340px,1fr));gap:16px;align-items:start}
.pvtips{display:grid;grid-template-columns:repeat(2,minmax(0,1fr));gap:12px;margin-top:12px;align-items:start}
.pvtips .skillcard{position:static;max-width:none;max-height:none;overflow:visible}
.pvlang{font-size:.8rem;opacity:.7;margin:2px 0}
/* Sizes until the content styles land; zero specificity, so the stylesheet wins. */
:where(.pvhero svg.ico){width:40px;height:40px}:where(.pvhero svg.radar){width:178px;height:auto}:where(.pvhero svg.zap){width:1em;height:1em}
html[data-pvlang=vi] [data-pv=en],html[data-pvlang=en] [data-pv=vi]{display:none}
`;

const SCRIPT = `
(function(){var r=document.documentElement,q=new URLSearchParams(location.search);
function set(a,v){r.setAttribute(a,v);document.querySelectorAll('[data-set="'+a+'"]').forEach(function(b){b.setAttribute('aria-pressed',String(b.dataset.val===v))})}
document.querySelectorAll('[data-set]').forEach(function(b){b.addEventListener('click',function(){set(b.dataset.set,b.dataset.val)})});
set('data-theme',q.get('theme')||'light');set('data-pvlang',q.get('lang')||'both');})();
`;

/** The preview's own small sheet, beside the page: the build's stylesheet, from the build folder `buildDir`. */
export function previewStyles(buildDir: string): string {
  return `@import url("${buildDir}/app.css");\n`;
}

/** The preview page; it takes the stylesheet from `style.css` beside it (`previewStyles`). */
export function previewPage(content: ContentFiles): string {
  const guide = JSON.parse(content.guide) as Record<string, { vi: string; en: string }>;
  const tips = JSON.parse(content.tips) as Record<string, [string, string]>;
  const notes = (JSON.parse(content.ui) as { rn: Note[] }).rn;
  const keys = GUIDE_ORDER.filter((k) => k in guide);
  const langs = [['vi', 0], ['en', 1]] as const;
  const heroes = keys.map((key) => {
    const articles = langs.map(([l]) => `<div data-pv="${l}" lang="${l}"><p class="pvlang">${l}</p>${guide[key]![l]}</div>`).join('');
    const cards = SLOTS.flatMap((slot) =>
      langs.map(
        ([l, i]) =>
          `<div data-pv="${l}" lang="${l}"><p class="pvlang">${key}|${slot} · ${l}</p><div class="skillcard" style="--c:var(--el-${key})"><div class="skillbody">${tips[`${key}|${slot}`]![i]}</div></div></div>`,
      ),
    );
    return `<section class="pvhero" id="${key}"><h2>${GUIDE_ORDER.indexOf(key) + 1}. ${key}</h2><div class="pvcols">${articles}</div><div class="pvtips">${cards.join('')}</div></section>`;
  });
  const nav = keys.map((k) => `<a href="#${k}">${k}</a>`).join(' ');
  const button = (attr: string, val: string, label: string): string => `<button type="button" data-set="${attr}" data-val="${val}">${label}</button>`;
  return [
    '<!doctype html>',
    '<html lang="en" data-theme="light" data-pvlang="both">',
    `<head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Hero guide preview</title><link rel="icon" type="image/svg+xml" href="${SITE.iconSvg}"><link rel="stylesheet" href="style.css"><style>${STYLE}</style></head>`,
    '<body class="font-hand">',
    `<div class="pvbar"><span>${esc(content.summary)}</span><span>Theme: ${button('data-theme', 'light', 'light')} ${button('data-theme', 'dark', 'dark')}</span><span>Language: ${button('data-pvlang', 'both', 'both')} ${button('data-pvlang', 'vi', 'vi')} ${button('data-pvlang', 'en', 'en')}</span><nav class="pvnav">${nav} <a href="#notes">notes</a></nav></div>`,
    ...heroes,
    `<section class="pvhero" id="notes"><h2>Release notes</h2><div class="pvcols">${langs.map(([l]) => `<div data-pv="${l}" lang="${l}" class="relbody">${notesHtml(notes, l)}</div>`).join('')}</div></section>`,
    `<script>${SCRIPT}</script>`,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
