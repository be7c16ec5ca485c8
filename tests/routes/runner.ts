// Plays a level headless by a recorded route: a JSON array of [seconds, key, "down" | "up"]
// entries in time order, stepped at exactly 60 frames a second from the level's first frame.
// The presses of frame Math.round(seconds * 60) go in (as keyboard keys) before that frame
// is stepped. While it plays, the runner notes what a tester would watch: stomps and hits,
// popped balloons, rides on moving platforms, the death menu, crossings of a gun's line of
// fire, the hero's health and coins.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { WALL_GUN_ROWS } from '../../src/combat/tables.ts';
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../../src/headless.ts';
import type { LevelName } from '../../src/data/levelTable.ts';
import { COINS_VAR, HEALTH_INDEX } from '../../src/hero/names.ts';
import { LEVEL_CONFIGS } from '../../src/level/config.ts';
import { platformerOf, type Platformer } from '../../src/platform/behaviors/index.ts';
import type { Instance } from '../../src/platform/instance.ts';
import type { Scene } from '../../src/platform/scene.ts';

export type RouteKey = 'Left' | 'Right' | 'Up';
export type RouteEntry = readonly [seconds: number, key: RouteKey, how: 'down' | 'up'];

export const FPS = 60;
const KEYS: readonly string[] = ['Left', 'Right', 'Up'];

/** The kinds a hero can ride that move on their own. */
export const MOVING_PLATFORMS: readonly string[] = ['PlatFormM02R2', 'PlatFormM03RM', 'PlatFormM03BM'];

export const routeFile = (level: LevelName) => resolve(import.meta.dirname, `${level}.json`);

/** Reads a level's route and checks its form: known keys, "down" or "up", times in order. */
export function loadRoute(level: LevelName): RouteEntry[] {
  const data: unknown = JSON.parse(readFileSync(routeFile(level), 'utf8'));
  return parseRoute(data);
}

export function parseRoute(data: unknown): RouteEntry[] {
  if (!Array.isArray(data)) throw new Error('a route is an array');
  let last = 0;
  return data.map((e: unknown, i) => {
    if (!Array.isArray(e) || e.length !== 3) throw new Error(`entry ${i} is not [seconds, key, how]`);
    const [t, key, how] = e as [unknown, unknown, unknown];
    if (typeof t !== 'number' || !Number.isFinite(t) || t < last) throw new Error(`entry ${i}: time ${t}`);
    if (typeof key !== 'string' || !KEYS.includes(key)) throw new Error(`entry ${i}: key ${key}`);
    if (how !== 'down' && how !== 'up') throw new Error(`entry ${i}: ${how}`);
    last = t;
    return [t, key as RouteKey, how] as const;
  });
}

/** A route's entries by the frame whose step they precede. */
export function byFrame(route: readonly RouteEntry[]): Map<number, RouteEntry[]> {
  const frames = new Map<number, RouteEntry[]>();
  for (const e of route) {
    const f = Math.round(e[0] * FPS);
    const list = frames.get(f);
    if (list) list.push(e);
    else frames.set(f, [e]);
  }
  return frames;
}

/** What one enemy showed while the route played, in order: "Hit", "Death". */
export interface EnemyRecord {
  kind: string;
  shown: string[];
}

export interface RouteResult {
  /** Frames stepped while the level ran. */
  frames: number;
  /** The scene the level changed to (its results scene if the route got through). */
  endScene: string;
  storage: Record<string, Record<string, string>>;
  /** Health and coins on the level's last frame. */
  health: number;
  coins: number;
  deathMenuOpened: boolean;
  furthestX: number;
  /** Enemies that were stomped at least once, by instance id. */
  stomped: Map<number, EnemyRecord>;
  balloonsPopped: number;
  /** Separate rides on a moving platform (each a stretch of frames standing on one). */
  rides: number;
  /** Gun kinds whose line of fire the hero's box crossed. */
  gunLinesCrossed: Set<string>;
  /** Frames on which the box overlapped any kind of a list (see `watch`). */
  watched: Map<string, number>;
}

export interface PlayOptions extends HeadlessOptions {
  look?: string;
  /** Kinds whose overlaps with the box are counted frame by frame. */
  watch?: readonly string[];
  /** Seconds to go on after the route's last entry before giving up. */
  grace?: number;
  /** Called after every frame the level ran. */
  onFrame?: (scene: Scene, frame: number) => void;
}

/**
 * The strip a gun's shots fly along: from where a shot starts (at the muzzle, `shotWidth`
 * wide) toward the side it fires to, as far as the first solid invisible wall across the strip.
 */
export function lineOfFire(s: Scene, gunKind: string, shotHeight: number, shotWidth = 0) {
  const gun = s.first(gunKind);
  if (!gun) return null;
  const row = Object.values(WALL_GUN_ROWS)
    .flat()
    .find((r) => r.gun === gunKind)!;
  const p = gun.point('Point');
  const top = p.y;
  const bottom = p.y + shotHeight;
  const walls = s
    .all('InvisiWall')
    .filter((w) => w.y < bottom && w.y + w.height > top)
    .map((w) => [w.x, w.x + w.drawWidth] as const);
  if (row.speed < 0) {
    const stop = Math.max(-Infinity, ...walls.filter(([, r]) => r <= p.x).map(([, r]) => r));
    return { left: stop, right: p.x + shotWidth, top, bottom };
  }
  const stop = Math.min(Infinity, ...walls.filter(([l]) => l >= p.x).map(([l]) => l));
  return { left: p.x, right: stop, top, bottom };
}

/** Plays a route in a fresh game started at the level, as the Wobbix hero unless told. */
export function playRoute(level: LevelName, route: readonly RouteEntry[], o: PlayOptions = {}): RouteResult {
  const { look = 'Wobbix', watch, grace, onFrame, ...rest } = o;
  const g = createHeadlessGame({ startScene: level, globals: { selectedCharacter: look }, ...rest });
  return playRouteIn(g, level, route, { watch, grace, onFrame });
}

/**
 * Plays a route in a game that is about to run the level's first frame (for example just
 * after a hero icon asked for the level).
 */
export function playRouteIn(
  g: HeadlessGame,
  level: LevelName,
  route: readonly RouteEntry[],
  o: Pick<PlayOptions, 'watch' | 'grace' | 'onFrame'> = {},
): RouteResult {
  const { watch = [], grace = 20, onFrame } = o;
  if (g.sceneName !== level) throw new Error(`the game is in ${g.sceneName}, not ${level}`);
  const frames = byFrame(route);
  const lastFrame = Math.round((route.at(-1)?.[0] ?? 0) * FPS) + grace * FPS;
  const guns = (WALL_GUN_ROWS[level] ?? []).filter(() => LEVEL_CONFIGS[level].wallGuns);
  const result: RouteResult = {
    frames: 0,
    endScene: level,
    storage: {},
    health: 0,
    coins: 0,
    deathMenuOpened: false,
    furthestX: -Infinity,
    stomped: new Map(),
    balloonsPopped: 0,
    rides: 0,
    gunLinesCrossed: new Set(),
    watched: new Map(watch.map((k) => [k, 0])),
  };
  const popped = new Set<number>();
  let riding = false;
  const held = new Set<RouteKey>();
  for (let f = 0; f <= lastFrame; f++) {
    for (const [, key, how] of frames.get(f) ?? []) {
      (how === 'down' ? g.input.keyDown : g.input.keyUp)(key);
      if (how === 'down') held.add(key);
      else held.delete(key);
    }
    g.step(1 / FPS);
    if (g.sceneName !== level) {
      result.endScene = g.sceneName;
      break;
    }
    result.frames = f + 1;
    const s = g.scene;
    const box = s.first('WobbixBox') as Instance;
    result.health = box.varAt(HEALTH_INDEX);
    result.coins = box.num(COINS_VAR);
    result.furthestX = Math.max(result.furthestX, box.x);
    if (s.all('RetryBT').length > 0) result.deathMenuOpened = true;
    for (const e of s.all('Enemies')) {
      const name = e.animationName;
      if (name !== 'Hit' && name !== 'Death') continue;
      const rec = result.stomped.get(e.id) ?? { kind: e.name, shown: [] };
      if (rec.shown.at(-1) !== name) rec.shown.push(name);
      result.stomped.set(e.id, rec);
    }
    for (const b of s.all('Balloon'))
      if (b.animationName === 'Death' && !popped.has(b.id)) {
        popped.add(b.id);
        result.balloonsPopped++;
      }
    const under = (platformerOf(box) as Platformer).floorInstance();
    const onMover = under !== null && MOVING_PLATFORMS.includes(under.name);
    if (onMover && !riding) result.rides++;
    riding = onMover;
    for (const gun of guns) {
      const shot = s.kind(gun.shot);
      const size = shot && 'height' in shot ? [shot.width, shot.height] : [128, 128];
      const line = lineOfFire(s, gun.gun, size[1], size[0]);
      if (
        line &&
        box.x < line.right &&
        box.x + box.width > line.left &&
        box.y < line.bottom &&
        box.y + box.height > line.top
      )
        result.gunLinesCrossed.add(gun.gun);
    }
    for (const k of watch)
      if (s.overlapping([box], k)[0].length > 0) result.watched.set(k, (result.watched.get(k) ?? 0) + 1);
    onFrame?.(s, f);
  }
  // the player lets go of the keys once the level is over
  for (const key of held) g.input.keyUp(key);
  result.storage = g.storage();
  return result;
}

/** Distinct kinds among the stomped enemies. */
export const stompedKinds = (r: RouteResult) => new Set([...r.stomped.values()].map((e) => e.kind));

/** Enemies whose hit points showed a "Hit" before their "Death". */
export const hitsShown = (r: RouteResult) =>
  [...r.stomped.values()].filter((e) => e.shown.includes('Hit') && e.shown.at(-1) === 'Death').length;
