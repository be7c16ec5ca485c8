/*
 * Times the wall guns and follows their shots until they hit the hero or an invisible wall. The
 * gun tests start from `bare`, place guns away from the hero and count frames until a shot exists.
 * The shot tests place shots directly on the box or against a wall and look at health, sounds and
 * removal after a single step. Several tables differ by level on purpose, because the same contact
 * gives different results in Level03 and Level04.
 */
import { describe, expect, it } from 'vitest';
import type { LevelName } from '../../../src/data/levelTable.ts';
import type { Instance } from '../../../src/platform/instance.ts';
import { SOUND, standing, type Combat } from './drive.ts';

/** The level without the guns its own course holds, so only the guns a test places fire. */
function bare(level: LevelName): Combat {
  const l = standing(level);
  for (const k of ['WallGun01R', 'WallGun01', 'WallGun01R2', 'Fire', 'Fire2', 'Fire3'])
    for (const i of l.s().all(k)) l.s().delete(i);
  return l;
}

/** A gun of a kind placed well away from the hero, so its shots fly free. */
const gunAt = (l: Combat, kind: string, dx = 2000, dy = -600) => l.place(kind, dx, dy);

/** Steps until a shot of the kind exists; returns the frames stepped. */
function framesToShot(l: Combat, shot: string, max = 300): number {
  // Expects no shot of the kind to exist at the start, or it returns 1 straight away. A gun that
  // stays silent gives -1, which no expected frame count matches.
  for (let f = 1; f <= max; f++) {
    l.g.step();
    if (l.s().all(shot).length > 0) return f;
  }
  return -1;
}

/** Frames from now to the next new shot of the kind. */
function framesToNextShot(l: Combat, shot: string): number {
  // Works by the number of shots growing, so a shot removed in the same frame as a new one appears
  // would hide the new one.
  const n = l.s().all(shot).length;
  for (let f = 1; f <= 300; f++) {
    l.g.step();
    if (l.s().all(shot).length > n) return f;
  }
  return -1;
}

describe('wall guns', { timeout: 60_000 }, () => {
  it.each<[LevelName, string, string, number, number, number, boolean]>([
    ['Level03', 'WallGun01R', 'Fire', 1.2, -800, 20, true],
    ['Level04', 'WallGun01R', 'Fire', 1.3, -800, 23, true],
    ['Level04', 'WallGun01', 'Fire2', 1.2, 800, 23, false],
    ['Level04', 'WallGun01R2', 'Fire3', 1.5, 800, 23, false],
  ])(
    '%s: a %s fires a %s every %i s at its point, at %i px/s, z-order %i, mirrored %s',
    (level, gun, shot, period, speed, z, mirrored) => {
      const l = bare(level);
      const g = gunAt(l, gun);
      const at = g.point('Point');
      // the gun's timer starts in the first frame its rule tests it: the frame after it was placed
      const first = framesToShot(l, shot);
      // A period of 1.2 s is 72 frames, so the first shot comes in frame 73. The small subtraction
      // keeps a rounding error in the product from lifting the result by a whole frame.
      expect(first).toBe(Math.ceil(period * 60 - 1e-6) + 1);
      const [p] = l.s().all(shot);
      expect(p.forces).toEqual([{ x: speed, y: 0, permanent: true }]);
      expect([p.zOrder, p.mirrored]).toEqual([z, mirrored]);
      // it moved once already, in the step after the rules that made it
      expect(p.x).toBeCloseTo(at.x + speed / 60, 6);
      expect(p.y).toBe(at.y);
      // The timer is already running now, so the extra starting frame drops out: 72 frames for 1.2
      // s.
      expect(framesToNextShot(l, shot)).toBe(Math.ceil(period * 60 - 1e-6));
    },
  );

  it.each<[LevelName, string, string]>([
    ['Level03', 'WallGun01R', 'Fire'],
    ['Level04', 'WallGun01', 'Fire2'],
    ['Level04', 'WallGun01R2', 'Fire3'],
  ])('%s: a %s’s %s starts clear of the gun, on the side it flies to', (level, gun, shot) => {
    const l = bare(level);
    const g = gunAt(l, gun);
    framesToShot(l, shot);
    const [p] = l.s().all(shot);
    // The edge nearest the gun depends on the direction: the right edge of a shot flying left, the
    // left edge of one flying right.
    if (p.forces[0].x < 0) expect(p.x + p.width).toBeLessThanOrEqual(g.x);
    else expect(p.x).toBeGreaterThanOrEqual(g.x + g.width);
    expect(p.centerY).toBeGreaterThan(g.y);
    expect(p.centerY).toBeLessThan(g.y + g.height);
  });

  it('with two guns of one kind fires one shot per period, at the first gun', () => {
    const l = bare('Level03');
    // The guns stand at different heights, so the shot's y tells which of them fired.
    const first = gunAt(l, 'WallGun01R', 2000, -600);
    gunAt(l, 'WallGun01R', 3000, -900);
    framesToShot(l, 'Fire');
    const shots = l.s().all('Fire');
    expect(shots).toHaveLength(1);
    expect(shots[0].y).toBe(first.point('Point').y);
    l.g.run(1.2);
    expect(l.s().all('Fire')).toHaveLength(2);
  });

  it('stands while the pause menu holds the level, and goes on from where it stood after Resume', () => {
    const l = bare('Level03');
    gunAt(l, 'WallGun01R');
    // 0.6 s is about half of the 1.2 s period, and the 10 s pause that follows is many periods
    // long.
    l.g.run(0.6);
    l.openPause();
    l.g.run(10);
    expect(l.s().all('Fire')).toHaveLength(0);
    l.touch('Resume');
    l.g.step();
    l.touch(null);
    const rest = framesToShot(l, 'Fire');
    // About 37 frames should be left. A timer started afresh would need some 73, and one that ran
    // on through the pause would fire almost at once.
    expect(rest).toBeGreaterThan(25);
    expect(rest).toBeLessThan(45);
  });

  it('keeps every shot at its own speed, z-order and mirror as more are fired', () => {
    const l = bare('Level04');
    gunAt(l, 'WallGun01R');
    gunAt(l, 'WallGun01', -3000, -600);
    // At periods of 1.3 s and 1.2 s, 4 s gives each gun time for three shots, so shots of
    // different ages are in flight together.
    l.g.run(4);
    const shots = [...l.s().all('Fire'), ...l.s().all('Fire2')];
    expect(shots.length).toBeGreaterThanOrEqual(5);
    for (const s of shots) {
      const right = s.name === 'Fire2';
      expect(s.forces).toEqual([{ x: right ? 800 : -800, y: 0, permanent: true }]);
      expect(s.mirrored).toBe(!right);
      // 800 px/s at 60 frames a second is about 13.33 px a frame, and it must not change as more
      // shots join.
      expect(s.lastMoveX).toBeCloseTo((right ? 800 : -800) / 60, 6);
    }
  });
});

describe('shots', () => {
  /** A shot of the kind standing still on the box. */
  const shotOnBox = (l: Combat, kind: string): Instance => l.place(kind);

  it('hurts the hero once, by the hit that removes it, and knocks it up', () => {
    const l = bare('Level03');
    const f = shotOnBox(l, 'Fire');
    l.g.step();
    expect(f.alive).toBe(false);
    expect(l.health()).toBe(90);
    expect(l.look()).toBe('Damaged');
    expect(l.sounds(SOUND.blood).map((c) => c.volume)).toEqual([110]);
    expect(l.hero().isJumping()).toBe(true);
  });

  it('hurts in every frame a new shot touches: no time of safety after a hit', () => {
    const l = bare('Level03');
    shotOnBox(l, 'Fire');
    l.g.step();
    shotOnBox(l, 'Fire');
    l.g.step();
    // Two hits in consecutive frames, 100 to 90 to 80.
    expect(l.health()).toBe(80);
  });

  it('a shot that meets a hero neither on the floor, rising nor falling goes, shows the hurt and costs nothing', () => {
    const l = bare('Level03');
    // a box held still in the air: none of the three states when the next rules run
    const hero = l.hero() as unknown as {
      onFloor: boolean;
      currentJumpSpeed: number;
      currentFallSpeed: number;
    };
    Object.assign(hero, { onFloor: false, currentJumpSpeed: 0, currentFallSpeed: 0 });
    const f = shotOnBox(l, 'Fire');
    l.g.step();
    expect(f.alive).toBe(false);
    expect(l.look()).toBe('Damaged');
    expect(l.played(SOUND.blood)).toBe(1);
    // A hit has two parts: removal, look and sound happen in any state, while the loss of health
    // and the knock-up need the hero on the floor, rising or falling.
    expect(l.health()).toBe(100);
    expect(l.hero().isJumping()).toBe(false);
  });

  // Two shots of one kind count as one hit, costing 10 with one sound; shots of different kinds
  // each cost 10 and sound on their own.
  it.each<[LevelName, string[], number, number]>([
    ['Level03', ['Fire', 'Fire'], 10, 1],
    ['Level04', ['Fire', 'Fire2'], 20, 2],
    ['Level04', ['Fire', 'Fire2', 'Fire3'], 30, 3],
  ])(
    '%s: shots %j touching the hero at once cost %i with %i sounds, and all go',
    (level, kinds, lost, sounds) => {
      const l = bare(level);
      const shots = kinds.map((k) => shotOnBox(l, k));
      l.g.step();
      expect(shots.every((s) => !s.alive)).toBe(true);
      expect(l.health()).toBe(100 - lost);
      expect(l.played(SOUND.blood)).toBe(sounds);
    },
  );

  // The shot touches the hero and the wall in the same step. In Level03 the wall takes it before
  // it can hurt, in Level04 the hit still counts.
  it.each<[LevelName, number]>([
    ['Level03', 100],
    ['Level04', 90],
  ])(
    '%s: a shot that reaches an invisible wall where the hero touches it leaves the hero at %i',
    (level, health) => {
      const l = bare(level);
      l.place('InvisiWall', 100, 0, [30, 100]);
      const f = l.place('Fire', 90, 0);
      l.g.step();
      expect(f.alive).toBe(false);
      expect(l.health()).toBe(health);
    },
  );

  it.each<[LevelName, string]>([
    ['Level03', 'Fire'],
    ['Level04', 'Fire2'],
    ['Level04', 'Fire3'],
  ])('%s: a %s that reaches an invisible wall is removed', (level, kind) => {
    const l = bare(level);
    const w = l.place('InvisiWall', 2000, -400, [60, 400]);
    const f = l.s().create(kind, w.x + 30, w.y + 100) as Instance;
    l.g.step();
    expect(f.alive).toBe(false);
  });

  it('a shot fired onto the hero does no harm in its own frame and hurts in the next', () => {
    const l = bare('Level03');
    const g = l.place('WallGun01R');
    // the gun's point on the middle of the box
    const p = g.point('Point');
    // Shifts the gun by the distance from its point to the middle of the box, so the shot appears
    // right on the hero.
    g.x += l.box().centerX - p.x;
    g.y += l.box().centerY - p.y;
    expect(l.g.runUntil(() => l.s().all('Fire').length > 0, 200)).toBe(true);
    expect(l.health()).toBe(100);
    l.g.step();
    expect(l.health()).toBe(90);
    expect(l.s().all('Fire')).toHaveLength(0);
  });

  it('a hit that takes health to 0 opens the death menu in the next frame', () => {
    const l = bare('Level04');
    // One shot costs 10, so this leaves exactly 0 after the hit.
    l.setHealth(10);
    shotOnBox(l, 'Fire3');
    l.g.step();
    expect(l.health()).toBe(0);
    // The menu is recognised by its CheckPointBT button, which must not exist yet in the frame of
    // the hit itself.
    expect(l.s().all('CheckPointBT')).toHaveLength(0);
    l.g.step();
    expect(l.s().all('CheckPointBT')).toHaveLength(1);
  });
});
