import { projectSettings } from './data/project.ts';
import { defaultAdSettings } from './data/settings.ts';
import { scenes as gameScenes } from './registry.ts';
import { Game } from './platform/engine.ts';
import { GameInspector } from './platform/inspector.ts';
import type { SceneDef } from './platform/scene.ts';
import type { EngineSettings } from './platform/settings.ts';
import type { AdService, AudioBackend, DeviceStore, WindowService } from './platform/services.ts';
import type { Value } from './platform/types.ts';

export interface AudioCall {
  frame: number;
  scene: string;
  op: 'sound' | 'play' | 'stop' | 'pause' | 'continue' | 'master' | 'stopAll';
  resource?: string;
  channel?: number;
  loop?: boolean;
  volume?: number;
  pitch?: number;
}

export interface AdCall {
  frame: number;
  scene: string;
  op: 'loadBanner' | 'showBanner' | 'hideBanner' | 'loadInterstitial' | 'showInterstitial';
  args: unknown[];
}

export interface HeadlessOptions {
  /** Initial ProgressStore files, e.g. { LevelStatus: { Level01: 'Unlocked' } }. */
  storage?: Record<string, Record<string, string>>;
  globals?: Record<string, Value>;
  startScene?: string;
  /** A device store of the test's own (for example one that throws). */
  device?: DeviceStore;
  /** Another registry, for engine tests. */
  scenes?: readonly SceneDef[];
  /** Other project settings than the game's own, for engine tests. */
  settings?: EngineSettings;
}

/** An in-memory device store; `fail` makes every call throw. */
export class MemoryDevice implements DeviceStore {
  readonly files = new Map<string, string>();
  fail = false;
  load(file: string): string | null {
    if (this.fail) throw new Error('storage unavailable');
    return this.files.get(file) ?? null;
  }
  save(file: string, text: string): void {
    if (this.fail) throw new Error('storage unavailable');
    this.files.set(file, text);
  }
  private readonly tabs: ((file: string) => void)[][] = [];
  /**
   * Another window on the same files, as a browser tab on one storage: each tab's saves are
   * told to the other tabs' watchers, never to its own.
   */
  tab(): DeviceStore {
    const watchers: ((file: string) => void)[] = [];
    this.tabs.push(watchers);
    return {
      load: (file) => this.load(file),
      save: (file, text) => {
        this.save(file, text);
        for (const other of this.tabs) if (other !== watchers) for (const w of other) w(file);
      },
      watch: (changed) => {
        watchers.push(changed);
      },
    };
  }
}

/** The whole game with recording fakes for audio, ads, window and storage, stepped by hand. */
export function createHeadlessGame(options: HeadlessOptions = {}) {
  const audio: AudioCall[] = [];
  const ads: AdCall[] = [];
  const fullscreenRequests: { frame: number; scene: string; keepAspectRatio: boolean }[] = [];
  let game: Game | null = null;
  const where = () => ({ frame: game?.frameCount ?? 0, scene: game?.scene?.name ?? '' });

  const audioBackend: AudioBackend = {
    playSound: (resource, volume, pitch) => audio.push({ ...where(), op: 'sound', resource, volume, pitch }),
    playChannel: (channel, resource, loop, volume, pitch) =>
      audio.push({ ...where(), op: 'play', channel, resource, loop, volume, pitch }),
    stopChannel: (channel) => audio.push({ ...where(), op: 'stop', channel }),
    pauseChannel: (channel) => audio.push({ ...where(), op: 'pause', channel }),
    continueChannel: (channel) => audio.push({ ...where(), op: 'continue', channel }),
    setMasterVolume: (volume) => audio.push({ ...where(), op: 'master', volume }),
    stopAll: () => audio.push({ ...where(), op: 'stopAll' }),
  };
  const adService: AdService = {
    loadBanner: (...args) => ads.push({ ...where(), op: 'loadBanner', args }),
    showBanner: () => ads.push({ ...where(), op: 'showBanner', args: [] }),
    hideBanner: () => ads.push({ ...where(), op: 'hideBanner', args: [] }),
    loadInterstitial: (...args) => ads.push({ ...where(), op: 'loadInterstitial', args }),
    showInterstitial: () => ads.push({ ...where(), op: 'showInterstitial', args: [] }),
  };
  const windowService: WindowService = {
    requestFullscreen: (keepAspectRatio) => fullscreenRequests.push({ ...where(), keepAspectRatio }),
  };
  const device = options.device ?? new MemoryDevice();
  if (options.storage && device instanceof MemoryDevice) {
    for (const [file, data] of Object.entries(options.storage)) device.files.set(file, JSON.stringify(data));
  }

  game = new Game({
    scenes: options.scenes ?? gameScenes,
    startScene: options.startScene,
    globals: options.globals,
    audio: audioBackend,
    ads: adService,
    window: windowService,
    device,
    adSettings: defaultAdSettings,
    settings: options.settings ?? projectSettings,
  });
  const g = game;
  for (const file of Object.keys(options.storage ?? {})) g.store.touch(file);

  const input = {
    touchDown: (id: number, x: number, y: number) => g.input.touchDown(id, x, y),
    touchMove: (id: number, x: number, y: number) => g.input.touchMove(id, x, y),
    touchUp: (id: number) => g.input.touchUp(id),
    mouseMove: (x: number, y: number) => g.input.mouseMove(x, y),
    mouseDown: () => g.input.mouseDown(),
    mouseUp: () => g.input.mouseUp(),
    keyDown: (name: string) => g.input.keyDown(name),
    keyUp: (name: string) => g.input.keyUp(name),
    setFocus: (focused: boolean) => g.input.setFocus(focused),
  };

  const controls = {
    game: g,
    device,
    audio,
    ads,
    fullscreenRequests,
    input,
    /** One frame that comes `seconds` after the previous one (by default, at the highest frame rate). */
    step(seconds = g.frameSeconds) {
      g.frame(seconds);
    },
    /** Frames at `fps` (by default the highest frame rate) for `seconds` of real time. */
    run(seconds: number, fps = g.settings.maxFps) {
      const n = Math.round(seconds * fps);
      for (let i = 0; i < n; i++) g.frame(1 / fps);
    },
    /** Steps until the predicate holds (at most maxFrames); returns whether it did. */
    runUntil(pred: () => boolean, maxFrames = 6000, fps = g.settings.maxFps) {
      for (let i = 0; i < maxFrames; i++) {
        if (pred()) return true;
        g.frame(1 / fps);
      }
      return pred();
    },
  };
  // the read side (scene, instances, variables, storage) is the one the page's ?inspect shows
  return Object.assign(new GameInspector(g), controls);
}

export type HeadlessGame = ReturnType<typeof createHeadlessGame>;
