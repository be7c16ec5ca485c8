// The third level in a phone-sized browser: the first 30 s of its route played through the
// touch keys, with screenshots of the sand road, the gun drop with a shot in flight, and
// what comes after it.
import { afterAll, describe, expect, it } from 'vitest';
import { loadRoute } from '../routes/runner.ts';
import { closeBrowser, distinctColours, openGame, type GamePage } from './helpers.ts';
import { playRouteByTouch } from './route.ts';

afterAll(closeBrowser);

/** Shots whose picture lies inside the camera's view. */
async function shotsInView(g: GamePage) {
  const { camera } = await g.state();
  return (await g.instances('Fire')).filter(
    (f) =>
      f.x + f.width > camera.x - 640 &&
      f.x < camera.x + 640 &&
      f.y + f.height > camera.y - 360 &&
      f.y < camera.y + 360,
  );
}

describe('the third level in a browser', () => {
  it('plays the first 30 s of its route by touch, past the wall gun', async () => {
    const g = await openGame('scene=Level03&ads=off&fixedstep=20', { phone: true });
    await g.waitForScene('Level03');
    const x0 = (await g.instances('WobbixBox'))[0].x;
    const shot = (name: string) => async () => {
      const png = await g.screenshot(`level03-${name}`);
      expect(await distinctColours(g.page, png)).toBeGreaterThan(20);
    };
    // the gun drop comes some 10 s in: four times a second, a picture of the first shot seen
    // on the screen (the frames step a fixed sixtieth of a second, but a touch can still land
    // a frame off the recorded one, so the hero may miss the balloon up to the gun's cliff)
    let shotsAtPictures = 0;
    let shotOnScreen = false;
    const lookForShot = async () => {
      if (shotOnScreen || (await shotsInView(g)).length === 0) return;
      shotOnScreen = true;
      await shot('gun')();
    };
    const looks = Array.from({ length: 60 }, (_, i): [number, () => Promise<void>] => [
      10 + i * 0.25,
      lookForShot,
    ]);
    // a picture taken with a shot of the gun in flight
    const picture = (name: string) => async () => {
      await g.page.waitForFunction(
        () =>
          (window as unknown as { game: { instances(k: string): unknown[] } }).game.instances('Fire').length >
          0,
        null,
        { polling: 'raf', timeout: 5_000 },
      );
      await shot(name)();
      if ((await g.instances('Fire')).length > 0) shotsAtPictures++;
    };
    // no picture before the gun drop: a screenshot holds up a frame
    await playRouteByTouch(
      g,
      loadRoute('Level03'),
      30,
      [[11, picture('gun-drop')], ...looks, [20, picture('pea-pits')], [29, picture('steel-trap')]],
      { fromLevelStart: true, lead: 1 },
    );
    // the gun fires all along: a shot was still in flight when a picture was done
    expect(shotsAtPictures).toBeGreaterThan(0);
    expect((await g.state()).sceneName).toBe('Level03');
    expect((await g.instances('WobbixBox'))[0].x - x0).toBeGreaterThan(5_000);
    await g.close();
  }, 240_000);
});
