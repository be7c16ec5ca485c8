// The platform step walks only the instances that forces move, that carry a stepping
// behaviour, or whose timers or animation can change. Checked against stepping every
// instance, over a scene whose rules keep starting and stopping all of these at random.
import { describe, expect, it } from 'vitest';
import { Instance } from '../../../src/platform/instance.ts';
import { rule, type Scene } from '../../../src/platform/scene.ts';
import type { InstanceDef } from '../../../src/platform/types.ts';
import { anim, play, scene, sprite } from './fixtures.ts';

// a fixed pseudo-random sequence
let seed = 11;
/**
 * Each call advances the shared seed, so the order of calls decides the whole run; an extra call
 * anywhere shifts every later choice. The remainder stays below the divisor, so results lie in [0,
 * 1): seed 11 becomes 1401261800, which gives about 0.65.
 */
const rnd = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
/**
 * As rnd stays below 1, the index is at most length - 1; an empty list would give undefined.
 */
const pickOne = <T>(xs: readonly T[]) => xs[Math.floor(rnd() * xs.length)];

const KINDS = [
  sprite('Still', 40, 40),
  sprite('Spin', 40, 40, { animations: [anim('spin', 4, 0.05, true)] }),
  sprite('Frozen', 40, 40, { animations: [anim('frozen', 3, 0, false)] }),
  sprite('Mixed', 40, 40, {
    animations: [anim('one', 1, 0.1, false), anim('run', 3, 0.04, true), anim('pop', 4, 0.03, false)],
  }),
];

/** What stepping an instance on its own gives, worked out from its state before the step. */
interface Expected {
  readonly inst: Instance;
  readonly x: number;
  readonly y: number;
  readonly lastMoveX: number;
  readonly lastMoveY: number;
  /**
   * The number of forces left after the step, where only permanent ones stay.
   */
  readonly forces: number;
  /**
   * A separate copy that is stepped on its own later, to be compared with the real instance.
   */
  readonly anim: Instance;
  /**
   * Null for an instance whose timer the rules never reset.
   */
  readonly timer: number | null;
}

describe('the platform step passes by what stands still', () => {
  it(
    'moves, animates and times every instance as stepping each one of them would',
    { timeout: 60_000 },
    () => {
      const instances: InstanceDef[] = [];
      for (let i = 0; i < 60; i++)
        instances.push({ kind: pickOne(['Still', 'Spin', 'Frozen', 'Mixed']), x: i * 50, y: (i % 7) * 60 });
      // Reading a timer starts it, so only instances whose timer was reset are remembered here and
      // read later. Asking the others would start timers on them and hide whether the step may
      // pass them by.
      const timed = new Set<Instance>();
      let expected: Expected[] = [];
      let dt = 0;
      const stir = rule('Stir', (s: Scene) => {
        const all = s.instances();
        for (let k = 0; k < 6; k++) {
          const i = pickOne(all);
          // One draw picks the action by ranges: below 0.2 adds a force, 0.2 to 0.3 clears them,
          // and so on; from 0.78 up nothing happens, so about 22% of the draws leave the instance
          // alone.
          const what = rnd();
          if (what < 0.2) i.addForce(rnd() * 200 - 100, rnd() * 200 - 100, rnd() < 0.3);
          else if (what < 0.3) i.clearForces();
          else if (what < 0.45) i.setAnimation(Math.floor(rnd() * 3));
          else if (what < 0.55) i.animFrame = 0;
          else if (what < 0.62) {
            i.timers.reset('T');
            timed.add(i);
          } else if (what < 0.7) i.visible = !i.visible;
          else if (what < 0.75) s.create(pickOne(['Still', 'Spin', 'Mixed']), rnd() * 3000, rnd() * 400);
          else if (what < 0.78) s.delete(i);
        }
        // Flips between paused and running on frames 0, 50, 100 and so on, so both states are
        // checked while forces, animations and timers are in use.
        if (s.frameIndex % 50 === 0) s.timeScale = s.timeScale === 0 ? 1 : 0;
      });
      // the last rule: each live instance's state as the step finds it
      const before = rule('Before', (s: Scene) => {
        // Must mirror the engine's own step length: one 60 fps frame, or 0 while the scene is
        // paused.
        dt = s.timeScale > 0 ? 1 / 60 : 0;
        expected = s.instances().map((inst) => {
          // Positions are compared exactly, so the forces are summed in list order; another order
          // could differ in the last bit.
          const fx = inst.forces.reduce((n, f) => n + f.x, 0);
          const fy = inst.forces.reduce((n, f) => n + f.y, 0);
          const moves = dt > 0 && inst.forces.length > 0;
          // The copy takes over all the animation state, so stepping it leaves the real instance
          // untouched.
          const copy = new Instance(inst.kind, inst.id, inst.x, inst.y);
          copy.animation = inst.animation;
          copy.lastStepAnimation = inst.lastStepAnimation;
          copy.animFrame = inst.animFrame;
          copy.animTime = inst.animTime;
          copy.animEnded = inst.animEnded;
          copy.visible = inst.visible;
          // A force of 60 px/s over 1/60 s moves the instance 1 px. Forces that are not permanent
          // are expected to go even on a paused frame, where nothing moves.
          return {
            inst,
            x: inst.x + (moves ? fx * dt : 0),
            y: inst.y + (moves ? fy * dt : 0),
            lastMoveX: moves ? fx * dt : 0,
            lastMoveY: moves ? fy * dt : 0,
            forces: inst.forces.filter((f) => f.permanent).length,
            anim: copy,
            timer: timed.has(inst) ? inst.timers.seconds('T') + dt : null,
          };
        });
      });
      const g = play([scene('Steps', { kinds: KINDS, instances, rules: [stir, before] })]);
      for (let frame = 0; frame < 1200; frame++) {
        // The rules run inside the step, so "Before" has filled expected and dt for this very
        // frame by the time the loop below reads them.
        g.step();
        const got: unknown[] = [];
        const want: unknown[] = [];
        for (const e of expected) {
          e.anim.stepAnimation(dt);
          const i = e.inst;
          const a = e.anim;
          got.push([i.id, i.x, i.y, i.lastMoveX, i.lastMoveY, i.forces.length]);
          want.push([i.id, e.x, e.y, e.lastMoveX, e.lastMoveY, e.forces]);
          got.push([i.animFrame, i.animTime, i.animEnded, i.lastStepAnimation]);
          want.push([a.animFrame, a.animTime, a.animEnded, a.lastStepAnimation]);
          // timers read to the nanosecond
          if (e.timer !== null) {
            got.push([i.id, Math.abs(i.timers.seconds('T') - e.timer) < 2e-9]);
            want.push([i.id, true]);
          }
        }
        expect(got).toEqual(want);
      }
    },
  );
});
