import type { ResourceEntry } from './rows.ts';

/** Pictures, sounds and fonts that the screens scenes add to the resource list. */
export const screensResources: ResourceEntry[] = [];
