/*
 * Plays the front end through touches and reads the result back from the running game and from
 * local storage. The first suite walks one page from the menu through options, shop and map to a
 * briefing, so each step starts where the last one ended, and then checks that a stored unlock
 * outlives a reload. The other two prepare a browser context of their own: one makes the first
 * read of the progress file throw, the other has a second page change the file while the first
 * shows the map.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, distinctColours, launch, openGame, type GamePage } from './helpers.ts';

afterAll(closeBrowser);

/** Waits until the scene has an instance of the kind (the main menu's buttons pop in). */
async function waitForKind(g: GamePage, kind: string): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the kind is
  // handed over as an argument.
  await g.page.waitForFunction(
    (k) => (window as unknown as { game: { instances(k: string): unknown[] } }).game.instances(k).length > 0,
    kind,
    { timeout: 10_000 },
  );
}

async function looksDrawn(g: GamePage, name: string): Promise<void> {
  await g.frames(10);
  const shot = await g.screenshot(name);
  expect(await distinctColours(g.page, shot)).toBeGreaterThan(20);
}

describe('the front end on a phone', () => {
  it('goes from the menu to the options, sets the volume, then visits the shop and the map', async () => {
    const g = await openGame('', { phone: true });
    await g.waitForScene('MainMenu');
    await waitForKind(g, 'ShopBT2');
    await looksDrawn(g, 'frontend-main-menu');

    // options: the knob follows the finger and the marker under it sets the volume
    await g.tapInstance('OptionsBT');
    await g.waitForScene('Options');
    await g.frames(5);
    // EntryMute silences every visit to the options, so the 60 below can only come from the drag.
    expect((await g.state()).masterVolume).toBe(0);
    await g.touchStart([{ id: 1, x: 400, y: 360 }]);
    // Moves from 400 to 640 in steps of 20, 13 moves in all, with two frames after each so that
    // the rules see the knob at every stop.
    for (let x = 400; x <= 640; x += 20) {
      await g.touchMove([{ id: 1, x, y: 360 }]);
      await g.frames(2);
    }
    await g.frames(3);
    const [knob] = await g.instances('SoundVolumeLevelSlider');
    expect(knob.x).toBeCloseTo(640, 0);
    expect((await g.state()).masterVolume).toBe(60);
    await g.touchEnd();
    // VolumeUpkeep stands before the marker rules, so the text catches up with a new volume one
    // frame later.
    await g.frames(3);
    expect((await g.instances('Volume'))[0].text).toBe('60');
    await looksDrawn(g, 'frontend-options');

    // back to the menu, then the shop with its interstitial
    await g.tapInstance('MenuBT');
    await g.waitForScene('MainMenu');
    expect((await g.state()).masterVolume).toBe(60);
    await waitForKind(g, 'ShopBT2');
    await g.tapInstance('ShopBT2');
    await g.waitForScene('Shop');
    const ad = g.page.locator('[data-ad="interstitial"]');
    await expect.poll(() => ad.count()).toBe(1);
    await g.tap(640, 600);
    await expect.poll(() => ad.count()).toBe(0);
    expect((await g.state()).sceneName).toBe('Shop');
    await looksDrawn(g, 'frontend-shop');

    // back to the menu and on to the map, first visit
    await g.tapInstance('MenuBT');
    await g.waitForScene('MainMenu');
    await waitForKind(g, 'PlayBT');
    await g.tapInstance('PlayBT');
    await g.waitForScene('Map01');
    await g.frames(3);
    const looks = await Promise.all(
      ['Level01', 'Level02', 'Level03', 'Level04'].map(async (k) => (await g.instances(k))[0].animationName),
    );
    // On a first visit setUpProgress stores FIRST_RUN, and the icons take their look from it in
    // the same frame, because the reading and look rules follow it in the list.
    expect(looks).toEqual(['Unlocked', 'Locked', 'Locked', 'Locked']);
    expect((await g.storage()).LevelStatus).toEqual({
      Level01: 'Unlocked',
      Level02: 'Locked',
      Level03: 'Locked',
      Level04: 'Locked',
    });
    await looksDrawn(g, 'frontend-map');

    // a grey icon does nothing, the open one opens its briefing
    await g.tapInstance('Level02');
    await g.frames(5);
    // openOnly filters out an icon whose status is Locked, so its tap button returns before it
    // requests a scene.
    expect((await g.state()).sceneName).toBe('Map01');
    await g.tapInstance('Level01');
    await g.waitForScene('Load01');
    await g.close();
  });

  it('keeps the progress file across a restart of the page', async () => {
    const g = await openGame('', { phone: true });
    await waitForKind(g, 'PlayBT');
    await g.tapInstance('PlayBT');
    await g.waitForScene('Map01');
    await g.frames(3);
    await g.page.evaluate(() => {
      const key = Object.keys(localStorage).find((k) => k.includes('LevelStatus'));
      if (!key) throw new Error('no progress file');
      const data = JSON.parse(localStorage.getItem(key)!);
      localStorage.setItem(key, JSON.stringify({ ...data, Level02: 'Unlocked' }));
    });
    await g.page.reload();
    // The reload throws the old window away, so the new handle has to exist before it can be asked
    // for its scene.
    await g.page.waitForFunction(() => (window as unknown as { game?: unknown }).game !== undefined);
    await g.waitForScene('MainMenu');
    await waitForKind(g, 'PlayBT');
    await g.tapInstance('PlayBT');
    await g.waitForScene('Map01');
    await g.frames(3);
    expect((await g.instances('Level02'))[0].animationName).toBe('Unlocked');
    expect((await g.instances('Level03'))[0].animationName).toBe('Locked');
    await g.close();
  });
});

describe('a browser that refuses its storage at first', () => {
  it('keeps every stored unlock when the first read throws', async () => {
    const allOpen = { Level01: 'Unlocked', Level02: 'Unlocked', Level03: 'Unlocked', Level04: 'Unlocked' };
    const context = await (await launch()).newContext({ viewport: { width: 1280, height: 720 } });
    // An init script runs before the page's own scripts, so the stored file and the failing
    // getItem are in place before the game's first read.
    await context.addInitScript((stored) => {
      localStorage.setItem('Wobbix:LevelStatus', stored);
      // the first read is refused, as a browser that blocks storage for a moment does
      const getItem = Storage.prototype.getItem;
      let refused = false;
      Storage.prototype.getItem = function (key: string) {
        if (!refused && key.includes('LevelStatus')) {
          refused = true;
          throw new DOMException('The operation is insecure.', 'SecurityError');
        }
        return getItem.call(this, key);
      };
    }, JSON.stringify(allOpen));
    const g = await openGame('scene=Map01', { context });
    await g.waitForScene('Map01');
    await g.frames(5);
    const looks = await Promise.all(
      ['Level01', 'Level02', 'Level03', 'Level04'].map(async (k) => (await g.instances(k))[0].animationName),
    );
    // If the refused read were taken for an empty file, FIRST_RUN would be stored and the last
    // three icons would show Locked.
    expect(looks).toEqual(['Unlocked', 'Unlocked', 'Unlocked', 'Unlocked']);
    const kept = await g.page.evaluate(() => localStorage.getItem('Wobbix:LevelStatus'));
    expect(JSON.parse(kept!)).toEqual(allOpen);
    await g.close();
    await context.close();
  });
});

describe('two tabs of the game', () => {
  it("the map of one tab shows the level another tab's save opened, without a reload", async () => {
    // Pages share local storage only within one context, so both tabs are opened in this one.
    const context = await (await launch()).newContext({ viewport: { width: 1280, height: 720 } });
    const a = await openGame('scene=Map01', { context });
    await a.waitForScene('Map01');
    await a.frames(3);
    expect((await a.instances('Level02'))[0].animationName).toBe('Locked');
    const b = await context.newPage();
    await b.goto(a.page.url());
    await b.evaluate(() => {
      const data = JSON.parse(localStorage.getItem('Wobbix:LevelStatus')!);
      localStorage.setItem('Wobbix:LevelStatus', JSON.stringify({ ...data, Level02: 'Unlocked' }));
    });
    // Polls because the change reaches the first tab at no fixed frame; ProgressReading asks the
    // store in every frame, so no new visit is needed.
    await expect.poll(async () => (await a.instances('Level02'))[0].animationName).toBe('Unlocked');
    expect((await a.state()).sceneName).toBe('Map01');
    await b.close();
    await a.close();
    await context.close();
  });
});
