import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servedSite } from '../harness';
import { bootingPage, setClasses } from './fixture';

const VIEW = { width: 1280, height: 800 };

describe('boot overlay', () => {
  const site = servedSite();

  it('covers the page; `out` hides it at once and lets clicks through', async () => {
    const { context, page } = await bootingPage(site, { viewport: VIEW });
    const cover = await page.evaluate(() => {
      const boot = document.getElementById('boot') as HTMLElement;
      const r = boot.getBoundingClientRect();
      const hit = document.elementFromPoint(innerWidth - 60, 30);
      return { r: [r.x, r.y, r.width, r.height], z: getComputedStyle(boot).zIndex, inside: boot.contains(hit) };
    });
    assert.deepEqual(cover, { r: [0, 0, VIEW.width, VIEW.height], z: '10000', inside: true });

    // Class and hit test in one task: no fade may keep the overlay in the way.
    await page.evaluate(() => document.querySelector('.game-root')?.setAttribute('data-boot', 'ready'));
    const after = await page.evaluate(() => {
      const boot = document.getElementById('boot') as HTMLElement;
      const settings = document.getElementById('btnSettings') as HTMLElement;
      const r = settings.getBoundingClientRect();
      boot.classList.add('out');
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return { display: getComputedStyle(boot).display, hitsSettings: settings.contains(hit) };
    });
    assert.deepEqual(after, { display: 'none', hitsSettings: true });
    await page.evaluate(() => {
      document.getElementById('btnSettings')?.addEventListener('click', () => document.body.setAttribute('data-clicked', '1'));
    });
    await page.click('#btnSettings');
    assert.equal(await page.getAttribute('body', 'data-clicked'), '1');
    await context.close();
  });

  it('keeps `main` hidden but laid out while the game root boots', async () => {
    const { context, page } = await bootingPage(site, { viewport: VIEW });
    const read = () =>
      page.evaluate(() => {
        const main = document.querySelector('.game-root > main') as HTMLElement;
        return { visibility: getComputedStyle(main).visibility, laidOut: main.getBoundingClientRect().height > 100 };
      });
    assert.deepEqual(await read(), { visibility: 'hidden', laidOut: true });
    await page.evaluate(() => document.querySelector('.game-root')?.setAttribute('data-boot', 'ready'));
    assert.deepEqual(await read(), { visibility: 'visible', laidOut: true });
    await context.close();
  });

  it('hides the body under i18n-wait but not the overlay; the step line waits for data-l', async () => {
    // The stylesheet has arrived (bootingPage waits for it): the inline-only
    // rule must still win over the stylesheet's hiding rule.
    const { context, page } = await bootingPage(site, { viewport: VIEW });
    await page.evaluate(() => document.getElementById('boot')?.removeAttribute('data-l'));
    await setClasses(page, 'html', ['i18n-wait']);
    const read = () =>
      page.evaluate(() => {
        const v = (sel: string): string => getComputedStyle(document.querySelector(sel) as Element).visibility;
        return { body: v('body'), boot: v('#boot'), title: v('.boottitle'), step: v('.boottxt') };
      });
    assert.deepEqual(await read(), { body: 'hidden', boot: 'visible', title: 'visible', step: 'hidden' });
    await page.evaluate(() => document.getElementById('boot')?.setAttribute('data-l', 'en'));
    assert.deepEqual(await read(), { body: 'hidden', boot: 'visible', title: 'visible', step: 'visible' });
    await setClasses(page, 'html', [], ['i18n-wait']);
    assert.deepEqual(await read(), { body: 'visible', boot: 'visible', title: 'visible', step: 'visible' });
    await context.close();
  });

  it('turns the content box under boot-rot, and not again once the page turns', async () => {
    const { context, page } = await bootingPage(site, { viewport: { width: 390, height: 844 } });
    const transform = () => page.evaluate(() => getComputedStyle(document.querySelector('.bootin') as Element).transform);
    await setClasses(page, 'html', [], ['boot-rot']);
    assert.equal(await transform(), 'none');
    await setClasses(page, 'html', ['boot-rot']);
    assert.equal(await transform(), 'matrix(0, 1, -1, 0, 0, 0)');
    await setClasses(page, 'html', ['rot90']);
    assert.equal(await transform(), 'none');
    await context.close();
  });

  const motion = [
    { reducedMotion: 'no-preference', animations: 6, dash: '9px, 7px', fill: '0.3s' },
    { reducedMotion: 'reduce', animations: 0, dash: 'none', fill: '0s' },
  ] as const;
  for (const m of motion) {
    it(`animates the figure and the bar: ${m.reducedMotion}`, async () => {
      const { context, page } = await bootingPage(site, { viewport: VIEW, reducedMotion: m.reducedMotion });
      const got = await page.evaluate(() => {
        const boot = document.getElementById('boot') as HTMLElement;
        const anims = document.getAnimations().filter((a) => {
          const t = (a.effect as KeyframeEffect | null)?.target;
          return t instanceof Element && boot.contains(t) && a instanceof CSSAnimation;
        });
        return {
          animations: anims.length,
          dash: getComputedStyle(boot.querySelector('.bootink') as Element).strokeDasharray,
          fill: getComputedStyle(boot.querySelector('.bootbar > span') as Element).transitionDuration,
        };
      });
      assert.deepEqual(got, { animations: m.animations, dash: m.dash, fill: m.fill });
      await context.close();
    });
  }
});
