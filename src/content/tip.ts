// A tip record and its card → the 4-line skill tip.
import { skillIcon } from './article';
import { pips } from './fragments';
import { SLOT_INFO, TIP_BARS } from './order';
import type { HeroRecord, Lang, Slot, TipRecord } from './types';

export function renderTip(hero: HeroRecord, slot: Slot, tip: TipRecord, lang: Lang): string {
  const skill = hero.skills[slot];
  const info = SLOT_INFO[slot];
  const head =
    `<div class="tph">${skillIcon(skill, slot)}<div><b>${skill.name[lang]}</b><div class="tpm">` +
    `<span class="kh">${info.keys}</span><span>${info.label[lang]} \u00b7 ${hero.name}</span>${pips(skill.cost, lang)}</div></div></div>`;
  const bars = tip.bars
    .map((v, k) => `<span>${TIP_BARS[k]![lang]}</span><span class="bar">${'<i class="on"></i>'.repeat(v)}${'<i></i>'.repeat(10 - v)}</span><span class="tv">${v}</span>`)
    .join('');
  const rows = tip.rows.map((r) => `<dt>${r.label[lang]}</dt><dd>${r.value[lang]}</dd>`).join('');
  return [head, `    <p class="tpd">${tip.desc[lang]}</p>`, `    <div class="tpb">${bars}</div>`, `    <dl class="tps">${rows}</dl>`].join('\n');
}
