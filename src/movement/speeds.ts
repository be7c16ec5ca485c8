// The speeds of each level: the patrol speed of every enemy kind at every animation number
// that walks, and the speed of every moving platform and balloon kind. A kind at a number
// without a row does not patrol.
import type { LevelName } from '../data/levelTable.ts';
import type { PatrolSpeed } from './patrol.ts';
import type { ShuttleSpeed } from './shuttle.ts';

type SpeedRow = readonly [kind: string, animation: number, speed: number, axis?: 'vertical'];

const rows = (list: readonly SpeedRow[]): PatrolSpeed[] =>
  list.map(([kind, animation, speed, axis]) => ({ kind, animation, speed, axis: axis ?? 'horizontal' }));

/** The two later levels walk alike but for the scout's speed. */
const laterPatrols = (scout: number): PatrolSpeed[] =>
  rows([
    ['PeaMinionPunk', 0, 500],
    ['SteelTrap', 0, 600],
    ['SteelTrap', 1, 900],
    ['AngryPeaMinion', 0, 800],
    ['PeaPatrol', 0, 300, 'vertical'],
    ['PeaQuad', 0, 1000],
    ['PeaQuad', 1, 1500],
    ['Scout', 0, scout],
    ['Blob', 0, 400],
    ['PeaPod', 0, 600],
    ['PeaPod', 1, 900],
  ]);

/** The walking speeds of each level, in the order the level's patrols run. */
export const PATROL_SPEEDS: Readonly<Record<LevelName, readonly PatrolSpeed[]>> = {
  Level01: rows([
    ['Scout', 0, 400],
    ['SteelTrap', 0, 400],
    ['SteelTrap', 1, 600],
  ]),
  Level02: rows([
    ['Scout', 0, 550],
    ['SteelTrap', 0, 500],
    ['SteelTrap', 1, 900],
    ['PeaPod', 0, 500],
    ['PeaPod', 1, 1000],
    ['AngryPeaMinion', 0, 800],
  ]),
  Level03: laterPatrols(500),
  Level04: laterPatrols(680),
};

const sideways = (speed: number): ShuttleSpeed => ({ axis: 'horizontal', speed });
const upAndDown = (speed: number): ShuttleSpeed => ({ axis: 'vertical', speed });

/** The two later levels' platforms and balloons, alike but for the PlatFormM03RM speed. */
const laterShuttles = (red: number): Readonly<Record<string, ShuttleSpeed>> => ({
  PlatFormM03RM: sideways(red),
  PlatFormM03BM: sideways(400),
  Balloon: upAndDown(550),
});

/** The moving platforms and balloons of each level with their speeds. */
export const SHUTTLE_SPEEDS: Readonly<Record<LevelName, Readonly<Record<string, ShuttleSpeed>>>> = {
  Level01: { Balloon: upAndDown(400) },
  Level02: { PlatFormM02R2: sideways(400), Balloon: upAndDown(400) },
  Level03: laterShuttles(400),
  Level04: laterShuttles(500),
};
