// What a player must find true on every screen of the road: the open screen
// and the header lie inside the viewport (measured on screen, so a turned
// page counts as the player sees it), one screen shows at a time (popups
// aside), and the touch area shows on phones and tablets only in a match.
import type { Page } from 'playwright-core';

export interface ScreenState {
  /** Screens shown now, by id or class. */
  screens: string[];
  /** Parts of the open screen or the header that reach past the viewport. */
  outside: string[];
  inMatch: boolean;
  /** A screen or popup lies over the match. */
  overMatch: boolean;
  touchShown: boolean;
}

export function screenState(page: Page): Promise<ScreenState> {
  return page.evaluate(() => {
    const shown = (el: Element): boolean => {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      return r.width > 0 && r.height > 0 && s.visibility !== 'hidden' && s.display !== 'none' && Number(s.opacity) > 0;
    };
    const name = (el: Element): string => (el.id ? `#${el.id}` : `.${[...el.classList].join('.')}`);
    const screens = [
      ...document.querySelectorAll('.stage .stagebody > div > :is(.overlay, .roomscr, .shoppanel), #frameLayer > :not(.popback)'),
    ].filter(shown);
    const vw = innerWidth;
    const vh = innerHeight;
    const outside: string[] = [];
    const header = document.querySelector('.game-root header');
    const parts = [...screens, ...screens.flatMap((s) => [...s.children]), ...(header && shown(header) ? [header, ...header.querySelectorAll('button, h1')] : [])];
    for (const el of parts) {
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.left < -1 || r.top < -1 || r.right > vw + 1 || r.bottom > vh + 1) outside.push(`${name(el)} ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.right)},${Math.round(r.bottom)}`);
    }
    const touch = document.getElementById('touch');
    return {
      screens: screens.map(name),
      outside,
      inMatch: document.body.classList.contains('inmatch'),
      overMatch: document.body.classList.contains('overlayon'),
      touchShown: !!touch && shown(touch),
    };
  });
}
