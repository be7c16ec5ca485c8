// Small builders for the object kinds of the front-end scenes: a sprite of one picture at
// the picture's own size, a level icon with its two looks, and a text.
import { BORROWED_PICTURES, FRONT_END_PICTURES } from '../data/resources/frontEnd.ts';
import type { Rect, Rgb, SpriteKindDef, TextKindDef } from '../platform/types.ts';

const SIZES: Readonly<Record<string, readonly [number, number]>> = {
  ...FRONT_END_PICTURES,
  ...BORROWED_PICTURES,
};

/** The drawn size of a picture that a front-end kind names. */
export function pictureSize(image: string): readonly [number, number] {
  const s = SIZES[image];
  if (!s) throw new Error(`No size for the picture ${image}`);
  return s;
}

/** Seconds between frames of the front end's one-picture sprites. */
export const FRAME_TIME = 0.08;

export interface SpriteOptions {
  /** Hit mask in the picture's pixels; without one the whole picture is the mask. */
  mask?: Rect;
  loop?: boolean;
  timeBetweenFrames?: number;
}

/** A sprite kind of one picture, one unnamed animation. */
export function spriteKind(name: string, image: string, o: SpriteOptions = {}): SpriteKindDef {
  const [width, height] = pictureSize(image);
  return {
    name,
    type: 'sprite',
    width,
    height,
    animations: [
      {
        loop: o.loop ?? false,
        timeBetweenFrames: o.timeBetweenFrames ?? FRAME_TIME,
        frames: [{ image, mask: o.mask }],
      },
    ],
  };
}

/** A sprite kind whose animations are named, each one picture that does not loop. */
export function namedLooks(name: string, looks: readonly (readonly [string, string])[]): SpriteKindDef {
  const [width, height] = pictureSize(looks[0][1]);
  return {
    name,
    type: 'sprite',
    width,
    height,
    animations: looks.map(([look, image]) => ({
      name: look,
      loop: false,
      timeBetweenFrames: FRAME_TIME,
      frames: [{ image }],
    })),
  };
}

export function textKind(name: string, text: string, font: string, size: number, color: Rgb): TextKindDef {
  return { name, type: 'text', text, font, size, color };
}
