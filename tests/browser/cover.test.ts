// What covers the game holds it: the turn-your-phone screen on an upright phone, and the
// shop's interstitial against a mouse.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, distinctColours, launch, openGame } from './helpers.ts';

afterAll(closeBrowser);

const UPRIGHT = { width: 412, height: 915 };
const SIDEWAYS = { width: 915, height: 412 };

describe('a phone held upright', () => {
  it('shows the turn-your-phone screen and holds the game until it is turned back', async () => {
    const b = await launch();
    const context = await b.newContext({
      viewport: UPRIGHT,
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
    });
    const g = await openGame('', { phone: true, context });
    const screen = g.page.locator('[data-screen="turn-phone"]');
    const frameCount = async () => (await g.state()).frameCount;
    await expect.poll(() => screen.isVisible()).toBe(true);
    await g.page.evaluate(() => document.fonts.ready);
    const upright = await g.screenshot('phone-upright-turn-your-phone');
    expect(await distinctColours(g.page, upright)).toBeGreaterThan(20);
    const held = await frameCount();
    await g.page.waitForTimeout(400);
    expect(await frameCount()).toBe(held);

    // turned: the game runs
    await g.page.setViewportSize(SIDEWAYS);
    await expect.poll(() => screen.count()).toBe(0);
    await g.frames(30);
    await g.waitForScene('MainMenu');
    await g.page.waitForFunction(
      () =>
        (window as unknown as { game: { instances(k: string): unknown[] } }).game.instances('PlayBT').length >
        0,
    );
    await g.frames(20);
    const sideways = await g.screenshot('phone-sideways-main-menu');
    expect(await distinctColours(g.page, sideways)).toBeGreaterThan(20);

    // upright again in the middle of the menu: it stands, and a finger on the screen does nothing
    await g.page.setViewportSize(UPRIGHT);
    await expect.poll(() => screen.isVisible()).toBe(true);
    const stood = await frameCount();
    await g.page.touchscreen.tap(UPRIGHT.width / 2, UPRIGHT.height / 2);
    await g.page.waitForTimeout(400);
    expect(await frameCount()).toBe(stood);

    // and on from there when turned back, in the same scene
    await g.page.setViewportSize(SIDEWAYS);
    await g.frames(10);
    expect(await frameCount()).toBeGreaterThan(stood);
    expect((await g.state()).sceneName).toBe('MainMenu');
    await g.close();
    await context.close();
  });
});

describe('the interstitial', () => {
  it('lets no mouse reach the shop beneath it, and the click that closes it presses nothing', async () => {
    const g = await openGame('');
    await g.waitForScene('MainMenu');
    await g.page.waitForFunction(
      () =>
        (window as unknown as { game: { instances(k: string): unknown[] } }).game.instances('ShopBT2')
          .length > 0,
    );
    await g.frames(10);
    await g.tapInstance('ShopBT2');
    await g.waitForScene('Shop');
    const ad = g.page.locator('[data-ad="interstitial"]');
    await expect.poll(() => ad.count()).toBe(1);

    // the mouse sweeps over the back button hidden under the ad
    const [menu] = await g.instances('MenuBT');
    const over = await g.toPage(menu.x + menu.width / 2, menu.y + menu.height / 2);
    await g.page.mouse.move(over.x - 40, over.y, { steps: 4 });
    await g.page.mouse.move(over.x + 40, over.y, { steps: 8 });
    await g.frames(20);
    expect((await g.state()).sceneName).toBe('Shop');

    // a click on the ad right over the button closes the ad and nothing else
    await g.page.mouse.move(over.x, over.y);
    await g.page.mouse.down();
    await g.frames(5);
    await g.page.mouse.up();
    await expect.poll(() => ad.count()).toBe(0);
    await g.frames(20);
    expect((await g.state()).sceneName).toBe('Shop');

    // with the ad gone the mouse works the shop again
    await g.page.mouse.move(over.x + 5, over.y, { steps: 2 });
    await g.waitForScene('MainMenu');
    await g.close();
  });
});
