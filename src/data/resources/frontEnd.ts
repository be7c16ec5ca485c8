import type { ResourceEntry } from './rows.ts';

/** Pictures, sounds and fonts that the frontEnd scenes add to the resource list. */
export const frontEndResources: ResourceEntry[] = [];
