// Small drawings of the rooms screens: the seat's stick figure, the icons of
// the room head, and the room-join transition's running figure at a door.
import { svg } from '../dom';

/**
 * Common line style of the drawings. `currentColor` makes them take the text colour around them,
 * and `fill: 'none'` is inherited by shapes that set no fill themselves.
 */
const STROKE = { fill: 'none', stroke: 'currentColor', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;

/**
 * A function rather than a constant, because a DOM node can sit in one place only and each seat
 * needs its own.
 */
export const figure = (): SVGSVGElement =>
  svg(
    { viewBox: '0 0 52 64', 'stroke-width': 3.5, ...STROKE },
    '<circle cx="26" cy="11" r="7"/><path d="M26 18v22M26 24 15 33M26 24l11 9M26 40l-9 18M26 40l9 18"/>',
  );

/**
 * `body` is inner markup on a 24 by 24 grid, such as the constants below. The parameter `cls` is a
 * plain class string here, not the helper of that name in `dom`.
 */
export const icon = (cls: string, body: string): SVGSVGElement =>
  svg({ class: cls, viewBox: '0 0 24 24', 'stroke-width': 2, ...STROKE }, body);

export const LOCK = '<rect x="5" y="11" width="14" height="9" rx="2"/><path d="M8 11V8a4 4 0 0 1 8 0v3"/>';
export const COPY = '<rect x="8" y="8" width="11" height="12" rx="2"/><path d="M5 15V5a1 1 0 0 1 1-1h9"/>';
export const LINK = '<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1"/><path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"/>';
export const PASTE = '<rect x="6" y="5" width="12" height="16" rx="2"/><path d="M9 5V3h6v2M9 11h6M9 15h4"/>';
export const DICE = '<rect x="4" y="4" width="16" height="16" rx="3"/><circle cx="9" cy="9" r="1.2"/><circle cx="15" cy="15" r="1.2"/><circle cx="15" cy="9" r="1.2"/><circle cx="9" cy="15" r="1.2"/>';
export const BACK = '<path d="M15 5 8 12l7 7"/>';
export const EXIT = '<path d="M10 4H5v16h5M14 8l4 4-4 4M18 12H9"/>';
export const PAUSE = '<path d="M9 5v14M15 5v14"/>';
export const MENU = '<path d="M5 7h14M5 12h14M5 17h14"/>';
/**
 * The second path is the stroke across the bars; its own class lets styles treat it apart from
 * them.
 */
export const SIGNAL = '<path d="M4 18h2M9 18v-4M14 18v-8M19 18V6"/><path class="awcut" d="M3 4l18 16"/>';
/**
 * Two filled shapes, outer flame and core. Each sets `stroke="none"` because it would otherwise
 * inherit the outline that `icon` puts on the whole drawing.
 */
export const FLAME =
  '<path class="flfill" d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-7 1 2 2 3 3 3 0-3-1-5 0-8z" stroke="none"/>' +
  '<path class="flcore" d="M12 13c1 1.5 3 2.5 3 5a3 3 0 0 1-6 0c0-1.5 1-2.5 1.5-3.5.5 1 1 1.5 1.5 1.5 0-1 0-2 0-3z" stroke="none"/>';

/** The running figure of the boot overlay (its part classes) before a door with the room number. */
export function doorFigure(room: string): SVGSVGElement {
  // The room code is written into a markup string, so it is first cut down to digits and then to
  // six characters: `4821` stays as it is, and `12-345678` becomes `123456`. Without the digit
  // filter a `<` or `&` in the code would be read as markup. A code with no digits leaves the door
  // blank.
  return svg(
    { class: 'rjfig', viewBox: '0 0 200 110', 'stroke-width': 4.5, ...STROKE },
    '<g transform="translate(10 0)"><g class="bootbody"><circle cx="60" cy="18" r="11"/><path d="M60 29Q61.5 44.5 60 60"/>' +
      '<path class="bootarm a1" d="M60 36Q48 43 40 54"/><path class="bootarm a2" d="M60 36Q72 43 80 54"/>' +
      '<path class="bootleg l1" d="M60 60Q51 75 46 92"/><path class="bootleg l2" d="M60 60Q69 75 74 92"/></g>' +
      '<path class="bootink" d="M4 102Q60 98.5 106 100"/></g>' +
      '<path class="rjdoor" d="M132 102V14h50v88"/><circle class="rjknob" cx="172" cy="60" r="4"/>' +
      `<text class="rjno" x="157" y="40" text-anchor="middle" font-size="20">${room.replace(/\D/g, '').slice(0, 6)}</text>`,
  );
}
