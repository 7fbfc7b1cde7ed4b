// Opening the server's own pages (terms, policy, help) in the system browser.
import type { BrowserPlugin } from './platform';
import { call, noop } from './plugins';

export function createOpenUrl(browser: BrowserPlugin | undefined): (url?: unknown) => boolean {
  return function openUrl(url?: unknown): boolean {
    const s = url == null ? '' : String(url);
    if ((s.indexOf('http://') !== 0 && s.indexOf('https://') !== 0) || !browser) return false;
    call(() => browser.open({ url: s })).catch(noop);
    return true;
  };
}
