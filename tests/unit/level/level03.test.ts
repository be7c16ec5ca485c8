/*
 * Enters the third level, steps it one frame and checks what then stands in the scene, from the
 * length of the course down to single coins. The course tests read positions, overlaps and counts.
 * The wall gun tests start from its line of fire, first checking the geometry at both ends and
 * then running the level for ten minutes of game time to watch the shots. The coin and heart tests
 * take their cases from a list built while the tests are collected, and hand each one to the
 * shared jump check.
 */
import { describe, expect, it } from 'vitest';
import { WALL_GUN_ROWS } from '../../../src/combat/tables.ts';
import { boundsOf } from '../../../src/platform/behaviors/platform.ts';
import type { Instance } from '../../../src/platform/instance.ts';
import { lineOfFire, MOVING_PLATFORMS } from '../../routes/runner.ts';
import { enter } from './drive.ts';
import { expectReachedByJump, pickupsOf } from './pickupReach.ts';
import { placesWithoutGround } from './course.ts';

const level = () => {
  const l = enter('Level03');
  l.g.step();
  return l;
};
/**
 * Enters the level again on each call, so a count is what stands after one frame and doesn't
 * depend on what another test has run.
 */
const count = (kind: string) => level().g.scene.all(kind).length;

describe('the third level’s course', () => {
  it('runs at least 40,000 px from the hero’s start to the exit zone', () => {
    const s = level().g.scene;
    expect(s.first('InvisiWall2')!.x - s.first('WobbixBox')!.x).toBeGreaterThanOrEqual(40_000);
  });

  // These are lower bounds: a level with 51 coins passes and one with 49 fails, so adding to the
  // layout never breaks this table.
  it.each([
    ['PeaMinionPunk', 3],
    ['AngryPeaMinion', 3],
    ['SteelTrap', 3],
    ['PeaQuad', 3],
    ['PeaPatrol', 3],
    ['Scout', 3],
    ['Blob', 3],
    ['PeaPod', 3],
    ['SawTable', 2],
    ['ElectricTrap', 2],
    ['ElectricFallTrap', 2],
    ['PlatFormM03RM', 2],
    ['PlatFormM03BM', 2],
    ['Balloon', 4],
    ['GoldCoin', 50],
    ['Heart10', 1],
    ['Heart50', 1],
  ])('holds at least %s %s', (kind, n) => {
    expect(count(kind)).toBeGreaterThanOrEqual(n);
  });

  it('holds exactly one wall gun that fires, and none of the kinds that would not act here', () => {
    expect(count('WallGun01R')).toBe(1);
    for (const k of ['WallGun01', 'SawTable02', 'AcidTub']) expect(count(k), k).toBe(0);
  });

  it('puts every walker on a floor at its feet, on the marker that sends it off', () => {
    const s = level().g.scene;
    const solids = s.withBehavior('Platform').map(boundsOf);
    // Pea patrols are left out because they start over a pit with no floor at their feet; the next
    // test covers them.
    for (const w of s.all('Enemies').filter((e) => e.name !== 'PeaPatrol')) {
      // y grows downwards, so this is the bottom edge. With feet at 600, a floor top at 599.5
      // counts and one at 601 doesn't, and the floor must also lie under the walker's centre.
      const feet = w.y + w.height;
      const floor = solids.find(
        (b) => b.left <= w.centerX && b.right >= w.centerX && Math.abs(b.top - feet) < 1,
      );
      expect(floor, `${w.name} at ${w.x}`).toBeDefined();
      expect(s.overlapping([w], 'D2Left')[0], `${w.name} at ${w.x}`).toHaveLength(1);
    }
  });

  it('moves every pea patrol, balloon and moving platform from the start, each over a pit or a drop', () => {
    const s = level().g.scene;
    for (const m of [
      ...s.all('PeaPatrol'),
      ...s.all('Balloon'),
      ...MOVING_PLATFORMS.flatMap((k) => s.all(k)),
    ]) {
      // A sum of 1 rules out both a mover that touches no marker and one that touches both kinds
      // at once.
      const on = s.overlapping([m], 'D1Right')[0].length + s.overlapping([m], 'D2Left')[0].length;
      expect(on, `${m.name} at ${m.x}`).toBe(1);
    }
    // a patrol rises above the road and sinks into its pit
    for (const p of s.all('PeaPatrol')) {
      // Picks a marker that shares a column with the patrol; boxes that only meet at an edge don't
      // count. With no such marker, reading its position throws and the test fails.
      const [top] = s.all('D1Right').filter((d) => d.x < p.x + p.drawWidth && d.x + d.drawWidth > p.x);
      expect(top.y + top.height).toBeLessThan(450);
      expect(p.y + p.height).toBeGreaterThan(900);
    }
  });

  it('has ground under every place of the course, so no fall goes on for ever', () => {
    const s = level().g.scene;
    const [from, to] = [s.first('WobbixBox')!.x, s.first('InvisiWall2')!.x + 300];
    expect(placesWithoutGround(s, from, to)).toEqual([]);
  });
});

describe('the third level’s wall gun', () => {
  const [gun] = WALL_GUN_ROWS.Level03;

  it('fires across a shaft into its cliff, closed at both ends', () => {
    const s = level().g.scene;
    const line = lineOfFire(s, 'WallGun01R', 128, 128)!;
    // The cliff lookup matches a wall's right edge to this end exactly, so it needs a finite
    // number.
    expect(Number.isFinite(line.left)).toBe(true);
    // the cliff's invisible wall stops the shots below the edge the hero steps off
    const cliff = s.all('InvisiWall').find((w) => w.x + w.drawWidth === line.left)!;
    // Finds the solid whose right edge is flush with the end of the line and whose top is higher
    // than the invisible wall's, which is the ledge above the stopped shots.
    const top = s
      .withBehavior('Platform')
      .map(boundsOf)
      .find((b) => b.right === line.left && b.top < cliff.y);
    expect(top).toBeDefined();
    // and no hero fits between a new shot and the wall the gun hangs on
    const wall = s
      .withBehavior('Platform')
      .filter((w) => w.name !== 'InvisiWall')
      .map(boundsOf)
      .filter((b) => b.top < line.bottom && b.bottom > line.top && b.left >= line.right - 1)
      .sort((a, b) => a.left - b.left)[0];
    // The sort puts the nearest solid to the right of the line first, among those that share its
    // height. A gap of 139 px passes and one of 140 fails.
    expect(wall.left - line.right).toBeLessThan(140);
  });

  it('keeps no more shots in flight than its line of fire holds, over ten minutes with the hero at the start', () => {
    const l = level();
    const s = l.g.scene;
    const line = lineOfFire(s, 'WallGun01R', 128, 128)!;
    // Seconds one shot spends in flight. If that were 2.5 s with a shot fired each second, at most
    // 3 could be in the air, hence the rounding up.
    const flight = (line.right - 128 - line.left) / Math.abs(gun.speed);
    const most = Math.ceil(flight / gun.period);
    let alive = 0;
    let fired = 0;
    // Holds the live shots already counted, so a shot that stays up for many frames adds to the
    // fired total once.
    const seen = new Set<Instance>();
    const strays: string[] = [];
    // 36,000 frames of 1/60 s make the ten minutes.
    for (let f = 0; f < 600 * 60; f++) {
      l.g.step(1 / 60);
      const shots = s.all('Fire');
      alive = Math.max(alive, shots.length);
      for (const shot of shots) {
        if (!seen.has(shot)) fired++;
        seen.add(shot);
        // Sideways a shot may pass the ends by 20 px, but its height must match the line exactly.
        // Strays are collected so that a failure lists them together.
        if (shot.x < line.left - 20 || shot.x + shot.drawWidth > line.right + 20 || shot.y !== line.top)
          strays.push(`shot at (${shot.x}, ${shot.y}) on frame ${f}`);
      }
      // Deleting from a Set while looping over it is well defined in JavaScript, and it leaves
      // only live shots behind.
      for (const shot of seen) if (!shot.alive) seen.delete(shot);
    }
    expect(strays).toEqual([]);
    // One shot fewer than the even share is allowed: a period of 2 s would ask for at least 299.
    expect(fired).toBeGreaterThanOrEqual(Math.floor(600 / gun.period) - 1);
    // Without this, a gun that never fired would pass the upper bound.
    expect(alive).toBeGreaterThan(0);
    expect(alive).toBeLessThanOrEqual(most);
  }, 240_000);
});

describe('the third level’s coins and hearts', () => {
  it.each(pickupsOf('Level03'))(
    'the %s at (%s, %s) is reached by a jump from the floor or platform under it',
    (kind, x, y) => expectReachedByJump('Level03', kind, x, y),
  );
});
