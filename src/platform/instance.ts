import { rectQuad, type Quad } from './collision.ts';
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
  /** dt is the frame's scaled step (0 while the scene is frozen). */
  step(dt: number): void;
  /** Called once all instances of the scene exist (before its first frame) */
  init?(): void;
}

/** Numeric reading of a declared start value: texts that read as numbers become numbers. */
function startValue(v: Value): Value {
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return v;
}

export class Instance {
  readonly kind: KindDef;
  /** Creation sequence number within the scene: instance order. */
  readonly id: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Horizontal scale, applied to the drawn and colliding width from the left edge. */
  scaleX = 1;
  angle = 0;
  zOrder = 0;
  layer = '';
  visible = true;
  opacity = 255;
  mirrored = false;
  alive = true;

  // Text state
  text = '';
  outlineColor: Rgb | null = null;
  outlineThickness = 0;
  textColor: Rgb | null = null;

  // Animation state
  animation = 0;
  animFrame = 0;
  animTime = 0;
  animEnded = false;
  /** The animation at the end of the previous frame's rules. */
  lastStepAnimation = 0;

  readonly vars = new Variables();
  /** Declared variable names in order, for access by index. */
  readonly varNames: readonly string[];
  readonly timers = new Timers();
  forces: Force[] = [];
  /** Displacement from forces during the last platform step. */
  lastMoveX = 0;
  lastMoveY = 0;
  readonly behaviors: Behavior[] = [];

  constructor(kind: KindDef, id: number, x: number, y: number) {
    this.kind = kind;
    this.id = id;
    this.x = x;
    this.y = y;
    if (kind.type === 'sprite') {
      this.width = kind.width;
      this.height = kind.height;
    } else {
      this.text = kind.text;
      this.width = 0;
      this.height = 0;
    }
    this.varNames = (kind.variables ?? []).map(([n]) => n);
    for (const [n, v] of kind.variables ?? []) this.vars.set(n, startValue(v));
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
    const parts = color.split(';').map((p) => Number(p.trim()));
    if (parts.length === 3 && parts.every((p) => Number.isFinite(p))) {
      this.outlineColor = [parts[0], parts[1], parts[2]];
      this.outlineThickness = Math.max(0, thickness);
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

  /** The hit mask as a quad in layer coordinates. */
  hitQuad(): Quad {
    const w = this.drawWidth;
    const h = this.height;
    const mask = this.currentFrame()?.mask;
    const cx = this.x + w / 2;
    const cy = this.y + h / 2;
    if (!mask || this.kind.type !== 'sprite') return rectQuad(this.x, this.y, w, h, this.angle, cx, cy);
    const sx = w / this.kind.width;
    const sy = h / this.kind.height;
    const mx = this.mirrored ? this.kind.width - mask.x - mask.width : mask.x;
    return rectQuad(
      this.x + mx * sx,
      this.y + mask.y * sy,
      mask.width * sx,
      mask.height * sy,
      this.angle,
      cx,
      cy,
    );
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
    return this.kind.type === 'sprite' ? this.kind.animations : [];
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
    const i = this.animations.findIndex((a) => a.name === name);
    if (i >= 0) this.animation = i;
  }
  isAnimation(name: string): boolean {
    return this.animationName === name;
  }
  /** Whether a non-looping animation has played out; one chosen in this frame's rules has not. */
  hasAnimationEnded(): boolean {
    return this.animEnded && this.animation === this.lastStepAnimation;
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
    this.forces.push({ x, y, permanent });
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
    this.forces = [];
  }
  /** The sum of the forces now acting. */
  forceSum(): Point {
    let x = 0;
    let y = 0;
    for (const f of this.forces) {
      x += f.x;
      y += f.y;
    }
    return { x, y };
  }

  behavior<T extends Behavior = Behavior>(name: string): T | undefined {
    return this.behaviors.find((b) => b.name === name || b.type === name) as T | undefined;
  }

  get spriteKind(): SpriteKindDef | null {
    return this.kind.type === 'sprite' ? this.kind : null;
  }
}
