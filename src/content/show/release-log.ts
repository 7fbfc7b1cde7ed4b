// Shows the release notes of the file `ui` in the page language: one block per
// note, newest first, paged by a button that also pages when it scrolls into
// view. Every text of a note is inserted as text, never as markup.

/** A text run: a text alone, or a hero's name with its element key. */
export type NoteRunJson = readonly [text: string] | readonly [text: string, key: string];

export interface NoteJson {
  readonly v: string;
  readonly d: string;
  readonly vi: readonly (readonly NoteRunJson[])[];
  readonly en: readonly (readonly NoteRunJson[])[];
}

export interface ReleaseLogOptions {
  readonly doc: Document;
  readonly notes: readonly NoteJson[];
  /** The page language; anything but "vi" shows the English notes. */
  readonly lang: string;
  /** Version of the running build, marked in its block. */
  readonly current?: string;
  /** Notes added per page. */
  readonly pageSize?: number;
}

export interface ReleaseLog {
  /** The popup body `relbody`, holding the blocks and the paging button. */
  readonly body: HTMLElement;
  /** Adds the next page of notes; returns how many are shown. */
  more(): number;
  /** Stops watching the paging button. */
  dispose(): void;
}

const KEY = /^[a-z]{3,12}$/;

const TEXTS = {
  vi: { more: 'Xem thêm', left: (n: number) => ` (còn ${n} bản)`, now: 'bản hiện tại' },
  en: { more: 'Show more', left: (n: number) => ` (${n} more)`, now: 'current' },
} as const;

function block(doc: Document, note: NoteJson, lang: 'vi' | 'en', current: boolean): HTMLElement {
  const el = doc.createElement('div');
  el.className = 'relver';
  const h = doc.createElement('h3');
  h.append(doc.createTextNode(note.v));
  const d = doc.createElement('span');
  d.className = 'reld';
  d.textContent = note.d;
  h.append(d);
  if (current) {
    const now = doc.createElement('span');
    now.className = 'relnow';
    now.textContent = TEXTS[lang].now;
    h.append(now);
  }
  const ul = doc.createElement('ul');
  for (const para of note[lang]) {
    const li = doc.createElement('li');
    for (const [text, key] of para) {
      if (key === undefined) {
        li.append(doc.createTextNode(text));
        continue;
      }
      const mark = doc.createElement('span');
      mark.className = 'relhero';
      // A key outside the element-key form would not name a colour: the
      // name then shows in ink.
      if (KEY.test(key)) mark.style.setProperty('--c', `var(--el-${key})`);
      mark.textContent = text;
      li.append(mark);
    }
    ul.append(li);
  }
  el.append(h, ul);
  return el;
}

export function releaseLog(o: ReleaseLogOptions): ReleaseLog {
  const { doc, notes } = o;
  const lang = o.lang === 'vi' ? 'vi' : 'en';
  const size = Math.max(1, o.pageSize ?? 10);
  const body = doc.createElement('div');
  body.className = 'relbody';
  body.tabIndex = 0;
  const button = doc.createElement('button');
  button.type = 'button';
  button.className = 'relmore';
  const left = doc.createElement('span');
  left.className = 'relleft';
  button.append(doc.createTextNode(TEXTS[lang].more), left);

  let shown = 0;
  const more = (): number => {
    const end = Math.min(notes.length, shown + size);
    for (; shown < end; shown++) {
      const note = notes[shown] as NoteJson;
      body.insertBefore(block(doc, note, lang, note.v === o.current), button.parentNode === body ? button : null);
    }
    if (shown < notes.length) {
      left.textContent = TEXTS[lang].left(notes.length - shown);
      if (button.parentNode !== body) body.append(button);
    } else {
      button.remove();
      observer?.disconnect();
    }
    return shown;
  };
  button.addEventListener('click', () => more());

  const view = doc.defaultView;
  const observer =
    view && typeof view.IntersectionObserver === 'function'
      ? new view.IntersectionObserver((entries) => {
          if (!entries.some((e) => e.isIntersecting)) return;
          more();
          // Observing afresh reports the button again if it is still in view,
          // so a tall popup fills itself page by page.
          if (button.parentNode === body) {
            observer?.unobserve(button);
            observer?.observe(button);
          }
        })
      : null;
  more();
  if (observer && button.parentNode === body) observer.observe(button);
  return { body, more, dispose: () => observer?.disconnect() };
}
