/*
 * Checks how fast and which way each enemy kind moves, by level and animation number. Most cases
 * put one enemy in an empty corner, set its direction variables, step once and take the velocity
 * from that frame's move. A "Left" of 1 walks left unmirrored and 0 walks right mirrored, while
 * PeaPatrol follows "Up" vertically and keeps its facing. The SPEEDS table supplies the moving
 * cases, and the animation numbers it leaves out become the cases that must stand still.
 */
import { describe, expect, it } from 'vitest';
import { levelKinds } from '../../../src/data/levels/kinds.ts';
import { LEVEL_NAMES, type LevelName } from '../../../src/data/levelTable.ts';
import { quietLevel } from './fixture.ts';

/** The walking speeds: kind, animation number, speed; PeaPatrol climbs. */
const SPEEDS: Readonly<Record<LevelName, readonly (readonly [string, number, number])[]>> = {
  Level01: [
    ['Scout', 0, 400],
    ['SteelTrap', 0, 400],
    ['SteelTrap', 1, 600],
  ],
  Level02: [
    ['Scout', 0, 550],
    ['SteelTrap', 0, 500],
    ['SteelTrap', 1, 900],
    ['PeaPod', 0, 500],
    ['PeaPod', 1, 1000],
    ['AngryPeaMinion', 0, 800],
  ],
  Level03: [
    ['PeaMinionPunk', 0, 500],
    ['SteelTrap', 0, 600],
    ['SteelTrap', 1, 900],
    ['AngryPeaMinion', 0, 800],
    ['PeaPatrol', 0, 300],
    ['PeaQuad', 0, 1000],
    ['PeaQuad', 1, 1500],
    ['Scout', 0, 500],
    ['Blob', 0, 400],
    ['PeaPod', 0, 600],
    ['PeaPod', 1, 900],
  ],
  Level04: [
    ['PeaMinionPunk', 0, 500],
    ['SteelTrap', 0, 600],
    ['SteelTrap', 1, 900],
    ['AngryPeaMinion', 0, 800],
    ['PeaPatrol', 0, 300],
    ['PeaQuad', 0, 1000],
    ['PeaQuad', 1, 1500],
    ['Scout', 0, 680],
    ['Blob', 0, 400],
    ['PeaPod', 0, 600],
    ['PeaPod', 1, 900],
  ],
};

/**
 * A kind with several animation rows, such as SteelTrap with 0 and 1, is listed once.
 */
const MEMBERS = (level: LevelName) => [...new Set(SPEEDS[level].map(([k]) => k))];

/** One frame of an enemy alone, at an animation number, with "Left" and "Up" set. */
function oneFrame(
  level: LevelName,
  kind: string,
  animation: number,
  left: number,
  up = left,
  mirrored = false,
) {
  const l = quietLevel(level);
  const e = l.put(kind, 0, 0, { Left: left, Up: up });
  // The animation is set before the step, because the speed is chosen by the number the enemy has
  // during that frame.
  e.setAnimation(animation);
  e.mirrored = mirrored;
  l.g.step();
  return { velocity: l.velocity(e), mirrored: e.mirrored, e };
}

/**
 * PeaPatrol is left out because it moves along y and has its own case below.
 */
const walking = LEVEL_NAMES.flatMap((level) =>
  SPEEDS[level].filter(([k]) => k !== 'PeaPatrol').map(([k, n, v]) => [level, k, n, v] as const),
);

describe('the patrol by animation number at each level’s speeds', () => {
  it.each(walking)('%s: a %s at animation %s walks at %s px/s, facing its way', (level, kind, n, v) => {
    // The enemy starts mirrored, so ending unmirrored shows that the patrol wrote the facing. "Up"
    // is given the opposite value to "Left", so a walk that followed the wrong variable would go
    // the wrong way.
    const left = oneFrame(level, kind, n, 1, 0, true);
    expect(left.e.animation).toBe(n);
    expect(left.velocity[0]).toBeCloseTo(-v, 6);
    expect(left.velocity[1]).toBe(0);
    expect(left.mirrored).toBe(false);
    const right = oneFrame(level, kind, n, 0, 1);
    expect(right.velocity[0]).toBeCloseTo(v, 6);
    expect(right.mirrored).toBe(true);
  });

  it.each(['Level03', 'Level04'] as const)(
    '%s: a PeaPatrol climbs by "Up" at 300 px/s, never turned',
    (level) => {
      // "Left" is the opposite of "Up" in both rows, so a climb that read "Left" would have the
      // wrong sign.
      for (const [up, left, vy] of [
        [1, 0, -300],
        [0, 1, 300],
      ] as const) {
        for (const mirrored of [false, true]) {
          const r = oneFrame(level, 'PeaPatrol', 0, left, up, mirrored);
          expect(r.velocity[0]).toBe(0);
          expect(r.velocity[1]).toBeCloseTo(vy, 6);
          expect(r.mirrored).toBe(mirrored);
        }
      }
    },
  );

  const rows = LEVEL_NAMES.flatMap((level) => SPEEDS[level].map(([k, n, v]) => [level, k, n, v] as const));
  it.each(rows)(
    '%s: a %s at animation %s turns at a marker and is pushed the new way (%s px/s) in that same frame',
    (level, kind, n, v) => {
      const vertical = kind === 'PeaPatrol';
      // The start direction is the opposite of what the marker writes, so the marker has to act
      // before the push within the frame. A Level01 Scout with "Left" 0 on a D2Left must move at
      // -400; with the order reversed it would still go at +400 for that frame.
      for (const [marker, was, sign] of [
        ['D2Left', 0, -1],
        ['D1Right', 1, 1],
      ] as const) {
        const l = quietLevel(level);
        const e = l.put(kind, 0, 0, { Left: was, Up: was });
        e.setAnimation(n);
        l.put(marker, -50, 0);
        l.g.step();
        const [vx, vy] = l.velocity(e);
        expect(vertical ? vy : vx).toBeCloseTo(sign * v, 6);
        // The other axis must stay at rest, so a turn never produces a diagonal move.
        expect(vertical ? vx : vy).toBe(0);
        if (!vertical) expect(e.mirrored).toBe(sign > 0);
      }
    },
  );

  /** How many animations a kind has in a level. */
  const count = (level: LevelName, kind: string) => {
    // A kind that is absent or is not a sprite counts as having no animations and so yields no
    // cases.
    const k = levelKinds(level).find((d) => d.name === kind);
    return k?.type === 'sprite' ? k.animations.length : 0;
  };
  // every member at every number of its own that has no speed: its hit and death animations
  const still = LEVEL_NAMES.flatMap((level) =>
    MEMBERS(level).flatMap((kind) =>
      Array.from({ length: count(level, kind) }, (_, n) => n)
        .filter((n) => !SPEEDS[level].some(([k, m]) => k === kind && m === n))
        .map((n) => [level, kind, n] as const),
    ),
  );
  it.each(still)('%s: a %s at animation %s stands still and keeps its facing', (level, kind, n) => {
    for (const mirrored of [false, true]) {
      // Both directions are 1, a value that would push the enemy at a number with a speed, so the
      // standstill comes from the animation number alone.
      const r = oneFrame(level, kind, n, 1, 1, mirrored);
      expect(r.e.animation).toBe(n);
      expect(r.velocity).toEqual([0, 0]);
      expect(r.mirrored).toBe(mirrored);
    }
  });

  // Only exactly 0 and 1 are directions; values beyond, below and between them must not be rounded
  // or read as true.
  it.each([2, -1, 0.5])('a direction of %s gives no push and leaves the facing alone', (value) => {
    for (const mirrored of [false, true]) {
      const r = oneFrame('Level03', 'Blob', 0, value, value, mirrored);
      expect(r.velocity).toEqual([0, 0]);
      expect(r.mirrored).toBe(mirrored);
    }
    // PeaPatrol is checked apart because it takes its direction from "Up".
    expect(oneFrame('Level03', 'PeaPatrol', 0, value, value).velocity).toEqual([0, 0]);
  });

  it('moves each enemy by its own number and direction in the same frame', () => {
    const l = quietLevel('Level04');
    const slow = l.put('PeaQuad', 0, 0, { Left: 1 });
    const fast = l.put('PeaQuad', 0, 400, { Left: 0 });
    // The animation is chosen by name here, and the speed must be that of number 1, 1500 px/s,
    // while the other PeaQuad keeps 1000.
    fast.setAnimationName('Hit');
    const scout = l.put('Scout', 0, 800, { Left: 0 });
    const blob = l.put('Blob', 0, 1200, { Left: 2 });
    l.g.step();
    expect(l.velocity(slow)[0]).toBeCloseTo(-1000, 6);
    expect(l.velocity(fast)[0]).toBeCloseTo(1500, 6);
    expect(l.velocity(scout)[0]).toBeCloseTo(680, 6);
    expect(l.velocity(blob)).toEqual([0, 0]);
  });

  it('keeps a steady speed over many frames, also at the longest step', () => {
    const l = quietLevel('Level04');
    const quad = l.put('PeaQuad', 0, 0, { Left: 0 });
    quad.setAnimation(1);
    const x0 = quad.x;
    l.g.run(1);
    expect(quad.x - x0).toBeCloseTo(1500, 6);
    l.g.step(1 / 10);
    // A requested step of 0.1 s is cut to 1/23 s, so the quad moves about 65.2 px instead of 150.
    expect(quad.lastMoveX).toBeCloseTo(1500 / 23, 6);
  });

  it('moves an enemy that starts on no marker by its start values from the first frame', () => {
    const l = quietLevel('Level01');
    const scout = l.put('Scout');
    // A new scout has "Left" at 0, which already means right, so it needs no marker to set off.
    expect(scout.num('Left')).toBe(0);
    const x0 = scout.x;
    l.g.run(1);
    expect(scout.x - x0).toBeCloseTo(400, 6);
    expect(scout.mirrored).toBe(true);
  });
});
