// Screen fixtures of the family "Entry and account".
import type { Family } from './types';

export const family: Family = {
  name: 'account',
  title: 'Entry and account',
  fixtures: [],
};
