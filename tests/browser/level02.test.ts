// The second level in a browser, played by a finger on the touch keys: the first 30 s of its
// route, with a screenshot the first time each of its walkers, an electric trap and a moving
// platform comes into view.
import { afterAll, describe, expect, it } from 'vitest';
import { loadRoute } from '../routes/runner.ts';
import { closeBrowser, openGame, type GamePage } from './helpers.ts';
import { playRouteByTouch } from './route.ts';

afterAll(closeBrowser);

const SIGHTS: Readonly<Record<string, readonly string[]>> = {
  walker: ['Scout', 'SteelTrap', 'PeaPod', 'AngryPeaMinion'],
  'electric-trap': ['ElectricTrap', 'ElectricFallTrap'],
  'moving-platform': ['PlatFormM02R2'],
};

/** The kinds of a list with an instance wholly inside the camera's view. */
async function inView(g: GamePage, kinds: readonly string[]): Promise<string[]> {
  const { camera } = await g.state();
  const seen: string[] = [];
  for (const k of kinds)
    for (const i of await g.instances(k))
      if (
        i.x > camera.x - 640 &&
        i.x + i.width < camera.x + 640 &&
        i.y > camera.y - 360 &&
        i.y + i.height < camera.y + 360
      )
        seen.push(k);
  return seen;
}

describe('the second level in a browser', () => {
  it('plays the first 30 s of its route through the touch keys, past walkers, traps and a moving platform', async () => {
    const g = await openGame('scene=Level02&ads=off', { phone: true });
    await g.waitForScene('Level02');
    const shot = new Map<string, string[]>();
    const look = async () => {
      for (const [name, kinds] of Object.entries(SIGHTS)) {
        if (shot.has(name)) continue;
        const seen = await inView(g, kinds);
        if (seen.length === 0) continue;
        shot.set(name, seen);
        await g.screenshot(`level02-${name}`);
      }
    };
    // a few looks only, around the moments the route brings each sight into view: every look
    // costs the page a little time, and the route's presses go by the game's frame count
    const moments = [2, 2.5, 3, 4, 4.5, 5, 6, 18.5, 19.5, 20.5, 21.5, 23].map(
      (t) => [t, look] as [number, () => Promise<void>],
    );
    const x0 = (await g.instances('WobbixBox'))[0].x;
    await playRouteByTouch(g, loadRoute('Level02'), 30, moments);
    await g.screenshot('level02-30s');
    expect([...shot.keys()].sort()).toEqual(['electric-trap', 'moving-platform', 'walker']);
    const [box] = await g.instances('WobbixBox');
    expect(box.x - x0).toBeGreaterThan(10_000);
    expect((await g.state()).sceneName).toBe('Level02');
    await g.close();
  }, 120_000);
});
