// The stand-in UI module's device and layout classes, set from the first
// screen on and kept true on every resize, orientation change and screen
// change: `touchui`, `mob`, `short`, `sidegap` and the header title classes
// `scrt`/`scrback` on the body, `rot90` with its four sizes on the root, and
// during a match the play layout (`lay-l`/`lay-p`) and `overlayon`.
import { deviceClasses, LIMITS, portraitSizeOf, type Probe } from './layout-rules';

const ROT_PROPS = ['--rot-w', '--rot-h', '--rot-x', '--rot-y'] as const;

function probe(win: Window): Probe {
  const nav = win.navigator;
  const hint = (nav as Navigator & { userAgentData?: { mobile?: boolean } }).userAgentData?.mobile;
  return {
    userAgent: nav.userAgent,
    mobileHint: hint,
    touchPoints: nav.maxTouchPoints,
    touchEvents: 'ontouchstart' in win,
    coarseOnly: win.matchMedia('(hover: none) and (pointer: coarse)').matches,
    screenWidth: win.screen.width,
    screenHeight: win.screen.height,
    innerWidth: win.innerWidth,
    innerHeight: win.innerHeight,
  };
}

/** Sets `on` exactly when it differs, so that observers see no needless change. */
function setClass(el: Element, c: string, on: boolean): void {
  if (el.classList.contains(c) !== on) el.classList.toggle(c, on);
}

/** Screens and popups of the stage and the frame layer that are shown now. */
function shownScreens(doc: Document): HTMLElement[] {
  const sel = '.stage .stagebody > div > :is(.overlay, .roomscr, .shoppanel):not(.hidden), #frameLayer > :is(.overlay, .shoppanel, .popback):not(.hidden)';
  return [...doc.querySelectorAll<HTMLElement>(sel)].filter((el) => el.style.display !== 'none');
}

/**
 * Under `short` the header shows the open screen's title (`data-scr`) and
 * carries its back button: a header button that presses the screen's own,
 * which steps aside while the header has it.
 */
function headerTitle(doc: Document, short: boolean, state: { moved: HTMLElement | null; proxy: HTMLButtonElement | null }): void {
  const body = doc.body;
  const header = doc.querySelector<HTMLElement>('.game-root header');
  const h1 = header?.querySelector('h1');
  const top = short ? shownScreens(doc).filter((el) => !el.matches('.popback, .popcard')).pop() : undefined;
  const title = top?.querySelector('.screen-title')?.textContent?.trim() ?? '';
  const back = top?.querySelector<HTMLElement>(':scope > .backbtn, :scope > * > .backbtn, .shophead .backbtn') ?? null;
  const headerShown = !!header && header.offsetParent !== null;
  const scrt = !!top && title !== '' && !top.classList.contains('menu') && headerShown;
  setClass(body, 'scrt', scrt);
  if (h1) {
    if (scrt) h1.setAttribute('data-scr', title);
    else h1.removeAttribute('data-scr');
  }
  const withBack = scrt && back !== null;
  setClass(body, 'scrback', withBack);
  if (state.moved && state.moved !== back) {
    state.moved.style.removeProperty('display');
    state.moved = null;
  }
  if (!withBack || !header || !back) {
    state.proxy?.remove();
    state.proxy = null;
    body.style.removeProperty('--hb-w');
    return;
  }
  if (!state.proxy) {
    const proxy = back.cloneNode(true) as HTMLButtonElement;
    proxy.removeAttribute('id');
    proxy.classList.add('hdrback');
    proxy.addEventListener('click', () => state.moved?.click());
    header.prepend(proxy);
    state.proxy = proxy;
  }
  back.style.display = 'none';
  state.moved = back;
  // Over the start of the header, centred on its row; the title keeps the room free.
  const p = state.proxy;
  p.style.left = `${header.offsetLeft}px`;
  p.style.top = `${header.offsetTop + (header.offsetHeight - p.offsetHeight) / 2}px`;
  body.style.setProperty('--hb-w', `${p.offsetWidth + LIMITS.headerBackGap}px`);
}

/** Starts the layout classes; the result stops following the page. */
export function startLayout(doc: Document = document): { update(): void; stop(): void } {
  const win = doc.defaultView ?? window;
  const root = doc.documentElement;
  const body = doc.body;
  const header = { moved: null as HTMLElement | null, proxy: null as HTMLButtonElement | null };
  let busy = false;

  const update = (): void => {
    const p = probe(win);
    const d = deviceClasses(p);
    setClass(body, 'touchui', d.touchui);
    setClass(body, 'mob', d.mob);
    setClass(root, 'rot90', d.rot90);
    if (d.rot90) {
      const vals = [`${p.innerHeight}px`, `${p.innerWidth}px`, `${p.innerWidth}px`, '0px'];
      ROT_PROPS.forEach((k, i) => {
        if (root.style.getPropertyValue(k) !== vals[i]) root.style.setProperty(k, vals[i]!);
      });
    } else for (const k of ROT_PROPS) root.style.removeProperty(k);
    setClass(body, 'short', d.short);
    setClass(body, 'sidegap', d.edge > 0);
    if (d.edge > 0) body.style.setProperty('--edgex', `${d.edge}px`);
    else body.style.removeProperty('--edgex');

    const inMatch = body.classList.contains('inmatch');
    const play = inMatch && d.mob;
    setClass(body, 'lay-l', play && d.landscape);
    setClass(body, 'lay-p', play && !d.landscape);
    const tact = doc.getElementById('tact');
    const joy = doc.getElementById('tjoy');
    if (play && !d.landscape) {
      const size = portraitSizeOf(p.innerWidth);
      tact?.style.setProperty('--ts', String(size.ts));
      joy?.style.setProperty('--jw', `${size.jw}px`);
    } else {
      tact?.style.removeProperty('--ts');
      joy?.style.removeProperty('--jw');
    }
    setClass(body, 'overlayon', inMatch && shownScreens(doc).length > 0);
    headerTitle(doc, d.short, header);
  };

  // Screens come and go, and classes change, inside the layers and on the body.
  const later = (): void => {
    if (busy) return;
    busy = true;
    win.requestAnimationFrame(() => {
      busy = false;
      update();
    });
  };
  const seen = new MutationObserver(later);
  const watch = { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] };
  for (const el of [doc.querySelector('.stage'), doc.getElementById('pageLayer')]) if (el) seen.observe(el, watch);
  seen.observe(body, { attributes: true, attributeFilter: ['class'] });
  win.addEventListener('resize', later);
  win.addEventListener('orientationchange', later);
  win.visualViewport?.addEventListener('resize', later);
  update();
  return {
    update,
    stop: () => {
      seen.disconnect();
      win.removeEventListener('resize', later);
      win.removeEventListener('orientationchange', later);
      win.visualViewport?.removeEventListener('resize', later);
    },
  };
}
