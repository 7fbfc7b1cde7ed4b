// What a player must find true on every screen of the road: the open screen
// and the header lie inside the viewport (measured on screen, so a turned
// page counts as the player sees it), one screen shows at a time (popups
// aside), and the touch area shows on phones and tablets only in a match.
// The page also agrees with itself on the player: every gold amount shown is
// the header's, and wherever a screen names the player it is the header
// chip's name.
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
  /** The gold of the header's account chip, digits only; null without a chip. */
  headerGold: string | null;
  /** Every other balance shown (shop bar, panels), digits only. */
  golds: string[];
  /** The name on the header's account chip. */
  headerName: string | null;
  /** Where the open screen names the player: board row, seat, pick panel, own chat lines, the result line. */
  ownNames: string[];
  /** The gain a result screen shows, digits only. */
  gain: string | null;
}

/** Selectors of the elements that name the player on the screens of the road. */
const OWN_NAMES = ['.lbrow.me .lbnm', '.seat.me .sname', '.spanel.me .spn', '.cmsg.mine .cname', '.tcname.me', '.tpn.me', '.bmp.me > .bname'];

export function screenState(page: Page): Promise<ScreenState> {
  return page.evaluate((ownSel) => {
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
    // A gold pill's amount, without the gain that rises from it.
    const amount = (pill: Element): string => {
      const n = pill.querySelector('.acgoldn');
      const text = n ? n.textContent : [...pill.childNodes].filter((c) => c.nodeType === Node.TEXT_NODE).map((c) => c.textContent).join('');
      return (text ?? '').replace(/\D/g, '');
    };
    const chip = document.querySelector('.hdrtools .acctchip');
    const chipGold = chip?.querySelector('.acgold');
    const visible = (sel: string): Element[] => [...document.querySelectorAll(sel)].filter(shown);
    const result = document.querySelector('#end > p');
    // The gain chip may still be fading in: its line counts.
    const gain = [...document.querySelectorAll('.goldgain')].find((el) => el.parentElement && shown(el.parentElement));
    return {
      screens: screens.map(name),
      outside,
      inMatch: document.body.classList.contains('inmatch'),
      overMatch: document.body.classList.contains('overlayon'),
      touchShown: !!touch && shown(touch),
      headerGold: chipGold ? amount(chipGold) : null,
      golds: visible('.acgold').filter((el) => el !== chipGold).map(amount),
      headerName: chip?.querySelector('.acname')?.textContent?.trim() ?? null,
      ownNames: [
        ...visible(ownSel.join(', ')).map((el) => el.textContent?.trim() ?? ''),
        // The room result: the player's side first.
        ...(result && shown(result) ? [(result.textContent ?? '').split(/\s+\d+\s+[–-]\s+\d+\s+/)[0]!.trim()] : []),
      ],
      gain: gain ? (gain.textContent ?? '').replace(/\D/g, '') : null,
    };
  }, OWN_NAMES);
}
