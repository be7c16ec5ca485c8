import type { SceneContent } from '../../platform/types.ts';

export const LevelComplete2: SceneContent = {
  name: 'LevelComplete2',
  background: [40, 44, 70],
  kinds: [],
  instances: [],
};
