import type { Picture } from '../lib/draw.ts';
import { baseArt } from './base.ts';
import { frontEndArt } from './frontEnd.ts';
import { levelArt } from './level.ts';
import { screensArt } from './screens.ts';

export const allArt: Record<string, Picture> = { ...baseArt, ...frontEndArt, ...levelArt, ...screensArt };
