import type { Picture } from '../lib/draw.ts';

/** Pictures of the screens scenes, by resource name. */
export const screensArt: Record<string, Picture> = {};
