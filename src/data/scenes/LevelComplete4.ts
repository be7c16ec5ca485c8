import type { SceneContent } from '../../platform/types.ts';
import { resultsScene } from './screenLayouts.ts';

/** The results screen after the last level; its button leads back to the map. */
export const LevelComplete4: SceneContent = resultsScene({
  name: 'LevelComplete4',
  title: 'Title\\LevelComplete04.png',
  button: ['Title\\ToMapBT.png', 'Title\\ToMapBT_Pressed.png'],
});
