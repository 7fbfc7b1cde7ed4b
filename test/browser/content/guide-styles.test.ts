import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { COLOUR_TOKENS, ELEMENT_COLOURS } from '../../../src/styles/tokens';
import { openPage, servedSite } from '../harness';

type Theme = 'light' | 'dark';
const token = (name: string, theme: Theme): string => {
  const row = name.startsWith('el-') ? ELEMENT_COLOURS.find((r) => `el-${r[0]}` === name) : COLOUR_TOKENS.find((r) => r[0] === name);
  if (!row) throw new Error(`no colour ${name}`);
  return theme === 'light' ? row[1] : row[2];
};
const rgb = (hex: string): number[] => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
/** share of a mixed with the rest of b, as "r,g,b". */
const mix = (a: string, share: number, b: string): string =>
  rgb(a).map((v, i) => Math.round(v * share + (rgb(b)[i] ?? 0) * (1 - share))).join(',');

/** A computed colour as "r,g,b" (colour-mix results come back in the srgb function form). */
const COLOUR = `(c) => {
  const m = /color\\(srgb ([\\d.]+) ([\\d.]+) ([\\d.]+)/.exec(c);
  if (m) return m.slice(1, 4).map((v) => Math.round(Number(v) * 255)).join(',');
  return (/rgba?\\((\\d+), (\\d+), (\\d+)/.exec(c) || []).slice(1, 4).join(',');
}`;

describe('guide article, tip and popup styles', () => {
  const site = servedSite();

  async function guide(theme: Theme, locale = 'en-US', hero?: string): Promise<{ page: Page; done: () => Promise<void> }> {
    const { context, page, errors } = await openPage({ colorScheme: theme, locale, viewport: { width: 1280, height: 900 } });
    await page.goto(site.url + '/');
    await page.waitForSelector('.verlabel');
    await page.click('#btnHelp');
    if (hero) await page.click(`.gbtn:nth-child(${await pickerIndex(page, hero)})`);
    else await page.click('.gbtn');
    await page.waitForSelector('.guidebody .elc');
    return {
      page,
      done: async () => {
        assert.deepEqual(errors, []);
        await context.close();
      },
    };
  }

  async function pickerIndex(page: Page, hero: string): Promise<number> {
    return page.evaluate((h) => [...document.querySelectorAll('.gbtn')].findIndex((b) => (b as HTMLElement).style.getPropertyValue('--c').includes(`--el-${h})`)) + 1, hero);
  }

  it('lays out the article: chart, icons, card grid, pips and chips', async () => {
    const { page, done } = await guide('light');
    const r = await page.evaluate(() => {
      const cs = (s: string): CSSStyleDeclaration => getComputedStyle(document.querySelector(s) as Element);
      const half = document.createElement('i');
      half.className = 'pip half';
      document.querySelector('.guidebody .pips')?.append(half);
      const plain = document.createElement('span');
      plain.className = 'chip';
      document.querySelector('.guidebody .chips')?.append(plain);
      const ctl = document.querySelector('.guidebody .chip.ctl') as Element;
      return {
        radar: cs('.guidebody .radar').width,
        icon: [cs('.guidebody .sk > .ico').width, cs('.guidebody .elh .ico').width],
        grid: [cs('.guidebody .sk').gridTemplateColumns.split(' ')[0], cs('.guidebody .sk').columnGap],
        half: getComputedStyle(half).backgroundImage,
        pipOn: [cs('.guidebody .pip.on').width, cs('.guidebody .pip.on').borderTopStyle],
        ctlIsPlain: getComputedStyle(ctl).borderTopColor === getComputedStyle(plain).borderTopColor && getComputedStyle(ctl).borderTopStyle === getComputedStyle(plain).borderTopStyle,
        sp: cs('.guidebody .chip.sp').borderTopStyle,
        weight: cs('.guidebody .skn').fontWeight,
        hasKeys: cs('.guidebody .kh').display,
      };
    });
    assert.equal(r.radar, '178px');
    assert.deepEqual(r.icon, ['40px', '40px']);
    assert.deepEqual(r.grid, ['40px', '10px']);
    // Half filled on the left, with a hard edge down the middle.
    assert.match(r.half, /linear-gradient\(90deg, rgb\([^)]+\) 50%, rgba\(0, 0, 0, 0\) 50%\)/);
    assert.deepEqual(r.pipOn, ['9px', 'solid']);
    assert.equal(r.ctlIsPlain, true);
    assert.equal(r.sp, 'dashed');
    assert.equal(r.weight, '400');
    assert.notEqual(r.hasKeys, 'none');
    // Set and read in one task: the stand-in's layout module puts the device's
    // own classes back on the next frame.
    const touchKeys = await page.evaluate(() => {
      document.body.classList.add('touchui');
      return getComputedStyle(document.querySelector('.guidebody .kh') as Element).display;
    });
    assert.equal(touchKeys, 'none');
    await done();
  });

  for (const theme of ['light', 'dark'] as const) {
    it(`tints with the hero colour in the ${theme} theme, and a fusion hero's groups with their parents`, async () => {
      const { page, done } = await guide(theme, theme === 'dark' ? 'vi-VN' : 'en-US');
      const fire = token('el-fire', theme);
      const ink = token('ink', theme);
      const r = await page.evaluate((f) => {
        const colour = new Function(`return ${f}`)() as (c: string) => string;
        const cs = (s: string): CSSStyleDeclaration => getComputedStyle(document.querySelector(s) as Element);
        return {
          name: colour(cs('.guidebody .eli .en').color),
          term: colour(cs('.guidebody .pas li b').color),
          chipDmg: colour(cs('.guidebody .chip.dmg').borderTopColor),
        };
      }, COLOUR);
      assert.equal(r.name, rgb(fire).join(','));
      assert.equal(r.term, mix(fire, 0.7, ink));
      assert.equal(r.chipDmg, rgb(ink).join(','));
      // lava, the first fusion hero: its inherited groups, earth then fire, label in their parent's colour.
      await page.evaluate(() => {
        const next = [...document.querySelectorAll('.gnav')][1] as HTMLElement;
        for (let i = 0; i < 60 && !document.querySelector('.guidecard[style*="--el-lava)"]'); i++) next.click();
      });
      const groups = await page.evaluate((f) => {
        const colour = new Function(`return ${f}`)() as (c: string) => string;
        return [...document.querySelectorAll('.guidebody .pg')].map((g) => ({
          parent: /--el-([a-z]+)/.exec((g as HTMLElement).style.getPropertyValue('--epc'))?.[1] ?? null,
          label: colour(getComputedStyle(g.querySelector('.pgl') as Element).color),
        }));
      }, COLOUR);
      assert.deepEqual(groups.map((g) => g.parent), ['earth', 'fire', null]);
      for (const g of groups) {
        const want = g.parent ? mix(token(`el-${g.parent}`, theme), 0.72, ink) : rgb(ink).join(',');
        assert.equal(g.label, want, `lava ${g.parent ?? 'own'} group label`);
      }
      await done();
    });
  }

  it('keeps the tip box fixed above every popup, shown only with on', async () => {
    const { page, done } = await guide('light');
    await page.hover('.guidebody .sk[data-tip]');
    const r = await page.evaluate(() => {
      const tip = document.querySelector('.tip') as HTMLElement;
      const back = document.querySelector('.popback') as HTMLElement;
      const box = tip.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      tip.classList.remove('on');
      const hidden = getComputedStyle(tip).display;
      tip.classList.add('on');
      return {
        position: getComputedStyle(tip).position,
        z: [Number(getComputedStyle(tip).zIndex), Number(getComputedStyle(back).zIndex)],
        radius: getComputedStyle(tip).borderTopLeftRadius,
        pointer: getComputedStyle(tip).pointerEvents,
        // The tip lets the pointer through, so the point hits what lies under it.
        under: top ? !tip.contains(top) : null,
        hidden,
      };
    });
    assert.equal(r.position, 'fixed');
    assert.ok(r.z[0]! > r.z[1]!, `tip ${r.z[0]} above popup ${r.z[1]}`);
    assert.equal(r.radius, '16px 8px');
    assert.equal(r.pointer, 'none');
    assert.equal(r.hidden, 'none');
    await done();
  });

  it('opens a skill popup above the guide popup, in two columns with a demo', async () => {
    const { page, done } = await guide('light');
    await page.click('.guidebody .sk[data-tip]');
    await page.waitForSelector('.skillcard .skillbody .tph');
    const r = await page.evaluate(() => {
      const card = document.querySelector('.skillcard') as HTMLElement;
      const box = card.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 20);
      const body = card.querySelector('.skillbody') as HTMLElement;
      // The UI module adds the demo: a figure with a canvas and a caption, after the description.
      const demo = document.createElement('figure');
      demo.className = 'skdemo';
      demo.innerHTML = '<canvas width="320" height="180"></canvas><figcaption>demo</figcaption>';
      body.insertBefore(demo, body.querySelector('.tpb'));
      body.classList.add('hasdemo');
      const rect = (s: string): DOMRect => (body.querySelector(s) as Element).getBoundingClientRect();
      const [head, desc, bars, list, fig] = ['.tph', '.tpd', '.tpb', '.tps', '.skdemo'].map(rect) as DOMRect[];
      return {
        onTop: !!hit && card.contains(hit),
        width: card.getBoundingClientRect().width,
        headSpans: head!.right > fig!.left,
        demoBeside: fig!.left >= desc!.right && fig!.left >= bars!.right,
        listSpans: list!.right > fig!.left,
        ratio: Math.round((fig!.width / (body.querySelector('.skdemo canvas') as HTMLElement).getBoundingClientRect().height) * 100) / 100,
        shadow: getComputedStyle(card).boxShadow,
      };
    });
    assert.equal(r.onTop, true, 'the skill popup lies above the guide popup');
    assert.ok(r.width > 460 && r.width <= 640, `card grows to at most 640 px with a demo: ${r.width}`);
    assert.deepEqual([r.headSpans, r.demoBeside, r.listSpans], [true, true, true]);
    assert.ok(Math.abs(r.ratio - 16 / 9) < 0.05, `demo canvas is 16 by 9: ${r.ratio}`);
    assert.match(r.shadow, /5px 6px 0px/);
    await page.keyboard.press('Escape');
    assert.equal(await page.locator('.skillback').count(), 0);
    assert.equal(await page.locator('.guideback').count(), 1, 'Escape closes the topmost popup only');
    await done();
  });
});
