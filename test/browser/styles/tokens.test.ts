import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { COLOUR_TOKENS, DARK_ONLY, ELEMENT_COLOURS, QUALITY_COLOURS } from '../../../src/styles/tokens';
import { servedSite } from '../harness';
import { bootingPage } from './fixture';

/** The minifier may shorten a colour (#444400 → #440): compare six-digit forms. */
const hex6 = (v: string): string => (/^#[0-9a-f]{3}$/i.test(v) ? '#' + [...v.slice(1)].map((c) => c + c).join('') : v).toLowerCase();

const ALL = [...COLOUR_TOKENS, ...QUALITY_COLOURS, ...ELEMENT_COLOURS.map(([k, l, d]) => [`el-${k}`, l, d] as const)];

describe('colour tokens and element colours', () => {
  const site = servedSite();

  it('has the 52 element colours', () => {
    assert.equal(ELEMENT_COLOURS.length, 52);
    assert.equal(new Set(ELEMENT_COLOURS.map(([k]) => k)).size, 52);
  });

  const cases = [
    { name: 'light system, nothing stored', scheme: 'light', stored: null, dark: false },
    { name: 'dark system, nothing stored', scheme: 'dark', stored: null, dark: true },
    { name: 'stored light beats a dark system', scheme: 'dark', stored: 'light', dark: false },
    { name: 'stored dark beats a light system', scheme: 'light', stored: 'dark', dark: true },
  ] as const;

  for (const c of cases) {
    it(c.name, async () => {
      const { context, page } = await bootingPage(site, {
        colorScheme: c.scheme,
        ...(c.stored ? { storage: { 'zarn-theme': c.stored } } : {}),
      });
      const names = [...ALL.map(([n]) => n), ...DARK_ONLY.map(([n]) => n)];
      const got = await page.evaluate((props) => {
        const cs = getComputedStyle(document.documentElement);
        return [props.map((p) => cs.getPropertyValue(`--${p}`).trim()), cs.colorScheme] as const;
      }, names);
      const [values, scheme] = got;
      const want = [...ALL.map(([, l, d]) => (c.dark ? d : l)), ...DARK_ONLY.map(([, d]) => (c.dark ? d : ''))];
      assert.deepEqual(Object.fromEntries(names.map((n, i) => [n, hex6(values[i] ?? '')])), Object.fromEntries(names.map((n, i) => [n, want[i]])));
      assert.equal(scheme, c.dark ? 'dark' : 'light');
      await context.close();
    });
  }
});
