/*
 * Checks the page in a real browser: it boots to a drawn main menu, keeps its shape on a phone,
 * exposes no handle without ?inspect and keeps local storage over a reload. Each test opens its
 * own game and closes it; closeBrowser runs once after the last one.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, distinctColours, openGame } from './helpers.ts';

afterAll(closeBrowser);

describe('the built game in a browser', () => {
  it('boots behind its loading screen into the first scene and draws it', async () => {
    const g = await openGame();
    await g.waitForScene('MainMenu');
    await g.frames(30);
    const shot = await g.screenshot('boot-main-menu');
    expect(await distinctColours(g.page, shot)).toBeGreaterThan(3);
    await g.close();
  });

  it('keeps the 1280x720 game area letterboxed on a phone screen', async () => {
    const g = await openGame('', { phone: true });
    await g.waitForScene('MainMenu');
    const box = await g.page.locator('#wobbix-canvas').boundingBox();
    expect(box).not.toBeNull();
    expect(box!.width / box!.height).toBeCloseTo(1280 / 720, 2);
    const backing = await g.page.evaluate(() => {
      const c = document.getElementById('wobbix-canvas') as HTMLCanvasElement;
      return { w: c.width, h: c.height };
    });
    // The backing store may be at most twice the game area on each side, whatever the phone's
    // pixel density.
    expect(backing.w).toBeLessThanOrEqual(2560);
    expect(backing.h).toBeLessThanOrEqual(1440);
    await g.close();
  });

  it('exposes nothing without ?inspect', async () => {
    const g = await openGame();
    await g.page.goto(g.page.url().replace('?inspect', ''));
    // Without the handle no game state can be polled, so a fixed wait gives the scripts time to
    // run.
    await g.page.waitForTimeout(500);
    expect(await g.page.evaluate(() => 'game' in window)).toBe(false);
    await g.close();
  });

  it('keeps the progress store across a reload', async () => {
    const g = await openGame();
    await g.page.evaluate(() => localStorage.setItem('Wobbix:Probe', JSON.stringify({ k: 'v' })));
    await g.page.reload();
    expect(await g.page.evaluate(() => localStorage.getItem('Wobbix:Probe'))).toContain('"k"');
    await g.close();
  });
});
