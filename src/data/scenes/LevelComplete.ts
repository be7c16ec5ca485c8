import type { SceneContent } from '../../platform/types.ts';

export const LevelComplete: SceneContent = {
  name: 'LevelComplete',
  background: [40, 44, 70],
  kinds: [],
  instances: [],
};
