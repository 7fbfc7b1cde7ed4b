import type { Targets } from 'lightningcss';

// The browsers the page supports: container queries, :has(), color-mix().
const v = (major: number, minor = 0): number => (major << 16) | (minor << 8);
export const CSS_TARGETS: Targets = {
  chrome: v(111),
  edge: v(111),
  firefox: v(114),
  safari: v(16, 4),
  ios_saf: v(16, 4),
  android: v(111),
};
