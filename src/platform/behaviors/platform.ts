// The solid marker: an instance whose kind carries it is ground that a platformer character
// stands on and cannot pass through, seen or hidden.
import type { Behavior, Instance } from '../instance.ts';
import type { BehaviorDef } from '../types.ts';

export const PLATFORM = 'Platform';

/** Platform keeps no state of its own: it only tags its owner as solid. */
export function createPlatform(_owner: Instance, def: BehaviorDef): Behavior {
  return { name: def.name, type: PLATFORM, step() {} };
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
  const q = inst.hitQuad();
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const p of q) {
    if (p.x < left) left = p.x;
    if (p.x > right) right = p.x;
    if (p.y < top) top = p.y;
    if (p.y > bottom) bottom = p.y;
  }
  return { left, top, right, bottom };
}
