// The step lists of a running scene: what the platform step walks. The instances that forces
// move (or moved in the last step), those with a behaviour that steps (in instance order), and
// those whose timers or animation a step can change. Everything else stands still and is
// passed by.
import type { Instance } from './instance.ts';
import { compactAlive, truncate } from './lists.ts';

export class StepLists {
  private readonly moving: Instance[] = [];
  private readonly stepping: Instance[] = [];
  private readonly ticking: Instance[] = [];

  /** A new instance: it ticks at least once, and steps if a behaviour of it does. */
  add(inst: Instance): void {
    if (inst.behaviors.some((b) => b.step)) this.stepping.push(inst);
    this.wake(inst);
  }

  /** A force now acts on an instance that was off the moving list. */
  forcesAdded(inst: Instance): void {
    inst.listedMoving = true;
    this.moving.push(inst);
  }

  /** An instance's timers or animation can change again. */
  wake(inst: Instance): void {
    inst.listedTicking = true;
    this.ticking.push(inst);
  }

  /**
   * Moves each instance by the sum of its forces over the step; instant forces last one
   * frame, frozen or not. An instance leaves the list once no force acts on it and its last
   * move is back to nothing.
   */
  applyForces(step: number): void {
    const list = this.moving;
    let n = 0;
    for (let i = 0; i < list.length; i++) {
      const inst = list[i];
      if (!inst.alive) {
        inst.listedMoving = false;
        continue;
      }
      if (step > 0 && inst.forces.length > 0) {
        inst.lastMoveX = inst.forceX() * step;
        inst.lastMoveY = inst.forceY() * step;
        inst.x += inst.lastMoveX;
        inst.y += inst.lastMoveY;
      } else {
        inst.lastMoveX = 0;
        inst.lastMoveY = 0;
      }
      inst.endInstantForces();
      if (inst.forces.length > 0 || inst.lastMoveX !== 0 || inst.lastMoveY !== 0) list[n++] = inst;
      else inst.listedMoving = false;
    }
    truncate(list, n);
  }

  /** Steps the behaviours of the live instances, in instance order. */
  stepBehaviors(step: number): void {
    const stepping = this.stepping;
    for (let i = 0; i < stepping.length; i++) {
      const inst = stepping[i];
      if (!inst.alive) continue;
      const bs = inst.behaviors;
      for (let j = 0; j < bs.length; j++) bs[j].step?.(step);
    }
  }

  /** Timers and animations; an instance leaves the list once a step can change nothing of them. */
  tick(step: number): void {
    const list = this.ticking;
    let n = 0;
    for (let i = 0; i < list.length; i++) {
      const inst = list[i];
      if (inst.alive) {
        inst.timers.advance(step);
        inst.stepAnimation(step);
        if (!inst.still) {
          list[n++] = inst;
          continue;
        }
      }
      inst.listedTicking = false;
    }
    truncate(list, n);
  }

  /** Drops the deleted instances from the behaviour list (the others drop them as they pass). */
  purge(): void {
    compactAlive(this.stepping);
  }
}
