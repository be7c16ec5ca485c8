// The first level's first walker in a browser: running into it hurts the hero and knocks it up.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openGame } from './helpers.ts';

afterAll(closeBrowser);

describe('combat in a browser', () => {
  it('a run into the yard’s walker costs 10 health and knocks the hero up', async () => {
    const g = await openGame('scene=Level01');
    await g.waitForScene('Level01');
    await g.frames(20);
    const health = async () => Number((await g.instances('WobbixBox'))[0].variables.Health);
    expect(await health()).toBe(100);
    await g.page.keyboard.down('ArrowRight');
    let h = 100;
    // At most 60 rounds of 5 frames, 300 in all. Stopping at the first change keeps a second hit
    // from taking health below the expected 90.
    for (let i = 0; i < 60 && h === 100; i++) {
      await g.frames(5);
      h = await health();
    }
    await g.page.keyboard.up('ArrowRight');
    expect(h).toBe(90);
    // y grows downward, so a smaller y is higher. This reading comes after the hit, so the hero
    // must still gain height over the next 10 frames.
    const y0 = (await g.instances('WobbixBox'))[0].y;
    await g.frames(10);
    expect((await g.instances('WobbixBox'))[0].y).toBeLessThan(y0);
    await g.screenshot('combat-hurt');
    await g.close();
  });
});
