// Screen fixtures of the family "Entry and account"; the shared parts (rank
// badge, title chip, player link) are exported for the other families.
import { FIXTURES } from './account/fixtures';
import type { Family } from './types';

export { APEX_TIERS, DIVISIONS, RANK_TIERS, SEASON_TIERS, playerLink, rankBadge, rankIconUrl, tierName, titleChip } from './account/rank';
export type { Division, RankOpts, RankTier, SeasonTier, TitleOpts } from './account/rank';

export const family: Family = {
  name: 'account',
  title: 'Entry and account',
  fixtures: FIXTURES,
};
