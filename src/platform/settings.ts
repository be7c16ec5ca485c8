// The project settings the engine acts on: the game area and the highest and lowest frame
// rate. The game hands its own in; the defaults are for tests and tools that run without.
import type { ViewSize } from './camera.ts';

/** What the engine takes from the project's settings. */
export interface EngineSettings {
  /** The game area, in logical pixels. */
  readonly gameWidth: number;
  readonly gameHeight: number;
  /** The highest frame rate: the loop runs no more frames a second. */
  readonly maxFps: number;
  /** The lowest frame rate: a frame steps at most 1/minFps, so below it the game slows down. */
  readonly minFps: number;
}

/** The settings a game runs with when it is given none. */
export const DEFAULT_ENGINE_SETTINGS: EngineSettings = {
  gameWidth: 1280,
  gameHeight: 720,
  maxFps: 60,
  minFps: 23,
};

/** The game area of the settings, as the camera, the drawing and the page size it. */
export const gameArea = (settings: EngineSettings): ViewSize => ({
  width: settings.gameWidth,
  height: settings.gameHeight,
});
