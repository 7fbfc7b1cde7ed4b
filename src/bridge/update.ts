// The update check (Android): the installed build against the release file.
import type { Bridge } from './context';
import { RELEASE } from './constants';
import { call, noop } from './plugins';

/** A build number text read as a base-10 whole number; 0 without digits. */
export function buildNumber(text: unknown): number {
  const n = parseInt(String(text), 10);
  return n === n ? n : 0;
}

/** What a release file asks for: nothing, or the banner's version text and whether it is required. */
export function updateNotice(installed: number, release: unknown): { name: string; must: boolean } | null {
  if (!release || typeof release !== 'object') return null;
  const r = release as { versionCode?: unknown; versionName?: unknown; minVersionCode?: unknown };
  // Only a JSON number: "42", "0x2A" or [42] would pass as one through Number().
  if (typeof r.versionCode !== 'number' || !(r.versionCode > installed)) return null;
  const name = r.versionName ? String(r.versionName) : String(r.versionCode);
  const min = r.minVersionCode == null ? 0 : Number(r.minVersionCode);
  return { name, must: installed < min };
}

export function createUpdateCheck(b: Bridge, banner: (name: string, must: boolean) => void): () => void {
  return function checkUpdate(): void {
    const app = b.plugins.app;
    if (!app || b.platform !== 'android') return;
    const release = fetch(b.api + RELEASE, { credentials: 'omit', cache: 'no-store' }).then((res) =>
      res.ok ? (res.json() as Promise<unknown>) : null,
    );
    Promise.all([call(() => app.info()), release])
      .then(([info, file]) => {
        const installed = buildNumber(info && typeof info === 'object' ? info.build : undefined);
        const notice = updateNotice(installed, file);
        if (notice) banner(notice.name, notice.must);
      })
      .catch(noop);
  };
}
