// The running scene, as the rules see it: its variables and timers, and the parts that run it,
// each in a module of its own: once-triggers (triggers.ts), pooled result lists (pool.ts), kind
// and group look-up (lookup.ts), creation and deletion (population.ts), overlap and pointer
// queries (overlap.ts, pointer.ts), the camera (camera.ts), the step lists (steps.ts) and the
// draw list (drawlist.ts). A scene sees of the game only what it uses (SceneGame).
import type { Audio } from './audio.ts';
import { Camera, type ViewSize } from './camera.ts';
import { DrawList, type DrawLayer } from './drawlist.ts';
import type { InputState } from './input.ts';
import type { Instance, InstanceHost } from './instance.ts';
import { KindIndex } from './lookup.ts';
import { OverlapQueries } from './overlap.ts';
import { PointerQueries } from './pointer.ts';
import { Population } from './population.ts';
import { ResultPool } from './pool.ts';
import type { AdService, AdSettings } from './services.ts';
import { StepLists } from './steps.ts';
import type { ProgressStore } from './storage.ts';
import { OnceTriggers } from './triggers.ts';
import type { KindDef, LayerDef, Point, SceneContent, Value } from './types.ts';
import { Timers, Variables } from './variables.ts';

export type { DrawLayer };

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
    for (let i = 0; i < rules.length; i++) scene.runRule(rules[i]);
  },
});

export interface SceneDef {
  readonly content: SceneContent;
  readonly rules: readonly Rule[];
}

/**
 * What a scene uses of the game: the shared state the rules read and the requests they make.
 * The game carries them out after the frame.
 */
export interface SceneGame {
  readonly input: InputState;
  readonly audio: Audio;
  readonly store: ProgressStore;
  readonly ads: AdService;
  readonly adSettings: AdSettings;
  readonly globals: Variables;
  /** The game area, in logical pixels. */
  readonly view: ViewSize;
  requestScene(name: string): void;
  requestQuit(): void;
  requestFullscreen(keepAspectRatio: boolean): void;
}

/** The running scene: its instances, variables, timers, camera and once-trigger memory. */
export class Scene implements InstanceHost {
  readonly game: SceneGame;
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
  /** The size of the game area that the camera shows. */
  readonly view: ViewSize;
  /** Kind or group names that rules asked for but the scene does not define. */
  readonly unknownNames: Set<string>;

  private readonly cam: Camera;
  private readonly pool = new ResultPool();
  private readonly triggers = new OnceTriggers();
  private readonly index: KindIndex;
  private readonly overlaps: OverlapQueries;
  private readonly pointers: PointerQueries;
  private readonly steps = new StepLists();
  private readonly draws: DrawList;
  private readonly population: Population;

  constructor(game: SceneGame, def: SceneDef) {
    this.game = game;
    this.content = def.content;
    this.rules = def.rules;
    this.name = def.content.name;
    const layers = def.content.layers ?? [];
    this.layers = layers.some((l) => l.name === '') ? layers : [{ name: '' }, ...layers];
    const fixedLayers = new Set<string>();
    for (const l of this.layers) if (l.fixed) fixedLayers.add(l.name);
    this.view = game.view;
    this.cam = new Camera(game.view, fixedLayers);
    this.draws = new DrawList(this.layers);
    this.index = new KindIndex(def.content, this.pool);
    this.unknownNames = this.index.unknownNames;
    this.overlaps = new OverlapQueries(this.index, this.pool, fixedLayers);
    this.pointers = new PointerQueries(this.index, this.pool, game.input, this.cam);
    this.population = new Population(this, this.index, this.steps, this.draws);
    this.population.start(def.content.instances);
  }

  /** Centre of the base layer's camera, in world coordinates. */
  get camera(): Point {
    return this.cam.center;
  }
  set camera(p: Point) {
    this.cam.center = p;
  }

  get isFirstFrame(): boolean {
    return this.frameIndex === 0;
  }

  // --- rules ------------------------------------------------------------
  runRule(r: Rule): void {
    const parent = this.triggers.enter(r.name);
    try {
      r.run(this);
    } finally {
      this.triggers.leave(parent);
    }
  }

  /** Starts a new once-trigger frame; the lists handed out in the last one are free again. */
  beginFrame(): void {
    this.triggers.beginFrame();
    this.pool.begin();
  }

  /**
   * The once-trigger of the running rule (with an optional sub-key for rules with several).
   * Call it only once the rule's other conditions hold: it passes unless it was reached on
   * the previous frame.
   */
  once(key = ''): boolean {
    return this.triggers.once(key);
  }

  /** A list of one pick, for a test on a single instance (pooled like the tests' results). */
  listOf(inst: Instance): Instance[] {
    return this.pool.listOf(inst);
  }

  // --- kinds and groups ---------------------------------------------------
  hasKind(name: string): boolean {
    return this.index.has(name);
  }
  kind(name: string): KindDef | undefined {
    return this.index.kind(name);
  }
  /** Live instances of a kind or of every member of a group, in instance order. */
  all(name: string): Instance[] {
    return this.index.all(name);
  }
  /** The earliest created live instance of a kind. */
  first(name: string): Instance | undefined {
    return this.index.first(name);
  }

  instances(): readonly Instance[] {
    return this.population.ordered.filter((i) => i.alive);
  }

  /** Instances of every kind that carries a behaviour of the given type. */
  withBehavior(type: string): Instance[] {
    return this.population.ordered.filter((i) => i.alive && i.behaviors.some((b) => b.type === type));
  }

  // --- creation and deletion ------------------------------------------------
  /** Creates an instance of a kind of this scene at a position on a layer. */
  create(kindName: string, x: number, y: number, layer = ''): Instance | undefined {
    return this.population.create(kindName, x, y, layer);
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
    this.population.delete(inst);
  }

  // --- what instances tell the scene ---------------------------------------
  boxChanged(inst: Instance): void {
    this.index.boxChanged(inst);
  }
  orderChanged(): void {
    this.draws.changed();
  }
  forcesAdded(inst: Instance): void {
    this.steps.forcesAdded(inst);
  }
  wake(inst: Instance): void {
    this.steps.wake(inst);
  }

  // --- overlap and pointer queries -------------------------------------------
  /**
   * HitBoxOverlap: the instances of a that overlap some instance of b, and those of b that
   * overlap some of a, each side in its own order. Touching edges count; hidden instances
   * take part.
   */
  overlapping(a: string | readonly Instance[], b: string | readonly Instance[]): [Instance[], Instance[]] {
    return this.overlaps.overlapping(a, b);
  }

  /**
   * Into `out`, in instance order: the live instances but `around` itself of every kind
   * carrying a behaviour of the given type whose boxes reach to within `reach` of around's
   * box (edges included); with an endless reach, all of them.
   */
  withBehaviorNear(type: string, around: Instance, reach: number, out: Instance[]): void {
    this.overlaps.withBehaviorNear(type, around, reach, out);
  }

  /** Moves inst out of every overlapping instance of others, each by the shortest way. */
  pushOut(inst: Instance, others: string | readonly Instance[]): void {
    this.overlaps.pushOut(inst, others);
  }

  /** PointerOver: instances whose hit mask holds a touch that is down or the mouse pointer. */
  pointerOver(name: string | readonly Instance[]): Instance[] {
    return this.pointers.pointerOver(name);
  }

  /**
   * PointerOver for pressing a button: a touch that pressed a button which changed the scene
   * does not count until it is lifted.
   */
  pressOver(name: string | readonly Instance[]): Instance[] {
    return this.pointers.pressOver(name);
  }

  /** The picked buttons act now: the touches on them stand for any scene change they request. */
  beginPress(picked: readonly Instance[]): void {
    this.pointers.beginPress(picked);
  }
  /** The buttons' action is over: later scene requests of the frame are no button's. */
  endPress(): void {
    this.pointers.endPress();
  }

  /** The touches that are down inside an instance's hit mask (layer coordinates). */
  touchesOn(inst: Instance): readonly Point[] {
    return this.pointers.touchesOn(inst);
  }

  /** The mouse pointer in a layer's coordinates, or null without a mouse. */
  mouseOn(layer = ''): Point | null {
    return this.pointers.mouseOn(layer);
  }

  // --- layers and camera ----------------------------------------------------
  layerDef(name: string): LayerDef | undefined {
    return this.layers.find((l) => l.name === name);
  }

  /** Screen point to the coordinates of a layer. */
  toLayer(layer: string, p: Point): Point {
    return this.cam.toLayer(layer, p);
  }

  /** Centres the base layer's camera on an instance's centre. */
  centerCamera(inst: Instance, anticipate: boolean): void {
    this.cam.centerOn(inst, anticipate);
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
  global(name: string): Value {
    return this.game.globals.get(name);
  }

  // --- the platform's step ------------------------------------------------
  /** Forces, behaviours, timers and animations, all by the scaled step dt. */
  step(dt: number): void {
    const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
    this.dt = step;
    this.steps.applyForces(step);
    this.steps.stepBehaviors(step);
    this.timers.advance(step);
    this.steps.tick(step);
    this.cam.settle();
    this.population.purge();
    this.frameIndex++;
    this.pool.end();
  }

  /**
   * Visible layers in draw order, each with its visible instances by z-order then instance
   * order. The lists are kept and sorted again only after a change.
   */
  drawList(): readonly DrawLayer[] {
    return this.draws.list(this.population.ordered);
  }
}
