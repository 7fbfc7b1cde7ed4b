// Language script: sets the root's `lang` and hides an English page until the
// UI module has put its English texts in (2000 ms at the latest).
import { chooseLang } from './lang-choice';

function read(get: () => string | null | undefined): string {
  try {
    return get() || '';
  } catch {
    return '';
  }
}

try {
  let stored: string | null = null;
  try {
    stored = localStorage.getItem('zarn-lang');
  } catch {
    stored = null;
  }
  const lang = chooseLang({
    stored,
    browserLang: read(() => navigator.language),
    host: read(() => location.hostname),
    app: typeof window.__ZARN_APP !== 'undefined',
    hosts: SITE_HOSTS_TABLE,
  });
  const root = document.documentElement;
  root.lang = lang;
  if (lang === 'en') {
    root.classList.add('i18n-wait');
    setTimeout(() => root.classList.remove('i18n-wait'), 2000);
  }
} catch {
  // The page stays in Vietnamese.
}
