// Boot loader: the page's last script. Links the stylesheet, fetches the
// content file `ui` and the compiled UI module while importing the loader
// module, counts the arriving bytes into the progress bar, hands the UI
// module's response to the loader module's initialiser and leaves the preload
// handle `__zarnPre` behind.
import type { AssetManifest, LoaderInit, PreloadHandle } from '../shared/types';
import { counted } from './counted';
import { decodedSize, fraction, percent } from './progress';

type Key = 'core' | 'css' | 'js' | 'rn' | 'wasm';

const doc = document;
const root = doc.documentElement;

let manifest: AssetManifest = {};
try {
  const el = doc.getElementById('zarnAssets');
  const parsed: unknown = el ? JSON.parse(el.textContent || '') : null;
  if (parsed && typeof parsed === 'object') manifest = parsed as AssetManifest;
} catch {
  manifest = {};
}
const sizes: Record<string, unknown> =
  manifest.sz && typeof manifest.sz === 'object' ? (manifest.sz as Record<string, unknown>) : {};
const received: Record<string, number> = { core: 0, css: 0, js: 0, rn: 0, wasm: 0 };
let pending = false;

const pre: PreloadHandle = {
  frac: 0,
  cfrac: 0,
  onp: null,
  go,
};
window.__zarnPre = pre;

const overlay = doc.getElementById('boot');
if (overlay) {
  const en = root.lang === 'en';
  if (en) {
    const step = doc.getElementById('bootStep');
    const stepEn = step && step.getAttribute('data-en');
    if (step && stepEn) step.textContent = stepEn;
    const title = overlay.querySelector('.boottitle');
    const titleEn = title && title.getAttribute('data-en');
    if (title && titleEn) {
      title.textContent = titleEn;
      doc.title = titleEn;
    }
    const bar = overlay.querySelector('.bootbar');
    const barEn = bar && bar.getAttribute('data-en');
    if (bar && barEn) bar.setAttribute('aria-label', barEn);
  }
  overlay.setAttribute('data-l', en ? 'en' : 'vi');
}

/** Keeps a rejection from being reported as unhandled; returns the same promise. */
function quiet<T>(p: Promise<T>): Promise<T> {
  p.catch(() => undefined);
  return p;
}

function tick(): void {
  pre.frac = fraction(sizes, received, false);
  pre.cfrac = fraction(sizes, received, true);
  if (pending) return;
  pending = true;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(repaint);
  else setTimeout(repaint, 0);
}

function repaint(): void {
  pending = false;
  if (pre.onp) pre.onp(pre.frac);
  else paint(pre.frac);
}

function paint(f: number): void {
  if (!overlay) return;
  const pct = percent(f);
  if (!(pct > (Number(overlay.getAttribute('data-progress')) || 0))) return;
  overlay.setAttribute('data-progress', String(pct));
  const bar = overlay.querySelector('.bootbar');
  if (bar) {
    bar.setAttribute('aria-valuenow', String(pct));
    const fill = bar.querySelector('span');
    if (fill) fill.style.width = Math.max(pct, 4) + '%';
  }
  const pctEl = overlay.querySelector('.bootpct');
  if (pctEl) pctEl.textContent = pct + '%';
}

/** Marks an asset complete: its whole decoded size counts as received. */
function done(key: Key): void {
  if (Object.prototype.hasOwnProperty.call(sizes, key)) received[key] = decodedSize(sizes[key]);
  tick();
}

/** Fetches one asset; its body is counted as it arrives, and its consumer gets the fetched response. */
function get(key: Key, url: string | undefined, low?: boolean): Promise<Response> {
  if (!url) return Promise.reject(new Error('asset manifest names no ' + key));
  const init: RequestInit = { credentials: 'same-origin' };
  if (low) init.priority = 'low';
  return fetch(url, init).then((res) => {
    if (!res.ok) throw new Error(url + ' HTTP ' + res.status);
    return counted(
      res,
      (bytes) => {
        received[key] = (received[key] || 0) + bytes;
        tick();
      },
      () => done(key),
    );
  });
}

function wasmMod(): Promise<WebAssembly.Module> {
  return get('core', manifest.core, true)
    .then((res) => {
      // Chromium's streaming compile refuses any other type, parameters
      // (`application/wasm; charset=binary`) included; the whole body compiles.
      const type = (res.headers.get('Content-Type') || '').trim().toLowerCase();
      if (type === 'application/wasm' && typeof WebAssembly.compileStreaming === 'function') {
        return WebAssembly.compileStreaming(res);
      }
      return res.arrayBuffer().then((bytes) => WebAssembly.compile(bytes));
    })
    .then((mod) => {
      done('core');
      return mod;
    });
}

function go(): Promise<WebAssembly.Module> | undefined {
  if (!pre.core && manifest.core) pre.core = quiet(wasmMod());
  return pre.core;
}

function fail(err: unknown): void {
  root.setAttribute('data-boot', 'err');
  console.error('[zarn] nạp wasm giao diện:', err);
  if (!overlay || doc.getElementById('bootFail')) return;
  const box = overlay.querySelector('.bootin');
  if (!box) return;
  const p = doc.createElement('p');
  p.id = 'bootFail';
  p.className = 'formerr';
  p.setAttribute('role', 'alert');
  p.textContent = 'Không tải được game — tải lại trang. / Failed to load — please reload.';
  box.appendChild(p);
}

const cssReady = new Promise<void>((resolve) => {
  if (!manifest.css) return resolve();
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = manifest.css;
  const settle = (): void => {
    done('css');
    resolve();
  };
  link.onload = settle;
  link.onerror = settle;
  doc.head.appendChild(link);
});

if (manifest.rn) {
  pre.rn = quiet(
    get('rn', manifest.rn)
      .then((res) => res.text())
      .then((text) => {
        done('rn');
        return text;
      }),
  );
}

const wasmRes = get('wasm', manifest.wasm);
const loader: Promise<{ default: LoaderInit }> = manifest.js
  ? import(/* @vite-ignore */ manifest.js).then((mod: { default: LoaderInit }) => {
      done('js');
      return mod;
    })
  : Promise.reject(new Error('asset manifest names no js'));

Promise.all([loader, wasmRes, cssReady])
  .then(([mod, res]) => mod.default({ module_or_path: res }))
  .then(() => done('wasm'))
  .catch(fail);
