// The icons and the social preview image that the page links: scalable
// sources in src/page/icons, the PNG files rendered from them at build time.
// The sources draw with strokes only (no text), and the renderer is given no
// system fonts, so the same sources give the same bytes on every machine.
import { readFile } from 'node:fs/promises';
import { Resvg } from '@resvg/resvg-js';
import { SITE } from '../src/page/config';
import { src } from './layout';

interface Icon {
  /** Address on the server root, as the page links it. */
  path: string;
  source: string;
  /** Pixel size of the rendered PNG; none: the source is served as it is. */
  png?: readonly [width: number, height: number];
}

export const ICONS: readonly Icon[] = [
  { path: SITE.iconSvg, source: 'icon.svg' },
  { path: SITE.touchIcon, source: 'apple-touch-icon.svg', png: [180, 180] },
  { path: SITE.previewImage, source: 'preview.svg', png: [1200, 630] },
];

function render(svg: string, [width, height]: readonly [number, number], name: string): Uint8Array {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`${name} renders at ${image.width}x${image.height}, not ${width}x${height}: fix its view box`);
  }
  return image.asPng();
}

/** The icon files by their path from the served tree's root. */
export async function buildIcons(): Promise<Map<string, Uint8Array>> {
  const out = new Map<string, Uint8Array>();
  for (const icon of ICONS) {
    const svg = await readFile(src('src/page/icons', icon.source), 'utf8');
    out.set(icon.path.replace(/^\//, ''), icon.png ? render(svg, icon.png, icon.source) : Buffer.from(svg, 'utf8'));
  }
  return out;
}
