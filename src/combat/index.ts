// Combat and hazards: each level's rule list, looked up by the level's scene name, run as
// one block in every frame after the death menu; and the wall guns, the last block of the
// frame in the levels that have them.
import { levelList } from '../data/levelTable.ts';
import { group, type Rule } from '../platform/scene.ts';
import { buildRule, COMBAT_ROWS, WALL_GUN_ROWS } from './tables.ts';
import { wallGunShot as gunRule } from './wallGun.ts';

const build = <T>(rows: Readonly<Record<string, readonly T[]>>, make: (row: T) => Rule) =>
  Object.fromEntries(Object.entries(rows).map(([level, list]) => [level, list.map(make)]));

/** The combat rules of each level, in the order they run. */
export const COMBAT_TABLES: Readonly<Record<string, readonly Rule[]>> = build(COMBAT_ROWS, buildRule);

/** The wall-gun rules of the levels that have wall guns. */
export const WALL_GUN_TABLES: Readonly<Record<string, readonly Rule[]>> = build(WALL_GUN_ROWS, gunRule);

export const combatRules = (level: string): Rule =>
  group('CombatRules', levelList(COMBAT_TABLES, level, 'combat'));
export const wallGunShot = (level: string): Rule =>
  group('WallGunShot', levelList(WALL_GUN_TABLES, level, 'wall-gun'));
