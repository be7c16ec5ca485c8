// The patrol of the enemies: each dispatch hands the enemies that show its animation number
// to the step of one kind, which pushes that kind's instances one frame's worth along their
// direction at the kind's speed and turns the walkers to face the way they go.
import type { Instance } from '../platform/instance.ts';
import { keep } from '../platform/lists.ts';
import { rule, type Rule } from '../platform/scene.ts';
import { ENEMIES } from './markerPair.ts';

/** One speed of the speed table: a kind at an animation number. */
export interface PatrolSpeed {
  readonly kind: string;
  readonly animation: number;
  /** Pixels per second. */
  readonly speed: number;
  /** Walkers go left and right by "Left"; climbers up and down by "Up". */
  readonly axis: 'horizontal' | 'vertical';
}

/**
 * The step of one row on the dispatch's picks: the picks whose direction variable is 1 go
 * left (up), those at 0 go right (down); any other value gives nothing. Only the row's own
 * kind is pushed; walkers are drawn facing left, so they are mirrored while going right.
 */
function patrolStep(row: PatrolSpeed, picks: readonly Instance[]): void {
  const horizontal = row.axis === 'horizontal';
  const variable = horizontal ? 'Left' : 'Up';
  // those that go left (up) first, then those that go right (down)
  for (let value = 1; value >= 0; value--) {
    const v = value === 1 ? -row.speed : row.speed;
    for (let p = 0; p < picks.length; p++) {
      const i = picks[p];
      if (i.name !== row.kind || i.num(variable) !== value) continue;
      if (horizontal) {
        i.addForce(v, 0, false);
        i.mirrored = value === 0;
      } else i.addForce(0, v, false);
    }
  }
}

/** The dispatch of one row: runs its step on the enemies of every member kind that show the row's number. */
export function patrolDispatch(row: PatrolSpeed): Rule {
  const showsRow = (i: Instance) => i.animation === row.animation;
  return rule(`${row.kind} patrol at ${row.animation}`, (s) => {
    const picks = keep(s.all(ENEMIES), showsRow);
    if (picks.length > 0) patrolStep(row, picks);
  });
}
