// The game in a browser page: loads each scene's files before its first frame (behind the
// loading screen where they are not in yet), then runs the frame loop, drawing to the canvas
// and feeding it pointer and keyboard input.
import { Game, MAX_FPS } from '../engine.ts';
import type { SceneDef } from '../scene.ts';
import type { AdSettings } from '../services.ts';
import { snapshot } from '../snapshot.ts';
import type { ResourceRow } from '../types.ts';
import { PlaceholderAds } from './ads.ts';
import { WebAudio } from './audio.ts';
import { InputCover } from './cover.ts';
import { WebFullscreen } from './fullscreen.ts';
import { attachInput } from './input.ts';
import { Loader } from './loader.ts';
import { watchOrientation } from './orientation.ts';
import { Renderer } from './renderer.ts';
import {
  drawClosingScreen,
  drawLoadingScreen,
  splashResources,
  splashSmallPictures,
  type SplashLook,
} from './splash.ts';
import { localDeviceStore } from './storage.ts';

const params = new URLSearchParams(location.search);
const assetUrl = (file: string) => `./${encodeURIComponent(file)}`;
const fontFamily = (resource: string) => `"wobbix-${resource.replace(/[^A-Za-z0-9]+/g, '-')}"`;

/** Decoded pictures of the scenes ahead are kept under this (a scene's own always load). */
const PICTURE_BUDGET = 40 * 1024 * 1024;
/** A scene that waits less than this keeps the last picture on screen instead of the bar. */
const LOADING_SCREEN_DELAY_MS = 150;

/** What the page runs: the scene registry, the resource list and the ad settings. */
export interface WebGameOptions {
  scenes: readonly SceneDef[];
  resources: readonly ResourceRow[];
  /** The resources each scene needs before its first frame, by scene name. */
  sceneResources: Readonly<Record<string, readonly string[]>>;
  /** The scenes that may follow each scene, whose files are got ready while it runs. */
  scenesAhead: Readonly<Record<string, readonly string[]>>;
  /** The look of the loading and closing screens. */
  splash: SplashLook;
  adSettings: AdSettings;
  /** The resource names of the picture and font the turn-your-phone screen is made of. */
  portrait: { backdrop: string; font: string };
}

/** Starts the game in the page; shows why if it cannot. */
export function startWebGame(options: WebGameOptions): void {
  try {
    boot(options);
  } catch (e) {
    document.body.textContent = `Wobbix could not start: ${String(e)}`;
  }
}

function boot(options: WebGameOptions): void {
  const { scenes, resources, adSettings, splash, portrait } = options;
  const canvas = document.getElementById('wobbix-canvas') as HTMLCanvasElement;
  const stage = document.getElementById('stage') as HTMLElement;
  const cover = new InputCover();
  const fileOf = (name: string) => assetUrl(resources.find((r) => r.name === name)?.file ?? '');
  const orientation = watchOrientation(stage, cover, {
    backdrop: fileOf(portrait.backdrop),
    font: fileOf(portrait.font),
  });
  const audio = new WebAudio();
  const loader = new Loader({
    resources,
    needs: options.sceneResources,
    ahead: options.scenesAhead,
    always: splashResources(splash),
    small: splashSmallPictures(splash),
    audio,
    url: assetUrl,
    fontFamily,
    pictureBudget: PICTURE_BUDGET,
  });
  const renderer = new Renderer(canvas, loader.images, fontFamily);
  const fullscreen = new WebFullscreen();
  // ?ads=off switches the placeholder ads off for this visit
  const settings = { ...adSettings, enabled: adSettings.enabled && params.get('ads') !== 'off' };
  const splashFont = fontFamily(splash.font);
  const showLoading = (scene: string) =>
    renderer.paint((c) => drawLoadingScreen(c, splash, loader, splashFont, loader.progress(scene)));

  // ?scene=Name starts another scene of the registry (for playtesting a level directly).
  const asked = params.get('scene');
  const startScene = asked && scenes.some((s) => s.content.name === asked) ? asked : undefined;
  const first = startScene ?? scenes[0].content.name;
  // the loading screen's own pictures and font come first, then the first scene's files
  void loader.start();
  loader.enter(first);
  showLoading(first);

  const game = new Game({
    scenes,
    startScene,
    globals: startScene?.startsWith('Level') ? { selectedCharacter: 'Wobbix' } : undefined,
    audio,
    device: localDeviceStore(),
    window: fullscreen,
    ads: new PlaceholderAds(stage, settings.enabled, cover),
    adSettings: settings,
  });

  attachInput(
    stage,
    game.input,
    () => {
      const r = canvas.getBoundingClientRect();
      return { left: r.left, top: r.top, scale: r.width / 1280 };
    },
    () => {
      audio.unlock();
      fullscreen.onGesture();
    },
    cover,
  );

  const timing = { firstFrameAt: 0, waitingSince: 0 };
  // ?holdat=N (with ?inspect): the loop stops before frame N until a test moves window.game.holdAt
  // on, so a replay's touches land on the very frame they were recorded for
  const hold = { at: params.has('holdat') ? Number(params.get('holdat')) : Infinity };
  if (params.has('inspect')) exposeInspector(game, loader, audio, timing, hold);

  // ?fixedstep=N: every frame is one sixtieth of a second, however long it took, at most N
  // frames a real second (for replaying a recorded route in a browser test exactly as it
  // plays headless, slowly enough for the test's touches to land on their frames)
  const fixedStep = params.has('fixedstep');
  const minFrame =
    1000 / (fixedStep ? Math.min(MAX_FPS, Number(params.get('fixedstep')) || MAX_FPS) : MAX_FPS);
  let last = performance.now();
  let running = true;
  /** The scene's first frame waits until its files are in. */
  const waiting = (now: number): boolean => {
    const name = game.scene.name;
    loader.enter(name);
    if (loader.ready(name)) {
      timing.waitingSince = 0;
      return false;
    }
    if (!timing.waitingSince) timing.waitingSince = now;
    if (now - timing.waitingSince >= LOADING_SCREEN_DELAY_MS || game.frameCount === 0) showLoading(name);
    return true;
  };
  const loop = (now: number) => {
    if (!running) return;
    requestAnimationFrame(loop);
    // a hidden tab and a phone held upright hold the game where it stands
    if (document.hidden || orientation.showing || waiting(now) || game.frameCount >= hold.at) {
      last = now;
      return;
    }
    // at most 60 frames per second, with a little slack for the display's own timing
    if (now - last < minFrame - 2) return;
    const dt = fixedStep ? 1 / 60 : (now - last) / 1000;
    last = now;
    game.frame(dt);
    if (game.frameCount === 1) timing.firstFrameAt = performance.now();
    if (game.quitRequested) {
      running = false;
      renderer.paint((c) => drawClosingScreen(c, splash, loader, splashFont));
      stage.addEventListener('pointerdown', () => location.reload(), { once: true });
      return;
    }
    if (!waiting(now)) renderer.draw(game.scene);
  };
  document.addEventListener('visibilitychange', () => {
    last = performance.now();
  });
  requestAnimationFrame(loop);
}

/** With ?inspect, the read side of the game for browser tests. */
function exposeInspector(
  game: Game,
  loader: Loader,
  audio: WebAudio,
  timing: { firstFrameAt: number },
  hold: { at: number },
): void {
  (window as unknown as { game: unknown }).game = {
    /** The frame before which the loop stops (with ?holdat); a test moves it on. */
    get holdAt() {
      return hold.at;
    },
    set holdAt(frame: number) {
      hold.at = frame;
    },
    /** Whether the running scene still waits for its files. */
    get loading() {
      return !loader.ready(game.scene.name);
    },
    /** What loading has cost so far; firstFrameAt is performance.now() of the first frame. */
    loadStats: () => ({
      firstFrameAt: timing.firstFrameAt,
      decodedPictureBytes: loader.decodedBytes,
      peakDecodedPictureBytes: loader.peakDecodedBytes,
      fetchedBytes: loader.fetchedBytes,
      decodedSoundBytes: audio.decodedBytes,
    }),
    /** The resources a scene needs and which pictures are decoded now. */
    needs: (scene: string) => [...loader.needsOf(scene)],
    pictures: () => [...loader.images.keys()],
    get sceneName() {
      return game.scene.name;
    },
    get frameCount() {
      return game.frameCount;
    },
    /** Frames the running scene has stepped since it began. */
    get sceneFrame() {
      return game.scene.frameIndex;
    },
    get timeScale() {
      return game.scene.timeScale;
    },
    get masterVolume() {
      return game.audio.masterVolume;
    },
    get quitRequested() {
      return game.quitRequested;
    },
    get camera() {
      return { ...game.scene.camera };
    },
    /** Fingers the game holds as down (a replay waits for its touches to land). */
    get touchCount() {
      return game.input.touches.size;
    },
    instances: (kind: string) => game.scene.all(kind).map(snapshot),
    global: (name: string) => game.globals.get(name),
    storage: () => game.store.snapshot(),
  };
}
