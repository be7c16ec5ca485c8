// The first level in a browser: the hero runs and jumps under the keyboard and the touch keys,
// and the camera follows; its whole route played by touch reaches the exit.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, distinctColours, openGame, type GamePage } from './helpers.ts';
import { playToExit, routeEnd } from './route.ts';

afterAll(closeBrowser);

const boxX = async (g: GamePage) => (await g.instances('WobbixBox'))[0].x;

describe('the first level in a browser', () => {
  it('runs and jumps the hero on the keyboard, with the camera following', async () => {
    const g = await openGame('scene=Level01');
    await g.waitForScene('Level01');
    await g.frames(20);
    const start = await g.screenshot('level-start');
    expect(await distinctColours(g.page, start)).toBeGreaterThan(20);
    const [x0, cam0] = [await boxX(g), (await g.state()).camera.x];
    expect(await g.instances('Wobbix')).toHaveLength(1);

    await g.page.keyboard.down('ArrowRight');
    await g.frames(40);
    await g.page.keyboard.down('ArrowUp');
    await g.frames(12);
    const [look] = await g.instances('Wobbix');
    expect(look.animation).toBe(2);
    await g.screenshot('level-jump');
    await g.page.keyboard.up('ArrowUp');
    await g.frames(60);
    await g.page.keyboard.up('ArrowRight');
    const moved = await g.screenshot('level-moved');

    const [x1, cam1] = [await boxX(g), (await g.state()).camera.x];
    expect(x1 - x0).toBeGreaterThan(600);
    expect(cam1 - cam0).toBeGreaterThan(600);
    expect(Math.abs(cam1 - (x1 + 70))).toBeLessThan(40);
    expect(moved.equals(start)).toBe(false);
    await g.close();
  });

  it('runs the hero with a finger on the right key and jumps with a second on the jump key', async () => {
    const g = await openGame('scene=Level01', { phone: true });
    await g.waitForScene('Level01');
    await g.frames(20);
    const x0 = await boxX(g);
    // a short run out of the container, clear of the first walkers however slow the frames
    await g.touchStart([{ id: 1, x: 309, y: 630 }]);
    await g.frames(20);
    await g.touchEnd();
    expect((await boxX(g)) - x0).toBeGreaterThan(80);
    // the run may end in the drop out of the container: the jump waits for the hero to stand
    for (let i = 0; i < 240 && (await g.instances('Wobbix'))[0].animation !== 0; i++) await g.frames(1);
    expect((await g.instances('Wobbix'))[0].animation).toBe(0);
    // back toward the container on the left key, jumping with a second finger
    await g.touchStart([
      { id: 1, x: 129, y: 630 },
      { id: 2, x: 1092, y: 630 },
    ]);
    await g.frames(10);
    expect((await g.instances('Wobbix'))[0].animation).toBe(2);
    await g.screenshot('level-touch-jump');
    // lifting the jump finger alone lets go of Jump and keeps the run: the hero lands and
    // stays down (a held Jump would jump again on landing)
    await g.touchEnd([2]);
    for (let i = 0; i < 240 && (await g.instances('Wobbix'))[0].animation === 2; i++) await g.frames(1);
    const xLanded = await boxX(g);
    const looks: number[] = [];
    for (let i = 0; i < 30; i++) {
      await g.frames(1);
      looks.push((await g.instances('Wobbix'))[0].animation);
    }
    expect(looks).not.toContain(2);
    expect(await g.state()).toMatchObject({ sceneName: 'Level01' });
    expect(await boxX(g)).toBeLessThanOrEqual(xLanded);
    await g.touchEnd();
    await g.close();
  });

  it('plays its whole route by touch, held frame by frame, to the exit', async () => {
    const g = await openGame('scene=Level01&ads=off&fixedstep=60&holdat=0', { phone: true });
    await g.waitForScene('Level01');
    const x0 = await boxX(g);
    await playToExit(g, 'Level01', [
      [0.5, async () => void (await g.screenshot('level01-start'))],
      [routeEnd('Level01'), async () => void (await g.screenshot('level01-exit'))],
    ]);
    expect((await g.state()).sceneName).toBe('LevelComplete');
    expect((await g.storage()).LevelStatus?.Level02).toBe('Unlocked');
    expect(x0).toBeLessThan(1_000);
    await g.frames(30);
    await g.screenshot('level01-results');
    await g.close();
  }, 600_000);
});
