// What start-up fixes once and every feature reads.
import type { PlatformName, Plugins } from './platform';

export interface Bridge {
  /** The API origin without trailing "/"; empty means the page's own origin. */
  api: string;
  platform: PlatformName;
  plugins: Plugins;
}

/** The API origin from the configuration's `api`, every trailing "/" removed. */
export function apiOf(api: unknown): string {
  return (api == null ? '' : String(api)).replace(/\/+$/, '');
}

/** Whether the page language is English, read at each call. */
export function en(): boolean {
  return (document.documentElement.getAttribute('lang') || '').indexOf('en') === 0;
}
