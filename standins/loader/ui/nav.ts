// The stand-in UI module's screen navigation: a stack of open screens, each
// built by a route from the same builders as the screen gallery. A route
// mounts its elements where the UI module would and says how to take them
// down again; `back` closes the top screen, `go` replaces it.
//
// One screen at a time: a screen (anything a route puts in the stage, or in
// the frame layer other than a popup backdrop) hides everything the screens
// below it show, and closing it shows exactly that again; a popup leaves the
// screen it opened on in place. A match takes every screen below it away.
import type { Lang, Mount, Tr } from '../../screens/types';

export interface Nav {
  lang: Lang;
  t: Tr;
  /** Opens `route` over the current screen (a popup, a screen reached from a menu). */
  open(route: string, arg?: unknown): void;
  /** Replaces the current screen by `route`. */
  go(route: string, arg?: unknown): void;
  /** Closes the top screen and shows the one below it again. */
  back(): void;
  /** Closes everything and shows the home screen. */
  home(): void;
}

/** What an open screen leaves behind to be closed. */
export interface Opened {
  /** Body classes the screen sets while it is on top (`playing`, `inmatch` …). */
  body?: readonly string[];
  close?(): void;
}

/**
 * A screen of the stand-in. It mounts through `m` (the elements are removed
 * when the screen closes) and may return more to undo.
 */
export type Route = (nav: Nav, m: Mount, arg?: unknown) => Opened | void;

interface Entry {
  route: string;
  /** Everything the screen put on the page, including what replaced its own elements since. */
  nodes: Set<Node>;
  screen: boolean;
  /** What this screen hid of the screens below, to show again when it closes. */
  hid: HTMLElement[];
  opened: Opened;
}

/** Classes whose `hidden` class the stylesheet honours; others get an inline display. */
const HIDEABLE = '.overlay, .roompanel';

/** What a route may add to a layer by itself, outside its mount: screens and popups. */
const ADOPTED = '.overlay, .popback, .roompanel, .shoppanel, .roomscr';

function hide(el: HTMLElement): boolean {
  if (el.matches(HIDEABLE)) {
    if (el.classList.contains('hidden')) return false;
    el.classList.add('hidden');
  } else {
    if (el.style.display === 'none') return false;
    el.style.display = 'none';
  }
  return true;
}

function show(el: HTMLElement): void {
  if (el.matches(HIDEABLE)) el.classList.remove('hidden');
  else el.style.removeProperty('display');
}

export function createNav(routes: Readonly<Record<string, Route>>, homeRoute: string, doc: Document = document): Nav {
  const lang: Lang = doc.documentElement.lang === 'en' ? 'en' : 'vi';
  const t: Tr = (vi, en) => (lang === 'en' ? en : vi);
  const stack: Entry[] = [];
  const owner = new WeakMap<Node, Entry>();
  const layers = {
    stage: doc.querySelector('.stage .stagebody > div'),
    frame: doc.getElementById('frameLayer'),
    page: doc.getElementById('pageLayer'),
    body: doc.body,
    header: doc.querySelector('.hdrtools'),
  };

  // A route that draws a screen again often swaps its element for a new one:
  // the new element belongs to the same screen. Anything else that appears in
  // a layer as a screen or a popup belongs to the screen on top; the page's
  // own lasting parts (tip box, version label, developer strip) belong to none.
  const adopt = (records: MutationRecord[]): void => {
    for (const r of records) {
      const from = [...r.removedNodes].map((n) => owner.get(n)).find(Boolean);
      const to = from ?? stack[stack.length - 1];
      if (!to) continue;
      for (const n of r.addedNodes) {
        if (!(n instanceof Element) || owner.has(n) || (!from && !n.matches(ADOPTED))) continue;
        owner.set(n, to);
        to.nodes.add(n);
      }
    }
  };
  const seen = new MutationObserver(adopt);
  for (const el of Object.values(layers)) if (el) seen.observe(el, { childList: true });
  const settle = (): void => adopt(seen.takeRecords());

  const place = (e: Entry, parent: Element | null, screen: (n: Node) => boolean) => (...add: Node[]) => {
    (parent ?? doc.body).append(...add);
    for (const n of add) {
      e.nodes.add(n);
      owner.set(n, e);
      if (screen(n)) e.screen = true;
    }
  };

  const isPopup = (n: Node): boolean => n instanceof Element && n.matches('.popback');

  /** Hides what the screens below show; a match takes them away instead. */
  const cover = (top: Entry): void => {
    if (top.opened.body?.includes('inmatch')) {
      while (stack.length > 1) closeEntry(stack.splice(stack.length - 2, 1)[0]!);
      return;
    }
    for (const e of stack) {
      if (e === top) continue;
      for (const n of e.nodes) if (n instanceof HTMLElement && n.isConnected && n.parentElement !== layers.header && hide(n)) top.hid.push(n);
    }
  };

  const mount = (route: string, arg: unknown): void => {
    const build = routes[route];
    if (!build) throw new Error(`the stand-in UI has no screen "${route}"`);
    settle();
    const e: Entry = { route, nodes: new Set(), screen: false, hid: [], opened: {} };
    const any = (): boolean => true;
    const m: Mount = {
      lang,
      t,
      stage: place(e, layers.stage, any),
      frame: place(e, layers.frame, (n) => !isPopup(n)),
      page: place(e, layers.page, () => false),
      body: place(e, layers.body, () => false),
      header: place(e, layers.header, () => false),
    };
    stack.push(e);
    e.opened = build(nav, m, arg) ?? {};
    settle();
    doc.body.classList.add(...(e.opened.body ?? []));
    if (e.screen) cover(e);
  };

  function closeEntry(e: Entry): void {
    doc.body.classList.remove(...(e.opened.body ?? []));
    e.opened.close?.();
    settle();
    for (const n of e.nodes) n.parentNode?.removeChild(n);
    for (const el of e.hid) show(el);
    // A class the screen below also sets stays on.
    for (const x of stack) doc.body.classList.add(...(x.opened.body ?? []));
  }

  const unmount = (): void => {
    settle();
    const top = stack.pop();
    if (top) closeEntry(top);
  };

  const nav: Nav = {
    lang,
    t,
    open: (route, arg) => mount(route, arg),
    go: (route, arg) => {
      unmount();
      mount(route, arg);
    },
    back: () => {
      unmount();
      if (stack.length === 0) mount(homeRoute, undefined);
    },
    home: () => {
      while (stack.length) unmount();
      mount(homeRoute, undefined);
    },
  };
  return nav;
}
