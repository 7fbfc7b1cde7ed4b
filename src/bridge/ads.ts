// Rewarded ads through the app's own ads plugin (iOS): `caps.ads` and the page
// global `__ZARN_ADS` appear once the plugin reports ads available. The server
// grants the reward after its own check; the bridge only hands on the ids.
import type { Caps, RewardedAds } from '../shared/types';
import type { AdsPlugin } from './platform';
import { call, noop } from './plugins';

const text = (v: unknown): string => (v ? String(v) : '');

export function createRewardedAds(ads: AdsPlugin): RewardedAds {
  return {
    showRewarded(o?: { adUnit?: unknown; userId?: unknown; customData?: unknown } | null) {
      const req = o || {};
      // The plugin's own promise: its answer and its failure reach the caller.
      return call(() =>
        ads.showRewarded({ adUnit: text(req.adUnit), userId: text(req.userId), customData: text(req.customData) }),
      );
    },
  };
}

/** Asks the plugin once whether ads are available; only a true `available` turns them on. */
export function offerAds(ads: AdsPlugin, caps: Caps): void {
  call(() => ads.info())
    .then((info) => {
      if (!info || typeof info !== 'object' || info.available !== true) return;
      caps.ads = true;
      window.__ZARN_ADS = createRewardedAds(ads);
    })
    .catch(noop);
}
