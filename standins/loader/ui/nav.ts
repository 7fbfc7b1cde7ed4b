// The stand-in UI module's screen navigation: a stack of open screens, each
// built by a route from the same builders as the screen gallery. A route
// mounts its elements where the UI module would and says how to take them
// down again; `back` closes the top screen, `go` replaces it.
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
  arg: unknown;
  nodes: Node[];
  opened: Opened;
}

export function createNav(routes: Readonly<Record<string, Route>>, homeRoute: string, doc: Document = document): Nav {
  const lang: Lang = doc.documentElement.lang === 'en' ? 'en' : 'vi';
  const t: Tr = (vi, en) => (lang === 'en' ? en : vi);
  const stack: Entry[] = [];

  const place = (nodes: Node[], parent: Element | null) => (...add: Node[]) => {
    (parent ?? doc.body).append(...add);
    nodes.push(...add);
  };

  const mount = (route: string, arg: unknown): void => {
    const build = routes[route];
    if (!build) throw new Error(`the stand-in UI has no screen "${route}"`);
    const nodes: Node[] = [];
    const m: Mount = {
      lang,
      t,
      stage: place(nodes, doc.querySelector('.stage .stagebody > div')),
      frame: place(nodes, doc.getElementById('frameLayer')),
      page: place(nodes, doc.getElementById('pageLayer')),
      body: place(nodes, doc.body),
      header: place(nodes, doc.querySelector('.hdrtools')),
    };
    const opened = build(nav, m, arg) ?? {};
    doc.body.classList.add(...(opened.body ?? []));
    stack.push({ route, arg, nodes, opened });
  };

  const unmount = (): Entry | undefined => {
    const top = stack.pop();
    if (!top) return undefined;
    doc.body.classList.remove(...(top.opened.body ?? []));
    top.opened.close?.();
    for (const n of top.nodes) n.parentNode?.removeChild(n);
    // A class the screen below also sets stays on.
    for (const e of stack) doc.body.classList.add(...(e.opened.body ?? []));
    return top;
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
