/*
 * Replays the second level's recorded route headless and checks the end scene, the unlocked level
 * and the runner's counts.
 */
import { describe, expect, it } from 'vitest';
import { loadRoute, playRoute } from './runner.ts';

describe('the second level, played through by its route', () => {
  it('runs from the start to the exit: walkers stomped, a balloon popped, a moving platform ridden', () => {
    const r = playRoute('Level02', loadRoute('Level02'));
    expect(r.endScene).toBe('LevelComplete2');
    expect(r.storage.LevelStatus?.Level03).toBe('Unlocked');
    // Stomps are keyed by instance id, so one enemy hit twice still counts once.
    expect(r.stomped.size).toBeGreaterThanOrEqual(6);
    expect(r.balloonsPopped).toBeGreaterThanOrEqual(1);
    expect(r.rides).toBeGreaterThanOrEqual(1);
    expect(r.deathMenuOpened).toBe(false);
    expect(r.health).toBeGreaterThan(0);
  }, 60_000);
});
