// The platformer character: runs, jumps and falls under its keys, stands on solids and is
// stopped by them. It is stepped by the platform after forces have moved every instance, so
// a moving solid has already moved when its passenger follows it.
import type { Behavior, Instance } from '../instance.ts';
import type { BehaviorScene } from './registry.ts';
import type { BehaviorDef } from '../types.ts';
import { PLATFORM } from './platform.ts';

export const PLATFORMER = 'PlatformerObject';

export type PlatformerKey = 'Left' | 'Right' | 'Jump';

/** The keyboard keys of the default controls, by the names the input gives them. */
export const DEFAULT_CONTROLS: Readonly<Record<PlatformerKey, readonly string[]>> = {
  Left: ['Left'],
  Right: ['Right'],
  Jump: ['Up', 'Space'],
};

/**
 * A character's settings as its kind gives them. The slope and grab settings are kept as data
 * only: the character acts on neither (no solid of the game is sloped, and no character grabs).
 */
export interface PlatformerSettings {
  acceleration: number;
  deceleration: number;
  maxSpeed: number;
  jumpSpeed: number;
  gravity: number;
  maxFallingSpeed: number;
  slopeMaxAngle: number;
  /** Only a character that says false takes the default keyboard controls. */
  ignoreDefaultControls: boolean;
  canGrabPlatforms: boolean;
  xGrabTolerance: number;
  yGrabOffset: number;
  roundCoordinates: boolean;
}

const DEFAULTS: PlatformerSettings = {
  acceleration: 1500,
  deceleration: 1500,
  maxSpeed: 250,
  jumpSpeed: 600,
  gravity: 1000,
  maxFallingSpeed: 700,
  slopeMaxAngle: 60,
  ignoreDefaultControls: true,
  canGrabPlatforms: false,
  xGrabTolerance: 10,
  yGrabOffset: 0,
  roundCoordinates: false,
};

/** How far above a solid a character's bottom may float and still stand on it. */
const FLOOR_REACH = 1;
/** Rounding room for contact tests. */
const EPS = 1e-6;

function readSettings(def: BehaviorDef): PlatformerSettings {
  const s = { ...DEFAULTS };
  const given = def.settings ?? {};
  for (const key of Object.keys(DEFAULTS) as (keyof PlatformerSettings)[]) {
    const v = given[key];
    if (v === undefined) continue;
    if (typeof DEFAULTS[key] === 'boolean') (s[key] as boolean) = v === true || v === 'true';
    else if (Number.isFinite(Number(v))) (s[key] as number) = Number(v);
  }
  return s;
}

// Solids and the character are read by the boxes their instances keep (solids have already
// moved when the character is stepped).
const overlapsX = (a: Instance, b: Instance) => a.boxLeft < b.boxRight - EPS && a.boxRight > b.boxLeft + EPS;
const overlapsY = (a: Instance, b: Instance) => a.boxTop < b.boxBottom - EPS && a.boxBottom > b.boxTop + EPS;

/** Room around the reach of one step, for rounding. */
const NEAR_SLACK = 2;

export class Platformer implements Behavior {
  readonly name: string;
  readonly type = PLATFORMER;
  readonly settings: PlatformerSettings;
  private readonly owner: Instance;
  private readonly scene: BehaviorScene;

  /** Horizontal speed, px/s, negative to the left. */
  speedX = 0;
  /** What is left of the current jump's upward speed, px/s. */
  currentJumpSpeed = 0;
  /** The downward speed that gravity has built up, px/s. */
  currentFallSpeed = 0;
  private onFloor = false;
  private floor: Instance | null = null;
  /** A permission to jump given back by a rule, good until the next jump. */
  private jumpAgain = false;
  /** The keys that rules pressed for the next update (a cleared Set would take new storage). */
  private readonly simulated: Record<PlatformerKey, boolean> = { Left: false, Right: false, Jump: false };
  /** The solids near enough to matter in this step, in instance order. */
  private readonly near: Instance[] = [];
  /** Every solid, for the rare step in which a solid pushes the box out. */
  private readonly every: Instance[] = [];
  /** What the last sweep found: how far the box may go, and the solid that stops it. */
  private moved = 0;
  private hit: Instance | null = null;

  constructor(owner: Instance, def: BehaviorDef, scene: BehaviorScene) {
    this.owner = owner;
    this.scene = scene;
    this.name = def.name;
    this.settings = readSettings(def);
  }

  // --- tests --------------------------------------------------------------
  /** Standing on a solid after the last update. */
  isOnFloor(): boolean {
    return this.onFloor;
  }
  /** A jump's upward speed is still above 0: from its start until it decays, lands or meets a ceiling. */
  isJumping(): boolean {
    return !this.onFloor && this.currentJumpSpeed > 0;
  }
  /** In the air and moving down (late in a jump this holds together with jumping). */
  isFalling(): boolean {
    return !this.onFloor && this.currentFallSpeed - this.currentJumpSpeed > 0;
  }
  isMoving(): boolean {
    return this.speedX !== 0;
  }
  /** The solid the character stands on, if any. */
  floorInstance(): Instance | null {
    return this.onFloor ? this.floor : null;
  }

  // --- operations ---------------------------------------------------------
  /** Gives the jump permission back, as on landing, also in the air. */
  allowJumpAgain(): void {
    this.jumpAgain = true;
  }
  /** Presses a key for the next update only; pressing it again in the same frame changes nothing. */
  simulateControl(key: PlatformerKey): void {
    this.simulated[key] = true;
  }

  // --- the platform's step ------------------------------------------------
  /** Before the first frame: a character resting within a pixel above a solid stands on it. */
  init(): void {
    const f = this.floorBelow(this.owner, this.solids());
    this.onFloor = f !== null;
    this.floor = f;
  }

  private held(k: PlatformerKey, dt: number): boolean {
    if (this.simulated[k]) return true;
    if (!(dt > 0) || this.settings.ignoreDefaultControls) return false;
    const keys = DEFAULT_CONTROLS[k];
    for (let i = 0; i < keys.length; i++) if (this.scene.game.input.keyHeld(keys[i])) return true;
    return false;
  }

  step(dt: number): void {
    const left = this.held('Left', dt);
    const right = this.held('Right', dt);
    const jump = this.held('Jump', dt);
    const sim = this.simulated;
    sim.Left = sim.Right = sim.Jump = false;

    if (!(dt > 0)) {
      // Frozen: nothing moves, but a permitted press still starts its jump, so whatever pressed
      // it sees a jumping character from the next frame on.
      if (jump && this.canJump()) this.startJump();
      return;
    }

    const solids = this.solidsNear(dt);
    this.ride(solids);
    this.runHorizontally(left, right, dt, solids);
    if (jump && this.canJump()) this.startJump();
    this.moveVertically(dt, solids);
    this.escape(solids);
    if (this.settings.roundCoordinates) {
      this.owner.x = Math.round(this.owner.x);
      this.owner.y = Math.round(this.owner.y);
    }
  }

  private canJump(): boolean {
    return this.onFloor || this.jumpAgain;
  }

  private startJump(): void {
    this.currentJumpSpeed = this.settings.jumpSpeed;
    this.currentFallSpeed = 0;
    this.onFloor = false;
    this.floor = null;
    this.jumpAgain = false;
  }

  /** Every solid but the character itself, in instance order. */
  private solids(): Instance[] {
    this.scene.withBehaviorNear(PLATFORM, this.owner, Infinity, this.every);
    return this.every;
  }

  /**
   * The solids that this step can meet: those within reach of everything that moves the box
   * in one step (the floor's move, the run, the fall or jump and the snap to a floor). Nothing
   * farther can stop, carry or land the box; a push out of a solid looks at all of them again.
   */
  private solidsNear(dt: number): Instance[] {
    const s = this.settings;
    const f = this.onFloor ? this.floor : null;
    const ride = f && f.alive ? Math.abs(f.lastMoveX) + Math.abs(f.lastMoveY) : 0;
    const run = Math.abs(s.maxSpeed) + Math.abs(this.speedX);
    const fall =
      Math.abs(this.currentFallSpeed) +
      Math.abs(this.currentJumpSpeed) +
      Math.abs(s.maxFallingSpeed) +
      Math.abs(s.jumpSpeed) +
      Math.abs(s.gravity * dt);
    const reach = ride + (run + fall) * dt + FLOOR_REACH + NEAR_SLACK;
    const b = this.owner;
    if (!Number.isFinite(reach) || !Number.isFinite(b.boxLeft + b.boxRight + b.boxTop + b.boxBottom))
      return this.solids();
    this.scene.withBehaviorNear(PLATFORM, b, reach, this.near);
    return this.near;
  }

  /** A character standing on a solid that moved in this step moves with it. */
  private ride(solids: readonly Instance[]): void {
    const f = this.floor;
    if (!this.onFloor || !f) return;
    if (!f.alive) {
      this.floor = null;
      return;
    }
    if (f.lastMoveY !== 0) {
      this.sweepY(f.lastMoveY, solids, f);
      this.owner.y += this.moved;
    }
    if (f.lastMoveX !== 0) {
      this.sweepX(f.lastMoveX, solids, f);
      this.owner.x += this.moved;
    }
  }

  private runHorizontally(left: boolean, right: boolean, dt: number, solids: readonly Instance[]): void {
    const s = this.settings;
    const dir = left === right ? 0 : left ? -1 : 1;
    if (dir === 0) {
      const slow = s.deceleration * dt;
      this.speedX = Math.abs(this.speedX) <= slow ? 0 : this.speedX - Math.sign(this.speedX) * slow;
    } else {
      const against = this.speedX * dir < 0;
      this.speedX += dir * (against ? s.acceleration + s.deceleration : s.acceleration) * dt;
    }
    this.speedX = Math.max(-s.maxSpeed, Math.min(s.maxSpeed, this.speedX));
    if (this.speedX === 0) return;
    this.sweepX(this.speedX * dt, solids, null);
    this.owner.x += this.moved;
    if (this.hit) this.speedX = 0;
  }

  private moveVertically(dt: number, solids: readonly Instance[]): void {
    const s = this.settings;
    if (this.onFloor) {
      const b = this.owner;
      const f = this.floorBelow(b, solids);
      if (f) {
        this.owner.y += f.boxTop - b.boxBottom;
        this.land(f);
        return;
      }
      // walked off a ledge: in the air, without a jump permission
      this.onFloor = false;
      this.floor = null;
    }
    const before = this.currentFallSpeed - this.currentJumpSpeed;
    if (this.currentJumpSpeed > 0)
      this.currentJumpSpeed = Math.max(0, this.currentJumpSpeed - s.gravity * dt);
    this.currentFallSpeed = Math.min(s.maxFallingSpeed, this.currentFallSpeed + s.gravity * dt);
    const after = this.currentFallSpeed - this.currentJumpSpeed;
    const dy = ((before + after) / 2) * dt;
    if (dy === 0) return;
    this.sweepY(dy, solids, null);
    this.owner.y += this.moved;
    const hit = this.hit;
    if (!hit) return;
    // landing ends the jump; a ceiling ends its rise
    if (dy > 0) this.land(hit);
    else this.currentJumpSpeed = 0;
  }

  /** The solid right under a box (its top within reach below the box's bottom). */
  private floorBelow(b: Instance, solids: readonly Instance[]): Instance | null {
    let best: Instance | null = null;
    let bestTop = Infinity;
    for (let i = 0; i < solids.length; i++) {
      const sb = solids[i];
      if (!overlapsX(b, sb)) continue;
      if (sb.boxTop < b.boxBottom - FLOOR_REACH || sb.boxTop > b.boxBottom + FLOOR_REACH) continue;
      if (sb.boxBottom <= b.boxBottom) continue;
      if (sb.boxTop < bestTop) {
        bestTop = sb.boxTop;
        best = sb;
      }
    }
    return best;
  }

  /** How far the box can move horizontally by dx before a solid (but `skip`) stops it, and which one. */
  private sweepX(dx: number, solids: readonly Instance[], skip: Instance | null): void {
    const b = this.owner;
    let moved = dx;
    let hit: Instance | null = null;
    for (let i = 0; i < solids.length; i++) {
      const sb = solids[i];
      if (sb === skip || !overlapsY(b, sb)) continue;
      if (dx > 0 && sb.boxLeft >= b.boxRight - EPS && sb.boxLeft - b.boxRight < moved) {
        moved = Math.max(0, sb.boxLeft - b.boxRight);
        hit = sb;
      } else if (dx < 0 && sb.boxRight <= b.boxLeft + EPS && sb.boxRight - b.boxLeft > moved) {
        moved = Math.min(0, sb.boxRight - b.boxLeft);
        hit = sb;
      }
    }
    this.moved = moved;
    this.hit = hit;
  }

  /**
   * How far the box can move vertically by dy before a solid (but `skip`) stops it, and which
   * one. A solid that the box has sunk into by less than a pixel still catches it, on its surface.
   */
  private sweepY(dy: number, solids: readonly Instance[], skip: Instance | null): void {
    const b = this.owner;
    let moved = dy;
    let hit: Instance | null = null;
    for (let i = 0; i < solids.length; i++) {
      const sb = solids[i];
      if (sb === skip || !overlapsX(b, sb)) continue;
      if (dy > 0) {
        if (sb.boxBottom <= b.boxBottom || sb.boxTop < b.boxBottom - FLOOR_REACH) continue;
        const m = sb.boxTop - b.boxBottom;
        if (m <= moved) {
          moved = m;
          hit = sb;
        }
      } else {
        if (sb.boxTop >= b.boxTop || sb.boxBottom > b.boxTop + FLOOR_REACH) continue;
        const m = sb.boxBottom - b.boxTop;
        if (m >= moved) {
          moved = m;
          hit = sb;
        }
      }
    }
    this.moved = moved;
    this.hit = hit;
  }

  /**
   * Whatever still overlaps the box (a solid that moved into it) pushes it out the shortest
   * way. A push moves the box, so the solids after the first push are looked at all again.
   */
  private escape(near: readonly Instance[]): void {
    let solids = near;
    for (let i = 0; i < solids.length; i++) {
      const sb = solids[i];
      const b = this.owner;
      if (!overlapsX(b, sb) || !overlapsY(b, sb)) continue;
      const up = b.boxBottom - sb.boxTop;
      const down = sb.boxBottom - b.boxTop;
      const left = b.boxRight - sb.boxLeft;
      const right = sb.boxRight - b.boxLeft;
      const least = Math.min(up, down, left, right);
      if (least === up) {
        this.owner.y -= up;
        this.land(sb);
      } else if (least === down) {
        this.owner.y += down;
        this.currentJumpSpeed = 0;
      } else {
        this.owner.x += least === left ? -left : right;
        this.speedX = 0;
      }
      if (solids === near) {
        // from here on every solid after this one, in instance order
        solids = this.solids();
        i = solids.indexOf(sb);
      }
    }
  }

  private land(on: Instance): void {
    this.onFloor = true;
    this.floor = on;
    this.currentFallSpeed = 0;
    this.currentJumpSpeed = 0;
    this.jumpAgain = false;
  }
}

export function createPlatformer(owner: Instance, def: BehaviorDef, scene: BehaviorScene): Behavior {
  return new Platformer(owner, def, scene);
}

/** The platformer behaviour of an instance, if its kind carries one. */
export function platformerOf(inst: Instance | undefined): Platformer | undefined {
  if (inst)
    for (const b of inst.behaviors) if (b.type === PLATFORMER) return b instanceof Platformer ? b : undefined;
  return undefined;
}
