// The control strip of the stand-in platform: small buttons for the phone's
// own events (Back, return to the foreground) over the app page. It must never
// hide the page's own controls, so it places itself in the first corner or
// edge where it covers none of them, again whenever the page changes or the
// window is resized; its grip folds it to a single small button and drags it
// elsewhere (where a person put it, it stays).

/** What a person can press on the page, the strip aside. */
// Of the touch controls, the innermost elements: their wrappers span the screen.
const CONTROLS = 'button, a[href], input, select, textarea, summary, [role="button"], [tabindex]:not([tabindex="-1"]), #touch :not(:has(*))';

const BUTTON_STYLE =
  'all:unset;box-sizing:border-box;cursor:pointer;font:12px/1.2 sans-serif;padding:3px 7px;border:1px solid #23262e;' +
  'border-radius:4px;background:#fff;color:#23262e;white-space:nowrap';
const GAP = 4;

type Spot = (w: number, h: number) => [left: number, top: number];

/** Bottom corners first (the strip's usual place), then the side edges' middles, then the top corners. */
const SPOTS: Spot[] = [
  (w, h) => [innerWidth - w - GAP, innerHeight - h - GAP],
  (_w, h) => [GAP, innerHeight - h - GAP],
  (w, h) => [innerWidth - w - GAP, (innerHeight - h) / 2],
  (_w, h) => [GAP, (innerHeight - h) / 2],
  (w) => [innerWidth - w - GAP, GAP],
  () => [GAP, GAP],
];

function covered(strip: HTMLElement, left: number, top: number): number {
  const { width, height } = strip.getBoundingClientRect();
  let area = 0;
  for (const el of document.querySelectorAll(CONTROLS)) {
    if (strip.contains(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
    const x = Math.min(left + width, r.right) - Math.max(left, r.left);
    const y = Math.min(top + height, r.bottom) - Math.max(top, r.top);
    if (x > 0 && y > 0) area += x * y;
  }
  return area;
}

export function controlStrip(buttons: ReadonlyArray<readonly [label: string, run: () => void]>): void {
  const strip = document.createElement('div');
  strip.id = 'standinStrip';
  strip.setAttribute('aria-label', 'Stand-in phone');
  strip.style.cssText =
    'position:fixed;z-index:20001;display:flex;gap:3px;align-items:center;padding:2px;border-radius:6px;' +
    'background:rgba(35,38,46,.55);touch-action:none';
  const grip = document.createElement('button');
  grip.type = 'button';
  grip.textContent = '⋮';
  grip.title = 'Stand-in phone: press to fold or unfold, drag to move';
  grip.setAttribute('aria-expanded', 'true');
  grip.style.cssText = BUTTON_STYLE + ';padding:3px 5px;cursor:grab';
  const actions = buttons.map(([label, run]) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = label;
    b.style.cssText = BUTTON_STYLE;
    b.addEventListener('click', run);
    return b;
  });
  strip.append(grip, ...actions);

  let pinned: [number, number] | null = null;
  // Folded by a press; the strip also folds by itself while no spot has room for it unfolded.
  let wantFolded = false;
  const setAt = ([left, top]: [number, number]): void => {
    const { width, height } = strip.getBoundingClientRect();
    strip.style.left = `${Math.max(0, Math.min(innerWidth - width, left))}px`;
    strip.style.top = `${Math.max(0, Math.min(innerHeight - height, top))}px`;
  };
  const fold = (folded: boolean): void => {
    // Not `hidden`: the buttons' own style would show them anyway.
    for (const b of actions) b.style.display = folded ? 'none' : '';
    grip.setAttribute('aria-expanded', String(!folded));
  };
  const place = (): void => {
    if (pinned) return setAt(pinned);
    // Unfolded where it fits; folded to its grip where nothing else does.
    for (const folded of [wantFolded, true]) {
      fold(folded);
      const { width, height } = strip.getBoundingClientRect();
      let best: [number, number] | null = null;
      let least = Infinity;
      for (const spot of SPOTS) {
        const at = spot(width, height);
        const c = covered(strip, ...at);
        if (c < least) [best, least] = [at, c];
        if (c === 0) break;
      }
      if (best && (least === 0 || folded)) return setAt(best);
    }
  };

  const toggle = (): void => {
    wantFolded = grip.getAttribute('aria-expanded') === 'true';
    fold(wantFolded);
    place();
  };

  // A press folds or unfolds; a drag moves the strip and pins it there.
  let drag: { x: number; y: number; left: number; top: number; moved: boolean } | null = null;
  grip.addEventListener('pointerdown', (e) => {
    const r = strip.getBoundingClientRect();
    drag = { x: e.clientX, y: e.clientY, left: r.left, top: r.top, moved: false };
    grip.setPointerCapture(e.pointerId);
  });
  grip.addEventListener('pointermove', (e) => {
    if (!drag) return;
    const dx = e.clientX - drag.x;
    const dy = e.clientY - drag.y;
    if (!drag.moved && Math.hypot(dx, dy) < 4) return;
    drag.moved = true;
    pinned = [drag.left + dx, drag.top + dy];
    setAt(pinned);
  });
  grip.addEventListener('pointerup', () => {
    if (drag && !drag.moved) toggle();
    drag = null;
  });
  grip.addEventListener('pointercancel', () => {
    drag = null;
  });
  // Keyboard presses arrive as clicks without pointer events.
  grip.addEventListener('click', (e) => {
    if (e.detail === 0) toggle();
  });

  let queued = false;
  const later = (): void => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      place();
    });
  };
  const mount = (): void => {
    document.body.appendChild(strip);
    place();
    addEventListener('resize', later);
    new MutationObserver((records) => {
      if (records.some((r) => !strip.contains(r.target))) later();
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'hidden', 'style'] });
  };
  if (document.body) mount();
  else document.addEventListener('DOMContentLoaded', mount);
}
