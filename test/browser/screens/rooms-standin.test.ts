// The stand-in UI's match road in real Chromium: join, lobby, match, pause,
// the leave question, the end and back.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openPage, servedSite } from '../harness';

describe('rooms, lobby and match screens', () => {
  const site = servedSite();

  it('the stand-in UI walks the match road: join, lobby, match, pause, leave question, end, and back', async () => {
    const { context, page, errors } = await openPage({ viewport: { width: 1280, height: 800 } });
    await page.addInitScript(() => localStorage.setItem('zarn-lang', 'vi'));
    // Long enough for the pause and the leave question on a loaded machine.
    await page.goto(`${site.url}/?matchms=8000`);
    await page.waitForSelector('#boot.out', { state: 'attached', timeout: 20000 });
    await page.getByRole('button', { name: 'Vào phòng bằng mã' }).click();
    for (const k of '4821') await page.click(`.rbpad .padkey[data-k="${k}"]`);
    assert.equal(await page.locator('.codecell.on').count(), 4);
    await page.click('#btnJoin');
    await page.waitForSelector('.roomjoin');
    await page.waitForSelector('#roomScr #roomCode:text("4821")');
    await page.click('#btnReady');
    await page.waitForSelector('body.playing.inmatch #exitBtn');
    // Pause and resume with the P key.
    await page.keyboard.press('p');
    await page.waitForSelector('.awaypause');
    await page.keyboard.press('p');
    assert.equal(await page.locator('.awaypause').count(), 0);
    // The leave question: Stay keeps the match, Escape closes it too.
    await page.click('#exitBtn');
    await page.click('#exitNo');
    assert.equal(await page.locator('.exitcard').count(), 0);
    await page.click('#exitBtn');
    await page.keyboard.press('Escape');
    assert.equal(await page.locator('.exitcard').count(), 0);
    assert.equal(await page.evaluate(() => document.body.classList.contains('inmatch')), true);
    // The match ends; back to the lobby, then home.
    await page.waitForSelector('.end #endLobby', { timeout: 20000 });
    assert.equal(await page.evaluate(() => document.body.classList.contains('inmatch')), false);
    await page.click('#endLobby');
    await page.click('#roomScr .backbtn');
    await page.getByRole('button', { name: 'Tạo phòng' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
