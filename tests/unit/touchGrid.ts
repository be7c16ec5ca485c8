// A grid of touches and the mouse sweeping the screen: in a while they reach every button.
import type { HeadlessGame } from '../../src/headless.ts';

const points: [number, number][] = [];
for (let x = 40; x < 1280; x += 120) for (let y = 40; y < 720; y += 110) points.push([x, y]);

/** Runs up to `frames` frames (fewer if the game quits), touching all over the screen. */
export function touchAllOver(
  g: HeadlessGame,
  frames: number,
  afterFrame?: (scene: HeadlessGame['scene']) => void,
) {
  let i = 0;
  for (let frame = 0; frame < frames && !g.quitRequested; frame++) {
    const sceneAtStart = g.scene;
    if (frame % 3 === 0) {
      const [x, y] = points[i++ % points.length];
      g.input.touchDown(1, x, y);
      g.input.mouseMove(x, y);
    } else if (frame % 3 === 2) g.input.touchUp(1);
    g.step();
    afterFrame?.(sceneAtStart);
  }
}
