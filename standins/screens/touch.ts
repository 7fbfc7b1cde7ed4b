// Screen fixtures of the family "Touch controls".
import type { Family } from './types';

export const family: Family = {
  name: 'touch',
  title: 'Touch controls',
  fixtures: [],
};
