// The game in a browser page: wires the loader, renderer, input, audio and page services to
// the game, then hands it to the frame loop. What the game is (its scenes, files, look and
// facts such as its name) comes in from src/main.ts.
import { Game } from '../engine.ts';
import type { SceneDef } from '../scene.ts';
import type { AdSettings } from '../services.ts';
import { gameArea, type EngineSettings } from '../settings.ts';
import type { ResourceRow, Value } from '../types.ts';
import { PlaceholderAds } from './ads.ts';
import { WebAudio } from './audio.ts';
import { FrameClock } from './clock.ts';
import { InputCover } from './cover.ts';
import { fontFamilies } from './fonts.ts';
import { WebFullscreen } from './fullscreen.ts';
import { attachInput } from './input.ts';
import { WebInspector, type BootTiming } from './inspector.ts';
import { browserPlatform, Loader } from './loader.ts';
import { runFrameLoop } from './loop.ts';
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
import { readSwitches } from './switches.ts';

const assetUrl = (file: string) => `./${encodeURIComponent(file)}`;

/** Decoded pictures of the scenes ahead are kept under this (a scene's own always load). */
const PICTURE_BUDGET = 40 * 1024 * 1024;

/** What the page runs: the scene registry, the resource list, the ad settings and the game's facts. */
export interface WebGameOptions {
  scenes: readonly SceneDef[];
  resources: readonly ResourceRow[];
  /** The resources each scene needs before its first frame, by scene name. */
  sceneResources: Readonly<Record<string, readonly string[]>>;
  /** The scenes that may follow each scene, whose files are got ready while it runs. */
  scenesAhead: Readonly<Record<string, readonly string[]>>;
  /** What the first frame of some scenes waits for, by scene name (the others wait for all). */
  firstFrame?: Readonly<Record<string, readonly string[]>>;
  /** The look of the loading and closing screens. */
  splash: SplashLook;
  adSettings: AdSettings;
  /** The resource names of the picture and font the turn-your-phone screen is made of. */
  portrait: { backdrop: string; font: string };
  /** The game-wide variables a scene started directly with ?scene= begins with. */
  startGlobals: (scene: string) => Readonly<Record<string, Value>> | undefined;
  /** What each font resource's CSS family name starts with. */
  fontPrefix: string;
  /** The game area and the highest and lowest frame rates of the project. */
  settings: EngineSettings;
  /** The text shown before the reason when the game cannot start. */
  failureText: string;
}

/** Starts the game in the page; shows why if it cannot. */
export function startWebGame(options: WebGameOptions): void {
  try {
    boot(options);
  } catch (e) {
    document.body.textContent = `${options.failureText}: ${String(e)}`;
  }
}

function boot(options: WebGameOptions): void {
  const { scenes, resources, adSettings, splash, portrait } = options;
  const switches = readSwitches(location.search);
  const fontFamily = fontFamilies(options.fontPrefix);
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
    ...browserPlatform,
    resources,
    needs: options.sceneResources,
    ahead: options.scenesAhead,
    firstFrame: options.firstFrame,
    always: splashResources(splash),
    small: splashSmallPictures(splash),
    audio,
    url: assetUrl,
    fontFamily,
    pictureBudget: PICTURE_BUDGET,
  });
  const view = gameArea(options.settings);
  const renderer = new Renderer(canvas, view, loader.images, fontFamily);
  const fullscreen = new WebFullscreen();
  const adsEnabled = adSettings.enabled && !switches.adsOff;
  const splashFont = fontFamily(splash.font);
  const showLoading = (scene: string) =>
    renderer.paint((c) =>
      drawLoadingScreen(c, view, splash, loader, splashFont, loader.progress(scene), loader.waiting(scene)),
    );

  const asked = switches.scene;
  const startScene = asked && scenes.some((s) => s.content.name === asked) ? asked : undefined;
  const first = startScene ?? scenes[0].content.name;
  // the loading screen's own pictures and font come first, then the first scene's files
  void loader.start();
  loader.enter(first);
  showLoading(first);

  const game = new Game({
    scenes,
    startScene,
    globals: startScene ? options.startGlobals(startScene) : undefined,
    audio,
    device: localDeviceStore(),
    window: fullscreen,
    ads: new PlaceholderAds(stage, adsEnabled, cover),
    adSettings: { ...adSettings, enabled: adsEnabled },
    settings: options.settings,
  });
  // each scene's files start loading as it is entered
  game.onSceneEnter((name) => loader.enter(name));

  attachInput(
    stage,
    game.input,
    () => {
      const r = canvas.getBoundingClientRect();
      return { left: r.left, top: r.top, scale: r.width / view.width };
    },
    () => {
      audio.unlock();
      fullscreen.onGesture();
    },
    cover,
  );

  const clock = new FrameClock({
    maxFps: options.settings.maxFps,
    fixedStepFps: switches.fixedStepFps,
    holdAt: switches.holdAt,
    now: () => performance.now(),
  });
  const timing: BootTiming = { firstFrameAt: 0 };
  if (switches.inspect) {
    (window as unknown as { game: unknown }).game = new WebInspector(game, loader, audio, clock, timing);
  }

  // a hidden page holds its frames and its sound
  document.addEventListener('visibilitychange', () => {
    clock.hold(performance.now());
    if (document.hidden) audio.suspend();
    else audio.resume();
  });

  const paintClosing = () => renderer.paint((c) => drawClosingScreen(c, view, splash, loader, splashFont));
  runFrameLoop({
    game,
    clock,
    loader,
    renderer,
    // a hidden tab and a phone held upright hold the game where it stands
    held: () => document.hidden || orientation.showing,
    showLoading,
    firstFrame: () => {
      timing.firstFrameAt = performance.now();
    },
    quit: () => {
      paintClosing();
      // the loop has stopped: a resize clears the canvas, so the closing screen is painted again
      window.addEventListener('resize', paintClosing);
      stage.addEventListener('pointerdown', () => location.reload(), { once: true });
    },
  });
}
