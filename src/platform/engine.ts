import { Audio } from './audio.ts';
import type { ViewSize } from './camera.ts';
import { InputState } from './input.ts';
import { Scene, type SceneDef, type SceneGame } from './scene.ts';
import { DEFAULT_ENGINE_SETTINGS, gameArea, type EngineSettings } from './settings.ts';
import type { AdService, AdSettings, AudioBackend, DeviceStore, WindowService } from './services.ts';
import { ProgressStore } from './storage.ts';
import type { Value } from './types.ts';
import { Variables } from './variables.ts';

/** How many of the latest scene changes the game remembers. */
export const SCENE_CHANGES_KEPT = 300;

export interface GameServices {
  audio: AudioBackend;
  device: DeviceStore | null;
  window: WindowService;
  ads: AdService;
}

export interface GameOptions extends GameServices {
  scenes: readonly SceneDef[];
  /** Defaults to the registry's first scene. */
  startScene?: string;
  globals?: Readonly<Record<string, Value>>;
  adSettings: AdSettings;
  /** The project's game area and frame rates; DEFAULT_ENGINE_SETTINGS without. */
  settings?: EngineSettings;
}

type Pending = { kind: 'scene'; name: string } | { kind: 'quit' };

/**
 * The whole game: the scene registry, the running scene and the game-wide state. One call
 * of frame() is one frame: once-trigger frame, the scene's rules, the platform's step, then
 * a requested scene change or quit.
 */
export class Game implements SceneGame {
  readonly registry: readonly SceneDef[];
  readonly globals = new Variables();
  readonly input = new InputState();
  readonly audio: Audio;
  readonly store: ProgressStore;
  readonly ads: AdService;
  readonly window: WindowService;
  readonly adSettings: AdSettings;
  readonly settings: EngineSettings;
  /** The game area, in logical pixels. */
  readonly view: ViewSize;
  /** The shortest frame the loop runs, 1/maxFps seconds. */
  readonly frameSeconds: number;
  /** The longest time step of one frame, 1/minFps seconds: longer frames slow the game down. */
  readonly maxStep: number;
  scene!: Scene;
  /** Frames run since start-up. */
  frameCount = 0;
  quitRequested = false;
  /** The names of the scenes entered, the latest SCENE_CHANGES_KEPT of them. */
  readonly sceneChanges: string[] = [];
  /** Requests for scene names that the registry does not hold (they do nothing). */
  readonly unknownSceneRequests = new Set<string>();
  private pending: Pending | null = null;
  private readonly sceneListeners: ((name: string) => void)[] = [];

  constructor(opts: GameOptions) {
    this.registry = opts.scenes;
    const settings = opts.settings ?? DEFAULT_ENGINE_SETTINGS;
    this.settings = settings;
    this.view = gameArea(settings);
    this.frameSeconds = 1 / settings.maxFps;
    this.maxStep = 1 / settings.minFps;
    this.audio = new Audio(opts.audio);
    this.store = new ProgressStore(opts.device);
    this.ads = opts.ads;
    this.window = opts.window;
    this.adSettings = opts.adSettings;
    for (const [k, v] of Object.entries(opts.globals ?? {})) this.globals.set(k, v);
    const start = opts.startScene ?? this.registry[0]?.content.name;
    const def = this.registry.find((d) => d.content.name === start);
    if (!def) throw new Error(`No scene named ${start}`);
    this.enter(def);
  }

  private enter(def: SceneDef): void {
    this.scene = new Scene(this, def);
    this.sceneChanges.push(def.content.name);
    if (this.sceneChanges.length > SCENE_CHANGES_KEPT) this.sceneChanges.shift();
    for (const listener of this.sceneListeners) listener(def.content.name);
  }

  /** Calls `listener` with the scene's name each time a scene is entered from now on. */
  onSceneEnter(listener: (name: string) => void): void {
    this.sceneListeners.push(listener);
  }

  hasScene(name: string): boolean {
    return this.registry.some((d) => d.content.name === name);
  }

  /** A scene change by name, carried out after the frame; the last request of a frame wins. */
  requestScene(name: string): void {
    if (this.hasScene(name)) {
      this.pending = { kind: 'scene', name };
      this.input.sceneRequested();
    } else this.unknownSceneRequests.add(name);
  }
  requestQuit(): void {
    this.pending = { kind: 'quit' };
  }
  requestFullscreen(keepAspectRatio: boolean): void {
    this.window.requestFullscreen(keepAspectRatio);
  }

  /** Runs one frame that comes `realSeconds` after the previous one. */
  frame(realSeconds: number): void {
    if (this.quitRequested) return;
    const s = this.scene;
    s.beginFrame();
    const rules = s.rules;
    for (let i = 0; i < rules.length; i++) s.runRule(rules[i]);
    // an endless frame is just a long one; NaN fails the test and counts as no time
    const real = realSeconds > 0 ? Math.min(realSeconds, this.maxStep) : 0;
    const scale = Number.isFinite(s.timeScale) && s.timeScale > 0 ? s.timeScale : 0;
    s.step(real * scale);
    const p = this.pending;
    if (p?.kind === 'scene') this.input.sceneEntered();
    this.input.endFrame();
    this.frameCount++;
    this.pending = null;
    if (p?.kind === 'quit') {
      this.quitRequested = true;
      this.audio.stopAll();
    } else if (p?.kind === 'scene') {
      const def = this.registry.find((d) => d.content.name === p.name);
      if (def) this.enter(def);
    }
  }
}
