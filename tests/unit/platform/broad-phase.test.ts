// The kept boxes, the broad phase and the kept draw order give what working everything out
// again on every call gives: checked against plain references over a busy, changing scene.
import { describe, expect, it } from 'vitest';
import { quadsOverlap, rectQuad } from '../../../src/platform/collision.ts';
import type { Instance } from '../../../src/platform/instance.ts';
import { rule, type Scene } from '../../../src/platform/scene.ts';
import type { InstanceDef } from '../../../src/platform/types.ts';
import { play, scene, sprite } from './fixtures.ts';

// a fixed pseudo-random sequence
let seed = 7;
/**
 * The seed is shared by the whole file, so adding or moving a call, or running one test alone,
 * changes the values that follow. From 7 the first step gives 1282168116, or about 0.597. The
 * result stays below 1, which pickOne needs to keep its index inside the list.
 */
const rnd = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const pickOne = <T>(xs: readonly T[]) => xs[Math.floor(rnd() * xs.length)];

const GROUPS = { G: ['A', 'M'] } as const;
const LAYERS = [{ name: '' }, { name: 'Layer' }, { name: 'HUD', fixed: true }];

/** Every instance of a kind or group in instance order, or the live picks: worked out afresh. */
function refPick(s: Scene, from: string | readonly Instance[]): Instance[] {
  // Picks keep their order and repeats, and lose just the deleted instances.
  if (typeof from !== 'string') return from.filter((i) => i.alive);
  const members: readonly string[] = (GROUPS as Record<string, readonly string[]>)[from] ?? [from];
  return s.instances().filter((i) => members.includes(i.name));
}

/** An instance's hit mask made afresh from its state. */
function freshQuad(i: Instance) {
  const w = i.drawWidth;
  const h = i.height;
  // The turning point is the centre of the whole drawn box, even when the mask covers a part of
  // it.
  const cx = i.x + w / 2;
  const cy = i.y + h / 2;
  const mask = i.currentFrame()?.mask;
  if (!mask || i.kind.type !== 'sprite') return rectQuad(i.x, i.y, w, h, i.angle, cx, cy);
  const sx = w / i.kind.width;
  const sy = h / i.kind.height;
  // Mirroring flips the mask inside the unscaled picture: a mask at x 0, 20 wide, in a picture 60
  // wide starts at 40. At a drawn width of 120, sx is 2, so it lies 80 from the left edge and is
  // 40 wide.
  const mx = i.mirrored ? i.kind.width - mask.x - mask.width : mask.x;
  return rectQuad(i.x + mx * sx, i.y + mask.y * sy, mask.width * sx, mask.height * sy, i.angle, cx, cy);
}

/** HitBoxOverlap by testing every pair on freshly made quads. */
function refOverlap(s: Scene, a: string | readonly Instance[], b: string | readonly Instance[]) {
  const as = refPick(s, a);
  const bs = refPick(s, b);
  const fixed = (l: string) => LAYERS.some((d) => d.name === l && d.fixed);
  const pa = new Set<Instance>();
  const pb = new Set<Instance>();
  for (const ia of as)
    for (const ib of bs) {
      if (ia === ib) continue;
      // Instances on different layers can still overlap unless one layer is fixed. In the overlap
      // test H stays on HUD while A and M are never there, so the G and H case is expected to be
      // empty.
      if (ia.layer !== ib.layer && (fixed(ia.layer) || fixed(ib.layer))) continue;
      if (quadsOverlap(freshQuad(ia), freshQuad(ib))) {
        pa.add(ia);
        pb.add(ib);
      }
    }
  // Filtering the original lists, instead of reading the sets, keeps the pick order and the
  // repeats in the result.
  return [as.filter((i) => pa.has(i)).map((i) => i.id), bs.filter((i) => pb.has(i)).map((i) => i.id)];
}

const ids = (r: readonly Instance[][]) => r.map((l) => l.map((i) => i.id));

/** A wide scene of small, long, turned, masked and fixed-layer boxes that move, come and go. */
function busyScene(check: (s: Scene) => void) {
  // The two masks cover different parts of the picture, so switching the animation moves the hit
  // box while position and size stay the same.
  const masked = sprite('M', 60, 60, {
    animations: [
      {
        loop: true,
        timeBetweenFrames: 0.05,
        frames: [{ image: 'm0', mask: { x: 0, y: 10, width: 20, height: 40 } }],
      },
      {
        loop: true,
        timeBetweenFrames: 0.05,
        frames: [{ image: 'm1', mask: { x: 30, y: 0, width: 30, height: 20 } }],
      },
    ],
  });
  const kinds = [sprite('A', 40, 40), masked, sprite('B', 300, 20), sprite('H', 50, 50)];
  const instances: InstanceDef[] = [];
  for (let i = 0; i < 80; i++)
    instances.push({
      kind: pickOne(['A', 'A', 'M', 'B']),
      x: rnd() * 4000,
      y: rnd() * 600,
      angle: rnd() < 0.2 ? pickOne([30, 90, 180, -45]) : 0,
      layer: rnd() < 0.2 ? 'Layer' : '',
    });
  for (let i = 0; i < 6; i++) instances.push({ kind: 'H', x: rnd() * 1200, y: rnd() * 600, layer: 'HUD' });
  const shake = rule('Shake', (s) => {
    for (const i of s.instances()) {
      // One draw per instance picks at most one change, by rising limits: 0.21 turns it, and 0.37
      // or more leaves it as it is. The unchanged ones matter too, since their kept boxes must
      // still be right.
      const r = rnd();
      if (r < 0.15) i.x += rnd() * 400 - 200;
      else if (r < 0.2) i.y = rnd() * 600;
      else if (r < 0.23) i.angle = pickOne([0, 15, 90]);
      else if (r < 0.26) i.width = 20 + rnd() * 300;
      else if (r < 0.3) i.mirrored = !i.mirrored;
      else if (r < 0.33) i.setAnimation(i.animation === 0 ? 1 : 0);
      else if (r < 0.35) i.scaleX = pickOne([1, 0.5, 2]);
      else if (r < 0.36) s.delete(i);
      else if (r < 0.37) i.addForce(rnd() * 600 - 300, 0, false);
    }
    if (rnd() < 0.5) s.create(pickOne(['A', 'M', 'B']), rnd() * 4000, rnd() * 600, pickOne(['', 'Layer']));
  });
  return play([
    scene('Busy', { kinds, instances, layers: LAYERS, groups: GROUPS, rules: [shake, rule('Check', check)] }),
  ]);
}

describe('overlap tests over kept boxes and sorted lists', () => {
  it('find what testing every pair finds, on kinds, groups, picks and the same kind twice', () => {
    let checks = 0;
    const g = busyScene((s) => {
      const as = s.all('A');
      // picks in an order of their own, with a repeat and a deleted one
      const picks = [...as.slice(0, 12).reverse(), as[0], ...s.all('M').slice(0, 5)].filter(Boolean);
      // The deletion comes after the list is built, so the picks handed to overlapping hold a dead
      // instance that has to be left out of the result.
      if (picks.length > 3) s.delete(picks[3]);
      const cases: [string | readonly Instance[], string | readonly Instance[]][] = [
        ['A', 'B'],
        ['G', 'B'],
        ['B', 'G'],
        ['A', 'A'],
        ['G', 'G'],
        ['G', 'H'],
        [picks, 'B'],
        ['B', picks],
        [picks, picks],
        ['M', []],
        ['Nothing', 'A'],
      ];
      for (const [a, b] of cases) {
        expect(ids(s.overlapping(a, b))).toEqual(refOverlap(s, a, b));
        checks++;
      }
    });
    g.run(3);
    // 3 s at 60 frames a second, with 11 cases in each frame. Without the count, a check that
    // never ran would pass.
    expect(checks).toBe(180 * 11);
  });

  it('keep the draw order by layer, z-order and instance order through every change', () => {
    const g = busyScene((s) => {
      for (const i of s.instances()) {
        const r = rnd();
        // Four possible values among dozens of instances make ties common, so that instance order
        // has to decide.
        if (r < 0.05) i.zOrder = Math.floor(rnd() * 4);
        else if (r < 0.08) i.visible = !i.visible;
        else if (r < 0.09) i.layer = pickOne(['', 'Layer', 'HUD']);
      }
    });
    for (let f = 0; f < 60; f++) {
      g.step();
      const s = g.scene;
      // One list per layer, empty ones included, in the order of LAYERS. filter makes a new array,
      // so sort leaves the scene's own list alone.
      const expected = LAYERS.map((l) =>
        s
          .instances()
          .filter((i) => i.visible && i.layer === l.name)
          .sort((a, b) => a.zOrder - b.zOrder || a.id - b.id)
          .map((i) => i.id),
      );
      expect(s.drawList().map((d) => d.instances.map((i) => i.id))).toEqual(expected);
    }
  });
});
