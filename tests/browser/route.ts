// Plays a level's route in the browser through the touch keys: each held key is a finger on
// its key's picture, by pointer events, at the frame the route gives (counted from the level's
// first frame by the game's own frame count).
import type { LevelName } from '../../src/data/levelTable.ts';
import { LEVEL_CONFIGS } from '../../src/level/config.ts';
import { byFrame, FPS, loadRoute, type RouteEntry, type RouteKey } from '../routes/runner.ts';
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
  /**
   * Awaited once the last press is in, before the fingers still down are lifted (a route's
   * last keys stay held to its end, as they do headless).
   */
  before?: () => Promise<void>;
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
  // the presses of one frame go in together, as the keyboard's do headless: a key pressed and
  // let go before the same frame is never seen there, so it is not sent here either
  const changes: { t: number; key: RouteKey; down: boolean }[] = [];
  const state0 = new Map<RouteKey, boolean>();
  for (const [f, list] of byFrame(route.filter(([t]) => t <= seconds))) {
    const after = new Map(state0);
    for (const [, key, how] of list) after.set(key, how === 'down');
    for (const [key, down] of after)
      if ((state0.get(key) ?? false) !== down) {
        changes.push({ t: f / FPS, key, down });
        state0.set(key, down);
      }
  }
  const events = [
    ...changes.map((press) => ({ t: press.t, press })),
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
    const { key, down } = e.press;
    if (down) held.add(key);
    else held.delete(key);
    // a finger goes down on its key, and a lift names the lifted finger (Chromium keeps a
    // finger pressed that a move merely leaves out)
    if (down) await gp.touchStart(fingers());
    else await gp.touchEnd([FINGER[key]]);
    // held: the frame waits until the game has the touches as they now are
    if (o.held)
      await gp.page.waitForFunction(
        (n) => (window as unknown as { game: { touchCount: number } }).game.touchCount === n,
        held.size,
        { polling: 'raf', timeout: 10_000 },
      );
  }
  if (o.held)
    await gp.page.evaluate(() => {
      (window as unknown as { game: { holdAt: number } }).game.holdAt = Infinity;
    });
  try {
    await o.before?.();
  } finally {
    await gp.touchEnd();
  }
}

/**
 * Plays a level's whole route by touch in a game opened at the level with ?fixedstep=60&holdat=0
 * (held before every press, so the replay keeps to the recording frame for frame), then waits
 * for the level's results screen: it throws if the hero does not reach the exit.
 */
export async function playToExit(
  gp: GamePage,
  level: LevelName,
  at: readonly [number, () => Promise<void>][] = [],
): Promise<void> {
  const toResults = async () => {
    try {
      await gp.waitForScene(LEVEL_CONFIGS[level].resultsScene, 60_000);
    } catch {
      const { sceneName, sceneFrame } = await gp.state();
      const [box] = await gp.instances('WobbixBox');
      throw new Error(
        `${level}'s route ended in ${sceneName} at frame ${sceneFrame}, the hero at ${box ? `${box.x}, ${box.y}` : '-'}`,
      );
    }
  };
  await playRouteByTouch(gp, loadRoute(level), Infinity, at, {
    fromLevelStart: true,
    held: true,
    before: toResults,
  });
}

/** The seconds of a route's last press (the hero is about at the exit by then). */
export const routeEnd = (level: LevelName): number => loadRoute(level).at(-1)?.[0] ?? 0;

/** The kinds of a list with an instance wholly inside the camera's view. */
export async function inView(g: GamePage, kinds: readonly string[]): Promise<string[]> {
  const { camera } = await g.state();
  const seen: string[] = [];
  for (const k of kinds)
    for (const i of await g.instances(k))
      if (
        i.x > camera.x - 640 &&
        i.x + i.width < camera.x + 640 &&
        i.y > camera.y - 360 &&
        i.y + i.height < camera.y + 360
      )
        seen.push(k);
  return seen;
}

/**
 * Looks every `step` seconds from `from` to `to` of a replay for each named sight (any instance
 * of its kinds wholly in view) and takes a screenshot `${prefix}-${name}` the first time one is
 * seen; `seen` holds the kinds each sight was first seen with.
 */
export function lookFor(
  g: GamePage,
  prefix: string,
  sights: Readonly<Record<string, readonly string[]>>,
  from: number,
  to: number,
  step = 0.25,
): { looks: [number, () => Promise<void>][]; seen: Map<string, string[]> } {
  const seen = new Map<string, string[]>();
  const look = async () => {
    for (const [name, kinds] of Object.entries(sights)) {
      if (seen.has(name)) continue;
      const kindsSeen = await inView(g, kinds);
      if (kindsSeen.length === 0) continue;
      seen.set(name, kindsSeen);
      await g.screenshot(`${prefix}-${name}`);
    }
  };
  const n = Math.floor((to - from) / step) + 1;
  const looks = Array.from({ length: n }, (_, i): [number, () => Promise<void>] => [from + i * step, look]);
  return { looks, seen };
}
