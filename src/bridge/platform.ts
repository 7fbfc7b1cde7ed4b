// The phone platform as the bridge sees it: the small interface that the
// platform's own bridge script and its plugins offer, in one place. Types
// only; every call through it is wrapped (see plugins.ts), since any of it may
// be missing, throw or reject.

/** Platform names that the bridge knows; anything else reads as "web". */
export type PlatformName = 'android' | 'ios' | 'web';

/**
 * The platform's own bridge script publishes this object as `PhoneHost`.
 * Without the script (a plain browser) the global is absent.
 */
export interface PlatformBridge {
  /** "android" or "ios" inside the app, "web" elsewhere. */
  getPlatform?(): string;
  /**
   * The handle of the native plugin registered under `name`. Throws, or gives
   * nothing, when the app has no such plugin.
   */
  registerPlugin?(name: string): unknown;
}

/** Plugins that emit events take listeners by event name, for the page's life. */
export interface Listenable<Events> {
  addListener<K extends keyof Events & string>(event: K, handler: (data: Events[K]) => void): unknown;
}

/** "App": the app itself. */
export interface AppPlugin extends Listenable<AppEvents> {
  /** The installed app's build number, as text. */
  info(): Promise<{ build?: string } | undefined>;
  /** Sends the app to the background (Android). */
  minimize(): Promise<unknown>;
}

export interface AppEvents {
  /** An address of the app's own URL scheme was opened (the deep link). */
  urlOpen: { url?: string } | undefined;
  /** The Android Back button was pressed. */
  back: undefined;
  /** The app returned to the foreground. */
  resume: undefined;
}

/** "Browser": the system browser, shown over the app. */
export interface BrowserPlugin extends Listenable<BrowserEvents> {
  open(options: { url: string }): Promise<unknown>;
  close(): Promise<unknown>;
}

export interface BrowserEvents {
  /** The system browser closed (by the player or by `close`). */
  closed: undefined;
}

/** "Haptics". */
export interface HapticsPlugin {
  vibrate(options: { duration: number }): Promise<unknown>;
}

/** "KeepAwake": the screen's sleep lock. */
export interface KeepAwakePlugin {
  keepAwake(): Promise<unknown>;
  allowSleep(): Promise<unknown>;
}

/**
 * "ZarnAuth", the app's own sign-in plugin (iOS only). Both calls reject with
 * an error whose `code` (or, without one, `message`) contains "cancel" in any
 * letter case when the player cancels.
 */
export interface AuthPlugin {
  /** Runs a system web-authentication session; answers the address it ended on. */
  start(options: { url: string; scheme: string }): Promise<{ url?: string } | undefined>;
  /** Sign in with Apple; `nonce` is the hexadecimal SHA-256 of the raw nonce. */
  apple(options: { nonce: string }): Promise<AppleAnswer | undefined>;
}

export interface AppleAnswer {
  identityToken?: string;
  authorizationCode?: string;
  givenName?: string;
  familyName?: string;
}

/** "ZarnAds", the app's own rewarded-ads plugin (iOS only). */
export interface AdsPlugin {
  info(): Promise<{ available?: boolean } | undefined>;
  showRewarded(options: RewardedRequest): Promise<{ rewarded?: boolean }>;
}

export interface RewardedRequest {
  adUnit: string;
  userId: string;
  customData: string;
}

/** Plugin handles by role; a missing one is absent (no bridge, no such plugin, failed registration). */
export interface Plugins {
  app?: AppPlugin;
  browser?: BrowserPlugin;
  haptics?: HapticsPlugin;
  keepAwake?: KeepAwakePlugin;
  auth?: AuthPlugin;
  ads?: AdsPlugin;
}

declare global {
  interface Window {
    PhoneHost?: PlatformBridge;
  }
}
