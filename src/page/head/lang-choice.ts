// Choice of the page language when the head runs: a pure function of the
// stored choice, the browser's language, the host name and the build kind.

export type Lang = 'vi' | 'en';

export interface LangInputs {
  stored: string | null;
  /** The browser's language, any case; empty when it cannot be read. */
  browserLang: string;
  /** The page's host name, any case; empty when it cannot be read. */
  host: string;
  /** Whether the app configuration exists (the app build). */
  app: boolean;
  /** Exact host names and the language each one means. */
  hosts: Readonly<Record<string, Lang>>;
}

export function chooseLang(i: LangInputs): Lang {
  if (i.stored === 'vi' || i.stored === 'en') return i.stored;
  if (i.app) return 'en';
  const host = i.host.toLowerCase().replace(/\.$/, '');
  if (Object.prototype.hasOwnProperty.call(i.hosts, host)) return i.hosts[host] as Lang;
  return i.browserLang.toLowerCase().startsWith('vi') ? 'vi' : 'en';
}
