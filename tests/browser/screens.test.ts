// The road into the first level and out of it, on a phone-sized screen with touches.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, distinctColours, openGame, type GamePage } from './helpers.ts';

afterAll(closeBrowser);

type Inspected = { game: { instances(kind: string): { visible: boolean }[]; sceneName: string } };

/** Waits until the running scene has an instance of a kind, shown. */
async function waitForShown(g: GamePage, kind: string, timeout = 60_000): Promise<void> {
  await g.page.waitForFunction(
    (k) => (window as unknown as Inspected).game.instances(k).some((i) => i.visible),
    kind,
    { timeout },
  );
}

describe('the briefing, the hero choice and the results screen in a browser', () => {
  it('leads from the map through the first briefing and the hero choice into Level01', async () => {
    const g = await openGame('', { phone: true });
    await g.waitForScene('MainMenu');
    await waitForShown(g, 'PlayBT');
    await g.frames(10);
    await g.tapInstance('PlayBT');
    await g.waitForScene('Map01');
    await g.frames(10);
    await g.tapInstance('Level01');
    await g.waitForScene('Load01');
    await g.frames(30);
    const briefing = await g.screenshot('screens-briefing');
    expect(await distinctColours(g.page, briefing)).toBeGreaterThan(20);
    expect((await g.instances('GoBT'))[0].visible).toBe(false);

    // the guide pages run for 16 s before Go shows
    await waitForShown(g, 'GoBT');
    expect((await g.instances('Guides2'))[0].visible).toBe(true);
    await g.frames(5);
    await g.screenshot('screens-briefing-go');
    await g.tapInstance('GoBT');
    await waitForShown(g, 'WobbixBluesIcon');
    await g.frames(10);
    expect(await g.instances('GoBT')).toEqual([]);
    const choice = await g.screenshot('screens-hero-choice');
    expect(await distinctColours(g.page, choice)).toBeGreaterThan(20);

    await g.tapInstance('WobbixBluesIcon');
    await g.waitForScene('Level01');
    expect(await g.global('selectedCharacter')).toBe('WobbixBlues');
    await g.frames(5);
    expect(await g.instances('WobbixBlues')).toHaveLength(1);
    expect(await g.instances('Wobbix')).toEqual([]);
    await g.close();
  });

  // Running the whole first level takes the box through the course in real time; its exit into
  // the results screen is played through headless. Here the results screen starts directly.
  it('shows the results screen with its running hero, and its button opens the next briefing', async () => {
    const g = await openGame('scene=LevelComplete', { phone: true });
    await g.waitForScene('LevelComplete');
    await g.frames(20);
    const [runner] = await g.instances('WobbixRun');
    await g.frames(10);
    const [later] = await g.instances('WobbixRun');
    expect(later.x).not.toBe(runner.x);
    const shot = await g.screenshot('screens-results');
    expect(await distinctColours(g.page, shot)).toBeGreaterThan(20);
    await g.tapInstance('NextLevel');
    await g.waitForScene('Load02');
    await g.frames(10);
    expect((await g.instances('Guides2'))[0].visible).toBe(true);
    await g.close();
  });
});
