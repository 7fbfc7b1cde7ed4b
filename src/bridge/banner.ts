// The update banner: styled inline so that neither the stylesheet nor the
// colour theme changes it. The version text goes in as text only.
import type { Bridge } from './context';
import { en } from './context';
import { APK } from './constants';
import { call, noop } from './plugins';

export const BANNER_ID = 'zarnAppUpd';

const BOX_STYLE =
  'position:fixed;top:calc(env(safe-area-inset-top,0px) + 6px);left:50%;transform:translateX(-50%);' +
  'z-index:70;box-sizing:border-box;max-width:calc(100vw - 24px);display:flex;flex-direction:row;' +
  'align-items:center;gap:10px;padding:8px 12px;background:#f7f9fc;color:#23262e;' +
  'border:2px solid #23262e;border-radius:12px 10px 13px 9px;box-shadow:3px 3px 0 #23262e;' +
  "font-family:'Patrick Hand','Patrick Hand Fallback',sans-serif;font-size:14px;line-height:1.3";
const DOWNLOAD_STYLE =
  'font:inherit;font-weight:bold;color:#fff;background:#2b6fd9;border:2px solid #23262e;' +
  'border-radius:9px 11px 8px 10px;padding:4px 12px;cursor:pointer;white-space:nowrap';
const CLOSE_STYLE =
  'font:inherit;font-size:18px;line-height:1;color:#687080;background:none;border:0;padding:0 2px;cursor:pointer';

interface BannerTexts {
  required: (v: string) => string;
  available: (v: string) => string;
  download: string;
  close: string;
}

const TEXTS: Record<'en' | 'vi', BannerTexts> = {
  en: {
    required: (v) => 'This app version is too old — please update (' + v + ').',
    available: (v) => 'A new app version is available (' + v + ').',
    download: 'Download',
    close: 'Close',
  },
  vi: {
    required: (v) => 'Bản app này đã cũ — hãy cập nhật (' + v + ').',
    available: (v) => 'Đã có bản app mới (' + v + ').',
    download: 'Tải về',
    close: 'Đóng',
  },
};

export function createBanner(b: Bridge): (name: string, must: boolean) => void {
  return function banner(name: string, must: boolean): void {
    const doc = document;
    if (doc.getElementById(BANNER_ID) || !doc.body) return;
    const t = TEXTS[en() ? 'en' : 'vi'];
    const box = doc.createElement('div');
    box.id = BANNER_ID;
    box.setAttribute('role', 'status');
    box.style.cssText = BOX_STYLE;
    const msg = doc.createElement('span');
    msg.textContent = must ? t.required(name) : t.available(name);
    box.appendChild(msg);
    const dl = doc.createElement('button');
    dl.type = 'button';
    dl.textContent = t.download;
    dl.style.cssText = DOWNLOAD_STYLE;
    dl.addEventListener('click', () => {
      const browser = b.plugins.browser;
      if (browser) call(() => browser.open({ url: b.api + APK })).catch(noop);
    });
    box.appendChild(dl);
    if (!must) {
      const close = doc.createElement('button');
      close.type = 'button';
      close.textContent = '×';
      close.setAttribute('aria-label', t.close);
      close.style.cssText = CLOSE_STYLE;
      close.addEventListener('click', () => box.remove());
      box.appendChild(close);
    }
    doc.body.appendChild(box);
  };
}
