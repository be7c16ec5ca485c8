import type { SceneContent } from '../../platform/types.ts';

export const Level03: SceneContent = {
  name: 'Level03',
  background: [40, 44, 70],
  kinds: [],
  instances: [],
};
