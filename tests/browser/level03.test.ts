// The third level in a phone-sized browser: the first 30 s of its route played through the
// touch keys, with screenshots of the sand road, the gun drop with a shot in flight, and
// what comes after it.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, distinctColours, openGame, type GamePage } from './helpers.ts';
import { lookFor, playToExit, routeEnd } from './route.ts';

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
  it('plays its route by touch past the wall gun to the exit', async () => {
    const g = await openGame('scene=Level03&ads=off&fixedstep=60&holdat=0', { phone: true });
    await g.waitForScene('Level03');
    const x0 = (await g.instances('WobbixBox'))[0].x;
    const shot = (name: string) => async () => {
      const png = await g.screenshot(`level03-${name}`);
      expect(await distinctColours(g.page, png)).toBeGreaterThan(20);
    };
    // the gun drop comes some 10 s in: four times a second, a picture of the first shot seen
    // on the screen (the game is held before every press until it has landed, so the replay
    // keeps to the recording frame for frame)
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
    const hanging = lookFor(
      g,
      'level03',
      { 'hanging-trap': ['ElectricFallTrap'] },
      1,
      routeEnd('Level03'),
      0.5,
    );
    let at30 = { dx: 0, scene: '' };
    await playToExit(g, 'Level03', [
      [0.5, shot('start')],
      [11, shot('gun-drop')],
      ...looks,
      [20, shot('pea-pits')],
      [29, shot('steel-trap')],
      [
        30,
        async () => {
          at30 = { dx: (await g.instances('WobbixBox'))[0].x - x0, scene: (await g.state()).sceneName };
        },
      ],
      ...hanging.looks,
      [routeEnd('Level03'), shot('exit')],
    ]);
    // a picture was taken with a shot of the gun in flight on the screen
    expect(shotOnScreen).toBe(true);
    expect(at30.scene).toBe('Level03');
    expect(at30.dx).toBeGreaterThan(5_000);
    expect([...hanging.seen.keys()]).toEqual(['hanging-trap']);
    // the route took the hero to the exit: the level's results screen is up
    expect((await g.state()).sceneName).toBe('LevelComplete3');
    await g.frames(30);
    await g.screenshot('level03-results');
    await g.close();
  }, 900_000);
});
