/*
 * Runs scenes without a screen and follows the x of the drifting picture frame by frame. One test
 * measures the full swing; the other two disturb the picture or a marker to show that the markers
 * steer the drift.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../../src/headless.ts';

describe('drifting backdrop', { timeout: 60_000 }, () => {
  it.each(['MainMenu', 'Shop', 'Options'])(
    'in %s starts to the left and swings between the left edges -177 and -26',
    (scene) => {
      const g = createHeadlessGame({ startScene: scene });
      const xs: number[] = [];
      for (let i = 0; i < 60 * 45; i++) {
        g.step();
        xs.push(g.instances('BackDropTMP')[0].x);
      }
      expect(xs[1]).toBeLessThan(xs[0]);
      // The first 720 frames, 12 s, are dropped so that the way in from the starting place does
      // not count towards the swing.
      const swing = xs.slice(60 * 12);
      expect(Math.min(...swing)).toBeGreaterThanOrEqual(-177.5);
      expect(Math.min(...swing)).toBeLessThanOrEqual(-176.5);
      expect(Math.max(...swing)).toBeGreaterThanOrEqual(-26.5);
      expect(Math.max(...swing)).toBeLessThanOrEqual(-25.5);
      // the picture always covers the game area
      expect(Math.max(...swing) <= 0 && Math.min(...swing) + 1509 >= 1280).toBe(true);
    },
  );

  it('keeps still when it overlaps no marker', () => {
    const g = createHeadlessGame({ startScene: 'Shop' });
    g.scene.first('BackDropTMP')!.x = -100;
    g.run(3);
    expect(g.instances('BackDropTMP')[0].x).toBe(-100);
  });

  it('stops against the marker it came to when the marker it would head for is gone', () => {
    const g = createHeadlessGame({ startScene: 'Options' });
    g.step();
    // Deleted after the first step, when the picture is already drifting left; it still reaches
    // the left end but has nothing to turn back towards.
    g.scene.delete(g.scene.first('Left02')!);
    g.run(15);
    const stop = g.instances('BackDropTMP')[0].x;
    expect(stop).toBeGreaterThanOrEqual(-177.5);
    expect(stop).toBeLessThanOrEqual(-176.5);
    g.run(3);
    expect(g.instances('BackDropTMP')[0].x).toBe(stop);
  });
});
