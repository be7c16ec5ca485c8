/*
 * Checks collision and movement from the bottom up: first the plain functions on quads made by
 * rectQuad, then the scene's overlapping and pushOut and the forces on instances, which work on
 * whole games. The same geometry holds throughout: x and y give the top left corner of the
 * unturned rectangle, y grows downward, and angles are degrees about the centre. Touching counts
 * as overlapping but needs no push, so after a push two shapes may still overlap by quadsOverlap
 * while separation returns null.
 */
import { describe, expect, it } from 'vitest';
import { pointInQuad, quadsOverlap, rectQuad, separation } from '../../../src/platform/collision.ts';
import type { InstanceDef } from '../../../src/platform/types.ts';
import { play, playRule, scene, sprite } from './fixtures.ts';

describe('rotated rectangles (separating axes)', () => {
  const R = (x: number, y: number, w: number, h: number, angle = 0) => rectQuad(x, y, w, h, angle);
  // a 100x100 square turned 45 degrees about (50, 50) reaches out to x = 50 + 50*sqrt(2)
  const reach = 50 + 50 * Math.SQRT2;

  // The turned square holds the points whose x and y distances from (50, 50) add up to at most
  // 70.71. The box at (95, 95) starts at distances 45 + 45 = 90, so it stays clear although it
  // lies within the square's bounding box, which reaches to about 120.71. The turned corner itself
  // sits at y 50, level with the middle of the box it touches.
  it.each([
    ['overlapping', R(0, 0, 100, 100), R(50, 50, 100, 100), true],
    ['touching edges side by side', R(0, 0, 100, 100), R(100, 0, 100, 100), true],
    ['touching corners', R(0, 0, 100, 100), R(100, 100, 50, 50), true],
    ['a hair apart', R(0, 0, 100, 100), R(100.001, 0, 100, 100), false],
    ['one inside the other', R(0, 0, 300, 300), R(100, 100, 10, 10), true],
    ['a turned corner touching an edge', R(0, 0, 100, 100, 45), R(reach, 0, 50, 100), true],
    ['a turned corner just short of an edge', R(0, 0, 100, 100, 45), R(reach + 0.01, 0, 50, 100), false],
    // the boxes' rectangles overlap, but the turned square does not reach into the corner
    ['bounding boxes overlap, shapes do not', R(0, 0, 100, 100, 45), R(95, 95, 50, 50), false],
    ['two turned rectangles crossing', R(0, 0, 200, 20, 30), R(0, 0, 200, 20, -30), true],
    // a 400x100 table turned -90 about (200, 50) stands on its end: x 150..250, y -150..250
    ['a table turned -90 beside a box', R(0, 0, 400, 100, -90), R(251, 0, 50, 50), false],
    ['a table turned -90 with a box on its lower end', R(0, 0, 400, 100, -90), R(150, 250, 50, 50), true],
  ])('%s', (_, a, b, expected) => {
    // Both orders are tried because the answer must not depend on whose edges are examined first.
    expect(quadsOverlap(a, b)).toBe(expected);
    expect(quadsOverlap(b, a)).toBe(expected);
  });

  // A side of length zero has no direction and so gives no axis to separate on. With edge normals
  // alone, two empty rectangles would always seem to overlap, and so would two lines lying on one
  // line, whose only normal sees both at the same spot. The gap along the line, here from y 100 to
  // y 300, has to be found too.
  it.each([
    ['two empty rectangles far apart', R(0, 0, 0, 0), R(500, 500, 0, 0), false],
    ['an empty rectangle beyond the end of a line', R(0, 0, 0, 100), R(0, 300, 0, 0), false],
    ['two lines on one line, apart', R(0, 0, 0, 100), R(0, 300, 0, 100), false],
    ['an empty rectangle on a box edge', R(0, 0, 100, 100), R(100, 50, 0, 0), true],
  ])('degenerate rectangles: %s', (_, a, b, expected) => {
    expect(quadsOverlap(a, b)).toBe(expected);
    expect(quadsOverlap(b, a)).toBe(expected);
  });

  // A line of width zero contains its own points but not the rest of the infinite line through it:
  // (100, 50) is on it, (100, 600) is past its end at y 100.
  it.each([
    ['an empty rectangle', R(500, 500, 0, 0), 10, 10, false],
    ['an empty rectangle, at its point', R(500, 500, 0, 0), 500, 500, true],
    ['a line, beyond its end', R(100, 0, 0, 100), 100, 600, false],
    ['a line, on it', R(100, 0, 0, 100), 100, 50, true],
  ])('a point against %s', (_, q, x, y, inside) => {
    expect(pointInQuad(q, x, y)).toBe(inside);
  });

  // The border belongs to the square, as with overlaps: a corner and an edge point are inside,
  // 0.01 beyond is outside.
  it.each([
    [50, 50, true],
    [0, 0, true],
    [100, 50, true],
    [-0.01, 50, false],
    [50, 100.01, false],
  ])('a point (%f, %f) lies in the square: %s', (x, y, inside) => {
    expect(pointInQuad(R(0, 0, 100, 100), x, y)).toBe(inside);
  });
});

describe('HitBoxOverlap', () => {
  // Sizes matter for the positions used below: a Hero covers 50x50, a Coin 20x20 and a Saw 40x40
  // until a test resizes it.
  const field = (instances: InstanceDef[]) =>
    play([
      scene('S', {
        layers: [{ name: '' }, { name: 'Layer' }, { name: 'HUD', fixed: true }],
        kinds: [sprite('Hero', 50, 50), sprite('Coin', 20, 20), sprite('Saw', 40, 40)],
        groups: { Hazards: ['Saw', 'Coin'] },
        instances,
      }),
    ]);

  it('picks both sides: the heroes touching some coin and the coins touching some hero', () => {
    const g = field([
      { kind: 'Hero', x: 0, y: 0 },
      { kind: 'Hero', x: 500, y: 0 },
      { kind: 'Hero', x: 1000, y: 0 },
      { kind: 'Coin', x: 1050, y: 0 }, // touches the third hero's edge
      { kind: 'Coin', x: 10, y: 10 },
      { kind: 'Coin', x: 300, y: 300 },
      { kind: 'Coin', x: 20, y: 20 },
    ]);
    const [heroes, coins] = g.scene.overlapping('Hero', 'Coin');
    // The hero at 0 touches two coins but is listed once. Each side keeps creation order and is
    // not sorted by pair, so the coin at 1050 leads although it belongs to the last hero.
    expect(heroes.map((h) => h.x)).toEqual([0, 1000]);
    expect(coins.map((c) => c.x)).toEqual([1050, 10, 20]);
  });

  it('hidden instances take part', () => {
    const g = field([
      { kind: 'Hero', x: 0, y: 0 },
      { kind: 'Saw', x: 10, y: 10 },
    ]);
    // Both would be skipped if the overlap test looked at visibility; it must not.
    g.scene.first('Hero')!.visible = false;
    g.scene.first('Saw')!.visible = false;
    expect(g.scene.overlapping('Hero', 'Saw').map((l) => l.length)).toEqual([1, 1]);
  });

  it('takes groups, rotation and deletion into account', () => {
    const g = field([
      { kind: 'Hero', x: 0, y: 0 },
      { kind: 'Saw', x: 60, y: 0 }, // 10 px away, until it turns
      { kind: 'Coin', x: 40, y: 40 },
    ]);
    const saw = g.scene.first('Saw')!;
    saw.width = 200;
    saw.height = 10;
    // Resized but not yet turned, the bar covers x 60..260 and the hero ends at x 50, so only the
    // coin at (40, 40) touches.
    expect(g.scene.overlapping('Hero', 'Hazards')[1].map((i) => i.name)).toEqual(['Coin']);
    saw.angle = 90; // a 200x10 bar turned about its centre (160, 5) spans x 155..165
    saw.x = -55; // centre (45, 5): spans x 40..50, y -95..105
    expect(g.scene.overlapping('Hero', 'Hazards')[1].map((i) => i.name)).toEqual(['Saw', 'Coin']);
    // No step follows, so the deletion must show in the very next query.
    g.scene.delete(g.scene.first('Coin')!);
    expect(g.scene.overlapping('Hero', 'Hazards')[1].map((i) => i.name)).toEqual(['Saw']);
  });

  it('a kind tested against itself never pairs an instance with itself', () => {
    const g = field([
      { kind: 'Coin', x: 0, y: 0 },
      { kind: 'Coin', x: 500, y: 0 },
      { kind: 'Coin', x: 510, y: 0 },
    ]);
    // The coins at 500 and 510 cover 500..520 and 510..530, so each one finds the other and both
    // stand on both sides. The coin at 0 overlaps nothing but itself and must be missing.
    const [a, b] = g.scene.overlapping('Coin', 'Coin');
    expect(a.map((c) => c.x)).toEqual([500, 510]);
    expect(b.map((c) => c.x)).toEqual([500, 510]);
  });

  it('a list of one pick made in a frame tests that instance alone, apart from the frame’s other lists', () => {
    const seen: number[][] = [];
    const g = playRule(
      (s) => {
        const [first, second] = s.all('Hero');
        // Two single-instance lists are alive at the same time. If making the second one reused
        // the first, one would hold the hero at 0 by the time it is tested.
        const one = s.listOf(second);
        const other = s.listOf(first);
        const [heroes, coins] = s.overlapping(one, 'Coin');
        // Copies plain x values while the rule runs, so that nothing done to the lists in a later
        // frame can alter what was recorded.
        seen.push(
          heroes.map((h) => h.x),
          coins.map((c) => c.x),
          one.map((h) => h.x),
          other.map((h) => h.x),
        );
      },
      {
        kinds: [sprite('Hero', 50, 50), sprite('Coin', 20, 20)],
        instances: [
          { kind: 'Hero', x: 0, y: 0 },
          { kind: 'Hero', x: 500, y: 0 },
          { kind: 'Coin', x: 10, y: 10 },
          { kind: 'Coin', x: 520, y: 20 },
          { kind: 'Coin', x: 510, y: 0 },
        ],
      },
    );
    g.step();
    g.step();
    // The hero at 500 covers 500..550 and meets the coins at 520 and 510, in creation order; the
    // coin at 10 touches only the other hero. The same four lists must come out of the second
    // frame, so no picks carry over.
    const frame = [[500], [520, 510], [500], [0]];
    expect(seen).toEqual([...frame, ...frame]);
  });

  it('an unknown kind or one without instances picks nothing', () => {
    const g = field([{ kind: 'Hero', x: 0, y: 0 }]);
    // The result is a pair of lists even when nothing is found, so callers can take it apart
    // without a check.
    expect(g.scene.overlapping('Hero', 'Nothing')).toEqual([[], []]);
    expect(g.scene.overlapping('Hero', 'Coin')).toEqual([[], []]);
  });
});

describe('forces', () => {
  const arena = () =>
    play([
      scene('S', {
        kinds: [sprite('Box', 100, 100), sprite('Target', 10, 10)],
        instances: [
          { kind: 'Box', x: 0, y: 0 }, // centre (50, 50)
          { kind: 'Target', x: 345, y: 445 }, // centre (350, 450): 300 right, 400 down
        ],
      }),
    ]);

  it('instant forces act for one frame, permanent ones until cleared, and they add up', () => {
    const g = arena();
    const box = g.scene.first('Box')!;
    // The last argument makes a force permanent. In the first frame of 1/60 s the x forces add up
    // to 120, which moves 2 px, and y 120 moves 2 px as well. In the second only the permanent 60
    // is left: 1 px more in x, none in y.
    box.addForce(60, 0, true);
    box.addForce(0, 120, false);
    box.addForce(60, 0, false);
    g.step();
    expect([box.x, box.y]).toEqual([expect.closeTo(2, 9), expect.closeTo(2, 9)]);
    g.step();
    expect([box.x, box.y]).toEqual([expect.closeTo(3, 9), expect.closeTo(2, 9)]);
    // Clearing takes the permanent force away too, so the next step leaves x at 3.
    box.clearForces();
    g.step();
    expect(box.x).toBeCloseTo(3, 9);
    expect(box.forces).toEqual([]);
  });

  it('a force toward another instance’s centre has the given length', () => {
    const g = arena();
    const box = g.scene.first('Box')!;
    // The way between the centres is (300, 400), of length 500. Scaled to 600 it becomes (360,
    // 480), which in one frame of 1/60 s moves the box by (6, 8).
    box.addForceToward(g.scene.first('Target')!, 600, true);
    expect(box.forces).toEqual([{ x: expect.closeTo(360, 9), y: expect.closeTo(480, 9), permanent: true }]);
    g.step();
    expect([box.x, box.y]).toEqual([expect.closeTo(6, 9), expect.closeTo(8, 9)]);
  });

  it('a force toward an instance whose centre coincides adds nothing and yields no NaN', () => {
    const g = arena();
    const box = g.scene.first('Box')!;
    const target = g.scene.first('Target')!;
    // With equal centres the direction has length zero, and dividing by it would give NaN, which
    // would then spread into the position. A force toward the instance itself is the same case.
    target.setCenter(box.centerX, box.centerY);
    box.addForceToward(target, 600, true);
    box.addForceToward(box, 600, false);
    g.step();
    expect(box.forces).toEqual([]);
    // The instant force would be gone after the step anyway, so it is the unmoved position that
    // shows it added nothing.
    expect([box.x, box.y]).toEqual([0, 0]);
  });

  it('the centre is the middle of the rectangle, horizontal scale included', () => {
    const g = arena();
    const box = g.scene.first('Box')!;
    // The left edge stays at x 0 while the width grows to 200, so the centre moves from 50 to 100.
    box.scaleX = 2;
    box.angle = 30; // turning about the centre does not move it
    expect([box.centerX, box.centerY]).toEqual([100, 50]);
  });
});

describe('pushing out', () => {
  const walls = (instances: InstanceDef[]) =>
    play([scene('S', { kinds: [sprite('Box', 100, 100), sprite('Wall', 100, 100)], instances })]);

  // The push follows the axis with the smallest overlap. At (90, 20) the box is 10 px deep in x
  // and 80 in y, so it moves 10 to the right and keeps its y. At (30, -95) it is 5 px deep in y
  // and 70 in x, so it moves up.
  it.each([
    // box position -> position after the push (wall at 0,0, 100x100)
    ['from the right', 90, 20, 100, 20],
    ['from the left', -80, 30, -100, 30],
    ['from above', 30, -95, 30, -100],
    ['from below', 10, 60, 10, 100],
  ])('takes the shortest way out: %s', (_, x, y, ex, ey) => {
    const g = walls([
      { kind: 'Wall', x: 0, y: 0 },
      { kind: 'Box', x, y },
    ]);
    const box = g.scene.first('Box')!;
    g.scene.pushOut(box, 'Wall');
    expect([box.x, box.y]).toEqual([expect.closeTo(ex, 9), expect.closeTo(ey, 9)]);
    // Null means that no push is left to do; the two still share an edge.
    expect(separation(box.hitQuad(), g.scene.first('Wall')!.hitQuad())).toBeNull();
  });

  it('leaves an instance that only touches, or is clear, where it is', () => {
    const g = walls([
      { kind: 'Wall', x: 0, y: 0 },
      { kind: 'Box', x: 100, y: 0 },
    ]);
    const box = g.scene.first('Box')!;
    // At x 100 the box shares the wall's right edge, which is contact without depth. The second
    // call shows that a name without instances is accepted and moves nothing.
    g.scene.pushOut(box, 'Wall');
    g.scene.pushOut(box, 'Nothing');
    expect([box.x, box.y]).toEqual([100, 0]);
  });

  it('pushes out of a turned wall along its face', () => {
    const g = walls([
      { kind: 'Wall', x: 0, y: 0 },
      { kind: 'Box', x: 0, y: 0 },
    ]);
    const wall = g.scene.first('Wall')!;
    const box = g.scene.first('Box')!;
    wall.angle = 45;
    box.width = 20;
    box.height = 20;
    // The wall's right corner is at y 50, the middle of the small box, which covers y 40..60. The
    // overlap is 5 px sideways but about 10.6 along the wall's slanted normals.
    box.x = 50 + 50 * Math.SQRT2 - 5; // the box's left edge 5 px into the wall's right corner
    box.y = 40;
    // The walls may be given as a list of instances as well as by name.
    g.scene.pushOut(box, [wall]);
    expect(quadsOverlap(box.hitQuad(), wall.hitQuad())).toBe(true); // touching after the push
    expect(separation(box.hitQuad(), wall.hitQuad())).toBeNull();
    expect(box.x).toBeGreaterThan(50 + 50 * Math.SQRT2 - 5);
  });
});
