// Enemy and platform movement: each level's rule list, looked up by the level's scene name,
// run as one block in every frame after combat.
import { group, type Rule } from '../platform/scene.ts';

/** The movement rules of each level, in the order they run. */
export const MOVEMENT_TABLES: Readonly<Record<string, readonly Rule[]>> = {
  Level01: [],
  Level02: [],
  Level03: [],
  Level04: [],
};

export const movementRules = (level: string): Rule => group('MovementRules', MOVEMENT_TABLES[level] ?? []);
