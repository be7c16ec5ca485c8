import type { SceneContent } from '../../platform/types.ts';

export const Load02: SceneContent = {
  name: 'Load02',
  background: [40, 44, 70],
  kinds: [],
  instances: [],
};
