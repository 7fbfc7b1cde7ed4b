// Markup pieces shared by the article and the tip: icons, cost pips, the
// lightning glyph.
import { formatNumber } from './numbers';
import type { Glyph, Lang } from './types';

/**
 * Marks the place of the inline lightning glyph inside a chip text, with a
 * space on each side: `+2 ${ZAP} damage`.
 */
export const ZAP = '{zap}';

export const ZAP_SVG =
  '<svg class="zap" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="2.3" stroke-linecap="round" stroke-linejoin="round"><path d="M13.6 2.8L5.4 13.4L11.6 13.2L10.2 21.2L18.6 10.2L12.4 10.5Z"/></svg>';

const STROKE_GROUP =
  '<g fill="none" stroke="currentColor" stroke-width="2.3" stroke-linecap="round" stroke-linejoin="round">';

/** An icon: its frame, then the glyph inside the shared stroke group. */
export function icon(frame: string, glyph: Glyph): string {
  return `<svg class="ico" viewBox="0 0 48 48" aria-hidden="true">${frame}${STROKE_GROUP}${glyph}</g></svg>`;
}

/** "1 energy bar", "0.5 energy bars", "2 vạch khí". */
export function costText(cost: number, lang: Lang): string {
  if (lang === 'vi') return `${formatNumber(cost, 'vi')} vạch khí`;
  return cost === 1 ? '1 energy bar' : `${formatNumber(cost, 'en')} energy bars`;
}

/** Three pips: on per whole bar, half for a half bar, the rest empty. */
export function pips(cost: number, lang: Lang): string {
  const text = costText(cost, lang);
  let cells = '';
  for (let k = 1; k <= 3; k++) {
    const state = cost >= k ? 'pip on' : cost > k - 1 ? 'pip half' : 'pip';
    cells += `<i class="${state}"></i>`;
  }
  return `<span class="pips" title="${text}" aria-label="${text}">${cells}</span>`;
}

/** A chip text with its lightning glyph marks put in place. */
export function chipMarkup(text: string): string {
  return text.split(ZAP).join(ZAP_SVG);
}
