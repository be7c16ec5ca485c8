// The turn markers' writes on the patrolling enemies: a D2Left sends what touches it left
// (or up), a D1Right right (or down). The D1Right rule comes second, so an enemy touching
// both ends the pair going right (or down).
import { group, rule, type Rule } from '../platform/scene.ts';

/** The enemy variable a pair writes: "Left" for the walkers, "Up" for the climbers. */
export type Direction = 'Left' | 'Up';

export const ENEMIES = 'Enemies';

const write = (marker: 'D2Left' | 'D1Right', variable: Direction, value: 0 | 1): Rule =>
  rule(`${variable} at ${marker}`, (s) => {
    const touched = s.overlapping(ENEMIES, marker)[0];
    for (let i = 0; i < touched.length; i++) touched[i].setVar(variable, value);
  });

/** Both marker rules for one variable, in every frame of overlap. */
export const markerPair = (variable: Direction): Rule =>
  group(`${variable} markers`, [write('D2Left', variable, 1), write('D1Right', variable, 0)]);
