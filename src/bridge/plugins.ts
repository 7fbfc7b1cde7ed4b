// Registration of the platform plugins and safe calls into them: a missing
// plugin, a missing method, a throw and a rejection all end as a rejection
// (or, for listeners, as nothing).
import type { PlatformBridge, PlatformName, Plugins } from './platform';

/** The failure handler of calls whose failure is dropped. */
export function noop(): void {}

/** Runs a platform call; whatever goes wrong comes back as a rejection. */
export function call<T>(run: () => T | PromiseLike<T>): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (err) {
    return Promise.reject(err);
  }
}

/** Adds an event listener to a plugin; a plugin that refuses it leaves the feature off. */
export function listen(plugin: object, event: string, handler: (data: unknown) => void): void {
  try {
    const r: unknown = (plugin as { addListener(e: string, h: (d: unknown) => void): unknown }).addListener(event, handler);
    if (r && typeof (r as PromiseLike<unknown>).then === 'function') (r as PromiseLike<unknown>).then(noop, noop);
  } catch {
    // no such event on this platform
  }
}

export function platformName(host: PlatformBridge | undefined): PlatformName {
  try {
    const name = host && typeof host.getPlatform === 'function' ? host.getPlatform() : '';
    return name === 'android' || name === 'ios' ? name : 'web';
  } catch {
    return 'web';
  }
}

function register(host: PlatformBridge | undefined, name: string): unknown {
  try {
    if (!host || typeof host.registerPlugin !== 'function') return undefined;
    const handle = host.registerPlugin(name);
    return handle && (typeof handle === 'object' || typeof handle === 'function') ? handle : undefined;
  } catch {
    return undefined;
  }
}

/** Registers the plugins in their fixed order; the app's own two exist on iOS only. */
export function registerPlugins(host: PlatformBridge | undefined, platform: PlatformName): Plugins {
  const p: Plugins = {};
  p.app = register(host, 'App') as Plugins['app'];
  p.browser = register(host, 'Browser') as Plugins['browser'];
  p.haptics = register(host, 'Haptics') as Plugins['haptics'];
  p.keepAwake = register(host, 'KeepAwake') as Plugins['keepAwake'];
  if (platform === 'ios') {
    p.auth = register(host, 'ZarnAuth') as Plugins['auth'];
    p.ads = register(host, 'ZarnAds') as Plugins['ads'];
  }
  return p;
}
