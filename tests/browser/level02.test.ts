// The second level in a browser, played by a finger on the touch keys: its whole route to the
// exit, held frame by frame, with a screenshot the first time each of its walkers, an electric
// trap, a hanging trap and a moving platform comes into view, and of both ends of the level.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openGame } from './helpers.ts';
import { lookFor, playToExit, routeEnd } from './route.ts';

afterAll(closeBrowser);

const SIGHTS: Readonly<Record<string, readonly string[]>> = {
  walker: ['Scout', 'SteelTrap', 'PeaPod', 'AngryPeaMinion'],
  'electric-trap': ['ElectricTrap', 'ElectricFallTrap'],
  'moving-platform': ['PlatFormM02R2'],
  'hanging-trap': ['ElectricFallTrap'],
};

describe('the second level in a browser', () => {
  it('plays its route through the touch keys to the exit, past walkers, traps and a moving platform', async () => {
    const g = await openGame('scene=Level02&ads=off&fixedstep=60&holdat=0', { phone: true });
    await g.waitForScene('Level02');
    const { looks, seen } = lookFor(g, 'level02', SIGHTS, 1, 30, 0.5);
    const x0 = (await g.instances('WobbixBox'))[0].x;
    let at30 = { dx: 0, scene: '' };
    const end = routeEnd('Level02');
    await playToExit(g, 'Level02', [
      [0.5, async () => void (await g.screenshot('level02-start'))],
      ...looks,
      [
        30,
        async () => {
          await g.screenshot('level02-30s');
          at30 = { dx: (await g.instances('WobbixBox'))[0].x - x0, scene: (await g.state()).sceneName };
        },
      ],
      [end, async () => void (await g.screenshot('level02-exit'))],
    ]);
    expect([...seen.keys()].sort()).toEqual(['electric-trap', 'hanging-trap', 'moving-platform', 'walker']);
    expect(at30.dx).toBeGreaterThan(10_000);
    expect(at30.scene).toBe('Level02');
    // the route took the hero to the exit: the level's results screen is up
    expect((await g.state()).sceneName).toBe('LevelComplete2');
    await g.frames(30);
    await g.screenshot('level02-results');
    await g.close();
  }, 600_000);
});
