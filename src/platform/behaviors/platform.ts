// The solid marker: an instance whose kind carries it is ground that a platformer character
// stands on and cannot pass through, seen or hidden.
import type { Behavior, Instance } from '../instance.ts';
import type { BehaviorDef } from '../types.ts';

export const PLATFORM = 'Platform';

/** Platform keeps no state of its own: it only tags its owner as solid. */
export function createPlatform(_owner: Instance, def: BehaviorDef): Behavior {
  return { name: def.name, type: PLATFORM };
}

/** An axis-aligned box: left, top, right, bottom. */
export interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The box an instance's hit mask covers. Solids are treated as axis-aligned; a quarter-turned
 * solid covers the turned rectangle exactly.
 */
export function boundsOf(inst: Instance): Bounds {
  return { left: inst.boxLeft, top: inst.boxTop, right: inst.boxRight, bottom: inst.boxBottom };
}
