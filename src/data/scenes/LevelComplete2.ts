import type { SceneContent } from '../../platform/types.ts';
import { resultsScene } from './screenLayouts.ts';

/** The results screen after level 2. */
export const LevelComplete2: SceneContent = resultsScene({
  name: 'LevelComplete2',
  title: 'Title\\LevelComplete02.png',
  button: ['Title\\NextLevelBT.png', 'Title\\NextLevelBT_Pressed.png'],
});
