// What the UI module does to the page while it starts: takes over the
// progress bar, reads the release notes, compiles the engine module through
// the preload handle, fills the texts and hides the boot overlay.
import type { PreloadHandle } from '../../../src/shared/types';
import { fillTexts } from './texts';

export interface UiExports {
  bootSteps(): number;
  step(): number;
}

export interface BootState {
  notes: unknown[] | null;
  engine: WebAssembly.Instance | null;
}

function paintBar(doc: Document, pct: number): void {
  const boot = doc.getElementById('boot');
  if (!boot) return;
  const p = Math.min(100, Math.round(pct));
  if (p <= (Number(boot.getAttribute('data-progress')) || 0)) return;
  boot.setAttribute('data-progress', String(p));
  const bar = boot.querySelector('.bootbar');
  bar?.setAttribute('aria-valuenow', String(p));
  const fill = bar?.querySelector('span');
  if (fill) fill.style.width = `${Math.max(p, 4)}%`;
  const pctEl = boot.querySelector('.bootpct');
  if (pctEl) pctEl.textContent = `${p}%`;
}

export async function bootUi(ui: UiExports, doc: Document = document): Promise<BootState> {
  const pre: PreloadHandle | undefined = window.__zarnPre;
  const state: BootState = { notes: null, engine: null };
  const steps = ui.bootSteps();
  let done = 0;
  let lastFrac = pre ? pre.frac : 1;
  // Downloads fill two thirds of the bar, the UI module's own steps the rest.
  const show = (): void => paintBar(doc, (lastFrac * 2) / 3 * 100 + (done / steps) * (100 / 3));
  const stepDone = (): void => {
    done = ui.step();
    show();
  };
  if (pre) pre.onp = (f) => {
    lastFrac = f;
    show();
  };

  const notes = pre?.rn
    ? pre.rn.then((t) => {
        const parsed = JSON.parse(t) as { rn?: unknown[] };
        state.notes = Array.isArray(parsed.rn) ? parsed.rn : [];
      })
    : Promise.resolve();
  await notes.catch(() => undefined);
  stepDone();

  const core = pre?.go();
  if (core) {
    try {
      state.engine = await WebAssembly.instantiate(await core, {});
    } catch {
      state.engine = null;
    }
  }
  stepDone();

  const lang = doc.documentElement.lang;
  fillTexts(doc, lang);
  doc.documentElement.classList.remove('i18n-wait');
  stepDone();

  await (doc.fonts ? doc.fonts.ready : Promise.resolve());
  stepDone();
  const root = doc.querySelector('.game-root');
  root?.setAttribute('data-boot', 'ready');
  doc.getElementById('boot')?.classList.add('out');
  return state;
}
