// English forms of the page's text keys, as the UI module holds them.
export const EN_TEXTS: Readonly<Record<string, string>> = {
  brand: 'Quorrin',
  'mk.help': 'Guide',
  'mk.bug': 'Report a bug',
  'mk.settings': 'Settings (Enter)',
  'mk.canvas': 'Game screen',
  'mk.touch': 'Touch keys',
  'mk.joy': 'Joystick: move, jump, block',
  'mk.jump': 'Jump',
  'mk.block': 'Block',
  'mk.s1': 'Skill 1',
  'mk.s2': 'Skill 2',
  'mk.s3': 'Ultimate',
  'mk.charge': 'Charge',
  'mk.dash': 'Dash',
  'mk.punch': 'Punch',
  'mk.tag': 'Swap partner',
};

/** Fills every keyed element in the page language (the markup holds Vietnamese). */
export function fillTexts(doc: Document, lang: string): number {
  if (lang !== 'en') return 0;
  let n = 0;
  for (const [attr, apply] of [
    ['data-i18n', (el: Element, t: string) => (el.textContent = t)],
    ['data-i18n-title', (el: Element, t: string) => el.setAttribute('title', t)],
    ['data-i18n-aria', (el: Element, t: string) => el.setAttribute('aria-label', t)],
  ] as const) {
    for (const el of doc.querySelectorAll(`[${attr}]`)) {
      const t = EN_TEXTS[el.getAttribute(attr) ?? ''];
      if (t !== undefined) {
        apply(el, t);
        n++;
      }
    }
  }
  return n;
}
