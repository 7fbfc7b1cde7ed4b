// The entry popup on the gallery's fixtures, and the stand-in's first visit
// and sign-in from it.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { appEnv, openApp, result } from '../bridge/env';
import { closeBrowser, openPage, serve, servedSite } from '../harness';
import { openGallery, type Device, type GalleryOptions } from './gallery';
import { SIDEWAYS, UPRIGHT, windowOf, box, style } from './account-helpers';

describe('account screens', () => {
  const site = servedSite();

  describe('entry popup', () => {
    it('covers every layer below the boot overlay; entryon stops the page scrolling', async () => {
      const g = await openGallery(site);
      await g.show('account/entry');
      // A page popup and a toast open underneath must stay covered.
      const seen = await g.page.evaluate(() => {
        const pop = document.createElement('div');
        pop.className = 'popback page';
        const toast = document.createElement('div');
        toast.className = 'gtoast';
        toast.textContent = 'toast';
        document.body.append(pop, toast);
        const entry = document.getElementById('entry') as HTMLElement;
        const t = toast.getBoundingClientRect();
        // Probes the top middle of the window, where the page popup lies underneath, and the
        // centre of the toast. The toast is measured while still attached, since a removed element
        // has an empty box. A null hit also fails, because contains(null) is false.
        const hits = [document.elementFromPoint(innerWidth / 2, 8), document.elementFromPoint(t.x + t.width / 2, t.y + t.height / 2)];
        const root = getComputedStyle(document.documentElement);
        const body = getComputedStyle(document.body);
        const r = entry.getBoundingClientRect();
        // The extra layers go before the styles are read. The objects from getComputedStyle are
        // live, so the overflow values in the result describe the page with the entry popup alone,
        // not with the helper popup.
        pop.remove();
        toast.remove();
        return {
          z: getComputedStyle(entry).zIndex,
          position: getComputedStyle(entry).position,
          covers: [r.x, r.y, r.width, r.height].join(),
          onTop: hits.every((h) => entry.contains(h)),
          scroll: [root.overflow, body.overflow, root.overscrollBehaviorY, body.overscrollBehaviorY].join(),
          blur: getComputedStyle(entry).backdropFilter,
        };
      });
      assert.deepEqual(seen, { z: '1000', position: 'fixed', covers: '0,0,1280,800', onTop: true, scroll: 'hidden,hidden,none,none', blur: 'blur(3px)' });
      assert.deepEqual(g.errors, []);
      await g.close();
    });

    // One column with the brand line on a tall window; two columns (buttons
    // at the right of the form) on every landscape phone, also on a turned page.
    const layouts: { name: string; o: GalleryOptions; device?: Device; cols: 1 | 2; brand: boolean; tilt: boolean }[] = [
      { name: 'desktop 1280x800', o: {}, cols: 1, brand: true, tilt: true },
      { name: 'window 1000x700', o: windowOf(1000, 700), cols: 1, brand: true, tilt: true },
      { name: 'window 1000x540 (low)', o: windowOf(1000, 540), cols: 1, brand: false, tilt: true },
      { name: 'narrow 400x800', o: windowOf(400, 800), cols: 1, brand: true, tilt: false },
      { name: 'landscape phone 740x338', o: windowOf(740, 338), device: SIDEWAYS, cols: 2, brand: false, tilt: true },
      { name: 'sideways phone', o: {}, device: SIDEWAYS, cols: 2, brand: false, tilt: true },
      { name: 'upright phone, turned page', o: {}, device: UPRIGHT, cols: 2, brand: false, tilt: true },
    ];
    for (const l of layouts) {
      it(`lays out: ${l.name}`, async () => {
        const g = await openGallery(site, { device: l.device, ...l.o });
        // Both forms are shown in turn in the same gallery page, so the second also has to lay out
        // correctly after a switch from the first.
        for (const key of ['account/entry', 'account/entry-register']) {
          await g.show(key);
          const got = await g.page.evaluate(() => {
            const card = document.querySelector('.entrycard') as HTMLElement;
            const main = getComputedStyle(document.querySelector('.entrymain') as HTMLElement);
            return {
              cols: main.flexDirection === 'row' ? 2 : 1,
              brand: getComputedStyle(document.querySelector('.entrybrand') as HTMLElement).display !== 'none',
              tilt: getComputedStyle(card).rotate !== 'none',
              // A card taller than the page scrolls inside itself, so its last button stays reachable.
              reachable: card.scrollHeight <= card.clientHeight + 1 || getComputedStyle(card).overflowY === 'auto',
              fits: card.scrollHeight <= card.clientHeight + 1,
              width: card.getBoundingClientRect().width,
            };
          });
          assert.equal(got.cols, l.cols, key);
          assert.equal(got.brand, l.brand, key);
          assert.equal(got.tilt, l.tilt, key);
          assert.ok(got.reachable, key);
          if (l.cols === 2) {
            // The register form has a field more and may scroll on the lowest phones.
            if (key === 'account/entry') assert.ok(got.fits, `${key}: both columns show without scrolling the card`);
            const [form, alts] = [await box(g.page, '.entrycol'), await box(g.page, '.entryalts')];
            // The boxes are measured along the screen's axes. On the turned page, right of the
            // form is no longer a larger x, so the comparison would mean nothing there. Elsewhere
            // one pixel of overlap is allowed for rounding: a form ending at 400 accepts buttons
            // from 399.
            if (l.device !== UPRIGHT) assert.ok(alts.x >= form.r - 1, `${key}: buttons at the right of the form`);
          }
        }
        assert.deepEqual(g.errors, []);
        await g.close();
      });
    }

    it('draws the Apple button black in the light theme and white in the dark one', async () => {
      for (const [theme, bg, fg] of [
        ['light', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
        ['dark', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
      ] as const) {
        const g = await openGallery(site, { theme });
        await g.show('account/entry');
        // Computed colours come back in rgb() form whatever notation the stylesheet uses, which is
        // why the expected values are written that way.
        assert.deepEqual(await style(g.page, '.entry .apple', ['background-color', 'color']), { 'background-color': bg, color: fg }, theme);
        await g.close();
      }
    });
  });
});

describe('stand-in account screens', () => {
  // The tests here start their own servers and so lack the hook that servedSite registers. Without
  // this one the shared browser would stay open after the suite.
  after(() => closeBrowser());

  it('a first visit shows the entry popup; a guest goes on to the menu and is remembered', async () => {
    const site = await serve('web');
    // With firstVisit, openPage leaves out the init script that stores a guest entry. That script
    // would run on every load, so the reload at the end of this test would find a stored choice
    // even if the UI had saved none.
    const { context, page, errors } = await openPage({ viewport: { width: 1280, height: 800 } }, { firstVisit: true });
    await page.goto(site.url + '/');
    await page.waitForSelector('#entry .entrycard');
    assert.ok(await page.evaluate(() => document.documentElement.classList.contains('entryon')));

    // A bad form keeps the popup open with its error next to the input.
    await page.fill('#entry input[name="name"]', 'ab');
    // Only the name is filled in, with two letters, and the password stays blank, so the submit is
    // refused and the popup remains for the steps that follow.
    await page.click('#entry button[type="submit"]');
    await page.waitForSelector('#entry input[name="name"][aria-invalid="true"]');
    assert.notEqual(await page.textContent('#entry .formerr'), '');
    await page.click('#entry .pwtoggle');
    assert.equal(await page.getAttribute('#entry input[name="pw"]', 'type'), 'text');

    await page.click('#entry [data-act="guest"]');
    // The header chip is awaited first because the checks after it look at the page just once,
    // without waiting for the popup to go.
    await page.waitForSelector('.hdracct .acctchip.hdr');
    assert.equal(await page.$('#entry'), null);
    assert.ok(await page.$('.standinhome, .overlay'), 'the home screen is up');
    assert.equal(await page.evaluate(() => document.documentElement.classList.contains('entryon')), false);

    // The player name in the history opens the player card; Escape closes both in turn.
    await page.click('#account');
    await page.click('.acctmenu [data-item="history"]');
    await page.click('#historyPanel .pllink');
    await page.waitForSelector('.plback .plcard');
    // One Escape may close only the topmost layer: the first removes the player card and must
    // leave the history panel standing, the second removes the panel.
    await page.keyboard.press('Escape');
    assert.equal(await page.$('.plback'), null);
    assert.ok(await page.$('#historyPanel'));
    await page.keyboard.press('Escape');
    assert.equal(await page.$('#historyPanel'), null);

    await page.reload();
    await page.waitForSelector('.hdracct .acctchip');
    // The chip has appeared by now, so the UI is up again and a missing popup is not just a page
    // still loading.
    assert.equal(await page.$('#entry'), null, 'the choice is remembered');
    assert.deepEqual(errors, []);
    await context.close();
    await site.close();
  });

  it('in the app build a Google sign-in from the entry popup comes back with the toast and the chip', async () => {
    const env = await appEnv();
    const { context, page } = await openApp(env, { platform: { platform: 'android', frames: true }, firstVisit: true });
    await page.click('#entry [data-act="google"]');
    // The sign-in page is shown inside an iframe, so the button is looked up there and not in the
    // main document. The exact match keeps buttons with longer names containing the same words
    // from matching too.
    await page.frameLocator('iframe').getByRole('button', { name: 'Sign in', exact: true }).click();
    assert.equal(await result(page), '?google=ok');
    await page.waitForSelector('.gtoast #signinResult');
    assert.equal(await page.textContent('#signinResult'), 'Google sign-in: ok');
    // The text alone does not tell a success toast from an error one, so the err class is checked
    // separately.
    assert.equal(await page.$('.gtoast.err'), null);
    await page.waitForSelector('.hdracct .acctchip .gbadge');
    assert.equal(await page.$('#entry'), null);
    await context.close();
    await env.close();
  });
});
