import type { SceneContent } from '../../platform/types.ts';

export const Level01: SceneContent = {
  name: 'Level01',
  background: [40, 44, 70],
  kinds: [],
  instances: [],
};
