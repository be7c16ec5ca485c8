// Whether a pickup can be reached by a plain jump from the floor or platform right under it,
// on the course's geometry alone (no walker, hazard or shot knocks the box about).
import type { LevelName } from '../../../src/level/config.ts';
import { boundsOf } from '../../../src/platform/behaviors/platform.ts';
import type { Instance } from '../../../src/platform/instance.ts';
import { enter } from './drive.ts';

/** The solid right under a pickup: the highest one whose top lies at or below its bottom. */
export function floorUnder(solids: Instance[], x: number, bottom: number): Instance | undefined {
  let best: Instance | undefined;
  for (const s of solids) {
    const b = boundsOf(s);
    if (b.right < x + 20 || b.left > x + 73 || b.top < bottom - 1) continue;
    if (!best || b.top < boundsOf(best).top) best = s;
  }
  return best;
}

/** The pickups of a level as [kind, x, y], rounded, for a table of cases. */
export function pickupsOf(level: LevelName, kinds: readonly string[]) {
  const l = enter(level);
  l.g.step();
  return kinds.flatMap((k) => l.g.scene.all(k).map((c) => [k, Math.round(c.x), Math.round(c.y)] as const));
}

/**
 * Puts the box on the solid under the pickup of a kind at (x, y), as near under it as the
 * solid allows, jumps, and reports whether the pickup was taken within 70 frames.
 */
export function reachedByJump(level: LevelName, kind: string, x: number, y: number) {
  const t = enter(level, { probes: { combat: () => {}, wallGuns: () => {} } });
  t.g.step();
  t.setHealth(10);
  const s = t.g.scene;
  const coin = s.all(kind).find((c) => Math.round(c.x) === x && Math.round(c.y) === y)!;
  const floor = floorUnder(s.withBehavior('Platform'), coin.x, coin.y + coin.height);
  if (!floor) return { floor: false, taken: false };
  const f = boundsOf(floor);
  const box = t.box();
  box.x = Math.min(Math.max(coin.x + coin.width / 2 - box.width / 2, f.left), f.right - box.width);
  box.y = f.top - box.height;
  t.g.step();
  const standing = t.hero().isOnFloor();
  t.hero().simulateControl('Jump');
  t.g.runUntil(() => !coin.alive, 70);
  return { floor: standing, taken: !coin.alive };
}
