/*
 * Replays the third level's recorded route headless and checks its outcome, its variety of stomps
 * and its length.
 */
import { describe, expect, it } from 'vitest';
import { hitsShown, loadRoute, playRoute, stompedKinds } from './runner.ts';

describe('the third level, played through by its route', () => {
  it('runs from the start to the exit: stomps of many kinds, hit points shown, the gun passed, a ride', () => {
    const r = playRoute('Level03', loadRoute('Level03'));
    expect(r.endScene).toBe('LevelComplete3');
    expect(r.storage.LevelStatus?.Level04).toBe('Unlocked');
    expect(r.deathMenuOpened).toBe(false);
    expect(r.health).toBeGreaterThan(0);
    expect(r.stomped.size).toBeGreaterThanOrEqual(8);
    expect(stompedKinds(r).size).toBeGreaterThanOrEqual(5);
    // An enemy counts only if it showed Hit and its last record is Death; one left wounded adds
    // nothing.
    expect(hitsShown(r)).toBeGreaterThanOrEqual(2);
    expect([...r.gunLinesCrossed]).toEqual(['WallGun01R']);
    expect(r.rides).toBeGreaterThanOrEqual(1);
    // someone who knows the course takes between a minute and a half and two and a half
    expect(r.frames / 60).toBeGreaterThan(90);
    // Together the bounds allow 5401 to 8999 frames at 60 a second.
    expect(r.frames / 60).toBeLessThan(150);
  }, 120_000);
});
