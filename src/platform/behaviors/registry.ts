// The behaviour types by name: a kind that names a type gets a behaviour made by its factory.
import type { Behavior, Instance } from '../instance.ts';
import type { BehaviorDef } from '../types.ts';

/** What a behaviour uses of the scene its owner lives in. */
export interface BehaviorScene {
  readonly game: { readonly input: { keyHeld(key: string): boolean } };
  /** Into `out`, in instance order: the instances of a behaviour whose boxes reach near around's. */
  withBehaviorNear(type: string, around: Instance, reach: number, out: Instance[]): void;
}

export type BehaviorFactory = (owner: Instance, def: BehaviorDef, scene: BehaviorScene) => Behavior;

const factories = new Map<string, BehaviorFactory>();

/** Makes a behaviour type available to object kinds that name it. */
export function registerBehavior(type: string, factory: BehaviorFactory): void {
  factories.set(type, factory);
}

export function createBehavior(owner: Instance, def: BehaviorDef, scene: BehaviorScene): Behavior {
  const f = factories.get(def.type);
  if (f) return f(owner, def, scene);
  // An unknown type (or a marker such as solid ground) only tags its owner.
  return { name: def.name, type: def.type };
}
