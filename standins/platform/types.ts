// Configuration and control surface of the stand-in platform, shared with the
// tests and the development server. Types only.

/** How one plugin call answers instead of its default. */
export interface StandinAnswer {
  /** Resolves with this value. */
  value?: unknown;
  /** Rejects with an Error carrying this code and message. */
  error?: { code?: string; message?: string };
  /** Throws synchronously with this message. */
  throws?: string;
  /** Never settles. */
  hang?: boolean;
  /** Settles this many milliseconds late, on the page's clock. */
  delayMs?: number;
}

export interface StandinConfig {
  /** "web" means no platform bridge at all, as in a plain browser. */
  platform?: 'android' | 'ios' | 'web';
  /** A bridge that lacks its platform name or its plugin registration. */
  bridge?: 'full' | 'no-name' | 'no-register';
  /** Plugin names whose registration throws. */
  failRegister?: string[];
  /** Answers by "Plugin.method", e.g. "ZarnAuth.start". */
  answers?: Record<string, StandinAnswer>;
  /** The app's build number text (App.info). */
  build?: string;
  /** Show the system browser and sign-in sessions in an in-page frame, with a control strip (for a person). */
  frames?: boolean;
}

export interface StandinCall {
  plugin: string;
  method: string;
  arg: unknown;
}

/** Published as `__standin` by the stand-in platform. */
export interface StandinControl {
  config: StandinConfig;
  calls: StandinCall[];
  /** Fires a plugin event at its listeners; answers how many heard it. */
  emit(plugin: string, event: string, data?: unknown): number;
  /** Replaces the answer of "Plugin.method" from now on. */
  answer(key: string, answer: StandinAnswer | null): void;
}

declare global {
  interface Window {
    /** Set before the platform script runs (an init script, or the dev server). */
    __STANDIN_PLATFORM?: StandinConfig;
    __standin?: StandinControl;
  }
}
