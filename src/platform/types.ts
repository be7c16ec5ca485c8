// Data shapes of the project record: what a scene is built from.

export type Value = number | string;
export type Rgb = readonly [number, number, number];

export interface Point {
  x: number;
  y: number;
}

/** A rectangle in the coordinates of a kind's default size (top-left origin). */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface FrameDef {
  /** Picture resource name, e.g. "Title\\PlayBT.png". */
  image: string;
  /** Named points in the kind's default-size coordinates. */
  points?: Readonly<Record<string, Point>>;
  /** Custom collision mask; without one the whole frame is the mask. */
  mask?: Rect;
}

export interface AnimationDef {
  name?: string;
  loop: boolean;
  /** Seconds between two frames. */
  timeBetweenFrames: number;
  frames: readonly FrameDef[];
}

export interface BehaviorDef {
  /** Behaviour name as rules address it. */
  name: string;
  /** Behaviour type, looked up in the behaviour registry ("PlatformerObject", "Platform"). */
  type: string;
  settings?: Readonly<Record<string, Value | boolean>>;
}

interface KindBase {
  name: string;
  /** Declared object variables in order: rules reach them by name or by index. */
  variables?: readonly (readonly [string, Value])[];
  behaviors?: readonly BehaviorDef[];
}

export interface SpriteKindDef extends KindBase {
  type: 'sprite';
  /** The picture's own size, used when an instance has no custom size. */
  width: number;
  height: number;
  animations: readonly AnimationDef[];
}

export interface TextKindDef extends KindBase {
  type: 'text';
  text: string;
  /** Font resource name, e.g. "Fonts\\ActionPacked.ttf". */
  font: string;
  size: number;
  color: Rgb;
  bold?: boolean;
  italic?: boolean;
}

export type KindDef = SpriteKindDef | TextKindDef;

export interface InstanceDef {
  kind: string;
  x: number;
  y: number;
  z?: number;
  /** Layer name; empty (or absent) for the base layer. */
  layer?: string;
  angle?: number;
  width?: number;
  height?: number;
  animation?: number;
  /** Drawn (and its masks and points taken) mirrored horizontally from the start. */
  mirrored?: boolean;
  variables?: Readonly<Record<string, Value>>;
}

export interface LayerDef {
  name: string;
  /** A fixed layer draws in screen coordinates; the others share the base layer's camera. */
  fixed?: boolean;
  visible?: boolean;
}

export interface SceneContent {
  name: string;
  background: Rgb;
  /** Extra layers in draw order; the unnamed base layer is added by the engine where not listed. */
  layers?: readonly LayerDef[];
  kinds: readonly KindDef[];
  groups?: Readonly<Record<string, readonly string[]>>;
  instances: readonly InstanceDef[];
}

export type ResourceKind = 'image' | 'audio' | 'font';

export interface ResourceRow {
  name: string;
  kind: ResourceKind;
  /** File in assets/, filled in by the file-naming rule. */
  file: string;
  smoothed?: boolean;
}
