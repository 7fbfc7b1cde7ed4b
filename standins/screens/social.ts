// Screen fixtures of the family "Friends, tournaments and settings".
import type { Family } from './types';
import { FIXTURES } from './social/fixtures';

export const family: Family = {
  name: 'social',
  title: 'Friends, tournaments and settings',
  fixtures: FIXTURES,
};
