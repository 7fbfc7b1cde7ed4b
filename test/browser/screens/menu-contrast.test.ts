// Every hero's name against its card's ground, in both themes: a name in its
// element colour must read at 3:1 at least.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HEROES } from '../../../standins/screens/menu';
import { servedSite } from '../harness';
import { openGallery, THEMES } from './gallery';

const site = servedSite();

type Rgb = readonly [number, number, number];

/** Relative luminance of an sRGB colour given as bytes. */
function luminance(c: Rgb): number {
  const [r, g, b] = c.map((v) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

describe('hero names on their cards', () => {
  for (const theme of THEMES) {
    it(`read at 3:1 or more for every element, ${theme} theme`, async () => {
      const g = await openGallery(site, { theme });
      await g.show('menu/select');
      // Computed colours may be any colour syntax (a mix gives color(srgb …)):
      // a canvas turns each into bytes. The ground is the card's `--card-bg`,
      // which a fusion card paints as a gradient layer, not as its colour.
      const cards = await g.page.evaluate(() => {
        const px = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
        const bytes = (css: string): [number, number, number] => {
          px.clearRect(0, 0, 1, 1);
          px.fillStyle = css;
          px.fillRect(0, 0, 1, 1);
          const [r, g, b, a] = px.getImageData(0, 0, 1, 1).data;
          if (a !== 255) throw new Error(`not an opaque colour: ${css}`);
          return [r!, g!, b!];
        };
        return [...document.querySelectorAll<HTMLElement>('.ecard')].map((card) => ({
          el: card.dataset.el!,
          name: bytes(getComputedStyle(card.querySelector('.ecname')!).color),
          ground: bytes(getComputedStyle(card).getPropertyValue('--card-bg')),
        }));
      });
      await g.close();
      assert.deepEqual([...new Set(cards.map((c) => c.el))].sort(), HEROES.map((h) => h.key).sort(), 'a card for every hero');
      const faint = cards.flatMap((c) => {
        const ratio = contrast(c.name, c.ground);
        return ratio < 3 ? [`${c.el} ${ratio.toFixed(2)}:1`] : [];
      });
      assert.deepEqual([...new Set(faint)], []);
    });
  }
});
