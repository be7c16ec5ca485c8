// Checks of a course's geometry shared by the levels' layout tests.
import { boundsOf } from '../../../src/platform/behaviors/platform.ts';
import type { Scene } from '../../../src/platform/scene.ts';

/**
 * The places from x `from` to `to`, every 50 px, that have no ground under them: no solid at
 * least `depth` px deep spans them, so a fall there would go on for ever.
 */
export function placesWithoutGround(s: Scene, from: number, to: number, depth = 200): number[] {
  const ground = s
    .withBehavior('Platform')
    .map(boundsOf)
    .filter((b) => b.bottom - b.top >= depth);
  const missing: number[] = [];
  for (let x = from; x < to; x += 50) if (!ground.some((b) => b.left <= x && b.right >= x)) missing.push(x);
  return missing;
}
