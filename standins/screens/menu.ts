// Screen fixtures of the family "Menu and hero select".
import type { Family } from './types';

export const family: Family = {
  name: 'menu',
  title: 'Menu and hero select',
  fixtures: [],
};
