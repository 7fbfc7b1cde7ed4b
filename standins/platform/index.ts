// Stand-in for the phone platform's own bridge script (development and tests
// only). It publishes `PhoneHost` for "android" and "ios" (none for "web"),
// with the plugins that the phone app bridge uses; every call is recorded in
// `__standin.calls`, answers can be scripted per "Plugin.method", and events
// are fired with `__standin.emit`.
import type { PlatformBridge } from '../../src/bridge/platform';
import { controlStrip, openFrame, type BrowserFrame } from './frame';
import type { StandinAnswer, StandinCall, StandinConfig, StandinControl } from './types';

type Handler = (data: unknown) => void;
type Method = (arg?: unknown) => unknown;

const config: StandinConfig = window.__STANDIN_PLATFORM ?? {};
const platform = config.platform ?? 'android';
const answers: Record<string, StandinAnswer> = { ...config.answers };
const calls: StandinCall[] = [];
const listeners = new Map<string, Handler[]>();

function emit(plugin: string, event: string, data?: unknown): number {
  const list = listeners.get(plugin + '.' + event) ?? [];
  for (const h of list) h(data);
  return list.length;
}

function cancelError(): Error {
  return Object.assign(new Error('The user cancelled the session.'), { code: 'USER_CANCELLED' });
}

/** One plugin method: records the call, then answers as scripted or by its default. */
function method(plugin: string, name: string, fallback: Method = () => undefined): Method {
  return (arg?: unknown) => {
    calls.push({ plugin, method: name, arg });
    const a = answers[plugin + '.' + name];
    if (!a) return Promise.resolve(fallback(arg));
    if (a.throws) throw new Error(a.throws);
    if (a.hang) return new Promise(() => undefined);
    const settled = new Promise<void>((resolve) => (a.delayMs ? setTimeout(resolve, a.delayMs) : resolve()));
    return settled.then(() => {
      if (a.error) throw Object.assign(new Error(a.error.message ?? ''), a.error.code ? { code: a.error.code } : {});
      return a.value;
    });
  };
}

function withListeners(plugin: string, methods: Record<string, Method>): object {
  return {
    ...methods,
    addListener(event: string, handler: Handler) {
      calls.push({ plugin, method: 'addListener', arg: event });
      const key = plugin + '.' + event;
      listeners.set(key, [...(listeners.get(key) ?? []), handler]);
      return Promise.resolve({ remove: () => undefined });
    },
  };
}

let frame: BrowserFrame | null = null;
const closeFrame = (): void => frame?.close();

function showFrame(url: string, onLink: (link: string) => void, onClosed: () => void): void {
  closeFrame();
  frame = openFrame(url, onLink, () => {
    frame = null;
    onClosed();
  });
}

const plugins: Record<string, () => object> = {
  App: () =>
    withListeners('App', {
      info: method('App', 'info', () => ({ build: config.build ?? '1' })),
      minimize: method('App', 'minimize'),
    }),
  Browser: () =>
    withListeners('Browser', {
      open: method('Browser', 'open', (arg) => {
        if (!config.frames) return undefined;
        const url = String((arg as { url?: unknown } | undefined)?.url ?? '');
        showFrame(url, (link) => emit('App', 'urlOpen', { url: link }), () => emit('Browser', 'closed'));
        return undefined;
      }),
      close: method('Browser', 'close', () => closeFrame()),
    }),
  Haptics: () => ({
    vibrate: method('Haptics', 'vibrate', (arg) => {
      if (config.frames) console.log('[stand-in] vibrate', JSON.stringify(arg));
    }),
  }),
  KeepAwake: () => ({
    keepAwake: method('KeepAwake', 'keepAwake'),
    allowSleep: method('KeepAwake', 'allowSleep'),
  }),
  ZarnAuth: () => ({
    start: method('ZarnAuth', 'start', (arg) => {
      if (!config.frames) return undefined;
      const url = String((arg as { url?: unknown } | undefined)?.url ?? '');
      return new Promise((resolve, reject) => {
        let done = false;
        showFrame(
          url,
          (link) => {
            done = true;
            resolve({ url: link });
            closeFrame();
          },
          () => {
            if (!done) reject(cancelError());
          },
        );
      });
    }),
    apple: method('ZarnAuth', 'apple', (arg) => {
      if (!config.frames) return undefined;
      if (!window.confirm('Sign in with Apple (stand-in)?')) return Promise.reject(cancelError());
      const nonce = String((arg as { nonce?: unknown } | undefined)?.nonce ?? '');
      return { identityToken: 'standin-apple.' + nonce, givenName: 'Dev', familyName: 'Player' };
    }),
  }),
  ZarnAds: () => ({
    info: method('ZarnAds', 'info', () => ({ available: true })),
    showRewarded: method('ZarnAds', 'showRewarded', () => ({ rewarded: true })),
  }),
};

const native = platform === 'ios' ? Object.keys(plugins) : Object.keys(plugins).filter((n) => !n.startsWith('Zarn'));

if (platform !== 'web') {
  const host: PlatformBridge = {};
  if (config.bridge !== 'no-name') host.getPlatform = () => platform;
  if (config.bridge !== 'no-register') {
    host.registerPlugin = (name: string) => {
      calls.push({ plugin: name, method: 'register', arg: null });
      const make = plugins[name];
      if (!make || native.indexOf(name) < 0) throw new Error(`"${name}" plugin is not implemented on ${platform}`);
      if (config.failRegister?.includes(name)) throw new Error(`"${name}" failed to register`);
      return make();
    };
  }
  window.PhoneHost = host;
  if (config.frames) {
    const strip: [string, () => void][] = [['Resume', () => emit('App', 'resume')]];
    if (platform === 'android') strip.unshift(['◀ Back', () => emit('App', 'back')]);
    controlStrip(strip);
  }
}

const control: StandinControl = {
  config,
  calls,
  emit,
  answer(key, a) {
    if (a) answers[key] = a;
    else delete answers[key];
  },
};
window.__standin = control;
