// Small helpers for driving the screens headless at 60 frames a second.
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../../../src/headless.ts';

export const FPS = 60;
/** Frames run before the frame on which a scene timer first reads 8 s and 16 s. */
export const FRAMES_BEFORE_8S = 8 * FPS;
export const FRAMES_BEFORE_16S = 16 * FPS;

export function start(scene: string, opts: HeadlessOptions = {}): HeadlessGame {
  return createHeadlessGame({ ...opts, startScene: scene });
}

export function frames(g: HeadlessGame, n: number): void {
  for (let i = 0; i < n; i++) g.step(1 / FPS);
}

/** The centre of the first instance of a kind. */
export function centreOf(g: HeadlessGame, kind: string): { x: number; y: number } {
  const [i] = g.instances(kind);
  if (!i) throw new Error(`no ${kind} in ${g.sceneName}`);
  return { x: i.x + i.width / 2, y: i.y + i.height / 2 };
}

let nextTouch = 100;
/** Puts a finger down on the centre of a kind's first instance; returns the touch id. */
export function touchKind(g: HeadlessGame, kind: string): number {
  const c = centreOf(g, kind);
  const id = nextTouch++;
  g.input.touchDown(id, c.x, c.y);
  return id;
}

/** Runs a briefing up to (not into) the frame on which Go shows. */
export function untilGoShows(g: HeadlessGame): void {
  frames(g, FRAMES_BEFORE_16S);
}

/** A tap: down for one frame, then up. */
export function tap(g: HeadlessGame, kind: string): void {
  const id = touchKind(g, kind);
  g.step(1 / FPS);
  g.input.touchUp(id);
}

export const buttonSounds = (g: HeadlessGame, scene?: string) =>
  g.audio.filter(
    (a) => a.op === 'sound' && a.resource === 'Sounds\\Wobbix\\Jump02.mp3' && (!scene || a.scene === scene),
  );
