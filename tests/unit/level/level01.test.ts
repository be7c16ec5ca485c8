/*
 * Checks the first level both as a table of fixed rows and as a running scene. Every coin and
 * heart gets its own case that tries to take it by a jump, while the layout tests compare solids,
 * walkers, balloons and markers by their bounds.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL01_FIXED } from '../../../src/data/levels/level01Fixed.ts';
import { boundsOf } from '../../../src/platform/behaviors/platform.ts';
import { enter } from './drive.ts';
import { expectReachedByJump, pickupsOf } from './pickupReach.ts';
import { placesWithoutGround } from './course.ts';

describe('the first level’s coins and hearts', () => {
  // Read while the tests are being collected, since it.each needs its table before any test runs.
  const pickups = pickupsOf('Level01');

  it('holds the 35 fixed coins and more along the later roads', () => {
    expect(LEVEL01_FIXED.filter((r) => r.kind === 'GoldCoin')).toHaveLength(35);
    expect(pickups.filter(([k]) => k === 'GoldCoin').length).toBeGreaterThan(35);
  });

  it.each(pickups)(
    'the %s at (%s, %s) is reached by a jump from the floor or platform under it',
    (kind, x, y) => expectReachedByJump('Level01', kind, x, y),
  );
});

describe('the first level’s layout', () => {
  it('holds the 119 fixed rows, of which the two coin-counter rows of another level create nothing', () => {
    expect(LEVEL01_FIXED).toHaveLength(119);
    const l = enter('Level01');
    expect(l.g.scene.all('GCoinHUD')).toHaveLength(0);
    expect(LEVEL01_FIXED.filter((r) => r.kind.startsWith('GCoin'))).toHaveLength(2);
  });

  it('starts the box resting on the container’s floor, with the way out to the right only', () => {
    const l = enter('Level01');
    expect(l.hero().isOnFloor()).toBe(true);
    l.g.input.keyDown('Left');
    // A full second of running left ends against the wall at -2096, while running right gets past
    // -1698.
    l.g.run(1);
    expect(l.box().x).toBeCloseTo(-2096);
    l.g.input.keyUp('Left');
    l.g.input.keyDown('Right');
    l.g.run(1.5);
    expect(l.box().x).toBeGreaterThan(-1698);
  });

  it('puts every walker on a floor at its feet and every walker and balloon on one of its markers', () => {
    const l = enter('Level01');
    const s = l.g.scene;
    const solids = s.withBehavior('Platform').map(boundsOf);
    for (const w of [...s.all('Scout'), ...s.all('SteelTrap')]) {
      const feet = w.y + w.height;
      // A floor counts if it spans the walker's centre and its top lies within 3 px of the feet.
      const floor = solids.find(
        (b) => b.left <= w.centerX && b.right >= w.centerX && Math.abs(b.top - feet) <= 3,
      );
      expect(floor, `${w.name} at ${w.x}`).toBeDefined();
      expect(s.overlapping([w], 'D2Left')[0]).toHaveLength(1);
    }
    for (const b of s.all('Balloon')) {
      // A sum of 1 means the balloon touches one of the two marker kinds and not the other.
      const onMarker = s.overlapping([b], 'D1Right')[0].length + s.overlapping([b], 'D2Left')[0].length;
      expect(onMarker).toBe(1);
    }
  });

  it('has ground under every place of the course, so no fall goes on for ever', () => {
    const l = enter('Level01');
    expect(placesWithoutGround(l.g.scene, -2600, 37000)).toEqual([]);
  });
});
