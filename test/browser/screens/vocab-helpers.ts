// What the shared screen vocabulary tests share: the devices and the colour
// tokens.
import { COLOUR_TOKENS } from '../../../src/styles/tokens';
import { DEVICES, type Device } from './gallery';

export const token = Object.fromEntries(COLOUR_TOKENS.map(([n, l, d]) => [n, { light: l, dark: d }]));
export const desktop = DEVICES[0]!;
export const sized = (width: number, height: number): Device => ({ name: `${width}x${height}`, options: { viewport: { width, height } }, body: [], root: [] });
