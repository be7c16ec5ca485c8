// Plays the start of a level's route in the browser through the touch keys: each held key is
// a finger on its key's picture, by pointer events, at the frame the route gives (counted
// from the level's first frame by the game's own frame count).
import type { RouteEntry, RouteKey } from '../routes/runner.ts';
import type { GamePage } from './helpers.ts';

const KEY_OF: Readonly<Record<RouteKey, string>> = { Left: 'LeftKey', Right: 'RightKey', Up: 'JumpKey' };
const FINGER: Readonly<Record<RouteKey, number>> = { Left: 1, Right: 2, Up: 3 };

export interface TouchPlayOptions {
  /** Counts the route's time from the level's own first frame rather than from the call. */
  fromLevelStart?: boolean;
  /** Frames by which each press is sent ahead of its frame, to make up for the time it takes to land. */
  lead?: number;
  /**
   * The game was opened with ?holdat=0: it is held before each press's frame until the press
   * has landed, so the replay keeps to the recording frame for frame.
   */
  held?: boolean;
}

/**
 * Plays the route's presses up to `seconds` through the touch keys, calling `at` once the
 * game has passed each of the given seconds (for screenshots), then lifts every finger.
 */
export async function playRouteByTouch(
  gp: GamePage,
  route: readonly RouteEntry[],
  seconds: number,
  at: readonly [number, () => Promise<void>][] = [],
  o: TouchPlayOptions = {},
): Promise<void> {
  const centre = new Map<RouteKey, { x: number; y: number }>();
  for (const key of Object.keys(KEY_OF) as RouteKey[]) {
    const [k] = await gp.instances(KEY_OF[key]);
    centre.set(key, { x: k.x + k.width / 2, y: k.y + k.height / 2 });
  }
  const state = await gp.state();
  const start = o.fromLevelStart ? state.frameCount - state.sceneFrame : state.frameCount;
  const held = new Set<RouteKey>();
  const fingers = () => [...held].map((k) => ({ id: FINGER[k], ...centre.get(k)! }));
  const events = [
    ...route.filter(([t]) => t <= seconds).map((e) => ({ t: e[0], press: e })),
    ...at.map(([t, shot]) => ({ t, shot })),
  ].sort((a, b) => a.t - b.t);
  for (const e of events) {
    const target = start + Math.round(e.t * 60) - ('press' in e ? (o.lead ?? 0) : 0);
    if (o.held)
      await gp.page.evaluate((f) => {
        (window as unknown as { game: { holdAt: number } }).game.holdAt = f;
      }, target);
    await gp.page.waitForFunction(
      (f) => (window as unknown as { game: { frameCount: number } }).game.frameCount >= f,
      target,
      { polling: 'raf', timeout: 60_000 },
    );
    if ('shot' in e && e.shot) {
      await e.shot();
      continue;
    }
    if (!('press' in e) || !e.press) continue;
    const [, key, how] = e.press;
    const before = held.size;
    if (how === 'down') held.add(key);
    else held.delete(key);
    if (held.size === before) continue;
    if (held.size === 0) await gp.touchEnd();
    else if (before === 0) await gp.touchStart(fingers());
    else await gp.touchMove(fingers());
  }
  if (held.size > 0) await gp.touchEnd();
  if (o.held)
    await gp.page.evaluate(() => {
      (window as unknown as { game: { holdAt: number } }).game.holdAt = Infinity;
    });
}
