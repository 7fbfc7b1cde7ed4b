// The page's colour table: every custom property that has a light and a dark
// value. The build writes the light set on the root and the dark set under the
// two dark-theme selectors from these rows, so the themes cannot disagree.

/** One custom property: name without the leading dashes, light value, dark value. */
export type ColourRow = readonly [name: string, light: string, dark: string];

/** The page's own tokens; the critical inline styles carry these and nothing else. */
export const COLOUR_TOKENS: readonly ColourRow[] = [
  ['paper', '#f7f9fc', '#1d2826'], // page and card ground; also the browser bars' theme colour
  ['grid', '#dbe5f1', '#2c3a37'], // lines of the squared paper
  ['margin', '#efb3b3', '#5b3838'], // kept for screens that draw a notebook margin
  ['ink', '#23262e', '#ecebe3'], // text, strokes, borders
  ['muted', '#687080', '#a2aba7'], // secondary text
  ['p1', '#1f4fd1', '#8fc4ff'], // player 1, focus rings, progress, accents
  ['p2', '#c62a2a', '#ff9b9b'], // player 2, errors and warnings
];

/** Connection-quality colours of the frame-rate box and the network icons. */
export const QUALITY_COLOURS: readonly ColourRow[] = [
  ['q-good', '#2c8a37', '#93dc8e'],
  ['q-ok', '#c08600', '#ffd866'],
  ['q-bad', '#c62a2a', '#ff9b9b'],
];

/**
 * Element colours `--el-<element key>`: the 47 heroes in guide order, then five
 * elements without a guide hero whose colours the hero cards use.
 */
export const ELEMENT_COLOURS: readonly ColourRow[] = [
  ['fire', '#d9480f', '#ff8a5c'],
  ['water', '#1f63d1', '#8fc4ff'],
  ['earth', '#8b5a2b', '#dba56c'],
  ['wood', '#2c8a37', '#93dc8e'],
  ['metal', '#56687a', '#c9d6e3'],
  ['thunder', '#7a45e0', '#c3a6ff'],
  ['wind', '#14907f', '#6fe0cf'],
  ['light', '#c08600', '#ffd866'],
  ['dark', '#2e2338', '#b9a9d6'],
  ['space', '#124a80', '#4fd1ff'],
  ['time', '#80782c', '#cfc79f'],
  ['gravity', '#7b3fa0', '#d49cf5'],
  ['blood', '#b3122e', '#ff6b81'],
  ['crystal', '#c2468a', '#ff9fd2'],
  ['sound', '#4b45d6', '#a29dff'],
  ['soul', '#58489c', '#d8ceff'],
  ['void', '#2a2b28', '#b8aca6'],
  ['poison', '#5c9a12', '#b5e65a'],
  ['infinity', '#a87700', '#ffd8a6'],
  ['supra', '#444400', '#a8aa00'],
  ['darkfire', '#4c0044', '#c34baf'],
  ['frostfire', '#783050', '#f8a8a0'],
  ['fortune', '#047857', '#00e5a0'],
  ['lava', '#a8321a', '#ff6f4f'],
  ['storm', '#847ea8', '#1890ae'],
  ['steam', '#908880', '#ffe8d8'],
  ['mud', '#4b2308', '#8f8558'],
  ['yinyang', '#685868', '#e0f8e8'],
  ['wildfire', '#9f6b68', '#df7700'],
  ['forge', '#fc365a', '#fc5aae'],
  ['rainforest', '#0b4350', '#0c976d'],
  ['mercury', '#646858', '#9098a8'],
  ['ancient', '#5c4c3c', '#a87c6c'],
  ['lodestone', '#121060', '#1c78f8'],
  ['ironthorn', '#849876', '#7ea362'],
  ['plasma', '#b800b0', '#f05cff'],
  ['firestorm', '#b35c00', '#ffb000'],
  ['surge', '#0b2fa0', '#2b3dff'],
  ['sandstorm', '#5f3f0a', '#b58900'],
  ['thunderstone', '#0c80df', '#415ec8'],
  ['thunderwood', '#51730d', '#f6ff00'],
  ['thundersteel', '#006385', '#309ce8'],
  ['dandelion', '#b8b800', '#fbffb8'],
  ['ice', '#2a8fb8', '#a6e8ff'],
  ['steelgale', '#471f25', '#b38095'],
  ['diva', '#ff2d95', '#ff1a7c'],
  ['wukong', '#7d0d18', '#cdac51'],
  ['glacier', '#1a5446', '#98b0a8'],
  ['sori', '#005a06', '#1ec000'],
  ['typhoon', '#0d7480', '#12b3b9'],
  ['frost', '#7090f8', '#d8f8e0'],
  ['frostpine', '#00b377', '#1f7a1f'],
];

/**
 * Properties that exist in the dark theme only. The infinity hero's name on a
 * hero card reads `--el-infinity-name` and falls back to `--el-infinity`, so the
 * light theme needs no value.
 */
export const DARK_ONLY: readonly (readonly [name: string, dark: string])[] = [['el-infinity-name', '#ffc94a']];
