// The page's own events: a resize after Exit, the page hidden and shown, and display refresh
// times that are broken. None of them may leave the game black, noisy or stopped for good.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, distinctColours, launch, openGame, type GamePage } from './helpers.ts';

afterAll(closeBrowser);

interface Inspected {
  game: { frameCount: number; quitRequested: boolean; audioState: string; instances(k: string): unknown[] };
}

const frameCount = (g: GamePage) => g.page.evaluate(() => (window as unknown as Inspected).game.frameCount);

/** Waits until the game has run `n` frames more than `from`. */
const framesPast = (g: GamePage, from: number, n: number) =>
  g.page.waitForFunction((target) => (window as unknown as Inspected).game.frameCount >= target, from + n, {
    timeout: 20_000,
  });

/** Makes the page hidden or shown again the way the browser tells it: visibilitychange. */
const setHidden = (g: GamePage, hidden: boolean) =>
  g.page.evaluate((h) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

describe('page events', () => {
  it(
    'paints the closing screen again when the window is resized after Exit',
    { timeout: 60_000 },
    async () => {
      const g = await openGame();
      await g.page.waitForFunction(
        () => (window as unknown as Inspected).game.instances('ExirBT').length > 0,
      );
      const [exit] = await g.instances('ExirBT');
      // the pointer over the button is enough; a press on the closing screen would start again
      const p = await g.toPage(exit.x + exit.width / 2, exit.y + exit.height / 2);
      await g.page.mouse.move(p.x, p.y);
      await g.page.waitForFunction(() => (window as unknown as Inspected).game.quitRequested);
      for (const size of [
        { width: 1000, height: 620 },
        { width: 720, height: 400 },
      ]) {
        await g.page.setViewportSize(size);
        await g.page.waitForTimeout(150);
        const shot = await g.screenshot(`closing-screen-${size.width}`);
        expect(await distinctColours(g.page, shot)).toBeGreaterThan(20);
      }
      await g.close();
    },
  );

  it(
    'suspends the sound while the page is hidden and resumes it when shown',
    { timeout: 60_000 },
    async () => {
      const g = await openGame('scene=Level01');
      await g.waitForScene('Level01');
      // a click unlocks the sound as a player's first touch does
      await g.page.mouse.click(5, 5);
      const state = () => g.page.evaluate(() => (window as unknown as Inspected).game.audioState);
      await g.page.waitForFunction(() => (window as unknown as Inspected).game.audioState === 'running');

      await setHidden(g, true);
      await g.page.waitForFunction(() => (window as unknown as Inspected).game.audioState === 'suspended');
      const held = await frameCount(g);
      await g.page.waitForTimeout(300);
      // the frames are held as well
      expect(await frameCount(g)).toBe(held);
      expect(await state()).toBe('suspended');

      await setHidden(g, false);
      await g.page.waitForFunction(() => (window as unknown as Inspected).game.audioState === 'running');
      await framesPast(g, held, 20);
      await g.close();
    },
  );

  it('keeps running after refresh times that are broken', { timeout: 90_000 }, async () => {
    const b = await launch();
    const context = await b.newContext({ viewport: { width: 1280, height: 720 } });
    // every refresh time goes through here; a test puts broken ones in the queue
    await context.addInitScript(() => {
      const raf = window.requestAnimationFrame.bind(window);
      const queue: number[] = [];
      (window as unknown as { brokenStamps: number[] }).brokenStamps = queue;
      window.requestAnimationFrame = (cb) =>
        raf((t) => {
          const bad = queue.shift();
          cb(bad === undefined ? t : bad);
        });
    });
    const g = await openGame('', { context });
    await g.waitForScene('MainMenu');
    for (const stamp of ['1e12', 'Infinity', 'NaN', '-1e6', '1e12', '1e12']) {
      await g.page.evaluate((s) => {
        (window as unknown as { brokenStamps: number[] }).brokenStamps.push(Number(s));
      }, stamp);
      await g.page.waitForFunction(
        () => (window as unknown as { brokenStamps: number[] }).brokenStamps.length === 0,
      );
      await framesPast(g, await frameCount(g), 30);
    }
    await g.close();
    await context.close();
  });
});
