/*
 * Merges five sound tables into one lookup by resource name; where names clash, the later spread
 * wins, combat last.
 */
import { combatSounds } from './combat.ts';
import { spareSounds } from './spare.ts';
import { frontEndSounds } from './frontEnd.ts';
import { levelSounds } from './level.ts';
import { screensSounds } from './screens.ts';

export const allSounds: Record<string, () => Float32Array> = {
  ...spareSounds,
  ...frontEndSounds,
  ...levelSounds,
  ...screensSounds,
  ...combatSounds,
};
