// The builders of every scene's object kinds: an animation from its pictures, a sprite kind
// from its animations, a text kind. The levels, the front end and the screens each give
// their own defaults on top of these. Below them, the front end's own: a sprite of one
// picture at the picture's own size, a level icon with its two looks, and the kinds and
// marker places that several screens share.
import { BORROWED_PICTURES, BUTTON_FACES, FRONT_END_PICTURES } from './resources/frontEnd.ts';
import type {
  AnimationDef,
  BehaviorDef,
  InstanceDef,
  Point,
  Rect,
  Rgb,
  SpriteKindDef,
  TextKindDef,
} from '../platform/types.ts';

export interface AnimationOptions {
  name?: string;
  /** Points and a hit mask that every frame carries. */
  points?: Readonly<Record<string, Point>>;
  mask?: Rect;
}

/** An animation of the given pictures, `time` seconds per frame. */
export function animation(
  images: readonly string[],
  time: number,
  loop: boolean,
  o: AnimationOptions = {},
): AnimationDef {
  const frames = images.map((image) => ({ image, points: o.points, mask: o.mask }));
  return { name: o.name, loop, timeBetweenFrames: time, frames };
}

export interface KindExtras {
  behaviors?: readonly BehaviorDef[];
  variables?: readonly (readonly [string, string | number])[];
}

/** A sprite kind of the given size and animations. */
export const sprite = (
  name: string,
  [width, height]: readonly [number, number],
  animations: AnimationDef[],
  extras: KindExtras = {},
): SpriteKindDef => ({ name, type: 'sprite', width, height, animations, ...extras });

/** A text kind. */
export const text = (name: string, words: string, font: string, size: number, color: Rgb): TextKindDef => ({
  name,
  type: 'text',
  text: words,
  font,
  size,
  color,
});

/** A look-up of pictures' drawn sizes over the given tables; a picture none of them holds is an error. */
export function sizesOf(
  ...tables: readonly Readonly<Record<string, readonly [number, number]>>[]
): (image: string) => readonly [number, number] {
  const sizes: Readonly<Record<string, readonly [number, number]>> = Object.assign({}, ...tables);
  return (image) => {
    const s = sizes[image];
    if (!s) throw new Error(`No size for the picture ${image}`);
    return s;
  };
}

/** The drawn size of a picture that a front-end kind names. */
const pictureSize = sizesOf(FRONT_END_PICTURES, BORROWED_PICTURES);

/** Seconds between frames of the front end's one-picture sprites. */
export const FRAME_TIME = 0.08;

const FACES: Readonly<Record<string, Rect>> = BUTTON_FACES;

export interface SpriteOptions {
  loop?: boolean;
  timeBetweenFrames?: number;
}

/**
 * A sprite kind of one picture, one unnamed animation. A button picture that floats over its
 * shadow has its face as the hit mask; any other picture its whole rectangle.
 */
export function spriteKind(name: string, image: string, o: SpriteOptions = {}): SpriteKindDef {
  return sprite(name, pictureSize(image), [
    animation([image], o.timeBetweenFrames ?? FRAME_TIME, o.loop ?? false, { mask: FACES[image] }),
  ]);
}

/** A sprite kind whose animations are named, each one picture that does not loop. */
export function namedLooks(name: string, looks: readonly (readonly [string, string])[]): SpriteKindDef {
  return sprite(
    name,
    pictureSize(looks[0][1]),
    looks.map(([look, image]) => animation([image], FRAME_TIME, false, { name: look })),
  );
}

/** The picture of each kind that several front-end screens define alike. */
const SHARED_PICTURES = {
  MainTitle: 'Title\\Title01.png',
  PlayBT: 'Title\\PlayBT.png',
  OptionsBT: 'Title\\OptionsBT.png',
  ExirBT: 'Title\\ExitBT.png',
  ShopBT2: 'Title\\ShopBT2.png',
  MenuBT: 'Title\\MenuBT.png',
  Banner01: 'Title\\Banner01.png',
  BackDropTMP: 'Title\\BDB_TEMP.png',
  Right01: 'Actors\\Villains\\Direction\\Direct1-2_1.png',
  Left02: 'Actors\\Villains\\Direction\\Direct1-2_2.png',
} as const;

/** A kind that several front-end screens define alike, by its name. */
export const sharedKind = (name: keyof typeof SHARED_PICTURES): SpriteKindDef =>
  spriteKind(name, SHARED_PICTURES[name]);

/** The two backdrop markers, off screen at the same places on every screen. */
export const MARKER_ROWS: readonly InstanceDef[] = [
  { kind: 'Right01', x: -277, y: 315, width: 100, height: 100, z: 8 },
  { kind: 'Left02', x: 1483, y: 315, width: 100, height: 100, z: 9 },
];
