import { quadBoundsInto, type Quad } from './collision.ts';
import { truncate } from './lists.ts';
import type { AnimationDef, KindDef, Point, Rgb, SpriteKindDef, Value } from './types.ts';
import { Timers, Variables } from './variables.ts';

export interface Force {
  x: number;
  y: number;
  permanent: boolean;
}

/** A behaviour attached to an instance, stepped by the platform after forces. */
export interface Behavior {
  readonly name: string;
  readonly type: string;
  /**
   * dt is the frame's scaled step (0 while the scene is frozen). A behaviour without a step
   * (such as the solid marker) only tags its owner and costs the platform step nothing.
   */
  step?(dt: number): void;
  /** Called once all instances of the scene exist (before its first frame) */
  init?(): void;
}

/**
 * What an instance tells the scene that keeps it: that its hit box changed (the first time
 * since the box was last worked out), that its place in the draw order may have, that a
 * force now acts on it while it is off the scene's list of moving instances, and that its
 * timers or animation may change in a step while it is off the list of those that do.
 */
export interface InstanceHost {
  boxChanged(inst: Instance): void;
  orderChanged(inst: Instance): void;
  forcesAdded(inst: Instance): void;
  wake(inst: Instance): void;
}

/** Numeric reading of a declared start value: texts that read as numbers become numbers. */
function startValue(v: Value): Value {
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return v;
}

const NO_ANIMATIONS: readonly AnimationDef[] = [];

/** Scratch for a box being worked out, read straight after. */
const BOUNDS = [0, 0, 0, 0];

/** Forces that ended, kept for the next ones: most forces last a single frame. */
const spareForces: Force[] = [];
const MAX_SPARE_FORCES = 4096;
const spareForce = (f: Force) => {
  if (spareForces.length < MAX_SPARE_FORCES) spareForces.push(f);
};

export class Instance {
  readonly kind: KindDef;
  /** Creation sequence number within the scene: instance order. */
  readonly id: number;
  // Geometry, draw order and the shown frame are accessors: a change marks the cached hit box
  // stale and tells the scene, so nothing is worked out again for instances that stand still.
  private _x = 0;
  private _y = 0;
  /** Displacement from forces during the last platform step. */
  lastMoveX = 0;
  lastMoveY = 0;
  private _width = 0;
  private _height = 0;
  private _scaleX = 1;
  private _angle = 0;
  private _mirrored = false;
  private _zOrder = 0;
  private _layer = '';
  private _visible = true;
  opacity = 255;
  alive = true;
  /** The scene that keeps the instance, once it has placed it. */
  host: InstanceHost | null = null;
  /** The last overlap test that found the instance on its first side, and on its second. */
  markA = 0;
  markB = 0;
  /** On the scene's list of instances that forces move, and on its list of those whose timers or animation a step changes. */
  listedMoving = false;
  listedTicking = false;

  // Text state
  text = '';
  outlineColor: Rgb | null = null;
  outlineThickness = 0;
  textColor: Rgb | null = null;

  /** The outline colour text last read and what it gave, so that it is not read again. */
  private outlineSource = '';
  private outlineParsed: Rgb | null = null;

  // Animation state (the shown frame picks the hit mask)
  private _animation = 0;
  private _animFrame = 0;
  animTime = 0;
  animEnded = false;
  private _lastStepAnimation = 0;
  /** Whether any frame of the kind has a mask of its own (then the frame moves the hit box). */
  private readonly masked: boolean;

  // The hit box, worked out again only after a change
  private boxStale = true;
  private boxL = 0;
  private boxT = 0;
  private boxR = 0;
  private boxB = 0;
  private boxUp = true;
  private readonly quad: [Point, Point, Point, Point] = [
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
  ];

  readonly vars = new Variables();
  /** Declared variable names in order, for access by index. */
  readonly varNames: readonly string[];
  readonly timers = new Timers(() => this.woken());
  readonly forces: Force[] = [];
  readonly behaviors: Behavior[] = [];

  constructor(kind: KindDef, id: number, x: number, y: number) {
    this.kind = kind;
    this.id = id;
    this._x = x;
    this._y = y;
    if (kind.type === 'sprite') {
      this._width = kind.width;
      this._height = kind.height;
      this.masked = kind.animations.some((a) => a.frames.some((f) => f.mask !== undefined));
    } else {
      this.text = kind.text;
      this.masked = false;
    }
    this.varNames = (kind.variables ?? []).map(([n]) => n);
    for (const [n, v] of kind.variables ?? []) this.vars.set(n, startValue(v));
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.changed();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.changed();
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.changed();
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this.changed();
  }
  /** Horizontal scale, applied to the drawn and colliding width from the left edge. */
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this.changed();
  }
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.changed();
  }
  get mirrored(): boolean {
    return this._mirrored;
  }
  set mirrored(v: boolean) {
    if (v === this._mirrored) return;
    this._mirrored = v;
    if (this.masked) this.changed();
  }
  get zOrder(): number {
    return this._zOrder;
  }
  set zOrder(v: number) {
    if (v === this._zOrder) return;
    this._zOrder = v;
    this.host?.orderChanged(this);
  }
  get layer(): string {
    return this._layer;
  }
  set layer(v: string) {
    if (v === this._layer) return;
    this._layer = v;
    this.host?.orderChanged(this);
  }
  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v === this._visible) return;
    this._visible = v;
    this.host?.orderChanged(this);
  }
  get animation(): number {
    return this._animation;
  }
  set animation(v: number) {
    if (v === this._animation) return;
    this._animation = v;
    if (this.masked) this.changed();
    this.woken();
  }
  get animFrame(): number {
    return this._animFrame;
  }
  set animFrame(v: number) {
    if (v === this._animFrame) return;
    this._animFrame = v;
    if (this.masked) this.changed();
    this.woken();
  }
  /** The animation at the end of the previous frame's rules. */
  get lastStepAnimation(): number {
    return this._lastStepAnimation;
  }
  set lastStepAnimation(v: number) {
    if (v === this._lastStepAnimation) return;
    this._lastStepAnimation = v;
    if (this.masked) this.changed();
  }

  private woken(): void {
    if (!this.listedTicking) this.host?.wake(this);
  }

  private changed(): void {
    if (this.boxStale) return;
    this.boxStale = true;
    this.host?.boxChanged(this);
  }

  get name(): string {
    return this.kind.name;
  }

  // --- variables -------------------------------------------------------
  getVar(name: string): Value {
    return this.vars.get(name);
  }
  num(name: string): number {
    return this.vars.num(name);
  }
  setVar(name: string, v: Value): void {
    this.vars.set(name, v);
  }
  /** The declared variable at an index of the kind's list (reads 0 when there is none). */
  varAt(index: number): number {
    const n = this.varNames[index];
    return n === undefined ? 0 : this.vars.num(n);
  }
  setVarAt(index: number, v: Value): void {
    const n = this.varNames[index];
    if (n !== undefined) this.vars.set(n, v);
  }

  /** Sets a text's outline from a colour given as a text such as "0;0;0". */
  setOutline(color: string, thickness: number): void {
    if (color === this.outlineSource && this.outlineColor === this.outlineParsed && this.outlineColor) {
      this.outlineThickness = Math.max(0, thickness);
      return;
    }
    const parts = color.split(';').map((p) => Number(p.trim()));
    if (parts.length === 3 && parts.every((p) => Number.isFinite(p))) {
      this.outlineColor = this.outlineParsed = [parts[0], parts[1], parts[2]];
      this.outlineThickness = Math.max(0, thickness);
      this.outlineSource = color;
    }
  }

  // --- geometry --------------------------------------------------------
  get drawWidth(): number {
    return this.width * this.scaleX;
  }
  get centerX(): number {
    return this.x + this.drawWidth / 2;
  }
  get centerY(): number {
    return this.y + this.height / 2;
  }
  setCenter(cx: number, cy: number): void {
    this.x = cx - this.drawWidth / 2;
    this.y = cy - this.height / 2;
  }

  /** The hit mask as a quad in layer coordinates (a copy of its own). */
  hitQuad(): Quad {
    const q = this.hitShape();
    return [{ ...q[0] }, { ...q[1] }, { ...q[2] }, { ...q[3] }];
  }

  /** The hit mask's corners, kept by the instance: read them, do not keep them. */
  hitShape(): Quad {
    if (this.boxStale) this.refreshBox();
    return this.quad;
  }
  /** The upright box around the hit mask. */
  get boxLeft(): number {
    if (this.boxStale) this.refreshBox();
    return this.boxL;
  }
  get boxTop(): number {
    if (this.boxStale) this.refreshBox();
    return this.boxT;
  }
  get boxRight(): number {
    if (this.boxStale) this.refreshBox();
    return this.boxR;
  }
  get boxBottom(): number {
    if (this.boxStale) this.refreshBox();
    return this.boxB;
  }
  /** Whether the hit mask is an upright rectangle, so that its box is the mask itself. */
  get boxUpright(): boolean {
    if (this.boxStale) this.refreshBox();
    return this.boxUp;
  }

  /** Works the hit mask out again after a change: the corners, turned about the centre, and their box. */
  refreshBox(): void {
    if (!this.boxStale) return;
    this.boxStale = false;
    const w = this.drawWidth;
    const h = this.height;
    const cx = this.x + w / 2;
    const cy = this.y + h / 2;
    const mask = this.currentFrame()?.mask;
    let x = this.x;
    let y = this.y;
    let mw = w;
    let mh = h;
    if (mask && this.kind.type === 'sprite') {
      const sx = w / this.kind.width;
      const sy = h / this.kind.height;
      const mx = this.mirrored ? this.kind.width - mask.x - mask.width : mask.x;
      x = this.x + mx * sx;
      y = this.y + mask.y * sy;
      mw = mask.width * sx;
      mh = mask.height * sy;
    }
    const q = this.quad;
    q[0].x = x;
    q[0].y = y;
    q[1].x = x + mw;
    q[1].y = y;
    q[2].x = x + mw;
    q[2].y = y + mh;
    q[3].x = x;
    q[3].y = y + mh;
    if (this.angle % 360 !== 0) {
      const r = (this.angle * Math.PI) / 180;
      const c = Math.cos(r);
      const s = Math.sin(r);
      for (let i = 0; i < 4; i++) {
        const p = q[i];
        const dx = p.x - cx;
        const dy = p.y - cy;
        p.x = cx + dx * c - dy * s;
        p.y = cy + dx * s + dy * c;
      }
    }
    quadBoundsInto(q, BOUNDS);
    this.boxL = BOUNDS[0];
    this.boxT = BOUNDS[1];
    this.boxR = BOUNDS[2];
    this.boxB = BOUNDS[3];
    this.boxUp = q[0].y === q[1].y && q[1].x === q[2].x && q[2].y === q[3].y && q[3].x === q[0].x;
  }

  /** A named point of the current frame in layer coordinates (the centre when the frame has none). */
  point(name: string): Point {
    const p = this.currentFrame()?.points?.[name];
    if (!p || this.kind.type !== 'sprite') return { x: this.centerX, y: this.centerY };
    const sx = this.drawWidth / this.kind.width;
    const sy = this.height / this.kind.height;
    const px = this.mirrored ? this.kind.width - p.x : p.x;
    const lx = this.x + px * sx;
    const ly = this.y + p.y * sy;
    if (this.angle % 360 === 0) return { x: lx, y: ly };
    const r = (this.angle * Math.PI) / 180;
    const dx = lx - this.centerX;
    const dy = ly - this.centerY;
    return {
      x: this.centerX + dx * Math.cos(r) - dy * Math.sin(r),
      y: this.centerY + dx * Math.sin(r) + dy * Math.cos(r),
    };
  }

  // --- animations ------------------------------------------------------
  get animations(): readonly AnimationDef[] {
    return this.kind.type === 'sprite' ? this.kind.animations : NO_ANIMATIONS;
  }
  currentAnimation(): AnimationDef | undefined {
    return this.animations[this.animation];
  }
  currentFrame() {
    const anim = this.currentAnimation();
    // A newly chosen animation shows its first frame until the step restarts it.
    return anim?.frames[this.animation === this.lastStepAnimation ? this.animFrame : 0];
  }
  get animationName(): string {
    return this.currentAnimation()?.name ?? '';
  }
  /** Select an animation by number; selecting the one already shown does not restart it. */
  setAnimation(n: number): void {
    if (n >= 0 && n < this.animations.length) this.animation = n;
  }
  /** Select an animation by name; unknown names change nothing. */
  setAnimationName(name: string): void {
    const anims = this.animations;
    for (let i = 0; i < anims.length; i++)
      if (anims[i].name === name) {
        this.animation = i;
        return;
      }
  }
  isAnimation(name: string): boolean {
    return this.animationName === name;
  }
  /** Whether a non-looping animation has played out; one chosen in this frame's rules has not. */
  hasAnimationEnded(): boolean {
    return this.animEnded && this.animation === this.lastStepAnimation;
  }

  /**
   * Whether a step can change nothing of its timers and animation: it has no timer, and its
   * animation is the one it showed and does not run (a single frame, or no time between
   * frames; if it does not loop, already marked ended). Until a rule starts a timer or
   * changes the animation, the platform step passes it by.
   */
  get still(): boolean {
    if (this.timers.count > 0 || this.animation !== this.lastStepAnimation) return false;
    const anim = this.currentAnimation();
    if (!anim) return true;
    return (anim.frames.length <= 1 || anim.timeBetweenFrames <= 0) && (anim.loop || this.animEnded);
  }

  /** Called once per platform step, after the rules. */
  stepAnimation(dt: number): void {
    if (this.animation !== this.lastStepAnimation) {
      this.animFrame = 0;
      this.animTime = 0;
      this.animEnded = false;
      this.lastStepAnimation = this.animation;
    }
    const anim = this.currentAnimation();
    if (!anim || !this.visible || dt <= 0) return;
    const n = anim.frames.length;
    if (n <= 1 || anim.timeBetweenFrames <= 0) {
      if (!anim.loop) this.animEnded = true;
      return;
    }
    this.animTime += dt;
    while (this.animTime >= anim.timeBetweenFrames - 1e-9) {
      this.animTime -= anim.timeBetweenFrames;
      if (this.animFrame < n - 1) this.animFrame++;
      else if (anim.loop) this.animFrame = 0;
      else {
        this.animEnded = true;
        this.animTime = 0;
        break;
      }
    }
  }

  // --- forces ----------------------------------------------------------
  addForce(x: number, y: number, permanent: boolean): void {
    const f = spareForces.pop();
    if (!f) this.forces.push({ x, y, permanent });
    else {
      f.x = x;
      f.y = y;
      f.permanent = permanent;
      this.forces.push(f);
    }
    if (!this.listedMoving) this.host?.forcesAdded(this);
  }
  /** A force of the given length toward a point; none when the centre already lies on it. */
  addForceTowardPoint(tx: number, ty: number, length: number, permanent: boolean): void {
    const dx = tx - this.centerX;
    const dy = ty - this.centerY;
    const d = Math.hypot(dx, dy);
    if (d === 0) return;
    this.addForce((dx / d) * length, (dy / d) * length, permanent);
  }
  addForceToward(target: Instance, length: number, permanent: boolean): void {
    this.addForceTowardPoint(target.centerX, target.centerY, length, permanent);
  }
  clearForces(): void {
    const fs = this.forces;
    for (let i = 0; i < fs.length; i++) spareForce(fs[i]);
    truncate(fs);
  }
  /** Drops the instant forces: they last one frame. */
  endInstantForces(): void {
    const fs = this.forces;
    let n = 0;
    for (let i = 0; i < fs.length; i++) {
      const f = fs[i];
      if (f.permanent) fs[n++] = f;
      else spareForce(f);
    }
    truncate(fs, n);
  }
  /** The sum of the forces now acting. */
  forceSum(): Point {
    return { x: this.forceX(), y: this.forceY() };
  }
  forceX(): number {
    const fs = this.forces;
    let x = 0;
    for (let i = 0; i < fs.length; i++) x += fs[i].x;
    return x;
  }
  forceY(): number {
    const fs = this.forces;
    let y = 0;
    for (let i = 0; i < fs.length; i++) y += fs[i].y;
    return y;
  }

  behavior<T extends Behavior = Behavior>(name: string): T | undefined {
    const bs = this.behaviors;
    for (let i = 0; i < bs.length; i++) if (bs[i].name === name || bs[i].type === name) return bs[i] as T;
    return undefined;
  }

  get spriteKind(): SpriteKindDef | null {
    return this.kind.type === 'sprite' ? this.kind : null;
  }
}
