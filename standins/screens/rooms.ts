// Screen fixtures of the family "Rooms, lobby and match".
import type { Family } from './types';

export const family: Family = {
  name: 'rooms',
  title: 'Rooms, lobby and match',
  fixtures: [],
};
