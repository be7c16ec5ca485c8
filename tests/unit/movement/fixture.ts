// A level with an empty combat group, and helpers to put movers and markers in an empty
// corner of its world, far from the course, and to read how far a mover went in a frame.
import type { LevelName } from '../../../src/data/levelTable.ts';
import type { Instance } from '../../../src/platform/instance.ts';
import { enter, type Probe } from '../level/drive.ts';

/** Far below every course, where nothing else stands. */
export const CORNER = { x: 100_000, y: 100_000 } as const;

export function quietLevel(level: LevelName, combat: Probe = () => {}) {
  const l = enter(level, { probes: { combat } });
  const s = () => l.g.scene;
  return {
    ...l,
    /** An instance of a kind at a place relative to the corner. */
    put(kind: string, dx = 0, dy = 0, vars: Record<string, number> = {}): Instance {
      const i = s().create(kind, CORNER.x + dx, CORNER.y + dy) as Instance;
      for (const [k, v] of Object.entries(vars)) i.setVar(k, v);
      return i;
    },
    /** Velocity of the last frame, in pixels per second. */
    velocity: (i: Instance): [number, number] => {
      const dt = s().dt;
      return dt > 0 ? [i.lastMoveX / dt, i.lastMoveY / dt] : [0, 0];
    },
  };
}

export type Quiet = ReturnType<typeof quietLevel>;
