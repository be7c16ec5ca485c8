import type { SceneContent } from '../../platform/types.ts';

export const Level02: SceneContent = {
  name: 'Level02',
  background: [40, 44, 70],
  kinds: [],
  instances: [],
};
