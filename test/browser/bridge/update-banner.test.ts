// The app's update notice: the banner for a newer or a required build, the
// installed build's number, its texts and its inline styles.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { suiteAppEnv } from './env';
import type { Banner} from './update-helpers';
import { bannerOf, checker } from './update-helpers';

describe('update notice', () => {
  const env = suiteAppEnv();

  const checked = checker(() => env);

  it('shows the banner for a newer build, required below minVersionCode', async () => {
    const en = { download: { text: 'Download', label: null }, close: { text: '×', label: 'Close' } };
    const cases: { name: string; release: unknown; banner: Banner | null }[] = [
      {
        name: 'newer, not required',
        release: { versionCode: 42, versionName: '1.4.2' },
        banner: { text: 'A new app version is available (1.4.2).', role: 'status', buttons: [en.download, en.close] },
      },
      {
        name: 'required',
        release: { versionCode: 42, versionName: '1.4.2', minVersionCode: 42 },
        banner: { text: 'This app version is too old — please update (1.4.2).', role: 'status', buttons: [en.download] },
      },
      {
        name: 'no versionName',
        release: { versionCode: 43, versionName: '' },
        banner: { text: 'A new app version is available (43).', role: 'status', buttons: [en.download, en.close] },
      },
      { name: 'same build', release: { versionCode: 41, versionName: '1.4.1' }, banner: null },
      // Only a JSON number counts, however readable as one a text may be.
      ...['next', '42', ' 42 ', '0x2A', '4.2e1', [42], true].map((versionCode) => ({
        name: `versionCode ${JSON.stringify(versionCode)}`,
        release: { versionCode, versionName: 'x' },
        banner: null,
      })),
      {
        name: 'hostile version text',
        release: { versionCode: 50, versionName: '<img src=x onerror="window.__owned=1">' },
        banner: { text: 'A new app version is available (<img src=x onerror="window.__owned=1">).', role: 'status', buttons: [en.download, en.close] },
      },
    ];
    for (const c of cases) {
      env.reset();
      const { page, close } = await checked({ json: c.release }, c.banner !== null);
      assert.deepEqual(await bannerOf(page), c.banner, c.name);
      assert.equal(await page.evaluate(() => (window as unknown as { __owned?: number }).__owned), undefined, c.name);
      await close();
    }
  });

  it('counts an installed build without leading digits as 0; Vietnamese texts on a Vietnamese page', async () => {
    const { page, close } = await checked(
      { json: { versionCode: 1, versionName: '0.1', minVersionCode: 1 } },
      true,
      { build: 'beta-7' },
      ['localStorage.setItem("zarn-lang", "vi")'],
    );
    assert.deepEqual(await bannerOf(page), {
      text: 'Bản app này đã cũ — hãy cập nhật (0.1).',
      role: 'status',
      buttons: [{ text: 'Tải về', label: null }],
    });
    await close();
    env.reset();
    const vi = await checked({ json: { versionCode: 2 } }, true, { build: ' +1x' }, ['localStorage.setItem("zarn-lang", "vi")']);
    assert.deepEqual((await bannerOf(vi.page))?.buttons, [
      { text: 'Tải về', label: null },
      { text: '×', label: 'Đóng' },
    ]);
    assert.equal((await bannerOf(vi.page))?.text, 'Đã có bản app mới (2).');
    await vi.close();
  });

  it('styles the banner inline, above the page and under the boot overlay', async () => {
    const { page, close } = await checked({ json: { versionCode: 42, versionName: '1.4.2' } });
    const style = await page.evaluate(() => {
      const b = document.getElementById('zarnAppUpd')!;
      const cs = getComputedStyle(b);
      const [dl, x] = [...b.querySelectorAll('button')].map((e) => getComputedStyle(e));
      return {
        inline: b.style.zIndex,
        position: cs.position,
        zIndex: cs.zIndex,
        top: cs.top,
        background: cs.backgroundColor,
        color: cs.color,
        border: cs.borderTopWidth,
        font: cs.fontSize,
        download: [dl?.backgroundColor, dl?.color, dl?.fontWeight],
        close: [x?.fontSize, x?.color],
        inBody: b.parentElement === document.body,
      };
    });
    assert.deepEqual(style, {
      inline: '70',
      position: 'fixed',
      zIndex: '70',
      top: '6px',
      background: 'rgb(247, 249, 252)',
      color: 'rgb(35, 38, 46)',
      border: '2px',
      font: '14px',
      download: ['rgb(43, 111, 217)', 'rgb(255, 255, 255)', '700'],
      close: ['18px', 'rgb(104, 112, 128)'],
      inBody: true,
    });
    await close();
  });
});
