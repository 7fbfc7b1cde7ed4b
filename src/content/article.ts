// A hero record and a language → the 25-line guide article.
import { chipMarkup, icon, pips } from './fragments';
import { HERO_FRAME, LABELS, PARENT_NAMES, SLOT_INFO, SLOTS } from './order';
import { radarChart } from './radar';
import type { HeroRecord, Lang, PassiveItem, Skill, Slot } from './types';

const item = (p: PassiveItem, lang: Lang): string => `<li><b>${p.term[lang]}</b>: ${p.text[lang]}</li>`;
const list = (items: readonly PassiveItem[], lang: Lang): string => items.map((p) => item(p, lang)).join('');

function gaugeItem(hero: HeroRecord, lang: Lang): string {
  const g = hero.gauge;
  const text = 'text' in g ? g.text[lang] : `${LABELS.gaugeLead[lang]} ${g.bars} ${LABELS.gaugeUnit[lang]} (${g.note[lang]})`;
  return `<li>${text}</li>`;
}

function passiveBox(hero: HeroRecord, lang: Lang): string {
  let body: string;
  if (hero.parents === undefined) {
    body = `<ul>${list(hero.passive, lang)}${gaugeItem(hero, lang)}</ul>`;
  } else {
    const [p1, p2] = hero.parents;
    const group = (p: typeof p1, items: readonly PassiveItem[]): string =>
      `<div class="pg" data-from="${p}" style="--epc:var(--el-${p})"><span class="pgl">${LABELS.from[lang]}${PARENT_NAMES[p][lang]}</span><ul>${list(items, lang)}</ul></div>`;
    body =
      group(p1, hero.passive.first) +
      group(p2, hero.passive.second) +
      `<div class="pg" data-from="own"><span class="pgl">${LABELS.own[lang]}</span><ul>${list(hero.passive.own, lang)}</ul></div>` +
      `<ul class="pbars">${gaugeItem(hero, lang)}</ul>`;
  }
  return `<div class="pas"><span class="lab">${LABELS.passive[lang]}</span>${body}</div>`;
}

/** The skill icon: the slot's frame and the skill's glyph. Tips reuse it character for character. */
export function skillIcon(skill: Skill, slot: Slot): string {
  return icon(SLOT_INFO[slot].frame, skill.glyph);
}

/** The card's four lines, without indents. */
function cardLines(hero: HeroRecord, slot: Slot, lang: Lang): [string, string, string, string] {
  const skill = hero.skills[slot];
  const info = SLOT_INFO[slot];
  return [
    `<div class="sk" tabindex="0" data-tip="${hero.key}|${slot}">${skillIcon(skill, slot)}<div>`,
    `<div class="skh"><span class="kh">${info.keys}</span><b class="skn">${skill.name[lang]}</b><span class="slot">${info.label[lang]}</span>${pips(skill.cost, lang)}</div>`,
    `<div class="skd">${skill.desc[lang]}</div>`,
    `<div class="chips">${skill.chips.map((c) => `<span class="chip ${c.kind}">${chipMarkup(c[lang])}</span>`).join('')}</div>`,
  ];
}

export function renderArticle(hero: HeroRecord, lang: Lang): string {
  const header =
    `<div class="elh">${radarChart(hero, lang)}<div class="eli">${icon(HERO_FRAME, hero.glyph)}` +
    `<div class="en">${hero.name} \u2014 ${hero.title[lang]}</div><div class="et">${hero.tagline[lang]}</div></div></div>`;
  const lines = [`<article class="elc" style="--c:var(--el-${hero.key})">`, `    ${header}`, `    ${passiveBox(hero, lang)}`];
  let closing = '';
  for (const slot of SLOTS) {
    const [first, head, desc, chips] = cardLines(hero, slot, lang);
    // Each card's closing tags share a line with the next card's opening.
    lines.push(`    ${closing}${first}`, `      ${head}`, `      ${desc}`, `      ${chips}`);
    closing = '</div></div>';
  }
  lines.push(`    ${closing}`, '  </article>');
  return lines.join('\n');
}
