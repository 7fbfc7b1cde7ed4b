// Screen fixtures of the family "Gold, shop and rewards"; the builders are
// shared with the stand-in UI module.
import { FIXTURES } from './economy/fixtures';
import type { Family } from './types';

export { paint } from './economy/fixtures';
export { chestShow, chestRun, chestTab, type Loot, type Phase, type RunOpts } from './economy/chest';
export { goldPill } from './economy/common';
export { goldGain } from './economy/gold';

export const family: Family = {
  name: 'economy',
  title: 'Gold, shop and rewards',
  fixtures: FIXTURES,
};
