import type { SceneContent } from '../../platform/types.ts';

export const LevelComplete4: SceneContent = {
  name: 'LevelComplete4',
  background: [40, 44, 70],
  kinds: [],
  instances: [],
};
