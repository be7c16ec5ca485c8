import type { SceneContent } from '../../platform/types.ts';

export const LevelComplete3: SceneContent = {
  name: 'LevelComplete3',
  background: [40, 44, 70],
  kinds: [],
  instances: [],
};
