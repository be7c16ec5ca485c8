// The frame loop of the page: on each display refresh the frame clock says whether the game
// steps; a scene's first frame waits for its files behind the loading screen; a hidden page,
// a phone held upright and ?holdat hold the game where it stands.
import type { Game } from '../engine.ts';
import { NO_FRAME, type FrameClock } from './clock.ts';
import type { Loader } from './loader.ts';
import type { Renderer } from './renderer.ts';

/** A scene that waits less than this keeps the last picture on screen instead of the bar. */
const LOADING_SCREEN_DELAY_MS = 150;

export interface LoopParts {
  game: Game;
  clock: FrameClock;
  loader: Loader;
  renderer: Renderer;
  /** Whether the page holds the game now (hidden, or a phone held upright). */
  held: () => boolean;
  showLoading: (scene: string) => void;
  /** After the game's very first frame. */
  firstFrame: () => void;
  /** After the frame that quit the game; the loop has stopped. */
  quit: () => void;
}

export function runFrameLoop(parts: LoopParts): void {
  const { game, clock, loader, renderer } = parts;
  let waitingSince = 0;
  let running = true;
  /** The scene's first frame waits until its files are in. */
  const waiting = (now: number): boolean => {
    const name = game.scene.name;
    if (loader.ready(name)) {
      waitingSince = 0;
      return false;
    }
    if (!waitingSince) waitingSince = now;
    if (now - waitingSince >= LOADING_SCREEN_DELAY_MS || game.frameCount === 0) parts.showLoading(name);
    return true;
  };
  const loop = (stamp: number) => {
    if (!running) return;
    requestAnimationFrame(loop);
    if (parts.held() || waiting(performance.now()) || clock.holds(game.frameCount)) {
      clock.hold(stamp);
      return;
    }
    const step = clock.tick(stamp);
    if (step === NO_FRAME) return;
    game.frame(step);
    if (game.frameCount === 1) parts.firstFrame();
    if (game.quitRequested) {
      running = false;
      parts.quit();
      return;
    }
    if (!waiting(performance.now())) renderer.draw(game.scene);
  };
  requestAnimationFrame(loop);
}
