/*
 * Checks the fourth level's layout, its wall guns, its pickups and the promises of its briefing
 * text against the running scene. Groups that only read the scene share one level, started while
 * the tests are collected, whereas the ten-minute run starts its own because it steps the game.
 * The gun tests go through the rows of the gun table and, where the path of the shots matters,
 * join each row with its line of fire and the wall that ends it.
 */
import { describe, expect, it } from 'vitest';
import { WALL_GUN_ROWS } from '../../../src/combat/tables.ts';
import { ENEMY_GROUPS } from '../../../src/data/levels/kinds.ts';
import { Load04 } from '../../../src/data/scenes/Load04.ts';
import { kindSize } from '../../../src/data/levels/beats.ts';
import { boundsOf, type Bounds } from '../../../src/platform/behaviors/platform.ts';
import type { Instance } from '../../../src/platform/instance.ts';
import type { Scene } from '../../../src/platform/scene.ts';
import { lineOfFire } from '../../routes/runner.ts';
import { enter } from './drive.ts';
import { expectReachedByJump, pickupsOf } from './pickupReach.ts';
import { placesWithoutGround } from './course.ts';

const GUNS = WALL_GUN_ROWS.Level04;

function started() {
  const l = enter('Level04');
  l.g.step();
  return l;
}

/** The strip of each gun's fire, with the wall that ends it. */
function strips(s: Scene) {
  return GUNS.map((row) => {
    const line = lineOfFire(s, row.gun, 128)!;
    // The sign of the speed gives the direction, so a shot with a negative speed ends at the left
    // end of its line.
    const end = row.speed < 0 ? line.left : line.right;
    // A shot flying left meets a wall's right edge and one flying right meets its left edge. The
    // wall must also span the full height of the line; if none does, the field stays undefined and
    // the test on buried walls reports it.
    const wall = s
      .all('InvisiWall')
      .find(
        (w) =>
          (row.speed < 0 ? w.x + w.drawWidth : w.x) === end &&
          w.y <= line.top &&
          w.y + w.height >= line.bottom,
      );
    return { ...row, line, wall };
  });
}

describe('the fourth level’s course', () => {
  // Runs while the tests are collected, and the tests below share this scene. They must go on only
  // reading it, or their result would depend on their order.
  const { g } = started();
  const s = g.scene;
  const count = (kind: string) => s.all(kind).length;

  it.each([
    ...ENEMY_GROUPS.Level04.map((k) => [k, 3] as const),
    ...(['SawTable', 'SawTable02', 'AcidTub', 'ElectricTrap', 'ElectricFallTrap'] as const).map(
      (k) => [k, 2] as const,
    ),
    ['PlatFormM03RM', 2],
    ['PlatFormM03BM', 2],
    ['Balloon', 4],
    ['GoldCoin', 60],
    ['Heart10', 1],
    ['Heart50', 1],
  ] as const)('holds %s at least %i times', (kind, n) => {
    expect(count(kind)).toBeGreaterThanOrEqual(n);
  });

  it('runs at least 45,000 px from the hero’s start to the exit', () => {
    const start = s.first('WobbixBox')!.x;
    expect(s.first('InvisiWall2')!.x - start).toBeGreaterThanOrEqual(45_000);
  });

  it('has ground under every place of the course, so no fall goes on for ever', () => {
    const exit = s.first('InvisiWall2')!;
    expect(placesWithoutGround(s, -1250, exit.x + exit.drawWidth, 1000)).toEqual([]);
  });

  it('puts every walker on a floor at its feet and every mover on one of its markers', () => {
    const solids = s.withBehavior('Platform').map(boundsOf);
    const movers: Instance[] = [
      ...s.all('Enemies'),
      ...s.all('Balloon'),
      ...s.all('PlatFormM03RM'),
      ...s.all('PlatFormM03BM'),
    ];
    for (const m of movers) {
      const markers = s.overlapping([m], 'D1Right')[0].length + s.overlapping([m], 'D2Left')[0].length;
      expect(markers, `${m.name} at ${m.x}`).toBe(1);
      // Balloons, moving platforms and pea patrols need a marker but no floor, so they stop here.
      // The rest must stand with their feet within 1 px of a solid's top.
      if (m.name === 'PeaPatrol' || !ENEMY_GROUPS.Level04.includes(m.name)) continue;
      const feet = m.y + m.height;
      expect(
        solids.some((b) => b.left <= m.centerX && b.right >= m.centerX && Math.abs(b.top - feet) <= 1),
        `${m.name} at ${m.x}`,
      ).toBe(true);
    }
  });
});

describe('the fourth level’s wall guns', () => {
  const { g } = started();
  const s = g.scene;

  it('has exactly one gun of each kind, each shot leaving its muzzle on the side it fires to', () => {
    for (const row of GUNS) {
      const guns = s.all(row.gun);
      expect(guns, row.gun).toHaveLength(1);
      // This g is the gun and hides the game of the same name for the rest of the loop.
      const [g] = guns;
      // each kind's own picture faces the way it fires, so none is turned round in the layout
      expect(g.mirrored, row.gun).toBe(false);
      const p = g.point('Point');
      // Firing left, a box 128 px wide placed at the point must end by the gun's middle: for a gun
      // at x 1000 drawn 200 wide, the point lies at 972 or less. Firing right, the point must lie
      // at 1200 or more.
      if (row.speed < 0) expect(p.x + 128, row.gun).toBeLessThanOrEqual(g.x + g.drawWidth / 2);
      else expect(p.x, row.gun).toBeGreaterThanOrEqual(g.x + g.drawWidth);
    }
  });

  it('ends every line of fire in an invisible wall buried in solid rock, where the hero never goes', () => {
    // Invisible walls are taken out first, or each of them would count as lying inside itself.
    const rock = s
      .withBehavior('Platform')
      .filter((i) => i.name !== 'InvisiWall')
      .map(boundsOf);
    for (const { gun, wall } of strips(s)) {
      expect(wall, gun).toBeDefined();
      const w = boundsOf(wall!);
      // A single solid has to hold the whole wall. Shared edges are fine, but two neighbouring
      // solids that cover it only between them don't count.
      expect(
        rock.some((r) => r.left <= w.left && r.right >= w.right && r.top <= w.top && r.bottom >= w.bottom),
        gun,
      ).toBe(true);
    }
  });

  it('has a stretch where two guns fire across the same floor from both ends', () => {
    const lines = strips(s);
    // Comparing the names keeps a gun from pairing with itself and counts each pair once. The pair
    // must fire in opposite directions and their strips must overlap both across and down.
    const crossing = lines.flatMap((a) =>
      lines.filter(
        (b) =>
          a.gun < b.gun &&
          Math.sign(a.speed) !== Math.sign(b.speed) &&
          a.line.left < b.line.right &&
          b.line.left < a.line.right &&
          a.line.top < b.line.bottom &&
          b.line.top < a.line.bottom,
      ),
    );
    expect(crossing.length).toBeGreaterThanOrEqual(1);
  });

  it('lets the hero stand nowhere that a new shot appears', () => {
    const box = boundsOf(s.first('WobbixBox')!);
    const [w, h] = [box.right - box.left, box.bottom - box.top];
    const solids = s.withBehavior('Platform').map(boundsOf);
    // The comparisons are strict, so boxes that only share an edge don't overlap. That lets a box
    // rest on its floor without counting as inside it.
    const inside = (a: Bounds, b: Bounds) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    for (const row of GUNS) {
      const p = s.first(row.gun)!.point('Point');
      const [sw, sh] = kindSize('Level04', row.shot);
      // The box a new shot fills, with its top left corner at the gun's point.
      const spawn = { left: p.x, top: p.y, right: p.x + sw, bottom: p.y + sh };
      // every place the hero's box can rest on a solid's top near the gun, clear of all solids
      const standing: Bounds[] = [];
      for (const floor of solids) {
        // Floors more than 2,000 px away from the new shot are skipped, which keeps the search
        // short.
        if (floor.right < spawn.left - 2_000 || floor.left > spawn.right + 2_000) continue;
        // Slides the hero's box along the floor in steps of 2 px, from just hanging on at the left
        // to just hanging on at the right. For a floor from 1000 to 1100 and a box 50 wide, x runs
        // 951, 953 and so on up to 1099.
        for (let x = Math.ceil(floor.left - w) + 1; x < floor.right; x += 2) {
          const at = { left: x, top: floor.top - h, right: x + w, bottom: floor.top };
          if (!solids.some((o) => inside(at, o))) standing.push(at);
        }
      }
      // With no standing place found, the check below would pass without having tested anything.
      expect(standing.length, row.gun).toBeGreaterThan(0);
      expect(
        standing.filter((at) => inside(at, spawn)).map((at) => `${at.left}, ${at.top}`),
        row.gun,
      ).toEqual([]);
    }
  });

  it('keeps the shots in flight bounded by what each line of fire can hold, over ten minutes', () => {
    const l = started();
    const lines = strips(l.g.scene);
    // The highest number seen at once in any frame, for each kind of shot.
    const most = new Map(GUNS.map((r) => [r.shot, 0]));
    for (let f = 0; f < 600 * 60; f++) {
      l.g.step(1 / 60);
      for (const r of GUNS) most.set(r.shot, Math.max(most.get(r.shot)!, l.g.scene.all(r.shot).length));
    }
    for (const { shot, line, period, speed } of lines) {
      // The distance between two shots is speed times period. On a line of 2,400 px at 600 px/s
      // with a period of 1.5 s they are 900 px apart, so 2.67 rounds up to 3 and the spare one
      // makes 4.
      const bound = Math.ceil((line.right - line.left) / (Math.abs(speed) * period)) + 1;
      // A gun that never fired would meet the upper bound too, so at least one shot must have been
      // seen.
      expect(most.get(shot), shot).toBeGreaterThan(0);
      expect(most.get(shot), shot).toBeLessThanOrEqual(bound);
    }
  }, 240_000);
});

describe('the fourth level’s coins and hearts', () => {
  it.each(pickupsOf('Level04'))(
    'the %s at (%s, %s) is reached by a jump from the floor or platform under it',
    (kind, x, y) => expectReachedByJump('Level04', kind, x, y),
  );
});

describe('the fourth level’s briefing', () => {
  const words = (name: string) => {
    // The type check narrows the kind to one that has text. The text is lowercased, so the phrases
    // in the table below must be written in lower case.
    const k = Load04.kinds.find((d) => d.name === name);
    return k && k.type === 'text' ? k.text.toLowerCase() : '';
  };
  // A phrase may stand in either of the two texts.
  const briefing = `${words('Infotxt')} ${words('Guides03')}`;
  const { g } = started();

  it.each([
    ['saws', ['SawTable', 'SawTable02']],
    ['acid', ['AcidTub']],
    ['electric traps', ['ElectricTrap', 'ElectricFallTrap']],
    ['every kind of pea', ENEMY_GROUPS.Level04.filter((k) => k.startsWith('Pea') || k.includes('Pea'))],
    ['three wall guns', GUNS.map((r) => r.gun)],
    ['blobs', ['Blob']],
    ['heart', ['Heart10', 'Heart50']],
  ] as const)('promises %s, and the level holds them', (phrase, kinds) => {
    expect(briefing).toContain(phrase);
    // Each kind listed beside a phrase must be present; one out of several isn't enough.
    for (const k of kinds) expect(g.scene.all(k).length, k).toBeGreaterThan(0);
  });
});
