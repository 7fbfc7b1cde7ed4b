// Types of the page globals and files through which the separately loaded
// scripts meet. Type-only: importing this module costs nothing at run time.

/** Keys of the asset manifest's `sz` table. */
export type AssetKey = 'core' | 'css' | 'js' | 'rn' | 'wasm';

/** Decoded size in bytes, then compressed transfer size in bytes. */
export type SizePair = readonly [decoded: number, transfer: number];

/** The JSON object of the page element `zarnAssets`. */
export interface AssetManifest {
  build?: string;
  css?: string;
  js?: string;
  wasm?: string;
  rn?: string;
  core?: string;
  coreSkin?: string;
  sz?: Partial<Record<AssetKey, SizePair>>;
}

/** The preload handle `__zarnPre` that the boot loader leaves behind. */
export interface PreloadHandle {
  frac: number;
  cfrac: number;
  onp: ((frac: number) => void) | null;
  rn?: Promise<string>;
  go: () => Promise<WebAssembly.Module> | undefined;
  core?: Promise<WebAssembly.Module>;
}

/** The app configuration `__ZARN_APP`. */
export interface AppConfig {
  api?: string;
  debug?: boolean;
  platform?: 'android' | 'ios' | 'web';
}

/** Options object that the boot loader hands the loader module's initialiser. */
export interface LoaderInitOptions {
  module_or_path: Response | Promise<Response>;
}

export type LoaderInit = (options: LoaderInitOptions) => Promise<unknown>;

/** Native capabilities of the app; one object, changed in place. */
export interface Caps {
  ads: boolean;
}

/** The bridge object `ZarnApp` that the phone app bridge publishes. */
export interface ZarnAppBridge {
  /** Starts a Google sign-in; the outcome arrives as the replaced page's query. */
  googleLogin(mode?: string): void;
  /** Starts an Apple sign-in (iOS); false when none can start. */
  appleLogin(mode?: string): boolean;
  /** Opens an http(s) address in the system browser; false when it cannot. */
  openUrl(url?: string): boolean;
  platform: 'android' | 'ios' | 'web';
  caps: Caps;
}

/** The rewarded-ads object `__ZARN_ADS`, present once ads are available. */
export interface RewardedAds {
  showRewarded(o?: { adUnit?: unknown; userId?: unknown; customData?: unknown } | null): Promise<{ rewarded?: boolean }>;
}

declare global {
  interface Window {
    __ZARN_APP?: AppConfig;
    __zarnPre?: PreloadHandle;
    ZarnApp?: ZarnAppBridge;
    __ZARN_ADS?: RewardedAds;
  }
}
