import type { AudioCall, HeadlessGame } from '../../../src/headless.ts';

/** One-shot sounds of a resource, as [frame, volume] pairs. */
export const oneShots = (g: HeadlessGame, resource: string) =>
  g.audio.filter((a) => a.op === 'sound' && a.resource === resource).map((a) => [a.frame, a.volume]);

/** Channel calls (play/stop/pause/continue) made in a given scene. */
export const channelCalls = (g: HeadlessGame, scene: string): Partial<AudioCall>[] =>
  g.audio
    .filter((a) => a.scene === scene && ['play', 'stop', 'pause', 'continue'].includes(a.op))
    .map(({ op, channel, resource, loop, volume, pitch }) =>
      op === 'play' ? { op, channel, resource, loop, volume, pitch } : { op, channel },
    );

/** The centre of the first instance of a kind, in screen coordinates of the base layer. */
export function centreOf(g: HeadlessGame, kind: string): [number, number] {
  const i = g.instances(kind)[0];
  if (!i) throw new Error(`no ${kind}`);
  return [i.x + i.width / 2, i.y + i.height / 2];
}

/** Steps until the scene has the named kind (at most maxFrames). */
export function runUntilKind(g: HeadlessGame, kind: string, maxFrames = 600): void {
  if (!g.runUntil(() => g.instances(kind).length > 0, maxFrames)) throw new Error(`${kind} never appeared`);
}

export const JUMP = 'Sounds\\Wobbix\\Jump02.mp3';
export const POP = 'Sounds\\Wobbix\\PoP02.mp3';
export const PURCHASE = 'Sounds\\Purchase\\Purchase01.mp3';
