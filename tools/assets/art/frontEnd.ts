import type { Picture } from '../lib/draw.ts';

/** Pictures of the frontEnd scenes, by resource name. */
export const frontEndArt: Record<string, Picture> = {};
