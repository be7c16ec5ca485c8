import type { SceneContent } from '../../platform/types.ts';
import { resultsScene } from './screenLayouts.ts';

/** The results screen after level 3. */
export const LevelComplete3: SceneContent = resultsScene({
  name: 'LevelComplete3',
  title: 'Title\\LevelComplete03.png',
  button: ['Title\\NextLevelBT.png', 'Title\\NextLevelBT_Pressed.png'],
});
