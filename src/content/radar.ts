// The radar chart of an article's header: five axes in a 190 by 158 view box.
import { coord } from './numbers';
import { RADAR_AXES } from './order';
import type { HeroRecord, Lang } from './types';

const CX = 95;
const CY = 84;
const RINGS = [12.5, 25, 37.5, 50];
const LABEL_RADIUS = 63;
/** Label offsets and anchors: the upper three axes sit above their point, the lower two below. */
const LABEL_DY = [-2, -2, 10, 10, -2];
const LABEL_ANCHOR = ['middle', 'start', 'start', 'end', 'end'];

function point(axis: number, r: number, dy = 0): [string, string] {
  // Attack points straight up; the axes follow clockwise, 72° apart.
  const a = ((-90 + 72 * axis) * Math.PI) / 180;
  return [coord(CX + r * Math.cos(a)), coord(CY + r * Math.sin(a) + dy)];
}

const polygon = (radii: readonly number[], cls: string): string =>
  `<polygon points="${radii.map((r, k) => point(k, r).join(',')).join(' ')}" class="${cls}"/>`;

export function radarChart(hero: HeroRecord, lang: Lang): string {
  const stats = hero.radar.map((v, k) => `${RADAR_AXES[k]![lang]} ${v}/10`).join(', ');
  const label =
    lang === 'vi'
      ? `Chỉ số ${hero.name}: ${stats}`
      : hero.chartLabel === 'stats-first'
        ? `Stats ${hero.name}: ${stats}`
        : `${hero.name} stats: ${stats}`;
  const parts = [
    `<svg class="radar" viewBox="0 0 190 158" role="img" aria-label="${label}"><title>${hero.name}: ${stats}</title>`,
  ];
  for (const r of RINGS) parts.push(polygon([r, r, r, r, r], 'rg'));
  for (let k = 0; k < 5; k++) {
    const [x, y] = point(k, 50);
    parts.push(`<line x1="${coord(CX)}" y1="${coord(CY)}" x2="${x}" y2="${y}" class="rg"/>`);
  }
  const radii = hero.radar.map((v) => v * 5);
  parts.push(polygon(radii, 'rv'));
  for (let k = 0; k < 5; k++) {
    const [x, y] = point(k, radii[k]!);
    parts.push(`<circle cx="${x}" cy="${y}" r="2.6" class="rd"/>`);
  }
  for (let k = 0; k < 5; k++) {
    const [x, y] = point(k, LABEL_RADIUS, LABEL_DY[k]);
    parts.push(
      `<text x="${x}" y="${y}" text-anchor="${LABEL_ANCHOR[k]}" class="rl">${RADAR_AXES[k]![lang]} <tspan class="rn">${hero.radar[k]}</tspan></text>`,
    );
  }
  parts.push('</svg>');
  return parts.join('');
}
