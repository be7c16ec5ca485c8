import type { Picture } from '../lib/draw.ts';
import { baseArt } from './base.ts';
import { extraArt } from './spare.ts';
import { frontEndArt } from './frontEnd.ts';
import { laterArt } from './courses.ts';
import { levelArt } from './level.ts';
import { screensArt } from './screens.ts';

export const allArt: Record<string, Picture> = {
  ...extraArt,
  ...baseArt,
  ...frontEndArt,
  ...levelArt,
  ...screensArt,
  ...laterArt,
};
