// Screen fixtures of the family "Menu and hero select". The hero card and its
// picker are shared with the shop and the collection: import them from here.
import type { Family } from './types';

export { drawFigures, elColour, favStar, heroCard, heroGroup, heroIcon, heroPicker, iconSvg } from './menu/card';
export type { HeroCardState, HeroGroup, PickerOpts } from './menu/card';
export { ELEMENT_NAMES, HEROES, hero } from './menu/heroes';

export const family: Family = {
  name: 'menu',
  title: 'Menu and hero select',
  fixtures: [],
};
