// A long headless session in one level with a seeded random player: it runs, jumps and stands
// by keyboard and touch keys, pauses and resumes or leaves for the menu, dies (by the level's
// own dangers or a fatal hit) and retries, finishes (it is put on the exit) and
// enters the level again. After every frame it counts each kind's instances, so that anything
// that piles up shows, and looks for shots that have left the level's world.
import { WALL_GUN_ROWS } from '../../src/combat/tables.ts';
import { createHeadlessGame, type HeadlessGame } from '../../src/headless.ts';
import type { LevelName } from '../../src/data/levelTable.ts';
import { LEVEL_CONFIGS } from '../../src/level/config.ts';
import { HEALTH_INDEX, LOOK_KINDS } from '../../src/hero/names.ts';

const FPS = 60;
/** A rule may create this many of a kind beyond what the level starts with (menus, controls). */
const SPAWN_ALLOWANCE = 2;
/** Live shots of one kind, however long the level runs: generous, but far from endless flight. */
const SHOT_LIMIT = 60;
/** The recording fakes keep every call; the soak drops them from time to time. */
const RECORD_TRIM = 1000;

/** Mulberry32: small, fast and the same on every machine. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface SoakOptions {
  level: LevelName;
  /** Game time spent in the level itself, in seconds. */
  seconds: number;
  seed?: number;
  /** Called once, when a tenth of the time has run (the heap is warm by then). */
  onWarm?: (report: SoakReport) => void;
}

export interface SoakReport {
  level: LevelName;
  levelSeconds: number;
  frames: number;
  /** Level runs started: the first entry, every retry and every re-entry. */
  runs: number;
  deaths: number;
  pauses: number;
  finishes: number;
  /** The most instances of each kind seen at once in the level. */
  peak: Record<string, number>;
  /** How many of each kind the level holds now (or held last). */
  now: Record<string, number>;
  /** Kinds that went over their bound, with the count and the bound, in the order seen. */
  overBound: string[];
}

/** How a run ends when the level does not end it first. */
const FATES = ['die', 'finish', 'leave'] as const;

type Mode =
  | { kind: 'play'; until: number }
  | { kind: 'paused'; until: number; leave: boolean }
  | { kind: 'dead'; until: number }
  | { kind: 'away'; until: number };

function counts(g: HeadlessGame): Map<string, number> {
  const m = new Map<string, number>();
  for (const i of g.scene.instances()) if (i.alive) m.set(i.kind.name, (m.get(i.kind.name) ?? 0) + 1);
  return m;
}

/** The box around the world's instances (shots aside), with a screen's width to spare. */
function reach(g: HeadlessGame, shots: ReadonlySet<string>) {
  const r = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
  for (const i of g.scene.instances()) {
    if (i.layer !== '' || shots.has(i.kind.name)) continue;
    r.left = Math.min(r.left, i.x);
    r.right = Math.max(r.right, i.x + i.drawWidth);
    r.top = Math.min(r.top, i.y);
    r.bottom = Math.max(r.bottom, i.y + i.height);
  }
  return { left: r.left - 1280, right: r.right + 1280, top: r.top - 1280, bottom: r.bottom + 1280 };
}

/** Plays one level for `seconds` of its own game time; throws whatever the game throws. */
export function soak({ level, seconds, seed = 1, onWarm }: SoakOptions): SoakReport {
  const random = seeded(seed);
  const chance = (p: number) => random() < p;
  const between = (a: number, b: number) => a + random() * (b - a);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const shots = new Set((WALL_GUN_ROWS[level] ?? []).map((r) => r.shot));

  const g = createHeadlessGame({ startScene: level, globals: { selectedCharacter: pick(LOOK_KINDS) } });
  const report: SoakReport = {
    level,
    levelSeconds: 0,
    frames: 0,
    runs: 0,
    deaths: 0,
    pauses: 0,
    finishes: 0,
    peak: {},
    now: {},
    overBound: [],
  };

  let levelFrames = 0;
  let t = 0;
  let mode: Mode = { kind: 'play', until: 0 };
  let start: Map<string, number> | null = null;
  let fate: (typeof FATES)[number] = 'die';
  let fateAt = Infinity;
  let fates = 0;
  /** The reach of the level's world, from its start: a shot beyond it flies on for ever. */
  let world = { left: 0, right: 0, top: 0, bottom: 0 };
  let warmed = false;
  const keys = new Set<string>();
  const touches = new Set<number>();
  let nextTouch = 1;

  const setKeys = (want: readonly string[]) => {
    for (const k of keys) if (!want.includes(k)) g.input.keyUp(k);
    for (const k of want) if (!keys.has(k)) g.input.keyDown(k);
    keys.clear();
    for (const k of want) keys.add(k);
  };
  const liftAll = () => {
    setKeys([]);
    for (const id of touches) g.input.touchUp(id);
    touches.clear();
  };
  /** A finger on the middle of the first instance of a kind, held until the next liftAll. */
  const press = (kind: string): boolean => {
    const i = g.scene.first(kind);
    if (!i) return false;
    const id = nextTouch++;
    g.input.touchDown(id, i.x + i.drawWidth / 2, i.y + i.height / 2);
    touches.add(id);
    return true;
  };
  const enterLevel = () => {
    g.game.globals.set('selectedCharacter', pick(LOOK_KINDS));
    g.game.requestScene(level);
  };

  const gone = new WeakSet<object>();
  const piled = new Set<string>();
  const fault = (what: string) => {
    if (report.overBound.length < 20)
      report.overBound.push(`${what} (${(levelFrames / FPS).toFixed(1)} s in)`);
  };
  const check = () => {
    const now = counts(g);
    if (!start) {
      start = now;
      report.runs++;
      world = reach(g, shots);
      // each run has an end in store, in turn: a fatal hit, the exit, or the menu by the pause;
      // a run that the level ends first leaves its turn to the next one
      fate = FATES[fates % FATES.length];
      fateAt = t + between(2, 40);
    }
    for (const kind of shots) {
      for (const i of g.scene.all(kind)) {
        const out = i.x < world.left || i.x > world.right || i.y < world.top || i.y > world.bottom;
        if (out && !gone.has(i)) {
          gone.add(i);
          fault(`${kind} left the level at (${Math.round(i.x)}, ${Math.round(i.y)})`);
        }
      }
    }
    for (const [kind, n] of now) {
      if (n > (report.peak[kind] ?? 0)) report.peak[kind] = n;
      const bound = shots.has(kind) ? SHOT_LIMIT : (start.get(kind) ?? 0) + SPAWN_ALLOWANCE;
      if (n > bound && !piled.has(kind)) {
        piled.add(kind);
        fault(`${n} ${kind} at once, more than ${bound}`);
      }
    }
    report.now = Object.fromEntries(now);
  };

  /** Puts the box on the exit zone. */
  const finish = () => {
    const exit = g.scene.first('InvisiWall2');
    const box = g.scene.first('WobbixBox');
    if (!exit || !box) return;
    box.x = exit.x + exit.drawWidth / 2 - box.drawWidth / 2;
    box.y = exit.y + exit.height - box.height;
  };
  const pause = (leave: boolean) => {
    liftAll();
    press('Pause');
    report.pauses++;
    mode = { kind: 'paused', until: t + between(0.4, 3), leave };
  };

  /** What the player does next, on a frame where it is free to choose. */
  const decide = () => {
    const s = g.scene;
    if (t >= fateAt) {
      // the run ends as planned, unless the level ended it first
      fateAt = Infinity;
      fates++;
      if (fate === 'leave' && s.first('Pause')) return pause(true);
      if (fate === 'die') s.first('WobbixBox')?.setVarAt(HEALTH_INDEX, 0);
      if (fate === 'finish') finish();
    } else if (chance(0.04) && s.first('Pause')) return pause(false);
    liftAll();
    const move = pick(['Right', 'Right', 'Right', 'Left', '']);
    const jump = chance(0.4);
    if (chance(0.3)) {
      // by the touch keys
      if (move) press(`${move}Key`);
      if (jump) press('JumpKey');
    } else setKeys([...(move ? [move] : []), ...(jump ? [pick(['Up', 'Space'])] : [])]);
    mode = { kind: 'play', until: t + between(0.1, 1.5) };
  };

  const current = (): Mode => mode;
  while (levelFrames < seconds * FPS) {
    const before = g.scene;
    const inLevel = before.name === level;
    if (inLevel) {
      if (before.first('RetryBT') && mode.kind !== 'dead') {
        liftAll();
        report.deaths++;
        mode = { kind: 'dead', until: t + between(0.3, 2) };
      }
      // (read through a call: the player's own helpers change the mode too)
      const m = current();
      if (t >= m.until) {
        if (m.kind === 'dead') {
          liftAll();
          press(pick(['RetryBT', 'CheckPointBT']));
          mode = { kind: 'play', until: t + 0.05 };
        } else if (m.kind === 'paused') {
          liftAll();
          press(m.leave ? 'Exit' : 'Resume');
          mode = { kind: 'play', until: t + 0.05 };
        } else decide();
      }
    } else if (mode.kind !== 'away') {
      // the results screen or the main menu: a moment there, then into the level again
      liftAll();
      if (before.name === LEVEL_CONFIGS[level].resultsScene) report.finishes++;
      mode = { kind: 'away', until: t + between(0.5, 2) };
    } else if (t >= mode.until) {
      enterLevel();
      mode = { kind: 'play', until: 0 };
    }

    g.step(1 / FPS);
    t += 1 / FPS;
    report.frames++;
    if (inLevel) levelFrames++;
    // a new scene is counted from the end of its first frame, once its start-up has run
    if (g.scene !== before) start = null;
    else if (inLevel) check();
    if (g.audio.length > RECORD_TRIM) g.audio.length = 0;
    if (g.ads.length > RECORD_TRIM) g.ads.length = 0;
    if (!warmed && levelFrames >= (seconds * FPS) / 10) {
      warmed = true;
      report.levelSeconds = levelFrames / FPS;
      onWarm?.({ ...report, now: { ...report.now } });
    }
  }
  liftAll();
  report.levelSeconds = levelFrames / FPS;
  return report;
}
