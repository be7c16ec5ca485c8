import { createBehavior } from './behaviors.ts';
import { pointInQuad, quadsOverlap, separation } from './collision.ts';
import type { Game } from './engine.ts';
import { Instance } from './instance.ts';
import type { InstanceDef, KindDef, LayerDef, Point, SceneContent, Value } from './types.ts';
import { Timers, Variables } from './variables.ts';

/** One named rule of a scene's ordered list: a plain function over the running scene. */
export interface Rule {
  readonly name: string;
  run(scene: Scene): void;
}

export const rule = (name: string, run: (scene: Scene) => void): Rule => ({ name, run });

/** Runs a list of rules in order (a rule group is itself a rule). */
export const group = (name: string, rules: readonly Rule[]): Rule => ({
  name,
  run(scene) {
    for (const r of rules) scene.runRule(r);
  },
});

export interface SceneDef {
  readonly content: SceneContent;
  readonly rules: readonly Rule[];
}

export const GAME_WIDTH = 1280;
export const GAME_HEIGHT = 720;

/** Rough text extent for text kinds without a renderer to measure them. */
function approxTextSize(text: string, size: number): { width: number; height: number } {
  const lines = text.split('\n');
  const longest = Math.max(1, ...lines.map((l) => l.length));
  return { width: Math.ceil(longest * size * 0.55), height: Math.ceil(lines.length * size * 1.2) };
}

/** The running scene: its instances, variables, timers, camera and once-trigger memory. */
export class Scene {
  readonly game: Game;
  readonly content: SceneContent;
  readonly rules: readonly Rule[];
  readonly name: string;
  readonly layers: readonly LayerDef[];
  readonly vars = new Variables();
  readonly timers = new Timers();
  timeScale = 1;
  /** The scaled time step of the last platform step. */
  dt = 0;
  /** Frames run so far in this scene; 0 during the first frame. */
  frameIndex = 0;
  /** Centre of the base layer's camera, in world coordinates. */
  camera: Point = { x: GAME_WIDTH / 2, y: GAME_HEIGHT / 2 };
  private cameraTarget: Instance | null = null;

  private readonly kinds = new Map<string, KindDef>();
  private readonly groups = new Map<string, readonly string[]>();
  private readonly byKind = new Map<string, Instance[]>();
  private readonly ordered: Instance[] = [];
  private nextId = 1;
  private prevTriggers = new Set<string>();
  private curTriggers = new Set<string>();
  private ruleStack: string[] = [];
  /** Kind or group names that rules asked for but the scene does not define. */
  readonly unknownNames = new Set<string>();

  constructor(game: Game, def: SceneDef) {
    this.game = game;
    this.content = def.content;
    this.rules = def.rules;
    this.name = def.content.name;
    const layers = def.content.layers ?? [];
    this.layers = layers.some((l) => l.name === '') ? layers : [{ name: '' }, ...layers];
    for (const k of def.content.kinds) this.kinds.set(k.name, k);
    for (const [g, members] of Object.entries(def.content.groups ?? {})) this.groups.set(g, members);
    for (const d of def.content.instances) this.place(d);
    for (const inst of this.ordered) for (const b of inst.behaviors) b.init?.();
  }

  get isFirstFrame(): boolean {
    return this.frameIndex === 0;
  }

  // --- rules ------------------------------------------------------------
  runRule(r: Rule): void {
    this.ruleStack.push(r.name);
    try {
      r.run(this);
    } finally {
      this.ruleStack.pop();
    }
  }

  /** Starts a new once-trigger frame. */
  beginFrame(): void {
    this.prevTriggers = this.curTriggers;
    this.curTriggers = new Set();
  }

  /**
   * The once-trigger of the running rule (with an optional sub-key for rules with several).
   * Call it only once the rule's other conditions hold: it passes unless it was reached on
   * the previous frame.
   */
  once(key = ''): boolean {
    const id = `${this.ruleStack.join('/')}#${key}`;
    this.curTriggers.add(id);
    return !this.prevTriggers.has(id);
  }

  // --- kinds and instances ------------------------------------------------
  hasKind(name: string): boolean {
    return this.kinds.has(name);
  }
  kind(name: string): KindDef | undefined {
    return this.kinds.get(name);
  }
  /** Member kinds of a group, or the kind itself. */
  private members(name: string): readonly string[] {
    const g = this.groups.get(name);
    if (g) return g;
    if (!this.kinds.has(name)) this.unknownNames.add(name);
    return [name];
  }

  /** Live instances of a kind or of every member of a group, in instance order. */
  all(name: string): Instance[] {
    const members = this.members(name);
    if (members.length === 1) return (this.byKind.get(members[0]) ?? []).filter((i) => i.alive);
    const out: Instance[] = [];
    for (const m of members) for (const i of this.byKind.get(m) ?? []) if (i.alive) out.push(i);
    return out.sort((a, b) => a.id - b.id);
  }

  /** A kind or group by name, or a list of picks without the instances deleted since. */
  private pick(from: string | readonly Instance[]): readonly Instance[] {
    return typeof from === 'string' ? this.all(from) : from.filter((i) => i.alive);
  }

  /** The earliest created live instance of a kind. */
  first(name: string): Instance | undefined {
    return this.all(name)[0];
  }

  instances(): readonly Instance[] {
    return this.ordered.filter((i) => i.alive);
  }

  private place(d: InstanceDef): Instance | undefined {
    const inst = this.create(d.kind, d.x, d.y, d.layer ?? '');
    if (!inst) return undefined;
    inst.zOrder = d.z ?? 0;
    inst.angle = d.angle ?? 0;
    inst.mirrored = d.mirrored ?? false;
    if (d.width !== undefined) inst.width = d.width;
    if (d.height !== undefined) inst.height = d.height;
    if (d.animation !== undefined) {
      inst.setAnimation(d.animation);
      inst.lastStepAnimation = inst.animation;
    }
    for (const [k, v] of Object.entries(d.variables ?? {})) inst.setVar(k, v);
    return inst;
  }

  /** Creates an instance of a kind of this scene at a position on a layer. */
  create(kindName: string, x: number, y: number, layer = ''): Instance | undefined {
    const kind = this.kinds.get(kindName);
    if (!kind) {
      this.unknownNames.add(kindName);
      return undefined;
    }
    const inst = new Instance(kind, this.nextId++, x, y);
    inst.layer = layer;
    if (kind.type === 'text') {
      const s = approxTextSize(kind.text, kind.size);
      inst.width = s.width;
      inst.height = s.height;
    }
    for (const b of kind.behaviors ?? []) inst.behaviors.push(createBehavior(inst, b, this));
    this.ordered.push(inst);
    let list = this.byKind.get(kind.name);
    if (!list) this.byKind.set(kind.name, (list = []));
    list.push(inst);
    if (this.frameIndex > 0 || this.game.scene === this) for (const b of inst.behaviors) b.init?.();
    return inst;
  }

  /** Creates an instance of the kind a text names, only among the allowed kinds. */
  createByName(
    name: string,
    allowed: readonly string[],
    x: number,
    y: number,
    layer = '',
  ): Instance | undefined {
    if (!allowed.includes(name)) return undefined;
    return this.create(name, x, y, layer);
  }

  delete(inst: Instance): void {
    inst.alive = false;
  }

  private purge(): void {
    if (!this.ordered.some((i) => !i.alive)) return;
    const keep = this.ordered.filter((i) => i.alive);
    this.ordered.length = 0;
    this.ordered.push(...keep);
    for (const [k, list] of this.byKind)
      this.byKind.set(
        k,
        list.filter((i) => i.alive),
      );
  }

  /** Instances of every kind that carries a behaviour of the given type. */
  withBehavior(type: string): Instance[] {
    return this.ordered.filter((i) => i.alive && i.behaviors.some((b) => b.type === type));
  }

  // --- tests --------------------------------------------------------------
  /**
   * HitBoxOverlap: the instances of a that overlap some instance of b, and those of b that
   * overlap some of a. Touching edges count; hidden instances take part.
   */
  overlapping(a: string | readonly Instance[], b: string | readonly Instance[]): [Instance[], Instance[]] {
    const as = this.pick(a);
    const bs = this.pick(b);
    const pa = new Set<Instance>();
    const pb = new Set<Instance>();
    if (as.length === 0 || bs.length === 0) return [[], []];
    const bq = bs.map((i) => i.hitQuad());
    for (const ia of as) {
      const qa = ia.hitQuad();
      for (let j = 0; j < bs.length; j++) {
        if (bs[j] === ia) continue;
        if (bs[j].layer !== ia.layer && !this.sameSpace(bs[j].layer, ia.layer)) continue;
        if (quadsOverlap(qa, bq[j])) {
          pa.add(ia);
          pb.add(bs[j]);
        }
      }
    }
    return [as.filter((i) => pa.has(i)), bs.filter((i) => pb.has(i))];
  }

  private sameSpace(l1: string, l2: string): boolean {
    return !this.layerDef(l1)?.fixed && !this.layerDef(l2)?.fixed;
  }

  layerDef(name: string): LayerDef | undefined {
    return this.layers.find((l) => l.name === name);
  }

  /** Screen point to the coordinates of a layer. */
  toLayer(layer: string, p: Point): Point {
    if (this.layerDef(layer)?.fixed) return p;
    return { x: p.x - GAME_WIDTH / 2 + this.camera.x, y: p.y - GAME_HEIGHT / 2 + this.camera.y };
  }

  /** PointerOver: instances whose hit mask holds a touch that is down or the mouse pointer. */
  pointerOver(name: string | readonly Instance[]): Instance[] {
    const list = this.pick(name);
    const pointers = this.game.input.pointers();
    if (pointers.length === 0 || list.length === 0) return [];
    return list.filter((inst) => {
      const q = inst.hitQuad();
      return pointers.some((p) => {
        const lp = this.toLayer(inst.layer, p);
        return pointInQuad(q, lp.x, lp.y);
      });
    });
  }

  /** The touches that are down inside an instance's hit mask (layer coordinates). */
  touchesOn(inst: Instance): Point[] {
    const q = inst.hitQuad();
    const out: Point[] = [];
    for (const t of this.game.input.touches.values()) {
      const lp = this.toLayer(inst.layer, t);
      if (pointInQuad(q, lp.x, lp.y)) out.push(lp);
    }
    return out;
  }

  /** The mouse pointer in a layer's coordinates, or null without a mouse. */
  mouseOn(layer = ''): Point | null {
    const m = this.game.input.mouse;
    return m ? this.toLayer(layer, m) : null;
  }

  /** Moves inst out of every overlapping instance of others, each by the shortest way. */
  pushOut(inst: Instance, others: string | readonly Instance[]): void {
    const list = this.pick(others);
    for (const o of list) {
      if (o === inst) continue;
      const sep = separation(inst.hitQuad(), o.hitQuad());
      if (sep) {
        inst.x += sep.x;
        inst.y += sep.y;
      }
    }
  }

  // --- scene-wide actions -------------------------------------------------
  requestScene(name: string): void {
    this.game.requestScene(name);
  }
  quit(): void {
    this.game.requestQuit();
  }
  requestFullscreen(keepAspectRatio = false): void {
    this.game.requestFullscreen(keepAspectRatio);
  }
  /** Centres the base layer's camera on an instance's centre. */
  centerCamera(inst: Instance, anticipate: boolean): void {
    this.camera = { x: inst.centerX, y: inst.centerY };
    this.cameraTarget = anticipate ? inst : null;
  }
  sceneTimer(name: string): number {
    return this.timers.seconds(name);
  }
  global(name: string): Value {
    return this.game.globals.get(name);
  }

  // --- the platform's step ------------------------------------------------
  /** Forces, behaviours, timers and animations, all by the scaled step dt. */
  step(dt: number): void {
    const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
    this.dt = step;
    for (const inst of this.ordered) {
      if (!inst.alive) continue;
      if (step > 0 && inst.forces.length > 0) {
        const f = inst.forceSum();
        inst.lastMoveX = f.x * step;
        inst.lastMoveY = f.y * step;
        inst.x += inst.lastMoveX;
        inst.y += inst.lastMoveY;
      } else {
        inst.lastMoveX = 0;
        inst.lastMoveY = 0;
      }
      // Instant forces last one frame, frozen or not.
      if (inst.forces.some((f) => !f.permanent)) inst.forces = inst.forces.filter((f) => f.permanent);
    }
    for (const inst of this.ordered) {
      if (!inst.alive) continue;
      for (const b of inst.behaviors) b.step(step);
    }
    this.timers.advance(step);
    for (const inst of this.ordered) {
      if (!inst.alive) continue;
      inst.timers.advance(step);
      inst.stepAnimation(step);
    }
    if (this.cameraTarget?.alive) {
      this.camera = { x: this.cameraTarget.centerX, y: this.cameraTarget.centerY };
    }
    this.cameraTarget = null;
    this.purge();
    this.frameIndex++;
  }

  /** Layers in draw order, each with its visible instances by z-order then instance order. */
  drawList(): { layer: LayerDef; instances: Instance[] }[] {
    return this.layers
      .filter((l) => l.visible !== false)
      .map((layer) => ({
        layer,
        instances: this.ordered
          .filter((i) => i.alive && i.visible && i.layer === layer.name)
          .sort((a, b) => a.zOrder - b.zOrder || a.id - b.id),
      }));
  }
}
