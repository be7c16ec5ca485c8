// Moving platforms and balloons: at a marker their forces are replaced by one lasting push
// toward the other end of their beat, so they travel at a steady speed between contacts
// and stand still until their first one.
import { rule, type Rule } from '../platform/scene.ts';

export type Marker = 'D1Right' | 'D2Left';

/** A shuttle kind of a level: its axis and its speed in pixels per second. */
export interface ShuttleSpeed {
  readonly axis: 'horizontal' | 'vertical';
  readonly speed: number;
}

/** The push a marker gives: a D1Right sends right (or down), a D2Left left (or up). */
function shuttlePush(marker: Marker, { axis, speed }: ShuttleSpeed): readonly [number, number] {
  const v = marker === 'D1Right' ? speed : -speed;
  return axis === 'horizontal' ? [v, 0] : [0, v];
}

/** One marker rule of one shuttle kind, in every frame of overlap. */
export const markerShuttle = (kind: string, marker: Marker, speed: ShuttleSpeed): Rule => {
  const [x, y] = shuttlePush(marker, speed);
  return rule(`${kind} at ${marker}`, (s) => {
    const touched = s.overlapping(kind, marker)[0];
    for (let i = 0; i < touched.length; i++) {
      touched[i].clearForces();
      touched[i].addForce(x, y, true);
    }
  });
};
