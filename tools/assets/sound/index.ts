import { combatSounds } from './combat.ts';
import { extraSounds } from './spare.ts';
import { frontEndSounds } from './frontEnd.ts';
import { levelSounds } from './level.ts';
import { screensSounds } from './screens.ts';

export const allSounds: Record<string, () => Float32Array> = {
  ...extraSounds,
  ...frontEndSounds,
  ...levelSounds,
  ...screensSounds,
  ...combatSounds,
};
