import type { Behavior, Instance } from './instance.ts';
import type { Scene } from './scene.ts';
import type { BehaviorDef } from './types.ts';

export type BehaviorFactory = (owner: Instance, def: BehaviorDef, scene: Scene) => Behavior;

const factories = new Map<string, BehaviorFactory>();

/** Makes a behaviour type available to object kinds that name it. */
export function registerBehavior(type: string, factory: BehaviorFactory): void {
  factories.set(type, factory);
}

export function createBehavior(owner: Instance, def: BehaviorDef, scene: Scene): Behavior {
  const f = factories.get(def.type);
  if (f) return f(owner, def, scene);
  // An unknown type (or a marker such as solid ground) only tags its owner.
  return { name: def.name, type: def.type };
}
