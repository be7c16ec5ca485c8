import type { Picture } from '../lib/draw.ts';
import { extraActorArt } from './extra/actors.ts';
import { extraPickupArt } from './extra/pickups.ts';
import { extraWorldArt } from './extra/world.ts';

/**
 * Pictures of the older rows of the resource list that no area draws: the hero's first sheets,
 * the later levels' walkers, grounds, traps and pickups, by resource name.
 */
export const extraArt: Record<string, Picture> = Object.fromEntries([
  ...extraActorArt,
  ...extraWorldArt,
  ...extraPickupArt,
]);
