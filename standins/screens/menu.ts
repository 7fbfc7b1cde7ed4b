// Screen fixtures of the family "Menu and hero select". The hero card and its
// picker are shared with the shop and the collection: import them from here.
import { FIXTURES } from './menu/fixtures';
import type { Family } from './types';

export { cardColour, drawFigures, elColour, favStar, heroCard, heroGroup, heroIcon, heroPicker, iconSvg } from './menu/card';
export type { HeroCardState, HeroGroup, PickerOpts } from './menu/card';
export { ELEMENT_NAMES, HEROES, hero } from './menu/heroes';
export { heroDetail, passives, skillRow } from './menu/detail';
export type { DetailOpts } from './menu/detail';
export { heroGroups, matches } from './menu/groups';
export type { GroupOpts } from './menu/groups';
export { practicePanes, levelButton } from './menu/select';

export const family: Family = {
  name: 'menu',
  title: 'Menu and hero select',
  fixtures: FIXTURES,
};
