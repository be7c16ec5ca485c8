/*
 * Merges the art tables into one lookup by resource name; a name in two tables takes the picture
 * spread later, so `baseArt` overrides `spareArt`.
 */
import type { Picture } from '../lib/draw.ts';
import { baseArt } from './base.ts';
import { spareArt } from './spare.ts';
import { frontEndArt } from './frontEnd.ts';
import { courseArt } from './courses.ts';
import { levelArt } from './level.ts';
import { screensArt } from './screens.ts';

export const allArt: Record<string, Picture> = {
  ...spareArt,
  ...baseArt,
  ...frontEndArt,
  ...levelArt,
  ...screensArt,
  ...courseArt,
};
