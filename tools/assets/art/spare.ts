import type { Picture } from '../lib/draw.ts';
import { extraActorArt } from './spare/actors.ts';
import { extraPickupArt } from './spare/pickups.ts';
import { extraWorldArt } from './spare/world.ts';

/**
 * Pictures of the older rows of the resource list that no area draws: the hero's first sheets,
 * the later levels' walkers, grounds, traps and pickups, by resource name.
 */
export const extraArt: Record<string, Picture> = Object.fromEntries([
  ...extraActorArt,
  ...extraWorldArt,
  ...extraPickupArt,
]);
