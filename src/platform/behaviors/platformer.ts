// The platformer character: runs, jumps and falls under its keys, stands on solids and is
// stopped by them. It is stepped by the platform after forces have moved every instance, so
// a moving solid has already moved when its passenger follows it.
import type { Behavior, Instance } from '../instance.ts';
import type { Scene } from '../scene.ts';
import type { BehaviorDef } from '../types.ts';
import { boundsOf, PLATFORM, type Bounds } from './platform.ts';

export const PLATFORMER = 'PlatformerObject';

export type PlatformerKey = 'Left' | 'Right' | 'Jump';

/** The keyboard keys of the default controls, by the names the input gives them. */
export const DEFAULT_CONTROLS: Readonly<Record<PlatformerKey, readonly string[]>> = {
  Left: ['Left'],
  Right: ['Right'],
  Jump: ['Up', 'Space'],
};

export interface PlatformerSettings {
  acceleration: number;
  deceleration: number;
  maxSpeed: number;
  jumpSpeed: number;
  gravity: number;
  maxFallingSpeed: number;
  /** Kept with the data; no solid of the game is sloped. */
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

/** A solid with the box it covers, taken once per update (solids have already moved). */
interface Solid {
  inst: Instance;
  b: Bounds;
}

const overlapsX = (a: Bounds, b: Bounds) => a.left < b.right - EPS && a.right > b.left + EPS;
const overlapsY = (a: Bounds, b: Bounds) => a.top < b.bottom - EPS && a.bottom > b.top + EPS;

export class Platformer implements Behavior {
  readonly name: string;
  readonly type = PLATFORMER;
  readonly settings: PlatformerSettings;
  private readonly owner: Instance;
  private readonly scene: Scene;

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
  private readonly simulated = new Set<PlatformerKey>();

  constructor(owner: Instance, def: BehaviorDef, scene: Scene) {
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
    this.simulated.add(key);
  }

  // --- the platform's step ------------------------------------------------
  /** Before the first frame: a character resting within a pixel above a solid stands on it. */
  init(): void {
    const f = this.floorBelow(boundsOf(this.owner), this.solids());
    this.onFloor = f !== null;
    this.floor = f?.inst ?? null;
  }

  step(dt: number): void {
    const held = (k: PlatformerKey) =>
      this.simulated.has(k) ||
      (dt > 0 &&
        !this.settings.ignoreDefaultControls &&
        DEFAULT_CONTROLS[k].some((n) => this.scene.game.input.keyHeld(n)));
    const left = held('Left');
    const right = held('Right');
    const jump = held('Jump');
    this.simulated.clear();

    if (!(dt > 0)) {
      // Frozen: nothing moves, but a permitted press still starts its jump, so whatever pressed
      // it sees a jumping character from the next frame on.
      if (jump && this.canJump()) this.startJump();
      return;
    }

    const solids = this.solids();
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

  private solids(): Solid[] {
    return this.scene
      .withBehavior(PLATFORM)
      .filter((s) => s !== this.owner)
      .map((inst) => ({ inst, b: boundsOf(inst) }));
  }

  /** A character standing on a solid that moved in this step moves with it. */
  private ride(solids: Solid[]): void {
    const f = this.floor;
    if (!this.onFloor || !f) return;
    if (!f.alive) {
      this.floor = null;
      return;
    }
    const others = solids.filter((s) => s.inst !== f);
    if (f.lastMoveY !== 0) this.owner.y += this.sweepY(boundsOf(this.owner), f.lastMoveY, others).moved;
    if (f.lastMoveX !== 0) this.owner.x += this.sweepX(boundsOf(this.owner), f.lastMoveX, others).moved;
  }

  private runHorizontally(left: boolean, right: boolean, dt: number, solids: Solid[]): void {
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
    const r = this.sweepX(boundsOf(this.owner), this.speedX * dt, solids);
    this.owner.x += r.moved;
    if (r.hit) this.speedX = 0;
  }

  private moveVertically(dt: number, solids: Solid[]): void {
    const s = this.settings;
    if (this.onFloor) {
      const b = boundsOf(this.owner);
      const f = this.floorBelow(b, solids);
      if (f) {
        this.owner.y += f.b.top - b.bottom;
        this.land(f.inst);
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
    const r = this.sweepY(boundsOf(this.owner), dy, solids);
    this.owner.y += r.moved;
    if (!r.hit) return;
    // landing ends the jump; a ceiling ends its rise
    if (dy > 0) this.land(r.hit.inst);
    else this.currentJumpSpeed = 0;
  }

  /** The solid right under a box (its top within reach below the box's bottom). */
  private floorBelow(b: Bounds, solids: Solid[]): Solid | null {
    let best: Solid | null = null;
    let bestTop = Infinity;
    for (const s of solids) {
      const sb = s.b;
      if (!overlapsX(b, sb)) continue;
      if (sb.top < b.bottom - FLOOR_REACH || sb.top > b.bottom + FLOOR_REACH) continue;
      if (sb.bottom <= b.bottom) continue;
      if (sb.top < bestTop) {
        bestTop = sb.top;
        best = s;
      }
    }
    return best;
  }

  /** How far a box can move horizontally by dx before a solid stops it, and which one. */
  private sweepX(b: Bounds, dx: number, solids: Solid[]): { moved: number; hit: Solid | null } {
    let moved = dx;
    let hit: Solid | null = null;
    for (const s of solids) {
      const sb = s.b;
      if (!overlapsY(b, sb)) continue;
      if (dx > 0 && sb.left >= b.right - EPS && sb.left - b.right < moved) {
        moved = Math.max(0, sb.left - b.right);
        hit = s;
      } else if (dx < 0 && sb.right <= b.left + EPS && sb.right - b.left > moved) {
        moved = Math.min(0, sb.right - b.left);
        hit = s;
      }
    }
    return { moved, hit };
  }

  /**
   * How far a box can move vertically by dy before a solid stops it, and which one. A solid
   * that the box has sunk into by less than a pixel still catches it, on its surface.
   */
  private sweepY(b: Bounds, dy: number, solids: Solid[]): { moved: number; hit: Solid | null } {
    let moved = dy;
    let hit: Solid | null = null;
    for (const s of solids) {
      const sb = s.b;
      if (!overlapsX(b, sb)) continue;
      if (dy > 0) {
        if (sb.bottom <= b.bottom || sb.top < b.bottom - FLOOR_REACH) continue;
        const m = sb.top - b.bottom;
        if (m <= moved) {
          moved = m;
          hit = s;
        }
      } else {
        if (sb.top >= b.top || sb.bottom > b.top + FLOOR_REACH) continue;
        const m = sb.bottom - b.top;
        if (m >= moved) {
          moved = m;
          hit = s;
        }
      }
    }
    return { moved, hit };
  }

  /** Whatever still overlaps the box (a solid that moved into it) pushes it out the shortest way. */
  private escape(solids: Solid[]): void {
    for (const s of solids) {
      const b = boundsOf(this.owner);
      const sb = s.b;
      if (!overlapsX(b, sb) || !overlapsY(b, sb)) continue;
      const up = b.bottom - sb.top;
      const down = sb.bottom - b.top;
      const left = b.right - sb.left;
      const right = sb.right - b.left;
      const least = Math.min(up, down, left, right);
      if (least === up) {
        this.owner.y -= up;
        this.land(s.inst);
      } else if (least === down) {
        this.owner.y += down;
        this.currentJumpSpeed = 0;
      } else {
        this.owner.x += least === left ? -left : right;
        this.speedX = 0;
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

export function createPlatformer(owner: Instance, def: BehaviorDef, scene: Scene): Behavior {
  return new Platformer(owner, def, scene);
}

/** The platformer behaviour of an instance, if its kind carries one. */
export function platformerOf(inst: Instance | undefined): Platformer | undefined {
  const b = inst?.behaviors.find((x) => x.type === PLATFORMER);
  return b instanceof Platformer ? b : undefined;
}
