// Enemy and platform movement: each level's rule list, looked up by the level's scene name,
// run as one block in every frame after combat. It moves everything by forces only, so
// nothing of it moves while the level's time scale is 0.
import { LEVEL_NAMES, levelList } from '../data/levelTable.ts';
import { group, type Rule } from '../platform/scene.ts';
import { movementList } from './levels.ts';

/** The movement rules of each level, in the order they run. */
const MOVEMENT_TABLES: Readonly<Record<string, readonly Rule[]>> = Object.fromEntries(
  LEVEL_NAMES.map((level) => [level, movementList(level)]),
);

export const movementRules = (level: string): Rule =>
  group('MovementRules', levelList(MOVEMENT_TABLES, level, 'movement'));
