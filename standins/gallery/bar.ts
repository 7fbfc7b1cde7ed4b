// The gallery's switches: a small bar fixed at the bottom left, styled on its
// own so that the stylesheet under review never touches it. Every switch
// rewrites the address and reloads, so a state can be shared as a link.
import type { Family, Lang } from '../screens/types';

const BODY_SWITCHES = ['touchui', 'mob', 'short', 'playing', 'inmatch', 'lay-l', 'lay-p', 'tlay'] as const;
const ROOT_SWITCHES = ['rot90', 'gfx-min'] as const;
const STAGES = ['', '1280x720', '960x540', '640x360', '480x270'] as const;

const STYLE = `
#galbar{position:fixed;left:8px;bottom:8px;z-index:2147483647;font:12px/1.3 system-ui,sans-serif;color:#111;
background:#fffbe8;border:1px solid #999;border-radius:6px;padding:6px 8px;box-shadow:0 2px 8px #0003;max-width:min(96vw,640px)}
#galbar[data-open="0"] .galrest{display:none}
#galbar select,#galbar button{font:inherit;margin:2px 4px 2px 0;transform:none;border:1px solid #888;border-radius:4px;background:#fff;color:#111;padding:1px 6px;min-height:0;height:auto}
#galbar label{margin-right:8px;white-space:nowrap}
#galbar .galrow{display:flex;flex-wrap:wrap;align-items:center}`;

function go(change: (q: URLSearchParams) => void): void {
  const q = new URLSearchParams(location.search);
  change(q);
  location.search = q.toString();
}

function listParam(q: URLSearchParams, name: string, item: string, on: boolean): void {
  const set = new Set((q.get(name) ?? '').split(',').filter(Boolean));
  if (on) set.add(item);
  else set.delete(item);
  if (set.size) q.set(name, [...set].join(','));
  else q.delete(name);
}

export function mountBar(families: readonly Family[], current: string, lang: Lang): void {
  const q = new URLSearchParams(location.search);
  const style = document.createElement('style');
  style.textContent = STYLE;
  document.head.append(style);
  const bar = document.createElement('div');
  bar.id = 'galbar';
  bar.dataset.open = sessionStorage.getItem('galbar') ?? '1';

  const pick = document.createElement('select');
  for (const f of families) {
    const group = document.createElement('optgroup');
    group.label = f.title;
    for (const x of f.fixtures) group.append(new Option(x.title, `${f.name}/${x.id}`, false, `${f.name}/${x.id}` === current));
    pick.append(group);
  }
  pick.onchange = () => go((p) => p.set('s', pick.value));

  const toggle = document.createElement('button');
  toggle.textContent = '☰';
  toggle.title = 'Show or hide the switches';
  toggle.onclick = () => {
    bar.dataset.open = bar.dataset.open === '1' ? '0' : '1';
    sessionStorage.setItem('galbar', bar.dataset.open);
  };

  const rest = document.createElement('div');
  rest.className = 'galrest';
  const row = (): HTMLDivElement => {
    const r = document.createElement('div');
    r.className = 'galrow';
    rest.append(r);
    return r;
  };
  const r1 = row();
  const theme = document.documentElement.getAttribute('data-theme') ?? 'light';
  const flip = (label: string, onClick: () => void): void => {
    const b = document.createElement('button');
    b.textContent = label;
    b.onclick = onClick;
    r1.append(b);
  };
  flip(theme === 'dark' ? 'Light theme' : 'Dark theme', () => go((p) => p.set('theme', theme === 'dark' ? 'light' : 'dark')));
  flip(lang === 'en' ? 'Tiếng Việt' : 'English', () => go((p) => p.set('lang', lang === 'en' ? 'vi' : 'en')));
  const stage = document.createElement('select');
  for (const s of STAGES) stage.append(new Option(s || 'whole stage', s, false, (q.get('stage') ?? '') === s));
  stage.onchange = () => go((p) => (stage.value ? p.set('stage', stage.value) : p.delete('stage')));
  r1.append(stage);
  const checks = (names: readonly string[], param: string): void => {
    const r = row();
    const on = new Set((q.get(param) ?? '').split(','));
    for (const n of names) {
      const label = document.createElement('label');
      const box = document.createElement('input');
      box.type = 'checkbox';
      box.checked = on.has(n);
      box.onchange = () => go((p) => listParam(p, param, n, box.checked));
      label.append(box, ` ${n}`);
      r.append(label);
    }
  };
  checks(BODY_SWITCHES, 'body');
  checks(ROOT_SWITCHES, 'root');

  const head = document.createElement('div');
  head.className = 'galrow';
  head.append(toggle, pick);
  bar.append(head, rest);
  document.body.append(bar);
}
