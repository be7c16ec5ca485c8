// A faulty network, in a browser: a picture of the menu, of a briefing or of a level that
// hangs or fails, and the network gone after the menu. The loading screen says it waits for
// the network, and once the network is back every scene comes whole without a reload.
import type { BrowserContext, Route } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { resources } from '../../src/data/resources/index.ts';
import { splashLook } from '../../src/data/splash.ts';
import { sceneFirstFrame, sceneResources } from '../../src/registry.ts';
import { closeBrowser, launch, openGame, SHOTS } from './helpers.ts';

afterAll(closeBrowser);

type Inspected = {
  game: {
    sceneName: string;
    loading: boolean;
    waitingForNetwork: boolean;
    frameCount: number;
    pictures(): string[];
  };
};

const kindOf = new Map(resources.map((r) => [r.name, r.kind]));
const fileOf = new Map(resources.map((r) => [r.name, r.file]));
const picturesOf = (scene: string) => sceneResources[scene].filter((n) => kindOf.get(n) === 'image');
/**
 * A picture that the scene's first frame waits for and that the loading screen itself does
 * not show.
 */
const ownPicture = (scene: string) =>
  (sceneFirstFrame[scene] ?? picturesOf(scene)).find(
    (n) => kindOf.get(n) === 'image' && n !== splashLook.title && n !== splashLook.backdrop,
  )!;

/** Generous bounds for "eventually": the machine may be busy. */
const EVENTUALLY = { timeout: 60_000 };

/** Makes requests for one file hang or fail until `mend` is called; then they go through. */
async function breakFile(context: BrowserContext, file: string, how: 'hang' | 'fail') {
  let broken = true;
  const hanging: Route[] = [];
  await context.route(`**/${encodeURIComponent(file)}`, async (route) => {
    if (!broken) return route.continue();
    if (how === 'fail') return route.abort('internetdisconnected');
    hanging.push(route);
  });
  return {
    mend: async () => {
      broken = false;
      for (const r of hanging.splice(0)) await r.continue().catch(() => {});
    },
  };
}

/** Waits until the scene runs with every picture it needs decoded. */
async function drawnWhole(page: import('playwright-core').Page, scene: string) {
  await page.waitForFunction(
    ([name, list]) => {
      const g = (window as unknown as Inspected).game;
      const held = new Set(g.pictures());
      return g.sceneName === name && !g.loading && list.every((p) => held.has(p));
    },
    [scene, picturesOf(scene)] as const,
    EVENTUALLY,
  );
  const before = await page.evaluate(() => (window as unknown as Inspected).game.frameCount);
  await page.waitForFunction(
    (n) => (window as unknown as Inspected).game.frameCount > n + 5,
    before,
    EVENTUALLY,
  );
}

describe('a picture that does not come', () => {
  it.each([
    ['MainMenu', 'hang'],
    ['MainMenu', 'fail'],
    ['Load01', 'hang'],
    ['Load01', 'fail'],
    ['Level01', 'hang'],
    ['Level01', 'fail'],
  ] as const)(
    'of %s (%s): the loading screen says so, and the scene comes whole once the network is back',
    { timeout: 180_000 },
    async (scene, how) => {
      const b = await launch();
      const context = await b.newContext({ viewport: { width: 1280, height: 720 } });
      const picture = ownPicture(scene);
      const fault = await breakFile(context, fileOf.get(picture)!, how);
      const page = await context.newPage();
      const query = scene === 'MainMenu' ? '' : `&scene=${scene}`;
      await page.goto(`${inject('baseUrl')}?inspect${query}`);
      await page.waitForFunction(
        () => (window as unknown as Partial<Inspected>).game?.waitingForNetwork === true,
        null,
        EVENTUALLY,
      );
      expect(await page.evaluate(() => (window as unknown as Inspected).game.frameCount)).toBe(0);
      await page.screenshot({ path: `${SHOTS}/waiting-${scene}-${how}.png` });
      await fault.mend();
      await drawnWhole(page, scene);
      await context.close();
    },
  );
});

describe('the network gone after the menu', () => {
  it(
    'holds a briefing behind the loading screen’s message, and it comes whole when the network is back',
    { timeout: 180_000 },
    async () => {
      const g = await openGame();
      const page = g.page;
      await page.waitForFunction(
        () =>
          (window as unknown as { game: { instances(k: string): unknown[] } }).game.instances('PlayBT')
            .length > 0,
      );
      await g.context.setOffline(true);
      await g.tapInstance('PlayBT');
      await g.waitForScene('Map01', 60_000);
      // the briefing's own pictures are fetched only behind the map, with the network gone
      await g.tapInstance('Level01');
      await page.waitForFunction(
        () => {
          const game = (window as unknown as Inspected).game;
          return game.sceneName === 'Load01' && game.waitingForNetwork;
        },
        null,
        EVENTUALLY,
      );
      await page.screenshot({ path: `${SHOTS}/waiting-offline.png` });
      await g.context.setOffline(false);
      await drawnWhole(page, 'Load01');
      await g.close();
    },
  );
});
