// The level template: one ordered list of rule groups that every level runs, told apart
// only by its configuration row and the places of two groups.
import { combatRules, wallGunShot } from '../combat/index.ts';
import { movementRules } from '../movement/index.ts';
import { group, type Rule } from '../platform/scene.ts';
import { LEVEL_NAMES, type LevelName } from '../data/levelTable.ts';
import { LEVEL_CONFIGS, type LevelConfig } from './config.ts';
import { levelExit } from './exit.ts';
import { deathMenu } from './deathMenu.ts';
import { pauseMenu } from './pauseMenu.ts';
import { coinPickup, heartPickup } from './pickups.ts';
import { touchKeyRules } from './touchKeys.ts';
import { healthBar, upkeep } from './upkeep.ts';

type PickupOrder = 'pickupsFirst' | 'keysFirst';

/** The pickups and the touch keys, one group that runs after combat and movement. */
function pickupsAndKeys(c: LevelConfig, order: PickupOrder): Rule {
  const pickups = [coinPickup, ...c.hearts.map(heartPickup)];
  return group(
    'PickupsAndTouchKeys',
    order === 'pickupsFirst' ? [...pickups, ...touchKeyRules] : [...touchKeyRules, ...pickups],
  );
}

/**
 * Where the health bar stands (last in the upkeep, or right after the death menu) and
 * whether the pickups run before or after the touch switch and keys. Both places give the
 * same result; the levels simply differ in them.
 */
const FRAME_ORDER: Readonly<
  Record<LevelName, { healthBar: 'upkeep' | 'afterDeathMenu'; pickups: PickupOrder }>
> = {
  Level01: { healthBar: 'upkeep', pickups: 'pickupsFirst' },
  Level02: { healthBar: 'upkeep', pickups: 'pickupsFirst' },
  Level03: { healthBar: 'afterDeathMenu', pickups: 'keysFirst' },
  Level04: { healthBar: 'upkeep', pickups: 'keysFirst' },
};

/** The groups the neighbouring areas add to every level's frame. */
export interface NeighbourGroups {
  combat?: Rule;
  movement?: Rule;
  wallGuns?: Rule;
}

/**
 * A level's rule list, top to bottom, run once per frame whatever the time scale. The
 * neighbouring groups are the level's own unless others are given (a test's probes).
 */
export function levelScene(c: LevelConfig, groups: NeighbourGroups = {}): Rule[] {
  const order = FRAME_ORDER[c.sceneName];
  return [
    upkeep(c, order.healthBar === 'upkeep'),
    deathMenu(c),
    ...(order.healthBar === 'afterDeathMenu' ? [healthBar] : []),
    groups.combat ?? combatRules(c.sceneName),
    groups.movement ?? movementRules(c.sceneName),
    pickupsAndKeys(c, order.pickups),
    levelExit(c),
    pauseMenu,
    ...(c.wallGuns ? [groups.wallGuns ?? wallGunShot(c.sceneName)] : []),
  ];
}

/** The rule lists of the four level scenes, each the template run with its own row. */
export const levelRuleLists = (): Record<LevelName, Rule[]> =>
  Object.fromEntries(LEVEL_NAMES.map((n) => [n, levelScene(LEVEL_CONFIGS[n])])) as Record<LevelName, Rule[]>;
