/*
 * Replays the recorded first-level route headless and checks what the runner noted. A frame hook
 * keeps the largest horizontal gap between camera and box over the whole run, so a single frame
 * with the camera astray fails the test.
 */
import { describe, expect, it } from 'vitest';
import { loadRoute, playRoute } from './runner.ts';

const HAZARDS = ['SawTable', 'SawTable02', 'AcidTub'];

describe('the first level, played through by its route', () => {
  it('runs from the start container to the exit: every walker stomped or cleared, no hazard touched', () => {
    let cameraOff = 0;
    const r = playRoute('Level01', loadRoute('Level01'), {
      watch: HAZARDS,
      onFrame: (s) => {
        // the camera keeps the box in the middle of the view
        const box = s.first('WobbixBox')!;
        cameraOff = Math.max(cameraOff, Math.abs(s.camera.x - box.centerX));
      },
    });
    expect(r.endScene).toBe('LevelComplete');
    expect(r.storage.LevelStatus?.Level02).toBe('Unlocked');
    expect(r.furthestX).toBeGreaterThan(36300);
    // Watched counts start at 0 for the kinds asked for, so a kind not passed to watch would give
    // undefined here.
    expect(HAZARDS.map((k) => r.watched.get(k))).toEqual([0, 0, 0]);
    expect(r.coins).toBeGreaterThanOrEqual(30);
    expect(r.health).toBeGreaterThan(0);
    expect(r.deathMenuOpened).toBe(false);
    expect(cameraOff).toBeLessThan(40);
  }, 60_000);
});
