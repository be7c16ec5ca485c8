// Whether a level's coins and hearts can be had: each one hangs within a jump of the floor
// or platform right under it. Shared by the levels' layout tests.
import { expect } from 'vitest';
import type { LevelName } from '../../../src/data/levelTable.ts';
import { boundsOf } from '../../../src/platform/behaviors/platform.ts';
import type { Instance } from '../../../src/platform/instance.ts';
import { enter } from './drive.ts';

export const PICKUPS = ['GoldCoin', 'Heart10', 'Heart50', 'Heart100'];

/** Every coin and heart of a level as [kind, x, y], rounded. */
export function pickupsOf(level: LevelName) {
  const l = enter(level);
  l.g.step();
  return PICKUPS.flatMap((k) => l.g.scene.all(k).map((c) => [k, Math.round(c.x), Math.round(c.y)] as const));
}

/** The solid right under a pickup: the highest one whose top lies at or below its bottom. */
function floorUnder(solids: Instance[], x: number, bottom: number): Instance | undefined {
  let best: Instance | undefined;
  for (const s of solids) {
    const b = boundsOf(s);
    if (b.right < x + 20 || b.left > x + 73 || b.top < bottom - 1) continue;
    if (!best || b.top < boundsOf(best).top) best = s;
  }
  return best;
}

/**
 * Puts the box on the floor under the pickup, right below it, and jumps straight up: the
 * pickup is taken. The course's geometry alone: no hazard or walker hurts or knocks the box.
 */
export function expectReachedByJump(level: LevelName, kind: string, x: number, y: number) {
  const t = enter(level, { probes: { combat: () => {} } });
  t.g.step();
  t.setHealth(10);
  const s = t.g.scene;
  const coin = s.all(kind).find((c) => Math.round(c.x) === x && Math.round(c.y) === y)!;
  const floor = floorUnder(s.withBehavior('Platform'), coin.x, coin.y + coin.height);
  expect(floor).toBeDefined();
  const f = boundsOf(floor!);
  const box = t.box();
  box.x = Math.min(Math.max(coin.x + coin.width / 2 - box.width / 2, f.left), f.right - box.width);
  box.y = f.top - box.height;
  t.g.step();
  expect(t.hero().isOnFloor()).toBe(true);
  t.hero().simulateControl('Jump');
  t.g.runUntil(() => !coin.alive, 70);
  expect(coin.alive).toBe(false);
}
