// The fourth level in a browser: the first 30 s of its route played through the touch keys,
// with screenshots along the way, the last with the guns' fire in flight. The game steps a
// fixed sixtieth of a second per frame here, slowly, and the level is entered from its hero
// choice just before the route starts, so the touches land close to their frames.
import { afterAll, describe, expect, it } from 'vitest';
import { loadRoute } from '../routes/runner.ts';
import { closeBrowser, distinctColours, openGame } from './helpers.ts';
import { playRouteByTouch } from './route.ts';

afterAll(closeBrowser);

const SHOT_KINDS = ['Fire', 'Fire2', 'Fire3'];

describe('the fourth level in a browser', () => {
  it('plays the start of its route by touch, with the guns firing', async () => {
    const g = await openGame('scene=CharacterSelect4&ads=off&fixedstep=20', { phone: true });
    await g.waitForScene('CharacterSelect4');
    await g.frames(10);
    const [icon] = await g.instances('WobbixOriginIcon');
    await g.touchStart([{ id: 9, x: icon.x + icon.width / 2, y: icon.y + icon.height / 2 }]);
    await g.waitForScene('Level04');
    await g.touchEnd();
    let inFlight = 0;
    const shots: Buffer[] = [];
    await playRouteByTouch(
      g,
      loadRoute('Level04'),
      30,
      [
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
      ],
      { fromLevelStart: true, lead: 1 },
    );
    expect((await g.state()).sceneName).toBe('Level04');
    for (const s of shots) expect(await distinctColours(g.page, s)).toBeGreaterThan(20);
    // every gun has fired by then, each shot flying on toward its wall
    expect(inFlight).toBeGreaterThanOrEqual(SHOT_KINDS.length);
    const [box] = await g.instances('WobbixBox');
    expect(box.x).toBeGreaterThan(5_000);
    await g.close();
  }, 240_000);
});
