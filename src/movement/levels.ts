// Each level's movement rules as rows, top to bottom: the marker pairs (which stand again
// before each kind's patrols in the later levels), the patrols by kind and animation
// number, and the marker rules of the moving platforms and balloons. Where a shuttle touches
// both markers at once, the later of its two rules wins: D1Right in the first two levels,
// D2Left in the last two.
import type { LevelName } from '../data/levelTable.ts';
import type { Rule } from '../platform/scene.ts';
import { markerPair, type Direction } from './markerPair.ts';
import { patrolDispatch } from './patrol.ts';
import { markerShuttle, type Marker } from './shuttle.ts';
import { PATROL_SPEEDS, SHUTTLE_SPEEDS } from './speeds.ts';

type MovementRow =
  | readonly ['markers', Direction]
  | readonly ['patrol', kind: string, animation: number]
  | readonly ['shuttle', kind: string, marker: Marker];

/** The platform and balloon stretch of the two later levels: D2Left after D1Right. */
const LATER_SHUTTLES: readonly MovementRow[] = [
  ['shuttle', 'PlatFormM03RM', 'D1Right'],
  ['shuttle', 'PlatFormM03RM', 'D2Left'],
  ['shuttle', 'PlatFormM03BM', 'D1Right'],
  ['shuttle', 'PlatFormM03BM', 'D2Left'],
  ['shuttle', 'Balloon', 'D1Right'],
  ['shuttle', 'Balloon', 'D2Left'],
];

/** The two later levels run the same list; only their speeds differ. */
const LATER: readonly MovementRow[] = [
  ['markers', 'Left'],
  ['patrol', 'PeaMinionPunk', 0],
  ['markers', 'Left'],
  ['patrol', 'SteelTrap', 0],
  ['patrol', 'SteelTrap', 1],
  ['markers', 'Left'],
  ['patrol', 'AngryPeaMinion', 0],
  ...LATER_SHUTTLES,
  ['markers', 'Up'],
  ['patrol', 'PeaPatrol', 0],
  ['markers', 'Left'],
  ['patrol', 'PeaQuad', 0],
  ['patrol', 'PeaQuad', 1],
  ['markers', 'Left'],
  ['patrol', 'Scout', 0],
  ['markers', 'Left'],
  ['patrol', 'Blob', 0],
  ['markers', 'Left'],
  ['patrol', 'PeaPod', 0],
  ['patrol', 'PeaPod', 1],
];

const MOVEMENT_ROWS: Readonly<Record<LevelName, readonly MovementRow[]>> = {
  Level01: [
    ['markers', 'Left'],
    ['patrol', 'Scout', 0],
    ['patrol', 'SteelTrap', 0],
    ['patrol', 'SteelTrap', 1],
    ['shuttle', 'Balloon', 'D2Left'],
    ['shuttle', 'Balloon', 'D1Right'],
  ],
  Level02: [
    ['markers', 'Left'],
    ['patrol', 'Scout', 0],
    ['patrol', 'SteelTrap', 0],
    ['patrol', 'SteelTrap', 1],
    ['shuttle', 'PlatFormM02R2', 'D2Left'],
    ['shuttle', 'PlatFormM02R2', 'D1Right'],
    ['shuttle', 'Balloon', 'D2Left'],
    ['shuttle', 'Balloon', 'D1Right'],
    ['patrol', 'PeaPod', 0],
    ['patrol', 'PeaPod', 1],
    ['patrol', 'AngryPeaMinion', 0],
  ],
  Level03: LATER,
  Level04: LATER,
};

/** A level's rows made into its rules, each patrol and shuttle with the level's speed. */
export function movementList(level: LevelName): Rule[] {
  return MOVEMENT_ROWS[level].map((row): Rule => {
    switch (row[0]) {
      case 'markers':
        return markerPair(row[1]);
      case 'patrol': {
        const [, kind, animation] = row;
        const speed = PATROL_SPEEDS[level].find((r) => r.kind === kind && r.animation === animation);
        if (!speed) throw new Error(`No patrol speed for ${kind} at ${animation} in ${level}`);
        return patrolDispatch(speed);
      }
      case 'shuttle': {
        const [, kind, marker] = row;
        const speed = SHUTTLE_SPEEDS[level][kind];
        if (!speed) throw new Error(`No shuttle speed for ${kind} in ${level}`);
        return markerShuttle(kind, marker, speed);
      }
    }
  });
}
