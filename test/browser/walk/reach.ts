// Can a player reach and tap what the screen on top shows? The screen on top
// is the topmost popup when one is open, else the open screens with the
// header (and, in a match, the touch area). For each visible control
// (button, field, tab, link) and each visible text of it, the check scrolls
// it into view the way a player can, through the boxes that scroll by finger
// or wheel only, never a box whose overflow is hidden, and then asks:
//
// - does it lie inside the viewport and inside every box that clips it?
//   Content above a scroll origin (the top of a centred box that overflows)
//   can never be scrolled to, so it stays outside;
// - does a tap at its centre land on it (a control) or does the point show
//   it (a text), rather than something drawn over it?
//
// Each element is met where the player meets it first, and only when it is
// cut or covered there is it scrolled to; every scroll position it changed
// is put back before the next.
import type { Page } from 'playwright-core';

export interface ReachFault {
  /** The element, as a short selector path. */
  what: string;
  /** What is wrong: off the viewport, clipped by a box, covered by an element. */
  why: string;
}

/** Controls a player taps or types into. */
const CONTROLS = 'button, input:not([type="hidden"]), select, textarea, a[href], [role="tab"], [role="button"], [role="switch"], [role="checkbox"], [role="link"]';

/** Boxes that may lie on top. */
const SCREENS = '.stage .stagebody > div > *, #frameLayer > :not(.popback), #shell > .overlay';

/** Layers that take the taps of everything under them until they close. */
const MODAL = '.popback, [aria-modal="true"], [role="dialog"], [role="alertdialog"], [role="menu"], .csask, .csvs';

/** How far (px) a box may poke past its clip before it counts: borders and rounding. */
const SLACK = 2;

export function reachFaults(page: Page): Promise<ReachFault[]> {
  return page.evaluate(
    ([controls, screens, modal, slack]) => {
      const faults: { what: string; why: string }[] = [];
      const seen = (el: Element): boolean =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        (() => {
          const r = el.getBoundingClientRect();
          return r.width > 2 && r.height > 2;
        })();

      const describe = (el: Element): string => {
        const part = (e: Element): string => {
          if (e.id) return `#${e.id}`;
          const cls = [...e.classList].slice(0, 3).join('.');
          return cls ? `${e.localName}.${cls}` : e.localName;
        };
        const path: string[] = [];
        for (let e: Element | null = el; e && path.length < 3 && e !== document.body; e = e.parentElement) {
          path.unshift(part(e));
          if (e.id) break;
        }
        const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
        const label = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.getAttribute('title');
        return `${path.join(' > ')}${text ? ` "${text}"` : label ? ` [${label}]` : ''}`;
      };

      // The screen on top: the last modal layer shown (a popup, a question
      // inside a screen, the versus screen), else the open screens.
      const modals = [...document.querySelectorAll(modal)].filter(seen);
      const top = modals.at(-1);
      let roots: Element[];
      if (top) roots = [top.matches('.popback') ? (top.querySelector('.popcard') ?? top) : top];
      else {
        roots = [...document.querySelectorAll(screens)].filter(seen);
        const header = document.querySelector('.game-root header');
        if (header && seen(header)) roots.push(header);
        // On a phone the touch area is laid out for the match only once the
        // play layout is set (a screen gallery's bare match has none).
        const touch = document.getElementById('touch');
        const b = document.body.classList;
        if (touch && seen(touch) && (!b.contains('mob') || b.contains('lay-l') || b.contains('lay-p'))) roots.push(touch);
      }

      const scrollsByPlayer = (el: Element, axis: 'x' | 'y'): boolean => {
        const s = getComputedStyle(el);
        const o = axis === 'y' ? s.overflowY : s.overflowX;
        if (el === document.scrollingElement) return o !== 'hidden' && o !== 'clip';
        return o === 'auto' || o === 'scroll';
      };
      const clips = (el: Element): boolean => {
        const s = getComputedStyle(el);
        return s.overflowX !== 'visible' || s.overflowY !== 'visible' || (s.contain.includes('paint') && el !== document.documentElement);
      };

      // The page's own turn (the body rotated a quarter on an upright phone):
      // scroll offsets are in the box's axes, screen rects are not, and a
      // line of text runs down the screen.
      const turn = [document.documentElement, document.body].reduce((m, el) => {
        const t = getComputedStyle(el).transform;
        return t === 'none' ? m : m.multiply(new DOMMatrix(t));
      }, new DOMMatrix());
      const turned = Math.abs(turn.b) > Math.abs(turn.a);

      // Scroll positions to put back.
      const moved = new Map<Element, [number, number]>();
      const scrollTo = (box: Element, left: number, top: number): void => {
        if (!moved.has(box)) moved.set(box, [box.scrollLeft, box.scrollTop]);
        box.scrollLeft = left;
        box.scrollTop = top;
      };

      /** Every box back where the player left it. */
      const putBack = (): void => {
        for (const [box, [left, topY]] of moved) {
          box.scrollLeft = left;
          box.scrollTop = topY;
        }
        moved.clear();
      };

      /**
       * Brings `target` (a rect getter) into view through each scrolling
       * ancestor, innermost first: its middle goes to the middle of the
       * nearest box when it fits, its start to the box's start when it does
       * not; an outer box in which it already shows is left alone. Works in
       * the box's own units, so a turned page scrolls as its player sees it.
       */
      const bringIntoView = (el: Element, rect: () => DOMRect): void => {
        let nearest = true;
        for (let box = el.parentElement; box; box = box.parentElement) {
          const sx = scrollsByPlayer(box, 'x') && box.scrollWidth > box.clientWidth;
          const sy = scrollsByPlayer(box, 'y') && box.scrollHeight > box.clientHeight;
          if (!sx && !sy) continue;
          const isRoot = box === document.scrollingElement;
          const b = isRoot ? new DOMRect(0, 0, innerWidth, innerHeight) : box.getBoundingClientRect();
          const r = rect();
          // An outer box in which it already shows whole is left where it is
          // (the nearest one always centres it: out from under what sticks).
          const whole = r.left >= b.left - slack && r.top >= b.top - slack && r.right <= b.right + slack && r.bottom <= b.bottom + slack;
          if (!nearest && whole) continue;
          nearest = false;
          // Map the screen rects back into the box's own axes and units: the
          // page may be turned, and a box may be drawn scaled.
          const inv = turn.inverse();
          const p1 = inv.transformPoint(new DOMPoint(r.left, r.top));
          const p2 = inv.transformPoint(new DOMPoint(r.right, r.bottom));
          const q1 = inv.transformPoint(new DOMPoint(b.left, b.top));
          const q2 = inv.transformPoint(new DOMPoint(b.right, b.bottom));
          const bl = Math.min(q1.x, q2.x), bt = Math.min(q1.y, q2.y);
          const kx = isRoot || !(box instanceof HTMLElement) || !box.offsetWidth ? 1 : Math.abs(q2.x - q1.x) / box.offsetWidth;
          const ky = isRoot || !(box instanceof HTMLElement) || !box.offsetHeight ? 1 : Math.abs(q2.y - q1.y) / box.offsetHeight;
          const rl = (Math.min(p1.x, p2.x) - bl) / kx, rr = (Math.max(p1.x, p2.x) - bl) / kx;
          const rt = (Math.min(p1.y, p2.y) - bt) / ky, rb = (Math.max(p1.y, p2.y) - bt) / ky;
          const cw = box.clientWidth, ch = box.clientHeight;
          let left = box.scrollLeft, topY = box.scrollTop;
          if (sx) {
            const start = rl - box.clientLeft + box.scrollLeft;
            const w = rr - rl;
            left = w <= cw ? start + w / 2 - cw / 2 : start;
          }
          if (sy) {
            const start = rt - box.clientTop + box.scrollTop;
            const h = rb - rt;
            topY = h <= ch ? start + h / 2 - ch / 2 : start;
          }
          scrollTo(box, left, topY);
        }
      };

      /**
       * The part of a text's rect that shows: a text cut short with an
       * ellipsis on purpose shows only as far as its ellipsis box, the rest
       * runs on unseen.
       */
      const shownPart = (el: Element, r: DOMRect): DOMRect => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          const st = getComputedStyle(e);
          if (st.textOverflow !== 'ellipsis' || st.overflowX === 'visible') continue;
          const b = e.getBoundingClientRect();
          return turned
            ? new DOMRect(r.x, Math.max(r.top, b.top), r.width, Math.max(0, Math.min(r.bottom, b.bottom) - Math.max(r.top, b.top)))
            : new DOMRect(Math.max(r.left, b.left), r.y, Math.max(0, Math.min(r.right, b.right) - Math.max(r.left, b.left)), r.height);
        }
        return r;
      };

      /** What keeps `r` (a screen rect of `el` or of its text) from the player's eye, if anything. */
      const cut = (el: Element, r: DOMRect, ownBox: boolean): string | null => {
        if (r.left < -slack || r.top < -slack || r.right > innerWidth + slack || r.bottom > innerHeight + slack)
          return `off the viewport at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.right)},${Math.round(r.bottom)} (viewport ${innerWidth}×${innerHeight})`;
        for (let box = ownBox ? el.parentElement : el; box && box !== document.documentElement; box = box.parentElement) {
          if (box === document.body) break;
          if (!clips(box)) continue;
          const b = box.getBoundingClientRect();
          if (r.left < b.left - slack || r.top < b.top - slack || r.right > b.right + slack || r.bottom > b.bottom + slack)
            return `clipped by ${describe(box).replace(/ ".*$/, '')} (${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.right)},${Math.round(r.bottom)} in ${Math.round(b.left)},${Math.round(b.top)} ${Math.round(b.right)},${Math.round(b.bottom)})`;
        }
        return null;
      };

      const clear = (colour: string): boolean => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
      const seeThrough = (el: Element): boolean => {
        const st = getComputedStyle(el);
        return clear(st.color) && clear(st.backgroundColor);
      };

      /** The element at the middle of `r`, when it is not `el` (or, for a text, an ancestor that passes the tap through). */
      const cover = (el: Element, r: DOMRect, text: boolean): string | null => {
        const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
        const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
        const hit = document.elementFromPoint(x, y);
        if (!hit) return 'nothing at its centre';
        // Notices (live regions) come and go over the screen, and a player can close them.
        if (hit.closest('[aria-live], [role="status"], [role="alert"]')) return null;
        if (el === hit || el.contains(hit)) return null;
        // A control that takes no taps (disabled, faded) lets them through on purpose.
        if (!text && el.matches(':disabled, [aria-disabled="true"]')) return null;
        // A control drawn fully transparent over a text hides nothing: a code
        // field with see-through text over its cells takes the typing, the
        // cells show it.
        if (text && (!hit.checkVisibility({ opacityProperty: true }) || (hit.matches('input, textarea') && seeThrough(hit)))) return null;
        if (hit instanceof HTMLLabelElement && hit.control === el) return null;
        if (text && hit.contains(el)) return null;
        // A text of a control (a switch's label, a button's caption) may lie under the control's own parts.
        const host = text ? el.closest('label, button, a, [role="button"], [role="tab"]') : null;
        if (host?.contains(hit)) return null;
        return `covered by ${describe(hit)}`;
      };

      const report = new Set<string>();
      const add = (el: Element, why: string): void => {
        const what = describe(el);
        const key = `${what}|${why.replace(/[-\d,. ×]+/g, '')}`;
        if (report.has(key)) return;
        report.add(key);
        faults.push({ what, why });
      };

      // What is on its way in or out (a gain rising from the gold, a label
      // floating away) is not where a player meets it.
      const moving = document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => (a.effect instanceof KeyframeEffect ? a.effect.target : null))
        .filter((e): e is Element => e !== null);
      const inMotion = (el: Element): boolean => moving.some((m) => m.contains(el));

      /**
       * What `test` finds wrong with `el` where the player meets it first,
       * and, when something is, where scrolling brings it; null when
       * nothing is there.
       */
      const judge = (el: Element, rect: () => DOMRect, test: () => string | null): string | null => {
        if (!test()) return null;
        bringIntoView(el, rect);
        const why = test();
        putBack();
        return why;
      };

      const checked = new Set<Element>();
      for (const root of roots) {
        for (const el of [...(root.matches(controls) ? [root] : []), ...root.querySelectorAll(controls)]) {
          if (checked.has(el) || !seen(el) || inMotion(el)) continue;
          checked.add(el);
          const rect = (): DOMRect => el.getBoundingClientRect();
          const why = judge(el, rect, () => cut(el, rect(), true) ?? cover(el, rect(), false));
          if (why) add(el, why);
        }
        // Texts: each element with a text of its own.
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const el = n.parentElement;
          // A picture drawn with letters (a badge's glyph) is no text to read.
          if (!el || !(n.textContent ?? '').trim() || !seen(el) || inMotion(el) || el.closest('option, select, textarea, script, style, [role="img"]')) continue;
          const range = document.createRange();
          range.selectNodeContents(n);
          // A line's glyph box reaches past its line box by the font's ascent and
          // descent: the middle of the line is what must show.
          const rect = (): DOMRect => {
            const r = range.getBoundingClientRect();
            const inset = (turned ? r.width : r.height) * 0.2;
            return turned ? new DOMRect(r.x + inset, r.y, r.width - 2 * inset, r.height) : new DOMRect(r.x, r.y + inset, r.width, r.height - 2 * inset);
          };
          if (rect().width < 1 || rect().height < 1) continue;
          // A text that lets taps through is found by the point all the same.
          const passes = getComputedStyle(el).pointerEvents === 'none';
          const style = (el as HTMLElement).style;
          const was = style.getPropertyValue('pointer-events');
          if (passes) style.setProperty('pointer-events', 'auto', 'important');
          const why = judge(el, rect, () => {
            const r = shownPart(el, rect());
            return cut(el, r, false) ?? cover(el, r, true);
          });
          if (passes) style.setProperty('pointer-events', was);
          if (why) add(el, `text ${why}`);
        }
      }
      return faults;
    },
    [CONTROLS, SCREENS, MODAL, SLACK] as const,
  );
}
