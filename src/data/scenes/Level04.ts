import type { SceneContent } from '../../platform/types.ts';

export const Level04: SceneContent = {
  name: 'Level04',
  background: [40, 44, 70],
  kinds: [],
  instances: [],
};
