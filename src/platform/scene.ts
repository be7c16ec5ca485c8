import { createBehavior } from './behaviors.ts';
import { boxesOverlap, BoxList, compactAlive, insertionSort, sortById, truncate } from './broadphase.ts';
import { BOX_EPS, pointInQuad, separationInto } from './collision.ts';
import type { Game } from './engine.ts';
import { Instance, type InstanceHost } from './instance.ts';
import type { InstanceDef, KindDef, LayerDef, Point, SceneContent, Value } from './types.ts';
import { Timers, Variables } from './variables.ts';

/** One named rule of a scene's ordered list: a plain function over the running scene. */
export interface Rule {
  readonly name: string;
  run(scene: Scene): void;
}

export const rule = (name: string, run: (scene: Scene) => void): Rule => ({ name, run });

/**
 * Keeps in a list of picks only those that pass, in place, and returns the list: for the
 * lists that the scene's tests hand out, which are the rule's own to change.
 */
export function keep(list: Instance[], pass: (i: Instance) => boolean): Instance[] {
  let n = 0;
  for (let i = 0; i < list.length; i++) if (pass(list[i])) list[n++] = list[i];
  truncate(list, n);
  return list;
}

/** Runs a list of rules in order (a rule group is itself a rule). */
export const group = (name: string, rules: readonly Rule[]): Rule => ({
  name,
  run(scene) {
    for (let i = 0; i < rules.length; i++) scene.runRule(rules[i]);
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

/** A kind's live instances in creation order, and the same sorted by their boxes. */
interface KindList {
  readonly all: Instance[];
  readonly boxes: BoxList;
}

/** A group's member instances merged into instance order, kept until an instance comes or goes. */
interface GroupList {
  version: number;
  readonly list: Instance[];
}

/** One layer's instances in draw order: by z-order, then instance order. */
export interface DrawLayer {
  readonly layer: LayerDef;
  readonly instances: Instance[];
}

/** When a once-trigger was last reached, and the last frame before that. */
interface TriggerMemory {
  last: number;
  before: number;
}

/** A node of the running rule path (by rule names), with the once-triggers of its rule by sub-key. */
interface TriggerNode {
  readonly children: Map<string, TriggerNode>;
  readonly triggers: Map<string, TriggerMemory>;
}

const higherZ = (a: Instance, b: Instance) => a.zOrder > b.zOrder;

const NO_POINTS: readonly Point[] = Object.freeze([]);

/** Scratch for a push out, read straight after. */
const SEPARATION: Point = { x: 0, y: 0 };

const triggerNode = (): TriggerNode => ({ children: new Map(), triggers: new Map() });

/** The running scene: its instances, variables, timers, camera and once-trigger memory. */
export class Scene implements InstanceHost {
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
  private readonly byKind = new Map<string, KindList>();
  private readonly groupLists = new Map<string, GroupList>();
  /** Counts the creations and purges, so that group lists know when to merge again. */
  private membership = 0;
  private readonly ordered: Instance[] = [];
  // What the platform step walks: the instances that forces move (or moved in the last step),
  // those with a behaviour that steps (in instance order), and those whose timers or animation
  // a step can change. Everything else stands still and is passed by.
  private readonly moving: Instance[] = [];
  private readonly stepping: Instance[] = [];
  private readonly ticking: Instance[] = [];
  private nextId = 1;
  /** Counts the once-trigger frames. */
  private triggerFrame = 0;
  private readonly triggerRoot = triggerNode();
  private trigger: TriggerNode = this.triggerRoot;
  private readonly fixedLayers = new Set<string>();
  private readonly drawLayers: DrawLayer[] = [];
  private drawStale = true;
  /** Lists handed out during a frame, used again from the next frame on. */
  private readonly pool: Instance[][] = [];
  private poolTop = 0;
  private readonly pairs: [Instance[], Instance[]][] = [];
  private pairTop = 0;
  private pooling = false;
  private stamp = 0;
  /** Kind or group names that rules asked for but the scene does not define. */
  readonly unknownNames = new Set<string>();

  constructor(game: Game, def: SceneDef) {
    this.game = game;
    this.content = def.content;
    this.rules = def.rules;
    this.name = def.content.name;
    const layers = def.content.layers ?? [];
    this.layers = layers.some((l) => l.name === '') ? layers : [{ name: '' }, ...layers];
    for (const l of this.layers) {
      if (l.fixed) this.fixedLayers.add(l.name);
      if (l.visible !== false) this.drawLayers.push({ layer: l, instances: [] });
    }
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
    const parent = this.trigger;
    let node = parent.children.get(r.name);
    if (!node) {
      node = triggerNode();
      parent.children.set(r.name, node);
    }
    this.trigger = node;
    try {
      r.run(this);
    } finally {
      this.trigger = parent;
    }
  }

  /** Starts a new once-trigger frame; the lists handed out in the last one are free again. */
  beginFrame(): void {
    this.triggerFrame++;
    this.poolTop = 0;
    this.pairTop = 0;
    this.pooling = true;
  }

  /**
   * The once-trigger of the running rule (with an optional sub-key for rules with several).
   * Call it only once the rule's other conditions hold: it passes unless it was reached on
   * the previous frame.
   */
  once(key = ''): boolean {
    const node = this.trigger;
    let m = node.triggers.get(key);
    if (!m) node.triggers.set(key, (m = { last: -2, before: -2 }));
    const frame = this.triggerFrame;
    if (m.last !== frame) {
      m.before = m.last;
      m.last = frame;
    }
    return m.before !== frame - 1;
  }

  /**
   * An empty list for a result. During a frame the lists come from the scene's pool and are
   * used again in the next frame (no pick carries over); outside a frame each is new.
   */
  private list(): Instance[] {
    if (!this.pooling) return [];
    let l = this.pool[this.poolTop];
    if (l) truncate(l);
    else this.pool.push((l = []));
    this.poolTop++;
    return l;
  }

  /** A list of one pick, for a test on a single instance (pooled like the tests' results). */
  listOf(inst: Instance): Instance[] {
    const l = this.list();
    l.push(inst);
    return l;
  }

  private pair(a: Instance[], b: Instance[]): [Instance[], Instance[]] {
    if (!this.pooling) return [a, b];
    let p = this.pairs[this.pairTop];
    if (p) {
      p[0] = a;
      p[1] = b;
    } else this.pairs.push((p = [a, b]));
    this.pairTop++;
    return p;
  }

  // --- kinds and instances ------------------------------------------------
  hasKind(name: string): boolean {
    return this.kinds.has(name);
  }
  kind(name: string): KindDef | undefined {
    return this.kinds.get(name);
  }
  /**
   * The instances of a kind, or of every member of a group merged into instance order, dead
   * ones included until the purge; null when there are none. Read, never change, the list.
   */
  private source(name: string): Instance[] | null {
    const g = this.groups.get(name);
    if (!g) {
      const k = this.byKind.get(name);
      if (!k && !this.kinds.has(name)) this.unknownNames.add(name);
      return k ? k.all : null;
    }
    if (g.length === 1) return this.byKind.get(g[0])?.all ?? null;
    let cached = this.groupLists.get(name);
    if (!cached) this.groupLists.set(name, (cached = { version: -1, list: [] }));
    if (cached.version !== this.membership) {
      cached.version = this.membership;
      const out = cached.list;
      truncate(out);
      for (const m of g) {
        const k = this.byKind.get(m);
        if (k) for (const i of k.all) out.push(i);
      }
      sortById(out);
    }
    return cached.list;
  }

  /** Live instances of a kind or of every member of a group, in instance order. */
  all(name: string): Instance[] {
    const out = this.list();
    const src = this.source(name);
    if (src) for (let i = 0; i < src.length; i++) if (src[i].alive) out.push(src[i]);
    return out;
  }

  /** A kind or group by name, or a list of picks without the instances deleted since. */
  private pick(from: string | readonly Instance[]): readonly Instance[] {
    if (typeof from === 'string') return this.all(from);
    const out = this.list();
    for (let i = 0; i < from.length; i++) if (from[i].alive) out.push(from[i]);
    return out;
  }

  /** The earliest created live instance of a kind. */
  first(name: string): Instance | undefined {
    const src = this.source(name);
    if (src) for (let i = 0; i < src.length; i++) if (src[i].alive) return src[i];
    return undefined;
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
    if (inst.behaviors.some((b) => b.step)) this.stepping.push(inst);
    inst.listedTicking = true;
    this.ticking.push(inst);
    const list = this.kindList(kind.name);
    list.all.push(inst);
    list.boxes.add(inst);
    inst.host = this;
    this.membership++;
    this.drawStale = true;
    if (this.frameIndex > 0 || this.game.scene === this) for (const b of inst.behaviors) b.init?.();
    return inst;
  }

  // --- what instances tell the scene ---------------------------------------
  boxChanged(inst: Instance): void {
    const k = this.byKind.get(inst.name);
    if (k) k.boxes.stale = true;
  }
  orderChanged(): void {
    this.drawStale = true;
  }
  forcesAdded(inst: Instance): void {
    inst.listedMoving = true;
    this.moving.push(inst);
  }
  wake(inst: Instance): void {
    inst.listedTicking = true;
    this.ticking.push(inst);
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
    this.drawStale = true;
  }

  private purge(): void {
    let dead = false;
    for (let i = 0; i < this.ordered.length; i++)
      if (!this.ordered[i].alive) {
        dead = true;
        break;
      }
    if (!dead) return;
    compactAlive(this.ordered);
    compactAlive(this.stepping);
    for (const k of this.byKind.values()) {
      compactAlive(k.all);
      k.boxes.compact();
    }
    this.membership++;
    this.drawStale = true;
  }

  /** Instances of every kind that carries a behaviour of the given type. */
  withBehavior(type: string): Instance[] {
    return this.ordered.filter((i) => i.alive && i.behaviors.some((b) => b.type === type));
  }

  /** The box lists of the kinds that carry a behaviour of the given type. */
  private readonly behaviorKinds = new Map<string, BoxList[]>();

  /**
   * Into `out`, in instance order: the live instances but `around` itself of every kind
   * carrying a behaviour of the given type whose boxes reach to within `reach` of around's
   * box (edges included); with an endless reach, all of them.
   */
  withBehaviorNear(type: string, around: Instance, reach: number, out: Instance[]): void {
    truncate(out);
    let lists = this.behaviorKinds.get(type);
    if (!lists) {
      lists = [];
      for (const k of this.kinds.values())
        if (k.behaviors?.some((b) => b.type === type)) {
          lists.push(this.kindList(k.name).boxes);
        }
      this.behaviorKinds.set(type, lists);
    }
    for (let l = 0; l < lists.length; l++) {
      const boxes = lists[l];
      boxes.refresh();
      const it = boxes.items;
      const lefts = boxes.lefts;
      // an endless reach takes every one, whatever around's box
      const every = reach === Infinity;
      for (let j = every ? 0 : boxes.firstReaching(around, reach); j < it.length; j++) {
        const o = it[j];
        if (!o.alive || o === around) continue;
        if (every) {
          out.push(o);
          continue;
        }
        if (lefts[j] > around.boxRight + reach) break;
        if (
          o.boxRight >= around.boxLeft - reach &&
          o.boxTop <= around.boxBottom + reach &&
          o.boxBottom >= around.boxTop - reach
        )
          out.push(o);
      }
    }
    sortById(out);
  }

  // --- tests --------------------------------------------------------------
  /**
   * HitBoxOverlap: the instances of a that overlap some instance of b, and those of b that
   * overlap some of a, each side in its own order. Touching edges count; hidden instances
   * take part.
   */
  overlapping(a: string | readonly Instance[], b: string | readonly Instance[]): [Instance[], Instance[]] {
    const outA = this.list();
    const outB = this.list();
    const stamp = ++this.stamp;
    if (typeof a === 'string' && typeof b === 'string') {
      const runsA = this.runs(a);
      const runsB = this.runs(b);
      for (let r = 0; r < runsA.length; r++) {
        const items = runsA[r].items;
        if (items.length === 0) continue;
        for (let q = 0; q < runsB.length; q++)
          for (let i = 0; i < items.length; i++)
            if (items[i].alive) this.scan(items[i], runsB[q], true, stamp, outA, outB);
      }
    } else if (typeof b === 'string') {
      // picks against a kind or group: each pick looks up what its box reaches
      const runsB = this.runs(b);
      const picks = a as readonly Instance[];
      for (let i = 0; i < picks.length; i++)
        if (picks[i].alive)
          for (let q = 0; q < runsB.length; q++) this.scan(picks[i], runsB[q], true, stamp, outA, outB);
    } else if (typeof a === 'string') {
      const runsA = this.runs(a);
      for (let i = 0; i < b.length; i++)
        if (b[i].alive)
          for (let r = 0; r < runsA.length; r++) this.scan(b[i], runsA[r], false, stamp, outA, outB);
    } else {
      for (let i = 0; i < a.length; i++)
        if (a[i].alive)
          for (let j = 0; j < b.length; j++) if (b[j].alive) this.meet(a[i], b[j], stamp, outA, outB);
    }
    this.inOrder(a, outA, true, stamp);
    this.inOrder(b, outB, false, stamp);
    return this.pair(outA, outB);
  }

  /** Tests x against the instances of a sorted list that its box can reach. */
  private scan(
    x: Instance,
    run: BoxList,
    xFirst: boolean,
    stamp: number,
    outA: Instance[],
    outB: Instance[],
  ): void {
    const it = run.items;
    const lefts = run.lefts;
    const right = x.boxRight;
    for (let j = run.firstReaching(x); j < it.length; j++) {
      if (right < lefts[j] - BOX_EPS) break;
      const o = it[j];
      if (!o.alive) continue;
      if (xFirst) this.meet(x, o, stamp, outA, outB);
      else this.meet(o, x, stamp, outA, outB);
    }
  }

  /** One pair of a test: where the two overlap, each is found on its side. */
  private meet(ia: Instance, ib: Instance, stamp: number, outA: Instance[], outB: Instance[]): void {
    if (ib === ia) return;
    if (ib.layer !== ia.layer && !this.sameSpace(ib.layer, ia.layer)) return;
    if (!boxesOverlap(ia, ib)) return;
    if (ia.markA !== stamp) {
      ia.markA = stamp;
      outA.push(ia);
    }
    if (ib.markB !== stamp) {
      ib.markB = stamp;
      outB.push(ib);
    }
  }

  /** The sorted box lists of a kind or of each member of a group, up to date. */
  private runs(from: string): readonly BoxList[] {
    let runs = this.runLists.get(from);
    if (!runs) {
      const g = this.groups.get(from);
      const members = g ?? [from];
      if (!g && !this.kinds.has(from)) this.unknownNames.add(from);
      runs = [];
      for (const m of members) if (this.kinds.has(m)) runs.push(this.kindList(m).boxes);
      this.runLists.set(from, runs);
    }
    for (let i = 0; i < runs.length; i++) runs[i].refresh();
    return runs;
  }
  /** Each kind's or group's box lists, looked up once: groups and kinds stay as they are. */
  private readonly runLists = new Map<string, BoxList[]>();

  /** A kind's lists, made empty the first time they are asked for. */
  private kindList(name: string): KindList {
    let list = this.byKind.get(name);
    if (!list) this.byKind.set(name, (list = { all: [], boxes: new BoxList() }));
    return list;
  }

  /**
   * Puts the instances a test found back in the order of their side: instance order for a
   * kind or group, the order of the picks (repeats kept) for a list.
   */
  private inOrder(
    from: string | readonly Instance[],
    found: Instance[],
    sideA: boolean,
    stamp: number,
  ): void {
    if (typeof from === 'string') {
      sortById(found);
      return;
    }
    if (found.length === 0) return;
    truncate(found);
    for (let k = 0; k < from.length; k++) {
      const i = from[k];
      if (i.alive && (sideA ? i.markA : i.markB) === stamp) found.push(i);
    }
  }

  private sameSpace(l1: string, l2: string): boolean {
    return !this.fixedLayers.has(l1) && !this.fixedLayers.has(l2);
  }

  layerDef(name: string): LayerDef | undefined {
    return this.layers.find((l) => l.name === name);
  }

  /** Screen point to the coordinates of a layer. */
  toLayer(layer: string, p: Point): Point {
    if (this.fixedLayers.has(layer)) return p;
    return { x: p.x - GAME_WIDTH / 2 + this.camera.x, y: p.y - GAME_HEIGHT / 2 + this.camera.y };
  }

  /** Whether a screen point lies in an instance's hit mask, in the instance's layer. */
  private holds(inst: Instance, p: Point): boolean {
    const fixed = this.fixedLayers.has(inst.layer);
    const x = fixed ? p.x : p.x - GAME_WIDTH / 2 + this.camera.x;
    const y = fixed ? p.y : p.y - GAME_HEIGHT / 2 + this.camera.y;
    return pointInQuad(inst.hitShape(), x, y);
  }

  /** PointerOver: instances whose hit mask holds a touch that is down or the mouse pointer. */
  pointerOver(name: string | readonly Instance[]): Instance[] {
    return this.over(name, false);
  }

  /**
   * PointerOver for pressing a button: a touch that pressed a button which changed the scene
   * does not count until it is lifted.
   */
  pressOver(name: string | readonly Instance[]): Instance[] {
    return this.over(name, true);
  }

  /** The picked buttons act now: the touches on them stand for any scene change they request. */
  beginPress(picked: readonly Instance[]): void {
    this.game.input.beginPress((t) => picked.some((i) => this.holds(i, t)));
  }

  private over(name: string | readonly Instance[], pressing: boolean): Instance[] {
    const out = this.list();
    const input = this.game.input;
    if (input.touches.size === 0 && !input.mouse) return out;
    const pointers = pressing ? input.pressPointers() : input.pointers();
    if (pointers.length === 0) return out;
    const picks = this.pick(name);
    for (let i = 0; i < picks.length; i++)
      for (let j = 0; j < pointers.length; j++)
        if (this.holds(picks[i], pointers[j])) {
          out.push(picks[i]);
          break;
        }
    return out;
  }

  /** The touches that are down inside an instance's hit mask (layer coordinates). */
  touchesOn(inst: Instance): readonly Point[] {
    // asked every frame by held controls: with no finger down, nothing is built
    if (this.game.input.touches.size === 0) return NO_POINTS;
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
    for (let i = 0; i < list.length; i++) {
      const o = list[i];
      if (o === inst) continue;
      if (separationInto(inst.hitShape(), o.hitShape(), SEPARATION)) {
        inst.x += SEPARATION.x;
        inst.y += SEPARATION.y;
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
    this.camera.x = inst.centerX;
    this.camera.y = inst.centerY;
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
    this.applyForces(step);
    const stepping = this.stepping;
    for (let i = 0; i < stepping.length; i++) {
      const inst = stepping[i];
      if (!inst.alive) continue;
      const bs = inst.behaviors;
      for (let j = 0; j < bs.length; j++) bs[j].step?.(step);
    }
    this.timers.advance(step);
    this.tick(step);
    if (this.cameraTarget?.alive) {
      this.camera.x = this.cameraTarget.centerX;
      this.camera.y = this.cameraTarget.centerY;
    }
    this.cameraTarget = null;
    this.purge();
    this.frameIndex++;
    this.pooling = false;
  }

  /**
   * Moves each instance by the sum of its forces over the step; instant forces last one
   * frame, frozen or not. An instance leaves the list once no force acts on it and its last
   * move is back to nothing.
   */
  private applyForces(step: number): void {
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

  /** Timers and animations; an instance leaves the list once a step can change nothing of them. */
  private tick(step: number): void {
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

  /**
   * Visible layers in draw order, each with its visible instances by z-order then instance
   * order. The lists are kept and sorted again only after a change.
   */
  drawList(): readonly DrawLayer[] {
    if (!this.drawStale) return this.drawLayers;
    this.drawStale = false;
    for (const d of this.drawLayers) truncate(d.instances);
    for (const inst of this.ordered) {
      if (!inst.alive || !inst.visible) continue;
      for (const d of this.drawLayers)
        if (d.layer.name === inst.layer) {
          d.instances.push(inst);
          break;
        }
    }
    // instance order already; a stable sort by z-order keeps it within each z
    for (const d of this.drawLayers) insertionSort(d.instances, higherZ);
    return this.drawLayers;
  }
}
