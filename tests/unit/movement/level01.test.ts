import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../src/platform/instance.ts';
import type { Scene } from '../../../src/platform/scene.ts';
import { quietLevel } from './fixture.ts';

const walkers = (s: Scene) => [...s.all('Scout'), ...s.all('SteelTrap')];

/** The two markers of a walker's beat: the nearest of each kind at its height. */
function beatOf(s: Scene, w: Instance): [Instance, Instance] {
  const level = (m: Instance) => m.y < w.y + w.height && m.y + m.height > w.y;
  const left = s
    .all('D1Right')
    .filter((m) => level(m) && m.x < w.x)
    .sort((a, b) => b.x - a.x)[0];
  const right = s
    .all('D2Left')
    .filter((m) => level(m) && m.x < w.x + w.width)
    .sort((a, b) => b.x - a.x)[0];
  return [left, right];
}

/** Whether some solid's top lies under a point, within two pixels of it. */
const standsOn = (solids: readonly Instance[], x: number, bottom: number) =>
  solids.some((p) => Math.abs(p.y - bottom) <= 2 && p.x <= x && p.x + p.drawWidth >= x);

/** The solids that reach into the stretch between two markers. */
const solidsAlong = (solids: readonly Instance[], [d1, d2]: [Instance, Instance]) =>
  solids.filter((p) => p.x + p.drawWidth >= d1.x && p.x <= d2.x + d2.width);

// These play tens of seconds of the level; each frame's checks gather what went wrong, so a
// run costs little more than the frames themselves.
describe('the first level’s walkers and balloons', { timeout: 60_000 }, () => {
  it('walks every walker to and fro between its markers, on its floor, over several beats', () => {
    const l = quietLevel('Level01');
    const s = l.g.scene;
    const list = walkers(s);
    expect(list.length).toBeGreaterThanOrEqual(11);
    const beats = new Map(list.map((w) => [w, beatOf(s, w)]));
    const solids = s.withBehavior('Platform');
    // a walker that keeps to its beat meets only the solids along it
    const near = new Map(list.map((w) => [w, solidsAlong(solids, beats.get(w)!)]));
    const y0 = new Map(list.map((w) => [w, w.y]));
    const turns = new Map(list.map((w) => [w, 0]));
    const last = new Map(list.map((w) => [w, 0]));
    const wrong: string[] = [];
    for (let f = 0; f < 60 * 40 && wrong.length < 10; f++) {
      l.g.step();
      list.forEach((w, n) => {
        const [d1, d2] = beats.get(w)!;
        const fault = (what: string) => wrong.push(`frame ${f}, ${w.kind.name} ${n}: ${what}`);
        const speed = Math.abs(l.velocity(w)[0]);
        if (Math.abs(speed - 400) > 1e-6) fault(`speed ${speed}`);
        const dir = Math.sign(w.lastMoveX);
        if (dir !== last.get(w)) turns.set(w, turns.get(w)! + 1);
        last.set(w, dir);
        // facing its way: drawn facing left, mirrored while going right
        if (w.mirrored !== dir > 0) fault(`mirrored ${w.mirrored} going ${dir}`);
        // never deeper into a marker than where it starts (10 to 23 px) or one frame's walk
        if (!(w.x > d1.x + d1.width - 24) || !(w.x + w.width < d2.x + 24))
          fault(`deep in a marker at ${w.x}`);
        if (w.y !== y0.get(w)) fault(`left its floor for y ${w.y}`);
        if (!standsOn(near.get(w)!, w.centerX, w.y + w.height)) fault(`stands on nothing at ${w.x}`);
        // and walks through no platform or wall on its way
        const [, hit] = s.overlapping([w], near.get(w)!);
        if (hit.some((p) => p.y < w.y + w.height - 2)) fault(`inside a solid at ${w.x}`);
      });
    }
    expect(wrong).toEqual([]);
    // the first move counts as a turn too; the longest beat (about 1,100 px) takes ~2.8 s
    for (const w of list) expect(turns.get(w)).toBeGreaterThanOrEqual(6);
  }, 30_000);

  it('sets off every walker to the left from the first frame, unmirrored', () => {
    const l = quietLevel('Level01');
    const list = walkers(l.g.scene);
    l.g.step();
    for (const w of list) {
      expect(w.num('Left')).toBe(1);
      expect(l.velocity(w)[0]).toBeCloseTo(-400, 6);
      expect(w.mirrored).toBe(false);
    }
  });

  it('bobs every balloon between the markers above and below it', () => {
    const l = quietLevel('Level01');
    const s = l.g.scene;
    const balloons = s.all('Balloon');
    expect(balloons.length).toBeGreaterThanOrEqual(6);
    const column = (b: Instance, kind: string) => s.all(kind).filter((m) => m.x === b.x);
    const bounds = new Map(
      balloons.map((b) => {
        const top = column(b, 'D1Right').filter((m) => m.y < b.y + b.height);
        const bottom = column(b, 'D2Left').filter((m) => m.y + m.height > b.y);
        return [b, [Math.max(...top.map((m) => m.y + m.height)), Math.min(...bottom.map((m) => m.y))]];
      }),
    );
    const x0 = balloons.map((b) => b.x);
    const seen = new Map(balloons.map((b) => [b, new Set<number>()]));
    for (let f = 0; f < 60 * 8; f++) {
      l.g.step();
      for (const b of balloons) {
        const [top, bottom] = bounds.get(b)!;
        // no deeper into a marker than where it starts (15 to 26 px)
        expect(b.y).toBeGreaterThan(top - 27);
        expect(b.y + b.height).toBeLessThan(bottom + 27);
        expect(Math.abs(l.velocity(b)[1])).toBeCloseTo(400, 6);
        seen.get(b)!.add(Math.sign(b.lastMoveY));
      }
    }
    expect(balloons.map((b) => b.x)).toEqual(x0);
    for (const b of balloons) expect([...seen.get(b)!].sort()).toEqual([-1, 1]);
  });

  it('stands everything still while the pause menu is open, then goes on the same way', () => {
    const l = quietLevel('Level01');
    const s = l.g.scene;
    const movers = [...walkers(s), ...s.all('Balloon')];
    l.g.run(1.3);
    const before = movers.map((m) => [m.x, m.y, m.lastMoveX, m.lastMoveY, m.mirrored]);
    l.touch('Pause');
    l.g.step();
    l.touch(null);
    expect(s.timeScale).toBe(0);
    const frozen = movers.map((m) => [m.x, m.y]);
    l.g.run(2);
    expect(movers.map((m) => [m.x, m.y])).toEqual(frozen);
    l.touch('Resume');
    l.g.step();
    l.touch(null);
    expect(s.timeScale).toBe(1);
    l.g.step();
    // the paused frames moved nothing, so each goes on from where it stood, the same way
    movers.forEach((m, i) => {
      const [, , mx, my, mirrored] = before[i];
      expect(Math.sign(m.lastMoveX)).toBe(Math.sign(mx as number));
      expect(Math.sign(m.lastMoveY)).toBe(Math.sign(my as number));
      expect(m.mirrored).toBe(mirrored);
    });
  });

  it('leaves the hero box alone', () => {
    const l = quietLevel('Level01');
    l.g.step();
    const at = [l.box().x, l.box().y];
    l.g.run(2);
    expect([l.box().x, l.box().y]).toEqual(at);
    expect(l.health()).toBe(100);
  });
});

describe('a stomp and the same frame’s patrol', () => {
  /** Combat that stomps the first walker of a kind at a frame with an animation name. */
  const stompAt = (frame: number, kind: string, name: string) => (s: Scene) => {
    if (s.frameIndex === frame) s.first(kind)?.setAnimationName(name);
  };

  it.each([
    ['SteelTrap', 'Hit', 600],
    ['SteelTrap', 'Death', 0],
    ['Scout', 'Death', 0],
  ] as const)('a %s set to "%s" walks at %s px/s from that very frame', (kind, name, speed) => {
    const l = quietLevel('Level01', stompAt(30, kind, name));
    const w = l.g.scene.first(kind)!;
    while (l.g.scene.frameIndex < 30) l.g.step();
    const dir = Math.sign(w.lastMoveX);
    const mirrored = w.mirrored;
    l.g.step();
    expect(w.animationName).toBe(name);
    expect(l.velocity(w)[0]).toBeCloseTo(dir * speed, 6);
    expect(w.mirrored).toBe(mirrored);
    l.g.run(0.5);
    expect(Math.abs(l.velocity(w)[0])).toBeCloseTo(speed, 6);
  });
});
