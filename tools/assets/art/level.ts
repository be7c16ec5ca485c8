import type { Picture } from '../lib/draw.ts';

/** Pictures of the level scenes, by resource name. */
export const levelArt: Record<string, Picture> = {};
