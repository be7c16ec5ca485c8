// Records a level's route from a plan: plays the level headless at 60 frames a second, as
// the route runner does, carrying out the plan's steps one after another, and writes every
// key press it made to tests/routes/<Level>.json.
//   npx tsx tools/route-maker.ts Level02 [--dry]
// The plan is tools/routes/<Level>.ts, exporting `plan: Step[]`. Each step waits for its
// moment (a place of the hero, a time, a condition), then presses or lets go of keys. The
// output prints where the hero is at each step, with its health, coins and anything that
// went wrong, so a plan can be tuned stretch by stretch.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createHeadlessGame } from '../src/headless.ts';
import type { LevelName } from '../src/data/levelTable.ts';
import { COINS_VAR, HEALTH_INDEX } from '../src/hero/names.ts';
import { platformerOf, type Platformer } from '../src/platform/behaviors/index.ts';
import type { Instance } from '../src/platform/instance.ts';
import type { Scene } from '../src/platform/scene.ts';
import { FPS, playRoute, stompedKinds, type RouteEntry, type RouteKey } from '../tests/routes/runner.ts';

export interface Ctx {
  scene: Scene;
  box: Instance;
  hero: Platformer;
  /** Seconds since the level's first frame. */
  time: number;
}

export type Step =
  /** Presses a key and keeps it held. */
  | { hold: RouteKey }
  /** Lets go of a key. */
  | { release: RouteKey }
  /** Jumps (taps Up for `tap` seconds, 0.05 unless told) once the box's left edge passes x in the way it runs. */
  | { jumpAt: number; tap?: number }
  /** Jumps now. */
  | { jump: true; tap?: number }
  /** Waits a number of seconds. */
  | { wait: number }
  /** Waits until the box's left edge passes x in the way it runs. */
  | { at: number }
  /** Jumps once `when` holds, or goes on without a jump once `unless` does (at most `timeout` seconds). */
  | { jumpWhen: (c: Ctx) => boolean; unless: (c: Ctx) => boolean; timeout?: number; what?: string }
  /** Waits until a condition holds (at most `timeout` seconds, 20 unless told). */
  | { until: (c: Ctx) => boolean; timeout?: number; what?: string }
  /** A line in the output, to find a stretch. */
  | { note: string };

const level = process.argv[2] as LevelName;
if (!/^Level0[1-4]$/.test(level ?? '')) throw new Error('usage: tsx tools/route-maker.ts Level0N [--dry]');
const dry = process.argv.includes('--dry');
const { plan } = (await import(resolve(import.meta.dirname, 'routes', `${level}.ts`))) as { plan: Step[] };

const g = createHeadlessGame({ startScene: level, globals: { selectedCharacter: 'Wobbix' } });
const route: RouteEntry[] = [];
let frame = 0;
const pending: [RouteKey, 'down' | 'up', number][] = [];
const held = new Set<RouteKey>();

const ctx = (): Ctx => {
  const box = g.scene.first('WobbixBox') as Instance;
  return { scene: g.scene, box, hero: platformerOf(box) as Platformer, time: frame / FPS };
};
const where = () => {
  const c = ctx();
  return `t ${c.time.toFixed(2)} x ${Math.round(c.box.x)} y ${Math.round(c.box.y)} hp ${c.box.varAt(HEALTH_INDEX)} coins ${c.box.num(COINS_VAR)}`;
};

/** Presses or lets go of a key before the next frame. */
function press(key: RouteKey, how: 'down' | 'up', afterFrames = 0) {
  pending.push([key, how, frame + afterFrames]);
}

let failed = '';
/** One frame: the presses due now, then the step. */
function tick() {
  for (let i = 0; i < pending.length;) {
    const [key, how, at] = pending[i];
    if (at > frame) {
      i++;
      continue;
    }
    pending.splice(i, 1);
    if (how === 'down' ? held.has(key) : !held.has(key)) continue;
    (how === 'down' ? g.input.keyDown : g.input.keyUp)(key);
    if (how === 'down') held.add(key);
    else held.delete(key);
    route.push([Number((frame / FPS).toFixed(4)), key, how]);
  }
  g.step(1 / FPS);
  frame++;
  if (g.sceneName !== level) return;
  const c = ctx();
  if (!failed && c.scene.all('RetryBT').length > 0) failed = `the death menu opened at ${where()}`;
}

const running = () => g.sceneName === level;
const heading = () => (held.has('Left') && !held.has('Right') ? -1 : 1);
const passed = (x: number) => (heading() > 0 ? ctx().box.x >= x : ctx().box.x <= x);

function waitFor(pred: () => boolean, seconds: number, what: string) {
  const end = frame + seconds * FPS;
  while (running() && !pred()) {
    if (frame >= end) throw new Error(`waited ${seconds} s for ${what} at ${where()}`);
    tick();
  }
}

let lastHp = 100;
for (const step of plan) {
  if (!running()) break;
  if ('note' in step) console.log(`-- ${step.note} (${where()})`);
  else if ('hold' in step) press(step.hold, 'down');
  else if ('release' in step) press(step.release, 'up');
  else if ('wait' in step) tickFor(step.wait);
  else if ('at' in step) waitFor(() => passed(step.at), 30, `x ${step.at}`);
  else if ('jumpWhen' in step) {
    const c = () => ctx();
    waitFor(
      () => step.unless(c()) || step.jumpWhen(c()),
      step.timeout ?? 20,
      step.what ?? 'a moment to jump',
    );
    if (!step.unless(c())) {
      press('Up', 'down');
      press('Up', 'up', 3);
      tick();
    }
  } else if ('until' in step)
    waitFor(() => step.until(ctx()), step.timeout ?? 20, step.what ?? 'a condition');
  else if ('jumpAt' in step || 'jump' in step) {
    if ('jumpAt' in step) waitFor(() => passed(step.jumpAt), 30, `x ${step.jumpAt}`);
    // a press of the jump key while it is already held would not count: let it go first
    press('Up', 'down');
    press('Up', 'up', Math.max(1, Math.round((step.tap ?? 0.05) * FPS)));
    tick();
  }
  if (running()) {
    const hp = ctx().box.varAt(HEALTH_INDEX);
    if (hp < lastHp) console.log(`   hit: health ${lastHp} -> ${hp} (${where()})`);
    lastHp = hp;
  }
}

function tickFor(seconds: number) {
  const end = frame + Math.round(seconds * FPS);
  while (running() && frame < end) tick();
  return true;
}

// let the last presses through, then let the level run out to its end
tickFor(0.1);
const end = g.sceneName;
const summary = `${level}: ended in ${end} after ${(frame / FPS).toFixed(1)} s, ${route.length} presses`;
console.log(failed ? `${summary}; ${failed}` : summary);
if (end === level) console.log(`still in the level at ${where()}`);
if (!dry) {
  const file = resolve(import.meta.dirname, '..', 'tests', 'routes', `${level}.json`);
  writeFileSync(file, `[\n${route.map(([t, key, how]) => `  [${t}, "${key}", "${how}"]`).join(',\n')}\n]\n`);
  console.log(`written ${file}`);
}
// the same route through the runner, as the tests play it
const r = playRoute(level, route);
console.log(
  `replayed: ${r.endScene}, health ${r.health}, coins ${r.coins}, stomped ${r.stomped.size} of ${stompedKinds(r).size} kinds, balloons ${r.balloonsPopped}, rides ${r.rides}, guns crossed ${[...r.gunLinesCrossed].join(' ') || 'none'}, death menu ${r.deathMenuOpened}`,
);
