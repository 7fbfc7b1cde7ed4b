// The stand-in UI module's hero guide, shown as the UI module shows it: a
// guide popup with a hero picker and one article at a time in the page
// language, the tip box on hover and keyboard focus of a skill card, a skill
// popup on tap, and a version label that opens the release log.
import { releaseLog, type NoteJson } from '../../../src/content/show/release-log';

type Guide = Record<string, { vi: string; en: string }>;
type Tips = Record<string, readonly [vi: string, en: string]>;

export interface GuideContent {
  guide: Guide;
  tips: Tips;
}

const T = {
  vi: { guide: 'Cẩm nang anh hùng', log: 'Nhật ký cập nhật', close: 'Đóng', prev: 'Anh hùng trước', next: 'Anh hùng sau', all: 'Tất cả anh hùng' },
  en: { guide: 'Hero guide', log: 'Release log', close: 'Close', prev: 'Previous hero', next: 'Next hero', all: 'All heroes' },
} as const;

/** The build folder, from the stylesheet's address in the asset manifest. */
export function buildFolder(doc: Document): string {
  try {
    const m = JSON.parse(doc.getElementById('zarnAssets')?.textContent ?? '{}') as { css?: string };
    return (m.css ?? '').replace(/\/[^/]*$/, '');
  } catch {
    return '';
  }
}

async function json<T>(url: string): Promise<T> {
  const r = await fetch(url);
  if (!r.ok) throw new Error(`${url}: ${r.status}`);
  return (await r.json()) as T;
}

export async function loadGuide(doc: Document): Promise<GuideContent> {
  const dir = buildFolder(doc);
  const [guide, tips] = await Promise.all([json<Guide>(`${dir}/guide.json`), json<Tips>(`${dir}/tips.json`)]);
  return { guide, tips };
}

/**
 * The guide files, fetched once, when first needed: they are most of a first
 * visit's bytes and most players start a match before they open the guide.
 * A failed fetch is tried again the next time.
 */
export function lazyContent(load: () => Promise<GuideContent>): () => Promise<GuideContent> {
  let pending: Promise<GuideContent> | null = null;
  return () => {
    pending ??= load().catch((err: unknown) => {
      pending = null;
      throw err;
    });
    return pending;
  };
}

function el<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, cls: string, text?: string): HTMLElementTagNameMap[K] {
  const e = doc.createElement(tag);
  if (cls) e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

/** A backdrop in the page-wide popup layer, closed by its button, Escape or a click outside. */
function popup(doc: Document, kind: string, card: HTMLElement, onClose: () => void = () => undefined): () => void {
  const back = el(doc, 'div', `popback page ${kind}`);
  back.append(card);
  const close = (): void => {
    back.remove();
    doc.removeEventListener('keydown', onKey, true);
    onClose();
  };
  const onKey = (e: KeyboardEvent): void => {
    if (e.key !== 'Escape' || e.defaultPrevented) return;
    // Only the topmost popup closes.
    const layer = back.parentElement;
    if (layer && layer.lastElementChild !== back) return;
    e.preventDefault();
    close();
  };
  back.addEventListener('click', (e) => {
    if (e.target === back) close();
  });
  doc.addEventListener('keydown', onKey, true);
  (doc.getElementById('pageLayer') ?? doc.body).append(back);
  card.tabIndex = -1;
  card.focus();
  return close;
}

function closeButton(doc: Document, lang: 'vi' | 'en', cls: string, close: () => void): HTMLButtonElement {
  const b = el(doc, 'button', cls, '×');
  b.type = 'button';
  b.setAttribute('aria-label', T[lang].close);
  b.addEventListener('click', () => close());
  return b;
}

const colour = (key: string): string => `var(--el-${key})`;

export interface GuideUi {
  openGuide(key?: string): void;
  openLog(): void;
}

export function mountGuide(doc: Document, loadContent: () => Promise<GuideContent>, notes: readonly NoteJson[]): GuideUi {
  const lang = doc.documentElement.lang === 'vi' ? 'vi' : 'en';
  // Skill cards exist only inside an opened guide, so the handlers below
  // never run before the files are in.
  let content: GuideContent = { guide: {}, tips: {} };
  let keys: string[] = [];
  const tipBox = el(doc, 'div', 'tip');
  tipBox.setAttribute('role', 'tooltip');
  doc.body.append(tipBox);

  const tipOf = (key: string): string | undefined => content.tips[key]?.[lang === 'vi' ? 0 : 1];
  const heroOf = (tipKey: string): string => tipKey.split('|')[0] ?? '';

  // The tip box follows the hovered or focused skill card.
  const showTip = (card: HTMLElement): void => {
    const key = card.getAttribute('data-tip') ?? '';
    const html = tipOf(key);
    if (!html) return;
    tipBox.innerHTML = html;
    tipBox.style.setProperty('--c', colour(heroOf(key)));
    tipBox.classList.add('on');
    const r = card.getBoundingClientRect();
    const w = tipBox.offsetWidth;
    const h = tipBox.offsetHeight;
    const left = Math.max(8, Math.min(innerWidth - w - 8, r.right + 12 + w > innerWidth ? r.left - w - 12 : r.right + 12));
    const top = Math.max(8, Math.min(innerHeight - h - 8, r.top));
    tipBox.style.left = `${left}px`;
    tipBox.style.top = `${top}px`;
  };
  const hideTip = (): void => tipBox.classList.remove('on');
  const cardOf = (t: EventTarget | null): HTMLElement | null =>
    t instanceof Element ? (t.closest('.sk[data-tip]') as HTMLElement | null) : null;
  doc.addEventListener('mouseover', (e) => {
    const card = cardOf(e.target);
    if (card) showTip(card);
  });
  doc.addEventListener('mouseout', (e) => {
    if (cardOf(e.target) && !cardOf(e.relatedTarget)) hideTip();
  });
  doc.addEventListener('focusin', (e) => {
    const card = cardOf(e.target);
    if (card) showTip(card);
    else hideTip();
  });
  doc.addEventListener('focusout', (e) => {
    if (cardOf(e.target)) hideTip();
  });

  const openSkill = (card: HTMLElement): void => {
    const key = card.getAttribute('data-tip') ?? '';
    const html = tipOf(key);
    if (!html) return;
    hideTip();
    const box = el(doc, 'div', 'skillcard');
    box.style.setProperty('--c', colour(heroOf(key)));
    const grip = el(doc, 'div', 'skillgrip');
    for (let i = 0; i < 5; i++) grip.append(el(doc, 'i', ''));
    const body = el(doc, 'div', 'skillbody');
    body.innerHTML = html;
    let close = (): void => undefined;
    box.append(closeButton(doc, lang, 'skillx', () => close()), grip, body);
    close = popup(doc, 'skillback', box, () => card.focus());
    draggable(box, [grip, body.querySelector('.tph')]);
  };
  doc.addEventListener('click', (e) => {
    const card = cardOf(e.target);
    if (card) openSkill(card);
  });
  doc.addEventListener('keydown', (e) => {
    const card = cardOf(e.target);
    if (card && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      openSkill(card);
    }
  });

  let opening = false;
  const openGuide = (first?: string): void => {
    if (opening) return;
    opening = true;
    loadContent()
      .then((c) => {
        content = c;
        keys = Object.keys(c.guide);
        showGuide(first);
      })
      .catch((err: unknown) => console.error('[ui] guide:', err))
      .finally(() => {
        opening = false;
      });
  };

  const showGuide = (first?: string): void => {
    const card = el(doc, 'div', 'helpcard guidecard');
    card.setAttribute('role', 'dialog');
    const head = el(doc, 'div', 'helphead guidehead');
    const title = el(doc, 'h2', '');
    const prev = el(doc, 'button', 'gnav', '‹');
    const next = el(doc, 'button', 'gnav', '›');
    prev.setAttribute('aria-label', T[lang].prev);
    next.setAttribute('aria-label', T[lang].next);
    const body = el(doc, 'div', 'helpbody guidebody');
    let close = (): void => undefined;
    head.append(prev, title, next, closeButton(doc, lang, 'popx', () => close()));
    card.append(head, body);

    const picker = (): void => {
      card.style.removeProperty('--c');
      title.textContent = T[lang].guide;
      prev.hidden = next.hidden = true;
      const grid = el(doc, 'div', 'guidegrid');
      for (const key of keys) {
        const article = parse(content.guide[key]?.[lang] ?? '');
        const b = el(doc, 'button', 'gbtn');
        b.type = 'button';
        b.style.setProperty('--c', colour(key));
        const icon = article?.querySelector('.eli > svg.ico');
        if (icon) b.append(doc.importNode(icon, true));
        b.append(el(doc, 'span', 'gname', (article?.querySelector('.en')?.textContent ?? key).split(' — ')[0]));
        b.append(el(doc, 'span', 'gtag', article?.querySelector('.et')?.textContent ?? ''));
        b.addEventListener('click', () => show(key));
        grid.append(b);
      }
      body.replaceChildren(grid);
    };
    const show = (key: string): void => {
      const html = content.guide[key]?.[lang];
      if (!html) return picker();
      card.style.setProperty('--c', colour(key));
      body.innerHTML = html;
      const name = body.querySelector('.en')?.textContent?.split(' — ')[0] ?? key;
      const icon = body.querySelector('.eli > svg.ico');
      title.replaceChildren(...(icon ? [doc.importNode(icon, true)] : []), doc.createTextNode(name));
      prev.hidden = next.hidden = false;
      const i = keys.indexOf(key);
      prev.onclick = () => show(keys[(i + keys.length - 1) % keys.length] ?? key);
      next.onclick = () => show(keys[(i + 1) % keys.length] ?? key);
      body.scrollTop = 0;
    };
    if (first) show(first);
    else picker();
    close = popup(doc, 'guideback', card);
  };

  const openLog = (): void => {
    dot.remove();
    const card = el(doc, 'div', 'overlay popcard relcard');
    card.setAttribute('role', 'dialog');
    const head = el(doc, 'div', 'helphead');
    let close = (): void => undefined;
    head.append(el(doc, 'h2', '', T[lang].log), closeButton(doc, lang, 'popx', () => close()));
    const log = releaseLog({ doc, notes, lang, current: notes[0]?.v, pageSize: 5 });
    card.append(head, log.body);
    close = popup(doc, 'relback', card, () => log.dispose());
  };

  // The version label, outside matches only.
  const label = el(doc, 'button', 'verlabel', notes[0] ? `v${notes[0].v}` : 'v?');
  label.type = 'button';
  const dot = el(doc, 'span', 'verdot');
  if (notes.length) label.append(dot);
  label.addEventListener('click', openLog);
  doc.body.append(label);
  new MutationObserver(() => {
    label.hidden = doc.body.classList.contains('inmatch');
  }).observe(doc.body, { attributes: true, attributeFilter: ['class'] });

  const help = doc.getElementById('btnHelp');
  if (help) {
    help.hidden = false;
    help.addEventListener('click', () => openGuide());
  }
  return { openGuide, openLog };

  function parse(html: string): Element | null {
    const t = doc.createElement('template');
    t.innerHTML = html;
    return t.content.firstElementChild;
  }
}

/** Moves a card by its handles; the card has `dragging` meanwhile. */
function draggable(card: HTMLElement, handles: (Element | null)[]): void {
  let from: { x: number; y: number; dx: number; dy: number } | null = null;
  const move = (e: PointerEvent): void => {
    if (!from) return;
    card.style.translate = `${from.dx + e.clientX - from.x}px ${from.dy + e.clientY - from.y}px`;
  };
  const stop = (): void => {
    from = null;
    card.classList.remove('dragging');
  };
  for (const h of handles) {
    if (!(h instanceof HTMLElement)) continue;
    h.addEventListener('pointerdown', (e) => {
      const [dx, dy] = (card.style.translate || '0px 0px').split(' ').map((v) => Number.parseFloat(v) || 0);
      from = { x: e.clientX, y: e.clientY, dx: dx ?? 0, dy: dy ?? 0 };
      card.classList.add('dragging');
      h.setPointerCapture(e.pointerId);
    });
    h.addEventListener('pointermove', move);
    h.addEventListener('pointerup', stop);
    h.addEventListener('pointercancel', stop);
  }
}

/** Mounts the guide once the boot is done; its files come when it is first opened. */
export function startGuide(notes: readonly unknown[] | null, doc: Document = document): GuideUi {
  return mountGuide(doc, lazyContent(() => loadGuide(doc)), (notes ?? []) as readonly NoteJson[]);
}
