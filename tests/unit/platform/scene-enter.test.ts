/*
 * Drives a two-scene game frame by frame and records what the scene-enter listener reports. Scene
 * requests and quits come from rules inside the frames, and the listener is registered before the
 * first step so that it misses no change.
 */
import { describe, expect, it } from 'vitest';
import { rule } from '../../../src/platform/scene.ts';
import { twoScenes } from './fixtures.ts';

describe('scene-enter listener', () => {
  it('hears each scene entered after the frame that asked for it, the same scene again too', () => {
    const heard: string[] = [];
    // Frame 1 in A asks for B. In B, frameIndex 0 is frame 2 and frameIndex 1 is frame 3, which
    // asks for B again, hence "B@3:B".
    const g = twoScenes(
      [rule('go', (s) => s.isFirstFrame && s.requestScene('B'))],
      [rule('again', (s) => s.frameIndex === 1 && s.requestScene('B'))],
    );
    g.game.onSceneEnter((name) => heard.push(`${name}@${g.frameCount}:${g.sceneName}`));
    g.step();
    // the listener runs once the frame is over and the new scene stands
    expect(heard).toEqual(['B@1:B']);
    g.step();
    g.step();
    expect(heard).toEqual(['B@1:B', 'B@3:B']);
  });

  it('hears nothing of a quit or of a request for a scene that does not exist', () => {
    const heard: string[] = [];
    const g = twoScenes([
      rule('ask', (s) => {
        if (s.frameIndex === 0) s.requestScene('Nowhere');
        if (s.frameIndex === 1) s.quit();
      }),
    ]);
    g.game.onSceneEnter((name) => heard.push(name));
    g.run(0.1);
    expect(heard).toEqual([]);
    expect(g.quitRequested).toBe(true);
  });
});
