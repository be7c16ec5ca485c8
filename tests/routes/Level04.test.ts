/*
 * Replays the fourth level's recorded route headless and checks that it reaches the exit alive,
 * having met the level's enemies, platforms and guns.
 */
import { describe, expect, it } from 'vitest';
import { WALL_GUN_ROWS } from '../../src/combat/tables.ts';
import { loadRoute, playRoute, stompedKinds } from './runner.ts';

describe('the fourth level, played through by its route', () => {
  it('runs from the start to the exit gate: stomping, riding, crossing every gun’s fire', () => {
    const r = playRoute('Level04', loadRoute('Level04'));
    expect(r.endScene).toBe('LevelComplete4');
    expect(r.deathMenuOpened).toBe(false);
    expect(r.health).toBeGreaterThan(0);
    expect(r.stomped.size).toBeGreaterThanOrEqual(10);
    expect(stompedKinds(r).size).toBeGreaterThanOrEqual(6);
    // Both sides are sorted because the set keeps the order of crossing and the table its own. A
    // crossing means overlapping the firing strip, with or without a shot in it.
    expect([...r.gunLinesCrossed].sort()).toEqual(WALL_GUN_ROWS.Level04.map((g) => g.gun).sort());
    expect(r.rides).toBeGreaterThanOrEqual(1);
    // someone who knows the course takes well over a minute and a half
    expect(r.frames / 60).toBeGreaterThan(100);
  }, 120_000);
});
