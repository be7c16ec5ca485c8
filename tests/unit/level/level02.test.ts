/*
 * Checks that the second level can be played through as laid out: its pickups can be reached, its
 * walkers stand on floors and markers, and the ground has no gaps. Two further checks move the box
 * by hand to show that the cliff cannot be jumped and that the first pit can be left on both
 * sides.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL02_EXIT_X } from '../../../src/data/levels/level02.ts';
import { boundsOf } from '../../../src/platform/behaviors/platform.ts';
import { enter } from './drive.ts';
import { expectReachedByJump, pickupsOf } from './pickupReach.ts';
import { placesWithoutGround } from './course.ts';

describe('the second level’s coins and hearts', () => {
  const pickups = pickupsOf('Level02');

  it.each(pickups)(
    'the %s at (%s, %s) is reached by a jump from the floor or platform under it',
    (kind, x, y) => expectReachedByJump('Level02', kind, x, y),
  );
});

describe('the second level’s layout', () => {
  // One level is entered for the whole block and never stepped, so its tests see the layout as
  // placed. They must only read it; the cliff test moves the box and therefore enters a level of
  // its own.
  const l = enter('Level02');
  const s = l.g.scene;

  it.each([
    ['Scout', 3],
    ['SteelTrap', 3],
    ['PeaPod', 3],
    ['AngryPeaMinion', 3],
    ['SawTable', 2],
    ['SawTable02', 2],
    ['AcidTub', 2],
    ['ElectricTrap', 2],
    ['ElectricFallTrap', 2],
    ['PlatFormM02R2', 3],
    ['Balloon', 4],
    ['GoldCoin', 45],
    ['Heart10', 1],
    ['Heart50', 1],
    ['Heart100', 1],
  ])('holds at least %s × %i', (kind, n) => {
    // The numbers are minimums, so adding more to the course does not break the test.
    expect(s.all(kind).length).toBeGreaterThanOrEqual(n);
  });

  it('runs at least 36,000 px from the hero’s start to the exit, with the title and the GO sign', () => {
    expect(LEVEL02_EXIT_X - l.box().x).toBeGreaterThanOrEqual(36_000);
    expect(s.all('InvisiWall2')).toHaveLength(1);
    expect(s.all('Level2')).toHaveLength(1);
    expect(s.all('GoTime')).toHaveLength(1);
  });

  it('puts every walker on a floor at its feet, on the marker that sends it off', () => {
    const solids = s.withBehavior('Platform').map(boundsOf);
    for (const w of s.all('Enemies')) {
      const feet = w.y + w.height;
      const floor = solids.find(
        (b) => b.left <= w.centerX && b.right >= w.centerX && Math.abs(b.top - feet) <= 3,
      );
      expect(floor, `${w.name} at ${w.x}`).toBeDefined();
      expect(s.overlapping([w], 'D2Left')[0]).toHaveLength(1);
    }
  });

  it('has ground under every place of the course, so no fall goes on for ever', () => {
    expect(placesWithoutGround(s, -1400, LEVEL02_EXIT_X + 300)).toEqual([]);
  });

  it('leaves the way up to the high road to the moving platform: the cliff is out of a jump’s reach', () => {
    // the box jumps from the floor at the cliff's foot and never stands on the high road
    const t = enter('Level02');
    t.g.step();
    const box = t.box();
    box.x = 29600;
    // Puts the bottom edge of the box at 600, the height of the floor.
    box.y = 600 - box.height;
    t.g.step();
    t.g.input.keyDown('Right');
    t.hero().simulateControl('Jump');
    t.g.run(1.5);
    expect(box.x).toBeLessThan(29800);
    // y grows downward, so a value above 400 means that the box is not up on the high road.
    expect(box.y).toBeGreaterThan(400);
  });
});

describe('the second level’s first pit', () => {
  // a hero who misses the moving platform falls in: wherever he lands, beside the acid or in
  // it, running and jumping toward either side gets him out, hurt at most, never held there
  it.each([
    [25300, 'Left'],
    [25300, 'Right'],
    [25950, 'Left'],
    [25950, 'Right'],
    [26600, 'Left'],
    [26600, 'Right'],
  ] as const)('from a fall at x %i, %s and jump climb out of it', (x, key) => {
    // Each case gets a fresh level, as the acid may cost health that would carry over.
    const l = enter('Level02');
    l.g.step();
    const box = l.box();
    box.x = x;
    // Below the rim, which lies at 600, so the box starts inside the pit.
    box.y = 700;
    l.g.input.keyDown(key);
    l.g.input.keyDown('Up');
    // Ends once the box stands with its feet at 600 or higher beyond either edge, or after 600
    // frames. The assertions below then tell an escape from a timeout.
    l.g.runUntil(
      () => l.hero().isOnFloor() && box.y + box.height <= 600 && (box.x > 26800 || box.x < 24860),
      600,
    );
    expect(box.y + box.height).toBe(600);
    // The box has to come out on the side of the held key: Right needs its left edge past 26800,
    // Left its right edge short of 25000.
    expect(key === 'Right' ? box.x > 26800 : box.x + box.width < 25000).toBe(true);
    expect(box.varAt(2)).toBeGreaterThan(0);
    expect(l.g.scene.all('RetryBT')).toHaveLength(0);
  });
});
