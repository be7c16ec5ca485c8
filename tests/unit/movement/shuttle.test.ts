/*
 * Checks platforms that travel along x and balloons that travel along y between markers. Contact
 * with a marker gives the mover a lasting push, right or down from a D1Right and left or up from a
 * D2Left, which carries on after contact ends until another marker replaces it. Every SHUTTLES row
 * runs through the same situations: staying on one marker, touching both, touching none, and going
 * to and fro. The last cases cover neighbours sharing markers and a hero being carried.
 */
import { describe, expect, it } from 'vitest';
import type { LevelName } from '../../../src/data/levelTable.ts';
import { quietLevel } from './fixture.ts';

/** Each level's movers: kind, axis, speed, and the marker that wins when both are touched. */
const SHUTTLES: readonly (readonly [LevelName, string, 'x' | 'y', number, 'D1Right' | 'D2Left'])[] = [
  ['Level01', 'Balloon', 'y', 400, 'D1Right'],
  ['Level02', 'PlatFormM02R2', 'x', 400, 'D1Right'],
  ['Level02', 'Balloon', 'y', 400, 'D1Right'],
  ['Level03', 'PlatFormM03RM', 'x', 400, 'D2Left'],
  ['Level03', 'PlatFormM03BM', 'x', 400, 'D2Left'],
  ['Level03', 'Balloon', 'y', 550, 'D2Left'],
  ['Level04', 'PlatFormM03RM', 'x', 500, 'D2Left'],
  ['Level04', 'PlatFormM03BM', 'x', 400, 'D2Left'],
  ['Level04', 'Balloon', 'y', 550, 'D2Left'],
];

/** The expected velocity: a D1Right sends right (down), a D2Left left (up). */
const push = (axis: 'x' | 'y', v: number, marker: 'D1Right' | 'D2Left'): [number, number] => {
  // Positive y points down, so a Level01 balloon on a D2Left is expected at [0, -400].
  const s = marker === 'D1Right' ? v : -v;
  return axis === 'x' ? [s, 0] : [0, s];
};

/**
 * Velocities are a move divided by the frame time, so they are compared with a tolerance rather
 * than exactly.
 */
const close = (got: [number, number], want: [number, number]) => {
  expect(got[0]).toBeCloseTo(want[0], 6);
  expect(got[1]).toBeCloseTo(want[1], 6);
};

describe('moving platforms and balloons', () => {
  it.each(SHUTTLES)(
    '%s: a %s staying on a marker goes on at its speed, one push only',
    (level, kind, axis, v) => {
      for (const marker of ['D1Right', 'D2Left'] as const) {
        const l = quietLevel(level);
        const m = l.put(kind);
        // a marker far bigger than the whole run, so the mover stays on it in every frame
        const big = l.put(marker, -25_000, -25_000);
        big.width = big.height = 50_000;
        l.g.run(0.5);
        close(l.velocity(m), push(axis, v, marker));
        // Each frame of contact must replace the push instead of adding one. Thirty frames of
        // adding would leave 30 forces and, at 400 px/s each, a speed of 12,000.
        expect(m.forces).toHaveLength(1);
        expect(m.forces[0].permanent).toBe(true);
      }
    },
  );

  it.each(SHUTTLES)(
    '%s: a %s on both markers at once follows the later rule, the %s',
    (level, kind, axis, v, wins) => {
      const l = quietLevel(level);
      const m = l.put(kind);
      l.put('D1Right', 0, 10);
      l.put('D2Left', 0, 20);
      l.g.step();
      // Both markers cover the mover in the same frame, and the winner depends on the level:
      // D1Right in the first two, D2Left in the last two.
      close(l.velocity(m), push(axis, v, wins));
    },
  );

  it.each(SHUTTLES)('%s: a %s that touches no marker never moves', (level, kind) => {
    const l = quietLevel(level);
    const m = l.put(kind);
    l.put('D1Right', -5000);
    l.put('D2Left', 5000);
    const at = [m.x, m.y];
    l.g.run(3);
    expect([m.x, m.y]).toEqual(at);
    // There must be no force at all, not merely a push that cancels out.
    expect(m.forces).toHaveLength(0);
  });

  it.each(SHUTTLES)('%s: a %s shuttles between its two markers', (level, kind, axis, v) => {
    const l = quietLevel(level);
    const m = l.put(kind);
    const along = (d: number): [number, number] => (axis === 'x' ? [d, 0] : [0, d]);
    const size = axis === 'x' ? m.width : m.height;
    // The marker starts at -700 and is taken as 100 px long, so its near end lies 600 px before
    // the mover's start.
    const low = l.put('D1Right', ...along(-600 - 100));
    // This marker overlaps the mover's far end by 2 px, so the first frame already sends it
    // towards the low marker. Without that contact it would never start.
    const high = l.put('D2Left', ...along(size - 2));
    const pos = () => (axis === 'x' ? m.x : m.y);
    const p0 = pos();
    let min = p0;
    let max = p0;
    let turns = 0;
    let last = 0;
    for (let f = 0; f < 60 * 8; f++) {
      l.g.step();
      const d = Math.sign(axis === 'x' ? m.lastMoveX : m.lastMoveY);
      // Only a reversal counts as a turn; the first start and frames without movement do not.
      if (d !== 0 && last !== 0 && d !== last) turns++;
      if (d !== 0) last = d;
      min = Math.min(min, pos());
      max = Math.max(max, pos());
    }
    const lowEnd = (axis === 'x' ? low.x : low.y) + 100;
    const highEnd = axis === 'x' ? high.x : high.y;
    // it reaches into each marker but never past it
    expect(min).toBeLessThanOrEqual(lowEnd + 1e-6);
    // The mover may reach in by one frame's travel plus a pixel of slack, about 7.7 px at 400
    // px/s, before it has to turn.
    expect(min).toBeGreaterThan(lowEnd - v / 60 - 1);
    expect(max + size).toBeGreaterThanOrEqual(highEnd - 1e-6);
    expect(max + size).toBeLessThan(highEnd + v / 60 + 1);
    // eight seconds over a run of about 600 px: several turns each way
    expect(turns).toBeGreaterThanOrEqual(Math.floor((8 * v) / 620) - 1);
  });

  it('a marker of an enemy’s beat turns a platform that reaches it, and a popped balloon still turns', () => {
    const l = quietLevel('Level03');
    const platform = l.put('PlatFormM03BM');
    const balloon = l.put('Balloon', 2000);
    // Unlike the enemies' patrol, the balloon's push does not depend on its animation.
    balloon.setAnimationName('Death');
    l.put('D1Right', -50);
    l.put('Scout', -50, 0);
    l.put('D2Left', 2000, 50);
    l.g.step();
    close(l.velocity(platform), [400, 0]);
    close(l.velocity(balloon), [0, -550]);
  });

  it('two platforms of one kind turn each on its own', () => {
    const l = quietLevel('Level04');
    const a = l.put('PlatFormM03RM');
    const b = l.put('PlatFormM03RM', 0, 1000);
    l.put('D2Left', 200);
    l.g.step();
    close(l.velocity(a), [-500, 0]);
    // The second platform stands 1000 px lower, out of the marker's reach, so a push given to the
    // whole kind would show here.
    expect(l.velocity(b)).toEqual([0, 0]);
  });

  it('carries the hero standing on a moving platform', () => {
    const l = quietLevel('Level03');
    const platform = l.put('PlatFormM03RM');
    l.put('D1Right', -50);
    const box = l.box();
    box.x = platform.x + 40;
    // The bottom of the box is put exactly at the platform's top; the step that follows lets the
    // hero register it as floor.
    box.y = platform.y - box.height;
    l.g.step();
    expect(l.hero().isOnFloor()).toBe(true);
    // The offset is measured after that first step, so any settling is not counted as sliding.
    const x0 = box.x - platform.x;
    const p0 = platform.x;
    l.g.run(1);
    expect(platform.x - p0).toBeCloseTo(400, 6);
    expect(l.hero().isOnFloor()).toBe(true);
    // With zero digits the box may drift by less than half a pixel while the platform travels 400.
    expect(box.x - platform.x).toBeCloseTo(x0, 0);
  });
});
