/*
 * Reads an instance's fields once into a new record, whose numbers, texts and flags stay as they
 * were while the scene steps on.
 */
import type { Instance } from './instance.ts';
import type { Value } from './types.ts';

export interface InstanceSnapshot {
  kind: string;
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
  layer: string;
  zOrder: number;
  visible: boolean;
  opacity: number;
  mirrored: boolean;
  animation: number;
  animationName: string;
  text: string;
  /**
   * The spread makes a new object, one level deep: keys set here don't reach what toObject()
   * returned.
   */
  variables: Record<string, Value>;
}

/** A plain copy of an instance's state, for tests and the inspector. */
export function snapshot(i: Instance): InstanceSnapshot {
  // `alive` is not looked at or recorded, so a deleted instance gives a snapshot like a live one.
  return {
    kind: i.name,
    x: i.x,
    y: i.y,
    width: i.width,
    height: i.height,
    angle: i.angle,
    layer: i.layer,
    zOrder: i.zOrder,
    visible: i.visible,
    opacity: i.opacity,
    mirrored: i.mirrored,
    animation: i.animation,
    animationName: i.animationName,
    text: i.text,
    variables: { ...i.vars.toObject() },
  };
}
