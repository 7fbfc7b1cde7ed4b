// What the rooms, lobby and match screen tests share: the devices and the
// colour tokens.
import { COLOUR_TOKENS, ELEMENT_COLOURS } from '../../../src/styles/tokens';
import { DEVICES } from './gallery';
import { rgb } from './probe';

export const [desktop, sideways, upright] = DEVICES as [(typeof DEVICES)[0], (typeof DEVICES)[0], (typeof DEVICES)[0]];
/** A small phone held sideways: at most 700 by 700 px. */
export const small = { ...sideways, name: 'small-phone', options: { ...sideways.options, viewport: { width: 667, height: 375 }, screen: { width: 375, height: 667 } } };
export const colour = Object.fromEntries([...COLOUR_TOKENS, ...ELEMENT_COLOURS.map(([k, l, d]) => [`el-${k}`, l, d] as const)].map(([n, l, d]) => [n, { light: l, dark: d }]));
export const hex6 = (v: string): string => (/^#[0-9a-f]{3}$/i.test(v) ? '#' + [...v.slice(1)].map((c) => c + c).join('') : v);
export const tok = (name: string, theme: 'light' | 'dark'): string => rgb(hex6(colour[name]![theme]));
