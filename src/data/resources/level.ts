import type { ResourceEntry } from './rows.ts';

/** Pictures, sounds and fonts that the level scenes add to the resource list. */
export const levelResources: ResourceEntry[] = [];
