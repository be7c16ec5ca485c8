import type { Picture } from '../lib/draw.ts';
import { backdropArt } from './courses/backdrops.ts';
import { enemyArt } from './courses/enemies.ts';
import { hazardArt } from './courses/hazards.ts';

/**
 * The later levels' own pictures: every enemy's cycles, the guns and their fireballs, the
 * moving platforms, the electric fall trap and each level's backdrop, by resource name.
 * Drawn last, so they take over the older rows they repaint.
 */
export const courseArt: Record<string, Picture> = Object.fromEntries([
  ...enemyArt,
  ...hazardArt,
  ...backdropArt,
]);
