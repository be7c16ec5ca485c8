import type { Picture } from '../lib/draw.ts';
import { spareActorArt } from './spare/actors.ts';
import { sparePickupArt } from './spare/pickups.ts';
import { spareWorldArt } from './spare/world.ts';

/**
 * Pictures of the older rows of the resource list that no area draws: the hero's first sheets,
 * the later levels' walkers, grounds, traps and pickups, by resource name.
 */
export const spareArt: Record<string, Picture> = Object.fromEntries([
  ...spareActorArt,
  ...spareWorldArt,
  ...sparePickupArt,
]);
