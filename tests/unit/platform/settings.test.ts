// The engine runs on the project settings it is handed: the game area, the highest and the
// lowest frame rate. A change there changes what the engine does.
import { describe, expect, it } from 'vitest';
import { projectSettings } from '../../../src/data/project.ts';
import { rule } from '../../../src/platform/scene.ts';
import { DEFAULT_ENGINE_SETTINGS, type EngineSettings } from '../../../src/platform/settings.ts';
import { play, scene, sprite } from './fixtures.ts';

const settings = (change: Partial<EngineSettings>): EngineSettings => ({ ...projectSettings, ...change });

// A box pushed at 230 px/s, a timer, and a 100x100 button on the base layer at (900, 500).
const game = (s: EngineSettings) =>
  play(
    [
      scene('S', {
        kinds: [sprite('Box'), sprite('Button')],
        instances: [
          { kind: 'Box', x: 0, y: 0 },
          { kind: 'Button', x: 900, y: 500 },
        ],
        rules: [
          rule('push', (sc) => {
            if (sc.isFirstFrame) sc.first('Box')!.addForce(230, 0, true);
          }),
        ],
      }),
    ],
    { settings: s },
  );

describe('project settings', () => {
  it('the game hands the engine its own settings, which are the defaults', () => {
    const g = game(projectSettings);
    expect(g.game.settings).toEqual(projectSettings);
    expect({ ...DEFAULT_ENGINE_SETTINGS }).toEqual({
      gameWidth: projectSettings.gameWidth,
      gameHeight: projectSettings.gameHeight,
      maxFps: projectSettings.maxFps,
      minFps: projectSettings.minFps,
    });
  });

  it.each([
    // lowest frame rate, real seconds of a long frame, expected step
    [23, 0.2, 1 / 23],
    [10, 0.2, 1 / 10],
    [5, 0.1, 0.1],
  ])('with a lowest frame rate of %i a %f s frame steps at most %f s', (minFps, real, step) => {
    const g = game(settings({ minFps }));
    g.step(real);
    expect(g.scene.dt).toBeCloseTo(step, 12);
    expect(g.scene.first('Box')!.x).toBeCloseTo(230 * step, 6);
  });

  it.each([
    [60, 1 / 60],
    [30, 1 / 30],
  ])('with a highest frame rate of %i a frame of the headless game lasts %f s', (maxFps, seconds) => {
    const g = game(settings({ maxFps }));
    expect(g.game.frameSeconds).toBeCloseTo(seconds, 12);
    g.step();
    expect(g.scene.dt).toBeCloseTo(seconds, 12);
    g.run(1);
    expect(g.frameCount).toBe(1 + maxFps);
  });

  it.each([
    // game area, camera centre at the start
    [1280, 720, { x: 640, y: 360 }],
    [1000, 600, { x: 500, y: 300 }],
  ])('a %ix%i game area starts the camera at its middle', (gameWidth, gameHeight, centre) => {
    const g = game(settings({ gameWidth, gameHeight }));
    expect(g.game.view).toEqual({ width: gameWidth, height: gameHeight });
    expect(g.scene.camera).toEqual(centre);
  });

  it('the game area sets where a screen point falls in the world once the camera moves', () => {
    // the camera centred on the button's middle (950, 550): the screen's middle is over it
    const over = (s: EngineSettings, x: number, y: number) => {
      const g = game(s);
      g.scene.centerCamera(g.scene.first('Button')!, false);
      g.input.touchDown(1, x, y);
      return g.scene.pointerOver('Button').length > 0;
    };
    expect(over(projectSettings, 640, 360)).toBe(true);
    expect(over(projectSettings, 500, 300)).toBe(false);
    const small = settings({ gameWidth: 1000, gameHeight: 600 });
    expect(over(small, 500, 300)).toBe(true);
    expect(over(small, 640, 360)).toBe(false);
    const g = game(small);
    g.scene.centerCamera(g.scene.first('Button')!, false);
    expect(g.scene.toLayer('', { x: 0, y: 0 })).toEqual({ x: 450, y: 250 });
  });
});
