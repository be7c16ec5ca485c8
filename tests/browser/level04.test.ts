// The fourth level in a browser: its whole route played through the touch keys to the exit,
// held frame by frame, with screenshots along the way (one with the guns' fire in flight, one
// of a hanging trap, both ends of the level).
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, distinctColours, openGame } from './helpers.ts';
import { lookFor, playToExit, routeEnd } from './route.ts';

afterAll(closeBrowser);

const SHOT_KINDS = ['Fire', 'Fire2', 'Fire3'];

describe('the fourth level in a browser', () => {
  it('plays its route by touch to the exit, with the guns firing', async () => {
    const g = await openGame('scene=Level04&ads=off&fixedstep=60&holdat=0', { phone: true });
    await g.waitForScene('Level04');
    let inFlight = 0;
    let at30 = { x: 0, scene: '' };
    const shots: Buffer[] = [];
    const hanging = lookFor(
      g,
      'level04',
      { 'hanging-trap': ['ElectricFallTrap'] },
      1,
      routeEnd('Level04'),
      0.5,
    );
    await playToExit(g, 'Level04', [
      [1, async () => void shots.push(await g.screenshot('level04-start'))],
      [11, async () => void shots.push(await g.screenshot('level04-cave'))],
      [19, async () => void shots.push(await g.screenshot('level04-works'))],
      [
        29.2,
        async () => {
          for (const k of SHOT_KINDS) inFlight += (await g.instances(k)).length;
          shots.push(await g.screenshot('level04-shots'));
        },
      ],
      [
        30,
        async () => {
          at30 = { x: (await g.instances('WobbixBox'))[0].x, scene: (await g.state()).sceneName };
        },
      ],
      ...hanging.looks,
      [routeEnd('Level04'), async () => void shots.push(await g.screenshot('level04-exit'))],
    ]);
    expect(at30.scene).toBe('Level04');
    for (const s of shots) expect(await distinctColours(g.page, s)).toBeGreaterThan(20);
    // every gun has fired by then, each shot flying on toward its wall
    expect(inFlight).toBeGreaterThanOrEqual(SHOT_KINDS.length);
    expect(at30.x).toBeGreaterThan(5_000);
    expect([...hanging.seen.keys()]).toEqual(['hanging-trap']);
    // the route took the hero to the exit: the level's results screen is up
    expect((await g.state()).sceneName).toBe('LevelComplete4');
    await g.frames(30);
    await g.screenshot('level04-results');
    await g.close();
  }, 900_000);
});
