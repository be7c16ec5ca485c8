import type { SceneContent } from '../../platform/types.ts';
import { resultsScene } from './screenLayouts.ts';

/** The results screen after level 1. */
export const LevelComplete: SceneContent = resultsScene({
  name: 'LevelComplete',
  title: 'Title\\LevelComplete01.png',
  button: ['Title\\NextLevelBT.png', 'Title\\NextLevelBT_Pressed.png'],
});
