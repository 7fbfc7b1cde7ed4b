// Screen fixtures of the family "Gold, shop and rewards".
import type { Family } from './types';

export const family: Family = {
  name: 'economy',
  title: 'Gold, shop and rewards',
  fixtures: [],
};
